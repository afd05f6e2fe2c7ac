// Boots the dog-block game headless: fresh engine and globals, a scripted video, stand-in menus, and
// helpers that read the board.
import { Tween } from '../../src/engine';
import type { DogNode } from '../../src/game/Obrevine/scripts/OBRVSDog';
import { activeBoard } from '../../src/game/Obrevine/scripts/OBRVHost';
import type { ObrevaneJS } from '../../src/game/Obrevine/scripts/ObrevaneJS';
import { bootLightGame, type LightBoot } from '../light/helpers';
import '../../src/game/Obrevine/scenes/Obrevine.scene';

export type { VideoOutcome } from '../light/helpers';
export type DogBoot = LightBoot;

/** A fresh run with scripted videos (see `bootLightGame`). */
export const bootDog = bootLightGame;

/** The dog-block controller now playing. */
export function ctl(): ObrevaneJS { return activeBoard() as ObrevaneJS; }

export async function openDog(b: DogBoot): Promise<ObrevaneJS> {
  await b.h.loadScene('Obrevine');
  await b.h.step(2);
  return ctl();
}

/** The map and the tile nodes agree cell for cell, one tile a cell (while no removal is falling). */
export function boardAgrees(c: ObrevaneJS): string | null {
  const seen = new Set<string>();
  for (const t of c.tile_list) {
    const k = `${t.row},${t.col}`;
    if (seen.has(k)) return `two tiles on ${k}`;
    seen.add(k);
    if (t.row < 0 || t.row > 19 || t.col < 0 || t.col > 9) return `tile off the board at ${k}`;
    if (!t.isValid) return `a removed tile is still listed at ${k}`;
  }
  if (!c.isRefresh) return null;
  for (let r = 0; r < 20; r++) for (let col = 0; col < 10; col++) {
    const has = seen.has(`${r},${col}`);
    const code = c.map[r][col];
    if (has !== !!code) return `map ${code} but ${has ? 'a' : 'no'} tile at ${r},${col}`;
    if (has && c.getTileWithAxis({ row: r, col })!.code !== code) return `code differs at ${r},${col}`;
  }
  return null;
}

/** Replace the falling shape by shape n turned `turns` times with its pivot on (row, col). */
export function place(c: ObrevaneJS, n: number, turns: number, row: number, col: number): void {
  c.control_shape?.node.destroy();
  c.control_shape?.node.removeFromParent();
  c.control_shape = null;
  c.nextIndex = n - 1;
  c.executeBuildShape();
  const s = c.control_shape!;
  for (let i = 0; i < turns; i++) { s.executeRotate(); c.control_line!.executeRotate(); }
  const p = c.axisToLocation({ row, col });
  s.node.setPosition(p.x, p.y);
  c.executeRefreshProjection();
}

/** Cells of the falling shape as (row, col) offsets from (row, col). */
export function offsets(c: ObrevaneJS, row: number, col: number): string {
  return c.cellsOf(c.control_shape!).map((a) => `(${fmt(a.row - row)},${fmt(a.col - col)})`).join(' ');
}
const fmt = (n: number) => (n > 0 ? `+${n}` : `${n}`);

/** Fill the map and tiles from a picture: rows from the bottom up, '#' a stone tile, '.' empty. */
export function fillBottom(c: ObrevaneJS, rows: string[]): void {
  rows.forEach((line, k) => {
    const r = 19 - k;
    [...line].forEach((ch, col) => {
      if (ch === '.') return;
      const code = ch === 'i' ? 2 : ch === 'g' ? 3 : 1;
      c.executeAlertMap(r, col, code);
      c.executeBuildTileWithAxis({ row: r, col }, code);
    });
  });
}

/** A dog put straight onto the board at a cell (as if it had jumped in). */
export function dogAt(c: ObrevaneJS, row: number, col: number): DogNode {
  c.executeBuildWaitLogic();
  const dog = c.wait_dog!;
  c.wait_dog = null;
  Tween.stopAllByTarget(dog);
  dog.setParent(c.board, true);
  dog.isEnter = true; dog.isAllowEnter = false;
  dog.row = row; dog.col = col;
  const p = c.axisToLocation({ row, col });
  dog.setPosition(p.x, p.y - 28);
  c.dog_list.push(dog);
  return dog;
}
