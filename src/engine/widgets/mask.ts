/*
 * Tells whether a touch falls outside the node's shape, which is its rectangle, the ellipse within
 * it, or the shapes recorded by a Graphics on the same node.
 */
import { Component, registerComponent } from '../component';
import type { Vec2 } from '../math';
import { Graphics } from './graphics';

export enum MaskType { RECT = 0, ELLIPSE = 1, GRAPHICS_STENCIL = 2 }

export class Mask extends Component {
  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  // each setter marks the node changed for the renderer's walk
  get type(): MaskType { return this._type; }
  set type(v: MaskType) { if (this._type !== v) { this._type = v; this.node?._markOwn(); } }
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { if (this._inverted !== v) { this._inverted = v; this.node?._markOwn(); } }
  /** Touches outside the mask do not reach the subtree. */
  clipsTouch(p: Vec2): boolean {
    // The rectangle and the Graphics commands are in local space, so the point must be converted
    // before any test.
    const q = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      // In a 200 by 100 rectangle centred on the origin, (80, 40) gives 0.64 + 0.64 = 1.28, so it
      // is outside the ellipse though inside the rectangle.
      inside = ((q.x - cx) / (r.width / 2)) ** 2 + ((q.y - cy) / (r.height / 2)) ** 2 <= 1;
    } else if (this.type === MaskType.GRAPHICS_STENCIL) {
      const g = this.node.getComponent(Graphics);
      // Without a Graphics every point counts as inside, so a non-inverted mask clips no touches.
      inside = g ? g.containsPoint(q.x, q.y) : true;
    } else inside = q.x >= r.x && q.x <= r.xMax && q.y >= r.y && q.y <= r.yMax;
    return this.inverted ? inside : !inside;
  }
}
registerComponent('Mask', Mask);
