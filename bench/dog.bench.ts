// The dog-block game's heaviest frames, headless: a full heap, five dogs on the move, and a removal of
// two rows falling.
import { director } from '../src/engine';
import { DT } from '../test/harness';
import { bootDog, dogAt, fillBottom, openDog } from '../test/dog/helpers';
import { chromiumSceneFrames } from './sceneFrames';

export default async function run() {
  const b = bootDog({ seed: 5 });
  const c = await openDog(b);
  c.allowEnter = false;
  const rows: string[] = [];
  for (let r = 0; r < 14; r++) rows.push(r % 2 ? '#########.' : '.#########');
  fillBottom(c, rows);
  for (let k = 0; k < 5; k++) dogAt(c, 5, k * 2);
  c.executeReviseLocation();
  const times: number[] = [];
  for (let round = 0; round < 20; round++) {
    c.executeAutoMovement();
    c.executeRemoveRows([19, 18], false);
    for (let f = 0; f < 10; f++) {
      const t0 = performance.now();
      director.step(DT);
      times.push(performance.now() - t0);
    }
    fillBottom(c, ['.#########', '#########.'].filter((_, i) => !c.map[19 - i].some(Boolean)));
  }
  times.sort((a, b) => a - b);
  // in Chromium: shapes dropped one after another onto a growing heap while the dogs run in
  const web = await chromiumSceneFrames('Obrevine', {
    drive: async (page) => {
      for (let i = 0; i < 12; i++) {
        await page.evaluate(() => window.gamebox.tap('Canvas/ui/js/dropButton'));
        await page.evaluate(() => window.gamebox.nextFrames(40));
      }
    },
  });
  return [
    { name: 'dog-block, browser frame while shapes drop (median)', value: web.median, unit: 'ms', target: 4 },
    { name: 'dog-block, browser frame while shapes drop (95th percentile)', value: web.p95, unit: 'ms', target: 8 },
    { name: 'dog-block frame: full heap, dogs moving, a removal falling (median)', value: times[Math.floor(times.length / 2)], unit: 'ms', target: 1 },
    { name: 'dog-block frame: full heap, dogs moving, a removal falling (95th percentile)', value: times[Math.floor(times.length * 0.95)], unit: 'ms' },
  ];
}
