// Getting around in the browser: from the hub's mode menu to a mode's card, and to a two-player game's match.
import { expect } from 'vitest';
import { reachHome, type GamePage, type Query } from './browser';

/** The hub's mode menu, after consent and the home screen. */
export async function hubMenu(query: Query = {}): Promise<GamePage> {
  const g = await reachHome(query);
  expect(await g.tap('Canvas/btnStart')).toBe(true);
  await g.waitScene('CollectionMenu');
  await g.frames(20);
  return g;
}

/** Drag the game strip leftwards until the card is well inside the screen. */
export async function scrollToCard(g: GamePage, card: string): Promise<void> {
  let before = NaN;
  for (let i = 0; i < 8; i++) {
    const n = (await g.node(card))!;
    if (n.worldX > 150 && n.worldX < 570) return;
    // at an end of the strip the card cannot come further in: on screen is enough
    if (Math.abs(n.worldX - before) < 2 && n.worldX > 60 && n.worldX < 660) return;
    before = n.worldX;
    // the strip runs on after the finger lifts: about twice the drag in all
    const d = Math.max(-300, Math.min(300, (n.worldX - 360) / 2));
    await g.drag({ x: 360 + d / 2, y: 500 }, { x: 360 - d / 2, y: 500 }, 12);
    await g.frames(40);
  }
  throw new Error(`card ${card} never came into view`);
}

/** From the hub's mode menu: the collection's button, the game's card, a start button of its details screen. */
export async function openGameFromMenu(g: GamePage, key: string, button: 'btnPve' | 'btnPvp' | 'btnFight'): Promise<void> {
  expect(await g.tap('Canvas/scrollView/view/content/btn6')).toBe(true);
  await g.waitScene('TwoPlayerMenu');
  await g.frames(10);
  const card = `Canvas/scrollView/view/content/${key}`;
  await scrollToCard(g, card);
  expect(await g.tap(card)).toBe(true);
  await g.waitScene('TwoPlayerDetails');
  await g.waitNode(`Canvas/Detail/btns/${button}`);
  expect(await g.tap(`Canvas/Detail/btns/${button}`)).toBe(true);
  await g.waitScene('TwoPlayerGame');
}

/** A finger pressed at design pixels (origin bottom-left, y up) until `release` is called. */
export async function press(g: GamePage, x: number, y: number): Promise<() => Promise<void>> {
  const box = (await g.page.locator('canvas').boundingBox())!;
  const k = box.height / 1280;
  const cx = box.x + box.width / 2 + (x - 360) * k, cy = box.y + (1280 - y) * k;
  await g.page.mouse.move(cx, cy);
  await g.page.mouse.down();
  return async () => { await g.page.mouse.up(); };
}
