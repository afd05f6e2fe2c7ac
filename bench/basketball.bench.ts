// One basketball frame with the hoop's net and an obstacle (the triangles), physics step included: headless
// while the ball flies, and in Chromium through the fixture scene.
import { director } from '../src/engine';
import { bootCourt, playCourt } from '../test/basketball/helpers';
import { median } from './engine.bench';
import { chromiumSceneFrames } from './sceneFrames';

async function headless(): Promise<{ median: number; p95: number }> {
  const c = await bootCourt({ seed: 4 });
  c.mgr.levelType = 2;
  c.mgr.isRandomLevel = false;
  const g = await playCourt(c, 2);
  const t: number[] = [];
  for (let f = 0; f < 900; f++) {
    // a flick every second and a half keeps the ball moving
    if (f % 90 === 0) g.touchStart();
    if (f % 90 === 15) g.touchEnd();
    const t0 = performance.now();
    director.step(c.h.dt);
    t.push(performance.now() - t0);
  }
  const s = [...t].sort((a, b) => a - b);
  return { median: median(t), p95: s[Math.floor(s.length * 0.95)] };
}

async function browser(): Promise<{ median: number; p95: number }> {
  return chromiumSceneFrames('BenchBasketball', {
    expect: 'BasketballGame',
    query: 'level=2',
    drive: (page) => page.evaluate(async () => {
      for (let i = 0; i < 6; i++) { await window.gamebox.drag({ x: 360, y: 900 }, { x: 360, y: 900 }, 15); await window.gamebox.nextFrames(85); }
    }),
  });
}

export default async function run() {
  const h = await headless();
  const c = await browser();
  return [
    { name: 'basketball frame with net and obstacle, headless, physics included (median)', value: h.median, unit: 'ms', target: 1 },
    { name: 'basketball frame, headless (95th percentile)', value: h.p95, unit: 'ms' },
    { name: 'basketball frame, browser (median)', value: c.median, unit: 'ms', target: 4 },
    { name: 'basketball frame, browser (95th percentile)', value: c.p95, unit: 'ms', target: 8 },
  ];
}
