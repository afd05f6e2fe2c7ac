// The colour supply and the props: the bag, the run rule, the fallback and its record, counting crates that
// leave the pile uncounted; SortBox, SortCans, the prop dialog's offer; and a seeded fuzz of whole games.
import { describe, expect, it } from 'vitest';
import { DrinkColorManager } from '../../src/game/Corvanta/game/scripts/manager/DrinkColorManager';
import { belt, beltColours, bootDrink, boxOf, dialog, game, playLevel, tableOf, tapBox, canOf, type Drink } from './helpers';
import { playPile, row } from './fixtures';
import { director, random } from '../../src/engine';

const cm = () => DrinkColorManager.getInstance();
const times = (c: string, n: number) => Array(n).fill(c);

describe('colour supply', () => {
  // Claims are taken from the front without skipping. Red 4, blue 6, red 4 and green 10 make 24
  // cans in three colours; yellow would be the fourth and ends the run, so the blues behind it
  // stay too, although blue is already in the bag.
  it('the bag takes the longest run of oldest claims with at most three colours', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red']));
    const b = belt();
    b.selectColorArray = [];
    cm().passBoxColorArray = [...times('red', 4), ...times('blue', 6), ...times('red', 4), ...times('green', 10), ...times('yellow', 4), ...times('blue', 6)];
    b.addSelectColorArray();
    expect(b.selectColorArray).toEqual([...times('red', 4), ...times('blue', 6), ...times('red', 4), ...times('green', 10)]);
    expect(cm().passBoxColorArray).toEqual([...times('yellow', 4), ...times('blue', 6)]);
  });

  // Starts with red drawn once. The first draw must repeat red and raises the count to 2; the
  // second is free and sets the count back to 1, even if it happens to be red again. Two draws
  // take the bag from 6 to 4.
  it('the last colour comes again until twice in a row, then the draw is free', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red']));
    const b = belt();
    b.selectColorArray = [...times('red', 5), 'blue'];
    b.lastColor = 'red';
    b.sameColorSum = 1;
    expect(b.getRandomColor()).toBe('red');
    expect(b.sameColorSum).toBe(2);
    const next = b.getRandomColor();
    expect(['red', 'blue']).toContain(next);
    expect(b.sameColorSum).toBe(1);
    expect(b.selectColorArray.length).toBe(4);
  });

  it('with no claims the fallback draws from the pool and records it; a crate of that colour counted later claims one fewer', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red']));
    const b = belt();
    b.selectColorArray = [];
    cm().passBoxColorArray = [];
    // Marking every crate as already counted leaves no claims to collect, which forces the draw
    // into the fallback pool.
    cm().passBoxArray = [...d.mgr.boxArray.map(boxOf)];
    b.cansColorArray = ['blue', 'green'];
    expect(b.getRandomColor()).toBe('green');
    expect(b.supplyColorArray).toEqual(['green']);
    // Acts as if the fallback had also sent a red can. Once the red crate is uncounted again, its
    // four seats claim 4 - 1 = 3 cans, and the red entry is used up while green stays on record.
    b.supplyColorArray.push('red');
    cm().passBoxArray = [];
    cm().countPassColorArray();
    expect(cm().passBoxColorArray).toEqual(times('red', 3));
    expect(b.supplyColorArray).toEqual(['green']);
  });

  // Blue lies over red, so red is left out. Green comes before blue because it stands earlier in
  // the pile, whatever the layers.
  it('the first count at level start sees only the uncovered crates, in pile order', async () => {
    const d = await bootDrink();
    await playPile(d, [
      { colour: 'Red', x: 0, y: 0 },
      { colour: 'Green', x: 200, y: 0 },
      { colour: 'Blue', x: 20, y: 10, layer: 1 },
    ]);
    expect(cm().passBoxArray.map((b) => b.getColor())).toEqual(['green', 'blue']);
  });

  it('a crate tapped away before the supply counted it is counted as it leaves, so its cans still come', async () => {
    const d = await bootDrink();
    await playPile(d, [{ colour: 'Red', x: 0, y: 0 }, { colour: 'Blue', x: 20, y: 10, layer: 1 }, { colour: 'Green', x: 200, y: 0 }]);
    const red = boxOf(d.mgr.boxArray[0]), blue = boxOf(d.mgr.boxArray[1]);
    // Fixes the starting point: red was covered at the first count, so only counting it on
    // departure can put it in the list.
    expect(cm().passBoxArray).not.toContain(red);
    await tapBox(d, blue.node);
    await d.h.step(2);
    expect(red.getIsCanTouch()).toBe(true);
    await tapBox(d, red.node);
    expect(cm().passBoxArray).toContain(red);
  });
});

describe('props', () => {
  // The shown button depends on whether the coins cover the prop: 250 are enough for the first
  // two, while the third falls back to the video. The other button must be hidden in each case.
  it.each([
    ['btnRefreshClick', 'btnCoin'],
    ['btnSortClick', 'btnCoin'],
    ['btnCleanClick', 'btnAd'],
  ] as const)('with 250 coins %s offers %s', async (handler, shown) => {
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '250' } });
    await playPile(d, row(['Red'], ['Blue']));
    game()[handler]();
    await d.h.runFor(0.5);
    expect(d.h.need('Canvas/DialogPropTip/dialog/' + shown).active).toBe(true);
    expect(d.h.need('Canvas/DialogPropTip/dialog/' + (shown === 'btnAd' ? 'btnCoin' : 'btnAd')).active).toBe(false);
  });

  it('SortBox re-deals colours only within each crate kind and charges 100 coins once', async () => {
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '250' } });
    // All little crates are red and all middle ones blue, so a deal within each kind gives the
    // same list in any order, while a swap between kinds would show up as littleBox:blue.
    await playPile(d, row(['Red'], ['Red'], ['Red'], ['Blue', 'middle'], ['Blue', 'middle']));
    game().btnRefreshClick();
    await d.h.runFor(0.5);
    await d.h.tap('Canvas/DialogPropTip/dialog/btnCoin');
    // The second press must not charge again: 250 - 100 = 150, where a double charge would leave
    // 50.
    await d.h.tap('Canvas/DialogPropTip/dialog/btnCoin');
    await d.h.runFor(2.5);
    const kinds = d.mgr.boxArray.map((n) => `${n.name}:${boxOf(n).getColor()}`).sort();
    expect(kinds).toEqual(['littleBox:red', 'littleBox:red', 'littleBox:red', 'middleBox:blue', 'middleBox:blue']);
    expect(d.h.storage().DrinkData_20241106coins).toBe('150');
    expect(d.mgr.isCanOpreate).toBe(true);
  });

  it('SortCans keeps the number of belt cans and gives them colours from the supply', async () => {
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '250' } });
    await playLevel(d, 3);
    const before = beltColours().length;
    game().btnSortClick();
    await d.h.runFor(0.5);
    await d.h.tap('Canvas/DialogPropTip/dialog/btnCoin');
    await d.h.runFor(2);
    expect(beltColours().length).toBe(before);
    expect(d.mgr.isCanOpreate).toBe(true);
    // The cans swapped on the belt must be balanced in the supply, or the total would no longer
    // equal those still to enter plus those waiting.
    expect(game().getCansSum()).toBe(belt().getCansSum() + belt().getWaitCansArray().length);
  });

  it.each([['watched', true], ['closed', false], ['failed', false]] as const)('a prop by video %s runs: %s', async (end, runs) => {
    // With no coins the dialog offers the video, so the way the video ends alone decides whether
    // the prop runs. If it does not, the offer stays open.
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '0' } });
    await playPile(d, row(['Red'], ['Blue']));
    d.video = end;
    game().btnCleanClick();
    await d.h.runFor(0.5);
    await d.h.tap('Canvas/DialogPropTip/dialog/btnAd');
    await d.h.runFor(0.6);
    expect(d.mgr.isRemoveBox).toBe(runs);
    expect(!!dialog(d, 'DialogRemoveTip')).toBe(runs);
    expect(!!dialog(d, 'DialogPropTip')).toBe(!runs);
  });

  it('leaving during the remove choice leaves nothing pending: the next level takes taps as usual', async () => {
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '1000' } });
    await playPile(d, row(['Red'], ['Blue']));
    game().btnCleanClick();
    await d.h.runFor(0.5);
    await d.h.tap('Canvas/DialogPropTip/dialog/btnCoin');
    await d.h.runFor(0.6);
    expect(d.mgr.isRemoveBox).toBe(true);
    // The level reloads into a scene of the same name, so a name check would pass at once;
    // comparing the scene object waits for the real change.
    const old = d.h.scene;
    director.loadScene('DrinkGame');
    await d.h.runUntil(() => d.h.scene !== old && d.mgr.isCanOpreate, 5, 'the level again');
    expect(d.mgr.isRemoveBox).toBe(false);
    await tapBox(d, d.mgr.boxArray[0]);
    expect(d.mgr.movingBoxArray.length).toBe(1);
  });
});

describe('stored records', () => {
  it('coins, progress and teach state that do not parse open the game with defaults', async () => {
    // Each record is broken in its own way: a word for the coins, a lone brace for the progress
    // and an unknown teach state. The game must show the default 100 coins, start no tutorial and
    // log no error.
    const d = await bootDrink({ storage: { DrinkData_20241106coins: 'lots', DrinkData_20241106progress: '{', DrinkData_20241106teachState: '7' } });
    await playLevel(d, 1);
    await d.h.step(2);
    expect(d.h.need('Canvas/header/btnCoin/labelCoin').getComponent('Label') as unknown as { string: string }).toMatchObject({ string: '100' });
    expect(d.h.node('Canvas/teachManager')).toBeNull();
    expect(d.h.logs('error')).toEqual([]);
  });
});

/** Invariants of a running level: no can lost or made twice, nothing promised beyond a crate's seats. */
function checkInvariants(d: Drink): void {
  const b = belt();
  expect(game().getCansSum()).toBe(b.getCansSum() + b.getWaitCansArray().length);
  // Crates in the pile, on the way and on tables; those in the leaving queue are not looked at.
  const live = [...d.mgr.boxArray, ...d.mgr.movingBoxArray, ...d.mgr.tableBoxArray].map(boxOf);
  for (const box of live) {
    const promised = box.getSeatsSum() - box.getEmptySeatSum();
    // Promises run ahead of the cans: with two cans seated and one in flight, promised is 3 and
    // the child count 2. The reverse would mean a can took a seat nobody reserved for it.
    expect(box.node.children.length).toBeLessThanOrEqual(promised);
    expect(promised).toBeLessThanOrEqual(box.getSeatsSum());
  }
  // A set drops repeats, so equal sizes mean no can waits in the queue twice.
  expect(new Set(b.getWaitCansArray()).size).toBe(b.getWaitCansArray().length);
  expect(b.getWaitCansArray().length).toBeLessThanOrEqual(37);
}

describe('fuzz: whole games of random taps, props and videos', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i', async (seed) => {
    const d = await bootDrink({ seed, storage: { DrinkData_20241106coins: '100000' } });
    // At 1/20 s a frame, the 3000 frames below cover at most 150 game seconds. Seeds 1 to 6 play
    // levels 2, 3, 1, 2, 3, 1.
    d.h.dt = 1 / 20;
    await playLevel(d, 1 + (seed % 3));
    const props = ['btnRefreshClick', 'btnSortClick', 'btnCleanClick'] as const;
    let ended = false;
    for (let f = 0; f < 3000 && !ended; f++) {
      // One draw picks the frame's action. With the prop dialog open, each of its three buttons
      // gets 10 % and nothing else can happen. Otherwise 25 % of frames tap a random crate,
      // covered ones included, 2 % press a prop and 1 % open the last table if it is locked.
      const r = random();
      const tip = dialog(d, 'DialogPropTip');
      if (tip && r < 0.3) await d.h.tap(`Canvas/DialogPropTip/dialog/${r < 0.1 ? 'btnCoin' : r < 0.2 ? 'btnAd' : 'btnExit'}`);
      else if (r < 0.25 && d.mgr.boxArray.length) boxOf(d.mgr.boxArray[Math.floor(random() * d.mgr.boxArray.length)]).onTap();
      else if (r < 0.27) game()[props[Math.floor(random() * 3)]]();
      else if (r < 0.28) { const t = game().getTableArray()[6]; if (tableOf(t).getIsLock()) tableOf(t).unlock(); }
      // Set before the step, so the frame after a win or a loss is still run and checked. A game
      // that merely runs out of frames passes too, as long as the invariants hold.
      ended = !!(dialog(d, 'DialogWin') || dialog(d, 'DialogFail'));
      await d.h.step();
      checkInvariants(d);
    }
    expect(d.h.logs('error')).toEqual([]);
    void canOf;
  });
});
