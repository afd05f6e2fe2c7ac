// Labels laid on from their own bitmaps, on recording 2D contexts: when a bitmap is made, when a label is drawn
// directly instead, and that bitmaps of labels gone are let go.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color, Label, Node } from '../../src/engine';
import { Renderer } from '../../src/engine/render/renderer';
import { installCanvasTextMetrics } from '../../src/engine/render/builtin';
import { clearTextCache, textCacheStats } from '../../src/engine/render/textCache';
import { setRenderSwitches } from '../../src/engine/render/settings';

interface Call { op: string; target: string; alpha: number }
const calls: Call[] = [];

/** A canvas whose 2D context records its calls; text is 10 px a character, 8 px above and below the middle. */
function recordingCanvas(name: string): HTMLCanvasElement {
  const state: Record<string | symbol, unknown> = { globalAlpha: 1, fillStyle: '#000' };
  const canvas = { width: 0, height: 0, clientWidth: 360, clientHeight: 640, name, getBoundingClientRect: () => ({ left: 0, top: 0 }), setAttribute() {} } as Record<string, unknown>;
  const ctx = new Proxy(state, {
    get(t, k) {
      if (k in t) return t[k];
      if (k === 'canvas') return canvas;
      if (k === 'measureText') return (s: string) => ({ width: s.length * 10, actualBoundingBoxLeft: s.length * 5, actualBoundingBoxRight: s.length * 5, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 8 });
      return () => { calls.push({ op: String(k), target: name, alpha: t.globalAlpha as number }); };
    },
    set(t, k, v) { t[k] = v; return true; },
  });
  canvas.getContext = () => ctx;
  return canvas as unknown as HTMLCanvasElement;
}

function labelNode(text: string): { n: Node; l: Label } {
  const n = new Node('label');
  n.setPosition(200, 300);
  const l = n.addComponent(Label);
  l.fontSize = 30;
  l.string = text;
  return { n, l };
}

describe('label bitmaps', () => {
  let made = 0;
  beforeAll(() => {
    const g = globalThis as Record<string, unknown>;
    g.window = { devicePixelRatio: 2, innerWidth: 360, innerHeight: 640 };
    g.document = { documentElement: { lang: 'zh' }, createElement: () => recordingCanvas(`off${++made}`) };
    installCanvasTextMetrics();
  });
  afterAll(() => { delete (globalThis as Record<string, unknown>).window; delete (globalThis as Record<string, unknown>).document; clearTextCache(); });

  const screenOps = (op: string) => calls.filter((c) => c.target === 'screen' && c.op === op).length;

  it('draws a label directly until it holds still, then from its bitmap, and directly again once it changes', () => {
    clearTextCache();
    const r = new Renderer(recordingCanvas('screen'));
    const root = new Node('scene');
    const { n, l } = labelNode('Hello');
    l.outlineColor = new Color(0, 0, 0);
    l.outlineWidth = 2;
    root.addChild(n);
    const frame = () => { calls.length = 0; r.draw(root, true); return { text: screenOps('fillText'), laid: screenOps('drawImage') }; };

    expect(frame()).toEqual({ text: 1, laid: 0 });
    // the same drawing a second time: the bitmap is made off screen and laid on
    expect(frame()).toEqual({ text: 0, laid: 1 });
    expect(calls.some((c) => c.target !== 'screen' && c.op === 'fillText')).toBe(true);
    expect(frame()).toEqual({ text: 0, laid: 1 });
    expect(textCacheStats().labels).toBe(1);

    const changes: [string, () => void][] = [
      ['new text', () => { l.string = 'Bye'; }],
      ['moved by a fraction of a pixel', () => { n.x += 0.25; }],
      ['recoloured', () => { n.color = new Color(255, 0, 0); }],
      ['turned', () => { n.angle = 10; }],
    ];
    for (const [what, change] of changes) {
      change();
      expect(frame(), what).toEqual({ text: 1, laid: 0 });
      expect(frame(), what).toEqual({ text: 0, laid: 1 });
    }

    // translucent with an outline: its bitmap is drawn at its opacity and laid on opaque, so that the outline shows
    // through the fill as it does drawn directly
    n.opacity = 128;
    expect(frame()).toEqual({ text: 1, laid: 0 });
    expect(frame()).toEqual({ text: 0, laid: 1 });
    const painted = calls.filter((c) => c.target !== 'screen' && (c.op === 'fillText' || c.op === 'strokeText'));
    expect(painted.map((c) => c.alpha)).toEqual([128 / 255, 128 / 255]);
    expect(calls.filter((c) => c.target === 'screen' && c.op === 'drawImage').map((c) => c.alpha)).toEqual([1]);
    expect(frame()).toEqual({ text: 0, laid: 1 });
    // another opacity is another drawing
    n.opacity = 200;
    expect(frame()).toEqual({ text: 1, laid: 0 });
    expect(frame()).toEqual({ text: 0, laid: 1 });
    // without the switch: drawn directly, every frame
    const was = setRenderSwitches({ translucentLabelBitmaps: false });
    try {
      for (let i = 0; i < 3; i++) expect(frame()).toEqual({ text: 1, laid: 0 });
    } finally { setRenderSwitches(was); }
  });

  it('lets the bitmaps of a scene\'s labels go when another scene runs', () => {
    clearTextCache();
    const r = new Renderer(recordingCanvas('screen'));
    const first = new Node('first');
    for (let i = 0; i < 5; i++) first.addChild(labelNode(`Label ${i}`).n);
    r.draw(first, true);
    r.draw(first, true);
    expect(textCacheStats().labels).toBe(5);
    expect(textCacheStats().pixels).toBeGreaterThan(0);
    first.destroyImmediate();
    const second = new Node('second');
    r.draw(second, true);
    expect(textCacheStats()).toEqual({ labels: 0, pixels: 0 });
  });
});
