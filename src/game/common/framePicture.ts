// Pictures made of many sprite frames: a frame's bitmap as the renderer makes it for a sprite (its draw function
// at a resolution), kept per frame and resolution, so that one picture can lay many frames with the pixels their
// own sprites would lay. Browser only (the draw functions of pictures run there).
import type { SpriteFrame } from '../../engine';

const bitmaps = new WeakMap<SpriteFrame, Map<number, HTMLCanvasElement>>();

/** The frame's bitmap at `resolution` bitmap pixels per frame pixel (frames drawn by a function only). */
export function frameBitmap(f: SpriteFrame, resolution: number): HTMLCanvasElement {
  let byRes = bitmaps.get(f);
  if (!byRes) { byRes = new Map(); bitmaps.set(f, byRes); }
  const had = byRes.get(resolution);
  if (had) return had;
  const cv = document.createElement('canvas');
  cv.width = Math.max(1, Math.ceil(f.width * resolution));
  cv.height = Math.max(1, Math.ceil(f.height * resolution));
  const ctx = cv.getContext('2d')!;
  ctx.scale(cv.width / f.width, cv.height / f.height);
  f.draw?.(ctx, f.width, f.height);
  byRes.set(resolution, cv);
  return cv;
}

/**
 * Lay frames into a picture's draw context (as `SpriteFrame.fromDraw` hands it: y down, scaled to the picture's
 * resolution): each at its top-left corner in picture pixels, unscaled, on whole bitmap pixels.
 */
export function layFrames(ctx: CanvasRenderingContext2D, items: readonly { frame: SpriteFrame; x: number; y: number }[]): void {
  const k = ctx.getTransform().a;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (const it of items) ctx.drawImage(frameBitmap(it.frame, k), Math.round(k * it.x), Math.round(k * it.y));
  ctx.restore();
}
