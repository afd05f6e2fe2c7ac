/*
 * Sets the shared n-in-a-row robot's options for five in a row, with centreFirst switched off.
 */
import { NInRowRobot } from '../../main/scripts/board/NInRowRobot';
import type { WZQChessBoard } from './WZQChessBoard';

export class WZQRobot extends NInRowRobot {
  constructor(board: WZQChessBoard) { super(board, { smallBelow: 3, centreFirst: false }); }
}
export default WZQRobot;
