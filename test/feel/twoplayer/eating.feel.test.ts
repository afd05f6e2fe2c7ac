// The eating game against the robot: on its turn the person reads the count of foods left and takes them all
// when it can (one or two), else one or two as it likes; it does not count ahead.
import { describe, expect, it } from 'vitest';
import { MATCHES, tally } from './duel';

describe('eating game, a paced person against the robot', () => {
  it('a person who takes the last foods when it sees them and picks freely before wins about half', async () => {
    const t = await tally('KanSheiXianChiWan', MATCHES, () => async ({ p, b, path }) => {
      const one = p.see(path('redBtns/btnOne'));
      const n = parseInt(p.read(path('labFoodSum')) ?? '', 10);
      if (!one || !Number.isFinite(n) || !b.mgr.isCanOpreate) { await p.wait(0.05); return; }
      await p.react();
      const two = p.see(path('redBtns/btnTwo'));
      const take = n <= 2 ? n : p.rnd() < 0.5 ? 1 : 2;
      await p.tap(take === 2 && two ? two : one);
      await p.wait(0.5);
    }, 150);
    expect(t.rate).toBeGreaterThanOrEqual(0.3);
    expect(t.rate).toBeLessThanOrEqual(0.7);
  });
});
