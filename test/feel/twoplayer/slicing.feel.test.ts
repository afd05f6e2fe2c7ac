// The lemon slicing race against the robot: the person taps as fast as a person taps, all through the race
// (a tap between sweeps does nothing, so there is no reason to wait for the knife).
import { describe, expect, it } from 'vitest';
import { FAIR, MATCHES, tally } from './duel';

describe('lemon slicing, a paced person against the robot', () => {
  it('a person tapping six times a second wins about half the races against the robot\'s 0.1 to 0.2 s taps', async () => {
    // The robot taps quicker than a person while its knife sweeps, but waits 0.1 to 0.2 s into every sweep;
    // with fruits of a hand's size (0.56 to 0.98 s of sweeping each) that wait weighs as much as its speed.
    const t = await tally('BaiDaoNingMengZhan', MATCHES, () => async ({ p, path }) => { await p.tap(p.see(path('btnRed'))); });
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});
