// The lemon slicing race in a real browser: opened from the collection's menu and played to a result against
// the robot through the canvas.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng } from './browser';
import { hubMenu, openGameFromMenu } from './twoplayerNav';

const NMZ = 'Canvas/modeRoot/BaiDaoNingMengZhan';

describe('lemon slicing in Chromium', () => {
  it('against the robot: Red taps its half through the 30 s, the board and the result agree', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'BaiDaoNingMengZhan', 'btnPve');
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${NMZ}/ReadyGo/go`, 20000);
    for (let i = 0; i < 400; i++) {
      if (await g.node(`${NMZ}/DialogResult`)) break;
      await g.tapAt(540, 200);
      if (i === 30) await g.screenshot('slicing-midgame');
    }
    await g.waitNode(`${NMZ}/DialogResult/btns/btnBack`, 60000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${NMZ}/DialogResult/btns`);
    const red = (await g.node(`${NMZ}/Point/red/labRed`))!.text;
    expect((await g.node(`${NMZ}/DialogResult/dialog/red/labRed`))!.text).toBe(red);
    expect(Number(red)).toBeGreaterThan(0);
    expect(colourCount(decodePng(await g.screenshot('slicing-result')))).toBeGreaterThan(40);
    expect(await g.tap(`${NMZ}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 200_000);
});
