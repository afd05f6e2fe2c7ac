// The match timer bar: two bars (Blue's and Red's) shrink with the time left; a beat sounds over the last seconds.
// Each bar's node holds its exact width; its fill draws it in half-pixel steps, so the canvas changes only when a
// player could see it.
import { AudioClip, Component, Node, registerComponent } from '../../../../../engine';
import { TwoPlayerAudio } from '../scenes/base/services';

/** Width of each bar at full time. */
export const TIMER_BAR_WIDTH = 238;
/** The child of each bar that draws it. */
export const BAR_FILL = 'fill';
/**
 * The fills follow their bars' widths in steps of this many design pixels (at most a canvas pixel on a phone): a
 * bar shrinks by a fraction of a pixel a frame, and drawn exactly it would be drawn again every frame.
 */
export const BAR_STEP = 0.5;

/** Lay a bar's width on its fill, in whole steps (the fill is touched only when its step changes). */
function showWidth(bar: Node | null, w: number): void {
  const fill = bar?.getChildByName(BAR_FILL);
  if (!fill) return;
  const shown = Math.round(w / BAR_STEP) * BAR_STEP;
  if (fill.width !== shown) fill.width = shown;
}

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
    showWidth(this.nodeBlueBar, w);
    showWidth(this.nodeRedBar, w);
  }
}
registerComponent('TwoPlayerTimer', TwoPlayerTimer);
export default TwoPlayerTimer;
