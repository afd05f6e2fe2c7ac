// The hoop: its back part carries the rim, the two sensors that decide a basket, and the net; the front part
// (the rim's front picture) follows it 14 px lower. A bobbing hoop moves 250 px up and back at 75 px/s.
import { Color, Component, Graphics, registerComponent, Vec2, type Node } from '../../../../../engine';
import { CircleCollider, RigidBody, RigidBodyType, RopeJoint, type PhysicsCollider, type PhysicsContact } from '../../../../../engine/physics';
import { UNSEEN_PX, type BasketGameLike } from './BasketballParts';

export class BasketballBasket extends Component {
  game: BasketGameLike | null = null;
  linePathArrayOne: Node[] = [];
  linePathArrayTwo: Node[] = [];
  linePathArrayThree: Node[] = [];
  linePathArrayFour: Node[] = [];
  linePathArrayFive: Node[] = [];
  linePathArraySix: Node[] = [];
  linePathArraySeven: Node[] = [];
  linePathArrayEight: Node[] = [];
  linePathArrayNine: Node[] = [];
  linePathArray: Node[][] = [];
  ctx: Graphics | null = null;
  isTouchBasketUp = false;
  /** This hoop has given its basket. */
  scored = false;
  velocity = { x: 0, y: 75 };
  maxDistance = 250;
  minY = 0;
  maxY = 0;
  isMove = false;
  isUp = true;
  b2Body: RigidBody | null = null;
  /** Alpha of the net's lines (faded in and out with the hoop). */
  netAlpha = 0;

  setGame(g: BasketGameLike): void { this.game = g; }
  setIsMove(v: boolean): void { this.isMove = v; }

  onLoad(): void {
    this.linePathArray = [this.linePathArrayOne, this.linePathArrayTwo, this.linePathArrayThree, this.linePathArrayFour, this.linePathArrayFive,
      this.linePathArraySix, this.linePathArraySeven, this.linePathArrayEight, this.linePathArrayNine];
    this.b2Body = this.getComponent(RigidBody);
    this.minY = this.node.y;
    this.maxY = this.minY + this.maxDistance;
    this.hangNet();
  }

  /**
   * Knots of the net, as small bodies beside the hoop, each hung by a rope from the knot above (the top row from
   * the rim). They are solid for the ball alone: a ball that drops through pushes them aside and down, and gives
   * up part of its speed to them.
   */
  knots: Node[] = [];
  private hangNet(): void {
    const layer = this.node.parent;
    if (!layer || !this.b2Body) return;
    const rows = this.linePathArrayOne.length;
    const grid = [this.linePathArrayOne, this.linePathArrayTwo, this.linePathArrayThree, this.linePathArrayFour, this.linePathArrayFive];
    const made = new Map<Node, RigidBody>();
    for (let r = 0; r < rows; r++) {
      for (const col of grid) {
        const k = col[r];
        if (!k || made.has(k)) continue;
        const local = new Vec2(k.x, k.y);
        k.setParent(layer, true);
        const rb = k.addComponent(RigidBody);
        rb.type = RigidBodyType.Dynamic;
        rb.linearDamping = NET.damping;
        rb.enabledContactListener = true;
        const c = k.addComponent(CircleCollider);
        c.radius = NET.knotRadius; c.density = NET.density; c.friction = 0; c.restitution = 0;
        c.apply();
        k.addComponent(BasketballKnot);
        const rope = k.addComponent(RopeJoint);
        if (r === 0) { rope.connectedBody = this.b2Body; rope.connectedAnchor = local; rope.maxLength = 1; }
        else { const above = made.get(col[r - 1])!; rope.connectedBody = above; rope.maxLength = NET.rope; }
        rope.apply();
        made.set(k, rb);
        this.knots.push(k);
      }
    }
  }

  onDestroy(): void { for (const k of this.knots) if (k.isValid) k.destroy(); }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'basketball' || other.tag !== 0 || !self.sensor) return;
    if (self.tag === 0) this.isTouchBasketUp = true;
    else if (self.tag === 1 && this.isTouchBasketUp && !this.scored) {
      // a hoop counts one basket: a ball bouncing in its net while it fades out scores no second one
      this.scored = true;
      this.game?.addPoint();
    }
  }
  /** A ball on its way up passes through the rim: only one coming down meets it. */
  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!self.sensor && other.node.name === 'basketball' && rising(other)) contact.disabled = true;
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === 'basketball' && self.sensor && self.tag === 0) this.isTouchBasketUp = false;
  }

  update(): void {
    this.drawNet();
    if (!this.isMove || !this.b2Body) return;
    if (this.isUp) {
      if (this.node.y <= this.maxY) this.b2Body.linearVelocity = { x: 0, y: this.velocity.y };
      else this.isUp = false;
    } else if (this.node.y >= this.minY) this.b2Body.linearVelocity = { x: 0, y: -this.velocity.y };
    else this.isUp = true;
  }

  /**
   * The strands' points (hoop space) and the alpha the net was last drawn with: a net whose knots moved by no more
   * than `UNSEEN_PX` since is not drawn again (a swaying net takes seconds to come to rest, the last of them by
   * fractions of a hundredth of a pixel).
   */
  private netPoints = new Float64Array(0);
  private netNow = new Float64Array(0);
  private netDrawnAlpha = -1;

  /** The net's strands through its knots as they hang now, in the hoop's space: into `netPoints` when they moved. */
  private takeNetPoints(): boolean {
    let n = 0;
    for (const list of this.linePathArray) if (list.length >= 2) n += 2 * list.length;
    let moved = false;
    if (this.netPoints.length !== n) { this.netPoints = new Float64Array(n); this.netNow = new Float64Array(n); moved = true; }
    const pts = this.netNow, drawn = this.netPoints;
    const hoop = this.node;
    // knots hang beside the hoop, under the same parent: the hoop's own matrix takes them into its space
    const inv = hoop.getLocalMatrix().invert();
    let k = 0;
    for (const list of this.linePathArray) {
      if (list.length < 2) continue;
      for (const knot of list) {
        let x: number, y: number;
        if (knot.parent === hoop.parent) { x = inv.a * knot.x + inv.c * knot.y + inv.tx; y = inv.b * knot.x + inv.d * knot.y + inv.ty; }
        else { const p = hoop.convertToNodeSpaceAR(knot.convertToWorldSpaceAR({ x: 0, y: 0 })); x = p.x; y = p.y; }
        pts[k] = x; pts[k + 1] = y;
        if (Math.abs(drawn[k] - x) > UNSEEN_PX || Math.abs(drawn[k + 1] - y) > UNSEEN_PX) moved = true;
        k += 2;
      }
    }
    if (moved) drawn.set(pts);
    return moved;
  }

  private drawNet(): void {
    const g = this.ctx;
    if (!g) return;
    const alpha = Math.round(this.netAlpha);
    if (!this.takeNetPoints() && alpha === this.netDrawnAlpha) return;
    this.netDrawnAlpha = alpha;
    g.clear();
    g.strokeColor = new Color(255, 255, 255, alpha);
    g.lineWidth = 3;
    const pts = this.netPoints;
    let k = 0;
    for (const list of this.linePathArray) {
      if (list.length < 2) continue;
      for (let i = 0; i < list.length; i++, k += 2) {
        if (i) g.lineTo(pts[k], pts[k + 1]); else g.moveTo(pts[k], pts[k + 1]);
      }
      g.stroke();
    }
  }
}
registerComponent('BasketballBasket', BasketballBasket);

const rising = (ball: PhysicsCollider) => (ball.node.getComponent(RigidBody)?.linearVelocity.y ?? 0) > 0;

/** How the net takes a ball: knot size and weight, rope length between rows, and how fast a knot settles. */
export const NET = { knotRadius: 4, density: 2, rope: 28, damping: 3 };

/** A knot of the net touches the ball only: the rim, the other knots and everything else pass through it. */
export class BasketballKnot extends Component {
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'basketball' || other.sensor || rising(other)) contact.disabled = true;
  }
}
registerComponent('BasketballKnot', BasketballKnot);

export class BasketballBasketFront extends Component {
  basketBack: Node | null = null;
  setBasketBack(n: Node): void { this.basketBack = n; }
  lateUpdate(): void {
    if (this.basketBack?.isValid) this.node.y = this.basketBack.y - 14;
  }
}
registerComponent('BasketballBasketFront', BasketballBasketFront);
