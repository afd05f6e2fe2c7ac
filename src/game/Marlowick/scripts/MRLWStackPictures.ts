// Each holder's resting stack drawn as one picture: a full shelf is 30 tiles stacked 12 px apart, each hiding
// most of the one below, so laying them one by one blends six times the pixels that show. The items below a
// stack's top that sit still on their places, and draw one right after another, are laid into a picture once
// (again only when they change); the picture hangs under the stack's bottom item, so it draws where those items
// drew, and their own sprites are off meanwhile. The top item and anything moving, lifted, shaking or fading draw by their own sprites.
import { Color, Component, Node, registerComponent, Sprite, SpriteFrame, SpriteType } from '../../../engine';
import { layFrames } from '../../common/framePicture';
import { GOODS_H, GOODS_W } from '../art/shopArt';
import { MarlowickJS, type Goods, type Holder } from './MarlowickJS';

/** Rise of each item over the one below it in a stack (design px). */
export const STACK_STEP = 12;
const EPS = 1e-6;
const WHITE = Color.WHITE;
/** Fewer resting items than this are not worth a picture. */
const MIN_ITEMS = 2;

interface Picture { node: Node; items: Goods[]; frames: SpriteFrame[]; members: Set<Node> }

export class MRLWStackPictures extends Component {
  private readonly pictures = new Map<Holder, Picture>();
  /** How many pictures were made (each change of a resting part makes one). */
  made = 0;

  /** The picture over a holder's stack and the items in it, if any. */
  pictureOf(h: Holder): { node: Node; items: readonly Goods[] } | null { return this.pictures.get(h) ?? null; }

  /** Each goods node's place in the layer's drawing order, made again when that order changes. */
  private readonly order = new Map<Node, number>();
  private orderOf: readonly Node[] | null = null;

  lateUpdate(): void {
    const game = this.getComponent(MarlowickJS);
    if (!game?.shapeContent) return;
    const sorted = game.shapeContent.sortedChildren;
    if (sorted !== this.orderOf) {
      this.orderOf = sorted;
      this.order.clear();
      sorted.forEach((n, i) => this.order.set(n, i));
    }
    for (const h of game.shapeAllArr) this.sync(game, h);
  }

  private sync(game: MarlowickJS, h: Holder): void {
    const stack = h.shapeNodeArr;
    let k = 0;
    // the picture takes the resting items from the bottom up that draw one right after another
    const had = this.pictures.get(h);
    while (k < stack.length - 1 && resting(game, h, stack[k], k, had)
      && (k === 0 || this.order.get(stack[k]) === this.order.get(stack[k - 1])! + 1)) k++;
    if (k < MIN_ITEMS) k = 0;
    if (had && had.items.length === k && had.node.parent === stack[0] && unchanged(had, stack)) return;
    const items = stack.slice(0, k);
    const frames = items.map((it) => it.getComponent(Sprite)!.spriteFrame!);
    if (had) this.drop(h, had);
    if (!items.length) return;
    const height = GOODS_H + STACK_STEP * (items.length - 1);
    const node = new Node('stackPicture');
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.fromDraw(GOODS_W, height, (ctx) => layFrames(ctx, frames.map((frame, i) => ({
      frame, x: 0, y: height - GOODS_H - STACK_STEP * i,
    }))), 'mrlw-stack');
    // the bottom item's box, grown upwards by the stack
    const bottom = items[0];
    node.setAnchorPoint(bottom.anchorX, 0);
    node.setContentSize(GOODS_W, height);
    node.setPosition(0, -bottom.anchorY * GOODS_H);
    bottom.addChild(node);
    for (const it of items) it.getComponent(Sprite)!.enabled = false;
    this.pictures.set(h, { node, items, frames, members: new Set(items) });
    this.made++;
  }

  private drop(h: Holder, p: Picture): void {
    for (const it of p.items) if (it.isValid) { const s = it.getComponent(Sprite); if (s) s.enabled = true; }
    p.node.removeFromParent();
    p.node.destroy();
    this.pictures.delete(h);
  }

  onDestroy(): void { for (const [h, p] of [...this.pictures]) this.drop(h, p); }
}
registerComponent('MRLWStackPictures', MRLWStackPictures);

/** Does the i-th item of a holder's stack sit still on its place, drawn plainly, in its holder's layer? */
function resting(game: MarlowickJS, h: Holder, it: Goods, i: number, had: Picture | undefined): boolean {
  if (!it.isValid || !it.active || it.parent !== game.shapeContent) return false;
  if (it.zIndex !== h.zIndex || it.scaleX !== 1 || it.scaleY !== 1 || it.angle !== 0 || it.opacity !== 255) return false;
  if (!it.color.equals(WHITE) || it.width !== GOODS_W || it.height !== GOODS_H) return false;
  const s = it.getComponent(Sprite);
  // a sprite the game turned off stays off; only ours may be off
  if (!s || !s.spriteFrame?.draw || s.type !== SpriteType.SIMPLE || s.grayscale || (!s.enabled && !had?.members.has(it))) return false;
  const kids = it.children;
  if (kids.length > 1 || (kids.length === 1 && kids[0] !== had?.node)) return false;
  return Math.abs(it.x - h.x) < EPS && Math.abs(it.y - (h.y + STACK_STEP * i)) < EPS;
}

/** Does the picture still show the bottom of the stack, item for item and frame for frame? */
function unchanged(p: Picture, stack: readonly Goods[]): boolean {
  for (let i = 0; i < p.items.length; i++) {
    if (p.items[i] !== stack[i] || p.frames[i] !== stack[i].getComponent(Sprite)!.spriteFrame) return false;
  }
  return true;
}
