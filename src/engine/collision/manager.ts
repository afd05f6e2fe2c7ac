// The collision manager: overlap tests of simple colliders in world space, apart from physics.
// Every frame it finds the pairs whose interiors overlap (touching edges do not count) among groups the
// matrix lets collide, and tells every component of both nodes: onCollisionEnter on the first frame,
// onCollisionStay on the next ones, onCollisionExit when the overlap ends or a collider goes away.
import { callOnComponents, Component, componentName, handles, registerComponent, reportError } from '../component';
import { Mat23, Rect, Size, Vec2 } from '../math';
import type { Node } from '../node';
import { director } from '../director';
import { groups } from './groups';
import { boundsOf, ccw, circleConvexOverlap, circleOverlap, convexOverlap, convexPieces, polygonProblem, type Box, type P } from './geometry';
import { log } from '../log';
import { provideSystem } from '../systems';
import { installCollisionDrawer } from '../render/colliders';

/** A collider's shape this frame, in world space. */
export interface WorldShape {
  /** Circle centre and radius, or null for polygons. */
  circle: { c: P; r: number } | null;
  /** Convex pieces (polygons), world points. */
  pieces: P[][];
  /** The outline as given (polygons), world points. */
  outline: P[];
  aabb: Box;
  /** The outline is a rectangle along the axes: its interior is its box. */
  axisBox?: boolean;
}

const LIVE = Symbol('collisionLive');
const LOCAL = Symbol('collisionLocal');

/** A collider's outline as checked and split, kept until the numbers it was made from change. */
interface LocalShape {
  /** What `shapeInputs` gave (null: not known, so made again every pass). */
  inputs: number[] | null;
  problem: string | null;
  shape: { pts: P[] } | { c: P; r: number } | null;
  /** Convex pieces of a polygon as indices into its points, counter-clockwise in the node's space (made on first use). */
  pieces: number[][] | null;
  /** The world matrix and shape of the last pass: the same matrix gives the same shape (null: not made yet for it). */
  m: number[];
  world: WorldShape | null;
  /** A polygon of many points: the circle about its outline in the node's space (made on first use), or null. */
  reach: { x: number; y: number; r: number } | null;
}

/**
 * A polygon of more points than this is turned into world space only when a pair may need it: the pass first places
 * it by the circle about its outline (a ball's segments turning every frame, most of them near nothing).
 */
const LAZY_POINTS = 4;

const inputsNow: number[] = [];

/** The nodes from one up to its root (scratch). */
const chain: Node[] = [];
/**
 * The node's world matrix into `out`, as `getWorldMatrix` makes it (the same products in the same order, so the
 * same numbers), without a matrix made for every level of the tree.
 */
function worldInto(node: Node, out: Mat23): Mat23 {
  chain.length = 0;
  for (let n: Node | null = node; n; n = n['_parent']) chain.push(n);
  localInto(chain[chain.length - 1], out);
  for (let i = chain.length - 2; i >= 0; i--) timesLocal(out, chain[i], out);
  chain.length = 0;
  return out;
}
/** A node's own matrix into `out` (as `getLocalMatrix` makes it). */
function localInto(n: Node, out: Mat23): void {
  const ang = n['_angle'];
  // cos 0 and sin 0 are exactly 1 and 0: the same numbers without the calls
  let cos = 1, sin = 0;
  if (ang !== 0) { const r = (ang * Math.PI) / 180; cos = Math.cos(r); sin = Math.sin(r); }
  out.a = cos * n['_sx']; out.b = sin * n['_sx']; out.c = -sin * n['_sy']; out.d = cos * n['_sy']; out.tx = n['_x']; out.ty = n['_y'];
}
const own = new Mat23();
/** out = p * (the node's own matrix), the products `Mat23.mul` makes (out may be p). */
function timesLocal(p: Mat23, n: Node, out: Mat23): void {
  localInto(n, own);
  const la = own.a, lb = own.b, lc = own.c, ld = own.d, lx = own.tx, ly = own.ty;
  const a = p.a, b = p.b, c = p.c, d = p.d, tx = p.tx, ty = p.ty;
  out.a = a * la + c * lb; out.b = b * la + d * lb; out.c = a * lc + c * ld; out.d = b * lc + d * ld;
  out.tx = a * lx + c * ly + tx; out.ty = b * lx + d * ly + ty;
}
const worldNow = new Mat23();
const sameNumbers = (a: number[], b: number[]): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

export abstract class Collision extends Component {
  offset = new Vec2();
  tag = 0;
  /** The last setup problem, or null. */
  error: string | null = null;
  private [LIVE]: { shape: WorldShape | null; id: number; pending: LocalShape | null } | undefined;
  private [LOCAL]: LocalShape | undefined;

  /** The shape in world space as of the last collision pass. */
  get world(): WorldShape | null {
    const l = this[LIVE];
    if (l?.pending) { l.shape = this._exact(l.pending); l.pending = null; }
    return l?.shape ?? null;
  }
  /** World-space box of the shape as of the last pass. */
  getAABB(): Rect {
    const b = this.world?.aabb;
    return b ? new Rect(b.minX, b.minY, b.maxX - b.minX, b.maxY - b.minY) : new Rect();
  }

  onEnable(): void { collisionManager._add(this); }
  onDisable(): void { collisionManager._remove(this); }

  _id(): number {
    let l = this[LIVE];
    if (!l) { l = { shape: null, id: nextId++, pending: null }; this[LIVE] = l; }
    return l.id;
  }
  _setShape(s: WorldShape | null): void { this._id(); const l = this[LIVE]!; l.shape = s; l.pending = null; }
  /** The shape of this pass is `local`'s, made when first asked for. */
  _setPending(local: LocalShape): void { this._id(); const l = this[LIVE]!; l.shape = null; l.pending = local; }

  /** Why the shape cannot be used, or null. */
  abstract problem(): string | null;
  /** Outline points in the node's space (polygons), or a circle. */
  abstract localShape(): { pts: P[] } | { c: P; r: number };
  /**
   * Put every number `problem()` and `localShape()` read into `out` and answer true; false when they are not known
   * (then the outline is checked and split again every pass).
   */
  protected shapeInputs(_out: number[]): boolean { return false; }
  /** Are `shapeInputs`' numbers now the `kept` ones? (A collider of its own may tell without writing them out.) */
  protected sameInputs(kept: number[]): boolean {
    inputsNow.length = 0;
    return this.shapeInputs(inputsNow) && sameNumbers(kept, inputsNow);
  }

  /** The outline checked, as of now: checked and split again only when its numbers changed since the last pass. */
  _local(): LocalShape {
    const kept = this[LOCAL];
    if (kept && kept.inputs && this.sameInputs(kept.inputs)) return kept;
    inputsNow.length = 0;
    const known = this.shapeInputs(inputsNow);
    const problem = this.problem();
    const l: LocalShape = { inputs: known ? inputsNow.slice() : null, problem, shape: problem ? null : this.localShape(), pieces: null, m: [], world: null, reach: null };
    this[LOCAL] = l;
    return l;
  }

  /** `m`: the node's world matrix when the caller has it (colliders of one node share it). */
  _computeWorld(l: LocalShape = this._local(), m?: Mat23): WorldShape | null {
    const s = l.shape;
    if (!s) return null;
    m ??= worldInto(this.node, worldNow);
    const k = l.m;
    if (l.world && k[0] === m.a && k[1] === m.b && k[2] === m.c && k[3] === m.d && k[4] === m.tx && k[5] === m.ty) return l.world;
    k[0] = m.a; k[1] = m.b; k[2] = m.c; k[3] = m.d; k[4] = m.tx; k[5] = m.ty;
    return (l.world = this.worldOf(l, s, m));
  }

  /**
   * Where the shape lies under `m`, into `out`: its world box when its world shape for `m` is at hand or cheap to
   * make (then that shape is answered); else, null answered and the shape left to `_exact` for a pair that needs it,
   * a circle's own box, or a polygon's box about the circle round its outline (which holds its world box).
   */
  _place(l: LocalShape, m: Mat23, out: Box, lazy = true): WorldShape | null {
    const s = l.shape!;
    const k = l.m;
    const same = k[0] === m.a && k[1] === m.b && k[2] === m.c && k[3] === m.d && k[4] === m.tx && k[5] === m.ty;
    if (!same) { k[0] = m.a; k[1] = m.b; k[2] = m.c; k[3] = m.d; k[4] = m.tx; k[5] = m.ty; l.world = null; }
    if (lazy && !l.world && 'r' in s) {
      // a circle's box is its own: the numbers `worldOf` makes it of
      const x = m.a * s.c.x + m.c * s.c.y + m.tx, y = m.b * s.c.x + m.d * s.c.y + m.ty;
      const r = s.r * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      out.minX = x - r; out.minY = y - r; out.maxX = x + r; out.maxY = y + r;
      return null;
    }
    if (lazy && !l.world && 'pts' in s && s.pts.length > LAZY_POINTS) {
      const c = (l.reach ??= reachOf(s.pts));
      const x = m.a * c.x + m.c * c.y + m.tx, y = m.b * c.x + m.d * c.y + m.ty;
      // no point of the outline moves further from the centre than the radius times the matrix's largest stretch,
      // which is at most the root of its four numbers' squares; a hair more for the rounding of the points' products
      const r = c.r * Math.sqrt(m.a * m.a + m.b * m.b + m.c * m.c + m.d * m.d);
      const pad = (r + Math.abs(x) + Math.abs(y)) * 1e-9 + 1e-9;
      out.minX = x - r - pad; out.maxX = x + r + pad; out.minY = y - r - pad; out.maxY = y + r + pad;
      return null;
    }
    const w = (l.world ??= this.worldOf(l, s, m));
    const b = w.aabb;
    out.minX = b.minX; out.maxX = b.maxX; out.minY = b.minY; out.maxY = b.maxY;
    return w;
  }

  /** The world shape under the matrix `_place` was last given. */
  _exact(l: LocalShape): WorldShape {
    const k = l.m;
    placed.a = k[0]; placed.b = k[1]; placed.c = k[2]; placed.d = k[3]; placed.tx = k[4]; placed.ty = k[5];
    return (l.world ??= this.worldOf(l, l.shape!, placed));
  }

  private worldOf(l: LocalShape, s: { pts: P[] } | { c: P; r: number }, m: Mat23): WorldShape {
    if ('r' in s) {
      const c = m.apply(s.c.x, s.c.y);
      const sx = Math.hypot(m.a, m.b), sy = Math.hypot(m.c, m.d);
      const r = s.r * Math.max(sx, sy);
      return { circle: { c, r }, pieces: [], outline: [], aabb: { minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r } };
    }
    const pts = s.pts, n = pts.length;
    const outline: P[] = new Array(n);
    for (let i = 0; i < n; i++) { const p = pts[i]; outline[i] = { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty }; }
    const aabb = boundsOf(outline);
    let axisBox = n === 4;
    for (let i = 0; axisBox && i < n; i++) {
      const p = outline[i];
      axisBox = (p.x === aabb.minX || p.x === aabb.maxX) && (p.y === aabb.minY || p.y === aabb.maxY);
    }
    if (axisBox) return { circle: null, pieces: [ccw(outline)], outline, aabb, axisBox };
    // the pieces are split once in the node's space; a mirroring matrix turns them clockwise, so they are turned back
    l.pieces ??= convexPieces(pts).map((piece) => piece.map((q) => pts.indexOf(q)));
    const mirrored = m.a * m.d - m.b * m.c < 0;
    const pieces: P[][] = new Array(l.pieces.length);
    for (let k = 0; k < pieces.length; k++) {
      const idx = l.pieces[k], piece: P[] = new Array(idx.length);
      for (let i = 0; i < idx.length; i++) piece[mirrored ? idx.length - 1 - i : i] = outline[idx[i]];
      pieces[k] = piece;
    }
    return { circle: null, pieces, outline, aabb, axisBox };
  }
}
let nextId = 1;
const placed = new Mat23();

/** The circle about points: the middle of their box, and the distance from it to the furthest. */
function reachOf(pts: readonly P[]): { x: number; y: number; r: number } {
  const b = boundsOf(pts), x = (b.minX + b.maxX) / 2, y = (b.minY + b.maxY) / 2;
  let r = 0;
  for (const p of pts) r = Math.max(r, Math.hypot(p.x - x, p.y - y));
  return { x, y, r };
}

export class BoxCollision extends Collision {
  size = new Size(100, 100);
  problem(): string | null {
    const { width: w, height: h } = this.size;
    return w > 0 && h > 0 ? null : `box size must be above zero (is ${w} x ${h})`;
  }
  protected shapeInputs(out: number[]): boolean { out.push(this.size.width, this.size.height, this.offset.x, this.offset.y); return true; }
  protected sameInputs(k: number[]): boolean {
    return k.length === 4 && k[0] === this.size.width && k[1] === this.size.height && k[2] === this.offset.x && k[3] === this.offset.y;
  }
  localShape(): { pts: P[] } {
    const hw = this.size.width / 2, hh = this.size.height / 2, ox = this.offset.x, oy = this.offset.y;
    return { pts: [{ x: ox - hw, y: oy - hh }, { x: ox + hw, y: oy - hh }, { x: ox + hw, y: oy + hh }, { x: ox - hw, y: oy + hh }] };
  }
}
registerComponent('BoxCollision', BoxCollision);

export class CircleCollision extends Collision {
  radius = 50;
  problem(): string | null { return this.radius > 0 ? null : `circle radius must be above zero (is ${this.radius})`; }
  protected shapeInputs(out: number[]): boolean { out.push(this.radius, this.offset.x, this.offset.y); return true; }
  protected sameInputs(k: number[]): boolean { return k.length === 3 && k[0] === this.radius && k[1] === this.offset.x && k[2] === this.offset.y; }
  localShape(): { c: P; r: number } { return { c: { x: this.offset.x, y: this.offset.y }, r: this.radius }; }
}
registerComponent('CircleCollision', CircleCollision);

/** Any simple polygon, convex or not. */
export class PolygonCollision extends Collision {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  problem(): string | null { const p = polygonProblem(this.points); return p && `polygon ${p}`; }
  protected shapeInputs(out: number[]): boolean {
    if (!Array.isArray(this.points)) return false;
    out.push(this.offset.x, this.offset.y);
    for (const p of this.points) {
      if (!p) return false;
      out.push(p.x, p.y);
    }
    return true;
  }
  protected sameInputs(k: number[]): boolean {
    const pts = this.points;
    if (!Array.isArray(pts) || k.length !== 2 + 2 * pts.length || k[0] !== this.offset.x || k[1] !== this.offset.y) return false;
    for (let i = 0, j = 2; i < pts.length; i++, j += 2) {
      const p = pts[i];
      if (!p || k[j] !== p.x || k[j + 1] !== p.y) return false;
    }
    return true;
  }
  localShape(): { pts: P[] } { return { pts: this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y })) }; }
}
registerComponent('PolygonCollision', PolygonCollision);

/** Do two world shapes share interior area? */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.aabb.maxX <= b.aabb.minX || b.aabb.maxX <= a.aabb.minX || a.aabb.maxY <= b.aabb.minY || b.aabb.maxY <= a.aabb.minY) return false;
  if (a.axisBox && b.axisBox) return true;
  if (a.circle && b.circle) return circleOverlap(a.circle.c, a.circle.r, b.circle.c, b.circle.r);
  if (a.circle || b.circle) {
    const c = (a.circle ?? b.circle)!, poly = a.circle ? b : a;
    const ps = poly.pieces;
    for (let k = 0; k < ps.length; k++) if (circleConvexOverlap(c.c, c.r, ps[k])) return true;
    return false;
  }
  const pa = a.pieces, pb = b.pieces;
  for (let i = 0; i < pa.length; i++) for (let j = 0; j < pb.length; j++) if (convexOverlap(pa[i], pb[j])) return true;
  return false;
}

/** A box a collider is swept by, and the collider's place in the order colliders came in this pass. */
interface SweptBox extends Box { came: number }

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';
interface Pair { a: Collision; b: Collision }

/** A pair's key from its colliders' ids, lower first (ids stay below 2^26, so the key is an exact integer). */
const pairKey = (a: Collision, b: Collision): number => {
  const i = a._id(), j = b._id();
  return i < j ? i * 0x4000000 + j : j * 0x4000000 + i;
};

class CollisionManager {
  enabled = false;
  /** Draw every collider's outline (renderer). */
  enabledDebugDraw = false;
  /** Draw every collider's world bounding box (renderer). */
  enabledDrawBoundingBox = false;
  private colliders = new Set<Collision>();
  private contacts = new Map<number, Pair>();
  /** The last pass's contacts, emptied and filled as the next pass's (no new map a frame). */
  private spare = new Map<number, Pair>();
  /** Milliseconds of the last pass (benchmarks). */
  lastPassMs = 0;
  /**
   * Make the world shape of a circle or of a polygon of many points only when a pair may need it (on: the default;
   * off, for comparing, every shape is made every pass). The pairs, their events and their order are the same either way.
   */
  lazyOutlines = true;

  get colliderCount(): number { return this.colliders.size; }

  _add(c: Collision): void { this.colliders.add(c); }
  /** A collider removed, disabled or destroyed ends its overlaps at once. */
  _remove(c: Collision): void {
    if (!this.colliders.delete(c)) return;
    c._setShape(null);
    for (const [k, p] of [...this.contacts]) {
      if (p.a !== c && p.b !== c) continue;
      this.contacts.delete(k);
      this.tell('onCollisionExit', p.a, p.b);
    }
  }

  private tell(hook: Hook, a: Collision, b: Collision): void {
    this.deliver(hook, a, b);
    this.deliver(hook, b, a);
  }
  private deliver(hook: Hook, self: Collision, other: Collision): void {
    const node = self.node;
    // most nodes have no handler for a hook (stays above all): then nothing is copied
    if (!node || node._destroyed || !handles(node, hook)) return;
    callOnComponents(node, hook, other, self);
  }

  /** One pass (the collision phase of a frame). */
  update(): void {
    if (!this.enabled) return;
    const t0 = performance.now();
    const live = this.live, shapes = this.shapes, boxes = this.boxes, pool = this.pool;
    live.length = shapes.length = boxes.length = 0;
    // colliders of one node (a ball's segments) share its world matrix, worked out once for them; nodes of one
    // parent (a row of coins) share the parent's, so each is one product more
    let lastNode: Node | null = null, lastParent: Node | null = null, lazy = false;
    const shared = this.nodeMatrix, parentM = this.parentMatrix;
    for (const c of this.colliders) {
      const local = c._local();
      const problem = local.problem;
      if (problem) {
        const text = `${componentName(c)} on "${c.node.getPath() || c.node.name}": ${problem}`;
        if (c.error !== text) log.error(text);
        c.error = text;
        c._setShape(null);
        continue;
      }
      c.error = null;
      const node = c.node;
      if (node !== lastNode) {
        lastNode = node;
        const parent = node['_parent'];
        if (!parent) { lastParent = null; worldInto(node, shared); }
        else {
          if (parent !== lastParent) { lastParent = parent; worldInto(parent, parentM); }
          timesLocal(parentM, node, shared);
        }
      }
      const n = live.length;
      const box = (pool[n] ??= { minX: 0, minY: 0, maxX: 0, maxY: 0, came: n });
      const s = c._place(local, shared, box, this.lazyOutlines);
      if (s) c._setShape(s);
      else { c._setPending(local); lazy = true; }
      live.push(c); shapes.push(s); boxes.push(box);
    }
    this.byLeft();
    // sweep along x over the boxes; a shape placed by its circle is made only for a pair that gets this far
    const found = this.found;
    found.length = 0;
    for (let i = 0; i < live.length; i++) {
      const a = live[i], ba = boxes[i];
      for (let j = i + 1; j < live.length; j++) {
        const b = live[j], bb = boxes[j];
        if (bb.minX >= ba.maxX) break;
        // apart along y (two balls one above the other share their x): the cheapest test first
        if (bb.maxY <= ba.minY || ba.maxY <= bb.minY) continue;
        if (a.node === b.node) continue;
        if (!groups.collides(a.node.group, b.node.group)) continue;
        if (!shapesOverlap(shapes[i] ?? this.made(i), shapes[j] ?? this.made(j))) continue;
        found.push(i, j);
      }
    }
    // the pairs in the order of the sweep over the shapes' own boxes (the order their events come in)
    if (lazy && found.length > 2) this.inShapesOrder(found);
    const before = this.contacts;
    const now = this.spare;
    now.clear();
    for (let p = 0; p < found.length; p += 2) {
      const a = live[found[p]], b = live[found[p + 1]];
      const k = pairKey(a, b);
      now.set(k, before.get(k) ?? (a._id() < b._id() ? { a, b } : { a: b, b: a }));
    }
    this.contacts = now;
    this.spare = before;
    live.length = shapes.length = boxes.length = found.length = 0;
    this.lastPassMs = performance.now() - t0;
    // exits first, then enters and stays; a collider removed by a callback is skipped from then on
    for (const [k, p] of before) if (!now.has(k)) this.tell('onCollisionExit', p.a, p.b);
    for (const [k, p] of now) {
      if (!this.contacts.has(k) || !this.colliders.has(p.a) || !this.colliders.has(p.b)) continue;
      this.tell(before.has(k) ? 'onCollisionStay' : 'onCollisionEnter', p.a, p.b);
    }
  }

  /** The world shape of the pass's collider i, made now. */
  private made(i: number): WorldShape {
    const c = this.live[i], s = c.world!;
    this.shapes[i] = s;
    return s;
  }

  /**
   * Put the pairs (index pairs into this pass's colliders, every one with its shape made) in the order a sweep over
   * the shapes' own boxes meets them: by the earlier of the two in order of the left of their shapes (those of the
   * same left as they came), then by the later.
   */
  private inShapesOrder(found: number[]): void {
    const shapes = this.shapes, boxes = this.boxes;
    const rank = (i: number, j: number): number => (shapes[i]!.aabb.minX - shapes[j]!.aabb.minX) || (boxes[i].came - boxes[j].came);
    const n = found.length / 2, order = this.pairOrder;
    order.length = n;
    for (let p = 0; p < n; p++) {
      const i = found[2 * p], j = found[2 * p + 1];
      if (rank(i, j) > 0) { found[2 * p] = j; found[2 * p + 1] = i; }
      order[p] = p;
    }
    order.sort((p, q) => rank(found[2 * p], found[2 * q]) || rank(found[2 * p + 1], found[2 * q + 1]));
    const was = this.pairsWas;
    was.length = 0;
    for (let p = 0; p < found.length; p++) was.push(found[p]);
    for (let p = 0; p < n; p++) { found[2 * p] = was[2 * order[p]]; found[2 * p + 1] = was[2 * order[p] + 1]; }
    was.length = order.length = 0;
  }

  /** The world matrix of the node whose colliders the pass is at. */
  private readonly nodeMatrix = new Mat23();
  /** The world matrix of that node's parent. */
  private readonly parentMatrix = new Mat23();
  /** This pass's colliders with a shape, their world shapes (null: not made yet) and the boxes they are swept by,
   * each with its collider's place in the order they came (kept from pass to pass). */
  private live: Collision[] = [];
  private shapes: (WorldShape | null)[] = [];
  private boxes: SweptBox[] = [];
  /** The boxes, one for each place in the order colliders come in, reused from pass to pass. */
  private pool: SweptBox[] = [];
  /** The overlapping pairs of this pass, two indices each. */
  private found: number[] = [];
  private pairOrder: number[] = [];
  private pairsWas: number[] = [];
  private lefts: number[] = [];
  private order: number[] = [];
  private liveWas: Collision[] = [];
  private shapesWas: (WorldShape | null)[] = [];
  private boxesWas: SweptBox[] = [];
  /** Put the colliders in order of the left of their boxes, those of the same left as they came (a stable sort). */
  private byLeft(): void {
    const live = this.live, shapes = this.shapes, boxes = this.boxes;
    const n = live.length, lefts = this.lefts;
    lefts.length = n;
    let sorted = true;
    for (let i = 0; i < n; i++) { lefts[i] = boxes[i].minX; if (i > 0 && lefts[i] < lefts[i - 1]) sorted = false; }
    if (sorted) return;
    const order = this.order, lw = this.liveWas, sw = this.shapesWas, bw = this.boxesWas;
    order.length = n;
    for (let i = 0; i < n; i++) { order[i] = i; lw[i] = live[i]; sw[i] = shapes[i]; bw[i] = boxes[i]; }
    order.sort((p, q) => lefts[p] - lefts[q] || p - q);
    for (let i = 0; i < n; i++) { const k = order[i]; live[i] = lw[k]; shapes[i] = sw[k]; boxes[i] = bw[k]; }
    lw.length = sw.length = bw.length = 0;
  }

  /** Is this pair overlapping now (tests, inspection)? */
  isTouching(a: Collision, b: Collision): boolean {
    return this.contacts.has(pairKey(a, b));
  }

  reset(): void {
    this.colliders.clear();
    this.contacts.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
    this.lazyOutlines = true;
  }
}

export const collisionManager = new CollisionManager();
director.addSystem('collision', 'collision', () => collisionManager.update());
installCollisionDrawer(Collision, collisionManager);
provideSystem('collision', collisionManager);
