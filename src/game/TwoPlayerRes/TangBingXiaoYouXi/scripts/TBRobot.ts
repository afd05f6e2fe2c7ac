// The robot plays Blue through Blue's own hold and release: it holds until its gauge is full, lets go at
// once, and holds again after a short random wait.
import { Component, random, registerComponent } from '../../../../engine';
import type { TBXYXGame } from './TBXYXGame';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';

export class TBRobot extends Component {
  game: TBXYXGame | null = null;

  setGame(game: TBXYXGame): void { this.game = game; }

  play(): void {
    if (TwoPlayerManager.getInstance().isCanOpreate) this.game?.btnBlueTouchStart();
  }

  pause(): void {
    this.game?.btnBlueTouchEnd();
    this.scheduleOnce(this.play, 0.5 + 2 * random());
  }

  gameOver(): void {
    this.unschedule(this.play);
  }
}
registerComponent('TBRobot', TBRobot);
export default TBRobot;
