// Block puzzle: the end test on a crowded board (does any of the 19 shapes fit anywhere, in any of its
// turns) and headless frames while two rows and two columns clear under a full tray.
import { director, instantiate } from '../src/engine';
import { Harness, DT } from '../test/harness';
import { resetGlobals } from '../src/game/globals';
import { loadLightRecord } from '../src/game/common/light/LightRecord';
import { RotateStyle } from '../src/game/common/light/LightUtils';
import buildScene from '../src/game/FangKuaiXiaoChu/scenes/FangKuaiXiaoChu.scene';
import { FKXCGamePlay } from '../src/game/FangKuaiXiaoChu/scripts/FKXCGamePlay';
import { FKXCGraph } from '../src/game/FangKuaiXiaoChu/scripts/FKXCGraph';
import { SHAPES, executeRotate, firstFit } from '../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';
import { median } from './engine.bench';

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
    const put = ctl as unknown as { putCell(r: number, c: number): void };
    for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (r < 2 || c < 2 || (r + c) % 3 === 0) put.putCell(r, c);
    const tray = ctl.Graph_content!;
    for (const n of [...tray.children]) { n.removeFromParent(); n.destroy(); }
    for (const s of [14, 18, 9]) { const n = instantiate(ctl.graph_1!); n.getComponent(FKXCGraph)!.gIndex = s; tray.addChild(n); }
    director.step(DT);
    ctl.check();
    for (let i = 0; i < 90; i++) { const t0 = performance.now(); director.step(DT); frames.push(performance.now() - t0); }
  }
  director.reset();
  return [
    { name: 'puzzle end test, crowded board, 18 shapes x 4 turns (median)', value: median(lose), unit: 'ms', target: 1 },
    { name: 'puzzle frame while 2 rows and 2 columns clear, full tray (median)', value: median(frames), unit: 'ms', target: 1 },
    { name: 'puzzle frame, same clear (slowest frame)', value: [...frames].sort((a, b) => b - a)[0], unit: 'ms' },
  ];
}
