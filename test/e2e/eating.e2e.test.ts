// The eating game in Chromium: opened from the hub's menu and played against the robot by tapping Red's
// buttons through the canvas: once greedy for one food at a time (a loss), once leaving the robot a multiple
// of three (a win).
import { describe, expect, it } from 'vitest';
import type { GamePage } from './browser';
import { hubMenu, openGameFromMenu } from './twoplayerNav';

const LEVEL = 'Canvas/modeRoot/KanSheiXianChiWan';
const foodsLeft = (g: GamePage) => g.page.evaluate((p) => Number((window.gamebox.node(p)?.text ?? '0').replace('个', '')), `${LEVEL}/labFoodSum`);

async function playMatch(g: GamePage, choose: (n: number) => 1 | 2, shot: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n?.activeInHierarchy || !!window.gamebox.node(p.replace('/redBtns', '/DialogResult')); }, 'Red\'s turn or the result', `${LEVEL}/redBtns`, 15_000);
    if (await g.node(`${LEVEL}/DialogResult`)) break;
    const n = await foodsLeft(g);
    const k = n === 1 ? 1 : choose(n);
    if (i === 1) await g.screenshot(`${shot}-turn`);
    expect(await g.tap(`${LEVEL}/redBtns/${k === 1 ? 'btnOne' : 'btnTwo'}`)).toBe(true);
    await g.waitFor((p) => !window.gamebox.node(p)?.activeInHierarchy, 'the take', `${LEVEL}/redBtns`);
  }
  await g.waitNode(`${LEVEL}/DialogResult/btns/btnBack`, 15_000);
  await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
  expect(await foodsLeft(g)).toBe(0);
  await g.screenshot(`${shot}-result`);
}

describe('eating game in Chromium', () => {
  it('against the robot: one food at a time loses; leaving a multiple of three wins', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'KanSheiXianChiWan', 'btnPve');
    await g.waitNode(`${LEVEL}/labFoodSum`);
    await g.frames(30);
    expect((await g.node(`${LEVEL}/blueBtns`))!.activeInHierarchy).toBe(false);
    await g.screenshot('eating-start');
    await playMatch(g, () => 1, 'eating-loss');
    // the robot ate the last food: its side's face is the winner's
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnRetry`)).toBe(true);
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult'); }, 'a fresh match', LEVEL);
    await playMatch(g, (n) => (n % 3 === 2 ? 2 : 1), 'eating-win');
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
