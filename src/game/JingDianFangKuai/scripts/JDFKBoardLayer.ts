// The board's resting blocks drawn as one picture: hundreds of blocks that hold still cost one bitmap a frame
// instead of one each. A block rests while it sits on its own cell, unscaled and unturned; a falling or
// vanishing block is drawn by its own sprite. The picture is painted again only when the resting set changes.
import { Component, registerComponent, Sprite, SpriteFrame } from '../../../engine';
import type { BlockNode, JDFKmodel_xiangSuFangKuai } from './JDFKmodel_xiangSuFangKuai';
import { blockFrame } from '../art/JDFKArt';
import { MaxCols, MaxRows, Pitch } from './JDFKtetris_config';
import { layFrames } from '../../common/framePicture';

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

/** One picture of the resting blocks over the board's box, each block's own bitmap laid at its cell. */
function restingFrame(cells: Uint8Array, w: number, h: number): SpriteFrame {
  const items: { frame: SpriteFrame; x: number; y: number }[] = [];
  cells.forEach((colour, i) => {
    // a block's box: 33 px in its 34 px cell, one pixel in from the left, flush with the cell's top
    if (colour) items.push({ frame: blockFrame(colour - 1), x: 1 + Pitch * (i % MaxCols), y: Pitch * Math.floor(i / MaxCols) });
  });
  return SpriteFrame.fromDraw(w, h, (ctx) => layFrames(ctx, items), 'jdfk-resting');
}
