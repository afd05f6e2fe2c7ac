// The nine dog-block shapes: each one's matrix at rotation 0 (rows top to bottom, 1 for a tile) and the
// offset of its box centre from the shape's node for each rotation index (y up, 28 px is half a cell).
export const SHIFTING = 56;
export const DROP_TIME = 1;
export const Rows = 20;
export const Cols = 10;
export const ShapeCode = { 普通: 1, 冰: 2, 草地: 3 } as const;

export type Matrix = number[][];
export interface ShapeDef { data: Matrix; vector: { x: number; y: number }[] }

const v = (...p: [number, number][]) => p.map(([x, y]) => ({ x, y }));

export const SHAPES: Record<number, ShapeDef> = {
  1: { data: [[1, 1, 1]], vector: v([0, 0], [0, 0], [0, 0], [0, 0]) },
  2: { data: [[1, 1, 1, 1]], vector: v([28, 0], [0, 28], [28, 0], [0, 28]) },
  3: { data: [[0, 1], [1, 1], [1, 0]], vector: v([28, 0], [0, 28], [28, 0], [0, 28]) },
  4: { data: [[1, 0], [1, 1], [0, 1]], vector: v([28, 0], [0, 28], [28, 0], [0, 28]) },
  5: { data: [[1, 1, 1], [1, 0, 0]], vector: v([0, -28], [-28, 0], [0, 28], [28, 0]) },
  6: { data: [[0, 1, 0], [1, 1, 1]], vector: v([0, 28], [28, 0], [0, -28], [-28, 0]) },
  7: { data: [[1, 1], [1, 1]], vector: v([28, 28], [28, 28], [28, 28], [28, 28]) },
  8: { data: [[1, 0, 0], [1, 1, 1]], vector: v([0, 28], [28, 0], [0, -28], [-28, 0]) },
  9: { data: [[1, 0], [1, 1]], vector: v([28, 28], [28, -28], [-28, -28], [-28, 28]) },
};

/** The matrix turned clockwise: cell (i, j) of the result is cell (rows - 1 - j, i) of the old one. */
export function rotateCW(m: Matrix): Matrix {
  const rows = m.length, cols = m[0].length;
  return Array.from({ length: cols }, (_, i) => Array.from({ length: rows }, (_, j) => m[rows - 1 - j][i]));
}

/** The filled cells in reading order. */
export function filledCells(m: Matrix): { i: number; j: number }[] {
  const out: { i: number; j: number }[] = [];
  m.forEach((row, i) => row.forEach((c, j) => { if (c) out.push({ i, j }); }));
  return out;
}

/** The shape number read from a prefab root named "Shape-N". */
export function shapeNumber(name: string): number {
  const n = Number(name.replace(/^Shape-/, ''));
  return Number.isInteger(n) && SHAPES[n] ? n : 1;
}

/** Where shapes appear: the pivot cell of rotation index 0. */
export const SPAWN = { row: 3, col: 4 };

/** The cells (row, col) shape n covers as it appears, at rotation index 0 with its pivot on `SPAWN`. */
export function spawnCells(n: number): { row: number; col: number }[] {
  const def = SHAPES[n], m = def.data;
  // the box centre, in cells, is the pivot moved by the box's offset; its top-left cell follows from its size
  const top = SPAWN.row - def.vector[0].y / SHIFTING - (m.length - 1) / 2;
  const left = SPAWN.col + def.vector[0].x / SHIFTING - (m[0].length - 1) / 2;
  return filledCells(m).map(({ i, j }) => ({ row: Math.round(top + i), col: Math.round(left + j) }));
}
