// The turn board: a tip at each side showing whose move it is, and the two sides' signs.
import { Component, Node, registerComponent, Sprite, SpriteFrame } from '../../../../../engine';
import { ModeName } from '../enum/TwoPlayerModeName';

export class TwoPlayerTurn extends Component {
  /** Tips indexed by side: Red's at 0, Blue's at 1. */
  nodeTipArray: Node[] = [];
  /** Tic-tac-toe's Red and Blue marks at 0 and 1, five in a row's stones at 2 and 3. */
  sfSignFrameArray: (SpriteFrame | null)[] = [];
  /** Red's sign sprite, Blue's sign sprite. */
  spSignArray: (Sprite | null)[] = [];
  /** The tip a side shows while the robot plays it ("thinking"), indexed by side. */
  sfRobotTipArray: (SpriteFrame | null)[] = [];
  /** How far the robot's tip turns on its side, so the person playing the robot reads it (Blue's half faces away). */
  robotTipAngleArray: number[] = [];
  /** Each tip's own picture ("your turn") and angle, kept when the board loads. */
  private ownTips: (SpriteFrame | null)[] = [];
  private ownAngles: number[] = [];

  onLoad(): void {
    this.ownTips = this.nodeTipArray.map((n) => n?.getComponent(Sprite)?.spriteFrame ?? null);
    this.ownAngles = this.nodeTipArray.map((n) => n?.angle ?? 0);
  }

  setSignTexture(mode: ModeName): void {
    let first: number;
    if (mode === ModeName.HuanLeJingZiQi) first = 0;
    else if (mode === ModeName.HuanLeWuZiQi) first = 2;
    else return;
    for (let i = 0; i < 2; i++) {
      const sp = this.spSignArray[i];
      if (sp) sp.spriteFrame = this.sfSignFrameArray[first + i] ?? null;
    }
  }

  /** Shows the tip of that side ("your turn") and hides every other tip. */
  showTurn(index: number): void { this.show(index, this.ownTips, this.ownAngles); }

  /** The robot's side is to move: its tip says the robot is thinking rather than telling it to move. */
  showRobotTurn(index: number): void {
    this.show(index, this.sfRobotTipArray, this.ownAngles.map((a, i) => a + (this.robotTipAngleArray[i] ?? 0)));
  }

  /** The match is over: no side is to move. */
  hideTurn(): void { this.show(-1, this.ownTips, this.ownAngles); }

  private show(index: number, frames: (SpriteFrame | null)[], angles: number[]): void {
    this.nodeTipArray.forEach((n, i) => {
      if (!n) return;
      n.active = i === index;
      if (!n.active) return;
      const sp = n.getComponent(Sprite);
      const f = frames[i] ?? this.ownTips[i];
      if (sp && f) sp.spriteFrame = f;
      n.angle = angles[i] ?? 0;
    });
  }
}
registerComponent('TwoPlayerTurn', TwoPlayerTurn);
export default TwoPlayerTurn;
