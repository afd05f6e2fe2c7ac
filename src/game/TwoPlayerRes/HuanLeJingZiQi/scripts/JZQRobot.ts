/*
 * Sets the shared n-in-a-row robot's options for tic-tac-toe, with centreFirst switched on.
 */
import { NInRowRobot } from '../../main/scripts/board/NInRowRobot';
import type { JZQChessBoard } from './JZQChessBoard';

export class JZQRobot extends NInRowRobot {
  constructor(board: JZQChessBoard) { super(board, { smallBelow: 2, centreFirst: true }); }
}
export default JZQRobot;
