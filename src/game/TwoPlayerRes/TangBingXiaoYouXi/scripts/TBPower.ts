// A side's pressure gauge: it fills while the player holds and drains after; a full gauge puts the needle
// in danger, and the first draining frame makes it safe again.
import { Component, Node, registerComponent } from '../../../../engine';
import type { TBNeedle } from './TBNeedle';

/** Width of the bar when the gauge is full, px. */
export const POWER_FULL = 507;

export class TBPower extends Component {
  nodeMask: Node | null = null;
  /** The side's needle node. */
  needle: Node | null = null;
  isAdd = false;
  curWidth = 0;
  /** px per second, filling and draining. */
  speed = 200;

  onLoad(): void {
    if (this.nodeMask) this.nodeMask.width = 0;
  }

  add(): void { this.isAdd = true; }
  minus(): void { this.isAdd = false; }

  private needleComp(): TBNeedle | null {
    return (this.needle?.getComponent('TBNeedle') as TBNeedle | null) ?? null;
  }

  update(dt: number): void {
    const step = this.speed * dt;
    if (this.isAdd) {
      if (this.curWidth + step <= POWER_FULL) this.curWidth += step;
      else {
        this.curWidth = POWER_FULL;
        this.needleComp()?.dangerous();
      }
    } else if (this.curWidth - step >= 0) {
      this.curWidth -= step;
      this.needleComp()?.safe();
    } else this.curWidth = 0;
    if (this.nodeMask) this.nodeMask.width = this.curWidth;
  }
}
registerComponent('TBPower', TBPower);
export default TBPower;
