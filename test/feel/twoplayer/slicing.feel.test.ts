// The lemon slicing race against the robot: the person taps as fast as a person taps, all through the race
// (a tap between sweeps does nothing, so there is no reason to wait for the knife).
import { describe, expect, it } from 'vitest';
import { MATCHES, tally } from './duel';

describe('lemon slicing, a paced person against the robot', () => {
  it('the robot taps every 0.1 to 0.2 s from the start of each sweep: a person at 6 a second ends a few slices short', async () => {
    // Both sides cut about six times a second; the robot starts each sweep on time and the person, out of
    // step with the sweeps, loses about half a tap on each. The robot's rhythm is the game's own and stands.
    const t = await tally('BaiDaoNingMengZhan', MATCHES, () => async ({ p, path }) => { await p.tap(p.see(path('btnRed'))); });
    expect(t.rate).toBeLessThanOrEqual(0.1);
    expect(t.losses).toBeGreaterThanOrEqual(MATCHES - 5);
  });
});
