// The beam tug-of-war and the roulette grab in a real browser: opened from the collection's menu and
// played to a result against the robot through the canvas.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, type GamePage } from './browser';
import { hubMenu, openGameFromMenu } from './twoplayerNav';

const BEAM = 'Canvas/modeRoot/BiBiSheiGengQiang';
const GRAB = 'Canvas/modeRoot/DaWeiWangTiaoZhan';

/**
 * Waits in two stages, first for the back button to exist and then for its row to be fully opaque.
 * The timeout covers only the first stage, so it has to include whatever is left of the match.
 */
async function resultShown(g: GamePage, level: string, timeoutMs: number): Promise<void> {
  await g.waitNode(`${level}/DialogResult/btns/btnBack`, timeoutMs);
  await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${level}/DialogResult/btns`);
}
/**
 * Ends a test from an open result dialog. The error list is checked last, so that errors raised
 * while leaving the level count too.
 */
async function leave(g: GamePage, level: string): Promise<void> {
  expect(await g.tap(`${level}/DialogResult/btns/btnBack`)).toBe(true);
  await g.waitScene('TwoPlayerMenu');
  expect(g.errors).toEqual([]);
}
/**
 * A missing tail reads as 0, the same as a beam pushed all the way back.
 */
const beamLength = (g: GamePage, who: string) => g.node(`${BEAM}/${who}/light/tail`).then((n) => n?.height ?? 0);

describe('beam tug-of-war in Chromium', () => {
  it('against the robot: Red taps faster and knocks Blue out; then, doing nothing, Red is knocked out', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'BiBiSheiGengQiang', 'btnPve');
    // The tail has to be active and at least 388 high before the tapping starts. Otherwise
    // beamLength could read 0 for a beam not yet out, and the loop below would stop after its
    // first tap.
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n?.activeInHierarchy && n.height >= 388; }, 'the beams out', `${BEAM}/playerBlue/light/tail`, 20000);
    for (let i = 0; i < 300; i++) {
      if (await g.node(`${BEAM}/DialogResult`)) break;
      await g.tapAt(520, 260);
      if (i === 15) await g.screenshot('beam-duel');
      // Blue's beam at 0 ends the tapping before the dialog exists; resultShown then waits for it.
      if ((await beamLength(g, 'playerBlue')) === 0) break;
    }
    await resultShown(g, BEAM, 20000);
    expect(colourCount(decodePng(await g.screenshot('beam-red-wins')))).toBeGreaterThan(40);
    expect(await g.tap(`${BEAM}/DialogResult/btns/btnRetry`)).toBe(true);
    // The old dialog must be gone first, or the next resultShown would find it and pass without a
    // second duel.
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult'); }, 'a fresh duel', BEAM);
    await resultShown(g, BEAM, 60000);
    await g.screenshot('beam-blue-wins');
    await leave(g, BEAM);
  }, 240_000);
});

describe('roulette grab in Chromium', () => {
  it('against the robot: Red grabs once too early and gets the shovel, then watches the robot eat until the fifteenth food', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'DaWeiWangTiaoZhan', 'btnPve');
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${GRAB}/ReadyGo/go`, 20000);
    // a tap in the frame the ready-go leaves, before the table opens, is not taken: as a person would, tap again
    for (let tries = 1; ; tries++) {
      await g.tapAt(520, 260);
      // Each try gives the shovel 1.5 s to appear. The first three timeouts lead to another tap,
      // and the fourth is rethrown, so the test fails instead of tapping forever.
      try { await g.waitNode(`${GRAB}/shovel`, 1500); break; } catch (e) { if (tries === 4) throw e; }
    }
    await g.frames(6);
    await g.screenshot('grab-shovel');
    // The label may be missing or hold no text yet; both count as not there yet.
    await g.waitFor((p) => window.gamebox.node(p)?.text?.startsWith('+') ?? false, 'the robot\'s first points', `${GRAB}/labBlue`, 60000);
    await g.screenshot('grab-robot-eats');
    await resultShown(g, GRAB, 200000);
    const blue = Number((await g.node(`${GRAB}/DialogResult/dialog/blue/labBlue`))!.text);
    expect(blue).toBeGreaterThan(0);
    expect(colourCount(decodePng(await g.screenshot('grab-result')))).toBeGreaterThan(40);
    await leave(g, GRAB);
  }, 300_000);
});
