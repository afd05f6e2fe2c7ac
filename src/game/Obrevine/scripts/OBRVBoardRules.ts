// The dog-block board's rules, free of nodes: the map of cells, where a shape rests, whether a move or a turn
// fits, the full rows, how far tiles fall after a removal, and a dog's escape path. The controller and its
// pieces animate these rules; tests can play them alone.
import { Cols, Rows, SHIFTING, type Matrix } from './OBRVShapeData';

export interface Axis { row: number; col: number }
export interface PathStep { actionName: 'down' | 'run' | 'jump'; axis: Axis }
/** A shape's matrix placed on the board with its top-left cell. */
export interface Placed { top: number; left: number; m: Matrix }

/** The board's size in points. */
export const W = Cols * SHIFTING, H = Rows * SHIFTING;

export const same = (a: Axis, b: Axis): boolean => a.row === b.row && a.col === b.col;

export function emptyMap(): number[][] { return Array.from({ length: Rows }, () => new Array<number>(Cols).fill(0)); }

export const filled = (map: number[][], row: number, col: number): boolean => !!map[row]?.[col];

/** The cell of a board point (the cell's centre rounds towards it). */
export function cellAt(p: { x: number; y: number }): Axis {
  return { row: Math.trunc((H / 2 - p.y) / SHIFTING), col: Math.trunc((W / 2 + p.x) / SHIFTING) };
}

/** The cell under a point of a shape's box; a point beyond an edge gives a cell off the board. */
export function cellUnder(p: { x: number; y: number }): Axis {
  return { row: Math.floor((H / 2 - p.y) / SHIFTING), col: Math.floor((W / 2 + p.x) / SHIFTING) };
}

/** The filled cells of a placed shape. */
export function placedCells(b: Placed): Axis[] {
  const out: Axis[] = [];
  b.m.forEach((row, i) => row.forEach((v, j) => { if (v) out.push({ row: b.top + i, col: b.left + j }); }));
  return out;
}

/** How many rows a placed shape can still fall before it rests. */
export function dropDistance(map: number[][], b: Placed): number {
  const cells = placedCells(b);
  let c = 0;
  for (;; c++) {
    const stop = cells.some((a) => a.row + c + 1 >= Rows || filled(map, a.row + c + 1, a.col));
    if (stop || c > Rows) break;
  }
  return c;
}

/** Whether a placed shape rests on the floor or the heap. */
export function restsOn(map: number[][], b: Placed): boolean {
  if (b.top + b.m.length - 1 >= Rows - 1) return true;
  return placedCells(b).some((a) => filled(map, a.row + 1, a.col));
}

/** Whether a placed shape one column to the side would meet the heap. */
export function blockedSideways(map: number[][], b: Placed, dir: -1 | 1): boolean {
  return placedCells(b).some((a) => filled(map, a.row, a.col + dir));
}

/** Whether a placed shape lies on the board clear of the heap. */
export function fits(map: number[][], b: Placed): boolean {
  return placedCells(b).every((a) => a.row >= 0 && a.row < Rows && a.col >= 0 && a.col < Cols && !filled(map, a.row, a.col));
}

/** The full rows, from the bottom up. */
export function fullRows(map: number[][]): number[] {
  const rows: number[] = [];
  for (let r = Rows - 1; r >= 0; r--) if (map[r].every((c) => c)) rows.push(r);
  return rows;
}

/** Whether any of the top four rows holds a tile (the game is over after a landing). */
export const topRowsHold = (map: number[][]): boolean => [0, 1, 2, 3].some((r) => map[r].some((c) => c));

/** How many rows a tile of `row` falls when `removed` rows go. */
export const fallOf = (removed: number[], row: number): number => removed.filter((r) => r > row).length;

/** The row a thing in (row, col) comes to rest on when it drops (never up). */
export function supportRow(map: number[][], row: number, col: number): number {
  let r = row;
  while (r < Rows - 1 && !filled(map, r + 1, col)) r++;
  return r;
}

/** Whether any cell above this one is filled (a dog there is covered). */
export function headTest(map: number[][], a: Axis): boolean {
  for (let r = a.row - 1; r >= 0; r--) if (filled(map, r, a.col)) return true;
  return false;
}

export const inDanger = (a: Axis, danger: Axis[]): boolean => danger.some((c) => same(c, a));

/** The escape path to one side, built cell by cell: drop over an edge, run, or climb a wall of one or two. */
export function escapePath(map: number[][], dog: Axis, danger: Axis[], dir: -1 | 1): PathStep[] {
  const path: PathStep[] = [];
  let r = dog.row, c = dog.col;
  for (let guard = 0; guard < 200; guard++) {
    const n = c + dir;
    if (n < 0 || n >= Cols) break;
    if (!filled(map, r, n) && r < Rows - 1 && !filled(map, r + 1, n)) {
      path.push({ actionName: 'down', axis: { row: r, col: n } });
      let count = 0;
      for (let rr = r; rr < Rows - 1 && !filled(map, rr, n); rr++) count++;
      for (let k = 1; k < count; k++) path.push({ actionName: 'down', axis: { row: r + k, col: n } });
      r += count;
      continue;
    }
    if (!filled(map, r, n)) {
      path.push({ actionName: 'run', axis: { row: r, col: n } });
      if (headTest(map, { row: r, col: n }) || !inDanger({ row: r, col: n }, danger)) break;
      c = n;
      continue;
    }
    let count = 0;
    for (let rr = r; rr > 0 && filled(map, rr, n); rr--) count++;
    if (count > 2) break;
    for (let k = 1; k < count; k++) path.push({ actionName: 'jump', axis: { row: r - k, col: c } });
    r -= count;
  }
  return path;
}
