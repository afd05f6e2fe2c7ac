// Sprite frames become bitmaps once: a draw function paints a canvas, SVG text becomes an image.
// Tinted and grey variants are made from that bitmap on first use and kept with the frame.
import type { SpriteFrame } from '../assets';
import type { Color } from '../math';
import { log } from '../log';
import type { DrawnArea } from './renderer';

export type Bitmap = HTMLCanvasElement | HTMLImageElement;

interface FrameCache {
  base: Bitmap | null;
  ready: boolean;
  failed: boolean;
  /** Tinted and grey copies by packed key (rgb of the tint, and grey). */
  variants: Map<number, HTMLCanvasElement>;
  /** Variant canvases of a live frame's last picture, reused when it is repainted. */
  spare?: Map<number, HTMLCanvasElement>;
  /** A live frame's part holding its picture (bitmap pixels); the rest is clear. */
  area?: DrawnArea | null;
}

/** Pixels per frame pixel of the cached bitmaps (set by the renderer from the device pixel ratio and fit scale). */
let resolution = 1;
export function setBitmapResolution(r: number): void { resolution = Math.max(1, Math.min(2, r)); }

const MAX_VARIANTS = 8;

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

function cacheOf(f: SpriteFrame): FrameCache {
  let c = f._bitmap as FrameCache | null;
  if (!c) {
    c = { base: null, ready: false, failed: false, variants: new Map() };
    f._bitmap = c;
    build(f, c);
  }
  return c;
}

function build(f: SpriteFrame, c: FrameCache): void {
  const w = Math.max(1, f.width), h = Math.max(1, f.height);
  if (f.draw) {
    const k = resolution;
    const cv = makeCanvas(w * k, h * k);
    const ctx = cv.getContext('2d')!;
    ctx.scale(cv.width / w, cv.height / h);
    try { f.draw(ctx, w, h); } catch (e) { log.error(`drawing sprite frame "${f.name}" failed:`, e); }
    c.base = cv;
    c.ready = true;
  } else if (f.svg) {
    const img = new Image();
    img.onload = () => { c.ready = true; f._bitmapReady = true; };
    img.onerror = () => { c.failed = true; log.error(`sprite frame "${f.name}": SVG could not be decoded`); };
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(f.svg);
    c.base = img;
  } else {
    c.failed = true;
  }
  f._bitmapReady = c.ready;
}

/** The frame's bitmap with the node's tint and grey applied, or null while it is not ready. */
export function bitmapFor(f: SpriteFrame, tint: Color | null, gray: boolean): Bitmap | null {
  const c = cacheOf(f);
  if (!c.ready || !c.base) return null;
  const white = !tint || (tint.r === 255 && tint.g === 255 && tint.b === 255);
  if (white && !gray) return c.base;
  // a number, not a string: looking a variant up every frame makes no garbage
  const key = white ? (gray ? 1 : 0) : (((tint!.r * 256 + tint!.g) * 256 + tint!.b) * 2 + (gray ? 1 : 0)) + 2;
  let v = c.variants.get(key);
  if (v) return v;
  const src = c.base;
  const sw = src instanceof HTMLImageElement ? Math.ceil(f.width * resolution) : src.width;
  const sh = src instanceof HTMLImageElement ? Math.ceil(f.height * resolution) : src.height;
  v = c.spare?.get(key) ?? makeCanvas(sw, sh);
  if (v.width !== sw || v.height !== sh) { v.width = sw; v.height = sh; }
  const ctx = v.getContext('2d')!;
  ctx.clearRect(0, 0, sw, sh);
  if (gray) ctx.filter = 'grayscale(1)';
  ctx.drawImage(src, 0, 0, sw, sh);
  ctx.filter = 'none';
  if (!white) {
    // multiply by the tint, then put the original alpha back
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${tint!.r},${tint!.g},${tint!.b})`;
    ctx.fillRect(0, 0, sw, sh);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(src, 0, 0, sw, sh);
    ctx.globalCompositeOperation = 'source-over';
  }
  if (c.variants.size >= MAX_VARIANTS) c.variants.delete(c.variants.keys().next().value!);
  c.variants.set(key, v);
  return v;
}

/** Build a frame's bitmap and its tinted or grey variant now; resolves once it can be drawn (SVG decoded). */
export function prepareBitmap(f: SpriteFrame, tint: Color | null, gray: boolean): Promise<void> {
  const c = cacheOf(f);
  if (c.ready || c.failed || !(c.base instanceof HTMLImageElement)) { bitmapFor(f, tint, gray); return Promise.resolve(); }
  const img = c.base;
  return new Promise<void>((done) => {
    const finish = () => { bitmapFor(f, tint, gray); done(); };
    img.addEventListener('load', finish, { once: true });
    img.addEventListener('error', () => done(), { once: true });
    // decoded meanwhile
    if (img.complete) finish();
  });
}

/** Drop every cached bitmap of a frame (its drawing changed). */
export function invalidateFrame(f: SpriteFrame): void { f._bitmap = null; f._bitmapReady = false; }

/**
 * A frame whose picture is repainted every frame (a camera's render texture): `base` is its surface, used as is;
 * `area`, when known, the part of it painted (a sprite showing the frame draws only that part).
 */
export function refreshLiveFrame(f: SpriteFrame, base: HTMLCanvasElement, area: DrawnArea | null = null): void {
  const c = f._bitmap as FrameCache | null;
  if (!c) { f._bitmap = { base, ready: true, failed: false, variants: new Map(), area } satisfies FrameCache; f._bitmapReady = true; return; }
  c.base = base;
  c.ready = true;
  c.spare = c.variants;
  c.variants = new Map();
  c.area = area;
}

/** The painted part of a live frame's bitmap, or null when the whole bitmap counts. */
export function liveArea(f: SpriteFrame): DrawnArea | null {
  return (f._bitmap as FrameCache | null)?.area ?? null;
}
