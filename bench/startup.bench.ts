// Start-up, memory and package figures in Chromium on the production-like test build: the first drawn frame after
// navigation and the home screen's delay past the loading screen's fixed time over fresh loads, the heap after
// forced garbage collection over hub <-> mode round trips, and the initial script and each game's chunks against
// the mini-game channels' package limits.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { ensureBuild, initialChunks, launchChromium, serve } from '../scripts/serve.mjs';

/** The loading screen's fixed time: the wait after its preloads and the pause before it moves on (seconds). */
const FIXED_LOADING_MS = (3 + 1) * 1000;
const LOADS = 20;
const ROUND_TRIPS = 50;
/** The main-package limit of the mini-game channels. */
const MAIN_PACKAGE_KB = 4 * 1024;

type Row = { name: string; value: number; unit: string; target?: number; better?: 'lower' | 'higher'; note?: string };

const median = (v: number[]) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
const kb = (n: number) => n / 1024;
const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;

/** The records a player has after agreeing once (so later loads go straight from loading to home). */
async function agreedStorage(browser: Browser, url: string): Promise<Record<string, string>> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  try {
    await page.goto(`${url}?test=1`);
    const agree = 'Canvas/AgreementWindow/main_content/agreeButton';
    await page.waitForFunction((p) => !!window.gamebox?.node(p), agree, { timeout: 30_000 });
    await page.evaluate(async (p) => { await window.gamebox.nextFrames(30); await window.gamebox.tap(p); }, agree);
    await page.waitForFunction(() => window.gamebox.scene() === 'CollectionHome', null, { timeout: 30_000 });
    return await page.evaluate(() => window.gamebox.storage());
  } finally {
    await page.close();
  }
}

/**
 * Each load: the first drawn frame after navigation, and the end of the frame that first drew the home screen past the
 * loading screen's fixed time, counted from navigation and from the loading screen's launch.
 */
async function freshLoads(browser: Browser, url: string, stored: Record<string, string>): Promise<{ firstDraw: number[]; homeDelay: number[]; homeAfterLoading: number[] }> {
  const firstDraw: number[] = [], homeDelay: number[] = [], homeAfterLoading: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await ctx.addInitScript((kv) => { for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v); }, stored);
    const page = await ctx.newPage();
    try {
      await page.goto(`${url}?test=1`);
      await page.waitForFunction(() => window.gamebox?.loop.sceneTimes().some((s) => s.name === 'CollectionHome' && s.drawnMs !== undefined), null, { timeout: 30_000 });
      const st = await page.evaluate(() => ({ draw: window.gamebox.frameStats().firstDrawMs, scenes: window.gamebox.loop.sceneTimes() }));
      firstDraw.push(st.draw);
      // what the player sees: the home screen drawn, not only launched
      const home = st.scenes.find((s) => s.name === 'CollectionHome')!.drawnMs!;
      homeDelay.push(home - FIXED_LOADING_MS);
      homeAfterLoading.push(home - st.scenes[0].ms - FIXED_LOADING_MS);
    } finally {
      await ctx.close();
    }
  }
  return { firstDraw, homeDelay, homeAfterLoading };
}

/** Round trips before the first heap reading, the early reading among them, and the trips between readings. */
const WARM_UP_TRIPS = 100;
const EARLY_TRIPS = 10;
const CHECKPOINT_TRIPS = 10;

/**
 * The heap after forced garbage collection over hub <-> mode round trips. The first trips grow it while V8 compiles
 * the code they run hot; that levels off, so the measured trips come after WARM_UP_TRIPS, with a reading every
 * CHECKPOINT_TRIPS for the growth per trip (a leak shows as a steady slope, warming up as a curve that flattens).
 */
async function heapGrowth(browser: Browser, url: string, stored: Record<string, string>): Promise<Row[]> {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await ctx.addInitScript((kv) => { for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v); }, stored);
  const page = await ctx.newPage();
  const readings: { trip: number; used: number }[] = [];
  let early: number;
  try {
    const cdp = await ctx.newCDPSession(page);
    await page.goto(`${url}?test=1`);
    await page.waitForFunction(() => window.gamebox?.scene() === 'CollectionHome', null, { timeout: 30_000 });
    // the console's kept lines would grow with every scene: keep a few and print none
    await page.evaluate(() => window.gamebox.loop.setLogging(20, false));
    const trips = (n: number) => page.evaluate(async (count) => {
      const g = window.gamebox;
      const go = async (name: string) => {
        g.loadScene(name);
        while (g.scene() !== name) await g.nextFrames(1);
        await g.nextFrames(5);
      };
      for (let i = 0; i < count; i++) { await go('TwoPlayerMenu'); await go('CollectionMenu'); }
    }, n);
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await trips(EARLY_TRIPS);
    early = await heap();
    await trips(WARM_UP_TRIPS - EARLY_TRIPS);
    readings.push({ trip: 0, used: await heap() });
    for (let trip = CHECKPOINT_TRIPS; trip <= ROUND_TRIPS; trip += CHECKPOINT_TRIPS) {
      await trips(CHECKPOINT_TRIPS);
      readings.push({ trip, used: await heap() });
    }
  } finally {
    await ctx.close();
  }
  const before = readings[0].used, after = readings[readings.length - 1].used;
  // least-squares slope over the readings: bytes per round trip
  const mt = readings.reduce((s, r) => s + r.trip, 0) / readings.length;
  const mu = readings.reduce((s, r) => s + r.used, 0) / readings.length;
  const perTrip = readings.reduce((s, r) => s + (r.trip - mt) * (r.used - mu), 0) / readings.reduce((s, r) => s + (r.trip - mt) ** 2, 0);
  return [
    { name: `heap growth over ${ROUND_TRIPS} hub <-> mode round trips (after GC), after ${WARM_UP_TRIPS} to warm up`, value: ((after - before) / before) * 100, unit: '%', target: 5, note: `${kb(before).toFixed(0)} -> ${kb(after).toFixed(0)} KB` },
    { name: `heap growth per round trip, fitted over ${readings.length} readings ${CHECKPOINT_TRIPS} apart`, value: kb(perTrip), unit: 'KB', note: `${((perTrip * ROUND_TRIPS / before) * 100).toFixed(2)} % over ${ROUND_TRIPS} trips` },
    { name: `heap growth while warming up (round trips ${EARLY_TRIPS} to ${WARM_UP_TRIPS})`, value: ((before - early) / early) * 100, unit: '%', note: `${kb(early).toFixed(0)} -> ${kb(before).toFixed(0)} KB` },
  ];
}

/** The build's manifest: source file -> chunk. */
function manifest(dir: string): [string, { file: string; src?: string }][] {
  const mf = join(dir, '.vite', 'manifest.json');
  return existsSync(mf) ? Object.entries(JSON.parse(readFileSync(mf, 'utf8')) as Record<string, { file: string; src?: string }>) : [];
}
function group(dir: string, key: (src: string) => string | null): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [k, e] of manifest(dir)) {
    const name = key(e.src ?? k);
    if (!name) continue;
    if (!out.has(name)) out.set(name, new Set());
    out.get(name)!.add(join(dir, e.file));
  }
  return out;
}
/** Chunk files of each folder under src/game. */
const chunksByFolder = (dir: string) => group(dir, (src) => /^src\/game\/([^/]+)\//.exec(src)?.[1] ?? null);
/** Chunk files of the libraries loaded on demand. */
const libraryChunks = (dir: string) => group(dir, (src) => /node_modules\/(planck|fast-xml-parser)\//.exec(src)?.[1] ?? null);

function sizes(dir: string): Row[] {
  const initial = initialChunks(dir);
  const initialGz = initial.reduce((s, f) => s + gz(f), 0);
  const initialRaw = initial.reduce((s, f) => s + statSync(f).size, 0);
  const lib = libraryChunks(dir);
  const inInitial = (name: string) => ([...(lib.get(name) ?? [])].some((f) => initial.includes(f)) ? 1 : 0);
  const total = (d: string): number => readdirSync(d).reduce((s, f) => {
    const p = join(d, f);
    return s + (statSync(p).isDirectory() ? (f === '.vite' ? 0 : total(p)) : statSync(p).size);
  }, 0);
  const rows: Row[] = [
    { name: `initial script, gzip (${initial.length} file${initial.length > 1 ? 's' : ''}, ${kb(initialRaw).toFixed(0)} KB raw)`, value: kb(initialGz), unit: 'KB', target: 70 },
    { name: 'whole build (main package), raw', value: kb(total(dir)), unit: 'KB', target: MAIN_PACKAGE_KB },
    // the physics engine and the XML parser load with the games that use them
    { name: 'physics engine in the initial script', value: lib.has('planck') ? inInitial('planck') : NaN, unit: '', target: 0, note: lib.has('planck') ? '1 = yes' : 'no game uses it' },
    { name: 'XML parser in the initial script', value: lib.has('fast-xml-parser') ? inInitial('fast-xml-parser') : NaN, unit: '', target: 0, note: lib.has('fast-xml-parser') ? '1 = yes' : 'no game uses it' },
  ];
  for (const [name, files] of lib) rows.push({ name: `${name} chunk, raw`, value: kb([...files].reduce((s, f) => s + statSync(f).size, 0)), unit: 'KB', note: `${kb([...files].reduce((s, f) => s + gz(f), 0)).toFixed(1)} KB gzip, loaded when a game asks for it` });
  for (const [folder, files] of [...chunksByFolder(dir)].sort((a, b) => a[0].localeCompare(b[0]))) {
    const own = [...files].filter((f) => !initial.includes(f));
    const raw = own.reduce((s, f) => s + statSync(f).size, 0);
    rows.push({ name: `chunks of ${folder}, raw`, value: kb(raw), unit: 'KB', note: `${own.length} file(s), ${kb(own.reduce((s, f) => s + gz(f), 0)).toFixed(1)} KB gzip` });
  }
  return rows;
}

export default async function run(): Promise<Row[]> {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const stored = await agreedStorage(browser, server.url);
    const { firstDraw, homeDelay, homeAfterLoading } = await freshLoads(browser, server.url, stored);
    const under = firstDraw.filter((t) => t < 300).length;
    const heap = await heapGrowth(browser, server.url, stored);
    return [
      { name: `first drawn frame after navigation, median of ${LOADS} fresh loads`, value: median(firstDraw), unit: 'ms', target: 300 },
      { name: 'first drawn frame after navigation, max', value: Math.max(...firstDraw), unit: 'ms' },
      { name: 'loads with the first frame under 300 ms', value: under, unit: `of ${LOADS}`, target: LOADS - 1, better: 'higher' },
      { name: `home screen drawn past the loading screen's fixed ${FIXED_LOADING_MS / 1000} s, from its start, median`, value: median(homeAfterLoading), unit: 'ms' },
      // the target holds for every load, so it stands on the slowest of them
      { name: `home screen drawn past the fixed time, from the loading screen's start, slowest of ${LOADS}`, value: Math.max(...homeAfterLoading), unit: 'ms', target: 200 },
      { name: 'home screen drawn past the fixed time, from navigation, median', value: median(homeDelay), unit: 'ms', note: 'the page and the first scene\'s start come on top' },
      { name: `home screen drawn past the fixed time, from navigation, slowest of ${LOADS}`, value: Math.max(...homeDelay), unit: 'ms' },
      ...heap,
      ...sizes(dir),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
