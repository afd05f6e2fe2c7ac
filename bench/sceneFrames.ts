// Frame cost of a scene in Chromium: the built app opened on the scene (test hook on), warmed up, then the
// median and 95th percentile of the frames that follow, optionally while the page drives the game. Each frame is
// timed with the canvas's drawing finished (a one-pixel read waits for the rasterisation).
import type { Page } from 'playwright-core';
import { ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';

export interface SceneFrameOptions {
  /** The scene that runs once the page is up, when it differs from the one opened (a bench scene that switches). */
  expect?: string;
  /** Further query settings ("level=2"). */
  query?: string;
  /** Local storage set before the app starts. */
  storage?: Record<string, string>;
  /** Runs once the scene is up, before the warm-up (wait for a board to fill, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Drives the game while the frames are measured. */
  drive?: (page: Page) => Promise<void>;
  warm?: number;
  frames?: number;
}

export async function chromiumSceneFrames(scene: string, opts: SceneFrameOptions = {}): Promise<{ median: number; p95: number }> {
  const dir = await ensureBuild({ log: (l: string) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    if (opts.storage) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, opts.storage);
    await page.goto(`${server.url}?test=1&scene=${scene}&seed=3${opts.query ? `&${opts.query}` : ''}`);
    const running = opts.expect ?? scene;
    await page.waitForFunction((s) => window.gamebox?.scene() === s, running, { timeout: 30_000 });
    if (opts.prepare) await opts.prepare(page);
    await page.evaluate(async (n) => {
      window.gamebox.loop.setFlushTiming(true);
      await window.gamebox.nextFrames(n);
      window.gamebox.loop.resetStats();
    }, opts.warm ?? 120);
    const measured = page.evaluate((n) => window.gamebox.nextFrames(n), opts.frames ?? 600);
    if (opts.drive) await opts.drive(page);
    await measured;
    const st = await page.evaluate(() => window.gamebox.frameStats());
    return { median: st.median, p95: st.p95 };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * A bench scene that plays its heavy moment under `?play=1`, timed twice (idle in its heavy state, then playing):
 * four rows named after `what` and the two states, against the frame targets.
 */
export async function idleAndPlayingRows(what: { idle: string; playing: string }, scene: string, opts: SceneFrameOptions = {}) {
  const idle = await chromiumSceneFrames(scene, opts);
  const playing = await chromiumSceneFrames(scene, { ...opts, query: opts.query ? `${opts.query}&play=1` : 'play=1' });
  return [
    { name: `${what.idle}, browser frame 720x1280 px (median)`, value: idle.median, unit: 'ms', target: 4 },
    { name: `${what.idle}, browser frame (95th percentile)`, value: idle.p95, unit: 'ms', target: 8 },
    { name: `${what.playing}, browser frame (median)`, value: playing.median, unit: 'ms', target: 4 },
    { name: `${what.playing}, browser frame (95th percentile)`, value: playing.p95, unit: 'ms', target: 8 },
  ];
}
