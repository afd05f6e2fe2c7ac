// Pictures of the flip runner: the track tile with both lanes, the runners (a small armature with idle and
// run poses), spikes, boomerangs, saws, coins and the flip buttons.
import { type SpriteFrame } from '../../../../engine';
import { SkeletonData } from '../../../../engine/anim/skeletal';
import { drawnFrame, fillKept, keptOutlines, partsFrame, roundRectPath } from '../../../common/ui';
import { synthClip } from '../../../frame/synth';

/** Each lane's floor and ceiling (the level's y), 329 px apart. */
export const LANES = { red: { floor: -500, ceil: -171 }, blue: { floor: 171, ceil: 500 } };

/** The dashes on the lanes' floors and ceilings repeat every this many px (a tile's width is a whole number of them). */
export const DASH_PERIOD = 60;

/** A tile's sky, lanes and their edges; with `dashes`, the dashes on the edges too. `top` is the first row drawn. */
function drawTrack(ctx: CanvasRenderingContext2D, w: number, top: number, dashes: boolean): void {
  const h = 1680;
  const y = (v: number) => h / 2 - v - top;
  const sky = ctx.createLinearGradient(0, -top, 0, h - top);
  sky.addColorStop(0, '#2d1e5c'); sky.addColorStop(0.5, '#5a3d8f'); sky.addColorStop(1, '#2d1e5c');
  ctx.fillStyle = sky; ctx.fillRect(0, 0, w, h);
  for (const [lane, fill] of [[LANES.red, '#ff8a80'], [LANES.blue, '#82b1ff']] as const) {
    ctx.fillStyle = 'rgba(255,255,255,0.08)'; ctx.fillRect(0, y(lane.ceil), w, lane.ceil - lane.floor);
    ctx.fillStyle = fill; ctx.fillRect(0, y(lane.floor), w, 24); ctx.fillRect(0, y(lane.ceil) - 24, w, 24);
    if (!dashes) continue;
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    for (let x = 0; x < w; x += DASH_PERIOD) {
      ctx.fillRect(x, y(lane.floor + DASHES.floor) - DASH_H / 2, 30, DASH_H); ctx.fillRect(x + 30, y(lane.ceil + DASHES.ceil) - DASH_H / 2, 30, DASH_H);
    }
  }
}

export function tileFrame(w = 720, h = 1680): SpriteFrame {
  return drawnFrame(`vltr:tile:${w}x${h}`, w, h, (ctx) => drawTrack(ctx, w, 0, true));
}

/**
 * What a tile shows of itself on the screen but the dashes, which are the same in every column: laid under the
 * camera wherever it stands, it covers the whole screen with one picture (two tiles side by side and the
 * background under them cost more every frame the camera moves).
 */
export function skyFrame(): SpriteFrame {
  return drawnFrame('vltr:sky', 720, 1280, (ctx) => drawTrack(ctx, 720, 200, false));
}

/** The dashes' rows are this tall, centred this far from the floor's and the ceiling's line (the level's y). */
export const DASH_H = 8;
export const DASHES = { floor: -10, ceil: 12 };

/**
 * The row of dashes on one edge of a lane over the edge's colour, a screen's width and one period of them: `at` the
 * floor or the ceiling. The rest of the edge is the same in every column and stands in the sky's picture, so only
 * the rows the dashes cross move with the track.
 */
export function edgeFrame(lane: 'red' | 'blue', at: 'floor' | 'ceil'): SpriteFrame {
  const w = 720 + DASH_PERIOD;
  return drawnFrame(`vltr:dashes:${lane}:${at}`, w, DASH_H, (ctx) => {
    ctx.fillStyle = lane === 'red' ? '#ff8a80' : '#82b1ff'; ctx.fillRect(0, 0, w, DASH_H);
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    for (let x = 0; x < w; x += DASH_PERIOD) ctx.fillRect(at === 'floor' ? x : x + 30, 0, 30, DASH_H);
  });
}

export function runnerSkeleton(fill: string, dark: string): SkeletonData {
  return new SkeletonData({
    width: 70, height: 90, armatures: ['runner'],
    // every pose stays in the box: the legs' round ends touch its bottom edge, the arms and head keep 15 px clear
    // of its sides; a little more for the smoothing
    reach: 4,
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

/**
 * A boomerang and a saw spin for ever: each is kept as shapes (a frame in parts with only its turned layer), so a
 * turned one is filled in place each frame rather than resampled from its picture.
 */
export function bumerangFrame(d = 100): SpriteFrame {
  const c = d / 2;
  const outline = keptOutlines((p) => { p.moveTo(c, c); p.quadraticCurveTo(d, 0, d - 6, c - 4); p.quadraticCurveTo(c + 10, c, c, d - 6); p.quadraticCurveTo(0, d, 6, c + 4); p.quadraticCurveTo(c - 10, c, c, c); });
  return partsFrame(`vltr:bumerang:${d}`, d, d, { round: [], turned: (ctx) => {
    ctx.fillStyle = '#ffb300'; ctx.strokeStyle = '#6d4c00'; ctx.lineWidth = 4;
    const p = outline(ctx, 0);
    fillKept(ctx, p);
    if (p) ctx.stroke(p); else ctx.stroke();
  } });
}

export function sawFrame(d = 80): SpriteFrame {
  const c = d / 2;
  const outline = keptOutlines(
    (p) => { for (let i = 0; i < 24; i++) { const r = i % 2 ? c - 8 : c, a = (i * Math.PI) / 12; p.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r); } p.closePath(); },
    (p) => p.arc(c, c, 10, 0, Math.PI * 2),
  );
  return partsFrame(`vltr:saw:${d}`, d, d, { round: [], turned: (ctx) => {
    ctx.fillStyle = '#b0bec5'; fillKept(ctx, outline(ctx, 0));
    ctx.fillStyle = '#546e7a'; fillKept(ctx, outline(ctx, 1));
  } });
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
