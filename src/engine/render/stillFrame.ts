// Telling what a frame changes against the last one drawn. Before drawing, the renderer walks the tree as it will
// draw it and writes down, in order, everything that decides the pixels: each node it reaches with its opacity,
// canvas matrix (under each screen camera that draws it), size and anchor, each drawer's own values (`still` /
// `look` in `registerDrawer`), masks, the screen cameras and the canvas's fit; and where on the canvas each node draws (its box grown by its drawers' margin).
// - The list the same as last frame's: the canvas is left as it is (it still shows that frame).
// - Only some nodes' own entries differ, each with a known box: only the boxes they covered and cover now are drawn
//   again (the frame is drawn clipped to them, from the background up, so those pixels come out as a whole frame's).
//   A drawing that changes by itself in parts (a render texture, a painted stencil: `Versioned`) adds only the
//   parts of it that changed.
// - Otherwise (a drawer that may reach anywhere changed, the screen cameras or their clears changed) the whole frame.
// A drawer that cannot say what decides its drawing counts as changed every frame.
import type { Component, ComponentClass } from '../component';
import { Mat23 } from '../math';
import { renderMarks, type Node } from '../node';
import { bitmapWrites } from './bitmaps';
import { Mask, MaskType } from '../widgets';
import { renderSettings } from './settings';
import { boxThrough, drawerEntry, drawerRegistrations, ellipseThrough, entryArea, entryRound, type AddBox, type DrawerEntry, type LocalBox, type Versioned } from './drawers';

/** out = parent * (the node's local matrix), as the renderer computes it. */
export type LocalToCanvas = (p: Mat23, n: Node, out: Mat23) => void;

/**
 * A screen camera's pass as the key sees it: the camera, and where it puts on the canvas what the base matrix alone
 * would put at a point (base * view * base⁻¹). A node's place on the canvas is its matrix under each pass drawing it.
 */
export interface ScreenPass {
  camera: unknown; toCanvas: Mat23;
  /** The pass's bit among the frame's screen passes (1 << its place in their order; 0 past the thirtieth). */
  bit: number;
}
/**
 * The screen passes that draw a node, in the order they draw; `moved`: the bits of the passes that put nodes
 * elsewhere than in the last frame (a camera's view changed; ~0 for all), which the change marks need to copy a
 * subtree (one no moved pass draws). Left out, no subtree is copied.
 */
export type PassesOf = ((n: Node) => readonly ScreenPass[]) & { moved?: number };

/** Canvas pixels, x0 / y0 inclusive. */
export interface CanvasBox { x0: number; y0: number; x1: number; y1: number }
/** The part of the canvas a frame draws again: the box around `boxes` (which may overlap, each drawn whole). */
export interface CanvasPart extends CanvasBox { boxes: CanvasBox[] }

/** A frame is drawn again in at most this many rectangles. */
const MAX_PARTS = 4;
/** The boxes changed are gathered into at most this many before they are joined down to MAX_PARTS, the nearest first. */
const GATHER_PARTS = 16;

/** Smoothing and whole-pixel rounding reach this far (canvas pixels) past a box. */
const PAD = 2;
/** Past this share of the canvas, a frame is drawn whole. */
const PART_MAX = 0.6;

/** Each node reached, in order: where its own entries lie in the key, and its box on the canvas. */
class Visits {
  nodes: Node[] = [];
  start: number[] = [];
  end: number[] = [];
  /** Where its numbers lie in the list of numbers. */
  n0: number[] = [];
  n1: number[] = [];
  changed: boolean[] = [];
  /** Box; x0 NaN: may reach anywhere; x1 <= x0: draws nothing of its own. */
  x0: number[] = []; y0: number[] = []; x1: number[] = []; y1: number[] = [];
  /** Where its versioned drawings changed by themselves since the last frame: boxes d0 to d1 of `dmg` (4 numbers each, canvas pixels). */
  d0: number[] = []; d1: number[] = [];
  dmg: number[] = [];
  /** The box about everything its subtree draws (±Infinity: may reach anywhere), and the visit after its subtree. */
  sx0: number[] = []; sy0: number[] = []; sx1: number[] = []; sy1: number[] = [];
  after: number[] = [];
  /** Where its subtree's entries end in the key and in the numbers. */
  ke: number[] = []; qe: number[] = [];
  /** The screen passes drawing the node (`ScreenPass.bit`s; 1 with no camera), and those drawing any node of its subtree. */
  op: number[] = []; sp: number[] = [];
  nd = 0;
  n = 0;
}

/**
 * In tests: each subtree the change marks would have the walk copy from the last frame is walked all the same, and
 * named in `missed` when what it writes differs from the copy (a change made without a mark).
 */
export const markCheck = { on: false, missed: [] as string[] };

export class FrameKey {
  /** This frame's values and the last one's, the two arrays taking turns (a still screen makes no garbage). */
  private key: unknown[] = [];
  private prev: unknown[] = [];
  private n = 0;
  /**
   * The numbers of each node's place (its opacity, canvas matrices, size and anchor), apart from the rest: this
   * frame's and the last one's, taking turns like the key. In the same order as the nodes; `nq` and `prevNq` how
   * many each holds.
   */
  private num = new Float64Array(1024);
  private numPrev = new Float64Array(1024);
  private nq = 0;
  private prevNq = 0;
  /** The first place in the numbers that differs from the last frame's (Infinity: none), this frame. */
  private firstNumDiff = Infinity;
  private changes = 0;
  /** False until a frame has been written down whole. */
  private whole = false;
  private now = new Visits();
  private last = new Visits();
  private readonly out: unknown[] = [];
  private readonly own: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly area: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly maskBox: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly mats: Mat23[] = [];
  /** Bumped every frame: the entry of a node that changes by itself. */
  private tick = 0;
  private readonly part: CanvasPart = { x0: 0, y0: 0, x1: 0, y1: 0, boxes: [] };
  /** Frames left alone, and frames drawn in part, since the renderer was made (tests and the bench). */
  skipped = 0;
  partial = 0;
  /** Frames drawn whole since the renderer was made, by why (and a node that made one of them so), for the bench. */
  readonly wholeFrames = new Map<string, { frames: number; node: string }>();

  private drawWhole(why: string, node?: Node): null {
    let w = this.wholeFrames.get(why);
    if (!w) { w = { frames: 0, node: '' }; this.wholeFrames.set(why, w); }
    w.frames++;
    if (node && w.frames % 16 === 1) {
      // its path below the scene (names up to three levels)
      let name = node.name;
      for (let p = node.parent, k = 0; p && p.parent && k < 2; p = p.parent, k++) name = `${p.name}/${name}`;
      w.node = name;
    }
    return null;
  }

  /** `layered`: the components that have their subtree drawn on a layer and cut it (a painted stencil), by class. */
  constructor(private readonly toCanvas: LocalToCanvas, private readonly layered: ReadonlyMap<ComponentClass, Versioned>) {}

  /** What each component class is to the key, found once (until a drawer or a layer cut is registered). */
  private readonly kinds = new Map<Function, Kind>();
  private kindsFor = -1;
  private kindsCuts = -1;

  private kindOf(c: Component): Kind {
    const cls = c.constructor;
    let k = this.kinds.get(cls);
    if (k === undefined) {
      const cut = this.layered.get(cls as ComponentClass) ?? null;
      const entry = drawerEntry(c);
      k = c instanceof Mask ? MASK : cut ? { mask: false, cut, entry: null } : entry ? { mask: false, cut: null, entry } : NONE;
      this.kinds.set(cls, k);
    }
    return k;
  }

  /** The marks' tick of the last walk (a node stamped later changed since). */
  private marked = 0;
  /** Whether this frame's walk may copy from the last one's the subtrees marked nothing since (`since`: its tick). */
  private copying = false;
  private since = 0;
  /** The bits of the screen passes whose views moved since the last frame (a subtree they draw is walked). */
  private movedPasses = 0;
  private lastSkip: Node | null = null;
  private lastBitmaps = -1;
  private readonly lastBase = [NaN, 0, 0, 0, 0, 0];
  /** Visits copied from the last frame, this frame (tests and the bench). */
  copied = 0;
  /** The nodes this walk found it must look at again next frame (a drawer not marked by its setters, a stencil):
   * `unsteadyDeep` for those whose subtree follows (a mask's clip). */
  private readonly unsteady: Node[] = [];
  private readonly unsteadyDeep: boolean[] = [];
  /** What the node just written down is to the marks: 0 marked by its setters, 1 not, 2 neither its subtree. */
  private steadiness = 0;

  /** Forget the last frame (the canvas was cleared or resized, or drawn otherwise): the next one is drawn whole. */
  reset(): void { this.whole = false; }

  readonly put = (v: unknown): void => {
    const i = this.n++;
    if (this.prev[i] !== v) this.differs(i);
    this.key[i] = v;
  };

  /** The key's entry `i` differs from the last frame's. */
  private differs(i: number): void {
    if (i < this.firstDiff) this.firstDiff = i;
    this.changes++;
  }

  /** The first place in the key that differs from the last frame's (Infinity: none), this frame. */
  private firstDiff = Infinity;
  /** Whether this frame was compared with the last one drawn (not the first; the same canvas, switches and cameras). */
  comparable = false;
  /** Whether the last `compare` wrote the whole tree down (the renderer's walk may then follow the key's visits). */
  walked = false;

  /**
   * What this frame draws as the last one drew it, from the start of the walk: the nodes before visit `visit` (in
   * drawing order), `next` the node of that visit (null: the walk ends there), and `key` where its entries start.
   * Valid after `compare`, until the next.
   */
  readonly unchanged = { visit: 0, key: 0, next: null as Node | null };

  private findUnchanged(): void {
    const a = this.now, u = this.unchanged;
    let fd = this.firstDiff, fn = this.firstNumDiff;
    if (this.prev.length !== this.n) fd = Math.min(fd, this.n, this.prev.length);
    if (this.prevNq !== this.nq) fn = Math.min(fn, this.nq, this.prevNq);
    // a drawing that changed by itself in parts changes from its node on
    for (let i = 0; i < a.n && a.start[i] < fd; i++) if (a.d1[i] > a.d0[i]) { fd = a.start[i]; break; }
    let f = 0;
    while (f < a.n && a.end[f] <= fd && a.n1[f] <= fn) f++;
    u.visit = f;
    u.key = f < a.n ? a.start[f] : this.n;
    u.next = f < a.n ? a.nodes[f] : null;
  }

  /** The node of this frame's visit `i` (null past the last). */
  visitNode(i: number): Node | null { return i < this.now.n ? this.now.nodes[i] : null; }

  /** Whether visit `i` of this frame has a box of its own on the canvas (its drawings', or its mask's). */
  boxedAt(i: number): boolean {
    const a = this.now;
    return i < a.n && (Number.isNaN(a.x0[i]) || (a.x1[i] > a.x0[i] && a.y1[i] > a.y0[i]));
  }

  /** The first visit of this frame that draws something of its own (a box, or one of unknown reach), or -1. */
  firstDrawn(): number {
    const v = this.now;
    for (let i = 0; i < v.n; i++) if (Number.isNaN(v.x0[i]) || v.x1[i] > v.x0[i]) return i;
    return -1;
  }

  /**
   * Whether visit i's node is drawn by one screen pass, the first, upright (not turned against the canvas) and at full
   * opacity: then its box on the canvas goes into `out`.
   */
  uprightBox(i: number, out: LocalBox): boolean {
    const v = this.now, q = v.n0[i], num = this.num;
    // one pass: its opacity, the six numbers of its matrix, its size and anchor
    if ((v.op[i] & 1) === 0 || v.n1[i] - q !== 11 || num[q] !== 1 || num[q + 2] !== 0 || num[q + 3] !== 0 || Number.isNaN(v.x0[i])) return false;
    out.x0 = v.x0[i]; out.y0 = v.y0[i]; out.x1 = v.x1[i]; out.y1 = v.y1[i];
    return true;
  }

  /** A node the canvas does not show this frame (the page shows it over the canvas): left out with its subtree. */
  skip: Node | null = null;

  /**
   * Write this frame down and tell what it changes: null to draw it whole, an empty box (x1 <= x0) when it draws what
   * the last did, else the part of the canvas to draw again. `head` writes what comes before the tree (the canvas's
   * fit, the camera passes) and returns false when the frame changes by itself, else a function telling which
   * screen passes draw a node (null: no camera, every node drawn under the base matrix); `parts` false allows only
   * whole frames or none.
   */
  compare(scene: Node, base: Mat23, canvas: { width: number; height: number }, parts: boolean,
    head: (put: (v: unknown) => void) => false | PassesOf | null): CanvasPart | null {
    this.tick++;
    let kindsSame = true;
    if (this.kindsFor !== drawerRegistrations() || this.kindsCuts !== this.layered.size) {
      kindsSame = false;
      this.kinds.clear();
      this.kindsFor = drawerRegistrations();
      this.kindsCuts = this.layered.size;
    }
    this.out.length = 0;
    const was = this.whole;
    const lastVisits = this.now, lastKey = this.key;
    this.now = this.last; this.last = lastVisits;
    this.key = this.prev; this.prev = lastKey;
    const lastNum = this.num;
    this.num = this.numPrev; this.numPrev = lastNum;
    this.prevNq = this.nq;
    this.nq = 0;
    this.firstNumDiff = Infinity;
    this.now.n = 0;
    this.now.nd = 0;
    this.n = 0;
    this.changes = 0;
    this.firstDiff = Infinity;
    this.comparable = false;
    this.walked = false;
    this.put(scene);
    const group = head(this.put);
    const headSame = this.changes === 0;
    this.whole = group !== false;
    if (group === false) return this.drawWhole('a camera draws into a texture');
    this.clipX0[0] = -Infinity; this.clipY0[0] = -Infinity; this.clipX1[0] = Infinity; this.clipY1[0] = Infinity;
    // the marks since the last walk: a subtree stamped nothing since then is copied from it, when the last frame was
    // written down whole under the same head, bitmaps and page fill
    this.since = this.marked;
    this.marked = renderMarks.tick++;
    const lb = this.lastBase;
    const baseSame = lb[0] === base.a && lb[1] === base.b && lb[2] === base.c && lb[3] === base.d && lb[4] === base.tx && lb[5] === base.ty;
    lb[0] = base.a; lb[1] = base.b; lb[2] = base.c; lb[3] = base.d; lb[4] = base.tx; lb[5] = base.ty;
    this.copying = renderSettings.changeMarks && was && headSame && kindsSame && baseSame && this.since > 0
      && (group === null || group.moved !== undefined) && this.skip === this.lastSkip && bitmapWrites.n === this.lastBitmaps;
    this.movedPasses = group ? group.moved ?? ~0 : 0;
    this.lastSkip = this.skip;
    this.lastBitmaps = bitmapWrites.n;
    this.copied = 0;
    this.unsteady.length = 0;
    this.unsteadyDeep.length = 0;
    const b0 = this.last;
    this.node(scene, base, 1, 0, group, this.copying && b0.n > 0 && b0.nodes[0] === scene ? 0 : -1, false);
    // what must be looked at again next frame (the stamps of the new tick)
    const un = this.unsteady, deep = this.unsteadyDeep;
    for (let k = 0; k < un.length; k++) { if (deep[k]) un[k]._markDeep(); else un[k]._markOwn(); }
    this.walked = true;
    this.findUnchanged();
    if (this.key.length > this.n) this.key.length = this.n;
    this.comparable = was && headSame;
    if (!was) return this.drawWhole('first');
    if (!headSame) return this.drawWhole('the canvas, a switch or a camera');
    const a = this.now, b = this.last;
    const boxes = this.boxes;
    boxes.length = 0;
    this.biggest = null;
    this.biggestArea = 0;
    let any = false;
    // the visits both frames begin with alike (the same node, its entries in the same place)
    let alike = 0;
    const most = Math.min(a.n, b.n);
    while (alike < most && a.nodes[alike] === b.nodes[alike] && a.start[alike] === b.start[alike] && a.end[alike] === b.end[alike]
      && a.n0[alike] === b.n0[alike] && a.n1[alike] === b.n1[alike]) alike++;
    if (alike === a.n && a.n === b.n) {
      for (let i = 0; i < a.n; i++) {
        if (!a.changed[i]) {
          if (a.d1[i] === a.d0[i]) continue;
          if (!parts) return this.drawWhole('parts off');
          any = true;
          this.addChanges(a, i, canvas);
          continue;
        }
        if (!parts) return this.drawWhole('parts off');
        if (Number.isNaN(a.x0[i]) || Number.isNaN(b.x0[i])) return this.drawWhole('may reach anywhere', a.nodes[i]);
        any = true;
        this.add(a, i, canvas);
        this.add(b, i, canvas);
      }
    } else {
      if (!parts) return this.drawWhole('parts off');
      const r = this.reshaped(canvas, alike);
      if (r === null) return null;
      any = r;
    }
    const p = this.part;
    if (!any || !boxes.length) { p.x0 = p.y0 = p.x1 = p.y1 = 0; p.boxes.length = 0; this.skipped++; return p; }
    // the parts apart from each other, at most MAX_PARTS (the two halves of a duel change apart)
    merge(boxes);
    if (boxes.length > MAX_PARTS) { reduce(boxes, MAX_PARTS); merge(boxes); }
    if (renderSettings.trimmedParts) trim(boxes);
    let sum = 0;
    p.x0 = Infinity; p.y0 = Infinity; p.x1 = -Infinity; p.y1 = -Infinity;
    for (const q of boxes) {
      sum += (q.x1 - q.x0) * (q.y1 - q.y0);
      p.x0 = Math.min(p.x0, q.x0); p.y0 = Math.min(p.y0, q.y0); p.x1 = Math.max(p.x1, q.x1); p.y1 = Math.max(p.y1, q.y1);
    }
    if (sum > PART_MAX * canvas.width * canvas.height) return this.drawWhole('most of the canvas', this.biggest ?? undefined);
    p.boxes = boxes;
    this.partial++;
    return p;
  }

  /** Last frame's visit of each node reached then, and the frame each was matched in (no garbage from frame to frame). */
  private readonly lastAt = new Map<Node, number>();
  private matched: number[] = [];

  /**
   * The tree changed shape (nodes added, removed, shown or hidden): the parts are where the nodes added draw now, where
   * the nodes gone drew, and both places of each node kept whose own entries differ. Null to draw the frame whole: a
   * node kept drawn in another order against the others kept (what lies over what may have changed), or a box
   * unknown; else whether any node differs.
   */
  private reshaped(canvas: { width: number; height: number }, alike: number): boolean | null {
    const a = this.now, b = this.last, key = this.key, prev = this.prev, num = this.num, was = this.numPrev;
    const at = this.lastAt, matched = this.matched, tick = this.tick;
    const lastOf = this.lastOf, kept = this.kept;
    // a node is reached once a walk: the visits the two walks begin and end with alike are each other's, and only
    // the nodes between are looked up
    const n = a.n, m = b.n;
    let tail = 0;
    while (tail < n - alike && tail < m - alike && a.nodes[n - 1 - tail] === b.nodes[m - 1 - tail]) tail++;
    for (let i = 0; i < alike; i++) lastOf[i] = i;
    at.clear();
    for (let j = alike; j < m - tail; j++) at.set(b.nodes[j], j);
    for (let i = alike; i < n - tail; i++) lastOf[i] = at.get(a.nodes[i]) ?? -1;
    at.clear();
    for (let i = n - tail; i < n; i++) lastOf[i] = i - n + m;
    this.keepOrder(n, tick);
    let any = false;
    for (let i = 0; i < n; i++) {
      const j = lastOf[i];
      if (j < 0) {
        if (Number.isNaN(a.x0[i])) return this.drawWhole('may reach anywhere', a.nodes[i]);
        any = true;
        this.add(a, i, canvas);
        continue;
      }
      matched[j] = tick;
      // a node drawn in another place of the order against the others kept: drawn again where it was and is
      let differs = kept[i] !== tick;
      if (i < alike) differs = a.changed[i]; // its entries were compared in place
      else {
        const s = a.start[i], len = a.end[i] - s, t = b.start[j];
        if (!differs) differs = len !== b.end[j] - t;
        for (let k = 0; !differs && k < len; k++) differs = key[s + k] !== prev[t + k];
        const q = a.n0[i], nl = a.n1[i] - q, r = b.n0[j];
        if (!differs) differs = nl !== b.n1[j] - r;
        for (let k = 0; !differs && k < nl; k++) differs = num[q + k] !== was[r + k];
      }
      if (!differs) {
        if (a.d1[i] > a.d0[i]) { any = true; this.addChanges(a, i, canvas); }
        continue;
      }
      if (Number.isNaN(a.x0[i]) || Number.isNaN(b.x0[j])) return this.drawWhole(kept[i] === tick ? 'may reach anywhere' : 'another order', a.nodes[i]);
      any = true;
      this.add(a, i, canvas);
      this.add(b, j, canvas);
    }
    for (let j = 0; j < b.n; j++) {
      if (matched[j] === tick) continue;
      if (Number.isNaN(b.x0[j])) return this.drawWhole('may reach anywhere', b.nodes[j]);
      any = true;
      this.add(b, j, canvas);
    }
    return any;
  }

  /** Each visit's place in the last frame's walk (-1: not reached then), and the visits that keep their order. */
  private lastOf: number[] = [];
  private kept: number[] = [];
  private tails: number[] = [];
  private before: number[] = [];

  /**
   * Mark (`kept[i] = tick`) the most visits kept from the last frame that are drawn in the same order among
   * themselves (a longest increasing run of their last places): every pair of nodes that changed places has one
   * outside it, and their pixels differ only where that one draws.
   */
  private keepOrder(n: number, tick: number): void {
    const lastOf = this.lastOf, tails = this.tails, before = this.before, kept = this.kept;
    let len = 0;
    for (let i = 0; i < n; i++) {
      const j = lastOf[i];
      if (j < 0) continue;
      let lo = 0, hi = len;
      while (lo < hi) { const mid = (lo + hi) >> 1; if (lastOf[tails[mid]] < j) lo = mid + 1; else hi = mid; }
      before[i] = lo > 0 ? tails[lo - 1] : -1;
      tails[lo] = i;
      if (lo === len) len++;
    }
    for (let i = len > 0 ? tails[len - 1] : -1; i >= 0; i = before[i]) kept[i] = tick;
  }


  /** The node with the largest box among those this frame draws again (the bench names it). */
  private biggest: Node | null = null;
  private biggestArea = 0;

  /** This frame's parts so far (at most GATHER_PARTS, the objects kept from frame to frame: no garbage). */
  private boxes: CanvasBox[] = [];
  private readonly pool: CanvasBox[] = Array.from({ length: GATHER_PARTS }, () => ({ x0: 0, y0: 0, x1: 0, y1: 0 }));

  /**
   * Add the visit's box, in whole canvas pixels grown by PAD, to this frame's parts: into a part it meets, as a part
   * of its own while there are fewer than GATHER_PARTS, else into the part it adds least to.
   */
  private add(v: Visits, i: number, canvas: { width: number; height: number }): void {
    this.addBox(v.x0[i], v.y0[i], v.x1[i], v.y1[i], v.nodes[i], canvas);
  }

  /** Add the parts of the visit's drawings that changed by themselves. */
  private addChanges(v: Visits, i: number, canvas: { width: number; height: number }): void {
    const d = v.dmg;
    for (let k = v.d0[i]; k < v.d1[i]; k += 4) this.addBox(d[k], d[k + 1], d[k + 2], d[k + 3], v.nodes[i], canvas);
  }

  private addBox(bx0: number, by0: number, bx1: number, by1: number, node: Node, canvas: { width: number; height: number }): void {
    if (!(bx1 > bx0 && by1 > by0)) return;
    const size = (bx1 - bx0) * (by1 - by0);
    if (size > this.biggestArea) { this.biggestArea = size; this.biggest = node; }
    const x0 = Math.max(0, Math.floor(bx0) - PAD), y0 = Math.max(0, Math.floor(by0) - PAD);
    const x1 = Math.min(canvas.width, Math.ceil(bx1) + PAD), y1 = Math.min(canvas.height, Math.ceil(by1) + PAD);
    if (x1 <= x0 || y1 <= y0) return;
    const boxes = this.boxes;
    const own = (x1 - x0) * (y1 - y0);
    let into = -1, best = Infinity, meetsOne = false;
    for (let k = 0; k < boxes.length; k++) {
      const q = boxes[k];
      const grown = (Math.max(x1, q.x1) - Math.min(x0, q.x0)) * (Math.max(y1, q.y1) - Math.min(y0, q.y0)) - (q.x1 - q.x0) * (q.y1 - q.y0);
      // a box it meets takes it in, unless the two joined cover more than the two apart (two bands along the sides
      // of a panel meet at a corner: joined, they would cover the panel; apart, the pixels where they meet are
      // drawn twice, the same both times)
      if (x0 < q.x1 && q.x0 < x1 && y0 < q.y1 && q.y0 < y1 && grown <= own) { into = k; meetsOne = true; break; }
      if (grown < best) { best = grown; into = k; }
    }
    if (!meetsOne && boxes.length < GATHER_PARTS) {
      const q = this.pool[boxes.length];
      q.x0 = x0; q.y0 = y0; q.x1 = x1; q.y1 = y1;
      boxes.push(q);
      return;
    }
    const q = boxes[into];
    q.x0 = Math.min(q.x0, x0); q.y0 = Math.min(q.y0, y0); q.x1 = Math.max(q.x1, x1); q.y1 = Math.max(q.y1, y1);
  }

  /**
   * Of each drawing that changes by itself: the version it showed when last written down, and the version at its
   * last change it could not place (written into the key: the node counts as changed in that frame only).
   */
  private readonly seen = new WeakMap<Component, { version: number; mark: number }>();
  /** The matrices of the node whose drawing tells its changes: one for each pass drawing it (`changeCount`). */
  private changeMats: Mat23[] = [];
  private changeCount = 0;

  /**
   * Write down a drawing that changes by itself in parts (see `Versioned`; version 0: it does not now): where it
   * changed since the last frame written down, into this visit's changes; a change it cannot place is a change of
   * its node (drawn again in its whole box).
   */
  private versioned(c: Component, api: Versioned, mats: Mat23[], count: number): void {
    if (!api.version) { this.put(this.tick); return; }
    const ver = api.version(c);
    if (ver === 0) return;
    let s = this.seen.get(c);
    if (!s) this.seen.set(c, s = { version: ver, mark: ver });
    else if (s.version !== ver) {
      this.changeMats = mats; this.changeCount = count;
      if (!api.changedSince || !api.changedSince(c, s.version, this.addChange)) s.mark = ver;
      s.version = ver;
    }
    this.put(s.mark);
  }

  private readonly changeBox: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly addChange: AddBox = (x0, y0, x1, y1) => {
    const r = this.changeBox, b = onCanvas, v = this.now;
    r.x0 = x0; r.y0 = y0; r.x1 = x1; r.y1 = y1;
    for (let j = 0; j < this.changeCount; j++) {
      boxThrough(this.changeMats[j], r, b);
      const d = v.dmg, k = v.nd;
      d[k] = b.x0; d[k + 1] = b.y0; d[k + 2] = b.x1; d[k + 3] = b.y1;
      v.nd = k + 4;
    }
  };

  /** A node's matrices on the canvas, one for each screen pass drawing it (scratch, used before its children's). */
  private readonly passMats: Mat23[] = [];
  private readonly baseOnly: Mat23[] = [];

  /**
   * The frame just compared, for the renderer's walk of it (which reaches the nodes in the same order): is visit `i`
   * this node's?
   */
  isVisit(i: number, node: Node): boolean { const v = this.now; return i < v.n && v.nodes[i] === node; }
  /** The visit after visit i's subtree. */
  after(i: number): number { return this.now.after[i]; }
  /** Does everything visit i's subtree draws lie wholly outside the canvas box given? */
  subtreeOutside(i: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const v = this.now;
    return v.sx1[i] < x0 || v.sx0[i] > x1 || v.sy1[i] < y0 || v.sy0[i] > y1;
  }
  /** Does the screen pass of this bit draw visit i's node? */
  passDraws(i: number, bit: number): boolean { return (this.now.op[i] & bit) !== 0; }
  /** Does the screen pass of this bit draw any node of visit i's subtree? */
  passReaches(i: number, bit: number): boolean { return (this.now.sp[i] & bit) !== 0; }

  /**
   * By tree depth: the canvas box a node's drawing is clipped to by the masks above it and its own (infinite: none).
   * A rectangular or elliptical mask keeps every drawing of its subtree inside its rectangle.
   */
  private readonly clipX0: number[] = []; private readonly clipY0: number[] = [];
  private readonly clipX1: number[] = []; private readonly clipY1: number[] = [];

  /**
   * Write a node and its subtree down; its clip from the masks above it is at `depth` of the clip arrays. Its visit's
   * place (-1: not reached).
   */
  private node(node: Node, parent: Mat23, parentAlpha: number, depth: number, group: PassesOf | null, old: number, deep: boolean): number {
    // the walk reads nodes' and components' fields as they are, not through their getters: nodes carry games' own
    // fields, so their shapes vary and a getter there costs a call
    if (!node['_active'] || node === this.skip) return -1;
    const alpha = parentAlpha * (node['_opacity'] / 255);
    if (alpha <= 0) return -1;
    // nothing in its subtree marked since the last walk, which reached it as visit `old` under the same parent's
    // place: what it writes is what it wrote then
    if (old >= 0 && !deep && node._rSub <= this.since && (this.last.sp[old] & this.movedPasses) === 0) {
      if (!markCheck.on) return this.copy(old);
      return this.checked(node, parent, parentAlpha, depth, group, old);
    }
    const m = (this.mats[depth] ??= new Mat23());
    this.toCanvas(parent, node, m);
    const i = this.writeOwn(node, m, alpha, depth, group);
    const v = this.now;
    const steady = this.steadiness;
    if (steady) { this.unsteady.push(node); this.unsteadyDeep.push(steady === 2); }
    // its children's visits in the last walk follow its own in order; a child not at the next of them is walked
    // (added, moved or shown since); below a node that moved, faded or clips them, every one is walked
    const kidsDeep = deep || node._rDeep > this.since || steady === 2 || (this.clips && node._rOwn > this.since);
    const b = this.last;
    let oc = old >= 0 && !kidsDeep ? old + 1 : -1;
    const oend = oc >= 0 ? b.after[old] : 0;
    const kids = node['_sortedCache'] ?? node.sortedChildren;
    for (let k = 0; k < kids.length; k++) {
      const kid = kids[k];
      let ko = -1;
      if (oc >= 0 && oc < oend && b.nodes[oc] === kid) { ko = oc; oc = b.after[oc]; }
      const j = this.node(kid, m, alpha, depth + 1, group, ko, kidsDeep);
      if (j < 0) continue;
      if (v.sx0[j] < v.sx0[i]) v.sx0[i] = v.sx0[j];
      if (v.sy0[j] < v.sy0[i]) v.sy0[i] = v.sy0[j];
      if (v.sx1[j] > v.sx1[i]) v.sx1[i] = v.sx1[j];
      if (v.sy1[j] > v.sy1[i]) v.sy1[i] = v.sy1[j];
      v.sp[i] |= v.sp[j];
    }
    v.after[i] = v.n;
    this.put(null);
    v.ke[i] = this.n;
    v.qe[i] = this.nq;
    return i;
  }

  /**
   * Copy the last walk's visit `old` with its subtree into this one's, in the place this walk has reached: the same
   * entries, numbers, boxes and passes, their places shifted as this walk's are (compared with the last frame's in
   * their new places, as the walk compares what it writes). Its visit's place.
   */
  private copy(old: number): number {
    const a = this.now, b = this.last;
    const end = b.after[old], i = a.n, dv = i - old;
    const k0 = b.start[old], k1 = b.ke[old], dk = this.n - k0;
    const q0 = b.n0[old], q1 = b.qe[old], dq = this.nq - q0;
    // the key's entries
    const key = this.key, prev = this.prev;
    if (dk === 0) for (let k = k0; k < k1; k++) key[k] = prev[k];
    else for (let k = k0; k < k1; k++) { const x = prev[k], t = k + dk; if (prev[t] !== x) this.differs(t); key[t] = x; }
    this.n = k1 + dk;
    // the numbers
    const num = this.numRoom(q1 - q0);
    num.set(this.numPrev.subarray(q0, q1), q0 + dq);
    this.nq = q1 + dq;
    if (dq !== 0) this.numsDiffer(q0 + dq);
    const shifted = dk !== 0 || dq !== 0, was = this.numPrev, nd = a.nd;
    for (let j = old; j < end; j++) {
      const t = j + dv;
      a.nodes[t] = b.nodes[j];
      const s = b.start[j] + dk, e = b.end[j] + dk, n0 = b.n0[j] + dq, n1 = b.n1[j] + dq;
      a.start[t] = s; a.end[t] = e; a.n0[t] = n0; a.n1[t] = n1;
      let changed = false;
      if (shifted) {
        for (let k = s; !changed && k < e; k++) changed = key[k] !== prev[k];
        for (let k = n0; !changed && k < n1; k++) changed = k >= this.prevNq || num[k] !== was[k];
      }
      a.changed[t] = changed;
      a.x0[t] = b.x0[j]; a.y0[t] = b.y0[j]; a.x1[t] = b.x1[j]; a.y1[t] = b.y1[j];
      a.d0[t] = nd; a.d1[t] = nd;
      a.sx0[t] = b.sx0[j]; a.sy0[t] = b.sy0[j]; a.sx1[t] = b.sx1[j]; a.sy1[t] = b.sy1[j];
      a.after[t] = b.after[j] + dv;
      a.op[t] = b.op[j]; a.sp[t] = b.sp[j];
      a.ke[t] = b.ke[j] + dk; a.qe[t] = b.qe[j] + dq;
    }
    a.n = i + end - old;
    this.copied += end - old;
    return i;
  }

  /**
   * `markCheck`: walk a subtree the marks would copy, and name it in `markCheck.missed` when what the walk writes
   * differs from the copy.
   */
  private checked(node: Node, parent: Mat23, parentAlpha: number, depth: number, group: PassesOf | null, old: number): number {
    const a = this.now, b = this.last;
    const i = this.node(node, parent, parentAlpha, depth, group, -1, true);
    const end = b.after[old];
    this.copied += end - old;
    let same = i >= 0 && a.n - i === end - old && this.n - a.start[i] === b.ke[old] - b.start[old] && this.nq - a.n0[i] === b.qe[old] - b.n0[old];
    for (let k = 0; same && k < this.n - a.start[i]; k++) same = this.key[a.start[i] + k] === this.prev[b.start[old] + k];
    for (let k = 0; same && k < this.nq - a.n0[i]; k++) same = this.num[a.n0[i] + k] === this.numPrev[b.n0[old] + k];
    for (let j = 0; same && j < end - old; j++) {
      const t = i + j, o = old + j;
      same = a.nodes[t] === b.nodes[o] && Object.is(a.x0[t], b.x0[o]) && a.y0[t] === b.y0[o] && a.x1[t] === b.x1[o] && a.y1[t] === b.y1[o]
        && a.op[t] === b.op[o] && a.sp[t] === b.sp[o] && a.d1[t] === a.d0[t];
    }
    if (!same) {
      let name = node.name;
      for (let p = node.parent; p && p.parent; p = p.parent) name = `${p.name}/${name}`;
      markCheck.missed.push(name);
    }
    return i;
  }

  /** Room for `more` numbers after the ones written this frame. */
  private numRoom(more: number): Float64Array {
    const need = this.nq + more;
    if (need > this.num.length) {
      let size = this.num.length * 2;
      while (size < need) size *= 2;
      const grown = new Float64Array(size);
      grown.set(this.num);
      this.num = grown;
    }
    return this.num;
  }

  /** Tell whether the numbers from `q0` differ from those in the same place last frame. */
  private numsDiffer(q0: number): void {
    const num = this.num, was = this.numPrev, q = this.nq, lim = Math.min(q, this.prevNq);
    let k = q0;
    while (k < lim && num[k] === was[k]) k++;
    if (k === q) return;
    if (k < this.firstNumDiff) this.firstNumDiff = k;
    this.changes++;
  }

  /** Write a node's own entries down (its matrix `m` on the canvas) and find its box: its visit's place. */
  private writeOwn(node: Node, m: Mat23, alpha: number, depth: number, group: PassesOf | null): number {
    const v = this.now, i = v.n++;
    v.nodes[i] = node;
    v.start[i] = this.n;
    v.d0[i] = v.nd;
    const c0 = this.changes;
    const put = this.put;
    // its parent too: a node moved under another draws through that one's clips
    put(node); put(node['_parent']);
    // where it lies on the canvas: under each screen camera that draws it (a camera that scrolls changes only the
    // nodes that move on the canvas, not those it carries along), else under the base matrix; the numbers go into
    // a list of their own
    let mats = this.baseOnly, count = 1, bits = 1;
    const q0 = this.nq;
    if (group) {
      const passes = group(node);
      count = passes.length;
      mats = this.passMats;
      bits = 0;
      put(count);
      const num = this.numRoom(5 + 6 * count);
      let q = q0;
      num[q++] = alpha;
      for (let j = 0; j < count; j++) {
        const p = passes[j], cm = (mats[j] ??= new Mat23());
        bits |= p.bit;
        times(p.toCanvas, m, cm);
        put(p.camera);
        num[q++] = cm.a; num[q++] = cm.b; num[q++] = cm.c; num[q++] = cm.d; num[q++] = cm.tx; num[q++] = cm.ty;
      }
      num[q++] = node['_w']; num[q++] = node['_h']; num[q++] = node['_ax']; num[q++] = node['_ay'];
      this.nq = q;
    } else {
      mats[0] = m;
      const num = this.numRoom(11);
      num[q0] = alpha;
      num[q0 + 1] = m.a; num[q0 + 2] = m.b; num[q0 + 3] = m.c; num[q0 + 4] = m.d; num[q0 + 5] = m.tx; num[q0 + 6] = m.ty;
      num[q0 + 7] = node['_w']; num[q0 + 8] = node['_h']; num[q0 + 9] = node['_ax']; num[q0 + 10] = node['_ay'];
      this.nq = q0 + 11;
    }
    v.n0[i] = q0;
    v.n1[i] = this.nq;
    v.op[i] = bits;
    v.sp[i] = bits;
    this.numsDiffer(q0);
    // where the node's own drawing lies in its space (nothing yet), and whether a part of it has no known reach
    const own = this.own;
    own.x0 = Infinity; own.y0 = Infinity; own.x1 = -Infinity; own.y1 = -Infinity;
    const anywhere = this.components(node, mats, count);
    const clips = this.clips;
    v.end[i] = this.n;
    v.d1[i] = v.nd;
    v.changed[i] = this.changes !== c0;
    // the clip of its subtree (its own drawing included): the one above it, narrowed by its own mask
    const cx = this.clipX0, cy = this.clipY0, cX = this.clipX1, cY = this.clipY1;
    let x0 = cx[depth], y0 = cy[depth], x1 = cX[depth], y1 = cY[depth];
    if (clips && renderSettings.maskedParts && count > 0) {
      const r = this.maskBox;
      r.x0 = Infinity; r.y0 = Infinity; r.x1 = -Infinity; r.y1 = -Infinity;
      nodeBox(node, r);
      const b = onCanvas;
      boxAbout(mats, count, r, b);
      x0 = Math.max(x0, b.x0); y0 = Math.max(y0, b.y0); x1 = Math.min(x1, b.x1); y1 = Math.min(y1, b.y1);
    }
    cx[depth + 1] = x0; cy[depth + 1] = y0; cX[depth + 1] = x1; cY[depth + 1] = y1;
    const clipped = x0 > -Infinity || y0 > -Infinity || x1 < Infinity || y1 < Infinity;
    if (count === 0) { v.x0[i] = 0; v.x1[i] = 0; v.y0[i] = 0; v.y1[i] = 0; } // no screen camera draws it
    else if (anywhere) {
      // of unknown reach, but inside a mask's rectangle
      if (clipped && x0 > -Infinity && y0 > -Infinity && x1 < Infinity && y1 < Infinity) { v.x0[i] = x0; v.y0[i] = y0; v.x1[i] = x1; v.y1[i] = y1; }
      else v.x0[i] = NaN;
    } else if (!(own.x1 > own.x0)) { v.x0[i] = 0; v.x1[i] = 0; v.y0[i] = 0; v.y1[i] = 0; }
    else {
      boxOn(mats, count, own, v, i, this.round);
      if (clipped) {
        v.x0[i] = Math.max(v.x0[i], x0); v.y0[i] = Math.max(v.y0[i], y0);
        v.x1[i] = Math.min(v.x1[i], x1); v.y1[i] = Math.min(v.y1[i], y1);
        // wholly clipped away: draws nothing
        if (!(v.x1[i] > v.x0[i] && v.y1[i] > v.y0[i])) { v.x0[i] = 0; v.x1[i] = 0; v.y0[i] = 0; v.y1[i] = 0; }
      }
    }
    if (Number.isNaN(v.x0[i])) { v.sx0[i] = -Infinity; v.sy0[i] = -Infinity; v.sx1[i] = Infinity; v.sy1[i] = Infinity; }
    else if (v.x1[i] > v.x0[i]) { v.sx0[i] = v.x0[i]; v.sy0[i] = v.y0[i]; v.sx1[i] = v.x1[i]; v.sy1[i] = v.y1[i]; }
    else { v.sx0[i] = Infinity; v.sy0[i] = Infinity; v.sx1[i] = -Infinity; v.sy1[i] = -Infinity; }
    return i;
  }

  /** Whether the node just written down clips its subtree to a rectangle or an ellipse (its first enabled mask). */
  private clips = false;
  /** Whether the node just written down draws only inside the ellipse inscribed in its box (one round drawer). */
  private round = false;

  /**
   * Write down a node's components (its matrices on the canvas `mats`, one for each of `count` passes), growing
   * `this.own` by where they draw: whether one of them may reach anywhere.
   */
  private components(node: Node, mats: Mat23[], count: number): boolean {
    const put = this.put, own = this.own, area = this.area, out = this.out;
    let anywhere = false, clips = false, steady = 0;
    // how many drawings grew its box, and whether the one that did stays inside its ellipse
    let grown = 0, round = false;
    const comps = node._components;
    for (let ci = 0; ci < comps.length; ci++) {
      const c = comps[ci];
      const kind = this.kindOf(c);
      if (kind === NONE) continue;
      const enabled = c['_enabled'];
      if (kind.mask) {
        const mask = c as Mask;
        // the renderer clips to the first enabled mask
        if (enabled && !clips) clips = mask.type !== MaskType.GRAPHICS_STENCIL && !mask.inverted;
        // a stencil's shape is its graphics' drawing: looked at, with its subtree, every frame
        if (mask.type === MaskType.GRAPHICS_STENCIL) steady = 2;
        put(enabled); put(mask.type); put(mask.inverted);
        // a mask's change shows within its own shape; a stencil's shape is its drawing, of any extent
        if (enabled) { if (mask.type === MaskType.GRAPHICS_STENCIL) anywhere = true; else { nodeBox(node, own); grown++; } }
        continue;
      }
      if (kind.cut) {
        // a painted stencil changes as it is painted, within its node's rectangle
        put(enabled);
        if (steady === 0) steady = 1;
        if (enabled) { nodeBox(node, own); grown++; this.versioned(c, kind.cut, mats, count); }
        continue;
      }
      const e = kind.entry!;
      put(enabled);
      if (steady === 0 && !(e.marks && e.marks(c))) steady = 1;
      if (!enabled) continue;
      if (!entryArea(e, c, area)) anywhere = true;
      else if (area.x1 > area.x0 && area.y1 > area.y0) {
        own.x0 = Math.min(own.x0, area.x0); own.y0 = Math.min(own.y0, area.y0);
        own.x1 = Math.max(own.x1, area.x1); own.y1 = Math.max(own.y1, area.y1);
        grown++;
        round = renderSettings.roundAreas && entryRound(e, c);
      }
      // its values go on after those of the drawers before it this frame (`out` is emptied once a frame)
      const still = e.still, o0 = out.length;
      if (!still || !still(c, out)) { put(this.tick); continue; }
      // (put's work, in the loop)
      const key = this.key, prev = this.prev, end = out.length;
      let n = this.n;
      for (let k = o0; k < end; k++) { const x = out[k]; if (prev[n] !== x) this.differs(n); key[n++] = x; }
      this.n = n;
      if (e.versioned) this.versioned(c, e.versioned, mats, count);
    }
    this.clips = clips;
    this.steadiness = steady;
    this.round = grown === 1 && round;
    return anywhere;
  }
}

/** What a component class is to the key: a mask, a layer cut, a drawer, or nothing. */
interface Kind { mask: boolean; cut: Versioned | null; entry: DrawerEntry | null }
const MASK: Kind = { mask: true, cut: null, entry: null };
const NONE: Kind = { mask: false, cut: null, entry: null };

/** Grow `out` by the node's own rectangle. */
function nodeBox(node: Node, out: LocalBox): void {
  const w = node['_w'], h = node['_h'], x0 = -node['_ax'] * w, y0 = -node['_ay'] * h;
  out.x0 = Math.min(out.x0, x0); out.y0 = Math.min(out.y0, y0);
  out.x1 = Math.max(out.x1, x0 + w); out.y1 = Math.max(out.y1, y0 + h);
}

/** The box about a rectangle of the node's space through each of its matrices. */
function boxAbout(mats: Mat23[], count: number, r: LocalBox, out: LocalBox, round = false): void {
  const b = onCanvas2, through = round ? ellipseThrough : boxThrough;
  through(mats[0], r, out);
  for (let j = 1; j < count; j++) {
    through(mats[j], r, b);
    out.x0 = Math.min(out.x0, b.x0); out.y0 = Math.min(out.y0, b.y0); out.x1 = Math.max(out.x1, b.x1); out.y1 = Math.max(out.y1, b.y1);
  }
}

/**
 * A rectangle of the node's space through each of its matrices (the box about them all; `round`: about the ellipse
 * inscribed in it), into the visits' entry i.
 */
function boxOn(mats: Mat23[], count: number, r: LocalBox, v: Visits, i: number, round: boolean): void {
  const b = onCanvas;
  boxAbout(mats, count, r, b, round);
  v.x0[i] = b.x0; v.x1[i] = b.x1; v.y0[i] = b.y0; v.y1[i] = b.y1;
}

/** out = p * m, without allocating. */
function times(p: Mat23, m: Mat23, out: Mat23): void {
  const a = p.a * m.a + p.c * m.b, b = p.b * m.a + p.d * m.b, c = p.a * m.c + p.c * m.d, d = p.b * m.c + p.d * m.d;
  const tx = p.a * m.tx + p.c * m.ty + p.tx, ty = p.b * m.tx + p.d * m.ty + p.ty;
  out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
}
const onCanvas2: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
const onCanvas: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

const meets = (p: CanvasBox, q: CanvasBox) => p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
const areaOf = (p: CanvasBox) => (p.x1 - p.x0) * (p.y1 - p.y0);

/**
 * Join the parts in place while two that overlap cover no more joined than apart (growing one may make it meet
 * another). Parts left overlapping are each drawn whole from the background up: what they share comes out the same.
 */
function merge(boxes: CanvasBox[]): void {
  for (;;) {
    let bi = -1, bj = -1, best = Infinity;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const p = boxes[i], q = boxes[j];
        if (!meets(p, q)) continue;
        const joint = (Math.max(p.x1, q.x1) - Math.min(p.x0, q.x0)) * (Math.max(p.y1, q.y1) - Math.min(p.y0, q.y0));
        const cost = joint - areaOf(p) - areaOf(q);
        if (cost < best) { best = cost; bi = i; bj = j; }
      }
    }
    if (bi < 0 || best > 0) return;
    const p = boxes[bi], q = boxes[bj];
    p.x0 = Math.min(p.x0, q.x0); p.y0 = Math.min(p.y0, q.y0); p.x1 = Math.max(p.x1, q.x1); p.y1 = Math.max(p.y1, q.y1);
    boxes.splice(bj, 1);
  }
}

/**
 * Cut back, of two parts that overlap, the smaller (else the other) to what lies outside the other where that is one
 * rectangle: the other covers it across, and it reaches out on one side only. Each pixel of the pair is then drawn
 * once, and what draws only where they overlap, not twice; the parts cover the same pixels together as before.
 */
function trim(boxes: CanvasBox[]): void {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const p = boxes[i], q = boxes[j];
      if (!meets(p, q)) continue;
      const [small, big] = areaOf(p) <= areaOf(q) ? [p, q] : [q, p];
      if (!cutBack(small, big)) cutBack(big, small);
    }
  }
}

/** Cut `q` back to the part of it outside `p`, when that is one rectangle; whether it was. */
function cutBack(q: CanvasBox, p: CanvasBox): boolean {
  const acrossX = p.x0 <= q.x0 && q.x1 <= p.x1, acrossY = p.y0 <= q.y0 && q.y1 <= p.y1;
  if (acrossX === acrossY) return false; // inside it (joined already), or crossing it at a corner or through it
  if (acrossX) {
    if (q.y0 < p.y0 && q.y1 <= p.y1) { q.y1 = p.y0; return true; }
    if (q.y1 > p.y1 && q.y0 >= p.y0) { q.y0 = p.y1; return true; }
    return false;
  }
  if (q.x0 < p.x0 && q.x1 <= p.x1) { q.x1 = p.x0; return true; }
  if (q.x1 > p.x1 && q.x0 >= p.x0) { q.x0 = p.x1; return true; }
  return false;
}

/** Join the two parts whose box together adds least to them, until at most `max` are left. */
function reduce(boxes: CanvasBox[], max: number): void {
  while (boxes.length > max) {
    let bi = 0, bj = 1, best = Infinity;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const p = boxes[i], q = boxes[j];
        const cost = (Math.max(p.x1, q.x1) - Math.min(p.x0, q.x0)) * (Math.max(p.y1, q.y1) - Math.min(p.y0, q.y0)) - areaOf(p) - areaOf(q);
        if (cost < best) { best = cost; bi = i; bj = j; }
      }
    }
    const p = boxes[bi], q = boxes[bj];
    p.x0 = Math.min(p.x0, q.x0); p.y0 = Math.min(p.y0, q.y0); p.x1 = Math.max(p.x1, q.x1); p.y1 = Math.max(p.y1, q.y1);
    boxes.splice(bj, 1);
  }
}
