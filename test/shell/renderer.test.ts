// The renderer's walk over the tree, on a recording 2D context: what is drawn, in which order, with which alpha.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color, Graphics, Mask, MaskType, Node } from '../../src/engine';
import { renderSettings } from '../../src/engine/render/settings';
import { Renderer } from '../../src/engine/render/renderer';
import '../../src/engine/render/builtin';

interface Call { op: string; args: unknown[]; fillStyle?: unknown; alpha?: number }

/** A 2D context that records method calls (with the fill style and alpha at fill time). */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: Call[] } {
  const calls: Call[] = [];
  const state: Record<string | symbol, unknown> = { globalAlpha: 1, fillStyle: '#000' };
  const ctx = new Proxy(state, {
    get(t, k) {
      if (k in t) return t[k];
      return (...args: unknown[]) => { calls.push({ op: String(k), args, fillStyle: t.fillStyle, alpha: t.globalAlpha as number }); };
    },
    set(t, k, v) { t[k] = v; return true; },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

function fakeCanvas(ctx: CanvasRenderingContext2D): HTMLCanvasElement {
  return { clientWidth: 360, clientHeight: 640, width: 0, height: 0, getContext: () => ctx, getBoundingClientRect: () => ({ left: 0, top: 0 }) } as unknown as HTMLCanvasElement;
}

/** A node with a filled square of a colour named by its hex code. */
function square(name: string, hex: string, o: { z?: number; opacity?: number; active?: boolean } = {}): Node {
  const n = new Node(name);
  n.setContentSize(10, 10);
  if (o.z !== undefined) n.zIndex = o.z;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.active === false) n.active = false;
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(hex);
  g.rect(-5, -5, 10, 10);
  g.fill();
  return n;
}

const fills = (calls: Call[]) => calls.filter((c) => c.op === 'fill').map((c) => c.fillStyle);

describe('renderer tree walk', () => {
  beforeAll(() => { (globalThis as Record<string, unknown>).window = { devicePixelRatio: 2, innerWidth: 360, innerHeight: 640 }; });
  afterAll(() => { delete (globalThis as Record<string, unknown>).window; });

  it('draws by (zIndex, sibling index), parents before children, and skips hidden subtrees', () => {
    const { ctx, calls } = recordingContext();
    const r = new Renderer(fakeCanvas(ctx));
    const root = new Node('scene');
    const a = square('a', '#010000', { z: 2 });
    const b = square('b', '#020000');
    const c = square('c', '#030000', { z: 2 });
    const d = square('d', '#040000', { z: -1 });
    const hidden = square('hidden', '#050000', { active: false });
    const clear = square('clear', '#060000', { opacity: 0 });
    b.addChild(square('bChild', '#070000', { z: -5 }));
    clear.addChild(square('underClear', '#080000'));
    hidden.addChild(square('underHidden', '#090000'));
    for (const n of [a, b, c, d, hidden, clear]) root.addChild(n);
    r.draw(root);
    expect(fills(calls)).toEqual(['rgba(4,0,0,1)', 'rgba(2,0,0,1)', 'rgba(7,0,0,1)', 'rgba(1,0,0,1)', 'rgba(3,0,0,1)']);
  });

  it('multiplies opacity down the tree and tints graphics by the node colour', () => {
    const { ctx, calls } = recordingContext();
    const r = new Renderer(fakeCanvas(ctx));
    const root = new Node('scene');
    const parent = square('p', '#ffffff', { opacity: 128 });
    const child = square('c', '#ffffff', { opacity: 128 });
    child.color = new Color(255, 0, 0);
    parent.addChild(child);
    root.addChild(parent);
    r.draw(root);
    const f = calls.filter((x) => x.op === 'fill');
    expect(f.map((x) => Number(x.alpha!.toFixed(3)))).toEqual([Number((128 / 255).toFixed(3)), Number(((128 / 255) ** 2).toFixed(3))]);
    expect(f[1].fillStyle).toBe('rgba(255,0,0,1)');
  });

  it("clips a masked node's subtree and lifts the clip after it", () => {
    const { ctx, calls } = recordingContext();
    const r = new Renderer(fakeCanvas(ctx));
    const root = new Node('scene');
    const m = new Node('mask');
    m.setContentSize(50, 50);
    m.addComponent(Mask);
    m.addChild(square('inside', '#0a0000'));
    root.addChild(m);
    root.addChild(square('after', '#0b0000'));
    r.draw(root);
    const seq = calls.filter((x) => ['clip', 'fill', 'restore', 'save'].includes(x.op)).map((x) => (x.op === 'fill' ? x.fillStyle : x.op));
    // the design area covers the canvas, so the mask's clip is the only one
    const maskAt = seq.indexOf('clip');
    expect(seq.slice(maskAt)).toEqual(['clip', 'save', 'rgba(10,0,0,1)', 'restore', 'restore', 'save', 'rgba(11,0,0,1)', 'restore']);
  });

  it("skips what a rectangle or an ellipse would clip away wholly, never what may show within a pixel of its edge", () => {
    // the mask is 50 px square about (100, 100): its children reach 25 px either way before they are clipped
    const all = ['rgba(1,0,0,1)', 'rgba(2,0,0,1)', 'rgba(3,0,0,1)', 'rgba(4,0,0,1)'];
    const cases: [string, MaskType, boolean, boolean, unknown[]][] = [
      ['a rectangle', MaskType.RECT, false, true, ['rgba(1,0,0,1)', 'rgba(2,0,0,1)']],
      ['an ellipse', MaskType.ELLIPSE, false, true, ['rgba(1,0,0,1)', 'rgba(2,0,0,1)']],
      // an inverted mask shows what lies outside it
      ['an inverted rectangle', MaskType.RECT, true, true, all],
      ['the switch off', MaskType.RECT, false, false, all],
    ];
    for (const [what, type, inverted, on, drawn] of cases) {
      renderSettings.maskedCulls = on;
      try {
        const { ctx, calls } = recordingContext();
        const r = new Renderer(fakeCanvas(ctx));
        const root = new Node('scene');
        const m = new Node('mask');
        m.setPosition(100, 100);
        m.setContentSize(50, 50);
        const mask = m.addComponent(Mask);
        mask.type = type;
        mask.inverted = inverted;
        const at = (name: string, hex: string, x: number, parent: Node = m) => { const n = square(name, hex); n.x = x; parent.addChild(n); return n; };
        at('inside', '#010000', 0);
        // its box (a pixel of smoothing about the square) begins half a pixel past the edge: a pixel both may touch
        at('byTheEdge', '#020000', 31.5);
        at('beyond', '#030000', 40);
        // a grandchild far out, under a group inside
        const group = new Node('group');
        m.addChild(group);
        at('farOut', '#040000', 80, group);
        root.addChild(m);
        r.draw(root);
        expect([what, fills(calls)]).toEqual([what, drawn]);
      } finally { renderSettings.maskedCulls = true; }
    }
  });

  it('clips the scene to the design area only where bars lie beside or above it', () => {
    const cases: [string, number, boolean, number][] = [
      // 360 x 640 at a pixel ratio of 2: the design area is the whole canvas
      ['filling the canvas', 360, true, 0],
      ['filling the canvas, the switch off', 360, false, 1],
      // 800 x 640: bars left and right
      ['letterboxed', 800, true, 1],
    ];
    for (const [what, width, on, clips] of cases) {
      renderSettings.unclippedScene = on;
      try {
        const { ctx, calls } = recordingContext();
        const canvas = fakeCanvas(ctx);
        (canvas as { clientWidth: number }).clientWidth = width;
        const r = new Renderer(canvas);
        const root = new Node('scene');
        root.addChild(square('a', '#010000'));
        r.draw(root);
        expect([what, calls.filter((c) => c.op === 'clip').length, fills(calls)]).toEqual([what, clips, ['rgba(1,0,0,1)']]);
      } finally { renderSettings.unclippedScene = true; }
    }
  });

  it('maps client points to design pixels and back through the letterbox', () => {
    const { ctx } = recordingContext();
    const canvas = fakeCanvas(ctx);
    (canvas as { clientWidth: number }).clientWidth = 800;
    (canvas as { clientHeight: number }).clientHeight = 640;
    const r = new Renderer(canvas);
    // 800 x 640: the design area is 360 x 640 at scale 0.5, 220 px from the left
    expect(r.scale).toBe(0.5);
    expect(r.toDesign(220, 640)).toEqual({ x: 0, y: 0 });
    expect(r.toDesign(400, 320)).toEqual({ x: 360, y: 640 });
    expect(r.toClient(720, 1280)).toEqual({ x: 580, y: 0 });
    expect([canvas.width, canvas.height]).toEqual([1600, 1280]);
  });

  it('keeps the canvas\'s place in the page until it is fitted again or moved', () => {
    const { ctx } = recordingContext();
    const place = { left: 0, top: 0 };
    let reads = 0;
    const canvas = { ...fakeCanvas(ctx), getBoundingClientRect: () => { reads++; return { ...place }; } } as unknown as HTMLCanvasElement;
    const r = new Renderer(canvas);
    expect(r.toDesign(180, 320)).toEqual({ x: 360, y: 640 });
    expect(r.toClient(360, 640)).toEqual({ x: 180, y: 320 });
    expect(r.toDesign(0, 640)).toEqual({ x: 0, y: 0 });
    // every point of a gesture is turned without making the browser lay the page out again
    expect(reads).toBe(1);
    // the page scrolled by 100: told so, the next point reads where the canvas is now
    place.top = -100;
    r.moved();
    expect(r.toDesign(180, 220)).toEqual({ x: 360, y: 640 });
    expect(r.toClient(360, 640)).toEqual({ x: 180, y: 220 });
    expect(reads).toBe(2);
    // fitted again (a window resized or turned)
    place.top = 0;
    r.resize();
    expect(r.toClient(360, 640)).toEqual({ x: 180, y: 320 });
    expect(reads).toBe(3);
  });
});
