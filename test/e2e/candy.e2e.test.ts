// The candy race in Chromium: opened from the hub's menu, played against the robot by holding Red's button
// through the canvas: once held too long (a cracked candy, a loss), then raced to a result.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, type GamePage } from './browser';
import { hubMenu, openGameFromMenu, press } from './twoplayerNav';

const LEVEL = 'Canvas/modeRoot/TangBingXiaoYouXi';
const crackShown = (g: GamePage, s: 'red' | 'blue') => g.page.evaluate((p) => !!window.gamebox.node(p)?.activeInHierarchy, `${LEVEL}/${s}Area/dish/candy/crack`);

/**
 * Race in the page itself, frame by frame: hold Red's button, and once the gauge has been full for
 * `fullFrames` frames let go for two frames and press again. Resolves when the result dialog is there.
 */
function race(g: GamePage, fullFrames: number): Promise<void> {
  return g.page.evaluate(([level, k]) => new Promise<void>((resolve) => {
    const canvas = document.querySelector('canvas')!;
    const btn = window.gamebox.node(`${level}/btnRed`)!;
    const r = canvas.getBoundingClientRect(), s = r.height / 1280;
    const at = { clientX: r.left + r.width / 2 + (btn.worldX - 360) * s, clientY: r.top + (1280 - btn.worldY) * s };
    let id = 5000, down = false, full = 0, up = 0;
    const fire = (type: string) => canvas.dispatchEvent(new PointerEvent(type, { ...at, pointerId: id, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true, buttons: type === 'pointerup' ? 0 : 1 }));
    const tick = () => {
      if (window.gamebox.node(`${level}/DialogResult`)) { if (down) fire('pointerup'); resolve(); return; }
      const w = window.gamebox.node(`${level}/redArea/power/mask`)!.width;
      if (!down) { if (++up >= 2) { id++; fire('pointerdown'); down = true; full = 0; } }
      else if (w >= 507 && ++full >= k) { fire('pointerup'); down = false; up = 0; }
      requestAnimationFrame(tick);
    };
    tick();
  }), [LEVEL, fullFrames] as const);
}

describe('candy trace race in Chromium', () => {
  it('against the robot: a hold past the full gauge cracks Red\'s candy (a loss); the retry is raced to a result', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'TangBingXiaoYouXi', 'btnPve');
    await g.waitNode(`${LEVEL}/redArea/dish/candy`);
    expect((await g.node(`${LEVEL}/btnBlue`))!.activeInHierarchy).toBe(false);
    await g.screenshot('candy-start');
    // the intro ends and the robot starts tracing
    await g.waitFor((p) => (window.gamebox.node(p)?.width ?? 0) > 50, 'the robot holding', `${LEVEL}/blueArea/power/mask`, 6000);

    const btn = (await g.node(`${LEVEL}/btnRed`))!;
    const release = await press(g, btn.worldX, btn.worldY);
    await g.waitFor((p) => window.gamebox.node(p)!.width >= 507, 'a full gauge', `${LEVEL}/redArea/power/mask`, 5000);
    await g.screenshot('candy-danger');
    await g.waitFor((p) => !!window.gamebox.node(p)?.activeInHierarchy, 'the crack', `${LEVEL}/redArea/dish/candy/crack`, 4000);
    await release();
    expect(await crackShown(g, 'blue')).toBe(false);
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnRetry`);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    await g.screenshot('candy-loss');

    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnRetry`)).toBe(true);
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult'); }, 'a fresh match', LEVEL);
    await g.waitFor((p) => (window.gamebox.node(p)?.width ?? 0) > 50, 'the robot holding', `${LEVEL}/blueArea/power/mask`, 6000);
    const racing = race(g, 8);
    await g.frames(400);
    const mid = decodePng(await g.screenshot('candy-midrace'));
    expect(colourCount(mid)).toBeGreaterThan(40);
    await racing;
    await g.waitNode(`${LEVEL}/DialogResult/btns/btnBack`);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    await g.screenshot('candy-result');
    // the robot never cracks; Red, letting go within the crack delay, did not either
    expect(await crackShown(g, 'blue')).toBe(false);
    expect(await crackShown(g, 'red')).toBe(false);
    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 120_000);
});
