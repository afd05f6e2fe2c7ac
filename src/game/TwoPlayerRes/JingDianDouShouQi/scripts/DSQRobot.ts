// Blue's robot: opens cards, attacks when it may (mostly), and once all is open attacks before it moves.
import { Component, random, registerComponent } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { DSQChessBoard } from './DSQChessBoard';
import { DSQManager } from './DSQManager';
import { robotAction } from './DSQRules';
import { DSQBtnGrid } from './DSQBtnGrid';

export const ROBOT_SECOND_TAP = 0.5;

/**
 * The robot plays through the same btnClick handlers as a player, so the input flag and the rules
 * apply to it as well. An open takes one tap; a move or an attack takes two, the first selecting
 * the card.
 */
export class DSQRobot extends Component {
  chessBoard: DSQChessBoard | null = null;

  playCard(): void { this.think(); }

  think(): void {
    const board = this.chessBoard;
    if (!board) return;
    const mgr = DSQManager.getInstance();
    // Turns the open list into coordinates, keeping the opening order that findAttack and findMove
    // follow.
    const order = mgr.playerBlueArray.filter((c) => c.node.isValid && c.node.active).map((c) => c.coordinate);
    const a = robotAction(board.view(), order, PlayerType.Blue, random);
    if (!a) return;
    if (a.kind === 'open') { board.cardAt(a.at.row, a.at.col)?.btnClick(); return; }
    // This tap only selects, which leaves the input flag up for the second one. It relies on no
    // card being selected at the start of the turn, since tapping a selected card would deselect
    // it.
    board.cardAt(a.from.row, a.from.col)?.btnClick();
    this.scheduleOnce(() => {
      if (a.kind === 'attack') { board.cardAt(a.to.row, a.to.col)?.btnClick(); return; }
      // The cell is looked up by coordinate, so the order of buttonArray does not matter.
      mgr.buttonArray.find((b) => { const g = b.getComponent(DSQBtnGrid); return g?.coordinate.row === a.to.row && g.coordinate.col === a.to.col; })
        ?.getComponent(DSQBtnGrid)?.btnClick();
    }, ROBOT_SECOND_TAP);
  }
}
registerComponent('DSQRobot', DSQRobot);
export default DSQRobot;
