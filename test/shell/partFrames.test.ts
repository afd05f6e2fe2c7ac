// Frames drawn in part where a drawing changes by itself (a camera's texture, a painted stencil), or left alone
// where nothing shows a change, checked pixel by pixel against the same frame drawn whole and plain.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Harness } from '../harness';
import { ChildPictures, Color, Component, createSceneRoot, Graphics, groups, Mask, Node, Size, SizeMode, Sprite, SpriteFrame } from '../../src/engine';
import { Camera, RenderTexture } from '../../src/engine/camera';
import { PaintMask } from '../../src/engine/paintMask';
import { BoxCollision, collisionManager } from '../../src/engine/collision';
import { Renderer } from '../../src/engine/render/renderer';
import { reserveUnderlay } from '../../src/engine/render/underlay';
import { setRenderSwitches } from '../../src/engine/render/settings';
import '../../src/engine/render/builtin';
import '../../src/engine/camera';
import { installRaster, RasterCanvas, square } from './rasterCanvas';

/** The canvas: 180 x 320 pixels, a quarter of the design size (a design pixel is a quarter of a canvas pixel). */
const W = 180, H = 320;

/** A scene with a main camera drawing all but the group "hud", and a camera over it drawing "hud" and "both". */
function worldAndHud(name: string) {
  groups.setNames(['default', 'hud', 'both']);
  const { root, canvas } = createSceneRoot(name);
  const cam = (name: string, mask: number, depth: number) => {
    const n = new Node(name);
    canvas.addChild(n);
    const c = n.addComponent(Camera);
    c.cullingMask = mask; c.depth = depth;
    return c;
  };
  const main = cam('Main Camera', ~groups.bit('hud'), 0);
  cam('hudCamera', groups.bit('hud') | groups.bit('both'), 1);
  return { root, canvas, main };
}

/** A renderer on a raster canvas, and what each frame it draws cost and shows against the same frame drawn whole. */
function watch(root: Node, shown = false) {
  const make = () => { const c = new RasterCanvas(W, H); c.clientWidth = W; c.clientHeight = H; return c; };
  const canvas = make(), plain = make();
  // the page's canvas, in its document
  if (shown) (canvas as unknown as { isConnected: boolean }).isConnected = true;
  const r = new Renderer(canvas as unknown as HTMLCanvasElement);
  const whole = new Renderer(plain as unknown as HTMLCanvasElement);
  r.draw(root);
  /** Draw a frame: how much of the canvas it drew again (0: left alone), and the pixels that differ from a whole frame's. */
  return Object.assign((): { share: number; wrong: number } => {
    const before = r.pixelsDrawn;
    r.draw(root);
    const share = (r.pixelsDrawn - before) / (W * H);
    // the same frame, drawn whole the plain way (its camera pass draws the same picture again)
    const was = setRenderSwitches(false);
    try { whole.draw(root, true); } finally { setRenderSwitches(was); }
    let wrong = 0;
    for (let i = 0; i < canvas.data.length; i += 4) {
      if (canvas.data[i] !== plain.data[i] || canvas.data[i + 1] !== plain.data[i + 1] || canvas.data[i + 2] !== plain.data[i + 2]) wrong++;
    }
    return { share, wrong };
  }, { renderer: r });
}

describe('frames drawn in part where drawings change by themselves', () => {
  let restore: () => void;
  beforeAll(() => { restore = installRaster({ devicePixelRatio: 1, innerWidth: W, innerHeight: H }); });
  afterAll(() => restore());

  /** The shadows: two crates of the group drawn by a camera at an eighth of the screen's size, stretched over it in black. */
  async function shadowScene() {
    const h = new Harness();
    groups.setNames(['default', 'shadowItems']);
    const { root, canvas } = createSceneRoot('Shadows');
    const back = new Node('back');
    back.addComponent(Sprite).spriteFrame = SpriteFrame.fromColor(new Color(200, 220, 255));
    back.setContentSize(720, 1280);
    canvas.addChild(back);
    const cam = (name: string) => { const n = new Node(name); canvas.addChild(n); return n.addComponent(Camera); };
    cam('Main Camera');
    const shadowCam = cam('shadowCamera');
    shadowCam.depth = -1;
    shadowCam.cullingMask = groups.bit('shadowItems');
    shadowCam.zoomRatio = 0.125;
    const rt = new RenderTexture();
    rt.initWithSize(90, 160);
    shadowCam.targetTexture = rt;
    const shadow = new Node('spriteShadow');
    shadow.setPosition(16, -16);
    shadow.color = new Color(0, 0, 0);
    shadow.opacity = 128;
    const s = shadow.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = rt;
    shadow.setContentSize(720, 1280);
    canvas.addChild(shadow);
    const crates = [square(canvas, 'a', -200, 300, 80, '#e04040'), square(canvas, 'b', 150, -250, 80, '#40a040')];
    for (const c of crates) c.group = 'shadowItems';
    await h.run(root);
    return { root, shadowCam, rt, shadow, crates };
  }

  it('draws a camera texture stretched over the screen again only where its picture changed, the frames with a pass too', async () => {
    const { root, shadowCam, shadow, crates } = await shadowScene();
    const frame = watch(root);
    // the stretched copy is made, and the texture's pictures are compared from here on
    frame();
    frame();

    // a crate moves and the pass draws its shadow anew in the same frame: its box and the squares of the shadow
    // that changed, nothing of the other crate's
    crates[0].x += 40;
    const moved = frame();
    expect(moved.wrong).toBe(0);
    expect(moved.share).toBeGreaterThan(0);
    expect(moved.share).toBeLessThan(0.15);
    // the pass draws the same picture: the frame is left alone
    expect(frame()).toEqual({ share: 0, wrong: 0 });
    // no pass (the game turns its camera off between passes) while the crate moves: its box only; the pass after
    // it catches the shadow up
    shadowCam.enabled = false;
    crates[0].y -= 40;
    const noPass = frame();
    expect(noPass.share).toBeLessThan(0.06);
    shadowCam.enabled = true;
    const caught = frame();
    expect(caught.wrong).toBe(0);
    expect(caught.share).toBeGreaterThan(0);
    expect(caught.share).toBeLessThan(0.15);
    expect(frame().share).toBe(0);
    // the shadow turned off and on: its whole box, as it shows and as it did
    shadow.active = false;
    expect(frame()).toMatchObject({ share: 1, wrong: 0 });
    shadow.active = true;
    expect(frame()).toMatchObject({ share: 1, wrong: 0 });
  });

  it('draws a pass into a texture, and its black copy, again only where what it draws changed, and reads none of its pixels back', async () => {
    const { root, rt, crates } = await shadowScene();
    const make = () => { const c = new RasterCanvas(W, H); c.clientWidth = W; c.clientHeight = H; return c; };
    const canvas = make(), plain = make();
    const r = new Renderer(canvas as unknown as HTMLCanvasElement);
    r.draw(root);
    r.draw(root);
    const tex = (rt._surface as RasterCanvas).getContext('2d')!;
    const reads = vi.spyOn(tex, 'getImageData');
    const clears = vi.spyOn(tex, 'clearRect');
    const cleared = () => clears.mock.calls.reduce((sum, [, , w, h]) => sum + w * h, 0) / (rt.width * rt.height);
    // the black copy of the texture the shadow lays on: where its tint is painted (through the clip)
    const proto = Object.getPrototypeOf(tex) as { fillRect(x: number, y: number, w: number, h: number): void };
    let tinted = 0;
    const fill = proto.fillRect;
    const fills = vi.spyOn(proto, 'fillRect').mockImplementation(function (this: typeof tex, x, y, w, h) {
      const clip = (this as unknown as { clipMask: Uint8Array | null }).clipMask;
      if (this.globalCompositeOperation === 'multiply') tinted += clip ? clip.reduce((n, v) => n + (v ? 1 : 0), 0) : w * h;
      fill.call(this, x, y, w, h);
    });
    // nothing moved: no pass at all
    r.draw(root);
    expect(clears).not.toHaveBeenCalled();
    // one crate moves, then the other and then back: each pass clears and draws a small part, reading nothing
    const moves = [() => { crates[0].x += 40; }, () => { crates[1].y += 24; }, () => { crates[1].y -= 24; crates[0].x -= 8; }];
    for (const move of moves) {
      move();
      clears.mockClear();
      tinted = 0;
      r.draw(root);
      expect(cleared()).toBeGreaterThan(0);
      expect(cleared()).toBeLessThan(0.2);
      expect(tinted / (rt.width * rt.height)).toBeGreaterThan(0);
      expect(tinted / (rt.width * rt.height)).toBeLessThan(0.2);
    }
    fills.mockRestore();
    expect(reads).not.toHaveBeenCalled();
    // the texture and the screen as the same frame drawn whole, the plain way
    const got = Array.from((rt._surface as RasterCanvas).data);
    const shown = Array.from(canvas.data);
    const whole = new Renderer(plain as unknown as HTMLCanvasElement);
    const was = setRenderSwitches(false);
    try { whole.draw(root, true); } finally { setRenderSwitches(was); }
    expect(Array.from((rt._surface as RasterCanvas).data)).toEqual(got);
    let wrong = 0;
    for (let i = 0; i < shown.length; i++) if (shown[i] !== plain.data[i]) wrong++;
    expect(wrong).toBe(0);
  });

  it('lays what lies beneath a fading cover or moving rays on from one copy, made again when anything beneath changes', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Beneath');
    const board = [square(canvas, 'a', -150, 200, 200, '#c04040'), square(canvas, 'b', 150, -200, 200, '#40a040')];
    // rays moving in a band (a rectangular mask) over the board (the raster canvas turns nothing), then a dim fading in over all
    const band = new Node('band');
    band.setContentSize(600, 200);
    band.setPosition(0, 300);
    band.addComponent(Mask);
    canvas.addChild(band);
    const rays = square(band, 'rays', 0, 0, 300, '#f0e060');
    const dim = square(canvas, 'dim', 0, 0, 720, '#000000');
    dim.opacity = 0;
    await h.run(root);
    const frame = watch(root);
    const u = frame.renderer.under;
    frame();
    // each step a few frames, and whether it makes a copy (a copy only pays where a frame draws much of the canvas)
    const steps: [string, () => void, boolean][] = [
      ['the dim fades in', () => { dim.opacity += 20; }, true],
      ['the rays move (a small part)', () => { rays.x += 7; }, false],
      ['the rays move under the dim', () => { rays.x -= 7; dim.opacity = 120; }, true],
      ['the dim fades while a square beneath it moves', () => { dim.opacity += 10; board[1].x += 3; }, true],
      ['the dim fades while a square is added beneath', () => { dim.opacity -= 10; if (board.length < 3) board.push(square(canvas, 'c', 0, -400, 100, '#4040c0')); board[2].setSiblingIndex(0); }, true],
      ['the dim goes', () => { dim.active = false; }, false],
    ];
    let made = 0;
    for (const [what, step, copies] of steps) {
      for (let k = 0; k < 8; k++) {
        step();
        expect(frame().wrong, `${what}, frame ${k}`).toBe(0);
      }
      expect(u.made > made, what).toBe(copies);
      made = u.made;
    }
    // frames drawn on a copy, not one copy a frame
    expect(u.laid).toBeGreaterThan(2 * u.made);
    // off: no copy
    setRenderSwitches({ underlays: false });
    try {
      rays.x += 7;
      expect(frame().wrong).toBe(0);
      expect(u.made).toBe(made);
    } finally { setRenderSwitches({ underlays: true }); }
  });

  it('makes the copy\'s canvas ahead for the page\'s canvas only, keeps it while the screen stands still, and makes the copy in it', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Reserved');
    // over the whole screen, to its corners
    square(canvas, 'board', 0, 0, 1400, '#806040');
    const dim = square(canvas, 'dim', 0, 0, 1400, '#000000');
    dim.opacity = 0;
    await h.run(root);
    const frame = watch(root, true);
    // a renderer drawing aside (a plain drawing to compare with) gets none
    const aside = new RasterCanvas(W, H);
    aside.clientWidth = W; aside.clientHeight = H;
    const other = new Renderer(aside as unknown as HTMLCanvasElement);
    other.draw(root);
    frame();
    frame();
    expect(frame.renderer.under.canvas).toBeNull();
    reserveUnderlay();
    const made = frame.renderer.under.canvas as unknown as RasterCanvas | null;
    expect([made?.width, made?.height]).toEqual([W, H]);
    expect(other.under.canvas).toBeNull();
    // still frames well past the time an unused copy is let go
    for (let k = 0; k < 200; k++) expect(frame().share).toBe(0);
    expect(frame.renderer.under.canvas).toBe(made);
    for (let k = 0; k < 10; k++) {
      dim.opacity += 15;
      expect(frame().wrong, `frame ${k}`).toBe(0);
    }
    expect(frame.renderer.under.made).toBe(1);
    expect(frame.renderer.under.canvas).toBe(made);
    // made ahead again while a copy is in use (the next dialog's): the copy stays as it is
    reserveUnderlay();
    for (let k = 0; k < 4; k++) {
      dim.opacity -= 15;
      expect(frame().wrong, `frame ${k} after`).toBe(0);
    }
    expect(frame.renderer.under.made).toBe(1);
  });

  it('makes no copy of what lies beneath when nothing before the first change draws (a shaking backdrop under a script and a camera)', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Beneath4');
    const cam = new Node('Main Camera');
    canvas.addChild(cam);
    cam.addComponent(Camera);
    // a level root with its script, then its backdrop, moved every frame, and a figure over it
    class Level extends Component {}
    const level = new Node('level');
    level.addComponent(Level);
    canvas.addChild(level);
    const back = square(level, 'back', 0, 0, 760, '#304070');
    square(level, 'figure', 0, -300, 180, '#e0c090');
    await h.run(root);
    const frame = watch(root);
    frame();
    for (let k = 0; k < 12; k++) {
      back.x = k % 2 ? 3 : -3;
      expect(frame()).toEqual({ share: 1, wrong: 0 });
    }
    // the copy would hold the background alone
    expect(frame.renderer.under.made).toBe(0);
  });

  it('fills the background under a frame or a part only where its first drawing does not cover it with opaque paint', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Covered');
    // a backdrop larger than the screen, shaken a few pixels every frame (drawn whole), and a figure moving over it
    const back = new Node('back');
    const backdrop = back.addComponent(Sprite);
    backdrop.sizeMode = SizeMode.CUSTOM;
    backdrop.spriteFrame = SpriteFrame.fromColor(new Color(48, 64, 112));
    back.setContentSize(760, 1320);
    canvas.addChild(back);
    const figure = square(canvas, 'figure', 0, -300, 120, '#e0c090');
    await h.run(root);
    const frame = watch(root);
    const ctx = (frame.renderer.canvas as unknown as RasterCanvas).getContext('2d');
    let fills = 0;
    const fillRect = ctx.fillRect.bind(ctx);
    ctx.fillRect = (x, y, w, hh) => { if (ctx.fillStyle === '#000000') fills++; fillRect(x, y, w, hh); };
    frame();
    const cases: [string, () => void, boolean][] = [
      ['the backdrop shakes', () => { back.x = back.x > 0 ? -3 : 3; }, false],
      ['the figure moves over it (in part)', () => { figure.x += 5; }, false],
      ['the backdrop translucent', () => { back.opacity = back.opacity === 200 ? 201 : 200; }, true],
      ['the backdrop of a translucent colour', () => { back.opacity = 255; backdrop.spriteFrame = SpriteFrame.fromColor(new Color(48, 64, 112, 128)); back.x = back.x > 0 ? -3 : 3; }, true],
      ['the backdrop smaller than the screen', () => { backdrop.spriteFrame = SpriteFrame.fromColor(new Color(48, 64, 112)); back.setContentSize(700, 1320); back.x = back.x > 0 ? -3 : 3; }, true],
      ['the figure first in the walk', () => { back.setContentSize(760, 1320); figure.setSiblingIndex(0); figure.x += 5; }, true],
      ['switched off', () => { figure.setSiblingIndex(1); setRenderSwitches({ coveredFills: false }); back.x = back.x > 0 ? -3 : 3; }, true],
    ];
    try {
      for (const [what, step, filled] of cases) {
        fills = 0;
        for (let k = 0; k < 4; k++) {
          step();
          expect(frame().wrong, `${what}, frame ${k}`).toBe(0);
        }
        expect(fills > 0, what).toBe(filled);
      }
    } finally { setRenderSwitches({ coveredFills: true }); }
  });

  it('keeps a copy while what changes before its end draws nothing itself (a dialog shaking over its dim), not once it draws', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Beneath3');
    square(canvas, 'board', 0, 0, 700, '#806040');
    const dim = square(canvas, 'dim', 0, 0, 720, '#000000');
    dim.opacity = 120;
    // the dialog: a group that draws nothing, an empty light node, rays moving in a band (masked), a panel
    const dialog = new Node('dialog');
    canvas.addChild(dialog);
    const light = new Node('light');
    dialog.addChild(light);
    const band = new Node('band');
    band.setContentSize(600, 300);
    band.setPosition(0, 300);
    band.addComponent(Mask);
    dialog.addChild(band);
    const rays = square(band, 'rays', 0, 0, 300, '#f0e060');
    square(dialog, 'panel', 0, -100, 500, '#f0f0f0');
    await h.run(root);
    const frame = watch(root);
    frame();
    const u = frame.renderer.under;
    const steps: [string, () => void, boolean][] = [
      ['the rays move', () => { rays.x += rays.x > 0 ? -7 : 7; }, true],
      ['the dialog shakes while they move', () => { rays.x += rays.x > 0 ? -7 : 7; dialog.x += dialog.x > 0 ? -5 : 5; light.x += 1; }, false],
      ['the rays move again', () => { rays.x += rays.x > 0 ? -7 : 7; }, false],
      ['the dim fades', () => { rays.x += rays.x > 0 ? -7 : 7; dim.opacity -= 5; }, true],
    ];
    let made = 0;
    for (const [what, step, copies] of steps) {
      for (let k = 0; k < 12; k++) {
        step();
        expect(frame().wrong, `${what}, frame ${k}`).toBe(0);
      }
      expect(u.made > made, what).toBe(copies);
      made = u.made;
    }
  });

  it('draws what follows the node a copy ends at in every part, where a part leaves out the group that holds it', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Beneath2');
    square(canvas, 'board', 0, 0, 700, '#806040');
    // the first node that changes sits in a group at the top; one after the group changes at the bottom
    const group = new Node('group');
    canvas.addChild(group);
    const top = square(group, 'top', -150, 400, 320, '#c04040');
    const bottom = square(canvas, 'bottom', 150, -400, 320, '#4040c0');
    await h.run(root);
    const frame = watch(root);
    frame();
    for (let k = 0; k < 10; k++) {
      top.x += k % 2 ? 4 : -4;
      bottom.opacity = 200 + k;
      expect(frame().wrong, `frame ${k}`).toBe(0);
    }
    expect(frame.renderer.under.laid).toBeGreaterThan(4);
  });

  it('draws a painted stencil again only where it was painted, and leaves it alone while nothing is', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Wipe');
    square(canvas, 'under', 0, 0, 600, '#3050a0');
    // two targets of a cleaning level: a picture under a mask that hides it where it is wiped
    const masks = [-150, 150].map((x) => {
      const node = new Node('mask');
      node.setContentSize(240, 400);
      node.setPosition(x, 0);
      const m = node.addComponent(PaintMask);
      m.cell = 8;
      square(node, 'dirt', 0, 0, 240, '#806020');
      canvas.addChild(node);
      return m;
    });
    await h.run(root);
    const frame = watch(root);
    frame();
    expect(frame().share).toBe(0);
    // the first wipe of each makes its stencil's copy: its whole rectangle (60 x 100 canvas pixels, and two
    // pixels about it where it falls between pixels)
    for (const m of masks) m.paintSquare(100, 180, 8);
    expect(frame()).toMatchObject({ share: (2 * 65 * 104) / (W * H), wrong: 0 });
    masks[0].paintSquare(0, 0, 48);
    const wiped = frame();
    expect(wiped.wrong).toBe(0);
    // the square (12 x 12 canvas pixels) and a cell and two pixels about it
    expect(wiped.share * W * H).toBeLessThanOrEqual(24 * 24);
    expect(wiped.share).toBeGreaterThan(0);
    expect(frame().share).toBe(0);
    // painting over cells already painted changes nothing
    masks[0].paintSquare(0, 0, 16);
    expect(frame().share).toBe(0);
    // both at once, and the other while the first is cleared (its whole rectangle)
    masks[0].paintSquare(-100, 150, 32);
    masks[1].paintSquare(60, -100, 32);
    const both = frame();
    expect(both.wrong).toBe(0);
    expect(both.share * W * H).toBeLessThanOrEqual(2 * 20 * 20);
    masks[0].clear();
    masks[1].paintSquare(-60, 100, 32);
    const cleared = frame();
    expect(cleared.wrong).toBe(0);
    expect(cleared.share * W * H).toBeLessThanOrEqual(65 * 104 + 20 * 20);
    expect(frame().share).toBe(0);
  });

  it('leaves a screen alone whose sprites were never drawn (no width, off the screen), and draws them once they show', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Unseen');
    const art = () => new SpriteFrame(40, 40, (ctx, w, hh) => { ctx.fillStyle = '#f0c020'; ctx.fillRect(0, 0, w, hh); });
    const bar = new Node('bar');
    bar.setContentSize(0, 40);
    bar.addComponent(Sprite).spriteFrame = art();
    canvas.addChild(bar);
    const preview = new Node('preview');
    preview.setContentSize(80, 80);
    preview.setPosition(2000, 0);
    preview.addComponent(Sprite).spriteFrame = art();
    canvas.addChild(preview);
    await h.run(root);
    const frame = watch(root);
    frame();
    expect([frame(), frame()]).toEqual([{ share: 0, wrong: 0 }, { share: 0, wrong: 0 }]);
    bar.width = 200;
    const grown = frame();
    expect(grown.wrong).toBe(0);
    expect(grown.share).toBeGreaterThan(0);
    expect(grown.share).toBeLessThan(0.05);
    preview.x = 0;
    expect(frame().wrong).toBe(0);
    // drawn once more where its bitmap was made, then still
    frame();
    expect(frame().share).toBe(0);
  });

  it('leaves the canvas alone while a collider that shows nothing moves, and draws its outline once debug drawing is on', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Sensor');
    square(canvas, 'board', 0, 0, 300, '#3050a0');
    // a sensor: a node with only a collider, moved every frame (a robot's eye on a turning ball)
    const eye = new Node('eye');
    eye.setContentSize(60, 60);
    eye.addComponent(BoxCollision).size = new Size(60, 60);
    canvas.addChild(eye);
    await h.run(root);
    const frame = watch(root);
    frame();
    const moved = [1, 2, 3].map((k) => { eye.x = k * 30; return frame(); });
    expect(moved).toEqual([{ share: 0, wrong: 0 }, { share: 0, wrong: 0 }, { share: 0, wrong: 0 }]);
    collisionManager.enabledDebugDraw = true;
    try {
      eye.x = 0;
      // an outline may reach anywhere: the frame is drawn (whole)
      expect(frame().share).toBe(1);
    } finally { collisionManager.enabledDebugDraw = false; }
  });

  it('draws again only what a moving camera moved on the canvas, under each camera that draws it', async () => {
    const h = new Harness();
    const { root, canvas, main } = worldAndHud('Scroll');
    // a sky kept under the moving camera, a track it scrolls past, a score board on the fixed one, and a marker
    // both cameras draw
    const sky = square(canvas, 'sky', 0, 0, 720, '#303070');
    sky.setContentSize(720, 1280);
    sky.getComponent(Graphics)!.clear();
    sky.getComponent(Graphics)!.rect(-360, -640, 720, 1280);
    sky.getComponent(Graphics)!.fill();
    const posts = [-300, -100, 100, 300, 500, 700].map((x, i) => square(canvas, `post${i}`, x, -400, 40, '#f0a030'));
    const runner = square(canvas, 'runner', 0, -300, 60, '#e04040');
    const board = square(canvas, 'board', 0, 500, 200, '#20a060');
    board.group = 'hud';
    const marker = square(canvas, 'marker', 200, 0, 40, '#ffffff');
    marker.group = 'both';
    await h.run(root);
    const frame = watch(root);
    frame();
    expect(frame().share).toBe(0);
    // the camera follows the runner: the sky and the runner hold still on the canvas, the posts and the marker's
    // copy under the main camera move
    const step = () => { runner.x += 13; main.node.x = runner.x; sky.x = main.node.x; };
    // each camera's view is worked out once a frame, however many parts the frame is drawn in (and once more for
    // the whole frame it is checked against), and again in the next frame once the camera moved
    const views = vi.spyOn(Camera.prototype, 'getViewMatrix');
    try {
      for (let k = 0; k < 3; k++) {
        step();
        views.mockClear();
        const f = frame();
        expect(f.wrong).toBe(0);
        expect(f.share).toBeGreaterThan(0);
        expect(f.share).toBeLessThan(0.25);
        expect(views).toHaveBeenCalledTimes(4);
      }
    } finally { views.mockRestore(); }
    // held still off the centre: a change under it is drawn where the camera shows it, not where the node stands
    runner.getComponent(Graphics)!.fillColor = Color.fromHex('#40e040');
    runner.getComponent(Graphics)!.clear();
    runner.getComponent(Graphics)!.rect(-30, -30, 60, 60);
    runner.getComponent(Graphics)!.fill();
    const recoloured = frame();
    expect(recoloured.wrong).toBe(0);
    expect(recoloured.share).toBeLessThan(0.05);
    // the marker drawn by both cameras: both its places
    marker.y += 100;
    const moved = frame();
    expect(moved.wrong).toBe(0);
    expect(moved.share).toBeLessThan(0.1);
    for (const p of posts) p.x -= 1;
    expect(frame().wrong).toBe(0);
    // a zoom moves everything under the camera: the whole canvas
    main.zoomRatio = 1.25;
    expect(frame()).toEqual({ share: 1, wrong: 0 });
    // with the switch off a camera's move draws the frame whole
    const was = setRenderSwitches({ cameraParts: false });
    try {
      frame();
      step();
      expect(frame()).toEqual({ share: 1, wrong: 0 });
    } finally { setRenderSwitches(was); }
  });

  it('walks only the subtrees that draw in the part, past a pile of pictures and a stencil, with the pixels of a whole frame', async () => {
    const h = new Harness();
    groups.setNames(['default']);
    const { root, canvas } = createSceneRoot('Walk');
    canvas.addChild(new Node('Main Camera'));
    canvas.children[0].addComponent(Camera);
    square(canvas, 'far', 0, 0, 700, '#204020');
    // rows of pictures far from the change, one of them a pile drawn from pictures, one under a painted stencil
    const rows = [-400, -200, 400].map((y, r) => {
      const row = new Node(`row${r}`);
      row.setPosition(0, y);
      canvas.addChild(row);
      for (let k = 0; k < 8; k++) square(row, `tile${k}`, -280 + k * 80, 0, 60, k % 2 ? '#c08020' : '#3060c0');
      return row;
    });
    rows[1].addComponent(ChildPictures);
    const mask = new Node('mask');
    mask.setContentSize(200, 100);
    mask.setPosition(0, 400);
    const paint = mask.addComponent(PaintMask);
    paint.cell = 8;
    rows[2].removeFromParent();
    rows[2].setPosition(0, 0);
    mask.addChild(rows[2]);
    canvas.addChild(mask);
    const mover = square(canvas, 'mover', 0, 100, 40, '#ffffff');
    await h.run(root);
    const frame = watch(root);
    frame();
    paint.paintSquare(0, 0, 40);
    frame();
    const walked = (on: boolean): { reached: number; share: number; wrong: number } => {
      const was = setRenderSwitches({ partSubtrees: on });
      const spy = vi.spyOn(Camera.prototype, 'containsNode');
      try {
        mover.x += 30;
        const f = frame();
        // the plain frame drawn after it reaches every node once
        return { reached: spy.mock.calls.length, ...f };
      } finally { spy.mockRestore(); setRenderSwitches(was); }
    };
    const skipping = walked(true), all = walked(false);
    expect(skipping.wrong).toBe(0);
    expect(all.wrong).toBe(0);
    expect(skipping.share).toBeLessThan(0.05);
    // the rows' 24 tiles and the pile's are not reached by the part's pass
    expect(all.reached - skipping.reached).toBeGreaterThanOrEqual(24);
    mover.y = -200;
    expect(frame().wrong).toBe(0);
    paint.paintSquare(30, 0, 40);
    mover.y = 400;
    expect(frame().wrong).toBe(0);
  });

  it("walks under each camera only the subtrees it draws, whole frames and parts, with the pixels of a whole frame", async () => {
    const h = new Harness();
    const { root, canvas, main } = worldAndHud('Passes');
    // a track of 24 posts the hud camera never draws, with one marker in it both draw; a hud whose buttons the
    // main camera never draws, one of them put back into the world's group under the hud
    const track = new Node('track');
    canvas.addChild(track);
    for (let k = 0; k < 24; k++) square(track, `post${k}`, -330 + (k % 12) * 60, k < 12 ? -500 : 500, 40, '#f0a030');
    const marker = square(track, 'marker', 0, 0, 40, '#ffffff');
    marker.group = 'both';
    const hud = new Node('hud');
    hud.group = 'hud';
    canvas.addChild(hud);
    const buttons = [-200, 0, 200].map((x, i) => square(hud, `btn${i}`, x, 300, 80, '#20a060'));
    const worldButton = square(hud, 'worldButton', 0, -300, 60, '#a02060');
    worldButton.group = 'default';
    await h.run(root);
    const frame = watch(root);
    frame();
    const walked = (on: boolean, change: () => void): { reached: number; share: number; wrong: number } => {
      const was = setRenderSwitches({ passSubtrees: on });
      // a switch turned is a change of the frame's key: drawn whole once
      frame();
      const spy = vi.spyOn(Camera.prototype, 'containsNode');
      try {
        change();
        // the frame's own walk, not the plain one drawn after it to compare
        const before = spy.mock.calls.length;
        const r = frame.renderer;
        const t = r.pixelsDrawn;
        r.draw(root);
        const reached = spy.mock.calls.length - before;
        const share = (r.pixelsDrawn - t) / (W * H);
        spy.mockRestore();
        // the pixels against a plain whole frame (the frame drawn next draws nothing new)
        return { reached, share, wrong: frame().wrong };
      } finally { vi.restoreAllMocks(); setRenderSwitches(was); }
    };
    const cases: [string, () => void, () => void, boolean][] = [
      // a part: the marker moves about the middle
      ['a part', () => { marker.x += 20; }, () => { marker.x -= 20; }, false],
      // the whole canvas: the camera zooms
      ['a whole frame', () => { main.zoomRatio = 1.25; }, () => { main.zoomRatio = 1; }, true],
    ];
    for (const [what, change, back, whole] of cases) {
      const skipping = walked(true, change);
      back();
      frame();
      const all = walked(false, change);
      back();
      frame();
      expect([what, skipping.wrong, all.wrong]).toEqual([what, 0, 0]);
      expect([what, skipping.share === 1, all.share === 1]).toEqual([what, whole, whole]);
      // the walks ask no camera about a node: the hud pass never reaches the posts, and the key tells whether a pass
      // draws a node it reaches (the key asks each camera once about each group of the nodes it walks: the marker's
      // and the track's; the hud, which no moved camera draws and nothing in it changed, is copied from the last frame)
      expect([what, skipping.reached]).toEqual([what, 4]);
      // without, each pass asks about each node it reaches (in a whole frame, every post)
      expect([what, all.reached > (whole ? 24 : 6)]).toEqual([what, true]);
    }
    // the hud's buttons, and the one in the world's group under it, drawn where they are
    buttons[1].y -= 40;
    worldButton.x += 30;
    expect(frame().wrong).toBe(0);
  });

  it('draws nodes that change places in the order again where they lie, the one now on top over the other', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Order');
    square(canvas, 'far', 0, 0, 700, '#204020');
    const coins = [square(canvas, 'c1', 0, 0, 80, '#ffd040'), square(canvas, 'c2', 30, 30, 80, '#c08020'), square(canvas, 'c3', -250, 400, 80, '#a0a0a0')];
    await h.run(root);
    const frame = watch(root);
    frame();
    coins[0].zIndex = 5;
    const swapped = frame();
    expect(swapped.wrong).toBe(0);
    expect(swapped.share).toBeGreaterThan(0);
    expect(swapped.share).toBeLessThan(0.05);
    coins[0].zIndex = 0;
    coins[2].setSiblingIndex(0);
    expect(frame().wrong).toBe(0);
  });
});
