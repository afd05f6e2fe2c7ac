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

  showTurn(index: number): void {
    this.nodeTipArray.forEach((n, i) => { if (n) n.active = i === index; });
  }
}
registerComponent('TwoPlayerTurn', TwoPlayerTurn);
export default TwoPlayerTurn;
