// Skeletal-animation players for our own art. A SkeletonData holds named animations (durations, default
// play count, named events), skins and slots, and a draw function that paints a pose. Two player components
// share one timeline: `ArmatureDisplay` (play N times, start / loopComplete / complete / frameEvent events)
// and `Skeleton` (tracks with queues, skins, slot attachments, start / complete / end / event listeners).
// Only some scenes show skeletons: games import this module itself (not the engine's index), and it comes with
// their chunks, not in the start-up script; it installs the players' drawers as it loads.
import { Asset, type SpriteFrame } from '../assets';
import { Component, registerComponent, componentName, reportError } from '../component';
import { log } from '../log';
import { installSkeletalDrawers } from '../render/skeletal';

export interface SkeletalEventDef { time: number; name: string; int?: number; float?: number; string?: string }
export interface SkeletalAnimationDef {
  duration: number;
  /** Plays when the caller asks for the animation's own count: 0 loops forever (default 0). */
  playTimes?: number;
  events?: SkeletalEventDef[];
}
export interface SkeletonPose {
  armature: string;
  animation: string;
  /** Seconds into the current loop. */
  time: number;
  /** 0..1 through the current loop. */
  progress: number;
  skin: string;
  hiddenSlots: ReadonlySet<string>;
  atlas: unknown;
}
/**
 * Paints a pose into a y-down box of the data's size (like a sprite frame's draw function). `paint` lays a sprite
 * frame's cached bitmap into a rectangle of that box (under the context's current transform and alpha): parts of a
 * pose that keep their picture are drawn once into a frame and then cost one bitmap draw a frame. `paintInBox` lays
 * one into the box itself, whatever transform the draw function has set, and leaves the context at the box's own
 * transform: a picture that does not move with the pose is laid on at whole canvas pixels there (a plain copy).
 */
export type SkeletonDraw = (ctx: CanvasRenderingContext2D, pose: SkeletonPose, width: number, height: number, paint: PaintFrame, paintInBox: PaintFrame) => void;
export type PaintFrame = (frame: SpriteFrame, x: number, y: number, width: number, height: number) => void;

const NO_SLOTS: ReadonlySet<string> = new Set<string>();

export interface SkeletonDef {
  width: number;
  height: number;
  /**
   * How far past its box (in its own pixels) a pose may draw: the renderer draws again only there when the pose
   * changes. Half the larger side when left out; Infinity for a draw function that may reach anywhere.
   */
  reach?: number;
  animations: Record<string, SkeletalAnimationDef>;
  /**
   * What of a pose's time its picture depends on, when that is less than the time itself (a sway taken in whole
   * pixels): poses of one animation whose looks are equal draw the same, so the renderer leaves them alone. Left
   * out, every new time is a new picture.
   */
  look?: (pose: SkeletonPose) => number;
  skins?: string[];
  slots?: string[];
  armatures?: string[];
  draw?: SkeletonDraw;
}

export class SkeletonData extends Asset {
  constructor(public readonly def: SkeletonDef) { super(); }
  get animationNames(): string[] { return Object.keys(this.def.animations); }
  findAnimation(name: string): SkeletalAnimationDef | null { return this.def.animations[name] ?? null; }
}

/** The picture set of an armature (a skin's art); passed through to the draw function. */
export class SkeletonAtlas extends Asset {
  constructor(public readonly texture: unknown = null) { super(); }
}

export interface SkeletalEvent { data: { name: string }; name: string; time: number; intValue: number; floatValue: number; stringValue: string }

/** One animation playing (or queued) on a track. */
export class TrackEntry {
  trackTime = 0;
  timeScale = 1;
  /** Plays to go (Infinity when looping). */
  readonly plays: number;
  loopsDone = 0;
  started = false;
  completed = false;
  next: TrackEntry | null = null;
  /** Seconds to wait after the previous entry completes (queued entries). */
  delay = 0;
  /** Seconds this entry has waited, complete, for its successor. */
  waited = 0;
  /** Track time up to which events have fired. */
  cursor = -1e-9;
  listener: { complete?: (e: TrackEntry) => void; event?: (e: TrackEntry, ev: SkeletalEvent) => void } | null = null;
  constructor(readonly trackIndex: number, readonly animation: { name: string; duration: number }, readonly def: SkeletalAnimationDef, plays: number) {
    this.plays = plays <= 0 ? Infinity : plays;
  }
  get loop(): boolean { return this.plays === Infinity; }
  get name(): string { return this.animation.name; }
  /** Seconds into the current loop. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.completed) return d;
    return this.trackTime - this.loopsDone * d;
  }
  isComplete(): boolean { return this.completed; }
}

export interface TimelineHooks {
  start(e: TrackEntry): void;
  event(e: TrackEntry, ev: SkeletalEvent): void;
  /** After every loop, the last one included. */
  loopComplete(e: TrackEntry): void;
  /** After the last loop of a counted animation. */
  complete(e: TrackEntry): void;
  /** Replaced, cleared, or followed by its queued successor. */
  end(e: TrackEntry): void;
}

/** Track timelines: time scale, play counts, queues, events crossed in a frame (several loops too). */
export class Timeline {
  readonly tracks: (TrackEntry | null)[] = [];
  timeScale = 1;
  constructor(private readonly hooks: TimelineHooks) {}

  set(track: number, e: TrackEntry): TrackEntry {
    const old = this.tracks[track];
    this.tracks[track] = e;
    if (old) { for (let q: TrackEntry | null = old; q; q = q.next) this.hooks.end(q); }
    return e;
  }
  add(track: number, e: TrackEntry, delay: number): TrackEntry {
    let last = this.tracks[track];
    if (!last) return this.set(track, e);
    while (last.next) last = last.next;
    e.delay = Math.max(0, delay);
    last.next = e;
    return e;
  }
  clear(track?: number): void {
    const idx = track === undefined ? this.tracks.map((_, i) => i) : [track];
    for (const i of idx) {
      const e = this.tracks[i];
      this.tracks[i] = null;
      for (let q: TrackEntry | null = e ?? null; q; q = q.next) this.hooks.end(q);
    }
  }

  update(dt: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      let e = this.tracks[i];
      let left = dt * this.timeScale;
      let guard = 0;
      while (e && guard++ < 1000) {
        if (!e.started) { e.started = true; this.hooks.start(e); if (this.tracks[i] !== e) break; }
        const k = e.timeScale || 1;
        if (e.completed) {
          // a finished entry hands over to its queued successor once the successor's delay has passed
          const n = e.next;
          if (!n) break;
          const need = n.delay - e.waited;
          if (left < need) { e.waited += left; break; }
          left -= Math.max(0, need);
          this.tracks[i] = n;
          this.hooks.end(e);
          e = n;
          continue;
        }
        left = this.advance(e, left * k, i) / k;
        if (this.tracks[i] !== e || !e.completed || left <= 0 && !e.next) break;
      }
    }
  }

  /** Move an entry on by `step` seconds of its own time; returns the time left over once it completed. */
  private advance(e: TrackEntry, step: number, track: number): number {
    const d = e.animation.duration;
    const events = e.def.events ?? [];
    const fire = (lo: number, hi: number, loopStart: number): boolean => {
      for (const ev of events) {
        const at = loopStart + ev.time;
        if (at > lo && at <= hi) {
          this.hooks.event(e, { data: { name: ev.name }, name: ev.name, time: ev.time, intValue: ev.int ?? 0, floatValue: ev.float ?? 0, stringValue: ev.string ?? '' });
          if (this.tracks[track] !== e) return false;
        }
      }
      return true;
    };
    if (d <= 0) {
      // an empty animation completes one play per frame
      if (!fire(-1, 0, 0)) return 0;
      e.loopsDone++;
      this.hooks.loopComplete(e);
      if (this.tracks[track] !== e) return 0;
      if (e.loopsDone >= e.plays) { e.completed = true; this.hooks.complete(e); return step; }
      return 0;
    }
    const end = e.plays === Infinity ? Infinity : d * e.plays;
    const from = e.trackTime;
    const to = Math.min(from + step, end);
    const over = from + step - to;
    e.trackTime = to;
    let cursor = e.cursor;
    for (;;) {
      const ls = e.loopsDone * d, le = ls + d;
      const segTo = Math.min(to, le);
      if (!fire(cursor, segTo, ls)) return 0;
      cursor = segTo;
      if (segTo < le - 1e-9) break;
      e.loopsDone++;
      cursor = le - 1e-9;
      this.hooks.loopComplete(e);
      if (this.tracks[track] !== e) return 0;
      if (e.loopsDone >= e.plays) { e.completed = true; e.trackTime = end; this.hooks.complete(e); return over; }
      if (to <= le) break;
    }
    e.cursor = cursor;
    return over;
  }
}

/** The shared body of both players: data, skin, slots, drawing pose, the update. */
export abstract class SkeletalPlayer extends Component {
  timeScale = 1;
  paused = false;
  protected _skin = '';
  protected hidden = new Set<string>();
  protected attachments = new Map<string, string | null>();
  protected readonly timeline = new Timeline({
    start: (e) => this.onTrackStart(e),
    event: (e, ev) => this.onTrackEvent(e, ev),
    loopComplete: (e) => this.onTrackLoop(e),
    complete: (e) => this.onTrackComplete(e),
    end: (e) => this.onTrackEnd(e),
  });

  protected abstract get data(): SkeletonData | null;
  protected abstract get atlas(): unknown;
  protected abstract get armatureLabel(): string;
  protected abstract onTrackStart(e: TrackEntry): void;
  protected abstract onTrackEvent(e: TrackEntry, ev: SkeletalEvent): void;
  protected abstract onTrackLoop(e: TrackEntry): void;
  protected abstract onTrackComplete(e: TrackEntry): void;
  protected abstract onTrackEnd(e: TrackEntry): void;

  /** Make an entry for a named animation; null (and a console error) when the data lacks it. */
  protected entry(track: number, name: string, plays: number): TrackEntry | null {
    const d = this.data;
    const def = d?.findAnimation(name);
    if (!d || !def) {
      log.error(`${componentName(this)} on "${this.node?.getPath() || this.node?.name || '?'}": ${d ? `no animation "${name}"` : 'no skeleton data'}`);
      return null;
    }
    return new TrackEntry(track, { name, duration: Math.max(0, def.duration) }, def, plays);
  }
  protected safe(fn: () => void, what: string): void { try { fn(); } catch (e) { reportError(e, `${componentName(this)} ${what}`); } }

  onLoad(): void {
    const d = this.data;
    if (d && this.node.width === 0 && this.node.height === 0) this.node.setContentSize(d.def.width, d.def.height);
  }
  update(dt: number): void {
    if (this.paused) return;
    this.timeline.timeScale = this.timeScale;
    this.timeline.update(dt);
  }

  /** The pose to draw now (renderer). */
  getPose(): SkeletonPose | null {
    const e = this.timeline.tracks[0];
    const d = this.data;
    if (!d) return null;
    const dur = e?.animation.duration ?? 0;
    const time = e ? e.animationTime : 0;
    return { armature: this.armatureLabel, animation: e?.name ?? '', time, progress: dur > 0 ? time / dur : 0, skin: this._skin, hiddenSlots: this.hiddenSlots(), atlas: this.atlas };
  }
  private hiddenSlots(): ReadonlySet<string> {
    // most poses hide nothing: one shared empty set, no new one each frame
    if (!this.hidden.size && !this.attachments.size) return NO_SLOTS;
    const out = new Set(this.hidden);
    for (const [k, v] of this.attachments) if (v === null) out.add(k);
    return out;
  }
}

// ---------------------------------------------------------------- armature display

export interface ArmatureEvent { type: string; name: string; animationState: { name: string }; armature: ArmatureDisplay }

export class ArmatureDisplay extends SkeletalPlayer {
  static EventType = { START: 'start', LOOP_COMPLETE: 'loopComplete', COMPLETE: 'complete', FRAME_EVENT: 'frameEvent' } as const;
  private _asset: SkeletonData | null = null;
  dragonAtlasAsset: SkeletonAtlas | null = null;
  armatureName = '';
  /** Played on load when set. */
  animationName = '';
  /** On load: -1 the animation's own count, 0 forever, N times. */
  playTimes = -1;

  get dragonAsset(): SkeletonData | null { return this._asset; }
  set dragonAsset(d: SkeletonData | null) {
    this._asset = d;
    this.timeline.clear();
    if (d && !this.armatureName) this.armatureName = d.def.armatures?.[0] ?? '';
    // a new skeleton on a live display starts its animation again
    if (d && this._loaded && this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }
  protected get data(): SkeletonData | null { return this._asset; }
  protected get atlas(): unknown { return this.dragonAtlasAsset?.texture ?? null; }
  protected get armatureLabel(): string { return this.armatureName; }

  override onLoad(): void {
    super.onLoad();
    if (this.animationName && this._asset) this.playAnimation(this.animationName, this.playTimes);
  }
  /** Play by name: -1 the animation's own count, 0 forever, N times. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    const def = this.data?.findAnimation(name);
    const plays = playTimes < 0 ? def?.playTimes ?? 0 : playTimes;
    const e = this.entry(0, name, plays);
    if (!e) return null;
    this.animationName = name;
    return this.timeline.set(0, e);
  }
  stop(): void { this.timeline.clear(); }
  get isPlaying(): boolean { const e = this.timeline.tracks[0]; return !!e && !e.completed && !this.paused; }
  get lastAnimationName(): string { return this.timeline.tracks[0]?.name ?? ''; }
  getAnimationNames(armatureName?: string): string[] { void armatureName; return this.data?.animationNames ?? []; }
  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void { this.on(type, cb, target); }
  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void { this.off(type, cb, target); }

  private fire(type: string, e: TrackEntry, name = e.name): void {
    const ev: ArmatureEvent = { type, name, animationState: { name: e.name }, armature: this };
    this.safe(() => this.emit(type, ev), type);
  }
  protected onTrackStart(e: TrackEntry): void { this.fire('start', e); }
  protected onTrackEvent(e: TrackEntry, ev: SkeletalEvent): void { this.fire('frameEvent', e, ev.name); }
  protected onTrackLoop(e: TrackEntry): void { if (!(e.loopsDone >= e.plays)) this.fire('loopComplete', e); }
  protected onTrackComplete(e: TrackEntry): void { this.fire('complete', e); }
  protected onTrackEnd(): void { /* armatures report no end */ }
}
registerComponent('ArmatureDisplay', ArmatureDisplay);

// ---------------------------------------------------------------- skeleton

export interface SkeletonSlot { name: string; attachment: string | null; setAttachment(name: string | null): void }

export class Skeleton extends SkeletalPlayer {
  private _data: SkeletonData | null = null;
  atlasAsset: SkeletonAtlas | null = null;
  defaultSkin = '';
  /** Played on load (looping per `loop`) when set. */
  defaultAnimation = '';
  loop = true;
  premultipliedAlpha = false;
  private listeners: { start?: (e: TrackEntry) => void; complete?: (e: TrackEntry) => void; end?: (e: TrackEntry) => void; event?: (e: TrackEntry, ev: SkeletalEvent) => void } = {};

  get skeletonData(): SkeletonData | null { return this._data; }
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.timeline.clear();
    this.attachments.clear();
    this._skin = d?.def.skins?.[0] ?? '';
    if (d && this._loaded) this.startDefaults();
  }
  protected get data(): SkeletonData | null { return this._data; }
  protected get atlas(): unknown { return this.atlasAsset?.texture ?? null; }
  protected get armatureLabel(): string { return ''; }

  override onLoad(): void {
    super.onLoad();
    if (this._data) this.startDefaults();
  }
  private startDefaults(): void {
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }
  /** Name of the animation on track 0; setting it plays that animation (looping per `loop`). */
  get animation(): string { return this.timeline.tracks[0]?.name ?? ''; }
  set animation(name: string) { if (name) this.setAnimation(0, name, this.loop); else this.clearTrack(0); }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const e = this.entry(track, name, loop ? 0 : 1);
    return e ? this.timeline.set(track, e) : null;
  }
  /** Queue after the current entry of the track completes (plus a delay in seconds). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const e = this.entry(track, name, loop ? 0 : 1);
    return e ? this.timeline.add(track, e, delay) : null;
  }
  getCurrent(track: number): TrackEntry | null { return this.timeline.tracks[track] ?? null; }
  clearTrack(track: number): void { this.timeline.clear(track); }
  clearTracks(): void { this.timeline.clear(); }
  findAnimation(name: string): SkeletalAnimationDef | null { return this._data?.findAnimation(name) ?? null; }

  get skin(): string { return this._skin; }
  setSkin(name: string): boolean {
    const skins = this._data?.def.skins ?? [];
    if (!skins.includes(name)) { log.error(`Skeleton on "${this.node?.getPath() || '?'}": no skin "${name}"`); return false; }
    this._skin = name;
    return true;
  }
  findSlot(name: string): SkeletonSlot | null {
    if (!(this._data?.def.slots ?? []).includes(name)) return null;
    const self = this;
    return {
      name,
      get attachment() { return self.attachments.has(name) ? self.attachments.get(name)! : name; },
      setAttachment(a: string | null) { self.attachments.set(name, a); },
    };
  }
  /** Show an attachment in a slot, or hide the slot with null. */
  setAttachment(slot: string, attachment: string | null): boolean {
    const s = this.findSlot(slot);
    if (!s) return false;
    s.setAttachment(attachment);
    return true;
  }

  setStartListener(fn: ((e: TrackEntry) => void) | null): void { this.listeners.start = fn ?? undefined; }
  /** Runs whenever an animation completes a loop (each loop of a looping one). */
  setCompleteListener(fn: ((e: TrackEntry) => void) | null): void { this.listeners.complete = fn ?? undefined; }
  setEndListener(fn: ((e: TrackEntry) => void) | null): void { this.listeners.end = fn ?? undefined; }
  setEventListener(fn: ((e: TrackEntry, ev: SkeletalEvent) => void) | null): void { this.listeners.event = fn ?? undefined; }
  setTrackCompleteListener(e: TrackEntry, fn: (e: TrackEntry) => void): void { e.listener = { ...e.listener, complete: fn }; }
  setTrackEventListener(e: TrackEntry, fn: (e: TrackEntry, ev: SkeletalEvent) => void): void { e.listener = { ...e.listener, event: fn }; }

  protected onTrackStart(e: TrackEntry): void { const f = this.listeners.start; if (f) this.safe(() => f(e), 'start listener'); }
  protected onTrackEvent(e: TrackEntry, ev: SkeletalEvent): void {
    const t = e.listener?.event, f = this.listeners.event;
    if (t) this.safe(() => t(e, ev), 'event listener');
    if (f) this.safe(() => f(e, ev), 'event listener');
  }
  protected onTrackLoop(e: TrackEntry): void {
    const t = e.listener?.complete, f = this.listeners.complete;
    if (t) this.safe(() => t(e), 'complete listener');
    if (f) this.safe(() => f(e), 'complete listener');
  }
  protected onTrackComplete(): void { /* reported with the last loop */ }
  protected onTrackEnd(e: TrackEntry): void { const f = this.listeners.end; if (f) this.safe(() => f(e), 'end listener'); }
}
registerComponent('Skeleton', Skeleton);
installSkeletalDrawers(ArmatureDisplay, Skeleton);
