// Frame cost of the heaviest two-player duels, headless and in Chromium (there with the canvas's drawing
// counted, the match reached through the menus and played with taps): the needle race late in a match (two
// turning balls full of needles, the robot's sensor, every needle against every segment) and a table tennis rally.
import type { Page } from 'playwright-core';
import { director } from '../src/engine';
import { collisionManager } from '../src/engine/collision';
import { GameMode } from '../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { JFCZGame } from '../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZGame';
import { DT } from '../test/harness';
import { boot, startMatch } from '../test/twoplayer/helpers';
import { chromiumSceneFrames } from './sceneFrames';
import { LAUNCH_SCENE, robotMatchFromLaunch, tapEvery } from './twoPlayerMatch';

const JFCZ = 'Canvas/modeRoot/JianFengChaZhen';
const PPQ = 'Canvas/modeRoot/ShuangRenPingPangQiu';
const FRAMES = 600;

/** Needles stuck in both turning balls now. */
const needlesInBalls = (page: Page) => page.evaluate((root) => {
  const g = window.gamebox;
  return ['redArea', 'blueArea'].reduce((s, area) => s + (g.node(`${root}/${area}`)?.children ?? [])
    .filter((c) => c.startsWith('ball'))
    .reduce((t, ball) => t + (g.node(`${root}/${area}/${ball}/circle`)?.children.length ?? 0), 0), 0);
}, JFCZ);

/** The needle race against the robot in Chromium: Red fires every 6 frames for 10 s, then the same is timed. */
async function needleRaceInChromium(): Promise<{ median: number; p95: number; most: number }> {
  let most = 0;
  const fire = async (page: Page) => {
    for (let i = 0; i < FRAMES / 60; i++) {
      await tapEvery(page, [`${JFCZ}/btnRed`], 6, 10);
      most = Math.max(most, await needlesInBalls(page));
    }
  };
  const c = await chromiumSceneFrames(LAUNCH_SCENE, {
    prepare: async (page) => { await robotMatchFromLaunch(page, 'JianFengChaZhen'); await fire(page); },
    drive: async (page) => { most = 0; await fire(page); },
    frames: FRAMES,
  });
  return { ...c, most };
}

/**
 * Table tennis against the robot in Chromium: Red's finger held on its half and moved every frame to just
 * below the ball (as the headless figure places Red's paddle), so Red keeps returning.
 */
async function rallyInChromium(): Promise<{ median: number; p95: number }> {
  return chromiumSceneFrames(LAUNCH_SCENE, {
    prepare: async (page) => { await robotMatchFromLaunch(page, 'ShuangRenPingPangQiu'); },
    drive: (page) => page.evaluate(async ([ball, frames]) => {
      const g = window.gamebox;
      const canvas = document.querySelector('canvas')!;
      // the table's play space sits at the screen's centre
      const finger = (type: string) => {
        const b = g.node(ball)!;
        const x = 360 + Math.max(-300, Math.min(300, b.x)), y = 640 + Math.min(-60, b.y - 70);
        const r = canvas.getBoundingClientRect(), k = r.height / 1280;
        canvas.dispatchEvent(new PointerEvent(type, {
          clientX: r.left + r.width / 2 + (x - 360) * k, clientY: r.top + (1280 - y) * k, pointerId: 900, pointerType: 'touch',
          isPrimary: true, bubbles: true, cancelable: true, buttons: type === 'pointerup' ? 0 : 1,
        }));
      };
      finger('pointerdown');
      for (let i = 0; i < frames; i++) { await g.nextFrames(1); finger('pointermove'); }
      finger('pointerup');
    }, [`${PPQ}/play/ball`, FRAMES] as const),
    frames: FRAMES,
  });
}

async function frameCost(frames: number, each: () => Promise<void> | void): Promise<{ median: number; p95: number }> {
  const t: number[] = [];
  for (let i = 0; i < frames; i++) {
    await each();
    const t0 = performance.now();
    director.step(DT);
    t.push(performance.now() - t0);
  }
  t.sort((a, b) => a - b);
  return { median: t[Math.floor(t.length / 2)], p95: t[Math.floor(t.length * 0.95)] };
}

export default async function run() {
  const rows = [];
  {
    const b = boot();
    collisionManager.enabled = true;
    const level = await startMatch(b, 'JianFengChaZhen', GameMode.PVE);
    const game = level.getComponent(JFCZGame)!;
    // Red fires every 6 frames through the whole bench; the robot plays as it does
    let n = 0;
    await b.h.runFor(20);
    let most = 0;
    const cost = await frameCost(1200, () => {
      if (n++ % 6 === 0) game.btnRedClick();
      most = Math.max(most, [game.playerRedBall, game.playerBlueBall].reduce((s, ball) => s + (ball?.getChildByName('circle')?.children.length ?? 0), 0));
    });
    rows.push({ name: `needle race frame, robot and rapid fire (up to ${most} needles in the balls, median)`, value: cost.median, unit: 'ms', target: 4 });
    rows.push({ name: 'needle race frame (95th percentile)', value: cost.p95, unit: 'ms', target: 8 });
  }
  {
    const b = boot();
    collisionManager.enabled = true;
    await startMatch(b, 'ShuangRenPingPangQiu', GameMode.PVE);
    const ball = b.h.need('Canvas/modeRoot/ShuangRenPingPangQiu/play/ball');
    const red = b.h.need('Canvas/modeRoot/ShuangRenPingPangQiu/play/person_red');
    const cost = await frameCost(1200, () => { red.setPosition(Math.max(-300, Math.min(300, ball.x)), Math.min(-60, ball.y - 70)); });
    rows.push({ name: 'table tennis frame, rallies against the robot (median)', value: cost.median, unit: 'ms', target: 4 });
  }
  const needles = await needleRaceInChromium();
  rows.push({ name: 'needle race 12 to 22 s into a match, Red firing every 6 frames against the robot: frame in Chromium, 720x1280 px (median)', value: needles.median, unit: 'ms', target: 4 });
  rows.push({ name: 'needle race, same: frame in Chromium (95th percentile)', value: needles.p95, unit: 'ms', target: 8 });
  rows.push({ name: 'needle race, same: most needles in the two balls', value: needles.most, unit: '' });
  const rally = await rallyInChromium();
  rows.push({ name: 'table tennis rallies against the robot, Red\'s finger following the ball: frame in Chromium, 720x1280 px (median)', value: rally.median, unit: 'ms', target: 4 });
  rows.push({ name: 'table tennis, same: frame in Chromium (95th percentile)', value: rally.p95, unit: 'ms', target: 8 });
  return rows;
}
