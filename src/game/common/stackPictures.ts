// Stacks of sprites drawn as one picture each. Games that pile many same-sized tiles a few pixels apart (shelves
// of goods, stacks of coins) blend every tile in full although each hides most of the one below. Here a run of
// items that draw one right after another in their layer, each exactly one step above the one before at the same
// x, plainly drawn (unscaled, unturned, opaque, untinted, their frame at its own size), is laid into one picture
// hung under the run's bottom item, so it draws where the run drew; the run's own sprites are off meanwhile. The
// picture is painted again only when the run or its frames change; anything that breaks the run (an item that
// moves, shakes, fades or is lifted) draws by its own sprite from that frame on.
import { Color, Node, Sprite, SpriteFrame, SpriteType } from '../../engine';
import { layFrames } from './framePicture';

const WHITE = Color.WHITE;
const EPS = 1e-6;
/** Fewer items than this are not worth a picture. */
const MIN_ITEMS = 2;

interface Picture { node: Node; items: Node[]; frames: SpriteFrame[] }

export class StackPictures {
  private readonly pictures = new Map<Node, Picture>();
  /** The items drawn by a picture (their sprites are off). */
  private readonly inPicture = new Set<Node>();
  /** How many pictures were made. */
  made = 0;

  /**
   * @param step rise of each item over the one below it (design px)
   * @param joins whether an item may be in a picture at all (a stack's top, say, that is often lifted)
   */
  constructor(readonly step: number, private readonly joins: (item: Node) => boolean = () => true) {}

  /** The picture under a run's bottom item and the items it draws, if any. */
  pictureOf(bottom: Node): { node: Node; items: readonly Node[] } | null { return this.pictures.get(bottom) ?? null; }

  /**
   * Bring the pictures up to date with the layer's children (call late in the frame, before drawing). With `make`
   * false, pictures that still show their run stay and the others go, but none is made (while the layer changes
   * nearly every frame, a picture made would soon be painted again).
   */
  sync(layer: Node, make = true): void {
    const kids = layer.sortedChildren;
    // the runs, as [from, to) pairs of the drawing order
    const runs: number[] = [];
    let start = 0;
    let prevPlain = kids.length > 0 && this.plain(kids[0]);
    for (let i = 1; i <= kids.length; i++) {
      const plain = i < kids.length && this.plain(kids[i]);
      if (plain && prevPlain && onTop(kids[i - 1], kids[i], this.step)) continue;
      if (i - start >= MIN_ITEMS) runs.push(start, i);
      start = i;
      prevPlain = plain;
    }
    // pictures that still show their run stay; the others go before any is made, so no item is in two
    const kept = new Set<Node>();
    for (let r = 0; r < runs.length; r += 2) {
      const p = this.pictures.get(kids[runs[r]]);
      if (p && shows(p, kids, runs[r], runs[r + 1])) kept.add(kids[runs[r]]);
    }
    for (const [bottom, p] of [...this.pictures]) if (!kept.has(bottom)) this.drop(bottom, p);
    if (!make) return;
    for (let r = 0; r < runs.length; r += 2) if (!kept.has(kids[runs[r]])) this.make(kids.slice(runs[r], runs[r + 1]));
  }

  /** Drop every picture: each item draws by its own sprite again. */
  clear(): void { for (const [bottom, p] of [...this.pictures]) this.drop(bottom, p); }

  private plain(n: Node): boolean {
    if (!n.isValid || !n.active || !this.joins(n)) return false;
    if (n.scaleX !== 1 || n.scaleY !== 1 || n.angle !== 0 || n.opacity !== 255 || !n.color.equals(WHITE)) return false;
    const s = n.getComponent(Sprite);
    const f = s?.spriteFrame;
    // a sprite the game turned off stays off; only ours may be off
    if (!s || !f?.draw || f.solid || s.type !== SpriteType.SIMPLE || s.grayscale || (!s.enabled && !this.inPicture.has(n))) return false;
    if (Math.abs(f.width - n.width) > EPS || Math.abs(f.height - n.height) > EPS) return false;
    const own = this.pictures.get(n)?.node;
    for (const c of n.children) if (c !== own && c.active) return false;
    return true;
  }

  /** A picture of a run. */
  private make(items: Node[]): void {
    const bottom = items[0];
    const frames = items.map((n) => n.getComponent(Sprite)!.spriteFrame!);
    const w = bottom.width, h = bottom.height, step = this.step;
    const height = h + step * (items.length - 1);
    const node = new Node('stackPicture');
    node.addComponent(Sprite).spriteFrame = SpriteFrame.fromDraw(w, height, (ctx) => layFrames(ctx, frames.map((frame, i) => ({
      frame, x: 0, y: height - h - step * i,
    }))), 'stack-picture');
    // the bottom item's box, grown upwards by the run
    node.setAnchorPoint(bottom.anchorX, 0);
    node.setContentSize(w, height);
    node.setPosition(0, -bottom.anchorY * h);
    bottom.addChild(node);
    for (const n of items) { n.getComponent(Sprite)!.enabled = false; this.inPicture.add(n); }
    this.pictures.set(bottom, { node, items, frames });
    this.made++;
  }

  private drop(bottom: Node, p: Picture): void {
    for (const n of p.items) {
      this.inPicture.delete(n);
      if (n.isValid) { const s = n.getComponent(Sprite); if (s) s.enabled = true; }
    }
    p.node.removeFromParent();
    p.node.destroy();
    this.pictures.delete(bottom);
  }
}

/** Does the picture show exactly the run kids[from .. to), item for item and frame for frame? */
function shows(p: Picture, kids: readonly Node[], from: number, to: number): boolean {
  if (p.items.length !== to - from || p.node.parent !== kids[from]) return false;
  for (let i = 0; i < p.items.length; i++) {
    if (p.items[i] !== kids[from + i] || p.frames[i] !== p.items[i].getComponent(Sprite)!.spriteFrame) return false;
  }
  return true;
}

/** Does `upper` sit exactly one step above `lower`, same size, at the same x? */
function onTop(lower: Node, upper: Node, step: number): boolean {
  return Math.abs(upper.x - lower.x) < EPS && Math.abs(upper.y - lower.y - step) < EPS
    && upper.width === lower.width && upper.height === lower.height && upper.anchorX === lower.anchorX && upper.anchorY === lower.anchorY;
}
