// A seeded robot wins levels 1 to 12 by timed presses alone (and relives by video when it loses the ball):
// every hoop spot is reachable, with every kind of obstacle the draws give these levels.
import { describe, expect, it } from 'vitest';
import { bootCourt, playCourt } from './helpers';
import { robotPlay } from './robot';

describe('robot', () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('level %i is won within 900 shots', async (level) => {
    const c = await bootCourt({ seed: level });
    const g = await playCourt(c, level);
    const shots = await robotPlay(c, g, 900);
    expect(shots).toBeLessThan(900);
    await c.h.runFor(1.5);
    expect(c.h.node('Canvas/DialogWin')).not.toBeNull();
  }, 30_000);
});
