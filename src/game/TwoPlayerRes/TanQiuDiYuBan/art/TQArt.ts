// Pictures of the brick breaker: the night backdrop, bricks in three colours, wall blocks, the ball, the
// paddle, the power-up sign and the falling prop.
import type { SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { synthClip } from '../../../frame/synth';

/**
 * Each entry is read by position as fill, dark, light, so the order inside an entry matters. The
 * keys are the only kinds brickFrame accepts.
 */
export const BRICK_COLOURS = {
  square_green: ['#5fd35f', '#2e8b3a', '#b6f5b0'],
  square_red: ['#ff5a5a', '#a61e1e', '#ffc0c0'],
  square_orange: ['#ffa23a', '#b8600f', '#ffd9a0'],
} as const;

export function backdropFrame(w = 720, h = 1280): SpriteFrame {
  return drawnFrame(`tq:bg:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#141a3c'); g.addColorStop(0.7, '#2a2f6b'); g.addColorStop(1, '#43307a');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    // The stars use fixed steps and remainders instead of random numbers, so each drawing of a
    // given size gives the same sky. With the default size, i = 4 gives x = 788 % 720 = 68 and y =
    // 1324 % 1280 = 44.
    for (let i = 0; i < 70; i++) {
      const x = (i * 197) % w, y = (i * 331) % h;
      ctx.fillRect(x, y, 2, 2);
    }
    // the top bar
    ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.fillRect(0, 0, w, 80);
    ctx.fillStyle = '#8f95c9'; ctx.fillRect(0, 78, w, 3);
  });
}

export function brickFrame(kind: keyof typeof BRICK_COLOURS): SpriteFrame {
  const [fill, dark, light] = BRICK_COLOURS[kind];
  return drawnFrame(`tq:brick:${kind}`, 20, 20, (ctx) => {
    // The dark shape ends at y = 19 and the fill laid over it at y = 16, which leaves a 3 px
    // shaded lip along the bottom. The 1 px margin all round keeps adjoining bricks visibly apart,
    // though their colliders fill the whole 20 by 20.
    ctx.fillStyle = dark; roundRectPath(ctx, 1, 1, 18, 18, 4); ctx.fill();
    ctx.fillStyle = fill; roundRectPath(ctx, 1, 1, 18, 15, 4); ctx.fill();
    ctx.fillStyle = light; ctx.fillRect(4, 3, 8, 3);
  });
}

export function wallFrame(): SpriteFrame {
  return drawnFrame('tq:wall', 20, 20, (ctx) => {
    // This coat covers the full square with no margin, so adjoining blocks join up. After the next
    // two lines it shows only as a thin rim.
    ctx.fillStyle = '#5b6178'; ctx.fillRect(0, 0, 20, 20);
    ctx.fillStyle = '#7d849e'; ctx.fillRect(1, 1, 18, 8); ctx.fillRect(1, 11, 8, 8); ctx.fillRect(11, 11, 8, 8);
    ctx.fillStyle = '#3c4154'; ctx.fillRect(0, 9, 20, 2); ctx.fillRect(9, 11, 2, 9);
  });
}

/** The outer walls' face (left, right and top edges of the field). */
export function edgeFrame(w: number, h: number): SpriteFrame {
  return drawnFrame(`tq:edge:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#8f95c9'; ctx.fillRect(0, 0, w, h);
  });
}

export function ballFrame(d = 20): SpriteFrame {
  return drawnFrame(`tq:ball:${d}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d * 0.35, d * 0.3, 1, d / 2, d / 2, d / 2);
    g.addColorStop(0, '#ffffff'); g.addColorStop(0.6, '#dff4ff'); g.addColorStop(1, '#7fc8ff');
    // Half a pixel off the radius keeps the smoothed rim inside the bitmap: 9.5 for the default
    // 20, against a collider radius of 10.
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 0.5, 0, Math.PI * 2); ctx.fillStyle = g; ctx.fill();
  });
}

/**
 * The default size equals the paddle's box collider, and its half-width, 75, is BOARD_HALF in the
 * bounce rule. Change them together, or balls will turn at places that don't match the picture.
 */
export function paddleFrame(w = 150, h = 24): SpriteFrame {
  return drawnFrame(`tq:paddle:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#ffe680'); g.addColorStop(0.5, '#ffb730'); g.addColorStop(1, '#c9761a');
    ctx.fillStyle = g; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
    // A stroke straddles its path, so the 2 px line is inset by 1 to keep its outer half from
    // being cut off.
    ctx.strokeStyle = '#fff6c8'; ctx.lineWidth = 2; roundRectPath(ctx, 1, 1, w - 2, h - 2, h / 2 - 1); ctx.stroke();
    ctx.fillStyle = 'rgba(120,60,10,0.5)';
    for (const x of [w / 2 - 6, w / 2, w / 2 + 6]) ctx.fillRect(x - 1, 6, 2, h - 12);
  });
}

export function signFrame(): SpriteFrame {
  return drawnFrame('tq:sign', 20, 20, (ctx) => {
    ctx.fillStyle = '#ffd23f'; roundRectPath(ctx, 0, 0, 20, 20, 5); ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Ten points 36° apart alternate between radius 8 and 3.5, which makes a five-pointed star.
      // Canvas y runs down, so starting at -90° puts the first tip on top, at (10, 2.5).
      const r = i % 2 ? 3.5 : 8, a = -Math.PI / 2 + (i * Math.PI) / 5;
      const x = 10 + Math.cos(a) * r, y = 10.5 + Math.sin(a) * r;
      if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y);
    }
    ctx.closePath(); ctx.fill();
  });
}

export function propFrame(d = 34): SpriteFrame {
  return drawnFrame(`tq:prop:${d}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d / 2, d / 2, 2, d / 2, d / 2, d / 2);
    g.addColorStop(0, '#fff7b0'); g.addColorStop(0.7, '#ff9f1c'); g.addColorStop(1, 'rgba(255,120,0,0.2)');
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2, 0, Math.PI * 2); ctx.fillStyle = g; ctx.fill();
    ctx.font = 'bold 15px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    // A ball splits into itself and two copies, hence the three. The font size is fixed and does
    // not follow d.
    ctx.fillStyle = '#7a2e00'; ctx.fillText('×3', d / 2, d / 2 + 1);
  });
}

/**
 * Both clips are made on the first call and kept for the module's life, so every brick shares one
 * clip.
 */
let paddleHit: ReturnType<typeof synthClip> | null = null, brickHit: ReturnType<typeof synthClip> | null = null;
export const tqSounds = {
  paddle: () => (paddleHit ??= Object.assign(synthClip(0.12, [{ freq: 330, to: 520, at: 0, len: 0.12, gain: 0.35, wave: 'triangle' }]), { name: 'tq_paddle' })),
  brick: () => (brickHit ??= Object.assign(synthClip(0.08, [{ freq: 980, to: 760, at: 0, len: 0.08, gain: 0.25, wave: 'square' }]), { name: 'tq_brick' })),
};
