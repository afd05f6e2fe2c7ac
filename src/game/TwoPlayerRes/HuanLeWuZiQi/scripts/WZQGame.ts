/*
 * Ties the shared n-in-a-row game to five in a row by giving it a mode name and its touch board.
 */
import { registerComponent } from '../../../../engine';
import { ModeName } from '../../main/scripts/enum/TwoPlayerModeName';
import { NInRowGame } from '../../main/scripts/board/NInRowGame';
import { WZQBtnBoard } from './WZQBtnBoard';

export class WZQGame extends NInRowGame {
  protected readonly mode = ModeName.HuanLeWuZiQi;
  /**
   * Gives null while the board node is unset or lacks the component.
   */
  protected btnBoard(): WZQBtnBoard | null { return this.nodeBtnBoard?.getComponent(WZQBtnBoard) ?? null; }
}
registerComponent('WZQGame', WZQGame);
export default WZQGame;
