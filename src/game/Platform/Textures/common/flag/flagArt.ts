// Age-rating badges: a rounded plate in the rating's colour with "N+" and "适龄提示".
import { SpriteFrame } from '../../../../../engine';
import { drawnFrame, roundRectPath } from '../../../../common/ui';

const colours: Record<number, [string, string]> = {
  8: ['#36b37e', '#1f7a53'],
  12: ['#2f80ed', '#1b56a8'],
  16: ['#f2994a', '#b5641d'],
  18: ['#e5484d', '#a3262a'],
};

/** The ages that have a badge picture, lowest first. */
export const FLAG_AGES = Object.keys(colours).map(Number).sort((a, b) => a - b);

/**
 * The badge to show for a configured age: its own picture, else the next stricter one (a 13 shows "16+"),
 * and the strictest above them all; null for no rating (0 or less) or a value that is not a whole age.
 */
export function badgeAge(age: number): number | null {
  if (!Number.isFinite(age) || age <= 0) return null;
  return FLAG_AGES.find((a) => a >= age) ?? FLAG_AGES[FLAG_AGES.length - 1];
}

export function flagFrame(age: number): SpriteFrame {
  const [fill, edge] = colours[age] ?? ['#888888', '#555555'];
  return drawnFrame(`flag-${age}`, 96, 120, (ctx, w, h) => {
    ctx.fillStyle = edge;
    roundRectPath(ctx, 0, 0, w, h, 16);
    ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 5, 5, w - 10, h - 10, 12);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = 'bold 46px sans-serif';
    ctx.fillText(`${age}+`, w / 2, h * 0.42);
    ctx.fillStyle = 'rgba(255,255,255,0.92)';
    roundRectPath(ctx, 10, h - 34, w - 20, 24, 8);
    ctx.fill();
    ctx.fillStyle = edge;
    ctx.font = 'bold 16px sans-serif';
    ctx.fillText('适龄提示', w / 2, h - 22);
  });
}
