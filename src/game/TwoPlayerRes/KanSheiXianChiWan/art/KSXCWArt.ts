// Pictures of the eating game: five foods, the tablecloth, a hand per side and the two eaters' faces.
import { SpriteAtlas, type SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { synthClip } from '../../../frame/synth';

/**
 * Draws the eating game's pictures with canvas calls and makes its three sounds in code. Each
 * picture function hands drawnFrame a key, a size and a drawing callback. The foods are gathered
 * into one atlas under names that KSXCWFoodGroup looks up, and the sound clips are built on first
 * use and then kept.
 */
type Ctx = CanvasRenderingContext2D;
/**
 * Foods are drawn in fixed coordinates around the middle, 38, so changing D alone would crop or
 * pad them, not scale them.
 */
const D = 76;

/**
 * The index gives the name: entry 2 becomes food2. KSXCWFoodGroup draws a number from 0 to 4, so
 * this list and the 5 used there must change together.
 */
const foods: ((ctx: Ctx) => void)[] = [
  // a steamed bun
  (ctx) => {
    ctx.fillStyle = '#fff8ec'; ctx.beginPath(); ctx.ellipse(38, 44, 32, 26, 0, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#e2cfae'; ctx.lineWidth = 3;
    for (const a of [-0.6, 0, 0.6]) { ctx.beginPath(); ctx.moveTo(38, 22); ctx.quadraticCurveTo(38 + 30 * a, 34, 38 + 22 * a, 50); ctx.stroke(); }
  },
  // a drumstick
  (ctx) => {
    ctx.fillStyle = '#f3efe6'; ctx.fillRect(44, 44, 22, 10); ctx.beginPath(); ctx.arc(66, 44, 7, 0, Math.PI * 2); ctx.arc(66, 56, 7, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#c8732c'; ctx.beginPath(); ctx.ellipse(30, 38, 26, 20, -0.6, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#e59a4a'; ctx.beginPath(); ctx.ellipse(24, 32, 10, 6, -0.6, 0, Math.PI * 2); ctx.fill();
  },
  // a doughnut
  (ctx) => {
    ctx.fillStyle = '#d99a55'; ctx.beginPath(); ctx.arc(38, 38, 32, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ff7fb0'; ctx.beginPath(); ctx.arc(38, 36, 27, 0, Math.PI * 2); ctx.fill();
    // The hole is white paint over the dough, not a gap, so the cloth does not show through.
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(38, 38, 11, 0, Math.PI * 2); ctx.fill();
    const sprinkles = ['#ffe14d', '#5fd3ff', '#7dff8a'];
    for (let i = 0; i < 9; i++) { const a = i * 0.7; ctx.fillStyle = sprinkles[i % 3]; ctx.fillRect(38 + Math.cos(a) * 19 - 2, 36 + Math.sin(a) * 19 - 2, 5, 3); }
  },
  // a rice ball
  (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(38, 6); ctx.quadraticCurveTo(74, 60, 62, 68); ctx.lineTo(14, 68); ctx.quadraticCurveTo(2, 60, 38, 6); ctx.fill();
    // No new path has begun, so this outlines the same shape that was just filled.
    ctx.strokeStyle = '#ddd'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = '#1f3b2a'; ctx.fillRect(24, 46, 28, 22);
  },
  // a slice of watermelon
  (ctx) => {
    // The arc starts at its right end, (72, 24), so the move to (4, 24) adds a straight line
    // across: the flat top of the slice.
    ctx.fillStyle = '#3aa655'; ctx.beginPath(); ctx.moveTo(4, 24); ctx.arc(38, 24, 34, 0, Math.PI); ctx.fill();
    ctx.fillStyle = '#ff4d5e'; ctx.beginPath(); ctx.moveTo(9, 24); ctx.arc(38, 24, 29, 0, Math.PI); ctx.fill();
    ctx.fillStyle = '#2b1a12'; for (const [x, y] of [[26, 34], [38, 40], [50, 34], [32, 46], [44, 46]]) { ctx.beginPath(); ctx.ellipse(x, y, 2, 3.5, 0, 0, Math.PI * 2); ctx.fill(); }
  },
];

export function foodAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  foods.forEach((draw, i) => { frames[`food${i}`] = drawnFrame(`ksxcw:food${i}`, D, D, draw); });
  return new SpriteAtlas(frames);
}

export function clothFrame(w = 720, h = 300): SpriteFrame {
  return drawnFrame(`ksxcw:cloth:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#fff3e0'; ctx.fillRect(0, 0, w, h);
    // Translucent, so the two sets of stripes add up where they cross: 1 - 0.65 * 0.65 is about
    // 0.58 cover there, against 0.35 on a single stripe.
    ctx.fillStyle = 'rgba(255,120,120,0.35)';
    for (let x = 0; x < w; x += 40) ctx.fillRect(x, 0, 20, h);
    for (let y = 0; y < h; y += 40) ctx.fillRect(0, y, w, 20);
    ctx.fillStyle = 'rgba(0,0,0,0.15)'; ctx.fillRect(0, 0, w, 4); ctx.fillRect(0, h - 4, w, 4);
  });
}

export function handFrame(fill: string, edge: string): SpriteFrame {
  return drawnFrame(`ksxcw:hand:${fill}`, 70, 150, (ctx) => {
    // sleeve at the bottom, the open hand at the top
    ctx.fillStyle = fill; roundRectPath(ctx, 14, 70, 42, 80, 12); ctx.fill();
    ctx.fillStyle = edge; ctx.fillRect(14, 70, 42, 10);
    ctx.fillStyle = '#ffd9b8';
    ctx.beginPath(); ctx.ellipse(35, 48, 24, 26, 0, 0, Math.PI * 2); ctx.fill();
    // The top of a finger drops with its distance from x = 34: the one at 28 starts at 6 + 3 = 9,
    // the one at 18 at 6 + 8 = 14, so the middle fingers reach higher.
    for (const x of [18, 28, 40, 51]) { roundRectPath(ctx, x - 5, 6 + Math.abs(x - 34) / 2, 10, 30, 5); ctx.fill(); }
  });
}

export function faceFrame(fill: string, d = 170): SpriteFrame {
  return drawnFrame(`ksxcw:face:${fill}:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.fillStyle = fill; ctx.beginPath(); ctx.arc(c, c, c - 4, 0, Math.PI * 2); ctx.fill();
    // Set 8 px lower than the coloured disc: with d = 170 the colour shows 26 px deep at the top
    // and 10 px at the bottom.
    ctx.fillStyle = '#ffe0c2'; ctx.beginPath(); ctx.arc(c, c + 8, c - 22, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#3b2410'; ctx.beginPath(); ctx.arc(c - 22, c - 6, 6, 0, Math.PI * 2); ctx.arc(c + 22, c - 6, 6, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#c0392b'; ctx.beginPath(); ctx.ellipse(c, c + 30, 22, 16, 0, 0, Math.PI * 2); ctx.fill();
  });
}

let pick: ReturnType<typeof synthClip> | null = null, eat: ReturnType<typeof synthClip> | null = null, burp: ReturnType<typeof synthClip> | null = null;
/**
 * The ??= keeps the first clip, so both hands get the same pick and eat objects.
 */
export const ksxcwSounds = {
  pick: () => (pick ??= Object.assign(synthClip(0.1, [{ freq: 660, to: 880, at: 0, len: 0.1, gain: 0.25, wave: 'triangle' }]), { name: 'ksxcw_pick' })),
  eat: () => (eat ??= Object.assign(synthClip(0.25, [{ freq: 200, at: 0, len: 0.08, gain: 0.3, wave: 'square' }, { freq: 180, at: 0.12, len: 0.08, gain: 0.3, wave: 'square' }]), { name: 'ksxcw_eat' })),
  burp: () => (burp ??= Object.assign(synthClip(0.5, [{ freq: 110, to: 70, at: 0, len: 0.5, gain: 0.4, wave: 'square' }]), { name: 'ksxcw_burp' })),
};
