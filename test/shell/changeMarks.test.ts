// The walk that tells what a frame changes enters only the subtrees whose setters marked a change since the last
// frame and copies the rest; every kind of setter is seen, and on real games the copies agree with a full walk.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Color, Component, Graphics, Label, Mask, MaskType, Node, Sprite, SpriteFrame } from '../../src/engine';
import { SpriteType } from '../../src/engine/widgets/sprite';
import { Renderer } from '../../src/engine/render/renderer';
import { registerDrawer } from '../../src/engine/render/drawers';
import { renderSettings } from '../../src/engine/render/settings';
import { markCheck } from '../../src/engine/render/stillFrame';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import '../../src/engine/render/builtin';
import '../../src/engine/camera';
import '../../src/game/TwoPlayerRes/ShuangRenPaoKu/ShuangRenPaoKu.prefab';
import { boot, startMatch } from '../twoplayer/helpers';
import { bootLink, drawPath, openLevel } from '../link/helpers';

/** A canvas whose context takes every call and draws nothing (what is looked at here is the frame's key). */
class BlankCanvas {
  clientWidth = 360; clientHeight = 640; width = 300; height = 150;
  private readonly ctx: unknown;
  constructor() {
    const state: Record<string | symbol, unknown> = { globalAlpha: 1, fillStyle: '#000', canvas: this };
    const metrics = { width: 0, actualBoundingBoxAscent: 0, actualBoundingBoxDescent: 0, actualBoundingBoxLeft: 0, actualBoundingBoxRight: 0, data: new Uint8ClampedArray(4) };
    this.ctx = new Proxy(state, {
      get(t, k) { if (k in t) return t[k]; return () => metrics; },
      set(t, k, v) { t[k] = v; return true; },
    });
  }
  getContext(): unknown { return this.ctx; }
  getBoundingClientRect() { return { left: 0, top: 0, width: this.clientWidth, height: this.clientHeight }; }
  addEventListener(): void {}
}
const blankCanvas = () => new BlankCanvas() as unknown as HTMLCanvasElement;

/** A drawer whose values change only through its setter (which marks its node), counting how often it is asked. */
class Counted extends Component {
  static asked = 0;
  private _v = 0;
  get v(): number { return this._v; }
  set v(x: number) { this._v = x; this.node?._markOwn(); }
}
registerDrawer(Counted, () => {}, { bounds: () => 0, marks: () => true, still: (c, out) => { Counted.asked++; out.push(c.v); return true; } });

function grid(parent: Node, name: string, n: number): Node[] {
  const group = new Node(name);
  parent.addChild(group);
  const out: Node[] = [];
  for (let k = 0; k < n; k++) {
    const c = new Node(`${name}${k}`);
    c.setContentSize(20, 20);
    c.setPosition(40 + 30 * k, 100);
    c.addComponent(Counted);
    group.addChild(c);
    out.push(c);
  }
  return out;
}

describe('change marks', () => {
  const g = globalThis as Record<string, unknown>;
  const kept = { window: g.window, document: g.document, HTMLCanvasElement: g.HTMLCanvasElement, HTMLImageElement: g.HTMLImageElement };
  beforeAll(() => {
    g.window = { devicePixelRatio: 1, innerWidth: 360, innerHeight: 640 };
    g.document = { createElement: () => blankCanvas() };
    g.HTMLCanvasElement = BlankCanvas;
    g.HTMLImageElement = class {};
  });
  afterAll(() => { for (const [k, v] of Object.entries(kept)) { if (v === undefined) delete g[k]; else g[k] = v; } });
  afterEach(() => { markCheck.on = false; markCheck.missed.length = 0; renderSettings.changeMarks = true; });

  it('does not walk a subtree where nothing was marked: its drawers are not asked again', () => {
    for (const on of [true, false]) {
      renderSettings.changeMarks = on;
      const root = new Node('scene');
      const [mover] = grid(root, 'moving', 1);
      grid(root, 'still', 20);
      const r = new Renderer(blankCanvas());
      r.draw(root);
      r.draw(root);
      const asked = Counted.asked;
      for (let f = 0; f < 5; f++) { mover.x += 3; r.draw(root); }
      // with the marks, only the mover's drawer is asked each frame; without, all 21
      expect([on, Counted.asked - asked]).toEqual([on, on ? 5 : 5 * 21]);
      expect([on, r.still.copied > 0]).toEqual([on, on]);
      // the frames were drawn in part about the mover, the still ones not at all
      expect(r.still.partial).toBe(5);
    }
  });

  it('walks anew a subtree moved, faded or hidden with its parent, and one whose drawer cannot be marked', () => {
    const root = new Node('scene');
    const kids = grid(root, 'row', 4);
    const row = kids[0].parent!;
    const r = new Renderer(blankCanvas());
    r.draw(root); r.draw(root);
    let asked = Counted.asked;
    row.x += 5;
    r.draw(root);
    expect(Counted.asked - asked).toBe(4);
    asked = Counted.asked;
    row.opacity = 100;
    r.draw(root);
    expect(Counted.asked - asked).toBe(4);
    // a label is marked by its setters; a drawer registered without `marks` is looked at every frame
    class Loose extends Component {}
    registerDrawer(Loose, () => {}, { bounds: () => 0, still: (_c, out) => { out.push(1); return true; } });
    kids[2].addComponent(Loose);
    r.draw(root); r.draw(root);
    asked = Counted.asked;
    r.draw(root);
    expect(Counted.asked - asked).toBe(1);
  });

  // each kind of setter, on a node deep in a subtree that otherwise holds still: the frame is drawn again, and the
  // walk of every subtree the marks copy writes what a full walk writes
  const cases: [string, (s: Scene) => void, boolean?][] = [
    ['a position', (s) => { s.leaf.x += 1; }],
    ['a scale', (s) => { s.leaf.scaleY = 1.5; }],
    ['a turn', (s) => { s.leaf.angle = 10; }],
    ['an anchor', (s) => { s.leaf.anchorX = 0; }],
    ['a size', (s) => { s.leaf.width = 30; }],
    ['an opacity above', (s) => { s.mid.opacity = 128; }],
    ['a tint', (s) => { s.leaf.color = new Color(10, 200, 10); }],
    ['a node hidden', (s) => { s.leaf.active = false; }],
    ['an order', (s) => { s.leaf.zIndex = 5; }],
    ['a sibling index', (s) => { s.g.node.setSiblingIndex(0); }],
    ['a parent', (s) => { s.leaf.parent = s.other; }],
    ['a child added', (s) => { const n = new Node('new'); n.setContentSize(10, 10); n.addComponent(Graphics).rect(0, 0, 5, 5); s.mid.addChild(n); }],
    ['a child taken away', (s) => { s.leaf.removeFromParent(); }],
    ['a child destroyed at once', (s) => { s.leaf.destroyImmediate(); }],
    ['a drawer added', (s) => { s.leaf.addComponent(Graphics).circle(0, 0, 4); }],
    ['a drawer turned off', (s) => { s.sprite.enabled = false; }],
    ['a drawer destroyed at once', (s) => { s.sprite.destroyImmediate(); }],
    ['a sprite\'s frame', (s) => { s.sprite.spriteFrame = SpriteFrame.fromColor(new Color(0, 0, 0)); }],
    ['a sprite in grey', (s) => { s.sprite.grayscale = true; }],
    ['a sprite\'s type', (s) => { s.sprite.type = SpriteType.SLICED; }],
    ['a label\'s text', (s) => { s.label.string = 'two'; }],
    ['a label\'s size', (s) => { s.label.fontSize = 20; }],
    ['a label in bold', (s) => { s.label.isBold = true; }],
    ['a label\'s outline', (s) => { s.label.outlineColor = new Color(0, 0, 0); }],
    ['a label\'s alignment', (s) => { s.label.horizontalAlign = 'left'; }],
    ['a label\'s line height', (s) => { s.label.lineHeight = 60; }],
    ['graphics drawn again', (s) => { s.g.clear(); s.g.rect(0, 0, 8, 8); s.g.fill(); }],
    ['graphics added to', (s) => { s.g.circle(0, 0, 3); s.g.fill(); }],
    ['a mask\'s shape', (s) => { s.mask.type = MaskType.ELLIPSE; }],
    ['a mask inverted', (s) => { s.mask.inverted = true; }],
    ['a mask\'s size', (s) => { s.mid.setContentSize(60, 60); }],
    // (no camera here: the same pixels, but the walk must see it)
    ['a group', (s) => { s.mid.group = 'hud'; }, false],
  ];
  interface Scene { root: Node; mid: Node; leaf: Node; other: Node; sprite: Sprite; label: Label; g: Graphics; mask: Mask }
  function scene(): Scene {
    const root = new Node('scene');
    grid(root, 'still', 5);
    const mid = new Node('mid');
    mid.setContentSize(200, 200);
    mid.setPosition(180, 320);
    const mask = mid.addComponent(Mask);
    root.addChild(mid);
    const leaf = new Node('leaf');
    leaf.setContentSize(20, 20);
    const sprite = leaf.addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.fromColor(new Color(200, 0, 0));
    mid.addChild(leaf);
    const text = new Node('text');
    text.setPosition(0, 40);
    const label = text.addComponent(Label);
    label.string = 'one';
    mid.addChild(text);
    const gn = new Node('g');
    gn.setPosition(0, -40);
    gn.setContentSize(10, 10);
    const g = gn.addComponent(Graphics);
    g.rect(0, 0, 5, 5); g.fill();
    mid.addChild(gn);
    const other = new Node('other');
    other.setPosition(60, 500);
    root.addChild(other);
    grid(other, 'far', 3);
    return { root, mid, leaf, other, sprite, label, g, mask };
  }

  it.each(cases)('sees %s changed, and copies only what a full walk writes the same', (_what, change, shows = true) => {
    markCheck.on = true;
    const s = scene();
    const r = new Renderer(blankCanvas());
    r.draw(s.root); r.draw(s.root);
    const skipped = r.still.skipped;
    change(s);
    r.draw(s.root);
    expect(r.still.skipped).toBe(shows ? skipped : skipped + 1);
    const now = r.still.skipped;
    r.draw(s.root);
    expect(r.still.skipped).toBe(now + 1);
    expect(markCheck.missed).toEqual([]);
  });

  it('names, in the check, a change made past the setters', () => {
    markCheck.on = true;
    const s = scene();
    const r = new Renderer(blankCanvas());
    r.draw(s.root); r.draw(s.root);
    (s.leaf as unknown as { _x: number })._x += 7;
    r.draw(s.root);
    // (the check names the subtree it would have copied: the scene's, as nothing marked it)
    expect(markCheck.missed).toEqual(['scene']);
  });

  // real games played a few seconds, drawn every frame: every copy agrees with the full walk
  it.each([
    ['needle race', 'JianFengChaZhen'],
    ['tug of war', 'BiBiSheiGengQiang'],
    ['flip runner', 'ShuangRenPaoKu'],
  ])('copies on the %s only what a full walk writes the same', async (_what, key) => {
    const b = boot();
    await startMatch(b, key, GameMode.PVE);
    markCheck.on = true;
    const r = new Renderer(blankCanvas());
    let copied = 0;
    for (let f = 0; f < 150; f++) {
      await b.h.step();
      r.draw(b.h.scene);
      copied += r.still.copied;
    }
    expect(markCheck.missed).toEqual([]);
    expect(copied).toBeGreaterThan(0);
  });

  it('copies on link, paths drawn and coins falling, only what a full walk writes the same', async () => {
    const b = bootLink();
    const g = await openLevel(b, 3);
    markCheck.on = true;
    const r = new Renderer(blankCanvas());
    let copied = 0;
    // every frame the game steps is drawn
    const step = b.h.step.bind(b.h);
    b.h.step = async (frames = 1) => { for (let f = 0; f < frames; f++) { await step(); r.draw(b.h.scene); copied += r.still.copied; } };
    for (const cells of [[0, 1, 2], [6, 7, 13], [30, 31, 32, 26]]) {
      await drawPath(b.h, g, cells);
      await b.h.step(40);
    }
    expect(markCheck.missed).toEqual([]);
    expect(copied).toBeGreaterThan(0);
  });
});
