// What the renderer keeps for `ChildPictures`: per node and drawing target, the pictures of the runs of children
// that held still, each child's look as of the last pass (to tell which of them moved), and the rules for what
// can be kept: a child with no children of its own, whose drawers all tell what decides their drawing.
import type { Component, ComponentClass } from '../component';
import { Mat23 } from '../math';
import type { Node } from '../node';
import { Mask } from '../widgets';
import { drawerBounds, drawerFor, drawerLook } from './drawers';

/** Whole target pixels, x0 / y0 inclusive. */
export interface PixelBox { x0: number; y0: number; x1: number; y1: number }

/** One child as a picture holds it: its look (see `lookOf`) and the pixels it may cover on the target. */
export interface Held { node: Node; look: unknown[]; box: PixelBox }

/** A run's picture: its bitmap, where it lies on the target and what it holds, in drawing order. */
export interface RunPicture { canvas: HTMLCanvasElement; box: PixelBox; held: Held[] }

export interface TargetState {
  /** Each child's look at the last pass into this target (null: it could not be kept). */
  last: WeakMap<Node, unknown[] | null>;
  /** Each child as the last pass held it, made again only when its look changes (so a still pile makes no garbage). */
  held: WeakMap<Node, Held>;
  /** The drawn area those were cut to. */
  clip: PixelBox;
  runs: RunPicture[];
  /** Reused every pass: the pictures by child, those taken, the runs kept. */
  runOf: Map<Node, RunPicture>;
  used: Set<RunPicture>;
  next: RunPicture[];
}

const states = new WeakMap<Node, Map<HTMLCanvasElement, TargetState>>();

export function targetState(owner: Node, target: HTMLCanvasElement): TargetState {
  let byTarget = states.get(owner);
  if (!byTarget) { byTarget = new Map(); states.set(owner, byTarget); }
  let s = byTarget.get(target);
  if (!s) {
    s = { last: new WeakMap(), held: new WeakMap(), clip: { ...NO_BOX }, runs: [], runOf: new Map(), used: new Set(), next: [] };
    byTarget.set(target, s);
  }
  return s;
}

/** Entries of a look before the drawers' own: opacity, then the matrix, size and anchor (where it draws). */
const PLACE_FROM = 1, PLACE_TO = 11;
/** The look of a child that draws nothing (inactive or clear). */
const OFF: unknown[] = ['off'];

/** An empty box, for children that draw nothing. */
export const NO_BOX: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Smoothing of a picture laid between pixels reaches this far past its box. */
const PAD = 2;

/**
 * What decides how a child draws under the canvas matrix `m` (its own), at `alpha`, written into `out`: null when
 * it cannot be kept in a picture (children of its own, a mask or layer cut, a drawer that changes by itself or tells
 * nothing), OFF when it draws nothing.
 */
export function lookOf(child: Node, m: Mat23, alpha: number, drawsOwn: boolean, layered: { has(c: ComponentClass): boolean },
  out: unknown[] = []): unknown[] | null {
  if (!child.active || alpha <= 0) return OFF;
  for (const k of child.children) if (k.active) return null;
  out.length = 0;
  out.push(alpha, m.a, m.b, m.c, m.d, m.tx, m.ty, child.width, child.height, child.anchorX, child.anchorY, drawsOwn);
  for (const c of child.components) {
    if (c instanceof Mask || layered.has(c.constructor as ComponentClass)) return null;
    if (!drawerFor(c)) continue;
    if (!c.enabled) { out.push(0); continue; }
    const look = drawerLook(c);
    if (!look || drawerBounds(c) < 0) return null;
    out.push(1);
    if (!look(c as Component, out)) return null;
  }
  return out;
}

/** Do two runs hold the very same children, as the same looks? */
export function sameHeld(a: readonly Held[], b: readonly Held[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Did the child move (or change size or anchor) between two looks? */
export function moved(a: unknown[], b: unknown[]): boolean {
  if (a === OFF || b === OFF) return a !== b;
  for (let i = PLACE_FROM; i < PLACE_TO; i++) if (a[i] !== b[i]) return true;
  return false;
}

export function sameLook(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The target pixels a child of this look may cover (its box grown by its drawers' margin) inside the drawn area
 * `clip`; NO_BOX for none.
 */
export function boxOf(child: Node, look: unknown[], clip: PixelBox): PixelBox {
  if (look === OFF) return NO_BOX;
  let margin = 0;
  for (const c of child.components) if (c.enabled && drawerFor(c)) margin = Math.max(margin, drawerBounds(c));
  const [a, b, c, d, tx, ty, w, h, ax, ay] = look.slice(PLACE_FROM, PLACE_TO) as number[];
  const x0 = -ax * w - margin, y0 = -ay * h - margin, x1 = x0 + w + 2 * margin, y1 = y0 + h + 2 * margin;
  const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
  const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
  const box = {
    x0: Math.max(clip.x0, Math.floor(Math.min(...xs) + tx) - PAD), x1: Math.min(clip.x1, Math.ceil(Math.max(...xs) + tx) + PAD),
    y0: Math.max(clip.y0, Math.floor(Math.min(...ys) + ty) - PAD), y1: Math.min(clip.y1, Math.ceil(Math.max(...ys) + ty) + PAD),
  };
  return box.x1 > box.x0 && box.y1 > box.y0 ? box : NO_BOX;
}

export const area = (b: PixelBox): number => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
export const meets = (p: PixelBox, q: PixelBox): boolean => p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
export const holds = (outer: PixelBox, inner: PixelBox): boolean =>
  inner.x0 >= outer.x0 && inner.y0 >= outer.y0 && inner.x1 <= outer.x1 && inner.y1 <= outer.y1;

/** The union of the children's boxes (each already inside the drawn area); null when nothing of it shows. */
export function unionBox(held: readonly Held[]): PixelBox | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const h of held) {
    if (h.box.x1 <= h.box.x0) continue;
    x0 = Math.min(x0, h.box.x0); y0 = Math.min(y0, h.box.y0); x1 = Math.max(x1, h.box.x1); y1 = Math.max(y1, h.box.y1);
  }
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

/**
 * Where a picture last made of `old` must be painted again to hold `now` (the same bounds): the boxes of the
 * children that left, came or changed their look. Null when it is better made anew: the children kept are in
 * another order, one lies outside the picture, or the parts to paint cover more than half of it.
 */
export function repaints(old: RunPicture, now: readonly Held[]): PixelBox[] | null {
  const before = new Map<Node, { i: number; h: Held }>();
  old.held.forEach((h, i) => before.set(h.node, { i, h }));
  const parts: PixelBox[] = [];
  const kept = new Set<Node>();
  let lastIndex = -1;
  for (const h of now) {
    if (h.box.x1 > h.box.x0 && !holds(old.box, h.box)) return null;
    const was = before.get(h.node);
    if (!was) { if (h.box.x1 > h.box.x0) parts.push(h.box); continue; }
    if (was.i < lastIndex) return null;
    lastIndex = was.i;
    kept.add(h.node);
    if (sameLook(was.h.look, h.look)) continue;
    if (was.h.box.x1 > was.h.box.x0) parts.push(was.h.box);
    if (h.box.x1 > h.box.x0) parts.push(h.box);
  }
  for (const h of old.held) if (!kept.has(h.node) && h.box.x1 > h.box.x0) parts.push(h.box);
  let sum = 0;
  for (const p of parts) sum += area(p);
  return sum * 2 > area(old.box) ? null : parts;
}

/** A matrix moved by whole pixels (a picture's origin), into `out`. */
export function shifted(m: Mat23, dx: number, dy: number, out: Mat23): Mat23 {
  out.a = m.a; out.b = m.b; out.c = m.c; out.d = m.d; out.tx = m.tx - dx; out.ty = m.ty - dy;
  return out;
}
