// Joints between the body on this node and `connectedBody`. Anchors are in each node's own space (px).
// A joint is made once both bodies are in the world; a missing body is reported, never a crash.
import type * as planck from 'planck';
import { planck as lib, loadPhysicsEngine } from '../libraries';
import { Component, registerComponent } from '../component';
import { Vec2 } from '../math';
import { PTM_RATIO, RigidBody, physics, type JointSource } from './world';

const DEG = 180 / Math.PI;
const LIVE = Symbol('joint');

export abstract class Joint extends Component implements JointSource {
  constructor() { super(); void loadPhysicsEngine(); }
  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  collideConnected = false;
  error: string | null = null;
  private [LIVE]: planck.Joint | null = null;

  /** The planck joint while it exists. */
  get _joint(): planck.Joint | null { return this[LIVE] ?? null; }

  onEnable(): void { physics._addJoint(this); }
  onDisable(): void { physics._removeJoint(this); }

  /** The body this joint sits on. */
  get body(): RigidBody | null { return this.node.getComponent(RigidBody); }

  /** Rebuild with changed fields. */
  apply(): void {
    const j = this[LIVE];
    if (j) { physics._later(() => { j.getBodyA().getWorld().destroyJoint(j); this[LIVE] = null; }); }
  }

  _tryCreate(world: planck.World): boolean {
    if (this[LIVE]) return true;
    const a = this.body;
    const b = this.connectedBody;
    if (!a) { physics._error(this, 'no RigidBody on the joint\'s node'); return false; }
    if (!b || !b.isValid) { physics._error(this, 'the connected body is missing'); return false; }
    if (b === a) { physics._error(this, 'a joint cannot connect a body to itself'); return false; }
    const ba = a._body, bb = b._body;
    if (!ba || !bb) {
      if (!b.enabledInHierarchy) physics._error(this, 'the connected body is not in the running scene');
      return false;
    }
    this.error = null;
    const sa = a.node.getWorldScale(), sb = b.node.getWorldScale();
    const def = {
      bodyA: ba, bodyB: bb, collideConnected: this.collideConnected, userData: this,
      localAnchorA: lib().Vec2((this.anchor.x * sa.x) / PTM_RATIO, (this.anchor.y * sa.y) / PTM_RATIO),
      localAnchorB: lib().Vec2((this.connectedAnchor.x * sb.x) / PTM_RATIO, (this.connectedAnchor.y * sb.y) / PTM_RATIO),
    };
    const j = this.make(def, ba, bb);
    this[LIVE] = world.createJoint(j);
    return true;
  }
  _destroyJoint(world: planck.World): void {
    const j = this[LIVE];
    this[LIVE] = null;
    if (j && j.getBodyA().getWorld() === world) world.destroyJoint(j);
  }
  /** A body went away and took the joint with it. */
  _jointLost(): void { this[LIVE] = null; }

  protected abstract make(def: JointDefBase, a: planck.Body, b: planck.Body): planck.Joint;
}

type JointDefBase = { bodyA: planck.Body; bodyB: planck.Body; collideConnected: boolean; userData: unknown; localAnchorA: planck.Vec2; localAnchorB: planck.Vec2 };

/** A hinge: limits in degrees relative to the start pose, motor speed in degrees per second. */
export class RevoluteJoint extends Joint {
  private _enableLimit = false;
  private _lower = 0;
  private _upper = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;
  private get rj(): planck.RevoluteJoint | null { return this._joint as planck.RevoluteJoint | null; }

  get enableLimit(): boolean { return this._enableLimit; }
  set enableLimit(on: boolean) { this._enableLimit = on; this.rj?.enableLimit(on); }
  get lowerAngle(): number { return this._lower; }
  set lowerAngle(d: number) { this._lower = d; this.rj?.setLimits(this._lower / DEG, this._upper / DEG); }
  get upperAngle(): number { return this._upper; }
  set upperAngle(d: number) { this._upper = d; this.rj?.setLimits(this._lower / DEG, this._upper / DEG); }
  get enableMotor(): boolean { return this._enableMotor; }
  set enableMotor(on: boolean) { this._enableMotor = on; this.rj?.enableMotor(on); }
  get motorSpeed(): number { return this._motorSpeed; }
  set motorSpeed(d: number) { this._motorSpeed = d; this.rj?.setMotorSpeed(d / DEG); }
  get maxMotorTorque(): number { return this._maxMotorTorque; }
  set maxMotorTorque(t: number) { this._maxMotorTorque = t; this.rj?.setMaxMotorTorque(t); }
  /** Current angle of the hinge in degrees (0 at the start pose). */
  getJointAngle(): number { return (this.rj?.getJointAngle() ?? 0) * DEG; }

  protected make(def: JointDefBase, a: planck.Body, b: planck.Body): planck.Joint {
    return new (lib().RevoluteJoint)({
      ...def, referenceAngle: b.getAngle() - a.getAngle(),
      enableLimit: this._enableLimit, lowerAngle: this._lower / DEG, upperAngle: this._upper / DEG,
      enableMotor: this._enableMotor, motorSpeed: this._motorSpeed / DEG, maxMotorTorque: this._maxMotorTorque,
    });
  }
}
registerComponent('RevoluteJoint', RevoluteJoint);

/** Keeps the anchors at most `maxLength` px apart. */
export class RopeJoint extends Joint {
  maxLength = 100;
  protected make(def: JointDefBase): planck.Joint {
    return new (lib().RopeJoint)({ ...def, maxLength: Math.max(0, this.maxLength) / PTM_RATIO });
  }
}
registerComponent('RopeJoint', RopeJoint);

/** Keeps the anchors `distance` px apart (0: as far as they are when the joint is made); springy with a frequency. */
export class DistanceJoint extends Joint {
  distance = 0;
  frequency = 0;
  dampingRatio = 0;
  protected make(def: JointDefBase, a: planck.Body, b: planck.Body): planck.Joint {
    let length = this.distance / PTM_RATIO;
    if (!(length > 0)) {
      const pa = a.getWorldPoint(def.localAnchorA), pb = b.getWorldPoint(def.localAnchorB);
      length = Math.hypot(pa.x - pb.x, pa.y - pb.y);
    }
    return new (lib().DistanceJoint)({ ...def, length, frequencyHz: this.frequency, dampingRatio: this.dampingRatio });
  }
}
registerComponent('DistanceJoint', DistanceJoint);

/** Glues the two bodies in their start pose (springy with a frequency). */
export class WeldJoint extends Joint {
  frequency = 0;
  dampingRatio = 0;
  protected make(def: JointDefBase, a: planck.Body, b: planck.Body): planck.Joint {
    return new (lib().WeldJoint)({ ...def, referenceAngle: b.getAngle() - a.getAngle(), frequencyHz: this.frequency, dampingRatio: this.dampingRatio });
  }
}
registerComponent('WeldJoint', WeldJoint);
