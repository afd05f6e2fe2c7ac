// The tool bar: restock from the stock (and its refill video), clear a shelf and tidy, each with its
// refusals and its video paths.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/game/globals';
import { board, bootShop, game, idle, openShop, record, shelf, storedRecord, tapStack, typesOf, type VideoOutcome } from './helpers';

/**
 * Index i stands for shelf i + 1, so true at indexes 10 to 12 marks shelves 11, 12 and 13.
 */
const open3 = { downUnClockArr: Array.from({ length: 14 }, (_, i) => i >= 10 && i <= 12) };
const tool = (name: string) => `Canvas/btn/${name}`;

describe('restock', () => {
  it('onto open shelves holding 14, 14 and 0: 15 items, none past 15 on the first two, the rest on the third', async () => {
    const b = bootShop({ seed: 4 });
    // Shelves 11 and 12 start one short of 15, so they can take at most one item each and at least
    // 13 of the 15 must land on shelf 13.
    const g = await openShop(b, storedRecord({ ...open3, gameDate: board({ 11: new Array(14).fill(1), 12: new Array(14).fill(2) }) }));
    await b.h.tap(tool('exhibitGoodsBtn'));
    expect(g.isMove).toBe(true);
    await idle(b);
    const [a, c, d] = [11, 12, 13].map((k) => shelf(g, k).shapeNodeArr.length);
    expect(a + c + d).toBe(43);
    expect(a).toBeLessThanOrEqual(15);
    expect(c).toBeLessThanOrEqual(15);
    // The stock falls from 1000 by the 15 sent, and the record holds one entry per item on the
    // board.
    expect(record().shapeAllNum).toBe(985);
    expect(record().gameDate.length).toBe(43);
    // Items stack upward from the shelf's own position, 12 units apart: the item at index 3 stands
    // 36 above the shelf.
    for (const k of [11, 12, 13]) shelf(g, k).shapeNodeArr.forEach((n, i) => expect([n.x, n.y]).toEqual([shelf(g, k).x, shelf(g, k).y + 12 * i]));
    for (const n of shelf(g, 13).shapeNodeArr) expect(n.idNum >= 1 && n.idNum <= 3).toBe(true);
  });

  it('every open shelf holding 15 or more: message 1 for 2 s, nothing sent, the board held meanwhile', async () => {
    const b = bootShop();
    // 15 is the edge of the rule: a shelf with exactly that many already counts as having no room.
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: new Array(15).fill(1), 12: new Array(16).fill(2), 13: new Array(30).fill(3) }) }));
    await b.h.tap(tool('exhibitGoodsBtn'));
    expect(b.h.node('Canvas/message')).toBeTruthy();
    expect(g.isMove).toBe(true);
    await b.h.tap(tool('exhibitGoodsBtn'));
    expect(b.h.need('Canvas').children.filter((n) => n.name === 'message').length).toBe(1);
    await b.h.runFor(2.1);
    expect(b.h.node('Canvas/message')).toBeNull();
    expect(g.isMove).toBe(false);
    expect(record().shapeAllNum).toBe(1000);
  });

  it.each<[VideoOutcome, number]>([['watched', 1000], ['closed', 0], ['failed', 0]])(
    'with 7 in stock: 7 sent and the refill video offered; with the video %s the stock is %i', async (outcome, stock) => {
      const b = bootShop();
      // Fewer than 15 in stock: the restock sends what there is, which empties the stock and swaps
      // the bubble for the video mark.
      const g = await openShop(b, storedRecord({ shapeAllNum: 7 }));
      await b.h.tap(tool('exhibitGoodsBtn'));
      await idle(b);
      expect(g.shelves().reduce((a, s) => a + s.shapeNodeArr.length, 0)).toBe(7);
      expect(b.h.need(tool('exhibitGoodsBtn/video')).active).toBe(true);
      expect(b.h.need(tool('exhibitGoodsBtn/bubble')).active).toBe(false);
      // The outcome has to be queued before the tap, because the tap itself asks for the video.
      b.videos.push(outcome);
      await b.h.tap(tool('exhibitGoodsBtn'));
      expect(b.asked).toBe(1);
      expect(record().shapeAllNum).toBe(stock);
      expect(b.h.need(tool('exhibitGoodsBtn/video')).active).toBe(stock === 0);
      // A watched video refills only the stock; the shelves still hold the 7 from the first tap.
      expect(g.shelves().reduce((a, s) => a + s.shapeNodeArr.length, 0)).toBe(7);
    });

  it('an empty stock read from the record offers the refill video at once', async () => {
    const b = bootShop();
    await openShop(b, storedRecord({ shapeAllNum: 0 }));
    expect(b.h.need(tool('exhibitGoodsBtn/video')).active).toBe(true);
  });

  it('ignored while a run is selected', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: [1] }) }));
    // The single item becomes the selected run, and while it is held the three tools must neither
    // ask for a video nor touch the stock.
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    for (const t of ['exhibitGoodsBtn', 'undercarriageBtn', 'settleUpBtn']) await b.h.tap(tool(t));
    expect(b.asked).toBe(0);
    expect(record().shapeAllNum).toBe(1000);
  });
});

describe('clear a shelf', () => {
  it('a shelf of 30: its marker goes, 600 gold, 30 coins, and the locks the gold now covers turn payable', async () => {
    const b = bootShop();
    // 30 items at 20 gold each pay 600, which on top of the starting 200 gives the 800 checked
    // below.
    const g = await openShop(b, storedRecord({ goldNum: 200, gameDate: board({ 12: new Array(30).fill(2) }) }));
    expect(g.maxLabelNodeArr.length).toBe(1);
    await b.h.tap(tool('undercarriageBtn'));
    // The coins are counted as soon as the burst appears, before the board is left to settle.
    await b.h.runUntil(() => !!b.h.node('Canvas/AddCoinTip'), 3, 'the burst');
    expect(b.h.need('Canvas/AddCoinTip').children.length).toBe(30);
    await idle(b);
    expect(shelf(g, 12).shapeNodeArr).toEqual([]);
    expect(g.maxLabelNodeArr).toEqual([]);
    expect(record().goldNum).toBe(800);
    expect(g.pictureOf(shelf(g, 10))).toBe('shape2');
    // map makes a new array, so sort leaves the game's own list in its order; the default sort
    // compares as text, which still puts 1 before 10.
    expect(g.handNodeArr.map((m) => m.idNum).sort()).toEqual([1, 10]);
    expect(record().gameDate).toEqual([]);
  });

});

describe('tidy', () => {
  it('40 items: the last open shelf gets 12 of type 1 then 18 of type 2 and is full; the one before it the 10 of type 3', async () => {
    // Across the three shelves type 1 counts 6 + 6 = 12, type 2 counts 9 + 9 = 18 and type 3
    // counts 5 + 5 = 10; 12 + 18 fills shelf 13 to 30 exactly, so type 3 starts on shelf 12.
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({
      11: [3, 3, 3, 3, 3, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2],
      12: [2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 1, 1, 1, 1],
      13: [3, 3, 3, 3, 3],
    }) }));
    await b.h.tap(tool('settleUpBtn'));
    await idle(b, 30);
    expect(typesOf(shelf(g, 13))).toEqual([...new Array(12).fill(1), ...new Array(18).fill(2)]);
    expect(typesOf(shelf(g, 12))).toEqual(new Array(10).fill(3));
    expect(typesOf(shelf(g, 11))).toEqual([]);
    expect(g.maxLabelNodeArr.map((m) => m.idNum)).toEqual([13]);
    for (const k of [12, 13]) shelf(g, k).shapeNodeArr.forEach((n, i) => { expect(n.targetShape).toBe(shelf(g, k)); expect(n.y).toBe(shelf(g, k).y + 12 * i); });
    expect(record().gameDate.length).toBe(40);
  });

  it.each(['settleUpBtn', 'undercarriageBtn'])('%s with no goods on the shelves: message 2, no video', async (t) => {
    const b = bootShop();
    await openShop(b, storedRecord({ gameDate: board({ c0: [1] }) }));
    await b.h.tap(tool(t));
    expect(b.asked).toBe(0);
    expect(b.h.node('Canvas/message')).toBeTruthy();
    await b.h.runFor(2.1);
    expect(game().isMove).toBe(false);
  });

  it.each<[string, VideoOutcome]>([['undercarriageBtn', 'closed'], ['undercarriageBtn', 'failed'], ['settleUpBtn', 'closed'], ['settleUpBtn', 'failed']])(
    '%s with the video %s leaves the board as it was and playable', async (t, outcome) => {
      const b = bootShop();
      const g = await openShop(b, storedRecord({ gameDate: board({ 12: [1, 2] }) }));
      b.videos.push(outcome);
      await b.h.tap(tool(t));
      await b.h.runFor(1);
      expect(b.asked).toBe(1);
      expect(typesOf(shelf(g, 12))).toEqual([1, 2]);
      expect(g.isMove).toBe(false);
      expect(record().goldNum).toBe(0);
      // Selecting the top item proves the board still takes taps; the 1 under the 2 is a different
      // type, so the run is one item long.
      await tapStack(b, shelf(g, 12));
      await idle(b, 2);
      expect(g.chooseSaveShapeArr.length).toBe(1);
    });

  it('a reward that arrives while a run is selected puts the run down first, then clears', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 12: [1, 2, 2] }) }));
    let reward: (() => void) | null = null;
    // The video call is replaced by one that just keeps the reward callback, letting the test
    // select a run before the reward comes.
    G.adUtils.executeShowVideo = ((r: () => void) => { reward = r; }) as never;
    await b.h.tap(tool('undercarriageBtn'));
    await tapStack(b, shelf(g, 12));
    await idle(b, 2);
    expect(g.chooseSaveShapeArr.length).toBe(2);
    reward!();
    await idle(b, 5);
    expect(g.chooseSaveShapeArr).toEqual([]);
    expect(shelf(g, 12).shapeNodeArr).toEqual([]);
    // Three items at 20 gold each: the two that were selected are back on the shelf and paid for
    // too.
    expect(record().goldNum).toBe(60);
  });
});
