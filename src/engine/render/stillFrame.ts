// Telling what a frame changes against the last one drawn. Before drawing, the renderer walks the tree as it will
// draw it and writes down, in order, everything that decides the pixels: each node it reaches with its opacity,
// canvas matrix, size and anchor, each drawer's own values (`still` / `look` in `registerDrawer`), masks, the camera
// passes and the canvas's fit; and where on the canvas each node draws (its box grown by its drawers' margin).
// - The list the same as last frame's: the canvas is left as it is (it still shows that frame).
// - Only some nodes' own entries differ, each with a known box: only the boxes they covered and cover now are drawn
//   again (the frame is drawn clipped to them, from the background up, so those pixels come out as a whole frame's).
// - Otherwise (the tree's shape changed, a drawer that may reach anywhere changed, a camera pass) the whole frame.
// A drawer that cannot say what decides its drawing counts as changed every frame.
import type { ComponentClass } from '../component';
import { Mat23 } from '../math';
import type { Node } from '../node';
import { Mask, MaskType } from '../widgets';
import { drawerBounds, drawerFor, drawerStill } from './drawers';

/** out = parent * (the node's local matrix), as the renderer computes it. */
export type LocalToCanvas = (p: Mat23, n: Node, out: Mat23) => void;

/** Canvas pixels, x0 / y0 inclusive. */
export interface CanvasBox { x0: number; y0: number; x1: number; y1: number }
/** The part of the canvas a frame draws again: the box around `boxes`, which do not overlap. */
export interface CanvasPart extends CanvasBox { boxes: CanvasBox[] }

/** A frame is drawn again in at most this many rectangles. */
const MAX_PARTS = 4;

/** Smoothing and whole-pixel rounding reach this far (canvas pixels) past a box. */
const PAD = 2;
/** Past this share of the canvas, a frame is drawn whole. */
const PART_MAX = 0.6;

/** Each node reached, in order: where its own entries lie in the key, and its box on the canvas. */
class Visits {
  nodes: Node[] = [];
  start: number[] = [];
  end: number[] = [];
  changed: boolean[] = [];
  /** Box; x0 NaN: may reach anywhere; x1 <= x0: draws nothing of its own. */
  x0: number[] = []; y0: number[] = []; x1: number[] = []; y1: number[] = [];
  n = 0;
}

export class FrameKey {
  /** The last frame's values, written over in place (a still screen makes no garbage). */
  private key: unknown[] = [];
  private n = 0;
  private changes = 0;
  /** False until a frame has been written down whole. */
  private whole = false;
  private now = new Visits();
  private last = new Visits();
  private readonly out: unknown[] = [];
  private readonly mats: Mat23[] = [];
  /** Bumped every frame: the entry of a node that changes by itself. */
  private tick = 0;
  private readonly part: CanvasPart = { x0: 0, y0: 0, x1: 0, y1: 0, boxes: [] };
  /** Frames left alone, and frames drawn in part, since the renderer was made (tests and the bench). */
  skipped = 0;
  partial = 0;

  constructor(private readonly toCanvas: LocalToCanvas, private readonly layered: { has(c: ComponentClass): boolean }) {}

  /** Forget the last frame (the canvas was cleared or resized, or drawn otherwise): the next one is drawn whole. */
  reset(): void { this.whole = false; }

  readonly put = (v: unknown): void => {
    if (this.key[this.n] !== v) { this.key[this.n] = v; this.changes++; }
    this.n++;
  };

  /**
   * Write this frame down and tell what it changes: null to draw it whole, an empty box (x1 <= x0) when it draws what
   * the last did, else the part of the canvas to draw again. `head` writes what comes before the tree (the canvas's
   * fit, the camera passes) and returns false when the frame changes by itself, else a function telling which
   * cameras draw a node (null: no camera filters); `parts` false allows only whole frames or none.
   */
  compare(scene: Node, base: Mat23, canvas: { width: number; height: number }, parts: boolean,
    head: (put: (v: unknown) => void) => false | ((n: Node) => unknown) | null): CanvasPart | null {
    this.tick++;
    const was = this.whole;
    [this.last, this.now] = [this.now, this.last];
    this.now.n = 0;
    this.n = 0;
    this.changes = 0;
    this.put(scene);
    const group = head(this.put);
    const headSame = this.changes === 0;
    this.whole = group !== false;
    if (group === false) return null;
    this.node(scene, base, 1, 0, group);
    if (this.key.length !== this.n) this.key.length = this.n;
    if (!was || !headSame) return null;
    const a = this.now, b = this.last;
    if (a.n !== b.n) return null;
    const boxes = this.boxes;
    boxes.length = 0;
    let any = false;
    for (let i = 0; i < a.n; i++) {
      if (a.nodes[i] !== b.nodes[i] || a.start[i] !== b.start[i] || a.end[i] !== b.end[i]) return null;
      if (!a.changed[i]) continue;
      if (!parts || Number.isNaN(a.x0[i]) || Number.isNaN(b.x0[i])) return null;
      any = true;
      this.add(a, i, canvas);
      this.add(b, i, canvas);
    }
    const p = this.part;
    if (!any || !boxes.length) { p.x0 = p.y0 = p.x1 = p.y1 = 0; p.boxes.length = 0; this.skipped++; return p; }
    // the parts apart from each other, at most MAX_PARTS (the two halves of a duel change apart)
    merge(boxes);
    let sum = 0;
    p.x0 = Infinity; p.y0 = Infinity; p.x1 = -Infinity; p.y1 = -Infinity;
    for (const q of boxes) {
      sum += (q.x1 - q.x0) * (q.y1 - q.y0);
      p.x0 = Math.min(p.x0, q.x0); p.y0 = Math.min(p.y0, q.y0); p.x1 = Math.max(p.x1, q.x1); p.y1 = Math.max(p.y1, q.y1);
    }
    if (sum > PART_MAX * canvas.width * canvas.height) return null;
    p.boxes = boxes;
    this.partial++;
    return p;
  }

  /** This frame's parts so far (at most MAX_PARTS, the objects kept from frame to frame: no garbage). */
  private boxes: CanvasBox[] = [];
  private readonly pool: CanvasBox[] = Array.from({ length: MAX_PARTS }, () => ({ x0: 0, y0: 0, x1: 0, y1: 0 }));

  /**
   * Add the visit's box, in whole canvas pixels grown by PAD, to this frame's parts: into a part it meets, as a part
   * of its own while there are fewer than MAX_PARTS, else into the part it adds least to.
   */
  private add(v: Visits, i: number, canvas: { width: number; height: number }): void {
    if (!(v.x1[i] > v.x0[i] && v.y1[i] > v.y0[i])) return;
    const x0 = Math.max(0, Math.floor(v.x0[i]) - PAD), y0 = Math.max(0, Math.floor(v.y0[i]) - PAD);
    const x1 = Math.min(canvas.width, Math.ceil(v.x1[i]) + PAD), y1 = Math.min(canvas.height, Math.ceil(v.y1[i]) + PAD);
    if (x1 <= x0 || y1 <= y0) return;
    const boxes = this.boxes;
    let into = -1, best = Infinity;
    for (let k = 0; k < boxes.length; k++) {
      const q = boxes[k];
      if (x0 < q.x1 && q.x0 < x1 && y0 < q.y1 && q.y0 < y1) { into = k; break; }
      const grown = (Math.max(x1, q.x1) - Math.min(x0, q.x0)) * (Math.max(y1, q.y1) - Math.min(y0, q.y0)) - (q.x1 - q.x0) * (q.y1 - q.y0);
      if (grown < best) { best = grown; into = k; }
    }
    const meetsOne = into >= 0 && x0 < boxes[into].x1 && boxes[into].x0 < x1 && y0 < boxes[into].y1 && boxes[into].y0 < y1;
    if (!meetsOne && boxes.length < MAX_PARTS) {
      const q = this.pool[boxes.length];
      q.x0 = x0; q.y0 = y0; q.x1 = x1; q.y1 = y1;
      boxes.push(q);
      return;
    }
    const q = boxes[into];
    q.x0 = Math.min(q.x0, x0); q.y0 = Math.min(q.y0, y0); q.x1 = Math.max(q.x1, x1); q.y1 = Math.max(q.y1, y1);
  }

  /** Write a node and its subtree down. */
  private node(node: Node, parent: Mat23, parentAlpha: number, depth: number, group: ((n: Node) => unknown) | null): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const m = (this.mats[depth] ??= new Mat23());
    this.toCanvas(parent, node, m);
    const v = this.now, i = v.n++;
    v.nodes[i] = node;
    v.start[i] = this.n;
    const c0 = this.changes;
    const put = this.put;
    put(node); put(alpha);
    put(m.a); put(m.b); put(m.c); put(m.d); put(m.tx); put(m.ty);
    put(node.width); put(node.height); put(node.anchorX); put(node.anchorY);
    if (group) put(group(node));
    // how far past its box the node's own drawing reaches: -1 nothing, Infinity anywhere
    let margin = -1;
    const out = this.out;
    for (const c of node.components) {
      if (c instanceof Mask) {
        put(c.enabled); put(c.type); put(c.inverted);
        // a mask's change shows within its own shape; a stencil's shape is its drawing, of any extent
        if (c.enabled) margin = c.type === MaskType.GRAPHICS_STENCIL ? Infinity : Math.max(margin, 0);
        continue;
      }
      if (this.layered.has(c.constructor as ComponentClass)) {
        // a painted stencil changes as it is painted, within its node's rectangle
        put(c.enabled);
        if (c.enabled) { put(this.tick); margin = Math.max(margin, 0); }
        continue;
      }
      if (!drawerFor(c)) continue;
      put(c.enabled);
      if (!c.enabled) continue;
      const b = drawerBounds(c);
      margin = b < 0 ? Infinity : Math.max(margin, b);
      const still = drawerStill(c);
      out.length = 0;
      if (!still || !still(c, out)) { put(this.tick); continue; }
      for (let k = 0; k < out.length; k++) put(out[k]);
    }
    v.end[i] = this.n;
    v.changed[i] = this.changes !== c0;
    if (margin === Infinity) v.x0[i] = NaN;
    else if (margin < 0) { v.x0[i] = 0; v.x1[i] = 0; v.y0[i] = 0; v.y1[i] = 0; }
    else boxOn(m, node, margin, v, i);
    const kids = node.sortedChildren;
    for (let k = 0; k < kids.length; k++) this.node(kids[k], m, alpha, depth + 1, group);
    put(null);
  }
}

/** The node's box grown by `margin` design pixels, through matrix m, into the visits' entry i. */
function boxOn(m: Mat23, node: Node, margin: number, v: Visits, i: number): void {
  const w = node.width, h = node.height;
  const x0 = -node.anchorX * w - margin, y0 = -node.anchorY * h - margin, x1 = x0 + w + 2 * margin, y1 = y0 + h + 2 * margin;
  const ax = m.a * x0, bx = m.b * x0, ax1 = m.a * x1, bx1 = m.b * x1;
  const cy = m.c * y0, dy = m.d * y0, cy1 = m.c * y1, dy1 = m.d * y1;
  v.x0[i] = Math.min(ax, ax1) + Math.min(cy, cy1) + m.tx;
  v.x1[i] = Math.max(ax, ax1) + Math.max(cy, cy1) + m.tx;
  v.y0[i] = Math.min(bx, bx1) + Math.min(dy, dy1) + m.ty;
  v.y1[i] = Math.max(bx, bx1) + Math.max(dy, dy1) + m.ty;
}

const meets = (p: CanvasBox, q: CanvasBox) => p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
const areaOf = (p: CanvasBox) => (p.x1 - p.x0) * (p.y1 - p.y0);

/** Join the parts in place until none overlap (growing one may make it meet another). */
function merge(boxes: CanvasBox[]): void {
  for (;;) {
    let bi = -1, bj = -1, best = Infinity;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const p = boxes[i], q = boxes[j];
        const joint = (Math.max(p.x1, q.x1) - Math.min(p.x0, q.x0)) * (Math.max(p.y1, q.y1) - Math.min(p.y0, q.y0));
        const cost = meets(p, q) ? -1 : joint - areaOf(p) - areaOf(q);
        if (cost < best) { best = cost; bi = i; bj = j; }
      }
    }
    if (bi < 0 || best >= 0) return;
    const p = boxes[bi], q = boxes[bj];
    p.x0 = Math.min(p.x0, q.x0); p.y0 = Math.min(p.y0, q.y0); p.x1 = Math.max(p.x1, q.x1); p.y1 = Math.max(p.y1, q.y1);
    boxes.splice(bj, 1);
  }
}
