// Headless frame cost of the tapping races and reaction duels against the robot: the bamboo race (twenty
// sections in two bamboos, both choppers), the slicing race (two lanes of slices) and the roulette grab.
import { director } from '../src/engine';
import { GameMode } from '../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { PZZDSGame } from '../src/game/TwoPlayerRes/PiZhuZiDaShi/scripts/PZZDSGame';
import { NMZGame } from '../src/game/TwoPlayerRes/BaiDaoNingMengZhan/scripts/NMZGame';
import { DT } from '../test/harness';
import { boot, startMatch } from '../test/twoplayer/helpers';

async function frameCost(frames: number, each: (i: number) => void): Promise<number> {
  const t: number[] = [];
  for (let i = 0; i < frames; i++) {
    each(i);
    const t0 = performance.now();
    director.step(DT);
    t.push(performance.now() - t0);
  }
  t.sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
}

export default async function run() {
  const rows = [];
  {
    const b = boot();
    const g = (await startMatch(b, 'PiZhuZiDaShi', GameMode.PVE)).getComponent(PZZDSGame)!;
    const ms = await frameCost(1200, (i) => { if (i % 4 === 0) (i % 8 ? g.btnRedLeftClick() : g.btnRedRightClick()); });
    rows.push({ name: 'bamboo race frame, Red chopping against the robot (median)', value: ms, unit: 'ms', target: 4 });
  }
  {
    const b = boot();
    const g = (await startMatch(b, 'BaiDaoNingMengZhan', GameMode.PVE)).getComponent(NMZGame)!;
    const red = g.nodeRedFruitManager!.getComponent('NMZFruitManager') as unknown as { btnClick(): void };
    const ms = await frameCost(1200, (i) => { if (i % 6 === 0) red.btnClick(); });
    rows.push({ name: 'slicing race frame, both lanes cutting (median)', value: ms, unit: 'ms', target: 4 });
  }
  {
    const b = boot();
    await startMatch(b, 'DaWeiWangTiaoZhan', GameMode.PVE);
    const ms = await frameCost(1200, () => {});
    rows.push({ name: 'roulette grab frame, rolling and the robot (median)', value: ms, unit: 'ms', target: 4 });
  }
  return rows;
}
