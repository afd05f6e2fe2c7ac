/*
 * Runs small scenes in a Harness to pin down how cameras share out the node groups, in drawing and
 * in touch. Two helpers build a button that counts its clicks and a camera with a mask and a
 * depth. A test then taps screen points and compares the counts, or reads the list of passes in
 * drawing order. The expected points rest on canvas (0, 0) showing at screen (360, 640) while a
 * camera has not moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Button, createSceneRoot, groups, Node, Sprite } from '../../src/engine';
import { Camera, cameraPasses, RenderTexture } from '../../src/engine/camera';

/**
 * The click handler raises `clicks` on the returned record itself, so read the count from the
 * record after a tap; a copy taken earlier stays at 0. The node's own group is 'default' unless
 * given, so `inPanel` can be drawn as hud only through its parent.
 */
function button(parent: Node, name: string, x: number, y: number, group = 'default'): { node: Node; clicks: number } {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  n.group = group;
  const rec = { node: n, clicks: 0 };
  n.addComponent(Button).onClick(() => rec.clicks++);
  parent.addChild(n);
  return rec;
}
function camera(parent: Node, name: string, mask: number, depth: number): Camera {
  const n = new Node(name);
  parent.addChild(n);
  const c = n.addComponent(Camera);
  c.cullingMask = mask;
  c.depth = depth;
  return c;
}

describe('cameras', () => {
  beforeEach(() => groups.setNames(['default', 'hud']));

  it('does not hit a node of a group the main camera leaves out; the hud camera draws and hits it', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Cams');
    const main = camera(canvas, 'Main Camera', -1, 0);
    const hudBtn = button(canvas, 'hudBtn', 0, 0, 'hud');
    // a panel put into the group takes its children along
    const panel = new Node('panel');
    panel.group = 'hud';
    canvas.addChild(panel);
    const inPanel = button(panel, 'inPanel', 0, 300);
    await h.run(root);
    // -3 has every bit set except bit 1, the index of 'hud'. The mask changes while the scene
    // runs, so the very next tap must go by the new one. `inPanel` sits at y 300, hence the tap at
    // 640 + 300 = 940.
    main.cullingMask = -3; // every group but group 1 ("hud")
    await h.tapAt(360, 640);
    await h.tapAt(360, 940);
    expect([hudBtn.clicks, inPanel.clicks]).toEqual([0, 0]);
    const hud = camera(canvas, 'hudCamera', 1 << groups.index('hud'), 1);
    await h.tapAt(360, 640);
    await h.tapAt(360, 940);
    expect([hudBtn.clicks, inPanel.clicks]).toEqual([1, 1]);
    expect(cameraPasses().map((p) => p.camera)).toEqual([main, hud]);
  });

  it('hits through a moved camera: the world scrolls, the hud stays put', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Scroll');
    const main = camera(canvas, 'Main Camera', -3, 0);
    camera(canvas, 'hudCamera', 2, 1);
    const worldBtn = button(canvas, 'far', 1000, 0);
    const hudBtn = button(canvas, 'hudBtn', 0, 500, 'hud');
    await h.run(root);
    // The far button now shows at x 1000 - 1000 + 360 = 360. The hud button keeps its place at y
    // 640 + 500 = 1140, since its own camera has not moved.
    main.node.x = 1000; // the main camera now centres on x = 1000 of the canvas
    await h.tapAt(360, 640);
    expect(worldBtn.clicks).toBe(1);
    await h.tapAt(360, 1140);
    expect(hudBtn.clicks).toBe(1);
    // a tap by node lands where the node is shown
    await h.tap(worldBtn.node);
    expect(worldBtn.clicks).toBe(2);
    expect(Camera.main).toBe(main);
    expect(main.getWorldToScreenPoint(worldBtn.node.getWorldPosition())).toEqual({ x: 360, y: 640 });
  });

  it('asks a node drawn by a higher camera first, whatever its place in the tree', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Layers');
    camera(canvas, 'Main Camera', -3, 0);
    camera(canvas, 'hudCamera', 2, 1);
    // the hud button comes first in the tree, but its camera draws it over the world button
    const hudBtn = button(canvas, 'hudBtn', 0, 0, 'hud');
    const worldBtn = button(canvas, 'worldBtn', 0, 0);
    await h.run(root);
    await h.tapAt(360, 640);
    expect([hudBtn.clicks, worldBtn.clicks]).toEqual([1, 0]);
  });

  it('renders a group into a texture shown by a sprite, before the screen passes', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Shadow');
    camera(canvas, 'Main Camera', -1, 0);
    const shadowCam = camera(canvas, 'shadowCamera', 1 << groups.index('shadowItems'), -1);
    const rt = new RenderTexture();
    rt.initWithSize(720, 1280);
    shadowCam.targetTexture = rt;
    const shadow = new Node('shadow');
    shadow.addComponent(Sprite).spriteFrame = rt;
    canvas.addChild(shadow);
    await h.run(root);
    expect(shadow.getContentSize()).toEqual({ width: 720, height: 1280 });
    const passes = cameraPasses();
    // The texture has to be painted before the main camera draws the sprite that shows it.
    expect(passes.map((p) => [p.camera.node.name, p.target === rt])).toEqual([['shadowCamera', true], ['Main Camera', false]]);
    // a texture camera takes no touches
    expect(Camera.findCamera(shadow)).toBe(Camera.main);
  });
});
