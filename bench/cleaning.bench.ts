// The cleaning game's heaviest moment: a fast scrub over a level with its painted masks. Chromium: ms per
// frame after 10 s of scrubbing (the stencil growing all the while). Headless: the mask's memory over the
// same 10 s of moves, which must stay flat, and the frame cost of the play scene while scrubbing.
import { ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';
import { director, input } from '../src/engine';
import { DT } from '../test/harness';
import { bootHub, openScene, reach, until } from '../test/hub/home/helpers';
import { jianzhi_cachu, levelRoot } from '../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { AREA } from '../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { median } from './engine.bench';

/** Finger positions of a fast zig-zag over the work area (canvas space), `n` frames long. */
function zigzag(i: number): { x: number; y: number } {
  const t = i / 60;
  return { x: Math.sin(t * 9) * (AREA.w / 2 - 20), y: AREA.y + Math.sin(t * 1.7) * (AREA.h / 2 - 20) };
}

async function headless() {
  const { h } = await bootHub();
  await openScene(h, 'JianZhiLeve');
  await h.tap('Canvas/levels/jian2');
  await reach(h, 'Jianzhiplayer');
  await until(h, () => !!levelRoot(), 'level');
  await h.step(2);
  const tool = levelRoot()!.getChildByName('ChanZi')!;
  const mask = tool.getComponent(jianzhi_cachu)!.myMask!;
  input.touchStart(1, tool.x + 360, tool.y + 640);
  await h.step();
  const times: number[] = [];
  let after1s = 0;
  for (let i = 0; i < 600; i++) {
    const p = zigzag(i);
    input.touchMove(1, p.x + 360, p.y + 640);
    const t0 = performance.now();
    director.step(DT);
    times.push(performance.now() - t0);
    if (i === 60) after1s = mask.memoryBytes();
  }
  const after10s = mask.memoryBytes();
  const coverage = mask.coverage();
  input.touchEnd(1, 0, 0);
  director.reset();
  return { times, after1s, after10s, coverage };
}

async function chromium() {
  const dir = await ensureBuild({ log: (l: string) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?test=1&scene=JianZhiLeve`);
    await page.waitForFunction(() => window.gamebox?.scene() === 'JianZhiLeve', null, { timeout: 30_000 });
    await page.evaluate(() => window.gamebox.nextFrames(10));
    await page.evaluate(() => window.gamebox.tap('Canvas/levels/jian2'));
    await page.waitForFunction(() => !!window.gamebox?.node('Canvas/jianzhi_guanqia/jianguan3/ChanZi')?.activeInHierarchy, null, { timeout: 30_000 });
    // frames are timed with the canvas's drawing finished (a one-pixel read waits for the rasterisation)
    await page.evaluate(() => { window.gamebox.loop.setFlushTiming(true); return window.gamebox.nextFrames(30); });
    const css = (p: { x: number; y: number }) => ({ x: (p.x + 360) / 2, y: (640 - p.y) / 2 });
    const tool = (await page.evaluate(() => window.gamebox.node('Canvas/jianzhi_guanqia/jianguan3/ChanZi')))!;
    const start = css({ x: tool.x, y: tool.y });
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const scrub = async (ms: number) => {
      const t0 = Date.now();
      for (let i = 0; Date.now() - t0 < ms; i++) {
        const p = css(zigzag(i * 2));
        await page.mouse.move(p.x, p.y, { steps: 2 });
      }
    };
    await scrub(10_000);
    // the step-time window holds the last 600 frames: these 10 s
    await scrub(10_000);
    const st = await page.evaluate(() => window.gamebox.frameStats());
    await page.mouse.up();
    return st;
  } finally {
    await browser.close();
    await server.close();
  }
}

export default async function run() {
  const hl = await headless();
  const st = await chromium();
  return [
    { name: 'cleaning: browser frame while scrubbing, after 10 s (median)', value: st.median, unit: 'ms', target: 4 },
    { name: 'cleaning: browser frame while scrubbing, after 10 s (95th percentile)', value: st.p95, unit: 'ms', target: 8 },
    { name: 'cleaning: headless frame while scrubbing (median)', value: median(hl.times), unit: 'ms', target: 1 },
    { name: 'cleaning: mask memory after 1 s of scrubbing', value: hl.after1s / 1024, unit: 'KB' },
    { name: 'cleaning: mask memory after 10 s of scrubbing', value: hl.after10s / 1024, unit: 'KB', note: `coverage ${(hl.coverage * 100).toFixed(0)} %` },
  ];
}
