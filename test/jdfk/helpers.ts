// Colour-match test helpers: the game's scene opened as its entry routine opens it, and views of its state.
import { director } from '../../src/engine';
import { G } from '../../src/game/globals';
import { loadLightRecord } from '../../src/game/common/light/LightRecord';
import { loadLightSounds } from '../../src/game/common/light/LightGame';
import { JDFKmodel_xiangSuFangKuai as Ctl } from '../../src/game/JingDianFangKuai/scripts/JDFKmodel_xiangSuFangKuai';
import { JDFKSegmentItem } from '../../src/game/JingDianFangKuai/scripts/JDFKSegmentItem';
import { MaxCols, MaxRows } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { bootHub, reach } from '../hub/home/helpers';
import type { Harness } from '../harness';

export const KEY_SUFFIX = () => G.App.storageName;

export interface Game { h: Harness; ctl: Ctl }

/** Open the game with a stored record (tips already seen unless `tips` is set). */
export async function openGame(o: { seed?: number; tips?: boolean; record?: string } = {}): Promise<Game> {
  const hub = await bootHub({ seed: o.seed ?? 1 });
  const key = 'JDFK' + hub.storageName;
  if (o.record !== undefined) hub.h.store.setItem(key, o.record);
  else if (!o.tips) hub.h.store.setItem(key, '{"highestScore_xiangSuFangKuai":0,"isPassGame":true}');
  loadLightSounds('JDFK', 'JingDianFangKuai/music/');
  loadLightRecord('JDFK');
  director.loadScene('JingDianFangKuai');
  await reach(hub.h, 'JingDianFangKuai');
  const ctl = director.getScene()!.getChildByName('Canvas')!.getComponent(Ctl)!;
  return { h: hub.h, ctl };
}

export const seg = (ctl: Ctl) => ctl.controlSegment?.isValid ? ctl.controlSegment.getComponent(JDFKSegmentItem) : null;

/** Wait for a falling piece (the countdown runs 4 s). */
export async function untilPiece(g: Game, maxS = 6): Promise<JDFKSegmentItem> {
  await g.h.runUntil(() => !!seg(g.ctl) && !seg(g.ctl)!.isFixed, maxS, 'a falling piece');
  return seg(g.ctl)!;
}

/** Empty the whole board (mapList, nodes), keeping the controller's bookkeeping whole. */
export function clearBoard(ctl: Ctl): void {
  for (const n of ctl.blockList) n.destroy();
  ctl.blockList.length = 0;
  const grid = (ctl as unknown as { grid: unknown[][] }).grid;
  for (let r = 0; r < MaxRows; r++) for (let c = 0; c < MaxCols; c++) { ctl.mapList[r][c] = 0; grid[r][c] = null; }
}

/** Lay blocks: rows of text from the bottom row upwards, "." empty, 1-5 a colour; `left` is the first column. */
export function lay(ctl: Ctl, rowsFromBottom: string[], left = 0): void {
  rowsFromBottom.forEach((line, i) => {
    [...line].forEach((ch, j) => { if (ch !== '.') ctl.buildSingleSegment(Number(ch) - 1, MaxRows - 1 - i, left + j); });
  });
}

/** Every way the board's bookkeeping can go wrong; empty when all is well. */
export function faults(ctl: Ctl): string[] {
  const out: string[] = [];
  const grid = (ctl as unknown as { grid: ({ row: number; col: number; colour: number; isValid: boolean } | null)[][] }).grid;
  let filled = 0;
  const seen = new Set<unknown>();
  for (let r = 0; r < MaxRows; r++) {
    for (let c = 0; c < MaxCols; c++) {
      const v = ctl.mapList[r][c], n = grid[r][c];
      if (v) filled++;
      if (!Number.isInteger(v) || v < 0 || v > 5) out.push(`cell ${r},${c} holds ${v}`);
      if (!!v !== !!n) out.push(`cell ${r},${c}: colour ${v} but ${n ? 'a' : 'no'} node`);
      if (n && (n.row !== r || n.col !== c || n.colour !== v)) out.push(`node at ${r},${c} says ${n.row},${n.col} colour ${n.colour}`);
      if (n && seen.has(n)) out.push(`one node in two cells (${r},${c})`);
      if (n) seen.add(n);
    }
  }
  if (ctl.blockList.length !== filled) out.push(`${ctl.blockList.length} nodes in blockList for ${filled} blocks`);
  if (new Set(ctl.blockList).size !== ctl.blockList.length) out.push('a node twice in blockList');
  for (const n of ctl.blockList) if (n.row < 0 || n.row >= MaxRows || n.col < 0 || n.col >= MaxCols) out.push(`block outside at ${n.row},${n.col}`);
  const s = seg(ctl);
  if (s) {
    for (const { r, c } of ctl.pieceCells()) {
      if (c < 0 || c >= MaxCols || r >= MaxRows) out.push(`piece cell outside at ${r},${c}`);
      else if (r >= 0 && ctl.mapList[r][c]) out.push(`piece and block both in ${r},${c}`);
    }
  }
  return out;
}
