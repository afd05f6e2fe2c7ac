// The pouring game in Chromium: opened from the hub's menu and played against a scripted robot (the test build's
// fixture, so that the results hang neither on the robot's draws nor on the frame rate) by holding Red's button
// through the canvas: once holding until the glass spills each turn while the robot pours a drop (a loss, 0:3),
// once pouring a drop and passing while the robot holds on until it spills (a win, 3:0).
import { describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { expectLayout } from './layout';
import { openGameFromMenu, press } from './twoplayerNav';

const LEVEL = 'Canvas/modeRoot/KanSheiSaChuLai';
const score = async (g: GamePage, side: 'red/labRed' | 'blue/labBlue') => Number((await g.node(`${LEVEL}/DialogResult/dialog/${side}`))!.text);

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
  it('against the robot: spilling every glass loses 0:3; pouring a drop at a time while the robot holds on wins 3:0', async () => {
    const g = await openGame({ scene: 'PouringRobot', robot: 'drop' }, { timeoutMs: 30_000 });
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    await openGameFromMenu(g, 'KanSheiSaChuLai', 'btnPve');
    await g.waitNode(`${LEVEL}/btnRed`);
    expect((await g.node(`${LEVEL}/btnBlue`))!.activeInHierarchy).toBe(false);
    const btn = (await g.node(`${LEVEL}/btnRed`))!;
    await g.screenshot('pouring-start');
    await expectLayout(g, 'pouring-start');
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
        if (spills++ === 0) { await g.screenshot('pouring-spill'); await expectLayout(g, 'pouring-spill'); }
      }
      await release();
      await g.frames(10);
    }
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnRetry`, 20_000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    // every glass ran over on Red's pour; the robot's drops never fill one
    expect([await score(g, 'red/labRed'), await score(g, 'blue/labBlue')]).toEqual([0, 3]);
    await g.screenshot('pouring-loss');
    await expectLayout(g, 'pouring-loss');

    // match 2: a drop (one tap) on each of Red's turns; the robot pours until the glass runs over
    await g.page.evaluate(() => (window as unknown as { pouringRobot(p: string): void }).pouringRobot('spill'));
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnRetry`)).toBe(true);
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult'); }, 'a fresh match', LEVEL);
    for (let i = 0; i < 1000 && (await waitGlassOrEnd(g)); i++) {
      await g.tap(`${LEVEL}/btnRed`);
      if (i === 3) { await g.screenshot('pouring-midgame'); await expectLayout(g, 'pouring-midgame'); }
      await g.frames(5);
    }
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnBack`, 20_000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    await g.screenshot('pouring-result');
    expect([await score(g, 'red/labRed'), await score(g, 'blue/labBlue')]).toEqual([3, 0]);
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
