// A small software canvas for headless tests that must look at pixels: axis-aligned transforms only (a turn
// throws), paths of rectangles, fills, clips, nearest-pixel drawImage, getImageData, and the composite operations
// the renderer uses (source-over, destination-in, destination-out). A pixel is covered when its centre is inside.
// Text and curves draw nothing; anything else it does not know throws, so a test cannot pass by drawing nothing.

import { Color, Graphics, Node } from '../../src/engine';

/**
 * Draws onto a plain RGBA byte array in place of a browser canvas, so tests can read back exact
 * pixels. RasterCanvas owns the bytes and hands out one RasterContext, which turns each rectangle
 * into device edges through the current transform, rounds those to a range of pixels, and blends
 * pixel by pixel through the clip mask. clearRect and getImageData go to the bytes directly.
 * installRaster has to run before code asks the document for a canvas, and the function it returns
 * has to run afterwards to restore the globals.
 */
type Rect = [number, number, number, number];

/** A node filled all over with one colour by a Graphics rectangle, `size` wide and `h` high, added to `parent`. */
export function square(parent: Node, name: string, x: number, y: number, size: number, hex: string, h = size): Node {
  const n = new Node(name);
  n.setContentSize(size, h);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(hex);
  // Centred on the node's own origin: a size of 10 runs from -5 to 5.
  g.rect(-size / 2, -h / 2, size, h);
  g.fill();
  parent.addChild(n);
  return n;
}

/**
 * Gives four numbers on the 0 to 255 scale, alpha included: '#ff8000' becomes [255, 128, 0, 255]
 * and 'rgba(255,0,0,0.5)' becomes [255, 0, 0, 128]. Short hex forms and colour names match neither
 * pattern and throw.
 */
function parseColor(s: unknown): [number, number, number, number] {
  const t = String(s).trim();
  let m = /^#([0-9a-f]{6})$/i.exec(t);
  if (m) { const v = parseInt(m[1], 16); return [v >> 16, (v >> 8) & 255, v & 255, 255]; }
  m = /^rgba?\(([^)]*)\)$/.exec(t);
  if (m) {
    const p = m[1].split(',').map((x) => Number(x.trim()));
    return [p[0], p[1], p[2], Math.round((p.length > 3 ? p[3] : 1) * 255)];
  }
  throw new Error(`raster canvas: colour ${t}`);
}

class RasterContext {
  globalAlpha = 1;
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  globalCompositeOperation = 'source-over';
  imageSmoothingEnabled = true;
  imageSmoothingQuality: ImageSmoothingQuality = 'low';
  /**
   * Held so that callers can set them; none of these, nor the stroke style or the smoothing
   * settings, changes a pixel here.
   */
  lineWidth = 1; lineCap = 'butt'; lineJoin = 'miter'; font = ''; textAlign = 'start'; textBaseline = 'alphabetic'; filter = 'none';
  shadowColor = ''; shadowBlur = 0; shadowOffsetX = 0; shadowOffsetY = 0;
  private m = [1, 0, 0, 1, 0, 0];
  /**
   * Rectangles already in device pixels, so a transform changed between rect() and fill() does not
   * move them.
   */
  private path: Rect[] = [];
  /**
   * One byte per canvas pixel, 1 where drawing may land; null means nothing is clipped.
   */
  private clipMask: Uint8Array | null = null;
  private stack: { m: number[]; clip: Uint8Array | null; alpha: number; fill: unknown; op: string; smooth: boolean }[] = [];

  constructor(readonly canvas: RasterCanvas, private readonly alpha: boolean) {}

  getContextAttributes() { return { alpha: this.alpha }; }
  setTransform(a: number | DOMMatrix, b = 0, c = 0, d = 1, e = 0, f = 0): void {
    if (typeof a === 'object') { this.m = [a.a, a.b, a.c, a.d, a.e, a.f]; return; }
    this.m = [a, b, c, d, e, f];
  }
  getTransform() { const [a, b, c, d, e, f] = this.m; return { a, b, c, d, e, f } as DOMMatrix; }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    // The new transform applies to points before the old one. After scale(2, 2), translate(10, 0)
    // gives e = 2 * 10 + 0 = 20, so the shift is itself scaled.
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  translate(x: number, y: number): void { this.transform(1, 0, 0, 1, x, y); }
  scale(x: number, y: number): void { this.transform(x, 0, 0, y, 0, 0); }
  rotate(r: number): void { if (r) throw new Error('raster canvas: turned'); }
  /**
   * The clip mask can be stored by reference because clip() builds a new array and never writes
   * into an old one.
   */
  save(): void { this.stack.push({ m: this.m.slice(), clip: this.clipMask, alpha: this.globalAlpha, fill: this.fillStyle, op: this.globalCompositeOperation, smooth: this.imageSmoothingEnabled }); }
  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save leaves the state as it is.
    if (!s) return;
    this.m = s.m; this.clipMask = s.clip; this.globalAlpha = s.alpha; this.fillStyle = s.fill; this.globalCompositeOperation = s.op; this.imageSmoothingEnabled = s.smooth;
  }

  /** A rectangle of the current space on the device, as [x0, y0, x1, y1]. */
  private device(x: number, y: number, w: number, h: number): Rect {
    const [a, b, c, d, e, f] = this.m;
    // Catches turns and skews that came in through setTransform or transform, with room for
    // rounding error.
    if (Math.abs(b) > 1e-9 || Math.abs(c) > 1e-9) throw new Error('raster canvas: turned');
    const x0 = a * x + e, x1 = a * (x + w) + e, y0 = d * y + f, y1 = d * (y + h) + f;
    // A negative scale swaps the edges, so they are sorted here; drawImage recovers the mirroring
    // from the signs in the matrix.
    return [Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1)];
  }
  /** The pixels whose centres lie inside a device rectangle, clipped to the canvas. */
  private span(r: Rect): Rect {
    const W = this.canvas.width, H = this.canvas.height;
    // The end is exclusive. Edges 1.2 and 3.5 give ceil(0.7) = 1 and ceil(3) = 3, so pixels 1 and
    // 2. A centre exactly on an edge belongs to the rectangle that starts there, so two that share
    // an edge never both cover a pixel.
    return [Math.max(0, Math.ceil(r[0] - 0.5)), Math.max(0, Math.ceil(r[1] - 0.5)), Math.min(W, Math.ceil(r[2] - 0.5)), Math.min(H, Math.ceil(r[3] - 0.5))];
  }

  beginPath(): void { this.path = []; }
  rect(x: number, y: number, w: number, h: number): void { this.path.push(this.device(x, y, w, h)); }
  roundRect(x: number, y: number, w: number, h: number): void { this.rect(x, y, w, h); }
  closePath(): void {}
  moveTo(): void {} lineTo(): void {} arc(): void {} ellipse(): void {} quadraticCurveTo(): void {} bezierCurveTo(): void {} arcTo(): void {}
  stroke(): void {} fillText(): void {} strokeText(): void {}
  measureText(t: string) { return { width: t.length * 10 }; }

  /**
   * Clips only ever narrow: the path's mask is combined with the one in force, and restore() is
   * the way back to a wider one. An empty path gives a mask of zeros, which hides all later
   * drawing.
   */
  clip(): void {
    const W = this.canvas.width, H = this.canvas.height;
    const mask = new Uint8Array(W * H);
    for (const r of this.path) {
      const [x0, y0, x1, y1] = this.span(r);
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) mask[y * W + x] = 1;
    }
    if (this.clipMask) for (let i = 0; i < mask.length; i++) mask[i] &= this.clipMask[i];
    this.clipMask = mask;
  }

  fill(): void {
    const c = parseColor(this.fillStyle);
    const W = this.canvas.width;
    // Coverage is gathered first so that a pixel under two overlapping rectangles is blended once;
    // blending per rectangle would darken overlaps at partial alpha.
    const cover = new Uint8Array(W * this.canvas.height);
    for (const r of this.path) {
      const [x0, y0, x1, y1] = this.span(r);
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) cover[y * W + x] = 1;
    }
    for (let i = 0; i < cover.length; i++) if (cover[i]) this.put(i % W, (i / W) | 0, c);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    const c = parseColor(this.fillStyle);
    const [x0, y0, x1, y1] = this.span(this.device(x, y, w, h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.put(px, py, c);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    const [x0, y0, x1, y1] = this.span(this.device(x, y, w, h));
    const d = this.canvas.data, W = this.canvas.width;
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) {
      if (this.clipMask && !this.clipMask[py * W + px]) continue;
      const k = (py * W + px) * 4;
      // Clearing ignores the global alpha and the composite operation. A context made without
      // alpha clears to opaque black.
      d[k] = d[k + 1] = d[k + 2] = 0; d[k + 3] = this.alpha ? 0 : 255;
    }
  }

  drawImage(src: RasterCanvas, ...n: number[]): void {
    if (!(src instanceof RasterCanvas)) throw new Error('raster canvas: draws only raster canvases');
    let sx = 0, sy = 0, sw = src.width, sh = src.height, dx: number, dy: number, dw = src.width, dh = src.height;
    if (n.length === 2) [dx, dy] = n;
    else if (n.length === 4) [dx, dy, dw, dh] = n;
    else [sx, sy, sw, sh, dx, dy, dw, dh] = n;
    const r = this.device(dx, dy, dw, dh);
    const [a, , , d] = this.m;
    const W = this.canvas.width, H = this.canvas.height;
    const op = this.globalCompositeOperation;
    // destination-in also has to erase what lies outside the image, so it visits the whole canvas;
    // pixels outside get a transparent source, which keeps nothing.
    const [x0, y0, x1, y1] = op === 'destination-in' ? [0, 0, W, H] : this.span(r);
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) {
      // the source pixel under this one's centre (mirrored where the transform is)
      const ux = (px + 0.5 - r[0]) / (r[2] - r[0]), uy = (py + 0.5 - r[1]) / (r[3] - r[1]);
      const inside = ux >= 0 && ux < 1 && uy >= 0 && uy < 1;
      let c: [number, number, number, number] = [0, 0, 0, 0];
      if (inside) {
        // With a = -1, e = 10 and an image 10 wide drawn at 0, device pixel 0 has ux = 0.05,
        // mirrored to 0.95, and so reads source column 9.
        const qx = Math.floor(sx + (a < 0 ? 1 - ux : ux) * sw), qy = Math.floor(sy + (d < 0 ? 1 - uy : uy) * sh);
        const k = (qy * src.width + qx) * 4, s = src.data;
        c = [s[k], s[k + 1], s[k + 2], s[k + 3]];
      }
      this.put(px, py, c);
    }
  }

  getImageData(x: number, y: number, w: number, h: number) {
    const out = new Uint8ClampedArray(w * h * 4), W = this.canvas.width;
    // Copied row by row, so later drawing does not change the result. The rectangle should lie
    // within the canvas width, since rows sit end to end in the data.
    for (let r = 0; r < h; r++) out.set(this.canvas.data.subarray(((y + r) * W + x) * 4, ((y + r) * W + x + w) * 4), r * w * 4);
    return { data: out, width: w, height: h };
  }

  /** Lay colour c on pixel (x, y) through the clip, at the global alpha, by the composite operation. */
  private put(x: number, y: number, c: [number, number, number, number]): void {
    const W = this.canvas.width;
    if (this.clipMask && !this.clipMask[y * W + x]) return;
    const d = this.canvas.data, k = (y * W + x) * 4;
    const sa = (c[3] / 255) * this.globalAlpha, da = d[k + 3] / 255;
    const op = this.globalCompositeOperation;
    if (op === 'destination-out' || op === 'destination-in') {
      const keep = op === 'destination-out' ? 1 - sa : sa;
      d[k + 3] = Math.round(da * keep * 255);
      // A pixel left with no alpha also loses its colour, so it reads the same as a cleared one.
      if (!d[k + 3]) d[k] = d[k + 1] = d[k + 2] = 0;
      return;
    }
    if (op !== 'source-over' && op !== 'multiply') throw new Error(`raster canvas: ${op}`);
    const oa = sa + da * (1 - sa);
    for (let i = 0; i < 3; i++) {
      // multiply: where both show, the product of the two colours
      const both = op === 'multiply' ? (c[i] * d[k + i]) / 255 : c[i];
      // Colours are stored unmultiplied by alpha, hence the division by oa, with zero taken apart.
      // White at global alpha 0.5 over opaque black gives 255 * 0.5 = 127.5, stored as 128.
      d[k + i] = oa ? Math.round((c[i] * sa * (1 - da) + both * sa * da + d[k + i] * da * (1 - sa)) / oa) : 0;
    }
    d[k + 3] = this.alpha ? Math.round(oa * 255) : 255;
  }
}

export class RasterCanvas {
  data: Uint8ClampedArray = new Uint8ClampedArray(0);
  private w = 0; private h = 0;
  private ctx: RasterContext | null = null;
  clientWidth = 0; clientHeight = 0;
  constructor(width = 300, height = 150) { this.width = width; this.height = height; }
  get width(): number { return this.w; }
  /**
   * Setting either side, even to the same value, replaces the bytes with blank ones, so the data
   * array must be fetched anew after a resize.
   */
  set width(v: number) { this.w = v; this.data = new Uint8ClampedArray(v * this.h * 4); }
  get height(): number { return this.h; }
  set height(v: number) { this.h = v; this.data = new Uint8ClampedArray(this.w * v * 4); }
  getContext(_kind: string, opts?: { alpha?: boolean }): RasterContext {
    // The alpha option counts on the first call only; later calls return the same context.
    return (this.ctx ??= new RasterContext(this, opts?.alpha !== false));
  }
  getBoundingClientRect() { return { left: 0, top: 0, width: this.clientWidth, height: this.clientHeight }; }
  addEventListener(): void {}
  /** The pixel at (x, y) as [r, g, b, a]. */
  at(x: number, y: number): number[] { const k = (y * this.w + x) * 4; return [...this.data.subarray(k, k + 4)]; }
}

/**
 * Make `document.createElement('canvas')` and `HTMLCanvasElement` give raster canvases (the engine makes its
 * off-screen canvases so) and the window the renderer reads; returns a function that puts them back.
 */
export function installRaster(win: { devicePixelRatio: number; innerWidth: number; innerHeight: number }): () => void {
  const g = globalThis as Record<string, unknown>;
  // Taken before anything is overwritten. Names that were undefined are deleted on the way back,
  // not set to undefined.
  const was = { document: g.document, HTMLCanvasElement: g.HTMLCanvasElement, HTMLImageElement: g.HTMLImageElement, window: g.window };
  g.document = { createElement: (tag: string) => { if (tag !== 'canvas') throw new Error(tag); return new RasterCanvas(); } };
  g.HTMLCanvasElement = RasterCanvas;
  g.HTMLImageElement ??= class {};
  g.window = win;
  return () => { for (const [k, v] of Object.entries(was)) { if (v === undefined) delete g[k]; else g[k] = v; } };
}
