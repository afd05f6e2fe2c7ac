// Blue's robot: taps every 0.15 to 0.32 s while the duel runs.
import { Component, random, registerComponent } from '../../../../engine';
import type { BBSGQGame } from './BBSGQGame';

export class BBSGQRobot extends Component {
  clickInterval = 0;
  curTime = 0;
  isStart = false;
  game: BBSGQGame | null = null;

  onLoad(): void { this.randomTime(); }
  setGame(g: BBSGQGame): void { this.game = g; }
  /**
   * A draw of 0.5 gives 0.5 / 6 + 0.15, about 0.23 s.
   */
  randomTime(): void { this.clickInterval = random() / 6 + 0.15; }
  play(): void { this.isStart = true; }
  end(): void { this.isStart = false; }

  update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    if (this.curTime < this.clickInterval) return;
    // Uses the same entry as a finger on Blue's button, so the game's lock and its knockout check
    // apply to the robot too.
    this.game?.btnBlueClick();
    this.randomTime();
    // Time beyond the interval is dropped, so a long frame yields one tap, not several.
    this.curTime = 0;
  }
}
registerComponent('BBSGQRobot', BBSGQRobot);
export default BBSGQRobot;
