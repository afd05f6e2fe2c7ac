// Pictures of the flip runner: the track tile with both lanes, the runners (a small armature with idle and
// run poses), spikes, boomerangs, saws, coins and the flip buttons.
import { SkeletonData, type SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { synthClip } from '../../../frame/synth';

/** Each lane's floor and ceiling (the level's y), 329 px apart. */
export const LANES = { red: { floor: -500, ceil: -171 }, blue: { floor: 171, ceil: 500 } };

export function tileFrame(w = 720, h = 1680): SpriteFrame {
  return drawnFrame(`vltr:tile:${w}x${h}`, w, h, (ctx) => {
    const y = (v: number) => h / 2 - v;
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#2d1e5c'); sky.addColorStop(0.5, '#5a3d8f'); sky.addColorStop(1, '#2d1e5c');
    ctx.fillStyle = sky; ctx.fillRect(0, 0, w, h);
    for (const [lane, fill] of [[LANES.red, '#ff8a80'], [LANES.blue, '#82b1ff']] as const) {
      ctx.fillStyle = 'rgba(255,255,255,0.08)'; ctx.fillRect(0, y(lane.ceil), w, lane.ceil - lane.floor);
      ctx.fillStyle = fill; ctx.fillRect(0, y(lane.floor), w, 24); ctx.fillRect(0, y(lane.ceil) - 24, w, 24);
      ctx.fillStyle = 'rgba(0,0,0,0.25)';
      for (let x = 0; x < w; x += 60) { ctx.fillRect(x, y(lane.floor) + 6, 30, 8); ctx.fillRect(x + 30, y(lane.ceil) - 16, 30, 8); }
    }
  });
}

export function runnerSkeleton(fill: string, dark: string): SkeletonData {
  return new SkeletonData({
    width: 70, height: 90, armatures: ['runner'],
    animations: { daiji: { duration: 1 }, pao: { duration: 0.4 } },
    draw: (ctx, pose) => {
      const swing = pose.animation === 'pao' ? Math.sin(pose.progress * Math.PI * 2) : 0.08 * Math.sin(pose.progress * Math.PI * 2);
      ctx.strokeStyle = dark; ctx.lineWidth = 8; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(35, 58); ctx.lineTo(35 + 16 * swing, 86); ctx.moveTo(35, 58); ctx.lineTo(35 - 16 * swing, 86); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(35, 40); ctx.lineTo(35 - 18 * swing, 56); ctx.moveTo(35, 40); ctx.lineTo(35 + 18 * swing, 56); ctx.stroke();
      ctx.fillStyle = fill; roundRectPath(ctx, 20, 30, 30, 32, 10); ctx.fill();
      ctx.beginPath(); ctx.arc(35, 18, 15, 0, Math.PI * 2); ctx.fillStyle = '#ffe0c2'; ctx.fill();
      ctx.fillStyle = '#3b2410'; ctx.beginPath(); ctx.arc(41, 16, 3, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = fill; ctx.fillRect(20, 3, 30, 8);
    },
  });
}

/** A row of three spikes, points up (set the node's scale y to -1 to hang it). */
export function spikeFrame(w = 60, h = 44): SpriteFrame {
  return drawnFrame(`vltr:spike:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#cfd8dc'; ctx.strokeStyle = '#455a64'; ctx.lineWidth = 3;
    for (let i = 0; i < 3; i++) {
      const x = (i * w) / 3;
      ctx.beginPath(); ctx.moveTo(x + 2, h); ctx.lineTo(x + w / 6, 2); ctx.lineTo(x + w / 3 - 2, h); ctx.closePath(); ctx.fill(); ctx.stroke();
    }
  });
}

export function bumerangFrame(d = 100): SpriteFrame {
  return drawnFrame(`vltr:bumerang:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.fillStyle = '#ffb300'; ctx.strokeStyle = '#6d4c00'; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.moveTo(c, c); ctx.quadraticCurveTo(d, 0, d - 6, c - 4); ctx.quadraticCurveTo(c + 10, c, c, d - 6); ctx.quadraticCurveTo(0, d, 6, c + 4); ctx.quadraticCurveTo(c - 10, c, c, c); ctx.fill(); ctx.stroke();
  });
}

export function sawFrame(d = 80): SpriteFrame {
  return drawnFrame(`vltr:saw:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.fillStyle = '#b0bec5'; ctx.beginPath();
    for (let i = 0; i < 24; i++) { const r = i % 2 ? c - 8 : c, a = (i * Math.PI) / 12; ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r); }
    ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#546e7a'; ctx.beginPath(); ctx.arc(c, c, 10, 0, Math.PI * 2); ctx.fill();
  });
}

export function coinFrame(d = 40): SpriteFrame {
  return drawnFrame(`vltr:coin:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.fillStyle = '#ffd23f'; ctx.beginPath(); ctx.arc(c, c, c - 2, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#b8860b'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = '#b8860b'; ctx.font = 'bold 20px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('$', c, c + 1);
  });
}

let coin: ReturnType<typeof synthClip> | null = null, hit: ReturnType<typeof synthClip> | null = null;
export const vltrSounds = {
  coin: () => (coin ??= Object.assign(synthClip(0.15, [{ freq: 988, at: 0, len: 0.06, gain: 0.25 }, { freq: 1318, at: 0.06, len: 0.09, gain: 0.25 }]), { name: 'vltr_coin' })),
  hit: () => (hit ??= Object.assign(synthClip(0.25, [{ freq: 180, to: 90, at: 0, len: 0.25, gain: 0.4, wave: 'square' }]), { name: 'vltr_hit' })),
};
