// Reaching and playing the two-player games in Chromium for the frame benches: from the app's start (its
// loading switches the collision manager on, which the needle race relies on) through the consent window, the
// home screen and the mode menu to the two-player menu; from there through the game's card and its details
// screen into a match, past the ready-go; and taps on its buttons while the frames are timed.
import type { Page } from 'playwright-core';

/** The scene the app starts with (`scene=` of `chromiumSceneFrames`) for `toTwoPlayerMenu`. */
export const LAUNCH_SCENE = 'CollectionLoading';

/** From the app's start: consent given, the home screen's start button, the mode menu's two-player button. */
export async function toTwoPlayerMenu(page: Page): Promise<void> {
  const agree = 'Canvas/AgreementWindow/main_content/agreeButton';
  await page.waitForFunction((p) => !!window.gamebox.node(p), agree, { timeout: 30_000 });
  await page.evaluate(async (p) => { await window.gamebox.nextFrames(30); await window.gamebox.tap(p); }, agree);
  await page.waitForFunction(() => window.gamebox.scene() === 'CollectionHome' && window.gamebox.node('Canvas/btnStart')?.y === -250, null, { timeout: 30_000 });
  await page.evaluate(() => window.gamebox.tap('Canvas/btnStart'));
  await page.waitForFunction(() => window.gamebox.scene() === 'CollectionMenu', null, { timeout: 30_000 });
  await page.evaluate(async () => { await window.gamebox.nextFrames(20); await window.gamebox.tap('Canvas/scrollView/view/content/btn6'); });
}

/**
 * Bring a card of a scrolling strip into the screen and tap it until the scene changes (a tap the strip took as a
 * drag is tried again), waiting `waitFrames` after each tap.
 */
export async function openCard(page: Page, card: string, waitFrames = 90): Promise<void> {
  await page.evaluate(async ([card, wait]) => {
    const g = window.gamebox;
    const from = g.scene();
    let before = NaN;
    for (let i = 0; i < 10; i++) {
      const n = g.node(card)!;
      if (n.worldX > 150 && n.worldX < 570) break;
      // at an end of the strip the card cannot come further in: on screen is enough
      if (Math.abs(n.worldX - before) < 2 && n.worldX > 60 && n.worldX < 660) break;
      before = n.worldX;
      const d = Math.max(-300, Math.min(300, (n.worldX - 360) / 2));
      await g.drag({ x: 360 + d / 2, y: 500 }, { x: 360 - d / 2, y: 500 }, 12);
      await g.nextFrames(40);
    }
    for (let i = 0; i < 3 && g.scene() === from; i++) { await g.tap(card); await g.nextFrames(wait); }
  }, [card, waitFrames] as const);
}

/** From the two-player menu, through the game's card and a start button of its details, into the match. */
export async function intoTwoPlayerMatch(page: Page, key: string, button: 'btnPve' | 'btnPvp' = 'btnPve'): Promise<void> {
  await page.waitForFunction(() => window.gamebox.scene() === 'TwoPlayerMenu', null, { timeout: 30_000 });
  await page.evaluate(() => window.gamebox.nextFrames(10));
  // the card opens the details after a second
  await openCard(page, `Canvas/scrollView/view/content/${key}`, 120);
  await page.waitForFunction((b) => window.gamebox.scene() === 'TwoPlayerDetails' && !!window.gamebox.node(`Canvas/Detail/btns/${b}`), button, { timeout: 30_000 });
  await page.evaluate((b) => window.gamebox.tap(`Canvas/Detail/btns/${b}`), button);
  await page.waitForFunction((k) => window.gamebox.scene() === 'TwoPlayerGame' && !!window.gamebox.node(`Canvas/modeRoot/${k}`), key, { timeout: 30_000 });
}

/** Until the match's ready-go has come and gone (it loads a little after the level). */
export async function pastReadyGo(page: Page, key: string): Promise<void> {
  const intro = await page.waitForFunction((k) => window.gamebox.findAll('ReadyGo').find((p) => p.startsWith(`Canvas/modeRoot/${k}/`)), key, { timeout: 10_000 });
  await page.waitForFunction((p) => !window.gamebox.node(`${p}/go`), await intro.jsonValue(), { timeout: 10_000 });
}

/** Tap the nodes in turn, one tap every `every` frames (a tap takes two), `taps` taps in all. */
export async function tapEvery(page: Page, paths: string[], every: number, taps: number): Promise<void> {
  await page.evaluate(async ([paths, every, taps]) => {
    const g = window.gamebox;
    for (let i = 0; i < taps; i++) {
      await g.tap(paths[i % paths.length]);
      await g.nextFrames(Math.max(1, every - 2));
    }
  }, [paths, every, taps] as const);
}

/** From the app's start into a match of the game against the robot, its ready-go over. */
export async function robotMatchFromLaunch(page: Page, key: string): Promise<void> {
  await toTwoPlayerMenu(page);
  await intoTwoPlayerMatch(page, key, 'btnPve');
  await pastReadyGo(page, key);
}
