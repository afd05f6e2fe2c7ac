// Drawers for the skeletal players. The players' module installs them as it loads (it comes with the scenes that
// show skeletons, not in the start-up script); each drawer works in its node's space (y up, origin at the anchor) and
// leaves the context as it found it.
import type { ArmatureDisplay, PaintFrame, Skeleton, SkeletalPlayer, SkeletonData } from '../anim/skeletal';
import { drawState, registerDrawer, type LocalBox } from './drawers';
import { bitmapFor, layOnWholePixels } from './bitmaps';

let Armature: typeof ArmatureDisplay | null = null;
let Skel: typeof Skeleton | null = null;
const dataOf = (p: SkeletalPlayer): SkeletonData | null =>
  Armature && p instanceof Armature ? p.dragonAsset : Skel && p instanceof Skel ? p.skeletonData : null;

// a skeleton's draw function lays cached frames with these (functions made once, no garbage per frame)
let paintCtx: CanvasRenderingContext2D | null = null;
const paintFrame: PaintFrame = (f, x, y, w, h) => {
  const bmp = paintCtx ? bitmapFor(f, null, false) : null;
  if (bmp) paintCtx!.drawImage(bmp, x, y, w, h);
};
/** The skeleton box's matrix into the canvas (y down), while its draw function runs. */
let boxA = 1, boxB = 0, boxC = 0, boxD = 1, boxTx = 0, boxTy = 0;
const paintInBox: PaintFrame = (f, x, y, w, h) => {
  const ctx = paintCtx;
  const bmp = ctx ? bitmapFor(f, null, false) : null;
  if (!ctx || !bmp) return;
  ctx.setTransform(boxA, boxB, boxC, boxD, boxTx, boxTy);
  if (!layOnWholePixels(ctx, bmp, boxA, boxB, boxC, boxD, boxTx, boxTy, x, y, w, h)) ctx.drawImage(bmp, x, y, w, h);
};

function drawSkeletal(ctx: CanvasRenderingContext2D, p: SkeletalPlayer): void {
  const data = dataOf(p);
  const draw = data?.def.draw;
  const pose = p.getPose();
  if (!draw || !pose || !data) return;
  const n = p.node;
  const w = data.def.width, h = data.def.height;
  ctx.save();
  // a y-down box of the data's size, its anchor on the node's origin
  const x0 = -n.anchorX * w, y0 = (1 - n.anchorY) * h;
  ctx.translate(x0, y0);
  ctx.scale(1, -1);
  const m = drawState.matrix;
  if (m) {
    boxA = m.a; boxB = m.b; boxC = -m.c; boxD = -m.d;
    boxTx = m.a * x0 + m.c * y0 + m.tx; boxTy = m.b * x0 + m.d * y0 + m.ty;
  }
  paintCtx = ctx;
  try { draw(ctx, pose, w, h, paintFrame, m ? paintInBox : paintFrame); } finally { paintCtx = null; }
  ctx.restore();
}
/** A pose lies in its data's box grown by the data's `reach` on every side. */
function skeletalArea(p: SkeletalPlayer, out: LocalBox): boolean {
  const data = dataOf(p);
  const def = data?.def;
  if (!def?.draw) { out.x0 = out.y0 = out.x1 = out.y1 = 0; return true; }
  const n = p.node, w = def.width, h = def.height;
  const r = def.reach ?? Math.max(w, h) / 2;
  if (!(r >= 0) || !Number.isFinite(r)) return false;
  out.x0 = -n.anchorX * w - r; out.y0 = -n.anchorY * h - r;
  out.x1 = out.x0 + w + 2 * r; out.y1 = out.y0 + h + 2 * r;
  return true;
}
/** A pose is drawn from its values alone: the same pose (paused, or its animation over) draws the same; so does
 * one of the same look, where the data tells its looks. */
function skeletalStill(p: SkeletalPlayer, out: unknown[]): boolean {
  const data = dataOf(p);
  const pose = p.getPose();
  out.push(data);
  if (!pose) return true;
  const look = data?.def.look;
  out.push(pose.armature, pose.animation, look ? look(pose) : pose.time, pose.skin, pose.atlas, pose.hiddenSlots.size);
  for (const s of pose.hiddenSlots) out.push(s);
  return true;
}
/** Register the drawers of the two skeletal players (their classes given by their module). */
export function installSkeletalDrawers(AD: typeof ArmatureDisplay, SK: typeof Skeleton): void {
  Armature = AD;
  Skel = SK;
  registerDrawer(AD, drawSkeletal, { area: skeletalArea, still: skeletalStill });
  registerDrawer(SK, drawSkeletal, { area: skeletalArea, still: skeletalStill });
}
