// Block-puzzle rules on plain boards: the nineteen shapes and their turns, fit, placement and full lines.
import { describe, expect, it } from 'vitest';
import { RotateStyle } from '../../src/game/common/light/LightUtils';
import { SHAPES, ballTypeOf, cellCount, executeRotate, firstFit, fullLines, placeCells, shapeOf } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';

/**
 * The callback builds a new array for each row; one shared row would make a change in one row show
 * in all ten.
 */
const empty = () => Array.from({ length: 10 }, () => new Array(10).fill(0));
const board = (rows: string[]) => rows.map((l) => [...l].map((ch) => (ch === '#' ? 1 : 0)));
/**
 * The slash keeps the row breaks, so a flat four, "1111", differs from a 2 x 2 square, "11/11".
 */
const key = (m: number[][]) => m.map((r) => r.join('')).join('/');
/**
 * Entry 0 is skipped because shape numbers start at 1; a matrix that matches no shape gives -1,
 * which fails the comparison.
 */
const indexOf = (m: number[][]) => SHAPES.findIndex((s, i) => i > 0 && key(s) === key(m));

describe('shapes', () => {
  // shape: cells, turns, the shape a clockwise turn gives
  it.each([
    [1, 1, '不旋转', 1], [2, 2, '', 3], [3, 2, '', 2], [4, 3, '', 5], [5, 3, '', 4], [6, 4, '', 7], [7, 4, '', 6],
    [8, 5, '', 9], [9, 5, '', 8], [10, 3, '', 11], [11, 3, '', 12], [12, 3, '', 13], [13, 3, '', 10],
    [14, 7, '', 15], [15, 7, '', 16], [16, 7, '', 17], [17, 7, '', 14], [18, 16, '不旋转', 18], [19, 9, '不旋转', 19],
  ])('shape %i: %i cells, turn kind "%s", a clockwise turn gives shape %i', (i, cells, kind, turned) => {
    const m = shapeOf(i);
    expect(cellCount(m)).toBe(cells);
    expect(ballTypeOf(i)).toBe(kind);
    expect(indexOf(executeRotate(m, RotateStyle.顺时针))).toBe(turned);
    // Four quarter turns must lead back to the start, which also catches a turn that swaps height
    // and width wrongly.
    let t = m;
    for (let k = 0; k < 4; k++) t = executeRotate(t, RotateStyle.顺时针);
    expect(t).toEqual(m);
    expect(executeRotate(executeRotate(m, RotateStyle.顺时针), RotateStyle.逆时针)).toEqual(m);
  });

  it('mirrors', () => {
    // Shape 10 is [[1, 1], [1, 0]], with its gap at the bottom right: the horizontal mirror moves
    // the gap to the left, the vertical one to the top.
    expect(executeRotate(shapeOf(10), RotateStyle.水平镜像)).toEqual([[1, 1], [0, 1]]);
    expect(executeRotate(shapeOf(10), RotateStyle.垂直镜像)).toEqual([[1, 0], [1, 1]]);
    expect(executeRotate(shapeOf(4), RotateStyle.顺时针)).toEqual([[1], [1], [1]]);
  });
});

describe('fit and placement', () => {
  // The last index is 9. A square at 7 covers 7 to 9 and fits, at column 8 it would reach 10; the
  // upright five from row 6 would also reach 10.
  it.each([
    { what: 'top-left corner', m: 19, at: [0, 0], ok: true },
    { what: 'bottom-right corner', m: 19, at: [7, 7], ok: true },
    { what: 'one past the right edge', m: 19, at: [0, 8], ok: false },
    { what: 'one past the bottom', m: 9, at: [6, 0], ok: false },
    { what: 'the last row', m: 8, at: [9, 5], ok: true },
    { what: 'a negative cell', m: 1, at: [-1, 0], ok: false },
  ])('$what', ({ m, at, ok }) => {
    expect(placeCells(empty(), shapeOf(m), at[0], at[1]) !== null).toBe(ok);
  });

  it('a cell under an empty corner of the matrix may be taken', () => {
    const map = board(['#.........', '..........', ...new Array(8).fill('##########')]);
    // The result lists the covered cells row by row and leaves out (0, 0), where the shape has no
    // block.
    expect(placeCells(map, shapeOf(12), 0, 0)).toEqual([[0, 1], [1, 0], [1, 1]]);
    // Shape 13 does have a block at its top left, so the same taken cell now stops it.
    expect(placeCells(map, shapeOf(13), 0, 0)).toBeNull();
  });

  it('the first fit, row by row; none on a full board', () => {
    // The two free cells lie one above the other in column 9, so the upright pair fits and the
    // flat one does not.
    const map = board(['#########.', '#########.', ...new Array(8).fill('##########')]);
    expect(firstFit(map, shapeOf(3))).toEqual([[0, 9], [1, 9]]);
    expect(firstFit(map, shapeOf(2))).toBeNull();
    expect(firstFit(board(new Array(10).fill('##########')), shapeOf(1))).toBeNull();
  });

  it('full rows and columns are read together, so a crossing row and column are both full', () => {
    // Row 1 and column 1 share the cell (1, 1). Emptying the row before reading the columns would
    // break column 1 and lose it.
    const map = board(['#########.', '##########', ...new Array(8).fill('.#........')]);
    expect(fullLines(map)).toEqual({ rows: [1], cols: [1] });
    expect(fullLines(board(new Array(10).fill('##########')))).toEqual({ rows: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], cols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] });
  });
});
