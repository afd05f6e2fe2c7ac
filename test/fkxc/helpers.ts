// Block-puzzle test helpers: the scene opened as its entry routine opens it, and views of its state.
import { director, Node, Vec2 } from '../../src/engine';
import { loadLightRecord } from '../../src/game/common/light/LightRecord';
import { loadLightSounds } from '../../src/game/common/light/LightGame';
import { FKXCGamePlay } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCGamePlay';
import { FKXCGraph } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCGraph';
import { bootHub, reach, type Hub } from '../hub/home/helpers';
import type { Harness } from '../harness';

export interface Game { h: Harness; ctl: FKXCGamePlay; hub: Hub; key: string }

/** Open the puzzle; by default with the tutorial done and `gold` coins. */
export async function openGame(o: { seed?: number; tutorial?: boolean; gold?: number; record?: string } = {}): Promise<Game> {
  const hub = await bootHub({ seed: o.seed ?? 1 });
  const key = 'FKXC' + hub.storageName;
  if (o.record !== undefined) hub.h.store.setItem(key, o.record);
  else hub.h.store.setItem(key, JSON.stringify({ goldNum: o.gold ?? 0, isPassGame: !o.tutorial, MaxScore: 0 }));
  loadLightSounds('FKXC', 'FangKuaiXiaoChu/music/');
  loadLightRecord('FKXC');
  director.loadScene('FangKuaiXiaoChu');
  await reach(hub.h, 'FangKuaiXiaoChu');
  await hub.h.runFor(0.2); // past the first deal's end test
  const ctl = director.getScene()!.getChildByName('Canvas')!.getComponent(FKXCGamePlay)!;
  return { h: hub.h, ctl, hub, key };
}

export const tray = (g: Game) => g.ctl.trayPieces();

/** Replace the tray with pieces of the given shapes (0 leaves a slot empty). */
export async function setTray(g: Game, shapes: number[]): Promise<FKXCGraph[]> {
  const t = g.ctl.Graph_content!;
  for (const n of [...t.children]) { n.removeFromParent(); n.destroy(); }
  const { instantiate } = await import('../../src/engine');
  shapes.forEach((s, i) => {
    if (!s) return;
    const n = instantiate(g.ctl.graph_1!);
    n.getComponent(FKXCGraph)!.gIndex = s;
    n.setPosition(-160 + 160 * i, 0);
    t.addChild(n);
  });
  await g.h.step();
  return tray(g);
}

/** Fill cells from text rows (top first): "#" taken, "." free. */
export function fill(g: Game, rows: string[]): void {
  const ctl = g.ctl as unknown as { putCell(r: number, c: number): void };
  rows.forEach((line, r) => [...line].forEach((ch, c) => { if (ch === '#') ctl.putCell(r, c); }));
}

/** World point of a board cell's centre. */
export function cellWorld(g: Game, r: number, c: number): Vec2 {
  // also for cells just off the board
  return g.ctl.MapNode!.convertToWorldSpaceAR({ x: -325 + 32.5 + 65 * c, y: 325 - 32.5 - 65 * r });
}

/** World centre of a node. */
export const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());

/**
 * Drag a piece through the router so that its top-left block ends over cell (r, c): the finger goes to the
 * cell's centre, less the block's offset and the lift.
 */
export async function dragTo(g: Game, piece: FKXCGraph, r: number, c: number, frames = 8): Promise<void> {
  const from = worldOf(piece.node);
  const cell = cellWorld(g, r, c);
  const to = new Vec2(cell.x - piece.initialX, cell.y - piece.initialY - 150);
  await g.h.drag(from, to, frames);
}

/** Everything about the board's bookkeeping that can go wrong; empty when all is well. */
export function faults(g: Game): string[] {
  const out: string[] = [];
  const cells = (g.ctl as unknown as { cells: ((Node & { config: { row: number; col: number } }) | null)[][] }).cells;
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 10; c++) {
      const v = g.ctl.MapArray[r][c], n = cells[r][c];
      if (v !== 0 && v !== 1) out.push(`cell ${r},${c} holds ${v}`);
      if (!!v !== !!n) out.push(`cell ${r},${c}: ${v} but ${n ? 'a' : 'no'} node`);
      if (n && (n.config.row !== r || n.config.col !== c || !n.isValid || n.parent !== g.ctl.MapNode)) out.push(`node at ${r},${c} is wrong`);
    }
  }
  const gold = Number(g.ctl.record.goldNum);
  if (!(gold >= 0)) out.push(`gold ${gold}`);
  return out;
}
