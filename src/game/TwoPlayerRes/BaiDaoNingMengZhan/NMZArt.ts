// Slicing race pictures: eight fruits (their width sets the sweep's time), the knife, the lane's board, sounds.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { once, synth } from '../main/art/TwoPlayerSounds';

/**
 * Each fruit's width sets how long the knife takes to sweep across it (100 px/s), and so how much of the 30 s
 * goes to sweeping rather than to fruits coming and going: fruits of a hand's size keep a person who taps six
 * times a second level with the robot's quicker taps.
 */
const LOOKS: { skin: string; flesh: string; seed: string; w: number }[] = [
  { skin: '#f9d71c', flesh: '#fff59d', seed: '#fbc02d', w: 62 }, // lemon
  { skin: '#ff9800', flesh: '#ffcc80', seed: '#ef6c00', w: 80 }, // orange
  { skin: '#2e7d32', flesh: '#ef5350', seed: '#212121', w: 98 }, // watermelon
  { skin: '#d32f2f', flesh: '#fff8e1', seed: '#6d4c41', w: 74 }, // apple
  { skin: '#795548', flesh: '#9ccc65', seed: '#212121', w: 56 }, // kiwi
  { skin: '#f48fb1', flesh: '#ffe0b2', seed: '#a1887f', w: 68 }, // peach
  { skin: '#cddc39', flesh: '#f9fbe7', seed: '#827717', w: 86 }, // pear
  { skin: '#8d6e63', flesh: '#ffee58', seed: '#f57f17', w: 92 }, // pineapple
];
const FRUIT_SIZES = LOOKS.map((l) => ({ w: l.w, h: Math.round(l.w * 0.8) }));
/** The widest fruit: the fruit node's size before it takes its picture's. */
export const FRUIT_W = Math.max(...LOOKS.map((l) => l.w)), FRUIT_H = Math.round(FRUIT_W * 0.8);

function fruit(i: number): SpriteFrame {
  const l = LOOKS[i];
  return drawnFrame(`nmz:fruit${i}`, FRUIT_SIZES[i].w, FRUIT_SIZES[i].h, (ctx, w, h) => {
    const rind = Math.round(w * 0.1), rx = w / 2 - 2, ry = h / 2 - 2;
    ctx.fillStyle = l.skin; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, rx, ry, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = l.flesh; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, rx - rind, ry - rind, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = l.seed;
    for (let k = 0; k < 8; k++) { const a = (k / 8) * Math.PI * 2; ctx.beginPath(); ctx.ellipse(w / 2 + Math.cos(a) * w * 0.2, h / 2 + Math.sin(a) * h * 0.18, w * 0.025, w * 0.045, a, 0, Math.PI * 2); ctx.fill(); }
    ctx.strokeStyle = 'rgba(0,0,0,0.25)'; ctx.lineWidth = 3; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, rx, ry, 0, 0, Math.PI * 2); ctx.stroke();
  });
}

export function fruitAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let i = 0; i < 8; i++) frames['fruit' + i] = fruit(i);
  return new SpriteAtlas(frames);
}

/** A kitchen knife pointing down, its tip at the bottom edge. */
export function knifeFrame(): SpriteFrame {
  return drawnFrame('nmz:knife', 40, 150, (ctx) => {
    ctx.fillStyle = '#5d4037'; roundRectPath(ctx, 12, 0, 16, 50, 6); ctx.fill();
    ctx.fillStyle = '#cfd8dc'; ctx.beginPath(); ctx.moveTo(5, 50); ctx.lineTo(35, 50); ctx.lineTo(35, 124); ctx.lineTo(20, 150); ctx.lineTo(5, 124); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#90a4ae'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.7)'; ctx.fillRect(8, 58, 4, 60);
  });
}

export function boardFrame(): SpriteFrame {
  return drawnFrame('nmz:board', 360, 200, (ctx, w, h) => {
    ctx.fillStyle = '#a1683a'; roundRectPath(ctx, 0, 0, w, h, 40); ctx.fill();
    ctx.fillStyle = '#c68a52'; roundRectPath(ctx, 10, 10, w - 20, h - 20, 32); ctx.fill();
    ctx.strokeStyle = 'rgba(90,50,20,0.25)'; ctx.lineWidth = 3;
    for (let y = 40; y < h - 20; y += 36) { ctx.beginPath(); ctx.moveTo(30, y); ctx.lineTo(w - 30, y + 6); ctx.stroke(); }
  });
}

export const nmzSounds = {
  cut: () => once('nmz_cut', () => synth('nmz_cut', 0.08, [{ f: 2400, t: 0, d: 0.08, f2: 900, wave: 'triangle' }], 0.3)),
};
