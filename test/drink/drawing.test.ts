// What of the pile is drawn: a crate wholly under others is left out (its logic runs on) and drawn again once
// uncovered or while the colour prop's swell opens gaps; and the shadows are redrawn only after something moved.
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { coveredBy } from '../../src/game/Corvanta/game/scripts/manager/DrinkPileDrawing';
import { bootDrink, boxOf, game, tapBox } from './helpers';
import { playPile } from './fixtures';

const drawn = (n: { getComponent(c: typeof Sprite): Sprite | null }) => n.getComponent(Sprite)!.enabled;

describe('crates hidden under others', () => {
  // a small crate under three long lying crates stacked over it, and one crate beside them
  const pile = () => [
    { colour: 'Red' as const, x: 0, y: 0 },
    { colour: 'Green' as const, x: 200, y: 0 },
    ...[-20, 4, 28].map((y) => ({ colour: 'Blue' as const, kind: 'large' as const, lying: true, x: 0, y, layer: 1 })),
  ];

  it('is not drawn while wholly covered, keeps its logic, and is drawn again once a crate above leaves', async () => {
    const d = await bootDrink();
    await playPile(d, pile());
    const [red, green, low, , top] = d.mgr.boxArray.map(boxOf);
    expect(d.mgr.boxArray.map(drawn)).toEqual([false, true, true, true, true]);
    expect([red.getIsCanTouch(), red.collisionSum]).toEqual([false, 3]);
    await tapBox(d, top.node);
    expect(drawn(red.node)).toBe(true);
    expect(red.getIsCanTouch()).toBe(false);
    expect([drawn(green.node), drawn(low.node), drawn(top.node)]).toEqual([true, true, true]);
  });

  it('is drawn while the colour prop swells the crates and hidden again once they are at rest', async () => {
    const d = await bootDrink();
    await playPile(d, pile());
    const red = boxOf(d.mgr.boxArray[0]);
    game().refreshBox();
    await d.h.step();
    expect(drawn(red.node)).toBe(true);
    await d.h.runUntil(() => d.mgr.isCanOpreate, 5, 'the re-deal');
    expect(drawn(red.node)).toBe(false);
  });

  it.each([
    ['one cover holding it', [{ x0: -1, y0: -1, x1: 11, y1: 11 }], true],
    ['two covers side by side', [{ x0: -1, y0: -1, x1: 5, y1: 11 }, { x0: 5, y0: -1, x1: 11, y1: 11 }], true],
    ['a gap between two covers', [{ x0: -1, y0: -1, x1: 4, y1: 11 }, { x0: 5, y0: -1, x1: 11, y1: 11 }], false],
    ['a corner left out', [{ x0: -1, y0: -1, x1: 11, y1: 9 }, { x0: -1, y0: 9, x1: 9, y1: 11 }], false],
    ['no cover over it', [{ x0: 20, y0: 20, x1: 30, y1: 30 }], false],
  ])('a box with %s is covered: %s', (_what, covers, covered) => {
    expect(coveredBy({ x0: 0, y0: 0, x1: 10, y1: 10 }, covers)).toBe(covered);
  });
});

describe('shadow redraws', () => {
  it('the shadow camera draws only after something of its group changed, at most every third frame', async () => {
    const d = await bootDrink();
    await playPile(d, [{ colour: 'Red', x: 0, y: 0 }, { colour: 'Blue', x: 150, y: 0 }]);
    const cam = game().shadowCamera!;
    const passes = async (frames: number) => { let n = 0; for (let i = 0; i < frames; i++) { await d.h.step(); if (cam.enabled) n++; } return n; };
    // the belt has filled and stopped
    await d.h.runFor(3);
    expect(await passes(20)).toBe(0);
    await tapBox(d, d.mgr.boxArray[0]);
    const moving = await passes(12);
    expect(moving).toBeGreaterThan(2);
    expect(moving).toBeLessThanOrEqual(4);
  });
});
