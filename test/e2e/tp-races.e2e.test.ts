// The lemon slicing race and the bamboo chopping race in a real browser: opened from the collection's menu and
// played to a result against the robot through the canvas.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng } from './browser';
import { hubMenu, openGameFromMenu } from './twoplayerNav';

const NMZ = 'Canvas/modeRoot/BaiDaoNingMengZhan';
const BAMBOO = 'Canvas/modeRoot/PiZhuZiDaShi';

describe('lemon slicing in Chromium', () => {
  it('against the robot: Red taps its half through the 30 s, the board and the result agree', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'BaiDaoNingMengZhan', 'btnPve');
    // The check runs inside the page, where the test's constants don't exist, so the path is
    // passed in as an argument.
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${NMZ}/ReadyGo/go`, 20000);
    // The dialog is looked up before each tap, so tapping stops once the result is seen. Using up
    // all 400 taps is no failure in itself: the wait after the loop gives the match another 60 s
    // to end.
    for (let i = 0; i < 400; i++) {
      if (await g.node(`${NMZ}/DialogResult`)) break;
      await g.tapAt(540, 200);
      if (i === 30) await g.screenshot('slicing-midgame');
    }
    await g.waitNode(`${NMZ}/DialogResult/btns/btnBack`, 60000);
    // The back button can be present while its parent is still fading in, so full opacity is
    // awaited as well before anything is read or tapped.
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${NMZ}/DialogResult/btns`);
    // Read only now that the result is up, so the board's score is the final one to compare with
    // the dialog's.
    const red = (await g.node(`${NMZ}/Point/red/labRed`))!.text;
    expect((await g.node(`${NMZ}/DialogResult/dialog/red/labRed`))!.text).toBe(red);
    expect(Number(red)).toBeGreaterThan(0);
    expect(colourCount(decodePng(await g.screenshot('slicing-result')))).toBeGreaterThan(40);
    expect(await g.tap(`${NMZ}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 200_000);
});

describe('bamboo chopping in Chromium', () => {
  it('against the robot: Red chops from both sides through the minute, the board and the result agree', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'PiZhuZiDaShi', 'btnPve');
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${BAMBOO}/hud/ReadyGo/go`, 20000);
    // Taps 0, 7, 14 and so on go to x 560 and the six between them to x 160, so both halves of the
    // 720 px wide design get chops, mostly the left.
    for (let i = 0; i < 600; i++) {
      if (await g.node(`${BAMBOO}/hud/DialogResult`)) break;
      // left half of Red's side, then the right half now and then
      await g.tapAt(i % 7 === 0 ? 560 : 160, 300);
      if (i === 40) await g.screenshot('bamboo-midgame');
    }
    await g.waitNode(`${BAMBOO}/hud/DialogResult/btns/btnBack`, 90000);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${BAMBOO}/hud/DialogResult/btns`);
    const red = (await g.node(`${BAMBOO}/hud/Point/red/labRed`))!.text;
    expect((await g.node(`${BAMBOO}/hud/DialogResult/dialog/red/labRed`))!.text).toBe(red);
    expect(Number(red)).toBeGreaterThan(0);
    // A blank or half-drawn canvas would have few colours, so more than 40 shows that the result
    // was really painted.
    expect(colourCount(decodePng(await g.screenshot('bamboo-result')))).toBeGreaterThan(40);
    expect(await g.tap(`${BAMBOO}/hud/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  }, 300_000);
});
