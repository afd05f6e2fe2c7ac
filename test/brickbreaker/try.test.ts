/*
 * Starts a PvE match for each of levels 1 to 15 and lets a PaddlePlayer with seeded draws play it
 * until it is won, the balls are gone or the time runs out. The outcome is only logged, so a lost
 * level passes too.
 */
import { it, expect } from 'vitest';
import { physics } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { TQGame } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQGame';
import { TQManager } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQManager';
import '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';
import { boot, startMatch } from '../twoplayer/helpers';
import { PaddlePlayer } from './player';

it.each(Array.from({length: 15}, (_, i) => i + 1))('level %i', async (lvl) => {
  const b = boot();
  TQManager.getInstance().curLevel = lvl;
  const level = await startMatch(b, 'TanQiuDiYuBan', GameMode.PVE);
  const game = level.getComponent(TQGame)!;
  const mc = game.getMapCreator()!;
  // A nonzero start matters: this multiplicative generator would stay at 0 forever.
  let s = lvl * 99991;
  const rnd = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
  const p = new PaddlePlayer(rnd, level.getChildByName('bottomBoard')!);
  const t0 = performance.now();
  let f = 0, maxBalls = 0;
  const bricks0 = mc.getSquareSum();
  // 60 steps make one simulated second, so play stops after 24000 steps at the latest.
  while (f < 60 * 400 && !game.isSuccess && mc.ballArray.length) {
    // With no brick list passed, the player offsets its contact point by a random amount up to 60
    // px.
    p.act(mc.ballArray, level.getChildByName('mapCreator')!.children.filter((n) => n.name === 'prop'));
    await b.h.step();
    f++;
    maxBalls = Math.max(maxBalls, mc.ballArray.length);
  }
  console.log(`level ${lvl}: bricks ${bricks0} left ${mc.getSquareSum()} balls ${mc.ballArray.length} max ${maxBalls} sim ${(f/60).toFixed(1)} s, wall ${(performance.now()-t0).toFixed(0)} ms success ${game.isSuccess}`);
}, 120000);
