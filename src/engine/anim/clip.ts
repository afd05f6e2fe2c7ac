// Clip animation: named clips of sprite frames or of keyed node properties, played by the `Animation`
// component, which emits 'play', 'stop', 'lastframe' and 'finished' (type, state) on itself.
import { Asset, SpriteFrame } from '../assets';
import { Component, registerComponent, reportError, componentName } from '../component';
import { Node } from '../node';
import { Color } from '../math';
import { easing, type EasingName } from '../tween';
import { log } from '../log';
import { Sprite } from '../widgets';

/**
 * Plays keyed clips on a node. A clip holds the data (tracks, keys, events), a state holds one
 * playback of it (time, speed, wrapping), and the component advances its current state on each
 * update. The state folds its ever-growing time into clip time, the tracks are sampled there, and
 * the values are written to nodes or components found by path and name. Events crossed on the way
 * call methods by name, and reaching the end emits 'lastframe' and then 'finished'.
 */
export enum WrapMode { Default = 0, Normal = 1, Loop = 2, PingPong = 3, Reverse = 4, LoopReverse = 5 }

/**
 * `easing` shapes the stretch from this key to the next one; on the last key it has no effect.
 */
export interface AnimKey { time: number; value: unknown; easing?: EasingName }
/** A keyed value: a node property ("x", "opacity", "color", …) or, with `comp`, a component's (Sprite.spriteFrame). */
export interface AnimTrack { path?: string; comp?: string; prop: string; keys: AnimKey[] }
/**
 * `func` names a method looked up on the components of the animated node; `params` become its
 * arguments.
 */
export interface AnimEvent { time: number; func: string; params?: unknown[] }

/**
 * A state copies `speed` and `wrapMode` when it is created, so changing them here later affects
 * new states only; duration, tracks and events are read from the clip during play.
 */
export class AnimationClip extends Asset {
  duration = 0;
  speed = 1;
  wrapMode: WrapMode = WrapMode.Normal;
  tracks: AnimTrack[] = [];
  events: AnimEvent[] = [];

  /** A flip-book of frames at `sample` frames per second. */
  static createWithSpriteFrames(frames: SpriteFrame[], sample = 10, name = '', wrapMode = WrapMode.Normal): AnimationClip {
    const c = new AnimationClip();
    c.name = name;
    // Five frames at 10 per second last 0.5 s with keys at 0 to 0.4, so the last frame is also
    // held for its full 0.1 s.
    c.duration = frames.length / sample;
    c.wrapMode = wrapMode;
    c.tracks = [{ comp: 'Sprite', prop: 'spriteFrame', keys: frames.map((f, i) => ({ time: i / sample, value: f })) }];
    return c;
  }
  /** Keyed properties over a duration. */
  static fromKeys(name: string, duration: number, tracks: AnimTrack[], wrapMode = WrapMode.Normal, events: AnimEvent[] = []): AnimationClip {
    const c = new AnimationClip();
    c.name = name;
    c.duration = duration;
    c.wrapMode = wrapMode;
    // `sample` scans keys in ascending time, so they are sorted here, on a copy that leaves the
    // caller's array in its order.
    c.tracks = tracks.map((t) => ({ ...t, keys: t.keys.slice().sort((a, b) => a.time - b.time) }));
    c.events = events.slice().sort((a, b) => a.time - b.time);
    return c;
  }
}

/**
 * Numbers and colours are blended, colours with each channel rounded. Anything else, such as a
 * sprite frame, cannot be mixed and holds `a` until t reaches 1.
 */
function lerp(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    const m = (x: number, y: number) => Math.round(x + (y - x) * t);
    return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), m(a.a, b.a));
  }
  return t < 1 ? a : b;
}
/**
 * Times before the first or after the last key give that key's value. With keys 0 at 0 s and 10 at
 * 1 s, linear, 0.25 s gives 2.5. Keys at 0, 1, 1 and 2 s make a jump: at 1 s the later of the
 * twins applies.
 */
function sample(keys: AnimKey[], time: number): unknown {
  if (!keys.length) return undefined;
  if (time <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const k0 = keys[i - 1], k1 = keys[i];
    if (time < k1.time) {
      const span = k1.time - k0.time;
      const t = span > 0 ? (time - k0.time) / span : 1;
      return lerp(k0.value, k1.value, easing[k0.easing ?? 'linear'](t));
    }
  }
  return keys[keys.length - 1].value;
}

/**
 * `time` is not wrapped as it grows; `sampleTime` derives the pose's time from it, which is how
 * the number of passes stays known.
 */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  repeatCount: number;
  isPlaying = false;
  isPaused = false;
  /**
   * Clip time of the last event check; -1 means none yet, which lets an event at time 0 fire.
   */
  private lastEventTime = -1;
  constructor(readonly clip: AnimationClip, readonly name = clip.name) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode === WrapMode.Default ? WrapMode.Normal : clip.wrapMode;
    this.repeatCount = this.wrapMode === WrapMode.Loop || this.wrapMode === WrapMode.PingPong || this.wrapMode === WrapMode.LoopReverse ? Infinity : 1;
  }
  get duration(): number { return this.clip.duration; }
  get isLooping(): boolean { return this.repeatCount === Infinity; }
  /** Clip time for the state's time, after wrapping. */
  sampleTime(): number {
    const d = this.clip.duration;
    // An empty clip would otherwise divide by zero below.
    if (d <= 0) return 0;
    const total = this.repeatCount * d;
    const t = Math.min(this.time, total);
    let loop = Math.floor(t / d);
    let local = t - loop * d;
    // At the exact end the division has already moved to the next pass: with d = 2, one pass and t
    // = 2, loop is 1 and local 0, which would show the first pose. This pins it to the end of the
    // last pass.
    if (t >= total && total !== Infinity) { loop = this.repeatCount - 1; local = d; }
    // PingPong runs odd passes backwards: with d = 2, time 2.5 is pass 1, local 0.5, and gives
    // 1.5.
    const reverse = this.wrapMode === WrapMode.Reverse || this.wrapMode === WrapMode.LoopReverse || (this.wrapMode === WrapMode.PingPong && loop % 2 === 1);
    return reverse ? d - local : local;
  }
  /** Events crossed since the last call (in clip time, for forward play). */
  _events(): AnimEvent[] {
    const now = this.sampleTime();
    // The window excludes its start and includes its end: going from 0.2 to 0.4 fires an event at
    // 0.4 but not the one at 0.2 again.
    const out = this.clip.events.filter((e) => (this.lastEventTime < 0 ? e.time >= 0 && e.time <= now : e.time > this.lastEventTime && e.time <= now));
    this.lastEventTime = now;
    return out;
  }
  _resetEvents(): void { this.lastEventTime = -1; }
}

/**
 * Plays one state at a time; starting another stops the current one.
 */
export class Animation extends Component {
  private _clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  /**
   * States by name, created on first use and kept between plays, so a speed or repeat count set on
   * one persists.
   */
  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;

  get clips(): AnimationClip[] { return this._clips; }
  /**
   * Clearing the states makes names resolve against the new list.
   */
  set clips(list: AnimationClip[]) { this._clips = list.slice(); this.states.clear(); }
  getClips(): AnimationClip[] { return this._clips.slice(); }
  /**
   * Replaces any state already under that name. A `newName` lives only in the state map, since
   * lookups in the list go by the clip's own name.
   */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    const name = newName ?? clip.name;
    if (!this._clips.includes(clip)) this._clips.push(clip);
    const s = new AnimationState(clip, name);
    this.states.set(name, s);
    return s;
  }
  get currentClip(): AnimationClip | null { return this.current?.clip ?? null; }
  getAnimationState(name: string): AnimationState | null {
    let s = this.states.get(name);
    if (!s) {
      // The default clip is found even when it is not in the list.
      const clip = this._clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : undefined);
      if (!clip) return null;
      s = new AnimationState(clip, name);
      this.states.set(name, s);
    }
    return s;
  }

  onLoad(): void { if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip.name); }

  /** Play a clip by name (the default clip without one) from `startTime`; null and a console error when missing. */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this.defaultClip?.name ?? '';
    const s = this.getAnimationState(n);
    if (!s) { log.error(`Animation on "${this.node?.getPath() || this.node?.name || '?'}": no clip "${n}"`); return null; }
    // The old state emits 'stop' before the new one emits 'play'; replaying the current state just
    // restarts it, without 'stop'.
    if (this.current && this.current !== s) this.stopState(this.current);
    s.time = startTime;
    s.isPlaying = true;
    s.isPaused = false;
    s._resetEvents();
    this.current = s;
    // Shows the starting pose at once instead of at the next update.
    this.applyState(s);
    this.emitSafe('play', s);
    return s;
  }
  stop(name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (s) this.stopState(s);
  }
  /**
   * `isPlaying` stays true while paused; `update` just skips the state.
   */
  pause(name?: string): void { const s = name ? this.states.get(name) : this.current; if (s) s.isPaused = true; }
  resume(name?: string): void { const s = name ? this.states.get(name) : this.current; if (s) s.isPaused = false; }
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (s) { s.time = time; this.applyState(s); }
  }
  /** Apply a clip's pose at a time without playing it. */
  sample(name: string, time = 0): void { const s = this.getAnimationState(name); if (s) { s.time = time; this.applyState(s); } }

  private stopState(s: AnimationState): void {
    // A state that has finished or was stopped emits no further 'stop'.
    if (!s.isPlaying) return;
    s.isPlaying = false;
    if (this.current === s) this.current = null;
    this.emitSafe('stop', s);
  }
  private emitSafe(type: string, s: AnimationState): void {
    // The type is passed twice, as the event name and as the listener's first argument. A throwing
    // listener is reported and does not interrupt playback.
    try { this.emit(type, type, s); } catch (e) { reportError(e, `Animation ${type} listener`); }
  }

  update(dt: number): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused) return;
    s.time += dt * s.speed;
    this.applyState(s);
    for (const ev of s._events()) this.callEvent(ev);
    const total = s.repeatCount * s.clip.duration;
    // An event method may have called stop() or play(), so the state must still be current before
    // it is finished. A looping clip of zero length gives a NaN total, which fails the comparison,
    // so it never finishes.
    if (this.current === s && s.isPlaying && total !== Infinity && s.time >= total) {
      s.isPlaying = false;
      // Cleared before the events go out, so a clip started by a listener is not wiped afterwards.
      this.current = null;
      this.emitSafe('lastframe', s);
      this.emitSafe('finished', s);
    }
  }

  private callEvent(ev: AnimEvent): void {
    // Iterates over a copy, since a called method may add or remove components.
    for (const c of [...this.node.components]) {
      const f = (c as unknown as Record<string, unknown>)[ev.func];
      if (typeof f === 'function') { try { f.apply(c, ev.params ?? []); } catch (e) { reportError(e, `${componentName(c)}.${ev.func}`); } }
    }
  }

  /**
   * Writes the pose at the state's clip time. Tracks whose node or component is missing, or that
   * have no keys, are skipped. A node's colour is cloned so later changes to it cannot alter the
   * key.
   */
  private applyState(s: AnimationState): void {
    const t = s.sampleTime();
    for (const tr of s.clip.tracks) {
      const target: Node | null = tr.path ? this.node.getChildByPath(tr.path) : this.node;
      if (!target) continue;
      const v = sample(tr.keys, t);
      if (v === undefined) continue;
      if (tr.comp) {
        const comp = tr.comp === 'Sprite' ? target.getComponent(Sprite) : target.getComponent(tr.comp);
        if (comp) (comp as unknown as Record<string, unknown>)[tr.prop] = v;
      } else if (tr.prop === 'color' && v instanceof Color) target.color = v.clone();
      else (target as unknown as Record<string, unknown>)[tr.prop] = v;
    }
  }
}
registerComponent('Animation', Animation);
