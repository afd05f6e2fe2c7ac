// A player at a person's pace, driving the real input of a headless game: taps and drags land on the canvas at
// screen points, never on nodes directly. Its limits are a person's: a few taps a second, a reaction time before
// acting on anything new, aim scattered around the point meant, drags no faster than a finger, and it may only look
// at what the screen shows (`visible`). Its own random source, so that a seed replays the same hand.
import { input, Node, Label, DESIGN_WIDTH, DESIGN_HEIGHT, randomStream } from '../../src/engine';
import { Camera } from '../../src/engine/camera';
import type { Harness } from '../harness';
import { screenCentre } from '../../src/engine/inspect';

export interface Pace {
  /** Most taps a second. */
  tapsPerSecond: number;
  /** Seconds between seeing something new and acting on it. */
  reactSeconds: number;
  /** Aim scatter: each tap or drag point lands up to this many design px off, on each axis. */
  aimPx: number;
  /** Fastest drag, design px a second. */
  dragPxPerSecond: number;
  /** How long a finger stays down for a tap. */
  pressSeconds: number;
}

/** The level games' person: 4 taps a second, 300 ms to react, +-15 px, drags at 1,200 px/s. */
export const LEVEL_PACE: Pace = { tapsPerSecond: 4, reactSeconds: 0.3, aimPx: 15, dragPxPerSecond: 1200, pressSeconds: 0.08 };
/** The two-player games' person: 6 taps a second, 250 ms to react, +-15 px. */
export const DUEL_PACE: Pace = { tapsPerSecond: 6, reactSeconds: 0.25, aimPx: 15, dragPxPerSecond: 1200, pressSeconds: 0.06 };

export interface Point { x: number; y: number }

/** The hand's own seeded stream, apart from the engine's, so the hand does not change the game's draws. */
export function handRandom(seed: number): () => number { return randomStream(seed); }

/** Effective opacity down the tree (0..255). */
function shownOpacity(n: Node): number {
  let o = 255;
  for (let p: Node | null = n; p; p = p.parent) o = (o * p.opacity) / 255;
  return o;
}

export class HumanPlayer {
  readonly rnd: () => number;
  /** Taps made so far, and the game time of the last one. */
  taps = 0;
  private lastTapAt = -Infinity;
  private time = 0;

  constructor(readonly h: Harness, readonly pace: Pace = LEVEL_PACE, seed = 1) {
    this.rnd = handRandom(seed);
  }

  /** Game seconds this player has spent. */
  get elapsed(): number { return this.time; }

  /** Let game time pass (the person watches). */
  async wait(seconds: number): Promise<void> {
    const frames = Math.max(0, Math.round(seconds / this.h.dt));
    for (let i = 0; i < frames; i++) await this.frame();
  }
  /** The pause between seeing something and acting on it. */
  react(): Promise<void> { return this.wait(this.pace.reactSeconds); }
  /** Wait, at a person's glance rate, until `pred` holds; false when `maxSeconds` pass first. */
  async watchFor(pred: () => boolean, maxSeconds: number): Promise<boolean> {
    const until = this.time + maxSeconds;
    while (this.time < until) {
      if (pred()) { await this.react(); return true; }
      await this.frame();
    }
    return false;
  }

  private async frame(): Promise<void> { await this.h.step(); this.time += this.h.dt; }

  /** A point scattered around the one meant. */
  aim(p: Point): Point {
    const s = this.pace.aimPx;
    return { x: p.x + (this.rnd() * 2 - 1) * s, y: p.y + (this.rnd() * 2 - 1) * s };
  }

  /** Wait until another tap is allowed by the tap rate. */
  private async paceTap(): Promise<void> {
    const gap = 1 / this.pace.tapsPerSecond;
    const wait = this.lastTapAt + gap - this.time;
    if (wait > 0) await this.wait(wait);
  }

  /** A tap near a screen point (scattered), at the tap rate. */
  async tapAt(p: Point, id = 1): Promise<Point> {
    await this.paceTap();
    const q = this.aim(p);
    this.lastTapAt = this.time;
    this.taps++;
    input.touchStart(id, q.x, q.y);
    await this.wait(this.pace.pressSeconds);
    input.touchEnd(id, q.x, q.y);
    await this.frame();
    return q;
  }
  /** A tap aimed at the centre of a node the screen shows. Returns false (and taps nothing) when it is not shown. */
  async tap(target: Node | null): Promise<boolean> {
    if (!target || !this.visible(target)) return false;
    await this.tapAt(screenCentre(target));
    return true;
  }

  /** A finger held down at a point for `seconds`, then lifted. */
  async hold(p: Point, seconds: number, id = 1): Promise<void> {
    await this.paceTap();
    const q = this.aim(p);
    this.lastTapAt = this.time;
    this.taps++;
    input.touchStart(id, q.x, q.y);
    await this.wait(seconds);
    input.touchEnd(id, q.x, q.y);
    await this.frame();
  }

  /**
   * A drag through the points (the first where the finger goes down), each scattered, no faster than the drag
   * speed; `release` false leaves the finger down (call `lift`).
   */
  async drag(points: Point[], { release = true, id = 1, pxPerSecond = this.pace.dragPxPerSecond } = {}): Promise<Point> {
    if (points.length === 0) throw new Error('a drag needs a point');
    await this.paceTap();
    const pts = points.map((p) => this.aim(p));
    this.lastTapAt = this.time;
    this.taps++;
    input.touchStart(id, pts[0].x, pts[0].y);
    await this.frame();
    const at = await this.moveThrough(pts[0], pts.slice(1), id, pxPerSecond);
    if (release) { input.touchEnd(id, at.x, at.y); await this.frame(); }
    return at;
  }
  /**
   * Moves a finger that is down (a `drag` with `release` false) on from `from` through the points, each
   * scattered, no faster than the drag speed; the finger stays down.
   */
  dragOn(from: Point, points: Point[], { id = 1, pxPerSecond = this.pace.dragPxPerSecond } = {}): Promise<Point> {
    return this.moveThrough(from, points.map((p) => this.aim(p)), id, pxPerSecond);
  }
  private async moveThrough(from: Point, pts: Point[], id: number, pxPerSecond: number): Promise<Point> {
    let at = from;
    const perFrame = Math.min(pxPerSecond, this.pace.dragPxPerSecond) * this.h.dt;
    for (const next of pts) {
      const dist = Math.hypot(next.x - at.x, next.y - at.y);
      const steps = Math.max(1, Math.ceil(dist / perFrame));
      const start = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: start.x + ((next.x - start.x) * i) / steps, y: start.y + ((next.y - start.y) * i) / steps };
        input.touchMove(id, at.x, at.y);
        await this.frame();
      }
    }
    return at;
  }
  async lift(p: Point, id = 1): Promise<void> { input.touchEnd(id, p.x, p.y); await this.frame(); }

  /**
   * A finger kept down and steered: each frame it moves toward where `target` says (null lifts it), no faster
   * than a finger drags, for at most `seconds`. The aim's scatter is one offset for the whole steer. Returns
   * where the finger ended.
   */
  async steer(from: Point, target: () => Point | null, seconds: number, id = 1): Promise<Point> {
    await this.paceTap();
    const s = this.pace.aimPx;
    const off = { x: (this.rnd() * 2 - 1) * s, y: (this.rnd() * 2 - 1) * s };
    this.lastTapAt = this.time;
    this.taps++;
    let at = { x: from.x + off.x, y: from.y + off.y };
    input.touchStart(id, at.x, at.y);
    await this.frame();
    const until = this.time + seconds;
    const perFrame = this.pace.dragPxPerSecond * this.h.dt;
    while (this.time < until) {
      const t = target();
      if (!t) break;
      const dx = t.x + off.x - at.x, dy = t.y + off.y - at.y;
      const d = Math.hypot(dx, dy);
      if (d > 0.5) {
        const k = Math.min(1, perFrame / d);
        at = { x: at.x + dx * k, y: at.y + dy * k };
        input.touchMove(id, at.x, at.y);
      }
      await this.frame();
    }
    input.touchEnd(id, at.x, at.y);
    await this.frame();
    return at;
  }

  /**
   * Does the screen show this node: active, not faded out, and at least partly on screen (through its camera)?
   * The player may read only nodes that pass.
   */
  visible(n: Node | null): boolean {
    if (!n || !n.isValid || !n.activeInHierarchy || shownOpacity(n) < 8) return false;
    const c = screenCentre(n);
    const cam = Camera.findCamera(n);
    const box = n.getBoundingBoxToWorld();
    const w = box.width / 2, hh = box.height / 2;
    const cx = cam ? c.x : box.x + w, cy = cam ? c.y : box.y + hh;
    return cx + w > 0 && cx - w < DESIGN_WIDTH && cy + hh > 0 && cy - hh < DESIGN_HEIGHT;
  }
  /** A node by path, only when the screen shows it. */
  see(path: string): Node | null {
    const n = this.h.node(path);
    return n && this.visible(n) ? n : null;
  }
  /** The text a shown label reads, or null. */
  read(path: string): string | null {
    const n = this.see(path);
    return n?.getComponent(Label)?.string ?? null;
  }
  /** Where a shown node is on screen. */
  where(n: Node): Point { return screenCentre(n); }
}
