// Pictures shared by the box's screens and the frame's widgets: coins, banners, the round dialog buttons.
// Drawn once per key in a y-down canvas; headless only their sizes count.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, palette, roundRectPath } from '../ui';

type Ctx = CanvasRenderingContext2D;

/**
 * The outline is centred on the circle's edge, so it reaches lw / 2 beyond r. Callers shrink r to
 * keep it inside the canvas.
 */
export function circle(ctx: Ctx, x: number, y: number, r: number, fill: string, stroke?: string, lw = 4): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.lineWidth = lw; ctx.strokeStyle = stroke; ctx.stroke(); }
}

/**
 * Joins ten points 36 degrees apart, alternating between the full radius and 0.45 of it. The first
 * is at -90 degrees, which is straight up in a y-down canvas.
 */
export function star(ctx: Ctx, cx: number, cy: number, r: number, fill: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    ctx.lineTo(cx + Math.cos(a) * k, cy + Math.sin(a) * k);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A gold coin with a star. */
export function coinFrame(d = 56): SpriteFrame {
  // The size is part of the key because a picture is drawn once per key: without it, a second size
  // would get the first one's picture.
  return drawnFrame(`hub:coin:${d}`, d, d, (ctx) => {
    const r = d / 2;
    // For d = 56 the radius is 26 and the outline reaches 27.5, just inside the 28 available.
    circle(ctx, r, r, r - 2, '#f5a623', '#b86e00', 3);
    circle(ctx, r, r, r * 0.72, '#ffd23f');
    star(ctx, r, r, r * 0.45, '#f5a623');
  });
}

/** A pile of three coins (the sign-in tiles). */
export function coinPileFrame(): SpriteFrame {
  return drawnFrame('hub:coinPile', 90, 70, (ctx) => {
    // Order matters: the upper middle coin comes last so that it overlaps the two below it.
    for (const [x, y] of [[30, 42], [60, 42], [45, 26]] as const) {
      circle(ctx, x, y, 22, '#f5a623', '#b86e00', 3);
      circle(ctx, x, y, 15, '#ffd23f');
      star(ctx, x, y, 9, '#f5a623');
    }
  });
}

/** A wide ribbon banner for titles. */
export function bannerFrame(w = 560, h = 120, fill = palette.primary, edge = palette.primaryDark): SpriteFrame {
  return drawnFrame(`hub:banner:${w}x${h}:${fill}`, w, h, (ctx) => {
    // The ribbon tails go first, so the body painted later hides their inner ends. At w = 560 the
    // left tail runs to x = 67.2, while the body starts at 39.2.
    ctx.fillStyle = edge;
    ctx.beginPath();
    // The point at 0.85 h between two corners at full height cuts the notch in the tail's lower
    // end.
    ctx.moveTo(0, h * 0.25); ctx.lineTo(w * 0.12, h * 0.25); ctx.lineTo(w * 0.12, h); ctx.lineTo(w * 0.05, h * 0.85); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w, h * 0.25); ctx.lineTo(w * 0.88, h * 0.25); ctx.lineTo(w * 0.88, h); ctx.lineTo(w * 0.95, h * 0.85); ctx.lineTo(w, h); ctx.closePath(); ctx.fill();
    ctx.fillStyle = fill;
    // The body stops at 0.82 h, so the tails hang below it: at h = 120 it ends at 98.4 and they
    // reach 120.
    roundRectPath(ctx, w * 0.07, 0, w * 0.86, h * 0.82, 22); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)'; ctx.lineWidth = 4;
    roundRectPath(ctx, w * 0.07 + 8, 8, w * 0.86 - 16, h * 0.82 - 16, 16); ctx.stroke();
  });
}

/** The round red close button of the hub's dialogs. */
export function closeButtonFrame(d = 84): SpriteFrame {
  return drawnFrame(`hub:close:${d}`, d, d, (ctx) => {
    const r = d / 2;
    // This darker disc sits 3 lower and shows as a thin edge underneath. For d = 84 it ends at y =
    // 83, the white ring at 82.
    circle(ctx, r, r + 3, r - 4, palette.redDark);
    circle(ctx, r, r, r - 4, palette.red, palette.white, 4);
    ctx.strokeStyle = palette.white; ctx.lineWidth = d * 0.11; ctx.lineCap = 'round';
    // Half the cross's extent, measured from the centre; the round caps add half a line width to
    // each end.
    const k = d * 0.17;
    ctx.beginPath(); ctx.moveTo(r - k, r - k); ctx.lineTo(r + k, r + k); ctx.moveTo(r + k, r - k); ctx.lineTo(r - k, r + k); ctx.stroke();
  });
}

/** A small "play video" mark for reward buttons. */
export function videoMarkFrame(): SpriteFrame {
  return drawnFrame('hub:videoMark', 52, 40, (ctx) => {
    ctx.fillStyle = palette.white;
    roundRectPath(ctx, 2, 2, 48, 36, 9); ctx.fill();
    ctx.fillStyle = palette.primaryDark;
    // A triangle pointing right, its tip at y = 20, the middle of the 40-high picture.
    ctx.beginPath(); ctx.moveTo(20, 11); ctx.lineTo(36, 20); ctx.lineTo(20, 29); ctx.closePath(); ctx.fill();
  });
}

/** A back arrow button. */
export function backButtonFrame(d = 96): SpriteFrame {
  return drawnFrame(`hub:back:${d}`, d, d, (ctx) => {
    const r = d / 2;
    circle(ctx, r, r + 3, r - 4, palette.blueDark);
    circle(ctx, r, r, r - 4, palette.blue, palette.white, 4);
    ctx.strokeStyle = palette.white; ctx.lineWidth = d * 0.11; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    // One unbroken path through the left tip, so the round join applies there; two separate
    // strokes would only have caps.
    ctx.beginPath(); ctx.moveTo(r + d * 0.12, r - d * 0.2); ctx.lineTo(r - d * 0.12, r); ctx.lineTo(r + d * 0.12, r + d * 0.2); ctx.stroke();
  });
}

/** A small round "+" button. */
export function plusFrame(d = 52): SpriteFrame {
  return drawnFrame(`hub:plus:${d}`, d, d, (ctx) => {
    const r = d / 2;
    circle(ctx, r, r, r - 2, palette.green, palette.white, 3);
    ctx.strokeStyle = palette.white; ctx.lineWidth = d * 0.14; ctx.lineCap = 'round';
    // Two bars in one path, each reaching 0.22 d either side of the centre: 11.44 for d = 52.
    ctx.beginPath(); ctx.moveTo(r, r - d * 0.22); ctx.lineTo(r, r + d * 0.22); ctx.moveTo(r - d * 0.22, r); ctx.lineTo(r + d * 0.22, r); ctx.stroke();
  });
}

/** A reward button's picture with a video mark, swapped in on channels that show the mark. */
export function videoButtonFrame(w: number, h: number, fill: string, edge: string): SpriteFrame {
  return drawnFrame(`qlln:video:${w}x${h}:${fill}`, w, h, (ctx) => {
    ctx.fillStyle = edge;
    // The edge colour runs to the full height and the face stops 8 short of it, which leaves a lip
    // along the bottom.
    roundRectPath(ctx, 0, 6, w, h - 6, 24); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 0, 0, w, h - 8, 24); ctx.fill();
    ctx.fillStyle = '#ffffff';
    // The mark spans h / 2 - 20 to h / 2 + 12, so its middle is h / 2 - 4. That is the middle of
    // the face, which is h - 8 high, and not of the whole picture.
    roundRectPath(ctx, 14, h / 2 - 20, 44, 32, 8); ctx.fill();
    // Using the face colour again makes the triangle look cut out of the white plate.
    ctx.fillStyle = fill;
    ctx.beginPath(); ctx.moveTo(30, h / 2 - 12); ctx.lineTo(46, h / 2 - 4); ctx.lineTo(30, h / 2 + 4); ctx.closePath(); ctx.fill();
  });
}
