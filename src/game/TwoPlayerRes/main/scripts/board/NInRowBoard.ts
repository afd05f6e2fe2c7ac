// The model of an N-in-a-row board: a square grid of cells holding -1 (empty) or the side of a piece,
// and the win / draw check after each move.
import { PlayerType } from '../enum/TwoPlayerType';
import { ResultMode } from '../enum/TwoPlayerResultMode';

/** A cell: row 0 is the top row, column 0 the left column. */
export interface Cell { row: number; col: number }

export const EMPTY = -1;

/** The four directions in the order they are examined: along a row, down a column, down-right, down-left. */
export const DIRECTIONS: readonly Cell[] = [
  { row: 0, col: 1 },
  { row: 1, col: 0 },
  { row: 1, col: 1 },
  { row: 1, col: -1 },
];

export class NInRowBoard {
  boardArray: number[][];
  /** The side of the piece placed last. */
  playerType: PlayerType = PlayerType.Red;
  /** The cells of the line examined last; after a win, the winning run with the placed cell first. */
  protected lineCells: Cell[] = [];

  constructor(readonly size: number, readonly runLength: number) {
    this.boardArray = Array.from({ length: size }, () => new Array<number>(size).fill(EMPTY));
  }

  getBoardArray(): number[][] { return this.boardArray; }

  isInBounds(row: number, col: number): boolean {
    return row >= 0 && row < this.size && col >= 0 && col < this.size;
  }

  isCanAddPiece(c: Cell): boolean {
    return this.isInBounds(c.row, c.col) && this.boardArray[c.row][c.col] === EMPTY;
  }

  addPieceType(c: Cell, side: PlayerType): void {
    this.boardArray[c.row][c.col] = side;
    this.playerType = side;
  }

  checkDraw(): boolean {
    return this.boardArray.every((r) => r.every((v) => v !== EMPTY));
  }

  /** After a piece was stored in `c`: a win for its side, a draw on a full board, or null while the game goes on. */
  checkResultMode(c: Cell): ResultMode | null {
    const s = this.boardArray[c.row][c.col];
    const steps = this.runLength - 1;
    for (const d of DIRECTIONS) {
      const line: Cell[] = [{ row: c.row, col: c.col }];
      for (const sign of [1, -1]) {
        for (let k = 1; k <= steps; k++) {
          const r = c.row + sign * k * d.row, q = c.col + sign * k * d.col;
          if (!this.isInBounds(r, q) || this.boardArray[r][q] !== s) break;
          line.push({ row: r, col: q });
        }
      }
      this.lineCells = line;
      if (line.length >= this.runLength) return this.playerType === PlayerType.Red ? ResultMode.RedWin : ResultMode.BlueWin;
    }
    return this.checkDraw() ? ResultMode.Draw : null;
  }

  /** Sort the line in place by row, then by column. */
  sortLine(): Cell[] {
    this.lineCells.sort((a, b) => a.row - b.row || a.col - b.col);
    return this.lineCells;
  }
}
