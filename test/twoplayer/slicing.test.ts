// The lemon slicing race: the shared fruit sequence, cuts during the sweep only, the lost taps of a stroke,
// the slices, the end of time, the robot, and a seeded fuzz.
import { beforeEach, describe, expect, it } from 'vitest';
import { setSeed } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { FRUIT_NAMES, NMZGame } from '../../src/game/TwoPlayerRes/BaiDaoNingMengZhan/scripts/NMZGame';
import { NMZFruitManager } from '../../src/game/TwoPlayerRes/BaiDaoNingMengZhan/scripts/NMZFruitManager';
import { boot, startMatch, type Booted } from './helpers';

const KEY = 'BaiDaoNingMengZhan';
let b: Booted;
let g: NMZGame;
beforeEach(() => { b = boot(); });
const lane = (side: 'red' | 'blue') => b.h.need(`Canvas/modeRoot/${KEY}/${side}Lane`).getComponent(NMZFruitManager)!;
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
const score = () => [g.point!.getRedScore(), g.point!.getBlueScore()];
async function start(mode = GameMode.PVP): Promise<void> {
  g = (await startMatch(b, KEY, mode)).getComponent(NMZGame)!;
}

describe('the shared fruit sequence', () => {
  it('every eight in a row are the eight fruits, and both lanes read the same ones', async () => {
    setSeed(9);
    await start();
    // Reads three blocks of eight at once. Each block, sorted, must equal the full list, so no
    // fruit repeats or goes missing within a block.
    const names = Array.from({ length: 24 }, (_, i) => g.getFruitName(i));
    for (let k = 0; k < 3; k++) expect([...names.slice(k * 8, k * 8 + 8)].sort()).toEqual([...FRUIT_NAMES].sort());
    // Reading an index again gives the same name and draws nothing new. The two lanes depend on
    // this, as they reach the same index at different times.
    expect(g.getFruitName(5)).toBe(names[5]);
  });
});

describe('cutting', () => {
  it('a tap during the sweep cuts a slice and scores; taps during the 0.1 s stroke or between fruits are lost', async () => {
    await start();
    const red = lane('red');
    red.btnClick();
    expect(score()).toEqual([0, 0]); // the fruit is still sliding in
    await b.h.runUntil(() => red.isCanCut, 1, 'the sweep');
    // Two taps in one frame: the first starts a stroke, the second falls within it and is dropped,
    // not saved for later. Hence one point and one slice after 0.15 s.
    red.btnClick();
    red.btnClick(); // during the stroke
    await b.h.runFor(0.15);
    expect(score()).toEqual([1, 0]);
    const fruit = red.curFruitScript!;
    expect(fruit.partArray).toHaveLength(1);
    red.btnClick();
    await b.h.runFor(0.15);
    expect(score()).toEqual([2, 0]);
    expect(fruit.partArray).toHaveLength(2);
    expect(fruit.partArray[0].x).toBe(-4);
    expect(fruit.lastRatio).toBeGreaterThan(0);
    // the sweep ends: no cuts until the next fruit's sweep
    await b.h.runUntil(() => !red.isCanCut, 3, 'the sweep end');
    red.btnClick();
    await b.h.runFor(0.15);
    expect(score()).toEqual([2, 0]);
    await b.h.runUntil(() => red.isCanCut, 1, 'the next sweep');
    // Rounds count from 0, so 1 is the second fruit.
    expect(red.roundOrder).toBe(1);
  });

  it('each fruit is as wide as its picture, and an uncut sweep crosses it in its width / 100 s', async () => {
    setSeed(4);
    await start();
    const red = lane('red');
    // Collects the widths over four fruits; more than one at the end shows that the width follows
    // the picture and is not one fixed size.
    const widths = new Set<number>();
    for (let k = 0; k < 4; k++) {
      await b.h.runUntil(() => red.isCanCut, 2, 'a sweep');
      const fruit = red.curFruitScript!;
      expect(fruit.node.width).toBe(fruit.frame!.width);
      widths.add(fruit.node.width);
      // The wait returns how many seconds it took. A fruit 120 wide would need 1.2 s; one decimal
      // of precision allows for the sweep being seen open or closed a frame late.
      const took = await b.h.runUntil(() => !red.isCanCut, 2, 'the sweep end');
      expect(took).toBeCloseTo(fruit.node.width / 100, 1);
    }
    expect(widths.size).toBeGreaterThan(1);
  });

  it('time over: taps do nothing, a stroke in progress scores nothing, the result comes 0.75 s later', async () => {
    await start();
    const red = lane('red');
    await b.h.runUntil(() => red.isCanCut, 1);
    red.btnClick();
    await b.h.runFor(0.15);
    // The first stroke has scored; this one is started and left unfinished. A stroke scores at its
    // end, so if time runs out now it must bring nothing.
    red.btnClick();
    // Leaves a thousandth of a second, so the timer ends on the next step, well inside the 0.1 s
    // stroke.
    g.timer!.curTime = 0.001;
    await b.h.step(2);
    expect(b.mgr.isCanOpreate).toBe(false);
    red.btnClick();
    // 0.6 s covers the rest of the stroke but not the 0.75 s before the result, so score and
    // dialog can both be checked here.
    await b.h.runFor(0.6);
    expect(score()).toEqual([1, 0]);
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 0.3);
    expect(result()!.mode).toBe(ResultMode.RedWin);
  });
});

describe('the robot', () => {
  it('taps Blue\'s lane every 0.1 to 0.2 s of each sweep and wins against a Red who does nothing', async () => {
    setSeed(2);
    await start(GameMode.PVE);
    expect(b.h.need(`Canvas/modeRoot/${KEY}/btnBlue`).active).toBe(false);
    await b.h.runFor(5);
    const after5 = score()[1];
    // Only the robot taps here, so these points are all its own. Slices are cut during sweeps
    // alone, which makes the pauses between fruits part of the 5 s.
    expect(after5).toBeGreaterThan(10);
    await b.h.runUntil(() => !!result(), 30);
    expect(result()!.mode).toBe(ResultMode.BlueWin);
    expect(b.h.logs('error')).toEqual([]);
  });

  it.each([1, 2])('fuzz seed %s: Red taps at random against the robot; each lane reads the shared fruits, the result matches the board', async (seed) => {
    setSeed(seed);
    await start(GameMode.PVE);
    let u = seed / 9;
    for (let f = 0; f < 32 * 60 && !result(); f++) {
      // A repeatable sequence: seed 1 starts at 1/9 and goes to 0.59 + 0.17 = 0.76, so no tap.
      // Values below 0.2 tap through the real button, not the lane's handler.
      u = (u * 5.31 + 0.17) % 1;
      if (u < 0.2) await b.h.tap(`Canvas/modeRoot/${KEY}/btnRed`); else await b.h.step();
    }
    await b.h.runUntil(() => !!result(), 2);
    const [red, blue] = score();
    // The expected result is worked out from the board, draw included, because random taps may end
    // either way.
    expect(result()!.mode).toBe(red > blue ? ResultMode.RedWin : red < blue ? ResultMode.BlueWin : ResultMode.Draw);
    // The slower lane's round is the last one both have reached. Rounds start at 0, so the shared
    // list needs at least n + 1 names.
    const n = Math.min(lane('red').roundOrder, lane('blue').roundOrder);
    expect(g.fruitNameArray.length).toBeGreaterThan(n);
    expect(b.h.logs('error')).toEqual([]);
  });
});
