/*
 * Checks when tweens advance, how time flows between their steps, and what ends them. Most tests
 * start tweens on plain objects or nodes in a running scene, step the harness by frames of 1/60 s,
 * and compare values with the time that has passed. Durations are often shorter than a frame, so
 * that time lost or counted twice between steps would show in the result. The running tweens and
 * the director are shared state, which is why some tests count, stop or resume them.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Component, createSceneRoot, director, easing, Node, tween, Tween, Vec2 } from '../../src/engine';

/**
 * Tweens of plain objects belong to the running scene, so one has to be up before they start.
 */
async function scene(h: Harness): Promise<Node> {
  const { root, canvas } = createSceneRoot('Tweens');
  await h.run(root);
  return canvas;
}

describe('tweens', () => {
  it('first advance in the frame after start, also when started inside a frame', async () => {
    const h = new Harness();
    const o = { v: 0 }, inFrame = { v: 0 };
    const seen: number[] = [];
    class Starts extends Component {
      private n = 0;
      /**
       * Starts the tween in the second update, so the lateUpdate of that same frame records the
       * value before any advance.
       */
      update(): void { if (++this.n === 2) tween(inFrame).to(1, { v: 60 }).start(); }
      lateUpdate(): void { if (this.n >= 2) seen.push(inFrame.v); }
    }
    const { root, canvas } = createSceneRoot('Tweens');
    canvas.addComponent(Starts);
    await h.run(root);
    tween(o).to(1, { v: 60 }).start();
    expect(o.v).toBe(0);
    await h.step();
    // 60 units in one second make 1 unit in a frame of 1/60 s.
    expect(o.v).toBeCloseTo(1, 6);
    await h.step(2);
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeCloseTo(1, 6);
  });

  it('a parallel step passes on the time left after its longest branch', async () => {
    const h = new Harness();
    await scene(h);
    const o = { a: 0, b: 0, v: 0 }, p = { a: 0, b: 0, v: 0 };
    // both branches end inside the first frame
    tween(o).parallel(tween().to(0.004, { a: 1 }), tween().to(0.01, { b: 1 })).to(0.1, { v: 10 }).start();
    // the longer branch ends in the second frame
    tween(p).parallel(tween().to(0.03, { a: 1 }), tween().to(0.02, { b: 1 })).to(0.1, { v: 10 }).start();
    await h.step();
    // The longest branch takes 0.01 s of the 0.01667 s frame; the 0.00667 s left moves v to about
    // 0.667.
    expect(o.v).toBeCloseTo((10 * (1 / 60 - 0.01)) / 0.1, 6);
    await h.step();
    // Two frames are 0.03333 s and the longer branch takes 0.03 s, so v reaches about 0.333.
    // Counting from the shorter branch would give 1.333.
    expect(p.v).toBeCloseTo((10 * (2 / 60 - 0.03)) / 0.1, 6);
  });

  it('completes a sequence of steps shorter than a frame in order, with left-over time flowing on', async () => {
    const h = new Harness();
    await scene(h);
    const got: string[] = [];
    const o = { v: 0 };
    tween(o)
      .to(0.004, { v: 1 }).call(() => got.push('a'))
      .to(0.004, { v: 2 }).call(() => got.push('b'))
      .to(0.004, { v: 3 }).call(() => got.push('c'))
      .to(0.1, { v: 13 })
      .start();
    await h.step();
    expect(got).toEqual(['a', 'b', 'c']);
    // 1/60 - 0.012 s of the last 0.1 s leg has run
    expect(o.v).toBeCloseTo(3 + (10 * (1 / 60 - 0.012)) / 0.1, 6);
  });

  it('relative up-and-down legs repeated for ever return to the start every cycle', async () => {
    const h = new Harness();
    const canvas = await scene(h);
    const n = new Node('float');
    n.y = 100;
    canvas.addChild(n);
    // union joins both legs into one step, so the repeat covers the way up and the way down.
    tween(n).by(0.7, { y: 15 }, { easing: 'sineInOut' }).by(0.7, { y: -15 }, { easing: 'sineInOut' }).union().repeatForever().start();
    const ends: number[] = [];
    for (let cycle = 1; cycle <= 20; cycle++) {
      // One cycle is 0.7 + 0.7 = 1.4 s, or 84 frames, so each sample falls at the same point of
      // the motion.
      await h.runFor(1.4);
      ends.push(n.y);
    }
    for (const y of ends) expect(Math.abs(y - 100)).toBeLessThan(1.6); // within one frame's motion, never drifting
    // Relative legs start from wherever the last one ended, so a small error per cycle would add
    // up by the twentieth.
    expect(Math.abs(ends[19] - ends[0])).toBeLessThan(1e-6);
  });

  it('stop-by-target stops every tween of that target only', async () => {
    const h = new Harness();
    await scene(h);
    const a = { v: 0 }, b = { v: 0 };
    tween(a).to(1, { v: 1 }).start();
    tween(a).to(1, { w: 1 }).start();
    tween(b).to(1, { v: 1 }).start();
    await h.step();
    Tween.stopAllByTarget(a);
    const av = a.v;
    await h.step(5);
    expect(a.v).toBe(av);
    expect(b.v).toBeGreaterThan(av);
  });

  it('ends with its node', async () => {
    const h = new Harness();
    const canvas = await scene(h);
    const n = new Node('gone');
    canvas.addChild(n);
    let calls = 0;
    tween(n).to(1, { x: 100 }).call(() => calls++).start();
    await h.step(5);
    n.destroy();
    // 120 frames are 2 s, twice the tween's length: had it survived its node, the call would have
    // happened.
    await h.step(120);
    expect(calls).toBe(0);
    expect(Tween.runningCount()).toBe(0);
  });

  it('ends with its owner: the scene for a plain object, a given node or component; persistent ones go on', async () => {
    const h = new Harness();
    const canvas = await scene(h);
    const holder = new Node('holder');
    canvas.addChild(holder);
    const comp = holder.addComponent(Component);
    const keep = new Node('keep');
    director.getScene()!.addChild(keep);
    // keep has to outlive the change to the next scene, as the tween it owns is expected to go on
    // there.
    director.addPersistRootNode(keep);
    // All five tweens share this target and differ only in owner, so the owner alone decides which
    // of them stop.
    const o = { scene: 0, persistent: 0, comp: 0, node: 0, kept: 0 };
    tween(o).to(10, { scene: 10 }).start();
    const p = tween(o).to(10, { persistent: 10 }).persistent().start();
    tween(o).to(10, { comp: 10 }).owner(comp).start();
    tween(o).to(10, { node: 10 }).owner(holder).start();
    tween(o).to(10, { kept: 10 }).owner(keep).start();
    expect(p.getOwner()).toBeNull();
    await h.step();
    comp.destroy();
    await h.step(2);
    // The speed is 1 unit per second: one frame ran before destroy() and one more after it, then
    // the tween stopped.
    expect(o.comp).toBeCloseTo(2 / 60, 6);
    const { root } = createSceneRoot('Next');
    await h.run(root);
    // Taken once the new scene runs, so the comparisons below cover only the frames stepped there.
    const at = { ...o };
    await h.step(3);
    expect(o.scene).toBe(at.scene);
    expect(o.node).toBe(at.node);
    expect(o.comp).toBeCloseTo(2 / 60, 6);
    expect(o.persistent).toBeGreaterThan(at.persistent);
    expect(o.kept).toBeGreaterThan(at.kept);
    // The two left are the persistent tween and the one owned by keep.
    expect(Tween.runningCount()).toBe(2);
    p.stop();
    // a tween started with an owner that is already gone never runs
    tween(o).to(1, { node: 100 }).owner(holder).start();
    await h.step();
    expect(o.node).toBe(at.node);
  });

  it('runs parallel steps, repeat(n), set, scale and a Bezier move to the exact end', async () => {
    const h = new Harness();
    const canvas = await scene(h);
    const n = new Node('n');
    canvas.addChild(n);
    let hops = 0;
    tween(n)
      .parallel(tween().to(0.2, { scale: 2 }), tween().to(0.3, { angle: 90 }))
      .set({ opacity: 100 })
      .then(tween().by(0.05, { x: 10 }).call(() => hops++))
      .repeat(3)
      .bezierTo(0.5, new Vec2(0, 100), new Vec2(100, 100), new Vec2(100, 0))
      .start();
    // The steps last 0.3 + 3 x 0.05 + 0.5 = 0.95 s, so 2 s is ample.
    await h.runFor(2);
    // Compared exactly, so the last advance of a step must land on its end value without rounding
    // error. repeat(3) means three runs in all, as hops shows.
    expect([n.scaleX, n.scaleY, n.angle, n.opacity, hops, n.x, n.y]).toEqual([2, 2, 90, 100, 3, 100, 0]);
  });

  it('keeps a Bezier move\'s easing, repeats instant steps within the frame, and lets a failing tween stop alone', async () => {
    const h = new Harness();
    const canvas = await scene(h);
    const n = new Node('curve');
    canvas.addChild(n);
    // control points a third apart make x linear in the curve parameter: with quadIn, a quarter of the way at half time
    tween(n).bezierTo(1, new Vec2(100 / 3, 0), new Vec2(200 / 3, 0), new Vec2(100, 0), { easing: 'quadIn' }).start();
    let calls = 0;
    tween({}).call(() => calls++).repeat(3).start();
    // Started before the tween of o, whose advance in the same frame shows that the error does not
    // stop the others.
    tween({}).call(() => { throw new Error('broken step'); }).start();
    const o = { v: 0 };
    tween(o).to(1, { v: 60 }).start();
    await h.step();
    // Steps without duration use no time, so all three repeats fit into one frame.
    expect(calls).toBe(3);
    expect(o.v).toBeCloseTo(1, 6);
    expect(h.logs('error').some((l) => l.includes('broken step'))).toBe(true);
    // One frame has already run, so this brings the curve to 0.5 s, where quadIn gives 0.5 x 0.5 =
    // 0.25 and x is 25.
    await h.runFor(0.5 - 1 / 60);
    expect(n.x).toBeCloseTo(25, 6);
  });

  // The names come from the easing table itself, so a curve added there is tested without a change
  // here.
  it.each(Object.keys(easing) as (keyof typeof easing)[])('easing %s starts at 0 and ends at 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 6);
    expect(easing[name](1)).toBeCloseTo(1, 6);
  });

  it('pauses with the director', async () => {
    const h = new Harness();
    await scene(h);
    const { director } = await import('../../src/engine');
    const o = { v: 0 };
    tween(o).to(1, { v: 1 }).start();
    director.pause();
    await h.step(10);
    expect(o.v).toBe(0);
    // The director is shared, so leaving it paused would hold up whatever runs after this test.
    director.resume();
  });
});
