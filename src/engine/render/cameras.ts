// The camera passes: a frame drawn once per screen camera, render textures drawn before it, and what of them decides
// whether a frame is the same as the last. The cameras' module installs them as it loads (it comes with the scenes
// that have cameras, not in the start-up script); until then the renderer draws each frame in one pass, as it does
// with no camera in the scene.
import { Mat23 } from '../math';
import type { Node } from '../node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../sys';
import { anyCameraDraws, cameraPasses, drawingGroup, type Camera, type CameraPass, type RenderTexture } from '../camera';
import { refreshLiveFrame } from './bitmaps';
import { renderHooks, targetKey, type DrawnArea } from './renderer';
import { renderSettings, RENDER_SWITCHES } from './settings';
import type { CanvasPart, FrameKey, PassesOf, ScreenPass } from './stillFrame';
import { cssColor } from './builtin';


function surfaceOf(rt: RenderTexture): CanvasRenderingContext2D | null {
  let cv = rt._surface as HTMLCanvasElement | null;
  if (!cv || cv.width !== rt.width || cv.height !== rt.height) {
    cv = document.createElement('canvas');
    cv.width = rt.width;
    cv.height = rt.height;
    rt._surface = cv;
  }
  // read back when a stretched copy shows it (to find what changed): kept in memory for that
  return cv.getContext('2d', { willReadFrequently: true });
}

// a frame is the same as the last while the screen cameras and their clears are (a render texture, drawn before the
// frame is compared, tells where its picture changed through the sprites showing it); where a camera puts a node is
// part of that node's entries, so a camera that scrolls draws again only what moved on the canvas (`cameraParts`;
// off, its view is written here and any move draws the frame whole)
const passesByGroup = new Map<string, ScreenPass[]>();
/**
 * The camera passes of the frame being drawn, worked out as it starts (`drawTargets` comes first in every frame drawn)
 * and kept for its key and every part it draws: nothing moves a camera while a frame is drawn.
 */
let framePasses: CameraPass[] | null = null;
const passesNow = (): CameraPass[] => framePasses ?? cameraPasses();
/** The screen passes' placements (six numbers each) the last time they were written down. */
const lastPlaced: number[] = [];
const stillPasses: NonNullable<typeof renderHooks.stillPasses> = (put, base) => {
  const passes = passesNow();
  put(passes.length > 0);
  if (!passes.length) return null;
  const screen: ScreenPass[] = [];
  const unbase = base.invert();
  for (const p of passes) {
    if (p.target) continue;
    const v = p.view, c = p.clear;
    put(p.camera); put(p.camera.cullingMask);
    if (!renderSettings.cameraParts) { put(v.a); put(v.b); put(v.c); put(v.d); put(v.tx); put(v.ty); }
    put(c ? ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0 : -1);
    // the renderer's walk of each pass follows the key's: the bits tell it which subtrees the pass draws nothing of
    const k = screen.length;
    screen.push({ camera: p.camera, toCanvas: base.mul(v).mul(unbase), bit: k < 30 ? 1 << k : 0 });
  }
  put(null);
  passesByGroup.clear();
  // the passes that place nodes otherwise than last time (all, when the passes are others)
  let moved = lastPlaced.length === screen.length * 6 ? 0 : ~0;
  lastPlaced.length = screen.length * 6;
  for (let k = 0; k < screen.length; k++) {
    const m = screen[k].toCanvas, q = 6 * k;
    if (lastPlaced[q] !== m.a || lastPlaced[q + 1] !== m.b || lastPlaced[q + 2] !== m.c || lastPlaced[q + 3] !== m.d || lastPlaced[q + 4] !== m.tx || lastPlaced[q + 5] !== m.ty) moved |= screen[k].bit || ~0;
    lastPlaced[q] = m.a; lastPlaced[q + 1] = m.b; lastPlaced[q + 2] = m.c; lastPlaced[q + 3] = m.d; lastPlaced[q + 4] = m.tx; lastPlaced[q + 5] = m.ty;
  }
  const of: PassesOf = (n) => {
    const g = drawingGroup(n);
    let list = passesByGroup.get(g);
    if (!list) { list = screen.filter((s) => (s.camera as Camera).containsNode(n)); passesByGroup.set(g, list); }
    return list;
  };
  of.moved = moved;
  return of;
};

// the passes into render textures, once a frame: each draws the whole texture, or (`textureParts`) only where what
// it draws changed since its last pass, as the canvas's key finds it, telling the sprites showing it where
const targetKeys = new WeakMap<RenderTexture, { key: FrameKey; surface: unknown; area: DrawnArea | null }>();
const IDENTITY = new Mat23();
const NO_PASSES: ScreenPass[] = [];
const WHOLE = (rt: RenderTexture): DrawnArea => ({ x0: 0, y0: 0, x1: rt.width, y1: rt.height });
const drawTargets: NonNullable<typeof renderHooks.drawTargets> = (scene, drawTree) => {
  framePasses = cameraPasses();
  for (const p of framePasses) {
    if (!p.target) continue;
    const cam = p.camera;
    const rt = p.target;
    const tctx = surfaceOf(rt);
    if (!tctx) continue;
    // texture pixels are y-down
    const view = new Mat23(1, 0, 0, -1, 0, rt.height).mul(p.view);
    const opaque = !!p.clear && p.clear.a > 0;
    let part: CanvasPart | null = null;
    let known: { key: FrameKey; surface: unknown; area: DrawnArea | null } | undefined;
    if (renderSettings.textureParts) {
      known = targetKeys.get(rt);
      if (!known || known.surface !== rt._surface) { known = { key: targetKey(), surface: rt._surface, area: null }; targetKeys.set(rt, known); }
      const mine: ScreenPass[] = [{ camera: cam, toCanvas: IDENTITY, bit: 1 }];
      part = known.key.compare(scene, view, tctx.canvas, true, (put) => {
        put(rt.width); put(rt.height); put(cam); put(cam.cullingMask);
        put(p.clear ? ((p.clear.r << 24) | (p.clear.g << 16) | (p.clear.b << 8) | p.clear.a) >>> 0 : -1);
        for (const k of RENDER_SWITCHES) put(renderSettings[k]);
        // its one pass puts nodes through the view, the key's base matrix (compared by the key)
        const of: PassesOf = (n) => (cam.containsNode(n) ? mine : NO_PASSES);
        of.moved = 0;
        return of;
      });
      // the texture already shows what this pass would draw
      if (part && part.x1 <= part.x0) continue;
    } else targetKeys.delete(rt);
    tctx.setTransform(1, 0, 0, 1, 0, 0);
    tctx.globalAlpha = 1;
    if (part) {
      tctx.save();
      tctx.beginPath();
      for (const b of part.boxes) tctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      tctx.clip();
    }
    if (p.clear) tctx.fillStyle = cssColor(p.clear);
    for (const b of part ? part.boxes : [WHOLE(rt)]) {
      tctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      if (p.clear) tctx.fillRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    }
    let area: DrawnArea | null;
    try { area = drawTree(scene, view, (n: Node) => cam.containsNode(n), tctx, part); } finally { if (part) tctx.restore(); }
    // the sprite showing the texture draws the surface itself (only the part drawn into, where the clear
    // colour left the rest transparent)
    if (!known) { refreshLiveFrame(rt, tctx.canvas, opaque ? null : area); continue; }
    // drawn in part: what the passes before drew outside it is still there
    if (part && known.area && area) area = { x0: Math.min(area.x0, known.area.x0), y0: Math.min(area.y0, known.area.y0), x1: Math.max(area.x1, known.area.x1), y1: Math.max(area.y1, known.area.y1) };
    known.area = area;
    // (drawn whole, it is looked at as before where a stretched copy shows it)
    refreshLiveFrame(rt, tctx.canvas, opaque ? null : area, part ? part.boxes.map((b) => ({ x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1 })) : undefined);
  }
};


// the screen cameras, from the lowest depth up
const drawScene: NonNullable<typeof renderHooks.drawScene> = (ctx, scene, drawTree, base) => {
  const passes = passesNow();
  if (!passes.length) { drawTree(scene, base); return; }
  for (const p of passes) {
    if (p.target) continue;
    const cam = p.camera;
    if (p.clear) {
      ctx.save();
      ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
      ctx.globalAlpha = 1;
      ctx.fillStyle = cssColor(p.clear);
      ctx.fillRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
      ctx.restore();
    }
    drawTree(scene, base.mul(p.view), (n: Node) => cam.containsNode(n));
  }
};

/** Install the camera passes into the renderer (the cameras' module does, as it loads). */
export function installCameraPasses(): void {
  renderHooks.stillPasses = stillPasses;
  renderHooks.drawTargets = drawTargets;
  renderHooks.cameras = anyCameraDraws;
  renderHooks.drawScene = drawScene;
}
