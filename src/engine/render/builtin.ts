// Drawers of the engine's own renderers: Sprite, Label, RichText and Graphics.
// Each draws in its node's space: y up, origin at the anchor, content box [-ax*w, (1-ax)*w] x [-ay*h, (1-ay)*h].
import { Color } from '../math';
import type { SpriteFrame } from '../assets';
import { FillType, Graphics, Label, Overflow, RichText, Sprite, SpriteType, textMetrics, type GfxCmd } from '../widgets';
import { drawState, registerDrawer } from './drawers';
import { drawCachedLabel, textCanvas } from './textCache';
import { bitmapFor, bitmapHeight, bitmapWidth, drawLiveStretched, isLiveFrame, layOnSharedCopy, layOnWholePixels, layPartOnWholePixels, liveArea, liveChangesSince, liveVersion, opaqueFrame, type Bitmap } from './bitmaps';
import { slicedPieces, tiledPieces } from './slices';
import { drawFrameParts } from './frameParts';
import { renderSettings } from './settings';

const TAU = Math.PI * 2;

export function cssColor(c: Color, tint?: Color): string {
  if (!tint) return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
  return `rgba(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round((c.b * tint.b) / 255)},${c.a / 255})`;
}

export function fontOf(size: number, family: string, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, Math.round(size))}px ${family || 'sans-serif'}`;
}

// ---------------------------------------------------------------- text measurement

let measureCtx: CanvasRenderingContext2D | null = null;
const measured = new Map<string, number>();

/** Text widths from the real canvas fonts, so labels size and wrap as they are drawn. */
export function installCanvasTextMetrics(): void {
  // measured in the page's language, as the screen's canvas draws (it decides the generic fonts)
  measureCtx = textCanvas().getContext('2d');
  textMetrics.measure = (text: string, fontSize: number, font: string, bold: boolean): number => {
    if (!measureCtx || !text) return 0;
    const f = fontOf(fontSize, font, bold);
    const key = f + '|' + text;
    let w = measured.get(key);
    if (w === undefined) {
      measureCtx.font = f;
      w = measureCtx.measureText(text).width;
      if (measured.size > 20000) measured.clear();
      measured.set(key, w);
    }
    return w;
  };
}

// ---------------------------------------------------------------- sprite

function fillClip(ctx: CanvasRenderingContext2D, s: Sprite, x: number, y: number, w: number, h: number): boolean {
  let start = Math.max(0, Math.min(1, s.fillStart));
  let range = Math.max(-1, Math.min(1, s.fillRange));
  if (range === 0) return false;
  ctx.beginPath();
  if (s.fillType === FillType.RADIAL) {
    const cx = x + s.fillCenter.x * w, cy = y + s.fillCenter.y * h;
    const r = Math.hypot(w, h);
    const a0 = start * TAU, a1 = (start + range) * TAU;
    if (Math.abs(range) >= 1) ctx.rect(x, y, w, h);
    else { ctx.moveTo(cx, cy); ctx.arc(cx, cy, r, a0, a1, range < 0); ctx.closePath(); }
  } else {
    if (range < 0) { start += range; range = -range; }
    const a = Math.max(0, start), b = Math.min(1, start + range);
    if (b <= a) return false;
    if (s.fillType === FillType.VERTICAL) ctx.rect(x, y + a * h, w, (b - a) * h);
    else ctx.rect(x + a * w, y, (b - a) * w, h);
  }
  ctx.clip();
  return true;
}

/** CSS colours of packed rgb(a) values, made once. */
const styles = new Map<number, string>();
function rgbStyle(r: number, g: number, b: number, a = 255): string {
  const key = ((r * 256 + g) * 256 + b) * 256 + a;
  let st = styles.get(key);
  if (st === undefined) {
    st = a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
    if (styles.size > 4096) styles.clear();
    styles.set(key, st);
  }
  return st;
}

/** The fill of a one-colour frame under the node's tint, in grey when asked (as the grey material makes it). */
export function solidStyle(c: Color, tint: Color, gray: boolean): string {
  let r = Math.round((c.r * tint.r) / 255), g = Math.round((c.g * tint.g) / 255), b = Math.round((c.b * tint.b) / 255);
  if (gray) r = g = b = Math.round(0.2126 * r + 0.7152 * g + 0.0722 * b);
  return rgbStyle(r, g, b, c.a);
}

registerDrawer(Sprite, (ctx, s) => {
  const f = s.spriteFrame;
  const n = s.node;
  if (!f || n.width === 0 || n.height === 0) return;
  const w = n.width, h = n.height, x = -n.anchorX * w, y = -n.anchorY * h;
  const filled = s.type === SpriteType.FILLED;
  const solid = renderSettings.solidFills ? f.solid : null;
  // a horizontal or vertical fill of a bitmap is the matching strip of it: drawn from that part, without a clip
  if (filled && !solid && renderSettings.fillStrips && s.fillType !== FillType.RADIAL && !liveArea(f)) {
    const bmp = bitmapFor(f, n.color, s.grayscale);
    if (bmp) drawStrip(ctx, s, bmp, x, y, w, h);
    return;
  }
  if (filled) {
    ctx.save();
    if (!fillClip(ctx, s, x, y, w, h)) { ctx.restore(); return; }
  }
  if (solid) {
    // one colour: a fill of the box, whatever its size, never a stretched bitmap
    if (solid.a > 0) {
      ctx.fillStyle = solidStyle(solid, n.color, s.grayscale);
      ctx.fillRect(x, y, w, h);
    }
  } else {
    const bmp = bitmapFor(f, n.color, s.grayscale);
    if (bmp) drawFrame(ctx, s, f, bmp, x, y, w, h);
  }
  if (filled) ctx.restore();
}, {
  bounds: () => 0,
  // a simple sprite of a round frame (a wheel) draws nothing outside the disc inscribed in its box
  round: (s) => s.type === SpriteType.SIMPLE && !!s.spriteFrame?.parts?.disc,
  // a simple sprite of an opaque picture, or of one opaque colour, covers its box (a tint or grey keeps the alpha)
  opaque: (s) => {
    const f = s.spriteFrame;
    if (!f || s.type !== SpriteType.SIMPLE || f.parts || liveArea(f)) return false;
    const solid = renderSettings.solidFills ? f.solid : null;
    return solid ? solid.a >= 255 : opaqueFrame(f);
  },
  look: spriteLook,
  // its setters mark its node; a frame's bitmap is followed by the key as a whole (`bitmapWrites`); a render
  // texture changes by itself, and a filled sprite's centre may be changed in place
  marks: (s) => s.type !== SpriteType.FILLED && !(s.spriteFrame && isLiveFrame(s.spriteFrame)),
  // from frame to frame: a bitmap not made yet (a sprite never drawn: of no width, or off the screen) or still
  // decoding by whether it is made and ready; a render texture's picture by its version
  still: (s, out) => {
    const f = s.spriteFrame;
    if (!f) { out.push(null); return true; }
    const c = s.node.color;
    out.push(f, f._bitmap, f._bitmapReady, f.solid, s.type, s.grayscale, c.r, c.g, c.b);
    // how much of it is filled counts only for a filled sprite
    if (s.type === SpriteType.FILLED) out.push(s.fillType, s.fillStart, s.fillRange, s.fillCenter.x, s.fillCenter.y);
    return true;
  },
  version: (s) => (s.spriteFrame ? liveVersion(s.spriteFrame) : 0),
  // a simple sprite showing a render texture: the squares of it that changed, a texel more on every side (the
  // smoothing of its stretching reaches that far)
  changedSince: (s, version, add) => {
    const f = s.spriteFrame;
    if (!f || s.type !== SpriteType.SIMPLE) return false;
    const got = liveChangesSince(f, version);
    if (!got) return false;
    const n = s.node, w = n.width, h = n.height, x = -n.anchorX * w, y = -n.anchorY * h;
    const kx = w / got.width, ky = h / got.height;
    for (const r of got.rects) add(x + (r.x0 - 1) * kx, y + h - (r.y1 + 1) * ky, x + (r.x1 + 1) * kx, y + h - (r.y0 - 1) * ky);
    return true;
  },
});

function spriteLook(s: Sprite, out: unknown[]): boolean {
  const f = s.spriteFrame;
  if (!f) { out.push(null); return true; }
  // a render texture changes by itself; a bitmap not made yet (or an image still decoding) is drawn as it comes
  if (liveArea(f) || isLiveFrame(f) || (!f.solid && !f._bitmapReady)) return false;
  const c = s.node.color;
  out.push(f, f._bitmap, f.solid, s.type, s.grayscale, c.r, c.g, c.b);
  if (s.type === SpriteType.FILLED) out.push(s.fillType, s.fillStart, s.fillRange, s.fillCenter.x, s.fillCenter.y);
  return true;
}

/** The filled part of a horizontal or vertical fill: the same strip of the bitmap, into the same strip of the box. */
function drawStrip(ctx: CanvasRenderingContext2D, s: Sprite, bmp: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  let start = Math.max(0, Math.min(1, s.fillStart));
  let range = Math.max(-1, Math.min(1, s.fillRange));
  if (range < 0) { start += range; range = -range; }
  const a = Math.max(0, start), b = Math.min(1, start + range);
  if (b <= a) return;
  const bw = bitmapWidth(bmp), bh = bitmapHeight(bmp);
  if (!bw || !bh) return;
  // bitmaps are y-down: flip about the box; a vertical fill runs up from the bottom, so its rows count from the foot
  ctx.translate(0, 2 * y + h);
  ctx.scale(1, -1);
  if (s.fillType === FillType.VERTICAL) ctx.drawImage(bmp, 0, (1 - b) * bh, bw, (b - a) * bh, x, y + (1 - b) * h, w, (b - a) * h);
  else ctx.drawImage(bmp, a * bw, 0, (b - a) * bw, bh, x + a * w, y, (b - a) * w, h);
}

/**
 * A sprite's bitmap on whole canvas pixels where it falls one to one on them (see `layOnWholePixels`), or turned the
 * way it was drawn last, from that copy (`share`, see `layOnSharedCopy`).
 */
function drawOnWholePixels(ctx: CanvasRenderingContext2D, bmp: CanvasImageSource, x: number, y: number, w: number, h: number, restore = true, share = false): boolean {
  const m = drawState.matrix;
  if (!m) return false;
  // the node's matrix flipped about the box (y down): translate(0, 2y + h), scale(1, -1)
  const fy = 2 * y + h;
  return layOnWholePixels(ctx, bmp, m.a, m.b, -m.c, -m.d, m.c * fy + m.tx, m.d * fy + m.ty, x, y, w, h, restore)
    || (share && layOnSharedCopy(ctx, bmp, m.a, m.b, -m.c, -m.d, m.c * fy + m.tx, m.d * fy + m.ty, x, y, w, h, restore));
}

function drawFrame(ctx: CanvasRenderingContext2D, s: Sprite, f: SpriteFrame, bmp: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const simple = s.type !== SpriteType.SLICED && s.type !== SpriteType.TILED;
  // a picture that falls one to one on the canvas's pixels is laid on from there, without the flip below (the
  // renderer sets the transform again before every drawer)
  const plain = simple && !isLiveFrame(f) && !liveArea(f);
  // (a frame kept in parts draws them turned, below)
  if (plain && drawOnWholePixels(ctx, bmp, x, y, w, h, false, !f.parts)) return;
  // a frame kept in parts, turned or scaled, sets the context's transform for each part itself
  if (plain && f.parts && drawFrameParts(ctx, s, f, x, y, w, h)) return;
  // bitmaps are y-down: flip about the box
  ctx.translate(0, 2 * y + h);
  ctx.scale(1, -1);
  if (simple) {
    // a render texture shown scaled is laid on from a copy at the canvas's resolution, unscaled
    if (drawLiveStretched(ctx, s, f, bmp as Bitmap, x, y, w, h)) return;
    const a = liveArea(f);
    if (!a) {
      // a frame kept in parts draws them where its bitmap would be resampled (turned, or scaled)
      if (plain || !drawOnWholePixels(ctx, bmp, x, y, w, h)) ctx.drawImage(bmp, x, y, w, h);
      return;
    }
    // a render texture drawn into only in part: the rest is clear, so only that part is laid on
    if (a.x1 <= a.x0 || a.y1 <= a.y0) return;
    const kx = w / f.width, ky = h / f.height;
    ctx.drawImage(bmp, a.x0, a.y0, a.x1 - a.x0, a.y1 - a.y0, x + a.x0 * kx, y + a.y0 * ky, (a.x1 - a.x0) * kx, (a.y1 - a.y0) * ky);
    return;
  }
  // source rectangles are in frame pixels; the bitmap may hold more pixels per frame pixel
  const bw = bitmapWidth(bmp) || f.width, bh = bitmapHeight(bmp) || f.height;
  const kx = bw / f.width, ky = bh / f.height;
  // mirrored boxes (negative size) draw their pieces from the far edge
  const ax = w < 0 ? -1 : 1, ay = h < 0 ? -1 : 1;
  const sliced = s.type === SpriteType.SLICED;
  const pieces = sliced ? slicedPieces(f, Math.abs(w), Math.abs(h)) : tiledPieces(f, Math.abs(w), Math.abs(h));
  // a sliced piece samples half a bitmap pixel inside its inner edges, so a stretched middle takes in no border
  const e = sliced ? 0.5 : 0;
  // tiles falling one to one on the canvas's pixels are laid on as `drawOnWholePixels` lays a picture on (the
  // context holds the node's matrix flipped about the box, as above)
  const m = !sliced && !isLiveFrame(f) ? drawState.matrix : null;
  const fy = 2 * y + h;
  for (const [px, py, pw, ph, qx, qy, qw, qh] of pieces) {
    if (m && layPartOnWholePixels(ctx, bmp, px * kx, py * ky, pw * kx, ph * ky, m.a, m.b, -m.c, -m.d, m.c * fy + m.tx, m.d * fy + m.ty,
      x + qx * ax, y + qy * ay, qw * ax, qh * ay)) continue;
    const l = px > 0 ? e : 0, t = py > 0 ? e : 0;
    const r = px + pw < f.width ? e : 0, b = py + ph < f.height ? e : 0;
    ctx.drawImage(bmp, px * kx + l, py * ky + t, pw * kx - l - r, ph * ky - t - b, x + qx * ax, y + qy * ay, qw * ax, qh * ay);
  }
}

// ---------------------------------------------------------------- label

/** Where the label's lines go, in its text space (y down, origin at the anchor). */
function labelLayout(l: Label): { size: number; lh: number; lines: string[]; left: number; top: number; x: number; y0: number } {
  const n = l.node;
  const size = l.drawFontSize();
  const lh = l.effectiveLineHeight * (size / l.fontSize || 1);
  const lines = l.lines();
  const w = n.width, h = n.height;
  const left = -n.anchorX * w, top = -(1 - n.anchorY) * h;
  const x = l.horizontalAlign === 'left' ? left : l.horizontalAlign === 'right' ? left + w : left + w / 2;
  const block = lines.length * lh;
  const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - block : top + (h - block) / 2;
  return { size, lh, lines, left, top, x, y0 };
}

/** Draw the label's text; the context holds the node's transform (y up). */
function paintLabel(ctx: CanvasRenderingContext2D, l: Label): void {
  const n = l.node;
  const { size, lh, lines, left, top, x, y0 } = labelLayout(l);
  const w = n.width, h = n.height;
  const clamp = l.overflow === Overflow.CLAMP && w > 0 && h > 0;
  const outline = !!l.outlineColor && l.outlineWidth > 0;
  // clips, shadows and outline strokes are undone with the saved state; a plain label needs none
  const saved = clamp || outline || !!l.shadowColor;
  if (saved) ctx.save();
  ctx.scale(1, -1);
  if (clamp) { ctx.beginPath(); ctx.rect(left, top, w, h); ctx.clip(); }
  ctx.font = fontOf(size, l.fontFamily, l.isBold);
  ctx.textBaseline = 'middle';
  ctx.textAlign = l.horizontalAlign;
  if (l.shadowColor) { ctx.shadowColor = cssColor(l.shadowColor); ctx.shadowOffsetX = 2; ctx.shadowOffsetY = 2; ctx.shadowBlur = 2; }
  if (outline) { ctx.strokeStyle = cssColor(l.outlineColor!); ctx.lineWidth = l.outlineWidth * 2; ctx.lineJoin = 'round'; }
  ctx.fillStyle = rgbStyle(n.color.r, n.color.g, n.color.b);
  for (let i = 0; i < lines.length; i++) {
    const ly = y0 + lh * (i + 0.5);
    if (outline) ctx.strokeText(lines[i], x, ly);
    ctx.fillText(lines[i], x, ly);
  }
  if (saved) ctx.restore();
}

/** The box the label's ink covers, in its text space: x0, y0, x1, y1. */
function labelExtent(l: Label): [number, number, number, number] {
  const { size, lh, lines, x, y0 } = labelLayout(l);
  const m = measureCtx!;
  m.font = fontOf(size, l.fontFamily, l.isBold);
  m.textBaseline = 'middle';
  m.textAlign = l.horizontalAlign;
  const grow = (l.outlineColor ? l.outlineWidth : 0) + 1;
  let x0 = Infinity, y0b = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i]) continue;
    const t = m.measureText(lines[i]);
    const ly = y0 + lh * (i + 0.5);
    x0 = Math.min(x0, x - t.actualBoundingBoxLeft - grow);
    x1 = Math.max(x1, x + t.actualBoundingBoxRight + grow);
    y0b = Math.min(y0b, ly - t.actualBoundingBoxAscent - grow);
    y1 = Math.max(y1, ly + t.actualBoundingBoxDescent + grow);
  }
  return [x0, y0b, x1, y1];
}

/**
 * The box the label's text covers as drawn, in node space (y up, origin at the anchor): x0, y0, x1, y1; null when it
 * draws no text. Measured in the canvas font where there is one, else from the text width estimate.
 */
export function labelInkBox(l: Label): [number, number, number, number] | null {
  if (!l.string || !l.node) return null;
  let box: [number, number, number, number];
  if (measureCtx) box = labelExtent(l);
  else {
    const { size, lh, lines, x, y0 } = labelLayout(l);
    box = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i < lines.length; i++) {
      if (!lines[i]) continue;
      const w = textMetrics.measure(lines[i], size, l.fontFamily, l.isBold);
      const left = l.horizontalAlign === 'left' ? x : l.horizontalAlign === 'right' ? x - w : x - w / 2;
      const ly = y0 + lh * (i + 0.5);
      box = [Math.min(box[0], left), Math.min(box[1], ly - size * 0.45), Math.max(box[2], left + w), Math.max(box[3], ly + size * 0.45)];
    }
  }
  if (!(box[2] > box[0])) return null;
  // text space is y down
  return [box[0], -box[3], box[2], -box[1]];
}

registerDrawer(Label, (ctx, l, alpha) => {
  if (!l.string) return;
  const m = drawState.matrix;
  if (m && measureCtx && drawCachedLabel(ctx, l, m, alpha, !!l.shadowColor || (!!l.outlineColor && l.outlineWidth > 0), labelExtent, paintLabel)) return;
  paintLabel(ctx, l);
}, {
  bounds: labelReach,
  marks: () => true,
  still: (l, out) => {
    const c = l.node.color, o = l.outlineColor, sh = l.shadowColor;
    out.push(l.string, l.fontSize, l.effectiveLineHeight, l.fontFamily, l.isBold, l.horizontalAlign, l.verticalAlign, l.overflow,
      l.enableWrapText, l.outlineWidth, c.r, c.g, c.b, o ? packed(o) : -1, sh ? packed(sh) : -1);
    return true;
  },
});

/**
 * How far past its node a label's drawing may reach, in design pixels: a font size more on every side, as its text
 * may overrun the node; with `labelBoxes`, for a one-line label fitted to its text (overflow NONE), only as far as
 * glyphs, the outline and the shadow reach past the text's own box (and as far as the text overruns the node, should
 * it have been sized otherwise since).
 */
function labelReach(l: Label): number {
  const size = l.fontSize;
  const loose = size + l.outlineWidth + 4;
  if (!renderSettings.labelBoxes || l.overflow !== Overflow.NONE) return loose;
  const text = l.string;
  if (text.indexOf('\n') >= 0) return loose;
  const n = l.node, lh = l.effectiveLineHeight;
  // a line's glyphs stay within 0.6 of the size above and below its middle, and 0.15 of it past its advance
  const overrun = Math.max(0, textWidth(l, text, size) - n.width, lh - n.height);
  return Math.ceil(overrun + Math.max(0, 0.6 * size - lh / 2) + 0.15 * size) + l.outlineWidth + (l.shadowColor ? 6 : 0) + 2;
}

/** Each label's one line as last measured (the box is asked for several times a frame: no font string made each time). */
const widths = new WeakMap<Label, { text: string; size: number; family: string; bold: boolean; by: unknown; width: number }>();
function textWidth(l: Label, text: string, size: number): number {
  const w = widths.get(l), by = textMetrics.measure;
  if (w && w.text === text && w.size === size && w.family === l.fontFamily && w.bold === l.isBold && w.by === by) return w.width;
  const width = by(text, size, l.fontFamily, l.isBold);
  if (w) { w.text = text; w.size = size; w.family = l.fontFamily; w.bold = l.isBold; w.by = by; w.width = width; }
  else widths.set(l, { text, size, family: l.fontFamily, bold: l.isBold, by, width });
  return width;
}

const packed = (c: Color) => ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;

// ---------------------------------------------------------------- rich text

interface Run { text: string; font: string; color: string; width: number; size: number }

/** Lines of styled runs, wrapped at maxWidth when set. */
export function layoutRichText(r: RichText, tint: Color): { lines: { runs: Run[]; width: number; height: number }[]; width: number; height: number } {
  const lines: { runs: Run[]; width: number; height: number }[] = [];
  let cur: { runs: Run[]; width: number; height: number } = { runs: [], width: 0, height: 0 };
  const lineH = (size: number) => r.lineHeight || Math.round(size * 1.2);
  const push = () => { if (!cur.height) cur.height = lineH(r.fontSize); lines.push(cur); cur = { runs: [], width: 0, height: 0 }; };
  const add = (text: string, font: string, color: string, size: number, bold: boolean) => {
    const width = textMetrics.measure(text, size, 'sans-serif', bold);
    cur.runs.push({ text, font, color, width, size });
    cur.width += width;
    cur.height = Math.max(cur.height, lineH(size));
  };
  for (const seg of r.segments()) {
    if (seg.newline) push();
    if (!seg.text) continue;
    const font = fontOf(seg.size, 'sans-serif', seg.bold);
    const color = cssColor(seg.color ?? tint);
    if (r.maxWidth > 0) {
      let piece = '';
      for (const ch of seg.text) {
        const w = textMetrics.measure(piece + ch, seg.size, 'sans-serif', seg.bold);
        if (cur.width + w > r.maxWidth && (piece || cur.runs.length)) {
          if (piece) add(piece, font, color, seg.size, seg.bold);
          push();
          piece = ch.trim() ? ch : '';
        } else piece += ch;
      }
      if (piece) add(piece, font, color, seg.size, seg.bold);
    } else add(seg.text, font, color, seg.size, seg.bold);
  }
  push();
  const width = r.maxWidth > 0 ? r.maxWidth : Math.max(0, ...lines.map((l) => l.width));
  return { lines, width, height: lines.reduce((s, l) => s + l.height, 0) };
}

registerDrawer(RichText, (ctx, r) => {
  if (!r.string) return;
  const n = r.node;
  const lay = layoutRichText(r, n.color);
  const left = -n.anchorX * lay.width, top = -(1 - n.anchorY) * lay.height;
  ctx.save();
  ctx.scale(1, -1);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let y = top;
  for (const line of lay.lines) {
    let x = r.horizontalAlign === 'right' ? left + lay.width - line.width : r.horizontalAlign === 'center' ? left + (lay.width - line.width) / 2 : left;
    for (const run of line.runs) {
      ctx.font = run.font;
      ctx.fillStyle = run.color;
      ctx.fillText(run.text, x, y + line.height / 2);
      x += run.width;
    }
    y += line.height;
  }
  ctx.restore();
}, {
  still: (r, out) => {
    const c = r.node.color;
    out.push(r.string, r.fontSize, r.maxWidth, r.lineHeight, r.horizontalAlign, c.r, c.g, c.b);
    return true;
  },
});

// ---------------------------------------------------------------- graphics

/** Trace one path command; false for fill and stroke. */
function trace(ctx: CanvasRenderingContext2D, c: GfxCmd): boolean {
  switch (c.op) {
    case 'moveTo': ctx.moveTo(c.x, c.y); return true;
    case 'lineTo': ctx.lineTo(c.x, c.y); return true;
    case 'bezierCurveTo': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); return true;
    case 'quadraticCurveTo': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); return true;
    // y is up here, so increasing angles turn counter-clockwise on screen: the canvas's "clockwise"
    case 'arc': ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw); return true;
    case 'ellipse': ctx.moveTo(c.cx + c.rx, c.cy); ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, TAU); return true;
    case 'rect': ctx.rect(c.x, c.y, c.w, c.h); return true;
    case 'roundRect': {
      const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
      ctx.roundRect(c.x, c.y, c.w, c.h, r);
      return true;
    }
    case 'close': ctx.closePath(); return true;
    default: return false;
  }
}

/**
 * How far (design pixels) a Graphics' drawing reaches past its node's box: the box around every point, control point,
 * circle and rectangle of its commands, grown by half its widest stroke and a pixel of antialiasing.
 */
function graphicsReach(g: Graphics): number {
  const n = g.node;
  const bx0 = -n.anchorX * n.width, by0 = -n.anchorY * n.height, bx1 = bx0 + n.width, by1 = by0 + n.height;
  let reach = 0, stroke = 0;
  const at = (x: number, y: number, r = 0) => {
    reach = Math.max(reach, bx0 - (x - r), (x + r) - bx1, by0 - (y - r), (y + r) - by1);
  };
  for (const c of g.cmds) {
    switch (c.op) {
      case 'moveTo': case 'lineTo': at(c.x, c.y); break;
      case 'bezierCurveTo': at(c.c1x, c.c1y); at(c.c2x, c.c2y); at(c.x, c.y); break;
      case 'quadraticCurveTo': at(c.cx, c.cy); at(c.x, c.y); break;
      case 'arc': if (renderSettings.arcAreas) arcReach(c, at); else at(c.cx, c.cy, Math.abs(c.r)); break;
      case 'ellipse': at(c.cx, c.cy, Math.max(Math.abs(c.rx), Math.abs(c.ry))); break;
      case 'rect': case 'roundRect': at(c.x, c.y); at(c.x + c.w, c.y + c.h); break;
      // a mitred corner reaches up to the miter limit (10) times half the width out
      case 'stroke': stroke = Math.max(stroke, c.join === 'miter' ? c.width * 10 : c.width); break;
      default: break;
    }
  }
  return reach + stroke / 2 + 1;
}

/**
 * The points that bound an arc as the canvas draws it (`ctx.arc(cx, cy, r, start, end, !ccw)`): its two ends and
 * each quarter point of the circle its sweep passes (the whole circle when it sweeps a full turn); a part of a
 * circle reaches no further than it goes.
 */
export function arcReach(c: { cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }, at: (x: number, y: number, r?: number) => void): void {
  const r = Math.abs(c.r), up = c.ccw;
  // the sweep as the canvas takes it: from start, the way of rising angles when up, through less than a turn
  const span = up ? c.end - c.start : c.start - c.end;
  if (span >= TAU || !Number.isFinite(span)) { at(c.cx, c.cy, r); return; }
  const sweep = ((span % TAU) + TAU) % TAU;
  const lo = up ? c.start : c.start - sweep;
  at(c.cx + r * Math.cos(c.start), c.cy + r * Math.sin(c.start));
  at(c.cx + r * Math.cos(lo + (up ? sweep : 0)), c.cy + r * Math.sin(lo + (up ? sweep : 0)));
  for (let q = Math.ceil(lo / (Math.PI / 2)) * (Math.PI / 2); q <= lo + sweep; q += Math.PI / 2) {
    at(c.cx + r * Math.cos(q), c.cy + r * Math.sin(q));
  }
}

/** The whole outline of a Graphics as one path (for stencil masks). */
export function traceGraphics(ctx: CanvasRenderingContext2D, g: Graphics): void {
  for (const c of g.cmds) trace(ctx, c);
}

registerDrawer(Graphics, (ctx, g) => {
  if (!g.cmds.length) return;
  const tint = g.node.color;
  const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
  ctx.save();
  ctx.beginPath();
  let fresh = false;
  for (const c of g.cmds) {
    if (trace(ctx, c)) {
      if (fresh) {
        // a path command after fill/stroke starts a new path (the commands before it stay drawn)
        fresh = false;
        ctx.beginPath();
        trace(ctx, c);
      }
      continue;
    }
    if (c.op === 'fill') { ctx.fillStyle = cssColor(c.color, white ? undefined : tint); ctx.fill(); fresh = true; }
    else if (c.op === 'stroke') {
      ctx.strokeStyle = cssColor(c.color, white ? undefined : tint);
      ctx.lineWidth = c.width;
      ctx.lineCap = c.cap;
      ctx.lineJoin = c.join;
      ctx.stroke();
      fresh = true;
    }
  }
  ctx.restore();
}, {
  bounds: graphicsReach,
  // its commands are added through its methods, which mark its node
  marks: () => true,
  // each command is a record of its own, made when it was added: the same records draw the same
  still: (g, out) => {
    const c = g.node.color;
    out.push(g.cmds.length, c.r, c.g, c.b);
    for (const cmd of g.cmds) out.push(cmd);
    return true;
  },
});
