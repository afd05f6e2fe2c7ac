// Tic-tac-toe and five in a row against their one-ply robots, played by the persons of nInRow.ts.
import { describe, expect, it } from 'vitest';
import { FAIR, MATCHES, tally } from './duel';
import { nInRowPerson, ticTacToePerson } from './nInRow';

describe('N in a row, a paced person against the robot', () => {
  it('five in a row: the person wins a fair share', async () => {
    const t = await tally('HuanLeWuZiQi', MATCHES, nInRowPerson(12, 5, 56), 300);
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });

  it('tic-tac-toe: a person who knows forks beats the robot in some matches and draws most', async () => {
    // The robot takes the centre, then the cell of the best single line (its own two before blocking the
    // person's); it sees no forks. The person: wins, blocks, forks and blocks forks, else centre then a
    // corner, and misreads one move in ten.
    const t = await tally('HuanLeJingZiQi', MATCHES, ticTacToePerson(0.1), 120);
    // About a quarter won, a tenth lost, the rest drawn. The robot's rules are the game's own and stand;
    // a person who opens in the centre and answers its corner with the opposite one wins every time.
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(0.15);
    expect(t.rate).toBeLessThanOrEqual(0.45);
    expect(t.losses).toBeLessThanOrEqual(MATCHES * 0.2);
    expect(t.draws).toBeGreaterThan(t.wins);
  });
});
