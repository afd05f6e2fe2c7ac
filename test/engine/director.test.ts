/*
 * Drives the engine through a Harness that steps frames by hand: scene loading and preloading,
 * resource paths, node cloning, storage, audio and sub-packages. A test usually starts
 * asynchronous work, lets the harness run frames until a callback or the director's state changes,
 * then checks what was recorded. The scenes, resources and prefab registered at the top are shared
 * between tests, as is the static list of destroyed nodes, which a test empties before relying on
 * it. Expected progress totals depend on the dependency lists given to those scenes, so changing a
 * list changes the numbers further down.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import {
  audio, AudioClip, Button, Component, createSceneRoot, director, instantiate, JsonAsset, Label, Node, Prefab, registerComponent,
  registerPrefab, registerResourceTable, resources, storage, MemoryStorage, Rect,
} from '../../src/engine';
import { Animation, AnimationClip } from '../../src/engine/anim/clip';
import { ArmatureDisplay, SkeletonData } from '../../src/engine/anim/skeletal';

/**
 * Records the name of its node when it is destroyed. The list is static so that it outlives the
 * component and can be read after the old scene has gone.
 */
class Bye extends Component {
  static gone: string[] = [];
  onDestroy(): void { Bye.gone.push(this.node.name); }
}
registerComponent('DirectorBye', Bye);

/**
 * Returns a loader in the shape registerScene takes: an async function giving a module with a
 * builder and its dependencies. The builder makes a fresh tree on every call, so a tree built for
 * a preload and the one that is loaded never share nodes. SceneB alone names dependencies, three
 * of them, and the preload totals of 4 and 5 below rest on that.
 */
function sceneWith(name: string, extra?: (canvas: Node) => void) {
  return async () => ({
    default: () => {
      const { root, canvas } = createSceneRoot(name);
      const n = new Node(`${name}-node`);
      n.addComponent(Bye);
      canvas.addChild(n);
      extra?.(canvas);
      return root;
    },
    deps: name === 'SceneB' ? ['test/director/one', 'test/director/two', 'test/director/Thing'] : [],
  });
}
director.registerScene('SceneA', sceneWith('SceneA'));
director.registerScene('SceneB', sceneWith('SceneB'));
// One dependency is missing and the other exists, so a preload has to report failure even though
// part of its list can be found.
director.registerScene('SceneC', async () => ({ default: () => createSceneRoot('SceneC').root, deps: ['no/such/dep', 'test/director/one'] }));
// The loader itself rejects, unlike SceneC, whose module arrives and whose dependency is what
// fails.
director.registerScene('Broken', async () => { throw new Error('no such module'); });
// An entry may be a ready asset, as with one, or a function that makes it, as with two. The clip
// lasts half a second.
registerResourceTable('test/director', { one: new JsonAsset({ n: 1 }), two: () => new AudioClip(0.5) });
// Its path lies in the same folder as the table above, so a folder load has to tell it apart from
// the clip by type.
registerPrefab('test/director/Thing', () => { const n = new Node('Thing'); n.addComponent(Label).string = 'thing'; return n; });

describe('director', () => {
  it('never switches inside loadScene; destroys the old scene; keeps persistent root nodes', async () => {
    const h = new Harness();
    Bye.gone = [];
    await h.loadScene('SceneA');
    // This node carries Bye too, so if the switch destroyed it, its name would turn up in the list
    // checked below.
    const keep = new Node('keep');
    keep.addComponent(Bye);
    director.getScene()!.addChild(keep);
    director.addPersistRootNode(keep);
    director.loadScene('SceneB');
    // The call merely asks for the switch. SceneA is still current when it returns, so code after
    // loadScene can go on using the old scene's nodes.
    expect(director.getSceneName()).toBe('SceneA');
    await h.runUntil(() => director.getSceneName() === 'SceneB');
    // An exact match: the old scene's node was destroyed once, and the kept node is absent
    // although it hung under the same root.
    expect(Bye.gone).toEqual(['SceneA-node']);
    expect(keep.isValid && keep.activeInHierarchy).toBe(true);
    // Staying valid is not enough; the kept node must also have moved to a direct child of the new
    // scene's root.
    expect(director.getScene()!.children).toContain(keep);
  });

  it('refuses a second loadScene while one is loading; the first completes and calls back', async () => {
    const h = new Harness();
    await h.loadScene('SceneA');
    // A successful load calls back with null, so the start value has to be something else to tell
    // success from a callback that never ran.
    let first: unknown = 'pending', second = false;
    expect(director.loadScene('SceneB', (e) => { first = e; })).toBe(true);
    expect(director.isLoadingScene()).toBe(true);
    // Refused for another scene and, on the next line, for the very scene that is loading. The
    // return value is how a caller learns of it, since the callback of a refused call is not run.
    expect(director.loadScene('SceneC', () => { second = true; })).toBe(false);
    expect(director.loadScene('SceneB')).toBe(false);
    expect(h.logs('warn').filter((t) => t.includes('refused'))).toHaveLength(2);
    await h.runUntil(() => director.getSceneName() === 'SceneB');
    // Extra frames after the switch give a late callback the chance to run, so second staying
    // false shows the refused request was dropped and not queued.
    await h.step(2);
    expect([first, second, director.isLoadingScene()]).toEqual([null, false, false]);
    // a load that fails frees the director for the next request
    expect(director.loadScene('Broken')).toBe(true);
    // No callback was passed, so there is nothing to wait for; two frames are enough for the
    // rejected module to be noticed.
    await h.step(2);
    expect(director.isLoadingScene()).toBe(false);
    expect(director.loadScene('SceneA')).toBe(true);
    await h.runUntil(() => director.getSceneName() === 'SceneA');
  });

  it('preloadScene reports progress that adds up to its total, then completes', async () => {
    const h = new Harness();
    const seen: [number, number][] = [];
    // Stays undefined until the callback runs, and null then means success, so the wait below must
    // compare with undefined and not test for truth.
    let done: Error | null | undefined;
    director.preloadScene('SceneB', (c, t) => seen.push([c, t]), (e) => { done = e; });
    await h.runUntil(() => done !== undefined);
    expect(done).toBeNull();
    // SceneB's three dependencies plus one more unit for the scene make 4, and the last report has
    // to reach it.
    expect(seen.at(-1)).toEqual([4, 4]);
    // Compares neighbouring reports: the finished count may repeat but must not fall, or a
    // progress bar would run backwards.
    for (let i = 1; i < seen.length; i++) expect(seen[i][0]).toBeGreaterThanOrEqual(seen[i - 1][0]);
  });

  it('fetches a scene\'s module once while it is on its way, however many ask for it', async () => {
    const h = new Harness();
    let fetched = 0;
    director.registerScene('SceneOnce', async () => { fetched++; return { default: () => createSceneRoot('SceneOnce').root }; });
    // Prefetch, preload and load are all asked for before a frame has run, so the later two meet a
    // fetch still under way and have to join it.
    director.prefetchScene('SceneOnce');
    let preloaded: unknown = 'pending';
    // With two arguments the function is the completion callback, not the progress one.
    director.preloadScene('SceneOnce', (e) => { preloaded = e; });
    director.loadScene('SceneOnce');
    // Waits for both results, because the order in which the load and the preload finish is not
    // part of what is checked.
    await h.runUntil(() => director.getSceneName() === 'SceneOnce' && preloaded !== 'pending');
    expect([fetched, preloaded]).toEqual([1, null]);
  });

  it('runs preload steps on the scene built aside, counts them in the progress, and drops that tree unloaded', async () => {
    const h = new Harness();
    await h.loadScene('SceneA');
    Bye.gone = [];
    const seen: string[] = [];
    let aside: Node | null = null;
    // The step finds a node by its path, which proves the tree is already built when steps run.
    // The returned function takes the step off again; left in place it would run in later preloads
    // and raise their totals.
    const remove = director.addPreloadStep(async (root) => { aside = root; seen.push(root.getChildByPath('Canvas/SceneB-node')!.name); });
    const progress: [number, number][] = [];
    let done: unknown = 'pending';
    director.preloadScene('SceneB', (c, t) => progress.push([c, t]), (e) => { done = e; });
    await h.runUntil(() => done !== 'pending');
    // Taken off before the checks, so a failed expectation cannot leave the step registered for
    // the tests that follow.
    remove();
    expect(done).toBeNull();
    expect(seen).toEqual(['SceneB-node']);
    // The 4 units SceneB has by itself plus one for the registered step.
    expect(progress.at(-1)).toEqual([5, 5]);
    // The tree is invalid after the preload, so a step must not keep nodes from it for later use.
    expect(aside!.isValid).toBe(false);
    // built aside, never loaded: no onDestroy ran; the scene itself loads a tree of its own
    expect(Bye.gone).toEqual([]);
    await h.loadScene('SceneB');
    expect(director.getScene()).not.toBe(aside);
  });

  it('runs the preload steps on a tree built aside when asked, leaving the tree as it is; a failing step is a warning', async () => {
    const h = new Harness();
    await h.loadScene('SceneA');
    const root = new Node('Aside');
    new Node('child').parent = root;
    const seen: string[] = [];
    const remove = [
      director.addPreloadStep(async (r) => { seen.push(r.children.map((c) => c.name).join()); }),
      director.addPreloadStep(async () => { throw new Error('no pictures'); }),
    ];
    // The second step throws, yet prepareTree still resolves. The finally block takes both steps
    // off whatever happens, as they are registered on the shared director.
    try { await director.prepareTree(root); } finally { for (const r of remove) r(); }
    expect(seen).toEqual(['child']);
    // Unlike the tree a preload builds for itself, this one belongs to the caller and must
    // survive.
    expect(root.isValid).toBe(true);
    // The warning names the root node and the step's own error, which is how a failing step can be
    // traced.
    expect(h.logs('warn').filter((t) => t.includes('preparing "Aside": no pictures'))).toHaveLength(1);
  });

  // Every row adapts its call to a single callback, since the real ones differ in their arguments.
  // The loadDir row turns a null error with no assets into the word empty, so a folder that is
  // merely empty also counts as an answer.
  it.each([
    ['loadScene of a missing scene', (cb: (e: unknown) => void) => director.loadScene('Nope', (e) => cb(e))],
    ['preloadScene of a missing scene', (cb: (e: unknown) => void) => director.preloadScene('Nope', () => {}, (e) => cb(e))],
    ['preloadScene of a scene that names a missing resource', (cb: (e: unknown) => void) => director.preloadScene('SceneC', () => {}, (e) => cb(e))],
    ['load of a missing path', (cb: (e: unknown) => void) => resources.load('no/such/thing', (e: unknown) => cb(e))],
    ['loadDir of a missing folder', (cb: (e: unknown) => void) => resources.loadDir('no/such', (e: unknown, a: unknown[]) => cb(a.length ? 'assets?' : e ?? 'empty'))],
  ])('%s reports through the callback on a later frame, never throwing', async (_n, call) => {
    const h = new Harness();
    await h.loadScene('SceneA');
    let got: unknown;
    call((e) => { got = e; });
    // Still undefined directly after the call: the callback must not run inside it, so callers can
    // finish their own setup first.
    expect(got).toBeUndefined();
    await h.runUntil(() => got !== undefined);
    expect(got).toBeTruthy();
    // A failed request leaves the running scene in place.
    expect(director.getSceneName()).toBe('SceneA');
  });

  it('loads by path and by folder, with types', async () => {
    const h = new Harness();
    let one: JsonAsset | null = null, clips: AudioClip[] = [], prefab: Prefab | null = null;
    resources.load('test/director/one', JsonAsset, (_e: unknown, a: JsonAsset) => { one = a; });
    // The folder also holds a JSON asset and a prefab; the type argument filters them out, leaving
    // the clip.
    resources.loadDir('test/director', AudioClip, (_e: unknown, a: AudioClip[]) => { clips = a; });
    resources.load('test/director/Thing', Prefab, (_e: unknown, p: Prefab) => { prefab = p; });
    await h.runUntil(() => !!one && clips.length > 0 && !!prefab);
    expect(one!.json).toEqual({ n: 1 });
    // The clip was created without a name, so this is its key in the resource table.
    expect(clips.map((c) => c.name)).toEqual(['two']);
    // Two calls on one prefab must give two separate trees.
    const a = instantiate(prefab!), b = instantiate(prefab!);
    expect(a).not.toBe(b);
    expect(a.getComponent(Label)!.string).toBe('thing');
  });
});

/**
 * Its fields cover the shapes a clone has to deal with: a node, a component, a node outside the
 * tree, an array of nodes, and a nested object holding an array, a Rect and a Map.
 */
class Holder extends Component {
  target: Node | null = null;
  label: Label | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  cfg: { hp: number; drops: { kind: string; at: Node | null }[]; area: Rect; by: Map<string, number[]> } =
    { hp: 3, drops: [], area: new Rect(0, 0, 10, 10), by: new Map() };
}
registerComponent('DirectorHolder', Holder);

describe('instantiate(node)', () => {
  it('clones components whose references point at the clone\'s own children, keeps outside references and inactive children', () => {
    const outside = new Node('outside');
    const src = new Node('src');
    const child = new Node('child');
    const hidden = new Node('hidden');
    // An inactive child has to be copied like the others and stay inactive in the copy.
    hidden.active = false;
    src.addChild(child);
    src.addChild(hidden);
    const lab = child.addComponent(Label);
    lab.string = 'x';
    const h = src.addComponent(Holder);
    h.target = child; h.label = lab; h.outside = outside; h.list = [child, hidden];
    src.addComponent(Button).clickEvents.push();
    const copy = instantiate(src);
    const ch = copy.getComponent(Holder)!;
    // The field must be redirected to the copied child; pointing at the source's child would let
    // the clone move nodes of the original.
    expect(ch.target).toBe(copy.getChildByName('child'));
    expect(ch.label).toBe(copy.getChildByName('child')!.getComponent(Label));
    expect(ch.label!.string).toBe('x');
    // This node is not below src, so there is no copy to redirect to and the same object is kept.
    expect(ch.outside).toBe(outside);
    expect(ch.list).toEqual([copy.getChildByName('child'), copy.getChildByName('hidden')]);
    expect(copy.getChildByName('hidden')!.active).toBe(false);
  });

  it('copies plain data deeply: nested objects, arrays, maps and Rects of a clone are its own', () => {
    const src = new Node('brick');
    const child = new Node('child');
    src.addChild(child);
    const h = src.addComponent(Holder);
    // The node reference sits inside an object inside an array, so redirecting has to reach
    // further than a component's direct fields.
    h.cfg.drops.push({ kind: 'coin', at: child });
    h.cfg.by.set('row', [1, 2]);
    src.$data = { hits: [1], owner: child };
    const copy = instantiate(src);
    const c = copy.getComponent(Holder)!;
    // From here the clone alone is changed and then the source is read. For the map, the clone's
    // row becomes 1, 2, 3 while the source must still hold 1, 2; a shallow copy would show 3 in
    // both.
    c.cfg.hp = 99;
    c.cfg.drops[0].kind = 'gem';
    c.cfg.area.width = 50;
    c.cfg.by.get('row')!.push(3);
    (copy.$data as { hits: number[] }).hits.push(2);
    expect(h.cfg.hp).toBe(3);
    expect(h.cfg.drops[0].kind).toBe('coin');
    expect(h.cfg.area.width).toBe(10);
    expect(h.cfg.by.get('row')).toEqual([1, 2]);
    expect((src.$data as { hits: number[] }).hits).toEqual([1]);
    // references into the cloned tree, however deep, point at the copy
    expect(c.cfg.drops[0].at).toBe(copy.getChildByName('child'));
    expect((copy.$data as { owner: Node }).owner).toBe(copy.getChildByName('child'));
  });

  it('gives the clone its own players: a clone\'s animations play and report on the clone alone', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Clones');
    await h.run(root);
    const src = new Node('src');
    const arm = src.addComponent(ArmatureDisplay);
    arm.dragonAsset = new SkeletonData({ width: 10, height: 10, animations: { run: { duration: 0.5 } } });
    const anim = src.addComponent(Animation);
    // Slides x from 0 to 100 in one second, so half a second of play is worth 50 units.
    anim.addClip(AnimationClip.fromKeys('slide', 1, [{ prop: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }]));
    canvas.addChild(src);
    anim.play('slide');
    await h.step();
    // Cloned while the source's slide is running, the moment at which a shared player would show.
    const copy = instantiate(src);
    canvas.addChild(copy);
    const done: string[] = [];
    arm.addEventListener('complete', () => done.push('src'));
    copy.getComponent(ArmatureDisplay)!.addEventListener('complete', () => done.push('copy'));
    copy.getComponent(ArmatureDisplay)!.playAnimation('run', 1);
    await h.runFor(0.25);
    // Taken after a quarter second, so the next half second ends before the one-second slide does
    // and the source covers its full 50.
    const srcX = src.x;
    // The states must differ, or playing the clip on the clone would restart the source's slide as
    // well.
    expect(copy.getComponent(Animation)!.getAnimationState('slide')).not.toBe(anim.getAnimationState('slide'));
    copy.getComponent(Animation)!.play('slide');
    await h.runFor(0.5);
    // The run lasts 0.5 seconds and 0.75 have passed, so it has completed, and the source's
    // listener must have heard nothing.
    expect(done).toEqual(['copy']);
    // the source slides on at its own pace, the clone from its own start
    expect(src.x - srcX).toBeCloseTo(50, 6);
    expect(copy.x).toBeCloseTo(50, 6);
  });
});

describe('storage and audio services', () => {
  // Callers learn of a lost write from the false return value and the error log, as setItem does
  // not throw.
  it('reports a failing write instead of throwing', () => {
    const h = new Harness();
    (storage.backend as MemoryStorage).failWrites = true;
    expect(storage.setItem('k', 'v')).toBe(false);
    expect(h.logs('error').some((l) => l.includes('storage write failed'))).toBe(true);
  });

  it('plays effects silently at effects volume 0, calls finish on the loop clock, and caps instances', async () => {
    const h = new Harness();
    await h.loadScene('SceneA');
    const clip = new AudioClip(0.5);
    clip.name = 'ding';
    audio.setEffectsVolume(0);
    let finished = 0;
    const id = audio.playEffect(clip);
    // A muted effect still gets a real id and runs its course, so code waiting for its end works
    // with the sound off.
    expect(id).toBeGreaterThan(0);
    audio.setFinishCallback(id, () => finished++);
    // The clip lasts 0.5 seconds: at 0.4 it must not have finished, and at 0.6 it must have
    // finished exactly once.
    await h.runFor(0.4);
    expect(finished).toBe(0);
    await h.runFor(0.2);
    expect(finished).toBe(1);
    expect(h.audioLog.events.find((e) => e.op === 'start')!.volume).toBe(0);
    // The first effect has ended and no longer counts, so two of the next three start and the
    // third gets -1.
    audio.setMaxAudioInstance(2);
    const ids = [audio.playEffect(clip), audio.playEffect(clip), audio.playEffect(clip)];
    expect(ids[2]).toBe(-1);
    audio.pauseAll();
    // The refused id is left out, as no sound stands behind it.
    expect(ids.slice(0, 2).map((i) => audio.getState(i))).toEqual(['paused', 'paused']);
    audio.resumeAll();
    expect(audio.getState(ids[0])).toBe('playing');
  });
});

describe('sub-packages', () => {
  it('a scene naming a component of an unloaded package fails clearly; after loading it, the scene loads', async () => {
    const { registerSubpackage, loadSubpackage } = await import('../../src/engine');
    class Late extends Component {}
    // The package's module hands its components over through register, which is given the
    // registering function. Until that runs, the name is unknown to the engine.
    registerSubpackage('testpkg', async () => ({ register: (reg: typeof registerComponent) => reg('TestPkgWidget', Late) }));
    director.registerScene('NeedsPkg', async () => ({
      default: () => {
        const { root, canvas } = createSceneRoot('NeedsPkg');
        // Added by name, so the lookup happens while the scene is being built, and that is where
        // the missing package shows.
        canvas.addComponent('TestPkgWidget');
        return root;
      },
    }));
    const h = new Harness();
    await h.loadScene('SceneA');
    let err: Error | null | undefined;
    director.loadScene('NeedsPkg', (e) => { err = e; });
    await h.runUntil(() => err !== undefined);
    expect(err!.message).toMatch(/TestPkgWidget.*not registered/);
    // The builder failed before any switch, so the old scene is still the current one.
    expect(director.getSceneName()).toBe('SceneA');
    let loaded: Error | null | undefined;
    loadSubpackage('testpkg', (e) => { loaded = e; });
    await h.runUntil(() => loaded !== undefined);
    expect(loaded).toBeNull();
    // The same scene that failed now loads, so the earlier failure must not be remembered.
    await h.loadScene('NeedsPkg');
    expect(h.need('Canvas').getComponent('TestPkgWidget')).toBeInstanceOf(Late);
  });

  it('a prefetch asks for each package and registers nothing; one that failed then is fetched again by its load', async () => {
    const { registerSubpackage, loadSubpackage, prefetchSubpackages, isSubpackageLoaded } = await import('../../src/engine');
    const h = new Harness();
    let asked = 0, registered = 0;
    registerSubpackage('early', async () => {
      // The first request fails and later ones succeed, which separates the prefetch from the real
      // load.
      if (++asked === 1) throw new Error('offline');
      return { register: () => { registered++; } };
    });
    prefetchSubpackages();
    await h.step(2);
    // Asked once, nothing registered, not loaded.
    expect([asked, registered, isSubpackageLoaded('early')]).toEqual([1, 0, false]);
    let loaded: Error | null | undefined;
    loadSubpackage('early', (e) => { loaded = e; });
    await h.runUntil(() => loaded !== undefined);
    // The load must not reuse the failed fetch: a second request is made, and registration happens
    // once.
    expect([loaded, asked, registered, isSubpackageLoaded('early')]).toEqual([null, 2, 1, true]);
    // A failed prefetch is no error by itself, since the load can still fetch the package.
    expect(h.logs('error')).toEqual([]);
  });
});

describe('scene registration', () => {
  it('a scene registered again under a loaded name is built from the new module', async () => {
    const h = new Harness();
    director.registerScene('Again', async () => ({ default: () => createSceneRoot('Again').root }));
    await h.loadScene('Again');
    // Same name, new module. SceneA is loaded in between so that returning to this scene builds it
    // afresh; a module kept from the first load would lack the second node.
    director.registerScene('Again', async () => ({ default: () => { const { root, canvas } = createSceneRoot('Again'); canvas.addChild(new Node('second')); return root; } }));
    await h.loadScene('SceneA');
    await h.loadScene('Again');
    expect(h.node('Canvas/second')).not.toBeNull();
  });
});
