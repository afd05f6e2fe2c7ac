// Draws the scene tree on a Canvas 2D context each frame: 720 x 1280 design pixels, letterboxed into the
// canvas, sharp at the device pixel ratio. Nodes carry their own transform (y up, degrees counter-clockwise,
// anchor, scale), opacity multiplies down the tree, children draw in (zIndex, sibling index) order.
import { Mat23 } from '../math';
import type { Node } from '../node';
import { DESIGN_HEIGHT, DESIGN_WIDTH, sys } from '../sys';
import { Graphics, Mask, MaskType } from '../widgets';
import { drawerFor } from './drawers';
import { traceGraphics } from './builtin';
import { setBitmapResolution } from './bitmaps';

const TAU = Math.PI * 2;

/** Decides whether a node's own renderers are drawn in a pass (cameras draw by group). */
export type NodeFilter = (node: Node) => boolean;
export type DrawTree = (root: Node, view: Mat23, filter?: NodeFilter, target?: CanvasRenderingContext2D) => void;

/**
 * Hooks for other engine parts. `drawScene`, when set, draws the scene in place of the default single pass:
 * it receives the design-to-canvas matrix and a function that draws a subtree under a view matrix.
 */
export const renderHooks: {
  drawScene: ((ctx: CanvasRenderingContext2D, scene: Node, drawTree: DrawTree, base: Mat23) => void) | null;
} = { drawScene: null };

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

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
    this.resize();
  }

  /** Fit the design area into the canvas's CSS box (call on window resize). */
  resize(): void {
    const w = this.canvas.clientWidth || window.innerWidth || DESIGN_WIDTH;
    const h = this.canvas.clientHeight || window.innerHeight || DESIGN_HEIGHT;
    this.dpr = window.devicePixelRatio || 1;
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
  }

  /** A point in client (CSS) coordinates to design pixels, y up from the bottom-left. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const x = (clientX - r.left - this.offsetX) / this.scale;
    const y = DESIGN_HEIGHT - (clientY - r.top - this.offsetY) / this.scale;
    return { x, y };
  }

  /** A design point to client (CSS) coordinates. */
  toClient(x: number, y: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return { x: r.left + this.offsetX + x * this.scale, y: r.top + this.offsetY + (DESIGN_HEIGHT - y) * this.scale };
  }

  /** Design space (y up, origin bottom-left) to canvas pixels. */
  baseMatrix(): Mat23 {
    const k = this.dpr * this.scale;
    return new Mat23(k, 0, 0, -k, this.dpr * this.offsetX, this.dpr * (this.offsetY + DESIGN_HEIGHT * this.scale));
  }

  draw(scene: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.drawn = 0;
    if (!scene) return;
    const base = this.baseMatrix();
    ctx.save();
    ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
    ctx.beginPath();
    ctx.rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
    ctx.clip();
    const drawTree: DrawTree = (root, view, filter, target) => {
      if (!target || target === ctx) { this.drawNode(root, view, 1, filter); return; }
      // an off-screen pass (a camera's render texture) draws into its own context
      this.ctx = target;
      try { this.drawNode(root, view, 1, filter); } finally { this.ctx = ctx; }
    };
    if (renderHooks.drawScene) renderHooks.drawScene(ctx, scene, drawTree, base);
    else this.drawNode(scene, base, 1);
    ctx.restore();
  }

  /** Draw a node and its subtree; `parent` is the parent's world-to-canvas matrix. */
  drawNode(node: Node, parent: Mat23, parentAlpha: number, filter?: NodeFilter, layered = false): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const ctx = this.ctx;
    const m = parent.mul(node.getLocalMatrix());
    const comps = node.components;
    let mask: Mask | null = null;
    for (const c of comps) if (c instanceof Mask && c.enabled) { mask = c; break; }
    if (mask && !layered && mask.inverted && mask.type === MaskType.GRAPHICS_STENCIL && node.getComponent(Graphics)) {
      this.drawOutsideStencil(node, parent, parentAlpha, filter, m, node.getComponent(Graphics)!);
      return;
    }
    // a stencil's own Graphics is its shape, never drawn
    const stencil = !!mask && mask.type === MaskType.GRAPHICS_STENCIL;
    if (layered) mask = null;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (mask) { ctx.save(); this.clipMask(mask); }
    if (!filter || filter(node)) {
      let any = false;
      for (const c of comps) {
        if (!c.enabled) continue;
        if (stencil && c instanceof Graphics) continue;
        const d = drawerFor(c);
        if (!d) continue;
        if (any) { ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty); ctx.globalAlpha = alpha; }
        d(ctx, c, alpha);
        any = true;
      }
      if (any) this.drawn++;
    }
    for (const child of node.sortedChildren) this.drawNode(child, m, alpha, filter);
    if (mask) ctx.restore();
  }

  private layers: HTMLCanvasElement[] = [];
  private layerDepth = 0;
  /**
   * An inverted stencil hides its subtree wherever any of its shapes lies, overlapping shapes included
   * (a clip path cannot subtract a union): the subtree is drawn on a layer, the shapes are erased, the layer is laid on.
   */
  private drawOutsideStencil(node: Node, parent: Mat23, parentAlpha: number, filter: NodeFilter | undefined, m: Mat23, g: Graphics): void {
    const main = this.ctx;
    const w = main.canvas.width, h = main.canvas.height;
    let layer = this.layers[this.layerDepth];
    if (!layer) { layer = document.createElement('canvas'); this.layers[this.layerDepth] = layer; }
    if (layer.width !== w || layer.height !== h) { layer.width = w; layer.height = h; }
    const lctx = layer.getContext('2d')!;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalCompositeOperation = 'source-over';
    lctx.clearRect(0, 0, w, h);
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
    lctx.beginPath();
    traceGraphics(lctx, g);
    lctx.fill('nonzero');
    lctx.globalCompositeOperation = 'source-over';
    main.save();
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.drawImage(layer, 0, 0);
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
