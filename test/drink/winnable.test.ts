/*
 * Plays 30 levels with the greedy player on one fixed seed and 1/20 s frames; a loss, a relive
 * offer or a timeout fails the level.
 */
import { describe, expect, it } from 'vitest';
import { bootDrink, playLevel } from './helpers';
import { playGreedy } from './player';

describe('every level is winnable by the greedy player', () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))('level %i', async (level) => {
    const d = await bootDrink({ seed: 7 });
    d.h.dt = 1 / 20;
    await playLevel(d, level);
    const t0 = Date.now();
    const out = await playGreedy(d);
    console.log(level, out, Date.now() - t0, 'ms', d.h.logs('error').slice(0, 3));
    expect(out).toBe('win');
  });
});
