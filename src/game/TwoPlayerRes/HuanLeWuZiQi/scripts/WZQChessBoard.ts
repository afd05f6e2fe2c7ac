// Five in a row on a 12 x 12 grid.
import { NInRowBoard, type Cell } from '../../main/scripts/board/NInRowBoard';

export class WZQChessBoard extends NInRowBoard {
  constructor() { super(12, 5); }
  get fiveChessCoordinate(): Cell[] { return this.lineCells; }
  getFiveChessCoordinate(): Cell[] { return this.lineCells; }
}
export default WZQChessBoard;
