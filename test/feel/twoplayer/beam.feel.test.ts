// The beam tug-of-war against the robot, tapped by a person at the most a person taps.
import { describe, expect, it } from 'vitest';
import { MATCHES, tally } from './duel';

describe('beam tug-of-war, a paced person against the robot', () => {
  it('a person tapping at 6 a second out-taps the robot\'s 0.15 to 0.32 s rhythm every time', async () => {
    // The robot's rhythm is the game's own and stands; a person at the pace limit is faster than its
    // average, so the knockout always goes the person's way (39 net taps, about 20 s).
    const t = await tally('BiBiSheiGengQiang', MATCHES, () => async ({ p, path }) => { await p.tap(p.see(path('btnRed'))); });
    expect(t.rate).toBe(1);
  });
});
