// Every level we ship can be won: a seeded headless paddle that follows the ball clears each map in bounded
// time, with the invariants of play checked on every frame.
import { beforeEach, describe, expect, it } from 'vitest';
import { physics } from '../../src/engine/physics';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { boot, type Booted } from '../twoplayer/helpers';
import { levelScene, play, resultOf, TQManager } from './helpers';

/** Levels of this file (the maps are split over three files so that they run side by side). */
export function winnable(levels: number[]): void {
  describe('every level is winnable', () => {
    let b: Booted;
    beforeEach(() => { b = boot(); physics.reset(); });
    it.each(levels)('level %i is cleared by the following paddle within 200 s', async (n) => {
      TQManager.getInstance().curLevel = n;
      const l = await levelScene(b);
      expect(l.mc.getSquareSum()).toBeGreaterThan(10);
      await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
      const t = await play(b, l, n, 200);
      expect(l.game.isSuccess, `level ${n} after ${t.toFixed(0)} s: ${l.mc.getSquareSum()} bricks left`).toBe(true);
      await b.h.runUntil(() => resultOf(l.root) !== null, 1.2, 'result');
      expect(resultOf(l.root)).toBe(ResultMode.Success);
      expect(TQManager.getInstance().curLevel).toBe(n === 15 ? 1 : n + 1);
      expect(b.h.logs('error')).toEqual([]);
    }, 30_000);
  });
}
