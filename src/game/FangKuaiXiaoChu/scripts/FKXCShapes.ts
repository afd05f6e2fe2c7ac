// The block puzzle's pieces and board rules on plain numbers: the 19 shapes, turns, fit, placement, full lines.
import { RotateStyle } from '../../common/light/LightUtils';

export const max_row = 10;
export const max_col = 10;
export const CELL = 65;

/** Shapes by index 1-19 (index 0 unused), row 0 on top. */
export const SHAPES: number[][][] = [
  [],
  [[1]],
  [[1, 1]],
  [[1], [1]],
  [[1, 1, 1]],
  [[1], [1], [1]],
  [[1, 1, 1, 1]],
  [[1], [1], [1], [1]],
  [[1, 1, 1, 1, 1]],
  [[1], [1], [1], [1], [1]],
  [[1, 1], [1, 0]],
  [[1, 1], [0, 1]],
  [[0, 1], [1, 1]],
  [[1, 0], [1, 1]],
  [[1, 1, 1, 1], [1, 0, 0, 0], [1, 0, 0, 0], [1, 0, 0, 0]],
  [[1, 1, 1, 1], [0, 0, 0, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
  [[0, 0, 0, 1], [0, 0, 0, 1], [0, 0, 0, 1], [1, 1, 1, 1]],
  [[1, 0, 0, 0], [1, 0, 0, 0], [1, 0, 0, 0], [1, 1, 1, 1]],
  [[1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1, 1]],
  [[1, 1, 1], [1, 1, 1], [1, 1, 1]],
];

export const NO_TURN = '不旋转';
/** Shapes that never turn. */
export const ballTypeOf = (gIndex: number) => (gIndex === 1 || gIndex === 18 || gIndex === 19 ? NO_TURN : '');

export const shapeOf = (gIndex: number): number[][] => SHAPES[gIndex].map((r) => [...r]);
export const cellCount = (m: number[][]) => m.reduce((s, r) => s + r.reduce((a, b) => a + b, 0), 0);

/** Mirror or turn a matrix. */
export function executeRotate(m: number[][], style: RotateStyle): number[][] {
  const R = m.length, C = m[0].length;
  const make = (rows: number, cols: number, f: (r: number, c: number) => number) =>
    Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => f(r, c)));
  switch (style) {
    case RotateStyle.水平镜像: return make(R, C, (r, c) => m[r][C - 1 - c]);
    case RotateStyle.垂直镜像: return make(R, C, (r, c) => m[R - 1 - r][c]);
    case RotateStyle.顺时针: return make(C, R, (r, c) => m[R - 1 - c][r]);
    case RotateStyle.逆时针: return make(C, R, (r, c) => m[c][C - 1 - r]);
    default: return m.map((r) => [...r]);
  }
}

/** The board cells a matrix covers with its top-left at (row, col), or null when one is off the board or taken. */
export function placeCells(map: number[][], m: number[][], row: number, col: number): [number, number][] | null {
  const out: [number, number][] = [];
  for (let i = 0; i < m.length; i++) {
    for (let j = 0; j < m[i].length; j++) {
      if (!m[i][j]) continue;
      const r = row + i, c = col + j;
      if (r < 0 || r >= max_row || c < 0 || c >= max_col || map[r][c]) return null;
      out.push([r, c]);
    }
  }
  return out;
}

/** The first place, row by row, where the matrix fits: its cells, or null when it fits nowhere. */
export function firstFit(map: number[][], m: number[][]): [number, number][] | null {
  for (let a = 0; a < max_row; a++) {
    for (let b = 0; b < max_col; b++) {
      const cells = placeCells(map, m, a, b);
      if (cells) return cells;
    }
  }
  return null;
}

/** Full rows and full columns of a board, both read before anything clears. */
export function fullLines(map: number[][]): { rows: number[]; cols: number[] } {
  const rows: number[] = [], cols: number[] = [];
  for (let r = 0; r < max_row; r++) if (map[r].every(Boolean)) rows.push(r);
  for (let c = 0; c < max_col; c++) if (map.every((row) => row[c])) cols.push(c);
  return { rows, cols };
}
