/*
 * Clamps a progress value to 0..1 and pushes it into a sprite, as its node's width or height or as
 * its fill range.
 */
import { Component, registerComponent } from '../component';
import type { Sprite } from './sprite';

export enum BarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: BarMode = BarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;
  private _progress = 0;
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, v)); this.apply(); }
  onLoad(): void { this.apply(); }
  /**
   * Changing mode, totalLength, reverse or barSprite does not run this; the change shows at the
   * next progress assignment. Length 100 at progress 0.25 gives 25.
   */
  private apply(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    if (this.mode === BarMode.HORIZONTAL) bar.width = this.totalLength * this._progress;
    else if (this.mode === BarMode.VERTICAL) bar.height = this.totalLength * this._progress;
    else if (this.barSprite) this.barSprite.fillRange = this.reverse ? -this._progress : this._progress;
  }
}
registerComponent('ProgressBar', ProgressBar);
