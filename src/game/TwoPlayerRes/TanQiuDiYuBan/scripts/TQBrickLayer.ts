// The wall's bricks as one picture. Hundreds of small sprites that hold still would cost a draw each every frame;
// this node's sprite shows the bricks under `bricks` from one bitmap instead. The bricks keep their bodies, logic
// and sprites (switched off while the picture shows them); a brick that goes is cleared from the picture before the
// frame is drawn, and a brick that changes is painted again. The bricks stay where the level keeps them (their
// count under `bricks` is the number left, and their bodies need them active), so while the picture shows every one
// of them `bricks` is made fully transparent: the renderer then leaves their hundreds of nodes, which draw nothing,
// out of its walk. A brick that draws itself makes it opaque again.
import { Component, Node, registerComponent, Sprite, SpriteFrame, SpriteType } from '../../../../engine';
import { frameBitmap } from '../../../common/framePicture';

/** A brick in the picture: its frame and its box there (design pixels, y down from the picture's top-left). */
interface Shown { sprite: Sprite; frame: SpriteFrame; x: number; y: number; w: number; h: number }
type Cell = Pick<Shown, 'frame' | 'x' | 'y' | 'w' | 'h'>;

/** Lay each cell's bitmap as its own sprite would lay it, at `k` bitmap pixels per design pixel. */
function layCells(s: CanvasRenderingContext2D, cells: Iterable<Cell>, k: number): void {
  for (const c of cells) s.drawImage(frameBitmap(c.frame, k), c.x * k, c.y * k);
}

/**
 * The first whole picture of the last level built: its box, its cells, a copy of its surface, and a frame showing it.
 * The same level built again (a retry) shows that frame, whose bitmap is made already, and starts its own surface
 * from the copy when a brick first goes: the same pixels without painting every brick again.
 */
interface Kept { box: { left: number; top: number; w: number; h: number }; cells: Cell[]; surface: HTMLCanvasElement; frame: SpriteFrame | null }
let kept: Kept | null = null;

function keptFrame(k: Kept): SpriteFrame {
  return (k.frame ??= SpriteFrame.fromDraw(k.box.w, k.box.h, (ctx) => {
    const r = ctx.getTransform().a;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // the copy is at the resolution it was painted at; at another one the cells are laid again
    if (k.surface.width === Math.max(1, Math.ceil(k.box.w * r)) && k.surface.height === Math.max(1, Math.ceil(k.box.h * r))) ctx.drawImage(k.surface, 0, 0);
    else layCells(ctx, k.cells, r);
    ctx.restore();
  }, 'tq:bricks'));
}

export class TQBrickLayer extends Component {
  /** The node whose children are the bricks (this node is its sibling, drawn right after it). */
  bricks: Node | null = null;
  /** The bricks the picture shows. */
  readonly shown = new Map<Node, Shown>();
  /** The picture's box in the bricks' space: left and top edge, size. It grows to take bricks in, never shrinks. */
  private box = { left: 0, top: 0, w: 0, h: 0 };
  /** Cells to clear and to paint on the next drawing, or every cell again. */
  private clears: Shown[] = [];
  private paints: Shown[] = [];
  private full = true;
  private surface: HTMLCanvasElement | null = null;
  /** No picture made yet: the first may be the kept one. */
  private first = true;
  /** The kept surface this layer's own starts from (it shows the kept frame until then). */
  private seed: HTMLCanvasElement | null = null;

  onLoad(): void { this.bricks?.on(Node.EventType.CHILD_REMOVED, this.onRemoved, this); }
  onDestroy(): void { if (this.bricks?.isValid) this.bricks.off(Node.EventType.CHILD_REMOVED, this.onRemoved, this); }
  start(): void { this.sync(); }
  lateUpdate(): void { this.sync(); }

  /** Take in new bricks, let go of those that changed or can no longer be shown here. */
  sync(): void {
    const root = this.bricks;
    if (!root) return;
    let changed = false;
    this.shown.forEach((s, n) => {
      if (n.parent === root && s.sprite.spriteFrame === s.frame && this.sameBox(n, s) && this.fits(n, s.sprite, true)) return;
      this.release(n, s);
      changed = true;
    });
    // every brick the picture shows is one of them: as many as there are, and none is new
    const fresh: Node[] = [];
    if (this.shown.size !== root.children.length) {
      for (const n of root.children) if (!this.shown.has(n) && this.fits(n, n.getComponent(Sprite), false)) fresh.push(n);
    }
    if (fresh.length) {
      this.grow(fresh);
      for (const n of fresh) {
        const s = this.cellOf(n);
        this.shown.set(n, s);
        this.paints.push(s);
        s.sprite.enabled = false;
      }
      changed = true;
    }
    if (changed) this.refresh();
    this.hideShown();
  }

  /** `bricks` shows nothing of its own while every brick is in the picture. */
  private hideShown(): void {
    const root = this.bricks!;
    root.opacity = this.shown.size > 0 && this.shown.size === root.children.length ? 0 : 255;
  }

  private onRemoved(child: Node): void {
    const s = this.shown.get(child);
    if (!s) return;
    this.forget(child, s);
    this.refresh();
  }

  private forget(n: Node, s: Shown): void {
    this.shown.delete(n);
    this.clears.push(s);
    const i = this.paints.indexOf(s);
    if (i >= 0) this.paints.splice(i, 1);
  }

  private release(n: Node, s: Shown): void {
    this.forget(n, s);
    if (n.isValid) s.sprite.enabled = true;
  }

  /** A brick the picture can show as its own sprite would: a plain drawn frame at its size, on whole pixels, untinted
   * (`shown`: the picture shows it now, its sprite switched off for it). */
  private fits(n: Node, sp: Sprite | null, shown: boolean): boolean {
    const f = sp?.spriteFrame;
    if (!sp || !f || !f.draw || f.solid || f.svg || sp.type !== SpriteType.SIMPLE || sp.grayscale) return false;
    if (!n.activeInHierarchy || n.children.length || n.opacity !== 255 || n.angle !== 0 || n.scaleX !== 1 || n.scaleY !== 1) return false;
    const c = n.color;
    if (c.r !== 255 || c.g !== 255 || c.b !== 255) return false;
    // a brick whose sprite someone else switched off stays hidden
    if (!shown && !sp.enabled) return false;
    return n.width === f.width && n.height === f.height && Number.isInteger(n.x - n.anchorX * n.width) && Number.isInteger(n.y + (1 - n.anchorY) * n.height);
  }

  private cellOf(n: Node): Shown {
    const left = n.x - n.anchorX * n.width, top = n.y + (1 - n.anchorY) * n.height;
    const sprite = n.getComponent(Sprite)!;
    return { sprite, frame: sprite.spriteFrame!, x: left - this.box.left, y: this.box.top - top, w: n.width, h: n.height };
  }

  private sameBox(n: Node, s: Shown): boolean {
    return n.width === s.w && n.height === s.h && n.x - n.anchorX * n.width - this.box.left === s.x && this.box.top - (n.y + (1 - n.anchorY) * n.height) === s.y;
  }

  /** Widen the box to hold these bricks too; when it grows, every cell is painted again where it now lies. */
  private grow(fresh: Node[]): void {
    let { left, top } = this.box;
    let right = left + this.box.w, bottom = top - this.box.h;
    const empty = this.shown.size === 0;
    if (empty) { left = Infinity; top = -Infinity; right = -Infinity; bottom = Infinity; }
    for (const n of fresh) {
      const l = n.x - n.anchorX * n.width, t = n.y + (1 - n.anchorY) * n.height;
      left = Math.min(left, l); right = Math.max(right, l + n.width);
      top = Math.max(top, t); bottom = Math.min(bottom, t - n.height);
    }
    if (!empty && left === this.box.left && top === this.box.top && right - left === this.box.w && top - bottom === this.box.h) return;
    this.box = { left, top, w: right - left, h: top - bottom };
    for (const [n] of this.shown) this.shown.set(n, this.cellOf(n));
    this.full = true;
  }

  /** A new frame for the sprite: its bitmap is painted (from the surface, brought up to date) when first drawn. */
  private refresh(): void {
    const root = this.bricks!;
    const sp = this.getComponent(Sprite);
    if (!sp) return;
    if (this.full || this.clears.length + this.paints.length > this.shown.size) { this.full = true; this.clears = []; this.paints = []; }
    const { left, top, w, h } = this.box;
    this.node.setPosition(root.x + left + w / 2, root.y + top - h / 2);
    const first = this.first && this.full;
    this.first = false;
    if (first && kept && this.showsKept(kept)) {
      this.full = false;
      this.seed = kept.surface;
      sp.spriteFrame = keptFrame(kept);
      return;
    }
    sp.spriteFrame = this.shown.size ? SpriteFrame.fromDraw(w, h, (ctx) => this.paint(ctx, first), 'tq:bricks') : null;
  }

  /** The picture shows just what the kept one does: the same box, the same cells in the same order. */
  private showsKept(k: Kept): boolean {
    const b = this.box;
    if (k.box.left !== b.left || k.box.top !== b.top || k.box.w !== b.w || k.box.h !== b.h || k.cells.length !== this.shown.size) return false;
    let i = 0;
    for (const c of this.shown.values()) {
      const o = k.cells[i++];
      if (o.frame !== c.frame || o.x !== c.x || o.y !== c.y || o.w !== c.w || o.h !== c.h) return false;
    }
    return true;
  }

  /** Bring the surface up to date and lay it into the frame's bitmap (`first`: the level's first picture). */
  private paint(ctx: CanvasRenderingContext2D, first = false): void {
    // the bitmap being made holds this many pixels per design pixel
    const k = ctx.getTransform().a;
    const pw = Math.max(1, Math.ceil(this.box.w * k)), ph = Math.max(1, Math.ceil(this.box.h * k));
    if (!this.surface || this.surface.width !== pw || this.surface.height !== ph) {
      const seed = this.seed;
      this.seed = null;
      this.surface = document.createElement('canvas');
      this.surface.width = pw;
      this.surface.height = ph;
      if (seed && seed.width === pw && seed.height === ph) this.surface.getContext('2d')!.drawImage(seed, 0, 0);
      else this.full = true;
    }
    const s = this.surface.getContext('2d')!;
    s.setTransform(1, 0, 0, 1, 0, 0);
    if (this.full) s.clearRect(0, 0, pw, ph);
    else for (const c of this.clears) s.clearRect(c.x * k, c.y * k, c.w * k, c.h * k);
    layCells(s, this.full ? this.shown.values() : this.paints, k);
    if (first && this.full) {
      const copy = document.createElement('canvas');
      copy.width = pw;
      copy.height = ph;
      copy.getContext('2d')!.drawImage(this.surface, 0, 0);
      kept = { box: { ...this.box }, cells: [...this.shown.values()].map(({ frame, x, y, w, h }) => ({ frame, x, y, w, h })), surface: copy, frame: null };
    }
    this.full = false;
    this.clears = [];
    this.paints = [];
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.surface, 0, 0);
    ctx.restore();
  }
}
registerComponent('TQBrickLayer', TQBrickLayer);
export default TQBrickLayer;
