/*
 * Places a node against the edges or centre of its target or parent, and stretches it when both
 * opposite edges are set. Size is settled before position because the position formulas use it.
 * This runs on enable, and on every update in ALWAYS mode.
 */
import { Component, registerComponent } from '../component';
import { type Node } from '../node';

export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

/** Aligns its node to the edges of the parent (or `target`). */
export class Widget extends Component {
  target: Node | null = null;
  isAlignTop = false; top = 0;
  isAlignBottom = false; bottom = 0;
  isAlignLeft = false; left = 0;
  isAlignRight = false; right = 0;
  isAlignHorizontalCenter = false; horizontalCenter = 0;
  isAlignVerticalCenter = false; verticalCenter = 0;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;
  onEnable(): void { this.updateAlignment(); }
  update(): void { if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment(); }
  updateAlignment(): void {
    const n = this.node;
    const p = this.target ?? n.parent;
    if (!p) return;
    const pl = -p.anchorX * p.width, pr = pl + p.width, pb = -p.anchorY * p.height, pt = pb + p.height;
    const sx = Math.abs(n.scaleX), sy = Math.abs(n.scaleY);
    // Divided by the scale because width is stored unscaled: a parent 720 wide with margins of 20
    // and scale 2 gives 340, which covers 680.
    if (this.isAlignLeft && this.isAlignRight) n.width = (pr - this.right - (pl + this.left)) / sx;
    if (this.isAlignTop && this.isAlignBottom) n.height = (pt - this.top - (pb + this.bottom)) / sy;
    const w = n.width * sx, h = n.height * sy;
    // Left goes before right and right before centre. After a stretch, placing the left edge also
    // puts the right edge in place.
    if (this.isAlignLeft) n.x = pl + this.left + w * n.anchorX;
    else if (this.isAlignRight) n.x = pr - this.right - w * (1 - n.anchorX);
    else if (this.isAlignHorizontalCenter) n.x = (pl + pr) / 2 + this.horizontalCenter + w * (n.anchorX - 0.5);
    if (this.isAlignBottom) n.y = pb + this.bottom + h * n.anchorY;
    else if (this.isAlignTop) n.y = pt - this.top - h * (1 - n.anchorY);
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + h * (n.anchorY - 0.5);
  }
}
registerComponent('Widget', Widget);
