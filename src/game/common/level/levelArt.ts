// Pictures of the level games (drink, basketball): word plates, titles, the dialog panel and the
// round header buttons. Drawn once per key.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, palette, partsFrame, roundRectPath } from '../ui';

type Ctx = CanvasRenderingContext2D;

export function outlinedText(ctx: Ctx, s: string, x: number, y: number, size: number, fill: string, stroke = '#4a2b12', width = 6): void {
  ctx.font = `bold ${size}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (stroke) { ctx.lineJoin = 'round'; ctx.lineWidth = width; ctx.strokeStyle = stroke; ctx.strokeText(s, x, y); }
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
}

/** A rounded plate with a word, for buttons. */
export function pillFrame(word: string, fill: string, edge: string, w = 260, h = 96, size = 42): SpriteFrame {
  return drawnFrame(`drink:pill:${word}:${fill}:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = edge; roundRectPath(ctx, 0, 6, w, h - 6, h / 2 - 4); ctx.fill();
    ctx.fillStyle = fill; roundRectPath(ctx, 0, 0, w, h - 10, h / 2 - 4); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.25)'; roundRectPath(ctx, 12, 6, w - 24, (h - 10) / 3, 12); ctx.fill();
    if (word) outlinedText(ctx, word, w / 2, (h - 10) / 2 + 2, size, '#ffffff', edge, 6);
  });
}

/** A word picture (titles, captions). */
export function wordFrame(word: string, fill: string, w: number, h: number, size: number, stroke = '#4a2b12'): SpriteFrame {
  return drawnFrame(`drink:word:${word}:${fill}:${w}x${h}:${size}`, w, h, (ctx) => outlinedText(ctx, word, w / 2, h / 2, size, fill, stroke, Math.max(6, size / 8)));
}

/** A cream panel with a warm edge. */
export function panelFrame(w: number, h: number): SpriteFrame {
  // two fills: kept as shapes, so a dialog popping in (scaled every frame) fills them in place, not resampling the picture
  return partsFrame(`drink:panel:${w}x${h}`, w, h, {
    turned: (ctx) => {
      ctx.fillStyle = palette.panelEdge; roundRectPath(ctx, 0, 0, w, h, 36); ctx.fill();
      ctx.fillStyle = palette.panel; roundRectPath(ctx, 8, 8, w - 16, h - 20, 30); ctx.fill();
    },
    round: [],
  });
}

/** The round icon buttons of the header: back and coin plus. */
export function iconFrame(kind: 'back' | 'pause', d = 96): SpriteFrame {
  return drawnFrame(`drink:icon:${kind}:${d}`, d, d, (ctx) => {
    ctx.fillStyle = palette.primaryDark; ctx.beginPath(); ctx.arc(d / 2, d / 2 + 4, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = palette.primary; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = d * 0.09; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    if (kind === 'back') {
      ctx.beginPath(); ctx.moveTo(d * 0.58, d * 0.28); ctx.lineTo(d * 0.36, d * 0.5); ctx.lineTo(d * 0.58, d * 0.72); ctx.stroke();
    } else {
      ctx.fillRect(d * 0.34, d * 0.28, d * 0.1, d * 0.44); ctx.fillRect(d * 0.56, d * 0.28, d * 0.1, d * 0.44);
    }
  });
}
