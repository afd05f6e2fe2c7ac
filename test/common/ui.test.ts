/*
 * Checks how a vertical gradient is cut into opaque colour bands: where they lie, their end
 * colours and how many there are.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../src/engine';
import { gradientSteps } from '../../src/game/common/ui';

describe('gradientSteps', () => {
  // top edge, bottom edge (y down from the box's top) and colour of every band
  const bands = (top: string, bottom: string, h = 1280) => gradientSteps(top, bottom, h).map((b) => ({ top: b.y0, bottom: b.y1, c: Color.fromHex(b.css) }));

  it('covers the whole box from the top colour to the bottom one, each band overlapping the next', () => {
    const bs = bands('#5ec4f0', '#2c6db3');
    // Green changes most here, from 196 to 109 (red by 50, blue by 61), and its 87 levels give the
    // 87 bands.
    expect(bs.length).toBe(0xc4 - 0x6d);
    expect(bs[0].top).toBeCloseTo(0);
    expect(bs[bs.length - 1].bottom).toBeCloseTo(1280);
    for (let i = 1; i < bs.length; i++) expect(bs[i].top).toBeLessThan(bs[i - 1].bottom);
    expect(bs.every((b) => b.c.a === 255)).toBe(true);
    const near = (c: Color, hex: string) => { const e = Color.fromHex(hex); return Math.max(Math.abs(c.r - e.r), Math.abs(c.g - e.g), Math.abs(c.b - e.b)); };
    expect(near(bs[0].c, '#5ec4f0')).toBeLessThanOrEqual(1);
    expect(near(bs[bs.length - 1].c, '#2c6db3')).toBeLessThanOrEqual(1);
  });

  // The band count has a floor and a cap: equal colours differ by 0 levels yet give 1 band, and
  // black to white differs by 255 but 40 px allows 40 / 2 = 20.
  it.each([
    ['one colour', '#336699', '#336699', 100, 1],
    ['more levels than half the height', '#000000', '#ffffff', 40, 20],
  ])('%s: %i px high gives %i bands', (_, top, bottom, h, n) => {
    expect(bands(top as string, bottom as string, h as number).length).toBe(n);
  });
});
