// The floor line under the paddle: balls and props that reach it are gone; the last ball lost loses the level.
import { Component, Node, registerComponent } from '../../../../engine';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { TQBall } from './TQBall';
import type { TQGame } from './TQGame';
import type { TQMapCreator } from './TQMapCreator';

export class TQLine extends Component {
  game: TQGame | null = null;
  mapCreator: TQMapCreator | null = null;
  isGameOver = false;

  onBeginContact(_c: unknown, _self: unknown, other: { node: Node }): void {
    const n = other.node;
    if (n.name !== 'prop' && n.name !== 'ball') return;
    const mc = this.mapCreator;
    const ball = n.getComponent(TQBall);
    if (mc && ball) {
      const i = mc.ballArray.indexOf(ball);
      if (i >= 0) {
        mc.ballArray.splice(i, 1);
        if (mc.ballArray.length === 0 && !this.isGameOver) {
          this.isGameOver = true;
          this.failure();
        }
      }
    }
    n.destroy();
  }

  /** A loss closes the input as a win does, so the next try waits for its intro. */
  failure(): void {
    if (!this.game || this.game.isSuccess) return;
    this.game.isFailure = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.game.resultIn(ResultMode.Failure);
  }
}
registerComponent('TQLine', TQLine);
export default TQLine;
