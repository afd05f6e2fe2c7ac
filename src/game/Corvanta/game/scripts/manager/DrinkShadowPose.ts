// What the shadow camera shows, as numbers: every node of its group under a root (place, size, scale, turn, anchor,
// opacity, tint, which renderers are on and their pictures). The shadows are redrawn only when this changed.
import { Sprite, type Node } from '../../../../../engine';

export class ShadowPose {
  private values: number[] = [];
  private frames: unknown[] = [];
  private nv = 0;
  private nf = 0;
  private changed = false;

  constructor(private readonly group: string) {}

  /** Compare the group's nodes under `root` with the pose last taken; true when anything differs. */
  take(root: Node): boolean {
    this.nv = 0;
    this.nf = 0;
    this.changed = false;
    this.walk(root, root.group === this.group);
    if (this.nv !== this.values.length) { this.values.length = this.nv; this.changed = true; }
    if (this.nf !== this.frames.length) { this.frames.length = this.nf; this.changed = true; }
    return this.changed;
  }

  private num(v: number): void {
    if (this.values[this.nv] !== v) { this.values[this.nv] = v; this.changed = true; }
    this.nv++;
  }

  private ref(v: unknown): void {
    if (this.frames[this.nf] !== v) { this.frames[this.nf] = v; this.changed = true; }
    this.nf++;
  }

  private walk(n: Node, inGroup: boolean): void {
    if (!n.active) return;
    const mine = n.group === 'default' ? inGroup : n.group === this.group;
    if (mine) {
      this.num(n.x); this.num(n.y); this.num(n.width); this.num(n.height); this.num(n.scaleX); this.num(n.scaleY);
      this.num(n.angle); this.num(n.anchorX); this.num(n.anchorY); this.num(n.opacity);
      const c = n.color;
      this.num((c.r << 16) | (c.g << 8) | c.b);
      for (const comp of n.components) {
        this.num(comp.enabled ? 1 : 0);
        if (comp instanceof Sprite) this.ref(comp.spriteFrame);
      }
    }
    // the node's place among its siblings decides what is drawn over what
    this.num(n.children.length);
    for (const k of n.sortedChildren) this.walk(k, mine);
  }
}
