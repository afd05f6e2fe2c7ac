// Slicing race pictures: eight fruits (their width sets the sweep's time), the knife, the lane's board, sounds.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { once, synth } from '../main/art/TwoPlayerSounds';

export const FRUIT_W = 220, FRUIT_H = 170;
const LOOKS: { skin: string; flesh: string; seed: string }[] = [
  { skin: '#f9d71c', flesh: '#fff59d', seed: '#fbc02d' }, // lemon
  { skin: '#ff9800', flesh: '#ffcc80', seed: '#ef6c00' }, // orange
  { skin: '#2e7d32', flesh: '#ef5350', seed: '#212121' }, // watermelon
  { skin: '#d32f2f', flesh: '#fff8e1', seed: '#6d4c41' }, // apple
  { skin: '#795548', flesh: '#9ccc65', seed: '#212121' }, // kiwi
  { skin: '#f48fb1', flesh: '#ffe0b2', seed: '#a1887f' }, // peach
  { skin: '#cddc39', flesh: '#f9fbe7', seed: '#827717' }, // pear
  { skin: '#8d6e63', flesh: '#ffee58', seed: '#f57f17' }, // pineapple
];

function fruit(i: number): SpriteFrame {
  const l = LOOKS[i];
  return drawnFrame(`nmz:fruit${i}`, FRUIT_W, FRUIT_H, (ctx, w, h) => {
    ctx.fillStyle = l.skin; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = l.flesh; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2 - 18, h / 2 - 18, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = l.seed;
    for (let k = 0; k < 10; k++) { const a = (k / 10) * Math.PI * 2; ctx.beginPath(); ctx.ellipse(w / 2 + Math.cos(a) * w * 0.22, h / 2 + Math.sin(a) * h * 0.2, 5, 8, a, 0, Math.PI * 2); ctx.fill(); }
    ctx.strokeStyle = 'rgba(0,0,0,0.25)'; ctx.lineWidth = 4; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2); ctx.stroke();
  });
}

export function fruitAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let i = 0; i < 8; i++) frames['fruit' + i] = fruit(i);
  return new SpriteAtlas(frames);
}

/** A kitchen knife pointing down, its tip at the bottom edge. */
export function knifeFrame(): SpriteFrame {
  return drawnFrame('nmz:knife', 60, 240, (ctx) => {
    ctx.fillStyle = '#5d4037'; roundRectPath(ctx, 18, 0, 24, 80, 8); ctx.fill();
    ctx.fillStyle = '#cfd8dc'; ctx.beginPath(); ctx.moveTo(8, 80); ctx.lineTo(52, 80); ctx.lineTo(52, 200); ctx.lineTo(30, 240); ctx.lineTo(8, 200); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#90a4ae'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.7)'; ctx.fillRect(12, 90, 6, 100);
  });
}

export function boardFrame(): SpriteFrame {
  return drawnFrame('nmz:board', 560, 260, (ctx, w, h) => {
    ctx.fillStyle = '#a1683a'; roundRectPath(ctx, 0, 0, w, h, 40); ctx.fill();
    ctx.fillStyle = '#c68a52'; roundRectPath(ctx, 10, 10, w - 20, h - 20, 32); ctx.fill();
    ctx.strokeStyle = 'rgba(90,50,20,0.25)'; ctx.lineWidth = 3;
    for (let y = 40; y < h - 20; y += 36) { ctx.beginPath(); ctx.moveTo(30, y); ctx.lineTo(w - 30, y + 6); ctx.stroke(); }
  });
}

export const nmzSounds = {
  cut: () => once('nmz_cut', () => synth('nmz_cut', 0.08, [{ f: 2400, t: 0, d: 0.08, f2: 900, wave: 'triangle' }], 0.3)),
};
