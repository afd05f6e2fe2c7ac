// From the home screen through the mode menu and the block-set sub-menu into one of its games.
import { expect } from 'vitest';
import { isBlank, type GamePage } from './browser';

export async function openBlockSetGame(g: GamePage, button: 'btn11' | 'btn12' | 'btn13', scene: string, shot?: string): Promise<void> {
  expect(await g.tap('Canvas/btnStart')).toBe(true);
  await g.waitScene('CollectionMenu');
  await g.frames(20);
  expect(await g.tap('Canvas/scrollView/view/content/btn1')).toBe(true);
  await g.waitScene('ObrevineMenu');
  await g.frames(20);
  if (shot) expect(isBlank(await g.screenshot(shot))).toBe(false);
  expect(await g.tap(`Canvas/${button}`)).toBe(true);
  await g.waitScene(scene);
}
