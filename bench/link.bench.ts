// The link game's heaviest moments: frames while a finger draws a path over the full board, and frames while
// a carried stack of more than fifty coins pays every cell and the payouts cascade, headless and in Chromium
// (bench scene "BenchLink": idle on the full board, and drawing and paying out round after round).
import { director, input } from '../src/engine';
import { DT } from '../test/harness';
import { bootLink, cellPoint, openLevel } from '../test/link/helpers';
import { BENCH_LEVEL, fullBenchBoard, SNAKE } from '../src/fixtures/linkBoard';
import { idleAndPlayingRows } from './sceneFrames';

function stats(t: number[]): { median: number; p95: number } {
  const s = [...t].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

export default async function run() {
  const b = bootLink({ seed: 3 });
  const g = await openLevel(b, BENCH_LEVEL);
  const drawing: number[] = [], paying: number[] = [];
  for (let round = 0; round < 5; round++) {
    // a board of one type, nine coins a cell: the path covers all of it, 324 coins carried
    fullBenchBoard(g);
    await b.h.step(2);
    const pts = SNAKE.map((c) => cellPoint(g, c));
    input.touchStart(1, pts[0].x, pts[0].y);
    await b.h.step();
    for (const p of pts.slice(1)) {
      input.touchMove(1, p.x, p.y);
      const t0 = performance.now();
      director.step(DT);
      drawing.push(performance.now() - t0);
    }
    input.touchEnd(1, pts[35].x, pts[35].y);
    await b.h.step();
    while (g.isGameInExecution) {
      const t0 = performance.now();
      director.step(DT);
      paying.push(performance.now() - t0);
    }
  }
  const d = stats(drawing), p = stats(paying);
  const browser = await idleAndPlayingRows({
    idle: 'link, level 24 with the full board (324 coins) at rest',
    playing: 'link, same board while the path is drawn and the 324 coins pay out, round after round',
  }, 'BenchLink', { expect: 'Quillane' });
  return [
    { name: 'link frame while a path is drawn over the full board (median)', value: d.median, unit: 'ms', target: 1 },
    { name: 'link frame while a 324-coin stack pays out and cascades (median)', value: p.median, unit: 'ms', target: 1 },
    { name: 'link frame while a 324-coin stack pays out and cascades (95th percentile)', value: p.p95, unit: 'ms' },
    ...browser,
  ];
}
