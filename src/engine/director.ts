// The director owns the running scene and the frame loop. step(dt) runs one frame in a fixed order.
import { EventTarget } from './eventTarget';
import { Component, reportError } from './component';
import { Node } from './node';
import { runtime, callNextFrame, trackLoad } from './runtime';
import { scheduler, setTimerErrorReporter } from './scheduler';
import { updateTweens } from './tween';
import { librariesPending, librariesSettled, libraryFailureMark, libraryFailureSince } from './libraries';
import { loadLazily } from './lazyLoad';
import { input } from './input';
import { resources } from './resources';
import { log } from './log';
import { audio } from './audio';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './sys';

type Loader = () => Promise<any>;
export interface SceneModule { default: () => Node; deps?: string[] }

/** Systems that run at fixed places of the frame (physics, collisions, audio clock, renderer). */
/** Told when a scene load ends: (null, scene) once it runs, or (error, null); answering true on an error keeps the
 * 'load-failed' event (and its notice) back, for a caller that shows its own. */
export type LaunchCallback = (err: Error | null, scene: Node | null) => void | boolean;

/** What the 'load-failed' event carries: what could not be loaded, why, and a retry that asks for it again. */
export interface LoadFailure { what: string; scene?: string; error: Error; retry: () => void }

export type SystemPhase = 'physics' | 'collision' | 'always' | 'render';

setTimerErrorReporter((e) => reportError(e, 'scheduled callback'));

/** Build a scene root holding a centred 720 x 1280 "Canvas". */
export function createSceneRoot(name: string): { root: Node; canvas: Node } {
  const root = new Node(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  root.addChild(canvas);
  return { root, canvas };
}

class Director extends EventTarget {
  private scenes = new Map<string, Loader>();
  private sceneCache = new Map<string, SceneModule>();
  /** Scene modules on their way: a second request while one is shares it. */
  private sceneLoads = new Map<string, Promise<SceneModule>>();
  private _scene: Node | null = null;
  private _sceneName = '';
  private pending: { name: string; mod: SceneModule; done?: LaunchCallback } | null = null;
  /** A scene built whose builder asked for a library still on its way: it switches in once that is there. */
  private built: { p: NonNullable<Director['pending']>; root: Node; mark: number } | null = null;
  private loadingName: string | null = null;
  private persist = new Set<Node>();
  private _paused = false;
  private _ended = false;
  private _total = 0;
  private _dt = 0;
  private systems: { phase: SystemPhase; name: string; fn: (dt: number) => void }[] = [];

  registerScene(name: string, loader: Loader): void { this.scenes.set(name, loader); this.forget(name); }
  /** Register scene modules from a glob keyed by file path ("…/CollectionHome.scene.ts"). */
  registerSceneModules(mods: Record<string, Loader>): void {
    for (const [file, l] of Object.entries(mods)) {
      const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.scene\.ts$/, '');
      if (this.scenes.get(base) === l) continue;
      this.scenes.set(base, l);
      this.forget(base);
    }
  }
  private forget(name: string): void { this.sceneCache.delete(name); this.sceneLoads.delete(name); }
  hasScene(name: string): boolean { return this.scenes.has(name); }
  addSystem(phase: SystemPhase, name: string, fn: (dt: number) => void): void {
    this.systems = this.systems.filter((s) => s.name !== name);
    this.systems.push({ phase, name, fn });
  }
  removeSystem(name: string): void { this.systems = this.systems.filter((s) => s.name !== name); }

  getScene(): Node | null { return this._scene; }
  getSceneName(): string { return this._sceneName; }
  getTotalTime(): number { return this._total; }
  getDeltaTime(): number { return this._dt; }
  getTotalFrames(): number { return runtime.frame; }
  isPaused(): boolean { return this._paused; }
  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }
  get ended(): boolean { return this._ended; }
  /** Close the app (as a host's exit would). */
  end(): void { this._ended = true; this.emit('end'); }

  private async loadModule(name: string): Promise<SceneModule> {
    const hit = this.sceneCache.get(name);
    if (hit) return hit;
    const on = this.sceneLoads.get(name);
    if (on) return on;
    const load = this.fetchModule(name);
    this.sceneLoads.set(name, load);
    const settled = () => { if (this.sceneLoads.get(name) === load) this.sceneLoads.delete(name); };
    load.then(settled, settled);
    return load;
  }

  private async fetchModule(name: string): Promise<SceneModule> {
    const l = this.scenes.get(name);
    if (!l) throw new Error(`scene not found: "${name}"`);
    const m = (await trackLoad(loadLazily(`scene "${name}"`, l))) as SceneModule;
    // libraries the scene's modules asked for as they loaded (the physics engine, the XML parser)
    await librariesSettled();
    if (typeof m.default !== 'function') throw new Error(`scene module "${name}" has no builder`);
    // a scene registered anew meanwhile keeps its own module
    if (this.scenes.get(name) === l) this.sceneCache.set(name, m);
    return m;
  }

  /**
   * Asynchronous: the switch happens before a later frame, never inside the call. While a load is under way a second
   * request is refused (false, a console warning, its callback never runs) and the first completes.
   */
  loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    if (!this.scenes.has(name)) {
      const e = new Error(`scene not found: "${name}"`);
      log.error(e.message);
      callNextFrame(() => onLaunched?.(e, null));
      return false;
    }
    // One load at a time: a second request is refused and the first goes on to its end.
    if (this.loadingName !== null) {
      log.warn(`loadScene("${name}") refused: scene "${this.loadingName}" is still loading`);
      return false;
    }
    this.loadingName = name;
    this.loadModule(name).then(
      (mod) => { if (this.loadingName === name) this.pending = { name, mod, done: onLaunched }; },
      (e: Error) => {
        if (this.loadingName === name) this.loadingName = null;
        this.loadFailed(name, e, onLaunched);
      },
    );
    return true;
  }

  /**
   * A scene that could not be loaded: the caller hears of it, then (unless it answers true) the 'load-failed' event
   * carries a retry that asks for the same scene again (the game layer puts it on the screen that asked).
   */
  private loadFailed(name: string, e: Error, onLaunched?: LaunchCallback): void {
    log.error(`loading scene "${name}" failed: ${e.message}`);
    callNextFrame(() => {
      // a caller that answers true has put up its own message and retry
      if (onLaunched?.(e, null) === true) return;
      const retry = () => this.loadScene(name, onLaunched);
      this.emit('load-failed', { what: `scene "${name}"`, scene: name, error: e, retry } satisfies LoadFailure);
    });
  }

  /**
   * Fetch a scene's code and the resources it names now, quietly (no progress, no callbacks; failures are left to
   * the later preload or load, which then finds everything that did arrive already there). Start-up uses it to fetch
   * scenes it will preload one after another all at once.
   */
  prefetchScene(name: string): void {
    if (!this.scenes.has(name)) return;
    this.loadModule(name).then(
      (mod) => { for (const d of mod.deps ?? []) resources._loadAsset(d).catch(() => {}); },
      () => {},
    );
  }

  /** A scene load is under way (from loadScene until the switch or its failure). */
  isLoadingScene(): boolean { return this.loadingName !== null; }

  /** Load a scene's code and the resources it names, with progress; callbacks arrive on later frames. */
  preloadScene(name: string, onProgress?: (completed: number, total: number) => void, onLoaded?: (err: Error | null) => void): void {
    if (typeof onProgress === 'function' && onLoaded === undefined && onProgress.length <= 1) {
      onLoaded = onProgress as unknown as (err: Error | null) => void;
      onProgress = undefined;
    }
    let completed = 0;
    let total = 1;
    const report = () => { const c = completed, t = total; callNextFrame(() => onProgress?.(c, t)); };
    this.loadModule(name)
      .then(async (mod) => {
        const deps = mod.deps ?? [];
        const prepare = this.prepareSteps.length > 0;
        total = 1 + deps.length + (prepare ? 1 : 0);
        completed = 1;
        report();
        // every resource is tried, all at once; the first in the list that fails is the caller's error
        const errors = await Promise.all(deps.map((d) => resources._loadAsset(d).then(
          () => null,
          (e: Error) => { log.error(`preload of "${name}": ${e.message}`); return e; },
        ).finally(() => { completed++; report(); })));
        if (prepare) { await this.prepare(name, mod); completed++; report(); }
        return errors.find((e) => e !== null) ?? null;
      })
      .then(
        (failed) => callNextFrame(() => onLoaded?.(failed)),
        (e: Error) => { log.error(`preloading scene "${name}" failed: ${e.message}`); callNextFrame(() => onLoaded?.(e)); },
      );
  }

  private prepareSteps: ((root: Node) => Promise<void>)[] = [];
  /**
   * Work to do on a scene's tree while it is preloaded (the renderer builds its bitmaps then, so the first drawn
   * frame does not): the tree is built aside, never activated, handed to each step, then destroyed.
   */
  addPreloadStep(step: (root: Node) => Promise<void>): () => void {
    this.prepareSteps.push(step);
    return () => { this.prepareSteps = this.prepareSteps.filter((s) => s !== step); };
  }
  private async prepare(name: string, mod: SceneModule): Promise<void> {
    let root: Node;
    try { root = mod.default(); } catch { return; /* the real load reports it */ }
    await this.prepareTree(root, `scene "${name}"`);
    root.destroyImmediate();
  }

  /**
   * The preload steps on a tree built aside and not shown yet (a dialog's prefab), so that its first drawn frame
   * makes none of its pictures; the tree is left as it is. A failing step is reported as a warning.
   */
  async prepareTree(root: Node, what = `"${root.name}"`): Promise<void> {
    try { for (const step of this.prepareSteps) await step(root); } catch (e) { log.warn(`preparing ${what}: ${(e as Error).message}`); }
  }

  /** Run a scene built in place (tests and fixtures). Takes effect before the next frame, like loadScene. */
  runScene(root: Node, name = root.name, done?: (err: Error | null, scene: Node | null) => void): void {
    this.loadingName = name;
    this.pending = { name, mod: { default: () => root }, done };
  }

  private launch(): void {
    const p = this.pending!;
    this.pending = null;
    let root: Node;
    const mark = libraryFailureMark();
    try {
      root = p.mod.default();
    } catch (e) {
      this.loadingName = null;
      reportError(e, `building scene "${p.name}"`);
      p.done?.(e as Error, null);
      return;
    }
    // its components asked for a library (bodies the physics engine): the old scene runs on until it is there
    if (librariesPending()) { this.built = { p, root, mark }; return; }
    this.switchTo(p, root);
  }

  private switchTo(p: NonNullable<Director['pending']>, root: Node): void {
    this.loadingName = null;
    root.name = root.name || p.name;
    const old = this._scene;
    const kept = [...this.persist].filter((n) => n.isValid);
    if (old) {
      for (const n of kept) old._detachKeepState(n);
      old._destroyNow();
    }
    this._scene = root;
    runtime.scene = root;
    this._sceneName = p.name;
    root._isSceneRoot = true;
    for (const n of kept) root._attachKeepState(n);
    root._activateAsRoot();
    this.emit('scene-launched', p.name, root);
    try { p.done?.(null, root); } catch (e) { reportError(e, `scene "${p.name}" launched callback`); }
  }

  addPersistRootNode(node: Node): void {
    if (!this._scene) return;
    if (node.parent !== this._scene) node.setParent(this._scene, true);
    this.persist.add(node);
  }
  removePersistRootNode(node: Node): void { this.persist.delete(node); }
  isPersistRootNode(node: Node): boolean { return this.persist.has(node); }

  /** One frame. */
  step(dt: number): void {
    if (this._ended) return;
    runtime.frame++;
    this._dt = dt;
    if (this.built && !librariesPending()) {
      const b = this.built;
      this.built = null;
      // a library its bodies need did not come: the old scene stays, and the load fails with a retry
      const lib = libraryFailureSince(b.mark);
      if (lib) { this.loadingName = null; b.root.destroyImmediate(); this.loadFailed(b.p.name, lib, b.p.done); }
      else this.switchTo(b.p, b.root);
    }
    else if (this.pending && !this.built) this.launch();
    if (runtime.nextFrame.length) {
      const later = runtime.nextFrame.splice(0);
      for (const f of later) { try { f(); } catch (e) { reportError(e, 'loader callback'); } }
    }
    // 1. input, delivered even while paused
    try { input.deliver(this._scene); } catch (e) { reportError(e, 'input'); }
    if (!this._paused && this._scene) {
      // 2. start
      if (runtime.startQueue.length) {
        const starting = runtime.startQueue.splice(0);
        for (const c of starting) c._tryStart();
      }
      // 3. update
      const comps = this.collect();
      for (const c of comps) {
        if (c.update && c._started && c.enabled && c.node.activeInHierarchy && !c._destroyed) {
          try { c.update(dt); } catch (e) { reportError(e, 'update'); }
        }
      }
      // 4. tweens
      try { updateTweens(dt); } catch (e) { reportError(e, 'tween'); }
      // 5. timers
      scheduler.update(dt);
      // 6. lateUpdate
      for (const c of comps) {
        if (c.lateUpdate && c._started && c.enabled && c.node.activeInHierarchy && !c._destroyed) {
          try { c.lateUpdate(dt); } catch (e) { reportError(e, 'lateUpdate'); }
        }
      }
      // 7, 8. physics and the collision manager
      this.runSystems('physics', dt);
      this.runSystems('collision', dt);
      // 9. deferred destroys
      this.flushDestroys();
      this._total += dt;
    }
    this.runSystems('always', dt);
    this.runSystems('render', dt);
  }

  flushDestroys(): void {
    let guard = 0;
    while (runtime.destroyQueue.length && guard++ < 10) {
      const q = runtime.destroyQueue.splice(0);
      for (const d of q) { try { d._destroyNow(); } catch (e) { reportError(e, 'destroy'); } }
    }
  }

  private runSystems(phase: SystemPhase, dt: number): void {
    for (const s of this.systems) if (s.phase === phase) { try { s.fn(dt); } catch (e) { reportError(e, s.name); } }
  }

  /** The frame's components and the walk's stack, kept from frame to frame (a frame makes no garbage for them). */
  private readonly comps: Component[] = [];
  private readonly stack: Node[] = [];
  /** The scene and the count of its tree's edits the components were collected for (no edit since: the same list). */
  private collectedFor: Node | null = null;
  private collectedAt = -1;

  /**
   * Enabled components of active nodes that have an update or a late update, in tree pre-order (the same array each
   * frame, filled anew): a level of hundreds of bricks, each a body, a collider and a script of no update, gives a
   * list of the few that do. A frame after no edit of the tree (`runtime.treeEdits`) keeps the last frame's list, which
   * a walk would make again: the walk over every node, each frame, costs more than most frames' updates.
   */
  private collect(): Component[] {
    const out = this.comps, stack = this.stack;
    if (this.collectedFor === this._scene && this.collectedAt === runtime.treeEdits) return out;
    this.collectedFor = this._scene;
    this.collectedAt = runtime.treeEdits;
    out.length = 0;
    stack.length = 0;
    stack.push(this._scene!);
    while (stack.length) {
      const n = stack.pop()!;
      if (!n.activeInHierarchy) continue;
      for (const c of n._components) if ((c.update || c.lateUpdate) && c.enabled) out.push(c);
      const ch = n.children;
      for (let i = ch.length - 1; i >= 0; i--) stack.push(ch[i]);
    }
    return out;
  }

  /** Back to a fresh state (tests). */
  reset(): void {
    if (this._scene) this._scene._destroyNow();
    this.comps.length = 0;
    this.collectedFor = null;
    this._scene = null;
    runtime.scene = null;
    this._sceneName = '';
    this.pending = null;
    this.built = null;
    this.loadingName = null;
    this.persist.clear();
    this._paused = false;
    this._ended = false;
    this._total = 0;
    runtime.startQueue.length = 0;
    runtime.destroyQueue.length = 0;
    runtime.nextFrame.length = 0;
    scheduler.clear();
  }
}

export const director = new Director();
// Sound goes on while the director is paused; clip clocks run on the loop.
director.addSystem('always', 'audio-clock', (dt) => audio.tick(dt));
