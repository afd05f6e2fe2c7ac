// Drawers by component class. The renderer asks each component of a node for its drawer, in component order.
// Context state on entry: the node's world transform with y up (origin at the anchor), globalAlpha set to the
// node's opacity down the tree. A drawer may leave the transform changed (the renderer sets it again before every
// drawer and node) but must leave every other state as it found it (save/restore when it clips or sets shadows).
import type { Component, ComponentClass } from '../component';
import type { Mat23 } from '../math';

export type Drawer<T extends Component = Component> = (ctx: CanvasRenderingContext2D, comp: T, alpha: number) => void;

/** Takes a rectangle of a node's space (y up, origin at the anchor). */
export type AddBox = (x0: number, y0: number, x1: number, y1: number) => void;

/**
 * A drawing that changes by itself now and then, in parts (a render texture repainted by a camera, a painted stencil):
 * `version` changes with every change of it (what decides the rest is written down as usual), and `changedSince` tells
 * where it changed since it showed an earlier version: it calls `add` with rectangles of the node's space and returns
 * true, or returns false when it cannot tell (the node's whole box counts as changed). Without them such a drawing
 * counts as changed every frame.
 */
export interface Versioned<T extends Component = Component> {
  version?: (comp: T) => number;
  changedSince?: (comp: T, version: number, add: AddBox) => boolean;
}

export interface DrawerOptions<T extends Component = Component> extends Versioned<T> {
  /**
   * The drawing stays inside the node's content box grown by this many design pixels on every side: when that box
   * lies wholly outside the drawn area the drawer is skipped. Leave it out for drawers that reach beyond the box.
   */
  bounds?: (comp: T) => number;
  /**
   * For a drawer whose reach is not its node's box (particles, a skeleton's pose): sets `out` to a rectangle of the
   * node's space (y up, origin at the anchor) the drawing stays inside this frame (x1 <= x0: it draws nothing) and
   * returns true, or returns false when it may reach anywhere. Used in place of `bounds`.
   */
  area?: (comp: T, out: LocalBox) => boolean;
  /**
   * The drawing stays inside the ellipse inscribed in that box (`area`, else `bounds`): on the canvas it reaches only
   * as far as the ellipse does, however the node is turned (a wheel turning draws again only its disc's box).
   */
  round?: (comp: T) => boolean;
  /**
   * The drawing covers every pixel of its node's box with opaque paint at full opacity (an opaque picture or a fill of
   * one opaque colour, laid over the box with `bounds` 0): a frame whose first drawing is such a box over the part it
   * draws need not fill the background under it first.
   */
  opaque?: (comp: T) => boolean;
  /**
   * What decides the drawing besides the node's transform, size, anchor and opacity: pushes those values onto `out`,
   * or returns false when the drawing cannot be kept in a picture (it changes by itself). A node whose drawers all
   * say so can be drawn from a picture while these values hold (`ChildPictures`).
   */
  look?: (comp: T, out: unknown[]) => boolean;
  /**
   * The same for telling whether a frame draws what the last one drew, for drawers whose drawing cannot be kept in
   * a picture but is decided by values it can name (a label's text and style). Leave it out to use `look`; a drawer
   * with neither counts as changing every frame, so its screen is always drawn.
   */
  still?: (comp: T, out: unknown[]) => boolean;
  /**
   * Whether every value `still` names (and what `bounds`, `area` and `round` read) changes now only through setters
   * that mark the node changed (`Node._markOwn`): then a subtree of such drawers, marked nothing since the last frame,
   * is not walked again (`changeMarks`). Leave it out for drawers whose look follows something outside them.
   */
  marks?: (comp: T) => boolean;
}

/** A rectangle of a node's space (y up, origin at the anchor). */
export interface LocalBox { x0: number; y0: number; x1: number; y1: number }

/** The box around a node-space rectangle through matrix m (into canvas pixels), into `out`. */
export function boxThrough(m: Mat23, r: LocalBox, out: LocalBox): void {
  const ax = m.a * r.x0, bx = m.b * r.x0, ax1 = m.a * r.x1, bx1 = m.b * r.x1;
  const cy = m.c * r.y0, dy = m.d * r.y0, cy1 = m.c * r.y1, dy1 = m.d * r.y1;
  out.x0 = Math.min(ax, ax1) + Math.min(cy, cy1) + m.tx;
  out.x1 = Math.max(ax, ax1) + Math.max(cy, cy1) + m.tx;
  out.y0 = Math.min(bx, bx1) + Math.min(dy, dy1) + m.ty;
  out.y1 = Math.max(bx, bx1) + Math.max(dy, dy1) + m.ty;
}

/**
 * The box around the ellipse inscribed in a node-space rectangle, through matrix m (into canvas pixels), into `out`:
 * no larger than `boxThrough`'s, and the same at every angle for a circle.
 */
export function ellipseThrough(m: Mat23, r: LocalBox, out: LocalBox): void {
  const rx = (r.x1 - r.x0) / 2, ry = (r.y1 - r.y0) / 2, cx = r.x0 + rx, cy = r.y0 + ry;
  const x = m.a * cx + m.c * cy + m.tx, y = m.b * cx + m.d * cy + m.ty;
  const hx = Math.hypot(m.a * rx, m.c * ry), hy = Math.hypot(m.b * rx, m.d * ry);
  out.x0 = x - hx; out.x1 = x + hx; out.y0 = y - hy; out.y1 = y + hy;
}

/** Whether the drawer's drawing stays inside the ellipse inscribed in its area (see `DrawerOptions.round`). */
export function entryRound(e: DrawerEntry, c: Component): boolean { return !!e.round && e.round(c); }
/** `entryRound` for a component's own drawer. */
export function drawerRound(c: Component): boolean { const e = entryFor(c); return !!e && entryRound(e, c); }
/** Whether the drawer covers its node's box with opaque paint this frame (see `DrawerOptions.opaque`). */
export function drawerOpaque(c: Component): boolean { const e = entryFor(c); return !!e?.opaque && e.opaque(c); }

type KeyFn = (comp: Component, out: unknown[]) => boolean;
type AreaFn = (comp: Component, out: LocalBox) => boolean;
/** What is registered for a drawer's class (see `registerDrawer`). */
export interface DrawerEntry { fn: Drawer; bounds: ((comp: Component) => number) | null; area: AreaFn | null; round: ((comp: Component) => boolean) | null; opaque: ((comp: Component) => boolean) | null; look: KeyFn | null; still: KeyFn | null; versioned: Versioned | null; marks: ((comp: Component) => boolean) | null }
type Entry = DrawerEntry;

const drawers = new Map<ComponentClass, Entry>();
/** Resolved entries by concrete class (subclasses find their base's drawer once). */
const resolved = new Map<Function, Entry | null>();
/** Bumped by every registration: what was resolved before may resolve otherwise now. */
let registrations = 0;
/** How many drawers have been registered so far (a cache of resolved entries is good while it stands). */
export function drawerRegistrations(): number { return registrations; }

export function registerDrawer<T extends Component>(cls: ComponentClass<T>, fn: Drawer<T>, opts: DrawerOptions<T> = {}): void {
  drawers.set(cls, {
    fn: fn as Drawer,
    bounds: (opts.bounds as ((c: Component) => number) | undefined) ?? null,
    area: (opts.area as AreaFn | undefined) ?? null,
    round: (opts.round as ((c: Component) => boolean) | undefined) ?? null,
    opaque: (opts.opaque as ((c: Component) => boolean) | undefined) ?? null,
    look: (opts.look as KeyFn | undefined) ?? null,
    still: ((opts.still ?? opts.look) as KeyFn | undefined) ?? null,
    versioned: opts.version ? (opts as Versioned) : null,
    marks: (opts.marks as ((c: Component) => boolean) | undefined) ?? null,
  });
  resolved.clear();
  registrations++;
}

/** The drawer registered for the component's class or a base of it, or null. */
export function drawerEntry(c: Component): DrawerEntry | null { return entryFor(c); }

function entryFor(c: Component): Entry | null {
  const cls = c.constructor;
  let e = resolved.get(cls);
  if (e !== undefined) return e;
  e = null;
  for (let p: unknown = cls; p && p !== Object; p = Object.getPrototypeOf(p)) {
    const d = drawers.get(p as ComponentClass);
    if (d) { e = d; break; }
  }
  resolved.set(cls, e);
  return e;
}

export function drawerFor(c: Component): Drawer | undefined { return entryFor(c)?.fn; }

/** The margin of a bounded drawer (design pixels), or -1 when its drawing may reach anywhere. */
export function drawerBounds(c: Component): number {
  const e = entryFor(c);
  return e?.bounds ? e.bounds(c) : -1;
}

/**
 * Where the drawer draws this frame, in its node's space (`DrawerOptions.area`, else the node's box grown by its
 * `bounds`), into `out`; false when it may reach anywhere.
 */
export function drawerArea(c: Component, out: LocalBox): boolean {
  const e = entryFor(c);
  return e ? entryArea(e, c, out) : false;
}

/** `drawerArea` with the component's entry at hand. */
export function entryArea(e: DrawerEntry, c: Component, out: LocalBox): boolean {
  if (e.area) return e.area(c, out);
  const m = e.bounds ? e.bounds(c) : -1;
  if (m < 0) return false;
  // the node's fields as they are (the renderer's walks pass nodes of many shapes: a getter there costs a call)
  const n = c.node, w = n['_w'], h = n['_h'];
  out.x0 = -n['_ax'] * w - m; out.y0 = -n['_ay'] * h - m;
  out.x1 = out.x0 + w + 2 * m; out.y1 = out.y0 + h + 2 * m;
  return true;
}

/** The drawer's look function (see `DrawerOptions.look`), or null when its drawing cannot be kept. */
export function drawerLook(c: Component): KeyFn | null { return entryFor(c)?.look ?? null; }

/** What decides the drawer's drawing from frame to frame (see `DrawerOptions.still`), or null when it changes by itself. */
export function drawerStill(c: Component): KeyFn | null { return entryFor(c)?.still ?? null; }

/** How the drawer's drawing changes by itself in parts (see `Versioned`), or null. */
export function drawerVersioned(c: Component): Versioned | null { return entryFor(c)?.versioned ?? null; }

/** While a drawer runs: the node's matrix into the context being drawn (canvas pixels, y up). */
export const drawState: { matrix: Mat23 | null } = { matrix: null };
