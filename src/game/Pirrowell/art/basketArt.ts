// The basketball game's own pictures: ball, hoop (back and front), flipper, walls, obstacles, court, marks.
import { type SpriteFrame } from '../../../engine';
import { SkeletonData } from '../../../engine/anim/skeletal';
import { drawnFrame, palette, partsFrame, roundRectPath } from '../../common/ui';

// The ball, the flipper and the slopes are drawn turned: each is kept as shapes (a frame in parts with only its turned
// layer), filled in place where its picture would be resampled. The flipper's thin bar, turned, has a box that is
// mostly clear, which a resampled picture pays for in full.
export function ballFrame(d = 56): SpriteFrame {
  return partsFrame(`bb:ball:${d}`, d, d, { round: [], turned: (ctx) => {
    const r = d / 2;
    const g = ctx.createRadialGradient(r * 0.7, r * 0.6, r * 0.1, r, r, r);
    g.addColorStop(0, '#ffb066'); g.addColorStop(0.6, '#f07a1a'); g.addColorStop(1, '#a84a08');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(r, r, r - 1, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#4a2408'; ctx.lineWidth = 2.5;
    ctx.beginPath(); ctx.arc(r, r, r - 2, 0, Math.PI * 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(2, r); ctx.lineTo(d - 2, r); ctx.moveTo(r, 2); ctx.lineTo(r, d - 2); ctx.stroke();
    ctx.beginPath(); ctx.arc(-r * 0.35, r, r * 1.05, -0.9, 0.9); ctx.stroke();
    ctx.beginPath(); ctx.arc(d + r * 0.35, r, r * 1.05, Math.PI - 0.9, Math.PI + 0.9); ctx.stroke();
  } });
}

/** The backboard with the back half of the rim. The rim's centre is 60 px below the frame's centre. */
export function hoopBackFrame(): SpriteFrame {
  return drawnFrame('bb:hoopBack', 150, 150, (ctx) => {
    ctx.fillStyle = '#ffffff'; roundRectPath(ctx, 15, 4, 120, 84, 8); ctx.fill();
    ctx.strokeStyle = '#e04040'; ctx.lineWidth = 5; roundRectPath(ctx, 15, 4, 120, 84, 8); ctx.stroke();
    ctx.strokeRect(52, 40, 46, 34);
    ctx.fillStyle = '#7a7a7a'; ctx.fillRect(70, 88, 10, 40);
    ctx.strokeStyle = '#c0392b'; ctx.lineWidth = 6;
    ctx.beginPath(); ctx.ellipse(75, 135, 54, 10, 0, Math.PI, Math.PI * 2); ctx.stroke();
  });
}

/** The front half of the rim, drawn over the ball. */
export function hoopFrontFrame(): SpriteFrame {
  return drawnFrame('bb:hoopFront', 140, 30, (ctx) => {
    ctx.strokeStyle = '#e74c3c'; ctx.lineWidth = 7;
    ctx.beginPath(); ctx.ellipse(70, 10, 54, 10, 0, 0, Math.PI); ctx.stroke();
  });
}

export function flipperFrame(len: number, th: number): SpriteFrame {
  return partsFrame(`bb:flipper:${len}x${th}`, len, th, { round: [], turned: (ctx) => {
    ctx.fillStyle = '#2f6bff'; roundRectPath(ctx, 0, 0, len, th, th / 2); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundRectPath(ctx, 6, 3, len - 12, th / 3, th / 6); ctx.fill();
    ctx.fillStyle = '#ffd23f'; ctx.beginPath(); ctx.arc(th / 2, th / 2, th / 3, 0, Math.PI * 2); ctx.fill();
  } });
}

export function wallFrame(w: number, h: number, fill = '#8a5a2b'): SpriteFrame {
  return partsFrame(`bb:wall:${w}x${h}:${fill}`, w, h, { round: [], turned: (ctx) => {
    ctx.fillStyle = fill; roundRectPath(ctx, 0, 0, w, h, Math.min(12, w / 2, h / 2)); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.18)'; ctx.fillRect(3, 3, Math.max(2, w - 6), 4);
  } });
}

/** A right triangle pointing into the court (the mirrored copy points the other way). */
export function triangleFrame(w: number, h: number): SpriteFrame {
  return drawnFrame(`bb:tri:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#ff5a5a'; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(w, h / 2); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#b82e2e'; ctx.lineWidth = 4; ctx.stroke();
  });
}

export function courtFrame(): SpriteFrame {
  return drawnFrame('bb:court', 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#3a4a8a'); g.addColorStop(1, '#f0a860');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(255,255,255,0.12)'; ctx.lineWidth = 3;
    for (let y = 160; y < h; y += 120) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
    ctx.fillStyle = 'rgba(255,255,255,0.08)';
    ctx.beginPath(); ctx.arc(w / 2, h * 0.45, 200, 0, Math.PI * 2); ctx.fill();
  });
}

/** A target mark: an empty ring, or a small ball when scored. */
export function markFrame(filled: boolean, d = 44): SpriteFrame {
  return drawnFrame(`bb:mark:${filled}:${d}`, d, d, (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 3, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    if (filled) { ctx.fillStyle = palette.primary; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 8, 0, Math.PI * 2); ctx.fill(); }
  });
}

export function starFrame(d = 24): SpriteFrame {
  return drawnFrame(`bb:star:${d}`, d, d, (ctx) => {
    ctx.fillStyle = '#ffe066'; ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5, k = i % 2 ? 0.45 : 1;
      const x = d / 2 + Math.cos(a) * (d / 2) * k, y = d / 2 + Math.sin(a) * (d / 2) * k;
      if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y);
    }
    ctx.closePath(); ctx.fill();
  });
}

/** The basketball level buttons' pictures ("btnLevel", "btnLevel_gray"). */
export function levelButtonFrame(gray: boolean): SpriteFrame {
  return drawnFrame(`bb:btnLevel:${gray}`, 190, 230, (ctx, w, h) => {
    const [f, d] = gray ? ['#b9b9b9', '#7d7d7d'] : ['#f07a1a', '#a84a08'];
    ctx.fillStyle = d; ctx.beginPath(); ctx.arc(w / 2, h / 2 + 8, 88, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = f; ctx.beginPath(); ctx.arc(w / 2, h / 2, 88, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = gray ? '#8d8d8d' : '#4a2408'; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(w / 2, h / 2, 84, 0, Math.PI * 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(w / 2 - 84, h / 2); ctx.lineTo(w / 2 + 84, h / 2); ctx.stroke();
  });
}

/** The tutorial hand as a skeleton: one looping "press" animation, the finger pressing down with a ring. */
let hand: SkeletonData | null = null;
export function handSkeleton(): SkeletonData {
  hand ??= new SkeletonData({
    width: 200, height: 220, armatures: ['Armature'],
    animations: { press: { duration: 1.2, playTimes: 0 } },
    draw: (ctx, pose, w) => {
      const p = pose.progress;
      const down = p < 0.5 ? p * 2 : 2 - p * 2;
      // the ring where the finger lands
      ctx.strokeStyle = `rgba(255,255,255,${0.8 * down})`; ctx.lineWidth = 5;
      ctx.beginPath(); ctx.arc(w / 2 - 12, 40, 18 + 22 * down, 0, Math.PI * 2); ctx.stroke();
      ctx.save();
      ctx.translate(0, 30 - 24 * down);
      ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a4b1a'; ctx.lineWidth = 5; ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.moveTo(78, 30); ctx.quadraticCurveTo(88, 16, 100, 30); ctx.lineTo(102, 100);
      ctx.quadraticCurveTo(150, 96, 154, 128); ctx.lineTo(148, 170); ctx.quadraticCurveTo(136, 190, 104, 190);
      ctx.lineTo(82, 190); ctx.quadraticCurveTo(56, 186, 46, 158); ctx.lineTo(36, 118); ctx.quadraticCurveTo(40, 102, 60, 112);
      ctx.lineTo(74, 124); ctx.closePath(); ctx.fill(); ctx.stroke();
      ctx.restore();
    },
  });
  return hand;
}
