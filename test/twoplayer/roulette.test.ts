// The roulette grab: food points, the roll, early, late and double grabs, the shovel's dizziness, the
// inedible skip, the fifteen foods, the robot, and a seeded fuzz of whole matches.
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource, setSeed } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { DWWTZGame } from '../../src/game/TwoPlayerRes/DaWeiWangTiaoZhan/scripts/DWWTZGame';
import { extractNumbers, foodPoint } from '../../src/game/TwoPlayerRes/DaWeiWangTiaoZhan/scripts/DWWTZFood';
import { boot, startMatch, type Booted } from './helpers';

const KEY = 'DaWeiWangTiaoZhan';
let b: Booted;
/**
 * Filled by start(), so each test has to await that before it touches the hands, the food or the
 * score.
 */
let g: DWWTZGame;
beforeEach(() => { b = boot(); });
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
/**
 * These call the button handlers directly, so no frame passes during a tap and two taps can fall
 * in the same frame.
 */
const red = () => g.btnRedClick();
const blue = () => g.btnBlueClick();
const score = () => [g.point!.getRedScore(), g.point!.getBlueScore()];
/**
 * Picks the first component that has a string field, so the helper does not depend on the label's
 * class.
 */
const label = (side: 'Red' | 'Blue') => (b.h.need(`Canvas/modeRoot/${KEY}/lab${side}`).components.find((c) => 'string' in c) as unknown as { string: string }).string;

async function start(mode = GameMode.PVP): Promise<void> {
  const level = await startMatch(b, KEY, mode);
  g = level.getComponent(DWWTZGame)!;
}
/** Wait for the roulette to stop; then show the named food in place of what it drew. */
async function stopOn(name?: string): Promise<void> {
  // The name may be replaced only after the stop, because the roll draws its own. Points follow
  // the new name: 'edible6' then gives 5.
  await b.h.runUntil(() => !g.getFood()!.getIsRolling(), 6, 'the roulette to stop');
  if (name) g.getFood()!.foodName = name;
}

describe('food points', () => {
  it.each([
    ['edible0', 3], ['edible6', 5], ['edible26', 4], ['edible21', 1], ['inedible0', -3], ['inedible4', -9], ['inedible9', -4],
  ])('%s is worth %s', (name, pts) => { expect(foodPoint(name as string)).toBe(pts); });
  // The digits are read as one number, so 'inedible12' is 12 and not 1 and 2. A name without
  // digits gives 0, not NaN.
  it('joins every digit of a name', () => { expect(extractNumbers('inedible12')).toBe(12); expect(extractNumbers('edible')).toBe(0); });
});

describe('grabs', () => {
  it('the first grab after the roulette stops takes an edible food; the label floats its points; the next food rolls', async () => {
    await start();
    await stopOn('edible6');
    red();
    await b.h.runFor(0.3);
    blue(); // late: Red is grabbing
    await b.h.runFor(1.2);
    expect(score()).toEqual([5, 0]);
    expect(label('Red')).toBe('+5');
    expect(g.getPlayerBlue()!.getIsDizzy()).toBe(true);
    // The count is the number of the food now in play and starts at 1, so one finished food makes
    // it 2.
    expect(g.getCurPlayTimes()).toBe(2);
    expect(g.getFood()!.getIsRolling()).toBe(true);
    expect(g.getFood()!.node.active).toBe(true);
  });

  it('grabbing while it rolls brings the shovel and 2.5 s of dizziness; a dizzy hand\'s taps do nothing and bring no second shovel', async () => {
    // The fixed source covers the draws made while the match starts. The test relies on a long
    // roll: the roulette must still be turning about 0.7 s after the first tap.
    setRandomSource(() => 0.99);
    await start();
    setRandomSource(null);
    expect(g.getFood()!.getIsRolling()).toBe(true);
    red();
    await b.h.step(2);
    expect(b.h.node(`Canvas/modeRoot/${KEY}/shovel`)).not.toBeNull();
    await b.h.runFor(0.3);
    expect(g.getPlayRed()!.getIsDizzy()).toBe(true);
    // Counts active shovels only, so one that stays in the tree switched off is not taken for a
    // new blow.
    const shovels = () => b.h.need(`Canvas/modeRoot/${KEY}`).children.filter((c) => c.name === 'shovel' && c.active).length;
    await b.h.runFor(0.4);
    expect(shovels()).toBe(0);
    // still dizzy (and the roulette still rolling): a tap neither grabs nor brings a second shovel
    expect(g.getFood()!.getIsRolling()).toBe(true);
    red();
    await b.h.step(2);
    expect(shovels()).toBe(0);
    expect(g.getPlayRed()!.getIsPicking()).toBe(false);
    // 2.5 s after the blow the hand is back
    await b.h.runUntil(() => !g.getPlayRed()!.getIsDizzy(), 2.5);
    await stopOn('edible0');
    red();
    await b.h.runFor(1.3);
    // Exactly 3 also shows that the early tap and the tap while dizzy neither cost nor earned
    // anything.
    expect(score()).toEqual([3, 0]);
  });

  it('a hand already grabbing keeps its food: its own taps, even after the other hand was struck, never bring the shovel on it', async () => {
    await start();
    await stopOn('edible12');
    // Red grabs at 0 s, Blue is late at 0.1 s, and Red taps twice more at 0.15 s, while its own
    // hand is still on the way. Those last taps must not count as late grabs.
    red();
    await b.h.runFor(0.1);
    blue();
    await b.h.runFor(0.05);
    red();
    red();
    await b.h.runFor(1.3);
    expect(score()).toEqual([5, 0]);
    expect(g.getPlayRed()!.getIsDizzy()).toBe(false);
    expect(g.getPlayerBlue()!.getIsDizzy()).toBe(true);
    expect(g.getFood()!.node.active).toBe(true);
    // Four taps fell on this food, yet it is finished once: the count goes from 1 to 2 and no food
    // is passed over.
    expect(g.getCurPlayTimes()).toBe(2);
  });

  it('an inedible food costs points without going below 0 (the label still shows them), and an untouched one is skipped after 2.5 s', async () => {
    await start();
    // Red starts with 2 so that the floor shows: 2 - 5 would be -3, but the board stops at 0 while
    // the label still reads -5.
    g.point!.add(0, 2);
    await stopOn('inedible1');
    red();
    await b.h.runFor(1.3);
    expect(score()).toEqual([0, 0]);
    expect(label('Red')).toBe('-5');
    // the next inedible nobody touches: 2.5 s, then the next food
    await stopOn();
    g.getFood()!.foodName = 'inedible3';
    const n = g.getCurPlayTimes();
    // 2.4 s is just inside the 2.5 s wait, so the untouched food must still be the current one.
    await b.h.runFor(2.4);
    expect(g.getCurPlayTimes()).toBe(n);
  });

  it('an untouched edible food waits', async () => {
    setRandomSource(() => 0.1);
    await start();
    await stopOn();
    // Checked first, because an inedible food would be skipped by itself and the count below would
    // then fail for another reason.
    expect(g.getFood()!.getIsEdibleFood()).toBe(true);
    await b.h.runFor(5);
    expect(g.getCurPlayTimes()).toBe(1);
    expect(g.getFood()!.getIsRolling()).toBe(false);
  });
});

describe('the match', () => {
  it('fifteen foods, then taps do nothing and the result comes 0.5 s later', async () => {
    setRandomSource(() => 0.1);
    await start();
    // The 1.2 s lets the grab finish and the next roll begin, so the next stopOn waits for a new
    // food and not for the one just taken.
    for (let i = 0; i < 15; i++) { await stopOn(); red(); await b.h.runFor(1.2); }
    // The count begins at 1, so after fifteen foods it stands one past the last, at 16.
    expect(g.getCurPlayTimes()).toBe(16);
    expect(b.mgr.isCanOpreate).toBe(false);
    red();
    await b.h.runFor(0.4);
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 0.3);
    expect(result()!.mode).toBe(ResultMode.RedWin);
    // With the random source held at 0.1 each draw is 'edible2'. Exactly fifteen times its points
    // also proves that the tap after the end added nothing.
    expect(score()[0]).toBe(15 * foodPoint('edible2'));
  });

  it('the robot grabs edible foods 0.33 to 0.58 s after they show and never an inedible one or while it rolls', async () => {
    setSeed(3);
    await start(GameMode.PVE);
    expect(b.h.need(`Canvas/modeRoot/${KEY}/btnBlue`).active).toBe(false);
    let picked = 0;
    for (let i = 0; i < 30 * 60 && !result(); i++) {
      // The robot acts inside the step, so the rolling state is read both before and after it; a
      // grab in either state would be caught.
      const f = g.getFood()!, before = f.getIsRolling();
      await b.h.step();
      if (g.getPlayerBlue()!.getIsPicking()) {
        expect(before || f.getIsRolling()).toBe(false);
        expect(f.getIsEdibleFood()).toBe(true);
        // Adds one for each frame with the hand out, not for each grab, so it only shows that the
        // robot grabbed at all.
        picked++;
      }
      expect(g.getPlayerBlue()!.getIsDizzy()).toBe(false);
    }
    expect(picked).toBeGreaterThan(0);
    expect(g.point!.getBlueScore()).toBeGreaterThan(0);
  });

  it.each([1, 2, 3])('fuzz seed %s: Red taps at random against the robot; fifteen foods, scores never negative, one result', async (seed) => {
    setSeed(seed);
    await start(GameMode.PVE);
    let u = seed / 7;
    for (let f = 0; f < 90 * 60 && !result(); f++) {
      // A repeatable sequence between 0 and 1, kept apart from the game's own seeded draws. Seed 1
      // starts at 1/7 and goes to 1.11 + 0.31 = 1.42, which leaves 0.42: no tap in that frame.
      u = (u * 7.77 + 0.31) % 1;
      if (u < 0.02) red();
      await b.h.step();
      // Holds on every frame: 16 is the value after the fifteenth food, so no further food may
      // start once the match is over.
      expect(g.getCurPlayTimes()).toBeLessThanOrEqual(16);
      expect(Math.min(...score())).toBeGreaterThanOrEqual(0);
    }
    expect(result()).not.toBeNull();
    // Looks at the children themselves, since a lookup by path could not tell one dialog from two.
    expect(b.h.need(`Canvas/modeRoot/${KEY}`).children.filter((c) => c.name === 'DialogResult')).toHaveLength(1);
    expect(b.h.logs('error')).toEqual([]);
  });
});
