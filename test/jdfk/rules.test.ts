// The colour-match rules on plain boards: the start pattern, the pieces and their turns, compaction and runs.
import { describe, expect, it } from 'vitest';
import { setSeed } from '../../src/engine';
import { JDFKBoard } from '../../src/game/JingDianFangKuai/scripts/JDFKBoard';
import { START_ROWS, rotateClockwise, shapeMatrix, tetris } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';

/** A small board from text rows (top first), "." empty. */
function boardOf(rows: string[]): JDFKBoard {
  // The width comes from the first line, so the lines of one board must be equally long.
  const b = new JDFKBoard(rows.length, rows[0].length);
  // One character is one cell and its digit is the colour, so a board in text can hold colours up
  // to 9.
  rows.forEach((line, r) => [...line].forEach((ch, c) => { b.mapList[r][c] = ch === '.' ? 0 : Number(ch); }));
  return b;
}
/**
 * The inverse of boardOf, so expected boards can be written in the same notation as the input.
 */
const text = (b: JDFKBoard) => b.mapList.map((r) => r.map((v) => (v ? String(v) : '.')).join(''));

describe('start pattern and pieces', () => {
  it('rows 20-27 hold the fixed pattern, which has no run', () => {
    expect(START_ROWS.map((r) => r.join(' '))).toEqual([
      '2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3 5', '1 2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3', '3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3 5 4',
      '2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3 5', '1 2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3', '3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3 5 4',
      '2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3 5', '1 2 3 5 4 1 2 3 5 4 1 2 3 5 4 1 2 3',
    ]);
    const b = new JDFKBoard();
    START_ROWS.forEach((row, i) => { b.mapList[20 + i] = [...row]; });
    // The eight rows fill the board down to the floor without gaps. Nothing may fall and nothing
    // may clear, otherwise a game would change its board before the first piece landed.
    expect(b.compact()).toEqual([]);
    expect(b.runCheck()).toEqual({ runs: [], scoreNum: 0 });
  });

  // The first colour argument is 3 and the second 4, while 0 marks an empty cell of the matrix. In
  // shapes 2 and 4 the left column shows the second colour.
  it.each([
    [0, [[3, 3, 4, 4]]], [1, [[3, 3], [0, 4], [0, 4]]], [2, [[4, 0], [4, 3], [3, 0]]], [3, [[3, 3], [4, 4]]], [4, [[0, 3], [4, 3], [4, 0]]],
  ])('shape %i in colours 3 and 4', (index, m) => {
    expect(shapeMatrix(index, 3, 4)).toEqual(m);
  });

  it('tetris draws two colours apart and a shape; over many draws every colour and shape comes, colours may match', () => {
    // A fixed seed makes the 500 draws repeatable, so the counts below cannot fail by chance.
    setSeed(11);
    const shapes = new Set<number>(), colours = new Set<number>();
    let same = 0;
    for (let i = 0; i < 500; i++) {
      const t = tetris();
      shapes.add(t.index);
      const cells = t.arr.flat().filter(Boolean);
      expect(cells.length).toBe(4);
      cells.forEach((v) => colours.add(v));
      if (new Set(cells).size === 1) same++;
    }
    expect([...shapes].sort()).toEqual([0, 1, 2, 3, 4]);
    expect([...colours].sort()).toEqual([1, 2, 3, 4, 5]);
    // Two independent, even draws from five colours match one time in five, about 100 of 500. The
    // bound of 50 leaves plenty of room, yet fails if the colours were always kept apart.
    expect(same).toBeGreaterThan(50);
  });

  it('a quarter turn clockwise swaps rows and columns; four turns give the matrix back', () => {
    const m = shapeMatrix(1, 1, 2);
    // A column read from bottom to top becomes a row: the left column 1, 0, 0 turns into 0 0 1 at
    // the top, and three rows of two become two rows of three.
    expect(rotateClockwise(m)).toEqual([[0, 0, 1], [2, 2, 1]]);
    expect(rotateClockwise(rotateClockwise(rotateClockwise(rotateClockwise(m))))).toEqual(m);
    expect(rotateClockwise([[1, 1, 2, 2]])).toEqual([[1], [1], [2], [2]]);
  });
});

describe('compaction', () => {
  it('columns close up downwards, lowest blocks first, onto blocks or the floor', () => {
    const b = boardOf(['1..', '2.3', '..4', '.5.', '...']);
    const falls = b.compact();
    expect(text(b)).toEqual(['...', '...', '...', '1.3', '254']);
    // Falls are listed from the bottom row up and from left to right within a row. A lower block
    // has to move first, because the one above lands on its new place: in column 0 the 2 goes from
    // row 1 to 4, then the 1 from row 0 to 3.
    expect(falls).toEqual([{ col: 1, from: 3, to: 4 }, { col: 2, from: 2, to: 4 }, { col: 0, from: 1, to: 4 }, { col: 2, from: 1, to: 3 }, { col: 0, from: 0, to: 3 }]);
  });

  it('cells the falling piece holds stop a block as a block would', () => {
    const b = boardOf(['1..', '...', '...', '...']);
    // The callback reports row 2 as taken, so the block stops in row 1 instead of falling through
    // to row 3.
    b.compact((r, c) => r === 2 && c === 0);
    expect(text(b)).toEqual(['...', '1..', '...', '...']);
  });
});

describe('run check', () => {
  // A run scores its length minus 3, so 4, 5 and 6 give 1, 2 and 3. Runs are found before anything
  // is removed: in the corner case the shared cell counts for both the down run of 4 and the right
  // run of 5, which gives 1 + 2 = 3.
  it.each([
    { what: 'a run of 4 across gives 1', rows: ['1111.', '23232'], left: ['.....', '23232'], score: 1 },
    { what: 'a run of 5 down gives 2', rows: ['1.', '1.', '1.', '1.', '1.', '23'], left: ['..', '..', '..', '..', '..', '23'], score: 2 },
    { what: 'three alike do nothing', rows: ['111.', '2323'], left: ['111.', '2323'], score: 0 },
    { what: 'diagonals never count', rows: ['1...', '.1..', '..1.', '...1'], left: ['1...', '.1..', '..1.', '...1'], score: 0 },
    { what: 'a down run and a right run sharing their first cell vanish together; both score', rows: ['11111', '1....', '1....', '1....'], left: ['.....', '.....', '.....', '.....'], score: 3 },
    { what: 'a run of 4 and then one of 6 in one check add 1 + 3', rows: ['2222..', '333333'], left: ['......', '......'], score: 4 },
  ])('$what', ({ rows, left, score }) => {
    const b = boardOf(rows);
    // The check clears the runs in the board itself but lets nothing fall, so the boards compared
    // here keep their holes.
    const { scoreNum } = b.runCheck();
    expect(text(b)).toEqual(left);
    expect(scoreNum).toBe(score);
  });

  it('a cascade: removal, compaction, a new run, removal', () => {
    const b = boardOf(['2...', '2...', '2...', '1111', '2333']);
    expect(b.runCheck().scoreNum).toBe(1);
    // Removing the 1s leaves three 2s hanging in column 0. They drop one row onto the 2 at the
    // bottom and make a run of four, while the three 3s beside it stay.
    b.compact();
    expect(text(b)).toEqual(['....', '2...', '2...', '2...', '2333']);
    expect(b.runCheck().scoreNum).toBe(1);
    expect(text(b)).toEqual(['....', '....', '....', '....', '.333']);
  });
});
