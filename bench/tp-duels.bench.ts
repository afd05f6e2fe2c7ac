// Headless frame cost of the heaviest two-player duels: the needle race late in a match (two turning
// balls full of needles, the robot's sensor, every needle against every segment) and a table tennis rally.
import { collisionManager, director } from '../src/engine';
import { GameMode } from '../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { JFCZGame } from '../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZGame';
import { DT } from '../test/harness';
import { boot, startMatch } from '../test/twoplayer/helpers';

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
  return rows;
}
