// What the browser pays for frames, as the DevTools protocol counts it: the main thread's busy time (its
// TaskDuration) over a run of delivered frames, against a blank animated canvas page measured the same way in the
// same run; with a trace, each frame's own busy time (for its 95th percentile) and where it went.
import type { Browser, CDPSession, Page } from 'playwright-core';

export type Row = { name: string; value: number; unit: string; target?: number; better?: 'lower' | 'higher'; note?: string };

export const VIEWPORT = { width: 360, height: 640 };
export const DPR = 2;

/**
 * A page of one canvas at the app's size whose square moves every frame: what any animated canvas page costs. Its
 * context is asked for as a plain page asks for it; `desynchronized` asks for it as the app's renderer does.
 */
export const blankPageHtml = (desynchronized = false) => `<!doctype html><html><body style="margin:0;background:#000;overflow:hidden">
<canvas id="c" style="width:100vw;height:100vh;display:block"></canvas><script>
const c = document.getElementById('c'); c.width = innerWidth * devicePixelRatio; c.height = innerHeight * devicePixelRatio;
const x = c.getContext('2d', { alpha: false, desynchronized: ${desynchronized} }); let t = 0, run = true, looping = true;
function f() { if (!run) { looping = false; return; } t++; x.fillStyle = '#203040'; x.fillRect(0, 0, c.width, c.height);
  x.fillStyle = '#f0c040'; x.fillRect((t * 4) % (c.width - 40), c.height / 2, 40, 40); requestAnimationFrame(f); }
f();
// paused, the page asks for no frames and costs nothing
window.blankRun = (on) => { run = on; if (on && !looping) { looping = true; requestAnimationFrame(f); } };
</script></body></html>`;

export async function blankPage(browser: Browser, desynchronized = false): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: DPR });
  await page.setContent(blankPageHtml(desynchronized));
  return page;
}

/** The page's protocol session with its performance counters on. */
export async function counters(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/** Count `n` animation frames in the page: how many came and over how long. */
const countFrames = (n: number) => new Promise<{ frames: number; ms: number }>((done) => {
  let k = 0, t0 = 0;
  const f = (t: number) => {
    if (k === 0) t0 = t;
    if (++k > n) { done({ frames: n, ms: t - t0 }); return; }
    requestAnimationFrame(f);
  };
  requestAnimationFrame(f);
});

export interface Busy {
  /** Main-thread busy time per delivered frame, ms. */
  perFrame: number;
  /** Frames delivered per second. */
  fps: number;
  /** Share of the time the main thread was busy. */
  load: number;
}

/** Busy time over the next `frames` frames, the CPU slowed `rate` times. */
export async function busyOver(page: Page, cdp: CDPSession, frames: number, rate = 1): Promise<Busy> {
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    // a few frames at the new rate before counting
    await page.evaluate(countFrames, 10);
    const t0 = await taskSeconds(cdp);
    const got = await page.evaluate(countFrames, frames);
    const t1 = await taskSeconds(cdp);
    const busy = (t1 - t0) * 1000;
    return { perFrame: busy / got.frames, fps: (got.frames * 1000) / got.ms, load: busy / got.ms };
  } finally {
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Sums of several counts of one page. */
class Counted {
  busy = 0; frames = 0; ms = 0;
  add(b: Busy, frames: number): void { this.busy += b.perFrame * frames; this.frames += frames; this.ms += (frames * 1000) / b.fps; }
  get result(): Busy { return { perFrame: this.busy / this.frames, fps: (this.frames * 1000) / this.ms, load: this.busy / this.ms }; }
}

export interface InTurns {
  page: Busy;
  blank: Busy;
  /** The blank page's busy time a frame in each of its counts, in order. */
  blanks: number[];
}

/**
 * `page` and the blank page counted in turns over one stretch of time: the blank page first and last, `turns` counts
 * of `page` between, `frames` frames of `page` in all and as many of the blank page a count. Other work on the
 * machine moves both alike, and one count of a page this light can read a third off, so the readings are summed
 * over the turns. The blank page animates only while it is counted: `page` is counted as it runs on its own.
 */
export async function busyInTurns(page: Page, cdp: CDPSession, blank: Page, bcdp: CDPSession, frames: number, turns: number): Promise<InTurns> {
  const each = Math.round(frames / turns);
  const own = new Counted(), ref = new Counted(), blanks: number[] = [];
  const setBlank = (on: boolean) => blank.evaluate((on) => (window as unknown as { blankRun(on: boolean): void }).blankRun(on), on);
  for (let k = 0; ; k++) {
    await setBlank(true);
    const b = await busyOver(blank, bcdp, each);
    await setBlank(false);
    ref.add(b, each);
    blanks.push(b.perFrame);
    if (k === turns) break;
    own.add(await busyOver(page, cdp, each), each);
  }
  return { page: own.result, blank: ref.result, blanks };
}

export interface Traced {
  /** Busy time of each frame, sorted: the main thread's top-level tasks from one animation frame to the next. */
  frames: number[];
  p95: number;
  median: number;
  /** Per frame on average, ms: the frame callbacks (our script and drawing), input, garbage collection, style,
   * paint, and the commit of the page with the canvas's raster, and the rest. */
  split: { callback: number; input: number; gc: number; commit: number; other: number };
}

// LayerTreeHost::DoUpdateLayers (cc): the layers brought up to date for the commit, the canvas's raster among them
const COMMIT = new Set(['UpdateLayerTree', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'CompositeLayers', 'UpdateLayer', 'Layout', 'RecalculateStyles', 'UpdateLayoutTree', 'LayerTreeHost::DoUpdateLayers']);
const GC = new Set(['MinorGC', 'MajorGC', 'BlinkGC.AtomicPhase', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'V8.GC_MC_BACKGROUND_MARKING']);

export interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } }

/** Trace the next `frames` frames and split them (see `Traced`). */
export async function traceOver(browser: Browser, page: Page, frames: number): Promise<Traced> {
  // cc: the commit, where the canvas's recorded drawing is rasterised (in software, on the main thread)
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'cc'] });
  await page.evaluate(countFrames, frames);
  return splitTrace((JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
}

const isTask = (e: TraceEvent) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';

/**
 * The main thread's tasks not inside another: a task runner's event and the task's own event cover the same time.
 * Sorted by start.
 */
function outerTasks(events: TraceEvent[]): TraceEvent[] {
  const all = events.filter(isTask).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const out: TraceEvent[] = [];
  let end = -Infinity;
  for (const t of all) if (t.ts >= end) { out.push(t); end = t.ts + t.dur!; }
  return out;
}

/**
 * Where each frame begins: the start of the task that runs its animation-frame callbacks. A page asks for several
 * callbacks a frame (the app's loop, the bench's frame counter, the test hook's waits), each traced as its own
 * event, and a frame's task starts before its first callback.
 */
export function frameStarts(events: TraceEvent[], tasks = outerTasks(events)): number[] {
  const calls = events.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts).sort((a, b) => a - b);
  const starts: number[] = [];
  let j = 0;
  for (const c of calls) {
    while (j + 1 < tasks.length && tasks[j + 1].ts <= c) j++;
    const t = tasks[j];
    const s = t && t.ts <= c && c < t.ts + t.dur! ? t.ts : c;
    if (starts[starts.length - 1] !== s) starts.push(s);
  }
  return starts;
}

/** A trace's frames split (see `Traced`): the page's main thread is the one that ran its animation frames. */
export function splitTrace(events: TraceEvent[]): Traced {
  const counts = new Map<string, number>();
  for (const e of events) if (e.name === 'FireAnimationFrame') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined);
  const tasks = outerTasks(mine);
  const starts = frameStarts(mine, tasks);
  const per: number[] = new Array(Math.max(0, starts.length - 1)).fill(0);
  let j = 0;
  for (const t of tasks) {
    while (j + 1 < starts.length && t.ts >= starts[j + 1]) j++;
    if (t.ts < starts[0] || j >= per.length) continue;
    per[j] += t.dur! / 1000;
  }
  const n = Math.max(1, per.length);
  const inWindow = (e: TraceEvent) => starts.length > 1 && e.ts >= starts[0] && e.ts < starts[starts.length - 1];
  // the time covered by the events picked (nested ones counted once)
  const sum = (pick: (e: TraceEvent) => boolean) => {
    const spans = mine.filter((e) => inWindow(e) && pick(e)).map((e) => [e.ts, e.ts + e.dur!]).sort((a, b) => a[0] - b[0]);
    let total = 0, end = -Infinity;
    for (const [a, b] of spans) {
      if (b <= end) continue;
      total += b - Math.max(a, end);
      end = b;
    }
    return total / 1000 / n;
  };
  const callback = sum((e) => e.name === 'FireAnimationFrame');
  const input = sum((e) => e.name === 'EventDispatch');
  const gc = sum((e) => GC.has(e.name));
  const commit = sum((e) => COMMIT.has(e.name));
  const total = per.reduce((s, v) => s + v, 0) / n;
  per.sort((a, b) => a - b);
  return {
    frames: per,
    p95: per[Math.min(per.length - 1, Math.floor(per.length * 0.95))] ?? NaN,
    median: per[Math.floor(per.length / 2)] ?? NaN,
    split: { callback, input, gc, commit, other: Math.max(0, total - callback - input - commit) },
  };
}
