// Table tennis pictures: the table seen from above, the two paddles, the ball and the hit sparks.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { side } from '../main/art/TwoPlayerArt';
import { once, synth } from '../main/art/TwoPlayerSounds';

/**
 * Draws the table tennis pictures on a canvas and makes the sound of a hit, so the game needs no
 * image or clip files for them. Each picture function takes its size as an argument, scales at
 * least its main shapes from it and passes a key built from the arguments that change the drawing,
 * so two variants never share a key. Within a picture the order of drawing matters, since later
 * shapes cover earlier ones.
 */
export function tableFrame(w = 620, h = 1120): SpriteFrame {
  return drawnFrame(`ppq:table:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = '#1d5e3a'; roundRectPath(ctx, 0, 0, w, h, 26); ctx.fill();
    ctx.fillStyle = '#2f9a5d'; roundRectPath(ctx, 10, 10, w - 20, h - 20, 20); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8;
    ctx.strokeRect(24, 24, w - 48, h - 48);
    ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(w / 2, 24); ctx.lineTo(w / 2, h - 24); ctx.stroke();
    // the net
    ctx.fillStyle = 'rgba(255,255,255,0.85)'; ctx.fillRect(0, h / 2 - 7, w, 14);
    ctx.strokeStyle = '#6d6d6d'; ctx.lineWidth = 1;
    // Upright threads every 10 px, exactly as tall as the 14 px net band: at the default height
    // both run from 553 to 567.
    for (let x = 0; x < w; x += 10) { ctx.beginPath(); ctx.moveTo(x, h / 2 - 7); ctx.lineTo(x, h / 2 + 7); ctx.stroke(); }
  });
}

/** A paddle seen from above: a round face on a short handle pointing away from the table. */
export function paddleFrame(color: 'red' | 'blue', d = 120): SpriteFrame {
  const [c, dark] = color === 'red' ? [side.red, side.redDark] : [side.blue, side.blueDark];
  const h = d + 40;
  return drawnFrame(`ppq:paddle:${color}:${d}`, d, h, (ctx) => {
    // The face sits at the top for red and at the bottom for blue, leaving 40 px for the handle.
    // With d = 140 the centre is 70 px from that end of a 180 px picture, which is the 70 / 180
    // the prefab uses for the anchor, so the collision circle stays centred on the face.
    const cy = color === 'red' ? d / 2 : h - d / 2;
    ctx.fillStyle = side.woodDark;
    // The handle reaches 10 px into the face's square and is drawn first, so the face hides the
    // joint.
    if (color === 'red') roundRectPath(ctx, d / 2 - 14, d - 10, 28, 50, 10); else roundRectPath(ctx, d / 2 - 14, 0, 28, 50, 10);
    ctx.fill();
    ctx.beginPath(); ctx.arc(d / 2, cy, d / 2 - 2, 0, Math.PI * 2); ctx.fillStyle = dark; ctx.fill();
    ctx.beginPath(); ctx.arc(d / 2, cy, d / 2 - 9, 0, Math.PI * 2); ctx.fillStyle = c; ctx.fill();
    ctx.beginPath(); ctx.arc(d / 2 - d * 0.14, cy - d * 0.14, d * 0.12, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.fill();
  });
}

export function ballFrame(d = 40): SpriteFrame {
  return drawnFrame(`ppq:ball:${d}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d * 0.35, d * 0.35, 2, d / 2, d / 2, d / 2);
    g.addColorStop(0, '#ffffff'); g.addColorStop(1, '#ffb347');
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, Math.PI * 2); ctx.fillStyle = g; ctx.fill();
    // The fill leaves the circle's path in place, so this stroke outlines it, reaching 1 px short
    // of the picture's edge.
    ctx.lineWidth = 2; ctx.strokeStyle = '#c06a00'; ctx.stroke();
  });
}

/** A burst of sparks where the ball is struck or bounces (two looks). */
export function sparkFrame(kind: 1 | 2, d = 90): SpriteFrame {
  return drawnFrame(`ppq:spark:${kind}:${d}`, d, d, (ctx) => {
    const c = d / 2, n = kind === 1 ? 8 : 12;
    ctx.strokeStyle = kind === 1 ? '#fff59d' : '#ffffff'; ctx.lineWidth = kind === 1 ? 6 : 4; ctx.lineCap = 'round';
    for (let i = 0; i < n; i++) {
      // Odd rays are shorter. Both ray counts are even, so long and short still alternate where
      // the circle closes. At d = 90 a long ray ends 41.4 px out, and its 3 px round cap still
      // fits within 45.
      const a = (i / n) * Math.PI * 2, r0 = d * 0.18, r1 = d * (i % 2 ? 0.34 : 0.46);
      ctx.beginPath(); ctx.moveTo(c + Math.cos(a) * r0, c + Math.sin(a) * r0); ctx.lineTo(c + Math.cos(a) * r1, c + Math.sin(a) * r1); ctx.stroke();
    }
  });
}

/** The knock of ball on paddle. */
export const hitSound = () => once('ppq_hit', () => synth('ppq_hit', 0.09, [{ f: 1400, t: 0, d: 0.05, f2: 700, wave: 'triangle' }, { f: 300, t: 0, d: 0.09, f2: 180 }], 0.5));
