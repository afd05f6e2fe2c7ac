// Tween chains on nodes or any object's numeric fields. Left-over time flows from one step into the next.
// Every running tween has an owner that ends it: the node or component given with owner(), else its target when that
// is a node or a component, else the scene running when it started. persistent() lifts the scene as owner.
import { runtime } from './runtime';
import { Component, reportError } from './component';
import { Node } from './node';
import { Color, Vec2 } from './math';

/**
 * Maps linear progress from 0 to 1 onto eased progress. The result may leave that range on the
 * way, as the back and elastic curves do.
 */
export type EasingFn = (t: number) => number;
export type EasingName =
  | 'linear' | 'smooth' | 'fade'
  | 'quadIn' | 'quadOut' | 'quadInOut' | 'cubicIn' | 'cubicOut' | 'cubicInOut'
  | 'quartIn' | 'quartOut' | 'quartInOut' | 'quintIn' | 'quintOut' | 'quintInOut'
  | 'sineIn' | 'sineOut' | 'sineInOut' | 'expoIn' | 'expoOut' | 'expoInOut'
  | 'circIn' | 'circOut' | 'circInOut' | 'backIn' | 'backOut' | 'backInOut'
  | 'elasticIn' | 'elasticOut' | 'elasticInOut' | 'bounceIn' | 'bounceOut' | 'bounceInOut';

/**
 * Four arcs of the same parabola, each shifted so that it meets its neighbour. At k = 0.5 the
 * second applies: k becomes about -0.045, giving 0.015625 + 0.75 = 0.765625.
 */
const bounceOut: EasingFn = (k) => {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) { k -= 1.5 / 2.75; return 7.5625 * k * k + 0.75; }
  if (k < 2.5 / 2.75) { k -= 2.25 / 2.75; return 7.5625 * k * k + 0.9375; }
  k -= 2.625 / 2.75; return 7.5625 * k * k + 0.984375;
};
/**
 * Sets how far the back curves overshoot: backIn dips to about -0.1 near k = 0.42 before it rises
 * to 1.
 */
const S = 1.70158;
export const easing: Record<EasingName, EasingFn> = {
  linear: (k) => k,
  smooth: (k) => k * k * (3 - 2 * k),
  fade: (k) => k * k * k * (k * (k * 6 - 15) + 10),
  quadIn: (k) => k * k,
  quadOut: (k) => k * (2 - k),
  quadInOut: (k) => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k),
  cubicIn: (k) => k * k * k,
  // --k lowers k before the rest is worked out, so this is (k - 1) cubed plus 1: 0.5 gives 0.875.
  // circOut and backOut use the same trick.
  cubicOut: (k) => --k * k * k + 1,
  cubicInOut: (k) => (k < 0.5 ? 4 * k * k * k : (k - 1) * (2 * k - 2) * (2 * k - 2) + 1),
  quartIn: (k) => k ** 4,
  quartOut: (k) => 1 - (k - 1) ** 4,
  quartInOut: (k) => (k < 0.5 ? 8 * k ** 4 : 1 - 8 * (k - 1) ** 4),
  quintIn: (k) => k ** 5,
  quintOut: (k) => 1 + (k - 1) ** 5,
  quintInOut: (k) => (k < 0.5 ? 16 * k ** 5 : 1 + 16 * (k - 1) ** 5),
  sineIn: (k) => 1 - Math.cos((k * Math.PI) / 2),
  sineOut: (k) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k) => 0.5 * (1 - Math.cos(Math.PI * k)),
  // 0 is handled apart because the power is still about 0.001 there, which would show as a small
  // jump at the start.
  expoIn: (k) => (k === 0 ? 0 : Math.pow(1024, k - 1)),
  expoOut: (k) => (k === 1 ? 1 : 1 - Math.pow(2, -10 * k)),
  expoInOut: (k) => (k === 0 || k === 1 ? k : k < 0.5 ? 0.5 * Math.pow(1024, 2 * k - 1) : 0.5 * (2 - Math.pow(2, -10 * (2 * k - 1)))),
  circIn: (k) => 1 - Math.sqrt(1 - k * k),
  circOut: (k) => Math.sqrt(1 - --k * k),
  circInOut: (k) => (k < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * k * k)) : 0.5 * (Math.sqrt(1 - (2 * k - 2) ** 2) + 1)),
  backIn: (k) => k * k * ((S + 1) * k - S),
  backOut: (k) => --k * k * ((S + 1) * k + S) + 1,
  // Doubling k splits the curve in two: below 1 it is a scaled backIn, above it a backOut ending
  // at 1. The overshoot is larger here because each half is scaled by 0.5.
  backInOut: (k) => {
    const s = S * 1.525;
    k *= 2;
    if (k < 1) return 0.5 * (k * k * ((s + 1) * k - s));
    k -= 2; return 0.5 * (k * k * ((s + 1) * k + s) + 2);
  },
  // The ends are returned as they are: at k = 0 the formula would give about -0.001.
  elasticIn: (k) => (k === 0 || k === 1 ? k : -Math.pow(2, 10 * (k - 1)) * Math.sin((k - 1.1) * 5 * Math.PI)),
  elasticOut: (k) => (k === 0 || k === 1 ? k : Math.pow(2, -10 * k) * Math.sin((k - 0.1) * 5 * Math.PI) + 1),
  elasticInOut: (k) => {
    if (k === 0 || k === 1) return k;
    k *= 2;
    if (k < 1) return -0.5 * Math.pow(2, 10 * (k - 1)) * Math.sin((k - 1.1) * 5 * Math.PI);
    return 0.5 * Math.pow(2, -10 * (k - 1)) * Math.sin((k - 1.1) * 5 * Math.PI) + 1;
  },
  // bounceOut played backwards and upside down; bounceInOut joins half-size copies of both at k =
  // 0.5.
  bounceIn: (k) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) * 0.5 : bounceOut(2 * k - 1) * 0.5 + 0.5),
};

export interface TweenOpts {
  easing?: EasingName | EasingFn;
  /**
   * The ratio is linear progress from 0 to 1, before easing.
   */
  onUpdate?: (target: any, ratio: number) => void;
  onStart?: (target: any) => void;
  onComplete?: (target: any) => void;
}

type Props = Record<string, unknown>;

/** One step of a chain. `step` returns the time left over once done, or -1 while running. */
abstract class Action {
  abstract duration: number;
  /**
   * Must come before the first step(). It resets the progress and takes the target, so the same
   * action can be started again for another round.
   */
  abstract start(target: any): void;
  abstract step(dt: number): number;
  /**
   * A fresh action with the same settings and none of the progress, so a chain can run more than
   * once or inside others.
   */
  abstract clone(): Action;
}

/**
 * 'scale' is read from scaleX alone and written to both axes, so tweening it makes the two equal.
 */
function getProp(target: any, key: string): unknown {
  if (key === 'scale' && typeof target.scaleX === 'number') return target.scaleX;
  return target[key];
}
/**
 * Goes through setScale and setPosition where the target has them; other keys are assigned
 * directly.
 */
function setProp(target: any, key: string, v: unknown): void {
  if (key === 'scale' && typeof target.setScale === 'function') target.setScale(v as number, v as number);
  else if (key === 'position' && typeof target.setPosition === 'function') target.setPosition((v as Vec2).x, (v as Vec2).y);
  else target[key] = v;
}
/**
 * Blends numbers, colours and x/y pairs: from 10 to 20 at t = 0.25 gives 12.5. Colour channels are
 * rounded to whole numbers.
 */
function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    return new Color(Math.round(a.r + (b.r - a.r) * t), Math.round(a.g + (b.g - a.g) * t), Math.round(a.b + (b.b - a.b) * t), Math.round(a.a + (b.a - a.a) * t));
  }
  if (a && b && typeof a === 'object' && typeof (a as Vec2).x === 'number') {
    const pa = a as Vec2, pb = b as Vec2;
    return new Vec2(pa.x + (pb.x - pa.x) * t, pa.y + (pb.y - pa.y) * t);
  }
  // Values that cannot be blended, such as strings and booleans, keep the old value until t
  // reaches 1.
  return t >= 1 ? b : a;
}
/**
 * End value for a relative step. What cannot be added is taken as the end value itself.
 */
function addValue(a: unknown, d: unknown): unknown {
  if (typeof a === 'number' && typeof d === 'number') return a + d;
  if (a && d && typeof a === 'object' && typeof (a as Vec2).x === 'number') return new Vec2((a as Vec2).x + (d as Vec2).x, (a as Vec2).y + (d as Vec2).y);
  return d;
}

class PropAction extends Action {
  private from: Props = {};
  private to_: Props = {};
  private elapsed = 0;
  private target: any;
  private ease: EasingFn;
  constructor(public duration: number, private props: Props, private relative: boolean, private opts: TweenOpts = {}) {
    super();
    const e = opts.easing;
    // A function is used as it is; a name not in the table falls back to linear.
    this.ease = typeof e === 'function' ? e : easing[e ?? 'linear'] ?? easing.linear;
  }
  start(target: any): void {
    this.target = target;
    this.elapsed = 0;
    // Start values are read here, not when the chain is built, so a step sets out from wherever
    // the one before it left the target.
    for (const k of Object.keys(this.props)) {
      const cur = getProp(target, k);
      // Cloned, because the target may go on changing its own vector or colour in place while the
      // tween runs.
      this.from[k] = cur instanceof Vec2 || cur instanceof Color ? cur.clone() : cur;
      this.to_[k] = this.relative ? addValue(cur, this.props[k]) : this.props[k];
    }
    this.opts.onStart?.(target);
  }
  step(dt: number): number {
    this.elapsed += dt;
    // The small tolerance absorbs rounding: ten steps of 0.1 add up to slightly less than 1 and
    // would otherwise cost another frame.
    const done = this.elapsed >= this.duration - 1e-9;
    const r = done || this.duration <= 0 ? 1 : this.elapsed / this.duration;
    const k = done ? 1 : this.ease(r);
    // The last step writes the end value itself, not a blend, so no rounding or easing error
    // remains.
    for (const key of Object.keys(this.props)) setProp(this.target, key, done ? this.to_[key] : lerpValue(this.from[key], this.to_[key], k));
    // Called once the new values are on the target; on the last step onComplete follows.
    this.opts.onUpdate?.(this.target, r);
    if (!done) return -1;
    this.opts.onComplete?.(this.target);
    // With a duration of 0.5 and 0.6 elapsed, 0.1 goes on to the next step. A zero duration passes
    // on the whole dt.
    return Math.max(0, this.elapsed - this.duration);
  }
  /**
   * The props and opts objects are shared with the copy, so changing them later affects runs that
   * start afterwards.
   */
  clone(): Action { return new PropAction(this.duration, this.props, this.relative, this.opts); }
}

/**
 * Moves a target along a cubic curve from where it stands when the step starts.
 */
class BezierAction extends Action {
  private elapsed = 0;
  private target: any;
  private p0 = new Vec2();
  private ease: EasingFn;
  constructor(public duration: number, private c1: Vec2, private c2: Vec2, private end: Vec2, private relative: boolean, private opts: TweenOpts = {}) {
    super();
    const e = opts.easing;
    this.ease = typeof e === 'function' ? e : easing[e ?? 'linear'] ?? easing.linear;
  }
  start(target: any): void { this.target = target; this.elapsed = 0; this.p0 = new Vec2(target.x, target.y); }
  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    // A zero duration is already done here, so the division is not reached.
    const t = done ? 1 : this.ease(this.elapsed / this.duration);
    // For a relative move the control points and the end are offsets from the start point;
    // otherwise nothing is added to them.
    const o = this.relative ? this.p0 : new Vec2();
    const P = [this.p0, this.c1.add(o), this.c2.add(o), this.end.add(o)];
    const u = 1 - t;
    // The four weights sum to 1. At t = 0.5 they are 0.125, 0.375, 0.375 and 0.125, so x values of
    // 0, 0, 100 and 100 give 50.
    const x = u * u * u * P[0].x + 3 * u * u * t * P[1].x + 3 * u * t * t * P[2].x + t * t * t * P[3].x;
    const y = u * u * u * P[0].y + 3 * u * u * t * P[1].y + 3 * u * t * t * P[2].y + t * t * t * P[3].y;
    if (typeof this.target.setPosition === 'function') this.target.setPosition(x, y); else { this.target.x = x; this.target.y = y; }
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  clone(): Action { return new BezierAction(this.duration, this.c1, this.c2, this.end, this.relative, this.opts); }
}

class DelayAction extends Action {
  private elapsed = 0;
  constructor(public duration: number) { super(); }
  start(): void { this.elapsed = 0; }
  step(dt: number): number { this.elapsed += dt; return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1; }
  clone(): Action { return new DelayAction(this.duration); }
}

class CallAction extends Action {
  duration = 0;
  private target: any;
  constructor(private fn: (target: any) => void) { super(); }
  start(target: any): void { this.target = target; }
  /**
   * Takes no time: the whole dt is handed on, and the next step of the chain runs in the same
   * frame.
   */
  step(dt: number): number { this.fn(this.target); return dt; }
  clone(): Action { return new CallAction(this.fn); }
}

/**
 * Runs its actions one after another, letting a long frame finish several of them. An empty one is
 * done at once and returns dt untouched.
 */
class SequenceAction extends Action {
  private i = 0;
  private target: any;
  constructor(private actions: Action[]) { super(); }
  get duration(): number { return this.actions.reduce((s, a) => s + a.duration, 0); }
  start(target: any): void { this.target = target; this.i = 0; if (this.actions.length) this.actions[0].start(target); }
  step(dt: number): number {
    let left = dt;
    while (this.i < this.actions.length) {
      // With 0.3 s to spend, a 0.1 s delay returns 0.2, and the action after it advances by that
      // 0.2 in the same frame.
      const r = this.actions[this.i].step(left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      // Started only now, after its predecessor has ended, so that it reads the values that one
      // left behind.
      if (this.i < this.actions.length) this.actions[this.i].start(this.target);
    }
    return left;
  }
  clone(): Action { return new SequenceAction(this.actions.map((a) => a.clone())); }
}

class ParallelAction extends Action {
  /**
   * For each action, -1 while it runs, then the time that has passed since it ended.
   */
  private done: number[] = [];
  constructor(private actions: Action[]) { super(); }
  get duration(): number { return Math.max(0, ...this.actions.map((a) => a.duration)); }
  start(target: any): void { this.done = this.actions.map(() => -1); for (const a of this.actions) a.start(target); }
  step(dt: number): number {
    let all = true;
    this.actions.forEach((a, i) => {
      // An ended action is not stepped again; only its spare time grows.
      if (this.done[i] >= 0) { this.done[i] += dt; return; }
      const r = a.step(dt);
      if (r < 0) all = false; else this.done[i] = r;
    });
    // The one that ended last has the least time to spare, and that is what remains. For lengths
    // 0.2 and 0.5 in frames of 0.3, the second frame has 0.4 and 0.1, so 0.1 is returned.
    return all ? Math.min(dt, ...this.done) : -1;
  }
  clone(): Action { return new ParallelAction(this.actions.map((a) => a.clone())); }
}

/**
 * Plays `inner` `times` times in total. With 0 it never starts it and hands dt straight on; with
 * Infinity it never ends, so steps placed after it are not reached.
 */
class RepeatAction extends Action {
  private n = 0;
  private target: any;
  constructor(private inner: Action, private times: number) { super(); }
  get duration(): number { return this.inner.duration * this.times; }
  start(target: any): void { this.target = target; this.n = 0; if (this.times > 0) this.inner.start(target); }
  step(dt: number): number {
    let left = dt;
    while (this.n < this.times) {
      const r = this.inner.step(left);
      if (r < 0) return -1;
      this.n++;
      left = r;
      // Each round reads its start values afresh: a relative move goes further every time, while a
      // lone move to a fixed value has nothing left to do from the second round on.
      if (this.n < this.times) this.inner.start(this.target);
      // A zero-length chain repeated for ever would spin inside one frame: it runs once a frame instead.
      if (this.times === Infinity && this.inner.duration <= 0) return -1;
    }
    return left;
  }
  clone(): Action { return new RepeatAction(this.inner.clone(), this.times); }
}

/** What ends a running tween besides stop(): a node or component, whose destruction ends it, or none. */
type Owner = Node | Component | null;
/**
 * One run of a tween. Its identity matters: a tween's _running points to its current record, which
 * tells a live run from one stopped or replaced.
 */
interface Running { tween: Tween<any>; action: Action; startFrame: number; seq: number; owner: Owner }
/**
 * In the order started. Removal builds a new array instead of editing this one.
 */
let running: Running[] = [];
let seq = 0;

/**
 * Builds a chain and controls its run. The actions here are only a pattern: start() runs copies,
 * so a tween can be started again, and steps added meanwhile count from the next start.
 */
export class Tween<T extends object = any> {
  private actions: Action[] = [];
  private _target: T | null;
  private _running: Running | null = null;
  private _onStop: (() => void) | null = null;
  private _owner: Node | Component | null = null;
  private _persistent = false;
  constructor(target?: T | null) { this._target = target ?? null; }

  /** End this tween when `owner` is destroyed (the node or component that runs it). */
  owner(owner: Node | Component): this { this._owner = owner; return this; }
  /** Without an owner node or component, survive scene changes (only stop() ends it). */
  persistent(): this { this._persistent = true; return this; }
  /** The node or component whose destruction ends it, or null when only stop() does. */
  getOwner(): Node | Component | null { return this._resolveOwner(); }
  /**
   * start() keeps the result in its record, so a later owner() call or scene change does not alter
   * a run already going. Before the start, the answer can still change with the scene.
   */
  private _resolveOwner(): Owner {
    if (this._owner) return this._owner;
    const t = this._target;
    if (t instanceof Node || t instanceof Component) return t;
    if (this._persistent) return null;
    return (runtime.scene as Node | null) ?? null;
  }

  target(t: T): this { this._target = t; return this; }
  getTarget(): T | null { return this._target; }
  to(duration: number, props: Props, opts?: TweenOpts): this { this.actions.push(new PropAction(duration, props, false, opts)); return this; }
  by(duration: number, props: Props, opts?: TweenOpts): this { this.actions.push(new PropAction(duration, props, true, opts)); return this; }
  /**
   * A move of zero length: the values are written when the chain gets here, not when set() is
   * called.
   */
  set(props: Props): this { this.actions.push(new PropAction(0, props, false)); return this; }
  delay(d: number): this { this.actions.push(new DelayAction(d)); return this; }
  call(fn: (target: T) => void): this { this.actions.push(new CallAction(fn)); return this; }
  /** Cubic Bezier move to `end` through two control points (absolute). */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this { this.actions.push(new BezierAction(duration, c1, c2, end, false, opts)); return this; }
  bezierBy(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this { this.actions.push(new BezierAction(duration, c1, c2, end, true, opts)); return this; }
  show(): this { return this.call((t: any) => { t.active = true; }); }
  hide(): this { return this.call((t: any) => { t.active = false; }); }
  removeSelf(): this { return this.call((t: any) => { t.removeFromParent?.(); }); }
  destroySelf(): this { return this.call((t: any) => { t.destroy?.(); }); }
  /**
   * The given tweens are copied in as they are now, and they act on this tween's target, not their
   * own.
   */
  sequence(...ts: Tween<any>[]): this { this.actions.push(new SequenceAction(ts.map((t) => t._asAction()))); return this; }
  parallel(...ts: Tween<any>[]): this { this.actions.push(new ParallelAction(ts.map((t) => t._asAction()))); return this; }
  then(t: Tween<any>): this { this.actions.push(t._asAction()); return this; }
  /** Make every step so far one step, so that repeat() repeats all of it. */
  union(): this { const a = new SequenceAction(this.actions); this.actions = [a]; return this; }
  /** Repeat `inner` n times, or else the last step. */
  repeat(n: number, inner?: Tween<any>): this {
    // Without `inner` only the last step is taken: A, B, repeat(3) plays A once and B three times,
    // while union() before repeat(3) plays both three times. On an empty chain it does nothing.
    const a = inner ? inner._asAction() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, n));
    return this;
  }
  repeatForever(inner?: Tween<any>): this { return this.repeat(Infinity, inner); }
  /**
   * Copies the steps and, unless another is given, the target; owner() and persistent() settings
   * are not carried over.
   */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }
  /**
   * A lone step is handed over directly, several as one sequence; copies in both cases, so this
   * chain can still be changed.
   */
  _asAction(): Action { return this.actions.length === 1 ? this.actions[0].clone() : new SequenceAction(this.actions.map((a) => a.clone())); }
  get duration(): number { return this.actions.reduce((s, a) => s + a.duration, 0); }

  start(): this {
    if (!this._target) throw new Error('tween has no target');
    // Starting a running tween ends the current run first, so a tween has at most one record in
    // the list.
    this.stop();
    const action = new SequenceAction(this.actions.map((a) => a.clone()));
    // The first step reads its start values and calls its onStart right here, not on the next
    // frame.
    action.start(this._target);
    const owner = this._resolveOwner();
    // With an owner that is already gone the tween is not added to the list, and isRunning stays
    // false.
    if (owner && !owner.isValid) return this;
    this._running = { tween: this, action, startFrame: runtime.frame, seq: seq++, owner };
    running.push(this._running);
    return this;
  }
  stop(): this {
    // The target keeps the values it has reached, and onComplete is not called.
    if (this._running) { running = running.filter((r) => r !== this._running); this._running = null; this._onStop?.(); }
    return this;
  }
  get isRunning(): boolean { return !!this._running; }
  _finished(): void { this._running = null; }

  static stopAllByTarget(target: object): void {
    // _running is cleared as well as the list, because a frame in progress walks its own copy and
    // skips records that are no longer current.
    for (const r of running) if (r.tween._target === target) r.tween._running = null;
    running = running.filter((r) => r.tween._target !== target);
  }
  /** Stop every tween owned by `owner` (its node or component went). */
  static stopAllByOwner(owner: object): void {
    // Runs whenever a node or component is destroyed, so the usual case of nothing to stop leaves
    // without building a new array.
    if (!running.some((r) => r.owner === owner)) return;
    for (const r of running) if (r.owner === owner) r.tween._running = null;
    running = running.filter((r) => r.owner !== owner);
  }
  static stopAll(): void { for (const r of running) r.tween._running = null; running = []; }
  static runningCount(): number { return running.length; }
}

export function tween<T extends object>(target?: T): Tween<T> { return new Tween<T>(target); }

/** Advance every running tween; called by the director once a frame. */
/** The tweens a frame steps (the running ones as the frame began), kept from frame to frame. */
const stepping: typeof running = [];
export function updateTweens(dt: number): void {
  if (!running.length) return;
  const list = stepping;
  list.length = 0;
  // A copy, since callbacks may start or stop tweens while it is walked; those started now wait
  // for the next frame.
  for (const r of running) list.push(r);
  // Emptied even after an error, so the kept array does not hold on to finished tweens and their
  // targets.
  try { stepAll(list, dt); } finally { list.length = 0; }
}
function stepAll(list: typeof running, dt: number): void {
  for (const r of list) {
    // Stopped or restarted by a tween stepped earlier in this frame; the copied list still has the
    // old record.
    if (r.tween['_running'] !== r) continue;
    // Started earlier in this same frame: its first step comes with the next one, so time from
    // before the start is not counted.
    if (r.startFrame === runtime.frame) continue;
    const t = r.tween.getTarget() as any;
    if ((t && t._destroyed) || (r.owner && !r.owner.isValid)) { r.tween.stop(); continue; }
    let done: boolean;
    // a failing step ends its own tween; the others still advance this frame
    try { done = r.action.step(dt) >= 0; } catch (e) { r.tween.stop(); reportError(e, 'tween'); continue; }
    // A callback in the step may have restarted the tween. Then r is no longer its current record,
    // and clearing _running would lose the new run.
    if (done && r.tween['_running'] === r) {
      running = running.filter((x) => x !== r);
      r.tween._finished();
    }
  }
}

// A node ends both the tweens that move it and those it owns, which may act on other objects.
runtime.onNodeDestroyed.push((n) => { Tween.stopAllByTarget(n); Tween.stopAllByOwner(n); });
// The owner test is enough for a component that is a target without owner(), since it then owns
// the tween itself.
runtime.onComponentDestroyed.push((c) => Tween.stopAllByOwner(c));
