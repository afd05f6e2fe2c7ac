// Drawers for particles and motion trails. The particles' module installs them as it loads (it comes with the games
// that show particles, not in the start-up script); each drawer works in its node's space (y up, origin at the
// anchor) and leaves the context as it found it.
import type { MotionStreak, ParticleSystem } from '../particles';
import { registerDrawer } from './drawers';
import { bitmapFor } from './bitmaps';
import { cssColor } from './builtin';

const TAU = Math.PI * 2;

/** Register the drawers of the particle system and the motion trail (their classes given by their module). */
export function installParticleDrawers(PS: typeof ParticleSystem, MS: typeof MotionStreak): void {
  registerDrawer(PS, (ctx, ps) => {
    if (!ps.particles.length) return;
    const frame = ps.spriteFrame;
    const bmp = frame ? bitmapFor(frame, null, false) : null;
    const base = ctx.globalAlpha;
    ctx.save();
    for (const p of ps.particles) {
      const t = p.age / p.life;
      const size = p.size0 + (p.size1 - p.size0) * t;
      if (size <= 0) continue;
      const a = (p.c0.a + (p.c1.a - p.c0.a) * t) / 255;
      ctx.globalAlpha = base * a;
      if (bmp) {
        ctx.save();
        ctx.translate(p.x, p.y);
        ctx.rotate((-p.rot * Math.PI) / 180);
        ctx.scale(1, -1);
        ctx.drawImage(bmp, -size / 2, -size / 2, size, size);
        ctx.restore();
      } else {
        const m = (x: number, y: number) => Math.round(x + (y - x) * t);
        ctx.fillStyle = `rgb(${m(p.c0.r, p.c1.r)},${m(p.c0.g, p.c1.g)},${m(p.c0.b, p.c1.b)})`;
        ctx.beginPath();
        ctx.arc(p.x, p.y, size / 2, 0, TAU);
        ctx.fill();
      }
    }
    ctx.restore();
  }, {
    still: (ps) => !ps.particles.length,
    // the live particles' extent (a picture turned any way reaches half its diagonal from its centre)
    area: (ps, out) => {
      const parts = ps.particles;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
      const k = ps.spriteFrame ? Math.SQRT1_2 : 0.5;
      for (let i = 0; i < parts.length; i++) {
        const p = parts[i], r = Math.max(p.size0, p.size1) * k;
        if (!(r > 0)) continue;
        if (p.x - r < x0) x0 = p.x - r;
        if (p.x + r > x1) x1 = p.x + r;
        if (p.y - r < y0) y0 = p.y - r;
        if (p.y + r > y1) y1 = p.y + r;
      }
      if (!(x1 > x0)) { x0 = y0 = x1 = y1 = 0; }
      out.x0 = x0; out.y0 = y0; out.x1 = x1; out.y1 = y1;
      return true;
    },
  });

  registerDrawer(MS, (ctx, ms) => {
    const pts = ms.points;
    if (pts.length < 2) return;
    const inv = ms.node.getWorldMatrix().invert();
    const base = ctx.globalAlpha;
    ctx.save();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssColor(ms.color);
    for (let i = 1; i < pts.length; i++) {
      const life = 1 - pts[i].age / ms.fadeTime;
      if (life <= 0) continue;
      const a = inv.apply(pts[i - 1].x, pts[i - 1].y), b = inv.apply(pts[i].x, pts[i].y);
      ctx.globalAlpha = base * life;
      ctx.lineWidth = ms.stroke * (0.3 + 0.7 * life);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
    ctx.restore();
  }, { still: (ms) => ms.points.length < 2 });
}
