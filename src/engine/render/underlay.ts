// What lies beneath an overlay that plays over a still screen, kept as one opaque copy of the canvas. A frame whose
// walk, up to some node, writes down just what the last frame wrote there draws those nodes just as the last frame
// did: a dim mask fading in over a board, a cover fading over a scene, rays turning over a dialog's dim. Once the
// first change has stood at the same place for a few frames, the canvas as drawn up to that node (the background
// and every node before it, in drawing order) is drawn once into a canvas of its own; while the frames keep that much
// of the walk as it was, each lays the copy on (a plain opaque copy, in the parts drawn) and draws only from that
// node on. A change before it drops the copy, unless it lies past the copy's last drawing, in nodes that draw
// nothing (a dialog's group shaking over its dim). Decides when; the renderer draws.
import type { Node } from '../node';
import type { ComponentClass } from '../component';
import { ChildPictures, Graphics, Mask, MaskType } from '../widgets';
import type { FrameKey } from './stillFrame';
import { drawerFor } from './drawers';

/**
 * One past the last of the first `count` visits of this frame that may draw something of its own (0: none does).
 * A node draws nothing when its components are plain masks (they only clip), drawings of no box and components with
 * no drawing at all (a camera, whose clear every pass paints anyway, a script, a button); a stencil or inverted mask,
 * a layer cut or `ChildPictures` counts as drawing. A copy of the canvas before the first drawing would hold only the
 * background: laying it on saves nothing and costs a full-canvas copy a frame.
 */
function drawnUpTo(still: FrameKey, count: number, layered: { get(c: ComponentClass): unknown }): number {
  for (let i = count - 1; i >= 0; i--) {
    const n = still.visitNode(i);
    if (!n) return i + 1;
    for (const c of n.components) {
      if (!c.enabled || (c instanceof Mask && c.type !== MaskType.GRAPHICS_STENCIL && !c.inverted)) continue;
      if (drawerFor(c) ? still.boxedAt(i) : c instanceof Mask || c instanceof ChildPictures || !!layered.get(c.constructor as ComponentClass)) return i + 1;
    }
  }
  return 0;
}

/** Frames the first change must stand at the same place before a copy is made (doubled after a copy that served
 * few frames, up to LONGEST). */
const FIRST_NEED = 2;
const LONGEST = 64;
/** A copy that served fewer frames than this was not worth making: the next one waits longer. */
const PAID = 8;
/** Frames the first change must stand further on than a copy ends before a copy of more is made. */
const GROW = 8;
/** A copy is made only for a frame that draws at least this share of the canvas. */
const MIN_SHARE = 0.1;
/** A copy unused this many frames is let go. */
const KEEP_FRAMES = 120;

/** The underlays of the canvases shown in the page (not those of a drawing made aside, as a test's plain one). */
const shown = new Set<Underlay>();

/**
 * Have the copy's canvas made ahead, at the size of the canvas it copies, for an overlay about to open over a still
 * screen (a dialog made ahead): its memory is taken and cleared now, not in the frame that first makes a copy
 * (about 1.6 ms of that frame on this machine). Kept until a copy is made in it.
 */
export function reserveUnderlay(): void {
  for (const u of shown) u.reserve();
}

export class Underlay {
  /** The copy (null until made, and when let go). */
  canvas: HTMLCanvasElement | null = null;
  /** Whether the copy shows the canvas drawn up to visit `visit` (the last of them draws something). */
  private valid = false;
  private visit = 0;
  /** Where the first change stood in the last frames, and for how many in a row. */
  private streakKey = -1;
  private streak = 0;
  private need = FIRST_NEED;
  private served = 0;
  private idle = 0;
  /** The node drawing starts from this frame (null: nothing after the copy), and the nodes above it. */
  from: Node | null = null;
  readonly above: Node[] = [];
  /** Copies made, and frames drawn on one, since the renderer was made (tests and the bench). */
  made = 0;
  laid = 0;
  /** The copy's canvas was made ahead and waits for a copy: it is not let go while idle. */
  private reserved = false;

  /** Whether it was looked at whether its canvas is one the page shows. */
  private placed = false;

  /** `target`: the canvas copied; once it draws, one the page shows is known to `reserveUnderlay`. */
  constructor(private readonly target?: () => HTMLCanvasElement) {}

  /** Make the copy's canvas now (see `reserveUnderlay`); a copy in use is left as it is (its canvas is made). */
  reserve(): void {
    const main = this.target?.();
    if (!main || typeof document === 'undefined') return;
    if (!main.isConnected) { shown.delete(this); return; }
    if (!this.valid) {
      const cv = this.canvas ?? document.createElement('canvas');
      if (cv.width !== main.width || cv.height !== main.height) { cv.width = main.width; cv.height = main.height; }
      // the first drawing takes the canvas's memory and clears it
      const ctx = cv.getContext('2d', { alpha: false });
      if (!ctx) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillRect(0, 0, 1, 1);
      this.canvas = cv;
    }
    this.idle = 0;
    this.reserved = true;
  }

  /** Forget the copy (the canvas was cleared or resized, or drawn otherwise). */
  drop(): void {
    if (this.valid) this.died();
    this.valid = false;
    this.streak = 0;
  }

  private died(): void {
    this.need = this.served < PAID ? Math.min(this.need * 2, LONGEST) : FIRST_NEED;
    this.valid = false;
  }

  /** A frame that draws nothing: the copy still shows what lies beneath. */
  idleFrame(): void {
    if (!this.valid && this.canvas && !this.reserved && ++this.idle > KEEP_FRAMES) this.letGo();
  }

  private letGo(): void {
    const c = this.canvas;
    if (c) { c.width = 0; c.height = 0; }
    this.canvas = null;
  }

  /**
   * For a frame about to be drawn, drawing `share` of the canvas: 'use' to lay the copy on and draw from `from`,
   * 'make' to draw the copy first (the canvas up to `from`) and then do so, or null to draw as usual.
   */
  decide(still: FrameKey, share: number, layered: { get(c: ComponentClass): unknown }): 'use' | 'make' | null {
    if (!this.placed) { this.placed = true; if (this.target?.()?.isConnected) shown.add(this); }
    const u = still.unchanged;
    if (!still.comparable) { this.drop(); return this.none(); }
    if (u.key === this.streakKey) this.streak++;
    else { this.streakKey = u.key; this.streak = 1; }
    if (this.valid) {
      // the frames agree on all the copy shows (what lies between its last drawing and the first change draws nothing:
      // a group or a light node that moves, a panel shaking, keeps it)
      if (u.visit >= this.visit) {
        // the first change has stood further on for a while, past more that draws: a copy of more of the walk (the
        // dim under turning rays)
        const grow = this.streak >= GROW && share >= MIN_SHARE && drawnUpTo(still, u.visit, layered) > this.visit && this.setFrom(still, u.visit, layered);
        if (grow) return this.made1(still, u.visit, layered);
        if (this.setFrom(still, this.visit, layered)) { this.served++; this.idle = 0; this.laid++; return 'use'; }
      }
      this.died();
    }
    if (this.streak < this.need || share < MIN_SHARE || u.visit === 0 || drawnUpTo(still, u.visit, layered) === 0) return this.none();
    if (!this.setFrom(still, u.visit, layered)) return this.none();
    return this.made1(still, u.visit, layered);
  }

  /** A copy is made up to visit `visit`: what it shows ends with the last of those visits that draws. */
  private made1(still: FrameKey, visit: number, layered: { get(c: ComponentClass): unknown }): 'make' {
    this.valid = true;
    this.reserved = false;
    this.visit = drawnUpTo(still, visit, layered);
    this.served = 1;
    this.idle = 0;
    this.made++;
    this.laid++;
    return 'make';
  }

  private none(): null {
    this.from = null;
    this.above.length = 0;
    this.idleFrame();
    return null;
  }

  /**
   * The node of visit `visit` this frame and the nodes above it; false when one of those draws its subtree in a way
   * that cannot start midway (a layer cut, an inverted stencil, pictures of its children).
   */
  private setFrom(still: FrameKey, visit: number, layered: { get(c: ComponentClass): unknown }): boolean {
    const u = still.unchanged;
    // the node at that place of the walk this frame (the frames agree up to it)
    const from = visit === u.visit ? u.next : still.visitNode(visit);
    this.from = from;
    const above = this.above;
    above.length = 0;
    for (let p = from?.parent ?? null; p; p = p.parent) {
      for (const c of p.components) {
        if (!c.enabled) continue;
        if (c instanceof ChildPictures || layered.get(c.constructor as ComponentClass)) return false;
        if (c instanceof Mask && c.inverted && c.type === MaskType.GRAPHICS_STENCIL && p.getComponent(Graphics)) return false;
      }
      above.push(p);
    }
    return true;
  }
}
