// The basketball game in a real browser: from the hub's mode menu into its level select, level 1 won by
// timed presses through the canvas (a ball lost on the way into the fail dialog and revived), on to level 2.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { colourCount, decodePng, type GamePage } from './browser';
import { hubMenu, scrollToCard } from './twoplayerNav';

const LEVEL1 = 'Canvas/pageview/view/content/page_0/row_0/col_0/BtnLevels';
const points = (g: GamePage) => g.page.evaluate(() =>
  window.gamebox.findAll('basketball').filter((p) => p.startsWith('Canvas/header/target') && window.gamebox.node(p)!.active).length);

/** A tap that lets the hanging ball drop, then a flick held for 15 frames, `wait` frames later; all in the page. */
function shot(g: GamePage, wait: number): Promise<void> {
  return g.page.evaluate(async (w) => {
    const p = { x: 360, y: 900 };
    await window.gamebox.tapAt(p.x, p.y);
    await window.gamebox.nextFrames(w);
    await window.gamebox.drag(p, p, 15);
  }, wait);
}

async function basketballMenu(): Promise<GamePage> {
  const g = await hubMenu();
  const card = 'Canvas/scrollView/view/content/btn3';
  await scrollToCard(g, card);
  expect(await g.tap(card)).toBe(true);
  await g.waitScene('BasketballMenu');
  await g.frames(60);
  return g;
}

describe('basketball in Chromium', () => {
  it('hub -> level select -> level 1 won by timed flicks, a ball lost and revived on the way -> level 2', async () => {
    const g = await basketballMenu();
    expect(colourCount(decodePng(await g.screenshot('basketball-menu')))).toBeGreaterThan(20);
    await expectLayout(g, 'basketball-menu');
    expect(await g.tap(LEVEL1)).toBe(true);
    await g.waitScene('BasketballGame');
    await g.frames(60);
    await g.screenshot('basketball-level1');
    await expectLayout(g, 'basketball-level1');
    // frames from the drop to the flick that put a hanging ball into the hoop at spot 0, and at spot 1
    const waits = [[46, 47, 36], [44, 43, 45]];
    for (let round = 0; round < 9 && !(await g.node('Canvas/DialogWin')); round++) {
      const scored = await points(g);
      await shot(g, waits[Math.min(1, scored)][round % 3]);
      await g.frames(150);
      if (round === 0) await g.screenshot('basketball-after-shot');
      if (round === 0) await expectLayout(g, 'basketball-after-shot');
      if (await g.node('Canvas/DialogWin')) break;
      // a ball resting on the flipper is flicked from rest: it runs down the right slope and is lost
      for (let k = 0; k < 5 && !(await g.node('Canvas/DialogFail')); k++) {
        await g.frames(60);
        await g.page.evaluate(() => window.gamebox.drag({ x: 360, y: 900 }, { x: 360, y: 900 }, 15));
        await g.frames(160);
      }
      await g.waitNode('Canvas/DialogFail/dialog/btnRelive');
      await g.frames(30);
      if (round === 0) await g.screenshot('basketball-fail');
      if (round === 0) await expectLayout(g, 'basketball-fail');
      expect(await g.tap('Canvas/DialogFail/dialog/btnRelive')).toBe(true);
      await g.frames(40);
    }
    await g.waitNode('Canvas/DialogWin/dialog/btnNext');
    expect(await points(g)).toBe(2);
    await g.frames(40);
    await g.screenshot('basketball-win');
    await expectLayout(g, 'basketball-win');
    expect(await g.storage()).toMatchObject({ BasketballData_20241106progress: '2' });
    expect(await g.tap('Canvas/DialogWin/dialog/btnNext')).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/header/labelLvl')?.text === '关卡 2', 'level 2');
    await g.frames(30);
    await g.screenshot('basketball-level2');
    await expectLayout(g, 'basketball-level2');
    expect(g.errors).toEqual([]);
  });
});
