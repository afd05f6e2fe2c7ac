// Five in a row's touch board: 56 px cells; a win lights its first five stones one after another.
import { registerComponent, SpriteFrame } from '../../../../engine';
import { NInRowBtnBoard } from '../../main/scripts/board/NInRowBtnBoard';
import type { Cell } from '../../main/scripts/board/NInRowBoard';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { WZQChessBoard } from './WZQChessBoard';
import { WZQRobot } from './WZQRobot';

export class WZQBtnBoard extends NInRowBtnBoard {
  /** The glow laid over a winning stone. */
  pieceLightFrame: SpriteFrame | null = null;
  declare chessBoard: WZQChessBoard;
  protected readonly cellSize = 56;
  protected readonly resultDelay = 2.5;

  protected createBoard(): WZQChessBoard { return new WZQChessBoard(); }
  protected createRobot(board: WZQChessBoard): WZQRobot { return new WZQRobot(board); }
  protected showWinLight(): void { this.addPieceLight(); }

  sortFiveChessCoordinate(): Cell[] { return this.chessBoard.sortLine(); }

  /**
   * Lights one stone per timer run: the repeat count of 4 follows a first run, giving five runs
   * 0.25 s apart for the five cells kept.
   */
  addPieceLight(): void {
    // A line can be longer than five; with six stones, the sixth stays unlit.
    const cells = this.sortFiveChessCoordinate().slice(0, 5);
    // Shared by the timer's runs through the closure, it picks the next cell and names the glows
    // light0 to light4.
    let i = 0;
    this.schedule(() => {
      const c = cells[i];
      // With fewer than five cells, the runs left over find nothing and make neither sound nor
      // glow.
      if (!c) return;
      TwoPlayerAudio.getInstance().playSFX(this.soundLight);
      this.fadeIn(this.boardSprite('light' + i, this.pieceLightFrame, c, 0));
      i++;
    }, 0.25, 4);
  }
}
registerComponent('WZQBtnBoard', WZQBtnBoard);
export default WZQBtnBoard;
