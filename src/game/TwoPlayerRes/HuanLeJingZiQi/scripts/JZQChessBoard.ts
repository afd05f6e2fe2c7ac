// Tic-tac-toe on a 3 x 3 grid.
import { NInRowBoard, type Cell } from '../../main/scripts/board/NInRowBoard';

export class JZQChessBoard extends NInRowBoard {
  /**
   * Three cells a side and three in a line; five in a row passes 12 and 5.
   */
  constructor() { super(3, 3); }
  get threeChessCoordinate(): Cell[] { return this.lineCells; }
  getThreeChessCoordinate(): Cell[] { return this.lineCells; }
}
export default JZQChessBoard;
