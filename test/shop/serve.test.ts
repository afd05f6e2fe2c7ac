// Serving customers, the next customer's wish, level-ups and the goods types they add, and the labels.
import { describe, expect, it } from 'vitest';
import { Label, Sprite, setSeed } from '../../src/engine';
import { goldText, nextWish, shortText } from '../../src/game/Marlowick/scripts/MRLWShopRules';
import { randomStream } from '../../src/engine/random';
import { board, bootShop, counter, game, idle, move, openShop, record, shelf, shopKey, storedRecord, tapPicture, tapStack } from './helpers';

/**
 * Moves shelf 11's top run to counter 0, so the stacks must bring that counter to nine for a serve
 * to happen. The extra fields are spread last and can therefore replace the board too.
 */
async function serveOnce(stacks: Record<string, number[]>, fields: Parameters<typeof storedRecord>[0] = {}) {
  const b = bootShop();
  const g = await openShop(b, storedRecord({ gameDate: board(stacks), ...fields }));
  await move(b, shelf(g, 11), counter(g, 0));
  return { b, g };
}

describe('serving a customer', () => {
  it('8 on the counter and a run of 4: the label counts to 12/9, all 12 go, 240 gold, a new customer rises in', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ c0: new Array(8).fill(1), 11: [2, 2, 2, 2] }) }));
    const label = b.h.need('Canvas/upNumNodeContent').children[0].getComponent(Label)!;
    // Keeps the customer object itself, because the next one may have the same wish and could not
    // be told apart by type.
    const served = g.customerOf(0);
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    await tapPicture(b, counter(g, 0));
    // The label has to be caught while it counts: it passes nine, reaches 12, and falls back to
    // 0/9 once the customer is served.
    await b.h.runUntil(() => label.string === '12/9', 3, 'the counter label to reach 12/9');
    await b.h.runUntil(() => g.customerOf(0) !== served && !g.isMove, 5, 'the next customer');
    expect(counter(g, 0).shapeNodeArr).toEqual([]);
    expect(label.string).toBe('0/9');
    // All 12 goods are paid at 20 gold each, not just the nine ordered: 12 * 20 = 240.
    expect(record().goldNum).toBe(240);
    expect(record().levelNumType).toBe(7);
    // One of level 1's eight customers is served, so the progress is 1/8.
    expect(record().removeNumber).toBeCloseTo(1 / 8);
    expect(g.shapeContent!.children.filter((n) => n.isValid).length).toBe(0);
    const p = g.customerOf(0)!;
    await b.h.runFor(0.6);
    expect(p.active && p.x === counter(g, 0).x).toBe(true);
    // Parses what was written to storage, as the live record could be right while the saved one
    // still held the sold goods.
    const saved = JSON.parse(b.h.storage()[shopKey()]);
    expect(saved.gameDate).toEqual([]);
    expect(saved.goldNum).toBe(240);
  });

  it('a coin burst of one coin an item flies to the gold box and is gone after 0.75 s more', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ c0: new Array(8).fill(1), 11: [2] }) }));
    await move(b, shelf(g, 11), counter(g, 0));
    await b.h.runUntil(() => !!b.h.node('Canvas/AddCoinTip'), 2, 'the burst');
    // Eight goods on the counter plus the one moved there make nine coins.
    expect(b.h.need('Canvas/AddCoinTip').children.length).toBe(9);
    await b.h.runFor(1.7);
    expect(b.h.node('Canvas/AddCoinTip')).toBeNull();
  });

  it('the last customer of level 1: level 2 with 11 to serve, type 4 arrives with its popup, the bar is empty', async () => {
    // Starts with seven of eight customers served, so this serve completes the level and the
    // progress drops to 0 instead of reaching 1.
    const { b, g } = await serveOnce({ c0: new Array(8).fill(1), 11: [1] }, { levelNumType: 1, removeNumber: 7 / 8 });
    await b.h.runUntil(() => !!b.h.node('Canvas/MRLWnewShape'), 3, 'the popup');
    // The quota is 8 + 3 * (level - 1), which gives 11 for level 2.
    expect(record()).toMatchObject({ levelNum: 2, levelNumType: 11, bubbleTypeNum: 4, removeNumber: 0 });
    expect(b.h.need('Canvas/MRLWnewShape/node/label').getComponent(Label)!.string).toBe('橙子');
    expect(g.progressBarNode!.getChildByName('bar')!.width).toBe(0);
    await b.h.step(2);
    expect(g.shapeTypeImgNode!.getComponent(Sprite)!.spriteFrame!.name).toBe('mrlw:level:5');
    await b.h.tap('Canvas/MRLWnewShape/node/btn');
    // The button hides this popup and leaves its node in the tree, so the check is on active and
    // not on the node being gone.
    expect(b.h.need('Canvas/MRLWnewShape').active).toBe(false);
  });

  it('with 25 types a level-up raises the level and its quota only', async () => {
    const { b, g } = await serveOnce({ c0: new Array(8).fill(1), 11: [1] }, { levelNum: 23, bubbleTypeNum: 25, levelNumType: 1 });
    await b.h.runFor(1.5);
    // Level 24 asks for 8 + 3 * 23 = 77 customers, while the number of types stays at 25.
    expect(record()).toMatchObject({ levelNum: 24, levelNumType: 8 + 3 * 23, bubbleTypeNum: 25 });
    expect(b.h.node('Canvas/MRLWnewShape')).toBeNull();
    // There is no type after 25 to announce, so the picture stays on the last one.
    expect(g.shapeTypeImgNode!.getComponent(Sprite)!.spriteFrame!.name).toBe('mrlw:level:25');
  });

  it('a new customer never wants a nonzero type the stored list holds, the one just served included', () => {
    // 50 seeds with 40 draws each give 2000 wishes, enough to meet many pairs of stored types,
    // including equal ones and zeros.
    for (let seed = 1; seed <= 50; seed++) {
      const r = randomStream(seed);
      for (let k = 0; k < 40; k++) {
        const stored = [Math.floor(r() * 10), Math.floor(r() * 10)];
        const w = nextWish(r, 10, stored);
        expect(w >= 0 && w < 10).toBe(true);
        // 0 means "anything" and may repeat, so the exclusion applies to nonzero wishes alone.
        // With [3, 0] stored, a new 0 is fine but a new 3 is not.
        if (w !== 0) expect(stored).not.toContain(w);
      }
    }
  });

  it('the scene: the served customer\'s wish is not drawn again', async () => {
    for (const seed of [2, 3, 4, 5, 6, 7]) {
      const b = bootShop({ seed });
      const g = await openShop(b, storedRecord({ bubbleTypeNum: 5, peopleTypeArr: [3], gameDate: board({ c0: new Array(8).fill(3), 11: [3] }) }));
      // Reseeds after loading, so that the draw of the next wish starts from a known state however
      // many random numbers the opening used.
      setSeed(seed * 7);
      await move(b, shelf(g, 11), counter(g, 0));
      await idle(b, 5);
      expect(g.customerOf(0)!.typeNum).not.toBe(3);
    }
  });
});

describe('labels', () => {
  // Amounts below 1000 stay as they are; above that the number is divided and trailing zeros are
  // dropped, so 1500 gives 1.5k and not 1.50k.
  it.each([[999, '999'], [1000, '1k'], [1250, '1.25k'], [1500, '1.5k'], [1_000_000, '1M'], [2_000_000, '2M'], [0, '0']])('gold %i shows as %s', (n, text) => {
    expect(goldText(n)).toBe(text);
  });
  it.each([[30, '30'], [2920, '2.92k'], [1000, '1k']])('a shortfall of %i shows as %s', (n, text) => {
    expect(shortText(n)).toBe(text);
  });
  it('the scene shows gold, level and stock every frame', async () => {
    const b = bootShop();
    // 20 customers left is a possible value at level 7, whose quota is 8 + 3 * 6 = 26. A larger
    // number than the quota would risk being replaced on loading.
    await openShop(b, storedRecord({ goldNum: 1500, levelNum: 7, shapeAllNum: 321, bubbleTypeNum: 9, levelNumType: 20 }));
    expect(b.h.need('Canvas/goldBox/goldNum').getComponent(Label)!.string).toBe('1.5k');
    expect(b.h.need('Canvas/levelBox/levelNum').getComponent(Label)!.string).toBe('7');
    expect(b.h.need('Canvas/btn/exhibitGoodsBtn/bubble/shapeAllNum').getComponent(Label)!.string).toBe('321');
    expect(game()).toBeTruthy();
  });
});
