// A ball: it flies at a steady 500 px/s (the physics engine does the bouncing), is nudged off the axes so it
// never runs straight up, down or sideways for long, breaks the bricks and signs it touches, and splits.
import { Component, instantiate, Node, PhysicsContact, RigidBody, registerComponent, Vec2 } from '../../../../engine';
import { TwoPlayerMathUtils } from '../../main/scripts/scenes/base/services';
import type { TQMapCreator } from './TQMapCreator';
import { TQSign } from './TQSign';
import { TQSquare } from './TQSquare';

/** Balls in play at most: splits stop there. */
export const MAX_BALLS = 150;
/** Half-width of the band around each axis in which a ball is nudged, per component of its direction. */
const AXIS_BAND = 0.2;
const AXES = [new Vec2(0, 1), new Vec2(0, -1), new Vec2(-1, 0), new Vec2(1, 0)];
/** The copies of a splitting ball leave 30° either side of its last launch direction. */
export const SPLIT_ANGLE = 30;

/** A vector turned by degrees, anticlockwise when positive. */
export function rotate(v: { x: number; y: number }, degCcw: number): Vec2 {
  const a = TwoPlayerMathUtils.getInstance().degreesToRadians(degCcw), c = Math.cos(a), s = Math.sin(a);
  return new Vec2(v.x * c - v.y * s, v.x * s + v.y * c);
}
export function unit(v: { x: number; y: number }): Vec2 {
  const l = Math.hypot(v.x, v.y);
  return l > 0 ? new Vec2(v.x / l, v.y / l) : new Vec2(0, 0);
}

export class TQBall extends Component {
  b2body: RigidBody | null = null;
  mapCreator: TQMapCreator | null = null;
  speed = 500;
  velocity = new Vec2();
  /** The last launch direction (a unit vector). */
  direction = new Vec2(0, -1);
  isMove = false;

  setMapCreator(mc: TQMapCreator | null): void { this.mapCreator = mc; }
  setSpeed(speed: number): void { this.speed = speed; }
  getDirection(): Vec2 { return this.direction.clone(); }
  setDirection(d: { x: number; y: number }): void { this.direction = unit(d); }

  /** The unit vector of the body's current velocity. */
  resetVelocityDirection(): Vec2 {
    return unit(this.b2body?.linearVelocity ?? this.velocity);
  }

  update(): void {
    if (!this.isMove || !this.b2body) return;
    const v = this.b2body.linearVelocity;
    const d = this.resetVelocityDirection();
    if (AXES.some((a) => Math.abs(d.x - a.x) <= AXIS_BAND && Math.abs(d.y - a.y) <= AXIS_BAND)) {
      const n = unit({ x: d.x + 0.1, y: d.y + 0.1 });
      this.b2body.linearVelocity = new Vec2(n.x * this.speed, n.y * this.speed);
    } else if (Math.hypot(v.x, v.y) < this.speed) {
      this.b2body.linearVelocity = new Vec2(d.x * this.speed, d.y * this.speed);
    }
  }

  move(): void {
    this.isMove = true;
    this.velocity = new Vec2(this.direction.x * this.speed, this.direction.y * this.speed);
    if (this.b2body) this.b2body.linearVelocity = this.velocity;
  }

  stop(): void {
    this.isMove = false;
    if (this.b2body) this.b2body.linearVelocity = new Vec2(0, 0);
  }

  onBeginContact(_c: PhysicsContact, _self: unknown, other: { node: Node }): void {
    const n = other.node;
    if (n.name === 'square') n.getComponent(TQSquare)?.collision();
    else if (n.name === 'propSign') n.getComponent(TQSign)?.collision();
  }

  /** Two copies leave from here, 30° clockwise and anticlockwise of the last launch; none once the cap is reached. */
  fission(): void {
    const mc = this.mapCreator;
    if (!mc || !this.node.parent) return;
    for (const turn of [-SPLIT_ANGLE, SPLIT_ANGLE]) {
      if (mc.ballArray.length >= MAX_BALLS) return;
      const copy = instantiate(this.node);
      copy.name = 'ball';
      copy.setPosition(this.node.x, this.node.y);
      this.node.parent.addChild(copy);
      const ball = copy.getComponent(TQBall)!;
      mc.ballArray.push(ball);
      ball.setMapCreator(mc);
      ball.setDirection(rotate(this.direction, turn));
      ball.move();
    }
  }
}
registerComponent('TQBall', TQBall);
export default TQBall;
