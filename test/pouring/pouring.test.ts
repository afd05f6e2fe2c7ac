// The pouring game headless: glasses drawn in turn, pouring on one's own turn, passing, overflow points, the
// release rules (end and cancel), the robot's pours, the end after the third glass, and seeded matches.
import { beforeEach, describe, expect, it } from 'vitest';
import { input, setRandomSource } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { KSSCLGame, robotPourTime } from '../../src/game/TwoPlayerRes/KanSheiSaChuLai/scripts/KSSCLGame';
import { KSSCLGlass } from '../../src/game/TwoPlayerRes/KanSheiSaChuLai/scripts/KSSCLGlass';
import { CAPACITY } from '../../src/game/TwoPlayerRes/KanSheiSaChuLai/KanSheiSaChuLai.prefab';
import '../../src/game/TwoPlayerRes/KanSheiSaChuLai/KanSheiSaChuLai.prefab';
import { boot, startMatch, type Booted } from '../twoplayer/helpers';

const KEY = 'KanSheiSaChuLai';
const LEVEL = `Canvas/modeRoot/${KEY}`;
let b: Booted;
// The random source outlives a test, so whatever the previous one installed is dropped here.
beforeEach(() => { b = boot(); setRandomSource(null); });

/**
 * Looked up afresh on each call: a restart replaces the level, and a kept reference would point at
 * the old one.
 */
const game = () => b.h.need(LEVEL).getComponent(KSSCLGame)!;
const glass = () => game().curGlass!.getComponent(KSSCLGlass)!;
/**
 * Gives null until the dialog exists, so it can serve as a wait condition.
 */
const result = () => b.h.node(`${LEVEL}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
const scores = () => [game().point!.getRedScore(), game().point!.getBlueScore()];

function finger(side: 'red' | 'blue', kind: 'start' | 'end' | 'cancel'): void {
  // Each side keeps its own touch id, so both fingers can be down at once and a release ends the
  // right press.
  const id = side === 'red' ? 1 : 2;
  const p = b.h.need(`${LEVEL}/btn${side === 'red' ? 'Red' : 'Blue'}`).convertToWorldSpaceAR({ x: 0, y: 0 });
  if (kind === 'start') input.touchStart(id, p.x, p.y); else if (kind === 'end') input.touchEnd(id, p.x, p.y); else input.touchCancel(id, p.x, p.y);
}
/** The match past its intro with the first glass in place. */
async function open(mode: GameMode, u?: number): Promise<void> {
  // Without `u` the current source stays in place, which the seeded matches rely on: they install
  // theirs before calling this.
  if (u !== undefined) setRandomSource(() => u);
  await startMatch(b, KEY, mode);
  // Both conditions matter, as a glass can be present while input is still closed.
  await b.h.runUntil(() => !!game().curGlass && b.mgr.isCanOpreate, 2, 'first glass');
}
async function pour(side: 'red' | 'blue', seconds: number): Promise<void> {
  finger(side, 'start');
  await b.h.runFor(seconds);
  finger(side, 'end');
  // One more frame lets the game act on the release before the caller reads the turn or the
  // height.
  await b.h.step();
}

describe('the robot\'s pour time', () => {
  // Above 5 px the time is 0.05 s plus u times the seconds needed to fill the rest at 100 px/s:
  // 287 px at u = 0.5 gives 0.05 + 1.435 = 1.485. At 5 px or less it is 0.1 + 0.15 u, so at least
  // 10 px flow and the glass must overflow.
  it.each([[287, 0, 0.05], [287, 0.5, 1.485], [100, 0.999, 1.049], [5, 0, 0.1], [5, 1, 0.25], [0, 0.5, 0.175]])('with %f px left and u = %f it pours %f s', (n, u, t) => {
    expect(robotPourTime(n, u)).toBeCloseTo(t, 3);
  });
});

describe('a match between two people', () => {
  // The draws fall in the three equal thirds of 0 to 1, one for each glass.
  it.each([[0, 'GlassOne'], [0.5, 'GlassTwo'], [0.9, 'GlassThree']])('a draw of %f brings %s first; nothing pours before it has arrived; Red starts', async (u, name) => {
    setRandomSource(() => u);
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.step(2);
    expect(b.mgr.isCanOpreate).toBe(false);
    finger('red', 'start');
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'glass in');
    expect(game().curGlass!.name).toBe(name);
    expect(game().curGlass!.x).toBeCloseTo(0);
    expect(game().getTurnType()).toBe(TurnType.Red);
    await b.h.runFor(0.5);
    // Red's finger has been down since before the glass arrived. Half a second of pouring would
    // show about 50 px, so 0 means an early press is not taken up later.
    expect(glass().curHeight).toBe(0);
    finger('red', 'end');
  });

  it('the water rises at 100 px/s while Red holds; letting go passes the turn; Red\'s button does nothing on Blue\'s turn', async () => {
    await open(GameMode.PVP, 0);
    await pour('red', 1);
    // Precision -1 allows 5 px either way, enough for the frames at which the pour starts and
    // stops.
    expect(glass().curHeight).toBeCloseTo(100, -1);
    expect(game().getTurnType()).toBe(TurnType.Blue);
    expect(b.h.need(`${LEVEL}/bottle`).active).toBe(false);
    const h = glass().curHeight;
    await pour('red', 0.5);
    // Compared exactly: not even one frame of water may be added out of turn.
    expect(glass().curHeight).toBe(h);
    expect(game().getTurnType()).toBe(TurnType.Blue);
    finger('blue', 'start');
    await b.h.step(2);
    expect(b.h.need(`${LEVEL}/bottle`)).toMatchObject({ active: true, x: 202, scaleX: 1 });
    finger('blue', 'end');
    await b.h.step();
    expect(game().getTurnType()).toBe(TurnType.Red);
  });

  it('a cancelled touch stops the pour as letting go does: no water rises with no finger down', async () => {
    await open(GameMode.PVP, 0);
    finger('red', 'start');
    await b.h.runFor(0.5);
    finger('red', 'cancel');
    await b.h.step();
    const h = glass().curHeight;
    // Had the pour gone on, three seconds would add up to 300 px or fill the glass, so both checks
    // below would fail.
    await b.h.runFor(3);
    expect(glass().curHeight).toBe(h);
    expect(glass().isFull).toBe(false);
    expect(game().getTurnType()).toBe(TurnType.Blue);
  });

  it('an overflow gives the other player the point, closes input, and the next glass starts with the scorer', async () => {
    await open(GameMode.PVP, 0);
    await pour('red', 1);
    finger('blue', 'start');
    await b.h.runUntil(() => glass().isFull, 3, 'overflow');
    // The height ends exactly at the capacity, so the last frame's surplus is cut off.
    expect(glass().curHeight).toBe(CAPACITY.GlassOne);
    expect(b.h.need(`${LEVEL}/GlassOne/full`).active).toBe(true);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(scores()).toEqual([1, 0]);
    // Blue lifts the finger only after the overflow. That late release must not pass the turn,
    // which belongs to Red as the scorer when the next glass is in.
    finger('blue', 'end');
    await b.h.runUntil(() => game().curGlass?.name !== 'GlassOne' && b.mgr.isCanOpreate, 2.5, 'next glass');
    expect(game().getTurnType()).toBe(TurnType.Red);
  });

  it('after the third glass the scores decide: 3:0 or 2:1, never a draw', async () => {
    await open(GameMode.PVP, 0);
    for (let g = 0; g < 3; g++) {
      // The side is read anew for each glass, since the scorer starts the next one. Here the
      // scores run 0:1, 1:1, 1:2, because whoever starts holds until it overflows.
      const side = game().getTurnType() === TurnType.Red ? 'red' : 'blue';
      finger(side, 'start');
      await b.h.runUntil(() => glass().isFull, 5, 'overflow');
      finger(side, 'end');
      // After the first two glasses the wait is for a fresh one with input open; after the third
      // no glass follows, so it is for the result.
      await b.h.runUntil(() => (g < 2 ? game().curGlass !== null && !glass().isFull && b.mgr.isCanOpreate : result() !== null), 3, 'next');
    }
    // Red overflowed the first, so Blue scored and started the second, and so on
    expect(scores()).toEqual([1, 2]);
    expect(result()!.mode).toBe(ResultMode.BlueWin);
  });
});

describe('against the robot', () => {
  it('Blue\'s button is hidden; the robot presses 0.5 s into its turn and pours at most what is left plus 5 px', async () => {
    await open(GameMode.PVE, 0.5);
    expect(b.h.need(`${LEVEL}/btnBlue`).active).toBe(false);
    await pour('red', 0.3);
    const before = glass().curHeight;
    const left = glass().getRemainingHeight();
    await b.h.runFor(0.45);
    // Checked at 0.45 s and again at 0.55 s, on either side of the robot's half-second pause.
    expect(glass().isAddWater).toBe(false);
    await b.h.runFor(0.1);
    expect(glass().isAddWater).toBe(true);
    await b.h.runUntil(() => game().getTurnType() === TurnType.Red || glass().isFull, 4, 'robot done');
    // At u = 0.5 the robot pours 5 px plus half of what is left: 200 px left means 1.05 s, so 105
    // px. The bound of 106 leaves 1 px for frame rounding.
    expect(glass().curHeight - before).toBeLessThanOrEqual(left * 0.5 + 6);
  });

  it('with 5 px or less left the robot overflows the glass', async () => {
    // With u = 0 the robot makes its shortest pour. For 4 px left that is still 0.1 s, or 10 px,
    // so it overflows even then, and Red gets the point.
    await open(GameMode.PVE, 0);
    finger('red', 'start');
    await b.h.runUntil(() => glass().getRemainingHeight() <= 4, 4, 'nearly full');
    finger('red', 'end');
    await b.h.step();
    await b.h.runUntil(() => glass().isFull, 1.5, 'robot overflow');
    expect(scores()).toEqual([1, 0]);
  });

  it('a restart from the pause dialog closes input until the first glass of the new match has arrived', async () => {
    await open(GameMode.PVE, 0);
    await b.h.loadScene('TwoPlayerGame');
    // The old level had a glass and the new one has none yet, which is how the wait knows the
    // reload has happened.
    await b.h.runUntil(() => b.h.node(LEVEL)?.getComponent(KSSCLGame) !== null && !game().curGlass, 1, 'fresh level');
    expect(b.mgr.isCanOpreate).toBe(false);
    finger('red', 'start');
    await b.h.runUntil(() => !!game().curGlass && b.mgr.isCanOpreate, 5, 'first glass');
    await b.h.runFor(0.5);
    expect(glass().curHeight).toBe(0);
    finger('red', 'end');
  });
});

describe('seeded matches', () => {
  it.each([1, 2, 3, 4])('seed %i: random holds against the robot end after three glasses with three points in all', async (seed) => {
    let s = seed * 7919;
    // A multiplicative generator modulo the prime 2147483647. Its state never reaches 0 from these
    // seeds, so draws lie strictly between 0 and 1, and the products stay small enough to be exact
    // in a double.
    const rnd = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
    setRandomSource(rnd);
    await open(GameMode.PVE);
    let held = false;
    for (let t = 0; t < 600 && !result(); t++) {
      // Game and finger draw from the same source, so a seed fixes the whole match. In 30 % of the
      // 0.1 s slices the finger changes state, and half of the releases are cancels.
      if (rnd() < 0.3) { finger('red', held ? (rnd() < 0.5 ? 'end' : 'cancel') : 'start'); held = !held; }
      await b.h.runFor(0.1);
      const g = game().curGlass?.getComponent(KSSCLGlass);
      // Between two glasses there is none to measure, hence the guard; otherwise the water may
      // never pass the rim.
      if (g) expect(g.curHeight).toBeLessThanOrEqual(g.maxWaterHeight);
    }
    await b.h.runUntil(() => !!result(), 5, 'result');
    const [r, bl] = scores();
    // Each glass yields one point, so the sum is 3 and, being odd, cannot be split evenly. That is
    // why the next check has no case for a draw.
    expect(r + bl).toBe(3);
    expect(result()!.mode).toBe(r > bl ? ResultMode.RedWin : ResultMode.BlueWin);
    expect(b.h.logs('error')).toEqual([]);
  });
});
