// The cat game's rules without a screen: the level table, the deal, the choice of a cart, a cat's trip,
// carts leaving and coming back, the waiting area and the three help tools.
import { describe, expect, it } from 'vitest';
import {
  CLOSED, EMPTIED, FREE, LAYOUTS, LEAVING, MaoMiRules, NO_KIND, countsFor, freshCart, layoutFor, type CatPlace,
} from '../../src/game/Tessaly/scripts/game/MaoMiRules';
import { Sim, checkRules, stream } from './sim';

/** A level with its carts set by hand: kinds, sizes and flags per slot. */
function fixture(level: number, carts: { num: number; size?: number; flag?: boolean; wanNeng?: boolean }[], queue?: number[]): MaoMiRules {
  // The order matters: dealCarts chooses its kinds from the cats dealTop has just laid out. The
  // carts given then replace the dealt ones slot by slot, so an empty list keeps the deal as it
  // is. Slots count from 0, while freshCart takes the cart's number, from 1. The queue stays as
  // dealt unless one is passed, so hand-set carts need not balance the cats on the board.
  const r = new MaoMiRules(level, stream(level));
  r.dealTop();
  r.dealCarts();
  carts.forEach((c, s) => { r.TuiCheSz[s] = { ...freshCart(s + 1, c.num), size: c.size ?? 0, flag: c.flag ?? true, wanNeng: !!c.wanNeng }; });
  if (queue) r.carSz = queue;
  return r;
}
const top = (r: MaoMiRules) => r.Map1Sz.length - 1;
/**
 * The layer defaults to the top one, the layer dealTop fills; tests of lower boxes pass their own.
 */
const board = (r: MaoMiRules, row: number, col: number, l = top(r)): CatPlace => ({ where: 'board', l, r: row, c: col });

describe('levels', () => {
  // level: side, layers, kinds, cats, carts (the level table)
  const table: [number, number, number, number[], number, number][] = [
    [1, 3, 1, [1, 2, 3], 9, 3], [2, 3, 3, [1, 2, 3], 27, 9], [3, 4, 6, [1, 2, 3, 4, 5, 6, 7, 8], 96, 32],
    [4, 4, 3, [5, 6, 7, 8], 48, 16], [5, 5, 6, [1, 2, 3, 4, 5, 6, 7, 8], 150, 50], [6, 5, 3, [2, 3, 4, 5, 6], 75, 25],
    [7, 6, 6, [1, 2, 3, 4, 5, 6, 7, 8], 216, 72], [8, 6, 3, [1, 2, 4, 5, 7, 8], 108, 36], [9, 3, 9, [1, 2, 3, 4, 5, 6, 7, 8], 81, 27],
    [10, 3, 6, [1, 2, 5, 6, 7, 8], 54, 18], [11, 4, 9, [1, 2, 3, 4, 5, 6, 7, 8], 144, 48], [12, 5, 9, [1, 2, 3, 4, 5, 6, 7, 8], 225, 75],
    [13, 6, 9, [1, 2, 3, 4, 5, 6, 7, 8], 324, 108],
  ];
  it.each(table)('level %i: side %i, %i layers, its kinds; the cats fill the board and are three per cart of each kind', (level, side, cen, kinds, cats, carts) => {
    const map = LAYOUTS[level - 1];
    expect(map).toEqual({ value: kinds, index: side, cen });
    const { pool, queue } = countsFor(map);
    expect([pool.length, queue.length]).toEqual([cats, carts]);
    expect(pool.length).toBe(side * side * cen);
    // Three cats of a kind per cart of that kind is what lets a board be emptied exactly. Level 2,
    // for example, has 3 * 3 * 3 = 27 cats for 9 carts.
    for (const k of kinds) expect(pool.filter((x) => x === k).length).toBe(3 * queue.filter((x) => x === k).length);
    expect(new Set(pool)).toEqual(new Set(kinds));
  });

  it('levels 14 to 20 play the thirteenth layout, anything else the twelfth; an unknown shape deals nothing', () => {
    for (let l = 14; l <= 20; l++) expect(layoutFor(l)).toBe(LAYOUTS[12]);
    for (const l of [0, 21, -3, 2.5, NaN]) expect(layoutFor(l)).toBe(LAYOUTS[11]);
    // A shape outside the table gives empty lists instead of throwing, although its side and
    // layers would make 7 * 7 * 2 = 98 places.
    expect(countsFor({ value: [1, 2], index: 7, cen: 2 })).toEqual({ pool: [], queue: [] });
  });

  it('level 1 deals in order: the carts take 1, 2, 3 from the first column and nothing is queued', () => {
    const r = fixture(1, []);
    expect(r.Map1Sz[0].sz).toEqual([[1, 1, 1], [2, 2, 2], [3, 3, 3]]);
    expect(r.TuiCheSz.map((c) => c.num)).toEqual([1, 2, 3]);
    // Nine cats need three carts, and all three stand in the slots from the start.
    expect(r.carSz).toEqual([]);
    expect(r.CarIndexSz).toEqual([[1, 2, 3], [4, 5, 6], [7, 8, 9]]);
  });

  it('later levels shuffle: the top layer takes the first cats, the carts the kinds of the first row', () => {
    const a = new MaoMiRules(13, stream(1)), b = new MaoMiRules(13, stream(2));
    expect(a.indexSz).not.toEqual(b.indexSz);
    // Copied before the deal, because dealTop takes its cats from the front of this same list.
    const pool = [...a.indexSz];
    a.dealTop();
    a.dealCarts();
    expect(a.Map1Sz[8].sz.flat()).toEqual(pool.slice(0, 36));
    expect(a.Map1Sz.slice(0, 8).every((l) => l.sz.flat().every((v) => v === CLOSED))).toBe(true);
    expect(a.TuiCheSz.map((c) => c.num)).toEqual(a.Map1Sz[8].sz[0].slice(0, 3));
    // The level has 108 carts and 3 of them are in the slots, which leaves 105 waiting.
    expect(a.carSz.length).toBe(105);
    checkRules(a);
  });
});

describe('taps and carts', () => {
  // carts (num/size/flag), tapped kind, the slot that takes it (null: a wrong tap)
  const cases: [string, { num: number; size?: number; flag?: boolean; wanNeng?: boolean }[], number[], number, number | null][] = [
    ['the fuller of two carts of the kind', [{ num: 1, size: 1 }, { num: 1, size: 2 }, { num: 2 }], [1], 1, 1],
    ['equal counts: the lower slot', [{ num: 2 }, { num: 1, size: 1 }, { num: 1, size: 1 }], [1], 1, 1],
    ['a full cart still closing beside one with room: the one with room', [{ num: 1, size: 3, flag: false }, { num: 1, size: 1 }, { num: 2 }], [1], 1, 1],
    ['no cart of the kind: wrong', [{ num: 2 }, { num: 3 }, { num: 2 }], [1], 1, null],
    ['only full carts of the kind: wrong', [{ num: 1, size: 3, flag: false }, { num: 2 }, { num: 3 }], [1], 1, null],
    ['a universal cart before a cart of the kind, the kind queued: the universal one', [{ num: 3, wanNeng: true }, { num: 1 }, { num: 2 }], [2, 1], 1, 0],
    ['a universal cart before a cart of the kind, none queued: the cart of the kind', [{ num: 3, wanNeng: true }, { num: 1 }, { num: 2 }], [2, 3], 1, 1],
    ['a universal cart whose kind is the tapped one', [{ num: 1, wanNeng: true }, { num: 2 }, { num: 3 }], [], 1, 0],
  ];
  it.each(cases)('%s', (_what, carts, queue, kind, slot) => {
    const r = fixture(2, carts, queue);
    // chooseCart looks at the carts and the queue and returns the slot; the case table expects
    // null where no cart takes the cat.
    const pick = r.chooseCart(kind);
    expect(pick?.slot ?? null).toBe(slot);
  });

  it('a universal cart takes the kind: its old kind is queued at the end, the first queued cart of the kind dropped', () => {
    const r = fixture(2, [{ num: 3, wanNeng: true }, { num: 2 }, { num: 2 }], [2, 1, 3, 1]);
    // Level 2 has three layers, so index 2 is the top one; the cat there is set to the kind the
    // tap should bring.
    r.Map1Sz[2].sz[0][0] = 1;
    const res = r.tap(board(r, 0, 0));
    expect(res).toEqual({ ok: true, slot: 0, size: 1, tookUniversal: true });
    expect(r.TuiCheSz[0]).toMatchObject({ num: 1, wanNeng: false, size: 1 });
    // From [2, 1, 3, 1] the first 1 is dropped, giving [2, 3, 1], and the cart's old kind 3 goes
    // to the end. Counting slots and queue together, each kind still has as many carts as before,
    // so the remaining cats can still be matched.
    expect(r.carSz).toEqual([2, 3, 1, 3]);
  });

  it('a tapped cat counts at once; its place frees and the box beneath opens with the pool\'s next kind', () => {
    const r = fixture(2, [{ num: 1 }, { num: 2 }, { num: 3 }]);
    r.Map1Sz[2].sz[1][1] = 2;
    // Read before the tap, since settling the cat takes this entry from the pool to open the box
    // beneath.
    const next = r.indexSz[0];
    expect(r.tap(board(r, 1, 1)).ok).toBe(true);
    expect(r.TuiCheSz[1].size).toBe(1);
    // A trip has two steps. After tap the cat is counted in its cart, but its place is neither
    // open nor freed; settle then empties the place and opens the box below. In between, the rules
    // report themselves unsettled.
    expect(r.isOpen(board(r, 1, 1))).toBe(false);
    expect(r.isSettled()).toBe(false);
    expect(r.settle(board(r, 1, 1))).toEqual({ opened: next, uncovered: false });
    expect([r.Map1Sz[2].sz[1][1], r.Map1Sz[1].sz[1][1]]).toEqual([EMPTIED, next]);
    // the bottom of a stack opens nothing
    const one = fixture(1, []);
    one.tap(board(one, 0, 0));
    expect(one.settle(board(one, 0, 0))).toEqual({ opened: null, uncovered: false });
    expect(one.Map1Sz[0].sz[0][0]).toBe(EMPTIED);
  });

  it('a full cart leaves once, after its third box has closed; it comes back with the next kind, or is gone', () => {
    const r = fixture(1, []);
    // One kind is queued by hand, so the first departure has a successor and the second has none.
    r.carSz = [2];
    // Level 1's first row is three cats of kind 1 and slot 0 takes kind 1, so the dealt board
    // fills this cart without further setup.
    for (const c of [0, 1, 2]) expect(r.tap(board(r, 0, c)).ok).toBe(true);
    expect(r.TuiCheSz[0]).toMatchObject({ size: 3, flag: false });
    for (const c of [0, 1, 2]) r.settle(board(r, 0, c));
    // closed is called once per box and answers true on the third. The flag already went false
    // with the third cat, so the cart accepts nothing more while its boxes are still closing.
    expect([r.closed(0), r.closed(0), r.closed(0)]).toEqual([false, false, true]);
    r.startLeaving(0);
    expect(r.TuiCheSz[0]).toMatchObject({ num: LEAVING, qingKong: true });
    expect(r.departed(0)).toBe(2);
    expect(r.TuiCheSz[0]).toEqual(freshCart(1, 2));
    // with nothing queued the cart is gone for the level
    r.TuiCheSz[1] = { ...r.TuiCheSz[1], size: 3, flag: false, nb: [1, 1, 1] };
    // Slot 1 was set to full with its boxes closed by hand, which skips the taps and tests the
    // departure alone.
    r.startLeaving(1);
    expect(r.departed(1)).toBe(null);
    expect(r.TuiCheSz[1]).toMatchObject({ num: LEAVING, gone: true, flag: false });
  });

  it('a cat lower than the stack diagonally in front of it, or than both its front neighbours, is out of sight', () => {
    const r = fixture(2, [{ num: 1 }, { num: 3 }, { num: 3 }]);
    /** Stack heights row by row; every top cat is a 2 except at (0, 0), a 1. */
    const heights = (hs: number[][]) => hs.forEach((row, ri) => row.forEach((n, ci) => {
      // A stack of height n has closed boxes in layers 0 to n - 2, its cat in layer n - 1 and
      // emptied places above. Height 2 gives closed, cat, emptied from the bottom up.
      for (let l = 0; l < 3; l++) r.Map1Sz[l].sz[ri][ci] = l < n - 1 ? CLOSED : l === n - 1 ? (ri + ci === 0 ? 1 : 2) : EMPTIED;
    }));
    const seen = (hs: number[][]) => { heights(hs); return r.inSight(board(r, 0, 0, hs[0][0] - 1)); };
    expect(seen([[3, 3, 3], [3, 3, 3], [3, 3, 3]])).toBe(true);
    expect(seen([[2, 3, 3], [3, 3, 3], [3, 3, 3]])).toBe(false);
    // The diagonal stack at (1, 1) is now no higher than the cat's own, but both front neighbours,
    // (1, 0) and (0, 1), have height 3 against 2, so together they hide it. In the next case (0,
    // 1) drops to 2, and one higher neighbour is not enough.
    expect(seen([[2, 3, 3], [3, 2, 3], [3, 3, 3]])).toBe(false);
    expect(seen([[2, 2, 3], [3, 2, 3], [3, 3, 3]])).toBe(true);
    // The cat at (0, 0) is the one cat of kind 1, and no other cart's kind is on the board, so the
    // answer depends on whether that cat can be seen. The next heights hide it and turn the result
    // to false.
    expect(r.panDuanTiShi()).toBe(true);
    heights([[2, 3, 3], [3, 3, 3], [3, 3, 3]]);
    expect(r.panDuanTiShi()).toBe(false);
    // the front corner is always in sight
    expect(r.inSight(board(r, 2, 2, 2))).toBe(true);
  });

  describe('what later-drawn boxes cover of a board box', () => {
    /** Stacks of the 3 x 3 board, row by row: closed boxes under a cat on top. */
    const all3 = [[3, 3, 3], [3, 3, 3], [3, 3, 3]];
    // The place is [layer, row, column]. The left side is covered by the stack at (row + 1,
    // column) and the right side by the one at (row, column + 1). For a box in layer 1, a front
    // stack of height 1 fills layer 0 and leaves that side showing, while height 2 reaches layer 1
    // and covers it. A top cat has no box above it, so both front stacks must rise two layers
    // higher to cover it whole.
    const cases: [string, number[][], [number, number, number], { top: boolean; left: boolean; right: boolean; whole: boolean }][] = [
      ['a box inside the pile', all3, [1, 0, 0], { top: true, left: true, right: true, whole: true }],
      ['a box on the front-left face shows its left side', all3, [1, 2, 0], { top: true, left: false, right: true, whole: false }],
      ['a box on the front-right face shows its right side', all3, [0, 1, 2], { top: true, left: true, right: false, whole: false }],
      ['a box whose front-left stack is lower', [[3, 3, 3], [1, 3, 3], [3, 3, 3]], [1, 0, 0], { top: true, left: false, right: true, whole: false }],
      ['a box as high as its front stacks\' tops', [[3, 3, 3], [2, 3, 3], [3, 3, 3]], [1, 0, 0], { top: true, left: true, right: true, whole: true }],
      ['a top cat level with its front stacks: sides covered, the cat shows', all3, [2, 0, 0], { top: false, left: true, right: true, whole: false }],
      ['a top cat one layer below its front stacks still shows its ears', [[2, 3, 3], [3, 3, 3], [3, 3, 3]], [1, 0, 0], { top: false, left: true, right: true, whole: false }],
      ['a top cat two layers below both front stacks is covered', [[1, 3, 3], [3, 3, 3], [3, 3, 3]], [0, 0, 0], { top: false, left: true, right: true, whole: true }],
      ['a top cat two layers below one front stack only shows', [[1, 3, 3], [2, 3, 3], [3, 3, 3]], [0, 0, 0], { top: false, left: true, right: true, whole: false }],
    ];
    it.each(cases)('%s', (_what, hs, [l, row, col], want) => {
      const r = fixture(2, [{ num: 1 }, { num: 3 }, { num: 3 }]);
      hs.forEach((line, ri) => line.forEach((n, ci) => { for (let k = 0; k < 3; k++) r.Map1Sz[k].sz[ri][ci] = k < n - 1 ? CLOSED : k === n - 1 ? 2 : EMPTIED; }));
      expect(r.covered(l, row, col)).toEqual(want);
    });
  });

  it('the help check looks at the board only, and matches no empty or leaving cart', () => {
    // Level 1's board holds kinds 1 to 3, so kind 4 matches nothing until the test places one. It
    // goes first into the waiting area, where it does not count, then onto the board's front
    // corner, where it does.
    const r = fixture(1, [{ num: 4 }, { num: NO_KIND }, { num: LEAVING }]);
    expect(r.panDuanTiShi()).toBe(false);
    r.DengHouQu[0][0] = 4;
    expect(r.panDuanTiShi()).toBe(false);
    r.Map1Sz[0].sz[2][2] = 4;
    expect(r.panDuanTiShi()).toBe(true);
  });
});

describe('waiting area and help tools', () => {
  it('swap: refused when the carts hold more cats than there are free cells; done with room, five cats in the next five cells', () => {
    const r = fixture(3, [{ num: 1, size: 2 }, { num: 2, size: 2 }, { num: 3, size: 1 }], [4, 5, 6, 7]);
    // The waiting area has 9 * 7 = 63 cells. Filling the first 59 leaves 4 free, one fewer than
    // the 2 + 2 + 1 = 5 cats in the carts. Freeing cell (8, 2), number 58 counting from 0, makes
    // exactly enough room.
    for (let i = 0; i < 9; i++) for (let j = 0; j < 7; j++) if (i * 7 + j < 59) r.DengHouQu[i][j] = 8;
    expect(r.TongJiGeShu()).toBe(4);
    expect(r.refusal('huanPiCheChe')).toBe('room');
    r.DengHouQu[8][2] = FREE;
    expect(r.TongJiGeShu()).toBe(5);
    expect(r.refusal('huanPiCheChe')).toBe(null);
    const { unloads, kinds } = r.swap();
    expect(unloads.map((u) => [u.kind, u.i, u.j])).toEqual([[1, 8, 2], [1, 8, 3], [2, 8, 4], [2, 8, 5], [3, 8, 6]]);
    expect(kinds).toEqual([4, 5, 6]);
    // The first three of [4, 5, 6, 7] move into the slots and the old kinds 1, 2, 3 follow the
    // remaining 7. The carts stay closed to cats until swapDone sets their flags again.
    expect(r.carSz).toEqual([7, 1, 2, 3]);
    expect(r.TuiCheSz.every((c) => !c.flag && c.size === 0)).toBe(true);
    r.swapDone();
    expect(r.TuiCheSz.every((c) => c.flag)).toBe(true);
  });

  it('swap with empty carts moves no cat; the old kinds go to the back; a gone cart stays gone and is not queued', () => {
    const r = fixture(3, [{ num: 1 }, { num: 2 }, { num: 3 }], [4, 5, 6]);
    expect(r.swap().unloads).toEqual([]);
    r.swapDone();
    expect(r.TuiCheSz.map((c) => c.num)).toEqual([4, 5, 6]);
    expect(r.carSz).toEqual([1, 2, 3]);
    r.TuiCheSz[1] = { ...r.TuiCheSz[1], num: LEAVING, size: 3, qingKong: true, gone: true, flag: false };
    // a gone cart's three cats do not count against the free cells
    for (let i = 0; i < 9; i++) for (let j = 0; j < 7; j++) if (i * 7 + j < 62) r.DengHouQu[i][j] = 8;
    // One cell is free and the gone cart still has size 3, so counting its cats would give 3
    // against 1 and refuse the swap.
    expect(r.refusal('huanPiCheChe')).toBe(null);
    r.swap();
    expect(r.TuiCheSz[1]).toMatchObject({ num: LEAVING, gone: true });
    expect(r.carSz).not.toContain(LEAVING);
  });

  it('the eighth cat unloaded sits on the first, which is covered', () => {
    const r = fixture(3, [{ num: 1, size: 2 }, { num: 2, size: 2 }, { num: 3, size: 2 }], [4, 5, 6]);
    // The six unloaded cats take row 0 up to column 5. After the next swap two more take (0, 6)
    // and (1, 0), and the second of these lies on (0, 0).
    r.swap(); r.swapDone();
    r.TuiCheSz[0] = { ...r.TuiCheSz[0], size: 2 };
    r.swap(); r.swapDone();
    expect(r.DengHouQu[0].every((v) => v !== FREE)).toBe(true);
    expect(r.DengHouQu[1][0]).not.toBe(FREE);
    expect(r.isOpen({ where: 'wait', i: 0, j: 0 })).toBe(false);
    expect(r.isOpen({ where: 'wait', i: 1, j: 0 })).toBe(true);
    expect(r.isOpen({ where: 'wait', i: 0, j: 1 })).toBe(true);
    // taking the top cat uncovers the one beneath
    r.TuiCheSz[0] = freshCart(1, r.DengHouQu[1][0]);
    expect(r.tap({ where: 'wait', i: 1, j: 0 }).ok).toBe(true);
    // Nothing is opened because a waiting cat already has its kind; the one beneath just becomes
    // free to tap, and the pool is not touched.
    expect(r.settle({ where: 'wait', i: 1, j: 0 })).toEqual({ opened: null, uncovered: true });
    expect(r.isOpen({ where: 'wait', i: 0, j: 0 })).toBe(true);
  });

  it('universal cart: the emptiest cart, lowest slot on a tie; refused when all are universal or its cats do not fit', () => {
    expect(fixture(3, [{ num: 1, size: 2 }, { num: 2, size: 1 }, { num: 3, size: 1 }]).universalChoice()).toBe(1);
    // Carts that are already universal are passed over even when emptier: slots 0 and 1 hold no
    // cats, yet slot 2 with two cats is chosen.
    expect(fixture(3, [{ num: 1, wanNeng: true }, { num: 2, wanNeng: true }, { num: 3, size: 2 }]).universalChoice()).toBe(2);
    const all = fixture(3, [{ num: 1, wanNeng: true }, { num: 2, wanNeng: true }, { num: 3, wanNeng: true }]);
    expect(all.refusal('wanNenTuiChe')).toBe('universal');
    const full = fixture(3, [{ num: 1, size: 2 }, { num: 2, size: 2 }, { num: 3, size: 2 }]);
    for (const row of full.DengHouQu) row.fill(8);
    // One free cell cannot take the two cats of whichever cart would be chosen.
    full.DengHouQu[8][6] = FREE;
    expect(full.refusal('wanNenTuiChe')).toBe('room');
    const r = fixture(3, [{ num: 1, size: 2 }, { num: 2, size: 1 }, { num: 3, size: 2 }], [4, 2]);
    expect(r.universalStart()).toBe(1);
    expect(r.TuiCheSz[1]).toMatchObject({ wanNeng: true, flag: false });
    // The chosen cart's one cat of kind 2 goes to the first free waiting cell. The cart keeps num
    // 2 as a universal cart, so that kind can return to the queue when a cat of another kind
    // boards it.
    expect(r.universalUnload(1).map((u) => [u.kind, u.i, u.j])).toEqual([[2, 0, 0]]);
    r.universalDone(1);
    expect(r.TuiCheSz[1]).toMatchObject({ wanNeng: true, flag: true, size: 0, num: 2 });
  });

  it('re-deal: open cats go to the back of the pool; with every box opened the same cats come back', () => {
    const r = fixture(2, []);
    // Both lists are read before the re-deal. The next nine of the pool fill the top layer, and
    // the nine cats taken off it end up last, in their old order.
    const open = r.Map1Sz[2].sz.flat(), front = r.indexSz.slice(0, 9);
    r.redeal();
    expect(r.Map1Sz[2].sz.flat()).toEqual(front);
    expect(r.indexSz.slice(-9)).toEqual(open);
    checkRules(r);
    const one = fixture(1, []);
    const before = JSON.stringify(one.Map1Sz);
    // Level 1 has one layer and an empty pool, so the cats put back are the same nine drawn again,
    // in the same order.
    one.redeal();
    expect(JSON.stringify(one.Map1Sz)).toBe(before);
    expect(one.refusal('chunWuTiaoZhen')).toBe(null);
    one.Map1Sz[0].sz.forEach((row) => row.fill(EMPTIED));
    expect(one.refusal('chunWuTiaoZhen')).toBe('nothing');
  });
});

describe('whole games', () => {
  it('a greedy player wins every level, using a tool only when no cat can go into a cart', () => {
    for (let level = 1; level <= 20; level++) {
      for (const seed of [level, level + 100]) {
        const s = Sim.deal(level, seed);
        expect(s.playOut(true, stream(seed)), `level ${level} seed ${seed}`).toBe(true);
        // The count covers the carts that start in the slots as well as the queued ones, so a
        // finished game has sent off the level's full number, with none left over or sent twice.
        expect(s.departures).toBe(countsFor(layoutFor(level)).queue.length);
      }
    }
  });

  it('level 1 is won without any tool, and so are most deals of level 2', () => {
    expect(Sim.deal(1, 1).playOut(false, stream(1))).toBe(true);
    let won = 0;
    for (let seed = 1; seed <= 20; seed++) if (Sim.deal(2, seed).playOut(false, stream(seed))) won++;
    // Without tools a shuffled deal may get stuck, so this sets a floor of 12 wins in 20 fixed
    // seeds.
    expect(won).toBeGreaterThanOrEqual(12);
  });

  it('seeded fuzz: random taps, random tools, steps in any order; nothing lost or doubled, and every game still ends in a win', () => {
    for (let level = 1; level <= 20; level++) {
      for (let seed = 1; seed <= 4; seed++) {
        // The deal and the play use separately seeded streams, and both depend on level and seed
        // alone, so a failing pair named in the message can be replayed exactly.
        const rnd = stream(seed * 7919 + level);
        const s = Sim.deal(level, seed * 31 + level);
        // a stretch of random play: taps on any open cat (wrong ones too), steps in random order, tools when settled
        for (let k = 0; k < 400; k++) {
          // A roll below 0.45 taps, below 0.9 advances one pending step, and the rest tries a
          // tool. Tools wait until the rules are settled and no chain is pending; otherwise that
          // turn does nothing.
          const roll = rnd();
          if (roll < 0.45) {
            const open = s.rules.openCats();
            if (open.length) s.tap(open[Math.floor(rnd() * open.length)]);
          } else if (roll < 0.9) s.stepOne(rnd);
          else if (s.rules.isSettled() && !s.chains.length) {
            s.tool((['huanPiCheChe', 'chunWuTiaoZhen', 'wanNenTuiChe'] as const)[Math.floor(rnd() * 3)]);
          }
          // Checked after every turn, so a lost or doubled cat shows up at the action that caused
          // it and not at the end of the game.
          checkRules(s.rules);
          if (s.rules.isCleared()) break;
        }
        // The game is finished from whatever state the random stretch left, trips still under way
        // included, with tools allowed.
        expect(s.playOut(true, rnd, true), `level ${level} seed ${seed}`).toBe(true);
        checkRules(s.rules);
      }
    }
  });
});
