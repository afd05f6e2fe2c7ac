// Sprite frames become bitmaps once: a draw function paints a canvas, SVG text becomes an image.
// Tinted and grey variants are made from that bitmap on first use and kept with the frame.
import type { SpriteFrame } from '../assets';
import type { Color } from '../math';
import { log } from '../log';
import type { DrawnArea } from './renderer';
import { renderSettings } from './settings';

export type Bitmap = HTMLCanvasElement | HTMLImageElement;

interface FrameCache {
  base: Bitmap | null;
  /** The drawn bitmap itself when `base` is its copy without alpha. */
  plain?: HTMLCanvasElement;
  ready: boolean;
  failed: boolean;
  /** Tinted and grey copies by packed key (rgb of the tint, and grey). */
  variants: Map<number, HTMLCanvasElement>;
  /** Variant canvases of a live frame's last picture, reused when it is repainted. */
  spare?: Map<number, HTMLCanvasElement>;
  /** A live frame's part holding its picture (bitmap pixels); the rest is clear. */
  area?: DrawnArea | null;
  /** A live frame's count of repaints. */
  version?: number;
  /** Set once a stretched copy shows the frame: each repaint then notes which parts of the picture changed. */
  watched?: boolean;
  /** The picture's pixels at the last repaint (while watched). */
  pixels?: Uint32Array | null;
  /** The parts (bitmap pixels) that changed in the last repaint; null when unknown (all of it). */
  changed?: DrawnArea[] | null;
}

/** Pixels per frame pixel of the cached bitmaps (set by the renderer from the device pixel ratio and fit scale). */
let resolution = 1;
export function setBitmapResolution(r: number): void { resolution = Math.max(1, Math.min(2, r)); }

const MAX_VARIANTS = 8;
/** Drawn bitmaps smaller than this (canvas pixels) are not looked at for `opaqueCopy`: a blend of so few costs little. */
const OPAQUE_MIN_PIXELS = 64 * 64;

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

/** Counts the writes of frames' bitmaps and their readiness (a sprite's look in the frame's key follows them). */
export const bitmapWrites = { n: 0 };

function cacheOf(f: SpriteFrame): FrameCache {
  let c = f._bitmap as FrameCache | null;
  if (!c) {
    c = { base: null, ready: false, failed: false, variants: new Map() };
    f._bitmap = c;
    bitmapWrites.n++;
    build(f, c);
  }
  return c;
}

function build(f: SpriteFrame, c: FrameCache): void {
  const w = Math.max(1, f.width), h = Math.max(1, f.height);
  if (f.draw) {
    const k = resolution;
    const cv = makeCanvas(w * k, h * k);
    // a frame said to be opaque all over is drawn without alpha at once, when its canvas fits it to the pixel (an
    // edge column or row only partly covered would not be opaque)
    const declared = f.opaque && renderSettings.opaqueBitmaps && cv.width === w * k && cv.height === h * k;
    const ctx = cv.getContext('2d', declared ? { alpha: false } : undefined)!;
    ctx.scale(cv.width / w, cv.height / h);
    try { f.draw(ctx, w, h); } catch (e) { log.error(`drawing sprite frame "${f.name}" failed:`, e); }
    const opaque = declared ? null : opaqueCopy(cv);
    c.base = opaque ?? cv;
    if (opaque) { c.plain = cv; steady.add(cv); }
    if (declared) declaredOpaque.add(f);
    steady.add(c.base);
    c.ready = true;
  } else if (f.svg) {
    const img = new Image();
    img.onload = () => { c.ready = true; f._bitmapReady = true; bitmapWrites.n++; steady.add(img); };
    img.onerror = () => { c.failed = true; log.error(`sprite frame "${f.name}": SVG could not be decoded`); };
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(f.svg);
    c.base = img;
  } else {
    c.failed = true;
  }
  f._bitmapReady = c.ready;
}

/**
 * A copy of a drawn bitmap on a canvas without alpha when every pixel of it is opaque, else null. Chromium lays an
 * opaque picture on as a plain copy instead of blending it, and one that covers the whole canvas lets it drop what was
 * drawn under it (the background fill under a full-screen backdrop); the pixels drawn are the same.
 */
function opaqueCopy(cv: HTMLCanvasElement): HTMLCanvasElement | null {
  const w = cv.width, h = cv.height;
  if (w * h < OPAQUE_MIN_PIXELS) return null;
  // read on a canvas of our own, made for reading: the bitmap itself stays made for drawing
  const probe = (probeCtx ??= document.createElement('canvas').getContext('2d', { willReadFrequently: true }));
  if (!probe) return null;
  const pc = probe.canvas;
  // most pictures have a clear corner: one pixel tells before the whole is copied and read
  if (pc.width !== 1 || pc.height !== 1) { pc.width = 1; pc.height = 1; }
  probe.clearRect(0, 0, 1, 1);
  probe.drawImage(cv, 0, 0);
  if (probe.getImageData(0, 0, 1, 1).data[3] !== 255) return null;
  pc.width = w;
  pc.height = h;
  probe.drawImage(cv, 0, 0);
  const px = probe.getImageData(0, 0, w, h).data;
  pc.width = 1;
  pc.height = 1;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return null;
  const out = makeCanvas(w, h);
  const o = out.getContext('2d', { alpha: false });
  if (!o) return null;
  o.drawImage(cv, 0, 0);
  return out;
}
let probeCtx: CanvasRenderingContext2D | null = null;

/** Frames drawn without alpha because they are said to be opaque. */
const declaredOpaque = new Set<SpriteFrame>();

/** Whether the frame's bitmap is made and opaque in every pixel (found so, or said so); its tinted and grey copies are too. */
export function opaqueFrame(f: SpriteFrame): boolean {
  const c = f._bitmap as FrameCache | null;
  return !!c && c.ready && !c.version && (!!c.plain || declaredOpaque.has(f));
}
/**
 * Names of the frames drawn without alpha on their word whose drawing, made again with alpha, leaves a pixel not
 * opaque (it would show black there). For tests: each is drawn again and read back.
 */
export function falselyOpaque(): string[] {
  const out: string[] = [];
  for (const f of declaredOpaque) {
    const w = Math.max(1, f.width), h = Math.max(1, f.height);
    const cv = makeCanvas(w * resolution, h * resolution);
    const ctx = cv.getContext('2d', { willReadFrequently: true })!;
    ctx.scale(cv.width / w, cv.height / h);
    f.draw!(ctx, w, h);
    const px = ctx.getImageData(0, 0, cv.width, cv.height).data;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) { out.push(f.name); break; }
  }
  return out;
}

/** A bitmap's size in its own pixels (0 for an image not decoded yet). */
export const bitmapWidth = (bmp: CanvasImageSource): number => (bmp instanceof HTMLImageElement ? bmp.naturalWidth : (bmp as HTMLCanvasElement).width);
export const bitmapHeight = (bmp: CanvasImageSource): number => (bmp instanceof HTMLImageElement ? bmp.naturalHeight : (bmp as HTMLCanvasElement).height);

/**
 * Lay a bitmap into the rectangle (x, y, w, h) of a y-down space whose matrix into the canvas is (a, b, c, d, tx, ty),
 * on the nearest whole canvas pixel, when its pixels fall one to one on the canvas's (not turned, scaled or
 * mirrored): a plain copy, where a fraction of a pixel would make Chromium resample every pixel of it, at several
 * times the cost, for a picture it puts on the nearest pixel anyway. Turned half round or mirrored against the canvas,
 * a bitmap that never changes is laid on the same way from a copy turned so, when the box lands on whole pixels (where
 * resampling it gives those very pixels). False, drawing nothing, otherwise. The context is left holding that matrix
 * (`restore` false: at the canvas's own, for a drawer that draws nothing more).
 */
export function layOnWholePixels(ctx: CanvasRenderingContext2D, bmp: CanvasImageSource,
  a: number, b: number, c: number, d: number, tx: number, ty: number, x: number, y: number, w: number, h: number, restore = true): boolean {
  const bw = bitmapWidth(bmp), bh = bitmapHeight(bmp);
  return layPartOnWholePixels(ctx, bmp, 0, 0, bw, bh, a, b, c, d, tx, ty, x, y, w, h, restore);
}

/**
 * `layOnWholePixels` for the part (sx, sy, sw, sh) of a bitmap (its own pixels) laid into the rectangle (x, y, w, h):
 * a tiled sprite's tiles. Turned half round or mirrored, the part is taken from the copy turned so, where it lies
 * mirrored.
 */
export function layPartOnWholePixels(ctx: CanvasRenderingContext2D, bmp: CanvasImageSource, sx: number, sy: number, sw: number, sh: number,
  a: number, b: number, c: number, d: number, tx: number, ty: number, x: number, y: number, w: number, h: number, restore = true): boolean {
  if (!renderSettings.wholePixels || Math.abs(b) > 1e-9 || Math.abs(c) > 1e-9) return false;
  const bw = bitmapWidth(bmp), bh = bitmapHeight(bmp);
  if (!bw || !bh || !sw || !sh) return false;
  const kx = (a * w) / sw, ky = (d * h) / sh;
  if (Math.abs(Math.abs(kx) - 1) > 1e-6 || Math.abs(Math.abs(ky) - 1) > 1e-6) return false;
  let src = bmp, X = a * x + tx, Y = d * y + ty, SX = sx, SY = sy;
  if (kx < 0 || ky < 0) {
    // turned half round or mirrored: a copy turned so once, laid on where the box lands, when that is on whole pixels
    if (kx < 0) { X += a * w; SX = bw - sx - sw; }
    if (ky < 0) { Y += d * h; SY = bh - sy - sh; }
    if (!renderSettings.turnedCopies || Math.abs(X - Math.round(X)) > 1e-6 || Math.abs(Y - Math.round(Y)) > 1e-6) return false;
    const t = turnedCopy(bmp, kx < 0, ky < 0);
    if (!t) return false;
    src = t;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  src = pageImage(src);
  if (SX === 0 && SY === 0 && sw === bw && sh === bh) ctx.drawImage(src, Math.round(X), Math.round(Y));
  else ctx.drawImage(src, SX, SY, sw, sh, Math.round(X), Math.round(Y), sw, sh);
  if (restore) ctx.setTransform(a, b, c, d, tx, ty);
  return true;
}

/** A way a picture was drawn turned against the canvas, and its copy drawn so once made. */
interface SharedCopy {
  a: number; b: number; c: number; d: number; fx: number; fy: number; x: number; y: number; w: number; h: number;
  smooth: boolean; quality: ImageSmoothingQuality;
  /** Seen again: the copy holds the picture drawn so, laid on at (ox, oy) from the whole pixel. */
  ready: boolean; canvas: HTMLCanvasElement | null; ox: number; oy: number;
  /** When it was last laid on (ms), for dropping copies of pictures no longer drawn. */
  used: number;
  /** Its copy was made the first time the way showed (with `keptCopies`, for a picture drawn the same ways over and over). */
  eager: boolean;
}
/** A picture's ways found again and new (with `keptCopies`); with `paidCopies`, also its copies made the first time
 * their way showed and the times those were laid on again. */
interface CopyTally { found: number; fresh: number; eager: number; eagerLaid: number }
/** The ways each picture was drawn turned, the latest first: the last one, or with `keptCopies` up to KEPT_WAYS. */
const sharedCopies = new WeakMap<object, SharedCopy[]>();
/** No copy larger than this many canvas pixels (a turned backdrop is drawn directly). */
const SHARED_COPY_MAX_PIXELS = 1 << 18;
const KEPT_WAYS = 64;
/** How far (canvas pixels) a kept copy's picture may lie from where it is asked for: a turn a hair off (frame times
 * rounded to 0.1 ms turn a card 0.036 degrees either way, a few hundredths of a pixel at its corners) is the same
 * way, and a picture on the move is not seen a quarter of a pixel off. */
const KEPT_SLACK = 1 / 4;
/** A kept copy not laid on for this long is dropped when room is wanted. */
const KEPT_IDLE_MS = 3000;
/** The copies kept (`keptCopies`) and their canvas pixels. */
const kept = new Set<SharedCopy>();
let keptPixels = 0;
/** Each picture's ways found again against those new (with `keptCopies`): a picture found again at least as often
 * is drawn the same ways over and over, so its new ways will come again too. */
const repeats = new WeakMap<object, CopyTally>();
/** With `paidCopies`: once a picture has this many copies made the first time their way showed, and those were laid
 * on again fewer than half as many times, its new ways are only noted again, as for a picture seen anew (a copy
 * costs a resampling of its own and a canvas, and pays only when laid on again: a piece flying off turned, its
 * angles never the same twice from frame times that vary, wastes them); a way seen a second time still gets its
 * copy, and the copies made go on serving. */
const PAID_EAGER = 8;
/** Canvases of copies let go, for the next copies (a canvas and its context made anew cost more than the copy). */
const spareCanvases: HTMLCanvasElement[] = [];
const SPARE_CANVASES = 16;
const SPARE_MAX_PIXELS = 1 << 16;
/** Kept copies not laid on for this long are dropped (looked at every KEPT_SWEEP_FRAMES frames), all of them when the scene changes. */
const KEPT_UNUSED_MS = 20_000;
const KEPT_SWEEP_FRAMES = 120;
let keptFrame = 0;
let keptScene: unknown = null;

/** Called once a frame: drops kept copies not laid on for a while, and all of them when the scene changed. */
export function keptCopiesFrame(scene: unknown): void {
  const changed = scene !== keptScene;
  keptScene = scene;
  if (changed) { dropKeptCopies(); return; }
  if (++keptFrame % KEPT_SWEEP_FRAMES || !kept.size) return;
  const now = performance.now();
  for (const s of kept) if (now - s.used > KEPT_UNUSED_MS) release(s);
}

function release(s: SharedCopy): void {
  if (s.canvas && kept.delete(s)) {
    keptPixels -= s.canvas.width * s.canvas.height;
    if (renderSettings.paidCopies && spareCanvases.length < SPARE_CANVASES && s.canvas.width * s.canvas.height <= SPARE_MAX_PIXELS) spareCanvases.push(s.canvas);
  }
  s.canvas = null;
  s.ready = false;
}

/** Room for a copy of `px` canvas pixels under `keptCopyPixels`, made by dropping copies idle a while (looked for
 * at most every half second: a full budget is not searched on every draw). */
function keptRoom(px: number, now: number): boolean {
  if (keptPixels + px <= renderSettings.keptCopyPixels) return true;
  if (now - lastRoomSearch < 500) return false;
  lastRoomSearch = now;
  for (const s of kept) if (now - s.used > KEPT_IDLE_MS) release(s);
  return keptPixels + px <= renderSettings.keptCopyPixels;
}
let lastRoomSearch = -Infinity;

/** The copies kept now: how many and their canvas pixels. */
export function keptCopyStats(): { copies: number; pixels: number } { return { copies: kept.size, pixels: keptPixels }; }

/** Drop every kept copy (their pictures are no longer drawn turned). */
export function dropKeptCopies(): void { for (const s of [...kept]) release(s); spareCanvases.length = 0; }

/**
 * Lay a picture that never changes, turned against the canvas, into (x, y, w, h) of a y-down space whose matrix into
 * the canvas is (a, b, c, d, tx, ty) from a copy already resampled so, when it was drawn the very same way before (the same turn and
 * scale, box, smoothing and fraction of a pixel; only the whole pixels may differ): the last time, or with
 * `keptCopies` in any frame since, its turn within KEPT_SLACK: many cards turning together resample their one
 * picture once a frame, not once each, and cards turning every turn through the same angles not at all once they
 * have turned twice. The first time a way shows, nothing is drawn (false:
 * draw it directly); the second time the copy is made. The copy is the picture drawn on a clear canvas at the same
 * fraction of a pixel, so laid on it gives the pixels drawing it directly gives, but for the rounding of its soft
 * edge, stored once on its own before it is blended (a few levels, at some pixels of the edge).
 */
export function layOnSharedCopy(ctx: CanvasRenderingContext2D, bmp: CanvasImageSource,
  a: number, b: number, c: number, d: number, tx: number, ty: number, x: number, y: number, w: number, h: number, restore = true): boolean {
  // turned only: a picture just scaled lands its samples on the pixel grid's own fractions, where the copy's few
  // ulps of another sum may tip a sample into the next texel
  if (!renderSettings.sharedCopies || (Math.abs(b) < 1e-9 && Math.abs(c) < 1e-9) || !steady.has(bmp)) return false;
  const X = Math.floor(tx), Y = Math.floor(ty), fx = tx - X, fy = ty - Y;
  const smooth = ctx.imageSmoothingEnabled, quality = ctx.imageSmoothingQuality;
  const keep = renderSettings.keptCopies;
  // how far the matrix may be off (a corner moves by that times its distance along both axes from the origin of the
  // box's space), and the fraction of a pixel
  const reach = Math.max(Math.abs(x), Math.abs(x + w)) + Math.max(Math.abs(y), Math.abs(y + h));
  const dm = keep ? KEPT_SLACK / Math.max(1, reach) : 0, df = keep ? KEPT_SLACK / 4 : 1e-6;
  let ways = sharedCopies.get(bmp);
  if (!ways) sharedCopies.set(bmp, ways = []);
  let i = 0;
  for (; i < ways.length; i++) {
    const s = ways[i];
    if (Math.abs(s.a - a) <= dm && Math.abs(s.b - b) <= dm && Math.abs(s.c - c) <= dm && Math.abs(s.d - d) <= dm
      && Math.abs(s.fx - fx) <= df && Math.abs(s.fy - fy) <= df
      && s.x === x && s.y === y && s.w === w && s.h === h && s.smooth === smooth && s.quality === quality) break;
  }
  let s: SharedCopy;
  let count = keep ? repeats.get(bmp) : undefined;
  if (keep && !count) repeats.set(bmp, count = { found: 0, fresh: 0, eager: 0, eagerLaid: 0 });
  const paid = keep && renderSettings.paidCopies;
  if (i === ways.length) {
    // a new way: noted, drawn directly, unless the picture's ways are found again at least as often as new ones
    // show (it is drawn the same ways over and over: this one will come again too)
    s = { a, b, c, d, fx, fy, x, y, w, h, smooth, quality, ready: false, canvas: null, ox: 0, oy: 0, used: 0, eager: false };
    if (keep) {
      ways.unshift(s);
      while (ways.length > KEPT_WAYS) release(ways.pop()!);
      const { found, fresh } = count!;
      count!.fresh = fresh + 1;
      if (found < fresh + 1) return false;
      // copies made at once that were seldom laid on again: this way waits for its second showing, as at first
      if (paid && count!.eager >= PAID_EAGER && 2 * count!.eagerLaid < count!.eager) return false;
      s.eager = true;
    } else {
      // the last way only: its canvas is used again
      s.canvas = ways[0]?.canvas ?? null;
      if (ways[0]) release(ways[0]);
      ways[0] = s;
      return false;
    }
  } else {
    s = ways[i];
    if (i > 0) { ways.splice(i, 1); ways.unshift(s); }
    if (count) { count.found++; if (s.ready && s.eager) count.eagerLaid++; }
  }
  const now = keep ? performance.now() : 0;
  if (!s.ready) {
    // the box through the matrix at this fraction of a pixel, a pixel more about it
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const [u, v] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
      const px = a * u + c * v + fx, py = b * u + d * v + fy;
      x0 = Math.min(x0, px); x1 = Math.max(x1, px); y0 = Math.min(y0, py); y1 = Math.max(y1, py);
    }
    const ox = Math.floor(x0) - 1, oy = Math.floor(y0) - 1;
    const cw = Math.ceil(x1) + 1 - ox, ch = Math.ceil(y1) + 1 - oy;
    if (!(cw > 0 && ch > 0) || cw * ch > SHARED_COPY_MAX_PIXELS) return false;
    // kept copies each have their own canvas, within the budget
    if (keep && !keptRoom(cw * ch, now)) return false;
    const cv = s.canvas ?? (paid ? spareCanvases.pop() : undefined) ?? makeCanvas(cw, ch);
    if (cv.width !== cw || cv.height !== ch) { cv.width = cw; cv.height = ch; }
    const k = cv.getContext('2d');
    if (!k) return false;
    k.setTransform(1, 0, 0, 1, 0, 0);
    k.clearRect(0, 0, cw, ch);
    k.imageSmoothingEnabled = smooth;
    k.imageSmoothingQuality = quality;
    k.setTransform(s.a, s.b, s.c, s.d, s.fx - ox, s.fy - oy);
    k.drawImage(bmp, x, y, w, h);
    s.canvas = cv; s.ox = ox; s.oy = oy; s.ready = true;
    if (keep) { kept.add(s); keptPixels += cw * ch; if (s.eager) count!.eager++; }
  }
  s.used = now;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(s.canvas!, X + s.ox, Y + s.oy);
  if (restore) ctx.setTransform(a, b, c, d, tx, ty);
  return true;
}

/** Bitmaps whose pixels never change once made (a frame's drawn or decoded picture and its tinted copies). */
const steady = new WeakSet<object>();
/** Copies made once of steady bitmaps (mirrored, turned half round): their pixels never change either. */
const fixedCopies = new WeakSet<object>();

/** A steady canvas as an image of the page's own, once made (null while it is being made), and how often it was laid on before. */
const pageImages = new WeakMap<object, ImageBitmap | null>();
const layings = new WeakMap<object, number>();
/** Laid on this many times, a steady canvas is made into an image of the page's own. */
const PAGE_IMAGE_AFTER = 8;

/**
 * What to lay a bitmap on from (`pageImages`): a canvas whose pixels never change, laid on again and again, from an
 * image made of it once (an `ImageBitmap`), since Chromium takes a snapshot of a canvas each time it is drawn from;
 * the pixels are the canvas's. Anything else as it is.
 */
function pageImage(bmp: CanvasImageSource): CanvasImageSource {
  if (!renderSettings.pageImages || !(bmp instanceof HTMLCanvasElement)) return bmp;
  const got = pageImages.get(bmp);
  if (got) return got;
  if (got === null || typeof createImageBitmap !== 'function' || !(steady.has(bmp) || fixedCopies.has(bmp))) return bmp;
  const n = (layings.get(bmp) ?? 0) + 1;
  layings.set(bmp, n);
  if (n >= PAGE_IMAGE_AFTER) {
    pageImages.set(bmp, null);
    // a canvas painted again meanwhile (taken back for another picture) is dropped from the map: its image goes
    createImageBitmap(bmp, { premultiplyAlpha: 'premultiply', colorSpaceConversion: 'none' }).then((img) => { if (pageImages.get(bmp) === null) pageImages.set(bmp, img); else img.close(); }, () => pageImages.delete(bmp));
  }
  return bmp;
}

/** A canvas about to be painted again: its image, if any, goes. */
function repainting(cv: HTMLCanvasElement): void {
  pageImages.get(cv)?.close();
  pageImages.delete(cv);
  layings.delete(cv);
}
/** Their copies mirrored left-right, top-bottom, or both (turned half round), by bitmap. */
const turned = new WeakMap<object, (HTMLCanvasElement | undefined)[]>();

/** The bitmap mirrored as asked (both ways: turned half round), made once; null for one that may change. */
function turnedCopy(bmp: CanvasImageSource, flipX: boolean, flipY: boolean): HTMLCanvasElement | null {
  if (!steady.has(bmp)) return null;
  const i = (flipX ? 1 : 0) + (flipY ? 2 : 0);
  let copies = turned.get(bmp);
  if (!copies) turned.set(bmp, copies = []);
  let t = copies[i];
  if (!t) {
    const w = bitmapWidth(bmp), h = bitmapHeight(bmp);
    t = makeCanvas(w, h);
    const k = t.getContext('2d', { alpha: !(bmp instanceof HTMLCanvasElement && bmp.getContext('2d')?.getContextAttributes().alpha === false) });
    if (!k) return null;
    k.setTransform(flipX ? -1 : 1, 0, 0, flipY ? -1 : 1, flipX ? w : 0, flipY ? h : 0);
    k.drawImage(bmp, 0, 0);
    copies[i] = t;
    fixedCopies.add(t);
  }
  return t;
}

/** The frame's bitmap with the node's tint and grey applied, or null while it is not ready. */
export function bitmapFor(f: SpriteFrame, tint: Color | null, gray: boolean): Bitmap | null {
  const c = cacheOf(f);
  if (!c.ready || !c.base) return null;
  const white = !tint || (tint.r === 255 && tint.g === 255 && tint.b === 255);
  if (white && !gray) return c.plain && !renderSettings.opaqueBitmaps ? c.plain : c.base;
  // a number, not a string: looking a variant up every frame makes no garbage
  const key = white ? (gray ? 1 : 0) : (((tint!.r * 256 + tint!.g) * 256 + tint!.b) * 2 + (gray ? 1 : 0)) + 2;
  let v = c.variants.get(key);
  if (v) return v;
  const src = c.base;
  const sw = src instanceof HTMLImageElement ? Math.ceil(f.width * resolution) : src.width;
  const sh = src instanceof HTMLImageElement ? Math.ceil(f.height * resolution) : src.height;
  const spare = c.spare?.get(key);
  v = spare ?? makeCanvas(sw, sh);
  repainting(v);
  // a live frame's variant of its last picture is painted again only where the picture changed since
  const parts = renderSettings.variantParts && spare && c.version && c.changed && v.width === sw && v.height === sh ? c.changed : null;
  if (v.width !== sw || v.height !== sh) { v.width = sw; v.height = sh; }
  const ctx = v.getContext('2d')!;
  if (parts) {
    ctx.save();
    ctx.beginPath();
    for (const r of parts) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.clip();
  }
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
  if (parts) ctx.restore();
  if (c.variants.size >= MAX_VARIANTS) c.variants.delete(c.variants.keys().next().value!);
  c.variants.set(key, v);
  // a live frame's variants are painted again with its picture
  if (!c.version) steady.add(v);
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
export function invalidateFrame(f: SpriteFrame): void { f._bitmap = null; f._bitmapReady = false; bitmapWrites.n++; }

/**
 * A frame whose picture is repainted every frame (a camera's render texture): `base` is its surface, used as is;
 * `area`, when known, the part of it painted (a sprite showing the frame draws only that part). `changes`, when
 * given, tells where the picture changed since the last repaint (null: not known) and nothing is read back.
 */
export function refreshLiveFrame(f: SpriteFrame, base: HTMLCanvasElement, area: DrawnArea | null = null, changes?: DrawnArea[] | null): void {
  const c = f._bitmap as FrameCache | null;
  if (!c) { f._bitmap = { base, ready: true, failed: false, variants: new Map(), area, version: 1 } satisfies FrameCache; f._bitmapReady = true; bitmapWrites.n++; return; }
  let now: Uint32Array | null = null, changed: DrawnArea[] | null = null;
  if (changes !== undefined) changed = changes;
  else if (c.watched) {
    const ctx = base.getContext('2d');
    now = ctx ? new Uint32Array(ctx.getImageData(0, 0, base.width, base.height).data.buffer) : null;
    changed = now && c.pixels && c.pixels.length === now.length ? changedTiles(c.pixels, now, base.width, base.height) : null;
    // the pass drew the very picture it showed: it stays as it was (the same version, its copies kept)
    if (changed && !changed.length && c.base === base && c.ready && c.version) { c.pixels = now; return; }
  }
  c.base = base;
  c.ready = true;
  c.spare = c.variants;
  c.variants = new Map();
  c.area = area;
  c.version = (c.version ?? 0) + 1;
  c.changed = changed;
  if (c.watched || changes !== undefined) c.pixels = now;
}

/**
 * Where a live frame's picture changed since it showed `version` (bitmap pixels, y down, of a picture `width` x
 * `height`), or null when that is not known (the last repaint was not looked at, or it was repainted more than once).
 */
export function liveChangesSince(f: SpriteFrame, version: number): { rects: DrawnArea[]; width: number; height: number } | null {
  const c = f._bitmap as FrameCache | null;
  if (!c?.version || c.version !== version + 1 || !c.changed || !(c.base instanceof HTMLCanvasElement)) return null;
  return { rects: c.changed, width: c.base.width, height: c.base.height };
}

/** Is the frame repainted by a camera (a render texture)? */
export function isLiveFrame(f: SpriteFrame): boolean { return !!(f._bitmap as FrameCache | null)?.version; }
/** How many times a camera has painted the frame (0: never, or not a render texture). */
export function liveVersion(f: SpriteFrame): number { return (f._bitmap as FrameCache | null)?.version ?? 0; }

/** The painted part of a live frame's bitmap, or null when the whole bitmap counts. */
export function liveArea(f: SpriteFrame): DrawnArea | null {
  return renderSettings.drawnArea ? (f._bitmap as FrameCache | null)?.area ?? null : null;
}

/** Side of the squares in which a watched live frame's changes are found. */
const TILE = 16;

/**
 * The parts of a picture that differ between two copies of its pixels (rows of `width`), as rectangles of whole
 * TILE x TILE squares: the changed squares of each row of squares, side by side ones joined.
 */
export function changedTiles(before: Uint32Array, after: Uint32Array, width: number, height: number): DrawnArea[] {
  const out: DrawnArea[] = [];
  const cols = Math.ceil(width / TILE);
  const dirty = new Uint8Array(cols);
  for (let ty = 0; ty < height; ty += TILE) {
    const y1 = Math.min(height, ty + TILE);
    dirty.fill(0);
    for (let y = ty; y < y1; y++) {
      const row = y * width;
      for (let x = 0; x < width; x++) if (before[row + x] !== after[row + x]) { dirty[(x / TILE) | 0] = 1; x = Math.min(width, (((x / TILE) | 0) + 1) * TILE) - 1; }
    }
    for (let i = 0; i < cols; i++) {
      if (!dirty[i]) continue;
      let j = i;
      while (j + 1 < cols && dirty[j + 1]) j++;
      out.push({ x0: i * TILE, y0: ty, x1: Math.min(width, (j + 1) * TILE), y1 });
      i = j;
    }
  }
  return out;
}

interface StretchedCopy {
  canvas: HTMLCanvasElement;
  /** What the copy was made from, and where its picture lies on the target (target pixels). */
  bmp: CanvasImageSource | null;
  version: number;
  X0: number; Y0: number; X1: number; Y1: number;
  smoothing: boolean;
  quality: ImageSmoothingQuality;
  /** The opacity it was made at (laid on opaque: blending at an opacity costs several times a plain copy). */
  alpha: number;
  /** The copy's origin and size on the target (whole pixels). */
  ox: number; oy: number;
}
const copies = new WeakMap<object, StretchedCopy>();

/**
 * Lay a live frame (a camera's render texture) on scaled through a copy of it at the target's resolution, made
 * at the sprite's opacity when its picture changed (only the changed parts once it is watched) and laid on opaque
 * at whole pixels, unscaled:
 * a texture stretched over the screen costs one plain copy per frame while it holds still, not a resampling of the
 * whole area. The context's transform maps the box (x, y, w, h) to the target without a turn, y down. False when
 * this does not apply (not a live frame, copies off, turned or unscaled): the caller draws directly.
 */
export function drawLiveStretched(ctx: CanvasRenderingContext2D, owner: object, f: SpriteFrame, bmp: Bitmap,
  x: number, y: number, w: number, h: number): boolean {
  const c = f._bitmap as FrameCache | null;
  if (!renderSettings.stretchedCopies || !c?.version || !(bmp instanceof HTMLCanvasElement)) return false;
  const t = ctx.getTransform();
  if (t.b !== 0 || t.c !== 0 || t.a <= 0 || t.d <= 0) return false;
  const X0 = t.a * x + t.e, X1 = t.a * (x + w) + t.e, Y0 = t.d * y + t.f, Y1 = t.d * (y + h) + t.f;
  const bw = bmp.width, bh = bmp.height;
  if (Math.abs(X1 - X0 - bw) < 1e-6 && Math.abs(Y1 - Y0 - bh) < 1e-6) return false;
  const target = ctx.canvas;
  const ox = Math.max(0, Math.floor(X0)), oy = Math.max(0, Math.floor(Y0));
  const cw = Math.min(target.width, Math.ceil(X1)) - ox, ch = Math.min(target.height, Math.ceil(Y1)) - oy;
  if (cw <= 0 || ch <= 0) return true;
  c.watched = true;
  let cp = copies.get(owner);
  if (!cp) { cp = { canvas: makeCanvas(cw, ch), bmp: null, version: 0, X0: 0, Y0: 0, X1: 0, Y1: 0, smoothing: true, quality: 'low', alpha: 1, ox: 0, oy: 0 }; copies.set(owner, cp); }
  const kx = (X1 - X0) / bw, ky = (Y1 - Y0) / bh;
  const alpha = ctx.globalAlpha;
  const same = cp.bmp === bmp && cp.alpha === alpha && cp.X0 === X0 && cp.Y0 === Y0 && cp.X1 === X1 && cp.Y1 === Y1 && cp.ox === ox && cp.oy === oy
    && cp.canvas.width === cw && cp.canvas.height === ch && cp.smoothing === ctx.imageSmoothingEnabled && cp.quality === ctx.imageSmoothingQuality;
  if (!same || cp.version !== c.version) {
    const cc = cp.canvas;
    if (cc.width !== cw || cc.height !== ch) { cc.width = cw; cc.height = ch; }
    const k = cc.getContext('2d')!;
    k.setTransform(1, 0, 0, 1, 0, 0);
    k.globalAlpha = alpha;
    k.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
    k.imageSmoothingQuality = ctx.imageSmoothingQuality;
    const paint = (x0: number, y0: number, x1: number, y1: number) => {
      k.clearRect(x0, y0, x1 - x0, y1 - y0);
      k.drawImage(bmp, X0 - ox, Y0 - oy, X1 - X0, Y1 - Y0);
    };
    if (same && cp.version === c.version - 1 && c.changed) {
      // only where a changed texel reaches: its square grown by one texel (the smoothing's reach)
      for (const r of c.changed) {
        const x0 = Math.max(0, Math.floor(X0 + (r.x0 - 1) * kx) - ox), x1 = Math.min(cw, Math.ceil(X0 + (r.x1 + 1) * kx) - ox);
        const y0 = Math.max(0, Math.floor(Y0 + (r.y0 - 1) * ky) - oy), y1 = Math.min(ch, Math.ceil(Y0 + (r.y1 + 1) * ky) - oy);
        if (x1 <= x0 || y1 <= y0) continue;
        k.save();
        k.beginPath();
        k.rect(x0, y0, x1 - x0, y1 - y0);
        k.clip();
        paint(x0, y0, x1, y1);
        k.restore();
      }
    } else paint(0, 0, cw, ch);
    Object.assign(cp, { bmp, alpha, version: c.version, X0, Y0, X1, Y1, ox, oy, smoothing: ctx.imageSmoothingEnabled, quality: ctx.imageSmoothingQuality });
  }
  // lay on the part holding the picture (a live frame drawn into only in part)
  let lx0 = 0, ly0 = 0, lx1 = cw, ly1 = ch;
  const a = liveArea(f);
  if (a) {
    if (a.x1 <= a.x0 || a.y1 <= a.y0) return true;
    lx0 = Math.max(0, Math.floor(X0 + a.x0 * kx) - ox); lx1 = Math.min(cw, Math.ceil(X0 + a.x1 * kx) - ox);
    ly0 = Math.max(0, Math.floor(Y0 + a.y0 * ky) - oy); ly1 = Math.min(ch, Math.ceil(Y0 + a.y1 * ky) - oy);
    if (lx1 <= lx0 || ly1 <= ly0) return true;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(cp.canvas, lx0, ly0, lx1 - lx0, ly1 - ly0, ox + lx0, oy + ly0, lx1 - lx0, ly1 - ly0);
  ctx.globalAlpha = alpha;
  return true;
}
