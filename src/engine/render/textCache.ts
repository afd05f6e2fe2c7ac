// Labels that hold still are drawn once into a bitmap of their own and laid on from there each frame.
//
// The bitmap is made at the label's exact canvas transform (scale, turn and the fraction of a pixel it stands
// at), and laid on at whole canvas pixels with no scaling, so it covers the same pixels with the same
// smoothing as the text drawn directly. A label is cached once it has been drawn the same way two frames in a
// row: one that moves, turns, scales or changes every frame keeps being drawn directly (a bitmap remade every
// frame would cost more than the text).
import type { Mat23 } from '../math';
import type { Label } from '../widgets';
import { renderSettings } from './settings';

/** Canvas for text drawn off screen: it takes the page's language, which decides the generic fonts. */
export function textCanvas(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  const lang = document.documentElement?.lang;
  if (lang) c.setAttribute('lang', lang);
  return c;
}

/** Everything that decides a label's pixels, as it was last drawn. */
interface Entry {
  label: Label;
  text: string; size: number; lineHeight: number; family: string; bold: boolean;
  hAlign: string; vAlign: string; overflow: number; wrap: boolean;
  outline: number; outlineWidth: number; shadow: number;
  width: number; height: number; anchorX: number; anchorY: number; color: number;
  a: number; b: number; c: number; d: number; tx: number; ty: number;
  /** The opacity drawn into the bitmap (a translucent label with an outline or shadow, see `drawCachedLabel`), else 1. */
  alpha: number;
  /** The bitmap once made (null: drawn directly until it holds still). */
  canvas: HTMLCanvasElement | null;
  built: boolean;
  /** Canvas pixel of the bitmap's top-left corner. */
  x0: number; y0: number;
  used: number;
}

const entries = new Map<Label, Entry>();
let frame = 0;
let pixels = 0;
const SWEEP_EVERY = 30;
const KEEP_UNUSED = 60;

const packColor = (c: { r: number; g: number; b: number; a: number } | null) => (c ? ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0 : -1);

let lastScene: unknown = null;

/** Called once a frame: drops the bitmaps of labels gone or not drawn for a while (at once when the scene changed). */
export function textCacheFrame(scene: unknown): void {
  frame++;
  const changed = scene !== lastScene;
  lastScene = scene;
  if (frame % SWEEP_EVERY && !changed) return;
  for (const [l, e] of entries) {
    if (!l.node?.isValid || frame - e.used > KEEP_UNUSED) drop(l, e);
  }
}

function drop(l: Label, e: Entry): void {
  if (e.canvas) pixels -= e.canvas.width * e.canvas.height;
  entries.delete(l);
}

/** Number of labels with a bitmap, and their pixels (for tests and the bench). */
export function textCacheStats(): { labels: number; pixels: number } {
  let labels = 0;
  for (const e of entries.values()) if (e.built) labels++;
  // pixels: every bitmap held, also one kept for reuse by a label that is moving
  return { labels, pixels };
}

export function clearTextCache(): void {
  entries.clear();
  pixels = 0;
}

/** Does the entry still describe how the label is to be drawn under matrix m? */
function same(e: Entry, l: Label, size: number, m: Mat23, alpha: number): boolean {
  const n = l.node;
  return e.alpha === alpha && e.text === l.string && e.size === size && e.lineHeight === l.effectiveLineHeight && e.family === l.fontFamily
    && e.bold === l.isBold && e.hAlign === l.horizontalAlign && e.vAlign === l.verticalAlign && e.overflow === l.overflow
    && e.wrap === l.enableWrapText && e.outline === packColor(l.outlineColor) && e.outlineWidth === l.outlineWidth
    && e.shadow === packColor(l.shadowColor) && e.width === n.width && e.height === n.height && e.anchorX === n.anchorX
    && e.anchorY === n.anchorY && e.color === packColor(n.color)
    && e.a === m.a && e.b === m.b && e.c === m.c && e.d === m.d && e.tx === m.tx && e.ty === m.ty;
}

function record(e: Entry, l: Label, size: number, m: Mat23, alpha: number): void {
  const n = l.node;
  e.alpha = alpha;
  e.text = l.string; e.size = size; e.lineHeight = l.effectiveLineHeight; e.family = l.fontFamily; e.bold = l.isBold;
  e.hAlign = l.horizontalAlign; e.vAlign = l.verticalAlign; e.overflow = l.overflow; e.wrap = l.enableWrapText;
  e.outline = packColor(l.outlineColor); e.outlineWidth = l.outlineWidth; e.shadow = packColor(l.shadowColor);
  e.width = n.width; e.height = n.height; e.anchorX = n.anchorX; e.anchorY = n.anchorY; e.color = packColor(n.color);
  e.a = m.a; e.b = m.b; e.c = m.c; e.d = m.d; e.tx = m.tx; e.ty = m.ty;
  e.built = false;
}

/**
 * Draw the label from its bitmap when it has one for exactly this drawing; make it when the label was drawn the
 * same way last frame. False: draw it directly (the label has been noted, so holding still caches it).
 *
 * `paint(ctx, l)` draws the text with the context holding the node's transform, as the direct drawing does;
 * `extent(l)` gives the text's box in the label's text space (y down): x0, y0, x1, y1.
 */
export function drawCachedLabel(
  ctx: CanvasRenderingContext2D, l: Label, m: Mat23, alpha: number, styled: boolean,
  extent: (l: Label) => [number, number, number, number], paint: (c: CanvasRenderingContext2D, l: Label) => void,
): boolean {
  // the drawn font size follows from the font size, the text and the box, all compared below
  const size = l.fontSize;
  if (!renderSettings.labelBitmaps) return false;
  // with an outline or shadow, text drawn translucent shows its outline through the fill: such a label's bitmap is
  // drawn at its opacity and laid on opaque (each stroke and fill blended into a clear bitmap and the bitmap over the
  // canvas come out as each blended over the canvas in turn); without that switch it is drawn directly
  const baked = alpha < 1 && styled;
  if (baked && !renderSettings.translucentLabelBitmaps) return false;
  const drawnAt = baked ? alpha : 1;
  let e = entries.get(l);
  if (!e) {
    e = {
      label: l, text: '', size: 0, lineHeight: 0, family: '', bold: false, hAlign: '', vAlign: '', overflow: 0, wrap: false,
      outline: 0, outlineWidth: 0, shadow: 0, width: 0, height: 0, anchorX: 0, anchorY: 0, color: 0,
      a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0, alpha: 1, canvas: null, built: false, x0: 0, y0: 0, used: frame,
    };
    entries.set(l, e);
    record(e, l, size, m, drawnAt);
    return false;
  }
  e.used = frame;
  if (!same(e, l, size, m, drawnAt)) { record(e, l, size, m, drawnAt); return false; }
  if (!e.built && !build(e, l, m, styled, extent, paint)) return false;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (baked) ctx.globalAlpha = 1;
  ctx.drawImage(e.canvas!, e.x0, e.y0);
  if (baked) ctx.globalAlpha = alpha;
  return true;
}

function build(e: Entry, l: Label, m: Mat23, shadowed: boolean,
  extent: (l: Label) => [number, number, number, number], paint: (c: CanvasRenderingContext2D, l: Label) => void): boolean {
  // the text's box in canvas pixels: text space is the node's space flipped (y down)
  const [x0, y0, x1, y1] = extent(l);
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? x1 : x0, y = -(i & 2 ? y1 : y0);
    const px = m.a * x + m.c * y + m.tx, py = m.b * x + m.d * y + m.ty;
    if (px < minX) minX = px; if (px > maxX) maxX = px;
    if (py < minY) minY = py; if (py > maxY) maxY = py;
  }
  if (!(maxX > minX && maxY > minY)) return false;
  // a shadow is offset and blurred in canvas pixels, whatever the transform
  const pad = shadowed ? 8 : 2;
  const bx = Math.floor(minX) - pad, by = Math.floor(minY) - pad;
  const w = Math.ceil(maxX) + pad - bx, h = Math.ceil(maxY) + pad - by;
  const area = w * h;
  const had = e.canvas ? e.canvas.width * e.canvas.height : 0;
  if (area > renderSettings.labelBitmapMaxPixels || pixels - had + area > renderSettings.labelBitmapBudgetPixels) return false;
  const cv = e.canvas ?? textCanvas();
  if (cv.width !== w || cv.height !== h) { cv.width = w; cv.height = h; }
  const c = cv.getContext('2d');
  if (!c) return false;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.clearRect(0, 0, w, h);
  // the same transform, moved by whole pixels: the text lands on the same fraction of a pixel
  c.setTransform(m.a, m.b, m.c, m.d, m.tx - bx, m.ty - by);
  c.globalAlpha = e.alpha;
  paint(c, l);
  c.globalAlpha = 1;
  e.canvas = cv;
  e.x0 = bx; e.y0 = by;
  e.built = true;
  pixels += area - had;
  return true;
}
