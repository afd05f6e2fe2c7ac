// The cat box-sorting game in a real browser: from the hub's mode menu into its level select, level 1 won by
// taps through the canvas, the win panel and level 2; then a level played until no cat fits a cart, and a
// help tool bought with a simulated video from the native shell.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, openGame, reachHome, type GamePage } from './browser';
import { expectLayout } from './layout';

/** Drag the mode strip until the card is well inside the screen. */
async function bringIntoView(g: GamePage, card: string): Promise<void> {
  for (let i = 0; i < 6; i++) {
    // A missing card gives null here, so the read on the next line throws instead of dragging on.
    const n = (await g.node(card))!;
    if (n.worldX > 150 && n.worldX < 570) return;
    // Half the card's distance from the middle (360), held to 300 either way so the finger stays
    // between 210 and 510. A card at 960 gives d = 300, a drag from 510 to 210; a card left of the
    // middle gives a negative d and a drag to the right.
    const d = Math.max(-300, Math.min(300, (n.worldX - 360) / 2));
    await g.drag({ x: 360 + d / 2, y: 640 }, { x: 360 - d / 2, y: 640 }, 12);
    // The strip gets time to settle before the card's place is read again.
    await g.frames(40);
  }
  throw new Error(`card ${card} never came into view`);
}

/**
 * Children are names, so the prefix alone picks the boxes out. A board that is not there counts as
 * empty, and the length checks then fail with 0.
 */
const boardCats = async (g: GamePage) => ((await g.node('Canvas/MaoMi'))?.children ?? []).filter((n) => n.startsWith('XiangZi'));

describe('cat box-sorting game in Chromium', () => {
  it('hub -> level select -> level 1 won by taps -> win panel -> level 2', async () => {
    const g = await reachHome();
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    const card = 'Canvas/scrollView/view/content/btn2';
    await bringIntoView(g, card);
    expect(await g.tap(card)).toBe(true);
    await g.waitScene('MaoMi_Menu', 30_000);
    await g.waitNode('Canvas/GuanKa/20');
    await g.frames(20);
    expect((await g.node('Canvas/progress/Max'))!.text).toBe('1');
    expect((await g.node('Canvas/GuanKa/2/suo'))!.active).toBe(true);
    await g.screenshot('maomi-menu');
    await expectLayout(g, 'maomi menu');

    expect(await g.tap('Canvas/GuanKa/1')).toBe(true);
    await g.waitScene('MaoMi_Game', 30_000);
    // The test runs inside the page. While the node is missing, `undefined === 7` is false, so the
    // wait simply goes on until the row stands at its place.
    await g.waitFor(() => window.gamebox.node('Canvas/tuiChe')?.y === 7, 'the cart row in');
    expect(await boardCats(g)).toHaveLength(9);
    const shot = decodePng(await g.screenshot('maomi-level1'));
    await expectLayout(g, 'maomi level1');
    expect(colourCount(shot)).toBeGreaterThan(50);

    // the tutorial's order: first row, second, third
    for (const r of [0, 1, 2]) for (const c of [0, 1, 2]) {
      // The name ends in row and column: r = 1, c = 2 taps XiangZi0112. The nine names are the
      // nine boxes counted above.
      expect(await g.tap(`Canvas/MaoMi/XiangZi01${r}${c}/Mao_Anim`)).toBe(true);
      await g.frames(8);
    }
    await g.waitNode('Canvas/MaoMi_ShenLi/dialog/xiayigaun', 15_000);
    await g.frames(40);
    // The win is stored under the key that the next test writes by hand to start further on.
    expect((await g.storage()).MaoMiMax).toBe('1');
    await g.screenshot('maomi-win');
    await expectLayout(g, 'maomi win');
    expect(await g.tap('Canvas/MaoMi_ShenLi/dialog/xiayigaun')).toBe(true);
    // The label comes first: the cart row already stood at y 7 in level 1, so the wait below could
    // pass before the level has changed.
    await g.waitFor(() => window.gamebox.node('Canvas/gaunKa/New Label')?.text === '2', 'level 2');
    await g.waitFor(() => window.gamebox.node('Canvas/tuiChe')?.y === 7, 'the cart row in');
    expect(await boardCats(g)).toHaveLength(27);
    await g.screenshot('maomi-level2');
    await expectLayout(g, 'maomi level2');
    expect(g.errors).toEqual([]);
  });

  it('with no cat for any cart the help panel opens; a tool works only once its video is watched', async () => {
    // This channel brings the native-video host clicked below; the plain VIVO channel shows its
    // videos in a host of another name.
    const g = await openGame({ channel: 'VIVO_APK', seed: 4 }, { timeoutMs: 30_000 });
    await g.waitScene('CollectionHome');
    // Written before the cat game's menu opens, as no reload follows. It stands for two levels
    // won, so that level 3 can be tapped.
    await g.page.evaluate(() => localStorage.setItem('MaoMiMax', '2'));
    await g.frames(90);
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    await bringIntoView(g, 'Canvas/scrollView/view/content/btn2');
    expect(await g.tap('Canvas/scrollView/view/content/btn2')).toBe(true);
    await g.waitScene('MaoMi_Menu', 30_000);
    await g.waitNode('Canvas/GuanKa/20');
    await g.frames(10);
    expect(await g.tap('Canvas/GuanKa/3')).toBe(true);
    await g.waitScene('MaoMi_Game', 30_000);
    await g.waitFor(() => window.gamebox.node('Canvas/tuiChe')?.y === 7, 'the cart row in');
    await g.screenshot('maomi-level3');
    await expectLayout(g, 'maomi level3');
    // tap every open cat in turn, pass after pass, until a wrong tap finds no cat for any cart
    const help = () => g.node('Canvas/MaoMi_tiShi').then((n) => !!n?.active);
    // Thirty passes are the limit. If the panel is still closed then, the loop ends quietly and
    // the wait for its tool button fails instead.
    for (let pass = 0; pass < 30 && !(await help()); pass++) {
      // Listed afresh on each pass, since play changes which cats are on the board. The path
      // filter leaves out a Mao_Anim that hangs anywhere else.
      const cats = (await g.findAll('Mao_Anim')).filter((p) => p.startsWith('Canvas/MaoMi/'));
      for (const cat of cats) {
        // The panel may open in the middle of a pass, and the rest of the list must not be tapped
        // through it.
        if (await help()) break;
        // The result is not checked, unlike other taps: a cat listed at the start of the pass may
        // be gone or covered by now.
        await g.tap(cat);
        await g.frames(3);
      }
      await g.frames(80);
    }
    await g.waitNode('Canvas/MaoMi_tiShi/panel/wanNenTuiChe');
    await g.frames(10);
    await g.screenshot('maomi-help');
    await expectLayout(g, 'maomi help');
    // The log is the measure of whether the tool ran: no such line after the closed video, exactly
    // one after the finished one.
    const toolRuns = async () => (await g.logs()).filter((l) => l.includes('万能推车')).length;
    // closed early: nothing
    expect(await g.tap('Canvas/MaoMi_tiShi/panel/wanNenTuiChe')).toBe(true);
    // The simulated video is made of page elements over the canvas, so it takes a page click, not
    // a tap on a node.
    await g.page.click('[data-sim-host="native-video"] [data-sim-choice="close"]', { timeout: 10_000 });
    // A tool started by mistake needs time to show itself; checked at once, the two lines below
    // would prove little.
    await g.frames(60);
    expect((await g.node('Canvas/MaoMi_tiShi'))!.active).toBe(true);
    expect(await toolRuns()).toBe(0);
    // watched: the emptiest cart drives off and comes back universal
    expect(await g.tap('Canvas/MaoMi_tiShi/panel/wanNenTuiChe')).toBe(true);
    await g.page.click('[data-sim-host="native-video"] [data-sim-choice="finish"]', { timeout: 10_000 });
    await g.waitFor(() => !window.gamebox.node('Canvas/MaoMi_tiShi')?.active, 'the panel to close');
    // Leaving must be seen before returning. A cart below -800 is also below -410, so the next
    // wait cannot pass on the carts' places before the drive.
    await g.waitFor(() => ['Car1', 'Car2', 'Car3'].some((c) => window.gamebox.node(`Canvas/tuiChe/${c}`)!.y < -800), 'a cart to drive off');
    await g.waitFor(() => ['Car1', 'Car2', 'Car3'].every((c) => window.gamebox.node(`Canvas/tuiChe/${c}`)!.y > -410), 'the cart back');
    await g.frames(30);
    await g.screenshot('maomi-universal');
    await expectLayout(g, 'maomi universal');
    expect(await toolRuns()).toBe(1);
    expect(g.errors).toEqual([]);
  }, 120_000);
});
