// Copies of turned pictures: one made for a way a picture is drawn again and again serves every later draw that way;
// one made at once for a way never seen again is waste, and a picture whose such copies go unused stops making them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../src/engine';
import { bitmapFor, dropKeptCopies, keptCopyStats, layOnSharedCopy } from '../../src/engine/render/bitmaps';
import { setRenderSwitches } from '../../src/engine/render/settings';

/** A canvas that takes any drawing and keeps none: the test counts canvases made and what is laid on the page's. */
class NullCanvas {
  static made = 0;
  width = 300;
  height = 150;
  readonly drawn: unknown[] = [];
  private readonly ctx: Record<string, unknown>;
  constructor() {
    NullCanvas.made++;
    const drawn = this.drawn;
    this.ctx = new Proxy({ canvas: this, imageSmoothingEnabled: true, imageSmoothingQuality: 'low' }, {
      get: (t, k) => (k in t ? (t as Record<string | symbol, unknown>)[k]
        : k === 'drawImage' ? (src: unknown) => { drawn.push(src); }
        : k === 'getImageData' ? (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) })
        : () => {}),
      set: (t, k, v) => { (t as Record<string | symbol, unknown>)[k] = v; return true; },
    });
  }
  getContext(): unknown { return this.ctx; }
}

const g = globalThis as Record<string, unknown>;
let was: Record<string, unknown>;
beforeAll(() => {
  was = { document: g.document, HTMLCanvasElement: g.HTMLCanvasElement, HTMLImageElement: g.HTMLImageElement };
  g.document = { createElement: () => new NullCanvas() };
  g.HTMLCanvasElement = NullCanvas;
  g.HTMLImageElement ??= class {};
});
afterAll(() => { for (const [k, v] of Object.entries(was)) { if (v === undefined) delete g[k]; else g[k] = v; } });
beforeEach(() => dropKeptCopies());

/** Draw the picture turned `deg` degrees at (100, 100) on the page's canvas: whether a copy was laid on. */
function draw(page: NullCanvas, bmp: CanvasImageSource, deg: number): boolean {
  const r = (deg * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  return layOnSharedCopy(page.getContext() as CanvasRenderingContext2D, bmp, c, s, -s, c, 100.25, 100.5, -20, -20, 40, 40);
}
const picture = () => bitmapFor(new SpriteFrame(40, 40, () => {}), null, false)!;

describe('copies of turned pictures', () => {
  it.each([true, false])('the switch %s: a picture turned through the same angles turn after turn is laid on from its copies from the second turn on', (on) => {
    const switches = setRenderSwitches({ paidCopies: on, keptCopies: true, sharedCopies: true });
    try {
      const page = new NullCanvas(), bmp = picture();
      const angles = Array.from({ length: 30 }, (_, i) => 3 + i * 6);
      // the first turn notes its ways, the second makes their copies, the later ones lay them on
      const first = angles.map((a) => draw(page, bmp, a));
      const made0 = NullCanvas.made;
      const second = angles.map((a) => draw(page, bmp, a));
      const made1 = NullCanvas.made;
      const later = [1, 2, 3].flatMap(() => angles.map((a) => draw(page, bmp, a)));
      expect(first.every((x) => !x)).toBe(true);
      expect([second.every(Boolean), later.every(Boolean)]).toEqual([true, true]);
      expect([made1 - made0, NullCanvas.made - made1]).toEqual([30, 0]);
      expect(keptCopyStats().copies).toBe(30);
    } finally { setRenderSwitches(switches); }
  });

  it.each([[true, 8], [false, 18]])('the switch %s: pieces flying off at angles never the same twice make %i copies at once, then the picture waits for a way to show again', (on, copies) => {
    const switches = setRenderSwitches({ paidCopies: on, keptCopies: true, sharedCopies: true });
    try {
      const page = new NullCanvas(), bmp = picture();
      // a way drawn over and over (a piece at rest, turned): the picture's ways come back, so new ones are copied at once
      for (let i = 0; i < 20; i++) draw(page, bmp, 10);
      const before = keptCopyStats().copies;
      for (let i = 0; i < 40; i++) draw(page, bmp, 20 + i * 0.7);
      expect(keptCopyStats().copies - before).toBe(copies);
      // a way that shows a second time still gets its copy
      expect([draw(page, bmp, 20 + 39 * 0.7), draw(page, bmp, 20 + 39 * 0.7)]).toEqual([true, true]);
    } finally { setRenderSwitches(switches); }
  });

  it.each([[true, 0], [false, 5]])('the switch %s: a copy let go gives its canvas to the next one (%i canvases made for five copies past the ways kept)', (on, canvases) => {
    const switches = setRenderSwitches({ paidCopies: on, keptCopies: true, sharedCopies: true });
    try {
      const page = new NullCanvas(), bmp = picture();
      // 64 ways, each drawn twice: a copy each; five more push the oldest five out
      for (let i = 1; i <= 64; i++) { draw(page, bmp, i); draw(page, bmp, i); }
      const made = NullCanvas.made;
      for (let i = 65; i <= 69; i++) { draw(page, bmp, i); draw(page, bmp, i); }
      expect([NullCanvas.made - made, keptCopyStats().copies]).toEqual([canvases, 64]);
    } finally { setRenderSwitches(switches); }
  });
});
