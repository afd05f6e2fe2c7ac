// The level dialogs' turning light: twelve rays filled as shapes, cut off where the panel beneath hides them.
import { describe, expect, it } from 'vitest';
import { Color, Graphics, Node } from '../../src/engine';
import { pointInPolygon } from '../../src/engine/widgets/graphics';
import { raysAbovePanel, raysNode, TurningRays } from '../../src/game/common/level/rays';

/** Whether a point (the light's upright space, y up) lies in one of the rays at `turn` degrees, the whole disc. */
function inRay(x: number, y: number, r: number, turn: number): boolean {
  if (x * x + y * y > r * r) return false;
  const t = (turn * Math.PI) / 180, ray = Math.PI / 12;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 - t;
    // the ray spreads from angle -a clockwise by a 24th of a turn
    const d = (((-a - Math.atan2(y, x)) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (d <= ray) return true;
  }
  return false;
}

/** The distance from a point to the nearest edge of the rays (their sides, the rim, the cut), roughly. */
function nearEdge(x: number, y: number, r: number, turn: number, below: number): boolean {
  const e = 0.75;
  for (const [dx, dy] of [[e, 0], [-e, 0], [0, e], [0, -e]]) {
    const a = inRay(x + dx, y + dy, r, turn) && y + dy >= -below, b = inRay(x, y, r, turn) && y >= -below;
    if (a !== b) return true;
  }
  return false;
}

/** The outlines a graphics fills, its arcs as points 0.1° apart (swept the way the canvas sweeps them). */
function outlines(g: Graphics): { x: number; y: number }[][] {
  const out: { x: number; y: number }[][] = [];
  for (const c of g.cmds) {
    if (c.op === 'moveTo') out.push([{ x: c.x, y: c.y }]);
    else if (c.op === 'lineTo') out[out.length - 1].push({ x: c.x, y: c.y });
    else if (c.op === 'arc') {
      const span = c.ccw ? c.end - c.start : c.start - c.end;
      const sweep = ((span % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI), n = Math.ceil(sweep / 0.002);
      for (let k = 0; k <= n; k++) {
        const a = c.start + (c.ccw ? 1 : -1) * (sweep * k) / n;
        out[out.length - 1].push({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
      }
    }
  }
  return out;
}

describe('turning rays', () => {
  it.each([
    ['the fail dialog\'s light', 640, 300, 0],
    ['the fail dialog\'s light turned', 640, 300, 37.3],
    ['the win dialog\'s light, a ray across the cut', 700, 300, 101.9],
  ])('%s: cut under the panel, the same rays above it and only those', (_, d, half, turn) => {
    const r = d / 2, below = raysAbovePanel(r, half);
    // under the cut the whole disc lies inside the panel's sides, clear of their smoothed edge
    expect(Math.sqrt(r * r - below * below)).toBeLessThanOrEqual(half - 6);
    const light = raysNode('light', new Node('dialog'), d, Color.WHITE, { below });
    light.angle = turn;
    const rays = light.children[0].getComponent(TurningRays)!;
    rays.lateUpdate();
    const shapes = outlines(rays.getComponent(Graphics)!);
    expect(shapes).toHaveLength(12);
    let inside = 0;
    for (let y = -r; y <= r; y += 3.7) {
      for (let x = -r; x <= r; x += 3.7) {
        if (nearEdge(x, y, r, turn, below)) continue;
        const want = inRay(x, y, r, turn) && y >= -below;
        if (want) inside++;
        expect(shapes.some((p) => pointInPolygon(x, y, p)), `${x.toFixed(1)}, ${y.toFixed(1)}`).toBe(want);
      }
    }
    expect(inside).toBeGreaterThan(1000);
    // the node's box is what the rays cover: the disc's width, from the cut to the disc's top
    const n = rays.node;
    expect([n.width, n.height, -n.anchorY * n.height]).toEqual([d, r + below, -below]);
  });

  it('a light with no panel beneath keeps the whole disc', () => {
    const light = raysNode('light', new Node('dialog'), 640, Color.WHITE);
    const rays = light.children[0];
    expect([rays.width, rays.height, rays.anchorY]).toEqual([640, 640, 0.5]);
    expect(raysAbovePanel(320, 400)).toBe(0);
  });
});
