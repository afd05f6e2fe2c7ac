// The painted stencil on screen: a small canvas of one pixel per cell, kept in step with the mask's grid by
// the rectangles painted since the last frame, scaled over the node's rectangle to cut its subtree's layer.
import type { PaintMask } from '../paintMask';
import { registerLayerCut } from './renderer';

interface Copy { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D }
const copies = new WeakMap<PaintMask, Copy>();

function copyOf(m: PaintMask): Copy {
  const cols = Math.max(1, m.cols), rows = Math.max(1, m.rows);
  let c = copies.get(m);
  if (!c) {
    const canvas = document.createElement('canvas');
    c = { canvas, ctx: canvas.getContext('2d')! };
    copies.set(m, c);
    m.rebuild = true;
  }
  if (c.canvas.width !== cols || c.canvas.height !== rows) { c.canvas.width = cols; c.canvas.height = rows; m.rebuild = true; }
  const ctx = c.ctx;
  ctx.fillStyle = '#ffffff';
  if (m.rebuild) {
    ctx.clearRect(0, 0, cols, rows);
    const cells = m.cells();
    // runs of painted cells per row, one rectangle each
    for (let r = 0; r < m.rows; r++) {
      let start = -1;
      for (let col = 0; col <= m.cols; col++) {
        const on = col < m.cols && cells[r * m.cols + col] === 1;
        if (on && start < 0) start = col;
        else if (!on && start >= 0) { ctx.fillRect(start, r, col - start, 1); start = -1; }
      }
    }
    m.rebuild = false;
  } else {
    for (const p of m.pending) ctx.fillRect(p.c0, p.r0, p.c1 - p.c0, p.r1 - p.r0);
  }
  m.pending.length = 0;
  return c;
}

/** Register the painted stencil's cut (its class given by its module, which installs it as it loads). */
export function installPaintMaskCut(PM: typeof PaintMask): void {
  registerLayerCut(PM, {
    // nothing painted on an inverted mask: the subtree shows whole, clipped to the rectangle
    needsLayer: (m) => !m.inverted || m.paintedCells > 0,
    version: (m) => { m.cells(); return m.version; },
    // the rectangles painted since the copy was last brought up to date (that is, since the last frame drawn), a cell
    // more on every side (the copy is laid on smoothed); rebuilt from the grid: not known
    changedSince: (m, _version, add) => {
      if (m.rebuild) return false;
      const n = m.node, cell = Math.max(1, m.cell);
      const x = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height;
      for (const p of m.pending) add(x + (p.c0 - 1) * cell, top - (p.r1 + 1) * cell, x + (p.c1 + 1) * cell, top - (p.r0 - 1) * cell);
      return true;
    },
    cut(layer, m) {
      const c = copyOf(m);
      const n = m.node;
      const x = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height;
      const cell = Math.max(1, m.cell);
      layer.globalCompositeOperation = m.inverted ? 'destination-out' : 'destination-in';
      layer.imageSmoothingEnabled = true;
      layer.translate(x, top);
      layer.scale(1, -1);
      layer.drawImage(c.canvas, 0, 0, c.canvas.width * cell, c.canvas.height * cell);
    },
  });
}
