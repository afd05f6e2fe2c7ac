// The box's mascot: a toy box spilling game pieces, idling on armature "Armature", animation "newAnimation"
// (loading screen, home screen, loading cover).
import { Node, SpriteFrame } from '../../../engine';
import { ArmatureDisplay, SkeletonData } from '../../../engine/anim/skeletal';
import { drawnFrame, mk, roundRectPath } from '../ui';

/** A toy box spilling game pieces (a ball, a die and a coin) that bob as the idle animation runs (t in 0..1). */
export function paintMascot(ctx: CanvasRenderingContext2D, w: number, h: number, t: number): void {
  const wave = (phase: number) => Math.sin(2 * Math.PI * (t + phase));
  ctx.save();
  ctx.translate(0, wave(0) * 12);
  ctx.fillStyle = '#ff5a5a';
  ctx.beginPath(); ctx.arc(120, 120, 56, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(100, 100, 14, 0, Math.PI * 2); ctx.fill();
  ctx.restore();
  ctx.save(); ctx.translate(330, 110 + wave(0.33) * 10); ctx.rotate(0.3 + wave(0.5) * 0.12);
  ctx.fillStyle = '#ffffff'; roundRectPath(ctx, -55, -55, 110, 110, 20); ctx.fill();
  ctx.fillStyle = '#23305a';
  for (const [x, y] of [[-25, -25], [25, 25], [0, 0], [25, -25], [-25, 25]]) { ctx.beginPath(); ctx.arc(x, y, 10, 0, Math.PI * 2); ctx.fill(); }
  ctx.restore();
  ctx.save(); ctx.translate(230, 60 + wave(0.66) * 14);
  ctx.fillStyle = '#ffd23f';
  ctx.beginPath(); ctx.arc(0, 0, 40, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#e0a020';
  ctx.font = 'bold 44px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText('★', 0, 2);
  ctx.restore();
  // the box
  ctx.fillStyle = '#c95a14';
  roundRectPath(ctx, 40, 190, w - 80, h - 200, 30); ctx.fill();
  ctx.fillStyle = '#ff8a3d';
  roundRectPath(ctx, 40, 180, w - 80, h - 214, 30); ctx.fill();
  ctx.fillStyle = '#ffb26b';
  roundRectPath(ctx, 20, 160, w - 40, 70, 24); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.font = 'bold 64px sans-serif';
  ctx.fillText('GAME', w / 2, 300);
  ctx.font = 'bold 40px sans-serif';
  ctx.fillText('● ▲ ■ ◆', w / 2, 365);
}

/** The mascot as a still picture. */
export const mascotFrame = (): SpriteFrame => drawnFrame('loading-mascot', 460, 420, (ctx, w, h) => paintMascot(ctx, w, h, 0));

let mascot: SkeletonData | null = null;
/** The idle animation of the loading screen: armature "Armature", animation "newAnimation", looping. */
export function mascotSkeleton(): SkeletonData {
  mascot ??= new SkeletonData({
    width: 460, height: 420, armatures: ['Armature'],
    animations: { newAnimation: { duration: 2, playTimes: 0 } },
    draw: (ctx, pose, w, h) => paintMascot(ctx, w, h, pose.progress),
  });
  return mascot;
}

export function idleMascot(parent: Node, y: number, scale: number): Node {
  const n = mk('Armature', parent, { y, scale });
  const idle = n.addComponent(ArmatureDisplay);
  idle.dragonAsset = mascotSkeleton();
  Object.assign(idle, { armatureName: 'Armature', animationName: 'newAnimation', playTimes: 0 });
  return n;
}
