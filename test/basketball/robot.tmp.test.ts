/*
 * Plays levels 1 to 12 on freshly booted courts, each seeded with its level number, and logs
 * shots, points and time without asserting a result.
 */
import { it } from 'vitest';
import { bootCourt, playCourt } from './helpers';
import { robotPlay } from './robot';
it('robot', async () => {
  for (let level = 1; level <= 12; level++) {
    const c = await bootCourt({ seed: level });
    const g = await playCourt(c, level);
    const t0 = Date.now();
    const shots = await robotPlay(c, g, 400);
    console.log('level', level, 'type', c.mgr.levelType, 'shots', shots, 'points', g.nodeTarget!.getCurPoint(), '/', g.nodeTarget!.totalPoint, Date.now() - t0, 'ms');
  }
}, 600000);
