// The board's resting blocks drawn as one picture: hundreds of blocks that hold still cost one bitmap a frame
// instead of one each. A block rests while it sits on its own cell, unscaled and unturned; a falling or
// vanishing block is drawn by its own sprite. The picture is painted again only when the resting set changes.
import { Component, registerComponent, Sprite, SpriteFrame } from '../../../engine';
import type { BlockNode, JDFKmodel_xiangSuFangKuai } from './JDFKmodel_xiangSuFangKuai';
import { blockFrame } from '../art/JDFKArt';
import { MaxCols, MaxRows, Pitch, SegmentSize } from './JDFKtetris_config';

const EPS = 1e-6;

export class JDFKBoardLayer extends Component {
  /** Set by the controller. */
  board: JDFKmodel_xiangSuFangKuai | null = null;
  /** Colour of the resting block on each cell (0: none), row by row, as last painted. */
  readonly painted = new Uint8Array(MaxRows * MaxCols);
  private readonly now = new Uint8Array(MaxRows * MaxCols);
  /** The blocks drawn by the picture, their own sprites off. */
  private readonly inPicture = new Set<BlockNode>();
  /** How many times the picture was made. */
  paints = 0;

  /** Does the block sit still on its own cell? */
  resting(b: BlockNode): boolean {
    const ctl = this.board!;
    if (ctl.blockAt(b.row, b.col) !== b || !b.activeInHierarchy) return false;
    if (b.scaleX !== 1 || b.scaleY !== 1 || b.angle !== 0 || b.opacity !== 255) return false;
    const [x, y] = ctl.cellPosition(b.row, b.col);
    return Math.abs(b.x - x) < EPS && Math.abs(b.y - y) < EPS;
  }

  lateUpdate(): void {
    const ctl = this.board;
    if (!ctl) return;
    const now = this.now;
    now.fill(0);
    // a block that stops resting (it left the board to vanish, or falls) is drawn by its sprite again
    for (const b of this.inPicture) {
      if (b.isValid && this.resting(b)) continue;
      this.inPicture.delete(b);
      const s = b.getComponent(Sprite);
      if (s) s.enabled = true;
    }
    for (const b of ctl.blockList) {
      if (!this.inPicture.has(b)) {
        if (!this.resting(b)) continue;
        this.inPicture.add(b);
        const s = b.getComponent(Sprite);
        if (s) s.enabled = false;
      }
      now[b.row * MaxCols + b.col] = b.colour;
    }
    let same = this.paints > 0;
    for (let i = 0; same && i < now.length; i++) same = now[i] === this.painted[i];
    if (same) return;
    this.painted.set(now);
    this.paints++;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = restingFrame(this.painted, this.node.width, this.node.height);
  }
}
registerComponent('JDFKBoardLayer', JDFKBoardLayer);

/**
 * One picture of the resting blocks over the board's box: each block's own bitmap laid at its cell, at the
 * resolution the renderer gives the picture, so the pixels are those the blocks' sprites would lay.
 */
function restingFrame(cells: Uint8Array, w: number, h: number): SpriteFrame {
  const copy = cells.slice();
  return SpriteFrame.fromDraw(w, h, (ctx) => {
    const k = ctx.getTransform().a;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let i = 0; i < copy.length; i++) {
      const colour = copy[i];
      if (!colour) continue;
      const bm = blockBitmap(colour - 1, k);
      const r = Math.floor(i / MaxCols), c = i % MaxCols;
      // a block's box: 33 px centred in its 34 px cell, one pixel in from the left, flush with the cell's top
      ctx.drawImage(bm, Math.round(k * (1 + Pitch * c)), Math.round(k * Pitch * r));
    }
    ctx.restore();
  }, 'jdfk-resting');
}

const bitmaps = new Map<string, HTMLCanvasElement>();

/** A block's bitmap as the renderer makes it for its sprite frame at a resolution (kept per colour and resolution). */
function blockBitmap(k: number, resolution: number): HTMLCanvasElement {
  const key = `${k}@${resolution}`;
  const had = bitmaps.get(key);
  if (had) return had;
  const f = blockFrame(k);
  const cv = document.createElement('canvas');
  cv.width = Math.max(1, Math.ceil(SegmentSize * resolution));
  cv.height = cv.width;
  const ctx = cv.getContext('2d')!;
  ctx.scale(cv.width / SegmentSize, cv.height / SegmentSize);
  f.draw!(ctx, SegmentSize, SegmentSize);
  bitmaps.set(key, cv);
  return cv;
}
