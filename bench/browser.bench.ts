// Browser frame cost in Chromium, rasterisation included: every frame is timed with the canvas's drawing finished
// (a one-pixel read waits for it), next to the frames per second the browser delivered. Each figure is also given
// as a ratio to a blank scene's frame measured in the same run, so a slower or busier machine shifts both alike.
// Every scene of the game (opened directly), the consent window over the loading screen, and a game being played,
// at device pixel ratio 2 and 3.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT, ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';
import type { FrameStats } from '../src/engine/inspect';
import { intoTwoPlayerMatch } from './twoPlayerMatch';

const WARM_FRAMES = 30;
const FRAMES = 150;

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

type Row = { name: string; value: number; unit: string; target?: number; better?: 'lower' | 'higher'; note?: string };

/** Open a page at a pixel ratio, run `reach` until the wanted screen shows, then time frames there. */
async function measure(browser: Browser, url: string, dpr: number, reach: (p: Page) => Promise<string>, during?: (p: Page) => Promise<void>): Promise<{ st: FrameStats; scene: string }> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: dpr });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.gamebox?.ready(), null, { timeout: 30_000 });
    const scene = await reach(page);
    await page.evaluate(async (warm) => { window.gamebox.loop.setFlushTiming(true); await window.gamebox.nextFrames(warm); window.gamebox.loop.resetStats(); }, WARM_FRAMES);
    const busy = during ? during(page) : Promise.resolve();
    await page.evaluate((n) => window.gamebox.nextFrames(n), FRAMES);
    const st = await page.evaluate(() => window.gamebox.frameStats());
    await busy.catch(() => {});
    return { st, scene };
  } finally {
    await page.close();
  }
}

const waitScene = (name: string) => async (p: Page) => {
  await p.waitForFunction((n) => window.gamebox.scene() === n, name, { timeout: 30_000 });
  return name;
};

/** Through the two-player menu into five in a row between two people. */
async function intoGomoku(p: Page): Promise<string> {
  await intoTwoPlayerMatch(p, 'HuanLeWuZiQi', 'btnPvp');
  await p.waitForFunction(() => !!window.gamebox.node('Canvas/modeRoot/HuanLeWuZiQi/btnBoard'), null, { timeout: 10_000 });
  return 'TwoPlayerGame (five in a row, playing)';
}

/** Stones placed one after the other while the frames are timed (no five in a row forms). */
async function playGomoku(p: Page): Promise<void> {
  await p.evaluate(async () => {
    const g = window.gamebox;
    const board = g.node('Canvas/modeRoot/HuanLeWuZiQi/btnBoard')!;
    for (let i = 0; i < 40; i++) {
      const row = (i * 5) % 12, col = (i * 7 + Math.floor(i / 12)) % 12;
      await g.tapAt(board.worldX + 56 * col - 308, board.worldY + 308 - 56 * row);
      await g.nextFrames(3);
    }
  });
}

export default async function run(): Promise<Row[]> {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    for (const dpr of [2, 3]) {
      const at = (q: string) => `${server.url}?test=1${q}`;
      const blank = await measure(browser, at('&scene=BenchBlank'), dpr, waitScene('BenchBlank'));
      const base = blank.st.median;
      rows.push({ name: `x${dpr} blank scene (reference), median`, value: base, unit: 'ms', note: `${blank.st.fps.toFixed(0)} fps` });
      const cases: [string, string, (p: Page) => Promise<string>, ((p: Page) => Promise<void>)?, number?][] = [
        ['consent window over the loading screen', '', async (p) => {
          await p.waitForFunction(() => !!window.gamebox.node('Canvas/AgreementWindow/main_content/agreeButton'), null, { timeout: 30_000 });
          return 'CollectionLoading + consent';
        }, undefined, 4],
        ...gameScenes().map((s) => [`${s}, idle`, `&scene=${s}`, waitScene(s)] as [string, string, (p: Page) => Promise<string>]),
        ['five in a row, playing', '&scene=TwoPlayerMenu', intoGomoku, playGomoku],
        ['500 sprites + 100 labels (stress scene)', '&scene=BenchSprites', waitScene('BenchSprites')],
      ];
      for (const [what, q, reach, during, target] of cases) {
        try {
          const { st } = await measure(browser, at(q), dpr, reach, during);
          const real = !what.startsWith('500 sprites');
          const note = `${(st.median / base).toFixed(1)} x blank, ${st.fps.toFixed(0)} fps`;
          rows.push({ name: `x${dpr} ${what}, median`, value: st.median, unit: 'ms', target: dpr === 2 && real ? target ?? 4 : undefined, note });
          rows.push({ name: `x${dpr} ${what}, 95th percentile`, value: st.p95, unit: 'ms', target: dpr === 2 && real ? 8 : undefined });
        } catch (e) {
          rows.push({ name: `x${dpr} ${what}`, value: NaN, unit: 'ms', note: `not measured: ${(e as Error).message.split('\n')[0]}` });
        }
      }
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}
