// Boots the shop headless: fresh engine and globals, scripted videos, a stand-in hub menu, and helpers that
// read the board and tap holders and goods as a player does.
import { type Node } from '../../src/engine';
import { G } from '../../src/game/globals';
import { bootLightGame, key, type LightBoot } from '../light/helpers';
import type { Holder, MarlowickJS } from '../../src/game/Marlowick/scripts/MarlowickJS';
import type { MRLWRecord } from '../../src/game/Marlowick/scripts/MRLWStorgeInfo';
import '../../src/game/Marlowick/scenes/Marlowick.scene';

export type { VideoOutcome } from '../light/helpers';
export type ShopBoot = LightBoot;

/** A fresh run with scripted videos (see `bootLightGame`). */
export const bootShop = bootLightGame;

export const shopKey = (): string => key('MRLW');
export const game = (): MarlowickJS => G.MarlowickJS as MarlowickJS;
export const record = (): MRLWRecord => G.MRLWStorageInfo as unknown as MRLWRecord;

export { board, storedRecord } from '../../src/fixtures/shopRecord';

/** Open the shop on a stored record (or none) and let it settle. */
export async function openShop(b: ShopBoot, stored?: string): Promise<MarlowickJS> {
  if (stored !== undefined) b.h.store.setItem(shopKey(), stored);
  await b.h.loadScene('Marlowick');
  await b.h.step(3);
  return game();
}

export const shelf = (g: MarlowickJS, k: number): Holder => g.shelves()[k - 1];
export const counter = (g: MarlowickJS, i: number): Holder => g.counters()[i];
export const typesOf = (h: Holder): number[] => h.shapeNodeArr.map((n) => n.idNum);

/** Wait until the board is free (no move, no popup). */
export async function idle(b: ShopBoot, max = 20): Promise<void> {
  await b.h.runUntil(() => !game().isMove, max, 'the board to come to rest');
}

/** Tap a holder's stack (its top item) or, when empty, its picture. */
export async function tapStack(b: ShopBoot, h: Holder): Promise<void> {
  const top = h.shapeNodeArr[h.shapeNodeArr.length - 1];
  await b.h.tap(top ?? h);
}

/** Tap a holder's picture (below its goods). */
export async function tapPicture(b: ShopBoot, h: Holder): Promise<void> {
  const { x, y } = h.convertToWorldSpaceAR({ x: 0, y: -h.height / 2 + 8 } as never);
  await b.h.tapAt(x, y);
}

/** Select the top run of a holder, then move it to a holder's picture; wait for the move to settle. */
export async function move(b: ShopBoot, from: Holder, to: Holder): Promise<void> {
  await tapStack(b, from);
  await b.h.runUntil(() => !game().isMove, 2, 'the run to rise');
  await tapPicture(b, to);
  await idle(b);
}

/** Every goods item in the goods layer, and the total on the holders. */
export function itemCounts(g: MarlowickJS): { layer: number; held: number } {
  const layer = (g.shapeContent?.children ?? []).filter((n: Node) => n.isValid).length;
  const held = g.shapeAllArr.reduce((a, h) => a + h.shapeNodeArr.length, 0);
  return { layer, held };
}
