/*
 * Runs the channel-dependent widgets headless: the home buttons, the side-bar dialog, the share
 * dialog and the box ad. Three setup functions, one for the home scene, one for sharing and one
 * for the box, boot the harness for a channel, put up a small scene and hand back the nodes a test
 * works on. Host answers and settings go in before the widget that reads them appears. The tests
 * then alternate taps with frames or seconds of run time, and judge the outcome by node state,
 * storage, recorded host calls and log lines.
 */
import { describe, expect, it } from 'vitest';
import { createSceneRoot, input, loadSubpackage, Node, ProgressBar } from '../../src/engine';
import { G } from '../../src/game/globals';
import { button, mk } from '../../src/game/common/ui';
import { ALL_CHANNELS, boot, channelName, draws, P, untilReal } from './helpers';

const SIDE_KEY = 'QuorvelsideState';

/** A home-like scene with the channel widgets of the package, added by name as the home scene does. */
async function home(channel: number, o: { storage?: Record<string, string>; prepare?: (b: ReturnType<typeof boot>) => void } = {}) {
  const b = boot(channel, { storage: o.storage });
  // The hook runs between boot and the ad setup, so a test can change the host's state or its
  // answers before `initialize` and before either widget exists.
  o.prepare?.(b);
  b.ad.initialize();
  let loaded = false;
  loadSubpackage('bao1', () => { loaded = true; });
  // The subpackage has to be in before the components below are added by their string names.
  await untilReal(b.h, () => loaded);
  const { root, canvas } = createSceneRoot('Home');
  const ad = mk('ad', canvas);
  const desktop = button('btnDesktop', ad, { x: -250, y: 300, text: '添加桌面' });
  const more = button('btnMore', ad, { x: 250, y: 300, text: '更多游戏' });
  const c = ad.addComponent('HomeAD') as unknown as { DesktopButton: Node; MoreButton: Node };
  // Both buttons are handed to the component before the scene runs, so its first frame already
  // finds them.
  c.DesktopButton = desktop;
  c.MoreButton = more;
  const side = button('btnSideBar', canvas, { y: -300, text: '侧边栏' });
  side.addComponent('BtnSideBar');
  await b.h.run(root);
  await b.h.step();
  return { ...b, desktop, more, side };
}

describe('home screen channel buttons', () => {
  it('shows the shortcut, more-games and side-bar buttons by channel', async () => {
    const shown: Record<string, string[]> = { desktop: [], more: [], side: [] };
    for (const c of ALL_CHANNELS) {
      // The host reports a side bar for every channel here, so whether the button shows depends on
      // the channel and not on the host's state.
      const { desktop, more, side } = await home(c, { prepare: (b) => { b.env.sidebarExists = true; } });
      if (desktop.active) shown.desktop.push(channelName(c));
      if (more.active) shown.more.push(channelName(c));
      // Validity comes first because the side-bar button can be destroyed rather than hidden, as
      // the second boot in the dialog test below shows.
      if (side.isValid && side.active) shown.side.push(channelName(c));
    }
    // Meizu's host offers no shortcut, so its button stays hidden
    expect(shown.desktop).toEqual(['无', '华为', 'OPPO', 'VIVO', 'QQ', '小米']);
    expect(shown.more).toEqual(['无', '头条', 'OPPO', 'QQ']);
    expect(shown.side).toEqual(['无', '头条']);
  });

  it('hides the shortcut button when the shortcut exists; a tap installs it and hides the button', async () => {
    // The same channel is booted twice, with and without an installed shortcut, so the difference
    // in the button comes from that flag alone.
    const a = await home(P.VIVO, { prepare: (b) => { b.env.shortcutInstalled = true; } });
    await a.h.step();
    expect(a.desktop.active).toBe(false);
    const b = await home(P.VIVO);
    await b.h.step();
    expect(b.desktop.active).toBe(true);
    await b.h.tap(b.desktop);
    await b.h.step(2);
    // The recorded host call proves the installation was asked for; a hidden button alone could
    // have another cause.
    expect(b.env.calls.some((c) => c.op === 'installShortcut')).toBe(true);
    expect(b.desktop.active).toBe(false);
  });

  it('the more-games button opens the OPPO game portal; QQ shows its block ad; the home moment fires on start', async () => {
    const o = await home(P.OPPO);
    await o.h.tap(o.more);
    await o.h.step(2);
    expect(o.env.ads.some((a) => a.kind === 'gamePortal')).toBe(true);
    // The portal needs the tap, but this line comes from the scene's start, which `home` has
    // already run.
    expect(o.h.logs('log')).toContain('显示首页插屏');
    const q = await home(P.QQ);
    expect(q.env.ads.some((a) => a.kind === 'block')).toBe(true);
  });
});

describe('side bar', () => {
  it('with no channel: the dialog opens and its prize button removes the button for good', async () => {
    const { h, side } = await home(P.无);
    await h.tap(side);
    // The dialog turns up some time after the tap, so the test polls for its node, then gives it
    // half a second before pressing anything inside it.
    await untilReal(h, () => !!h.node('Canvas/DialogSideBar'));
    await h.runFor(0.5);
    await h.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
    await h.step(2);
    // In this session the button is merely switched off. The stored `yes` is what carries the
    // removal over: the second boot below starts with it and the node is destroyed outright.
    expect(side.active).toBe(false);
    expect(h.storage()[SIDE_KEY]).toBe('yes');
    expect(h.node('Canvas/DialogSideBar')).toBeNull();
    const again = await home(P.无, { storage: { [SIDE_KEY]: 'yes' } });
    expect(again.side.isValid).toBe(false);
  });

  it('the close button closes the dialog without storing anything', async () => {
    const { h, side } = await home(P.无);
    await h.tap(side);
    await untilReal(h, () => !!h.node('Canvas/DialogSideBar'));
    await h.runFor(0.5);
    await h.tap('Canvas/DialogSideBar/dialog/btnClose');
    await h.runFor(0.5);
    expect(h.node('Canvas/DialogSideBar')).toBeNull();
    expect(side.active).toBe(true);
    // Nothing may be stored here, since a stored value would remove the button at the next start
    // although no prize was taken.
    expect(h.storage()[SIDE_KEY]).toBeUndefined();
  });

  it('on ByteDance the prize waits for the return from the side bar; the picture follows the product', async () => {
    // With the side-bar answer set to false the jump is requested but the prize is not granted:
    // the call is recorded, while storage, button and dialog stay as they were.
    const { h, side, env } = await home(P.头条, { prepare: (b) => { b.driver.answers.sidebar = false; } });
    await h.tap(side);
    await untilReal(h, () => !!h.node('Canvas/DialogSideBar'));
    await h.runFor(0.5);
    await h.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
    await h.step(2);
    expect(env.calls.some((c) => c.op === 'navigateToScene')).toBe(true);
    expect(h.storage()[SIDE_KEY]).toBeUndefined();
    expect(side.active).toBe(true);
    const sb = h.node('Canvas/DialogSideBar')!.getComponent('DialogSideBar') as unknown as { spDialogBG: { spriteFrame: unknown }; sfDialogBG: unknown[] };
    // Identity is compared, not looks: the background must be the very first frame of the dialog's
    // own list.
    expect(sb.spDialogBG.spriteFrame).toBe(sb.sfDialogBG[0]);
  });
});

describe('share dialog', () => {
  async function share(closeScale: number | undefined) {
    const b = boot(P.QQ);
    // The undefined case deletes the key, so the dialog meets a config that lacks it. Either way
    // the change comes after the boot and before the dialog opens.
    if (closeScale === undefined) delete G.ServerConfig.closeScale; else G.ServerConfig.closeScale = closeScale;
    let loaded = false;
    loadSubpackage('bao1', () => { loaded = true; });
    await untilReal(b.h, () => loaded);
    const { root, canvas } = createSceneRoot('S');
    const mgrNode = mk('share', canvas);
    const btn = button('btnShare', canvas, { y: -400, text: '分享' });
    const mgr = mgrNode.addComponent('ShareManager') as unknown as { nodeBtnShare: Node; addDialogShare(): void };
    mgr.nodeBtnShare = btn;
    await b.h.run(root);
    await b.h.tap(btn);
    await untilReal(b.h, () => !!b.h.node('Canvas/DialogShare'));
    await b.h.runFor(0.5);
    const exit = b.h.need('Canvas/DialogShare/dialog/btnExit');
    // The centre is taken in world coordinates once the dialog has had its half second; `touch`
    // adds the offsets of a case to it.
    const c = exit.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { ...b, btn, exit, c };
  }
  /** A touch from one offset of the close button's centre to another (in its own units). */
  async function touch(h: any, c: { x: number; y: number }, from: [number, number], to: [number, number]) {
    // A frame runs between press and release, so the two arrive as separate events.
    input.touchStart(1, c.x + from[0], c.y + from[1]);
    await h.step();
    input.touchEnd(1, c.x + to[0], c.y + to[1]);
    await h.step();
    await h.runFor(0.5);
  }
  // closeScale, start, end, result (the button is 80 x 80)
  const cases: [string, number | undefined, [number, number], [number, number], 'closed' | 'shared' | 'nothing'][] = [
    ['centre to centre closes', 0.5, [0, 0], [0, 0], 'closed'],
    ['centre to rim shares', 0.5, [0, 0], [30, 0], 'shared'],
    ['rim to centre does nothing', 0.5, [30, 30], [0, 0], 'nothing'],
    ['rim to rim shares', 0.5, [-35, 35], [35, -35], 'shared'],
    ['the box excludes its right edge', 0.5, [0, 0], [20, 0], 'shared'],
    ['the box includes its top edge', 0.5, [0, 0], [0, 20], 'closed'],
    ['closeScale 1: the whole button closes', 1, [35, -35], [-35, 35], 'closed'],
    ['closeScale missing: the button only shares', undefined, [0, 0], [0, 0], 'shared'],
  ];
  // The closing box is the button scaled by `closeScale`: 80 x 0.5 gives 40, so it reaches 20 to
  // each side of the centre. A release outside it shares, wherever the press began. A release
  // inside closes if the press was inside too, and otherwise does nothing: from (30, 30) to (0, 0)
  // the dialog stays.
  it.each(cases)('%s', async (_n, scale, from, to, result) => {
    const { h, btn, c } = await share(scale);
    await touch(h, c, from, to);
    const open = !!h.node('Canvas/DialogShare');
    // Sharing and closing both remove the dialog; the share button tells them apart, because it
    // disappears only after a share.
    expect(open).toBe(result === 'nothing');
    expect(btn.active).toBe(result !== 'shared');
  });
});

describe('box ad', () => {
  async function box(policy: number[], channel: number = P.无, nativeVideo: 'playADSuccess' | 'playADFailed' | 'none' = 'none') {
    const b = boot(channel);
    // Decides how a video ad ends, and must be set before the box can ask for one. The last entry
    // of `policy` is the one the tests raise to 100 to get the video.
    b.driver.nativeVideo = nativeVideo;
    await b.h.run(createSceneRoot('B').root);
    let handled = 0;
    b.ad.executeShowBox(policy, () => handled++);
    // The box hangs directly under the scene, not under the canvas.
    await untilReal(b.h, () => !!b.h.scene!.getChildByName('BoxAd'));
    await b.h.step();
    const node = b.h.scene!.getChildByName('BoxAd')!;
    const tapNode = node.getChildByName('btnNode')!;
    const bar = node.getChildByName('progress')!.getComponent(ProgressBar)!;
    const tap = async (n: number) => { for (let i = 0; i < n; i++) await b.h.tap(tapNode); };
    // The counter goes out as a function; a plain number would be copied here and stay 0 for the
    // test.
    return { ...b, node, bar, tap, handled: () => handled };
  }

  it('five taps in a row fire it; with no video chance the continuation follows 1 s later', async () => {
    const { h, tap, node, handled } = await box([0, 0, 0, 0]);
    await tap(5);
    await h.runFor(0.35);
    // Still 0 at 0.35 s and 1 at 1.35 s: the two checks enclose the one-second delay.
    expect(handled()).toBe(0);
    await h.runFor(1);
    expect(handled()).toBe(1);
    expect(node.isValid).toBe(false);
    expect(h.logs('log')).toContain('显示Banner');
  });

  it('four taps do not; after the finger lifts the fill drops by 0.08 every 0.1 s', async () => {
    const { h, tap, bar, handled } = await box([0, 0, 0, 100]);
    await tap(4);
    await h.runFor(0.3);
    const box0 = bar.progress;
    await h.runFor(2);
    expect(handled()).toBe(0);
    expect(bar.progress).toBeLessThan(box0);
    await h.runFor(2);
    // At 0.8 a second even a full bar is empty after 13 drops, about 1.3 s. Steps of 0.08 do not
    // land on 0 from a full bar, so the exact 0 also shows that the fill stops there.
    expect(bar.progress).toBe(0);
  });

  it('with the video chance: the reward removes the box and leads on, once', async () => {
    const { h, tap, node, handled } = await box([0, 0, 0, 100], P.VIVO_APK, 'playADSuccess');
    draws(0.5);
    await tap(5);
    await h.runFor(0.5);
    // Half a second is less than the one-second delay of the path without video, so a count of 1
    // must come from the reward. The two further seconds would reveal a second, delayed call.
    expect(handled()).toBe(1);
    expect(node.isValid).toBe(false);
    await h.runFor(2);
    expect(handled()).toBe(1);
  });

  it('a failed video still removes the box and leads on', async () => {
    const { h, tap, node, handled } = await box([0, 0, 0, 100], P.VIVO_APK, 'playADFailed');
    draws(0.5);
    await tap(5);
    await h.runFor(0.5);
    expect(handled()).toBe(1);
    expect(node.isValid).toBe(false);
  });

  it('its hint wobbles', async () => {
    const { h, node } = await box([0, 0, 0, 0]);
    const spBox = node.getChildByName('spBox')!;
    await h.runFor(0.5);
    // Precision 0 accepts half a degree either way and precision 2 accepts 0.005 of scale, which
    // leaves room for the frame the sample falls on.
    expect(spBox.angle).toBeCloseTo(5, 0);
    expect(spBox.scale).toBeCloseTo(0.95, 2);
    await h.runFor(1);
    expect(spBox.angle).toBeCloseTo(-5, 0);
  });
});
