// A person's pace in the drink game: a new player's levels 1 to 5 in turn (the first with its tutorial), played from what the screen shows (crate and can
// colours, dark covered crates, the belt's head, the tables), by people of a few seeds.
import { describe, expect, it } from 'vitest';
import { bootDrink, playLevel } from '../drink/helpers';
import { DrinkPerson } from './drinkPlayer';

describe('drink at a person\'s pace', () => {
  it.each([1, 2, 3])('person %i wins levels 1 to 5', async (seed) => {
    // a new player: the first level comes with the tutorial
    const d = await bootDrink({ seed, teach: 'no' });
    d.h.dt = 1 / 30;
    const person = new DrinkPerson(d.h, seed);
    await playLevel(d, 1);
    for (let level = 1; level <= 5; level++) {
      if (level > 1) {
        // on to the next level by the win dialog's button, as a person goes
        await person.react();
        expect(await person.tap(person.see('Canvas/DialogWin/dialog/btnNext'))).toBe(true);
        expect(await person.watchFor(() => person.read('Canvas/header/labLevel') === `第${level}关` && !person.see('Canvas/DialogWin'), 10)).toBe(true);
      }
      const end = await person.play();
      console.log('seed', seed, 'level', level, end, 'relives', person.relives, 'taps', person.taps, 't', person.elapsed.toFixed(0));
      expect(end, `level ${level}`).toBe('win');
    }
  }, 240_000);
});
