// Browser tests' helper: the built app (built once per run by the global setup, served on 127.0.0.1) opened in
// headless Chromium with the test hook, and the hook's calls as typed methods.
//
//   const g = await openGame({ channel: 'OPPO' });
//   await g.waitScene('CollectionHome');
//   expect(await g.tap('Canvas/btnStart')).toBe(true);
//   const png = await g.screenshot('home');
//   expect(isBlank(png)).toBe(false);
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ensureBuild, launchChromium, serve, ROOT } from '../../scripts/serve.mjs';
import type { FrameStats, NodeInfo } from '../../src/engine/inspect';

export { decodePng, colourCount, pixel, pixelDiff, isBlank } from './png';
export type { NodeInfo } from '../../src/engine/inspect';

declare module 'vitest' {
  export interface ProvidedContext { gameboxUrl: string }
}

/** Screenshots land here (one folder per run of the suite is not kept: files are overwritten). */
export const SHOT_DIR = join(ROOT, 'test-results', 'e2e');

let browser: Promise<Browser> | null = null;
let ownServer: Promise<{ url: string; close: () => Promise<void> }> | null = null;
const pages: GamePage[] = [];

async function baseUrl(): Promise<string> {
  let url: string | undefined;
  try { url = inject('gameboxUrl'); } catch { url = undefined; }
  if (url) return url;
  // run without the e2e config's global setup: build and serve here
  ownServer ??= ensureBuild().then((dir) => serve(dir));
  return (await ownServer).url;
}

afterAll(async () => {
  for (const p of pages.splice(0)) await p.close().catch(() => {});
  if (browser) { const b = await browser; browser = null; await b.close().catch(() => {}); }
  if (ownServer) { const s = await ownServer; ownServer = null; await s.close(); }
});

export interface OpenOptions {
  /** Viewport in CSS pixels (default 360 x 640). */
  width?: number;
  height?: number;
  /** Device pixel ratio (default 2: a 720 x 1280 screenshot). */
  scale?: number;
  /** Wait for the first scene (default true). */
  waitReady?: boolean;
  timeoutMs?: number;
  /** Runs on the new page before it navigates (routes that must be in place for the first request). */
  beforeGoto?: (page: Page) => Promise<void>;
}

export type Query = string | Record<string, string | number | boolean>;

function queryString(q: Query): string {
  const p = new URLSearchParams(typeof q === 'string' ? q.replace(/^\?/, '') : Object.entries(q).map(([k, v]) => [k, String(v)]));
  p.set('test', '1');
  return p.toString();
}

/** Open the app with query settings; the test hook is always on. */
export async function openGame(query: Query = {}, opts: OpenOptions = {}): Promise<GamePage> {
  const url = await baseUrl();
  browser ??= launchChromium();
  const b = await browser;
  const page = await b.newPage({ viewport: { width: opts.width ?? 360, height: opts.height ?? 640 }, deviceScaleFactor: opts.scale ?? 2 });
  const g = new GamePage(page, opts.timeoutMs ?? 20_000);
  pages.push(g);
  await opts.beforeGoto?.(page);
  await page.goto(`${url}?${queryString(query)}`);
  await page.waitForFunction(() => !!window.gamebox, null, { timeout: g.timeoutMs });
  if (opts.waitReady !== false) await g.waitFor(() => window.gamebox.ready(), 'the first scene');
  return g;
}

/**
 * Open the app, agree in the consent window and wait on the home screen until its buttons have flown in.
 * Options default to a 30 s time-out (a cold start builds the hub's chunks).
 */
export async function reachHome(query: Query = {}, opts: OpenOptions = {}): Promise<GamePage> {
  const g = await openGame(query, { timeoutMs: 30_000, ...opts });
  const agree = 'Canvas/AgreementWindow/main_content/agreeButton';
  await g.waitNode(agree);
  await g.frames(30);
  if (!(await g.tap(agree))) throw new Error('the consent window\'s agree button could not be tapped');
  await g.waitScene('CollectionHome');
  await g.waitFor(() => window.gamebox.node('Canvas/btnStart')?.y === -250, 'the start button in place');
  return g;
}

export class GamePage {
  /** Uncaught errors of the page. */
  readonly errors: string[] = [];
  /** Console lines the page printed. */
  readonly console: string[] = [];

  constructor(readonly page: Page, readonly timeoutMs: number) {
    page.on('pageerror', (e) => this.errors.push(String(e.stack ?? e)));
    page.on('console', (m) => this.console.push(`${m.type()}: ${m.text()}`));
  }

  scene(): Promise<string> { return this.page.evaluate(() => window.gamebox.scene()); }
  node(path: string): Promise<NodeInfo | null> { return this.page.evaluate((p) => window.gamebox.node(p), path); }
  childrenOf(path: string): Promise<NodeInfo[]> { return this.page.evaluate((p) => window.gamebox.childrenOf(p), path); }
  find(name: string): Promise<string | null> { return this.page.evaluate((n) => window.gamebox.find(n), name); }
  findAll(name: string): Promise<string[]> { return this.page.evaluate((n) => window.gamebox.findAll(n), name); }
  /** A real pointer down and up at the node's centre; false when the node is missing or hidden. */
  tap(path: string): Promise<boolean> { return this.page.evaluate((p) => window.gamebox.tap(p), path); }
  tapAt(x: number, y: number): Promise<void> { return this.page.evaluate(([px, py]) => window.gamebox.tapAt(px, py), [x, y] as const); }
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
    return this.page.evaluate(([f, t, s]) => window.gamebox.drag(f, t, s), [from, to, steps] as const);
  }
  /** One finger through the points (design pixels, y up), `steps` moves between each two. */
  stroke(points: { x: number; y: number }[], steps = 4): Promise<void> {
    return this.page.evaluate(([p, s]) => window.gamebox.stroke(p, s), [points, steps] as const);
  }
  storage(): Promise<Record<string, string>> { return this.page.evaluate(() => window.gamebox.storage()); }
  logs(level?: 'log' | 'warn' | 'error'): Promise<string[]> { return this.page.evaluate((l) => window.gamebox.logs(l), level); }
  frames(n = 1): Promise<number> { return this.page.evaluate((k) => window.gamebox.nextFrames(k), n); }
  frameStats(): Promise<FrameStats> { return this.page.evaluate(() => window.gamebox.frameStats()); }

  /** Wait until a function evaluated in the page returns true. */
  async waitFor<A>(fn: (arg: A) => boolean, what: string, arg?: A, timeoutMs = this.timeoutMs): Promise<void> {
    try {
      await this.page.waitForFunction(fn as (a: unknown) => boolean, arg, { timeout: timeoutMs });
    } catch {
      const scene = await this.scene().catch(() => '?');
      const errs = this.errors.length ? `; page errors: ${this.errors.join(' | ')}` : '';
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what} (scene "${scene}")${errs}`);
    }
  }
  /** Wait until the named scene runs, then two more frames so it has drawn. */
  async waitScene(name: string, timeoutMs = this.timeoutMs): Promise<void> {
    await this.waitFor((n) => window.gamebox.scene() === n, `scene "${name}"`, name, timeoutMs);
    await this.frames(2);
  }
  /** Wait until the node at the path is active in the tree. */
  async waitNode(path: string, timeoutMs = this.timeoutMs): Promise<NodeInfo> {
    await this.waitFor((p) => !!window.gamebox.node(p)?.activeInHierarchy, `node "${path}"`, path, timeoutMs);
    return (await this.node(path))!;
  }
  /** Wait until the node's label shows the text. */
  async waitText(path: string, text: string, timeoutMs = this.timeoutMs): Promise<void> {
    await this.waitFor(([p, t]) => window.gamebox.node(p)?.text === t, `"${text}" at "${path}"`, [path, text] as const, timeoutMs);
  }

  /** PNG of the page; with a name it is also saved as test-results/e2e/<name>.png. */
  async screenshot(name?: string): Promise<Buffer> {
    await this.frames(2);
    const png = await this.page.screenshot();
    if (name) {
      mkdirSync(SHOT_DIR, { recursive: true });
      writeFileSync(join(SHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`), png);
    }
    return png;
  }

  async close(): Promise<void> { await this.page.close(); }
}

