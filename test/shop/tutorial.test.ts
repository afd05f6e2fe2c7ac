// The first play's tutorial, followed by taps on every seeded board of a sweep, and what it refuses.
import { describe, expect, it } from 'vitest';
import { restockPlan } from '../../src/game/Marlowick/scripts/MRLWShopRules';
import { bootShop, game, idle, openShop, record, shelf, tapStack } from './helpers';

import followTutorial, { hand } from './tutorialSteps';

describe('the tutorial', () => {
  it('played through on every seed of a sweep: 15 of type 1 on shelves 11 and 12, moved, served for 300 gold', async () => {
    // A fresh boot per seed varies how the 15 goods split between shelves 11 and 12; the third
    // count must stay 0.
    for (let seed = 1; seed <= 24; seed++) {
      const b = bootShop({ seed });
      const g = await openShop(b);
      expect(g.firstPlayGame).toBe(true);
      expect(hand()).toEqual([220, -560]);
      const [a, c, d] = await followTutorial(b);
      expect(a + c, `seed ${seed}`).toBe(15);
      expect(a > 0 && c > 0 && d === 0, `seed ${seed}: goods on both shelves`).toBe(true);
      // 15 items served at 20 gold each make the 300, and the first-play flag is cleared in the
      // record as well as in the game.
      expect(record()).toMatchObject({ firstPlayGame: false, goldNum: 300, levelNumType: 7 });
      expect(game().firstPlayGame).toBe(false);
      expect(hand()).toEqual([1000, 0]);
      expect(game().handNodeArr.map((m) => m.idNum)).toEqual([1]);
      expect(g.shelves().every((s) => s.shapeNodeArr.length === 0)).toBe(true);
    }
  });

  it('the restock puts goods on both of the first two shelves whatever the draws', () => {
    const shelves = Array.from({ length: 14 }, (_, i) => ({ open: i >= 10 && i <= 12, count: 0 }));
    // Each draw is repeated for the whole plan, so if items simply followed their draw all 15
    // would land on one shelf; 0.49 and 0.5 sit on either side of an even split.
    for (const u of [0, 0.3, 0.49, 0.5, 0.99]) {
      const plan = restockPlan(() => u, shelves, 1000, 3, true)!;
      expect(plan.length).toBe(15);
      // restockPlan counts shelves from 0: 10 and 11 are the shelves the game calls 11 and 12.
      expect(new Set(plan.map((p) => p.shelf))).toEqual(new Set([10, 11]));
      expect(plan.every((p) => p.type === 1)).toBe(true);
    }
  });

  it('while it runs: pause, clear and tidy do nothing; goods elsewhere than the step\'s shelf do nothing', async () => {
    const b = bootShop({ seed: 3 });
    const g = await openShop(b);
    await b.h.step(2);
    for (const t of ['Canvas/back', 'Canvas/btn/undercarriageBtn', 'Canvas/btn/settleUpBtn']) await b.h.tap(t);
    expect(b.h.node('Canvas/MRLWgameBackPrefab')).toBeNull();
    // Clear and tidy show a message on empty shelves in normal play, so its absence shows the taps
    // were refused before that.
    expect(b.h.node('Canvas/message')).toBeNull();
    expect(b.asked).toBe(0);
    await b.h.tap('Canvas/btn/exhibitGoodsBtn');
    await idle(b);
    await b.h.step(2);
    await tapStack(b, shelf(g, 12));
    await b.h.step(2);
    expect(g.chooseSaveShapeArr).toEqual([]);
    expect(hand()).toEqual([-120, -385]);
    // the restock button is spent for this step too
    await b.h.tap('Canvas/btn/exhibitGoodsBtn');
    await idle(b);
    // 1000 less one restock of 15: the second tap sent nothing.
    expect(record().shapeAllNum).toBe(985);
  });

  it('every load while it is unfinished starts it over from the defaults', async () => {
    const b = bootShop();
    const g = await openShop(b);
    await b.h.step(2);
    await b.h.tap('Canvas/btn/exhibitGoodsBtn');
    await idle(b);
    expect(record().gameDate.length).toBe(15);
    // The same boot is opened again with a record that holds 15 goods but still has the tutorial
    // unfinished.
    const g2 = await openShop(b);
    expect(g2).not.toBe(g);
    expect(record().gameDate).toEqual([]);
    expect(record().shapeAllNum).toBe(1000);
    expect(g2.shelves().every((s) => s.shapeNodeArr.length === 0)).toBe(true);
  });
});
