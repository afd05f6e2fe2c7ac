// The match timer bar: two bars (Blue's and Red's) shrink with the time left; a beat sounds over the last seconds.
import { AudioClip, Component, Node, registerComponent } from '../../../../../engine';
import { TwoPlayerAudio } from '../scenes/base/services';

/** Width of each bar at full time. */
export const TIMER_BAR_WIDTH = 238;

export class TwoPlayerTimer extends Component {
  soundTimeBeat: AudioClip | null = null;
  timeSum = 0;
  curTime = 0;
  isStart = false;
  timeOverFuc: (() => void) | null = null;
  isTimeBeat = false;
  nodeBlueBar: Node | null = null;
  nodeRedBar: Node | null = null;

  onLoad(): void {
    const bar = this.node.getChildByName('bar');
    this.nodeBlueBar = bar?.getChildByName('blue') ?? null;
    this.nodeRedBar = bar?.getChildByName('red') ?? null;
  }

  setTimeSum(seconds: number): void { this.timeSum = seconds; this.curTime = seconds; }
  countDown(): void { this.isStart = true; }
  pause(): void { this.isStart = false; }
  setTimeOverFuc(cb: (() => void) | null): void { this.timeOverFuc = cb; }

  private beat = (): void => { TwoPlayerAudio.getInstance().playSFX(this.soundTimeBeat); };

  update(dt: number): void {
    if (!this.isStart) return;
    this.curTime -= dt;
    if (this.curTime <= 5 && !this.isTimeBeat) {
      this.isTimeBeat = true;
      this.schedule(this.beat, 1, 4);
    }
    if (this.curTime <= 0) {
      this.curTime = 0;
      this.isStart = false;
      this.timeOverFuc?.();
    }
    const w = this.timeSum > 0 ? (TIMER_BAR_WIDTH * this.curTime) / this.timeSum : 0;
    if (this.nodeBlueBar) this.nodeBlueBar.width = w;
    if (this.nodeRedBar) this.nodeRedBar.width = w;
  }
}
registerComponent('TwoPlayerTimer', TwoPlayerTimer);
export default TwoPlayerTimer;
