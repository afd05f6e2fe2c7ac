// Pictures of the pouring game: the glasses, their water and splash, the bottle and the pour buttons.
import type { SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { synthClip } from '../../../frame/synth';

/**
 * Shared by the water and the splash drops so that both have the same colour.
 */
export const WATER = '#4fb6ff';

export function glassFrame(w: number, h: number): SpriteFrame {
  // The size is part of the key, so the glasses of different heights do not share one picture.
  return drawnFrame(`ksscl:glass:${w}x${h}`, w, h, (ctx) => {
    // The 4 px inset leaves room for the 7 px outline, which reaches 3.5 px beyond the path on
    // each side.
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundRectPath(ctx, 4, 4, w - 8, h - 8, 18); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; roundRectPath(ctx, 4, 4, w - 8, h - 8, 18); ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(22, 30); ctx.lineTo(22, h - 40); ctx.stroke();
    // the brim
    ctx.fillStyle = '#ff6b6b'; ctx.fillRect(0, 0, w, 8);
  });
}

export function waterFrame(): SpriteFrame {
  // A single flat colour can be stretched to any width and height without showing it, which is how
  // the glass and the bottle raise their water.
  return drawnFrame('ksscl:water', 8, 8, (ctx) => { ctx.fillStyle = WATER; ctx.fillRect(0, 0, 8, 8); });
}

export function splashFrame(w = 260, h = 120): SpriteFrame {
  return drawnFrame(`ksscl:splash:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = WATER;
    for (let i = 0; i < 9; i++) {
      // Nine drops spread evenly between margins of 20: at w = 260 the step is 27.5 and x runs
      // from 20 to 240. The radius cycles through 10, 16 and 22, and odd drops sit 30 higher.
      const x = 20 + i * (w - 40) / 8, r = 10 + (i % 3) * 6;
      ctx.beginPath(); ctx.arc(x, 60 - (i % 2) * 30, r, 0, Math.PI * 2); ctx.fill();
    }
    // the word sits on the rim, under the drops: above them, on the tallest glass, it met Blue's tip over its button
    ctx.font = 'bold 40px sans-serif'; ctx.textAlign = 'center'; ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#1c4fa8'; ctx.lineWidth = 6;
    // The outline is stroked first so that the white fill covers its inner half and the letters
    // keep their full weight.
    ctx.strokeText('洒了!', w / 2, h - 8); ctx.fillText('洒了!', w / 2, h - 8);
  });
}

/** The bottle, drawn neck up, 300 x 700 (shown scaled down). */
export function bottleFrame(): SpriteFrame {
  // Canvas y grows downward, so the neck is at y = 0. The outline runs from an 80 px neck over
  // curved shoulders to a 280 px body, and the red cap comes last to cover the rim.
  return drawnFrame('ksscl:bottle', 300, 700, (ctx) => {
    ctx.fillStyle = 'rgba(200,240,255,0.55)';
    ctx.beginPath(); ctx.moveTo(110, 0); ctx.lineTo(190, 0); ctx.lineTo(190, 140); ctx.quadraticCurveTo(290, 190, 290, 300);
    ctx.lineTo(290, 670); ctx.quadraticCurveTo(290, 700, 260, 700); ctx.lineTo(40, 700); ctx.quadraticCurveTo(10, 700, 10, 670);
    ctx.lineTo(10, 300); ctx.quadraticCurveTo(10, 190, 110, 140); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 10; ctx.stroke();
    ctx.fillStyle = '#ff6b6b'; ctx.fillRect(100, 0, 100, 30);
  });
}

/**
 * Each clip is built on its first request and then kept, so all three glasses hold the same pour
 * and spill objects.
 */
let pour: ReturnType<typeof synthClip> | null = null, spill: ReturnType<typeof synthClip> | null = null;
export const ksssclSounds = {
  // Three seconds of a tone rising from 300 to 520, while the spill below falls from 500 to 120 in
  // 0.6 s.
  pour: () => (pour ??= Object.assign(synthClip(3, [{ freq: 300, to: 520, at: 0, len: 3, gain: 0.12, wave: 'triangle' }]), { name: 'ksscl_pour' })),
  spill: () => (spill ??= Object.assign(synthClip(0.6, [{ freq: 500, to: 120, at: 0, len: 0.6, gain: 0.35, wave: 'square' }]), { name: 'ksscl_spill' })),
};
