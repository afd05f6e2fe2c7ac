// Frame cost of the tapping races and reaction duels against the robot, headless and in Chromium (there with
// the canvas's drawing counted, the match reached through the menus and Red's taps on its buttons): the bamboo
// race (twenty sections in two bamboos, both choppers), the slicing race (two lanes of slices) and the roulette grab.
import { director } from '../src/engine';
import { GameMode } from '../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { PZZDSGame } from '../src/game/TwoPlayerRes/PiZhuZiDaShi/scripts/PZZDSGame';
import { NMZGame } from '../src/game/TwoPlayerRes/BaiDaoNingMengZhan/scripts/NMZGame';
import { DT } from '../test/harness';
import { boot, startMatch } from '../test/twoplayer/helpers';
import { chromiumSceneFrames } from './sceneFrames';
import { LAUNCH_SCENE, robotMatchFromLaunch, tapEvery } from './twoPlayerMatch';

const FRAMES = 600;

/** A match of the game against the robot in Chromium, Red tapping the buttons in turn every `every` frames. */
function inChromium(key: string, taps?: { paths: string[]; every: number }): Promise<{ median: number; p95: number }> {
  return chromiumSceneFrames(LAUNCH_SCENE, {
    prepare: (page) => robotMatchFromLaunch(page, key),
    drive: taps ? (page) => tapEvery(page, taps.paths.map((p) => `Canvas/modeRoot/${key}/${p}`), taps.every, FRAMES / taps.every) : undefined,
    frames: FRAMES,
  });
}

const chromiumRows = (what: string, c: { median: number; p95: number }) => [
  { name: `${what}: frame in Chromium, 720x1280 px (median)`, value: c.median, unit: 'ms', target: 4 },
  { name: `${what.split(',')[0]}, same: frame in Chromium (95th percentile)`, value: c.p95, unit: 'ms', target: 8 },
];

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
  rows.push(...chromiumRows('bamboo race against the robot, Red chopping right and left by turns every 4 frames',
    await inChromium('PiZhuZiDaShi', { paths: ['redSide/btnRedRight', 'redSide/btnRedLeft'], every: 4 })));
  rows.push(...chromiumRows('slicing race against the robot, Red cutting every 6 frames',
    await inChromium('BaiDaoNingMengZhan', { paths: ['btnRed'], every: 6 })));
  rows.push(...chromiumRows('roulette grab, rolling and the robot grabbing', await inChromium('DaWeiWangTiaoZhan')));
  return rows;
}
