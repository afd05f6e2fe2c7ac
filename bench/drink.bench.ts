// The drink game's heaviest level (level 24: 140 crates, 788 cans): frame cost with the belt full and the
// greedy player filling crates (hops, flights, drive-offs, collision passes), headless and in Chromium (there
// with the canvas's drawing counted, idle with the belt full and while the greedy player plays).
import { director } from '../src/engine';
import { bootDrink, playLevel } from '../test/drink/helpers';
import { greedyChoice } from '../test/drink/player';
import { boxOf } from '../test/drink/helpers';
import { median } from './engine.bench';
import { chromiumSceneFrames } from './sceneFrames';

async function headless(): Promise<{ median: number; p95: number }> {
  const d = await bootDrink({ seed: 3 });
  await playLevel(d, 24);
  const t: number[] = [];
  for (let f = 0; f < 900; f++) {
    const pick = greedyChoice(d);
    if (pick) boxOf(pick).onTap();
    await d.h.step(0);
    const t0 = performance.now();
    director.step(d.h.dt);
    t.push(performance.now() - t0);
  }
  const s = [...t].sort((a, b) => a - b);
  return { median: median(t), p95: s[Math.floor(s.length * 0.95)] };
}

async function browser(play: boolean): Promise<{ median: number; p95: number }> {
  return chromiumSceneFrames('BenchDrink', {
    expect: 'DrinkGame',
    query: play ? 'play=1' : undefined,
    prepare: (page) => page.waitForFunction(() => (window.gamebox.node('Canvas/cans')?.children.length ?? 0) >= 37, null, { timeout: 30_000 }).then(() => undefined),
  });
}

export default async function run() {
  const h = await headless();
  const c = await browser(false);
  const p = await browser(true);
  return [
    { name: 'drink level 24, headless frame while playing (median)', value: h.median, unit: 'ms', target: 1 },
    { name: 'drink level 24, headless frame while playing (95th percentile)', value: h.p95, unit: 'ms' },
    { name: 'drink level 24, browser frame with the belt full (median)', value: c.median, unit: 'ms', target: 4 },
    { name: 'drink level 24, browser frame (95th percentile)', value: c.p95, unit: 'ms', target: 8 },
    { name: 'drink level 24, browser frame while playing (median)', value: p.median, unit: 'ms', target: 4 },
    { name: 'drink level 24, browser frame while playing (95th percentile)', value: p.p95, unit: 'ms', target: 8 },
  ];
}
