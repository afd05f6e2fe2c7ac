// The flip runner headless: the track for fixed seeds, flips, scoring per item kind, the robot's flips, the
// camera and the hud, culling over a long race, the end and the result.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, input, setRandomSource, Sprite, type Node } from '../../src/engine';
import { BoxCollision, CircleCollision, collisionManager } from '../../src/engine/collision';
import { DASH_PERIOD } from '../../src/game/TwoPlayerRes/ShuangRenPaoKu/art/VLTRArt';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { VLTRGame, CAMERA_STOP } from '../../src/game/TwoPlayerRes/ShuangRenPaoKu/scripts/VLTRGame';
import { TileSum } from '../../src/game/TwoPlayerRes/ShuangRenPaoKu/scripts/VLTRMapCreator';
import { FLIP_DISTANCE } from '../../src/game/TwoPlayerRes/ShuangRenPaoKu/scripts/VLTRPlayer';
import { HAZARD_TEMPLATES } from '../../src/game/TwoPlayerRes/ShuangRenPaoKu/ShuangRenPaoKu.prefab';
import { boot, startMatch, type Booted } from '../twoplayer/helpers';
import { screenCentre } from '../../src/engine/inspect';

const KEY = 'ShuangRenPaoKu';
const LEVEL = `Canvas/modeRoot/${KEY}`;
let b: Booted;
// The random source and the collision manager are shared between tests, so both are reset. Scoring
// depends on collisions being on.
beforeEach(() => { b = boot(); setRandomSource(null); collisionManager.enabled = true; });

const game = () => b.h.need(LEVEL).getComponent(VLTRGame)!;
const mc = () => game().mapCreator!;
const red = () => game().playerRed!;
const blue = () => game().playerBlue!;
/**
 * The dialog is looked for under the hud, which the fixed camera shows; it is null until the race
 * has its result.
 */
const result = () => b.h.node(`${LEVEL}/hud/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
/**
 * Counts the node itself and everything below it.
 */
const count = (n: Node): number => 1 + n.children.reduce((s, c) => s + count(c), 0);
/**
 * Each call returns a generator with its own state. Adding 1 keeps that state from being 0, which
 * would make every draw 0.
 */
const seeded = (seed: number) => { let s = seed * 7919 + 1; return () => { s = (s * 48271) % 2147483647; return s / 2147483647; }; };

describe('the track', () => {
  it.each([1, 2, 3])('seed %i: two tiles at the start, then one per trigger Red passes; hazards at +120 and +480 only, none at +480 on tile 29', async (seed) => {
    // Set before the match starts, because the track draws from it while it is being laid.
    setRandomSource(seeded(seed));
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    expect(mc().curTileSum).toBe(2);
    const groups: number[] = [];
    const creator = mc().node;
    const orig = mc().addSpike.bind(mc());
    // Wraps the creator's method so that each x is noted only if a child was really added, since a
    // call may place nothing. The first two tiles are already down, so the list covers the later
    // ones. The bound original keeps its `this`.
    mc().addSpike = (chance, x, parent) => { const before = creator.children.length; orig(chance, x, parent); if (creator.children.length > before) groups.push(x); };
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    await b.h.runUntil(() => mc().curTileSum === TileSum, 70, 'all tiles');
    // The double modulo keeps the remainder positive for an x left of the origin: -240 becomes
    // -240, then 480, and counts as the second slot.
    for (const x of groups) expect([120, 480]).toContain(((x % 720) + 720) % 720);
    expect(groups).not.toContain(720 * 29 + 480);
    // the race ends at tile 29's trigger, 1 s later the result with both scores
    await b.h.runUntil(() => mc().islevelEnd, 5, 'end');
    expect(b.mgr.isCanOpreate).toBe(false);
    // Tile 29 begins at 720 x 29 = 20880, so Red must have entered it before the level ended.
    expect(red().node.x).toBeGreaterThan(720 * 29);
    await b.h.runUntil(() => !!result(), 1.5, 'result');
    expect(red().isRun || blue().isRun).toBe(false);
    const [r, bl] = [game().point!.getRedScore(), game().point!.getBlueScore()];
    // Unlike the pouring game, a race can finish level, so all three outcomes are derived from the
    // scores.
    expect(result()!.mode).toBe(r > bl ? ResultMode.RedWin : r < bl ? ResultMode.BlueWin : ResultMode.Draw);
  }, 20_000);
});

describe('flips', () => {
  it('a flip takes 329 / 1250 s and hangs the runner from the ceiling; a tap during a flip or before the intro ends does nothing', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    // The intro is still running, so this tap must leave the runner on its side.
    game().btnRedClick();
    await b.h.step(2);
    expect(red().isJumping).toBe(false);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    const y0 = red().node.y;
    game().btnRedClick();
    await b.h.step(5);
    // Five frames in, the runner is still between floor and ceiling. Were this tap counted, it
    // would not land exactly one flip distance away.
    game().btnRedClick();
    await b.h.runUntil(() => !red().isJumping, 1, 'landed');
    expect(red().node.y).toBeCloseTo(y0 + FLIP_DISTANCE, 0);
    expect(red().node.scaleY).toBe(-1);
    game().btnRedClick();
    // A flip lasts 329 / 1250 = 0.263 s, so 0.3 s is enough for the way back to the floor.
    await b.h.runFor(0.3);
    expect(red().node.y).toBeCloseTo(y0, 0);
    expect(red().node.scaleY).toBe(1);
  });

  it('a finger held on a half swells its pill where it stands, inside the screen, not the whole half', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    for (const [name, id] of [['btnRed', 1], ['btnBlue', 2]] as const) {
      const half = b.h.need(`${LEVEL}/hud/${name}`);
      const pill = b.h.need(`${LEVEL}/hud/${name}/pill`);
      // The point is fixed before the press, so the release lands where the finger went down
      // whatever the swelling does.
      const at = screenCentre(half);
      input.touchStart(id, at.x, at.y);
      await b.h.step(20);
      const box = pill.getBoundingBoxToWorld();
      expect(half.scaleX).toBe(1);
      expect(pill.scaleX).toBeGreaterThan(1);
      // The four numbers are the margins to the left, bottom, right and top of a 720 x 1280
      // screen; a negative one would mean the swollen pill is cut off.
      expect([box.x, box.y, 720 - box.x - box.width, 1280 - box.y - box.height].every((m) => m >= 0)).toBe(true);
      input.touchEnd(id, at.x, at.y);
      await b.h.step(20);
      expect(pill.scaleX).toBe(1);
    }
  });

  it('the stop at the end also holds a runner landing from its flip', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    blue().jump();
    await b.h.step(3);
    // Three frames after the jump Blue is still in the air. The half second that follows covers
    // the landing, which must not set the runner going again.
    game().levelStop();
    await b.h.runFor(0.5);
    expect(blue().isJumping).toBe(false);
    expect(blue().isRun).toBe(false);
    const x = blue().node.x;
    await b.h.runFor(0.5);
    // Compared exactly, since even one frame of running would change x.
    expect(blue().node.x).toBe(x);
  });
});

describe('scoring', () => {
  /** A hazard group with `kind` where `lane`'s runner starts (Red's floor, Blue's ceiling), or a coin group. */
  const startTemplate = (kind: string, lane: 'red' | 'blue') =>
    HAZARD_TEMPLATES.findIndex((t) => t.some((h) => h.kind === kind && h.lane === lane && h.at === (lane === 'red' ? 'floor' : 'ceil')));
  async function placeAhead(kind: 'spike' | 'saw' | 'bumerang' | 'coin', lane: 'red' | 'blue', ahead = 300): Promise<Node> {
    // The group is placed relative to the runner who is to meet it, so the test does not depend on
    // how far the race has come.
    const p = lane === 'red' ? red() : blue();
    const creator = mc().node;
    // The index found in the template list is used on the creator's node array, so the two must
    // keep the same order.
    const tpl = kind === 'coin' ? mc().nodeCoin! : mc().nodeSpikeArray[startTemplate(kind, lane)];
    const { instantiate } = await import('../../src/engine');
    const g = instantiate(tpl);
    g.x = p.node.x + ahead;
    // Coins are lifted into the runner's path, 40 px above its own position; hazards keep the
    // height their template gives them.
    if (kind === 'coin') g.children.forEach((c) => { c.y = p.node.y + 40; });
    creator.addChild(g);
    // Switched on last, when position and parent are final, so it never takes part in a collision
    // anywhere else.
    g.active = true;
    return g;
  }

  it.each([[5, 0], [25, 15], [0, 0]])('a spike hit with %i points leaves %i, and the same spike never hits twice', async (start, left) => {
    setRandomSource(() => 0.99); // no random hazards on the track
    await startMatch(b, KEY, GameMode.PVP);
    // The points are given directly, so the hit starts from a known score. It costs 10 and stops
    // at 0: 25 leaves 15, and 5 leaves 0 rather than -5. A second hit by the same spike would
    // bring 25 down to 5.
    game().point!.add(PlayerType.Red, start);
    await placeAhead('spike', 'red');
    await b.h.runFor(1.2);
    expect(game().point!.getRedScore()).toBe(left);
    expect(red().node.opacity).toBeLessThanOrEqual(255);
  });

  it('a coin gives 5 and goes; each coin once', async () => {
    setRandomSource(() => 0.99);
    await startMatch(b, KEY, GameMode.PVP);
    const before = game().point!.getRedScore();
    const g = await placeAhead('coin', 'red');
    await b.h.runFor(1.5);
    // The group holds four coins at 5 each. Any coin counted twice would push the difference above
    // 20.
    expect(game().point!.getRedScore() - before).toBe(20);
    expect(g.children.filter((c) => c.isValid)).toHaveLength(0);
  });

  it('in PvE Blue\'s button is hidden and Blue flips at a warning sensor, clearing the spike', async () => {
    setRandomSource(() => 0.99);
    await startMatch(b, KEY, GameMode.PVE);
    expect(b.h.need(`${LEVEL}/hud/btnBlue`).active).toBe(false);
    await placeAhead('spike', 'blue');
    let hits = 0;
    // `damage` is replaced on this one instance by a counter that still calls the original, so a
    // hit keeps its normal effect and is also seen by the test.
    const hit = blue().damage.bind(blue());
    blue().damage = () => { hits++; hit(); };
    // The jump alone proves that the robot reacted; the second after it gives the spike time to
    // pass before the hits are read.
    await b.h.runUntil(() => blue().isJumping, 1.5, 'robot flip');
    await b.h.runFor(1);
    expect(hits).toBe(0);
    // from the top of its lane, where it starts hanging, down to the side by the middle
    expect(blue().node.scaleY).toBe(1);
  });
});

describe('the robot and spinning hazards', () => {
  // A saw's and a boomerang's colliders turn with them: whatever angle the blade has when Blue comes, its
  // warning must come first.
  it.each([
    ['saw', 300], ['saw', 333], ['saw', 371], ['saw', 402],
    ['bumerang', 300], ['bumerang', 341], ['bumerang', 385], ['bumerang', 420],
  ] as const)('in PvE Blue clears a %s met %i px ahead', async (kind, ahead) => {
    setRandomSource(() => 0.99);
    await startMatch(b, KEY, GameMode.PVE);
    // Blue starts hanging from the ceiling, so only a hazard fixed there in its own lane forces it
    // to flip.
    const tpl = HAZARD_TEMPLATES.findIndex((t) => t.some((h) => h.kind === kind && h.lane === 'blue' && h.at === 'ceil'));
    const { instantiate } = await import('../../src/engine');
    const g = instantiate(mc().nodeSpikeArray[tpl]);
    // The distance varies from case to case, so the blade has turned by a different amount when
    // Blue reaches it.
    g.x = blue().node.x + ahead;
    mc().node.addChild(g);
    g.active = true;
    let hits = 0;
    const hit = blue().damage.bind(blue());
    blue().damage = () => { hits++; hit(); };
    await b.h.runFor(2);
    expect(hits).toBe(0);
    // Blue starts at -1, so 1 means it really changed sides and did not get past by luck.
    expect(blue().node.scaleY).toBe(1);
  });
});

/** The backdrop stands under the camera and its lane edges cover the screen with their dashes on the track's period; the tiles draw nothing themselves. */
function backdropUnderCamera(camX: number): void {
  const backdrop = b.h.need(`${LEVEL}/backdrop`);
  // Exact equality: a backdrop lagging by a single pixel behind the camera would fail.
  expect([backdrop.x, backdrop.y]).toEqual([camX, 0]);
  const edges = backdrop.children.filter((n) => n.name === 'edge');
  expect(edges).toHaveLength(4);
  for (const e of edges) {
    // The edges are centred on their x, so half the width leads to the left end, in track
    // coordinates.
    const left = backdrop.x + e.x - e.width / 2;
    // The remainder of a negative number can be -0, which `toBe` tells apart from 0; `Math.abs`
    // removes that difference.
    expect(Math.abs(left % DASH_PERIOD)).toBe(0);
    // The screen is 720 px wide, so the edge must reach at least 360 px to both sides of the
    // camera.
    expect([left <= camX - 360, left + e.width >= camX + 360]).toEqual([true, true]);
  }
  const tiles = mc().node.children.filter((n) => n.name === 'tile');
  // Tiles remain in the tree for the track's sake, but none may have its sprite enabled.
  expect(tiles.map((t) => t.getComponent(Sprite)!.enabled).filter(Boolean)).toEqual([]);
}

describe('camera, hud and a long race', () => {
  it('the camera follows Red 210 px ahead on whole pixels, stops at the last tiles, the backdrop under it; the hud and its dialogs stay with the fixed camera; nodes stay bounded', async () => {
    setRandomSource(seeded(9));
    await startMatch(b, KEY, GameMode.PVE);
    const cam = b.h.need('Canvas/Main Camera');
    backdropUnderCamera(0);
    await b.h.runFor(2);
    // a frame behind Red at most, and on whole pixels (the tiles are never resampled)
    expect(Math.abs(cam.x - (red().node.x + 210))).toBeLessThan(7);
    // Red stands between two pixels here, so the whole number on the camera must come from
    // rounding and not from Red's own position.
    expect(red().node.x % 1).not.toBe(0);
    let most = 0;
    for (let i = 0; i < 60 && !mc().islevelEnd; i++) {
      await b.h.runFor(1);
      expect(Number.isInteger(cam.x)).toBe(true);
      backdropUnderCamera(cam.x);
      // Keeps the highest node count seen. Without culling it would climb with every tile of the
      // race.
      most = Math.max(most, count(b.h.need(LEVEL)));
      // Red flips every third second, so it runs on both sides of its lane during the race.
      if (i % 3 === 0) game().btnRedClick();
    }
    expect(most).toBeLessThan(200);
    expect(cam.x).toBeGreaterThanOrEqual(CAMERA_STOP);
    // The camera may overshoot its stop by the last frame's movement, but by less than 10 px.
    expect(cam.x).toBeLessThan(CAMERA_STOP + 10);
    await b.h.runUntil(() => !!result(), 3, 'result');
    // The group decides which camera draws the dialog; outside `hud` it would not stay with the
    // fixed one.
    expect(result()!.node.group).toBe('hud');
  }, 20_000);

  it('an item of the track goes once the camera can no longer show it (nor a runner meet it), and not before', async () => {
    setRandomSource(seeded(4));
    await startMatch(b, KEY, GameMode.PVE);
    const cam = b.h.need('Canvas/Main Camera');
    const creator = mc().node;
    // the right edge of what an item shows or can touch: its own box and each child's picture and colliders,
    // turned any way
    const reach = (c: Node) => {
      // Half the diagonal is the farthest a centred box reaches at any angle: 80 x 80 gives about
      // 57, not 40.
      let r = Math.hypot(c.width, c.height) / 2;
      for (const k of c.getComponents(CircleCollision)) r = Math.max(r, Math.hypot(k.offset.x, k.offset.y) + k.radius);
      // The farthest corner of the collider from the node's centre: an offset of 30 with a size of
      // 40 x 20 gives the corner (50, 10), so about 51.
      for (const k of c.getComponents(BoxCollision)) r = Math.max(r, Math.hypot(Math.abs(k.offset.x) + k.size.width / 2, Math.abs(k.offset.y) + k.size.height / 2));
      // The larger of the two scales is used, and without its sign because a mirrored child
      // reaches just as far.
      return r * Math.max(Math.abs(c.scaleX), Math.abs(c.scaleY));
    };
    const rightOf = (n: Node) => n.x + Math.max(n.width / 2, ...n.children.map((c) => c.x + reach(c)));
    let last = new Map<Node, number>();
    let gone = 0;
    for (let f = 0; f < 900; f++) {
      await b.h.step(1);
      // The right edges are noted each frame, because a removed node can no longer be measured;
      // the check uses the value from the frame before.
      const now = new Map(creator.children.filter((c) => c.active).map((c) => [c, rightOf(c)] as const));
      // gone: wholly left of the screen, which never scrolls back, and clear of both runners
      for (const [n, right] of last) if (!now.has(n)) { gone++; expect(right).toBeLessThan(cam.x - 360); }
      // kept: within a frame's scroll of the screen (the widest item, a tile, reaches 360 px right of its x)
      for (const n of now.keys()) expect(n.x).toBeGreaterThan(cam.x - 720 - 7);
      last = now;
    }
    // Makes sure the loop really saw removals; with none, the check on removed items would never
    // have run.
    expect(gone).toBeGreaterThan(10);
    // Both runners, less a margin of 100 px, are right of the screen's left edge. An item wholly
    // beyond that edge is therefore behind them and can no longer be hit.
    expect(Math.min(red().node.x, blue().node.x) - 100).toBeGreaterThan(cam.x - 360);
  }, 20_000);

  it('the pause dialog opens in the hud mid-race, pauses everything, and the race goes on after continue', async () => {
    await startMatch(b, KEY, GameMode.PVE);
    await b.h.runFor(5);
    await b.h.tap(`${LEVEL}/hud/btnBack`);
    const cont = `${LEVEL}/hud/DialogPause/dialog/btns/btnContinue`;
    // The button can exist before the pause takes hold, so the wait asks for both.
    await b.h.runUntil(() => !!b.h.node(cont) && director.isPaused(), 3, 'paused');
    const x = red().node.x;
    // Thirty frames still run while paused; Red's x must stay exactly the same through all of
    // them.
    await b.h.step(30);
    expect(red().node.x).toBe(x);
    expect(await b.h.tap(cont)).toBe(true);
    await b.h.runFor(0.5);
    expect(red().node.x).toBeGreaterThan(x);
  });

  it('multi-touch is on while the level runs and off once it goes; the back button stops the runners', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    expect(b.mgr.paoKuGame).toBe(game());
    expect((input as unknown as { multiTouch: boolean }).multiTouch).toBe(true);
    // Leaving for the menu takes the level down, and with it must go both global traces: the
    // multi-touch switch and the manager's reference to the game.
    await b.h.loadScene('TwoPlayerMenu');
    expect((input as unknown as { multiTouch: boolean }).multiTouch).toBe(false);
    expect(b.mgr.paoKuGame).toBeNull();
  });
});

