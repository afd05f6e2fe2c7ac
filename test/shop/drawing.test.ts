// Drawing: the resting bottom of each stack is one picture hung under its bottom item, and every item drawn by
// the picture has its own sprite off; the top item, and items that move, draw by their own sprites.
import { describe, expect, it } from 'vitest';
import { director, Sprite } from '../../src/engine';
import type { Goods, Holder } from '../../src/game/Marlowick/scripts/MarlowickJS';
import { MRLWStackPictures } from '../../src/game/Marlowick/scripts/MRLWStackPictures';
import { handSkeleton, peopleSkeleton } from '../../src/game/Marlowick/art/shopArt';
import { board, bootShop, counter, idle, openShop, shelf, storedRecord, tapPicture, tapStack } from './helpers';

const pictures = () => director.getScene()!.getChildByName('Canvas')!.getComponent(MRLWStackPictures)!;
const ownSprite = (n: Goods) => n.getComponent(Sprite)!.enabled;
/** How a stack is drawn: the number of items in its picture (hung under the bottom item), and which draw by sprite. */
function drawing(h: Holder): { inPicture: number; bySprite: number[] } {
  const p = h.shapeNodeArr.length ? pictures().pictureOf(h.shapeNodeArr[0]) : null;
  if (p) expect(p.node.parent).toBe(h.shapeNodeArr[0]);
  const inPicture = p?.items.length ?? 0;
  expect(h.shapeNodeArr.slice(0, inPicture)).toEqual(p?.items ?? []);
  return { inPicture, bySprite: h.shapeNodeArr.map((n, i) => (ownSprite(n) ? i : -1)).filter((i) => i >= 0) };
}

describe('drawing the stacks', () => {
  it('a resting stack is one picture but for its top; a run picked up leaves it, and landing makes the pictures again', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: [1, 1, 1, 2, 2], 12: [3, 3, 2], 13: [4] }) }));
    expect(drawing(shelf(g, 11))).toEqual({ inPicture: 4, bySprite: [4] });
    expect(drawing(shelf(g, 12))).toEqual({ inPicture: 2, bySprite: [2] });
    // one item: nothing to gain
    expect(drawing(shelf(g, 13))).toEqual({ inPicture: 0, bySprite: [0] });
    // the run of two 2s rises: the picture keeps only what rests below it
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    expect(drawing(shelf(g, 11))).toEqual({ inPicture: 3, bySprite: [3, 4] });
    await tapPicture(b, shelf(g, 12));
    await idle(b);
    await b.h.runFor(1.2);
    expect(drawing(shelf(g, 11))).toEqual({ inPicture: 2, bySprite: [2] });
    // the old top is covered now and joins the picture; the landed items draw after every other item (they were put
    // last in the layer), so they draw by their own sprites
    expect(drawing(shelf(g, 12))).toEqual({ inPicture: 3, bySprite: [3, 4] });
  });

  it('serving a customer empties the counter: its picture goes, and every goods sprite left is on or in a picture', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ c0: new Array(8).fill(1), 11: [1, 1, 1, 1] }) }));
    expect(drawing(counter(g, 0))).toEqual({ inPicture: 7, bySprite: [7] });
    await tapStack(b, shelf(g, 11));
    await idle(b, 2);
    await tapPicture(b, counter(g, 0));
    await b.h.runUntil(() => counter(g, 0).shapeNodeArr.length === 0 && !g.isMove, 6, 'the customer to be served');
    expect(drawing(counter(g, 0))).toEqual({ inPicture: 0, bySprite: [] });
    const left = g.shapeContent!.children.filter((n) => n.isValid) as Goods[];
    const drawnBy = new Set(left.flatMap((n) => pictures().pictureOf(n)?.items ?? []));
    expect(left.every((n) => ownSprite(n) !== drawnBy.has(n))).toBe(true);
  });
});

describe('drawing the customers and the hand', () => {
  it.each([
    { what: 'a customer of each look sways', data: peopleSkeleton(), names: peopleSkeleton().animationNames, swing: 3 },
    { what: 'the hand taps', data: handSkeleton(), names: ['tap'], swing: 6 },
  ])('$what in whole pixels: a new picture only when it moved one, not every frame', ({ data, names, swing }) => {
    for (const name of names) {
      const duration = data.findAnimation(name)!.duration;
      const frames = Math.round(duration * 60);
      const looks: number[] = [];
      for (let i = 0; i < frames; i++) {
        const time = i / 60;
        looks.push(data.def.look!({ armature: 'Armature', animation: name, time, progress: time / duration, skin: '', hiddenSlots: new Set(), atlas: null }));
      }
      const changes = looks.filter((v, i) => i > 0 && v !== looks[i - 1]);
      expect(Math.max(...looks) - Math.min(...looks), name).toBe(2 * swing);
      // up and down the whole swing once a loop, one pixel at a time
      expect(changes.length, name).toBeLessThanOrEqual(4 * swing);
      expect(looks.every((v, i) => i === 0 || Math.abs(v - looks[i - 1]) <= 1), name).toBe(true);
    }
  });
});
