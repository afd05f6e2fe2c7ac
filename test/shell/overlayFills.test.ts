// A one-colour fill over the whole drawn area, drawn after everything else (a scene cover fading, a white flash), is
// shown by the page as a layer over the canvas: the canvas beneath is drawn again only where the scene under it
// changes, and the page (the canvas with the layer blended over it) shows what drawing the fill into it shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color, Label, Mask, Node, Sprite, SpriteFrame } from '../../src/engine';
import { SpriteType } from '../../src/engine/widgets/sprite';
import { Renderer } from '../../src/engine/render/renderer';
import { renderSettings, setRenderSwitches } from '../../src/engine/render/settings';
import type { FillLayer } from '../../src/engine/render/overlay';
import '../../src/engine/render/builtin';
import '../../src/engine/camera';
import { installRaster, RasterCanvas, square } from './rasterCanvas';

/** The canvas: a quarter of the design size. */
const W = 180, H = 320;

/** A layer of the page that notes what it shows. */
function pageLayer(): FillLayer & { shown: { color: string; alpha: number } | null } {
  return {
    shown: null,
    show(color, alpha) { this.shown = { color, alpha }; },
    hide() { this.shown = null; },
  };
}

/** A one-colour sprite centred on the design area, `w` x `h`. */
function fill(parent: Node, name: string, hex: string, o: { w?: number; h?: number; opacity?: number } = {}): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = SpriteFrame.fromColor(Color.fromHex(hex));
  n.setContentSize(o.w ?? 1440, o.h ?? 2560);
  n.setPosition(360, 640);
  n.opacity = o.opacity ?? 255;
  parent.addChild(n);
  return n;
}

/** A court (a backdrop and a square that moves) with a black cover over it. */
function court(): { root: Node; canvasNode: Node; ball: Node; cover: Node } {
  const root = new Node('scene');
  const canvasNode = new Node('Canvas');
  root.addChild(canvasNode);
  square(canvasNode, 'floor', 360, 640, 720, '#336699', 1280);
  const ball = square(canvasNode, 'ball', 200, 300, 100, '#ff8800');
  // a group that draws nothing, after the cover
  const cover = fill(canvasNode, 'Transition', '#000000', { opacity: 0 });
  const after = new Node('gameCtrl');
  canvasNode.addChild(after);
  return { root, canvasNode, ball, cover };
}

/** What the page shows: the canvas's pixels with the layer's colour blended over them. */
function shown(c: RasterCanvas, layer: ReturnType<typeof pageLayer>): number[] {
  const out = [...c.data];
  const s = layer.shown;
  if (!s) return out;
  const m = /rgba?\((\d+),(\d+),(\d+)(?:,([\d.]+))?\)/.exec(s.color)!;
  const a = s.alpha * (m[4] === undefined ? 1 : Number(m[4]));
  for (let i = 0; i < out.length; i += 4) for (let ch = 0; ch < 3; ch++) out[i + ch] = out[i + ch] * (1 - a) + Number(m[ch + 1]) * a;
  return out;
}

describe('a one-colour fill on top shown over the canvas', () => {
  let restore: () => void;
  beforeAll(() => { restore = installRaster({ devicePixelRatio: 1, innerWidth: W, innerHeight: H }); });
  afterAll(() => restore());

  function renderer(): { r: Renderer; canvas: RasterCanvas; layer: ReturnType<typeof pageLayer> } {
    const canvas = new RasterCanvas(W, H);
    canvas.clientWidth = W; canvas.clientHeight = H;
    const r = new Renderer(canvas as unknown as HTMLCanvasElement);
    const layer = pageLayer();
    r.fillLayer = layer;
    return { r, canvas, layer };
  }

  // what lies over the cover, and the cover itself, decide whether the page can show it (true) or the canvas draws it
  it.each<[string, (s: ReturnType<typeof court>) => void, boolean]>([
    ['the cover over everything, nodes that draw nothing after it', () => {}, true],
    ['the cover at a fraction of its opacity, under a group at half', (s) => { s.cover.opacity = 40; s.canvasNode.opacity = 128; }, true],
    ['a square drawn after it', (s) => { square(s.canvasNode, 'dialog', 360, 640, 100, '#ffffff'); }, false],
    ['a label of its own drawn over it', (s) => { s.cover.addChild(new Node('t')); s.cover.children[0].addComponent(Label).string = 'x'; }, false],
    ['a child after it that is hidden or clear', (s) => {
      const a = square(s.cover, 'hidden', 0, 0, 100, '#ffffff'); a.active = false;
      square(s.cover, 'clear', 0, 0, 100, '#ffffff').opacity = 0;
    }, true],
    ['not over the whole drawn area', (s) => { s.cover.setContentSize(720, 1200); }, false],
    ['mirrored, still over the whole area', (s) => { s.cover.scaleX = -1; }, true],
    ['scaled to half its size', (s) => { s.cover.setScale(0.4, 0.4); }, false],
    ['under a mask', (s) => { const m = new Node('mask'); m.setContentSize(2000, 3000); m.addComponent(Mask); s.canvasNode.addChild(m); s.cover.parent = m; }, false],
    ['a picture, not one colour', (s) => { s.cover.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromDraw(8, 8, () => {}); s.cover.setContentSize(1440, 2560); }, false],
    ['a filled sprite', (s) => { s.cover.getComponent(Sprite)!.type = SpriteType.FILLED; }, false],
  ])('%s', (_, change, lifted) => {
    const s = court();
    s.cover.opacity = 128;
    change(s);
    const { r, layer } = renderer();
    r.draw(s.root);
    expect(r.lifted === s.cover).toBe(lifted);
    expect(layer.shown !== null).toBe(lifted);
    if (lifted) expect(layer.shown!.color).toBe('rgb(0,0,0)');
  });

  it('a fading cover leaves the canvas alone, a moving square under it draws its part, and the page shows plain drawing', () => {
    const s = court();
    const { r, canvas, layer } = renderer();
    const plainCanvas = new RasterCanvas(W, H);
    plainCanvas.clientWidth = W; plainCanvas.clientHeight = H;
    const plain = new Renderer(plainCanvas as unknown as HTMLCanvasElement);
    r.draw(s.root);
    const frames: { opacity: number; move: number; share: number }[] = [
      { opacity: 60, move: 0, share: 0 }, { opacity: 120, move: 0, share: 0 }, { opacity: 180, move: 40, share: 0.3 }, { opacity: 255, move: 0, share: 0 },
      { opacity: 200, move: 40, share: 0.3 }, { opacity: 100, move: 0, share: 0 }, { opacity: 0, move: 0, share: 0 },
    ];
    for (const f of frames) {
      s.cover.opacity = f.opacity;
      s.ball.x += f.move;
      const before = r.pixelsDrawn;
      r.draw(s.root);
      const share = (r.pixelsDrawn - before) / (W * H);
      if (f.share === 0) expect(share, `opacity ${f.opacity}`).toBe(0);
      else { expect(share).toBeGreaterThan(0); expect(share).toBeLessThan(f.share); }
      expect(layer.shown?.alpha ?? 0).toBeCloseTo(f.opacity / 255, 6);
      const was = setRenderSwitches(false);
      try { plain.draw(s.root, true); } finally { setRenderSwitches(was); }
      const a = shown(canvas, layer), b = [...plainCanvas.data];
      let worst = 0;
      for (let i = 0; i < a.length; i++) if (i % 4 !== 3) worst = Math.max(worst, Math.abs(a[i] - b[i]));
      expect(worst, `opacity ${f.opacity}`).toBeLessThanOrEqual(1);
    }
  });

  it('the cover goes back into the canvas when something is drawn over it, or with the switch off', () => {
    const s = court();
    s.cover.opacity = 100;
    const { r, layer } = renderer();
    r.draw(s.root);
    expect(layer.shown).not.toBeNull();
    const dialog = square(s.canvasNode, 'dialog', 360, 640, 100, '#ffffff');
    const before = r.pixelsDrawn;
    r.draw(s.root);
    expect(layer.shown).toBeNull();
    // the cover reaches over the whole canvas: drawn whole
    expect(r.pixelsDrawn - before).toBe(W * H);
    dialog.destroy();
    s.canvasNode.removeChild(dialog);
    r.draw(s.root);
    expect(layer.shown).not.toBeNull();
    renderSettings.overlayFills = false;
    try {
      r.draw(s.root);
      expect(layer.shown).toBeNull();
      expect(r.lifted).toBeNull();
    } finally { renderSettings.overlayFills = true; }
  });
});
