// The engine's painted stencil: squares land on the right cells, and its memory stays fixed however long
// the painting goes on.
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { PaintMask, PAINT_QUEUE_LIMIT } from '../../src/engine/paintMask';

/**
 * By default 25 x 20 cells of 4, with the origin in the centre: x runs from -50 to 50 and y from
 * -40 to 40. The second square below therefore sits on a corner, the third overhangs the edges and
 * the fourth lies wholly outside.
 */
function mask(w = 100, h = 80, cell = 4, anchor = 0.5): PaintMask {
  const n = new Node('m');
  n.setContentSize(w, h);
  n.setAnchorPoint(anchor, anchor);
  const m = n.addComponent(PaintMask);
  m.cell = cell;
  return m;
}

describe('painted stencil', () => {
  it.each([
    // square centre and side, node-space points that must and must not be painted
    [{ x: 0, y: 0, s: 8 }, [[0, 0], [3, 3], [-3, -3]], [[10, 0], [0, 10]]],
    [{ x: -50, y: 40, s: 8 }, [[-49, 39]], [[-40, 30]]],
    [{ x: 48, y: -38, s: 20 }, [[49, -39], [40, -30]], [[30, -20]]],
    [{ x: 200, y: 0, s: 20 }, [], [[49, 0]]],
  ])('a square %j paints its cells and no others', (sq, inside, outside) => {
    const m = mask();
    m.paintSquare(sq.x, sq.y, sq.s);
    for (const [x, y] of inside) expect(m.isPainted(x, y), `${x},${y}`).toBe(true);
    for (const [x, y] of outside) expect(m.isPainted(x, y), `${x},${y}`).toBe(false);
  });

  it('counts each cell once; coverage reaches 1 when all is painted', () => {
    const m = mask(40, 40, 4);
    // 40 / 4 gives 10 cells a side, so 100 in all; the second identical rectangle must add none.
    m.paintRect(-20, -20, 40, 40);
    m.paintRect(-20, -20, 40, 40);
    expect(m.paintedCells).toBe(100);
    expect(m.coverage()).toBe(1);
    m.clear();
    expect(m.coverage()).toBe(0);
  });

  it('a long drag keeps memory fixed: the queue for the renderer is capped and falls back to a rebuild', () => {
    const m = mask(460, 460, 4);
    // Cleared first, so that the true at the end can only come from the painting.
    m.rebuild = false;
    const start = m.memoryBytes();
    // Sine and cosine keep the centres within 230 of the origin, spreading squares over the whole
    // mask and across its edges.
    for (let i = 0; i < 100_000; i++) m.paintSquare(Math.sin(i) * 230, Math.cos(i * 1.3) * 230, 20);
    expect(m.pending.length).toBeLessThanOrEqual(PAINT_QUEUE_LIMIT);
    expect(m.memoryBytes()).toBeLessThanOrEqual(start + PAINT_QUEUE_LIMIT * 32);
    expect(m.rebuild).toBe(true);
  });

  it('a new size starts a fresh grid', () => {
    const m = mask(40, 40, 4);
    m.paintRect(-20, -20, 10, 10);
    // Resizing alone drops the old paint, before anything new is painted; 80 / 4 gives the 20
    // columns.
    m.node.setContentSize(80, 40);
    expect(m.paintedCells).toBe(0);
    expect(m.cols).toBe(20);
  });
});
