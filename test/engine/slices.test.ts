// Sliced and tiled sprites: where each piece of the frame is drawn in the node's box.
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../src/engine';
import { slicedPieces, tiledPieces, type Piece } from '../../src/engine/render/slices';

/** Total destination area of the pieces, and whether any two overlap. */
function cover(pieces: Piece[]): { area: number; overlap: boolean } {
  let area = 0, overlap = false;
  pieces.forEach((a, i) => {
    // A piece is eight numbers: x, y, width, height in the frame, then the same four in the box.
    // Only the box half, indexes 4 to 7, counts here.
    area += a[6] * a[7];
    for (const b of pieces.slice(i + 1)) {
      // Strict comparisons let neighbours share an edge: a corner ending at x 10 and a middle
      // starting at x 10 do not overlap.
      if (a[4] < b[4] + b[6] && b[4] < a[4] + a[6] && a[5] < b[5] + b[7] && b[5] < a[5] + a[7]) overlap = true;
    }
  });
  return { area, overlap };
}

describe('sliced sprites', () => {
  // Insets go left, top, right, bottom, which leaves a middle of 60 - 10 - 12 = 38 by 40 - 8 - 6 =
  // 26 in the frame.
  const panel = SpriteFrame.fromDraw(60, 40, () => {}).setInsets(10, 8, 12, 6);

  it('keeps the corners at their size, stretches the edges and the middle, and covers the box once', () => {
    const p = slicedPieces(panel, 300, 200);
    expect(p).toHaveLength(9);
    // top-left and bottom-right corners: same size in frame and box
    expect(p[0]).toEqual([0, 0, 10, 8, 0, 0, 10, 8]);
    // The corner hangs on the far edges: 60 - 12 = 48 and 40 - 6 = 34 in the frame, 300 - 12 = 288
    // and 200 - 6 = 194 in the box.
    expect(p[8]).toEqual([48, 34, 12, 6, 288, 194, 12, 6]);
    // the middle takes what the borders leave
    expect(p[4]).toEqual([10, 8, 38, 26, 10, 8, 278, 186]);
    expect(cover(p)).toEqual({ area: 300 * 200, overlap: false });
  });

  // Width 11 is half of the borders' 10 + 12, so the left one shrinks to 5; height 7 is half of 8
  // + 6, so the top one shrinks to 4. The part read from the frame stays 10 by 8.
  it.each([
    ['a box narrower than its borders shrinks them in proportion', 11, 200, [0, 0, 10, 8, 0, 0, 5, 8]],
    ['a box lower than its borders shrinks them in proportion', 300, 7, [0, 0, 10, 8, 0, 0, 10, 4]],
  ])('%s', (_n, w, h, first) => {
    const p = slicedPieces(panel, w, h);
    expect(p[0]).toEqual(first);
    expect(cover(p)).toEqual({ area: w * h, overlap: false });
  });

  it('without insets draws the frame once, stretched; insets past the frame are cut to it', () => {
    expect(slicedPieces(SpriteFrame.fromDraw(60, 40, () => {}), 300, 200)).toEqual([[0, 0, 60, 40, 0, 0, 300, 200]]);
    const wide = SpriteFrame.fromDraw(60, 40, () => {}).setInsets(50, 30, 50, 30);
    expect(cover(slicedPieces(wide, 300, 200))).toEqual({ area: 300 * 200, overlap: false });
  });

  it('a cloned frame keeps its insets', () => {
    expect(panel.clone()).toMatchObject({ insetLeft: 10, insetTop: 8, insetRight: 12, insetBottom: 6 });
  });
});

describe('tiled sprites', () => {
  it('repeats the frame at its size from the top-left, cutting the last row and column', () => {
    // 80 / 32 and 50 / 20 are both 2.5, hence three columns and three rows, listed row by row.
    const p = tiledPieces({ width: 32, height: 20 }, 80, 50);
    expect(p).toHaveLength(3 * 3);
    expect(p[0]).toEqual([0, 0, 32, 20, 0, 0, 32, 20]);
    // The frame part is cut to 16 along with the box part, so the half tile is cropped and not
    // squeezed.
    expect(p[2]).toEqual([0, 0, 16, 20, 64, 0, 16, 20]);
    expect(p[8]).toEqual([0, 0, 16, 10, 64, 40, 16, 10]);
    expect(cover(p)).toEqual({ area: 80 * 50, overlap: false });
  });

  it('draws nothing for an empty box and one stretched piece past the piece limit', () => {
    expect(tiledPieces({ width: 32, height: 20 }, 0, 50)).toEqual([]);
    expect(tiledPieces({ width: 1, height: 1 }, 720, 1280)).toEqual([[0, 0, 1, 1, 0, 0, 720, 1280]]);
  });
});
