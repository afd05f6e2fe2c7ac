// The pouring game in Chromium: opened from the hub's menu and played against the robot by holding Red's
// button through the canvas: once holding until the glass spills each turn (a loss), once pouring a
// drop and passing (the robot spills).
import { describe, expect, it } from 'vitest';
import type { GamePage } from './browser';
import { hubMenu, openGameFromMenu, press } from './twoplayerNav';

const LEVEL = 'Canvas/modeRoot/KanSheiSaChuLai';
/** Wait for a glass standing in the middle, not spilt (taps on the robot's turn do nothing), or the result. */
async function waitGlassOrEnd(g: GamePage): Promise<boolean> {
  await g.waitFor((l) => {
    const gb = window.gamebox;
    if (gb.node(`${l}/DialogResult`)) return true;
    return ['GlassOne', 'GlassTwo', 'GlassThree'].some((n) => {
      const x = gb.node(`${l}/${n}`);
      return !!x?.activeInHierarchy && Math.abs(x.x) < 0.5 && !gb.node(`${l}/${n}/full`)?.activeInHierarchy;
    });
  }, 'a glass or the result', LEVEL, 20_000);
  return !(await g.node(`${LEVEL}/DialogResult`));
}

describe('pouring game in Chromium', () => {
  it('against the robot: spilling every glass loses; pouring a drop at a time makes the robot spill', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'KanSheiSaChuLai', 'btnPve');
    await g.waitNode(`${LEVEL}/btnRed`);
    expect((await g.node(`${LEVEL}/btnBlue`))!.activeInHierarchy).toBe(false);
    const btn = (await g.node(`${LEVEL}/btnRed`))!;
    // match 1: hold until the glass spills, every time it is Red's turn (a press on the robot's turn pours
    // nothing: then let go and try again)
    // Red pours from the left: the bottle shows on Red's side only while Red's press is accepted
    const redPouring = () => g.page.evaluate((l) => { const b = window.gamebox.node(`${l}/bottle`); return !!b?.activeInHierarchy && b.worldX < 360; }, LEVEL);
    let spills = 0;
    for (let i = 0; i < 100 && (await waitGlassOrEnd(g)); i++) {
      const release = await press(g, btn.worldX, btn.worldY);
      await g.frames(3);
      if (await redPouring()) {
        await g.waitFor((l) => !!window.gamebox.node(`${l}/DialogResult`) || ['GlassOne', 'GlassTwo', 'GlassThree'].some((n) => !!window.gamebox.node(`${l}/${n}/full`)?.activeInHierarchy), 'a spill', LEVEL, 20_000);
        if (spills++ === 0) await g.screenshot('pouring-spill');
      }
      await release();
      await g.frames(10);
    }
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnRetry`, 20_000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    // every glass Red poured on ran over; the robot may have run one over itself on its own turn
    const lost = await Promise.all(['red/labRed', 'blue/labBlue'].map(async (p) => Number((await g.node(`${LEVEL}/DialogResult/dialog/${p}`))!.text)));
    expect(lost[0] + lost[1]).toBe(3);
    expect(lost[1]).toBeGreaterThanOrEqual(2);
    await g.screenshot('pouring-loss');

    // match 2: a drop (one tap) on each of Red's turns
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnRetry`)).toBe(true);
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult'); }, 'a fresh match', LEVEL);
    for (let i = 0; i < 1000 && (await waitGlassOrEnd(g)); i++) {
      await g.tap(`${LEVEL}/btnRed`);
      if (i === 3) await g.screenshot('pouring-midgame');
      await g.frames(5);
    }
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnBack`, 20_000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    await g.screenshot('pouring-result');
    const red = Number((await g.node(`${LEVEL}/DialogResult/dialog/red/labRed`))!.text);
    const blue = Number((await g.node(`${LEVEL}/DialogResult/dialog/blue/labBlue`))!.text);
    expect(red + blue).toBe(3);
    expect(red).toBeGreaterThanOrEqual(2);
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
