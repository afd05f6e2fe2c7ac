/*
 * Drives the ad facade that `boot` builds for a chosen channel and checks when the callbacks
 * handed to it run. A request goes in through an `execute…` method; the answer comes back either
 * from the native shell, played here by `reply`, or from an adapter object assigned to
 * `ad.platform`. The cases share `hosts`, `director`, `G.ServerConfig` and `sys`, so each one
 * boots its channel before asking for anything. What matters throughout is whether a callback runs
 * inside the call, waits for an answer, or never runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { audio, AudioClip, callNextFrame, Component, director, createSceneRoot, Node, registerComponent, registerPrefab, resources, sys } from '../../src/engine';
import { G } from '../../src/game/globals';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { createAdapter } from '../../src/game/Platform/adapters';
import '../../src/game/Platform/channels';
import { hosts, type StandInBridge } from '../../src/host';

/**
 * A function rather than a constant, so the bridge is looked up at each use, after `boot` has run,
 * and not once while the module loads.
 */
const shell = () => hosts.native as StandInBridge;
import { ALL_CHANNELS, boot, channelName, draws, nativeEvents, P } from './helpers';

describe('rewarded video and the native bridge', () => {
  it('without a bridge the reward runs inside the call', () => {
    for (const c of [P.无, P.OPPO, P.头条, P.微信]) {
      const { ad, h } = boot(c);
      let n = 0;
      ad.executeShowVideo(() => n++);
      expect(n, channelName(c)).toBe(1);
      // Nothing may stay pending here: a reward already run and still stored could be paid a
      // second time.
      expect(ad.nativeCallBack).toBeNull();
      expect(h.logs('log')).toContain('触发视频');
    }
  });

  it('Android: the event and the whole configuration as JSON; the reward waits for "playADSuccess"', async () => {
    const { ad, env, driver, h } = boot(P.OPPO_APK);
    let n = 0;
    ad.executeShowVideo(() => n++);
    expect(n).toBe(0);
    const call = env.calls.find((c) => c.host === 'native')!;
    expect(call.op).toBe('Jsni.js2JavaEvent');
    expect(call.args[1]).toBe('showvideoAD');
    expect(JSON.parse(call.args[2] as string)).toEqual(G.ServerConfig);
    // From here the driver answers by itself. The second request replaces the first, which never
    // got an answer, so one step brings `n` to 1 and not to 2.
    driver.nativeVideo = 'playADSuccess';
    ad.executeShowVideo(() => n++);
    await h.step();
    expect(n).toBe(1);
    // The reward was used up by the first success, so a repeated success finds nothing to run.
    shell().reply('playADSuccess');
    expect(n).toBe(1);
  });

  // Only the exact success text pays out. 'first' survives the failure but is overwritten by the
  // next request, the unknown answer is ignored, and the final success therefore yields 'second'
  // alone.
  it('"playADFailed" runs nothing and keeps the reward; a later request replaces it', () => {
    const { ad } = boot(P.VIVO_APK);
    const bridge = shell();
    const got: string[] = [];
    ad.executeShowVideo(() => got.push('first'));
    bridge.reply('playADFailed');
    expect(got).toEqual([]);
    ad.executeShowVideo(() => got.push('second'));
    bridge.reply('somethingElse');
    bridge.reply('playADSuccess');
    expect(got).toEqual(['second']);
  });

  // Releasing the pause and paying the reward are separate: both answers resume the engine and the
  // music, but only success raises `n` to 1. Tying the release to success would leave the game
  // frozen after a failed video.
  it('the shell\'s video holds the engine and the music until its answer, whatever it is', () => {
    for (const answer of ['playADSuccess', 'playADFailed'] as const) {
      const { ad } = boot(P.VIVO_APK);
      const music = audio.playMusic(new AudioClip(10), true);
      let n = 0;
      ad.executeShowVideo(() => n++);
      expect(director.isPaused(), answer).toBe(true);
      expect(audio.getState(music)).toBe('paused');
      shell().reply(answer);
      expect(director.isPaused(), answer).toBe(false);
      expect(audio.getState(music)).toBe('playing');
      expect(n).toBe(answer === 'playADSuccess' ? 1 : 0);
    }
  });

  it('the shell\'s interstitial holds the game until any answer or the player\'s next touch', async () => {
    for (const end of ['touch', 'answer'] as const) {
      const { ad, h } = boot(P.VIVO_APK);
      await h.run(createSceneRoot('T').root);
      Object.assign(G.ServerConfig.celue!, { jiesuancishu: 1, jiesuangailv: 100 });
      ad.initialize();
      // The settings above and this draw together make the end-of-game call show its interstitial,
      // which the pause right after it confirms.
      draws(0);
      ad.executeShowFinishAdvertising(false);
      expect(director.isPaused(), end).toBe(true);
      // Letting frames pass must not lift the hold; only a touch or an answer does.
      await h.step(3);
      expect(director.isPaused(), end).toBe(true);
      // Unlike the reward video, the text of the answer does not matter here, hence the arbitrary
      // word.
      if (end === 'touch') await h.tapAt(360, 640); else shell().reply('anything');
      await h.step(2);
      expect(director.isPaused(), end).toBe(false);
    }
  });

  it('a pause the screen holds itself (a pause dialog) outlasts the video', () => {
    const { ad } = boot(P.OPPO_APK);
    // The pause is taken before the video starts, so the end of the video must give back only its
    // own hold. An unconditional resume on the answer would let the game run behind an open
    // dialog.
    director.pause();
    ad.executeShowVideo(() => {});
    shell().reply('playADSuccess');
    expect(director.isPaused()).toBe(true);
    // The director is shared by the cases, so the pause taken by hand is given back here.
    director.resume();
  });

  it('a reward that asks for the next video keeps that one pending', () => {
    const { ad } = boot(P.VIVO_APK);
    const bridge = shell();
    const got: string[] = [];
    // The stored reward has to be cleared before it is run. Clearing it afterwards would wipe the
    // request made from inside the callback, and the second success would find nothing.
    ad.executeShowVideo(() => { got.push('first'); ad.executeShowVideo(() => got.push('second')); });
    bridge.reply('playADSuccess');
    bridge.reply('playADSuccess');
    expect(got).toEqual(['first', 'second']);
  });

  it('iOS sends the event name alone; another system sends nothing but a bridge still counts', () => {
    const ios = boot(P.VIVO_APK, { os: 'iOS' });
    expect(ios.ad.js2JavaEvent('zhendong')).toBe(true);
    // The iOS call takes a different operation name and carries no configuration, just the event.
    expect(ios.env.calls.filter((c) => c.host === 'native').map((c) => [c.op, c.args])).toEqual([['Jsni.js2OcEvent:', ['zhendong']]]);
    const web = boot(P.VIVO_APK);
    // Changed after `boot`, so the bridge is still there while the system is neither Android nor
    // iOS. The mere presence of the bridge makes the reward wait, which is why `n` stays 0
    // although nothing was sent.
    sys.os = 'Web';
    let n = 0;
    web.ad.executeShowVideo(() => n++);
    expect(web.env.calls.filter((c) => c.host === 'native')).toEqual([]);
    expect(n).toBe(0);
  });

  it('single-event operations', () => {
    const { ad, driver } = boot(P.APK_233);
    ad.executeShake(); ad.showIcon(); ad.closeIcon(); ad.clearAllAdvertising();
    expect(nativeEvents(driver)).toEqual(['zhendong', 'showIcon', 'closeIcon', 'closeBanner']);
    const mini = boot(P.OPPO);
    // The return value tells the caller whether a bridge took the event; on a mini-game channel it
    // is false.
    expect(mini.ad.js2JavaEvent('zhendong')).toBe(false);
  });
});

describe('ad gate', () => {
  // The bare 99 has no step name beside it and must still lead on, since a continuation that is
  // dropped would leave the game stuck at that step.
  it.each([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 99])('step %s runs the continuation inside the call', (s) => {
    const { ad } = boot(P.VIVO_APK);
    let n = 0;
    ad.executeContinue(s, () => n++);
    expect(n).toBe(1);
    // The continuation is optional, so the gate has to check for it before calling.
    expect(() => ad.executeContinue(s)).not.toThrow();
  });

  it('the box path: a box that cannot load still leads on', async () => {
    const { ad, h } = boot(P.无);
    await h.run(createSceneRoot('T').root);
    // The completion callback is taken as the last argument, however many come before it, and is
    // called a frame later, so the failure arrives after `executeShowBox` has returned.
    const load = vi.spyOn(resources, 'load').mockImplementation((_p: string, ...rest: unknown[]) => {
      const done = rest.at(-1) as (e: Error, a: null) => void;
      callNextFrame(() => done(new Error('resource not found'), null));
    });
    let n = 0;
    ad.executeShowBox([0, 0, 0, 0], () => n++);
    await h.step(2);
    expect(n).toBe(1);
    expect(h.logs('error').join()).toMatch(/box ad/);
    // The spy sits on the shared `resources` object; left in place it would make later loads fail
    // too.
    load.mockRestore();
  });

  it('the box path hands the policy array and the continuation to the box', async () => {
    class BoxStub extends Component { got: unknown[] = []; registerHandle(a: unknown, f: unknown) { this.got = [a, f]; } }
    registerComponent('BoxAd', BoxStub);
    registerPrefab('Platform/Box/Prefab/BoxAd', () => { const n = new Node('BoxAd'); n.addComponent(BoxStub); return n; });
    const { ad, h } = boot(P.无);
    await h.run(createSceneRoot('T').root);
    // Functions compare by identity, so the check below passes only if this very continuation
    // reaches the box, not a wrapper around it.
    const next = () => {};
    ad.executeShowBox([1, 2, 3, 40], next);
    await h.step(2);
    const box = h.scene!.getChildByName('BoxAd')!.getComponent(BoxStub)!;
    expect(box.got).toEqual([[1, 2, 3, 40], next]);
  });
});

describe('channel buttons and the facade', () => {
  const shown = (op: 'setMoreButtonStatus' | 'setShortcutButtonStatus' | 'setShareButtonStatus' | 'setSideButtonStatus') =>
    ALL_CHANNELS.filter((c) => {
      const { ad } = boot(c);
      ad.platform = { additionDesktop: () => {} };
      const n = new Node();
      // The node starts visible on even channel numbers and hidden on odd ones, so a method that
      // left it untouched would let this pattern show up in the list.
      n.active = !(c % 2);
      ad[op](n);
      return n.active;
    }).map(channelName);
  it('more-games, shortcut, share and side-bar buttons by channel', () => {
    expect(shown('setMoreButtonStatus')).toEqual(['无', '头条', 'OPPO', 'QQ']);
    expect(shown('setShortcutButtonStatus')).toEqual(['无', '华为', 'OPPO', 'VIVO', 'QQ', '魅族', '小米']);
    expect(shown('setShareButtonStatus')).toEqual(['无', '头条', 'QQ', '微信', '快手']);
    expect(shown('setSideButtonStatus')).toEqual(['无']);
  });
  it('the shortcut button stays hidden where the adapter cannot add one (Meizu without a shortcut host)', () => {
    // The adapter needs `additionDesktop` for the button to show. `canAddDesktop` is optional: its
    // absence counts as yes, and a false answer hides the button even though the operation exists.
    for (const [platform, want] of [[null, false], [{}, false], [{ additionDesktop: () => {}, canAddDesktop: () => false }, false], [{ additionDesktop: () => {} }, true]] as const) {
      const { ad } = boot(P.魅族);
      ad.platform = platform;
      const n = new Node();
      ad.setShortcutButtonStatus(n);
      expect(n.active, JSON.stringify(platform)).toBe(want);
    }
    const { ad } = boot(P.魅族);
    ad.platform = createAdapter(P.魅族);
    const n = new Node();
    ad.setShortcutButtonStatus(n);
    expect(n.active).toBe(false);
  });

  it('the ByteDance side-bar button follows the adapter\'s answer', () => {
    for (const avail of [true, false]) {
      const { ad } = boot(P.头条);
      ad.platform = { checkSidebar: (yes: () => void, no: () => void) => (avail ? yes() : no()) };
      const n = new Node();
      // Starts as the opposite of the expected state, so each answer has to change the node
      // actively.
      n.active = !avail;
      ad.setSideButtonStatus(n);
      expect(n.active).toBe(avail);
    }
  });
  it('continuations without an adapter: side bar and share at once, log-in at once', () => {
    const { ad } = boot(P.无);
    let n = 0;
    ad.executeShowSideBar(() => n++);
    ad.executeShare(() => n++);
    expect(n).toBe(2);
    expect(ad.isSatisfyCondition()).toBe(false);
    // Without an adapter these do nothing at all: neither answer callback of `isAdditionDesktop`
    // runs, so `n` is still 2.
    ad.executeShowMoreGame(); ad.executeAdditionDesktop(null); ad.isAdditionDesktop(() => n++, () => n++);
    expect(n).toBe(2);
  });
  it('passes requests on only when the adapter has the operation', () => {
    const { ad } = boot(P.QQ);
    const got: unknown[][] = [];
    ad.platform = { showBlockAdShow: (...a: unknown[]) => got.push(a), isSatisfy: () => true, showToast: (t: string) => got.push([t]) };
    ad.executeShowBlockAdShow(10, 0.45);
    ad.executeShowToast('hi');
    ad.executeShowMoreGame();
    // The omitted third argument is forwarded as an explicit undefined, and the request the
    // adapter has no operation for disappears without an error.
    expect(got).toEqual([[10, 0.45, undefined], ['hi']]);
    expect(ad.isSatisfyCondition()).toBe(true);
    const o = boot(P.OPPO);
    // Having the operation is not enough: on OPPO the block ad is not passed on, so `got` keeps
    // its two entries.
    o.ad.platform = { showBlockAdShow: () => got.push(['oppo']) };
    o.ad.executeShowBlockAdShow(10, 0.45);
    expect(got).toHaveLength(2);
  });
  it('end-of-game extras on QQ: the shortcut offer, then the colour sign by its own draw', () => {
    const { ad, env } = boot(P.QQ);
    G.ServerConfig.sendDesk = 50;
    G.ServerConfig.tianjiacaiqian = 50;
    const asked: string[] = [];
    ad.platform = { isAdditionDesktop: (_yes: unknown, no: () => void) => { asked.push('has?'); no(); }, additionDesktop: (n: unknown) => asked.push(`install:${n}`) };
    // With both settings at 50, draws of 0.2 and 0.3 let both extras through, while the 0.6 pair
    // further down stops both.
    draws(0.2, 0.3);
    ad.executeShowFinishLogic();
    expect(asked).toEqual(['has?', 'install:null']);
    expect(env.calls.some((c) => c.op === 'addColorSign')).toBe(true);
    draws(0.6, 0.6);
    // Emptied so that the colour sign from the first round is not found again. `asked` is kept,
    // and its unchanged length of 2 shows that no new offer was made.
    env.calls.length = 0;
    ad.executeShowFinishLogic();
    expect(asked).toHaveLength(2);
    expect(env.calls.some((c) => c.op === 'addColorSign')).toBe(false);
  });
});
