// Block puzzle: the end test on a crowded board (does any of the 19 shapes fit anywhere, in any of its
// turns) and frames while two rows and two columns clear under a full tray, headless and in Chromium (bench
// scene "BenchFkxc": idle on that board, and with the clear played every two seconds).
import { director } from '../src/engine';
import { Harness, DT } from '../test/harness';
import { resetGlobals } from '../src/game/globals';
import { loadLightRecord } from '../src/game/common/light/LightRecord';
import { RotateStyle } from '../src/game/common/light/LightUtils';
import buildScene from '../src/game/FangKuaiXiaoChu/scenes/FangKuaiXiaoChu.scene';
import { FKXCGamePlay } from '../src/game/FangKuaiXiaoChu/scripts/FKXCGamePlay';
import { fillBenchBoard, fillBenchTray } from '../src/fixtures/BenchFkxc.scene';
import { SHAPES, executeRotate, firstFit } from '../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';
import { median } from './engine.bench';
import { idleAndPlayingRows } from './sceneFrames';

/** A crowded board where only single cells are free, scattered (the slowest kind of "nothing fits"). */
const crowded = () => Array.from({ length: 10 }, (_, r) => Array.from({ length: 10 }, (_, c) => ((r * 3 + c) % 7 === 0 ? 0 : 1)));

function anyFits(map: number[][]): boolean {
  let any = false;
  for (let i = 2; i < SHAPES.length; i++) {
    let m = SHAPES[i];
    for (let t = 0; t < 4; t++) { if (firstFit(map, m)) any = true; m = executeRotate(m, RotateStyle.顺时针); }
  }
  return any;
}

export default async function run() {
  const map = crowded();
  for (let i = 0; i < 200; i++) anyFits(map);
  const lose: number[] = [];
  for (let i = 0; i < 500; i++) { const t0 = performance.now(); anyFits(map); lose.push(performance.now() - t0); }
  if (anyFits(map)) throw new Error('the crowded board must hold no fit');

  new Harness();
  resetGlobals();
  // the tool buttons carry a widget of the start-up sub-package, loaded before any game
  await import('../src/game/subpackages/bao1/index');
  await import('../src/game/FangKuaiXiaoChu/scripts/FKXCStorgeInfo');
  loadLightRecord('FKXC');
  const frames: number[] = [];
  for (let rep = 0; rep < 6; rep++) {
    director.runScene(buildScene());
    for (let i = 0; i < 12; i++) director.step(DT);
    const ctl = director.getScene()!.getChildByName('Canvas')!.getComponent(FKXCGamePlay)!;
    ctl.record.isPassGame = true;
    fillBenchBoard(ctl);
    fillBenchTray(ctl);
    director.step(DT);
    ctl.check();
    for (let i = 0; i < 90; i++) { const t0 = performance.now(); director.step(DT); frames.push(performance.now() - t0); }
  }
  director.reset();
  const browser = await idleAndPlayingRows({
    idle: 'puzzle, rows 0-1 and columns 0-1 full and a full tray, at rest',
    playing: 'puzzle, same board while the 2 rows and 2 columns clear, every 2 s',
  }, 'BenchFkxc', { expect: 'FangKuaiXiaoChu' });
  return [
    { name: 'puzzle end test, crowded board, 18 shapes x 4 turns (median)', value: median(lose), unit: 'ms', target: 1 },
    { name: 'puzzle frame while 2 rows and 2 columns clear, full tray (median)', value: median(frames), unit: 'ms', target: 1 },
    { name: 'puzzle frame, same clear (slowest frame)', value: [...frames].sort((a, b) => b - a)[0], unit: 'ms' },
    ...browser,
  ];
}
