// Pictures of the candy race: the tin dish, the candy discs (cut into six pieces around the pressed
// outline), the crack, the needle, the pressure gauge and the hold buttons.
import type { SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { PathArray, SplitArray } from '../scripts/TBPath';

type Ctx = CanvasRenderingContext2D;
type P = { x: number; y: number };

export const CANDY_R = 172;
export const CANDY_SIZE = 360;
const C = CANDY_SIZE / 2;
const toCanvas = (p: P): [number, number] => [C + p.x, C - p.y];

function outlinePath(ctx: Ctx, pts: readonly P[]): void {
  ctx.beginPath();
  pts.forEach((p, i) => (i ? ctx.lineTo(...toCanvas(p)) : ctx.moveTo(...toCanvas(p))));
  ctx.closePath();
}

function caramel(ctx: Ctx): void {
  const g = ctx.createRadialGradient(C - 40, C - 50, 20, C, C, CANDY_R);
  g.addColorStop(0, '#f6c266'); g.addColorStop(0.75, '#e39a35'); g.addColorStop(1, '#b86a1c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, CANDY_SIZE, CANDY_SIZE);
  // a few bubbles in the sugar
  ctx.fillStyle = 'rgba(255,240,200,0.35)';
  for (let i = 0; i < 40; i++) {
    const a = i * 2.4, r = 20 + ((i * 53) % 150);
    ctx.beginPath(); ctx.arc(C + Math.cos(a) * r, C + Math.sin(a) * r, 2 + (i % 3), 0, Math.PI * 2); ctx.fill();
  }
}

/** Where along the trace (0 to 1) each break point lies, by its nearest outline point. */
export function splitFractions(index: number): number[] {
  const pts = PathArray[index];
  const cum = [0];
  for (let i = 1; i <= pts.length; i++) {
    const a = pts[i - 1], b = pts[i % pts.length];
    cum.push(cum[i - 1] + Math.hypot(b.x - a.x, b.y - a.y));
  }
  const total = cum[pts.length];
  return SplitArray[index].map((b) => {
    let best = 0, bd = Infinity;
    pts.forEach((p, i) => { const d = Math.hypot(p.x - b.x, p.y - b.y); if (d < bd) { bd = d; best = i; } });
    return cum[best] / total;
  });
}

/** A box of the candy's picture (design pixels, y down from its top-left), in whole pixels. */
export interface CandyBox { x0: number; y0: number; x1: number; y1: number }

/** The whole pixels about points of the candy's picture, grown by `grow` and kept inside the picture. */
function boxAbout(pts: readonly [number, number][], grow: number): CandyBox {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [x, y] of pts) { x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y); }
  const cut = (v: number) => Math.max(0, Math.min(CANDY_SIZE, v));
  // the top-left corner on a multiple of 8 pixels: the browser dithers gradients in a pattern of the bitmap's own
  // pixels, which then falls on the part as it falls on the whole picture
  const on8 = (v: number) => Math.floor(v / 8) * 8;
  return { x0: cut(on8(x0 - grow)), y0: cut(on8(y0 - grow)), x1: cut(Math.ceil(x1 + grow)), y1: cut(Math.ceil(y1 + grow)) };
}

/** The trace starts at the top and runs anticlockwise (y up), which is clockwise on the y-down canvas. */
const pieceAngle = (t: number) => -(Math.PI / 2 + t * Math.PI * 2);
function pieceSpan(index: number, k: number): [number, number] {
  const f = splitFractions(index);
  return [k === 0 ? f[5] - 1 : f[k - 1], f[k]];
}

/**
 * Where piece k of candy `index` has ink: its sector of the disc with the rim's stroke. A piece's picture holds only
 * that box of the candy's picture, so a frame drawn again about the needle lays on the pieces there, not all six.
 */
export function pieceBox(index: number, k: number): CandyBox {
  const [from, to] = pieceSpan(index, k);
  const pts: [number, number][] = [[C, C]];
  for (let i = 0; i <= 360; i++) {
    const a = pieceAngle(from + ((to - from) * i) / 360);
    pts.push([C + Math.cos(a) * CANDY_R, C + Math.sin(a) * CANDY_R]);
  }
  // half the rim's stroke (4 px) and a pixel of antialiasing, and one to spare
  return boxAbout(pts, 4);
}

/** Where the shape inside the outline has ink: the outline with its stroke (5 px). */
export function shapeBox(index: number): CandyBox {
  return boxAbout(PathArray[index].map((p) => toCanvas(p)), 5);
}

/** A part of the candy's picture as a frame of its own: the same pixels, drawn in that box only. */
function candyPart(key: string, box: CandyBox, paint: (ctx: Ctx) => void): SpriteFrame {
  return drawnFrame(key, box.x1 - box.x0, box.y1 - box.y0, (ctx) => {
    ctx.save();
    ctx.translate(-box.x0, -box.y0);
    paint(ctx);
    ctx.restore();
  });
}

/** Piece k of candy `index`: the sector of the disc outside the outline traced between break points k-1 and k (its box only, `pieceBox`). */
export function pieceFrame(index: number, k: number): SpriteFrame {
  return candyPart(`tb:piece:${index}:${k}`, pieceBox(index, k), (ctx) => {
    const [from, to] = pieceSpan(index, k);
    const ang = pieceAngle;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(C, C);
    ctx.arc(C, C, CANDY_R, ang(from), ang(to), true);
    ctx.closePath();
    ctx.clip();
    caramel(ctx);
    ctx.globalCompositeOperation = 'destination-out';
    outlinePath(ctx, PathArray[index]);
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
    // the cut edges
    ctx.beginPath(); ctx.moveTo(C, C); ctx.arc(C, C, CANDY_R, ang(from), ang(to), true); ctx.closePath();
    ctx.strokeStyle = 'rgba(120,60,10,0.35)'; ctx.lineWidth = 2; ctx.stroke();
    ctx.restore();
    ctx.save();
    ctx.beginPath(); ctx.arc(C, C, CANDY_R, ang(from), ang(to), true);
    ctx.strokeStyle = '#9a5512'; ctx.lineWidth = 4; ctx.stroke();
    ctx.restore();
  });
}

/** The shape inside the outline, with the outline pressed into it (its box only, `shapeBox`). */
export function shapeFrame(index: number): SpriteFrame {
  return candyPart(`tb:shape:${index}`, shapeBox(index), (ctx) => {
    ctx.save();
    outlinePath(ctx, PathArray[index]);
    ctx.clip();
    caramel(ctx);
    ctx.fillStyle = 'rgba(255,230,170,0.25)'; ctx.fillRect(0, 0, CANDY_SIZE, CANDY_SIZE);
    ctx.restore();
    outlinePath(ctx, PathArray[index]);
    ctx.lineJoin = 'round';
    ctx.strokeStyle = 'rgba(110,50,5,0.75)'; ctx.lineWidth = 5; ctx.stroke();
    ctx.strokeStyle = 'rgba(255,230,170,0.6)'; ctx.lineWidth = 1.5; ctx.stroke();
  });
}

/** Cracks across a broken candy. */
export function crackFrame(): SpriteFrame {
  return drawnFrame('tb:crack', CANDY_SIZE, CANDY_SIZE, (ctx) => {
    ctx.strokeStyle = '#3b1a04'; ctx.lineWidth = 5; ctx.lineJoin = 'round'; ctx.lineCap = 'round';
    const lines: P[][] = [
      [{ x: -160, y: 40 }, { x: -90, y: 20 }, { x: -40, y: 50 }, { x: 10, y: 5 }, { x: 70, y: 30 }, { x: 165, y: -10 }],
      [{ x: 10, y: 5 }, { x: 0, y: -60 }, { x: 30, y: -110 }, { x: 10, y: -168 }],
      [{ x: -40, y: 50 }, { x: -60, y: 110 }, { x: -30, y: 160 }],
      [{ x: 70, y: 30 }, { x: 110, y: 90 }, { x: 100, y: 140 }],
    ];
    for (const l of lines) {
      ctx.beginPath();
      l.forEach((p, i) => (i ? ctx.lineTo(...toCanvas(p)) : ctx.moveTo(...toCanvas(p))));
      ctx.stroke();
    }
  });
}

/** The tin dish under a candy. */
export function dishFrame(d = 420): SpriteFrame {
  return drawnFrame(`tb:dish:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.beginPath(); ctx.arc(c, c + 6, c - 4, 0, Math.PI * 2); ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.fill();
    const g = ctx.createRadialGradient(c - 60, c - 60, 20, c, c, c);
    g.addColorStop(0, '#ffffff'); g.addColorStop(0.6, '#d4dae3'); g.addColorStop(1, '#8d97a6');
    ctx.beginPath(); ctx.arc(c, c, c - 6, 0, Math.PI * 2); ctx.fillStyle = g; ctx.fill();
    ctx.lineWidth = 5; ctx.strokeStyle = '#6f7887'; ctx.stroke();
    ctx.beginPath(); ctx.arc(c, c, c - 26, 0, Math.PI * 2); ctx.lineWidth = 2; ctx.strokeStyle = 'rgba(90,100,115,0.5)'; ctx.stroke();
  });
}

/** A needle with a round head; the tip is at the bottom centre of the picture. */
export function needleFrame(head: string, w = 40, h = 150): SpriteFrame {
  return drawnFrame(`tb:needle:${head}`, w, h, (ctx) => {
    const c = w / 2;
    ctx.beginPath(); ctx.moveTo(c, h); ctx.lineTo(c - 4, 30); ctx.lineTo(c + 4, 30); ctx.closePath();
    const g = ctx.createLinearGradient(c - 4, 0, c + 4, 0);
    g.addColorStop(0, '#8e99a8'); g.addColorStop(0.5, '#ffffff'); g.addColorStop(1, '#707b8a');
    ctx.fillStyle = g; ctx.fill();
    ctx.beginPath(); ctx.arc(c, 20, 16, 0, Math.PI * 2); ctx.fillStyle = head; ctx.fill();
    ctx.lineWidth = 3; ctx.strokeStyle = '#ffffff'; ctx.stroke();
  });
}

/** The gauge's frame (holding a bar 507 px wide when full) and its bar. */
export function gaugeFrame(w = 531, h = 48): SpriteFrame {
  return drawnFrame(`tb:gauge:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#3b2410'; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
    ctx.fillStyle = '#fff4de'; roundRectPath(ctx, 5, 5, w - 10, h - 10, (h - 10) / 2); ctx.fill();
  });
}
export function gaugeBarFrame(w = 507, h = 30): SpriteFrame {
  return drawnFrame(`tb:gaugebar:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, '#5fd35f'); g.addColorStop(0.55, '#ffd23f'); g.addColorStop(1, '#ff3b30');
    ctx.fillStyle = g; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  });
}

/** A big round hold button in a side's colour. */
export function holdButtonFrame(fill: string, edge: string, d = 150): SpriteFrame {
  return drawnFrame(`tb:hold:${fill}:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.beginPath(); ctx.arc(c, c + 6, c - 6, 0, Math.PI * 2); ctx.fillStyle = edge; ctx.fill();
    ctx.beginPath(); ctx.arc(c, c, c - 6, 0, Math.PI * 2); ctx.fillStyle = fill; ctx.fill();
    ctx.lineWidth = 5; ctx.strokeStyle = '#ffffff'; ctx.stroke();
    ctx.font = 'bold 40px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.lineWidth = 6; ctx.strokeStyle = edge; ctx.strokeText('按住', c, c); ctx.fillStyle = '#ffffff'; ctx.fillText('按住', c, c);
  });
}
