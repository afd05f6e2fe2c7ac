// The one-ply robot of the N-in-a-row games: it scores every empty cell by the longest own and opposing
// runs it touches and takes the best, the first in row-major order among equals.
import { PlayerType } from '../enum/TwoPlayerType';
import { DIRECTIONS, EMPTY, type Cell, type NInRowBoard } from './NInRowBoard';

export interface RobotRules {
  /** Runs shorter than this take the small weights (12 own, 10 opposing); longer ones 133 and 100. */
  smallBelow: number;
  /** Take the centre cell first while it is empty. */
  centreFirst: boolean;
}

export class NInRowRobot {
  /** The model's own grid: the robot always sees the current position. */
  readonly boardArray: number[][];

  constructor(readonly chessBoard: NInRowBoard, readonly rules: RobotRules) {
    this.boardArray = chessBoard.getBoardArray();
  }

  private count(row: number, col: number, d: Cell, side: PlayerType): number {
    const steps = this.chessBoard.runLength - 1;
    let n = 0;
    for (const sign of [1, -1]) {
      for (let k = 1; k <= steps; k++) {
        const r = row + sign * k * d.row, c = col + sign * k * d.col;
        if (!this.chessBoard.isInBounds(r, c) || this.boardArray[r][c] !== side) break;
        n++;
      }
    }
    return n;
  }

  /** The value of an empty cell: the best over the four directions. */
  evaluateStep(row: number, col: number): number {
    const t = this.rules.smallBelow;
    let best = 0;
    for (const d of DIRECTIONS) {
      const own = this.count(row, col, d, PlayerType.Blue);
      const opp = this.count(row, col, d, PlayerType.Red);
      const v = (own < t ? 12 * own : 133 * own) + (opp < t ? 10 * opp : 100 * opp);
      if (v > best) best = v;
    }
    return best;
  }

  /** The robot's cell, or null on a full board (it is only asked while the game is open). */
  getRobotSelectCoordinate(): Cell | null {
    const n = this.chessBoard.size;
    if (this.rules.centreFirst && n % 2 === 1) {
      const m = (n - 1) / 2;
      if (this.boardArray[m][m] === EMPTY) return { row: m, col: m };
    }
    let best = -Infinity;
    let pick: Cell | null = null;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (this.boardArray[r][c] !== EMPTY) continue;
        const v = this.evaluateStep(r, c);
        if (v > best) { best = v; pick = { row: r, col: c }; }
      }
    }
    return pick;
  }
}
