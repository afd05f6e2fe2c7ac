// A ball: it flies at a steady 500 px/s (the physics engine does the bouncing), is nudged off the axes so it
// never runs straight up, down or sideways for long, breaks the bricks and signs it touches, and splits.
import { Component, instantiate, Node, registerComponent, Vec2 } from '../../../../engine';
import { PhysicsContact, RigidBody } from '../../../../engine/physics';
import { TwoPlayerMathUtils } from '../../main/scripts/scenes/base/services';
import type { TQMapCreator } from './TQMapCreator';
import { TQSign } from './TQSign';
import { TQSquare } from './TQSquare';

/** Balls in play at most: splits stop there. */
export const MAX_BALLS = 150;
/** Half-width of the band around each axis in which a ball is nudged, per component of its direction. */
const AXIS_BAND = 0.2;
const AXES = [[0, 1], [0, -1], [-1, 0], [1, 0]];
/** Within the band of an axis on both components, bounds included. */
function nearAxis(x: number, y: number): boolean {
  for (const [ax, ay] of AXES) if (Math.abs(x - ax) <= AXIS_BAND && Math.abs(y - ay) <= AXIS_BAND) return true;
  return false;
}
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
    const body = this.b2body;
    if (!this.isMove || !body) return;
    const v = body.linearVelocity;
    const len = Math.hypot(v.x, v.y);
    const dx = len > 0 ? v.x / len : 0, dy = len > 0 ? v.y / len : 0;
    if (nearAxis(dx, dy)) {
      const n = unit({ x: dx + 0.1, y: dy + 0.1 });
      body.linearVelocity = new Vec2(n.x * this.speed, n.y * this.speed);
    } else if (len < this.speed) {
      body.linearVelocity = new Vec2(dx * this.speed, dy * this.speed);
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
