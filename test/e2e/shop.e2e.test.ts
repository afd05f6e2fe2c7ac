// The grocery shop in a real browser: from the hub's mode menu into the shop, the tutorial followed by taps
// through the canvas (restock, two moves, a customer served), the second counter bought, a restock, and a
// reload that brings the same board back.
import { describe, expect, it } from 'vitest';
import { reachHome, type GamePage, type NodeInfo } from './browser';
import { expectLayout } from './layout';

const GOODS = 'Canvas/shapeContent';

/** The goods on screen, by the holder each stands over (its x), bottom first. */
async function goods(g: GamePage): Promise<NodeInfo[]> { return g.childrenOf(GOODS); }

/** The top item of the stack standing at (x, y) in the canvas. */
async function topAt(g: GamePage, x: number, y: number): Promise<NodeInfo> {
  const on = (await goods(g)).filter((n) => Math.abs(n.x - x) < 1 && n.y >= y - 1 && n.y < y + 380);
  expect(on.length, `goods on the stack at ${x}, ${y}`).toBeGreaterThan(0);
  return on.reduce((a, n) => (n.y > a.y ? n : a));
}

async function tapTop(g: GamePage, x: number, y: number): Promise<void> {
  const t = await topAt(g, x, y);
  await g.tapAt(t.worldX, t.worldY);
}

/** Every goods item at rest on its slot, and the layer unchanged for a while. */
async function settle(g: GamePage): Promise<string> {
  let last = '';
  for (let i = 0; i < 60; i++) {
    await g.frames(8);
    const now = JSON.stringify((await goods(g)).map((n) => [n.name, Math.round(n.x), Math.round(n.y)]).sort());
    if (now === last) return now;
    last = now;
  }
  throw new Error('the goods never came to rest');
}

async function openShop(g: GamePage): Promise<void> {
  expect(await g.tap('Canvas/btnStart')).toBe(true);
  await g.waitScene('CollectionMenu');
  await g.frames(20);
  expect(await g.tap('Canvas/scrollView/view/content/btn4')).toBe(true);
  await g.waitScene('Marlowick', 30_000);
  await g.frames(20);
}

describe('grocery shop in Chromium', () => {
  it('hub -> shop: the tutorial by taps, a customer served, a lock bought, a reload keeps the board', async () => {
    const g = await reachHome();
    await openShop(g);
    await g.screenshot('shop-tutorial-start');
    await expectLayout(g, 'shop tutorial start');
    expect((await g.node('Canvas/handNode'))!.x).toBe(220);

    // 1: restock; 2: shelf 11's goods; 3: onto shelf 12; 4: shelf 12's goods; 5: the first counter
    expect(await g.tap('Canvas/btn/exhibitGoodsBtn')).toBe(true);
    await settle(g);
    await g.screenshot('shop-tutorial-restocked');
    expect((await goods(g)).length).toBe(15);
    await tapTop(g, -120, -385);
    await g.frames(10);
    await tapTop(g, 0, -385);
    await settle(g);
    await tapTop(g, 0, -385);
    await g.frames(10);
    await g.screenshot('shop-tutorial-last-step');
    expect(await g.tap('Canvas/up/up0')).toBe(true);
    await g.waitText('Canvas/goldBox/goldNum', '300', 20_000);
    await g.screenshot('shop-served');
    await expectLayout(g, 'shop served');
    const saved = Object.entries(await g.storage()).find(([k]) => k.startsWith('MRLW'))!;
    expect(JSON.parse(saved[1])).toMatchObject({ firstPlayGame: false, goldNum: 300, levelNumType: 7 });

    // a lock bought: the second counter for 80 gold
    await g.waitNode('Canvas/shou');
    expect(await g.tap('Canvas/up/up1')).toBe(true);
    await g.waitText('Canvas/goldBox/goldNum', '220');
    await g.frames(40);
    await g.screenshot('shop-counter-bought');
    await expectLayout(g, 'shop counter bought');

    // a restock and a move, then a reload
    expect(await g.tap('Canvas/btn/exhibitGoodsBtn')).toBe(true);
    await settle(g);
    await tapTop(g, -120, -385);
    await g.frames(10);
    expect(await g.tap('Canvas/down/down13')).toBe(true);
    const board = await settle(g);
    await g.screenshot('shop-before-reload');
    const before = JSON.parse(Object.entries(await g.storage()).find(([k]) => k.startsWith('MRLW'))![1]);
    expect(before.gameDate.length).toBe(15);

    await g.page.reload();
    await g.page.waitForFunction(() => !!window.gamebox && window.gamebox.ready(), null, { timeout: 30_000 });
    await g.waitFor(() => !!window.gamebox.node('Canvas/AgreementWindow/main_content/agreeButton')?.activeInHierarchy || window.gamebox.scene() === 'CollectionHome', 'consent or home', undefined, 30_000);
    if ((await g.scene()) !== 'CollectionHome') {
      await g.frames(30);
      await g.tap('Canvas/AgreementWindow/main_content/agreeButton');
      await g.waitScene('CollectionHome');
    }
    await g.waitFor(() => window.gamebox.node('Canvas/btnStart')?.y === -250, 'the start button in place');
    await openShop(g);
    expect(await settle(g)).toBe(board);
    expect((await g.node('Canvas/goldBox/goldNum'))!.text).toBe('220');
    expect((await g.node('Canvas/upNumNodeContent'))).toBeTruthy();
    await g.screenshot('shop-after-reload');

    // a lock out of reach: the gold-shortage popup says what is missing, and "waive" leaves it locked
    expect(await g.tap('Canvas/down/down5')).toBe(true);
    await g.waitNode('Canvas/goldPrefab');
    expect((await g.node('Canvas/goldPrefab/panel/goldNum'))!.text).toBe('2.78k');
    await g.screenshot('shop-gold-shortage');
    await expectLayout(g, 'shop gold shortage');
    expect(await g.tap('Canvas/goldPrefab/panel/waive')).toBe(true);
    await g.waitFor(() => !window.gamebox.node('Canvas/goldPrefab'), 'the popup closed');

    // the pause window and back to the hub
    expect(await g.tap('Canvas/back')).toBe(true);
    await g.waitNode('Canvas/MRLWgameBackPrefab');
    await g.screenshot('shop-pause');
    await expectLayout(g, 'shop pause');
    expect(await g.tap('Canvas/MRLWgameBackPrefab/back')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);
  });

  it('a level won from the hub: the last customer of level 1 served by taps brings the new goods', async () => {
    const g = await reachHome();
    const rec = {
      goldNum: 0, levelNum: 1, firstPlayGame: false, bubbleTypeNum: 3, isShowOtherType: false, shapeAllNum: 1000,
      peopleArr: [true, false, false], levelNumType: 1,
      gameDate: [{ idNum: 2, isType: '下', targetNodeIdNum: 11 }, { idNum: 2, isType: '下', targetNodeIdNum: 11 },
        ...Array.from({ length: 8 }, () => ({ idNum: 1, isType: '上', targetNodeIdNum: 0 }))],
      downUnClockArr: Array.from({ length: 14 }, (_, i) => i >= 10 && i <= 12), peopleTypeArr: [0], removeNumber: 7 / 8,
    };
    // the first product's storage name follows the prefix
    await g.page.evaluate(([k, v]) => localStorage.setItem(k, v), ['MRLWqvlmst-2025-1-13 10:23:49', JSON.stringify(rec)]);
    await openShop(g);
    expect((await g.node('Canvas/upNumNodeContent/upNumNode'))!.text).toBe('8/9');
    await tapTop(g, -120, -385);
    await g.frames(10);
    // the counter's picture below its goods
    const c0 = (await g.node('Canvas/up/up0'))!;
    await g.tapAt(c0.worldX, c0.worldY - c0.height / 2 + 8);
    await g.waitNode('Canvas/MRLWnewShape/node', 20_000);
    await g.frames(30);
    expect((await g.node('Canvas/MRLWnewShape/node/label'))!.text).toBe('橙子');
    expect((await g.node('Canvas/levelBox/levelNum'))!.text).toBe('2');
    await g.screenshot('shop-level-up');
    await expectLayout(g, 'shop level up');
    expect(await g.tap('Canvas/MRLWnewShape/node/btn')).toBe(true);
    await g.waitFor(() => !window.gamebox.node('Canvas/MRLWnewShape')?.activeInHierarchy, 'the popup closed');
    expect((await g.node('Canvas/goldBox/goldNum'))!.text).toBe('200');
    expect(g.errors).toEqual([]);
  });
});
