import { describe, expect, it } from 'vitest';
import { frameStarts, splitTrace, type TraceEvent } from '../../bench/busy';

const FRAME = 16_667;
const ev = (name: string, ts: number, dur: number, tid = 1): TraceEvent => ({ name, ph: 'X', ts, dur, pid: 7, tid });

/**
 * Three frames of a page asking for two animation-frame callbacks each (the app's loop and a frame counter), the
 * frame's task traced twice (the task runner's event around the task's own), and an input task between frames.
 */
function trace(frames = 3): TraceEvent[] {
  const out: TraceEvent[] = [];
  for (let k = 0; k < frames; k++) {
    const t = k * FRAME;
    out.push(ev('ThreadControllerImpl::RunTask', t, 2000), ev('RunTask', t, 2000), ev('ProxyMain::BeginMainFrame', t + 50, 1900));
    out.push(ev('FireAnimationFrame', t + 100, 600), ev('FireAnimationFrame', t + 800, 100), ev('Commit', t + 1000, 900));
    out.push(ev('RunTask', t + 5000, 500), ev('EventDispatch', t + 5100, 300));
  }
  // another thread's frames (a worker's) are not the page's
  out.push(ev('FireAnimationFrame', 10, 5000, 2), ev('RunTask', 0, 9000, 2));
  return out;
}

describe('the traced split of played frames', () => {
  it('begins a frame at the task running its callbacks, once however many callbacks it runs', () => {
    expect(frameStarts(trace().filter((e) => e.tid === 1))).toEqual([0, FRAME, 2 * FRAME]);
  });

  it('gives each frame its own busy time and its split, nested tasks counted once', () => {
    const t = splitTrace(trace());
    expect(t.frames).toEqual([2.5, 2.5]);
    expect(t.median).toBe(2.5);
    expect(t.p95).toBe(2.5);
    expect(t.split.callback).toBeCloseTo(0.7);
    expect(t.split.commit).toBeCloseTo(0.9);
    expect(t.split.input).toBeCloseTo(0.3);
    expect(t.split.gc).toBe(0);
    expect(t.split.other).toBeCloseTo(2.5 - 0.7 - 0.9 - 0.3);
  });
});
