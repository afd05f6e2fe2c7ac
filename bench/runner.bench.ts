// The flip runner late in a long race (bench scene "BenchRunner": the camera near tile 26 of 31): ms per
// frame headless and in Chromium, and the level's node count over the rest of the race.
import { director } from '../src/engine';
import { registerGame } from '../src/game/registry';
import { loadPhysicsEngine, loadXmlParser } from '../src/engine/libraries';
import scene from '../src/fixtures/BenchRunner.scene';
import { chromiumSceneFrames } from './sceneFrames';

/**
 * Value at quantile q of a sorted copy: of 400 samples, 0.5 takes index 200 and 0.95 index 380.
 * The clamp keeps q = 1 on the last element.
 */
const pick = (xs: number[], q: number) => { const s = xs.slice().sort((a, b) => a - b); return s[Math.min(s.length - 1, Math.floor(s.length * q))]; };
type N = { children: readonly N[] };
/**
 * Counts the node itself and everything below it, so a root with two leaves gives 3.
 */
const count = (n: N): number => 1 + n.children.reduce((s, c) => s + count(c), 0);

async function headless(): Promise<{ median: number; p95: number; most: number }> {
  // Both libraries are in place before the scene is built.
  await Promise.all([loadPhysicsEngine(), loadXmlParser()]);
  registerGame();
  director.reset();
  director.runScene(scene());
  for (let i = 0; i < 30; i++) director.step(1 / 60);
  const t: number[] = [];
  let most = 0;
  for (let i = 0; i < 400; i++) {
    const t0 = performance.now();
    director.step(1 / 60);
    t.push(performance.now() - t0);
    // Counted after the sample is taken, so walking the tree adds nothing to the frame figure. The
    // highest count is kept, since a final count would hide a peak in between.
    most = Math.max(most, count(director.getScene() as unknown as N));
  }
  return { median: pick(t, 0.5), p95: pick(t, 0.95), most };
}

export default async function run() {
  const h = await headless();
  // Measures the same number of frames as the headless run, after 60 of warm-up.
  const c = await chromiumSceneFrames('BenchRunner', { warm: 60, frames: 400 });
  return [
    { name: 'flip runner late in a long race: frame headless (median)', value: h.median, unit: 'ms', target: 1 },
    { name: 'flip runner, same: frame headless (95th percentile)', value: h.p95, unit: 'ms' },
    { name: 'flip runner, same: most nodes in the scene over 400 frames', value: h.most, unit: '' },
    { name: 'flip runner, same: frame in Chromium, 720x1280 px (median)', value: c.median, unit: 'ms', target: 4 },
    { name: 'flip runner, same: frame in Chromium (95th percentile)', value: c.p95, unit: 'ms', target: 8 },
  ];
}
