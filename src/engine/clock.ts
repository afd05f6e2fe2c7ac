// Wall clock and local date, settable by tests.

let fixed: number | null = null;
let offset = 0;

export const clock = {
  /** Milliseconds since the epoch. */
  now(): number { return fixed !== null ? fixed : Date.now() + offset; },
  /** The current local date and time. */
  date(): Date { return new Date(clock.now()); },
  /** Pin the clock to a moment (ms or Date); null lets it run again. */
  set(at: number | Date | null): void { fixed = at === null ? null : +at; },
  /** Move the clock forward by ms (pinned or running). */
  advance(ms: number): void { if (fixed !== null) fixed += ms; else offset += ms; },
  reset(): void { fixed = null; offset = 0; },
};
