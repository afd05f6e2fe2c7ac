// Which sprites a stack picture takes: runs of items that draw one after another, each one step above the last,
// plainly drawn; anything else draws by its own sprite, and each item is drawn exactly once.
import { describe, expect, it } from 'vitest';
import { Color, Node, Sprite, SpriteFrame } from '../../src/engine';
import { StackPictures } from '../../src/game/common/stackPictures';

const tile = SpriteFrame.fromDraw(40, 30, () => {}, 'tile');

/** A layer of `n` tiles stacked 5 px apart at x 0, bottom first. */
function layer(n: number): { root: Node; items: Node[] } {
  const root = new Node('layer');
  const items = Array.from({ length: n }, (_, i) => {
    const it = new Node(`t${i}`);
    it.addComponent(Sprite).spriteFrame = tile;
    it.setPosition(0, 5 * i);
    root.addChild(it);
    return it;
  });
  return { root, items };
}

/** The runs the pictures draw, as item indices, and the items drawn by their own sprites; each item is drawn once (but `hidden`). */
function drawn(p: StackPictures, items: Node[], hidden: number[] = []): { runs: number[][]; bySprite: number[] } {
  const runs = items.map((n) => p.pictureOf(n)?.items.map((m) => items.indexOf(m))).filter((r): r is number[] => !!r);
  const bySprite = items.map((n, i) => (n.getComponent(Sprite)!.enabled ? i : -1)).filter((i) => i >= 0);
  const inRuns = runs.flat();
  expect([...inRuns, ...bySprite, ...hidden].sort((a, b) => a - b)).toEqual(items.map((_, i) => i));
  return { runs, bySprite };
}

describe('stack pictures', () => {
  it.each<[string, (items: Node[], root: Node) => void, number[][], number[]]>([
    ['a plain stack is one picture', () => {}, [[0, 1, 2, 3, 4, 5]], []],
    ['an item that moves splits the run and draws by itself', (it) => { it[2].y += 1; }, [[0, 1], [3, 4, 5]], [2]],
    ['a lone item left over is not worth a picture', (it) => { it[4].x = 50; }, [[0, 1, 2, 3]], [4, 5]],
    ['scaled, turned, faded or tinted items draw by themselves', (it) => { it[1].setScale(1.1); it[3].angle = 5; it[4].opacity = 200; it[5].color = new Color(255, 0, 0); }, [], [0, 1, 2, 3, 4, 5]],
    ['an item drawn out of order (a higher zIndex) breaks the run', (it) => { it[2].zIndex = 1; }, [[0, 1], [3, 4, 5]], [2]],
    ['an item with a visible child draws by itself', (it) => { it[3].addChild(new Node('badge')); }, [[0, 1, 2], [4, 5]], [3]],
    ['an inactive item is not drawn at all: the run ends there', (it) => { it[3].active = false; }, [[0, 1, 2], [4, 5]], [3]],
  ])('%s', (_what, change, runs, bySprite) => {
    const { root, items } = layer(6);
    const p = new StackPictures(5);
    change(items, root);
    p.sync(root);
    expect(drawn(p, items)).toEqual({ runs, bySprite });
  });

  it('a sprite the game turned off stays off; the picture follows the run as it changes, and clearing gives every sprite back', () => {
    const { root, items } = layer(5);
    const p = new StackPictures(5, (n) => n !== items[4]);
    items[0].getComponent(Sprite)!.enabled = false;
    p.sync(root);
    expect(drawn(p, items, [0])).toEqual({ runs: [[1, 2, 3]], bySprite: [4] });
    expect(items[0].getComponent(Sprite)!.enabled).toBe(false);
    const made = p.made;
    p.sync(root);
    expect(p.made).toBe(made);
    expect(p.pictureOf(items[1])!.node.parent).toBe(items[1]);
    // the middle item lifts: both parts are left too small, so all draw by their own sprites
    items[2].y += 20;
    p.sync(root);
    expect(drawn(p, items, [0])).toEqual({ runs: [], bySprite: [1, 2, 3, 4] });
    items[2].y -= 20;
    p.sync(root);
    expect(drawn(p, items, [0])).toEqual({ runs: [[1, 2, 3]], bySprite: [4] });
    expect(p.made).toBe(made + 1);
    // a new frame for one item paints the picture again
    items[2].getComponent(Sprite)!.spriteFrame = SpriteFrame.fromDraw(40, 30, () => {}, 'other');
    p.sync(root);
    expect(p.made).toBe(made + 2);
    // told to make none (the layer is busy), a picture whose run changes goes and none comes back until told again
    items[2].y += 20;
    p.sync(root, false);
    expect(drawn(p, items, [0])).toEqual({ runs: [], bySprite: [1, 2, 3, 4] });
    items[2].y -= 20;
    p.sync(root, false);
    expect(drawn(p, items, [0])).toEqual({ runs: [], bySprite: [1, 2, 3, 4] });
    expect(p.made).toBe(made + 2);
    p.sync(root);
    expect(drawn(p, items, [0])).toEqual({ runs: [[1, 2, 3]], bySprite: [4] });
    p.clear();
    expect(items.slice(1).every((n) => n.getComponent(Sprite)!.enabled && n.children.length === 0)).toBe(true);
  });
});
