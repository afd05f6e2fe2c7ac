// Rigid-body physics. planck.js does the simulation in metres and radians; everything the game sees is in
// pixels, pixels per second and degrees (32 px to the metre). The world outlives scenes, and so does its gravity.
import type * as planck from 'planck';
import { planck as lib, loadPhysicsEngine, physicsEngineReady } from '../libraries';
import { EventTarget } from '../eventTarget';
import { callOnComponents, Component, componentName, handles, registerComponent, reportError } from '../component';
import { Node } from '../node';
import { type Mat23, Vec2 } from '../math';
import { log } from '../log';
import { director } from '../director';
import { groups } from '../collision/groups';
import { provideSystem } from '../systems';

export const PTM_RATIO = 32;
const DEG = 180 / Math.PI;

export enum RigidBodyType { Static = 0, Kinematic = 1, Dynamic = 2, Animated = 3 }

const planckType = (t: RigidBodyType): planck.BodyType => (t === RigidBodyType.Static ? 'static' : t === RigidBodyType.Dynamic ? 'dynamic' : 'kinematic');

/** Internal state kept under a symbol, so that cloning a node never copies a live body. */
export const LIVE = Symbol('physicsLive');

/** What the world needs of a collider (see colliders.ts). */
export interface FixtureSource extends Component {
  body: RigidBody | null;
  tag: number;
  _buildFixtures(body: planck.Body, scale: Vec2): planck.Fixture[];
  _adopt(rb: RigidBody): void;
  _makeStatic(): void;
}
/** What the world needs of a joint (see joints.ts). */
export interface JointSource extends Component {
  _tryCreate(world: planck.World): boolean;
  _destroyJoint(world: planck.World): void;
  _jointLost(): void;
}

interface BodyLive {
  body: planck.Body | null;
  fixtures: Map<FixtureSource, planck.Fixture[]>;
  colliders: Set<FixtureSource>;
  /** World pose last written to or read from the body, px and degrees. */
  wx: number; wy: number; wa: number;
  sx: number; sy: number;
  group: string;
  groupRev: number;
  /**
   * The node's transform version and its ancestors (with theirs) at the last sync: while they stand, the world pose is
   * the same. Bodies under one parent share one record of its ancestors, looked at once a sync for all of them.
   */
  own: number;
  ancestors: Ancestors | null;
}

/** A node and its ancestors up to the root, with their transform versions when written down. */
interface Ancestors {
  nodes: Node[];
  versions: number[];
  /** The sync pass it was last looked at in, and whether it stood then. */
  pass: number;
  stood: boolean;
  /**
   * The first node's world matrix inverted and its world angle, made when a body under it first needs them: while
   * the record stands they are what the node would give again.
   */
  inverse: Mat23 | null;
  angle: number | null;
}

/** The latest record of each parent's ancestors, for the next body noted under it. */
const latestAncestors = new WeakMap<Node, Ancestors>();
/** Counts the passes of `syncFromNodes` (a record looked at in this pass is not walked again). */
let syncPass = 0;
/** Do the nodes stand as written down (the same chain to the root, none moved, turned or scaled since)? */
function ancestorsStand(r: Ancestors): boolean {
  const { nodes, versions } = r;
  let i = 0;
  for (let p: Node | null = nodes[0]; p; p = p.parent, i++) {
    if (i >= nodes.length || nodes[i] !== p || versions[i] !== p._transformVersion) return false;
  }
  return i === nodes.length;
}
/** The record of `parent`'s ancestors as they stand now: the one written down last when it still stands. */
function ancestorsOf(parent: Node | null): Ancestors | null {
  if (!parent) return null;
  const last = latestAncestors.get(parent);
  if (last && ancestorsStand(last)) return last;
  const r: Ancestors = { nodes: [], versions: [], pass: -1, stood: false, inverse: null, angle: null };
  for (let p: Node | null = parent; p; p = p.parent) { r.nodes.push(p); r.versions.push(p._transformVersion); }
  latestAncestors.set(parent, r);
  return r;
}

/** One side's view of a contact: `colliderA` is the receiving collider, `colliderB` the other one. */
export class PhysicsContact {
  constructor(private readonly c: planck.Contact, readonly colliderA: FixtureSource, readonly colliderB: FixtureSource, private readonly flipped: boolean) {}
  /** Contact points (px, world) and the unit normal pointing from this side's collider toward the other. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    const wm = this.c.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const k = this.flipped ? -1 : 1;
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x * k, wm.normal.y * k) };
  }
  isTouching(): boolean { return this.c.isTouching(); }
  /** Switch the contact off for the current step (pre-solve). */
  get disabled(): boolean { return !this.c.isEnabled(); }
  set disabled(v: boolean) { this.c.setEnabled(!v); }
  setEnabled(on: boolean): void { this.c.setEnabled(on); }
  getFriction(): number { return this.c.getFriction(); }
  setFriction(f: number): void { this.c.setFriction(f); }
  getRestitution(): number { return this.c.getRestitution(); }
  setRestitution(r: number): void { this.c.setRestitution(r); }
}

type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

class PhysicsManager extends EventTarget {
  /** Stepping switch; bodies exist either way. */
  enabled = false;
  /** Fixed steps from an accumulator (off: one fixed step per frame). */
  enabledAccumulator = false;
  fixedTimeStep = 1 / 60;
  velocityIterations = 8;
  positionIterations = 3;
  /** Upper bound of fixed steps in one frame (a long frame does not snowball). */
  maxStepsPerFrame = 8;
  readonly PTM_RATIO = PTM_RATIO;
  private _gravity = new Vec2(0, -320);
  private world: planck.World | null = null;
  private acc = 0;
  readonly bodies = new Set<RigidBody>();
  private joints = new Set<JointSource>();
  private pending: (() => void)[] = [];
  /** Colliders enabled on a node without a RigidBody yet. */
  readonly _orphans = new Set<FixtureSource>();
  /** Steps taken since start (tests). */
  steps = 0;
  /** Records of bodies' ancestors walked in the last sync from the nodes (tests: bodies under one parent share one). */
  ancestorWalks = 0;
  /** Parents' world matrices inverted for the bodies under them to follow (tests: made once while a parent stands). */
  inversesMade = 0;
  /** Draw every physics collider's outline (renderer). */
  debugDraw = false;

  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(g.x, g.y);
    this.world?.setGravity(lib().Vec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }
  /** True while planck is inside a step (changes then wait until it ends). */
  get locked(): boolean { return !!this.world && this.world.isLocked(); }

  /** The planck world, made on first use. */
  _world(): planck.World {
    if (!this.world) {
      const w = new (lib().World)({ gravity: lib().Vec2(this._gravity.x / PTM_RATIO, this._gravity.y / PTM_RATIO) });
      w.on('begin-contact', (c) => this.dispatch('onBeginContact', c));
      w.on('end-contact', (c) => this.dispatch('onEndContact', c));
      w.on('pre-solve', (c) => this.dispatch('onPreSolve', c));
      w.on('post-solve', (c) => this.dispatch('onPostSolve', c));
      w.on('remove-joint', (j) => (j.getUserData() as JointSource | null)?._jointLost());
      this.world = w;
    }
    return this.world;
  }

  /** Run now, or after the current step when planck is busy, or once the physics engine has loaded. */
  _later(fn: () => void): void {
    if (!physicsEngineReady()) { void loadPhysicsEngine(); this.pending.push(fn); return; }
    if (this.locked) this.pending.push(fn); else fn();
  }
  private flush(): void {
    let guard = 0;
    while (this.pending.length && guard++ < 100) {
      const q = this.pending.splice(0);
      for (const f of q) { try { f(); } catch (e) { reportError(e, 'physics change'); } }
    }
  }

  _addJoint(j: JointSource): void { this.joints.add(j); }
  _removeJoint(j: JointSource): void {
    this.joints.delete(j);
    if (this.world) { const w = this.world; this._later(() => j._destroyJoint(w)); }
  }

  /** Report a bad setup: console error, an 'error' event, and the component keeps the message. */
  _error(c: Component & { error?: string | null }, msg: string): void {
    const text = `${componentName(c)} on "${c.node ? c.node.getPath() || c.node.name : '?'}": ${msg}`;
    if (c.error !== text) log.error(text);
    c.error = text;
    this.emit('error', text, c);
  }

  private dispatch(hook: ContactHook, c: planck.Contact): void {
    const fa = c.getFixtureA(), fb = c.getFixtureB();
    const ca = fa.getUserData() as FixtureSource | null, cb = fb.getUserData() as FixtureSource | null;
    if (!ca || !cb) return;
    // planck reports every touching contact before and after each step: a side none of whose components has the
    // hook makes no contact object and copies nothing
    const ba = ca.body, bb = cb.body;
    if (ba && ba.enabledContactListener && ba.node && handles(ba.node, hook)) callOnComponents(ba.node, hook, new PhysicsContact(c, ca, cb, false), ca, cb);
    if (bb && bb.enabledContactListener && bb.node && handles(bb.node, hook)) callOnComponents(bb.node, hook, new PhysicsContact(c, cb, ca, true), cb, ca);
  }

  /** The physics phase of a frame. */
  update(dt: number): void {
    // bodies made before the physics engine arrived are built once it is there
    if (!physicsEngineReady()) return;
    for (const c of [...this._orphans]) c._makeStatic();
    this._orphans.clear();
    this.flush();
    if (!this.world) return;
    if (this.bodies.size === 0 && this.joints.size === 0) {
      // nothing lives in the world: start the next scene from a fresh one (same inputs, same results)
      this.world = null;
      this.acc = 0;
      return;
    }
    if (!this.enabled) return;
    for (const j of this.joints) if (j.enabledInHierarchy) j._tryCreate(this.world);
    let n = 1;
    if (this.enabledAccumulator) {
      this.acc += dt;
      n = Math.floor(this.acc / this.fixedTimeStep + 1e-9);
      this.acc -= n * this.fixedTimeStep;
      if (n > this.maxStepsPerFrame) { n = this.maxStepsPerFrame; this.acc = 0; }
    }
    if (n <= 0) return;
    this.syncFromNodes();
    for (let i = 0; i < n; i++) this.stepOnce();
  }

  /** One fixed step: planck, then the changes made in callbacks, then the nodes follow their bodies. */
  stepOnce(): void {
    const w = this._world();
    try {
      w.step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
    } catch (e) {
      reportError(e, 'physics step');
      (w as unknown as { m_locked: boolean }).m_locked = false;
    }
    this.steps++;
    this.flush();
    this.syncToNodes();
  }

  /** Bodies follow nodes that code or tweens moved since the last step. */
  private syncFromNodes(): void {
    syncPass++;
    this.ancestorWalks = 0;
    for (const rb of this.bodies) rb._syncFromNode();
  }
  /** Within one sync pass no node moves: a record of ancestors looked at once stands or not for every body sharing it. */
  _ancestorsStand(r: Ancestors): boolean {
    if (r.pass !== syncPass) { r.pass = syncPass; r.stood = ancestorsStand(r); this.ancestorWalks++; }
    return r.stood;
  }
  private syncToNodes(): void {
    for (const rb of this.bodies) rb._syncToNode();
  }

  /** Back to start-up settings with an empty world (tests). */
  reset(): void {
    for (const rb of [...this.bodies]) rb._destroyBody();
    this.bodies.clear();
    this.joints.clear();
    this.pending.length = 0;
    this._orphans.clear();
    this.world = null;
    this.acc = 0;
    this.enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = 1 / 60;
    this._gravity = new Vec2(0, -320);
    this.steps = 0;
    this.inversesMade = 0;
    this.debugDraw = false;
  }

  /** Bodies and fixtures in the world (inspection and tests). */
  get bodyCount(): number { return this.world ? this.world.getBodyCount() : 0; }

  /** Colliders whose shapes contain a world point (px). */
  testPoint(p: { x: number; y: number }): FixtureSource[] {
    const out: FixtureSource[] = [];
    if (!this.world) return out;
    const q = lib().Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
    this.world.queryAABB(lib().AABB(q, q), (f) => {
      if (f.testPoint(q)) { const c = f.getUserData() as FixtureSource | null; if (c && !out.includes(c)) out.push(c); }
      return true;
    });
    return out;
  }
  /** First collider along a ray (px), with the point and normal. */
  rayCast(from: { x: number; y: number }, to: { x: number; y: number }): { collider: FixtureSource; point: Vec2; normal: Vec2; fraction: number } | null {
    if (!this.world) return null;
    let best: { collider: FixtureSource; point: Vec2; normal: Vec2; fraction: number } | null = null;
    this.world.rayCast(lib().Vec2(from.x / PTM_RATIO, from.y / PTM_RATIO), lib().Vec2(to.x / PTM_RATIO, to.y / PTM_RATIO), (f, point, normal, fraction) => {
      const c = f.getUserData() as FixtureSource | null;
      if (!c) return -1;
      best = { collider: c, point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO), normal: new Vec2(normal.x, normal.y), fraction };
      return fraction;
    });
    return best;
  }
}

export const physics = new PhysicsManager();
director.addSystem('physics', 'physics', (dt) => physics.update(dt));
provideSystem('physics', physics);

// ---------------------------------------------------------------- rigid body

const v = (x: number, y: number) => lib().Vec2(x / PTM_RATIO, y / PTM_RATIO);

export class RigidBody extends Component {
  // a scene that carries a body asks for the physics engine as it is built; the director waits for it
  constructor() { super(); void loadPhysicsEngine(); }
  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _bullet = false;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _awakeOnLoad = true;
  private _lv = new Vec2();
  private _av = 0;
  /** Contact callbacks go to this node's components only when on. */
  enabledContactListener = false;
  private [LIVE]: BodyLive | undefined;

  private get live(): BodyLive {
    let l = this[LIVE];
    if (!l) {
      l = { body: null, fixtures: new Map(), colliders: new Set(), wx: NaN, wy: NaN, wa: NaN, sx: NaN, sy: NaN, group: '', groupRev: -1, own: NaN, ancestors: null };
      this[LIVE] = l;
    }
    return l;
  }
  /** The planck body, once it exists (engine use). */
  get _body(): planck.Body | null { return this[LIVE]?.body ?? null; }

  get type(): RigidBodyType { return this._type; }
  set type(t: RigidBodyType) {
    this._type = t;
    const b = this._body;
    if (b) physics._later(() => { b.setType(planckType(t)); b.setAwake(true); });
  }
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._lv.clone();
    const lv = b.getLinearVelocity();
    return new Vec2(lv.x * PTM_RATIO, lv.y * PTM_RATIO);
  }
  set linearVelocity(val: { x: number; y: number }) {
    this._lv = new Vec2(val.x, val.y);
    const b = this._body;
    if (b) { b.setLinearVelocity(v(val.x, val.y)); if (val.x || val.y) b.setAwake(true); }
  }
  getLinearVelocity(): Vec2 { return this.linearVelocity; }
  setLinearVelocity(val: { x: number; y: number }): void { this.linearVelocity = val; }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number { const b = this._body; return b ? b.getAngularVelocity() * DEG : this._av; }
  set angularVelocity(d: number) {
    this._av = d;
    const b = this._body;
    if (b) { b.setAngularVelocity(d / DEG); if (d) b.setAwake(true); }
  }
  getAngularVelocity(): number { return this.angularVelocity; }
  setAngularVelocity(d: number): void { this.angularVelocity = d; }
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(g: number) { this._gravityScale = g; const b = this._body; if (b) { b.setGravityScale(g); b.setAwake(true); } }
  get bullet(): boolean { return this._bullet; }
  set bullet(on: boolean) { this._bullet = on; this._body?.setBullet(on); }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(on: boolean) { this._fixedRotation = on; const b = this._body; if (b) physics._later(() => b.setFixedRotation(on)); }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(d: number) { this._linearDamping = d; this._body?.setLinearDamping(d); }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(d: number) { this._angularDamping = d; this._body?.setAngularDamping(d); }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(on: boolean) { this._allowSleep = on; this._body?.setSleepingAllowed(on); }
  get awake(): boolean { const b = this._body; return b ? b.isAwake() : this._awakeOnLoad; }
  set awake(on: boolean) { this._awakeOnLoad = on; this._body?.setAwake(on); }
  get awakeOnLoad(): boolean { return this._awakeOnLoad; }
  set awakeOnLoad(on: boolean) { this._awakeOnLoad = on; }

  getMass(): number { return this._body?.getMass() ?? 0; }
  /** Forces in px·kg/s², impulses in px·kg/s, points in world px. */
  applyForce(force: { x: number; y: number }, point: { x: number; y: number }, wake = true): void { this._body?.applyForce(v(force.x, force.y), v(point.x, point.y), wake); }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void { this._body?.applyForceToCenter(v(force.x, force.y), wake); }
  applyTorque(torque: number, wake = true): void { this._body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake); }
  applyLinearImpulse(impulse: { x: number; y: number }, point: { x: number; y: number }, wake = true): void { this._body?.applyLinearImpulse(v(impulse.x, impulse.y), v(point.x, point.y), wake); }
  applyAngularImpulse(impulse: number, wake = true): void { this._body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake); }
  getWorldCenter(): Vec2 { const b = this._body; if (!b) return this.node.getWorldPosition(); const c = b.getWorldCenter(); return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO); }
  getWorldPoint(local: { x: number; y: number }): Vec2 { return this.node.convertToWorldSpaceAR(local); }
  getLocalPoint(world: { x: number; y: number }): Vec2 { return this.node.convertToNodeSpaceAR(world); }
  getLinearVelocityFromWorldPoint(p: { x: number; y: number }): Vec2 {
    const b = this._body;
    if (!b) return this._lv.clone();
    const lv = b.getLinearVelocityFromWorldPoint(v(p.x, p.y));
    return new Vec2(lv.x * PTM_RATIO, lv.y * PTM_RATIO);
  }
  /** Move the body to the node now (normally done before each step). */
  syncPosition(): void { this._syncFromNode(true); }
  syncRotation(): void { this._syncFromNode(true); }

  onEnable(): void {
    physics.bodies.add(this);
    for (const c of this.node.components) if (physics._orphans.has(c as FixtureSource)) (c as FixtureSource)._adopt(this);
    physics._later(() => this._createBody());
  }
  onDisable(): void {
    physics.bodies.delete(this);
    physics._later(() => this._destroyBody());
  }

  /** Colliders announce themselves; their fixtures exist while both are enabled. */
  _attach(c: FixtureSource): void {
    this.live.colliders.add(c);
    physics._later(() => this._buildFixtures(c));
  }
  _detach(c: FixtureSource): void {
    this.live.colliders.delete(c);
    physics._later(() => this._dropFixtures(c));
  }
  /** Rebuild one collider's fixtures (its shape or material changed). */
  _rebuild(c: FixtureSource): void {
    physics._later(() => { this._dropFixtures(c); this._buildFixtures(c); });
  }

  private _createBody(): void {
    const l = this.live;
    if (l.body || !this.enabledInHierarchy || this._destroyed) return;
    const n = this.node;
    const p = n.getWorldPosition(), a = n.getWorldAngle();
    const w = physics._world();
    l.body = w.createBody({
      type: planckType(this._type),
      position: v(p.x, p.y),
      angle: a / DEG,
      linearVelocity: v(this._lv.x, this._lv.y),
      angularVelocity: this._av / DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this._awakeOnLoad,
      userData: this,
    });
    l.wx = p.x; l.wy = p.y; l.wa = a;
    const s = n.getWorldScale();
    l.sx = s.x; l.sy = s.y;
    l.group = n.group; l.groupRev = groups.revision;
    this._notePose(l);
    for (const c of l.colliders) this._buildFixtures(c);
  }
  _destroyBody(): void {
    const l = this[LIVE];
    if (!l || !l.body) return;
    const b = l.body;
    // remember the motion, so a body switched off and on again goes on as it was
    const lv = b.getLinearVelocity();
    this._lv = new Vec2(lv.x * PTM_RATIO, lv.y * PTM_RATIO);
    this._av = b.getAngularVelocity() * DEG;
    l.body = null;
    l.fixtures.clear();
    l.own = NaN; l.ancestors = null;
    const w = b.getWorld();
    w.destroyBody(b);
  }
  private _buildFixtures(c: FixtureSource): void {
    const l = this.live;
    if (!l.body || l.fixtures.has(c) || !l.colliders.has(c)) return;
    const s = this.node.getWorldScale();
    try {
      l.fixtures.set(c, c._buildFixtures(l.body, s));
    } catch (e) {
      reportError(e, `${componentName(c)} shape`);
    }
  }
  private _dropFixtures(c: FixtureSource): void {
    const l = this[LIVE];
    if (!l) return;
    const fs = l.fixtures.get(c);
    l.fixtures.delete(c);
    if (fs && l.body) for (const f of fs) l.body.destroyFixture(f);
  }

  /** Filters follow the node's group. */
  _filter(): { filterCategoryBits: number; filterMaskBits: number } {
    return { filterCategoryBits: groups.bit(this.node.group), filterMaskBits: groups.maskOf(this.node.group) };
  }

  _syncFromNode(force = false): void {
    const l = this[LIVE];
    if (!l || !l.body) return;
    const n = this.node;
    // no node on the way to the root changed its position, angle or scale, nor was moved to another parent:
    // the world pose is exactly as last seen, and the matrices need not be made again
    if (force || !this._poseKept(l)) {
      const m = n.getWorldMatrix();
      const a = n.getWorldAngle();
      if (force || Math.abs(m.tx - l.wx) > 1e-4 || Math.abs(m.ty - l.wy) > 1e-4 || Math.abs(a - l.wa) > 1e-4) {
        l.body.setTransform(v(m.tx, m.ty), a / DEG);
        l.body.setAwake(true);
        l.wx = m.tx; l.wy = m.ty; l.wa = a;
      }
      const s = n.getWorldScale();
      if (s.x !== l.sx || s.y !== l.sy) {
        l.sx = s.x; l.sy = s.y;
        for (const c of [...l.fixtures.keys()]) { this._dropFixtures(c); this._buildFixtures(c); }
      }
      this._notePose(l);
    }
    if (n.group !== l.group || groups.revision !== l.groupRev) {
      l.group = n.group; l.groupRev = groups.revision;
      const f = this._filter();
      for (const fs of l.fixtures.values()) for (const fx of fs) fx.setFilterData({ groupIndex: 0, categoryBits: f.filterCategoryBits, maskBits: f.filterMaskBits });
    }
  }
  /** True while the node and its ancestors are those of the last sync, none of them moved, turned or scaled since. */
  private _poseKept(l: BodyLive): boolean {
    const n = this.node, parent = n.parent, a = l.ancestors;
    if (n._transformVersion !== l.own) return false;
    if (!parent || !a) return !parent && !a;
    return a.nodes[0] === parent && physics._ancestorsStand(a);
  }
  /** `up`: the record of the parent's ancestors as they stand now, when the caller has it. */
  private _notePose(l: BodyLive, up = ancestorsOf(this.node.parent)): void {
    l.own = this.node._transformVersion;
    l.ancestors = up;
  }
  _syncToNode(): void {
    const l = this[LIVE];
    if (!l || !l.body || this._type === RigidBodyType.Static || !l.body.isAwake()) return;
    const p = l.body.getPosition();
    const wx = p.x * PTM_RATIO, wy = p.y * PTM_RATIO;
    const wa = l.body.getAngle() * DEG;
    const n = this.node;
    const moved = wx !== l.wx || wy !== l.wy, turned = !this._fixedRotation && wa !== l.wa;
    if (!moved && !turned) return;
    const parent = n.parent;
    // bodies under one parent share its inverted world matrix and world angle, kept while its ancestors stand (this
    // node moving does not touch them)
    const up = ancestorsOf(parent);
    if (moved) {
      let local: Vec2;
      if (parent && up) {
        if (!up.inverse) { up.inverse = parent.getWorldMatrix().invert(); physics.inversesMade++; }
        local = up.inverse.apply(wx, wy);
      } else local = new Vec2(wx, wy);
      n.setPosition(local.x, local.y);
    }
    if (turned) n.angle = wa - (parent && up ? (up.angle ??= parent.getWorldAngle()) : 0);
    // remember the pose the node now has (to rounding), so the next step does not take it for a move by code
    l.wx = wx; l.wy = wy;
    if (turned) l.wa = wa;
    this._notePose(l, up);
  }
}
registerComponent('RigidBody', RigidBody);
