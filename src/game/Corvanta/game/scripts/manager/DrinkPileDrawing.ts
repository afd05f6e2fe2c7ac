// What of the pile is drawn: a crate lying wholly under the solid middles of crates drawn after it shows nothing
// (nor adds to the shadows, which the crates above cast already), so its picture is not drawn. Its node, collider
// and button stay as they are; it is drawn again as soon as a crate above it leaves the pile.
import { Sprite, type Node } from '../../../../../engine';

/** Hidden crates can be drawn all the same (to compare the two). */
export const pileDrawing = { leaveOutHidden: true };

/** How far in from its picture's edge a crate is solid (the rounded corners and the smoothed rim lie outside). */
export const SOLID_INSET = 6;

interface Box { x0: number; y0: number; x1: number; y1: number }

/** The crate's picture in its parent's space, or null while it is scaled or turned (the pile is then not at rest). */
function pictureOf(n: Node): Box | null {
  if (n.scaleX !== 1 || n.scaleY !== 1 || n.angle !== 0) return null;
  const x0 = n.x - n.anchorX * n.width, y0 = n.y - n.anchorY * n.height;
  return { x0, y0, x1: x0 + n.width, y1: y0 + n.height };
}

/** Does the union of `covers` hold the whole of `b`? */
export function coveredBy(b: Box, covers: Box[]): boolean {
  const over = covers.filter((c) => c.x0 < b.x1 && b.x0 < c.x1 && c.y0 < b.y1 && b.y0 < c.y1);
  if (!over.length) return false;
  // the cells between every edge inside b: each must lie in a cover
  const xs = [b.x0, b.x1, ...over.flatMap((c) => [c.x0, c.x1])].filter((v) => v >= b.x0 && v <= b.x1).sort((p, q) => p - q);
  const ys = [b.y0, b.y1, ...over.flatMap((c) => [c.y0, c.y1])].filter((v) => v >= b.y0 && v <= b.y1).sort((p, q) => p - q);
  for (let i = 0; i + 1 < xs.length; i++) {
    if (xs[i + 1] === xs[i]) continue;
    const mx = (xs[i] + xs[i + 1]) / 2;
    for (let j = 0; j + 1 < ys.length; j++) {
      if (ys[j + 1] === ys[j]) continue;
      const my = (ys[j] + ys[j + 1]) / 2;
      if (!over.some((c) => c.x0 <= mx && mx <= c.x1 && c.y0 <= my && my <= c.y1)) return false;
    }
  }
  return true;
}

/**
 * Of the pile's crates (`pile`, children of one root), those wholly hidden by the crates drawn after them; none
 * while any of them is scaled or turned.
 */
export function hiddenCrates(pile: Node[]): Set<Node> {
  const hidden = new Set<Node>();
  const parent = pile[0]?.parent;
  if (!parent) return hidden;
  const inPile = new Set(pile);
  const order = parent.sortedChildren.filter((n) => inPile.has(n) && n.active);
  const boxes: Box[] = [];
  for (const n of order) {
    const b = pictureOf(n);
    if (!b) return hidden;
    boxes.push(b);
  }
  const cores = boxes.map((b) => ({ x0: b.x0 + SOLID_INSET, y0: b.y0 + SOLID_INSET, x1: b.x1 - SOLID_INSET, y1: b.y1 - SOLID_INSET }));
  for (let i = 0; i < order.length; i++) if (coveredBy(boxes[i], cores.slice(i + 1))) hidden.add(order[i]);
  return hidden;
}

/** Draw the pile's crates that show and leave out the hidden ones; with `all`, draw every one. */
export function showPile(pile: Node[], all = false): void {
  const hidden = all || !pileDrawing.leaveOutHidden ? new Set<Node>() : hiddenCrates(pile);
  for (const n of pile) {
    const s = n.getComponent(Sprite);
    if (s) s.enabled = !hidden.has(n);
  }
}
