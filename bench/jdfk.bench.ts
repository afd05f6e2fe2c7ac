// Colour-match: headless frames of a full board during a cascade (216 blocks vanish, the 126 above them
// close up, the board is checked again).
import { director } from '../src/engine';
import { Harness, DT } from '../test/harness';
import { resetGlobals } from '../src/game/globals';
import { loadLightRecord } from '../src/game/common/light/LightRecord';
import buildScene from '../src/game/JingDianFangKuai/scenes/JingDianFangKuai.scene';
import { JDFKmodel_xiangSuFangKuai } from '../src/game/JingDianFangKuai/scripts/JDFKmodel_xiangSuFangKuai';
import { MaxCols } from '../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { median } from './engine.bench';

function fullBoard(): JDFKmodel_xiangSuFangKuai {
  director.runScene(buildScene());
  director.step(DT);
  const ctl = director.getScene()!.getChildByName('Canvas')!.getComponent(JDFKmodel_xiangSuFangKuai)!;
  for (let r = 0; r < 20; r++) {
    for (let c = 0; c < MaxCols; c++) {
      const colour = r >= 8 ? (c + Math.floor((r - 8) / 4)) % 5 : (c * 2 + r) % 5;
      ctl.buildSingleSegment(colour, r, c);
    }
  }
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
    for (let i = 0; i < 10; i++) director.step(DT);
    ctl.executeEliminate();
    for (let i = 0; i < 90; i++) {
      const t0 = performance.now();
      director.step(DT);
      times.push(performance.now() - t0);
    }
    removed = before - ctl.blockList.length;
  }
  if (removed < 200) throw new Error(`bench cascade removed only ${removed} blocks`);
  director.reset();
  const slowest = [...times].sort((a, b) => b - a)[0];
  return [
    { name: `colour-match frame, full board during a cascade (${removed} blocks vanish; median)`, value: median(times), unit: 'ms', target: 1 },
    { name: 'colour-match frame, same cascade (slowest frame)', value: slowest, unit: 'ms' },
  ];
}
