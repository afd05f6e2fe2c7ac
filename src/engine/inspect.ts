// The test inspection hook (only with ?test=1): window.gamebox reads the scene tree, storage and captured
// console lines, and taps nodes with real pointer events on the canvas, through the pipeline a finger uses.
// It changes nothing in the game beyond those taps.
import { director } from './director';
import { componentName } from './component';
import { findNode, type Node } from './node';
import { storage } from './storage';
import { log, type LogLevel } from './log';
import { Label, RichText } from './widgets';
import type { Renderer } from './render/renderer';
import { Camera } from './camera';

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
  const cam = Camera.findCamera(n);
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
  };
  window.gamebox = api;
  return api;
}
