// Bamboo race pictures: a bamboo section, its branch, the chopper (idle, chopping, dizzy), the dizzy star.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { side } from '../main/art/TwoPlayerArt';
import { once, synth } from '../main/art/TwoPlayerSounds';

/**
 * Draws the bamboo race's pictures on a canvas and makes its two sounds. The chopper is one
 * drawing whose shirt, axe and eye depend on colour and state, so its key carries both. The prefab
 * hangs the branch on the section and the stars on the chopper, so the sizes here and the offsets
 * there belong together.
 */
export function sectionFrame(): SpriteFrame {
  return drawnFrame('pzzds:section', 90, 56, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, '#2e7d32'); g.addColorStop(0.35, '#81c784'); g.addColorStop(1, '#1b5e20');
    ctx.fillStyle = g; ctx.fillRect(6, 0, w - 12, h);
    // The joint is 90 px wide against 78 for the stalk, so it stands out 6 px on each side.
    ctx.fillStyle = '#1b5e20'; roundRectPath(ctx, 0, h - 8, w, 8, 4); ctx.fill();
  });
}

/** A branch growing to the left from the section's edge. */
export function leafFrame(): SpriteFrame {
  return drawnFrame('pzzds:leaf', 110, 50, (ctx) => {
    ctx.strokeStyle = '#5d4037'; ctx.lineWidth = 8; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(108, 30); ctx.lineTo(14, 22); ctx.stroke();
    ctx.fillStyle = '#43a047';
    for (const [x, y, a] of [[30, 12, -0.5], [55, 36, 0.5], [80, 12, -0.4], [18, 34, 0.3]]) { ctx.beginPath(); ctx.ellipse(x, y, 16, 7, a, 0, Math.PI * 2); ctx.fill(); }
  });
}

/** The chopper, standing left of the bamboo and facing right (mirrored for the right side). */
export function chopperFrame(color: 'red' | 'blue', state: 0 | 1 | 2): SpriteFrame {
  const shirt = color === 'red' ? side.red : side.blue;
  return drawnFrame(`pzzds:chopper:${color}:${state}`, 120, 150, (ctx) => {
    ctx.fillStyle = shirt; roundRectPath(ctx, 30, 60, 50, 60, 12); ctx.fill();
    ctx.fillStyle = '#3e2723'; ctx.fillRect(36, 118, 14, 30); ctx.fillRect(60, 118, 14, 30);
    ctx.fillStyle = '#ffd7b0'; ctx.beginPath(); ctx.arc(55, 40, 24, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#222'; ctx.beginPath(); ctx.arc(64, 36, 3, 0, Math.PI * 2); ctx.fill();
    // the axe: raised, swung into the bamboo, or dropped while dizzy
    ctx.strokeStyle = '#8d6e63'; ctx.lineWidth = 7; ctx.lineCap = 'round';
    // The handle runs from the hand (hx, hy) to the head (tx, ty). Canvas y grows downward, so
    // (92, 20) lifts the head 60 px above the hand, (118, 84) puts it out in front, and (96, 140)
    // lets it hang.
    const [hx, hy, tx, ty] = state === 1 ? [72, 80, 118, 84] : state === 2 ? [72, 90, 96, 140] : [72, 80, 92, 20];
    ctx.beginPath(); ctx.moveTo(hx, hy); ctx.lineTo(tx, ty); ctx.stroke();
    ctx.fillStyle = '#b0bec5'; ctx.beginPath(); ctx.arc(tx, ty, 12, 0, Math.PI * 2); ctx.fill();
    if (state === 2) { ctx.strokeStyle = '#222'; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(58, 30); ctx.lineTo(68, 40); ctx.moveTo(68, 30); ctx.lineTo(58, 40); ctx.stroke(); }
  });
}

export function starFrame(): SpriteFrame {
  return drawnFrame('pzzds:star', 80, 80, (ctx) => {
    ctx.fillStyle = '#ffd23f'; ctx.strokeStyle = '#c79100'; ctx.lineWidth = 3;
    for (const [cx, cy] of [[20, 40], [60, 24], [56, 60]]) {
      ctx.beginPath();
      // Ten points, 36 degrees apart from the top, alternate between radius 12 and 5 to give five
      // tips. After beginPath the first lineTo acts as a moveTo; for the star at (20, 40) that is
      // (20, 28).
      for (let i = 0; i < 10; i++) { const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 5 : 12; ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r); }
      ctx.closePath(); ctx.fill(); ctx.stroke();
    }
  });
}

/**
 * These are functions, so a clip is asked for when the prefab is built and not when the module
 * loads.
 */
export const pzzdsSounds = {
  cut: () => once('pzzds_cut', () => synth('pzzds_cut', 0.1, [{ f: 300, t: 0, d: 0.1, f2: 120, wave: 'square' }], 0.3)),
  dizzy: () => once('pzzds_dizzy', () => synth('pzzds_dizzy', 0.5, [{ f: 900, t: 0, d: 0.5, f2: 400, wave: 'triangle' }], 0.25)),
};
