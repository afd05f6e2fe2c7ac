// Tic-tac-toe's touch board: 170 px cells; a win sweeps one beam of light along the line.
import { Mask, Node, registerComponent, Sprite, SpriteFrame, tween } from '../../../../engine';
import { NInRowBtnBoard } from '../../main/scripts/board/NInRowBtnBoard';
import type { Cell } from '../../main/scripts/board/NInRowBoard';
import { TwoPlayerAudio, TwoPlayerMathUtils } from '../../main/scripts/scenes/base/services';
import { JZQChessBoard } from './JZQChessBoard';
import { JZQRobot } from './JZQRobot';

export const SWEEP_WIDTH = 746;
export const SWEEP_HEIGHT = 472;

/** Mask angle for a line from `a` to `b`: minus the signed angle from (row diff, col diff) to (0, 1). */
export function sweepAngle(a: Cell, b: Cell): number {
  const dr = b.row - a.row, dc = b.col - a.col;
  return -TwoPlayerMathUtils.getInstance().radiansToDegrees(Math.atan2(dr, dc));
}

export class JZQBtnBoard extends NInRowBtnBoard {
  /** The beam that sweeps along a winning line. */
  lightFrame: SpriteFrame | null = null;
  declare chessBoard: JZQChessBoard;
  protected readonly cellSize = 170;
  protected readonly resultDelay = 1.5;

  protected createBoard(): JZQChessBoard { return new JZQChessBoard(); }
  protected createRobot(board: JZQChessBoard): JZQRobot { return new JZQRobot(board); }
  protected showWinLight(): void { this.addLight(); }

  sortThreeChessCoordinate(): Cell[] { return this.chessBoard.sortLine(); }

  addLight(): void {
    const cells = this.sortThreeChessCoordinate();
    if (cells.length < 3) return;
    const mask = new Node('mask');
    mask.setContentSize(SWEEP_WIDTH, SWEEP_HEIGHT);
    mask.addComponent(Mask);
    const light = new Node('light');
    light.addComponent(Sprite).spriteFrame = this.lightFrame;
    mask.addChild(light);
    mask.angle = sweepAngle(cells[0], cells[cells.length - 1]);
    mask.width = 0;
    const mid = this.getPosFromCoordinate(cells[1]);
    mask.setPosition(mid.x, mid.y);
    this.nodeBoard?.addChild(mask);
    tween(mask).to(0.5, { width: SWEEP_WIDTH }, { easing: 'expoIn' }).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundLight);
  }
}
registerComponent('JZQBtnBoard', JZQBtnBoard);
export default JZQBtnBoard;
