// Finger paths over a part of a cleaning picture: rows across each shape's box, `gap` apart, for the
// tool's working square (which sits `up` above the finger).
import { toCanvas, type Shape } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';

export interface Pt { x: number; y: number }

/** A shape's box in picture pixels. */
export function boxOf(s: Shape): { x0: number; y0: number; x1: number; y1: number } {
  if ('c' in s) { const [x, y, r] = s.c; return { x0: x - r, y0: y - r, x1: x + r, y1: y + r }; }
  if ('e' in s) { const [x, y, rx, ry] = s.e; return { x0: x - rx, y0: y - ry, x1: x + rx, y1: y + ry }; }
  const [x, y, w, h] = s.r;
  return { x0: x, y0: y, x1: x + w, y1: y + h };
}

/** Back-and-forth rows over every shape (canvas space, finger points). */
export function rowsOver(shapes: Shape[], gap: number, up: number): Pt[] {
  const out: Pt[] = [];
  for (const s of shapes) {
    const b = boxOf(s);
    let flip = false;
    for (let y = b.y0 + gap / 2; y < b.y1 + gap / 2; y += gap) {
      const yy = Math.min(y, b.y1);
      const a = toCanvas(b.x0, yy), z = toCanvas(b.x1, yy);
      out.push(...(flip ? [z, a] : [a, z]).map((p) => ({ x: p.x, y: p.y - up })));
      flip = !flip;
    }
  }
  return out;
}
