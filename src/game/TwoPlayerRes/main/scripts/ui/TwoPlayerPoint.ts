// The score board: Blue's score above (turned to face Blue), Red's below.
import { Component, Label, registerComponent, Widget } from '../../../../../engine';
import { PlayerType } from '../enum/TwoPlayerType';

export enum PointBoardType { Vertical = 0, Horizontal = 1 }

export class TwoPlayerPoint extends Component {
  labBlue: Label | null = null;
  labRed: Label | null = null;
  widgetBoard: Widget | null = null;
  blueScore = 0;
  redScore = 0;

  /** Add to a side's score (a negative amount subtracts); a score never goes below 0. */
  add(side: PlayerType, amount = 1): void { this.change(side, amount); }
  minus(side: PlayerType, amount = 1): void { this.change(side, -amount); }

  /**
   * Any side other than Red counts as Blue. The clamp leaves no debt behind: at score 1, a change
   * of -3 gives 0, and the next +1 gives 1. The score is kept even when its label is missing.
   */
  private change(side: PlayerType, delta: number): void {
    if (side === PlayerType.Red) {
      this.redScore = Math.max(0, this.redScore + delta);
      if (this.labRed) this.labRed.string = String(this.redScore);
    } else {
      this.blueScore = Math.max(0, this.blueScore + delta);
      if (this.labBlue) this.labBlue.string = String(this.blueScore);
    }
  }

  getRedScore(): number { return this.redScore; }
  getBlueScore(): number { return this.blueScore; }

  /** Upright at the left edge, or turned to lie across the screen. */
  setType(type: PointBoardType): void {
    const n = this.node;
    const blue = this.labBlue?.node, red = this.labRed?.node;
    if (type === PointBoardType.Vertical) {
      // Each property the other branch changes is set back here, so the board can be switched
      // either way repeatedly.
      n.angle = 0;
      n.scaleY = 1;
      if (this.widgetBoard) {
        this.widgetBoard.isAlignLeft = true;
        this.widgetBoard.left = 0;
        this.widgetBoard.enabled = true;
        // Places the board at the edge at once, with the alignment values set just above.
        this.widgetBoard.updateAlignment();
      }
      if (blue) { blue.angle = 180; blue.setPosition(-2, -7); blue.scaleX = 1; }
      if (red) { red.angle = 0; red.setPosition(-2, 10); red.scaleX = 1; }
    } else {
      // The widget is switched off before the turn so that its left alignment no longer holds the
      // board.
      if (this.widgetBoard) { this.widgetBoard.isAlignLeft = false; this.widgetBoard.enabled = false; }
      n.angle = 90;
      n.scaleY = -1;
      // The board's quarter turn and flip would mirror the text. Each label's -90 turn and x flip
      // cancel them exactly, so both scores read upright and unmirrored in the space of the
      // board's parent.
      for (const l of [blue, red]) if (l) { l.angle = -90; l.setPosition(8, 0); l.scaleX = -1; }
    }
  }
}
registerComponent('TwoPlayerPoint', TwoPlayerPoint);
export default TwoPlayerPoint;
