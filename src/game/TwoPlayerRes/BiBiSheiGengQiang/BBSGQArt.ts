// Beam tug-of-war pictures: the arena, the two fighters (idle and firing), the beam and its tips, sounds.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame } from '../../common/ui';
import { side } from '../main/art/TwoPlayerArt';
import { once, synth } from '../main/art/TwoPlayerSounds';

export function arenaFrame(w = 760, h = 1320): SpriteFrame {
  return drawnFrame(`bbsgq:arena:${w}x${h}`, w, h, (ctx) => {
    const top = ctx.createLinearGradient(0, 0, 0, h / 2);
    top.addColorStop(0, '#10204a'); top.addColorStop(1, '#2b3f8f');
    ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
    const bot = ctx.createLinearGradient(0, h / 2, 0, h);
    bot.addColorStop(0, '#8f2b2b'); bot.addColorStop(1, '#4a1010');
    ctx.fillStyle = bot; ctx.fillRect(0, h / 2, w, h / 2);
    ctx.strokeStyle = 'rgba(255,255,255,0.12)'; ctx.lineWidth = 3;
    for (let r = 80; r < 700; r += 90) { ctx.beginPath(); ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2); ctx.stroke(); }
  });
}

/** A fighter seen from behind its hands, facing up the screen (Blue's node is turned round). */
export function fighterFrame(color: 'red' | 'blue', firing: boolean, d = 180): SpriteFrame {
  const [c, dark, light] = color === 'red' ? [side.red, side.redDark, side.redLight] : [side.blue, side.blueDark, side.blueLight];
  return drawnFrame(`bbsgq:fighter:${color}:${firing}`, d, d, (ctx) => {
    const cx = d / 2;
    // body and head
    ctx.fillStyle = dark; ctx.beginPath(); ctx.ellipse(cx, d * 0.78, d * 0.34, d * 0.2, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ffd7b0'; ctx.beginPath(); ctx.arc(cx, d * 0.55, d * 0.2, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(cx, d * 0.5, d * 0.2, Math.PI, 0); ctx.fill();
    ctx.fillStyle = light; ctx.fillRect(cx - d * 0.2, d * 0.47, d * 0.4, d * 0.05);
    // arms: pushed forward together when firing, down at the sides at rest
    ctx.strokeStyle = '#ffd7b0'; ctx.lineWidth = d * 0.09; ctx.lineCap = 'round';
    ctx.beginPath();
    if (firing) { ctx.moveTo(cx - d * 0.26, d * 0.72); ctx.lineTo(cx - d * 0.05, d * 0.2); ctx.moveTo(cx + d * 0.26, d * 0.72); ctx.lineTo(cx + d * 0.05, d * 0.2); }
    else { ctx.moveTo(cx - d * 0.3, d * 0.72); ctx.lineTo(cx - d * 0.4, d * 0.45); ctx.moveTo(cx + d * 0.3, d * 0.72); ctx.lineTo(cx + d * 0.4, d * 0.45); }
    ctx.stroke();
    if (firing) { ctx.fillStyle = 'rgba(255,255,200,0.9)'; ctx.beginPath(); ctx.arc(cx, d * 0.16, d * 0.08, 0, Math.PI * 2); ctx.fill(); }
  });
}

/** The beam's body (a gradient across its width, the same all along it), as long as both beams together: tiled
 * along a beam of any length, a beam in play is one copy of it, never resampled. */
export function beamFrame(color: 'red' | 'blue', w = 56, h = 776): SpriteFrame {
  const c = color === 'red' ? '#ff7a5c' : '#5ca8ff';
  return drawnFrame(`bbsgq:beam:${color}:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, 'rgba(255,255,255,0)'); g.addColorStop(0.25, c); g.addColorStop(0.5, '#ffffff'); g.addColorStop(0.75, c); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  });
}

/** The beam's tips: a spark before it grows, an energy ball while it pushes, a burst when it wins. */
export function tipFrame(color: 'red' | 'blue', kind: 0 | 1 | 2): SpriteFrame {
  const c = color === 'red' ? '#ff7a5c' : '#5ca8ff';
  const d = kind === 0 ? 50 : kind === 1 ? 110 : 220;
  return drawnFrame(`bbsgq:tip:${color}:${kind}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d / 2, d / 2, 2, d / 2, d / 2, d / 2);
    g.addColorStop(0, '#ffffff'); g.addColorStop(0.4, c); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2, 0, Math.PI * 2); ctx.fill();
    if (kind === 2) {
      ctx.strokeStyle = '#fff6a0'; ctx.lineWidth = 6;
      for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; ctx.beginPath(); ctx.moveTo(d / 2 + Math.cos(a) * d * 0.2, d / 2 + Math.sin(a) * d * 0.2); ctx.lineTo(d / 2 + Math.cos(a) * d * 0.48, d / 2 + Math.sin(a) * d * 0.48); ctx.stroke(); }
    }
  });
}

export const bbsgqSounds = {
  qiGong: () => once('bbsgq_qigong', () => synth('bbsgq_qigong', 0.6, [{ f: 110, t: 0, d: 0.6, f2: 130, wave: 'square' }, { f: 220, t: 0, d: 0.6, f2: 260 }], 0.18)),
  ko: () => once('bbsgq_ko', () => synth('bbsgq_ko', 0.7, [{ f: 660, t: 0, d: 0.2, wave: 'square' }, { f: 440, t: 0.2, d: 0.5, f2: 110, wave: 'square' }], 0.3)),
};
