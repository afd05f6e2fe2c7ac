// The level of an N-in-a-row game: turn board with the game's signs, a silent intro, then Red moves first.
import { Node } from '../../../../../engine';
import { ModeName } from '../enum/TwoPlayerModeName';
import { PlayerType } from '../enum/TwoPlayerType';
import { TwoPlayerLevel } from '../scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../scenes/base/services';
import type { NInRowBtnBoard } from './NInRowBtnBoard';

export abstract class NInRowGame extends TwoPlayerLevel {
  /** The node carrying the touch board. */
  nodeBtnBoard: Node | null = null;
  protected abstract readonly mode: ModeName;
  protected abstract btnBoard(): NInRowBtnBoard | null;

  onLoad(): void {
    this.btnBoard()?.setPlayerType(PlayerType.Red);
    this.addTurnBoard();
    this.turnBoard?.setSignTexture(this.mode);
    this.addReayGo(() => {
      this.turnBoard?.showTurn(PlayerType.Red);
      TwoPlayerManager.getInstance().isCanOpreate = true;
    }, false);
  }
}
