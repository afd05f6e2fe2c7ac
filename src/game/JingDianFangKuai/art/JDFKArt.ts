// The colour-match game's pictures: five bevelled blocks, each with its own mark, the board and the HUD.
import { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

export interface BlockColour { name: string; fill: string; light: string; dark: string }

/** Colours 1-5, in the order of the scene's block prefabs. */
export const BLOCK_COLOURS: BlockColour[] = [
  { name: 'JDFKRed', fill: '#e53935', light: '#ff8a80', dark: '#8e1c1a' },
  { name: 'JDFKGreen', fill: '#43a047', light: '#a5d6a7', dark: '#1b5e20' },
  { name: 'JDFKBlue', fill: '#1e88e5', light: '#90caf9', dark: '#0d47a1' },
  { name: 'JDFKYellow', fill: '#fbc02d', light: '#fff59d', dark: '#a06b00' },
  { name: 'JDFKPurple', fill: '#8e24aa', light: '#ce93d8', dark: '#4a148c' },
];

/** A small white mark per colour, so that the colours read apart at a glance. */
function mark(ctx: CanvasRenderingContext2D, k: number, s: number): void {
  const c = s / 2, r = s * 0.2;
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  if (k === 0) ctx.arc(c, c, r, 0, Math.PI * 2);
  else if (k === 1) { ctx.moveTo(c, c - r); ctx.lineTo(c + r, c + r * 0.8); ctx.lineTo(c - r, c + r * 0.8); ctx.closePath(); }
  else if (k === 2) ctx.rect(c - r * 0.85, c - r * 0.85, r * 1.7, r * 1.7);
  else if (k === 3) { ctx.moveTo(c, c - r * 1.2); ctx.lineTo(c + r, c); ctx.lineTo(c, c + r * 1.2); ctx.lineTo(c - r, c); ctx.closePath(); }
  else { ctx.rect(c - r * 1.1, c - r * 0.35, r * 2.2, r * 0.7); ctx.rect(c - r * 0.35, c - r * 1.1, r * 0.7, r * 2.2); }
  ctx.fill();
}

export function blockFrame(k: number, size = 33): SpriteFrame {
  const col = BLOCK_COLOURS[k];
  return drawnFrame(`jdfk-block-${k}-${size}`, size, size, (ctx, w, h) => {
    ctx.fillStyle = col.dark;
    roundRectPath(ctx, 0, 0, w, h, 6); ctx.fill();
    ctx.fillStyle = col.fill;
    roundRectPath(ctx, 2, 2, w - 4, h - 5, 5); ctx.fill();
    ctx.fillStyle = col.light;
    roundRectPath(ctx, 5, 4, w - 10, 5, 2); ctx.fill();
    mark(ctx, k, w);
  });
}

/** The board's backdrop: a dark well with a faint grid of 34 px cells. */
export function boardFrame(cols: number, rows: number, pitch: number): SpriteFrame {
  const w = cols * pitch, h = rows * pitch;
  return drawnFrame(`jdfk-board-${cols}x${rows}`, w, h, (ctx) => {
    ctx.fillStyle = '#1b1f3b';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(255,255,255,0.06)';
    ctx.lineWidth = 1;
    for (let c = 1; c < cols; c++) { ctx.beginPath(); ctx.moveTo(c * pitch + 0.5, 0); ctx.lineTo(c * pitch + 0.5, h); ctx.stroke(); }
    for (let r = 1; r < rows; r++) { ctx.beginPath(); ctx.moveTo(0, r * pitch + 0.5); ctx.lineTo(w, r * pitch + 0.5); ctx.stroke(); }
  });
}

/** The pause button: two bars on a round face. */
export function pauseFrame(): SpriteFrame {
  return drawnFrame('jdfk-pause', 96, 96, (ctx) => {
    ctx.fillStyle = '#ffb74d';
    ctx.beginPath(); ctx.arc(48, 48, 44, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#e65100'; ctx.lineWidth = 6; ctx.stroke();
    ctx.fillStyle = '#ffffff';
    roundRectPath(ctx, 30, 28, 12, 40, 4); ctx.fill();
    roundRectPath(ctx, 54, 28, 12, 40, 4); ctx.fill();
  });
}
