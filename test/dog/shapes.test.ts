/*
 * Pins down which cells a shape covers, when it may turn or move, and where its ghost rests. Each
 * case boots its own game, puts a shape at a chosen rotation, row and column with place, acts on
 * it and reads back cells, node position or rotation index. The constant table is the reference
 * for the geometry, and the order within its strings matters because tiles keep their rank through
 * a turn.
 */
import { describe, expect, it } from 'vitest';
import { bootDog, openDog, place, offsets } from './helpers';

// Each shape's cells by rotation index, as offsets from the pivot, in the order its tiles take them.
const TABLE: [number, string, string, string, string][] = [
  [1, '(0,-1) (0,0) (0,+1)', '(-1,0) (0,0) (+1,0)', '(0,-1) (0,0) (0,+1)', '(-1,0) (0,0) (+1,0)'],
  [2, '(0,-1) (0,0) (0,+1) (0,+2)', '(-2,0) (-1,0) (0,0) (+1,0)', '(0,-1) (0,0) (0,+1) (0,+2)', '(-2,0) (-1,0) (0,0) (+1,0)'],
  [3, '(-1,+1) (0,0) (0,+1) (+1,0)', '(-1,-1) (-1,0) (0,0) (0,+1)', '(-1,+1) (0,0) (0,+1) (+1,0)', '(-1,-1) (-1,0) (0,0) (0,+1)'],
  [4, '(-1,0) (0,0) (0,+1) (+1,+1)', '(-1,0) (-1,+1) (0,-1) (0,0)', '(-1,0) (0,0) (0,+1) (+1,+1)', '(-1,0) (-1,+1) (0,-1) (0,0)'],
  [5, '(0,-1) (0,0) (0,+1) (+1,-1)', '(-1,-1) (-1,0) (0,0) (+1,0)', '(-1,+1) (0,-1) (0,0) (0,+1)', '(-1,0) (0,0) (+1,0) (+1,+1)'],
  [6, '(-1,0) (0,-1) (0,0) (0,+1)', '(-1,0) (0,0) (0,+1) (+1,0)', '(0,-1) (0,0) (0,+1) (+1,0)', '(-1,0) (0,-1) (0,0) (+1,0)'],
  [7, '(-1,0) (-1,+1) (0,0) (0,+1)', '(-1,0) (-1,+1) (0,0) (0,+1)', '(-1,0) (-1,+1) (0,0) (0,+1)', '(-1,0) (-1,+1) (0,0) (0,+1)'],
  [8, '(-1,-1) (0,-1) (0,0) (0,+1)', '(-1,0) (-1,+1) (0,0) (+1,0)', '(0,-1) (0,0) (0,+1) (+1,+1)', '(-1,0) (0,0) (+1,-1) (+1,0)'],
  [9, '(-1,0) (0,0) (0,+1)', '(0,0) (0,+1) (+1,0)', '(0,-1) (0,0) (+1,0)', '(-1,0) (0,-1) (0,0)'],
];

describe('shapes and turns', () => {
  // The row is spread into arguments, so want gathers the four strings and want[rot] is the one
  // for that rotation.
  it.each(TABLE)('shape %i covers its cells at each rotation index', async (n, ...want) => {
    const b = bootDog();
    const c = await openDog(b);
    for (let rot = 0; rot < 4; rot++) {
      // Row 10, column 5 leaves room on all sides: the longest reach is two cells, and the board
      // has columns 0 to 9 and rows down to 19.
      place(c, n, rot, 10, 5);
      expect(offsets(c, 10, 5), `rotation ${rot}`).toBe(want[rot]);
    }
  });

  // A refusal does not always mean the turned cells leave the board. Shape 3 at index 0 in column
  // 8 would cover columns 7 to 9 after a turn, which fits, yet the turn is refused. Shape 2 flat
  // on row 19 would reach row 20.
  it.each<[string, number, number, number, number, boolean]>([
    ['shape 2 upright in column 1', 2, 1, 10, 1, false],
    ['shape 3 at index 0 in column 8', 3, 0, 10, 8, false],
    ['shape 4 at index 2 in column 8', 4, 2, 10, 8, false],
    ['shape 5 at index 1 in column 1', 5, 1, 10, 1, false],
    ['shape 5 at index 3 in column 8', 5, 3, 10, 8, false],
    ['shape 6 at index 1 in column 8', 6, 1, 10, 8, false],
    ['shape 8 at index 3 in column 1', 8, 3, 10, 1, false],
    ['shape 9 at index 1 in column 0', 9, 1, 10, 0, false],
    ['shape 9 at index 3 in column 9', 9, 3, 10, 9, false],
    ['shape 2 flat on row 19', 2, 0, 19, 4, false],
    ['shape 6 in the middle', 6, 0, 10, 5, true],
    ['shape 2 flat in the middle', 2, 0, 10, 4, true],
  ])('a turn of %s: allowed %s', async (_what, n, rot, row, col, allowed) => {
    const b = bootDog();
    const c = await openDog(b);
    place(c, n, rot, row, col);
    const before = c.control_shape!.rotateIndex;
    c.executeRotate();
    expect(c.control_shape!.rotateIndex !== before).toBe(allowed);
    // The ghost must share the shape's index after a refused turn as well as after an allowed one.
    expect(c.control_line!.rotateIndex).toBe(c.control_shape!.rotateIndex);
  });

  it('after a turn the ice tile stands on the cell of the same rank, not where a rigid turn would put it', async () => {
    const b = bootDog();
    const c = await openDog(b);
    place(c, 6, 0, 10, 5);
    const s = c.control_shape!;
    s.tiles.forEach((t) => { t.code = 1; });
    s.tiles[0].code = 2; // the top tile, offset (-1, 0)
    s.doRefresh();
    c.executeRotate();
    const cells = c.cellsOf(s);
    // Tile 0 starts at row 9, column 5, and the first offset after the turn is again (-1,0), so it
    // stays there. A rigid quarter turn would carry it to row 10, column 4 or 6.
    expect(cells[0]).toEqual({ row: 9, col: 5 });
    expect(s.data[0][0]).toBe(2);
  });

  it.each<[string, number, -1 | 1, boolean]>([
    ['left at column 1 (shape 1 touching the wall)', 1, -1, false],
    ['right at column 8', 8, 1, false],
    ['left at column 4', 4, -1, true],
  ])('a move %s: allowed %s', async (_w, col, dir, allowed) => {
    const b = bootDog();
    const c = await openDog(b);
    // Flat, shape 1 covers one column on either side of its pivot: 0 to 2 at column 1, and 7 to 9
    // at column 8.
    place(c, 1, 0, 10, col);
    const x = c.control_shape!.node.x;
    if (dir < 0) c.executeLeftMovement(); else c.executeRightMovement();
    expect(c.control_shape!.node.x !== x).toBe(allowed);
  });

  it('the ghost rests where the shape would land', async () => {
    const b = bootDog();
    const c = await openDog(b);
    place(c, 7, 0, 5, 3);
    // Shape 7 is two by two with its pivot in the lower row, so on an empty board it rests in rows
    // 18 and 19.
    expect(c.cellsOf(c.control_line!).map((a) => a.row).sort()).toEqual([18, 18, 19, 19]);
  });
});
