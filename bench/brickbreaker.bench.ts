// The brick breaker at its heaviest: the last level's full wall with 150 balls in play (bench scene
// "BenchBricks"). Headless: ms per frame (physics step and the rest of the frame); Chromium: ms per frame.
import { director } from '../src/engine';
import { physics } from '../src/engine/physics';
import { registerGame } from '../src/game/registry';
import { loadPhysicsEngine, loadXmlParser } from '../src/engine/libraries';
import scene from '../src/fixtures/BenchBricks.scene';
import { chromiumSceneFrames } from './sceneFrames';

/**
 * Sorts a copy, so the caller's samples keep their order. The index is floor(length × q): 400
 * samples at 0.95 give index 380. The clamp keeps q = 1 on the last sample; an empty list yields
 * undefined.
 */
const pick = (xs: number[], q: number) => { const s = xs.slice().sort((a, b) => a - b); return s[Math.min(s.length - 1, Math.floor(s.length * q))]; };

async function headless(): Promise<{ median: number; p95: number; balls: number; nodes: number }> {
  await Promise.all([loadPhysicsEngine(), loadXmlParser()]);
  registerGame();
  physics.reset();
  director.reset();
  director.runScene(scene());
  // Half a simulated second runs untimed, so the scene's opening frames stay out of the 400
  // samples.
  for (let i = 0; i < 30; i++) director.step(1 / 60);
  const t: number[] = [];
  for (let i = 0; i < 400; i++) {
    const t0 = performance.now();
    director.step(1 / 60);
    t.push(performance.now() - t0);
  }
  // Counts the node itself plus its whole subtree, so a leaf gives 1.
  const count = (n: { children: readonly unknown[] }): number => 1 + n.children.reduce<number>((s, c) => s + count(c as never), 0);
  const root = director.getScene()!;
  // Read after the timed frames, so the row's name reports the balls present at the end of the
  // run; only direct children count.
  const balls = root.getChildByPath('Canvas/TanQiuDiYuBan')!.children.filter((n) => n.name === 'ball').length;
  return { median: pick(t, 0.5), p95: pick(t, 0.95), balls, nodes: count(root) };
}

export default async function run() {
  const h = await headless();
  // Starts once the headless run has finished, so the browser does not compete with it for the
  // processor.
  const c = await chromiumSceneFrames('BenchBricks');
  return [
    { name: `brick breaker, ${h.balls} balls and the full wall of level 15: frame with physics, headless (median)`, value: h.median, unit: 'ms', target: 1 },
    { name: 'brick breaker, same: frame headless (95th percentile)', value: h.p95, unit: 'ms' },
    { name: 'brick breaker, same: nodes in the scene', value: h.nodes, unit: '' },
    { name: 'brick breaker, same: frame in Chromium, 720x1280 px (median)', value: c.median, unit: 'ms', target: 4 },
    { name: 'brick breaker, same: frame in Chromium (95th percentile)', value: c.p95, unit: 'ms', target: 8 },
  ];
}
