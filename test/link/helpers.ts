// Boots the link game headless: fresh engine and globals, a scripted video, a stand-in hub menu, and
// helpers that read the board and draw paths through the canvas.
import { input } from '../../src/engine';
import { G } from '../../src/game/globals';
import type { Board } from '../../src/game/Quillane/scripts/QLLNBoardRules';
import type { QuillaneGameJS } from '../../src/game/Quillane/scripts/QuillaneGameJS';
import { cellPoint } from '../../src/fixtures/linkBoard';
import type { Harness } from '../harness';
import { bootLightGame, type LightBoot } from '../light/helpers';
import '../../src/game/Quillane/scenes/QLLNLevel.scene';
import '../../src/game/Quillane/prefabs/QLLNGameWindowPrefab.prefab';
import '../../src/game/Quillane/prefabs/QLLNChessPrefab.prefab';

export { cellPoint, setBoard } from '../../src/fixtures/linkBoard';
export type { VideoOutcome } from '../light/helpers';
export type LinkBoot = LightBoot;

/** A fresh run with scripted videos (see `bootLightGame`). */
export const bootLink = bootLightGame;

export function game(): QuillaneGameJS { return G.QuillaneJS as QuillaneGameJS; }

/** The board as it stands: each cell's type (of its lowest coin) and count. */
export function boardOf(g: QuillaneGameJS): Board {
  const types: number[] = [], counts: number[] = [];
  for (let r = 0; r < 6; r++) for (let c = 0; c < 6; c++) {
    const coins = g.coinsOf(r, c);
    types.push(coins[0]?.obj.type ?? 0);
    counts.push(coins.length);
  }
  return { types, counts };
}

/** A finger drawn through the cells' centres, one move event per cell, then lifted. */
export async function drawPath(h: Harness, g: QuillaneGameJS, cells: number[], cancel = false): Promise<void> {
  const pts = cells.map((c) => cellPoint(g, c));
  input.touchStart(1, pts[0].x, pts[0].y);
  await h.step();
  for (const p of pts.slice(1)) { input.touchMove(1, p.x, p.y); await h.step(); }
  const l = pts[pts.length - 1];
  if (cancel) input.touchCancel(1, l.x, l.y); else input.touchEnd(1, l.x, l.y);
  await h.step();
}

/** Play a link level from its scene. */
export async function openLevel(b: LinkBoot, level: number): Promise<QuillaneGameJS> {
  G.QLLNLevelNumber = level;
  await b.h.loadScene('Quillane');
  await b.h.step(2);
  return game();
}

/** Step until the move in progress has settled. */
export async function settle(h: Harness, g: QuillaneGameJS, max = 30): Promise<void> {
  await h.runUntil(() => !g.isGameInExecution, max, 'the move to settle');
}

/** The count a target still wants (its `targetNum`). */
export function targetNum(g: QuillaneGameJS, i: number): number | undefined {
  return (g.targetChessLayout!.children[i].getChildByName('num') as unknown as { targetNum?: number }).targetNum;
}
export function setTargetNum(g: QuillaneGameJS, i: number, n: number): void {
  (g.targetChessLayout!.children[i].getChildByName('num') as unknown as { targetNum?: number }).targetNum = n;
}

/** Which window child is shown, by name, or null when no window is open. */
export function openWindowName(g: QuillaneGameJS): string | null {
  const w = g.openWindow();
  if (!w) return null;
  return w.children.slice(1).find((c) => c.active)?.name ?? null;
}
