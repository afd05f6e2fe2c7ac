// The dialog base (entrance, exit, the copies' differences), the hub's settings dialog and its policy buttons.
import { describe, expect, it } from 'vitest';
import { AudioClip, audio, createSceneRoot, instantiate, loadSubpackage, Node, Prefab, Tween } from '../../../src/engine';
import { G } from '../../../src/game/globals';
import { PlatformUtils } from '../../../src/game/Platform/PlatformUtils';
import { CollectionManager } from '../../../src/game/common/box/CollectionManager';
import buildSetting from '../../../src/game/Collection/prefabs/DialogSetting.prefab';
import buildPolicyRow from '../../../src/game/Platform/Prefabs/comment/policy/agreementButton.prefab';
import { DrinkDialog } from '../../../src/game/Corvanta/main/scripts/ui/DrinkDialog';
import { TwoPlayerDialog } from '../../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialog';
import type { FrameDialog } from '../../../src/game/common/dialog/FrameDialog';
import { blocker, mk } from '../../../src/game/common/ui';
import { bootEngine, P, warmChunks } from './helpers';

/**
 * Prefix of the stored settings: the setting's name is appended, as in HUB + 'isMusicOn'.
 */
const HUB = 'Collection_HJ12_54';
const D = 'Canvas/UIPrefabRoot/DialogSetting';

/**
 * Prepares by hand what the dialogs need, without running the loading scene. bootEngine resets the
 * globals, so the channel, the product record and the platform services have to be set after it.
 */
async function scene(channel = P.无, stored: Record<string, string> = {}) {
  await warmChunks();
  const b = bootEngine(channel, stored);
  G.PlatformCode = channel;
  G.App = G.AppList[0];
  G.adUtils = new PlatformUtils();
  // The frames are stepped while the sub-package load is pending and are not awaited themselves;
  // the outer await ends when the load callback fires.
  await new Promise<void>((res) => { loadSubpackage('bao1', () => res()); void b.h.step(2); });
  const { root, canvas } = createSceneRoot('TestHome');
  // The settings dialog is added under this node, which makes the path in D resolve.
  mk('UIPrefabRoot', canvas);
  await b.h.run(root);
  return b;
}

async function openSettings(channel = P.无, stored: Record<string, string> = {}) {
  const b = await scene(channel, stored);
  b.h.need('Canvas/UIPrefabRoot').addChild(instantiate(new Prefab(buildSetting)));
  await b.h.runFor(0.5);
  // Counts the starts of non-looping clips so far, which leaves the looping music out. The number
  // only grows, so tests compare it with an earlier reading.
  const effects = () => b.h.audioLog.events.filter((e) => e.op === 'start' && !e.loop).length;
  return { ...b, effects };
}

const shown = (h: { node(p: string): Node | null }, name: string) => !!h.node(`${D}/dialog/${name}`)?.activeInHierarchy;
const rowOf = { Music: 'row_music', Sound: 'row_sound', Vibrate: 'row_vibrate' } as const;
/**
 * btn('Music', 'On') gives 'row_music/btnMusicOn'. The On button is the one visible while the
 * setting is on, so tapping it switches the setting off.
 */
const btn = (sw: keyof typeof rowOf, state: 'On' | 'Off') => `${rowOf[sw]}/btn${sw}${state}`;

describe('settings dialog', () => {
  // A missing value, empty text and "on" count as on; other text, such as 'maybe', counts as off.
  it.each([
    ['nothing stored', undefined, 'On'],
    ['"on"', 'on', 'On'],
    ['"off"', 'off', 'Off'],
    ['empty text (the default)', '', 'On'],
    ['any other text', 'maybe', 'Off'],
  ] as const)('music stored as %s shows %s', async (_what, v, state) => {
    const { h } = await openSettings(P.无, v === undefined ? {} : { [HUB + 'isMusicOn']: v });
    expect(shown(h, btn('Music', state))).toBe(true);
    // Checking the opposite button as well catches a row that shows both states at once.
    expect(shown(h, btn('Music', state === 'On' ? 'Off' : 'On'))).toBe(false);
  });

  it('music off stores "off" and stops the hub track; on again restarts it at 0.75', async () => {
    const { h } = await openSettings();
    const bgm = new AudioClip(8);
    bgm.name = 'bgm';
    // The dialog restarts the music from the clip held here, so without this line the second half
    // of the test would stay silent.
    CollectionManager.getInstance().gameBGM = bgm;
    (await import('../../../src/game/common/box/CollectionAudio')).CollectionAudio.getInstance().playMusic(bgm, 0.75);
    expect(audio.isMusicPlaying()).toBe(true);

    await h.tap(`${D}/dialog/${btn('Music', 'On')}`);
    expect(h.storage()[HUB + 'isMusicOn']).toBe('off');
    expect(audio.isMusicPlaying()).toBe(false);
    expect(shown(h, btn('Music', 'Off'))).toBe(true);

    await h.tap(`${D}/dialog/${btn('Music', 'Off')}`);
    expect(h.storage()[HUB + 'isMusicOn']).toBe('on');
    const starts = h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'bgm');
    // The first start is the direct playMusic call above, the second comes from switching the
    // music back on.
    expect(starts).toHaveLength(2);
    expect(starts[1]).toMatchObject({ loop: true, volume: 0.75 });
  });

  it('music on while a track plays starts no second one; with no clip held nothing starts', async () => {
    const { h } = await openSettings(P.无, { [HUB + 'isMusicOn']: 'off' });
    await h.tap(`${D}/dialog/${btn('Music', 'Off')}`);
    expect(h.storage()[HUB + 'isMusicOn']).toBe('on');
    // No hub clip has been set in this run, so the setting changes but there is nothing to play.
    expect(audio.isMusicPlaying()).toBe(false);

    const other = new AudioClip(5);
    other.name = 'other';
    audio.playMusic(other, true, 1);
    CollectionManager.getInstance().gameBGM = new AudioClip(8);
    await h.tap(`${D}/dialog/${btn('Music', 'On')}`);
    await h.tap(`${D}/dialog/${btn('Music', 'Off')}`);
    // Off and on again leave a single looping start in the log. A start of the held hub clip would
    // add a second entry.
    expect(h.audioLog.events.filter((e) => e.op === 'start' && e.loop).map((e) => e.clip)).toEqual(['other']);
  });

  it('turning sound off is silent, turning it on clicks; vibration only changes what is stored and shown', async () => {
    const { h, effects } = await openSettings();
    let n = effects();
    await h.tap(`${D}/dialog/${btn('Sound', 'On')}`);
    expect(h.storage()[HUB + 'isSoundOn']).toBe('off');
    expect(effects()).toBe(n);
    audio.setEffectsVolume(0);
    await h.tap(`${D}/dialog/${btn('Sound', 'Off')}`);
    expect(h.storage()[HUB + 'isSoundOn']).toBe('on');
    expect(effects()).toBe(n + 1);
    n = effects();
    const music = audio.isMusicPlaying();
    await h.tap(`${D}/dialog/${btn('Vibrate', 'On')}`);
    expect(h.storage()[HUB + 'isVibrateOn']).toBe('off');
    expect(shown(h, btn('Vibrate', 'Off'))).toBe(true);
    // The one extra effect is the click of the vibration button itself, audible because sound was
    // switched back on just before.
    expect([effects(), audio.isMusicPlaying()]).toEqual([n + 1, music]);
  });

  it('close during the entrance is honoured: the window goes 0.35 s after the tap', async () => {
    const b = await scene();
    b.h.need('Canvas/UIPrefabRoot').addChild(instantiate(new Prefab(buildSetting)));
    await b.h.runFor(0.3);
    const win = b.h.need(D);
    // Makes sure the entrance is still running when the tap comes; otherwise the test would say
    // nothing about an early close. The scale may overshoot 1 on the way, so it is tested for
    // distance from 1, not for being smaller.
    expect(win.getChildByName('dialog')!.scaleX).not.toBeCloseTo(1, 3);
    await b.h.tap(`${D}/dialog/btnExit`);
    const gone = await b.h.runUntil(() => !win.isValid, 1, 'window removed');
    // the click lands as the finger lifts, one frame before the tap helper returns
    expect(gone + b.h.dt).toBeCloseTo(0.35, 1);
  });

  it('shows the privacy button; the service button never; log-out only on the Huawei app-store build', async () => {
    for (const [channel, logout] of [[P.OPPO_APK, false], [P.APK_华为, true], [P.无, false]] as const) {
      const { h } = await openSettings(channel);
      // Reads each node's own active flag, in the order privacy, service, log-out.
      expect(['nodePrivacy', 'nodeService', 'nodeLogout'].map((n) => h.node(`${D}/dialog/PolicyBtns/${n}`)!.active)).toEqual([true, false, logout]);
    }
  });

  it('privacy asks the native shell for its page; log-out opens its window over the scene', async () => {
    const { h, driver } = await openSettings(P.APK_华为);
    await h.tap(`${D}/dialog/PolicyBtns/nodePrivacy/btnPrivacy`);
    expect(driver.nativeEvents.map((e) => e.event)).toContain('yinsizhengce');
    await h.tap(`${D}/dialog/PolicyBtns/nodeLogout/btnLogout`);
    await h.step(2);
    // The window is a direct child of the scene, not of the canvas, so the D path does not reach
    // it and its cancel button is found by a deep search.
    const w = h.scene!.getChildByName('LogoutWindow')!;
    expect(w.parent).toBe(h.scene);
    await h.runFor(0.5);
    await h.tap(w.findDeep('btnCancel')!);
    await h.step(1);
    expect(w.isValid).toBe(false);
  });
});

describe('stand-alone policy buttons', () => {
  it.each([[P.APK_华为, true], [P.VIVO_APK, false]] as const)('channel %s: privacy shown, service hidden, log-out %s', async (channel, logout) => {
    const { h, driver } = await scene(channel);
    const row = instantiate(new Prefab(buildPolicyRow));
    h.need('Canvas').addChild(row);
    expect(['隐私协议', '用户协议', '注销登录'].map((n) => row.getChildByName(n)!.active)).toEqual([true, false, logout]);
    await h.tap(row.getChildByName('隐私协议')!);
    // Exact equality: one tap sends one native event and nothing else has been sent before it.
    expect(driver.nativeEvents.map((e) => e.event)).toEqual(['yinsizhengce']);
  });
});

describe('dialog base copies', () => {
  /** A window with "dialog" and "bg" children found by name, as the drink, basketball and two-player prefabs are built. */
  function window(cls: typeof DrinkDialog | typeof TwoPlayerDialog, withPanel = true): { n: Node; c: FrameDialog } {
    // The node starts without a parent, so the sound can be assigned before the caller adds it to
    // the canvas and the entrance begins.
    const n = mk('Win', null, { w: 720, h: 1280 });
    blocker('bg', n);
    if (withPanel) mk('dialog', n, { w: 400, h: 400 });
    const c = n.addComponent(cls as typeof DrinkDialog) as FrameDialog;
    c.soundIn = Object.assign(new AudioClip(0.2), { name: 'in' });
    return { n, c };
  }

  it('entrance: panel from 0 to 1 in 0.4 s with back-out, dim layer to 200 in 0.35 s, with the entrance sound', async () => {
    const { h } = await scene();
    const { n } = window(DrinkDialog);
    h.scene!.getChildByName('Canvas')!.addChild(n);
    // Checked before any frame has run: the panel must already be at 0 when added, or it would
    // flash at full size.
    expect(n.getChildByName('dialog')!.scaleX).toBe(0);
    await h.runFor(0.2);
    // Half of the 0.4 s has passed. A linear tween would stand at 0.5, while a standard back-out
    // curve is already near 1.09, so the bound of 0.9 tells them apart.
    expect(n.getChildByName('dialog')!.scaleX).toBeGreaterThan(0.9);
    await h.runFor(0.25);
    expect(n.getChildByName('dialog')!.scaleX).toBeCloseTo(1, 6);
    expect(n.getChildByName('bg')!.opacity).toBe(200);
    expect(h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'in')).toHaveLength(1);
  });

  it('a second exit during the exit animation is ignored: one sound, one continuation, one destroy', async () => {
    const { h } = await scene();
    const { n, c } = window(DrinkDialog);
    h.scene!.getChildByName('Canvas')!.addChild(n);
    await h.runFor(0.5);
    let done = 0;
    c.dialogOut(() => { done++; });
    await h.runFor(0.1);
    c.dialogOut(() => { done++; });
    await h.runFor(0.4);
    expect(done).toBe(1);
    expect(n.isValid).toBe(false);
    // The same clip plays at the entrance and at the exit, which makes two. A second exit that got
    // through would make three.
    expect(h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'in')).toHaveLength(2);
    // A tween left running would go on working on a destroyed node.
    expect(Tween.runningCount()).toBe(0);
  });

  it('the two-player copy draws above its siblings and tolerates a window without a panel', async () => {
    const { h } = await scene();
    const { n, c } = window(TwoPlayerDialog, false);
    const canvas = h.scene!.getChildByName('Canvas')!;
    canvas.addChild(n);
    expect(n.zIndex).toBe(999);
    await h.runFor(0.4);
    expect(n.getChildByName('bg')!.opacity).toBe(200);
    let done = 0;
    c.dialogOut(() => { done++; });
    await h.runFor(0.3);
    // Together with the check 0.1 s later this places the end of the exit between 0.3 and 0.4 s.
    // Even without a panel, the continuation has to wait for that end and must not be skipped.
    expect([done, n.isValid]).toEqual([0, true]);
    await h.runFor(0.1);
    expect([done, n.isValid]).toEqual([1, false]);
  });
});
