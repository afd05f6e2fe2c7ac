// A frame kept in parts painted into its one bitmap: the turned layer, the turned pictures under the round ones, the
// round pictures, the pictures over them, each drawn with its centre at its place.
import { describe, expect, it } from 'vitest';
import { drawParts, SpriteFrame } from '../../src/engine/assets';

describe('a frame kept in parts, painted as one picture', () => {
  it('lays the turned layer, the pictures under, the round pictures and the pictures over in that order, each at its centre', () => {
    const drawn: string[] = [];
    let at = { x: 0, y: 0 };
    const ctx = {
      save: () => {}, restore: () => { at = { x: 0, y: 0 }; },
      translate: (x: number, y: number) => { at = { x: at.x + x, y: at.y + y }; },
    } as unknown as CanvasRenderingContext2D;
    const part = (name: string, w: number, h: number) => SpriteFrame.fromDraw(w, h, () => { drawn.push(`${name}@${at.x},${at.y}`); }, name);
    const paint = drawParts({
      turned: () => { drawn.push('turned'); },
      round: [{ frame: part('disc', 20, 20), x: 50, y: 40 }],
      pictures: [
        { frame: part('word', 10, 6), x: 50, y: 40, over: true },
        { frame: part('blank', 100, 80), x: 50, y: 40 },
      ],
    });
    paint(ctx, 100, 80);
    expect(drawn).toEqual(['turned', 'blank@0,0', 'disc@40,30', 'word@45,37']);
  });
});
