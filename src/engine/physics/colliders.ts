// Physics colliders: shapes on a rigid body's node, in the node's space (origin at the anchor), scaled and
// mirrored with the node. A collider on a node without a RigidBody makes that node a static body.
import type * as planck from 'planck';
import { planck as lib, loadPhysicsEngine } from '../libraries';
import { Component, registerComponent } from '../component';
import { Size, Vec2 } from '../math';
import { PTM_RATIO, RigidBody, RigidBodyType, physics, type FixtureSource } from './world';
import { installPhysicsDrawer } from '../render/colliders';
import { ccw, convexPieces, isConvex, polygonProblem, type P } from '../collision/geometry';

const MAX_POLY = 8;
/** The body this collider is attached to (a symbol: clones attach afresh). */
const RB = Symbol('body');

export abstract class PhysicsCollider extends Component implements FixtureSource {
  constructor() { super(); void loadPhysicsEngine(); }
  offset = new Vec2();
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
  /** The last setup problem, or null. */
  error: string | null = null;
  private [RB]: RigidBody | null = null;
  private get _rb(): RigidBody | null { return this[RB] ?? null; }
  private set _rb(b: RigidBody | null) { this[RB] = b; }

  get body(): RigidBody | null { return this._rb && this._rb.node === this.node ? this._rb : null; }

  onEnable(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) this._adopt(rb); else physics._orphans.add(this);
  }
  onDisable(): void {
    physics._orphans.delete(this);
    this._rb?._detach(this);
    this._rb = null;
  }
  _adopt(rb: RigidBody): void {
    physics._orphans.delete(this);
    if (this._rb === rb) return;
    this._rb?._detach(this);
    this._rb = rb;
    rb._attach(this);
  }
  /** Still without a body at the physics phase: the node becomes a static body. */
  _makeStatic(): void {
    if (!this.enabledInHierarchy || this._rb) return;
    let rb = this.node.getComponent(RigidBody);
    if (!rb) {
      rb = this.node.addComponent(RigidBody);
      rb.type = RigidBodyType.Static;
    }
    this._adopt(rb);
  }

  /** Apply changed fields (shape, material, sensor) to the live body. Returns false when the shape is bad. */
  apply(): boolean {
    const problem = this.problem();
    if (problem) { physics._error(this, problem); return false; }
    this.error = null;
    if (this._rb && this.enabledInHierarchy) this._rb._rebuild(this);
    return true;
  }

  /** Why the shape cannot be built, or null. */
  protected abstract problem(): string | null;
  /** The outline in the node's space (debug drawing): a closed polygon, an open line, or a circle. */
  abstract outline(): { pts: P[]; closed: boolean } | { c: P; r: number };
  /** Convex pieces or a chain in body space (px). */
  protected abstract shapes(scale: Vec2): planck.Shape[];

  _buildFixtures(body: planck.Body, scale: Vec2): planck.Fixture[] {
    const problem = this.problem();
    if (problem) { physics._error(this, problem); return []; }
    this.error = null;
    const filter = this._rb!._filter();
    return this.shapes(scale).map((shape) =>
      body.createFixture({
        shape, density: this.density, friction: this.friction, restitution: this.restitution, isSensor: this.sensor,
        userData: this, ...filter,
      }),
    );
  }

  /** Points (px, node space) scaled and mirrored into body space, in metres. */
  protected toBody(pts: readonly P[], scale: Vec2): P[] {
    return pts.map((p) => ({ x: ((p.x + this.offset.x) * scale.x) / PTM_RATIO, y: ((p.y + this.offset.y) * scale.y) / PTM_RATIO }));
  }
  protected polygons(pts: readonly P[], scale: Vec2): planck.Shape[] {
    const body = ccw(this.toBody(pts, scale));
    const pieces = isConvex(body) && body.length <= MAX_POLY ? [body] : convexPieces(body).flatMap((p) => (p.length <= MAX_POLY ? [p] : fan(p)));
    return pieces.map((p) => new (lib().Polygon)(p.map((q) => lib().Vec2(q.x, q.y))));
  }
}

function fan(p: P[]): P[][] {
  const out: P[][] = [];
  for (let i = 1; i + 1 < p.length; i++) out.push([p[0], p[i], p[i + 1]]);
  return out;
}

/**
 * Box shapes by size, offset and scale, made once: planck keeps the shape a fixture is made with and never changes it,
 * so every box of one kind (a level's bricks, a wall's blocks) shares one. Cleared when it holds too many kinds.
 */
const boxShapes = new Map<string, planck.Shape[]>();
const MAX_BOX_KINDS = 256;

export class BoxCollider extends PhysicsCollider {
  size = new Size(100, 100);
  protected problem(): string | null {
    const { width: w, height: h } = this.size;
    if (!(w > 0) || !(h > 0)) return `box size must be above zero (is ${w} x ${h})`;
    return null;
  }
  private corners(): P[] {
    const hw = this.size.width / 2, hh = this.size.height / 2;
    return [{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }];
  }
  outline(): { pts: P[]; closed: boolean } { return { pts: this.corners().map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y })), closed: true }; }
  protected shapes(scale: Vec2): planck.Shape[] {
    const key = `${this.size.width} ${this.size.height} ${this.offset.x} ${this.offset.y} ${scale.x} ${scale.y}`;
    let got = boxShapes.get(key);
    if (!got) {
      if (boxShapes.size >= MAX_BOX_KINDS) boxShapes.clear();
      got = this.polygons(this.corners(), scale);
      boxShapes.set(key, got);
    }
    return got;
  }
}
registerComponent('BoxCollider', BoxCollider);

export class CircleCollider extends PhysicsCollider {
  radius = 50;
  protected problem(): string | null { return this.radius > 0 ? null : `circle radius must be above zero (is ${this.radius})`; }
  outline(): { c: P; r: number } { return { c: { x: this.offset.x, y: this.offset.y }, r: this.radius }; }
  protected shapes(scale: Vec2): planck.Shape[] {
    const k = Math.max(Math.abs(scale.x), Math.abs(scale.y));
    return [new (lib().Circle)(lib().Vec2((this.offset.x * scale.x) / PTM_RATIO, (this.offset.y * scale.y) / PTM_RATIO), (this.radius * k) / PTM_RATIO)];
  }
}
registerComponent('CircleCollider', CircleCollider);

/** Any simple polygon; concave ones are split into convex pieces. */
export class PolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  protected problem(): string | null { const p = polygonProblem(this.points); return p && `polygon ${p}`; }
  outline(): { pts: P[]; closed: boolean } { return { pts: this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y })), closed: true }; }
  protected shapes(scale: Vec2): planck.Shape[] { return this.polygons(this.points, scale); }
}
registerComponent('PolygonCollider', PolygonCollider);

/** A line of edges (open, or closed with `loop`); it collides on both sides. */
export class ChainCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;
  protected problem(): string | null {
    const n = this.points?.length ?? 0;
    if (n < 2 || (this.loop && n < 3)) return `chain needs at least ${this.loop ? 3 : 2} points (has ${n})`;
    if (this.points.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return 'chain has a point that is not a number';
    return null;
  }
  outline(): { pts: P[]; closed: boolean } { return { pts: this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y })), closed: this.loop }; }
  protected shapes(scale: Vec2): planck.Shape[] {
    const pts = this.toBody(this.points, scale).map((q) => lib().Vec2(q.x, q.y));
    return [new (lib().Chain)(pts, this.loop)];
  }
}
registerComponent('ChainCollider', ChainCollider);
installPhysicsDrawer(PhysicsCollider, physics);
