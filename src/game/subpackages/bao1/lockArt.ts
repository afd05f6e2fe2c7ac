// Pictures of the mode lock: a dimmed plate with a padlock, plain or with the video mark.
import { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

/**
 * Draws the lock pictures in code, with padlock sizes given as shares of s so that it scales as a
 * whole. Both frames come from one routine and differ in key, caption, bar colour and the play
 * triangle. The shackle is stroked before the body is filled, so the body covers the ends of its
 * legs.
 */
function padlock(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number): void {
  ctx.lineWidth = s * 0.14;
  ctx.strokeStyle = '#ffd23f';
  ctx.beginPath();
  // From PI to 0 the arc runs clockwise over the top, giving the upper half circle; it ends on the
  // right, where the right leg carries on down. The left leg needs its own moveTo.
  ctx.arc(cx, cy - s * 0.25, s * 0.32, Math.PI, 0);
  ctx.lineTo(cx + s * 0.32, cy);
  ctx.moveTo(cx - s * 0.32, cy - s * 0.25);
  ctx.lineTo(cx - s * 0.32, cy);
  ctx.stroke();
  ctx.fillStyle = '#ffd23f';
  roundRectPath(ctx, cx - s * 0.5, cy - s * 0.05, s, s * 0.75, s * 0.12);
  ctx.fill();
  ctx.fillStyle = '#8a5a00';
  ctx.beginPath();
  ctx.arc(cx, cy + s * 0.26, s * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

function lock(key: string, caption: string, video: boolean): SpriteFrame {
  return drawnFrame(key, 240, 300, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(20,24,40,0.45)';
    roundRectPath(ctx, 0, 0, w, h, 28);
    ctx.fill();
    padlock(ctx, w / 2, h * 0.42, 84);
    ctx.fillStyle = video ? '#ff5a5a' : '#ff8a3d';
    // At 240 by 300 the bar spans x 24 to 216 and y 222 to 274, so its middle is y 248, the h - 52
    // used for the caption.
    roundRectPath(ctx, 24, h - 78, w - 48, 52, 26);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 26px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (video) {
      ctx.beginPath();
      // The play triangle runs from y 234 to 262, centred on the same 248.
      ctx.moveTo(44, h - 66); ctx.lineTo(44, h - 38); ctx.lineTo(68, h - 52); ctx.closePath();
      ctx.fill();
      // Moved 16 to the right of the middle to make room for the triangle.
      ctx.fillText(caption, w / 2 + 16, h - 52);
    } else ctx.fillText(caption, w / 2, h - 52);
  });
}

export const adLockFrame = (): SpriteFrame => lock('adLock', '点击解锁', false);
export const videoLockFrame = (): SpriteFrame => lock('videoLock', '看视频解锁', true);
