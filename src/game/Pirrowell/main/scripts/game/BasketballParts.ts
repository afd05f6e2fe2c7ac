// The small parts of the basketball scene: z-order, the white flash, the out-of-bounds edge, the ball,
// the moving bar and the target row.
import { Component, director, instantiate, Node, registerComponent, Sprite, tween, type SpriteFrame } from '../../../../../engine';
import { type PhysicsCollider, type PhysicsContact } from '../../../../../engine/physics';
import { BasketballAudio } from '../global/BasketballAudio';
import type { AudioClip } from '../../../../../engine';

export class BasketballZindex extends Component {
  index = 0;
  onLoad(): void { this.node.zIndex = this.index; }
}
registerComponent('BasketballZindex', BasketballZindex);

export class BasketballSplash extends Component {
  splash(): void {
    const n = this.node;
    n.active = true;
    n.opacity = 0;
    tween(n).to(0.15, { opacity: 255 }).to(0.15, { opacity: 0 }).call(() => { n.active = false; }).start();
  }
}
registerComponent('BasketballSplash', BasketballSplash);

/** A move smaller than this (px) is not shown: within the antialiasing of an edge. */
export const UNSEEN_PX = 0.05;

const following = new Set<BasketballFollowBody>();

/**
 * The picture of a physics body, on a node beside the body's own (under the same parent): after each physics step
 * it takes the body's pose, unless no point of its drawing would move by more than `UNSEEN_PX`. A flipper driven
 * against its limit creeps there by ever smaller fractions of a degree for a second or more; a picture on the body's
 * node would follow every one of them, and its box, the width of the court, would be drawn again every frame.
 */
export class BasketballFollowBody extends Component {
  body: Node | null = null;
  /** How far from the node's origin its drawing reaches, px (a turn moves that far end the most). */
  reach = 0;
  onEnable(): void { following.add(this); this.follow(); }
  onDisable(): void { following.delete(this); }
  follow(): void {
    const b = this.body, n = this.node;
    if (!b?.isValid) return;
    const turned = (Math.abs(b.angle - n.angle) * Math.PI * this.reach) / 180;
    if (turned <= UNSEEN_PX && Math.abs(b.x - n.x) <= UNSEEN_PX && Math.abs(b.y - n.y) <= UNSEEN_PX) return;
    n.setPosition(b.x, b.y);
    n.angle = b.angle;
  }
}
registerComponent('BasketballFollowBody', BasketballFollowBody);
// after the physics step, before the frame is drawn
director.addSystem('always', 'basketball-follow-body', () => { for (const f of following) f.follow(); });

/** What the parts need of the game controller. */
export interface BasketGameLike {
  getIsLevelPass(): boolean;
  setIsLevelPass(v: boolean): void;
  addPoint(): void;
  addDialogWin(): void;
  ballLost(ball: Node): void;
}

/** The out-of-bounds collider below the court: a ball that reaches it is lost. */
export class BasketballEdge extends Component {
  game: BasketGameLike | null = null;
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === 'basketball' && other.tag === 0) this.game?.ballLost(other.node);
  }
}
registerComponent('BasketballEdge', BasketballEdge);

const SILENT = ['topBounds', 'edge', 'basketBack'];

export class BasketballBasketball extends Component {
  soundRebound: AudioClip | null = null;
  touchSum = 0;
  isInit = true;
  /**
   * The ball's picture, on a node beside the ball ("basketballLook", see `BasketballFollowBody`): a ball coming to
   * rest on the flipper creeps by millionths of a pixel for a second or two before its body sleeps, and a picture on
   * the ball's own node made the canvas draw again about it in every one of those frames.
   */
  look: Node | null = null;
  onLoad(): void {
    const own = this.getComponent(Sprite), n = this.node, parent = n.parent;
    if (!own?.enabled || !own.spriteFrame || !parent) return;
    const look = new Node('basketballLook');
    look.setContentSize(n.width, n.height);
    look.setAnchorPoint(n.anchorX, n.anchorY);
    const s = look.addComponent(Sprite);
    s.sizeMode = own.sizeMode;
    s.spriteFrame = own.spriteFrame;
    look.zIndex = this.getComponent(BasketballZindex)?.index ?? n.zIndex;
    const follow = look.addComponent(BasketballFollowBody);
    follow.body = n;
    follow.reach = Math.max(n.width, n.height) / 2;
    parent.addChild(look);
    own.enabled = false;
    this.look = look;
  }
  onDestroy(): void { if (this.look?.isValid) this.look.destroy(); }
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== 1 || SILENT.includes(other.node.name) || other.sensor) return;
    this.touchSum++;
    if (this.touchSum !== 1) return;
    if (this.isInit) { this.isInit = false; return; }
    BasketballAudio.getInstance().playSFX(this.soundRebound);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== 1 || SILENT.includes(other.node.name) || other.sensor) return;
    this.touchSum = Math.max(0, this.touchSum - 1);
  }
}
registerComponent('BasketballBasketball', BasketballBasketball);

export const MoveDirection = { 横向: { x: 1, y: 0 }, 纵向: { x: 0, y: 1 } } as const;
type Dir = (typeof MoveDirection)[keyof typeof MoveDirection];

/** A bar that swings distance/2 to each side of its start along its direction, for ever. */
export class BasketRectangle extends Component {
  frame: SpriteFrame | null = null;
  direction: Dir = MoveDirection.横向;
  distance = 0;
  speed = 100;
  setDirection(d: Dir): void { this.direction = d; }
  setDistance(px: number): void { this.distance = px; }
  onLoad(): void {
    if (this.direction === MoveDirection.纵向 && this.frame) { const s = this.getComponent(Sprite); if (s) s.spriteFrame = this.frame; }
    const half = this.distance / 2, t = half / this.speed;
    if (t <= 0) return;
    const dx = this.direction.x * half, dy = this.direction.y * half;
    tween(this.node)
      .by(t, { x: dx, y: dy }, { easing: 'sineOut' })
      .by(t, { x: -dx, y: -dy }, { easing: 'sineIn' })
      .by(t, { x: -dx, y: -dy }, { easing: 'sineOut' })
      .by(t, { x: dx, y: dy }, { easing: 'sineIn' })
      .union().repeatForever().start();
  }
}
registerComponent('BasketRectangle', BasketRectangle);

/** The row of target marks: one per basket needed, filled as baskets come. */
export class BasketballLevelTarget extends Component {
  game: BasketGameLike | null = null;
  nodePoint: Node | null = null;
  curPoint = 0;
  totalPoint = 0;
  pointSignArray: Node[] = [];
  setGame(g: BasketGameLike): void { this.game = g; }
  getCurPoint(): number { return this.curPoint; }
  setTotalPoint(n: number): void {
    this.totalPoint = n;
    const first = this.nodePoint;
    if (!first) return;
    this.pointSignArray = [first];
    for (let i = 1; i < n; i++) {
      const m = instantiate(first);
      this.node.addChild(m);
      this.pointSignArray.push(m);
    }
  }
  addPoint(): void {
    if (this.curPoint >= this.totalPoint) return;
    const mark = this.pointSignArray[this.curPoint];
    const ball = mark?.getChildByName('basketball');
    if (ball) ball.active = true;
    this.curPoint++;
    if (this.curPoint >= this.totalPoint) {
      this.game?.setIsLevelPass(true);
      this.scheduleOnce(() => this.game?.addDialogWin(), 1);
    }
  }
}
registerComponent('BasketballLevelTarget', BasketballLevelTarget);
