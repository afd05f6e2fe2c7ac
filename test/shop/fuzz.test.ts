// A seeded fuzz of long sessions through the shop's own operations (taps on goods, pictures, locks, the
// tool bar and the popups' buttons, videos watched or not): goods are never made or lost except by a
// restock, a serve or a clear, no holder is over its room, gold never goes below zero, and the stored board
// is the board on screen.
import { describe, expect, it } from 'vitest';
import { randomStream } from '../../src/engine/random';
import { SERVE_AT, SHELF_CAP } from '../../src/game/Marlowick/scripts/MRLWShopRules';
import { bootShop, game, itemCounts, openShop, record, shopKey, storedRecord, tapPicture, tapStack, type VideoOutcome } from './helpers';

const BUTTONS = ['Canvas/btn/exhibitGoodsBtn', 'Canvas/btn/undercarriageBtn', 'Canvas/btn/settleUpBtn', 'Canvas/back'];
const POPUP_BUTTONS = ['Canvas/goldPrefab/panel/get', 'Canvas/goldPrefab/panel/waive', 'Canvas/MRLWnewShape/node/btn',
  'Canvas/MRLWgameBackPrefab/goOn'];

describe('a seeded fuzz of long sessions', () => {
  it.each([31, 32, 33])('seed %i: nothing made or lost, no holder over its room, gold never negative', async (seed) => {
    const b = bootShop({ seed });
    const rand = randomStream(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];
    await openShop(b, storedRecord({ goldNum: Math.floor(rand() * 4000), bubbleTypeNum: 3 + Math.floor(rand() * 6), levelNumType: 2 }));
    let g = game();
    let held = itemCounts(g).held;
    let restocked = 0, paidFor = 0, payouts = 0;
    for (let op = 0; op < 250; op++) {
      const gold0 = record().goldNum, stock0 = record().shapeAllNum;
      b.videos.push(pick<VideoOutcome>(['watched', 'watched', 'closed', 'failed']));
      const r = rand();
      const holders = g.shapeAllArr.filter((h) => h.activeInHierarchy);
      const counters = holders.filter((h) => h.isType === '上' && g.pictureOf(h) === 'shape');
      const popup = POPUP_BUTTONS.filter((path) => b.h.node(path)?.activeInHierarchy);
      if (popup.length && r < 0.6) await b.h.tap(pick(popup));
      else if (r < 0.3) await tapStack(b, pick(holders));
      else if (r < 0.6) { if (g.chooseSaveShapeArr.length) await tapPicture(b, pick(counters)); else await tapStack(b, pick(holders)); }
      else if (r < 0.78) await tapPicture(b, pick(holders));
      else if (r < 0.92) await b.h.tap(pick([...BUTTONS, BUTTONS[0], BUTTONS[0]]));
      else if (popup.length) await b.h.tap(pick(popup));
      b.videos.length = 0;
      await b.h.step(Math.floor(rand() * 20));
      // a tap that landed on the pause window's "back" or "anew": the shop again, counted afresh
      if (b.h.sceneName !== 'Marlowick' || game() !== g) {
        if (b.h.sceneName !== 'Marlowick') await b.h.runUntil(() => b.h.sceneName !== 'Marlowick' || game() !== g, 2).catch(() => 0);
        g = await openShop(b);
        held = itemCounts(g).held; restocked = 0; paidFor = 0;
        continue;
      }
      // settle: no move, no flight, no popup holding the board
      await b.h.runUntil(() => !g.isMove || !!b.h.node('Canvas/goldPrefab') || !!b.h.node('Canvas/MRLWgameBackPrefab'), 30, 'the board to settle');
      if (!g.isMove) await b.h.runFor(0.8);
      if (g.chooseSaveShapeArr.length && rand() < 0.5) continue; // a run left selected: the next tap names a target
      const dGold = record().goldNum - gold0, dStock = record().shapeAllNum - stock0;
      if (dGold > 0) { expect(dGold % 20).toBe(0); paidFor += dGold / 20; payouts++; }
      if (dStock < 0) restocked -= dStock;
      expect(record().goldNum).toBeGreaterThanOrEqual(0);
      if (g.isMove || g.chooseSaveShapeArr.length) continue;
      const { layer, held: now } = itemCounts(g);
      expect(now, `op ${op}: goods on holders against goods made and taken`).toBe(held + restocked - paidFor);
      expect(layer, `op ${op}: goods nodes against goods on holders`).toBe(now);
      held = now; restocked = 0; paidFor = 0;
      const seen = new Set<unknown>();
      for (const h of g.shapeAllArr) {
        expect(h.shapeNodeArr.length).toBeLessThanOrEqual(h.isType === '下' ? SHELF_CAP : SERVE_AT - 1);
        if (h.shapeNodeArr.length) expect(g.pictureOf(h)).toBe('shape');
        for (const n of h.shapeNodeArr) { expect(seen.has(n)).toBe(false); seen.add(n); expect(n.targetShape).toBe(h); }
      }
      expect(JSON.parse(b.h.storage()[shopKey()]).gameDate.length).toBe(now);
    }
    expect(payouts, 'payouts in the session').toBeGreaterThan(2);
    expect(b.h.logs('error').filter((l) => !l.startsWith('未找到音效') && !l.startsWith('name:'))).toEqual([]);
  });
});
