// The colour-match game's constants and the draw of new pieces.
import { random } from '../../../engine';

export const SegmentSize = 33;
export const SegmentInterval = 1;
/** Distance between neighbouring cells of the board, px. */
export const Pitch = SegmentSize + SegmentInterval;
export const MaxRows = 28;
export const MaxCols = 18;

export enum MoveDirection { 静止 = 0, 上 = 1, 下 = 2, 左 = 3, 右 = 4 }

/** A piece as drawn: its matrix (rows of cells, 0 empty, else a colour 1-5) and its shape. */
export interface TetrisRecord { arr: number[][]; index: number }

/** Shapes at entry; 1 stands for the first colour, 2 for the second. */
const SHAPES: number[][][] = [
  [[1, 1, 2, 2]],
  [[1, 1], [0, 2], [0, 2]],
  [[2, 0], [2, 1], [1, 0]],
  [[1, 1], [2, 2]],
  [[0, 1], [2, 1], [2, 0]],
];

/** Top-left board cell (row, column) of each shape at entry: above the board, about the middle. */
export const ENTRY: [number, number][] = [[-1, 7], [-3, 7], [-3, 8], [-2, 8], [-3, 8]];

/** Offset of the top-left cell from the piece's home cell in turn states 0-3, per shape. */
export const TURN_OFFSETS: [number, number][][] = [
  [[0, 0], [-3, 1], [0, 0], [-3, 1]],
  [[0, 0], [0, 0], [0, 1], [1, 0]],
  [[0, 0], [1, -1], [0, -1], [0, -1]],
  [[0, 0], [0, 0], [0, 0], [0, 0]],
  [[0, 0], [0, -1], [0, 0], [0, -1]],
];

export const SHAPE_COUNT = SHAPES.length;

/** The matrix of a shape in two colours. */
export function shapeMatrix(index: number, a: number, b: number): number[][] {
  return SHAPES[index].map((row) => row.map((v) => (v === 1 ? a : v === 2 ? b : 0)));
}

/** A new piece: two colours drawn apart (they may match), then a shape. */
export function tetris(): TetrisRecord {
  const a = Math.floor(random() * 5) + 1;
  const b = Math.floor(random() * 5) + 1;
  const index = Math.floor(random() * SHAPE_COUNT);
  return { arr: shapeMatrix(index, a, b), index };
}

/** A quarter turn clockwise: new cell (r, c) is old cell (rows - 1 - c, r). */
export function rotateClockwise(m: number[][]): number[][] {
  const rows = m.length, cols = m[0].length;
  const out: number[][] = [];
  for (let r = 0; r < cols; r++) {
    const row: number[] = [];
    for (let c = 0; c < rows; c++) row.push(m[rows - 1 - c][r]);
    out.push(row);
  }
  return out;
}

/** Rows 20-27 at the start: each row runs the cycle 1, 2, 3, 5, 4 from its own start. */
export const START_ROWS: number[][] = (() => {
  const cycle = [1, 2, 3, 5, 4];
  const starts = [1, 0, 2]; // rows 20, 23, 26 start at 2; 21, 24, 27 at 1; 22, 25 at 3
  const rows: number[][] = [];
  for (let r = 20; r < MaxRows; r++) {
    const s = starts[(r - 20) % 3];
    rows.push(Array.from({ length: MaxCols }, (_, c) => cycle[(s + c) % 5]));
  }
  return rows;
})();
