// Moves through taps on the real scene: picking up a run, naming a shelf or a counter, and the refusals.
import { describe, expect, it } from 'vitest';
import { audio, Label } from '../../src/engine';
import type { Holder, MarlowickJS } from '../../src/game/Marlowick/scripts/MarlowickJS';
import { board, bootShop, counter, idle, openShop, record, shelf, storedRecord, tapPicture, tapStack, typesOf, game, type ShopBoot } from './helpers';

/**
 * Shelves are counted from 1 and counters from 0, as in the shelf and counter helpers. The key
 * that is present tells the two kinds apart.
 */
type Target = { shelf: number } | { counter: number };
const holderOf = (g: MarlowickJS, t: Target): Holder => ('shelf' in t ? shelf(g, t.shelf) : counter(g, t.counter));

/** Pick up shelf `from`'s run, then tap the target's top item ('item') or its picture ('picture'). */
async function play(b: ShopBoot, from: number, to: Target, how: 'item' | 'picture'): Promise<void> {
  const g = game();
  await tapStack(b, shelf(g, from));
  // The lifted run must come to rest first, because taps on goods and pictures do nothing while
  // isMove is set.
  await idle(b, 2);
  // The two taps follow different rules: one on goods compares the top types, one on the picture
  // skips that test. On an empty holder the 'item' tap falls back to the holder itself.
  if (how === 'item') await tapStack(b, holderOf(g, to)); else await tapPicture(b, holderOf(g, to));
  await idle(b);
  // Runs on for a while after the board is free, so that late effects are over before the tests
  // read positions.
  await b.h.runFor(1.2);
}

/**
 * Item i rests 12 px times i above its holder's origin, so the third lies at h.y + 24. The small
 * tolerance absorbs rounding left by the movement, and an empty holder passes.
 */
const rest = (h: Holder) => h.shapeNodeArr.every((n, i) => Math.abs(n.y - (h.y + 12 * i)) < 1e-6 && Math.abs(n.x - h.x) < 1e-6);

describe('moving a run', () => {
  // The columns are the title, the stacks before, the shelf picked from, the target, the kind of
  // tap, the stacks expected after, and optionally the stored wishes. Refused moves list their
  // starting stacks again, so a lost or reordered item fails the row.
  it.each<[string, Record<string, number[]>, number, Target, 'item' | 'picture', Record<string, number[]>, number[]?]>([
    ['onto a shelf whose top matches (tap on its goods)', { 11: [1, 2, 2], 12: [3, 2] }, 11, { shelf: 12 }, 'item', { 11: [1], 12: [3, 2, 2, 2] }],
    ['onto an empty shelf (tap on its picture)', { 11: [1, 2, 2] }, 11, { shelf: 13 }, 'picture', { 11: [1], 13: [2, 2] }],
    ['a picture tap makes no top test', { 11: [1, 2, 2], 12: [3] }, 11, { shelf: 12 }, 'picture', { 11: [1], 12: [3, 2, 2] }],
    ['refused: the target\'s top is another type', { 11: [1, 2, 2], 12: [3] }, 11, { shelf: 12 }, 'item', { 11: [1, 2, 2], 12: [3] }],
    ['refused: a tap on the run\'s own goods', { 11: [1, 2, 2] }, 11, { shelf: 11 }, 'item', { 11: [1, 2, 2] }],
    ['a tap on its own picture puts the run back', { 11: [1, 2, 2] }, 11, { shelf: 11 }, 'picture', { 11: [1, 2, 2] }],
    ['to a counter that wants anything', { 11: [3, 3] }, 11, { counter: 0 }, 'picture', { 11: [], c0: [3, 3] }],
    ['refused: a counter that wants type 5 and a run of 3', { 11: [3, 3] }, 11, { counter: 0 }, 'picture', { 11: [3, 3], c0: [] }, [5]],
    ['a counter that wants type 5 takes 5', { 11: [5, 5] }, 11, { counter: 0 }, 'picture', { 11: [], c0: [5, 5] }, [5]],
    ['refused: a full shelf', { 11: [2], 12: new Array(30).fill(2) }, 11, { shelf: 12 }, 'picture', { 11: [2], 12: new Array(30).fill(2) }],
  ])('%s', async (_what, stacks, from, to, how, want, wishes) => {
    const b = bootShop();
    // Without wishes in the row the customer gets 0, which accepts any type. Six types are
    // unlocked so that goods and wishes of type 5 are valid in the record.
    const g = await openShop(b, storedRecord({ bubbleTypeNum: 6, gameDate: board(stacks), peopleTypeArr: wishes ?? [0] }));
    await play(b, from, to, how);
    for (const [k, types] of Object.entries(want)) {
      // Keys such as 'c0' name counter 0, and plain numbers such as '11' name a shelf.
      const h = k.startsWith('c') ? counter(g, Number(k.slice(1))) : shelf(g, Number(k));
      expect(typesOf(h), k).toEqual(types);
      expect(rest(h), `${k} at rest`).toBe(true);
    }
    // Holds for refused moves too: the picked run must be let go and the board freed, or the next
    // tap would act on a stale selection.
    expect(g.chooseSaveShapeArr).toEqual([]);
    expect(g.isMove).toBe(false);
  });

  it('a tap lifts the top run of one type, top item first, by 20 px, and counts it', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: [1, 2, 2, 2] }) }));
    const s = shelf(g, 11);
    await tapStack(b, s);
    await idle(b, 2);
    // The picked list runs from the top down, opposite to the holder's own order. The 1 at the
    // bottom differs in type and stays out.
    expect(g.chooseSaveShapeArr).toEqual([s.shapeNodeArr[3], s.shapeNodeArr[2], s.shapeNodeArr[1]]);
    // Stack positions 3, 2 and 1 rest at 36, 24 and 12 px, and the lift adds 20 to each.
    expect(g.chooseSaveShapeArr.map((n) => n.y - s.y)).toEqual([56, 44, 32]);
    expect(g.firstClickNode).toBe(s);
    expect((b.h.need('Canvas/number').getComponent(Label) as Label).string).toBe('3');
  });

  it('a run longer than the free places: the top ones fill the shelf, it is marked full, the rest settle back', async () => {
    const b = bootShop();
    // Shelf 12 starts with 20 goods and holds 30, so 10 of the 12 picked ones fit and 2 have to
    // return.
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: new Array(12).fill(2), 12: [1, ...new Array(19).fill(2)] }) }));
    audio.reset();
    await play(b, 11, { shelf: 12 }, 'item');
    expect(typesOf(shelf(g, 12)).length).toBe(30);
    expect(typesOf(shelf(g, 11))).toEqual([2, 2]);
    expect(rest(shelf(g, 11))).toBe(true);
    // The marker carries the number of the full shelf, which links it to its holder.
    expect(g.maxLabelNodeArr.map((m) => m.idNum)).toEqual([12]);
    const marker = g.maxLabelNodeArr[0];
    expect([marker.x, marker.y]).toEqual([shelf(g, 12).x, shelf(g, 12).y + 180]);
  });

  it('goods on a counter are never picked up', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ c0: [1, 1] }) }));
    await tapStack(b, counter(g, 0));
    // Gives a pickup a few steps in which to show itself before the test asserts that none began.
    await b.h.step(3);
    expect(g.chooseSaveShapeArr).toEqual([]);
    expect(g.isMove).toBe(false);
  });

  it('while a run flies, taps on goods and pictures do nothing', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: [1, 1, 1, 1], 12: [2] }) }));
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    await tapPicture(b, shelf(g, 13));
    // Proves that the run is still in the air, since the taps below would test nothing on a board
    // at rest.
    expect(g.isMove).toBe(true);
    await tapStack(b, shelf(g, 12));
    // 14 - 1 is shelf 13, the shelf the run is flying to, so even the move's own target must
    // ignore the tap.
    await tapPicture(b, shelf(g, 14 - 1));
    await idle(b);
    expect(typesOf(shelf(g, 13))).toEqual([1, 1, 1, 1]);
    expect(typesOf(shelf(g, 12))).toEqual([2]);
    // Four moved goods plus the one on shelf 12 make five entries: the ignored taps neither
    // dropped nor doubled any.
    expect(record().gameDate.length).toBe(5);
  });
});
