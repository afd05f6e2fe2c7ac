// The flip runner in Chromium: opened from the hub's menu and raced against the robot, Red flipping by taps
// through the canvas; paused mid-race with the dialog fully on screen although the camera has moved on,
// resumed, and run to the result.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, pixel } from './browser';
import { hubMenu, openGameFromMenu } from './twoplayerNav';

const LEVEL = 'Canvas/modeRoot/ShuangRenPaoKu';

describe('flip runner in Chromium', () => {
  it('against the robot: flips by taps, a pause mid-race with its dialog on screen, then the finish', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'ShuangRenPaoKu', 'btnPve');
    await g.waitNode(`${LEVEL}/hud/btnRed`);
    expect((await g.node(`${LEVEL}/hud/btnBlue`))!.activeInHierarchy).toBe(false);
    await g.screenshot('runner-start');
    await g.waitFor((p) => (window.gamebox.node(p)?.x ?? -210) > 300, 'the race under way', `${LEVEL}/playerRed`, 10_000);
    for (let i = 0; i < 6; i++) { expect(await g.tap(`${LEVEL}/hud/btnRed`)).toBe(true); await g.frames(40); }
    await g.screenshot('runner-midrace');
    const cam = (await g.node('Canvas/Main Camera'))!;
    expect(cam.x).toBeGreaterThan(1000);

    expect(await g.tap(`${LEVEL}/hud/btnBack`)).toBe(true);
    await g.waitNode(`${LEVEL}/hud/DialogPause/dialog/btns/btnContinue`);
    await g.waitFor((p) => window.gamebox.node(p)?.scaleX === 1, 'the pause panel in', `${LEVEL}/hud/DialogPause/dialog`);
    const shot = decodePng(await g.screenshot('runner-pause'));
    // the panel sits in the middle of the screen, over a dimmed race
    const panel = (await g.node(`${LEVEL}/hud/DialogPause/dialog`))!;
    expect(Math.abs(panel.worldX - 360)).toBeLessThan(5);
    expect(colourCount(shot)).toBeGreaterThan(20);
    const [r, gr, bl] = pixel(shot, 30, 1250);
    expect(r + gr + bl).toBeLessThan(350);
    const x = (await g.node(`${LEVEL}/playerRed`))!.x;
    await g.frames(30);
    expect((await g.node(`${LEVEL}/playerRed`))!.x).toBe(x);
    expect(await g.tap(`${LEVEL}/hud/DialogPause/dialog/btns/btnContinue`)).toBe(true);
    await g.waitFor((p) => !window.gamebox.node(p), 'the pause dialog gone', `${LEVEL}/hud/DialogPause`);

    for (let i = 0; i < 200 && !(await g.node(`${LEVEL}/hud/DialogResult`)); i++) {
      await g.tap(`${LEVEL}/hud/btnRed`);
      await g.frames(25);
    }
    await g.waitNode(`${LEVEL}/hud/DialogResult/btns/btnBack`, 20_000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/hud/DialogResult/btns`);
    await g.screenshot('runner-result');
    const red = (await g.node(`${LEVEL}/playerRed`))!.x;
    await g.frames(30);
    expect((await g.node(`${LEVEL}/playerRed`))!.x).toBe(red);
    expect(await g.tap(`${LEVEL}/hud/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
