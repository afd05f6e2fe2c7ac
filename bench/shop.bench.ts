// The shop's heaviest moments: frames of a full shop (fourteen shelves of 30, four customers with goods on
// their counters) while a run flies and a customer is served, headless and in Chromium (bench scene "BenchShop":
// idle, and playing those rounds one after another), and one save of that board.
import { director } from '../src/engine';
import { DT } from '../test/harness';
import { bootShop, counter, openShop, shelf, tapPicture, tapStack } from '../test/shop/helpers';
import { fullShopRecord } from '../src/fixtures/shopRecord';
import { idleAndPlayingRows } from './sceneFrames';

function median(t: number[]): number { const s = [...t].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }

export default async function run() {
  const b = bootShop({ seed: 3 });
  const g = await openShop(b, fullShopRecord());
  const frames: number[] = [];
  const saves: number[] = [];
  for (let round = 0; round < 4; round++) {
    await tapStack(b, shelf(g, 1 + round));
    await b.h.step(2);
    await tapPicture(b, counter(g, round));
    for (let i = 0; i < 90; i++) {
      const t0 = performance.now();
      director.step(DT);
      frames.push(performance.now() - t0);
    }
    await b.h.runUntil(() => !g.isMove, 10);
    for (let i = 0; i < 20; i++) {
      const t0 = performance.now();
      g.gameDataStorageFun();
      saves.push(performance.now() - t0);
    }
  }
  const browser = await idleAndPlayingRows({
    idle: 'shop, full board and four customers at rest',
    playing: 'shop, full board while runs fly to the counters and customers are served',
  }, 'BenchShop', { expect: 'Marlowick' });
  return [
    { name: 'shop frame, full board and four customers, a run flying and served (median)', value: median(frames), unit: 'ms', target: 1 },
    { name: 'shop save of a full board (median)', value: median(saves), unit: 'ms', target: 1, note: `${g.shapeAllArr.reduce((a, h) => a + h.shapeNodeArr.length, 0)} goods` },
    ...browser,
  ];
}
