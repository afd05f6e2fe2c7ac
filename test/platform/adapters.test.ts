/*
 * Boots one channel at a time against scripted ad hosts, builds its adapter and calls it as the
 * game would. What happened is read from the host's recorded calls, the list of ads it created,
 * the toasts, and the state of engine and audio. Ads answer over later frames, so tests step
 * between a request and its check; throttles run on a clock that is advanced by hand. Chance is
 * fixed by supplying the random draws in advance. Most tests set up through adapter(), whose
 * prepare hook is the place for scripts and server settings that must exist before the adapter
 * does.
 */
import { describe, expect, it } from 'vitest';
import { audio, AudioClip, clock, createSceneRoot, director, Node, storage, sys } from '../../src/engine';
import { hosts, type AdScript, type StandInAd } from '../../src/host';
import { G } from '../../src/game/globals';
import type { vivo } from '../../src/game/Platform/channels/_vivo';
import type { huawei } from '../../src/game/Platform/channels/_huawei';
import type { xiaomi } from '../../src/game/Platform/channels/_xiaomi';
import type { oppo } from '../../src/game/Platform/channels/_oppo';
import type { bytedance } from '../../src/game/Platform/channels/_bytedance';
import { baidu } from '../../src/game/Platform/channels/_baidu';
import { quick } from '../../src/game/Platform/channels/_quick';
import { meizu } from '../../src/game/Platform/channels/_meizu';
import { uc } from '../../src/game/Platform/channels/_uc';
import { youjia } from '../../src/game/Platform/channels/_4399';
import { boot, channelName, draws, P, untilReal } from './helpers';
import '../../src/game/subpackages/bao1/InGameDialogAD';

/** Boot a channel on a running scene and build its adapter as initialize does. */
async function adapter<T = any>(channel: number, prepare?: (b: ReturnType<typeof boot>) => void) {
  // The order matters. prepare runs before initialize because adapters already create ads there,
  // and a script set later would miss them. The scene runs first because some adapters put nodes
  // into it. The closing step lets the first host answers arrive.
  const b = boot(channel);
  prepare?.(b);
  await b.h.run(createSceneRoot('T').root);
  b.ad.initialize();
  await b.h.step();
  return { ...b, platform: b.ad.platform as T };
}
/**
 * Ads stay in the order they were created, so [0] is the first of its kind and at(-1) the latest.
 */
const made = (env: { ads: StandInAd[] }, kind: string) => env.ads.filter((a) => a.kind === kind);

describe('rewarded videos of the adapters: exactly one callback, engine and audio resumed', () => {
  const channels = [P.VIVO, P.OPPO, P.华为, P.小米, P.头条, P.QQ, P.百度, P.快手];
  // Only a video watched to its end earns the reward. Closing early, and an error at loading,
  // showing or playing, must each end in the failure callback.
  const outcomes: [string, AdScript, 'success' | 'failure'][] = [
    ['watched to the end', { then: 'ended' }, 'success'],
    ['closed early', { then: 'early' }, 'failure'],
    ['fails to load', { load: 'error' }, 'failure'],
    ['fails to show', { show: 'error' }, 'failure'],
    ['errs while playing', { then: 'error' }, 'failure'],
  ];
  // Crosses 8 channels with 5 outcomes into 40 separately named tests, so a failure names both.
  const cases = channels.flatMap((c) => outcomes.map(([n, s, r]) => [`${channelName(c)}, ${n}`, c, s, r] as const));
  it.each(cases)('%s', async (_n, channel, script, result) => {
    const { h, driver, platform } = await adapter(channel, (b) => { b.driver.ads.video = script; });
    const music = audio.playMusic(new AudioClip(60), true);
    // Collecting the calls in a list exposes a double callback: success followed by failure gives
    // two entries and fails the comparison, where a plain flag would hide it.
    const got: string[] = [];
    platform.showVideo(() => got.push('success'), () => got.push('failure'));
    for (let i = 0; i < 5; i++) await h.step();
    expect(got).toEqual([result]);
    expect(director.isPaused()).toBe(false);
    expect(audio.getState(music)).toBe('playing');
  });

  it.each(channels.map((c) => [channelName(c), c] as const))('%s: paused while the video plays', async (_n, channel) => {
    const { h, env, platform } = await adapter(channel);
    const music = audio.playMusic(new AudioClip(60), true);
    // Success counts up and failure down, so the 1 expected below stands for a single success; one
    // further call of either kind would change it.
    let n = 0;
    platform.showVideo(() => n++, () => n--);
    await h.step(2);
    expect(director.isPaused()).toBe(true);
    expect(audio.getState(music)).toBe('paused');
    // Takes the latest video, as an adapter may have created more than one by now. Closing with
    // true is the finished viewing that earns the reward.
    made(env, 'video').at(-1)!.close(true);
    await h.step();
    expect(n).toBe(1);
    expect(director.isPaused()).toBe(false);
    expect(audio.getState(music)).toBe('playing');
  });

  it('the failure toasts', async () => {
    for (const [c, text] of [[P.VIVO, '暂无合适广告,请稍后再试'], [P.OPPO, '暂无广告'], [P.小米, '暂无合适广告,请稍后再试'], [P.华为, '暂无广告']] as const) {
      const { h, driver, platform } = await adapter(c, (b) => { b.driver.ads.video = { load: 'error' }; });
      // Both callbacks are null here, so the failure path has to reach its toast without calling
      // them.
      platform.showVideo(null, null);
      await h.step(3);
      expect(driver.toasts.map((t) => t.text), channelName(c)).toContain(text);
    }
  });
});

describe('start video', () => {
  // channel, startVideo, draws, videos shown over two requests
  const cases: [number, number | undefined, number[], number][] = [
    [P.VIVO, undefined, [0, 0], 0], [P.VIVO, 0, [0, 0], 0], [P.VIVO, 100, [0.5, 0.9951], 1], [P.VIVO, 100, [0.5, 0.5], 2],
    [P.小米, 100, [0.5, 0.5], 2], [P.OPPO, 100, [0.5, 0.5], 1], [P.华为, 100, [0.5, 0.5], 1], [P.头条, 100, [0.5, 0.5], 1],
    // Meizu's quick-game host is not installed here, so it has no video to show; UC and YouJia offer none
    [P.百度, 100, [0.5, 0.5], 2], [P.快手, 100, [0.5, 0.5], 2], [P.魅族, 100, [0.5, 0.5], 0], [P.UC, 100, [0.5, 0.5], 0],
    [P.游家, 100, [0.5, 0.5], 0],
  ];
  // The percentage is compared with a draw for each request. On vivo with 100, draws of 0.5 and
  // 0.9951 give one video and not two, so 100 is no guarantee for the very highest draws. Channels
  // with a count of 1 for two equal draws let only one of the two requests through.
  it.each(cases)('%s with startVideo %s and draws %j: %s videos', async (channel, pct, r, shown) => {
    // A row with undefined leaves the setting as the boot made it, which must lead to no video.
    const { h, env } = await adapter(channel, () => { if (pct !== undefined) G.ServerConfig.startVideo = pct; });
    const shows = () => env.calls.filter((c) => c.op === 'video.show').length;
    // Counted as a difference, so shows recorded while the adapter was being built do not matter.
    const before = shows();
    draws(...r);
    for (let i = 0; i < 2; i++) {
      G.adUtils.executeShowStartVideo();
      await h.step(3);
      // Closes whatever is open between the requests, so the second one is judged by its draw and
      // the channel's own limits and not by a video still on screen. It also lets the engine
      // resume before the final check.
      made(env, 'video').forEach((v) => v.close(true));
      await h.step();
    }
    expect(shows() - before).toBe(shown);
    expect(director.isPaused()).toBe(false);
  });
});

describe('vivo', () => {
  it('builds its nodes and video before it opens the box portal', async () => {
    const { env, h, platform } = await adapter<vivo>(P.VIVO);
    // The recorded calls are in time order, so comparing the first index of each name compares
    // when each thing first happened.
    const ops = env.calls.map((c) => c.op);
    expect(ops.indexOf('getSystemInfoSync')).toBeLessThan(ops.indexOf('create:video'));
    expect(ops.indexOf('create:video')).toBeLessThan(ops.indexOf('create:boxPortal'));
    expect(made(env, 'video')[0].opts).toEqual({ posId: 'vivo-video-placeholder' });
    expect(made(env, 'boxPortal')[0].opts).toEqual({ posId: 'vivo-box-placeholder', image: '', marginTop: 200 });
    // This root node holds what covers the game during template ads. It is persistent so that it
    // outlives scene changes, and the adapter must keep a reference to the very same node.
    const z = h.scene!.getChildByName('zheZhaoNode')!;
    expect(z.zIndex).toBe(999);
    expect(director.isPersistRootNode(z)).toBe(true);
    expect(platform.zheZhaoNode).toBe(z);
  });

  it('a box portal that cannot show is destroyed', async () => {
    const { env, h } = await adapter(P.VIVO, (b) => { b.driver.ads.boxPortal = { show: 'error' }; });
    await h.step();
    expect(made(env, 'boxPortal')[0].destroyed).toBe(true);
  });

  it('template interstitials and native ads share one rotation of the three units', async () => {
    const { env, h, platform } = await adapter<vivo>(P.VIVO);
    const units: string[] = [];
    // The two template ads take units 1 and 2, the native ad takes 3, and the next template ad
    // wraps round to 1. With separate counters the native ad would have started at 1 again.
    for (let i = 0; i < 2; i++) { platform.showTemplateInterstitial(false); await h.step(2); }
    platform.getNative(() => {});
    platform.showTemplateInterstitial(false);
    await h.step(2);
    for (const a of env.ads.filter((a) => a.kind === 'custom' || a.kind === 'native')) units.push(a.unit);
    expect(units).toEqual(['vivo-native-1', 'vivo-native-2', 'vivo-native-3', 'vivo-native-1']);
  });

  it('a shown template ad darkens and blocks behind a Shield; closing empties it and may bring the banner', async () => {
    const { env, h, platform } = await adapter<vivo>(P.VIVO, () => { G.ServerConfig.quitShow = 100; G.ServerConfig.yanchiTime = 1; });
    platform.showTemplateInterstitial(true);
    // The engine is paused while the ad waits out its delay of 1 s, so the delay must not depend
    // on the running game. At 0.9 s there is no ad; at 1.1 s there is one.
    director.pause();
    await h.runFor(0.9);
    expect(made(env, 'custom')).toHaveLength(0);
    await h.runFor(0.2);
    director.resume();
    await h.step();
    const shield = platform.zheZhaoNode!.getChildByName('Shield')!;
    expect(shield.opacity).toBe(100);
    expect(shield.zIndex).toBe(9999);
    expect(shield.getComponent('BlockInputEvents')).toBeTruthy();
    // With quitShow at 100, a draw of 0.5 lets the banner through. The draw is supplied just
    // before closing, because that is when it is used.
    draws(0.5);
    made(env, 'custom')[0].close();
    expect(platform.zheZhaoNode!.children).toHaveLength(0);
    expect(made(env, 'banner')).toHaveLength(1);
  });

  it('a template ad that errs falls back to the system interstitial; no custom ads does too', async () => {
    const a = await adapter<vivo>(P.VIVO, (b) => { b.driver.ads.custom = { show: 'error' }; });
    a.platform.showTemplateInterstitial(false);
    await a.h.step(3);
    expect(made(a.env, 'interstitial')).toHaveLength(1);
    const b = await adapter<vivo>(P.VIVO, () => {});
    // Taken away after the adapter was built, so its presence has to be looked up at the moment of
    // the request. The first half covers the other route, where the template ad exists but fails
    // to show.
    delete (hosts.qg as { createCustomAd?: unknown }).createCustomAd;
    b.platform.showTemplateInterstitial(false);
    await b.h.step(2);
    expect(made(b.env, 'interstitial')).toHaveLength(1);
  });

  it('quitShow 0: no banner ever follows an interstitial', async () => {
    const { env, h, platform } = await adapter<vivo>(P.VIVO);
    platform.showSystemInterstitial(true);
    await h.step();
    // Even the lowest possible draw must not pass a setting of 0. Both ways out are tried on the
    // same ad, closing and erring, as either could start a banner.
    draws(0);
    made(env, 'interstitial')[0].close();
    made(env, 'interstitial')[0].error();
    expect(made(env, 'banner')).toHaveLength(0);
  });

  describe('shortcut for a reward', () => {
    // Must match the adapter's key character for character; otherwise the stored "yes" would go
    // unnoticed and the case would run as a first visit.
    const key = 'AdditionDesktop-qvlmst-2025-1-13 10:23:49';
    // stored, shortcut present, install accepted, video outcome, expected callbacks, video shown
    const cases: [string, string | null, boolean, boolean, AdScript, string[], boolean][] = [
      ['stored "yes" goes straight to the video', 'yes', false, true, { then: 'ended' }, ['success'], true],
      ['a present shortcut goes to the video', null, true, true, { then: 'early' }, ['failure'], true],
      ['installing it is the reward, once, without a video', null, false, true, { then: 'ended' }, ['success'], false],
      ['a refused install falls back to the video', null, false, false, { then: 'ended' }, ['success'], true],
    ];
    it.each(cases)('%s', async (_n, stored, present, accept, video, want, shown) => {
      // The install answer and the video script are both set in each row, also where one should
      // stay unused. That way a wrong turn shows up as a wrong callback or an unexpected
      // video.show.
      const { env, h, platform, driver } = await adapter<vivo>(P.VIVO, (b) => {
        if (stored) b.h.store.setItem(key, stored);
        b.env.shortcutInstalled = present;
        b.driver.answers.shortcut = accept;
        b.driver.ads.video = video;
      });
      const got: string[] = [];
      platform.showAddDesktop(() => got.push('success'), () => got.push('failure'));
      await h.step(5);
      expect(got).toEqual(want);
      expect(director.isPaused()).toBe(false);
      expect(env.calls.some((c) => c.op === 'video.show')).toBe(shown);
      // Only the row with the accepted install gets here. The install itself pays the reward and
      // stores "yes", which sends later requests straight to the video as in the first row.
      if (!stored && !present && accept) {
        expect(storage.getItem(key)).toBe('yes');
        expect(env.calls.find((c) => c.op === 'installShortcut')!.args).toEqual(['创建桌面图标可直接领取奖励！']);
      }
      void driver;
    });
    it('without a video object: the failure callback once, and the engine runs', async () => {
      const { h, platform } = await adapter<vivo>(P.VIVO, (b) => { b.h.store.setItem(key, 'yes'); });
      // The stored "yes" leads directly to the video, which is removed here after the setup. The
      // request must still be answered, once, and must not leave the engine paused.
      platform.video = null;
      const got: string[] = [];
      platform.showAddDesktop(() => got.push('success'), () => got.push('failure'));
      await h.step(2);
      expect(got).toEqual(['failure']);
      expect(director.isPaused()).toBe(false);
    });
  });
});

describe('Huawei', () => {
  it('two video requests 499 ms apart accept only the first; 500 ms apart the second replaces the kept pair', async () => {
    // Tests both sides of the limit, each with a fresh adapter so that no earlier request time
    // carries over.
    for (const gap of [499, 500]) {
      const { env, h, platform } = await adapter<huawei>(P.华为);
      const got: string[] = [];
      platform.showVideo(() => got.push('first'), null);
      clock.advance(gap);
      platform.showVideo(() => got.push('second'), null);
      await h.step(2);
      expect(env.calls.filter((c) => c.op === 'video.load')).toHaveLength(gap < 500 ? 1 : 2);
      // There is one video object, and it reports to the callbacks kept last. At 499 ms the second
      // request is dropped and "first" is paid; at 500 ms the second pair has replaced the first,
      // so a single close pays "second" only.
      made(env, 'video')[0].close(true);
      expect(got).toEqual([gap < 500 ? 'first' : 'second']);
    }
  });

  // The loading scene asks for the log-in right after building the adapter, before its dialog has loaded.
  it.each([['once the dialog is there', true], ['before the dialog has loaded', false]])('a log-in that fails %s: the retry dialog, then the continuation only after the retry', async (_n, waitForDialog) => {
    // Set up by hand because adapter() steps a frame after initialize. In the second case the
    // log-in is requested with no frame in between, while its dialog is still missing, and the
    // request must not get lost.
    const b = boot(P.华为);
    b.driver.answers.login = [false, true];
    const { h, driver, env } = b;
    await h.run(createSceneRoot('T').root);
    b.ad.initialize();
    if (waitForDialog) await untilReal(h, () => !!h.scene!.getChildByName('hw-LoginWindow'));
    let n = 0;
    G.adUtils.executeLogin(() => n++);
    await untilReal(h, () => !!h.scene!.getChildByName('hw-LoginWindow'));
    await h.step(2);
    // The first log-in was scripted to fail, so the continuation has to be held back until the
    // button in the dialog starts the second, successful one.
    expect(n).toBe(0);
    const win = h.scene!.getChildByName('hw-LoginWindow')!;
    expect(win.active).toBe(true);
    await h.tap(win.getChildByPath('content/btnLogin')!);
    await h.step(2);
    expect(n).toBe(1);
    expect((G.huaweiAD as huawei).isLoginSucceed).toBe(true);
    expect(env.calls.filter((c) => c.op === 'gameLoginWithReal')).toHaveLength(2);
    void driver;
  });

  it('banner throttle with bannerTime above 0 and quitShow 0: only a draw of exactly 0, only after the trigger', async () => {
    const { env, platform } = await adapter<huawei>(P.华为, () => { G.ServerConfig.celue!.bannerTime = 30; });
    const shows = () => env.calls.filter((c) => c.op === 'banner.show').length;
    draws(0);
    // Refused although the draw of 0 would pass: nothing is shown before the 30 s have run.
    platform.showSystemBanner();
    expect(shows()).toBe(0);
    clock.advance(30_001);
    // The draw counts in whole percent: 0.006 is 0.6 and rounds to 1, above the setting of 0,
    // while 0.004 rounds to 0 and passes. The clock does not move between the two, so a refused
    // draw does not restart the wait.
    draws(0.006);
    platform.showSystemBanner();
    expect(shows()).toBe(0);
    draws(0.004);
    platform.showSystemBanner();
    expect(shows()).toBe(1);
    // A shown banner does restart it, so even a draw of 0 is refused right after.
    draws(0);
    platform.showSystemBanner();
    expect(shows()).toBe(1);
  });

  it('the native interstitial is persistent at 9999 and locked for 1000 ms after each request', async () => {
    const { env, h, platform } = await adapter<huawei>(P.华为);
    // The node is loaded asynchronously and is not there when initialize returns, so its
    // properties can be read only after this wait.
    await untilReal(h, () => !!platform.NativeInterstitial);
    const node = platform.NativeInterstitial!;
    expect(node.zIndex).toBe(9999);
    expect(director.isPersistRootNode(node)).toBe(true);
    expect(node.active).toBe(false);
    platform.showNativeInterstitial(false);
    // The second request follows within the lock and must not create another ad. After 1.1 s the
    // lock is over and a third request makes the second ad.
    platform.showNativeInterstitial(false);
    await h.step(2);
    expect(made(env, 'native')).toHaveLength(1);
    expect(node.active).toBe(true);
    await h.runFor(1.1);
    platform.showNativeInterstitial(false);
    await h.step(2);
    expect(made(env, 'native')).toHaveLength(2);
  });

  it('the shortcut asks with its message', async () => {
    const { h, env, platform } = await adapter<huawei>(P.华为);
    // A plain object with just the two fields this path needs takes the place of a button; the
    // adapter hides it by setting active to false.
    const btn = { active: true, isValid: true } as unknown as Node;
    platform.additionDesktop(btn);
    await h.step();
    expect(env.calls.find((c) => c.op === 'installShortcut')!.args).toEqual(['为了方便游戏,是否将创建快捷图标?']);
    expect(btn.active).toBe(false);
  });
});

describe('OPPO', () => {
  it('makes its video and template ad only after the ad service answers', async () => {
    const { env } = await adapter<oppo>(P.OPPO);
    // The first video must come after the service's start, since ads are created from its answer
    // and not directly in initialize.
    const ops = env.calls.map((c) => c.op);
    expect(ops.indexOf('initAdService')).toBeLessThan(ops.indexOf('create:video'));
    expect(env.calls.find((c) => c.op === 'initAdService')!.args[0]).toEqual({ appId: 'oppo-app-placeholder', isDebug: true });
    expect(made(env, 'custom')).toHaveLength(1);
  });

  it('without the video (ad service not answered) a request does nothing and pauses nothing', async () => {
    const { platform } = await adapter<oppo>(P.OPPO);
    platform.video = null;
    // Both callbacks count up, so 0 proves that neither was called. This differs from vivo's
    // shortcut path, where a missing video is reported as a failure.
    let n = 0;
    platform.showVideo(() => n++, () => n++);
    expect(n).toBe(0);
    expect(director.isPaused()).toBe(false);
  });

  // present, install answer, host error, expected toast, button hidden
  const shortcut: [string, boolean, boolean, string, string | null, boolean][] = [
    ['an existing shortcut hides the button, installs nothing', true, true, '', null, true],
    ['installed', false, true, '', null, true],
    ['cancelled', false, false, ' install shortcut failed', '操作被取消或失败', false],
  ];
  // The button goes away when a shortcut exists, whether found or just installed, and stays when
  // the player cancels so that it can be tried again. Toasts are compared as a full list, so the
  // two good cases must show none.
  it.each(shortcut)('shortcut: %s', async (_n, present, answer, _e, toast, hidden) => {
    const { h, env, driver, platform } = await adapter<oppo>(P.OPPO, (b) => { b.env.shortcutInstalled = present; b.driver.answers.shortcut = answer; });
    const btn = { active: true, isValid: true } as unknown as Node;
    platform.additionDesktop(btn);
    await h.step();
    expect(btn.active).toBe(!hidden);
    expect(env.calls.some((c) => c.op === 'installShortcut')).toBe(!present);
    expect(driver.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
  });

  it('never shows the game-banner box on a landscape screen', async () => {
    const { env, platform } = await adapter<oppo>(P.OPPO);
    // The same adapter is asked twice with the window turned in between, so the size must be read
    // at each request and not kept from the start.
    sys.windowSize = { width: 1280, height: 720 };
    platform.showMutual();
    expect(made(env, 'gameBanner')).toHaveLength(0);
    sys.windowSize = { width: 720, height: 1280 };
    platform.showMutual();
    expect(made(env, 'gameBanner')).toHaveLength(1);
  });

  it.each([
    ['a failed load toasts and destroys it', { load: 'error' }, ['请稍后...']],
    ['a failed show destroys it', { show: 'error' }, []],
  ] as const)('the game portal: %s', async (_n, script, toasts) => {
    // Both failures must destroy the portal, but only a failed load tells the player; the show
    // error has to pass with an empty toast list.
    const { h, env, driver, platform } = await adapter<oppo>(P.OPPO, (b) => { b.driver.ads.gamePortal = script; });
    platform.showMoreGame();
    await h.step(2);
    expect(made(env, 'gamePortal')[0].destroyed).toBe(true);
    expect(driver.toasts.map((t) => t.text)).toEqual(toasts);
  });
});

describe('Xiaomi', () => {
  it('a throttled second banner keeps the first showing, also through clearAdvertising; the first always shows', async () => {
    const { h, env, platform } = await adapter<xiaomi>(P.小米, () => { G.ServerConfig.celue!.bannerTime = 30; });
    platform.showSystemBanner();
    await h.step();
    const first = made(env, 'banner')[0];
    expect(first.shown).toBe(true);
    // This request falls within the 30 s and creates nothing. The clear that follows must
    // therefore spare the banner on screen, or the player would see none until the wait is over.
    platform.showSystemBanner();
    platform.clearAdvertising();
    expect(first.destroyed).toBe(false);
    expect(made(env, 'banner')).toHaveLength(1);
    // Past the interval the next request replaces the banner: the old one is destroyed and a
    // second is created, so they do not pile up.
    clock.advance(31_000);
    platform.showSystemBanner();
    await h.step();
    expect(first.destroyed).toBe(true);
    expect(made(env, 'banner')).toHaveLength(2);
  });

  it('an empty native unit gives nothing at all', async () => {
    const { env, platform } = await adapter<xiaomi>(P.小米);
    // Changed after the adapter was built, so the units are read when a native ad is requested.
    // Not even the callback runs, so a caller must not wait for it.
    (G.App as any).XiaoMi.nativeCodes = [''];
    let called = 0;
    platform.getNative(() => called++);
    expect(called).toBe(0);
    expect(made(env, 'native')).toHaveLength(0);
  });

  it('the more-games page toasts when it fails', async () => {
    const { h, driver, platform } = await adapter<xiaomi>(P.小米, (b) => { b.driver.answers.moreGames = false; });
    platform.showMoreGame();
    await h.step();
    expect(driver.toasts.map((t) => t.text)).toEqual(['暂无更多游戏,请稍后再试...']);
  });
});

describe('ByteDance and QQ', () => {
  it('no recorder inside the novel apps; a banner only with a configured unit', async () => {
    // The app name decides on the recorder and the banner code on the banner, independently of
    // each other. In the last row the code is left as booted, which gives no banner either. Both
    // results are read right after initialize, with no request made.
    for (const [app, code, recorder, banner] of [['Douyin', '', true, false], ['novel_fm', 'tt-b', false, true], ['novelapp', undefined, false, false]] as const) {
      const { env, platform } = await adapter<bytedance>(P.头条, (b) => { b.driver.info.appName = app; if (code !== undefined) G.ServerConfig.bannerCode = code; });
      expect(!!platform.recorder, app).toBe(recorder);
      expect(made(env, 'banner').length > 0, app).toBe(banner);
    }
  });

  it('the video falls back to the block\'s unit and is loaded ahead', async () => {
    const { env } = await adapter<bytedance>(P.头条, () => { G.ServerConfig.videoCode = ''; });
    expect(made(env, 'video')[0].opts.adUnitId).toBe('tt-video-placeholder');
    // No video has been requested here, so the load can only come from building the adapter.
    expect(env.calls.some((c) => c.op === 'video.load')).toBe(true);
  });

  it('the side bar: available or not, and the visit completes on the return from the side-bar card', async () => {
    const { h, env, platform } = await adapter<bytedance>(P.头条);
    const seen: string[] = [];
    platform.checkSidebar(() => seen.push('yes'), () => seen.push('no'));
    // The host's answer is switched between two calls on one adapter, so a remembered first answer
    // would fail the test.
    env.sidebarExists = false;
    platform.checkSidebar(() => seen.push('yes'), () => seen.push('no'));
    expect(seen).toEqual(['yes', 'no']);
    let n = 0;
    G.adUtils.executeShowSideBar(() => n++);
    await h.step(2);
    expect(n).toBe(1);
  });

  it('QQ sets the banner flag off and shows its block ad from the home screen\'s values', async () => {
    const { env } = await adapter(P.QQ);
    expect(G.isBannerShow).toBe(false);
    // The first argument must arrive as the ad's size. Only the unit and the size are compared,
    // leaving the position free.
    G.adUtils.executeShowBlockAdShow(10, 0.45);
    expect(made(env, 'block')[0].opts).toMatchObject({ adUnitId: 'qq-block-placeholder', size: 10 });
  });

  // These five classes are imported as values, while the other adapters are imported as types
  // only, because toBeInstanceOf needs the class itself at run time.
  it.each(([[P.百度, baidu], [P.快手, quick], [P.魅族, meizu], [P.UC, uc], [P.游家, youjia]] as const).map(([c, kind]) => [channelName(c), c, kind] as const))(
    '%s builds its own adapter with no arguments', async (_n, c, kind) => {
      const { platform } = await adapter(c);
      expect(platform).toBeInstanceOf(kind);
    });
});


describe('a channel banner goes with the screen that asked for it', () => {
  it.each([[P.VIVO], [P.OPPO], [P.华为], [P.小米]])('channel %s', async (channel) => {
    const { env, h, platform } = await adapter(channel);
    const screen = new Node('DialogPause');
    h.scene!.addChild(screen);
    // The component is added by its registered name, which works because the bare import at the
    // top of the file has run its module. Without that import the name would be unknown.
    screen.addComponent('InGameDialogAD');
    await h.step();
    platform.showSystemBanner();
    await h.step(2);
    const banners = () => env.ads.filter((a) => a.kind === 'banner');
    // Guards the last check: with no banner shown in the first place, an empty list after the
    // screen's end would prove nothing.
    expect(banners().some((b) => b.shown && !b.destroyed), 'a banner shows').toBe(true);
    screen.destroy();
    await h.step();
    // A banner may be hidden or destroyed when its screen goes; either takes it out of this list.
    expect(banners().filter((b) => b.shown && !b.destroyed)).toEqual([]);
  });
});
