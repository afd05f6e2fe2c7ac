// Which children a picture may hold (what decides how they draw, and when they count as moved) and where a picture
// must be painted again when its run changes. The pixels themselves are compared in Chromium (the drink game's
// level 24 played, against every crate drawn by itself).
import { describe, expect, it } from 'vitest';
import { Color, Label, Mask, Mat23, Node, Sprite, SpriteFrame } from '../../src/engine';
import { RenderTexture } from '../../src/engine/camera';
import '../../src/engine/render';
import { lookOf, moved, repaints, sameLook, type Held, type PixelBox, type RunPicture } from '../../src/engine/render/childPictures';
import { refreshLiveFrame } from '../../src/engine/render/bitmaps';

const frame = SpriteFrame.fromDraw(20, 10, () => {}, 'crate');
// Marked ready by hand, because a frame still decoding makes `lookOf` refuse the child. Without
// this the plain crate would be refused too.
frame._bitmapReady = true;
const noLayers = { has: () => false };

function crate(setup: (n: Node, s: Sprite) => void = () => {}): Node {
  const n = new Node('crate');
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  setup(n, s);
  return n;
}
/**
 * The default matrix doubles the size, flips y and puts the origin at (100, 200). Two looks taken
 * without `m` can therefore differ only through the node. Opacity goes in as a fraction: 128
 * becomes about 0.5.
 */
const look = (n: Node, m = new Mat23(2, 0, 0, -2, 100, 200)) => lookOf(n, m, n.opacity / 255, true, noLayers);

describe('what a child picture holds', () => {
  it.each([
    ['a plain sprite', () => crate(), true],
    ['a tinted, grey sprite', () => crate((n, s) => { n.color = new Color(120, 130, 140); s.grayscale = true; }), true],
    ['a sprite switched off', () => crate((_n, s) => { s.enabled = false; }), true],
    ['a child with a child of its own', () => crate((n) => n.addChild(new Node('lid'))), false],
    ['a masked child', () => crate((n) => n.addComponent(Mask)), false],
    ['a label (its drawing is not told)', () => crate((n) => n.addComponent(Label)), false],
    ['a sprite showing a render texture', () => crate((_n, s) => {
      const rt = new RenderTexture();
      rt.initWithSize(8, 8);
      refreshLiveFrame(rt, {} as HTMLCanvasElement);
      s.spriteFrame = rt;
    }), false],
    ['a picture still decoding', () => crate((_n, s) => { const f = SpriteFrame.fromDraw(4, 4, () => {}, 'x'); s.spriteFrame = f; }), false],
  ] as [string, () => Node, boolean][])('%s: kept %s', (_what, make, kept) => {
    // `lookOf` answers null for a child that no picture may hold.
    expect(look(make()) !== null).toBe(kept);
  });

  it('counts a new place, size or anchor as a move, and a new tint, frame or opacity only as a new look', () => {
    const n = crate();
    const before = look(n)!;
    // Each change is made to a fresh crate, so it is compared with `before` alone and changes do
    // not pile up.
    const change = (f: (n: Node) => void, m?: Mat23) => { const k = crate(); f(k); return look(k, m)!; };
    // Only the x offset differs, 101 against 100: a shift of one is already a move.
    expect(moved(before, look(n, new Mat23(2, 0, 0, -2, 101, 200))!)).toBe(true);
    expect(moved(before, change((k) => k.setContentSize(30, 10)))).toBe(true);
    expect(moved(before, change((k) => k.setAnchorPoint(0, 0)))).toBe(true);
    for (const f of [(k: Node) => { k.color = new Color(200, 200, 200); }, (k: Node) => { k.opacity = 128; }]) {
      const after = change(f);
      expect(moved(before, after)).toBe(false);
      expect(sameLook(before, after)).toBe(false);
    }
    // Two separate crates set up alike must look the same, so a look may not depend on which node
    // it came from.
    expect(sameLook(before, look(crate())!)).toBe(true);
  });
});

describe('painting a run picture again', () => {
  const node = Array.from({ length: 4 }, (_, i) => new Node('c' + i));
  const box = (x0: number, y0: number, x1: number, y1: number): PixelBox => ({ x0, y0, x1, y1 });
  // The nodes are shared between the old and the new list, which is how a child is recognised. The
  // look array is made anew on each call, so "nothing changed" holds only if looks are compared by
  // content.
  const held = (i: number, b: PixelBox, lookId = 0): Held => ({ node: node[i], look: ['look', lookId], box: b });
  const boxes = [box(0, 0, 10, 10), box(5, 0, 15, 10), box(20, 20, 30, 30), box(40, 40, 45, 45)];
  // The picture covers 100 x 100 = 10000. The big child's 100 x 60 = 6000 is over half of that,
  // while the 10 x 10 newcomer adds only 100.
  const old: RunPicture = { canvas: {} as HTMLCanvasElement, box: box(0, 0, 100, 100), held: [0, 1, 2, 3].map((i) => held(i, boxes[i])) };

  it.each([
    ['nothing changed', [0, 1, 2, 3].map((i) => held(i, boxes[i])), []],
    ['a child with a new look: its box', [held(0, boxes[0]), held(1, boxes[1], 1), held(2, boxes[2]), held(3, boxes[3])], [boxes[1], boxes[1]]],
    ['a child gone: where it was', [held(0, boxes[0]), held(1, boxes[1]), held(3, boxes[3])], [boxes[2]]],
    ['a child come: where it is', [...old.held, { node: new Node('new'), look: ['look'], box: box(60, 60, 70, 70) }], [box(60, 60, 70, 70)]],
    ['the children kept in another order: made anew', [held(1, boxes[1]), held(0, boxes[0]), held(2, boxes[2]), held(3, boxes[3])], null],
    ['a child outside the picture: made anew', [held(0, boxes[0]), { node: new Node('far'), look: [], box: box(90, 90, 110, 100) }], null],
    ['more than half of it to paint: made anew', [{ node: new Node('big'), look: [], box: box(0, 0, 100, 60) }, ...old.held], null],
  ] as [string, Held[], PixelBox[] | null][])('%s', (_what, now, parts) => {
    // An empty list means nothing to paint, null means the whole picture is made anew. A child
    // with a new look gives two boxes, where it was and where it is, even when they are equal.
    expect(repaints(old, now)).toEqual(parts);
  });
});
