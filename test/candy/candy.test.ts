// The candy trace race, headless: outlines and break points, the needle's trace, the pressure gauge and the
// crack, the release rules (end and cancel), the scratching loop, the robot, and whole matches.
import { beforeEach, describe, expect, it } from 'vitest';
import { audio, createSceneRoot, Graphics, input, instantiate, Node, setRandomSource, storage, Vec2 } from '../../src/engine';
import { PolygonCollider } from '../../src/engine/physics';
import { PrintPoint } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/PrintPoint';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { TwoPlayerData } from '../../src/game/TwoPlayerRes/main/scripts/data/TwoPlayerData';
import { PathArray, SplitArray } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBPath';
import { addToLine, TBXYXGame } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBXYXGame';
import { TBNeedle } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBNeedle';
import { TBPower, POWER_FULL } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBPower';
import { TBGraph } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBGraph';
import { candyPrefabs } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/TangBingXiaoYouXi.prefab';
import { CANDY_R, splitFractions } from '../../src/game/TwoPlayerRes/TangBingXiaoYouXi/art/TBArt';
import { boot, startMatch, type Booted } from '../twoplayer/helpers';

const KEY = 'TangBingXiaoYouXi';
const LEVEL = `Canvas/modeRoot/${KEY}`;
let b: Booted;
// Clearing the random source keeps a draw fixed by one test from deciding the next one.
beforeEach(() => { b = boot(); setRandomSource(null); });

const game = () => b.h.need(LEVEL).getComponent(TBXYXGame)!;
const needle = (s: 'red' | 'blue') => b.h.need(`${LEVEL}/${s}Area/needle`).getComponent(TBNeedle)!;
const power = (s: 'red' | 'blue') => b.h.need(`${LEVEL}/${s}Area/power`).getComponent(TBPower)!;
const candy = (s: 'red' | 'blue') => b.h.need(`${LEVEL}/${s}Area/dish/candy`).getComponent(TBGraph)!;
const result = () => b.h.node(`${LEVEL}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
/** Distance from p to the segment a-b. */
function segDist(p: { x: number; y: number }, a: { x: number; y: number }, q: { x: number; y: number }): number {
  const dx = q.x - a.x, dy = q.y - a.y, l2 = dx * dx + dy * dy;
  // Clamping t to 0..1 makes a point beyond either end measure to that end. A zero-length segment
  // takes t = 0 and so gives the plain distance to a, without dividing by zero.
  const t = l2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}
/**
 * Counts only the tb_pin sounds that are playing now; a live id that is not playing is left out.
 */
const pinLoops = () => audio.liveIds().filter((id) => audio.clipOf(id)?.name === 'tb_pin' && audio.isPlaying(id)).length;

/** Press a side's button with a finger (id 1 Red, 2 Blue) through the engine's input. */
function press(s: 'red' | 'blue'): number {
  // Each side has a touch id of its own, so both buttons can be held at once and lift() ends the
  // right finger.
  const id = s === 'red' ? 1 : 2;
  const p = b.h.need(`${LEVEL}/btn${s === 'red' ? 'Red' : 'Blue'}`).convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(id, p.x, p.y);
  return id;
}
function lift(s: 'red' | 'blue', how: 'end' | 'cancel' = 'end'): void {
  const id = s === 'red' ? 1 : 2;
  const p = b.h.need(`${LEVEL}/btn${s === 'red' ? 'Red' : 'Blue'}`).convertToWorldSpaceAR({ x: 0, y: 0 });
  if (how === 'end') input.touchEnd(id, p.x, p.y); else input.touchCancel(id, p.x, p.y);
}

/** Hold and release in safe turns (1 s each) until the side's needle finishes or the level ends. */
async function traceSafely(s: 'red' | 'blue', maxTurns = 60): Promise<void> {
  // Calls the button handlers directly, without the input system. A hold of 1 s stays well under
  // the 2.535 s that fill the gauge, and the 1 s rest lets it drain, so no crack can come from a
  // long hold. The default 60 turns allow 120 simulated seconds.
  const g = game();
  for (let i = 0; i < maxTurns && !g.isGameOver; i++) {
    if (s === 'red') g.btnRedTouchStart(); else g.btnBlueTouchStart();
    await b.h.runFor(1);
    if (s === 'red') g.btnRedTouchEnd(); else g.btnBlueTouchEnd();
    await b.h.runFor(1);
  }
}

describe('outline tables', () => {
  it.each([[0, 68], [1, 26], [2, 34]])('outline %i has %i points and its six break points lie near its points, in order', (i, n) => {
    expect(PathArray[i]).toHaveLength(n);
    // The search for each break point starts after the match of the one before, which is what
    // checks the order. When nothing matches, findIndex gives -1, which is below any value of from
    // and fails the test.
    let from = 0;
    for (const sp of SplitArray[i]) {
      const k = PathArray[i].findIndex((p, j) => j >= from && Math.abs(p.x - sp.x) <= 10 && Math.abs(p.y - sp.y) <= 10);
      expect(k).toBeGreaterThanOrEqual(from);
      from = k + 1;
    }
  });

  it.each([0, 1, 2])('candy %i: each piece\'s picture holds its whole sector of the disc, the shape its outline, where they lie in the candy', (i) => {
    const root = instantiate(candyPrefabs()[i]);
    // The node's rectangle in its own space, taken from its anchor: a width of 100 with anchor 0.5
    // runs from -50 to 50.
    const box = (n: Node) => ({ x0: -n.anchorX * n.width, y0: -n.anchorY * n.height, x1: (1 - n.anchorX) * n.width, y1: (1 - n.anchorY) * n.height });
    // grow asks for that much room around the point on every side, which covers half the width of
    // a stroke centred on it.
    const inside = (n: Node, x: number, y: number, grow: number) => {
      const b = box(n);
      return b.x0 <= x - grow && x + grow <= b.x1 && b.y0 <= y - grow && y + grow <= b.y1;
    };
    const f = splitFractions(i);
    for (let k = 0; k < 6; k++) {
      const n = root.children[k];
      expect(n.name).toBe(`piece${k}`);
      // Pieces must sit at the candy's origin, since the sector points below are candy coordinates
      // tested against each piece's own box.
      expect([n.x, n.y]).toEqual([0, 0]);
      // Piece 0 spans the top of the disc, so its start is the last break point less one turn.
      // With f[5] = 0.95 and f[0] = 0.1 it runs from -0.05 to 0.1, not backwards through the whole
      // disc.
      const from = k === 0 ? f[5] - 1 : f[k - 1], to = f[k];
      // the sector from the centre to the rim with its 4 px stroke, anticlockwise from the top (y up)
      expect(inside(n, 0, 0, 0)).toBe(true);
      // 1/64 is exact in binary, so the steps add up without error and t = 1, the sector's far
      // edge, is sampled as well.
      for (let t = 0; t <= 1; t += 1 / 64) {
        // Fraction 0 is straight up and 0.25 is the left side, since the angle grows from a
        // quarter turn.
        const a = Math.PI / 2 + (from + (to - from) * t) * Math.PI * 2;
        expect(inside(n, Math.cos(a) * CANDY_R, Math.sin(a) * CANDY_R, 2)).toBe(true);
      }
    }
    const shape = root.getChildByName('shape')!;
    for (const p of PathArray[i]) expect(inside(shape, p.x, p.y, 2.5)).toBe(true);
  });
});

describe('match set-up', () => {
  // The draws fall in three different thirds of 0..1: times 3 they give 0, 1.02 and 2.97, whose
  // whole parts are the expected outlines.
  it.each([[0.0, 0], [0.34, 1], [0.99, 2]])('a draw of %f gives outline %i on both candies, needles on its first point', async (u, idx) => {
    setRandomSource(() => u);
    // With false as the last argument the match is handed over before its intro has ended; tests
    // that need play from here leave it out.
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    expect(game().pathIndex).toBe(idx);
    for (const s of ['red', 'blue'] as const) {
      expect(candy(s).splitArrayIndex).toBe(idx);
      const n = needle(s).node;
      expect([n.x, n.y]).toEqual([PathArray[idx][0].x, PathArray[idx][0].y]);
      // The needle's path has one entry more than the table because it closes the outline by
      // returning to the first point.
      expect(needle(s).pathArray).toHaveLength(PathArray[idx].length + 1);
    }
  });

  it('in PvE Blue\'s button is hidden and the robot is on; in PvP both buttons show', async () => {
    await startMatch(b, KEY, GameMode.PVE, false);
    expect(b.h.need(`${LEVEL}/btnBlue`).active).toBe(false);
    expect(b.h.need(`${LEVEL}/robot`).active).toBe(true);
    // A second boot replaces b, so the helpers, which read b on each call, now look at the PvP
    // match.
    b = boot();
    await startMatch(b, KEY, GameMode.PVP, false);
    expect(b.h.need(`${LEVEL}/btnBlue`).active).toBe(true);
    expect(b.h.need(`${LEVEL}/robot`).active).toBe(false);
  });
});

describe('holding, the trace and the gauge', () => {
  it('a touch before the intro ends does nothing, and the player has to press again', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    // This finger stays down through the whole intro, so the checks below show that a hold begun
    // too early is not picked up later.
    press('red');
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    await b.h.runFor(0.5);
    expect(power('red').curWidth).toBe(0);
    // Index 1 is the first target after the starting point, so the needle has not got anywhere
    // yet.
    expect(needle('red').nextPathIndex).toBe(1);
    // The old finger has to go up before the same id can begin a new press.
    lift('red');
    await b.h.step();
    press('red');
    await b.h.runFor(0.5);
    // Half a second is about a fifth of the 2.535 s fill, so the gauge must be clearly growing but
    // is far from full.
    expect(power('red').curWidth).toBeGreaterThan(90);
  });

  it('the needle runs at 50 px/s; letting go stops it where it is and a new hold heads on for the same point', async () => {
    setRandomSource(() => 0.5); // the circle
    await startMatch(b, KEY, GameMode.PVP);
    const n = needle('red').node;
    const start = { x: n.x, y: n.y };
    press('red');
    // 0.2 s at 50 px/s is 10 px. The bounds of 9 and 11.5 leave room for a frame more or less,
    // each frame being about 0.83 px.
    await b.h.runFor(0.2);
    lift('red');
    await b.h.step();
    const moved = Math.hypot(n.x - start.x, n.y - start.y);
    expect(moved).toBeGreaterThan(9);
    expect(moved).toBeLessThan(11.5);
    const at = { x: n.x, y: n.y };
    await b.h.runFor(0.5);
    expect([n.x, n.y]).toEqual([at.x, at.y]);
    // Letting go must not skip to the next point: the target stays the one the needle had not
    // reached.
    expect(needle('red').nextPathIndex).toBe(1);
    press('red');
    await b.h.runFor(0.3);
    const target = PathArray[1][1];
    // still on the straight line toward the first target
    const cross = (n.x - start.x) * (target.y - start.y) - (n.y - start.y) * (target.x - start.x);
    // The cross product divided by the segment's length is the needle's perpendicular distance
    // from the line, here at most a hundredth of a pixel. A new hold that set off from a wrong
    // point would show up as sideways drift.
    expect(Math.abs(cross) / Math.hypot(target.x - start.x, target.y - start.y)).toBeLessThan(0.01);
  });

  it('a continuous hold fills the gauge in 2.535 s and the needle then shakes; letting go before the crack saves the candy', async () => {
    setRandomSource(() => 0.5); // crack 0.35 + 0.825 s after the gauge fills
    await startMatch(b, KEY, GameMode.PVP);
    press('red');
    await b.h.runFor(2.5);
    // 2.5 s is just short of the 2.535 s fill and the next 0.1 s goes past it, so the two checks
    // bracket the moment the gauge fills.
    expect(needle('red').isDangerous).toBe(false);
    await b.h.runFor(0.1);
    expect(power('red').curWidth).toBe(POWER_FULL);
    expect(needle('red').isDangerous).toBe(true);
    // The hold now totals 3.6 s, about 0.1 s before the crack due at 2.535 + 1.175 = 3.71 s.
    await b.h.runFor(1.0);
    lift('red');
    await b.h.step(2);
    expect(needle('red').isDangerous).toBe(false);
    // Shaking must leave no sideways offset on the sprite once the hold is over.
    expect(needle('red').nodeSpNeedle!.x).toBe(0);
    // Waits well past the time the crack was due, so one that was still pending after the release
    // would be caught.
    await b.h.runFor(2);
    expect(game().isGameOver).toBe(false);
    expect(b.h.need(`${LEVEL}/redArea/dish/candy/crack`).active).toBe(false);
  });

  it('a cancelled touch lets go as an end does: the needle stops, the gauge drains and no crack follows', async () => {
    // A draw of 0.9 puts the crack 0.35 + 1.65 * 0.9 = 1.835 s after the gauge fills, about 4.37 s
    // into the hold. The cancel comes at 2.7 s and the later 3 s wait runs beyond that time.
    setRandomSource(() => 0.9);
    await startMatch(b, KEY, GameMode.PVP);
    press('red');
    await b.h.runFor(2.7);
    expect(needle('red').isDangerous).toBe(true);
    lift('red', 'cancel');
    // The position and gauge width are read only after the cancel has had two frames to take
    // effect, so they are a resting baseline.
    await b.h.step(2);
    const n = needle('red').node, at = { x: n.x, y: n.y };
    const w = power('red').curWidth;
    await b.h.runFor(3);
    expect([n.x, n.y]).toEqual([at.x, at.y]);
    expect(power('red').curWidth).toBeLessThan(w);
    expect(game().isGameOver).toBe(false);
  });

  it.each([
    ['red', 0.0, ResultMode.BlueWin],
    ['blue', 1 - 1e-9, ResultMode.RedWin],
  ] as const)('a %s candy cracked after the delay (u = %f) ends the match for the other side', async (s, u, mode) => {
    // The two draws are the ends of the delay range: 0 gives the shortest wait and a value just
    // under 1 the longest.
    setRandomSource(() => u);
    await startMatch(b, KEY, GameMode.PVP);
    if (s === 'red') game().btnRedTouchStart(); else game().btnBlueTouchStart();
    // Stops 0.05 s before the crack: it is due at 2.885 s for u = 0 and at about 4.535 s for u
    // near 1. The 0.1 s that follows carries the match just past it, which pins the delay to a
    // tenth of a second.
    await b.h.runFor(2.535 + 0.35 + 1.65 * u - 0.05);
    expect(game().isGameOver).toBe(false);
    await b.h.runFor(0.1);
    expect(game().isGameOver).toBe(true);
    // Play is closed as soon as the candy cracks, before the result dialog appears.
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(b.h.need(`${LEVEL}/${s}Area/dish/candy/crack`).active).toBe(true);
    expect(b.h.need(`${LEVEL}/${s === 'red' ? 'blue' : 'red'}Area/dish/candy/crack`).active).toBe(false);
    await b.h.runUntil(() => !!result(), 1.2, 'result');
    expect(result()!.mode).toBe(mode);
    // holds after the end do nothing, and both gauges drain
    game().btnRedTouchStart();
    await b.h.runFor(3);
    expect(power('red').curWidth).toBe(0);
    expect(power('blue').curWidth).toBe(0);
  });

  it('a full trace wins: all six pieces come off in order, one at each break point, and the needle ends on its first point', async () => {
    setRandomSource(() => 0.5);
    await startMatch(b, KEY, GameMode.PVP);
    const g = candy('red');
    const seen: number[] = [];
    // The method is bound before it is replaced, so the wrapper can still run the real one on this
    // candy.
    const orig = g.judgeSplitPoint.bind(g);
    // Notes a piece only when the call moved curIndex on; calls made away from a break point leave
    // no entry. A piece that was skipped or split twice would therefore change the list.
    g.judgeSplitPoint = (p, n) => { const before = g.curIndex; orig(p, n); if (g.curIndex > before) seen.push(before); };
    await traceSafely('red');
    expect(seen).toEqual([0, 1, 2, 3, 4, 5]);
    const n = needle('red').node, first = PathArray[1][0];
    // Rounded because the needle moves in fractional steps and may rest a fraction of a pixel from
    // the point.
    expect([Math.round(n.x), Math.round(n.y)]).toEqual([first.x, first.y]);
    // Every freed piece has to end 50 px from the centre, whatever its direction.
    for (const piece of g.pieceArray) expect(Math.hypot(piece.x, piece.y)).toBeCloseTo(50, 5);
    await b.h.runUntil(() => !!result(), 1.2, 'result');
    expect(result()!.mode).toBe(ResultMode.RedWin);
  });

  it('the scratched line grows while a side holds and keeps its points across holds', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    game().btnRedTouchStart();
    await b.h.runFor(0.5);
    const after1 = game().ctxRedPathArray.length;
    // Half a second is about 30 frames, so more than 25 points means roughly one is recorded per
    // frame, with some slack.
    expect(after1).toBeGreaterThan(25);
    game().btnRedTouchEnd();
    await b.h.runFor(0.5);
    // Nothing may be added or dropped while the button is up.
    expect(game().ctxRedPathArray.length).toBe(after1);
    game().btnRedTouchStart();
    await b.h.runFor(0.5);
    expect(game().ctxRedPathArray.length).toBeGreaterThan(after1 + 25);
    expect(game().ctxBluePathArray).toHaveLength(0);
    // the line through every recorded point, drawn with a command at each corner only: the settled part up to the
    // last corner, and the end from there to the needle on a child whose box holds just that segment
    const pts = (cmds: Graphics['cmds']) => cmds.filter((c): c is { op: 'moveTo' | 'lineTo'; x: number; y: number } => c.op === 'moveTo' || c.op === 'lineTo');
    const own = game().ctxRed!, endNode = own.node.getChildByName('end')!, end = endNode.getComponent(Graphics)!;
    // One stroke in each graphic shows that earlier drawings were cleared, not painted over frame
    // after frame.
    for (const g of [own, end]) expect(g.cmds.filter((c) => c.op === 'stroke')).toHaveLength(1);
    const settled = pts(own.cmds), tail = pts(end.cmds);
    expect(tail).toHaveLength(2);
    // The moving end starts exactly at the last settled corner, so the two drawings join without a
    // gap.
    expect(tail[0]).toMatchObject({ x: settled[settled.length - 1].x, y: settled[settled.length - 1].y });
    const line = [...settled, tail[1]];
    // More than fifty points are recorded by now, yet the drawn line has fewer than ten vertices
    // because straight runs are merged.
    expect(line.length).toBeLessThan(10);
    // Distance from a recorded point to the nearest segment of the drawn line. After slice(1),
    // index i pairs each vertex with the one before it.
    const off = (p: Vec2) => Math.min(...line.slice(1).map((q, i) => segDist(p, line[i], q)));
    for (const p of game().ctxRedPathArray) expect(off(p)).toBeLessThan(1e-6);
    expect(tail[1]).toMatchObject({ x: needle('red').node.x, y: needle('red').node.y });
    // The tail's box must contain both its points; the 1e-9 margin only absorbs rounding.
    const box = endNode.getBoundingBox();
    for (const q of tail) {
      expect(q.x).toBeGreaterThanOrEqual(box.x - 1e-9); expect(q.x).toBeLessThanOrEqual(box.x + box.width + 1e-9);
      expect(q.y).toBeGreaterThanOrEqual(box.y - 1e-9); expect(q.y).toBeLessThanOrEqual(box.y + box.height + 1e-9);
    }
    // Limiting the area ensures the box follows the short tail and is not simply made large enough
    // for the whole candy.
    expect(box.width * box.height).toBeLessThan(100 * 100);
  });

  // Going back to x = 4 after x = 10 stays on the same straight line but still needs a corner:
  // moving the end to 4 would erase the part from 4 to 10 that was already scratched. Going on to
  // 25 loses nothing, so there the end just moves.
  it.each([
    ['a repeat leaves the line as it is', [[0, 0], [10, 0], [10, 0]], false, [[0, 0], [10, 0]]],
    ['a point further along the last run moves its end', [[0, 0], [10, 0], [25, 0]], true, [[0, 0], [25, 0]]],
    ['a turn adds a corner', [[0, 0], [10, 0], [10, 5]], true, [[0, 0], [10, 0], [10, 5]]],
    ['going back along the run adds a corner', [[0, 0], [10, 0], [4, 0]], true, [[0, 0], [10, 0], [4, 0]]],
  ] as const)('the line kept as corners: %s', (_name, pts, changed, want) => {
    const line: Vec2[] = [];
    let last = false;
    // Only the answer for the final point is kept, which is the one each row of the table
    // describes.
    for (const [x, y] of pts) last = addToLine(line, new Vec2(x, y));
    expect(last).toBe(changed);
    expect(line.map((p) => [p.x, p.y])).toEqual(want);
  });
});

describe('the scratching loop', () => {
  it('each hold starts one loop and its release stops it: loops never pile up', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    for (let i = 0; i < 30; i++) {
      press('red');
      await b.h.step(3);
      expect(pinLoops()).toBe(1);
      // Alternates between an end and a cancel, so both ways of letting go have to stop the loop.
      lift('red', i % 2 ? 'cancel' : 'end');
      await b.h.step(3);
      expect(pinLoops()).toBe(0);
    }
    // Stricter than pinLoops: after thirty holds no tb_pin id may remain live, even one that has
    // stopped playing.
    expect(audio.liveIds().filter((id) => audio.clipOf(id)?.name === 'tb_pin')).toHaveLength(0);
  });

  it('with the sound switch off no loop plays, and holding works as usual', async () => {
    // The switch is set before the match starts, so the hold finds it off from the first frame.
    TwoPlayerData.getInstance().setSound('off');
    await startMatch(b, KEY, GameMode.PVP);
    press('red');
    await b.h.runFor(0.5);
    expect(pinLoops()).toBe(0);
    expect(needle('red').nextPathIndex).toBeGreaterThanOrEqual(1);
    expect(power('red').curWidth).toBeGreaterThan(90);
    lift('red');
  });

  it('leaving the scene mid-hold stops the loop', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    press('red');
    await b.h.runFor(0.3);
    expect(pinLoops()).toBe(1);
    // The finger is never lifted, so the scene change alone has to silence the loop.
    await b.h.loadScene('TwoPlayerMenu');
    expect(pinLoops()).toBe(0);
  });
});

describe('the robot', () => {
  it('holds from the start, lets go when its gauge is full, holds again 0.5 + 2u s later, and never cracks', async () => {
    // 0.5 + 2 * 0.25 gives the wait of 1 s.
    setRandomSource(() => 0.25); // re-hold after 1 s
    await startMatch(b, KEY, GameMode.PVE);
    await b.h.step(2);
    expect(power('blue').isAdd).toBe(true);
    await b.h.runUntil(() => power('blue').curWidth === POWER_FULL, 3, 'full gauge');
    // One more frame gives the robot time to react to the full gauge by letting go.
    await b.h.step();
    expect(power('blue').isAdd).toBe(false);
    expect(needle('blue').isDangerous).toBe(false);
    // 0.95 s is just before the new hold and the next 0.1 s goes just past it.
    await b.h.runFor(0.95);
    expect(power('blue').isAdd).toBe(false);
    await b.h.runFor(0.1);
    expect(power('blue').isAdd).toBe(true);
  });

  it('against a player who never moves, the robot traces the whole outline and wins', async () => {
    setRandomSource(() => 0.5);
    await startMatch(b, KEY, GameMode.PVE);
    await b.h.runUntil(() => game().isGameOver, 60, 'robot finish');
    expect(b.h.need(`${LEVEL}/blueArea/dish/candy/crack`).active).toBe(false);
    await b.h.runUntil(() => !!result(), 1.2, 'result');
    expect(result()!.mode).toBe(ResultMode.BlueWin);
    // The closed path of the circle has 27 entries, at indices 0 to 26, so a next index of 27
    // means that no target is left.
    expect(needle('blue').nextPathIndex).toBe(PathArray[1].length + 1);
  });
});

describe('seeded matches', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: random holds and releases on both sides end in exactly one result, with nothing left running', async (seed) => {
    let s = seed * 7919;
    const rnd = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
    // The game and the test's own choices draw from the same generator, so a seed fixes the whole
    // match. An extra draw on either side shifts everything that comes after it.
    setRandomSource(rnd);
    await startMatch(b, KEY, GameMode.PVP);
    const g = game();
    const held = { red: false, blue: false };
    // At most 1200 turns of 0.25 s, which is 300 simulated seconds.
    for (let t = 0; t < 1200 && !result(); t++) {
      for (const side of ['red', 'blue'] as const) {
        // Each side switches between holding and resting with a chance of 0.3 per turn, about once
        // every 0.83 s on average. Some holds last long enough to crack the candy while others
        // just move the trace on.
        if (rnd() < 0.3) {
          if (held[side]) lift(side, rnd() < 0.5 ? 'end' : 'cancel'); else press(side);
          // Has to mirror the real finger: a wrong flag would press an id that is already down or
          // lift one that is up.
          held[side] = !held[side];
        }
      }
      await b.h.runFor(0.25);
      // One loop for each side is the most that can be right, as both may be holding.
      expect(pinLoops()).toBeLessThanOrEqual(2);
    }
    await b.h.runUntil(() => !!result(), 2, 'result');
    expect(b.h.need(LEVEL).children.filter((c: Node) => c.name === 'DialogResult')).toHaveLength(1);
    expect([ResultMode.RedWin, ResultMode.BlueWin]).toContain(result()!.mode);
    expect(g.isGameOver).toBe(true);
    // A finger may still be down when the match ends, so the end itself must stop the loops.
    expect(pinLoops()).toBe(0);
    expect(b.h.logs('error')).toEqual([]);
  });
});

describe('the collection\'s stored record', () => {
  it('a corrupted or wrongly typed record opens the race with defaults', async () => {
    // The values go wrong in different ways: a JSON object cut short, a bare number, and two words
    // that JSON cannot parse. They are written before the match starts.
    for (const [k, v] of [['isSoundOn', '{"on":'], ['isMusicOn', '42'], ['curLevel', 'NaN'], ['coin', 'abc']]) storage.setItem(`TwoPlayerGame_Data_20241016${k}`, v);
    await startMatch(b, KEY, GameMode.PVE);
    press('red');
    await b.h.runFor(0.5);
    expect(power('red').curWidth).toBeGreaterThan(90);
    lift('red');
    expect(b.h.logs('error')).toEqual([]);
  });
});

describe('the outline printer (authoring aid)', () => {
  it('prints a polygon collider\'s points in the root\'s space, floored, as one warning', async () => {
    const { root, canvas } = createSceneRoot('P');
    const n = new Node('outline');
    n.setPosition(10.5, -20.2);
    const poly = n.addComponent(PolygonCollider);
    // Adding the node's position gives (10.5, -20.2), (16.2, -20.2) and (10.5, -17). Flooring goes
    // down, not toward zero, so -20.2 becomes -21.
    poly.points = [new Vec2(0, 0), new Vec2(5.7, 0), new Vec2(0, 3.2)];
    const pp = n.addComponent(PrintPoint);
    // The root is set before the scene runs, because running it is all that triggers the print.
    pp.nodeRoot = canvas;
    canvas.addChild(n);
    await b.h.run(root);
    expect(b.h.logs('warn')).toContain('[v2(10, -21),v2(16, -21),v2(10, -17)]');
  });
});
