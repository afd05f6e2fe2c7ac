/*
 * Builds small screens and checks which layout problems checkLayout reports for them. The helpers
 * stack on one another: a bare node, then a picture or a text on it, then a button or a dimming
 * layer made from a picture. A row of the table gives a builder and the exact findings it must
 * cause, an empty list meaning none. Stacking follows the order of the helper calls unless a z is
 * given, so swapping two calls in a row can change its result.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { BlockInputEvents, Button, Color, createSceneRoot, Label, Mask, Node, Overflow, Sprite, SpriteFrame } from '../../src/engine';
import { checkLayout } from '../../src/engine/inspect';

type Opts = Partial<{ x: number; y: number; w: number; h: number; z: number; opacity: number; active: boolean }>;

/**
 * Opacity is compared with undefined so that 0 is applied and not taken as missing. The node joins
 * its parent last, once its box and place are set.
 */
function node(parent: Node, name: string, o: Opts = {}): Node {
  const n = new Node(name);
  n.setContentSize(o.w ?? 0, o.h ?? 0);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.z) n.zIndex = o.z;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.active === false) n.active = false;
  parent.addChild(n);
  return n;
}
function pic(parent: Node, name: string, o: Opts): Node {
  const n = node(parent, name, o);
  n.addComponent(Sprite).spriteFrame = SpriteFrame.fromColor(new Color(200, 200, 200, 255));
  // a picture takes its frame's size: the box is set after it
  n.setContentSize(o.w ?? 0, o.h ?? 0);
  return n;
}
/**
 * Without shrink, w and h have no lasting effect, because the label takes the size of its text
 * when the string is set.
 */
function text(parent: Node, name: string, s: string, o: Opts & { size?: number; shrink?: boolean } = {}): Node {
  const n = node(parent, name, o);
  const l = n.addComponent(Label);
  if (o.shrink) l.overflow = Overflow.SHRINK;
  l.fontSize = o.size ?? 40;
  l.string = s;
  // a plain label takes its text's size; a shrinking one keeps its box
  if (o.shrink) n.setContentSize(o.w ?? 0, o.h ?? 0);
  return n;
}
function btn(parent: Node, name: string, o: Opts): Node {
  const n = pic(parent, name, o);
  n.addComponent(Button);
  return n;
}
/**
 * Twice the canvas size of 720 by 1280, so it covers the screen even when somewhat off centre. The
 * given options come after these defaults and can replace them.
 */
function dim(parent: Node, name: string, o: Opts = {}): Node {
  const n = pic(parent, name, { w: 1440, h: 2560, ...o });
  n.addComponent(BlockInputEvents);
  return n;
}

/** Build a screen on a canvas centred at (360, 640) and return what the check finds, as kind + path + other. */
async function findings(build: (canvas: Node) => void): Promise<string[]> {
  const h = new Harness();
  const { root, canvas } = createSceneRoot('Layout');
  // The screen is complete before the scene runs, and the check comes after the run.
  build(canvas);
  await h.run(root);
  // The second path is added when a finding involves another node, as in a label and its pill; an
  // offscreen finding names one node.
  return checkLayout(root).map((f) => `${f.kind} ${f.path}${f.other ? ` | ${f.other}` : ''}`);
}

describe('layout check', () => {
  it.each<[string, (c: Node) => void, string[]]>([
    ['a button with its own caption is clean', (c) => { text(btn(c, 'play', { w: 300, h: 100 }), 'Label', 'Play'); }, []],
    ['text past the right edge', (c) => { text(c, 'score', 'Score 12345', { x: 300 }); }, ['offscreen Canvas/score']],
    ['a banner sliding in, still half beyond the left edge', (c) => { text(node(c, 'banner', { x: -300 }), 'Label', 'Tap the boxes'); }, ['offscreen Canvas/banner/Label']],
    ['a banner parked wholly beyond the edge shows nothing', (c) => { text(node(c, 'banner', { x: -690 }), 'Label', 'Tap the boxes'); }, []],
    ['hidden, faded out or empty labels do not count', (c) => {
      text(c, 'a', 'Score 12345', { x: 600, active: false });
      text(c, 'b', 'Score 12345', { x: 600, opacity: 0 });
      // Two spaces draw nothing, so such a label is treated as empty.
      text(c, 'c', '  ', { x: 600 });
    }, []],
    ['text clipped by a mask counts as far as it shows', (c) => {
      // The mask ends at x 200, well inside the screen edge at 360. The row is centred on that
      // edge of the mask, and its hidden part must not be reported.
      const view = node(c, 'view', { w: 400, h: 200 });
      view.addComponent(Mask);
      text(view, 'row', 'A long row of text that runs far', { x: 200 });
    }, []],
    ['text wider than its pill', (c) => { text(pic(c, 'pill', { w: 120, h: 60 }), 'Label', 'Restock 10'); }, ['outside-pill Canvas/pill/Label | Canvas/pill']],
    ['shrunk text fits its pill', (c) => { text(pic(c, 'pill', { w: 120, h: 60 }), 'Label', 'Restock 10', { w: 110, shrink: true }); }, []],
    ['a tag placed under its picture is not on a pill', (c) => { text(pic(c, 'item', { w: 80, h: 80 }), 'price', '$ 1,200', { y: -70 }); }, []],
    ['a sibling label drawn over a button covers it', (c) => {
      // The button reaches from -50 to 50 in height, so a title centred at 30 lies on it. The next
      // row has the same boxes in the opposite order and expects nothing.
      btn(c, 'shop', { w: 200, h: 100 });
      text(c, 'title', 'Welcome', { y: 30 });
    }, ['covers-button Canvas/title | Canvas/shop']],
    ['a label drawn under the button does not', (c) => {
      text(c, 'title', 'Welcome', { y: 30 });
      btn(c, 'shop', { w: 200, h: 100 });
    }, []],
    ['a button under a dialog\'s dim is not there to be covered', (c) => {
      btn(c, 'shop', { w: 200, h: 100 });
      // The dialog comes after the button, so its dim lies over it. The title overlaps the
      // button's box but has the dim in between.
      const dlg = node(c, 'winDialog');
      dim(dlg, 'mask');
      text(dlg, 'title', 'You win', { y: 30 });
    }, []],
    ['a hand over a dialog', (c) => {
      const dlg = node(c, 'winDialog');
      dim(dlg, 'mask');
      btn(dlg, 'next', { w: 200, h: 100, y: -200 });
      // The z of 10 lifts the hand above the dialog, and the finding names the dim it lies over,
      // not the dialog node.
      pic(c, 'hand', { w: 90, h: 110, x: 300, y: 300, z: 10 });
    }, ['hand-over-dialog Canvas/hand | Canvas/winDialog/mask']],
    ['a dialog\'s own hand, and a hand under the dialog', (c) => {
      // Added before the dialog and without a z, so it stays beneath the dim. The other hand is a
      // child of the dialog and belongs there.
      pic(c, 'ShouZhiAnim', { w: 90, h: 110, x: -100 });
      const dlg = node(c, 'winDialog');
      dim(dlg, 'mask');
      btn(dlg, 'next', { w: 200, h: 100, y: -200 });
      pic(dlg, 'hand', { w: 90, h: 110, y: 200 });
    }, []],
    ['a hand whose palm lies over a button its finger does not point at', (c) => {
      // The button reaches 75 from its centre and the hand starts at 55 across and 45 up, so they
      // share a corner of 20 by 30.
      btn(c, 'box', { w: 150, h: 150 });
      pic(c, 'hand', { w: 90, h: 110, x: 100, y: 100 });
    }, ['covers-button Canvas/hand | Canvas/box']],
    ['a hand pointing at the button it lies on', (c) => {
      // Here the hand spans -15 to 75 across and -25 to 85 up. It covers far more of the button
      // than in the row before, yet counts as pointing at it.
      btn(c, 'box', { w: 150, h: 150 });
      pic(c, 'hand', { w: 90, h: 110, x: 30, y: 30 });
    }, []],
    ['a hint panel over a button', (c) => {
      btn(c, 'box', { w: 150, h: 150 });
      // Spans 0 to 80 in height over a button that ends at 75. A panel gets no allowance for
      // pointing, so this overlap is reported.
      pic(c, 'tipPanel', { w: 300, h: 80, y: 40 });
    }, ['covers-button Canvas/tipPanel | Canvas/box']],
  ])('%s', async (_name, build, want) => {
    // Compares the whole list, so an extra finding fails a row just as a missing one does.
    expect(await findings(build)).toEqual(want);
  });
});
