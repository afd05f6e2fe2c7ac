// The drink sorting game in a real browser: from the hub's mode menu into its level select, level 1 played
// to a win by taps through the canvas, on to level 2; a level lost into the relive offer and the fail dialog
// and retried; screenshots of the menu, a level mid-play and each dialog.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { colourCount, decodePng, openGame, pixelDiff, type GamePage } from './browser';
import { hubMenu, scrollToCard } from './twoplayerNav';
import { crateBox, GROUND_AT, levelSpots } from '../../src/game/Corvanta/game/prefabs/levels/levelLayout';
import { LevelColors } from '../../src/game/Corvanta/game/scripts/levels/DrinkLevelColors';

const LEVEL_BTN = (n: number) => {
  const p = Math.floor((n - 1) / 12), r = Math.floor(((n - 1) % 12) / 3), c = (n - 1) % 3;
  return `Canvas/pageview/view/content/page_${p}/row_${r}/col_${c}/BtnLevels`;
};

/** Screen point (design pixels, origin bottom-left) of a crate of the level's pile, as laid out. */
const crateAt = (c: { x: number; y: number }) => ({ x: 360 + GROUND_AT.x + c.x, y: 640 + GROUND_AT.y + c.y });

async function drinkMenu(storage: Record<string, string> = {}): Promise<GamePage> {
  const g = await hubMenu();
  if (Object.keys(storage).length) {
    await g.page.evaluate((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, storage);
  }
  const card = 'Canvas/scrollView/view/content/btn8';
  await scrollToCard(g, card);
  expect(await g.tap(card)).toBe(true);
  await g.waitScene('DrinkMenu');
  await g.frames(60);
  return g;
}

async function openLevel(g: GamePage, n: number): Promise<void> {
  expect(await g.tap(LEVEL_BTN(n))).toBe(true);
  await g.waitScene('DrinkGame');
  await g.waitFor(() => (window.gamebox.node('Canvas/cans')?.children.length ?? 0) > 0, 'cans on the belt');
  await g.frames(150);
}

describe('drink sorting game in Chromium', () => {
  it('hub -> level select -> level 1 won by taps (with the tutorial) -> win dialog -> level 2', async () => {
    const g = await drinkMenu();
    const shot = decodePng(await g.screenshot('drink-menu'));
    await expectLayout(g, 'drink-menu');
    expect(colourCount(shot)).toBeGreaterThan(20);
    // a fresh player: only level 1 open
    expect((await g.node(LEVEL_BTN(2)))!.opacity).toBe(255);
    await openLevel(g, 1);
    expect(await g.node('Canvas/teachManager/hand')).not.toBeNull();
    const spots = levelSpots(1);
    // the tutorial's four taps follow the hand
    for (let i = 0; i < 4; i++) {
      await g.tapAt(crateAt(spots[i]).x, crateAt(spots[i]).y);
      await g.frames(30);
      if (i === 1) await g.screenshot('drink-level1-tutorial');
      if (i === 1) await expectLayout(g, 'drink-level1-tutorial');
    }
    expect(await g.node('Canvas/teachManager')).toBeNull();
    expect(await g.storage()).toMatchObject({ DrinkData_20241106teachState: 'yes' });
    // the two crates left go up as tables free
    for (let round = 0; round < 60 && !(await g.node('Canvas/DialogWin')); round++) {
      // no finger once every can is packed: the win dialog comes in as its prefab arrives, which may be between the
      // check and the frame that takes the finger, and a tap there would land on its doubling button
      for (const s of spots.slice(4)) {
        await g.page.evaluate(([x, y]) => (window.gamebox.node('Canvas/DialogWin') || window.gamebox.node('Canvas/header/cansLeft/labCansSum')?.text === '0'
          ? undefined : window.gamebox.tapAt(x, y)), [crateAt(s).x, crateAt(s).y] as const);
      }
      await g.frames(30);
    }
    await g.waitNode('Canvas/DialogWin/dialog/btnNext');
    await g.frames(40);
    await g.screenshot('drink-win');
    await expectLayout(g, 'drink-win');
    expect(await g.storage()).toMatchObject({ DrinkData_20241106progress: '2', DrinkData_20241106coins: '200' });
    expect(await g.tap('Canvas/DialogWin/dialog/btnNext')).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/header/labLevel')?.text === '第2关', 'level 2');
    await g.frames(120);
    await g.screenshot('drink-level2');
    await expectLayout(g, 'drink-level2');
    expect(g.errors).toEqual([]);
  });

  it('a level whose tables fill up offers relive, then fails and is retried', async () => {
    // a player sends crates of colours other than the waiting head can's to every free table at once, so the belt
    // stops with all tables taken whatever the frame rate; the retry is played by nobody
    const g = await openGame({ scene: 'BenchDrink', seed: 5, level: 2, play: 'lose' });
    await g.waitScene('DrinkGame');
    await g.waitFor(() => (window.gamebox.node('Canvas/cans')?.children.length ?? 0) >= 37, 'the belt full');
    await g.frames(20);
    await g.screenshot('drink-level2-midplay');
    await expectLayout(g, 'drink-level2-midplay');
    await g.waitNode('Canvas/DialogPropTip/dialog/btnAd');
    await g.frames(40);
    await g.screenshot('drink-relive');
    await expectLayout(g, 'drink-relive');
    expect(await g.tap('Canvas/DialogPropTip/dialog/btnExit')).toBe(true);
    await g.waitNode('Canvas/DialogFail/dialog/btnRetry');
    await g.frames(40);
    await g.screenshot('drink-fail');
    await expectLayout(g, 'drink-fail');
    expect(await g.tap('Canvas/DialogFail/dialog/btnRetry')).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/DialogFail') === null && window.gamebox.scene() === 'DrinkGame', 'the level again');
    await g.frames(60);
    expect(await g.tap('Canvas/header/btnBack')).toBe(true);
    await g.waitNode('Canvas/DialogPause/dialog/btnExit');
    await g.frames(40);
    await g.screenshot('drink-pause');
    await expectLayout(g, 'drink-pause');
    expect(await g.tap('Canvas/DialogPause/dialog/btnExit')).toBe(true);
    await g.waitScene('DrinkMenu');
    expect(g.errors).toEqual([]);
  });
  it('draws level 24 the same with its hidden crates left out and its shadow laid on from a copy', async () => {
    // what is drawn faster (crates wholly under others left out, the stretched shadow texture kept at the
    // canvas's resolution) against every crate drawn and the texture stretched directly
    const shots: ReturnType<typeof decodePng>[] = [];
    for (const direct of [false, true]) {
      const g = await openGame({ scene: 'BenchDrink', seed: 3, ...(direct ? { direct: 1 } : {}) });
      await g.waitScene('DrinkGame');
      await g.waitFor(() => (window.gamebox.node('Canvas/cans')?.children.length ?? 0) >= 37, 'the belt full');
      await g.frames(120);
      shots.push(decodePng(await g.screenshot(direct ? 'drink-level24-direct' : 'drink-level24')));
      expect(g.errors).toEqual([]);
    }
    expect(colourCount(shots[0])).toBeGreaterThan(20);
    expect(pixelDiff(shots[0], shots[1], 8)).toMatchObject({ count: 0 });
  });

  it('draws level 24 the same from its pile pictures as crate by crate all through play', async () => {
    // the greedy player taps whenever it can: crates fly off (splitting the pile's pictures), uncovered crates
    // brighten, cans hop in; at moments spread over the play the frame just drawn is drawn again directly
    const g = await openGame({ scene: 'BenchDrink', seed: 3, play: 1 });
    await g.waitScene('DrinkGame');
    await g.waitFor(() => (window.gamebox.node('Canvas/cans')?.children.length ?? 0) >= 37, 'the belt full');
    const worst = { count: 0, max: 0 };
    for (let i = 0; i < 40; i++) {
      await g.frames(3 + (i % 7));
      const d = await g.page.evaluate(() => (window as unknown as { drinkCompareWithDirect(t: number): { count: number; max: number } }).drinkCompareWithDirect(8));
      worst.count = Math.max(worst.count, d.count);
      worst.max = Math.max(worst.max, d.max);
    }
    // a wrong or misplaced pile picture differs over a crate's area; a crate scaled or laid on a whole pixel beside
    // another may round a pixel or two of their shared edge apart (up to about 10 levels) when only that part of
    // the frame is drawn
    expect(worst.count).toBeLessThanOrEqual(12);
    expect(worst.max).toBeLessThan(40);
    expect(g.errors).toEqual([]);
  });
});
