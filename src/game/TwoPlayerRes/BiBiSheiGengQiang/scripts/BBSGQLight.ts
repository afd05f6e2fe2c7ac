// A fighter's energy beam: the tail's height is its length, the head rides on its tip.
import { Component, Node, registerComponent } from '../../../../engine';

/** The beams' length when fired, and the span between the two fighters' hands (both beams together). */
export const BEAM_START = 388;
export const BEAM_SPAN = 2 * BEAM_START;
export const BEAM_STEP = 10;

export class BBSGQLight extends Component {
  /** +1 grows along local +y, -1 along -y. */
  dir = 1;
  nodeTail: Node | null = null;
  lightHead: Node | null = null;

  onLoad(): void { this.findParts(); }
  /** The tail and the head (found on first use, also before the beam is shown). */
  findParts(): void {
    this.nodeTail ??= this.node.getChildByName('tail');
    this.lightHead ??= this.node.getChildByName('head');
  }

  update(): void { if (this.nodeTail && this.lightHead) this.lightHead.y = this.dir * (this.nodeTail.height + 30); }

  /** Longer by n, never beyond the span between the fighters. */
  addLength(n = BEAM_STEP): void { if (this.nodeTail) this.nodeTail.height = Math.min(BEAM_SPAN, this.nodeTail.height + n); }
  /** Shorter by n, never below 0. */
  minusLength(n = BEAM_STEP): void { if (this.nodeTail) this.nodeTail.height = Math.max(0, this.nodeTail.height - n); }
  getLength(): number { return this.nodeTail?.height ?? 0; }
}
registerComponent('BBSGQLight', BBSGQLight);
export default BBSGQLight;
