// Headless harness: boots the engine in Node with memory storage, the recording audio backend,
// a pinned clock and fixed-step frames. Tests drive real scenes through it.
import {
  audio, clock, director, findNode, input, log, MemoryStorage, Node, RecordingAudioBackend, setSeed, storage, Tween,
  engineHooks, setRandomSource, sys, http, runtime, lazyLoading,
} from '../src/engine';
import { registerGame } from '../src/game/registry';
import { screenCentre } from '../src/engine/inspect';

export const DT = 1 / 60;
/** A fixed local moment for tests: 2025-03-06 10:00 local time. */
export const DEFAULT_NOW = new Date(2025, 2, 6, 10, 0, 0).getTime();

export interface BootOptions { seed?: number; now?: number | Date; storage?: Record<string, string>; os?: 'Android' | 'iOS' | 'Web' }

export class Harness {
  readonly store = new MemoryStorage();
  readonly audioLog = new RecordingAudioBackend();
  dt = DT;

  constructor(opts: BootOptions = {}) {
    director.reset();
    Tween.stopAll();
    input.reset();
    storage.use(this.store);
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.store.setItem(k, v);
    audio.reset();
    audio.useBackend(this.audioLog);
    log.clear();
    log.enabled = !!process.env.GAMEBOX_LOG;
    engineHooks.rethrow = false;
    setRandomSource(null);
    setSeed(opts.seed ?? 1);
    clock.reset();
    clock.set(opts.now ?? DEFAULT_NOW);
    sys.os = opts.os ?? 'Web';
    http.setTransport(null);
    // failed loads are tried again at once: no real time passes between frames here
    lazyLoading.retryDelaysMs = [0, 0];
    registerGame();
  }

  get scene(): Node | null { return director.getScene(); }
  get sceneName(): string { return director.getSceneName(); }

  /** One frame: let pending promises and module loads settle (loads take no game time), then step. */
  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) {
      await flush();
      await settleLoads();
      director.step(this.dt);
      clock.advance(this.dt * 1000);
    }
  }
  async runFor(seconds: number): Promise<void> { await this.step(Math.round(seconds / this.dt)); }
  /** Step until pred() holds; throws after maxSeconds of game time. */
  async runUntil(pred: () => boolean, maxSeconds = 10, what = 'condition'): Promise<number> {
    const max = Math.round(maxSeconds / this.dt);
    for (let i = 0; i <= max; i++) {
      if (pred()) return i * this.dt;
      await this.step();
    }
    throw new Error(`timed out after ${maxSeconds}s waiting for ${what}`);
  }
  async loadScene(name: string, maxSeconds = 10): Promise<Node> {
    director.loadScene(name);
    await this.runUntil(() => director.getSceneName() === name, maxSeconds, `scene ${name}`);
    return director.getScene()!;
  }
  /** Run a scene built in the test and step into it. */
  async run(root: Node): Promise<Node> {
    director.runScene(root);
    await this.step();
    return root;
  }

  node(path: string): Node | null { return findNode(path, director.getScene()); }
  need(path: string): Node {
    const n = this.node(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }
  /** A finger down and up at the node's world centre, delivered over the next frames. Returns false when missing or hidden. */
  async tap(target: string | Node): Promise<boolean> {
    const n = typeof target === 'string' ? this.node(target) : target;
    if (!n || !n.activeInHierarchy) return false;
    const c = screenCentre(n);
    await this.tapAt(c.x, c.y);
    return true;
  }
  async tapAt(x: number, y: number, id = 1): Promise<void> {
    input.touchStart(id, x, y);
    await this.step();
    input.touchEnd(id, x, y);
    await this.step();
  }
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, frames = 10, id = 1): Promise<void> {
    input.touchStart(id, from.x, from.y);
    await this.step();
    for (let i = 1; i <= frames; i++) {
      input.touchMove(id, from.x + ((to.x - from.x) * i) / frames, from.y + ((to.y - from.y) * i) / frames);
      await this.step();
    }
    input.touchEnd(id, to.x, to.y);
    await this.step();
  }
  storage(): Record<string, string> { return storage.dump(); }
  logs(level?: 'log' | 'warn' | 'error'): string[] { return log.texts(level); }
}

export function flush(): Promise<void> { return new Promise((r) => setImmediate(r)); }

/** Wait (in real time, up to 20 s) for module and asset loads in flight, so that game time does not run past them. */
export async function settleLoads(): Promise<void> {
  const t0 = Date.now();
  while (runtime.pendingLoads > 0 && Date.now() - t0 < 20000) await new Promise((r) => setTimeout(r, 1));
  if (runtime.pendingLoads > 0) throw new Error(`${runtime.pendingLoads} loads still in flight after 20 s`);
  await flush();
}
