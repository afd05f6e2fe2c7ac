// Timers on the wall clock, outside the engine's scheduler: they run while the engine is paused (a video
// plays), as the hosts' own timers would. Checked once a frame against the engine's clock.
import { clock, director } from '../../engine';

interface WallTimer { due: number; fn: () => void; id: number }

let timers: WallTimer[] = [];
let seq = 0;

director.addSystem('always', 'wall-timers', () => {
  if (!timers.length) return;
  const now = clock.now();
  const due = timers.filter((t) => t.due <= now).sort((a, b) => a.due - b.due || a.id - b.id);
  if (!due.length) return;
  timers = timers.filter((t) => t.due > now);
  for (const t of due) t.fn();
});

export const wallTimer = {
  /** Run fn once, ms milliseconds from now (0: on the next frame). Returns an id for clear(). */
  after(ms: number, fn: () => void): number {
    const id = ++seq;
    timers.push({ due: clock.now() + Math.max(0, ms || 0), fn, id });
    return id;
  },
  clear(id: number): void { timers = timers.filter((t) => t.id !== id); },
  /** Drop every timer (tests). */
  reset(): void { timers = []; },
  get pending(): number { return timers.length; },
};
