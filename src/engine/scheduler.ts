// Timers owned by a target (usually a component). Phase is kept exactly: no drift from frame rounding, neither
// between the calls of a repeating timer nor along a chain of timers each started from the last one's callback.
import { runtime } from './runtime';

export type TimerCallback = (dt: number) => void;
export interface TimerTarget { _timersActive?(): boolean }

interface Timer {
  target: TimerTarget;
  cb: TimerCallback;
  interval: number;
  /** Calls still to come; Infinity repeats forever. */
  left: number;
  /** Time accumulated while the target was active. */
  elapsed: number;
  nextDue: number;
  lastFire: number;
  createdFrame: number;
  seq: number;
  /** Unscheduled by code. */
  dead: boolean;
  /** No calls left. */
  finished: boolean;
}

const EPS = 1e-9;
let seq = 0;

class Scheduler {
  private timers: Timer[] = [];
  /**
   * While due callbacks run: how long before the end of this frame's time the running one fell due. A timer
   * started from it counts from that moment, so waits chained one after another do not each add a frame's rounding.
   */
  private late = 0;

  schedule(target: TimerTarget, cb: TimerCallback, interval: number, repeat: number, delay?: number, once = false): void {
    this.unschedule(target, cb);
    const left = once ? 1 : repeat === Infinity ? Infinity : Math.max(0, Math.floor(repeat)) + 1;
    const first = delay !== undefined ? delay : interval;
    this.timers.push({
      target, cb, interval: Math.max(0, interval), left, elapsed: this.late, nextDue: Math.max(0, first), lastFire: 0,
      createdFrame: runtime.frame, seq: seq++, dead: false, finished: false,
    });
  }
  unschedule(target: TimerTarget, cb: TimerCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
    this.timers = this.timers.filter((t) => !t.dead && !t.finished);
  }
  unscheduleAll(target: TimerTarget): void {
    let any = false;
    for (const t of this.timers) if (t.target === target) { t.dead = true; any = true; }
    if (any) this.timers = this.timers.filter((t) => !t.dead && !t.finished);
  }
  isScheduled(target: TimerTarget, cb: TimerCallback): boolean { return this.timers.some((t) => t.target === target && t.cb === cb && !t.dead && !t.finished); }
  count(): number { return this.timers.length; }
  clear(): void { for (const t of this.timers) t.dead = true; this.timers = []; }

  /** Advance every live timer by dt and fire what falls due, in order of due time within the frame. */
  update(dt: number): void {
    let due: { t: Timer; at: number; step: number }[] | null = null;
    for (const t of this.timers) {
      if (t.dead || t.finished || t.createdFrame === runtime.frame) continue;
      if (t.target._timersActive && !t.target._timersActive()) continue;
      const start = t.elapsed;
      t.elapsed += dt;
      let left = t.left;
      let next = t.nextDue;
      let last = t.lastFire;
      while (left > 0 && next <= t.elapsed + EPS) {
        (due ??= []).push({ t, at: next - start, step: next - last });
        last = next;
        left--;
        if (t.interval <= 0) { next = t.elapsed + EPS * 2; break; }
        next += t.interval;
      }
      t.left = left;
      t.nextDue = next;
      t.lastFire = last;
      if (left <= 0) t.finished = true;
    }
    if (due) {
      due.sort((a, b) => a.at - b.at || a.t.seq - b.t.seq);
      try {
        for (const d of due) {
          // A callback may have unscheduled this timer; the last call of a finished one still runs.
          if (d.t.dead) continue;
          this.late = Math.max(0, dt - d.at);
          try { d.t.cb.call(d.t.target, d.step > 0 ? d.step : dt); } catch (e) { reportTimerError(e); }
        }
      } finally {
        this.late = 0;
      }
    }
    if (this.timers.some((t) => t.dead || t.finished)) this.timers = this.timers.filter((t) => !t.dead && !t.finished);
  }
}

let reportTimerError: (e: unknown) => void = (e) => { throw e; };
export function setTimerErrorReporter(fn: (e: unknown) => void): void { reportTimerError = fn; }

export const scheduler = new Scheduler();
