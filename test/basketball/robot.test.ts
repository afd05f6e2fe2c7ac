// Every hoop spot can be scored with every kind of obstacle the draws give: one player of the screen's kind (the
// person of test/feel) wins levels 1 to 12 in turn, reviving by video when a ball is lost.
import { describe, expect, it } from 'vitest';
import { bootCourt, playCourt } from './helpers';
import { BasketballPerson } from '../feel/basketballPlayer';

describe('levels 1 to 12', () => {
  it('are won in turn, each within 150 shots', async () => {
    const c = await bootCourt({ seed: 12 });
    const person = new BasketballPerson(c.h, 12);
    const lost: number[] = [];
    for (let level = 1; level <= 12; level++) {
      await playCourt(c, level);
      if (!(await person.playLevel(150)).won) lost.push(level);
    }
    expect(lost).toEqual([]);
  }, 240_000);
});
