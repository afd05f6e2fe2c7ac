// The shop's heaviest moments, headless: frames of a full shop (fourteen shelves of 30, four customers with
// goods on their counters) while a run flies and a customer is served, and one save of that board.
import { director } from '../src/engine';
import { DT } from '../test/harness';
import { board, bootShop, counter, openShop, shelf, storedRecord, tapPicture, tapStack } from '../test/shop/helpers';

function median(t: number[]): number { const s = [...t].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }

export default async function run() {
  const stacks: Record<string, number[]> = {};
  for (let k = 1; k <= 14; k++) stacks[k] = Array.from({ length: 30 }, (_, i) => 1 + ((k + Math.floor(i / 6)) % 6));
  stacks[14] = new Array(29).fill(2);
  for (let c = 0; c < 4; c++) stacks['c' + c] = new Array(8).fill(2);
  const b = bootShop({ seed: 3 });
  const g = await openShop(b, storedRecord({
    bubbleTypeNum: 6, peopleArr: [true, true, true, true], peopleTypeArr: [0, 0, 0, 0], downUnClockArr: new Array(14).fill(true),
    gameDate: board(stacks),
  }));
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
  return [
    { name: 'shop frame, full board and four customers, a run flying and served (median)', value: median(frames), unit: 'ms', target: 1 },
    { name: 'shop save of a full board (median)', value: median(saves), unit: 'ms', target: 1, note: `${g.shapeAllArr.reduce((a, h) => a + h.shapeNodeArr.length, 0)} goods` },
  ];
}
