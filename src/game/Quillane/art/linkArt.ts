// The link game's own pictures: coins of eight types (each its colour and its own emblem, so that types
// are told apart by shape as well as colour), the board's cells, fire icons and the tutorial hand.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

export { videoButtonFrame } from '../../common/art/boxArt';

/** Coin colours by type; type 0 is the idle tint of a cell. */
export const COIN_COLOURS = ['#FFFFFF', '#FBB600', '#96E712', '#43EBC9', '#3B9FFF', '#743EEC', '#EB45A9', '#DF91F6', '#FE541C'];
const COIN_DARK = ['#999999', '#a86f00', '#4f8a05', '#17977d', '#1556b0', '#3e1a8f', '#9c1867', '#9a4db3', '#a8300a'];

export const COIN_W = 84, COIN_H = 66;

function emblem(ctx: CanvasRenderingContext2D, type: number, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  switch (type) {
    case 1: // star
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5, k = i % 2 ? r * 0.45 : r;
        ctx.lineTo(cx + Math.cos(a) * k, cy + Math.sin(a) * k * 0.8);
      }
      break;
    case 2: // leaf
      ctx.ellipse(cx, cy, r * 0.5, r * 0.85 * 0.8, Math.PI / 4, 0, Math.PI * 2);
      break;
    case 3: // drop
      ctx.moveTo(cx, cy - r * 0.8);
      ctx.quadraticCurveTo(cx + r * 0.8, cy + r * 0.2, cx, cy + r * 0.65);
      ctx.quadraticCurveTo(cx - r * 0.8, cy + r * 0.2, cx, cy - r * 0.8);
      break;
    case 4: // diamond
      ctx.moveTo(cx, cy - r * 0.8); ctx.lineTo(cx + r * 0.75, cy); ctx.lineTo(cx, cy + r * 0.8); ctx.lineTo(cx - r * 0.75, cy);
      break;
    case 5: // moon
      ctx.arc(cx, cy, r * 0.7, Math.PI * 0.3, Math.PI * 1.7, false);
      ctx.arc(cx + r * 0.35, cy, r * 0.5, Math.PI * 1.55, Math.PI * 0.45, true);
      break;
    case 6: // heart
      ctx.moveTo(cx, cy + r * 0.7);
      ctx.bezierCurveTo(cx - r * 1.1, cy - r * 0.1, cx - r * 0.5, cy - r * 0.95, cx, cy - r * 0.35);
      ctx.bezierCurveTo(cx + r * 0.5, cy - r * 0.95, cx + r * 1.1, cy - r * 0.1, cx, cy + r * 0.7);
      break;
    case 7: // flower: four petals
      for (let i = 0; i < 4; i++) {
        const a = (i * Math.PI) / 2;
        ctx.moveTo(cx, cy);
        ctx.ellipse(cx + Math.cos(a) * r * 0.38, cy + Math.sin(a) * r * 0.3, r * 0.36, r * 0.28, a, 0, Math.PI * 2);
      }
      break;
    default: // 8: flame
      ctx.moveTo(cx, cy - r * 0.85);
      ctx.quadraticCurveTo(cx + r * 0.9, cy, cx + r * 0.3, cy + r * 0.7);
      ctx.lineTo(cx - r * 0.3, cy + r * 0.7);
      ctx.quadraticCurveTo(cx - r * 0.9, cy, cx, cy - r * 0.85);
  }
  ctx.closePath();
  ctx.fill();
}

/** A coin seen a little from above: its rim below, its face with the type's emblem on top. */
export function coinFrame(type: number): SpriteFrame {
  const t = Math.max(1, Math.min(8, type | 0));
  return drawnFrame(`qlln:coin:${t}`, COIN_W, COIN_H, (ctx, w, h) => {
    const rx = w / 2 - 2, ry = (h - 12) / 2 - 1;
    ctx.fillStyle = COIN_DARK[t];
    ctx.beginPath(); ctx.ellipse(w / 2, ry + 12, rx, ry, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = COIN_COLOURS[t];
    ctx.beginPath(); ctx.ellipse(w / 2, ry + 2, rx, ry, 0, 0, Math.PI * 2); ctx.fill();
    ctx.lineWidth = 3; ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.beginPath(); ctx.ellipse(w / 2, ry + 2, rx - 7, ry - 6, 0, 0, Math.PI * 2); ctx.stroke();
    ctx.fillStyle = COIN_DARK[t];
    emblem(ctx, t, w / 2, ry + 2, ry * 0.8);
  });
}

/** A cell of the board, white so that it can be tinted with a path's colour. */
const paintCell = (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
  ctx.fillStyle = '#ffffff';
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 18);
  ctx.fill();
};

/**
 * A board cell's backdrop at the size it is shown (`size` px): the 96 px picture, resampled once when it is made
 * rather than on every frame it is laid at a smaller size.
 */
export function cellFrame(size = 96): SpriteFrame {
  if (size === 96) return drawnFrame('qlln:cell', 96, 96, paintCell);
  return drawnFrame(`qlln:cell:${size}`, size, size, (ctx) => {
    const k = ctx.getTransform().a;
    const big = document.createElement('canvas');
    big.width = big.height = Math.ceil(96 * k);
    const b = big.getContext('2d')!;
    b.scale(big.width / 96, big.height / 96);
    paintCell(b, 96, 96);
    ctx.drawImage(big, 0, 0, size, size);
  });
}

export function fireFrame(): SpriteFrame {
  return drawnFrame('qlln:fire', 56, 64, (ctx, w, h) => {
    ctx.fillStyle = '#ff7a1a';
    ctx.beginPath();
    ctx.moveTo(w / 2, 2);
    ctx.quadraticCurveTo(w - 2, h * 0.45, w * 0.8, h * 0.8);
    ctx.quadraticCurveTo(w / 2, h, w * 0.2, h * 0.8);
    ctx.quadraticCurveTo(2, h * 0.45, w / 2, 2);
    ctx.fill();
    ctx.fillStyle = '#ffd23f';
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.66, w * 0.2, h * 0.22, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

export function handFrame(): SpriteFrame {
  return drawnFrame('qlln:hand', 90, 110, (ctx) => {
    ctx.fillStyle = '#ffe0c2';
    ctx.strokeStyle = '#8a5a3a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    // pointing finger from the top-left corner (the fingertip is the node's anchor)
    ctx.moveTo(8, 6); ctx.lineTo(24, 4); ctx.lineTo(30, 48); ctx.lineTo(70, 52);
    ctx.quadraticCurveTo(86, 60, 82, 80); ctx.lineTo(74, 104); ctx.lineTo(28, 106);
    ctx.quadraticCurveTo(8, 80, 4, 60); ctx.closePath();
    ctx.fill(); ctx.stroke();
  });
}

export function lockFrame(): SpriteFrame {
  return drawnFrame('qlln:lock', 60, 70, (ctx, w, h) => {
    ctx.strokeStyle = '#6b6b6b'; ctx.lineWidth = 8;
    ctx.beginPath(); ctx.arc(w / 2, 28, 16, Math.PI, 0); ctx.stroke();
    ctx.fillStyle = '#8c8c8c';
    roundRectPath(ctx, 6, 28, w - 12, h - 30, 8); ctx.fill();
    ctx.fillStyle = '#3a3a3a';
    ctx.beginPath(); ctx.arc(w / 2, 48, 6, 0, Math.PI * 2); ctx.fill();
  });
}
