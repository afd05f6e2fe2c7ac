// The candy trace race against the robot: the person holds the button, watches its gauge, lets go once it
// sees the gauge full (the candy cracks only some time after that) and holds again once it has run empty.
import { describe, expect, it } from 'vitest';
import { POWER_FULL } from '../../../src/game/TwoPlayerRes/TangBingXiaoYouXi/scripts/TBPower';
import { FAIR, MATCHES, tally, type Duel } from './duel';

function person(low: number): () => (d: Duel) => Promise<void> {
  return () => async ({ p, path }) => {
    const btn = p.see(path('btnRed'));
    const gauge = () => p.see(path('redArea/power/mask'))?.width ?? 0;
    if (!btn) { await p.wait(0.05); return; }
    const at = await p.drag([p.where(btn)], { release: false });
    await p.watchFor(() => gauge() >= POWER_FULL - 1, 10);
    await p.lift(at);
    await p.watchFor(() => gauge() <= POWER_FULL * low, 10);
  };
}

describe('candy trace race, a paced person against the robot', () => {
  it('the person wins a fair share of matches', async () => {
    const t = await tally('TangBingXiaoYouXi', MATCHES, person(0.05), 150);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});
