// What the browser pays for a screen at rest, as the DevTools protocol counts it: the main thread's busy time per
// delivered frame (its TaskDuration) for every scene of the game opened directly, the consent window over the
// loading screen and the 500-sprite stress scene, each as a ratio to a blank animated canvas page measured in the
// same run (so a busier machine shifts both alike), with a trace of each for its frames' 95th percentile. A scene
// that needs state to open shows its empty frame; bench/played.bench.ts times the games while played.
// `BENCH_SCENES=A,B` times only those scenes.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT, ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';
import { blankPage, busyInTurns, busyOver, counters, DPR, traceOver, VIEWPORT, type Row } from './busy';

const WARM_FRAMES = 60;
const FRAMES = 180;
/** A screen at rest is counted in this many turns between counts of the blank page. */
const TURNS = 3;
/** A screen at rest costs at most this many times the blank page. */
const STILL_RATIO = 1.3;

/** Every scene module of the game, by name. */
export function gameScenes(): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.scene.ts')) out.push(f.replace(/\.scene\.ts$/, ''));
    }
  };
  walk(join(ROOT, 'src', 'game'));
  return out.sort();
}

/** Busy time per frame, fps, the traced 95th percentile and the frames the renderer left alone. */
async function measure(browser: Browser, page: Page): Promise<{ perFrame: number; fps: number; p95: number; still: number }> {
  const cdp = await counters(page);
  const still0 = await page.evaluate(() => window.gamebox?.render.stillFrames() ?? 0);
  const b = await busyOver(page, cdp, FRAMES);
  const still = (await page.evaluate(() => window.gamebox?.render.stillFrames() ?? 0)) - still0;
  const t = await traceOver(browser, page, FRAMES);
  return { perFrame: b.perFrame, fps: b.fps, p95: t.p95, still: Math.min(1, still / (FRAMES + 10)) };
}

export default async function run(): Promise<Row[]> {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    const blank = await blankPage(browser);
    const base = await measure(browser, blank);
    await blank.close();
    rows.push({ name: 'blank animated canvas page (reference), busy per frame', value: base.perFrame, unit: 'ms', note: `${base.fps.toFixed(0)} fps, 95th percentile ${base.p95.toFixed(2)} ms` });
    const only = process.env.BENCH_SCENES?.split(',').filter(Boolean);
    const cases: [string, string, (p: Page) => Promise<void>, boolean][] = [
      ['consent window over the loading screen', '', async (p) => {
        await p.waitForFunction(() => !!window.gamebox.node('Canvas/AgreementWindow/main_content/agreeButton'), null, { timeout: 30_000 });
      }, true],
      ...gameScenes().map((s) => [`${s}, idle`, `&scene=${s}`, async (p: Page) => {
        await p.waitForFunction((n) => window.gamebox.scene() === n, s, { timeout: 30_000 });
      }, true] as [string, string, (p: Page) => Promise<void>, boolean]),
      ['500 sprites + 100 labels (stress scene)', '&scene=BenchSprites', async (p) => {
        await p.waitForFunction(() => window.gamebox.scene() === 'BenchSprites', null, { timeout: 30_000 });
      }, false],
    ];
    for (const [what, q, reach, real] of cases) {
      if (only && !only.some((s) => what.startsWith(s))) continue;
      const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: DPR });
      try {
        await page.goto(`${server.url}?test=1&seed=3${q}`);
        await page.waitForFunction(() => window.gamebox?.ready(), null, { timeout: 30_000 });
        await reach(page);
        await page.evaluate((n) => window.gamebox.nextFrames(n), WARM_FRAMES);
        const m = await measure(browser, page);
        const ratio = m.perFrame / base.perFrame;
        const note = `${ratio.toFixed(2)} x blank, ${m.fps.toFixed(0)} fps, ${(m.still * 100).toFixed(0)} % of frames left alone`;
        rows.push({ name: `${what}, busy per frame`, value: m.perFrame, unit: 'ms', target: real ? 4 : undefined, note });
        // a screen that holds still costs about what the blank page costs; one that moves by itself shows no target.
        // Its ratio is read against a blank page opened beside it, the two counted in turns: minutes into a run, the
        // machine moves both alike, and one count of a page this light can lie a third off
        if (real && m.still > 0.5) {
          const near = await blankPage(browser);
          const t = await busyInTurns(page, await counters(page), near, await counters(near), FRAMES, TURNS).finally(() => near.close());
          rows.push({ name: `${what}, at rest: x blank page`, value: t.page.perFrame / t.blank.perFrame, unit: 'x', target: STILL_RATIO,
            note: `${t.page.perFrame.toFixed(2)} ms against the blank page's ${t.blank.perFrame.toFixed(2)} in turns with it (its counts ${t.blanks.map((x) => x.toFixed(2)).join(', ')}; ${base.perFrame.toFixed(2)} at the run's start)` });
        }
        rows.push({ name: `${what}, 95th percentile`, value: m.p95, unit: 'ms', target: real ? 8 : undefined });
      } catch (e) {
        rows.push({ name: what, value: NaN, unit: 'ms', note: `not measured: ${(e as Error).message.split('\n')[0]}` });
      } finally {
        await page.close();
      }
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}
