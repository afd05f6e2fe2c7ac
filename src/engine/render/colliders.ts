// Outlines of colliders (the collision manager's and the physics engine's), drawn while their debug switches are on.
// Each collider module installs its drawer as it loads (they come with the games that use them, not in the start-up
// script); a drawer works in its node's space (y up, origin at the anchor) and leaves the context as it found it.
import type { ComponentClass } from '../component';
import type { Collision, collisionManager as Manager } from '../collision/manager';
import type { PhysicsCollider } from '../physics/colliders';
import type { physics as World } from '../physics/world';
import { registerDrawer, type LocalBox } from './drawers';

const TAU = Math.PI * 2;

/** A collider's outline reaches anywhere while its debug switch is on (false); otherwise it draws nothing (an empty area). */
function nothingUnless(on: boolean, out: LocalBox): boolean {
  if (on) return false;
  out.x0 = out.y0 = out.x1 = out.y1 = 0;
  return true;
}

/** Colliders are drawn through their abstract base (their module gives the class and its manager). */
export function installCollisionDrawer(Collision: abstract new () => Collision, collisionManager: typeof Manager): void {
  registerDrawer(Collision as unknown as ComponentClass<Collision>, (ctx, c) => {
    const shape = c.world;
    if (!shape || (!collisionManager.enabledDebugDraw && !collisionManager.enabledDrawBoundingBox)) return;
    const inv = c.node.getWorldMatrix().invert();
    const trace = (pts: { x: number; y: number }[]) => {
      ctx.beginPath();
      pts.forEach((q, i) => { const l = inv.apply(q.x, q.y); if (i) ctx.lineTo(l.x, l.y); else ctx.moveTo(l.x, l.y); });
      ctx.closePath();
      ctx.stroke();
    };
    ctx.save();
    ctx.globalAlpha = 1;
    ctx.lineWidth = 2;
    if (collisionManager.enabledDebugDraw) {
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      if (shape.circle) {
        const k = inv.apply(shape.circle.c.x, shape.circle.c.y);
        const r = shape.circle.r * Math.hypot(inv.a, inv.b);
        ctx.beginPath();
        ctx.arc(k.x, k.y, r, 0, TAU);
        ctx.stroke();
      } else trace(shape.outline);
    }
    if (collisionManager.enabledDrawBoundingBox) {
      const b = shape.aabb;
      ctx.strokeStyle = 'rgba(0,160,255,0.9)';
      trace([{ x: b.minX, y: b.minY }, { x: b.maxX, y: b.minY }, { x: b.maxX, y: b.maxY }, { x: b.minX, y: b.maxY }]);
    }
    ctx.restore();
    // an outline of any extent while a debug switch is on; nothing at all otherwise (the renderer skips the call)
  }, {
    area: (_c, out) => nothingUnless(collisionManager.enabledDebugDraw || collisionManager.enabledDrawBoundingBox, out),
    look: () => !collisionManager.enabledDebugDraw && !collisionManager.enabledDrawBoundingBox,
  });
}

/** Physics colliders are outlined in their node's space while the physics debug switch is on. */
export function installPhysicsDrawer(PhysicsCollider: abstract new () => PhysicsCollider, physics: typeof World): void {
  registerDrawer(PhysicsCollider as unknown as ComponentClass<PhysicsCollider>, (ctx, c) => {
    if (!physics.debugDraw) return;
    const o = c.outline();
    ctx.save();
    ctx.globalAlpha = 1;
    ctx.lineWidth = 2;
    ctx.strokeStyle = c.sensor ? 'rgba(255,220,0,0.9)' : 'rgba(0,255,120,0.9)';
    ctx.beginPath();
    if ('r' in o) ctx.arc(o.c.x, o.c.y, o.r, 0, TAU);
    else {
      o.pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
      if (o.closed) ctx.closePath();
    }
    ctx.stroke();
    ctx.restore();
  }, { area: (_c, out) => nothingUnless(physics.debugDraw, out), look: () => !physics.debugDraw });
}
