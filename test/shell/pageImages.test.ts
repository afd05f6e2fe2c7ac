// A picture that never changes, laid on at whole pixels frame after frame, is laid on from an image made of it once
// (the page's own image object), with the pixels its canvas gives; a picture that may change never is.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Harness } from '../harness';
import { Color, createSceneRoot, Node, Sprite, SpriteFrame } from '../../src/engine';
import { Renderer } from '../../src/engine/render/renderer';
import { setRenderSwitches } from '../../src/engine/render/settings';
import '../../src/engine/render/builtin';
import '../../src/engine/camera';
import { installRaster, RasterCanvas } from './rasterCanvas';

/** The canvas at the design size: a design pixel is a canvas pixel, so pictures fall one to one on it. */
const W = 720, H = 1280;

describe('pictures laid on from images of the page', () => {
  let restore: () => void;
  const g = globalThis as Record<string, unknown>;
  beforeAll(() => { restore = installRaster({ devicePixelRatio: 1, innerWidth: W, innerHeight: H }); });
  afterAll(() => { restore(); delete g.createImageBitmap; });

  it.each([true, false])('the switch %s: a coin moving on whole pixels, laid on from its image after a few frames when on, the pixels unchanged', async (on) => {
    const was = setRenderSwitches({ pageImages: on });
    // the image of a canvas: a copy of it, made a moment later
    const images: RasterCanvas[] = [];
    g.createImageBitmap = vi.fn(async (cv: RasterCanvas) => {
      const copy = new RasterCanvas(cv.width, cv.height);
      copy.getContext('2d')!.drawImage(cv, 0, 0);
      images.push(copy);
      return Object.assign(copy, { close: () => {} });
    });
    try {
      const h = new Harness();
      const { root, canvas } = createSceneRoot('Coins');
      const coin = new Node('coin');
      coin.setContentSize(40, 40);
      const art = new SpriteFrame(40, 40, (ctx, w, hh) => { ctx.fillStyle = '#f0c020'; ctx.fillRect(0, 0, w, hh); ctx.fillStyle = '#805000'; ctx.fillRect(10, 10, 20, 20); });
      coin.addComponent(Sprite).spriteFrame = art;
      canvas.addChild(coin);
      await h.run(root);
      const make = () => { const c = new RasterCanvas(W, H); c.clientWidth = W; c.clientHeight = H; return c; };
      const cv = make(), plain = make();
      const r = new Renderer(cv as unknown as HTMLCanvasElement);
      const whole = new Renderer(plain as unknown as HTMLCanvasElement);
      const ctx = cv.getContext('2d')!;
      const sources: unknown[] = [];
      const draw = ctx.drawImage.bind(ctx);
      ctx.drawImage = ((src: RasterCanvas, ...n: number[]) => { sources.push(src); draw(src, ...n); }) as typeof ctx.drawImage;
      const wrong = (): number => {
        const w = setRenderSwitches(false);
        try { whole.draw(root, true); } finally { setRenderSwitches(w); }
        let n = 0;
        for (let i = 0; i < cv.data.length; i += 4) if (cv.data[i] !== plain.data[i] || cv.data[i + 1] !== plain.data[i + 1] || cv.data[i + 2] !== plain.data[i + 2]) n++;
        return n;
      };
      for (let k = 0; k < 12; k++) {
        coin.x = -200 + 7 * k;
        r.draw(root);
        expect(wrong()).toBe(0);
        // the image is made between frames
        await Promise.resolve();
      }
      expect(g.createImageBitmap).toHaveBeenCalledTimes(on ? 1 : 0);
      expect(sources.some((s) => images.includes(s as RasterCanvas))).toBe(on);
      // tinted, the coin has a picture of its own: laid on from its canvas until it too has been laid on often
      coin.color = new Color(255, 0, 0);
      r.draw(root);
      expect(wrong()).toBe(0);
    } finally { setRenderSwitches(was); }
  });
});
