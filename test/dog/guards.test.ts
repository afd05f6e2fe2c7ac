// A dog the bomb has picked is the bomb's: nothing crushes it before the bomb arrives.
import { describe, expect, it } from 'vitest';
import type { ObrevaneJS } from '../../src/game/Obrevine/scripts/ObrevaneJS';
import { bootDog, dogAt, fillBottom, openDog, place } from './helpers';

describe('a bomb-locked dog is not crushed before the bomb lands', () => {
  it.each<[string, (c: ObrevaneJS) => void]>([
    ['a shape landing on its cell', (c) => { place(c, 1, 0, 18, 3); c.control_shape!.executeDestroy(); }],
    ['a tile in its cell found when the board settles', (c) => {
      c.executeAlertMap(18, 3, 1);
      c.executeBuildTileWithAxis({ row: 18, col: 3 }, 1);
      c.executeReviseLocation();
    }],
  ])('%s', async (_what, crushNow) => {
    const b = bootDog();
    const c = await openDog(b);
    c.allowEnter = false;
    fillBottom(c, ['#########.']);
    const dog = dogAt(c, 18, 3);
    await b.h.tap('Canvas/ui/buttons/bombButton');
    expect(dog.isLock).toBe(true);
    crushNow(c);
    // the bomb is still in the air: the dog stays on the board and has scored nothing
    expect(c.dog_list).toContain(dog);
    expect(c.score).toBe(0);
    await b.h.runFor(1.5);
    expect(c.dog_list).not.toContain(dog);
    expect(c.score).toBe(1);
  });
});
