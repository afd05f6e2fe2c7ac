// Plane geometry for colliders: convexity, triangulation of simple polygons, and overlap tests in which
// shapes that only touch along an edge or at a point do not count.
export interface P { x: number; y: number }

const EPS = 1e-9;

export function signedArea(pts: readonly P[]): number {
  let a = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) a += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return a / 2;
}

/** Counter-clockwise copy of the points. */
export function ccw(pts: readonly P[]): P[] { return signedArea(pts) < 0 ? pts.slice().reverse() : pts.slice(); }

export function isConvex(pts: readonly P[]): boolean {
  const n = pts.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = pts[i], b = pts[(i + 1) % n], c = pts[(i + 2) % n];
    const cr = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cr) < EPS) continue;
    const s = cr > 0 ? 1 : -1;
    if (sign && s !== sign) return false;
    sign = s;
  }
  return sign !== 0;
}

/** Why a point list cannot be a polygon, or null when it can. */
export function polygonProblem(pts: readonly P[] | null | undefined): string | null {
  if (!pts || pts.length < 3) return `needs at least 3 points (has ${pts ? pts.length : 0})`;
  if (pts.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return 'has a point that is not a number';
  if (Math.abs(signedArea(pts)) < 1e-6) return 'has no area';
  return null;
}

function inTriangle(p: P, a: P, b: P, c: P): boolean {
  const d1 = (p.x - b.x) * (a.y - b.y) - (a.x - b.x) * (p.y - b.y);
  const d2 = (p.x - c.x) * (b.y - c.y) - (b.x - c.x) * (p.y - c.y);
  const d3 = (p.x - a.x) * (c.y - a.y) - (c.x - a.x) * (p.y - a.y);
  return d1 >= 0 && d2 >= 0 && d3 >= 0;
}

/** Ear-clipping triangulation of a simple polygon (either winding); triangles come out counter-clockwise. */
export function triangulate(input: readonly P[]): P[][] {
  const pts = ccw(input);
  const idx = pts.map((_, i) => i);
  const out: P[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const ia = idx[(k + idx.length - 1) % idx.length], ib = idx[k], ic = idx[(k + 1) % idx.length];
      const a = pts[ia], b = pts[ib], c = pts[ic];
      const cr = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
      if (cr <= EPS) continue;
      let ear = true;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (inTriangle(pts[j], a, b, c)) { ear = false; break; }
      }
      if (!ear) continue;
      out.push([a, b, c]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // self-intersecting input: keep what we have
  }
  if (idx.length === 3) {
    const t = idx.map((i) => pts[i]);
    if (Math.abs(signedArea(t)) > EPS) out.push(t);
  }
  return out;
}

/** Convex pieces of a polygon: itself when convex, else its triangles. */
export function convexPieces(pts: readonly P[]): P[][] {
  return isConvex(pts) ? [ccw(pts)] : triangulate(pts);
}

/** Is some edge of `poly` an axis along which `a` and `b` do not overlap (or only touch)? Makes nothing. */
function separates(poly: readonly P[], a: readonly P[], b: readonly P[]): boolean {
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const ex = poly[i].x - poly[j].x, ey = poly[i].y - poly[j].y;
    const len = Math.hypot(ex, ey);
    if (len < EPS) continue;
    const ax = -ey / len, ay = ex / len;
    let a0 = Infinity, a1 = -Infinity, b0 = Infinity, b1 = -Infinity;
    for (let k = 0; k < a.length; k++) { const d = a[k].x * ax + a[k].y * ay; if (d < a0) a0 = d; if (d > a1) a1 = d; }
    for (let k = 0; k < b.length; k++) { const d = b[k].x * ax + b[k].y * ay; if (d < b0) b0 = d; if (d > b1) b1 = d; }
    if (Math.min(a1, b1) - Math.max(a0, b0) <= 1e-7) return true;
  }
  return false;
}

/** Do the interiors of two convex polygons intersect? Shared edges or corners are not an overlap. */
export function convexOverlap(a: readonly P[], b: readonly P[]): boolean {
  return !separates(a, a, b) && !separates(b, a, b);
}

function distToSegment(p: P, a: P, b: P): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2 : 0;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

export function pointInPoly(p: P, pts: readonly P[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i], b = pts[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Does an open disc overlap the interior of a convex polygon? */
export function circleConvexOverlap(c: P, r: number, poly: readonly P[]): boolean {
  if (r <= 0) return false;
  let min = Infinity;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) min = Math.min(min, distToSegment(c, poly[j], poly[i]));
  if (pointInPoly(c, poly)) return true;
  return min < r - 1e-7;
}

export function circleOverlap(a: P, ra: number, b: P, rb: number): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) < ra + rb - 1e-7;
}

export interface Box { minX: number; minY: number; maxX: number; maxY: number }
export function boundsOf(pts: readonly P[]): Box {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const p of pts) {
    if (p.x < minX) minX = p.x; if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y; if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}
