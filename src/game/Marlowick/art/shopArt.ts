// The shop's own pictures: twenty-five goods (each its colour and its own silhouette, so that types are
// told apart by shape as well as colour), customers of eight looks, wish bubbles, shelves and counters in
// their open and locked states, the coin, the pointing hand and the message cards.
import { SpriteFrame } from '../../../engine';
import { SkeletonData, type SkeletonPose } from '../../../engine/anim/skeletal';
import { drawnFrame, roundRectPath } from '../../common/ui';

export const GOODS_W = 96, GOODS_H = 70;
export const SHELF_W = 112, SHELF_H = 96;
export const COUNTER_W = 168, COUNTER_H = 92;

/** Tile colours by goods type (index = type). */
export const GOODS_COLOURS = [
  '#cccccc', '#e53935', '#ff7043', '#d81b60', '#fb8c00', '#f4511e', '#29b6f6', '#8d4a2f', '#c2185b', '#6d4c41',
  '#a1887f', '#ff1744', '#9e7b4f', '#c62828', '#4fc3f7', '#d4a15a', '#90a4ae', '#3e2723', '#c7a27c', '#1e88e5',
  '#5d4037', '#fafafa', '#43a047', '#00897b', '#ec407a', '#ffb300',
];
const INK = '#3a2410';

type Ctx = CanvasRenderingContext2D;

function poly(ctx: Ctx, pts: number[]): void {
  ctx.beginPath();
  for (let i = 0; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  ctx.closePath();
}
function circ(ctx: Ctx, x: number, y: number, r: number): void { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); }
function ell(ctx: Ctx, x: number, y: number, rx: number, ry: number, a = 0): void { ctx.beginPath(); ctx.ellipse(x, y, rx, ry, a, 0, Math.PI * 2); }
function rr(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void { roundRectPath(ctx, x, y, w, h, r); }
function fillStroke(ctx: Ctx, fill: string): void { ctx.fillStyle = fill; ctx.fill(); ctx.stroke(); }

/** Draw the silhouette of a goods type centred at (cx, cy), about 2s wide. */
export function drawGoods(ctx: Ctx, type: number, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s / 24, s / 24);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.lineJoin = 'round';
  const c = GOODS_COLOURS[type] ?? '#999';
  switch (type) {
    case 1: // firecrackers: three red tubes with fuses
      for (const x of [-12, 0, 12]) { rr(ctx, x - 5, -12, 10, 26, 3); fillStroke(ctx, c); ctx.beginPath(); ctx.moveTo(x, -12); ctx.quadraticCurveTo(x + 4, -20, x, -24); ctx.stroke(); }
      break;
    case 2: // koi: a fish with a tail
      ell(ctx, -3, 0, 16, 10); fillStroke(ctx, c);
      poly(ctx, [12, 0, 23, -10, 23, 10]); fillStroke(ctx, c);
      circ(ctx, -11, -3, 2.5); ctx.fillStyle = INK; ctx.fill();
      break;
    case 3: // red envelope: an upright envelope with a gold seal
      rr(ctx, -13, -19, 26, 38, 3); fillStroke(ctx, c);
      ctx.beginPath(); ctx.moveTo(-13, -9); ctx.quadraticCurveTo(0, 3, 13, -9); ctx.stroke();
      circ(ctx, 0, -3, 5); fillStroke(ctx, '#ffd23f');
      break;
    case 4: // orange: a round fruit with a leaf
      circ(ctx, 0, 3, 17); fillStroke(ctx, c);
      ell(ctx, 7, -16, 7, 3.5, -0.5); fillStroke(ctx, '#43a047');
      break;
    case 5: // persimmon: a flattened fruit with a four-leaf crown
      ell(ctx, 0, 4, 19, 14); fillStroke(ctx, c);
      poly(ctx, [0, -10, -10, -14, -4, -8, -10, -2, 0, -6, 10, -2, 4, -8, 10, -14]); fillStroke(ctx, '#2e7d32');
      break;
    case 6: // drink: a can with a ring pull
      rr(ctx, -11, -18, 22, 38, 5); fillStroke(ctx, c);
      ctx.fillStyle = '#ffffff'; ctx.fillRect(-11, -4, 22, 8);
      ell(ctx, 0, -18, 11, 3); fillStroke(ctx, '#cfd8dc');
      break;
    case 7: // sausage: a curved link with tied ends
      ctx.lineWidth = 14; ctx.strokeStyle = INK; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.arc(0, 16, 18, Math.PI * 1.15, Math.PI * 1.85); ctx.stroke();
      ctx.lineWidth = 9; ctx.strokeStyle = c; ctx.stroke();
      ctx.lineCap = 'butt'; ctx.lineWidth = 2.5; ctx.strokeStyle = INK;
      break;
    case 8: // candied haws: four red balls on a stick
      ctx.beginPath(); ctx.moveTo(0, -24); ctx.lineTo(0, 24); ctx.stroke();
      for (const y of [-15, -5, 5, 15]) { circ(ctx, 0, y, 6.5); fillStroke(ctx, c); }
      break;
    case 9: // wine: a bottle with a long neck
      poly(ctx, [-4, -22, 4, -22, 4, -10, 10, -4, 10, 20, -10, 20, -10, -4, -4, -10]); fillStroke(ctx, c);
      ctx.fillStyle = '#fff3c4'; ctx.fillRect(-8, 2, 16, 9);
      break;
    case 10: // cured pork: a slab with fat stripes, hung on a string
      rr(ctx, -16, -10, 32, 24, 4); fillStroke(ctx, c);
      ctx.strokeStyle = '#ffe0c2'; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(-14, -2); ctx.lineTo(14, -2); ctx.moveTo(-14, 6); ctx.lineTo(14, 6); ctx.stroke();
      ctx.strokeStyle = INK; ctx.lineWidth = 2.5; ctx.beginPath(); ctx.moveTo(0, -10); ctx.lineTo(0, -22); ctx.stroke();
      break;
    case 11: // lantern: a round red lantern with caps and a tassel
      ell(ctx, 0, 0, 17, 14); fillStroke(ctx, c);
      ctx.fillStyle = '#ffd23f'; ctx.fillRect(-7, -18, 14, 5); ctx.fillRect(-7, 13, 14, 5);
      ctx.beginPath(); ctx.moveTo(0, 18); ctx.lineTo(0, 25); ctx.stroke();
      break;
    case 12: // nuts: a walnut shell with a seam
      ell(ctx, 0, 0, 15, 18); fillStroke(ctx, c);
      ctx.beginPath(); ctx.moveTo(0, -18); ctx.bezierCurveTo(5, -6, -5, 6, 0, 18); ctx.stroke();
      break;
    case 13: // couplets: two red scrolls
      for (const x of [-9, 9]) { ctx.fillStyle = c; ctx.fillRect(x - 6, -20, 12, 40); ctx.strokeRect(x - 6, -20, 12, 40); ctx.fillStyle = '#ffd23f'; circ(ctx, x, -10, 2.5); ctx.fill(); circ(ctx, x, 2, 2.5); ctx.fill(); circ(ctx, x, 14, 2.5); ctx.fill(); }
      break;
    case 14: // frozen pear: a pear shape, icy blue, with a frost star
      ctx.beginPath(); ctx.arc(0, 8, 14, 0, Math.PI * 2); ctx.moveTo(8, -6); ctx.arc(0, -9, 8, 0, Math.PI * 2); fillStroke(ctx, c);
      ctx.beginPath(); ctx.moveTo(0, -17); ctx.lineTo(2, -24); ctx.stroke();
      ctx.strokeStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(-6, 8); ctx.lineTo(6, 8); ctx.moveTo(0, 2); ctx.lineTo(0, 14); ctx.stroke(); ctx.strokeStyle = INK;
      break;
    case 15: // biscuit: a square cracker with holes
      rr(ctx, -16, -16, 32, 32, 5); fillStroke(ctx, c);
      ctx.fillStyle = INK; for (const [x, y] of [[-7, -7], [7, -7], [-7, 7], [7, 7], [0, 0]]) { circ(ctx, x, y, 2); ctx.fill(); }
      break;
    case 16: // white spirit: a squat jar with a red label
      poly(ctx, [-6, -22, 6, -22, 6, -14, 15, -6, 15, 20, -15, 20, -15, -6, -6, -14]); fillStroke(ctx, c);
      ctx.fillStyle = '#e53935'; ctx.fillRect(-9, 0, 18, 12);
      break;
    case 17: // melon seeds: three teardrop seeds
      for (const [x, y, a] of [[-9, 2, -0.4], [9, 2, 0.4], [0, -8, 0]]) { ell(ctx, x, y, 6, 11, a); fillStroke(ctx, c); }
      break;
    case 18: // peanut: a waisted shell
      ctx.beginPath(); ctx.ellipse(0, -9, 10, 11, 0, 0, Math.PI * 2); ctx.moveTo(11, 9); ctx.ellipse(0, 9, 11, 12, 0, 0, Math.PI * 2); fillStroke(ctx, c);
      break;
    case 19: // milk candy: a wrapped sweet with twisted ends
      ell(ctx, 0, 0, 12, 9); fillStroke(ctx, '#ffffff');
      poly(ctx, [-11, 0, -22, -9, -22, 9]); fillStroke(ctx, '#1e88e5');
      poly(ctx, [11, 0, 22, -9, 22, 9]); fillStroke(ctx, '#1e88e5');
      ctx.fillStyle = '#e53935'; ctx.fillRect(-5, -3, 10, 6);
      break;
    case 20: // chocolate: a bar of squares
      rr(ctx, -14, -19, 28, 38, 3); fillStroke(ctx, c);
      ctx.beginPath(); ctx.moveTo(0, -19); ctx.lineTo(0, 19); ctx.moveTo(-14, -6); ctx.lineTo(14, -6); ctx.moveTo(-14, 7); ctx.lineTo(14, 7); ctx.stroke();
      break;
    case 21: // dumpling: a half-moon with pleats
      ctx.beginPath(); ctx.arc(0, 8, 20, Math.PI, 0); ctx.closePath(); fillStroke(ctx, c);
      for (const x of [-10, 0, 10]) { ctx.beginPath(); ctx.moveTo(x, 8); ctx.lineTo(x + 3, -6); ctx.stroke(); }
      break;
    case 22: // tin frog: a green frog with big eyes
      ell(ctx, 0, 5, 18, 13); fillStroke(ctx, c);
      circ(ctx, -9, -9, 6); fillStroke(ctx, '#ffffff'); circ(ctx, 9, -9, 6); fillStroke(ctx, '#ffffff');
      ctx.fillStyle = INK; circ(ctx, -9, -9, 2.5); ctx.fill(); circ(ctx, 9, -9, 2.5); ctx.fill();
      break;
    case 23: // ceramic cup: a mug with a handle
      ctx.beginPath(); ctx.arc(14, 0, 8, -Math.PI / 2, Math.PI / 2); ctx.stroke();
      rr(ctx, -15, -16, 28, 34, 4); fillStroke(ctx, c);
      ctx.strokeStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(-10, -2); ctx.lineTo(8, -2); ctx.stroke(); ctx.strokeStyle = INK;
      break;
    case 24: // face cream: a round jar with a lid
      rr(ctx, -17, -4, 34, 20, 5); fillStroke(ctx, c);
      rr(ctx, -19, -14, 38, 11, 4); fillStroke(ctx, '#ffffff');
      break;
    default: // 25 pastry: a flower-shaped cake
      ctx.beginPath();
      for (let i = 0; i < 16; i++) { const a = (i * Math.PI) / 8, k = i % 2 ? 14 : 19; ctx.lineTo(Math.cos(a) * k, Math.sin(a) * k); }
      ctx.closePath(); fillStroke(ctx, c);
      circ(ctx, 0, 0, 6); fillStroke(ctx, '#e53935');
  }
  ctx.restore();
}

/** A goods item: a cream tile with a band in the type's colour along its foot (what shows of it in a stack). */
export function goodsFrame(type: number): SpriteFrame {
  const t = Math.max(1, Math.min(25, type | 0));
  return drawnFrame(`mrlw:goods:${t}`, GOODS_W, GOODS_H, (ctx, w, h) => {
    ctx.fillStyle = '#7a4a22';
    rr(ctx, 1, 1, w - 2, h - 2, 12); ctx.fill();
    ctx.fillStyle = '#fff8e8';
    rr(ctx, 4, 4, w - 8, h - 8, 10); ctx.fill();
    ctx.fillStyle = GOODS_COLOURS[t];
    ctx.save(); rr(ctx, 4, 4, w - 8, h - 8, 10); ctx.clip(); ctx.fillRect(4, h - 18, w - 8, 14); ctx.restore();
    drawGoods(ctx, t, w / 2, h / 2 - 6, 20);
  });
}

/** A wish bubble: the goods wanted, or a basket for anything (type 0). */
export function bubbleFrame(type: number): SpriteFrame {
  return drawnFrame(`mrlw:bubble:${type}`, 92, 92, (ctx, w) => {
    ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.arc(w / 2, 42, 38, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    poly(ctx, [14, 70, 6, 90, 30, 76]); ctx.fill(); ctx.stroke();
    if (type >= 1) drawGoods(ctx, type, w / 2, 44, 24);
    else {
      // any goods: a basket brimming with three different goods, so it reads "any of these" and not an empty wish
      drawGoods(ctx, 2, 32, 36, 11);
      drawGoods(ctx, 3, 60, 36, 11);
      drawGoods(ctx, 1, 46, 30, 12);
      ctx.fillStyle = '#d4a15a'; ctx.strokeStyle = INK; ctx.lineWidth = 2.5;
      poly(ctx, [20, 44, 72, 44, 63, 70, 29, 70]); ctx.fill(); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(26, 54); ctx.lineTo(66, 54); ctx.moveTo(28, 62); ctx.lineTo(64, 62); ctx.stroke();
    }
  });
}

/** The next goods type beside the progress bar, or the type just added in the popup. */
export function levelFrame(type: number): SpriteFrame {
  const t = Math.max(1, Math.min(25, type | 0));
  return drawnFrame(`mrlw:level:${t}`, 96, 96, (ctx, w, h) => {
    ctx.fillStyle = '#fff6e4'; ctx.strokeStyle = '#e0a458'; ctx.lineWidth = 5;
    rr(ctx, 3, 3, w - 6, h - 6, 20); ctx.fill(); ctx.stroke();
    drawGoods(ctx, t, w / 2, h / 2, 30);
  });
}

const holderFrames = new Map<string, SpriteFrame>();
/** A holder's picture by its state's name; counters and shelves stretch the same frame. */
export function holderFrame(name: 'shape' | 'shape1' | 'shape2' | 'sp' | 'ad'): SpriteFrame {
  let f = holderFrames.get(name);
  if (f) return f;
  f = SpriteFrame.fromDraw(SHELF_W, SHELF_H, (ctx, w, h) => {
    const back = { shape: '#f3d7a6', shape1: '#c9c1b6', shape2: '#cdeec2', sp: '#cfe3ff', ad: '#cfe3ff' }[name];
    ctx.fillStyle = back;
    rr(ctx, 4, 4, w - 8, h - 20, 10); ctx.fill();
    ctx.fillStyle = name === 'shape' ? '#a0642c' : '#7d7468';
    rr(ctx, 0, h - 26, w, 22, 6); ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.fillRect(4, h - 6, w - 8, 4);
    if (name === 'shape') return;
    if (name === 'sp' || name === 'ad') {
      // a video mark
      ctx.fillStyle = '#3d8bff'; rr(ctx, w / 2 - 24, 18, 48, 34, 8); ctx.fill();
      ctx.fillStyle = '#ffffff'; poly(ctx, [w / 2 - 7, 26, w / 2 + 11, 35, w / 2 - 7, 44]); ctx.fill();
      return;
    }
    // a padlock: closed and grey when out of reach, open and green when the gold is there
    ctx.strokeStyle = name === 'shape2' ? '#23854a' : '#5b5b5b'; ctx.lineWidth = 6;
    ctx.beginPath();
    if (name === 'shape2') ctx.arc(w / 2 + 12, 22, 10, Math.PI, 0); else ctx.arc(w / 2, 24, 10, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = name === 'shape2' ? '#45c46b' : '#8c8c8c';
    rr(ctx, w / 2 - 16, 22, 32, 26, 6); ctx.fill();
  }, name);
  holderFrames.set(name, f);
  return f;
}

/** A counter's desk, drawn in front of the customer. */
export function deskFrame(): SpriteFrame {
  return drawnFrame('mrlw:desk', COUNTER_W, 60, (ctx, w, h) => {
    ctx.fillStyle = '#8d5a2b'; rr(ctx, 0, 8, w, h - 8, 8); ctx.fill();
    ctx.fillStyle = '#c98a4b'; rr(ctx, 0, 0, w, 16, 6); ctx.fill();
  });
}

export function coinFrame(): SpriteFrame {
  return drawnFrame('mrlw:coin', 40, 40, (ctx) => {
    ctx.fillStyle = '#c98a00'; circ(ctx, 20, 21, 18); ctx.fill();
    ctx.fillStyle = '#ffd23f'; circ(ctx, 20, 19, 16); ctx.fill();
    ctx.strokeStyle = '#c98a00'; ctx.lineWidth = 3; ctx.strokeRect(15, 14, 10, 10);
  });
}

/** Whole design pixels: a sway drawn at a fraction of a pixel shows nothing more, yet is a new picture every frame. */
const px = (v: number) => Math.round(v);

/** The pointing hand: the fingertip is at the node's anchor (top-left). */
export function handSkeleton(): SkeletonData {
  const tap = (pose: SkeletonPose) => px(Math.sin(pose.progress * Math.PI * 2) * 6);
  const picture = drawnFrame('mrlw:hand', 90, 110, (ctx) => {
    ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(8, 6); ctx.lineTo(24, 4); ctx.lineTo(30, 48); ctx.lineTo(70, 52);
    ctx.quadraticCurveTo(86, 60, 82, 80); ctx.lineTo(74, 104); ctx.lineTo(28, 106);
    ctx.quadraticCurveTo(8, 80, 4, 60); ctx.closePath();
    ctx.fill(); ctx.stroke();
  });
  const d = new SkeletonData({
    width: 90, height: 110, armatures: ['Armature'], animations: { tap: { duration: 0.8, playTimes: 0 } },
    // the tap moves the hand 3 px across and 6 px up or down; its outline is 4 px wide
    reach: 10,
    look: tap,
    draw: (_ctx, pose, w, h, _paint, paintInBox) => {
      const k = tap(pose);
      paintInBox(picture, px(k * 0.5), k, w, h);
    },
  });
  d.name = 'mrlw:hand';
  return d;
}

const SKIN = [
  { shirt: '#e53935', hair: '#3e2723', skin: '#ffd7b5', hat: null, tall: 1 },
  { shirt: '#1e88e5', hair: '#212121', skin: '#f1c27d', hat: null, tall: 1 },
  { shirt: '#43a047', hair: '#8d6e63', skin: '#ffe0c2', hat: '#ffd23f', tall: 0.82 },
  { shirt: '#8e24aa', hair: '#5d4037', skin: '#e0ac69', hat: null, tall: 1.08 },
  { shirt: '#fb8c00', hair: '#000000', skin: '#ffd7b5', hat: '#d32f2f', tall: 1.05 },
  { shirt: '#00897b', hair: '#bdbdbd', skin: '#f1c27d', hat: null, tall: 0.95 },
  { shirt: '#f06292', hair: '#ffb300', skin: '#ffe0c2', hat: null, tall: 0.75 },
  { shirt: '#5c6bc0', hair: '#4e342e', skin: '#c68642', hat: '#455a64', tall: 0.8 },
];

/** Room about a customer's picture for its hat and outline, past the skeleton's box. */
const FIGURE_PAD = 6;

/** A customer of one look at rest, in a box of 150 x 200 grown by `FIGURE_PAD` on every side. */
function figureFrame(i: number): SpriteFrame {
  const s = SKIN[i];
  const W = 150, H = 200;
  return drawnFrame(`mrlw:people:${i}`, W + 2 * FIGURE_PAD, H + 2 * FIGURE_PAD, (ctx) => {
    ctx.translate(FIGURE_PAD, FIGURE_PAD);
    const top = H - 190 * s.tall;
    ctx.fillStyle = s.shirt; ctx.strokeStyle = INK; ctx.lineWidth = 3;
    rr(ctx, W / 2 - 44, top + 92, 88, Math.max(40, H - 45 - top - 92), 30); ctx.fill(); ctx.stroke();
    ctx.fillStyle = s.skin; circ(ctx, W / 2, top + 52, 38); ctx.fill(); ctx.stroke();
    ctx.fillStyle = s.hair; ctx.beginPath(); ctx.arc(W / 2, top + 48, 38, Math.PI * 1.05, Math.PI * 1.95); ctx.fill();
    if (s.hat) { ctx.fillStyle = s.hat; rr(ctx, W / 2 - 34, top + 4, 68, 22, 10); ctx.fill(); ctx.fillRect(W / 2 - 46, top + 20, 92, 8); }
    ctx.fillStyle = INK; circ(ctx, W / 2 - 13, top + 56, 4); ctx.fill(); circ(ctx, W / 2 + 13, top + 56, 4); ctx.fill();
    ctx.beginPath(); ctx.arc(W / 2, top + 66, 10, 0.2 * Math.PI, 0.8 * Math.PI); ctx.stroke();
  });
}

/** The customers: eight looks, each an idle sway named by its skin ("0ren" to "7ren"). */
export function peopleSkeleton(): SkeletonData {
  const animations: Record<string, { duration: number; playTimes: number }> = {};
  SKIN.forEach((_s, i) => { animations[`${i}ren`] = { duration: 1.2 + i * 0.07, playTimes: 0 }; });
  const figures = SKIN.map((_s, i) => figureFrame(i));
  const bob = (pose: SkeletonPose) => px(Math.sin(pose.progress * Math.PI * 2) * 3);
  const d = new SkeletonData({
    width: 150, height: 200, armatures: ['Armature'], animations,
    // the tallest customer's hat and the sway of 3 px stay inside the box
    reach: 6,
    look: bob,
    draw: (_ctx, pose, w, h, _paint, paintInBox) => {
      const f = figures[Number.parseInt(pose.animation, 10)] ?? figures[0];
      paintInBox(f, -FIGURE_PAD, bob(pose) - FIGURE_PAD, w + 2 * FIGURE_PAD, h + 2 * FIGURE_PAD);
    },
  });
  d.name = 'mrlw:people';
  return d;
}

/** The message cards: 1 no room for a restock, 2 nothing on the shelves. */
export function messageFrame(n: number): SpriteFrame {
  const text = n === 1 ? '货架已满，没有空位了' : '货架上没有商品';
  return drawnFrame(`mrlw:msg:${n}`, 460, 100, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(40,24,10,0.85)'; rr(ctx, 0, 0, w, h, 50); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 36px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText(text, w / 2, h / 2);
  });
}

/** A tool button's icon: restock (a box with an arrow), clear (a broom), tidy (sorted bars). */
export function toolFrame(kind: 'exhibit' | 'under' | 'settle', w = 180, h = 104): SpriteFrame {
  const fill = { exhibit: '#ff8a3d', under: '#ff5a5a', settle: '#3d8bff' }[kind];
  const edge = { exhibit: '#c95a14', under: '#b82e2e', settle: '#1c56b8' }[kind];
  return drawnFrame(`mrlw:tool:${kind}:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = edge; rr(ctx, 0, 6, w, h - 6, 24); ctx.fill();
    ctx.fillStyle = fill; rr(ctx, 0, 0, w, h - 8, 24); ctx.fill();
    ctx.save(); ctx.translate(38, (h - 8) / 2); ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4;
    if (kind === 'exhibit') { ctx.fillRect(-18, -4, 36, 22); poly(ctx, [-10, -8, 10, -8, 10, -16, 18, -16, 0, -30, -18, -16, -10, -16]); ctx.fill(); }
    else if (kind === 'under') { ctx.beginPath(); ctx.moveTo(12, -26); ctx.lineTo(-2, 2); ctx.stroke(); poly(ctx, [-16, 0, 8, 6, 0, 26, -24, 20]); ctx.fill(); }
    else { ctx.fillRect(-20, 8, 10, 14); ctx.fillRect(-6, -4, 10, 26); ctx.fillRect(8, -18, 10, 40); }
    ctx.restore();
  });
}
