// Needle race pictures: the four segmented balls, the needles and queued needle balls of every colour,
// and the sounds of a needle going in or falling off.
import { SpriteAtlas, Vec2, type SpriteFrame } from '../../../engine';
import { drawnFrame, fillKept, keptOutlines, partsFrame } from '../../common/ui';
import { once, synth } from '../main/art/TwoPlayerSounds';
import { BallColor } from './scripts/JFCZColor';
import { NeedleColorOrder } from './scripts/JFCZNeedleColorOrder';

export const BALL_RADIUS = 100;
export const NEEDLE_W = 28, NEEDLE_H = 110, KNOB_R = 13;
export const NEEDLE_BALL_D = 20;

export const COLOR_HEX: Record<BallColor, string> = {
  [BallColor.Green]: '#43a047', [BallColor.Red]: '#e53935', [BallColor.Purple]: '#7b1fa2', [BallColor.Yellow]: '#fdd835',
  [BallColor.Cyan]: '#00bcd4', [BallColor.LightPurple]: '#ce93d8', [BallColor.Blue]: '#1e63d6', [BallColor.Pink]: '#f48fb1',
  [BallColor.Orange]: '#ff9800',
};

/** Segment colours of ball kind k: the kind's colours twice round. */
export function segmentColors(k: number): BallColor[] {
  const list = NeedleColorOrder['round' + k];
  return [...list, ...list];
}

/** The outline of segment i of n (a wedge from the centre), in node space: y up, angles counter-clockwise from +x. */
export function segmentPoints(i: number, n: number, r = BALL_RADIUS, steps = 6): Vec2[] {
  const a0 = (i / n) * Math.PI * 2, a1 = ((i + 1) / n) * Math.PI * 2;
  const pts = [new Vec2(0, 0)];
  for (let s = 0; s <= steps; s++) { const a = a0 + ((a1 - a0) * s) / steps; pts.push(new Vec2(Math.cos(a) * r, Math.sin(a) * r)); }
  return pts;
}

/** A segment's fill reaches under the rim (from 97.5 to 102.5 px out), so its outer edge never shows. */
const WEDGE_R = BALL_RADIUS + 1.5;
/** Straight pieces of a segment's outer edge span at most this angle (they stay under the rim). */
const WEDGE_STEP = Math.PI / 12;
const INK = '#263238';

/**
 * A ball's shapes in a y-down picture centred at (c, c), in drawing order, each one convex outline (a flat list of
 * x, y pairs) filled on its own: the segments, each in its colour, then the 3 px white lines from under the hub out to
 * the rim. Chromium fills a convex outline for less than one of several pieces (a colour's two segments, all the
 * lines): the ball's fills cost about a seventh less so.
 */
function ballShapes(c: number, cols: BallColor[]): { color: string; outline: number[] }[] {
  const n = cols.length, fills: { color: string; outline: number[] }[] = [];
  cols.forEach((col, i) => {
    const a0 = (i / n) * Math.PI * 2, a1 = ((i + 1) / n) * Math.PI * 2, steps = Math.ceil((a1 - a0) / WEDGE_STEP);
    const pts = [c, c];
    for (let s = 0; s <= steps; s++) { const a = a0 + ((a1 - a0) * s) / steps; pts.push(c + Math.cos(a) * WEDGE_R, c - Math.sin(a) * WEDGE_R); }
    fills.push({ color: COLOR_HEX[col], outline: pts });
  });
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2, dx = Math.cos(a), dy = -Math.sin(a), nx = -dy * 1.5, ny = dx * 1.5;
    const r0 = 20, r1 = BALL_RADIUS;
    fills.push({ color: '#ffffff', outline: [c + dx * r0 + nx, c + dy * r0 + ny, c + dx * r1 + nx, c + dy * r1 + ny, c + dx * r1 - nx, c + dy * r1 - ny, c + dx * r0 - nx, c + dy * r0 - ny] });
  }
  return fills;
}

/** An outline as a path: on a `Path2D` where the browser has one, else on the context itself. */
function trace(p: CanvasRenderingContext2D | Path2D, o: number[]): void {
  p.moveTo(o[0], o[1]);
  for (let i = 2; i < o.length; i += 2) p.lineTo(o[i], o[i + 1]);
  p.closePath();
}

/** The coloured segments and the white lines between them. The ball turns every frame, so the paths are made once and filled again at each angle. */
function segmentsDrawer(c: number, cols: BallColor[]): (ctx: CanvasRenderingContext2D) => void {
  const fills = ballShapes(c, cols);
  const outline = keptOutlines(...fills.map((f) => (p: CanvasRenderingContext2D | Path2D) => trace(p, f.outline)));
  return (ctx) => {
    for (let i = 0; i < fills.length; i++) {
      if (i === 0 || fills[i].color !== fills[i - 1].color) ctx.fillStyle = fills[i].color;
      fillKept(ctx, outline(ctx, i));
    }
  };
}

/** The ball's dark rim and its hub: the same at every angle, so laid on unturned over the turning segments. */
function rimFrame(): SpriteFrame {
  const d = BALL_RADIUS * 2 + 8;
  return drawnFrame('jfcz:rim', d, d, (ctx) => {
    const c = d / 2;
    ctx.beginPath(); ctx.arc(c, c, BALL_RADIUS, 0, Math.PI * 2); ctx.lineWidth = 5; ctx.strokeStyle = INK; ctx.stroke();
    ctx.beginPath(); ctx.arc(c, c, 26, 0, Math.PI * 2); ctx.fillStyle = INK; ctx.fill();
    ctx.beginPath(); ctx.arc(c, c, 16, 0, Math.PI * 2); ctx.fillStyle = '#eceff1'; ctx.fill();
  });
}

/** Ball kind k: its segments, and over them the rim and hub. */
export function ballFrame(k: number): SpriteFrame {
  const d = BALL_RADIUS * 2 + 8;
  // round: turning, it draws again only about its disc, not about its square turned
  return partsFrame(`jfcz:circle${k}`, d, d, { turned: segmentsDrawer(d / 2, segmentColors(k)), round: [{ frame: rimFrame(), x: d / 2, y: d / 2 }], disc: true });
}

/**
 * The ball's light: a soft white gleam towards its upper left, clear beyond 90 px from the gleam's centre. Its
 * picture holds only the top-left `LIGHT_W` x `LIGHT_H` of the 200 px square about the ball's centre (y down), where
 * it shows, so the ball's turning does not lay 15 K clear pixels on every frame.
 *
 * At rest it is laid on unturned. It turns only while its ball spins away, through angles that never come back, so
 * it is kept as a frame's turned layer, the gleam's picture drawn at each angle as it comes: a turned copy of it,
 * made for the frame it is asked for in, costs several times what it saves.
 */
export const LIGHT_W = 162, LIGHT_H = 152;
function drawLight(ctx: CanvasRenderingContext2D): void {
  const d = BALL_RADIUS * 2;
  const g = ctx.createRadialGradient(d * 0.35, d * 0.3, 4, d * 0.35, d * 0.3, d * 0.45);
  g.addColorStop(0, 'rgba(255,255,255,0.45)'); g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
}
/** The gleam painted once on a canvas of its own (null where there is no canvas to paint on: nothing is drawn). */
let gleam: HTMLCanvasElement | null | undefined;
function gleamPicture(): HTMLCanvasElement | null {
  if (gleam !== undefined) return gleam;
  gleam = null;
  if (typeof document === 'undefined') return gleam;
  const cv = document.createElement('canvas');
  cv.width = LIGHT_W; cv.height = LIGHT_H;
  const k = cv.getContext('2d');
  if (k) { drawLight(k); gleam = cv; }
  return gleam;
}
export function lightFrame(): SpriteFrame {
  return partsFrame('jfcz:light', LIGHT_W, LIGHT_H, {
    turned: (ctx) => { const p = gleamPicture(); if (p) ctx.drawImage(p, 0, 0); },
    round: [],
  });
}

/** A needle's round head in its colour. */
function knobFrame(color: BallColor): SpriteFrame {
  const d = NEEDLE_W;
  return drawnFrame(`jfcz:knob${color}`, d, d, (ctx) => {
    ctx.beginPath(); ctx.arc(d / 2, d / 2, KNOB_R, 0, Math.PI * 2); ctx.fillStyle = COLOR_HEX[color]; ctx.fill();
    ctx.lineWidth = 3; ctx.strokeStyle = INK; ctx.stroke();
  });
}

/** A needle: its shaft, which turns with it, and its head at the foot, the same at every angle. */
function needleFrame(color: BallColor): SpriteFrame {
  return partsFrame(`jfcz:needle${color}`, NEEDLE_W, NEEDLE_H, {
    turned: (ctx, w, h) => { ctx.fillStyle = '#37474f'; ctx.fillRect(w / 2 - 3, 0, 6, h - KNOB_R * 2); },
    round: [{ frame: knobFrame(color), x: NEEDLE_W / 2, y: NEEDLE_H - KNOB_R - 1 }],
  });
}

function needleBallFrame(color: BallColor): SpriteFrame {
  const d = NEEDLE_BALL_D;
  return drawnFrame(`jfcz:needleBall${color}`, d, d, (ctx) => {
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, Math.PI * 2); ctx.fillStyle = COLOR_HEX[color]; ctx.fill();
    ctx.lineWidth = 2; ctx.strokeStyle = INK; ctx.stroke();
  });
}

/** "needle<n>" and "needleBall<n>" for every colour number. */
export function needleAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let c = BallColor.Green; c <= BallColor.Orange; c++) {
    frames['needle' + c] = needleFrame(c);
    frames['needleBall' + c] = needleBallFrame(c);
  }
  return new SpriteAtlas(frames);
}

export const jfczSounds = {
  in: () => once('jfcz_in', () => synth('jfcz_in', 0.1, [{ f: 880, t: 0, d: 0.1, f2: 1200, wave: 'triangle' }], 0.3)),
  out: () => once('jfcz_out', () => synth('jfcz_out', 0.3, [{ f: 400, t: 0, d: 0.3, f2: 120 }], 0.3)),
};
