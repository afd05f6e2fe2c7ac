// The standalone home screens of the drink, two-player and cat games: their own record, music volume,
// fly-in targets and way into their menus.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSceneRoot, Node, storage, audio } from '../../../src/engine';
import { FrameHome } from '../../../src/game/common/home/FrameHome';
import { DrinkHome } from '../../../src/game/Corvanta/main/scripts/ui/DrinkHome';
import { TwoPlayerHome } from '../../../src/game/TwoPlayerRes/main/scripts/scenes/TwoPlayerHome';
import { MaoMiHome } from '../../../src/game/Tessaly/scripts/ui/MaoMiHome';
import { bootHub, reach, standInScene } from './helpers';

afterEach(() => vi.restoreAllMocks());

/**
 * The length of targets also decides how many buttons a test builds, so the two-player row with
 * one target gets one button. Each key is the game's own prefix with 'initTime' joined on, and
 * gated says whether start asks the ad gate first.
 */
const copies = [
  { name: 'drink', cls: DrinkHome, key: 'DrinkData_20241106initTime', volume: 0.65, targets: [[0, -270], [0, -520]], menu: 'DrinkMenu', gated: true },
  { name: 'two-player', cls: TwoPlayerHome, key: 'TwoPlayerGame_Data_20241016initTime', volume: 1, targets: [[0, -595]], menu: 'TwoPlayerMenu', gated: true },
  { name: 'cat', cls: MaoMiHome, key: 'Tessaly202408027initTime', volume: 0.5, targets: [[0, -301.332], [0, -513.332]], menu: 'MaoMi_Menu', gated: false },
];

/**
 * Builds a bare scene around one home component instead of loading the game's own scene. The
 * buttons, clip and start node are assigned before the host joins the canvas and the root is run,
 * so the component finds them in place when it starts.
 */
async function homeScreen(cls: new () => FrameHome & { btnStartClick(ev?: unknown): void }, buttons: number) {
  const hub = await bootHub();
  const { root, canvas } = createSceneRoot('StandaloneHome');
  // The buttons begin at y -900, which is no row's target, so a right end position can only come
  // from the fly-in.
  const btns = Array.from({ length: buttons }, (_, i) => { const n = new Node(`b${i}`); n.y = -900; canvas.addChild(n); return n; });
  const host = new Node('home');
  const home = host.addComponent(cls);
  home.node_Inbtns = btns;
  home.musicBgm = new (await import('../../../src/engine')).AudioClip(4);
  // startNode is not part of the FrameHome type, hence the cast. It is the same node as btns[0],
  // whose scale the pulse test samples.
  (home as unknown as { startNode: Node | null }).startNode = btns[0];
  canvas.addChild(host);
  await hub.h.run(root);
  return { ...hub, home, btns };
}

describe('standalone home screens', () => {
  it.each(copies)('$name: own first-launch date, music volume and fly-in targets', async (c) => {
    const { h, btns } = await homeScreen(c.cls, c.targets.length);
    expect(storage.getItem(c.key)).toBe('2025-3-6');
    // The hub's own date key stays empty, so the standalone screens do not share the hub's
    // first-launch record.
    expect(storage.getItem('Collection_HJ12_54initTime')).toBeNull();
    expect(h.audioLog.events.find((e) => e.op === 'start')?.volume).toBe(c.volume);
    await h.runFor(0.4);
    expect(btns.map((b) => [b.x, b.y])).toEqual(c.targets);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it.each(copies)('$name: the start button opens $menu (ad gate: $gated)', async (c) => {
    const { h, ad, home } = await homeScreen(c.cls, c.targets.length);
    if (c.menu !== 'TwoPlayerMenu') standInScene(c.menu);
    const gate = vi.spyOn(ad, 'executeContinue');
    // The buttons are plain nodes with no click handling, so the handler is called directly with
    // the one event field it is given here.
    home.btnStartClick({ target: home.node } as never);
    await reach(h, c.menu);
    // Counted after the menu has opened, so a gate call made late in the transition would show up
    // as well.
    expect(gate).toHaveBeenCalledTimes(c.gated ? 1 : 0);
  });

  it.each(copies.filter((c) => c.gated))('$name: the coin button also fires the outside-game moment with a banner', async (c) => {
    const { ad, home } = await homeScreen(c.cls, 1);
    const moment = vi.spyOn(ad, 'executeShowOtherAdvertising');
    home.btnAddCoinClick();
    expect(moment).toHaveBeenCalledWith(true);
  });

  it('cat: the start button pulses between 0.95 and 1.05 once the buttons are in', async () => {
    const { h, btns } = await homeScreen(MaoMiHome, 2);
    // Lets the fly-in end first, as the pulse follows it; frames sampled earlier would use up part
    // of the window.
    await h.runFor(0.4);
    const seen: number[] = [];
    for (let i = 0; i < 160; i++) { await h.step(); seen.push(btns[0].scaleX); }
    // The limits sit just inside the real range of 0.95 to 1.05, because samples taken once a
    // frame need not land exactly on the turning points.
    expect(Math.max(...seen)).toBeGreaterThan(1.04);
    expect(Math.min(...seen)).toBeLessThan(0.96);
  });
});
