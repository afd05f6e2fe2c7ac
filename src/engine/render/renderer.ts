// Draws the scene tree on a Canvas 2D context each frame: 720 x 1280 design pixels, letterboxed into the
// canvas, sharp at the device pixel ratio. Nodes carry their own transform (y up, degrees counter-clockwise,
// anchor, scale), opacity multiplies down the tree, children draw in (zIndex, sibling index) order.
import { Mat23 } from '../math';
import type { Node } from '../node';
import type { Component, ComponentClass } from '../component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, sys } from '../sys';
import { ChildPictures, Graphics, Mask, MaskType } from '../widgets';
import { boxThrough, drawState, drawerArea, drawerFor, drawerOpaque, drawerRound, ellipseThrough, type LocalBox, type Versioned } from './drawers';
import { textCacheFrame } from './textCache';
import { traceGraphics } from './builtin';
import { keptCopiesFrame, setBitmapResolution } from './bitmaps';
import { renderSettings, RENDER_SWITCHES } from './settings';
import { FrameKey, type CanvasPart, type PassesOf } from './stillFrame';
import { Underlay } from './underlay';
import { PageFillLayer, topFill, type FillLayer, type TopFill } from './overlay';
import { boxOf, lookOf, meets, moved, NO_BOX, repaints, sameHeld, sameLook, shifted, targetState, unionBox, type Held, type PixelBox, type RunPicture } from './childPictures';

/** A node no walk reaches: the walk after the copy of what lies beneath draws nothing. */
const NOWHERE = {} as Node;

/** No part to paint again (a run as it was). */
const NO_PARTS: PixelBox[] = [];

const TAU = Math.PI * 2;

/** Decides whether a node's own renderers are drawn in a pass (cameras draw by group). */
export type NodeFilter = (node: Node) => boolean;
/** The part of an off-screen target a pass drew into, in its pixels (x0, y0 inclusive; empty when x1 <= x0). */
export interface DrawnArea { x0: number; y0: number; x1: number; y1: number }
/** Draws a subtree; into an off-screen `target` it returns the area drawn there. */
export type DrawTree = (root: Node, view: Mat23, filter?: NodeFilter, target?: CanvasRenderingContext2D, part?: CanvasPart | null) => DrawnArea | null;

/**
 * Hooks for other engine parts. `drawScene`, when set, draws the scene in place of the default single pass:
 * it receives the design-to-canvas matrix and a function that draws a subtree under a view matrix. `drawTargets`,
 * when set, draws the passes into off-screen targets (render textures) once a frame, first in every frame drawn with
 * a scene and before the frame is compared with the last: a sprite showing a texture then tells where its picture
 * changed (and the passes it works out may serve the rest of that frame).
 */
export const renderHooks: {
  drawScene: ((ctx: CanvasRenderingContext2D, scene: Node, drawTree: DrawTree, base: Mat23) => void) | null;
  drawTargets: ((scene: Node, drawTree: DrawTree) => void) | null;
  /**
   * With `drawScene`: writes down what decides its passes (see `FrameKey`), false when they change by itself; and
   * a node's part in them (the screen passes that draw it, with where they put it under `base`, the design-to-canvas
   * matrix), or null when no pass filters this frame.
   */
  stillPasses: ((put: (v: unknown) => void, base: Mat23) => false | PassesOf | null) | null;
  /** Does a camera draw this frame (then the scene is drawn in passes of its own, not as one tree)? */
  cameras: (() => boolean) | null;
} = { drawScene: null, drawTargets: null, stillPasses: null, cameras: null };

/**
 * A component that has its node's subtree drawn on a layer and then cuts the layer (painted stencils).
 * `needsLayer` false draws the subtree as usual, clipped to the node's rectangle.
 */
export interface LayerCut<T extends Component = Component> extends Versioned<T> {
  needsLayer(comp: T): boolean;
  /** Cut the layer; the context holds the node's world transform (y up, origin at the anchor). */
  cut(layer: CanvasRenderingContext2D, comp: T): void;
}
const layerCuts = new Map<ComponentClass, LayerCut>();
export function registerLayerCut<T extends Component>(cls: ComponentClass<T>, cut: LayerCut<T>): void { layerCuts.set(cls, cut as LayerCut); }

export { renderSettings } from './settings';

/** A key of what a camera's pass into a texture draws, written like the canvas's (a pass may then draw only where it changed). */
export function targetKey(): FrameKey { return new FrameKey(localToCanvas, layerCuts); }

export class Renderer {
  ctx: CanvasRenderingContext2D;
  /** Design pixels to CSS pixels. */
  scale = 1;
  /** CSS offset of the design area inside the canvas. */
  offsetX = 0;
  offsetY = 0;
  dpr = 1;
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  /** Colour of the bars around the design area. */
  background = '#000000';
  /** Nodes whose renderers ran in the last frame. */
  drawn = 0;
  /** Milliseconds spent drawing frames so far, as the frame loop counts them (the bench splits a frame with it). */
  drawMs = 0;
  /** Of those, the milliseconds spent writing frames down and comparing them with the last (`FrameKey.compare`). */
  keyMs = 0;
  /** Canvas pixels drawn again so far, whole frames and parts (the bench tells the share of the canvas a frame draws). */
  pixelsDrawn = 0;

  /** The canvas's own context (`ctx` is another while an off-screen pass draws). */
  private readonly mainCtx: CanvasRenderingContext2D;
  /** What the last frame drew, to leave the canvas alone when this one would draw the same. */
  readonly still = new FrameKey(localToCanvas, layerCuts);

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d', { alpha: false, desynchronized: renderSettings.desynchronized });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
    this.mainCtx = ctx;
    this.resize();
    // a lost and restored context comes back cleared
    canvas.addEventListener?.('contextrestored', () => { this.still.reset(); this.under.drop(); });
  }

  /** Fit the design area into the canvas's CSS box (call on window resize). */
  resize(): void {
    const w = this.canvas.clientWidth || window.innerWidth || DESIGN_WIDTH;
    const h = this.canvas.clientHeight || window.innerHeight || DESIGN_HEIGHT;
    this.dpr = Math.min(window.devicePixelRatio || 1, Math.max(1, renderSettings.maxPixelRatio));
    this.cssWidth = w;
    this.cssHeight = h;
    this.scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    this.offsetX = (w - DESIGN_WIDTH * this.scale) / 2;
    this.offsetY = (h - DESIGN_HEIGHT * this.scale) / 2;
    const pw = Math.max(1, Math.round(w * this.dpr)), ph = Math.max(1, Math.round(h * this.dpr));
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    sys.pixelRatio = this.dpr;
    sys.windowSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    setBitmapResolution(Math.ceil(this.dpr * this.scale));
    this.clientRect = null;
    this.still.reset();
    this.under?.drop();
    if (this.fillLayer instanceof PageFillLayer) this.fillLayer.refit();
  }

  /**
   * Where the canvas lies in the page (client coordinates), kept from the first point turned after the canvas was
   * fitted or the page scrolled: read at each pointer event, it would make the browser bring its layout up to date
   * in the middle of a frame.
   */
  private clientRect: { left: number; top: number } | null = null;
  /** The page scrolled (or anything else moved the canvas without fitting it again): read its place anew. */
  moved(): void { this.clientRect = null; }
  private placeInPage(): { left: number; top: number } {
    return (this.clientRect ??= this.canvas.getBoundingClientRect());
  }

  /** A point in client (CSS) coordinates to design pixels, y up from the bottom-left. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.placeInPage();
    const x = (clientX - r.left - this.offsetX) / this.scale;
    const y = DESIGN_HEIGHT - (clientY - r.top - this.offsetY) / this.scale;
    return { x, y };
  }

  /** A design point to client (CSS) coordinates. */
  toClient(x: number, y: number): { x: number; y: number } {
    const r = this.placeInPage();
    return { x: r.left + this.offsetX + x * this.scale, y: r.top + this.offsetY + (DESIGN_HEIGHT - y) * this.scale };
  }

  /** Design space (y up, origin bottom-left) to canvas pixels. */
  baseMatrix(): Mat23 {
    const k = this.dpr * this.scale;
    return new Mat23(k, 0, 0, -k, this.dpr * this.offsetX, this.dpr * (this.offsetY + DESIGN_HEIGHT * this.scale));
  }

  /** Draw the scene, unless the frame would draw just what the last one did (`force` draws it anyway). */
  draw(scene: Node | null, force = false): void {
    this.lifted = this.still.skip = this.liftFill(scene);
    let part: CanvasPart | null = null;
    if (scene && renderHooks.drawTargets) renderHooks.drawTargets(scene, this.drawTree);
    let under: 'use' | 'make' | null = null;
    this.keyed = false;
    if (scene && renderSettings.stillFrames && !force) {
      const t0 = performance.now();
      part = this.still.compare(scene, this.baseMatrix(), this.canvas, renderSettings.partialFrames, this.stillHead);
      this.keyMs += performance.now() - t0;
      this.keyed = this.still.walked;
      if (part && part.x1 <= part.x0) { this.under.idleFrame(); return; }
      if (renderSettings.underlays) {
        let share = 1;
        if (part) { share = 0; for (const b of part.boxes) share += (b.x1 - b.x0) * (b.y1 - b.y0); share /= this.canvas.width * this.canvas.height; }
        under = this.under.decide(this.still, share, layerCuts);
      } else this.under.drop();
    } else {
      // what the canvas shows now is not what the last key describes
      this.still.reset();
      this.under.drop();
    }
    textCacheFrame(scene);
    keptCopiesFrame(scene);
    this.underNow = under !== null;
    this.findCover();
    if (under === 'make' && scene) this.makeUnderlay(scene);
    if (part && part.boxes.length > 1 && renderSettings.partPasses) {
      // each part in a pass of its own, clipped to a plain rectangle (a clip of several costs every drawing in it)
      const one = this.onePart;
      for (const b of part.boxes) {
        one.x0 = b.x0; one.y0 = b.y0; one.x1 = b.x1; one.y1 = b.y1; one.boxes[0] = b;
        this.drawPart(scene, one);
      }
    } else this.drawPart(scene, part);
  }

  /**
   * Where the page shows a fill over the canvas (`overlayFills`): made on first need over a canvas in a page (null
   * where there is none); a test may give its own.
   */
  fillLayer: FillLayer | null | undefined = undefined;
  /** The fill the page shows over the canvas this frame (its node is left out of the canvas), or null. */
  lifted: Node | null = null;
  /** The fill on top found this frame (its node null when none is shown over the canvas). */
  readonly fill: TopFill = { node: null, color: '', alpha: 0 };

  /** Show the scene's top fill over the canvas when it is one, else hide the layer: the fill's node, or null. */
  private liftFill(scene: Node | null): Node | null {
    const f = this.fill;
    f.node = null;
    if (scene && renderSettings.overlayFills && !renderHooks.cameras?.()) {
      const k = this.dpr * this.scale, x0 = this.dpr * this.offsetX, y0 = this.dpr * this.offsetY;
      topFill(scene, this.baseMatrix(), x0, y0, x0 + k * DESIGN_WIDTH, y0 + k * DESIGN_HEIGHT, localToCanvas, layerCuts, f);
    }
    if (f.node && this.fillLayer === undefined) {
      this.fillLayer = PageFillLayer.canShow(this.canvas)
        ? new PageFillLayer(this.canvas, () => ({ x: this.offsetX, y: this.offsetY, w: this.scale * DESIGN_WIDTH, h: this.scale * DESIGN_HEIGHT }))
        : null;
    }
    const layer = this.fillLayer;
    if (!f.node || !layer) { f.node = null; layer?.hide(); return null; }
    layer.show(f.color, f.alpha);
    return f.node;
  }

  private readonly onePart: CanvasPart = { x0: 0, y0: 0, x1: 0, y1: 0, boxes: [{ x0: 0, y0: 0, x1: 0, y1: 0 }] };

  /** What lies beneath the nodes that changed, kept as one copy (`underlays`). */
  readonly under = new Underlay(() => this.canvas);
  /** This frame lays the copy on and draws from `under.from`. */
  private underNow = false;
  /** While set, the walk draws nothing before this node (it is in the copy), only the masks of the nodes above it. */
  private skipTo: Node | null = null;
  /** While set, the walk stops at this node (making the copy). */
  private haltAt: Node | null = null;
  private halted = false;

  /** Draw the canvas as it stands up to `under.from` into the copy. */
  private makeUnderlay(scene: Node): void {
    const main = this.canvas;
    let cv = this.under.canvas;
    if (!cv) { cv = document.createElement('canvas'); this.under.canvas = cv; }
    if (cv.width !== main.width || cv.height !== main.height) { cv.width = main.width; cv.height = main.height; }
    const uctx = cv.getContext('2d', { alpha: false })!;
    uctx.setTransform(1, 0, 0, 1, 0, 0);
    uctx.globalAlpha = 1;
    uctx.fillStyle = this.background;
    uctx.fillRect(0, 0, cv.width, cv.height);
    const was = this.ctx;
    this.ctx = uctx;
    this.haltAt = this.under.from;
    this.halted = false;
    try { this.drawScene(scene); } finally {
      this.haltAt = null;
      this.halted = false;
      this.ctx = was;
      this.setClipArea();
    }
  }

  /** Draw the frame: all of it (`part` null), or only the part given. */
  private drawPart(scene: Node | null, part: CanvasPart | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    if (part) {
      // only the part that changed, from the background up, as a whole frame would draw it there
      ctx.save();
      ctx.beginPath();
      for (const b of part.boxes) ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      ctx.clip();
      // an opaque copy of what lies beneath is laid over the whole part first: the background would not show
      const covered = this.underNow && !!this.under.canvas && ctx === this.mainCtx;
      for (const b of part.boxes) { if (!covered && !this.covers(b.x0, b.y0, b.x1, b.y1)) ctx.fillRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0); this.pixelsDrawn += (b.x1 - b.x0) * (b.y1 - b.y0); }
    } else {
      if (!this.covers(0, 0, this.canvas.width, this.canvas.height)) ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      this.pixelsDrawn += this.canvas.width * this.canvas.height;
    }
    this.part = part;
    this.walkRoot = scene;
    // the copy of what lies beneath in place of the nodes before the first that changed
    this.layCopy = this.underNow ? this.under.canvas : null;
    try { this.drawScene(scene); } finally {
      this.part = null;
      this.walk = -1;
      this.layCopy = null;
      this.skipTo = null;
      if (part) ctx.restore();
    }
  }

  /**
   * The canvas pixels the frame's first drawing covers with opaque paint (`coveredFills`): a whole column or row from
   * `coverX0` to `coverX1` (exclusive), `coverY0` to `coverY1`; none when coverX1 <= coverX0.
   */
  private coverX0 = 0; private coverY0 = 0; private coverX1 = 0; private coverY1 = 0;
  private readonly coverBox: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /**
   * Find what the frame's first drawing covers, from the key just written: one drawer on its node, opaque over its box
   * (`DrawerOptions.opaque`), upright at full opacity under the first screen pass, with no mask, layer cut or
   * `ChildPictures` on it or above it. An edge at a fraction of a pixel covers from the pixel half a pixel further in
   * (a picture laid on at whole pixels may move that far).
   */
  private findCover(): void {
    this.coverX0 = this.coverX1 = 0;
    if (!renderSettings.coveredFills || !this.keyed) return;
    const k = this.still, i = k.firstDrawn();
    if (i < 0) return;
    const node = k.visitNode(i)!, b = this.coverBox;
    if (!k.uprightBox(i, b)) return;
    let one: Component | null = null;
    for (const c of node._components) {
      if (!c['_enabled'] || !drawerFor(c)) continue;
      if (one) return;
      one = c;
    }
    if (!one || !drawerOpaque(one)) return;
    for (let p: Node | null = node; p; p = p['_parent']) {
      for (const c of p._components) {
        if (c['_enabled'] && (c instanceof Mask || c instanceof ChildPictures || layerCuts.has(c.constructor as ComponentClass))) return;
      }
    }
    const lo = (e: number) => (Math.abs(e - Math.round(e)) < 1e-6 ? Math.round(e) : Math.ceil(e + 0.5));
    const hi = (e: number) => (Math.abs(e - Math.round(e)) < 1e-6 ? Math.round(e) : Math.floor(e - 0.5));
    // the scene is clipped to the design area where that leaves bars on the canvas: the drawing covers no bar
    this.setClipArea();
    this.coverX0 = Math.max(lo(b.x0), Math.ceil(this.clipX0)); this.coverY0 = Math.max(lo(b.y0), Math.ceil(this.clipY0));
    this.coverX1 = Math.min(hi(b.x1), Math.floor(this.clipX1)); this.coverY1 = Math.min(hi(b.y1), Math.floor(this.clipY1));
  }

  /** Does the frame's first drawing cover these canvas pixels with opaque paint (the background fill need not)? */
  private covers(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.ctx === this.mainCtx && this.coverX1 > this.coverX0 && this.coverX0 <= x0 && this.coverY0 <= y0 && this.coverX1 >= x1 && this.coverY1 >= y1;
  }

  /** Laid on as the first walk over the canvas starts (after a camera's clear), which then starts at `under.from`. */
  private layCopy: HTMLCanvasElement | null = null;

  /** The part of the canvas this frame draws (null: all of it). */
  private part: CanvasPart | null = null;
  /**
   * In a frame drawn in part, the place in the frame's key of the next node this pass reaches (it walks the tree as
   * the key did), to skip a subtree that draws nothing in the part; -1 when not known (a whole frame, a pass lost
   * track, the children of a `ChildPictures` node).
   */
  private walk = -1;
  private walkRoot: Node | null = null;
  /** This frame's key was written for the tree as it is drawn: the walk may follow it. */
  private keyed = false;
  /** The screen pass being drawn, by its place (its `ScreenPass.bit`; 0: not known, past the thirtieth). */
  private passNo = 0;
  private passBit = 0;

  /** Draw the scene into the context being drawn, the page's canvas or the copy beneath (of the same size and fit). */
  private drawScene(scene: Node | null): void {
    const ctx = this.ctx;
    this.drawn = 0;
    if (!scene) return;
    const base = this.baseMatrix();
    // a clip to the design area keeps every pixel when it covers the whole canvas (no bars beside or above it)
    const clip = !renderSettings.unclippedScene || !this.coversCanvas();
    if (clip) {
      ctx.save();
      ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
      ctx.beginPath();
      ctx.rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
      ctx.clip();
    }
    this.setClipArea();
    this.passNo = 0;
    try {
      if (renderHooks.drawScene) renderHooks.drawScene(ctx, scene, this.drawTree, base);
      else this.drawTree(scene, base);
    } finally { if (clip) ctx.restore(); }
  }

  /** Does the design area cover the whole canvas (as fitted now)? */
  private coversCanvas(): boolean {
    const k = this.dpr * this.scale, x0 = this.dpr * this.offsetX, y0 = this.dpr * this.offsetY;
    return x0 <= 0 && y0 <= 0 && x0 + k * DESIGN_WIDTH >= this.canvas.width && y0 + k * DESIGN_HEIGHT >= this.canvas.height;
  }

  /**
   * Draws a subtree into the context being drawn, or into an off-screen `target` (only what reaches into `part`
   * when given: the caller clips to it), returning the area drawn there.
   */
  private readonly drawTree: DrawTree = (root, view, filter, target, part = null) => {
    if (!target || target === this.ctx) {
      this.walk = this.keyed && root === this.walkRoot ? 0 : -1;
      // the screen passes are drawn in the order the key wrote them down
      const k = this.passNo++;
      this.passBit = k < 30 ? 1 << k : 0;
      const copy = this.ctx === this.mainCtx ? this.layCopy : null;
      if (copy) {
        // what the walk would draw up to that node, as it drew it when the copy was made
        this.layCopy = null;
        const ctx = this.ctx;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        // the whole copy at the origin, under the part's clip when drawn in part: Chromium blits an unscaled picture
        // for about half what it pays to lay on the same pixels through a source rectangle
        ctx.drawImage(copy, 0, 0);
        this.skipTo = this.under.from ?? NOWHERE;
      }
      try { this.drawNode(root, view, 1, filter); } finally { this.skipTo = null; }
      return null;
    }
    // an off-screen pass (a camera's render texture) draws into its own context, noting where it drew
    const was = this.ctx, walk = this.walk;
    this.ctx = target;
    this.walk = -1;
    this.targetCtx = target;
    this.targetPart = part;
    this.setClipArea();
    const area = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    this.area = area;
    try { this.drawNode(root, view, 1, filter); } finally {
      this.ctx = was; this.walk = walk; this.area = null; this.targetCtx = null; this.targetPart = null; this.setClipArea();
    }
    const c = target.canvas;
    area.x0 = Math.max(0, Math.floor(area.x0)); area.y0 = Math.max(0, Math.floor(area.y0));
    area.x1 = Math.min(c.width, Math.ceil(area.x1)); area.y1 = Math.min(c.height, Math.ceil(area.y1));
    return area;
  };

  /** The off-screen target being drawn in part, and that part. */
  private targetCtx: CanvasRenderingContext2D | null = null;
  private targetPart: CanvasPart | null = null;
  /** The part of the context being drawn that this pass draws (null: all of it). */
  private partOf(ctx: CanvasRenderingContext2D): CanvasPart | null {
    return ctx === this.mainCtx ? this.part : ctx === this.targetCtx ? this.targetPart : null;
  }

  /** What decides a frame besides the tree: the canvas's fit, the switches, the camera passes. */
  private readonly stillHead = (put: (v: unknown) => void): false | PassesOf | null => {
    const c = this.canvas;
    put(c.width); put(c.height); put(this.background);
    for (const k of RENDER_SWITCHES) put(renderSettings[k]);
    put(renderHooks.drawScene);
    if (!renderHooks.drawScene) return null;
    return renderHooks.stillPasses ? renderHooks.stillPasses(put, this.baseMatrix()) : false;
  };

  /** Node-to-canvas matrices, one per tree depth, reused every frame. */
  private mats: Mat23[] = [];
  private depth = 0;
  /** The drawn area in canvas pixels (the design area on the screen, a whole off-screen target). */
  private clipX0 = 0; private clipY0 = 0; private clipX1 = 0; private clipY1 = 0;
  /** Drawers wholly outside this are skipped: the drawn area, or the part of it a partial frame draws. */
  private cullX0 = 0; private cullY0 = 0; private cullX1 = 0; private cullY1 = 0;

  private setClipArea(): void {
    const c = this.ctx.canvas;
    if (this.ctx === this.mainCtx) {
      this.clipX0 = this.dpr * this.offsetX; this.clipY0 = this.dpr * this.offsetY;
      this.clipX1 = this.clipX0 + this.dpr * this.scale * DESIGN_WIDTH; this.clipY1 = this.clipY0 + this.dpr * this.scale * DESIGN_HEIGHT;
    } else { this.clipX0 = 0; this.clipY0 = 0; this.clipX1 = c.width; this.clipY1 = c.height; }
    const p = this.partOf(this.ctx);
    this.cullX0 = p ? Math.max(this.clipX0, p.x0) : this.clipX0; this.cullY0 = p ? Math.max(this.clipY0, p.y0) : this.clipY0;
    this.cullX1 = p ? Math.min(this.clipX1, p.x1) : this.clipX1; this.cullY1 = p ? Math.min(this.clipY1, p.y1) : this.clipY1;
  }

  /** While an off-screen pass draws: the union of the boxes drawn, in target pixels. */
  private area: DrawnArea | null = null;

  /** Grow the pass's drawn area by a drawer's area under matrix m (null, of unknown extent: the whole target). */
  private note(m: Mat23, r: LocalBox | null): void {
    const a = this.area!;
    if (!r) { a.x0 = a.y0 = -Infinity; a.x1 = a.y1 = Infinity; return; }
    const b = this.onCanvas;
    boxThrough(m, r, b);
    // two pixels more for the smoothing of whoever stretches the target
    a.x0 = Math.min(a.x0, b.x0 - 2); a.x1 = Math.max(a.x1, b.x1 + 2);
    a.y0 = Math.min(a.y0, b.y0 - 2); a.y1 = Math.max(a.y1, b.y1 + 2);
  }

  /** Does a drawer's area (`round`: the ellipse inscribed in it) draw nothing, or lie wholly outside the drawn area under matrix m? */
  private outside(m: Mat23, r: LocalBox, round = false): boolean {
    if (!(r.x1 > r.x0 && r.y1 > r.y0)) return true;
    const b = this.onCanvas;
    if (round) ellipseThrough(m, r, b); else boxThrough(m, r, b);
    if (b.x1 < this.cullX0 || b.x0 > this.cullX1 || b.y1 < this.cullY0 || b.y0 > this.cullY1) return true;
    // a frame drawn in parts: outside each of them (not only the box around them all)
    const parts = this.partOf(this.ctx)?.boxes;
    if (!parts || parts.length < 2) return false;
    for (let k = 0; k < parts.length; k++) {
      const q = parts[k];
      if (b.x1 >= q.x0 && b.x0 <= q.x1 && b.y1 >= q.y0 && b.y0 <= q.y1) return false;
    }
    return true;
  }

  /** A drawer's area on the canvas (scratch). */
  private readonly onCanvas: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** A drawer's area, filled in for each drawer as it is reached. */
  private readonly drawerBox: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** Draw a node and its subtree; `parent` is the parent's world-to-canvas matrix. */
  drawNode(node: Node, parent: Mat23, parentAlpha: number, filter?: NodeFilter, layered = false): void {
    // fields read as they are, not through getters (see `localToCanvas`)
    if (!node['_active'] || node === this.lifted) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    // drawing on the copy of what lies beneath: the nodes before the first that changed are in it
    let above = false;
    if (this.skipTo) {
      if (node === this.skipTo) this.skipTo = null;
      else if (this.under.above.includes(node)) above = true;
      else {
        // the walk of a part goes on after the subtree left out
        if (this.walk >= 0) this.walk = this.still.isVisit(this.walk, node) ? this.still.after(this.walk) : -1;
        return;
      }
    }
    // making the copy: up to that node
    if (this.haltAt) {
      if (this.halted) return;
      if (node === this.haltAt) { this.halted = true; return; }
    }
    let at = -1;
    // the pass's bit where the key tells which passes draw what (the screen, its walk following the key)
    let bit = 0;
    if (!layered && this.walk >= 0) {
      at = this.walk;
      if (this.ctx === this.mainCtx && renderSettings.passSubtrees) bit = this.passBit;
      if (!this.still.isVisit(at, node)) { this.walk = at = -1; bit = 0; }
      else if (this.ctx === this.mainCtx && ((renderSettings.partSubtrees && this.part
        && this.still.subtreeOutside(at, this.cullX0, this.cullY0, this.cullX1, this.cullY1))
        || (bit !== 0 && !this.still.passReaches(at, bit)))) {
        this.walk = this.still.after(at);
        // the node the copy ends at lies in it: what comes after is drawn
        if (above) this.skipTo = null;
        return;
      }
      else this.walk = at + 1;
    }
    const ctx = this.ctx;
    // a layered pass draws this node again at the same depth: its matrix is the same
    const m = (this.mats[this.depth] ??= new Mat23());
    localToCanvas(parent, node, m);
    const comps = node._components;
    let mask: Mask | null = null;
    let rectClip = false;
    for (const c of comps) if (c instanceof Mask && c.enabled) { mask = c; break; }
    if (mask && !layered && mask.inverted && mask.type === MaskType.GRAPHICS_STENCIL && node.getComponent(Graphics)) {
      const g = node.getComponent(Graphics)!;
      this.drawLayered(node, parent, parentAlpha, filter, m, (l) => {
        l.beginPath();
        traceGraphics(l, g);
        l.fill('nonzero');
      });
      return;
    }
    if (!mask && layerCuts.size) {
      for (const c of comps) {
        const lc = c.enabled ? layerCuts.get(c.constructor as ComponentClass) : undefined;
        if (!lc) continue;
        if (!layered && lc.needsLayer(c)) {
          this.drawLayered(node, parent, parentAlpha, filter, m, (l) => lc.cut(l, c), true);
          return;
        }
        rectClip = !layered;
        break;
      }
    }
    // a stencil's own Graphics is its shape, never drawn
    const stencil = !!mask && mask.type === MaskType.GRAPHICS_STENCIL;
    if (layered) mask = null;
    // the context's transform and opacity are set only where something draws or clips (a node that draws nothing
    // here, a group or one outside the part drawn, costs no call on the context)
    if (mask || rectClip) ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    // what a rectangle or an ellipse clips away is not drawn at all: drawers and subtrees wholly outside its box
    // (a pixel more each way, for the smoothing of both edges) are skipped
    const cx0 = this.cullX0, cy0 = this.cullY0, cx1 = this.cullX1, cy1 = this.cullY1;
    if (mask) { ctx.save(); this.clipMask(mask); if (renderSettings.maskedCulls && !mask.inverted && !stencil) this.cullToMask(node, m); }
    else if (rectClip) { ctx.save(); ctx.beginPath(); ctx.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height); ctx.clip(); }
    if (!above && (bit !== 0 ? this.still.passDraws(at, bit) : !filter || filter(node))) {
      let any = false;
      for (const c of comps) {
        if (!c['_enabled']) continue;
        if (stencil && c instanceof Graphics) continue;
        const d = drawerFor(c);
        if (!d) continue;
        const box = this.drawerBox;
        const known = drawerArea(c, box);
        if (known && this.outside(m, box, renderSettings.roundAreas && drawerRound(c))) continue;
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        if (this.area) this.note(m, known ? box : null);
        drawState.matrix = m;
        d(ctx, c, alpha);
        any = true;
      }
      if (any) this.drawn++;
    }
    const kids = node['_sortedCache'] ?? node.sortedChildren;
    if (kids.length) {
      let pictures = false;
      if (renderSettings.childPictures) for (const c of comps) if (c instanceof ChildPictures && c.enabled) { pictures = true; break; }
      this.depth++;
      try {
        if (pictures) {
          // its runs draw some children into pictures, in an order of their own: the walk goes on after them
          this.walk = -1;
          this.drawChildPictures(node, kids, m, alpha, filter);
          this.walk = at >= 0 ? this.still.after(at) : -1;
        } else for (const child of kids) this.drawNode(child, m, alpha, filter);
      } finally { this.depth--; }
    }
    if (mask || rectClip) { ctx.restore(); this.cullX0 = cx0; this.cullY0 = cy0; this.cullX1 = cx1; this.cullY1 = cy1; }
  }

  /** Narrow the cull box to a masking node's box on the canvas under matrix m. */
  private cullToMask(node: Node, m: Mat23): void {
    const r = this.drawerBox;
    r.x0 = -node.anchorX * node.width; r.x1 = r.x0 + node.width;
    r.y0 = -node.anchorY * node.height; r.y1 = r.y0 + node.height;
    const b = this.onCanvas;
    boxThrough(m, r, b);
    this.cullX0 = Math.max(this.cullX0, b.x0 - 1); this.cullY0 = Math.max(this.cullY0, b.y0 - 1);
    this.cullX1 = Math.min(this.cullX1, b.x1 + 1); this.cullY1 = Math.min(this.cullY1, b.y1 + 1);
  }

  private readonly childMatrix = new Mat23();
  private readonly pictureMatrix = new Mat23();

  /**
   * The children of a `ChildPictures` node, in order: each run of two or more that can be kept and held still since
   * the last pass into this target is laid on from its picture (made, or painted again where it changed); the others
   * draw themselves between the runs.
   */
  private drawChildPictures(owner: Node, kids: readonly Node[], m: Mat23, alpha: number, filter?: NodeFilter): void {
    const st = targetState(owner, this.ctx.canvas);
    const x0 = Math.floor(this.clipX0), y0 = Math.floor(this.clipY0), x1 = Math.ceil(this.clipX1), y1 = Math.ceil(this.clipY1);
    const clip = st.clip;
    if (clip.x0 !== x0 || clip.y0 !== y0 || clip.x1 !== x1 || clip.y1 !== y1) {
      clip.x0 = x0; clip.y0 = y0; clip.x1 = x1; clip.y1 = y1;
      st.held = new WeakMap();
    }
    const runOf = st.runOf, used = st.used, runs = st.next;
    runOf.clear();
    used.clear();
    runs.length = 0;
    for (const r of st.runs) for (const h of r.held) runOf.set(h.node, r);
    const run = this.runBuffer;
    run.length = 0;
    const cm = this.childMatrix, scratch = this.lookScratch;
    for (const child of kids) {
      localToCanvas(m, child, cm);
      const got = lookOf(child, cm, alpha * (child.opacity / 255), !filter || filter(child), layerCuts, scratch);
      const last = st.last.get(child);
      // a look the same as the last is kept as it was: no new array for a child that holds still
      const look = got === scratch ? (last && sameLook(last, scratch) ? last : scratch.slice()) : got;
      st.last.set(child, look);
      if (look && last && !moved(last, look)) {
        let h = st.held.get(child);
        if (!h || h.look !== look) { h = { node: child, look, box: boxOf(child, look, clip) }; st.held.set(child, h); }
        run.push(h);
        continue;
      }
      this.flushRun(run, runOf, used, runs, m, alpha, filter);
      this.drawNode(child, m, alpha, filter);
    }
    this.flushRun(run, runOf, used, runs, m, alpha, filter);
    // pictures no run took are let go
    st.next = st.runs;
    st.runs = runs;
  }

  private readonly runBuffer: Held[] = [];
  private readonly lookScratch: unknown[] = [];

  /** Draw the run gathered so far (from its picture when it holds two or more) and empty it. */
  private flushRun(run: Held[], runOf: Map<Node, RunPicture>, used: Set<RunPicture>, runs: RunPicture[], m: Mat23, alpha: number, filter?: NodeFilter): void {
    if (run.length >= 2) { const p = this.layRun(run, runOf, used, m, alpha, filter); if (p) runs.push(p); }
    else for (const h of run) this.drawNode(h.node, m, alpha, filter);
    run.length = 0;
  }

  /** Lay a run on from its picture, brought up to date first; the picture, or null when nothing of it shows. */
  private layRun(run: Held[], runOf: Map<Node, RunPicture>, used: Set<RunPicture>, m: Mat23, alpha: number, filter?: NodeFilter): RunPicture | null {
    let pic: RunPicture | undefined;
    for (const h of run) { const r = runOf.get(h.node); if (r && !used.has(r)) { pic = r; break; } }
    let parts: PixelBox[] | null = null;
    if (pic) { used.add(pic); parts = sameHeld(pic.held, run) ? NO_PARTS : repaints(pic, run); }
    if (!pic || !parts) {
      const box = unionBox(run);
      if (!box) return null;
      const canvas = pic?.canvas ?? document.createElement('canvas');
      pic = { canvas, box, held: run.slice() };
      this.paintRun(pic, null, m, alpha, filter);
    } else if (parts !== NO_PARTS) {
      pic.held = run.slice();
      if (parts.length) this.paintRun(pic, parts, m, alpha, filter);
    }
    const ctx = this.ctx, b = pic.box;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(pic.canvas, b.x0, b.y0);
    if (this.area) {
      const a = this.area;
      a.x0 = Math.min(a.x0, b.x0); a.y0 = Math.min(a.y0, b.y0); a.x1 = Math.max(a.x1, b.x1); a.y1 = Math.max(a.y1, b.y1);
    }
    return pic;
  }

  /** Paint a run's children into its picture: all of it, or only `parts` (target pixels), cleared first. */
  private paintRun(pic: RunPicture, parts: PixelBox[] | null, m: Mat23, alpha: number, filter?: NodeFilter): void {
    const b = pic.box, w = b.x1 - b.x0, h = b.y1 - b.y0;
    const cv = pic.canvas;
    if (cv.width !== w || cv.height !== h) { cv.width = w; cv.height = h; }
    const pctx = cv.getContext('2d')!;
    pctx.setTransform(1, 0, 0, 1, 0, 0);
    pctx.globalAlpha = 1;
    pctx.save();
    if (parts) {
      pctx.beginPath();
      for (const p of parts) pctx.rect(p.x0 - b.x0, p.y0 - b.y0, p.x1 - p.x0, p.y1 - p.y0);
      pctx.clip();
    }
    pctx.clearRect(0, 0, w, h);
    const was = this.ctx, wasArea = this.area;
    this.ctx = pctx;
    this.area = null;
    this.setClipArea();
    const pm = shifted(m, b.x0, b.y0, this.pictureMatrix);
    try {
      for (const held of pic.held) {
        if (parts && !parts.some((p) => meets(p, held.box))) continue;
        if (held.box === NO_BOX) continue;
        this.drawNode(held.node, pm, alpha, filter);
      }
    } finally {
      this.ctx = was;
      this.area = wasArea;
      this.setClipArea();
      pctx.restore();
    }
  }

  private layers: HTMLCanvasElement[] = [];
  private layerDepth = 0;
  /**
   * Draws the subtree on a layer, lets `cut` erase from it (destination-out, or whatever it sets) and lays the
   * layer on. An inverted stencil hides its subtree wherever any of its shapes lies, overlapping shapes included
   * (a clip path cannot subtract a union). With `toRect` only the node's rectangle is drawn and laid on.
   */
  private drawLayered(node: Node, parent: Mat23, parentAlpha: number, filter: NodeFilter | undefined, m: Mat23,
    cut: (layer: CanvasRenderingContext2D) => void, toRect = false): void {
    const main = this.ctx;
    const w = main.canvas.width, h = main.canvas.height;
    let layer = this.layers[this.layerDepth];
    if (!layer) { layer = document.createElement('canvas'); this.layers[this.layerDepth] = layer; }
    if (layer.width !== w || layer.height !== h) { layer.width = w; layer.height = h; }
    const lctx = layer.getContext('2d')!;
    // the part of the layer in use: the node's rectangle in canvas pixels, or the whole layer
    let bx = 0, by = 0, bw = w, bh = h;
    if (toRect) {
      const x0 = -node.anchorX * node.width, y0 = -node.anchorY * node.height;
      const pts = [m.apply(x0, y0), m.apply(x0 + node.width, y0), m.apply(x0, y0 + node.height), m.apply(x0 + node.width, y0 + node.height)];
      bx = Math.max(0, Math.floor(Math.min(...pts.map((p) => p.x))));
      by = Math.max(0, Math.floor(Math.min(...pts.map((p) => p.y))));
      bw = Math.min(w, Math.ceil(Math.max(...pts.map((p) => p.x)))) - bx;
      bh = Math.min(h, Math.ceil(Math.max(...pts.map((p) => p.y)))) - by;
      // a frame drawn in part: only where the rectangle meets that part
      const part = this.partOf(main);
      if (part) {
        const x1 = Math.min(bx + bw, part.x1), y1 = Math.min(by + bh, part.y1);
        bx = Math.max(bx, part.x0); by = Math.max(by, part.y0);
        bw = x1 - bx; bh = y1 - by;
      }
      if (bw <= 0 || bh <= 0) return;
    }
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalCompositeOperation = 'source-over';
    lctx.globalAlpha = 1;
    lctx.clearRect(bx, by, bw, bh);
    lctx.save();
    if (toRect) { lctx.beginPath(); lctx.rect(bx, by, bw, bh); lctx.clip(); }
    this.ctx = lctx;
    this.layerDepth++;
    try {
      this.drawNode(node, parent, parentAlpha, filter, true);
    } finally {
      this.layerDepth--;
      this.ctx = main;
    }
    lctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'destination-out';
    cut(lctx);
    lctx.restore();
    lctx.globalCompositeOperation = 'source-over';
    main.save();
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.drawImage(layer, bx, by, bw, bh, bx, by, bw, bh);
    main.restore();
  }

  private clipMask(mask: Mask): void {
    const ctx = this.ctx;
    const n = mask.node;
    const x = -n.anchorX * n.width, y = -n.anchorY * n.height;
    ctx.beginPath();
    if (mask.inverted) ctx.rect(-1e5, -1e5, 2e5, 2e5);
    if (mask.type === MaskType.ELLIPSE) {
      ctx.moveTo(x + n.width, y + n.height / 2);
      ctx.ellipse(x + n.width / 2, y + n.height / 2, Math.abs(n.width / 2), Math.abs(n.height / 2), 0, 0, TAU);
    } else if (mask.type === MaskType.GRAPHICS_STENCIL) {
      const g = n.getComponent(Graphics);
      // without a stencil nothing is clipped, as touches are not
      if (!g) return;
      traceGraphics(ctx, g);
    } else ctx.rect(x, y, n.width, n.height);
    ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
  }
}

const RAD = Math.PI / 180;
/** out = parent * (the node's local matrix), without allocating. */
export function localToCanvas(p: Mat23, n: Node, out: Mat23): void {
  // the node's fields as they are: where nodes of many shapes pass (games add fields of their own), a getter costs a call
  const ang = n['_angle'];
  let cos = 1, sin = 0;
  if (ang !== 0) { cos = Math.cos(ang * RAD); sin = Math.sin(ang * RAD); }
  const sx = n['_sx'], sy = n['_sy'];
  const a = cos * sx, b = sin * sx, c = -sin * sy, d = cos * sy, x = n['_x'], y = n['_y'];
  const pa = p.a, pb = p.b, pc = p.c, pd = p.d;
  out.a = pa * a + pc * b;
  out.b = pb * a + pd * b;
  out.c = pa * c + pc * d;
  out.d = pb * c + pd * d;
  out.tx = pa * x + pc * y + p.tx;
  out.ty = pb * x + pd * y + p.ty;
}
