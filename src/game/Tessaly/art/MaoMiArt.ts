// The cat game's art, drawn in code: eight cat kinds peeking out of cardboard boxes (a skeleton with the
// peek, idle, wrong-tap, vanish and close animations), the closed box, the carts of each kind and the
// universal cart, the next-cart preview, the kind badges and the screen furniture.
import { type SpriteFrame } from '../../../engine';
import { SkeletonData } from '../../../engine/anim/skeletal';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { frameBitmap } from '../../common/framePicture';

/** Fur, darker fur, pattern and collar of each kind (1 to 8). */
export const CAT_KINDS: { fur: string; dark: string; pattern: 'stripes' | 'plain' | 'patches' | 'mask' | 'socks'; collar: string; name: string }[] = [
  { fur: '#f6a23c', dark: '#c86a12', pattern: 'stripes', collar: '#2f7de1', name: '橘猫' },
  { fur: '#a3abb6', dark: '#6b7380', pattern: 'stripes', collar: '#e23c5a', name: '灰猫' },
  { fur: '#3b3b48', dark: '#1e1e26', pattern: 'plain', collar: '#ffd23f', name: '黑猫' },
  { fur: '#fbf7ef', dark: '#d9d0c0', pattern: 'plain', collar: '#ff7ab8', name: '白猫' },
  { fur: '#fbf3e4', dark: '#c8ad8c', pattern: 'patches', collar: '#45c46b', name: '三花' },
  { fur: '#f1e2c6', dark: '#6b4630', pattern: 'mask', collar: '#8a5cf6', name: '暹罗' },
  { fur: '#7f9cc8', dark: '#4d6a96', pattern: 'socks', collar: '#ff9a3d', name: '蓝猫' },
  { fur: '#f59ac3', dark: '#c9568a', pattern: 'stripes', collar: '#33c3c8', name: '粉猫' },
];
export const kindOf = (k: number) => CAT_KINDS[(k - 1 + 8) % 8];

// The box: a cube whose top face is a diamond 99 x 56 and whose sides are 51 high, like the board's grid.
export const BOX_W = 100, BOX_H = 108;
const HALF_W = 49.5, HALF_D = 28, SIDE = 51;
const CARD = { top: '#e9c089', left: '#c98f4e', right: '#a96f35', edge: '#7a4c20', tape: '#f3dcb0', inside: '#5a3a1c' };

/** The cube's faces around a top-face centre (cx, cy), y down. */
function cube(ctx: CanvasRenderingContext2D, cx: number, cy: number, open: boolean): void {
  const L = [cx - HALF_W, cy], F = [cx, cy + HALF_D], R = [cx + HALF_W, cy], B = [cx, cy - HALF_D];
  frontFaces(ctx, cx, cy);
  // top
  ctx.fillStyle = open ? CARD.inside : CARD.top;
  ctx.beginPath(); ctx.moveTo(L[0], L[1]); ctx.lineTo(F[0], F[1]); ctx.lineTo(R[0], R[1]); ctx.lineTo(B[0], B[1]); ctx.closePath(); ctx.fill(); ctx.stroke();
  if (!open) {
    // the tape along the flaps' seam
    ctx.strokeStyle = CARD.tape; ctx.lineWidth = 9;
    ctx.beginPath(); ctx.moveTo((L[0] + B[0]) / 2 + 3, (L[1] + B[1]) / 2 + 2); ctx.lineTo((F[0] + R[0]) / 2 - 3, (F[1] + R[1]) / 2 - 2); ctx.stroke();
    ctx.strokeStyle = CARD.edge; ctx.lineWidth = 1.5;
    ctx.beginPath(); ctx.moveTo((L[0] + B[0]) / 2, (L[1] + B[1]) / 2); ctx.lineTo((F[0] + R[0]) / 2, (F[1] + R[1]) / 2); ctx.stroke();
  }
}

/** The cube's left and right faces below a top-face centre (cx, cy), y down. */
function frontFaces(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  const L = [cx - HALF_W, cy], F = [cx, cy + HALF_D], R = [cx + HALF_W, cy];
  ctx.lineJoin = 'round';
  ctx.lineWidth = 2;
  ctx.strokeStyle = CARD.edge;
  ctx.fillStyle = CARD.left;
  ctx.beginPath(); ctx.moveTo(L[0], L[1]); ctx.lineTo(F[0], F[1]); ctx.lineTo(F[0], F[1] + SIDE); ctx.lineTo(L[0], L[1] + SIDE); ctx.closePath(); ctx.fill(); ctx.stroke();
  ctx.fillStyle = CARD.right;
  ctx.beginPath(); ctx.moveTo(F[0], F[1]); ctx.lineTo(R[0], R[1]); ctx.lineTo(R[0], R[1] + SIDE); ctx.lineTo(F[0], F[1] + SIDE); ctx.closePath(); ctx.fill(); ctx.stroke();
}

/** The two back flaps of an open box, folded out by `open` (0 closed flat, 1 fully open). */
function backFlaps(ctx: CanvasRenderingContext2D, cx: number, cy: number, open: number): void {
  const lift = 30 * open;
  ctx.fillStyle = CARD.top; ctx.strokeStyle = CARD.edge; ctx.lineWidth = 2;
  ctx.beginPath(); ctx.moveTo(cx - HALF_W, cy); ctx.lineTo(cx, cy - HALF_D); ctx.lineTo(cx - 6, cy - HALF_D - lift); ctx.lineTo(cx - HALF_W - 10, cy - lift * 0.8); ctx.closePath(); ctx.fill(); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx, cy - HALF_D); ctx.lineTo(cx + HALF_W, cy); ctx.lineTo(cx + HALF_W + 10, cy - lift * 0.8); ctx.lineTo(cx + 6, cy - HALF_D - lift); ctx.closePath(); ctx.fill(); ctx.stroke();
}

/** A cat's head and paws, its chin at (x, y), y down. */
export function catHead(ctx: CanvasRenderingContext2D, kind: number, x: number, y: number, s = 1, opts: { blink?: boolean; tilt?: number; sad?: boolean } = {}): void {
  const k = kindOf(kind);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(opts.tilt ?? 0);
  ctx.scale(s, s);
  const r = 27;
  const hy = -r;
  ctx.lineWidth = 2.5; ctx.strokeStyle = '#2b1a10';
  // ears
  for (const side of [-1, 1]) {
    ctx.fillStyle = k.pattern === 'mask' ? k.dark : k.fur;
    ctx.beginPath(); ctx.moveTo(side * 24, hy - 8); ctx.lineTo(side * 20, hy - 40); ctx.lineTo(side * 4, hy - 22); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.fillStyle = '#ff9fb2';
    ctx.beginPath(); ctx.moveTo(side * 19, hy - 13); ctx.lineTo(side * 18, hy - 31); ctx.lineTo(side * 9, hy - 21); ctx.closePath(); ctx.fill();
  }
  // head
  ctx.fillStyle = k.fur;
  ctx.beginPath(); ctx.ellipse(0, hy, r + 5, r, 0, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  ctx.save();
  ctx.beginPath(); ctx.ellipse(0, hy, r + 4, r - 1, 0, 0, Math.PI * 2); ctx.clip();
  if (k.pattern === 'stripes') {
    ctx.strokeStyle = k.dark; ctx.lineWidth = 4;
    for (const dx of [-8, 0, 8]) { ctx.beginPath(); ctx.moveTo(dx, hy - r); ctx.lineTo(dx * 0.7, hy - r + 12); ctx.stroke(); }
  } else if (k.pattern === 'patches') {
    ctx.fillStyle = '#f08a2c'; ctx.beginPath(); ctx.ellipse(-16, hy - 12, 16, 13, 0.4, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#3b3030'; ctx.beginPath(); ctx.ellipse(18, hy - 14, 13, 11, -0.3, 0, Math.PI * 2); ctx.fill();
  } else if (k.pattern === 'mask') {
    ctx.fillStyle = k.dark; ctx.beginPath(); ctx.ellipse(0, hy + 8, 17, 15, 0, 0, Math.PI * 2); ctx.fill();
  } else if (k.pattern === 'socks') {
    ctx.fillStyle = '#dfe8f5'; ctx.beginPath(); ctx.ellipse(0, hy + 14, 16, 11, 0, 0, Math.PI * 2); ctx.fill();
  }
  ctx.restore();
  // eyes
  const eye = kind === 3 ? '#ffd23f' : kind === 6 || kind === 7 ? '#4aa3ff' : '#3a8a2a';
  for (const side of [-1, 1]) {
    if (opts.blink) {
      ctx.strokeStyle = '#2b1a10'; ctx.lineWidth = 3;
      ctx.beginPath(); ctx.moveTo(side * 12 - 6, hy - 2); ctx.lineTo(side * 12 + 6, hy - 2); ctx.stroke();
    } else {
      ctx.fillStyle = eye; ctx.beginPath(); ctx.ellipse(side * 12, hy - 3, 6.5, 8, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#111'; ctx.beginPath(); ctx.ellipse(side * 12, hy - 2, 3, 6, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(side * 12 + 2, hy - 6, 2, 0, Math.PI * 2); ctx.fill();
    }
  }
  // nose, mouth, whiskers
  ctx.fillStyle = '#ff7a93';
  ctx.beginPath(); ctx.moveTo(-4, hy + 6); ctx.lineTo(4, hy + 6); ctx.lineTo(0, hy + 10); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = kind === 3 ? '#cfcfd8' : '#2b1a10'; ctx.lineWidth = 1.8;
  ctx.beginPath();
  if (opts.sad) { ctx.arc(0, hy + 17, 5, Math.PI * 1.15, Math.PI * 1.85); } else { ctx.arc(-4, hy + 11, 4, 0, Math.PI); ctx.moveTo(8, hy + 11); ctx.arc(4, hy + 11, 4, 0, Math.PI); }
  ctx.stroke();
  for (const side of [-1, 1]) for (const dy of [4, 9]) {
    ctx.beginPath(); ctx.moveTo(side * 14, hy + dy + 2); ctx.lineTo(side * 34, hy + dy - 2 + (dy - 6)); ctx.stroke();
  }
  // collar
  ctx.fillStyle = k.collar; ctx.strokeStyle = '#2b1a10'; ctx.lineWidth = 2;
  roundRectPath(ctx, -20, hy + r - 6, 40, 8, 4); ctx.fill(); ctx.stroke();
  ctx.fillStyle = '#ffd23f'; ctx.beginPath(); ctx.arc(0, hy + r + 3, 4, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  // paws on the rim
  ctx.fillStyle = k.pattern === 'socks' ? '#dfe8f5' : k.fur;
  for (const side of [-1, 1]) { ctx.beginPath(); ctx.ellipse(side * 20, 2, 10, 7, 0, 0, Math.PI * 2); ctx.fill(); ctx.stroke(); }
  ctx.restore();
}

/** The cat skeleton: its picture is 120 x 200, the box's top-face centre 20 below its centre. */
export const CAT_W = 120, CAT_H = 200, CAT_FACE_DY = 20;
/** The brisk pace of a cat. */
export const CAT_CLIPS = { lutou: 0.3, daiji: 1.6, dian: 0.4, xiaoshi: 0.25, guanbi: 0.25 };

/**
 * The figures of a cat: whole, without its box's sides (the stacks in front cover them: only what stands above the
 * rim is drawn), or none (the stacks in front cover all of it). The board picks one as its stacks change.
 */
export const CAT_WHOLE = 'Armature', CAT_ABOVE_RIM = 'AboveRim', CAT_COVERED = 'Covered';

/** A part of a picture: the rows and columns of its box that hold it (whole design pixels). */
interface Part { x: number; y: number; w: number; h: number }
const FACE_CY = CAT_H / 2 + CAT_FACE_DY;
/** The open box behind the cat (back flaps, faces and the dark inside): the flaps' tips down to the box's bottom. */
const BACK: Part = { x: 0, y: FACE_CY - HALF_D - 34, w: CAT_W, h: CAT_H - (FACE_CY - HALF_D - 34) };
/** The same down to just below the rim's front corner: the rest is the box's sides. */
const BACK_ABOVE_RIM: Part = { ...BACK, h: FACE_CY + HALF_D + 3 - BACK.y };
/** The box's front faces, laid over the cat's lower body. */
const FRONT: Part = { x: 8, y: FACE_CY - 2, w: CAT_W - 16, h: CAT_H - FACE_CY + 2 };
/** A part's own frame: the picture drawn as in the whole box and cut to the part at whole pixels, so it lays on the
 * same pixels as the whole box would and covers fewer. */
const partFrame = (key: string, p: Part, draw: (ctx: CanvasRenderingContext2D) => void): SpriteFrame =>
  drawnFrame(key, p.w, p.h, (ctx) => { ctx.translate(-p.x, -p.y); draw(ctx); });
/** The head's picture at its size in a box: the chin at (x, y) of a w x h box; `part` holds the ears to the paws. */
const HEAD = { x: 40, y: 76, w: 80, h: 92, scale: 0.86, part: { x: 7, y: 13, w: 66, h: 74 } };
const headFrame = (kind: number, face: 'open' | 'blink' | 'sad'): SpriteFrame =>
  partFrame(`maomi-head-${kind}-${face}`, HEAD.part, (ctx) => catHead(ctx, kind, HEAD.x, HEAD.y, HEAD.scale, { blink: face === 'blink', sad: face === 'sad' }));

/**
 * The idle pose lifts and tilts the head together (by `IDLE_RISE` and `IDLE_TILT` times one sine): its head is laid
 * from one of `IDLE_STEPS` pictures along that sine, each the head picture turned and lifted as the pose would draw
 * it (resampled once, here), so it lays on whole pixels in the box, like the box's back and front, instead of being
 * resampled every frame. A step puts the head within a fifth of a pixel of where the sine would. The picture's box
 * holds every step: the chin at (x, y) of it at rest.
 */
const IDLE_RISE = 2, IDLE_TILT = 0.04, IDLE_STEPS = 17;
const IDLE_HEAD = { x: 37, y: 68, w: 74, h: 84 };
const idleStep = (wave: number): number => Math.round(((wave + 1) / 2) * (IDLE_STEPS - 1));
/** The idle pose at `t` (0..1 through its loop): its head's step and whether the cat blinks. */
const idleStepAt = (t: number): number => idleStep(Math.sin(t * Math.PI * 2));
const idleBlinks = (t: number): boolean => t > 0.86 && t < 0.94;
/** The step pictures by kind and face (looked up by number: no key text made per frame). */
const idleHeads = new Map<number, SpriteFrame[]>();
function idleHeadFrame(kind: number, face: 'open' | 'blink', step: number): SpriteFrame {
  const key = kind * 2 + (face === 'blink' ? 1 : 0);
  let steps = idleHeads.get(key);
  if (!steps) idleHeads.set(key, (steps = []));
  return (steps[step] ??= drawnFrame(`maomi-head-${kind}-${face}-idle${step}`, IDLE_HEAD.w, IDLE_HEAD.h, (ctx) => {
    const wave = (step / (IDLE_STEPS - 1)) * 2 - 1;
    const k = ctx.getTransform().a;
    ctx.translate(IDLE_HEAD.x, IDLE_HEAD.y + IDLE_RISE * wave);
    ctx.rotate(IDLE_TILT * wave);
    ctx.drawImage(frameBitmap(headFrame(kind, face), k), HEAD.part.x - HEAD.x, HEAD.part.y - HEAD.y, HEAD.part.w, HEAD.part.h);
  }));
}
const drawBack = (ctx: CanvasRenderingContext2D) => { backFlaps(ctx, CAT_W / 2, FACE_CY, 1); cube(ctx, CAT_W / 2, FACE_CY, true); };
const openBoxBack = (): SpriteFrame => partFrame('maomi-open-back', BACK, drawBack);
const openBoxBackAboveRim = (): SpriteFrame => partFrame('maomi-open-back-rim', BACK_ABOVE_RIM, drawBack);
const openBoxFront = (): SpriteFrame => partFrame('maomi-open-front', FRONT, (ctx) => frontFaces(ctx, CAT_W / 2, FACE_CY));

const skeletons = new Map<number, SkeletonData>();
export function catSkeleton(kind: number): SkeletonData {
  let d = skeletons.get(kind);
  if (d) return d;
  d = new SkeletonData({
    width: CAT_W, height: CAT_H, armatures: [CAT_WHOLE, CAT_ABOVE_RIM, CAT_COVERED],
    // every pose stays in the box but for the flaps' outline and the vanishing stars, a few pixels past its sides
    reach: 10,
    // an idle cat's picture changes only with its head's step and its blink: between them the renderer leaves it
    // alone (a covered cat draws nothing at any time)
    look: (pose) => {
      if (pose.armature === CAT_COVERED) return 0;
      if (pose.animation === 'daiji') return idleStepAt(pose.progress) * 2 + (idleBlinks(pose.progress) ? 1 : 0);
      return pose.time;
    },
    animations: {
      lutou: { duration: CAT_CLIPS.lutou, playTimes: 1 },
      daiji: { duration: CAT_CLIPS.daiji, playTimes: 0 },
      dian: { duration: CAT_CLIPS.dian, playTimes: 1 },
      xiaoshi: { duration: CAT_CLIPS.xiaoshi, playTimes: 1 },
      guanbi: { duration: CAT_CLIPS.guanbi, playTimes: 1 },
    },
    draw: (ctx, pose, w, h, paint, paintInBox) => {
      const cx = w / 2, cy = h / 2 + CAT_FACE_DY, t = pose.progress;
      const a = pose.animation;
      if (pose.armature === CAT_COVERED) return;
      if (a === 'guanbi') {
        // the flaps fold down over the emptied box
        backFlaps(ctx, cx, cy, 1 - t);
        cube(ctx, cx, cy, t < 0.85);
        return;
      }
      const sides = pose.armature !== CAT_ABOVE_RIM;
      const back = sides ? BACK : BACK_ABOVE_RIM;
      // the box's back and front stay put: laid on in the box itself (on whole pixels)
      paintInBox(sides ? openBoxBack() : openBoxBackAboveRim(), back.x, back.y, back.w, back.h);
      if (a === 'daiji') {
        // the idle head from its step's picture, on whole pixels like the box it stands in
        const step = idleStepAt(t), face = idleBlinks(t) ? 'blink' : 'open';
        paintInBox(idleHeadFrame(kind, face, step), cx - IDLE_HEAD.x, cy + 6 - IDLE_HEAD.y, IDLE_HEAD.w, IDLE_HEAD.h);
      } else {
        let rise = 0, scale = 1, dx = 0, tilt = 0, alpha = 1;
        if (a === 'lutou') rise = 34 * (1 - t) * (1 - t);
        else if (a === 'dian') { dx = 7 * Math.sin(t * Math.PI * 6) * (1 - t); tilt = 0.2 * Math.sin(t * Math.PI * 6) * (1 - t); }
        else if (a === 'xiaoshi') { scale = 1 - 0.7 * t; rise = 30 * t; alpha = 1 - t; }
        // the head is a picture of its own, moved by the pose
        ctx.save();
        ctx.globalAlpha *= alpha;
        ctx.translate(cx + dx, cy + 6 + rise);
        if (tilt) ctx.rotate(tilt);
        if (scale !== 1) ctx.scale(scale, scale);
        paint(headFrame(kind, a === 'dian' ? 'sad' : 'open'), HEAD.part.x - HEAD.x, HEAD.part.y - HEAD.y, HEAD.part.w, HEAD.part.h);
        ctx.restore();
      }
      // the box's front faces, laid on after, hide the cat's lower body inside the box
      if (sides) paintInBox(openBoxFront(), FRONT.x, FRONT.y, FRONT.w, FRONT.h);
      if (a === 'xiaoshi') {
        ctx.fillStyle = `rgba(255,240,150,${1 - t})`;
        for (let i = 0; i < 6; i++) {
          const ang = (i / 6) * Math.PI * 2, rr = 20 + 40 * t;
          star(ctx, cx + Math.cos(ang) * rr, cy - 30 + Math.sin(ang) * rr * 0.6, 6 * (1 - t) + 2);
        }
      }
    },
  });
  d.name = `maomi-cat-${kind}`;
  skeletons.set(kind, d);
  return d;
}

function star(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath(); ctx.fill();
}

/** The closed box (the board's boxes beneath, and a cat's box once closed in a cart). */
export const closedBoxFrame = (): SpriteFrame => drawnFrame('maomi-box-closed', BOX_W, BOX_H, (ctx) => cube(ctx, BOX_W / 2, HALF_D + 1, false));

// ---------------------------------------------------------------- carts

export const CART_W = 176, CART_H = 118;
const RAINBOW = ['#ff5a5a', '#ffb03f', '#ffe14d', '#52d273', '#3fa9ff', '#9b6bff'];

function wheels(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  for (const x of [34, w - 34]) {
    ctx.fillStyle = '#333'; ctx.beginPath(); ctx.arc(x, h - 14, 13, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#bbb'; ctx.beginPath(); ctx.arc(x, h - 14, 5, 0, Math.PI * 2); ctx.fill();
  }
}

/** The cart's body: handle, back panel and wheels, in the kind's colours ("10": the universal cart's rainbow). */
function cartBody(ctx: CanvasRenderingContext2D, w: number, h: number, kind: number): void {
  const k = kind === 10 ? null : kindOf(kind);
  ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 5; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(w - 16, h - 44); ctx.lineTo(w - 4, 8); ctx.lineTo(w - 26, 4); ctx.stroke();
  ctx.fillStyle = k ? k.dark : '#7a5cff';
  roundRectPath(ctx, 10, 36, w - 24, h - 64, 12); ctx.fill();
  ctx.lineWidth = 2.5; ctx.stroke();
  wheels(ctx, w, h);
}

/** The cart's front panel with the kind's face (drawn over the boxes). */
function cartFront(ctx: CanvasRenderingContext2D, w: number, h: number, kind: number): void {
  const top = 52, ph = h - top - 22;
  if (kind === 10) {
    const g = ctx.createLinearGradient(8, 0, w - 8, 0);
    RAINBOW.forEach((c, i) => g.addColorStop(i / (RAINBOW.length - 1), c));
    ctx.fillStyle = g;
  } else ctx.fillStyle = kindOf(kind).fur;
  roundRectPath(ctx, 6, top, w - 20, ph, 14); ctx.fill();
  ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 3; ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundRectPath(ctx, 14, top + 5, w - 36, 9, 4); ctx.fill();
  if (kind === 10) {
    ctx.fillStyle = '#fff'; star(ctx, w / 2 - 4, top + ph / 2 + 2, 20);
    ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 2; ctx.stroke();
  } else catHead(ctx, kind, w / 2 - 4, top + ph - 2, 0.62);
  wheels(ctx, w, h);
}

/** Every picture the game loads by name from its picture folder. */
export function cartPictures(): Record<string, () => SpriteFrame> {
  const out: Record<string, () => SpriteFrame> = {};
  for (let k = 1; k <= 8; k++) {
    out[`${k}_car`] = () => drawnFrame(`maomi-car-${k}`, CART_W, CART_H, (ctx, w, h) => cartBody(ctx, w, h, k));
    out[`${k}_car_qian`] = () => drawnFrame(`maomi-carq-${k}`, CART_W, CART_H, (ctx, w, h) => cartFront(ctx, w, h, k));
    out[`${k}_1`] = () => drawnFrame(`maomi-next-${k}`, 150, 104, (ctx, w, h) => { ctx.scale(w / CART_W, h / CART_H); cartBody(ctx, CART_W, CART_H, k); cartFront(ctx, CART_W, CART_H, k); });
    out[`${k}`] = () => drawnFrame(`maomi-badge-${k}`, 64, 64, (ctx) => {
      ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(32, 32, 30, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 3; ctx.stroke();
      catHead(ctx, k, 32, 56, 0.62);
    });
  }
  // the universal cart: its rainbow front goes on the body and its body behind, the other way round
  out['10_car_qian'] = () => drawnFrame('maomi-car-10', CART_W, CART_H, (ctx, w, h) => cartBody(ctx, w, h, 10));
  out['10_car'] = () => drawnFrame('maomi-carq-10', CART_W, CART_H, (ctx, w, h) => cartFront(ctx, w, h, 10));
  out.xiangZiGuanBi = closedBoxFrame;
  return out;
}

/** The universal mark on a universal cart's front. */
export const universalMark = (): SpriteFrame => drawnFrame('maomi-zd', 56, 56, (ctx) => {
  ctx.fillStyle = '#ffd23f'; ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 3;
  star(ctx, 28, 30, 26); ctx.stroke();
  ctx.fillStyle = '#4a2b12'; ctx.font = 'bold 22px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText('万', 28, 32);
});

/** The waiting area's mat: seven cells in a row along the board's front edge. */
export const waitMatFrame = (): SpriteFrame => drawnFrame('maomi-waitmat', 420, 260, (ctx) => {
  ctx.fillStyle = 'rgba(90,60,140,0.28)';
  ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = 3; ctx.setLineDash([10, 8]);
  // cell j's top face centre, in this picture (matching the waiting positions)
  for (let j = 0; j < 7; j++) {
    const x = 60 + 48.5 * j, y = 60 + 28 * j;
    ctx.beginPath(); ctx.moveTo(x - HALF_W, y); ctx.lineTo(x, y - HALF_D); ctx.lineTo(x + HALF_W, y); ctx.lineTo(x, y + HALF_D); ctx.closePath(); ctx.fill(); ctx.stroke();
  }
});

/** A pointing hand (the level-1 tutorial and the help panel). */
export const handFrame = (): SpriteFrame => drawnFrame('maomi-hand', 70, 86, (ctx) => {
  ctx.fillStyle = '#fff1df'; ctx.strokeStyle = '#5a3210'; ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(22, 6); ctx.quadraticCurveTo(31, 0, 34, 10); ctx.lineTo(36, 40);
  ctx.quadraticCurveTo(62, 38, 64, 52); ctx.lineTo(60, 74); ctx.quadraticCurveTo(48, 86, 30, 82);
  ctx.quadraticCurveTo(12, 76, 10, 56); ctx.lineTo(20, 50); ctx.closePath(); ctx.fill(); ctx.stroke();
});

/** A tool's icon: swap (two carts), re-deal (arrows) or universal (the rainbow cart). */
export const toolIcon = (tool: 'swap' | 'redeal' | 'universal'): SpriteFrame => drawnFrame(`maomi-tool-${tool}`, 120, 100, (ctx, w, h) => {
  if (tool === 'universal') { ctx.save(); ctx.scale(w / CART_W, h / CART_H); cartBody(ctx, CART_W, CART_H, 10); cartFront(ctx, CART_W, CART_H, 10); ctx.restore(); return; }
  if (tool === 'swap') {
    ctx.save(); ctx.translate(-6, 14); ctx.scale(0.5, 0.5); cartBody(ctx, CART_W, CART_H, 1); cartFront(ctx, CART_W, CART_H, 1); ctx.restore();
    ctx.save(); ctx.translate(40, 30); ctx.scale(0.5, 0.5); cartBody(ctx, CART_W, CART_H, 7); cartFront(ctx, CART_W, CART_H, 7); ctx.restore();
    ctx.strokeStyle = '#2f6fd6'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.arc(60, 50, 40, -2.6, -1.2); ctx.stroke();
    ctx.beginPath(); ctx.arc(60, 50, 40, 0.5, 1.9); ctx.stroke();
    return;
  }
  catHead(ctx, 5, 40, 84, 0.7); catHead(ctx, 2, 84, 84, 0.7);
  ctx.strokeStyle = '#e0532c'; ctx.lineWidth = 6; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.arc(62, 46, 38, Math.PI * 1.1, Math.PI * 1.9); ctx.stroke();
  ctx.fillStyle = '#e0532c'; ctx.beginPath(); ctx.moveTo(98, 38); ctx.lineTo(88, 22); ctx.lineTo(104, 22); ctx.closePath(); ctx.fill();
});

/** The little video mark on reward buttons. */
export const videoMark = (): SpriteFrame => drawnFrame('maomi-video', 54, 40, (ctx) => {
  ctx.fillStyle = '#ff4d6d'; roundRectPath(ctx, 0, 0, 54, 40, 10); ctx.fill();
  ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(20, 10); ctx.lineTo(38, 20); ctx.lineTo(20, 30); ctx.closePath(); ctx.fill();
});

/** The loading screen's hopping cat. */
export const hopSkeleton = (): SkeletonData => new SkeletonData({
  width: 200, height: 240, armatures: ['Armature'], animations: { hop: { duration: 0.8, playTimes: 0 } },
  draw: (ctx, pose, w, h) => {
    const t = pose.progress, up = Math.abs(Math.sin(t * Math.PI)) * 40;
    backFlaps(ctx, w / 2, h - 90, 1);
    cube(ctx, w / 2, h - 90, true);
    ctx.save();
    ctx.beginPath(); ctx.rect(0, 0, w, h - 88); ctx.lineTo(w / 2 + HALF_W, h - 90); ctx.lineTo(w / 2, h - 90 + HALF_D); ctx.lineTo(w / 2 - HALF_W, h - 90); ctx.clip();
    catHead(ctx, 1, w / 2, h - 84 - up, 1.4, { blink: t > 0.45 && t < 0.55 });
    ctx.restore();
  },
});
