// Win / draw detection and the robot's choice on small drawn positions.
import { describe, expect, it } from 'vitest';
import { WZQChessBoard } from '../../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQChessBoard';
import { WZQRobot } from '../../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQRobot';
import { JZQChessBoard } from '../../src/game/TwoPlayerRes/HuanLeJingZiQi/scripts/JZQChessBoard';
import { JZQRobot } from '../../src/game/TwoPlayerRes/HuanLeJingZiQi/scripts/JZQRobot';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';
import type { NInRowBoard } from '../../src/game/TwoPlayerRes/main/scripts/board/NInRowBoard';

/** Rows of 'R', 'B' and '.' (empty); missing rows and columns are empty. */
function fill<T extends NInRowBoard>(b: T, rows: string[]): T {
  // Writes straight into the model, past addPieceType and its callers' checks. Only R and B are
  // written, so other cells keep the board's own empty value, -1.
  rows.forEach((line, r) => [...line].forEach((ch, c) => {
    if (ch === 'R') b.boardArray[r][c] = PlayerType.Red;
    if (ch === 'B') b.boardArray[r][c] = PlayerType.Blue;
  }));
  // Hands back the same board, so a new one can be created and filled in a single expression.
  return b;
}
const cells = (list: { row: number; col: number }[]) => list.map((c) => `${c.row},${c.col}`);

describe('five in a row: result after a move', () => {
  // The rows show the position before the move. A null result means play goes on, and lit is given
  // only where the highlighted cells are checked too.
  const cases: { name: string; rows: string[]; move: [number, number]; side: PlayerType; result: ResultMode | null; lit?: string[] }[] = [
    { name: 'a row of five', rows: ['RRRR'], move: [0, 4], side: PlayerType.Red, result: ResultMode.RedWin, lit: ['0,0', '0,1', '0,2', '0,3', '0,4'] },
    { name: 'four is not enough', rows: ['RRR'], move: [0, 3], side: PlayerType.Red, result: null },
    { name: 'a column against the bottom edge', rows: ['', '', '', '', '', '', '', 'B', 'B', 'B', 'B'], move: [11, 0], side: PlayerType.Blue, result: ResultMode.BlueWin },
    { name: 'down-left diagonal into the corner', rows: ['.......', '...R', '..R', '.R', 'R'], move: [0, 4], side: PlayerType.Red, result: ResultMode.RedWin },
    { name: 'placed in the middle of the run', rows: ['', '', '.BB.BB'], move: [2, 3], side: PlayerType.Blue, result: ResultMode.BlueWin },
    { name: 'a run across the right edge does not wrap', rows: ['........RRR', 'R'], move: [0, 11], side: PlayerType.Red, result: null },
    { name: 'other side breaks the run', rows: ['RRBR'], move: [0, 4], side: PlayerType.Red, result: null },
  ];
  it.each(cases)('$name', ({ rows, move, side, result, lit }) => {
    const b = fill(new WZQChessBoard(), rows);
    const c = { row: move[0], col: move[1] };
    expect(b.isCanAddPiece(c)).toBe(true);
    // The piece has to be on the board before the result is asked for, because checkResultMode
    // looks at the lines through that cell.
    b.addPieceType(c, side);
    expect(b.checkResultMode(c)).toBe(result);
    // The run is collected with the placed cell first, here 0,4; sortLine puts it in board order
    // before the cells are compared.
    if (lit) { b.sortLine(); expect(cells(b.getFiveChessCoordinate())).toEqual(lit); }
  });

  it('joining two runs into six keeps the whole run, placed cell first; sorted, the first five are lit', () => {
    // Three pieces on the left and two on the right; column 3 joins them into a run over columns 0
    // to 5.
    const b = fill(new WZQChessBoard(), ['', '', '', 'RRR.RR']);
    const c = { row: 3, col: 3 };
    b.addPieceType(c, PlayerType.Red);
    expect(b.checkResultMode(c)).toBe(ResultMode.RedWin);
    // Must be read before sortLine, which reorders this list.
    expect(b.fiveChessCoordinate[0]).toEqual(c);
    expect(b.fiveChessCoordinate).toHaveLength(6);
    // Of the six cells the last one, 3,5, is left out.
    expect(cells(b.sortLine().slice(0, 5))).toEqual(['3,0', '3,1', '3,2', '3,3', '3,4']);
  });

  it('a full board: a last move completing a run wins, otherwise a draw', () => {
    // Pairs of colours along each row, swapped on every row: no run longer than two anywhere.
    const pattern = (r: number, c: number) => ((Math.floor(c / 2) + r) % 2 === 0 ? 'R' : 'B');
    const rows = Array.from({ length: 12 }, (_, r) => Array.from({ length: 12 }, (_, c) => pattern(r, c)).join(''));
    const draw = fill(new WZQChessBoard(), rows);
    // Opens the corner again, so that exactly one move is left on an otherwise full board.
    draw.boardArray[11][11] = -1;
    const last = { row: 11, col: 11 };
    // Takes the colour the pattern has there, so the move adds no longer run: floor(11 / 2) + 11 =
    // 16 is even, which means Red.
    draw.addPieceType(last, pattern(11, 11) === 'R' ? PlayerType.Red : PlayerType.Blue);
    expect(draw.checkResultMode(last)).toBe(ResultMode.Draw);
    expect(draw.checkDraw()).toBe(true);

    const win = fill(new WZQChessBoard(), rows);
    // Row 0 reads RRBBRR... in the pattern. With columns 0 to 3 made Blue and column 4 emptied,
    // the last move fills the board and completes five at once; column 5 is Red, so the run ends
    // there. The win has to be found before the full board is taken for a draw.
    for (let c = 0; c < 4; c++) win.boardArray[0][c] = PlayerType.Blue;
    win.boardArray[0][4] = -1;
    const c4 = { row: 0, col: 4 };
    win.addPieceType(c4, PlayerType.Blue);
    expect(win.checkResultMode(c4)).toBe(ResultMode.BlueWin);
  });

  it('occupied and outside cells cannot take a piece', () => {
    const b = fill(new WZQChessBoard(), ['R']);
    expect(b.isCanAddPiece({ row: 0, col: 0 })).toBe(false);
    // Rows run from 0 to 11, so 12 is the first one outside. The check must hold for coordinates
    // beyond the array as well as for occupied cells.
    expect(b.isCanAddPiece({ row: 12, col: 0 })).toBe(false);
    expect(b.isCanAddPiece({ row: 0, col: -1 })).toBe(false);
  });
});

describe('tic-tac-toe: result after a move', () => {
  // Two cases fill the last cell, 2,2: one leaves no line and is a draw, the other completes the
  // main diagonal and must count as a win although the board is full.
  const cases: { rows: string[]; move: [number, number]; side: PlayerType; result: ResultMode | null }[] = [
    { rows: ['RR.'], move: [0, 2], side: PlayerType.Red, result: ResultMode.RedWin },
    { rows: ['B', '.', 'B'], move: [1, 0], side: PlayerType.Blue, result: ResultMode.BlueWin },
    { rows: ['..R', '.R.', '...'], move: [2, 0], side: PlayerType.Red, result: ResultMode.RedWin },
    { rows: ['RBR', 'RBB', 'BR.'], move: [2, 2], side: PlayerType.Red, result: ResultMode.Draw },
    { rows: ['RBR', 'BRB', 'BR.'], move: [2, 2], side: PlayerType.Red, result: ResultMode.RedWin },
    { rows: ['RB.', '...', '...'], move: [1, 1], side: PlayerType.Red, result: null },
  ];
  it.each(cases)('$rows + $move', ({ rows, move, side, result }) => {
    const b = fill(new JZQChessBoard(), rows);
    const c = { row: move[0], col: move[1] };
    b.addPieceType(c, side);
    expect(b.checkResultMode(c)).toBe(result);
  });
});

describe('robot choice', () => {
  // The robot plays Blue, and pick is the cell it must choose. The highest value wins: finishing a
  // four (532) beats blocking one (400), and blocking one beats extending a pair (24). Equal cells
  // go to the first by row, then column: around a lone Red at 5,5 that is 4,4.
  const wzq: { name: string; rows: string[]; pick: [number, number] }[] = [
    { name: 'answers next to Red, first in row-major order', rows: ['', '', '', '', '', '.....R'], pick: [4, 4] },
    { name: 'completes its own four before blocking Red four', rows: ['RRRR', '', 'BBBB'], pick: [2, 4] },
    { name: 'blocks Red four over extending its own two', rows: ['.RRRR', '', 'BB'], pick: [0, 0] },
    { name: 'extends its own three (399) over blocking a three (300)', rows: ['.RRR', '', '.BBB'], pick: [2, 0] },
  ];
  it.each(wzq)('five in a row: $name', ({ rows, pick }) => {
    const b = fill(new WZQChessBoard(), rows);
    expect(new WZQRobot(b).getRobotSelectCoordinate()).toEqual({ row: pick[0], col: pick[1] });
  });

  it('five in a row values: own 1..4 and opp 1..4 on a line', () => {
    const r = new WZQRobot(fill(new WZQChessBoard(), []));
    const v = (own: number, opp: number) => {
      const b = r.chessBoard;
      // Clears what the previous call of v left behind, since all calls share one board.
      b.boardArray.forEach((row) => row.fill(-1));
      // Blue pieces run right from the corner and Red ones down from it, so both lines meet at the
      // evaluated cell 0,0 without overlapping.
      for (let k = 1; k <= own; k++) b.boardArray[0][k] = PlayerType.Blue;
      for (let k = 1; k <= opp; k++) b.boardArray[k][0] = PlayerType.Red;
      return r.evaluateStep(0, 0);
    };
    // An own line is worth more than an opposing one of the same length, 12 to 10 up to 532 to
    // 400. Yet an own three, 399, stays just under an opposing four, 400, so the robot blocks a
    // four before it extends a three. A change to either list must keep this order.
    expect([1, 2, 3, 4].map((n) => v(n, 0))).toEqual([12, 24, 399, 532]);
    expect([1, 2, 3, 4].map((n) => v(0, n))).toEqual([10, 20, 300, 400]);
    expect(v(0, 0)).toBe(0);
  });

  // The same rule on the small board: in the third case blocking at 0,2 comes earlier in row
  // order, but 1,2 has the higher value and is chosen. Row order decides only between equal
  // values.
  const jzq: { name: string; rows: string[]; pick: [number, number] }[] = [
    { name: 'Red in a corner: the centre', rows: ['R'], pick: [1, 1] },
    { name: 'Red in the centre: the first equal cell', rows: ['', '.R'], pick: [0, 0] },
    { name: 'completes its own run (266) over blocking (200)', rows: ['RR.', 'BB.', 'R..'], pick: [1, 2] },
    { name: 'blocks Red when it cannot win', rows: ['R.R', '.B.', '...'], pick: [0, 1] },
  ];
  it.each(jzq)('tic-tac-toe: $name', ({ rows, pick }) => {
    const b = fill(new JZQChessBoard(), rows);
    expect(new JZQRobot(b).getRobotSelectCoordinate()).toEqual({ row: pick[0], col: pick[1] });
  });

  it('sees moves made on the model after it was created', () => {
    const b = new JZQChessBoard();
    // Created while the board is still empty. The robot must work on the board it was given and
    // not on a snapshot, or it would miss pieces placed later. With Red in the centre, 0,0 is the
    // first of the equal cells.
    const robot = new JZQRobot(b);
    b.addPieceType({ row: 1, col: 1 }, PlayerType.Red);
    expect(robot.getRobotSelectCoordinate()).toEqual({ row: 0, col: 0 });
  });
});
