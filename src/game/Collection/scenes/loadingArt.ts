// Pictures of the loading screen: the sky, the toy-box mascot, the bar and its marker.
import { SkeletonData, SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

export const loadingBackground = (): SpriteFrame => drawnFrame('loading-bg', 720, 1280, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#5ab8f0');
  g.addColorStop(0.62, '#a8e0ff');
  g.addColorStop(0.62, '#7fd67a');
  g.addColorStop(1, '#3fa35a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (const [x, y, r] of [[120, 210, 46], [175, 195, 60], [235, 215, 42], [520, 330, 40], [575, 310, 56], [630, 335, 38]]) {
    ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  for (let i = 0; i < 9; i++) { ctx.beginPath(); ctx.arc(60 + i * 80, 860 + (i % 2) * 30, 18, 0, Math.PI * 2); ctx.fill(); }
});

/** A toy box spilling game pieces (a ball, a die and a coin) that bob as the idle animation runs (t in 0..1). */
export function paintMascot(ctx: CanvasRenderingContext2D, w: number, h: number, t: number): void {
  const wave = (phase: number) => Math.sin(2 * Math.PI * (t + phase));
  ctx.save();
  ctx.translate(0, wave(0) * 12);
  ctx.fillStyle = '#ff5a5a';
  ctx.beginPath(); ctx.arc(120, 120, 56, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(100, 100, 14, 0, Math.PI * 2); ctx.fill();
  ctx.restore();
  ctx.save(); ctx.translate(330, 110 + wave(0.33) * 10); ctx.rotate(0.3 + wave(0.5) * 0.12);
  ctx.fillStyle = '#ffffff'; roundRectPath(ctx, -55, -55, 110, 110, 20); ctx.fill();
  ctx.fillStyle = '#23305a';
  for (const [x, y] of [[-25, -25], [25, 25], [0, 0], [25, -25], [-25, 25]]) { ctx.beginPath(); ctx.arc(x, y, 10, 0, Math.PI * 2); ctx.fill(); }
  ctx.restore();
  ctx.save(); ctx.translate(230, 60 + wave(0.66) * 14);
  ctx.fillStyle = '#ffd23f';
  ctx.beginPath(); ctx.arc(0, 0, 40, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#e0a020';
  ctx.font = 'bold 44px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText('★', 0, 2);
  ctx.restore();
  // the box
  ctx.fillStyle = '#c95a14';
  roundRectPath(ctx, 40, 190, w - 80, h - 200, 30); ctx.fill();
  ctx.fillStyle = '#ff8a3d';
  roundRectPath(ctx, 40, 180, w - 80, h - 214, 30); ctx.fill();
  ctx.fillStyle = '#ffb26b';
  roundRectPath(ctx, 20, 160, w - 40, 70, 24); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.font = 'bold 64px sans-serif';
  ctx.fillText('GAME', w / 2, 300);
  ctx.font = 'bold 40px sans-serif';
  ctx.fillText('● ▲ ■ ◆', w / 2, 365);
}

/** The mascot as a still picture. */
export const mascotFrame = (): SpriteFrame => drawnFrame('loading-mascot', 460, 420, (ctx, w, h) => paintMascot(ctx, w, h, 0));

let mascot: SkeletonData | null = null;
/** The idle animation of the loading screen: armature "Armature", animation "newAnimation", looping. */
export function mascotSkeleton(): SkeletonData {
  mascot ??= new SkeletonData({
    width: 460, height: 420, armatures: ['Armature'],
    animations: { newAnimation: { duration: 2, playTimes: 0 } },
    draw: (ctx, pose, w, h) => paintMascot(ctx, w, h, pose.progress),
  });
  return mascot;
}

export const barBackFrame = (): SpriteFrame => drawnFrame('loading-bar-back', 612, 52, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(35,48,90,0.55)';
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4;
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2); ctx.stroke();
});

export const barFillFrame = (): SpriteFrame => drawnFrame('loading-bar-fill', 572, 32, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffe27a');
  g.addColorStop(1, '#ff9d2e');
  ctx.fillStyle = g;
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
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
