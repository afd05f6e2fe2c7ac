// A frame that would draw just what the last one drew leaves the canvas alone; any change that shows draws it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color, Component, Graphics, Label, Mask, MaskType, Node, Sprite, SpriteFrame } from '../../src/engine';
import { SpriteType } from '../../src/engine/widgets/sprite';
import { RenderTexture } from '../../src/engine/camera';
import { refreshLiveFrame } from '../../src/engine/render/bitmaps';
import { ParticleSystem } from '../../src/engine/particles';
import { Skeleton, SkeletonData, type SkeletonDef } from '../../src/engine/anim/skeletal';
import { Renderer } from '../../src/engine/render/renderer';
import { registerDrawer } from '../../src/engine/render/drawers';
import { renderSettings } from '../../src/engine/render/settings';
import { arcReach } from '../../src/engine/render/builtin';
import '../../src/engine/camera';

/**
 * A canvas whose 2D context counts draws: each fills the background first at the canvas's own transform (the whole
 * canvas, or each part drawn again). `fills` holds the background fills since it was last emptied.
 */
function countingCanvas(): { canvas: HTMLCanvasElement; draws: () => number; fills: number[][] } {
  let draws = 0;
  const fills: number[][] = [];
  let identity = false, drawing = false;
  const state: Record<string | symbol, unknown> = { globalAlpha: 1, fillStyle: '#000' };
  const ctx = new Proxy(state, {
    get(t, k) {
      if (k in t) return t[k];
      if (k === 'setTransform') return (...m: number[]) => { identity = m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && m[4] === 0 && m[5] === 0; };
      if (k === 'fillRect') return (...r: number[]) => {
        if (!identity) { drawing = true; return; }
        if (drawing || !fills.length) { if (drawing || draws === 0 || !fills.length) draws++; drawing = false; }
        fills.push(r);
      };
      return () => { if (!identity) drawing = true; };
    },
    set(t, k, v) { t[k] = v; return true; },
  });
  const canvas = { clientWidth: 360, clientHeight: 640, width: 0, height: 0, getContext: () => ctx, getBoundingClientRect: () => ({ left: 0, top: 0 }) };
  return { canvas: canvas as unknown as HTMLCanvasElement, draws: () => draws, fills };
}

/** Draws every frame anew (no values it could name), anywhere. */
class Wobble extends Component {}
registerDrawer(Wobble, () => {});
/** Draws every frame anew inside its box. */
class Blink extends Component {}
registerDrawer(Blink, () => {}, { bounds: () => 0 });

function scene(): { root: Node; box: Node; label: Label; g: Graphics; other: Node; bar: Sprite } {
  const root = new Node('scene');
  const box = new Node('box');
  box.setContentSize(10, 10);
  const g = box.addComponent(Graphics);
  g.fillColor = Color.fromHex('ff0000');
  g.rect(-5, -5, 10, 10);
  g.fill();
  const text = new Node('text');
  text.setContentSize(200, 40);
  const label = text.addComponent(Label);
  label.string = 'Score 10';
  const other = new Node('other');
  other.setContentSize(10, 10);
  other.addComponent(Graphics).rect(0, 0, 4, 4);
  // a bar filled from the left
  const barNode = new Node('bar');
  barNode.setContentSize(100, 10);
  const bar = barNode.addComponent(Sprite);
  bar.spriteFrame = SpriteFrame.fromColor(new Color(0, 0, 255));
  bar.type = SpriteType.FILLED;
  root.addChild(box); root.addChild(text); root.addChild(other); root.addChild(barNode);
  return { root, box, label, g, other, bar };
}

/** A skeleton 40 x 20 (reach 10) in the middle of the screen, looping its one animation. */
function dogOf(root: Node, def: Partial<SkeletonDef> = {}): { dog: Node; player: Skeleton } {
  const data = new SkeletonData({ width: 40, height: 20, reach: 10, animations: { go: { duration: 1 } }, draw: () => {}, ...def });
  const dog = new Node('dog');
  dog.setPosition(360, 640);
  const player = dog.addComponent(Skeleton);
  player.skeletonData = data;
  player.setAnimation(0, 'go', true);
  root.addChild(dog);
  return { dog, player };
}

describe('still frames', () => {
  // the parts are counted by their background fills: without the copy of what lies beneath (partFrames.test.ts has it)
  beforeAll(() => { (globalThis as Record<string, unknown>).window = { devicePixelRatio: 2, innerWidth: 360, innerHeight: 640 }; renderSettings.underlays = false; });
  afterAll(() => { delete (globalThis as Record<string, unknown>).window; renderSettings.stillFrames = true; renderSettings.fillStrips = true; renderSettings.underlays = true; });

  const changes: [string, (s: ReturnType<typeof scene>, r: Renderer) => void][] = [
    ['a node moves', (s) => { s.box.x += 0.5; }],
    ['a node turns', (s) => { s.box.angle = 3; }],
    ['an opacity changes', (s) => { s.box.opacity = 128; }],
    ['a tint changes', (s) => { s.box.color = new Color(0, 255, 0); }],
    ['a size changes', (s) => { s.box.setContentSize(12, 10); }],
    ['a label\'s text changes', (s) => { s.label.string = 'Score 11'; }],
    ['a label\'s outline is set', (s) => { s.label.outlineColor = new Color(0, 0, 0); s.label.outlineWidth = 2; }],
    ['graphics are drawn again', (s) => { s.g.clear(); s.g.rect(-5, -5, 10, 10); s.g.fill(); }],
    ['the order changes', (s) => { s.box.zIndex = 5; }],
    ['a node is hidden', (s) => { s.other.active = false; }],
    ['a node is added', (s) => { const n = new Node('new'); n.setContentSize(10, 10); n.addComponent(Graphics).rect(0, 0, 4, 4); s.root.addChild(n); }],
    ['a node is taken away', (s) => { s.other.removeFromParent(); }],
    ['a drawer is turned off', (s) => { s.g.enabled = false; }],
    ['a bar fills', (s) => { s.bar.fillRange = 0.5; }],
    ['a filled sprite is shown whole', (s) => { s.bar.type = SpriteType.SIMPLE; }],
    ['a switch is flipped', () => { renderSettings.fillStrips = false; }],
    ['the canvas is fitted again', (_s, r) => { r.resize(); }],
  ];

  it.each(changes)('draws the frame when %s, and leaves the next still one alone', (_what, change) => {
    const { canvas, draws } = countingCanvas();
    const r = new Renderer(canvas);
    const s = scene();
    r.draw(s.root);
    r.draw(s.root);
    expect([draws(), r.still.skipped]).toEqual([1, 1]);
    change(s, r);
    r.draw(s.root);
    expect(draws()).toBe(2);
    r.draw(s.root);
    expect([draws(), r.still.skipped]).toEqual([2, 2]);
    renderSettings.fillStrips = true;
  });

  it('draws a component whose drawer is registered once frames were drawn (a module that came later)', () => {
    const { canvas, draws } = countingCanvas();
    const r = new Renderer(canvas);
    const s = scene();
    class Late extends Component { shade = 1; }
    const late = s.other.addComponent(Late);
    r.draw(s.root); r.draw(s.root);
    expect(draws()).toBe(1);
    registerDrawer(Late, () => {}, { bounds: () => 0, still: (c, out) => { out.push(c.shade); return true; } });
    r.draw(s.root);
    expect(draws()).toBe(2);
    // from then on written down like any other
    r.draw(s.root);
    late.shade = 2;
    r.draw(s.root);
    expect([draws(), r.still.skipped]).toEqual([3, 2]);
  });

  it('draws every frame of a screen with a drawer that cannot say what it draws, of another scene, or with the switch off', () => {
    const { canvas, draws } = countingCanvas();
    const r = new Renderer(canvas);
    const s = scene();
    s.other.addComponent(Wobble);
    r.draw(s.root); r.draw(s.root); r.draw(s.root);
    expect(draws()).toBe(3);
    // hidden, it draws nothing: the screen holds still again
    s.other.active = false;
    r.draw(s.root); r.draw(s.root);
    expect(draws()).toBe(4);
    const next = scene().root;
    r.draw(next);
    expect(draws()).toBe(5);
    renderSettings.stillFrames = false;
    r.draw(next); r.draw(next);
    expect(draws()).toBe(7);
    renderSettings.stillFrames = true;
    // the first frame after the switch comes back on is drawn, as the canvas may show another
    r.draw(next);
    expect(draws()).toBe(8);
    // a frame drawn on demand, whatever it showed, is not taken for the one the renderer wrote down
    r.draw(next, true);
    r.draw(next);
    r.draw(next);
    expect(draws()).toBe(10);
  });

  describe('in part', () => {
    /** The parts in reading order (which comes first does not matter). */
    const sorted = (f: number[][]) => [...f].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
    // the canvas is the design size (720 x 1280 px), y down: a node at design (x, y) lies at canvas (x, 1280 - y)
    const boxAt = (root: Node, x: number, y: number, ...comps: (typeof Component)[]) => {
      const n = new Node('at');
      n.setContentSize(20, 20);
      n.setPosition(x, y);
      const g = n.addComponent(Graphics);
      g.rect(-10, -10, 20, 20);
      g.fill();
      for (const c of comps) n.addComponent(c as never);
      root.addChild(n);
      return n;
    };
    function setUp() {
      const { canvas, draws, fills } = countingCanvas();
      const r = new Renderer(canvas);
      const root = new Node('scene');
      const a = boxAt(root, 100, 1180), b = boxAt(root, 600, 100);
      r.draw(root);
      fills.length = 0;
      return { r, root, a, b, draws, fills };
    }

    it('draws again only where the nodes that changed were and are, in a part apart for each', () => {
      const { r, root, a, b, fills } = setUp();
      // the square's drawing reaches a pixel past its box (antialiasing), and a part two pixels more
      a.x += 10;
      r.draw(root);
      // from x 90 (where it was) to 120 (where it is), y 90 to 110 on the canvas
      expect(fills).toEqual([[87, 87, 36, 26]]);
      fills.length = 0;
      a.x -= 10; b.y += 1;
      r.draw(root);
      expect(fills).toEqual([[87, 87, 36, 26], [587, 1166, 26, 27]]);
      expect([r.still.partial, r.still.skipped]).toEqual([2, 0]);
    });

    it('draws a node under a rectangular mask again only inside the mask, and bands that meet at a corner apart', () => {
      // two bands along two sides of a square, each a mask over turning squares much larger than the band
      const band = (root: Node, x: number, y: number, w: number, h: number, type = MaskType.RECT) => {
        const n = new Node('band');
        n.setPosition(x, y);
        n.setContentSize(w, h);
        n.addComponent(Mask).type = type;
        root.addChild(n);
        const spin = boxAt(n, 0, 0);
        spin.setContentSize(400, 400);
        spin.getComponent(Graphics)!.rect(-200, -200, 400, 400);
        return spin;
      };
      const cases: [string, MaskType, boolean, number[][]][] = [
        // the top band x 100 to 500, y 500 to 560 on the canvas; the left one x 100 to 140, y 560 to 900 (its part
        // starts below the top one's, which it meets)
        ['rectangles', MaskType.RECT, true, [[98, 498, 404, 64], [98, 562, 44, 340]]],
        ['ellipses', MaskType.ELLIPSE, true, [[98, 498, 404, 64], [98, 562, 44, 340]]],
        // off: where the squares turned, masks aside (the two boxes overlap, joined)
        ['rectangles, the switch off', MaskType.RECT, false, [[0, 295, 535, 670]]],
      ];
      for (const [what, type, on, parts] of cases) {
        renderSettings.maskedParts = on;
        try {
          const { r, root, fills } = setUp();
          const top = band(root, 300, 750, 400, 60, type), left = band(root, 120, 550, 40, 340, type);
          r.draw(root);
          fills.length = 0;
          top.angle = 10; left.angle = 10;
          r.draw(root);
          expect(sorted(fills), what).toEqual(parts);
        } finally { renderSettings.maskedParts = true; }
      }
    });

    it('draws what lies where two parts overlap once: one of them is cut back to what lies outside the other', () => {
      // a turning square 100 px wide at (360, 640) and a small square passing its lower edge, both changing
      class Counted extends Component {}
      let drawn = 0;
      registerDrawer(Counted, () => { drawn++; }, { bounds: () => 0 });
      const cases: [boolean, number[][], number][] = [
        // the small one's part starts below the big one's
        [true, [[302, 582, 116, 116], [347, 698, 27, 15]], 1],
        [false, [[302, 582, 116, 116], [347, 687, 27, 26]], 2],
      ];
      for (const [on, parts, times] of cases) {
        renderSettings.trimmedParts = on;
        try {
          const { r, root, fills } = setUp();
          const big = boxAt(root, 360, 640, Counted);
          big.setContentSize(100, 100);
          const small = boxAt(root, 360, 580);
          r.draw(root);
          fills.length = 0;
          big.angle = 5; small.x += 0.5;
          drawn = 0;
          r.draw(root);
          expect([on, sorted(fills), drawn]).toEqual([on, parts, times]);
        } finally { renderSettings.trimmedParts = true; }
      }
    });

    it('draws a turning wheel again about its disc: a drawing inside the ellipse in its box counts as that ellipse', () => {
      // a wheel 100 px across at (360, 640), turned from 0 to 45 degrees: its square turned reaches 71 px out
      class Wheel extends Component {}
      registerDrawer(Wheel, () => {}, { bounds: () => 0, round: () => true, still: () => true });
      const cases: [string, boolean, number[][]][] = [
        ['round', true, [[308, 588, 104, 104]]],
        ['the switch off', false, [[287, 567, 146, 146]]],
      ];
      for (const [what, on, parts] of cases) {
        renderSettings.roundAreas = on;
        try {
          const { r, root, fills } = setUp();
          const n = new Node('wheel');
          n.setContentSize(100, 100);
          n.setPosition(360, 640);
          n.addComponent(Wheel);
          root.addChild(n);
          r.draw(root);
          fills.length = 0;
          n.angle = 45;
          r.draw(root);
          expect([what, sorted(fills)]).toEqual([what, parts]);
        } finally { renderSettings.roundAreas = true; }
      }
    });

    it.each([
      ['a quarter the way of rising angles', 0, Math.PI / 2, true, [0, 0, 1, 1]],
      ['the same ends the other way: three quarters', 0, Math.PI / 2, false, [-1, -1, 1, 1]],
      ['ends given falling, rising: past a whole turn back', Math.PI / 2, 0, true, [-1, -1, 1, 1]],
      ['across angle 0, rising', -Math.PI / 4, Math.PI / 4, true, [Math.SQRT1_2, -Math.SQRT1_2, 1, Math.SQRT1_2]],
      ['across angle 0, falling', Math.PI / 4, -Math.PI / 4, false, [Math.SQRT1_2, -Math.SQRT1_2, 1, Math.SQRT1_2]],
      ['a whole turn', 0.3, 0.3 + 2 * Math.PI, true, [-1, -1, 1, 1]],
    ] as const)('an arc reaches as far as the canvas sweeps it: %s', (_, start, end, ccw, box) => {
      const got = [Infinity, Infinity, -Infinity, -Infinity];
      arcReach({ cx: 0, cy: 0, r: 1, start, end, ccw }, (x, y, r = 0) => {
        got[0] = Math.min(got[0], x - r); got[1] = Math.min(got[1], y - r); got[2] = Math.max(got[2], x + r); got[3] = Math.max(got[3], y + r);
      });
      got.forEach((v, i) => expect(v).toBeCloseTo(box[i], 9));
    });

    it('draws a quarter of a circle again about the quarter, not the whole circle', () => {
      // a graphics' quarter disc of radius 100 filling its node's 100 px square from the corner at (360, 640)
      const cases: [string, boolean, number[][]][] = [
        ['its sweep', true, [[357, 537, 106, 106]]],
        ['the switch off: the whole circle', false, [[257, 437, 306, 306]]],
      ];
      for (const [what, on, parts] of cases) {
        renderSettings.arcAreas = on;
        try {
          const { r, root, fills } = setUp();
          const n = new Node('quarter');
          n.setContentSize(100, 100);
          n.setAnchorPoint(0, 0);
          n.setPosition(360, 640);
          const g = n.addComponent(Graphics);
          const draw = (c: Color) => { g.clear(); g.moveTo(0, 0); g.arc(0, 0, 100, 0, Math.PI / 2, true); g.close(); g.fillColor = c; g.fill(); };
          draw(Color.WHITE);
          root.addChild(n);
          r.draw(root);
          fills.length = 0;
          draw(Color.RED);
          r.draw(root);
          expect([what, sorted(fills)]).toEqual([what, parts]);
        } finally { renderSettings.arcAreas = true; }
      }
    });

    it("draws a label again about its text, a font size about it where the text may overrun its node", () => {
      // "12" at 40 px: 44 x 48 design pixels about (300, 300), that is x 278 to 322, y 956 to 1004 on the canvas
      const cases: [string, boolean, (l: Label) => void, number[][]][] = [
        // its glyphs reach 0.15 of the size past its box: 6 px, 2 more for smoothing, and the part 2 more
        ['fitted to its text', true, (l) => { l.string = '34'; }, [[268, 946, 64, 68]]],
        // sized 20 px wide since: the text overruns it by 24 px
        ['narrower than its text', true, (l) => { l.string = '34'; l.node.setContentSize(20, 48); }, [[256, 922, 88, 116]]],
        // one line's width, two lines' height, a font size about them
        ['two lines', true, (l) => { l.string = '3\n4'; }, [[243, 886, 114, 188]]],
        ['the switch off', false, (l) => { l.string = '34'; }, [[232, 910, 136, 140]]],
      ];
      for (const [what, on, change, parts] of cases) {
        renderSettings.labelBoxes = on;
        try {
          const { r, root, fills } = setUp();
          const n = new Node('count');
          n.setPosition(300, 300);
          const l = n.addComponent(Label);
          l.fontSize = 40;
          l.string = '12';
          root.addChild(n);
          r.draw(root);
          fills.length = 0;
          change(l);
          r.draw(root);
          expect([what, fills]).toEqual([what, parts]);
        } finally { renderSettings.labelBoxes = true; }
      }
    });

    it('draws a node that changes by itself in its box every frame, and one that may reach anywhere in the whole canvas', () => {
      const { r, root, b, fills } = setUp();
      b.addComponent(Blink);
      r.draw(root);
      fills.length = 0;
      r.draw(root);
      r.draw(root);
      expect(fills).toEqual([[587, 1167, 26, 26], [587, 1167, 26, 26]]);
      fills.length = 0;
      b.addComponent(Wobble);
      r.draw(root);
      expect(fills).toEqual([[0, 0, 720, 1280]]);
    });

    it('draws only where the nodes added, taken away, shown, hidden or drawn in another order are or were, and where the others changed', () => {
      const cases: [string, (s: ReturnType<typeof setUp>) => void, number[][]][] = [
        ['added', (s) => { boxAt(s.root, 300, 300); }, [[287, 967, 26, 26]]],
        ['added inside a group added', (s) => { const g = new Node('g'); g.setPosition(300, 0); s.root.addChild(g); boxAt(g, 0, 300); }, [[287, 967, 26, 26]]],
        ['taken away', (s) => { s.a.removeFromParent(); }, [[87, 87, 26, 26]]],
        ['hidden', (s) => { s.b.active = false; }, [[587, 1167, 26, 26]]],
        ['added while another moves', (s) => { boxAt(s.root, 300, 300); s.b.y += 1; }, [[287, 967, 26, 26], [587, 1166, 26, 27]]],
        // the nodes before and after the one added each compared with their own last entries
        ['added before the others while the last moves', (s) => { boxAt(s.root, 300, 300).setSiblingIndex(0); s.b.y += 1; }, [[287, 967, 26, 26], [587, 1166, 26, 27]]],
        ['taken away from between two that move', (s) => {
          const c = boxAt(s.root, 300, 300);
          c.setSiblingIndex(1);
          s.r.draw(s.root);
          s.fills.length = 0;
          c.removeFromParent(); s.a.x += 1; s.b.y += 1;
        }, [[87, 87, 27, 26], [287, 967, 26, 26], [587, 1166, 26, 27]]],
        ['moved under another parent', (s) => { const g = new Node('g'); s.root.addChild(g); g.setSiblingIndex(0); s.a.removeFromParent(); g.addChild(s.a); }, [[87, 87, 26, 26]]],
        ['an empty group added', (s) => { s.root.addChild(new Node('g')); }, []],
        // the others keep their order among themselves: only the one that changed places
        ['drawn in another order', (s) => { s.b.zIndex = -1; }, [[587, 1167, 26, 26]]],
        // of the two that changed places one is drawn again, with the one added
        ['drawn in another order, another added', (s) => { const c = boxAt(s.root, 300, 300); c.setSiblingIndex(0); s.a.zIndex = 2; }, [[287, 967, 26, 26], [587, 1167, 26, 26]]],
      ];
      for (const [what, change, parts] of cases) {
        const s = setUp();
        change(s);
        s.r.draw(s.root);
        expect([what, sorted(s.fills)]).toEqual([what, sorted(parts)]);
        // shown again, or taken away again: only there once more
        s.fills.length = 0;
        s.r.draw(s.root);
        expect([what, s.fills]).toEqual([what, []]);
      }
      // shown again: where it is now
      const s = setUp();
      s.b.active = false;
      s.r.draw(s.root);
      s.fills.length = 0;
      s.b.active = true;
      s.r.draw(s.root);
      expect(s.fills).toEqual([[587, 1167, 26, 26]]);
    });

    it('leaves a skeleton alone while its pose keeps the look its data tells (a sway in whole pixels)', () => {
      const { r, root, fills } = setUp();
      // the look: a quarter of a loop, in steps
      const { player } = dogOf(root, { look: (p) => Math.floor(p.progress * 4) });
      r.draw(root);
      fills.length = 0;
      const drawn: boolean[] = [];
      for (let i = 0; i < 8; i++) {
        player.update(0.125);
        r.draw(root);
        drawn.push(fills.length > 0);
        fills.length = 0;
      }
      // a new look at 0.25, 0.5, 0.75 and 1 (the next loop's first)
      expect(drawn).toEqual([false, true, false, true, false, true, false, true]);
    });

    it('draws a skeleton in its box grown by its reach, and particles where they are and were', () => {
      const { r, root, fills } = setUp();
      const { dog, player } = dogOf(root);
      r.draw(root);
      // x 330 to 390 and y 630 to 660 (anchor in the middle), two pixels more
      expect(fills).toEqual([[328, 618, 64, 44]]);
      fills.length = 0;
      // the same pose draws the same; the next one only there
      r.draw(root);
      expect(fills).toEqual([]);
      player.update(0.1);
      r.draw(root);
      expect(fills).toEqual([[328, 618, 64, 44]]);
      fills.length = 0;
      dog.x += 100;
      r.draw(root);
      expect(sorted(fills)).toEqual([[328, 618, 64, 44], [428, 618, 64, 44]]);
      fills.length = 0;
      dog.removeFromParent();
      const sparks = new Node('sparks');
      sparks.setPosition(100, 1000);
      const ps = sparks.addComponent(ParticleSystem);
      const spark = (x: number, y: number) => ({ x, y, vx: 0, vy: 0, age: 0, life: 1, size0: 10, size1: 4, rot: 0, spin: 0, c0: new Color(), c1: new Color() });
      ps.particles.push(spark(0, 0), spark(50, -20));
      root.addChild(sparks);
      r.draw(root);
      // the dog's last box, and x 95 to 155, y 275 to 305 on the canvas
      expect(sorted(fills)).toEqual([[93, 273, 64, 34], [428, 618, 64, 44]]);
      fills.length = 0;
      ps.particles[1].x = 0; ps.particles[1].y = 200;
      r.draw(root);
      // where the particles were and are: the two boxes overlap in a corner, but joined they would cover four
      // times what they cover apart, so they are drawn apart (the tall one ending where the other starts)
      expect(sorted(fills)).toEqual([[93, 73, 14, 200], [93, 273, 64, 34]]);
      fills.length = 0;
      ps.particles.length = 0;
      r.draw(root);
      r.draw(root);
      expect(fills).toEqual([[93, 73, 14, 214]]);
    });

    it('leaves a sprite showing a render texture alone until a camera paints the texture again', () => {
      const { r, root, fills } = setUp();
      // the drawer asks what kind of picture it has
      const g = globalThis as Record<string, unknown>;
      const kinds = ['HTMLCanvasElement', 'HTMLImageElement', 'ImageBitmap'].filter((k) => !(k in g));
      for (const k of kinds) g[k] = class {};
      const rt = new RenderTexture(40, 40);
      const surface = { width: 40, height: 40, getContext: () => null } as unknown as HTMLCanvasElement;
      refreshLiveFrame(rt, surface);
      const n = new Node('shadow');
      n.setContentSize(40, 40);
      n.setPosition(360, 640);
      n.addComponent(Sprite).spriteFrame = rt;
      root.addChild(n);
      r.draw(root);
      fills.length = 0;
      r.draw(root);
      expect([fills, r.still.skipped]).toEqual([[], 1]);
      refreshLiveFrame(rt, surface);
      r.draw(root);
      for (const k of kinds) delete g[k];
      expect(fills).toEqual([[338, 618, 44, 44]]);
    });

    it('draws the whole canvas when something that may reach anywhere comes, the parts cover most of it, or with the switch off', () => {
      const cases: [string, (s: ReturnType<typeof setUp>) => void, string][] = [
        ['a node added that may reach anywhere', (s) => { const w = new Node('w'); w.addComponent(Wobble); s.root.addChild(w); }, 'may reach anywhere'],
        ['most of the screen', (s) => { s.a.setPosition(360, 640); s.a.setContentSize(700, 1200); }, 'most of the canvas'],
        ['parts off', () => { renderSettings.partialFrames = false; }, 'the canvas, a switch or a camera'],
      ];
      for (const [what, change, why] of cases) {
        const s = setUp();
        s.a.x += 1;
        change(s);
        s.r.draw(s.root);
        renderSettings.partialFrames = true;
        // the bench tells why (the first frame is drawn whole too)
        const whys = [...s.r.still.wholeFrames.keys()];
        expect([what, s.fills, whys]).toEqual([what, [[0, 0, 720, 1280]], ['first', why]]);
      }
    });
  });
});
