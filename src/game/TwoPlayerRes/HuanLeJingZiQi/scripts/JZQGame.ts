/*
 * Ties the shared n-in-a-row game to tic-tac-toe by giving it a mode name and its touch board.
 */
import { registerComponent } from '../../../../engine';
import { ModeName } from '../../main/scripts/enum/TwoPlayerModeName';
import { NInRowGame } from '../../main/scripts/board/NInRowGame';
import { JZQBtnBoard } from './JZQBtnBoard';

export class JZQGame extends NInRowGame {
  protected readonly mode = ModeName.HuanLeJingZiQi;
  /**
   * Gives null while the board node is unset or lacks the component.
   */
  protected btnBoard(): JZQBtnBoard | null { return this.nodeBtnBoard?.getComponent(JZQBtnBoard) ?? null; }
}
registerComponent('JZQGame', JZQGame);
export default JZQGame;
