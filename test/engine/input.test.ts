/*
 * Feeds touches and keys to the engine and checks which nodes hear of them. A test stages a
 * running scene, places boxes on its canvas, attaches listeners that record into an array or
 * counter, sends input at world points and compares the record. Raw calls on the input manager are
 * followed by a harness step before the result is read, while the tap helpers are simply awaited.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { BlockInputEvents, Button, createSceneRoot, EventHandler, EventTouch, input, Mask, Node, Component, registerComponent } from '../../src/engine';

/**
 * Starts an empty scene and returns its canvas. Boxes are added afterwards, to a scene that is
 * already running.
 */
async function stage(h: Harness): Promise<Node> {
  const { root, canvas } = createSceneRoot('Input');
  await h.run(root);
  return canvas;
}

/**
 * Boxes default to a centred anchor and a scale of 1. Siblings with equal zIndex stack in the
 * order they are added, so the order of calls in a test decides which is on top.
 */
function box(parent: Node, name: string, w: number, h: number, opts: Partial<{ x: number; y: number; angle: number; sx: number; sy: number; ax: number; ay: number; z: number }> = {}): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.angle) n.angle = opts.angle;
  n.setScale(opts.sx ?? 1, opts.sy ?? 1);
  n.setAnchorPoint(opts.ax ?? 0.5, opts.ay ?? 0.5);
  if (opts.z) n.zIndex = opts.z;
  parent.addChild(n);
  return n;
}

/** World point for a canvas-local point (canvas is centred at 360, 640). */
const W = (x: number, y: number) => ({ x: 360 + x, y: 640 + y });

// Two rows worked through: at scale 2 the bar reaches 200 to the right of its centre, so 190 is
// inside; with its anchor at 0,0 it spans 0 to 200 across and 0 to 40 up, so 190,30 is inside and
// -10 is not.
describe('hit tests', () => {
  // A 200 x 40 bar turned 90 degrees is 40 wide and 200 tall.
  it.each([
    ['centre', { angle: 0 }, W(0, 0), true],
    ['rotated: inside the turned bar', { angle: 90 }, W(0, 90), true],
    ['rotated: outside the turned bar', { angle: 90 }, W(90, 0), false],
    ['scaled x2: inside the grown box', { sx: 2, sy: 2 }, W(190, 0), true],
    ['mirrored: still inside', { sx: -1 }, W(-90, 0), true],
    ['anchor 0,0: box lies up-right of the point', { ax: 0, ay: 0 }, W(190, 30), true],
    ['anchor 0,0: nothing to the left', { ax: 0, ay: 0 }, W(-10, 10), false],
  ])('%s', async (_n, opts, p, hit) => {
    const h = new Harness();
    const c = await stage(h);
    const n = box(c, 'bar', 200, 40, opts);
    expect(n.hitTest(p)).toBe(hit);
  });

  it('asks the topmost node first: zIndex beats sibling order', async () => {
    const h = new Harness();
    const c = await stage(h);
    const got: string[] = [];
    // Added first, so by sibling order it would lie below front. Its zIndex of 5 lifts it above,
    // and front then hears nothing of the tap.
    const back = box(c, 'back', 200, 200, { z: 5 });
    const front = box(c, 'front', 200, 200);
    back.on('touchstart', () => got.push('back'));
    front.on('touchstart', () => got.push('front'));
    await h.tapAt(360, 640);
    expect(got).toEqual(['back']);
  });
});

describe('touch delivery', () => {
  it('gives a touch only to the node it starts in; moves and ends follow it; an end outside is a cancel', async () => {
    const h = new Harness();
    const c = await stage(h);
    const a = box(c, 'a', 100, 100, { x: -200 });
    const b = box(c, 'b', 100, 100, { x: 200 });
    const got: string[] = [];
    for (const n of [a, b]) for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) n.on(t, () => got.push(`${n.name}:${t}`));
    input.touchStart(1, W(-200, 0).x, 640);
    input.touchMove(1, W(-200, 0).x, 640); // not moved: not delivered
    input.touchMove(1, W(200, 0).x, 640);
    // The finger lifts over b, but the touch belongs to a, where it began. It is outside a by now,
    // so a gets a cancel and b gets nothing at all.
    input.touchEnd(1, W(200, 0).x, 640);
    await h.step();
    expect(got).toEqual(['a:touchstart', 'a:touchmove', 'a:touchcancel']);
  });

  it('bubbles to listening ancestors unless stopped', async () => {
    const h = new Harness();
    const c = await stage(h);
    const parent = box(c, 'parent', 300, 300);
    const child = box(parent, 'child', 100, 100);
    const got: string[] = [];
    // While bubbling, target remains the node that was touched, not the one now listening.
    parent.on('touchstart', (e: EventTouch) => got.push(`parent<-${e.target!.name}`));
    child.on('touchstart', () => got.push('child'));
    await h.tapAt(360, 640);
    // A second listener joins the first on the same node. Stopping the event keeps it from the
    // parent, yet the recording listener still runs, hence the last child entry.
    child.on('touchstart', (e: EventTouch) => e.stopPropagation());
    await h.tapAt(360, 640);
    expect(got).toEqual(['child', 'parent<-child', 'child']);
  });

  it('BlockInputEvents swallows touches on its area', async () => {
    const h = new Harness();
    const c = await stage(h);
    let under = 0;
    const b = box(c, 'under', 200, 200);
    b.on('touchstart', () => under++);
    // Covers the whole canvas and is added last, so it lies over the box.
    const shield = box(c, 'shield', 720, 1280);
    shield.addComponent(BlockInputEvents);
    await h.tapAt(360, 640);
    // An inactive shield no longer blocks, so of the two taps the second one counts.
    shield.active = false;
    await h.tapAt(360, 640);
    expect(under).toBe(1);
  });

  it('a mask keeps touches outside it from its children', async () => {
    const h = new Harness();
    const c = await stage(h);
    const view = box(c, 'view', 200, 200);
    view.addComponent(Mask);
    // The item reaches 300 up and down but the view just 100, so a tap at 250 hits the item's box
    // outside the mask and one at 50 is inside both.
    const item = box(view, 'item', 100, 600);
    let hits = 0;
    item.on('touchstart', () => hits++);
    await h.tapAt(360, 640 + 250); // on the item, outside the view
    await h.tapAt(360, 640 + 50);
    expect(hits).toBe(1);
  });

  it('with multi-touch off a second finger is ignored; with it on both are followed', async () => {
    const h = new Harness();
    const c = await stage(h);
    const pad = box(c, 'pad', 720, 1280);
    const ids: number[] = [];
    pad.on('touchstart', (e: EventTouch) => ids.push(e.getID()));
    input.touchStart(1, 100, 100);
    // Finger 1 is still down here, which is what makes this a second finger; its id must be
    // missing from the record.
    input.touchStart(2, 500, 500);
    input.touchEnd(2, 500, 500);
    input.touchEnd(1, 100, 100);
    await h.step();
    input.setMultiTouch(true);
    input.touchStart(3, 100, 100);
    input.touchStart(4, 500, 500);
    await h.step();
    expect(ids).toEqual([1, 3, 4]);
  });

  it('delivers keys to listeners of the input manager', async () => {
    const h = new Harness();
    await stage(h);
    const keys: number[] = [];
    // Kept in a variable because off needs the same function that was given to on.
    const f = (e: { keyCode: number }) => keys.push(e.keyCode);
    input.on('keydown', f);
    input.keyDown(37);
    await h.step();
    input.off('keydown', f);
    expect(keys).toEqual([37]);
  });
});

/**
 * Receives button clicks. The handler below finds onBtn by its name as a string, so renaming the
 * method has to be done there too.
 */
class Clicks extends Component {
  got: [string, string][] = [];
  onBtn(ev: EventTouch, data: string): void { this.got.push([ev.target!.name, data]); }
}
registerComponent('InputClicks', Clicks);

describe('Button', () => {
  it('clicks with the clicked node and the custom data; not when the press ends outside or it is not interactable', async () => {
    const h = new Harness();
    const c = await stage(h);
    const host = c.addComponent(Clicks);
    const n = box(c, 'btnPlay', 200, 100);
    const b = n.addComponent(Button);
    b.clickEvents.push(EventHandler.create(c, 'InputClicks', 'onBtn', '7'));
    await h.tap(n);
    // The button spans 260 to 460 across and 590 to 690 up. The press starts at its centre and
    // ends far outside, so it must not count as a click.
    input.touchStart(1, 360, 640);
    input.touchEnd(1, 700, 1200);
    await h.step();
    b.interactable = false;
    await h.tap(n);
    expect(host.got).toEqual([['btnPlay', '7']]);
    // Neither the click nor the abandoned press may leave the button scaled.
    expect(n.scaleX).toBe(1);
  });

  it('swallows the touch so a listening parent gets nothing', async () => {
    const h = new Harness();
    const c = await stage(h);
    let behind = 0;
    const bg = box(c, 'bg', 720, 1280);
    bg.on('touchstart', () => behind++);
    // A child of the listening node, so without the button the touch would bubble up to it.
    box(bg, 'btn', 200, 100).addComponent(Button);
    await h.tapAt(360, 640);
    expect(behind).toBe(0);
  });
});
