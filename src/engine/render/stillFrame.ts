// Telling whether a frame would draw just what the last one drew. Before drawing, the renderer walks the tree as it
// will draw it and writes down, in order, everything that decides the pixels: each node it reaches with its opacity,
// canvas matrix, size and anchor, each drawer's own values (`still` / `look` in `registerDrawer`), masks, the camera
// passes and the canvas's fit. When the list comes out the same as last frame's, the canvas is left as it is: it
// still shows that frame, and the browser has nothing new to composite. A drawer that changes by itself (a skeleton,
// live particles, a render texture, a painted stencil) makes the frame count as changed, so it is drawn.
import type { ComponentClass } from '../component';
import { Mat23 } from '../math';
import type { Node } from '../node';
import { Mask } from '../widgets';
import { drawerFor, drawerStill } from './drawers';

/** out = parent * (the node's local matrix), as the renderer computes it. */
export type LocalToCanvas = (p: Mat23, n: Node, out: Mat23) => void;

export class FrameKey {
  /** The last frame's values, written over in place (a still screen makes no garbage). */
  private key: unknown[] = [];
  private n = 0;
  private same = true;
  /** False until a frame has been written down whole (and after one that changed by itself). */
  private whole = false;
  private readonly out: unknown[] = [];
  private readonly mats: Mat23[] = [];
  /** Frames left alone since the renderer was made, for tests and the bench. */
  skipped = 0;

  constructor(private readonly toCanvas: LocalToCanvas, private readonly layered: { has(c: ComponentClass): boolean }) {}

  /** Forget the last frame (the canvas was cleared or resized): the next one is drawn. */
  reset(): void { this.whole = false; }

  readonly put = (v: unknown): void => {
    if (this.key[this.n] !== v) { this.key[this.n] = v; this.same = false; }
    this.n++;
  };

  /**
   * Write this frame down; true when it is the same as the last one written whole. `head` writes what comes before
   * the tree (the canvas's fit, the camera passes) and returns false when the frame changes by itself, else a
   * function telling which cameras draw a node (null: no camera filters).
   */
  unchanged(scene: Node, base: Mat23, head: (put: (v: unknown) => void) => false | ((n: Node) => unknown) | null): boolean {
    this.n = 0;
    this.same = true;
    this.put(scene);
    const group = head(this.put);
    const steady = group !== false && this.node(scene, base, 1, 0, group);
    if (this.key.length !== this.n) { this.key.length = this.n; this.same = false; }
    const was = this.whole;
    this.whole = steady;
    return steady && was && this.same;
  }

  /** Write a node and its subtree down; false as soon as something in it changes by itself. */
  private node(node: Node, parent: Mat23, parentAlpha: number, depth: number, group: ((n: Node) => unknown) | null): boolean {
    if (!node.active) return true;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return true;
    const m = (this.mats[depth] ??= new Mat23());
    this.toCanvas(parent, node, m);
    const put = this.put;
    put(node); put(alpha);
    put(m.a); put(m.b); put(m.c); put(m.d); put(m.tx); put(m.ty);
    put(node.width); put(node.height); put(node.anchorX); put(node.anchorY);
    if (group) put(group(node));
    const out = this.out;
    for (const c of node.components) {
      if (c instanceof Mask) { put(c.enabled); put(c.type); put(c.inverted); continue; }
      // a painted stencil changes as it is painted
      if (this.layered.has(c.constructor as ComponentClass)) { if (c.enabled) return false; continue; }
      if (!drawerFor(c)) continue;
      put(c.enabled);
      if (!c.enabled) continue;
      const still = drawerStill(c);
      if (!still) return false;
      out.length = 0;
      if (!still(c, out)) return false;
      for (let i = 0; i < out.length; i++) put(out[i]);
    }
    const kids = node.sortedChildren;
    for (let i = 0; i < kids.length; i++) if (!this.node(kids[i], m, alpha, depth + 1, group)) return false;
    put(null);
    return true;
  }
}
