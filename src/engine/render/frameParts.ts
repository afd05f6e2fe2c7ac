// A drawn frame kept in parts (`FrameParts`) drawn turned: its turned layer as paths, in place, and its round pictures
// laid on unturned at whole canvas pixels. Chromium resamples a turned bitmap at several times the cost of filling
// the same shapes, most of all a thin one whose box is mostly clear (a needle's shaft), and a round picture looks the
// same at every angle, so only its place turns. Its turned pictures, if any, are laid on from copies turned so
// (`layOnSharedCopy`): one copy of a picture many frames share.
import type { FrameParts, SpriteFrame } from '../assets';
import type { Sprite } from '../widgets';
import { bitmapFor, bitmapHeight, bitmapWidth, layOnSharedCopy } from './bitmaps';
import { drawState } from './drawers';
import { renderSettings } from './settings';

/**
 * Draw the sprite's frame from its parts into the box (x, y, w, h) of the context's y-down space (the node's matrix
 * flipped about the box, as a bitmap is drawn). False, drawing nothing, when this does not apply: the switch is off,
 * the frame has no parts, or the sprite is tinted, grey or translucent (the parts overlap, so at an opacity they
 * would show through one another where the one picture does not). The context's transform may be left changed, and
 * its fill and stroke styles and line width as the turned layer sets them.
 */
export function drawFrameParts(ctx: CanvasRenderingContext2D, s: Sprite, f: SpriteFrame, x: number, y: number, w: number, h: number): boolean {
  const parts = f.parts, m = drawState.matrix;
  if (!renderSettings.frameParts || !parts || !m || ctx.globalAlpha < 1 || s.grayscale) return false;
  const c = s.node.color;
  if (c.r !== 255 || c.g !== 255 || c.b !== 255) return false;
  const fw = f.width, fh = f.height;
  if (!fw || !fh) return false;
  const kx = w / fw, ky = h / fh;
  // frame pixels along the frame's x and y, in canvas pixels (the flip makes the y column the node's minus y)
  const ux = m.a * kx, uy = m.b * kx, vx = -m.c * ky, vy = -m.d * ky;
  // the frame's own space: its origin is the box's corner (x, y) of the flipped space, whose origin is the node's
  // (0, 2y + h)
  const fy = 2 * y + h;
  const ox = m.a * x + m.c * (fy - y) + m.tx, oy = m.b * x + m.d * (fy - y) + m.ty;
  ctx.setTransform(ux, uy, vx, vy, ox, oy);
  parts.turned(ctx, fw, fh);
  if (parts.pictures) drawPictures(ctx, parts.pictures, false, m, x, y, fy, kx, ky);
  const k = Math.hypot(ux, uy);
  // turned (or mirrored) but not scaled or skewed against the canvas: a round picture is the same laid on unturned
  const rigid = Math.abs(Math.hypot(vx, vy) - k) < 1e-6 && Math.abs(ux * vx + uy * vy) < 1e-6;
  for (const r of parts.round) {
    const bmp = bitmapFor(r.frame, null, false);
    if (!bmp) continue;
    const bw = bitmapWidth(bmp), bh = bitmapHeight(bmp);
    if (!bw || !bh) continue;
    // the centre in the flipped box space, then on the canvas
    const X = x + r.x * kx, NY = fy - (y + r.y * ky);
    const cx = m.a * X + m.c * NY + m.tx, cy = m.b * X + m.d * NY + m.ty;
    if (renderSettings.wholePixels && rigid && Math.abs(k * r.frame.width - bw) < 1e-6 && Math.abs(k * r.frame.height - bh) < 1e-6) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(bmp, Math.round(cx - bw / 2), Math.round(cy - bh / 2));
    } else {
      // scaled against its bitmap: drawn in place, turned with the rest
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.c * fy + m.tx, m.d * fy + m.ty);
      ctx.drawImage(bmp, X - (r.frame.width / 2) * kx, y + r.y * ky - (r.frame.height / 2) * ky, r.frame.width * kx, r.frame.height * ky);
    }
  }
  if (parts.pictures) drawPictures(ctx, parts.pictures, true, m, x, y, fy, kx, ky);
  return true;
}

/** The turned pictures under (or `over`) the round ones, each in its box of the flipped space, from a copy turned so where there is one. */
function drawPictures(ctx: CanvasRenderingContext2D, pictures: NonNullable<FrameParts['pictures']>, over: boolean,
  m: NonNullable<typeof drawState.matrix>, x: number, y: number, fy: number, kx: number, ky: number): void {
  const a = m.a, b = m.b, c = -m.c, d = -m.d, tx = m.c * fy + m.tx, ty = m.d * fy + m.ty;
  for (const p of pictures) {
    if (!p.over !== !over) continue;
    const bmp = bitmapFor(p.frame, null, false);
    if (!bmp) continue;
    const w = p.frame.width * kx, h = p.frame.height * ky;
    const px = x + p.x * kx - w / 2, py = y + p.y * ky - h / 2;
    if (layOnSharedCopy(ctx, bmp, a, b, c, d, tx, ty, px, py, w, h, false)) continue;
    ctx.setTransform(a, b, c, d, tx, ty);
    ctx.drawImage(bmp, px, py, w, h);
  }
}
