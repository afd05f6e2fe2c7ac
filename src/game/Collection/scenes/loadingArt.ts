// Pictures of the loading screen: the sky, the bar and its marker (the mascot is the box's, common/art/mascot).
import { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

/**
 * The sky and the ground share one gradient, so the whole backdrop takes a single fill with the
 * clouds and dots painted over it.
 */
export const loadingBackground = (): SpriteFrame => drawnFrame('loading-bg', 720, 1280, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#5ab8f0');
  g.addColorStop(0.62, '#a8e0ff');
  // A second stop at the same offset makes a hard edge instead of a blend: the horizon lies at
  // 0.62 * 1280, about y = 794.
  g.addColorStop(0.62, '#7fd67a');
  g.addColorStop(1, '#3fa35a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  // Two clouds of three overlapping circles each, given as x, y and radius.
  for (const [x, y, r] of [[120, 210, 46], [175, 195, 60], [235, 215, 42], [520, 330, 40], [575, 310, 56], [630, 335, 38]]) {
    ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  for (let i = 0; i < 9; i++) { ctx.beginPath(); ctx.arc(60 + i * 80, 860 + (i % 2) * 30, 18, 0, Math.PI * 2); ctx.fill(); }
}, true);

export const barBackFrame = (): SpriteFrame => drawnFrame('loading-bar-back', 612, 52, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(35,48,90,0.55)';
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4;
  // The 4-wide stroke is centred on its path, so an inset of 2 keeps its outer half inside the
  // picture.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2); ctx.stroke();
});

/**
 * The width has to stay equal to BAR_WIDTH in CollectionLoading, or the full mask would cut the
 * fill short or run past its end.
 */
export const barFillFrame = (): SpriteFrame => drawnFrame('loading-bar-fill', 572, 32, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffe27a');
  g.addColorStop(1, '#ff9d2e');
  ctx.fillStyle = g;
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  // A highlight along the top; a radius of half its height (h / 6 against h / 3) gives it fully
  // round ends.
  roundRectPath(ctx, 8, 4, w - 16, h / 3, h / 6); ctx.fill();
});

export const markerFrame = (): SpriteFrame => drawnFrame('loading-marker', 64, 64, (ctx, w, h) => {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(w / 2, h / 2, 30, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ff5a5a';
  ctx.beginPath(); ctx.arc(w / 2, h / 2, 22, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(w / 2 - 7, h / 2 - 7, 6, 0, Math.PI * 2); ctx.fill();
});
