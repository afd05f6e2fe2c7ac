// Locked counters and shelves: prices paid in gold, the gold-shortage popup, videos, and the pointing hands.
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { G } from '../../src/game/globals';
import { board, bootShop, counter, game, idle, openShop, record, shelf, storedRecord, tapPicture, tapStack, type VideoOutcome } from './helpers';

/**
 * The argument type is read off pictureOf itself, so this shortcut keeps compiling against
 * whatever that method accepts. The tests below use the returned name as the lock state: 'shape'
 * is open, 'shape1' a price the gold does not cover, 'shape2' a price it covers, 'ad' a counter
 * opened by video and 'sp' a shelf opened by video.
 */
const pic = (h: Parameters<ReturnType<typeof game>['pictureOf']>[0]) => game().pictureOf(h);
/**
 * Turns the pointing hands into strings such as '上1' for counter index 1 and '下10' for shelf 10:
 * counters count from 0 and shelves from 1. Sorting makes the comparison independent of the order
 * in which the hands were added.
 */
const hands = () => game().handNodeArr.map((m) => `${m.holder!.isType}${m.idNum}`).sort();

describe('price locks', () => {
  it('with 100 gold the second counter is payable: green "80" and a hand; a tap opens it for 80', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ goldNum: 100 }));
    const c1 = counter(g, 1);
    expect(pic(c1)).toBe('shape2');
    expect(c1.getChildByName('spendNum')!.color.toHEX()).toMatch(/^#?22c330/i);
    expect(hands()).toEqual(['上1']);
    await tapPicture(b, c1);
    expect(record().goldNum).toBe(20);
    // The bought counter flips its own flag and the list stays three long. Opening the third
    // counter, tested further down, is what appends a fourth entry.
    expect(record().peopleArr).toEqual([true, true, false]);
    expect(pic(c1)).toBe('shape');
    // The price label was a child of the counter, so an empty child list shows that the lock's
    // decoration went with the purchase.
    expect(c1.children.length).toBe(0);
    expect(hands()).toEqual([]);
    // The new customer needs time to arrive, so its place is read after 0.6 s and not straight
    // after the tap.
    await b.h.runFor(0.6);
    const p = g.customerOf(1)!;
    expect([p.active, p.x]).toEqual([true, c1.x]);
    expect(b.h.need('Canvas/upNumNodeContent').children[1].active).toBe(true);
  });

  // The price is 80, so 50 gold leaves 30 missing. All three outcomes run the same steps, and the
  // second value says whether the lock must give way.
  it.each<[VideoOutcome, boolean]>([['watched', true], ['closed', false], ['failed', false]])(
    'with 50 gold the popup shows 30 missing; "get" with the video %s opens the counter: %s', async (outcome, opens) => {
      const b = bootShop();
      const g = await openShop(b, storedRecord({ goldNum: 50 }));
      const c1 = counter(g, 1);
      expect(pic(c1)).toBe('shape1');
      await tapPicture(b, c1);
      expect(b.h.need('Canvas/goldPrefab/panel/goldNum').getComponent(Label)!.string).toBe('30');
      // Taps the same lock again while its popup is open. The count on the next line must stay at
      // one, or a second popup would lie over the first and one "waive" would not clear the
      // screen.
      await tapPicture(b, c1);
      expect(b.h.need('Canvas').children.filter((n) => n.name === 'goldPrefab').length).toBe(1);
      // The outcome has to be queued before "get" is tapped, because that tap is what asks for the
      // video.
      b.videos.push(outcome);
      await b.h.tap('Canvas/goldPrefab/panel/get');
      await b.h.step(2);
      expect(b.asked).toBe(1);
      // The video replaces the payment: the 50 gold stays whole even when the counter opens.
      expect(record().goldNum).toBe(50);
      expect(record().peopleArr[1]).toBe(opens);
      expect(pic(c1)).toBe(opens ? 'shape' : 'shape1');
      expect(!!b.h.node('Canvas/goldPrefab')).toBe(!opens);
      // After a closed or failed video the popup stays, so the player can try again or leave.
      // "waive" must then remove the node altogether, not just hide it.
      if (!opens) { await b.h.tap('Canvas/goldPrefab/panel/waive'); await b.h.step(2); expect(b.h.node('Canvas/goldPrefab')).toBeNull(); }
    });

  it('a shortfall of 2920 shows as 2.92k; a free opening by video brings the other locks and hands up to date', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ goldNum: 80 }));
    await tapPicture(b, shelf(g, 5));
    // The shelf costs 3000, so 80 gold leaves 2920 missing, which the popup shortens to 2.92k.
    expect(b.h.need('Canvas/goldPrefab/panel/goldNum').getComponent(Label)!.string).toBe('2.92k');
    // Gold of exactly 80 already covers the second counter's price of 80, so the hand appears at
    // equality too.
    expect(hands()).toEqual(['上1']);
    await b.h.tap('Canvas/goldPrefab/panel/get');
    await b.h.step(2);
    // Shelves are numbered from 1 and their flags from 0, so shelf 5 is index 4.
    expect(record().downUnClockArr[4]).toBe(true);
    expect(pic(shelf(g, 5))).toBe('shape');
    expect(hands()).toEqual(['上1']);
    expect(record().goldNum).toBe(80);
  });

  it('buying a "3k" shelf with 3500 leaves 500: the hand over shelf 10 goes, the one over the second counter stays', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ goldNum: 3500 }));
    // Shelf 5 is payable with 3500 as well, yet among the shelves the hand is expected over shelf
    // 10 alone.
    expect(hands()).toEqual(['上1', '下10']);
    await tapPicture(b, shelf(g, 5));
    expect(record().goldNum).toBe(500);
    expect(record().downUnClockArr[4]).toBe(true);
    // 3500 less 3000 leaves 500. That still covers the counter's 80 but not shelf 10, so one hand
    // goes without shelf 10 itself having been touched.
    expect(hands()).toEqual(['上1']);
    expect(pic(shelf(g, 6))).toBe('shape1');
    expect(pic(shelf(g, 10))).toBe('shape1');
  });
});

describe('video locks', () => {
  it.each<[VideoOutcome, boolean]>([['watched', true], ['closed', false], ['failed', false]])(
    'the third counter with the video %s: open %s, the counters spread and the goods follow', async (outcome, opens) => {
      const b = bootShop();
      // Puts five goods on the first counter, so the test can check that they travel with it when
      // the counters spread.
      const g = await openShop(b, storedRecord({ gameDate: [...Array(5)].map(() => ({ idNum: 1, isType: '上', targetNodeIdNum: 0 })) }));
      b.videos.push(outcome);
      await tapPicture(b, counter(g, 2));
      await b.h.runFor(0.6);
      expect(b.asked).toBe(1);
      // Opening the third counter also appends a locked fourth one. Without the video the list
      // keeps its three entries.
      expect(record().peopleArr).toEqual(opens ? [true, false, true, false] : [true, false, false]);
      const xs = g.counters().filter((c) => c.active).map((c) => c.x);
      // Counters stand 180 apart, centred on 0: three give -180, 0, 180 and four give -270, -90,
      // 90, 270.
      expect(xs).toEqual(opens ? [-270, -90, 90, 270] : [-180, 0, 180]);
      expect(counter(g, 0).shapeNodeArr.every((n) => n.x === xs[0])).toBe(true);
      if (!opens) return;
      expect(pic(counter(g, 3))).toBe('ad');
      // Customers stand at the open counters, here the first and third. The second counter is
      // still locked, so nobody is active at -90.
      expect(g.customers().filter((p) => p.active).map((p) => p.x)).toEqual([-270, 90]);
      // a second video on the fourth counter
      await tapPicture(b, counter(g, 3));
      await b.h.runFor(0.6);
      expect(record().peopleArr).toEqual([true, false, true, true]);
      expect(g.customers().filter((p) => p.active).map((p) => p.x)).toEqual([-270, 90, 270]);
      // The stored wishes number one for each open counter, three here, while peopleArr has four
      // flags.
      expect(record().peopleTypeArr.length).toBe(3);
    });

  it('the third counter opened while a customer is being served: each counter keeps its own customer', async () => {
    const b = bootShop();
    // Eight goods on the counter and one on the shelf: the ninth completes the order and starts a
    // serve.
    const g = await openShop(b, storedRecord({ gameDate: board({ c0: new Array(8).fill(1), 11: [1] }) }));
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    await tapPicture(b, counter(g, 0));
    // Catches the moment in which the counter is already empty but the serve still holds the
    // board. Waiting for idle here would miss the overlap that this test is about.
    await b.h.runUntil(() => counter(g, 0).shapeNodeArr.length === 0 && g.isMove, 3, 'the serve');
    await b.h.step(2);
    await tapPicture(b, counter(g, 2));
    await idle(b, 5);
    await b.h.runFor(0.6);
    // The spread moves the first counter from -180 to -270 in the middle of the serve. The
    // incoming customer has to end at the new place, not at the one valid when the serve began.
    expect(g.customers().filter((p) => p.active).map((p) => p.x)).toEqual([-270, 90]);
    expect(record().peopleTypeArr.length).toBe(2);
    expect(g.customers().length).toBe(3);
  });

  it('a reward that comes twice for one lock opens it once', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord());
    const rewards: (() => void)[] = [];
    // Holds the reward callbacks back instead of playing a video, so both taps are accepted before
    // either reward is paid.
    G.adUtils.executeShowVideo = ((r: () => void) => { rewards.push(r); }) as never;
    await tapPicture(b, counter(g, 2));
    await tapPicture(b, counter(g, 2));
    rewards.forEach((r) => r());
    // The first reward opens the counter and appends the fourth. If the second one ran in full,
    // the list would grow again or another flag would change.
    expect(record().peopleArr).toEqual([true, false, true, false]);
  });

  it.each<[VideoOutcome, boolean]>([['watched', true], ['closed', false]])('a video shelf with the video %s', async (outcome, opens) => {
    const b = bootShop();
    const g = await openShop(b, storedRecord());
    b.videos.push(outcome);
    await tapPicture(b, shelf(g, 14));
    // Shelf 14 has its flag at index 13.
    expect(record().downUnClockArr[13]).toBe(opens);
    expect(pic(shelf(g, 14))).toBe(opens ? 'shape' : 'sp');
  });

  it('a reload keeps what was opened', async () => {
    const b = bootShop();
    // 900 gold pays for the second counter and leaves 820. The shelf and the third counter are
    // opened by video and cost nothing.
    const g = await openShop(b, storedRecord({ goldNum: 900 }));
    await tapPicture(b, counter(g, 1));
    await tapPicture(b, shelf(g, 14));
    await tapPicture(b, counter(g, 2));
    await b.h.runFor(1);
    // No record is passed this time, so the shop opens on what the first run stored.
    const g2 = await openShop(b);
    expect(g2).not.toBe(g);
    expect(g2.counters().map((c) => pic(c))).toEqual(['shape', 'shape', 'shape', 'ad']);
    expect(g2.counters().map((c) => c.x)).toEqual([-270, -90, 90, 270]);
    expect(pic(shelf(g2, 14))).toBe('shape');
    expect(pic(shelf(g2, 10))).toBe('shape2');
    // The 820 gold left covers shelf 10, so its hand is worked out again on loading. The second
    // counter is open by now and needs none.
    expect(hands()).toEqual(['下10']);
    expect(g2.customers().filter((p) => p.active).length).toBe(3);
  });
});
