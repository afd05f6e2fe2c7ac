// Which parts of a live frame's picture changed between two repaints: whole 16 x 16 squares, side by side ones
// of a row joined, cut at the picture's edge.
import { describe, expect, it } from 'vitest';
import { changedTiles } from '../../src/engine/render/bitmaps';

const W = 40, H = 20;
const picture = (set: [number, number][] = []) => { const p = new Uint32Array(W * H); for (const [x, y] of set) p[y * W + x] = 1; return p; };

describe('changed parts of a live frame', () => {
  it.each([
    ['nothing changed', [], []],
    ['one pixel', [[3, 3]], [{ x0: 0, y0: 0, x1: 16, y1: 16 }]],
    ['two neighbouring squares joined', [[15, 0], [16, 0]], [{ x0: 0, y0: 0, x1: 32, y1: 16 }]],
    ['squares apart in a row', [[0, 0], [39, 0]], [{ x0: 0, y0: 0, x1: 16, y1: 16 }, { x0: 32, y0: 0, x1: 40, y1: 16 }]],
    ['the last, short row', [[20, 19]], [{ x0: 16, y0: 16, x1: 32, y1: 20 }]],
  ] as [string, [number, number][], object[]][])('%s', (_what, set, parts) => {
    expect(changedTiles(picture(), picture(set), W, H)).toEqual(parts);
  });
});
