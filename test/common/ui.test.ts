import { describe, expect, it } from 'vitest';
import { Color, Sprite } from '../../src/engine';
import { gradientBands } from '../../src/game/common/ui';

describe('gradientBands', () => {
  // top edge, bottom edge (y up, in the node's space) and colour of every band
  const bands = (top: string, bottom: string, h = 1280) => gradientBands('bg', null, top, bottom, { w: 720, h }).children.map((b) => {
    const c = b.getComponent(Sprite)!.spriteFrame!.solid!;
    return { top: b.y + b.height / 2, bottom: b.y - b.height / 2, c, w: b.width };
  });

  it('covers the whole box from the top colour to the bottom one, each band overlapping the next', () => {
    const bs = bands('#5ec4f0', '#2c6db3');
    expect(bs.length).toBe(0xc4 - 0x6d);
    expect(bs[0].top).toBeCloseTo(640);
    expect(bs[bs.length - 1].bottom).toBeCloseTo(-640);
    for (let i = 1; i < bs.length; i++) expect(bs[i].top).toBeGreaterThan(bs[i - 1].bottom);
    expect(bs.every((b) => b.w === 720 && b.c.a === 255)).toBe(true);
    const near = (c: Color, hex: string) => { const e = Color.fromHex(hex); return Math.max(Math.abs(c.r - e.r), Math.abs(c.g - e.g), Math.abs(c.b - e.b)); };
    expect(near(bs[0].c, '#5ec4f0')).toBeLessThanOrEqual(1);
    expect(near(bs[bs.length - 1].c, '#2c6db3')).toBeLessThanOrEqual(1);
  });

  it.each([
    ['one colour', '#336699', '#336699', 100, 1],
    ['more levels than half the height', '#000000', '#ffffff', 40, 20],
  ])('%s: %i px high gives %i bands', (_, top, bottom, h, n) => {
    expect(bands(top as string, bottom as string, h as number).length).toBe(n);
  });
});
