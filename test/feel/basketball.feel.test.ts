// A person's pace on the basketball court: levels 1 to 5 in turn, played from what the screen shows, by people
// of twenty seeds, each learning the hoop's spots as they go.
import { describe, expect, it } from 'vitest';
import { bootCourt, playCourt } from '../basketball/helpers';
import { BasketballPerson } from './basketballPlayer';

describe('basketball at a person\'s pace', () => {
  it('twenty people win levels 1 to 5, a basket within five shots on average', async () => {
    let shots = 0, baskets = 0;
    const lost: string[] = [];
    const per: string[] = [];
    for (let seed = 1; seed <= 20; seed++) {
      const c = await bootCourt({ seed });
      let person: BasketballPerson | null = null;
      for (let level = 1; level <= 5; level++) {
        await playCourt(c, level);
        person ??= new BasketballPerson(c.h, seed);
        const r = await person.playLevel(150);
        per.push(`${seed}/${level}:${r.shots}${r.won ? '' : ' lost'}(${c.mgr.levelType})`);
        if (!r.won) lost.push(`seed ${seed} level ${level}`);
        shots += r.shots;
        baskets += r.baskets;
      }
    }
    console.log('shots per basket', (shots / baskets).toFixed(2), per.join(' '));
    expect(lost).toEqual([]);
    expect(shots / baskets).toBeLessThanOrEqual(5);
  }, 600_000);
});
