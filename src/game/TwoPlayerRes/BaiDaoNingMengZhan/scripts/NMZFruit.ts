// A fruit in a lane: it slides in, is cut into slices where the knife falls, and fades out.
import { FillType, Node, registerComponent, SizeMode, Sprite, SpriteAtlas, SpriteFrame, SpriteType, tween, Component } from '../../../../engine';
import type { NMZFruitManager } from './NMZFruitManager';
import type { NMZGame } from './NMZGame';
import { NMZKnife } from './NMZKnife';

export class NMZFruit extends Component {
  atlasFruit: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  fruirManager: NMZFruitManager | null = null;
  game: NMZGame | null = null;
  knife: Node | null = null;
  frame: SpriteFrame | null = null;
  lastRatio = 0;
  partArray: Node[] = [];

  setFruitManager(m: NMZFruitManager): void { this.fruirManager = m; }
  setGame(g: NMZGame | null): void { this.game = g; }
  setKnife(k: Node | null): void { this.knife = k; }

  private own(): Sprite | null { return (this.sprite ??= this.node.getComponent(Sprite)); }

  /** Show the index-th fruit of the shared sequence and slide it in. */
  setFruit(index: number): void {
    const name = this.game?.getFruitName(index) ?? 'fruit0';
    this.frame = this.atlasFruit?.getSpriteFrame(name) ?? null;
    const s = this.own();
    if (s) { s.spriteFrame = this.frame; s.type = SpriteType.FILLED; s.fillType = FillType.HORIZONTAL; s.fillStart = 0; s.fillRange = 1; }
    this.moveIn();
  }

  moveIn(): void {
    tween(this.node).to(0.2, { x: 0 }, { easing: 'sineOut' }).call(() => this.knife?.getComponent(NMZKnife)?.resetPos(this.node)).start();
  }

  moveOut(): void {
    tween(this.node).to(0.2, { opacity: 0 }).call(() => { this.fruirManager?.addFruit(); this.node.destroy(); }).start();
  }

  /** Cut at x (from the fruit's centre): the part left of the cut falls away as a slice. */
  split(x: number): void {
    const w = this.node.width || 1;
    const r = Math.max(this.lastRatio, Math.min(1, (x + w / 2) / w));
    const s = this.own();
    if (s) { s.fillStart = r; s.fillRange = 1 - r; }
    const part = new Node('part');
    part.setContentSize(this.node.width, this.node.height);
    const ps = part.addComponent(Sprite);
    ps.sizeMode = SizeMode.CUSTOM;
    ps.spriteFrame = this.frame;
    ps.type = SpriteType.FILLED;
    ps.fillType = FillType.HORIZONTAL;
    ps.fillStart = this.lastRatio;
    ps.fillRange = r - this.lastRatio;
    part.setContentSize(this.node.width, this.node.height);
    this.node.addChild(part);
    this.partArray.push(part);
    for (const p of this.partArray) p.x -= 2;
    this.lastRatio = r;
  }
}
registerComponent('NMZFruit', NMZFruit);
export default NMZFruit;
