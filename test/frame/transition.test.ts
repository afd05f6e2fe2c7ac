/*
 * Checks how a scene change is hidden behind a cover that fades in, stays over the switch and
 * fades out in the next scene. The test screens hold a button that records clicks and a component
 * that calls sceneIn on the transition under test, so each arrival plays the second half of the
 * fade. A test chooses that transition in current, sets the cover prefab on the game's manager,
 * enters a screen and then calls loadScene, stepping frames to watch the cover's opacity. Both
 * current and the click list outlive a test and must be set again by each one that depends on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Component, createSceneRoot, director, Node, Prefab, registerComponent, resources } from '../../src/engine';
import { button, mk } from '../../src/game/common/ui';
import type { FrameTransition } from '../../src/game/frame/FrameTransition';
import { DrinkManager } from '../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { DrinkTransition } from '../../src/game/Corvanta/main/scripts/global/DrinkTransition';
import { BasketballManager } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { BasketballTransition } from '../../src/game/Pirrowell/main/scripts/global/BasketballTransition';
import { TwoPlayerTransition } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerTransition';
import type { Harness } from '../harness';
import { fresh, stepUntil } from './fresh';

/** The transition the test scenes call sceneIn on when they load. */
let current: () => FrameTransition = () => DrinkTransition.getInstance();
/**
 * Names of the screens whose button was really pressed. A tap that the cover swallows leaves no
 * entry.
 */
const clicks: string[] = [];

/**
 * Plays the arriving half of a transition as soon as its screen loads, so current has to be set
 * before a screen is entered.
 */
class FrameTestEnter extends Component {
  onLoad(): void { current().sceneIn(); }
}
registerComponent('FrameTestEnter', FrameTestEnter);

/**
 * Registers a screen that builds a new node tree on each load. The button has the same path,
 * Canvas/btn, in all of them, so one tap call works on whichever screen is showing.
 */
function screen(name: string) {
  director.registerScene(name, async () => ({
    default: () => {
      const { root, canvas } = createSceneRoot(name);
      button('btn', canvas, { w: 300, h: 120, onClick: () => clicks.push(name) });
      mk('enter', canvas).addComponent(FrameTestEnter);
      return root;
    },
  }));
}
['FrameScreenA', 'FrameScreenB', 'FrameLoadingScreen'].forEach(screen);
director.registerScene('FrameBrokenScreen', async () => { throw new Error('no such module'); });

/** Asks for a scene of its own in its update, a given number of frames after it is armed. */
class FrameTestRacer extends Component {
  /**
   * Frames left until the load; -1 and 0 both mean idle. Armed with 2, it goes to 1 in the next
   * update and to 0 in the one after, where it loads once and then stays at 0.
   */
  private left = -1;
  private scene = '';
  arm(scene: string, frames: number): void { this.scene = scene; this.left = frames; }
  // its failing load is its own affair: no load notice over the screen
  update(): void { if (this.left > 0 && --this.left === 0) director.loadScene(this.scene, (err) => !!err); }
}
registerComponent('FrameTestRacer', FrameTestRacer);

/**
 * Looks the cover up again on each call, because the node found before a switch belongs to the old
 * scene. Null means that no cover is there.
 */
const cover = () => director.getScene()?.getChildByName('Canvas')?.getChildByName('Transition') ?? null;

/**
 * Loads the game's real cover prefab. If the load fails, p stays null and stepUntil ends the test
 * with an error.
 */
async function coverPrefab(h: Harness, path: string): Promise<Prefab> {
  let p: Prefab | null = null;
  resources.load(path, Prefab, (_e: unknown, a: Prefab | null) => { p = a; });
  await stepUntil(h, () => p !== null);
  return p!;
}

/**
 * Goes through the director and not the transition, so the old screen gets no fade-out. It returns
 * with the first frame in which the new scene is current, while its fade-in has barely begun.
 */
async function enter(h: Harness, name: string): Promise<void> {
  director.loadScene(name);
  await stepUntil(h, () => director.getSceneName() === name);
}

describe.each([
  ['drink', () => DrinkTransition.getInstance(), (p: Prefab | null) => { DrinkManager.getInstance().preTransition = p; }, 'Corvanta/main/prefabs/ui/Transition'],
  ['basketball', () => BasketballTransition.getInstance(), (p: Prefab | null) => { BasketballManager.getInstance().preTransition = p; }, 'Pirrowell/main/prefabs/ui/Transition'],
])('%s transition', (_name, transition, setCover, coverPath) => {
  it('fades the cover in 0.3 s, switches, fades it back in 0.3 s; input is blocked throughout', async () => {
    const h = fresh();
    current = transition;
    setCover(await coverPrefab(h, coverPath));
    clicks.length = 0;

    // The first screen still fades in from the cover.
    await enter(h, 'FrameScreenA');
    expect(cover()?.opacity).toBe(255);
    await h.runFor(0.35);
    // One spare frame, so that the cover may be removed just after the fade has ended.
    await h.step();
    expect(cover()).toBeNull();
    await h.tap('Canvas/btn');
    expect(clicks).toEqual(['FrameScreenA']);

    transition().loadScene('FrameScreenB');
    // sceneName holds the scene being left, not the one asked for.
    expect(transition().sceneName).toBe('FrameScreenA');
    expect(cover()?.opacity).toBe(0);
    await h.runFor(0.1);
    const mid = cover()!.opacity;
    // After 0.1 of 0.3 s an even fade would stand near 255 / 3 = 85; the wide range only demands
    // that it is neither at its start nor at its end.
    expect(mid).toBeGreaterThan(40);
    expect(mid).toBeLessThan(200);
    await h.tap('Canvas/btn');
    expect(clicks).toEqual(['FrameScreenA']);
    // The old scene stays, under a cover that reaches full opacity, until 0.3 s have passed.
    let t = 0.1 + 2 / 60, last = 0;
    // The opacity is read before each step, because after the switch cover() would find the new
    // scene's cover. t starts with two extra frames for the tap above.
    while (director.getSceneName() === 'FrameScreenA') { last = cover()!.opacity; await h.step(); t += 1 / 60; }
    expect(last).toBe(255);
    expect(t).toBeGreaterThanOrEqual(0.3);
    expect(t).toBeLessThan(0.4);

    expect(cover()?.opacity).toBe(255);
    // This tap falls in the fade-in of the new screen and must be lost as well; the list is
    // checked once the cover is gone.
    await h.tap('Canvas/btn');
    await h.runFor(0.3);
    await h.step();
    expect(cover()).toBeNull();
    expect(clicks).toEqual(['FrameScreenA']);
    await h.tap('Canvas/btn');
    expect(clicks).toEqual(['FrameScreenA', 'FrameScreenB']);
  });

  it('from a scene whose name holds "Loading" it switches at once, and the next scene shows no fade', async () => {
    const h = fresh();
    current = transition;
    setCover(await coverPrefab(h, coverPath));
    await enter(h, 'FrameLoadingScreen');
    // Longer than the 0.3 s fade, so no cover from the arrival is left to confuse the check after
    // loadScene.
    await h.runFor(0.4);
    transition().loadScene('FrameScreenB');
    expect(cover()).toBeNull();
    await stepUntil(h, () => director.getSceneName() === 'FrameScreenB');
    expect(cover()).toBeNull();
  });

  it('lifts the cover again when the next scene cannot be loaded', async () => {
    const h = fresh();
    current = transition;
    setCover(await coverPrefab(h, coverPath));
    await enter(h, 'FrameScreenA');
    await h.runFor(0.4);
    clicks.length = 0;
    transition().loadScene('FrameNoSuchScreen');
    // One second leaves room for the fade to full, the failed load and the fade back. A cover left
    // behind would block the old screen for good, which the tap then tests.
    await h.runFor(1);
    expect(director.getSceneName()).toBe('FrameScreenA');
    expect(cover()).toBeNull();
    await h.tap('Canvas/btn');
    expect(clicks).toEqual(['FrameScreenA']);
  });

  it('lifts the cover again when its request is refused because another load is under way', async () => {
    const h = fresh();
    current = transition;
    setCover(await coverPrefab(h, coverPath));
    await enter(h, 'FrameScreenA');
    await h.runFor(0.4);
    clicks.length = 0;
    const racer = director.getScene()!.getChildByName('Canvas')!.addComponent(FrameTestRacer);
    transition().loadScene('FrameScreenB');
    // in the frame the cover is full, another load (one that fails) starts first
    racer.arm('FrameBrokenScreen', Math.round(0.3 * 60));
    await h.runFor(1);
    expect(h.logs('warn').some((t) => t.includes('"FrameScreenB") refused'))).toBe(true);
    expect(director.getSceneName()).toBe('FrameScreenA');
    expect(cover()).toBeNull();
    await h.tap('Canvas/btn');
    expect(clicks).toEqual(['FrameScreenA']);
  });

  it('without a cover prefab (a failed load) it switches scenes directly', async () => {
    const h = fresh();
    current = transition;
    setCover(null);
    await enter(h, 'FrameScreenA');
    expect(cover()).toBeNull();
    let faded = false;
    // With no cover to fade, the callback runs inside the call itself, so a caller waiting for it
    // isn't left hanging.
    transition().sceneIn(() => { faded = true; });
    expect(faded).toBe(true);
    transition().loadScene('FrameScreenB');
    await stepUntil(h, () => director.getSceneName() === 'FrameScreenB');
    expect(cover()).toBeNull();
    expect(h.logs('error')).toEqual([]);
  });
});

describe('two-player transition', () => {
  it('switches at once with no cover and no fade', async () => {
    const h = fresh();
    current = () => TwoPlayerTransition.getInstance();
    await enter(h, 'FrameScreenA');
    const t = TwoPlayerTransition.getInstance();
    t.loadScene('FrameScreenB');
    expect(t.sceneName).toBe('FrameScreenA');
    let frames = 0;
    // The cover is looked for after each frame, so even one shown briefly would be caught. Fewer
    // than 5 frames leaves no room for a fade, which would take 18.
    while (director.getSceneName() !== 'FrameScreenB') { await h.step(); frames++; expect(cover()).toBeNull(); }
    expect(frames).toBeLessThan(5);
    expect(cover()).toBeNull();
  });

  it('tweenOpacity fades any node in 0.3 s and then calls back', async () => {
    const h = fresh();
    const { root, canvas } = createSceneRoot('FrameFade');
    const n = new Node('n');
    canvas.addChild(n);
    await h.run(root);
    let done = 0;
    TwoPlayerTransition.getInstance().tweenOpacity(n, 0, () => done++);
    // The two waits lie on either side of 0.3 s: at 0.25 the callback must not have run, at 0.35
    // it has run once and the opacity is 0.
    await h.runFor(0.25);
    expect(done).toBe(0);
    await h.runFor(0.1);
    expect([n.opacity, done]).toEqual([0, 1]);
  });
});
