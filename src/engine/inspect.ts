// The test inspection hook (only with ?test=1): window.gamebox reads the scene tree, storage and captured
// console lines, and taps nodes with real pointer events on the canvas, through the pipeline a finger uses.
// It changes nothing in the game beyond those taps.
import { director } from './director';
import { componentName, getComponentClass } from './component';
import { findNode, type Node } from './node';
import { storage } from './storage';
import { log, type LogLevel } from './log';
import { BlockInputEvents, Button, Label, Mask, RichText, Sprite } from './widgets';
import { Renderer } from './render/renderer';
import { labelInkBox } from './render/builtin';
import { falselyOpaque, keptCopyStats } from './render/bitmaps';
import { setRenderSwitches, type RenderSwitch } from './render/settings';
import type { Camera } from './camera';
import type { SkeletalPlayer } from './anim/skeletal';
import { input } from './input';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './sys';
import { Vec2 } from './math';


/** The cameras of the running scene (their module comes with the scenes that have one: before it, there is none). */
function cameras(): { cameras: Camera[]; find(n: Node): Camera | null } {
  const C = getComponentClass('Camera') as typeof Camera | undefined;
  return C ? { cameras: C.cameras, find: (n) => C.findCamera(n) } : { cameras: [], find: () => null };
}
/** The node's skeletal player, if any (their module comes with the scenes that show one: before it, no node has one). */
function skeletalOf(n: Node): SkeletalPlayer | undefined {
  const a = getComponentClass('ArmatureDisplay'), s = getComponentClass('Skeleton');
  return n.components.find((k) => (!!a && k instanceof a) || (!!s && k instanceof s)) as SkeletalPlayer | undefined;
}
export interface NodeInfo {
  name: string; path: string; active: boolean; activeInHierarchy: boolean;
  x: number; y: number; width: number; height: number; opacity: number;
  scaleX: number; scaleY: number; angle: number; zIndex: number;
  /** World position of the node's centre, design pixels, y up. */
  worldX: number; worldY: number;
  children: string[]; components: string[];
  /** Text of the node's Label (or RichText without tags), null without one. */
  text: string | null;
}

export interface FrameStats {
  frames: number; median: number; mean: number; p95: number;
  /** ms from navigation to the first scene (-1 before it) */
  firstSceneMs: number;
  /** ms from navigation to the first frame that drew a scene (-1 before it) */
  firstDrawMs: number;
  /** Frames per second the browser delivered over the same window (from the frames' own timestamps). */
  fps: number;
}

/** Bench-only controls of the shell's loop. */
export interface LoopControls {
  /** Finish the canvas's drawing inside each timed frame (rasterisation counts in the step time). */
  setFlushTiming(on: boolean): void;
  /** Forget the recorded frames (a measurement starts clean). */
  resetStats(): void;
  /**
   * Milliseconds from navigation at which each scene launched, in order (the last 100 launches), and at which the
   * frame that first drew it ended (`drawnMs`, missing until then).
   */
  sceneTimes(): { name: string; ms: number; drawnMs?: number }[];
  /** Console lines kept for the hook and printed (a memory figure wants neither to grow). */
  setLogging(keepLines: number, print: boolean): void;
}

/** The renderer's switches, for tests and the bench. */
export interface RenderControls {
  /** Turn the switches of `renderSettings` on or off (all, or those named); returns how they stood. */
  setSwitches(on: boolean | Partial<Record<RenderSwitch, boolean>>): Record<RenderSwitch, boolean>;
  /** Frames the renderer left the canvas alone, as they showed what the frame before drew. */
  stillFrames(): number;
  /** Frames the renderer drew only in part, where they changed. */
  partFrames(): number;
  /** Milliseconds the renderer has spent drawing frames so far. */
  drawMs(): number;
  /** Of `drawMs`, the milliseconds spent writing frames down and comparing them with the last. */
  keyMs(): number;
  /** Canvas pixels the renderer has drawn so far, in whole canvases (a frame drawn whole counts 1). */
  pixelsDrawn(): number;
  /** Frames drawn whole so far, by why, each with a node that made one so (when a node did). */
  wholeFrames(): Record<string, { frames: number; node: string }>;
  /** The copies of turned pictures kept across frames (`keptCopies`): how many and their canvas pixels. */
  keptCopies(): { copies: number; pixels: number };
  /**
   * The page's canvas as it stands against the running scene drawn once more, every switch off, on a canvas of its
   * own: the pixels that differ by more than `tolerance` in a channel (`count`), the largest difference, those that
   * differ by more than that from every blend of the canvas's pixels around them (`shifted`: a channel outside the
   * range of the 3 x 3 pixels about it, by more than `tolerance`; a picture laid on a fraction of a pixel away is
   * within it), and all pixels. `only` turns off just the switches named.
   */
  compareWithPlain(tolerance: number, only?: RenderSwitch[]): { count: number; max: number; shifted: number; pixels: number };
  /** Frames said to be opaque (drawn without alpha) whose drawing leaves a pixel that is not: they show black there. */
  falselyOpaque(): string[];
}

export interface Gamebox {
  ready(): boolean;
  scene(): string;
  node(path: string): NodeInfo | null;
  /** Every child of the node at the path (children often share a name). */
  childrenOf(path: string): NodeInfo[];
  find(name: string): string | null;
  findAll(name: string): string[];
  tap(path: string): Promise<boolean>;
  tapAt(x: number, y: number): Promise<void>;
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps?: number): Promise<void>;
  /** One finger down at the first point, through every point in turn (`steps` moves each leg), lifted at the last. */
  stroke(points: { x: number; y: number }[], steps?: number): Promise<void>;
  storage(): Record<string, string>;
  logs(level?: LogLevel): string[];
  frames(): number;
  nextFrames(n?: number): Promise<number>;
  frameStats(): FrameStats;
  /** Switch to a scene at once (benchmarks; the switch happens before a later frame). */
  loadScene(name: string): boolean;
  loop: LoopControls;
  /** The sound output: its state ('locked' until the first touch) and how many voices sound now. */
  sound(): { state: string; sounding: number };
  /** What the screen shows wrongly laid out now (see `checkLayout`). */
  layout(): LayoutFinding[];
  render: RenderControls;
}

declare global {
  interface Window { gamebox: Gamebox }
}

function centre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}
/** Where the node's centre shows on screen: through the camera that draws it, when the scene has cameras. */
export function screenCentre(n: Node): { x: number; y: number } {
  const c = centre(n);
  const cam = cameras().find(n);
  return cam ? cam.getWorldToScreenPoint(c) : c;
}

export function nodeInfo(n: Node): NodeInfo {
  const c = centre(n);
  const label = n.getComponent(Label);
  const rich = label ? null : n.getComponent(RichText);
  return {
    name: n.name, path: n.getPath(), active: n.active, activeInHierarchy: n.activeInHierarchy,
    x: n.x, y: n.y, width: n.width, height: n.height, opacity: n.opacity,
    scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle, zIndex: n.zIndex,
    worldX: c.x, worldY: c.y,
    children: n.children.map((ch) => ch.name),
    components: n.components.map((k) => componentName(k)),
    text: label ? label.string : rich ? rich.text : null,
  };
}

/** Paths of every node with the name, in tree pre-order. */
function search(root: Node | null, name: string, first: boolean): string[] {
  const out: string[] = [];
  if (!root) return out;
  const walk = (n: Node): boolean => {
    for (const c of n.children) {
      if (c.name === name) { out.push(c.getPath()); if (first) return true; }
      if (walk(c)) return true;
    }
    return false;
  };
  walk(root);
  return out;
}

export interface InspectorOptions {
  canvas: HTMLCanvasElement;
  renderer: Renderer;
  /** Step durations (ms) of recent frames, kept by the shell's loop. */
  stepTimes: () => number[];
  /** requestAnimationFrame timestamps (ms) of the same frames. */
  frameStamps: () => number[];
  isReady: () => boolean;
  firstSceneMs: () => number;
  firstDrawMs: () => number;
  loop: LoopControls;
  sound: () => { state: string; sounding: number };
}

export function installInspector(o: InspectorOptions): Gamebox {
  const frameWaiters: { at: number; resolve: (f: number) => void }[] = [];
  let frames = 0;
  director.addSystem('always', 'inspector-frames', () => {
    frames++;
    for (let i = frameWaiters.length - 1; i >= 0; i--) if (frameWaiters[i].at <= frames) frameWaiters.splice(i, 1)[0].resolve(frames);
  });
  const nextFrames = (n = 1) => new Promise<number>((resolve) => frameWaiters.push({ at: frames + Math.max(1, n), resolve }));

  // Each synthetic touch gets its own pointer id, so it never mixes with a real finger.
  let pointerId = 1000;
  const fire = (type: string, x: number, y: number, id: number) => {
    const p = o.renderer.toClient(x, y);
    o.canvas.dispatchEvent(new PointerEvent(type, {
      clientX: p.x, clientY: p.y, pointerId: id, pointerType: 'touch', isPrimary: true,
      bubbles: true, cancelable: true, buttons: type === 'pointerup' ? 0 : 1,
    }));
  };
  const tapAt = async (x: number, y: number) => {
    const id = pointerId++;
    fire('pointerdown', x, y, id);
    await nextFrames(1);
    fire('pointerup', x, y, id);
    await nextFrames(1);
  };

  const api: Gamebox = {
    ready: () => o.isReady(),
    scene: () => director.getSceneName(),
    node: (path) => { const n = findNode(path, director.getScene()); return n ? nodeInfo(n) : null; },
    childrenOf: (path) => findNode(path, director.getScene())?.children.map(nodeInfo) ?? [],
    find: (name) => search(director.getScene(), name, true)[0] ?? null,
    findAll: (name) => search(director.getScene(), name, false),
    async tap(path) {
      const n = findNode(path, director.getScene());
      if (!n || !n.activeInHierarchy) return false;
      const c = screenCentre(n);
      await tapAt(c.x, c.y);
      return true;
    },
    tapAt,
    async drag(from, to, steps = 10) {
      const id = pointerId++;
      fire('pointerdown', from.x, from.y, id);
      await nextFrames(1);
      for (let i = 1; i <= steps; i++) {
        fire('pointermove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps, id);
        await nextFrames(1);
      }
      fire('pointerup', to.x, to.y, id);
      await nextFrames(1);
    },
    async stroke(points, steps = 4) {
      if (!points.length) return;
      const id = pointerId++;
      fire('pointerdown', points[0].x, points[0].y, id);
      await nextFrames(1);
      for (let k = 1; k < points.length; k++) {
        const a = points[k - 1], b = points[k];
        for (let i = 1; i <= steps; i++) {
          fire('pointermove', a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, id);
          await nextFrames(1);
        }
      }
      const last = points[points.length - 1];
      fire('pointerup', last.x, last.y, id);
      await nextFrames(1);
    },
    storage: () => storage.dump(),
    logs: (level) => log.texts(level),
    frames: () => frames,
    nextFrames,
    sound: () => o.sound(),
    frameStats() {
      const t = o.stepTimes().slice().sort((a, b) => a - b);
      const stamps = o.frameStamps();
      const span = stamps.length > 1 ? stamps[stamps.length - 1] - stamps[0] : 0;
      const fps = span > 0 ? ((stamps.length - 1) * 1000) / span : 0;
      if (!t.length) return { frames: 0, median: 0, mean: 0, p95: 0, firstSceneMs: o.firstSceneMs(), firstDrawMs: o.firstDrawMs(), fps };
      return {
        frames: t.length,
        median: t[Math.floor(t.length / 2)],
        mean: t.reduce((s, v) => s + v, 0) / t.length,
        p95: t[Math.min(t.length - 1, Math.floor(t.length * 0.95))],
        firstSceneMs: o.firstSceneMs(),
        firstDrawMs: o.firstDrawMs(),
        fps,
      };
    },
    loadScene: (name) => director.loadScene(name),
    loop: o.loop,
    layout: () => checkLayout(director.getScene()),
    render: {
      setSwitches: (on) => setRenderSwitches(on),
      stillFrames: () => o.renderer.still.skipped,
      partFrames: () => o.renderer.still.partial,
      drawMs: () => o.renderer.drawMs,
      keyMs: () => o.renderer.keyMs,
      pixelsDrawn: () => o.renderer.pixelsDrawn / (o.canvas.width * o.canvas.height),
      wholeFrames: () => Object.fromEntries([...o.renderer.still.wholeFrames].map(([k, v]) => [k, { ...v }])),
      compareWithPlain: (tolerance, only) => comparePlain(o.canvas, o.renderer, tolerance, only),
      keptCopies: () => keptCopyStats(),
      falselyOpaque: () => falselyOpaque(),
    },
  };
  window.gamebox = api;
  return api;
}

// ---------------------------------------------------------------- layout check

/** A box on screen in design pixels, y up. */
export interface ScreenBox { x0: number; y0: number; x1: number; y1: number }

export type LayoutFindingKind =
  /** a label's text shows in part, cut by the screen's edge */
  | 'offscreen'
  /** a label's text reaches past the pill it sits on */
  | 'outside-pill'
  /** a label or hint drawn above a button it is not part of (nor, for a hand, points at) overlaps the button's touch area */
  | 'covers-button'
  /** a tutorial hand is up while a dialog is open, drawn over it */
  | 'hand-over-dialog';

export interface LayoutFinding {
  kind: LayoutFindingKind;
  /** The label or hand at fault. */
  path: string;
  /** The screen, pill, button or dialog it meets ('' for the screen). */
  other: string;
  /** The fault's own box (the text as drawn, the hand's picture). */
  box: ScreenBox;
  /** The label's text, when the fault is a label's. */
  text?: string;
}

/** Names of tutorial hands and hints: pictures laid over the game to point at something. */
const HAND_NAME = /hand(?!le)|finger|shouzhi|^shou$/i;
const HINT_NAME = /hint|tip/i;
/** Rounding room, in design pixels, before an edge counts as crossed. */
const SLACK = 1;
/** How far (each way) two boxes must overlap before one covers the other. */
const COVER_MIN = 3;

interface Drawn {
  node: Node; rank: number; box: ScreenBox; clip: ScreenBox | null;
  /** ranks of the drawn ancestors */
  chain: number[];
}

const area = (b: ScreenBox) => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
function meet(a: ScreenBox, b: ScreenBox): ScreenBox {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}
const inside = (a: ScreenBox, b: ScreenBox) =>
  a.x0 >= b.x0 - SLACK && a.y0 >= b.y0 - SLACK && a.x1 <= b.x1 + SLACK && a.y1 <= b.y1 + SLACK;
const round = (b: ScreenBox): ScreenBox => ({ x0: Math.round(b.x0), y0: Math.round(b.y0), x1: Math.round(b.x1), y1: Math.round(b.y1) });

/** A node-space box of the node, as it shows on screen (through its camera), as the box around its corners. */
function toScreen(n: Node, x0: number, y0: number, x1: number, y1: number): ScreenBox {
  const m = n.getWorldMatrix();
  const cs = cameras();
  const cam = cs.cameras.length ? cs.find(n) : null;
  const v = cam ? cam.getViewMatrix() : null;
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const [px, py] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
    let p = m.apply(px, py);
    if (v) p = v.apply(p.x, p.y);
    b.x0 = Math.min(b.x0, p.x); b.y0 = Math.min(b.y0, p.y); b.x1 = Math.max(b.x1, p.x); b.y1 = Math.max(b.y1, p.y);
  }
  return b;
}
function contentBox(n: Node): ScreenBox {
  const r = n.getLocalRect();
  return toScreen(n, r.x, r.y, r.xMax, r.yMax);
}

/**
 * What the running screen shows wrongly laid out at this moment: labels whose text as drawn (measured as the renderer
 * lays it out, not the node's box) leaves the screen or the pill it sits on, labels and hints drawn over a button they
 * are not part of, and tutorial hands left up over an open dialog.
 *
 * - Only what shows counts: nodes active, not faded out, drawn by a camera; text clipped by a mask counts as far as it
 *   shows, and text wholly beyond the screen (a banner parked until it slides in) shows nothing.
 * - A label's pill is its parent's picture when the label's position lies on it.
 * - A hand lies over the button its fingertip (its anchor) is on without covering it.
 * - A button counts where a tap on its centre reaches it (one under a dialog's dim is not there to be covered); its
 *   touch area is its node's box, and what covers it is drawn after it and not inside it.
 * - A dialog is an open touch-swallowing layer over at least half the screen; it belongs to its parent (unless that is
 *   the scene's root or the canvas), and a hand inside that is the dialog's own.
 */
export function checkLayout(root: Node | null): LayoutFinding[] {
  if (!root) return [];
  const screen: ScreenBox = { x0: 0, y0: 0, x1: DESIGN_WIDTH, y1: DESIGN_HEIGHT };
  const labels: (Drawn & { label: Label })[] = [];
  const buttons: Drawn[] = [];
  const hints: (Drawn & { hand: boolean })[] = [];
  const dialogs: (Drawn & { owner: number })[] = [];
  const drawnOf = new Map<Node, Drawn>();
  const cs = cameras();
  const withCameras = cs.cameras.length > 0;
  let order = 0;
  const walk = (n: Node, alpha: number, clip: ScreenBox | null, chain: number[]) => {
    if (!n.active) return;
    const a = alpha * (n.opacity / 255);
    if (a <= 0.02) return;
    const layer = withCameras ? cs.cameras.indexOf(cs.find(n)!) : 0;
    const rank = layer * 1e7 + order++;
    const shows = !withCameras || layer >= 0;
    const box = contentBox(n);
    const d: Drawn = { node: n, rank, box, clip, chain };
    drawnOf.set(n, d);
    if (shows && n !== root) {
      const label = n.getComponent(Label);
      if (label?.enabled && label.string.trim()) {
        const ink = labelInkBox(label);
        if (ink) labels.push({ ...d, box: toScreen(n, ...ink), label });
      }
      const btn = n.getComponent(Button);
      if (btn?.enabled && area(box) > 0) buttons.push(d);
      const spr = n.getComponent(Sprite);
      const ske = skeletalOf(n);
      if (!btn && ((spr?.enabled && spr.spriteFrame) || ske?.enabled) && area(box) > 0) {
        if (HAND_NAME.test(n.name)) hints.push({ ...d, hand: true });
        else if (HINT_NAME.test(n.name)) hints.push({ ...d, hand: false });
      }
      const block = n.getComponent(BlockInputEvents);
      if (block?.enabled && area(meet(box, screen)) >= area(screen) / 2) {
        const p = n.parent;
        const ownerNode = p && p !== root && p.parent !== root ? p : n;
        dialogs.push({ ...d, owner: drawnOf.get(ownerNode)?.rank ?? rank });
      }
    }
    const mask = n.getComponent(Mask);
    const inner = mask?.enabled && !mask.inverted ? (clip ? meet(clip, box) : box) : clip;
    const below = [...chain, rank];
    for (const c of n.sortedChildren) walk(c, a, inner, below);
  };
  walk(root, 1, null, []);

  const out: LayoutFinding[] = [];
  const shown = (d: Drawn) => (d.clip ? meet(d.box, d.clip) : d.box);
  for (const l of labels) {
    // a label wholly beyond the screen or its mask (a banner parked off screen until it slides in) shows nothing
    const box = meet(shown(l), screen);
    if (area(box) <= 0) continue;
    const full = shown(l);
    const text = l.label.string;
    if (!inside(full, screen)) out.push({ kind: 'offscreen', path: l.node.getPath(), other: '', box: round(full), text });
    const p = l.node.parent;
    const pd = p && drawnOf.get(p);
    const pill = p?.getComponent(Sprite);
    if (pd && pill?.enabled && pill.spriteFrame && area(pd.box) > 0) {
      const at = toScreen(l.node, 0, 0, 0, 0);
      if (inside(at, pd.box) && !inside(full, pd.box)) out.push({ kind: 'outside-pill', path: l.node.getPath(), other: p!.getPath(), box: round(full), text });
    }
  }
  for (const b of buttons) {
    const c = { x: (b.box.x0 + b.box.x1) / 2, y: (b.box.y0 + b.box.y1) / 2 };
    const first = input.hitTargets(root, new Vec2(c.x, c.y))[0];
    let reached = false;
    for (let t: Node | null = first ?? null; t; t = t.parent) if (t === b.node) { reached = true; break; }
    if (!reached) continue;
    const touch = b.clip ? meet(b.box, b.clip) : b.box;
    for (const o of [...labels, ...hints]) {
      if (o.rank <= b.rank || o.chain.includes(b.rank)) continue;
      // a hand lies over the button it points at (its fingertip, the node's anchor, on the button)
      if ('hand' in o && o.hand) {
        const tip = toScreen(o.node, 0, 0, 0, 0);
        if (inside(tip, touch)) continue;
      }
      const m = meet(shown(o), touch);
      if (m.x1 - m.x0 < COVER_MIN || m.y1 - m.y0 < COVER_MIN) continue;
      const text = 'label' in o ? (o as { label: Label }).label.string : undefined;
      out.push({ kind: 'covers-button', path: o.node.getPath(), other: b.node.getPath(), box: round(shown(o)), ...(text !== undefined ? { text } : {}) });
    }
  }
  for (const h of hints) {
    if (!h.hand || area(meet(shown(h), screen)) <= 0) continue;
    for (const dlg of dialogs) {
      if (h.rank <= dlg.rank || h.chain.includes(dlg.owner) || h.rank === dlg.owner) continue;
      out.push({ kind: 'hand-over-dialog', path: h.node.getPath(), other: dlg.node.getPath(), box: round(shown(h)) });
      break;
    }
  }
  return out;
}

/** The canvas as it shows against the running scene drawn with every renderer switch off (see `RenderControls`). */
/** What the page shows: the canvas, and over it the fill the renderer shows as a layer of the page, blended in. */
function shownPixels(main: HTMLCanvasElement, renderer: Renderer): Uint8ClampedArray {
  const a = main.getContext('2d')!.getImageData(0, 0, main.width, main.height).data;
  const f = renderer.fill;
  const rgba = f.node ? /rgba?\((\d+),(\d+),(\d+)(?:,([\d.]+))?\)/.exec(f.color) : null;
  if (!rgba) return a;
  const k = renderer.dpr * renderer.scale, w = main.width;
  const x0 = Math.round(renderer.dpr * renderer.offsetX), y0 = Math.round(renderer.dpr * renderer.offsetY);
  const x1 = Math.min(w, Math.round(x0 + k * DESIGN_WIDTH)), y1 = Math.min(main.height, Math.round(y0 + k * DESIGN_HEIGHT));
  const al = f.alpha * (rgba[4] === undefined ? 1 : Number(rgba[4])), c = [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * w + x) * 4;
      for (let ch = 0; ch < 3; ch++) a[i + ch] = Math.round(a[i + ch] * (1 - al) + c[ch] * al);
    }
  }
  return a;
}

function comparePlain(main: HTMLCanvasElement, renderer: Renderer, tolerance: number, only?: RenderSwitch[]): { count: number; max: number; shifted: number; pixels: number } {
  const other = document.createElement('canvas');
  Object.assign(other.style, { position: 'fixed', left: '0', top: '0', width: `${main.clientWidth}px`, height: `${main.clientHeight}px`, visibility: 'hidden' });
  document.body.appendChild(other);
  const was = setRenderSwitches(only ? Object.fromEntries(only.map((k) => [k, false])) : false);
  try {
    new Renderer(other).draw(director.getScene());
    const a = shownPixels(main, renderer);
    const b = other.getContext('2d')!.getImageData(0, 0, other.width, other.height).data;
    const w = main.width, h = main.height;
    let count = 0, max = 0, shifted = 0;
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
      if (d > max) max = d;
      if (d <= tolerance) continue;
      count++;
      const p = i >> 2, x = p % w, y = (p - x) / w;
      let outside = false;
      for (let ch = 0; ch < 3 && !outside; ch++) {
        let lo = 255, hi = 0;
        for (let yy = Math.max(0, y - 1); yy <= Math.min(h - 1, y + 1); yy++) {
          for (let xx = Math.max(0, x - 1); xx <= Math.min(w - 1, x + 1); xx++) {
            const v = a[(yy * w + xx) * 4 + ch];
            if (v < lo) lo = v;
            if (v > hi) hi = v;
          }
        }
        const v = b[i + ch];
        outside = v < lo - tolerance || v > hi + tolerance;
      }
      if (outside) shifted++;
    }
    return { count, max, shifted, pixels: a.length / 4 };
  } finally {
    setRenderSwitches(was);
    other.remove();
  }
}
