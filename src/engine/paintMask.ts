// A mask whose shape is painted at run time (a scratch card): rectangles painted into it add up to its
// stencil. The stencil is a fixed grid of cells over the node's rectangle, so its memory depends on the
// node's size only, never on how often it is painted. The subtree is clipped to the node's rectangle;
// `inverted` (the default) hides the subtree where painted, otherwise only the painted cells show it.
import { Component, registerComponent } from './component';
import { installPaintMaskCut } from './render/paintMask';

/** One painted rectangle in cell units, as the renderer applies it to its copy of the stencil. */
export interface CellRect { c0: number; r0: number; c1: number; r1: number }

/** Rectangles kept for the renderer between two frames; beyond this it rebuilds its copy from the grid. */
export const PAINT_QUEUE_LIMIT = 64;

export class PaintMask extends Component {
  /** Side of one stencil cell in node pixels. */
  cell = 4;
  inverted = true;
  private grid: Uint8Array = new Uint8Array(0);
  private _cols = 0;
  private _rows = 0;
  private _painted = 0;
  /** Painted since the renderer last drained the queue (bounded). */
  readonly pending: CellRect[] = [];
  /** The renderer must rebuild its copy of the stencil from the grid. */
  rebuild = true;
  /** Bumped whenever the painted cells change (the renderer draws again only where they did). */
  version = 1;

  get cols(): number { this.fit(); return this._cols; }
  get rows(): number { this.fit(); return this._rows; }
  get paintedCells(): number { this.fit(); return this._painted; }

  /** Allocates the grid for the node's current size (painting is lost when the size changes). */
  private fit(): void {
    const cell = Math.max(1, this.cell);
    const cols = Math.max(0, Math.ceil(Math.abs(this.node.width) / cell));
    const rows = Math.max(0, Math.ceil(Math.abs(this.node.height) / cell));
    if (cols === this._cols && rows === this._rows) return;
    this._cols = cols;
    this._rows = rows;
    this.grid = new Uint8Array(cols * rows);
    this._painted = 0;
    this.pending.length = 0;
    this.rebuild = true;
    this.version++;
  }

  private left(): number { return -this.node.anchorX * this.node.width; }
  private top(): number { return (1 - this.node.anchorY) * this.node.height; }

  /** Paints the rectangle (x, y lower-left, node space with the origin at the anchor, y up). */
  paintRect(x: number, y: number, w: number, h: number): void {
    this.fit();
    const cell = Math.max(1, this.cell);
    const c0 = Math.max(0, Math.floor((x - this.left()) / cell));
    const c1 = Math.min(this._cols, Math.ceil((x + w - this.left()) / cell));
    const r0 = Math.max(0, Math.floor((this.top() - (y + h)) / cell));
    const r1 = Math.min(this._rows, Math.ceil((this.top() - y) / cell));
    if (c1 <= c0 || r1 <= r0) return;
    let added = 0;
    for (let r = r0; r < r1; r++) {
      const row = r * this._cols;
      for (let c = c0; c < c1; c++) if (!this.grid[row + c]) { this.grid[row + c] = 1; added++; }
    }
    if (!added) return;
    this._painted += added;
    this.version++;
    if (this.rebuild) return;
    if (this.pending.length >= PAINT_QUEUE_LIMIT) { this.pending.length = 0; this.rebuild = true; return; }
    this.pending.push({ c0, r0, c1, r1 });
  }

  /** A square of side `size` centred on the point (node space). */
  paintSquare(x: number, y: number, size: number): void { this.paintRect(x - size / 2, y - size / 2, size, size); }

  isPainted(x: number, y: number): boolean {
    this.fit();
    const cell = Math.max(1, this.cell);
    const c = Math.floor((x - this.left()) / cell), r = Math.floor((this.top() - y) / cell);
    if (c < 0 || r < 0 || c >= this._cols || r >= this._rows) return false;
    return this.grid[r * this._cols + c] === 1;
  }

  /** Share of the cells painted, 0 to 1. */
  coverage(): number {
    this.fit();
    const n = this._cols * this._rows;
    return n ? this._painted / n : 0;
  }

  /** Painted cells as a read-only view, row 0 at the top (for the renderer). */
  cells(): Uint8Array { this.fit(); return this.grid; }

  clear(): void {
    this.fit();
    this.grid.fill(0);
    this._painted = 0;
    this.pending.length = 0;
    this.rebuild = true;
    this.version++;
  }

  /** Bytes held by the stencil and its queue (the grid is fixed for a given node size). */
  memoryBytes(): number { this.fit(); return this.grid.byteLength + this.pending.length * 32; }
}
registerComponent('PaintMask', PaintMask);
installPaintMaskCut(PaintMask);
