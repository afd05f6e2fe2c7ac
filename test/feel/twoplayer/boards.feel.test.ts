// Tic-tac-toe and five in a row against their one-ply robots, played by the casual person of nInRow.ts.
import { describe, expect, it } from 'vitest';
import { FAIR, MATCHES, tally } from './duel';
import { nInRowPerson } from './nInRow';

describe('N in a row, a paced person against the robot', () => {
  it('five in a row: the person wins a fair share', async () => {
    const t = await tally('HuanLeWuZiQi', MATCHES, nInRowPerson(12, 5, 56), 300);
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });

  it('tic-tac-toe: a person who takes and blocks wins seldom and loses seldom; most matches are drawn', async () => {
    // The robot takes the centre, then completes its own row or blocks the person's: the game between two
    // such players is a draw. Wins come only from forks the robot's one look ahead does not see.
    const t = await tally('HuanLeJingZiQi', MATCHES, nInRowPerson(3, 3, 170), 120);
    expect(t.none).toBe(0);
    expect(t.wins).toBeGreaterThan(0);
    expect(t.losses).toBeLessThanOrEqual(MATCHES * 0.1);
    expect(t.draws).toBeGreaterThanOrEqual(MATCHES * 0.7);
  });
});
