// A dialog's line of plain text as a picture: a dialog popping in is scaled every frame, and a picture is resampled
// where a label's text would be drawn again at each new size. It comes out as the label would: bold, centred, in the
// page's language (which decides the generic fonts, as for the labels).
import type { SpriteFrame } from '../../../engine';
import { drawnFrame } from '../../common/ui';

export function hintFrame(text: string, color: string, size: number, w: number, h: number): SpriteFrame {
  return drawnFrame(`basket:hint:${text}:${color}:${size}:${w}x${h}`, w, h, (ctx) => {
    const lang = document.documentElement?.lang;
    if (lang && ctx.canvas instanceof HTMLCanvasElement) ctx.canvas.setAttribute('lang', lang);
    ctx.font = `bold ${size}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = color;
    ctx.fillText(text, w / 2, h / 2);
  });
}
