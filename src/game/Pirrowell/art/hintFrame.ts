// A dialog's line of plain text as a picture: a dialog popping in is scaled every frame, and a picture is resampled
// where a label's text would be drawn again at each new size. It comes out as the label would: bold, centred, in the
// page's language (which decides the generic fonts, as for the labels).
import type { SpriteFrame } from '../../../engine';
import { outlinedText } from '../../common/level/levelArt';
import { drawnFrame } from '../../common/ui';

export function hintFrame(text: string, color: string, size: number, w: number, h: number): SpriteFrame {
  return drawnFrame(`basket:hint:${text}:${color}:${size}:${w}x${h}`, w, h, (ctx) => {
    const lang = document.documentElement?.lang;
    if (lang && ctx.canvas instanceof HTMLCanvasElement) ctx.canvas.setAttribute('lang', lang);
    // no outline: the words alone
    outlinedText(ctx, text, w / 2, h / 2, size, color, '');
  });
}
