// Colour-match: frames of a full board during a cascade (216 blocks vanish, the 126 above them close up, the
// board is checked again), headless and in Chromium (bench scene "BenchJdfk": idle with the full board, and
// with the cascade played every two seconds).
import { director } from '../src/engine';
import { Harness, DT } from '../test/harness';
import { resetGlobals } from '../src/game/globals';
import { loadLightRecord } from '../src/game/common/light/LightRecord';
import buildScene from '../src/game/JingDianFangKuai/scenes/JingDianFangKuai.scene';
import { JDFKmodel_xiangSuFangKuai } from '../src/game/JingDianFangKuai/scripts/JDFKmodel_xiangSuFangKuai';
import { fillBenchBoard } from '../src/fixtures/BenchJdfk.scene';
import { median } from './engine.bench';
import { idleAndPlayingRows } from './sceneFrames';

/**
 * Builds a new scene on each call and returns the controller found on its Canvas. The scene gets
 * one step before the lookup, and the board is filled only after it. The controller belongs to the
 * running scene, so one from an earlier call must not be used after the next.
 */
function fullBoard(): JDFKmodel_xiangSuFangKuai {
  director.runScene(buildScene());
  director.step(DT);
  const ctl = director.getScene()!.getChildByName('Canvas')!.getComponent(JDFKmodel_xiangSuFangKuai)!;
  fillBenchBoard(ctl);
  return ctl;
}

export default async function run() {
  new Harness();
  resetGlobals();
  await import('../src/game/JingDianFangKuai/scripts/JDFKStorgeInfo');
  loadLightRecord('JDFK');
  const times: number[] = [];
  let removed = 0;
  for (let rep = 0; rep < 8; rep++) {
    const ctl = fullBoard();
    const before = ctl.blockList.length;
    // Ten untimed frames keep the start of the new scene out of the samples.
    for (let i = 0; i < 10; i++) director.step(DT);
    ctl.executeEliminate();
    // Eight repetitions of 90 frames give 720 samples, pooled into one median.
    for (let i = 0; i < 90; i++) {
      const t0 = performance.now();
      director.step(DT);
      times.push(performance.now() - t0);
    }
    // Overwritten on each repetition, so the check and the row name below speak for the last one
    // only.
    removed = before - ctl.blockList.length;
  }
  // Stops before the browser run if the cascade barely happened, since the figures would then
  // describe a nearly idle board.
  if (removed < 200) throw new Error(`bench cascade removed only ${removed} blocks`);
  director.reset();
  const slowest = [...times].sort((a, b) => b - a)[0];
  const browser = await idleAndPlayingRows({
    idle: 'colour-match, full board (504 blocks) at rest',
    playing: `colour-match, full board during the same cascade, every 2 s`,
  }, 'BenchJdfk', { expect: 'JingDianFangKuai' });
  return [
    { name: `colour-match frame, full board during a cascade (${removed} blocks vanish; median)`, value: median(times), unit: 'ms', target: 1 },
    { name: 'colour-match frame, same cascade (slowest frame)', value: slowest, unit: 'ms' },
    ...browser,
  ];
}
