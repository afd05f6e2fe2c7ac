// Frame order, pause, lifecycle and timers.
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Component, createSceneRoot, director, input, Node, registerComponent, tween } from '../../src/engine';

/** Records every lifecycle call into a shared journal. */
class Probe extends Component {
  /**
   * One list for all probes, so that the order between components can be checked. Tests that read
   * it empty it first, because it outlives a test.
   */
  static journal: string[] = [];
  tag = '';
  /**
   * The tag is read when the hook runs, not when the component is added, so an entry shows the tag
   * held at that moment.
   */
  private say(what: string): void { Probe.journal.push(`${this.tag}:${what}`); }
  onLoad(): void { this.say('onLoad'); }
  start(): void { this.say('start'); }
  onEnable(): void { this.say('onEnable'); }
  onDisable(): void { this.say('onDisable'); }
  onDestroy(): void { this.say('onDestroy'); }
}
registerComponent('LoopProbe', Probe);

/**
 * The tag is set after addComponent returns. On a node that is not yet in a running scene this is
 * still before onLoad; a hook that ran inside addComponent would be logged with an empty tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

describe('frame order', () => {
  it('runs input, start, update, tweens, timers, lateUpdate, systems and destroys in that order', async () => {
    const h = new Harness();
    const order: string[] = [];
    class Step extends Component {
      start(): void { order.push('start'); }
      update(): void { order.push('update'); }
      lateUpdate(): void { order.push('lateUpdate'); }
      onDestroy(): void { order.push('destroy'); }
    }
    const { root, canvas } = createSceneRoot('Order');
    const n = new Node('n');
    n.setContentSize(100, 100);
    canvas.addChild(n);
    const s = n.addComponent(Step);
    await h.run(root);
    // Running the scene has already called start and update, so those entries are dropped before
    // the frame under test is prepared.
    order.length = 0;
    n.on('touchstart', () => order.push('input'));
    director.addSystem('physics', 'test-physics', () => order.push('physics'));
    director.addSystem('collision', 'test-collision', () => order.push('collision'));
    // The tween lasts 1 s, far longer than the frames stepped here, so it is still going and
    // reports an update in the measured frame.
    tween({ v: 0 }).to(1, { v: 1 }, { onUpdate: () => order.push('tween') }).start();
    await h.step();
    // Scheduled after the warm-up step: a timer of 0 fires on the next frame, which has to be the
    // measured one.
    s.scheduleOnce(() => order.push('timer'), 0);
    order.length = 0;
    // The point (360, 640) is the middle of the screen, where the 100 x 100 node lies, so the
    // touch lands on it.
    input.touchStart(1, 360, 640);
    // Asked for before the frame begins, yet the node still gets its input, update and lateUpdate:
    // the destroy is carried out as the frame's last act.
    n.destroy();
    director.step(1 / 60);
    director.removeSystem('test-physics');
    director.removeSystem('test-collision');
    expect(order).toEqual(['input', 'update', 'tween', 'timer', 'lateUpdate', 'physics', 'collision', 'destroy']);
  });

  it('updates, in the frame after each edit of the tree, just the components it then holds, in tree order', async () => {
    const h = new Harness();
    const seen: string[] = [];
    class U extends Component { tag = ''; update(): void { seen.push(this.tag); } }
    class L extends Component { tag = ''; lateUpdate(): void { seen.push(`${this.tag}(late)`); } }
    // Adds a component and tags it in one expression, so that an edit can be written in one line
    // and keep the component's own type.
    const add = <T extends U | L>(n: Node, k: new () => T, tag: string): T => { const c = n.addComponent(k); c.tag = tag; return c; };
    const { root, canvas } = createSceneRoot('Edits');
    const nodes: Record<string, Node> = {};
    for (const name of ['a', 'b', 'c', 'd']) nodes[name] = new Node(name);
    const { a, b, c, d } = nodes;
    canvas.addChild(a);
    canvas.addChild(b);
    b.addChild(c);
    add(a, U, 'a');
    add(b, U, 'b');
    const cu = add(c, U, 'c');
    await h.run(root);
    let a2: U | null = null;
    // Each row holds a name, an edit and the tags expected in the next frame. The edits build on
    // one another, so a row cannot be moved or dropped alone: `a2` is created three rows before it
    // is destroyed. A destroyed component still updates in the frame that follows the call and is
    // missing from the one after, which is why that edit takes two rows. Late updates come after
    // all the updates, wherever their node stands in the tree.
    const edits: [string, () => void, string[]][] = [
      ['none', () => {}, ['a', 'b', 'c']],
      ['none again', () => {}, ['a', 'b', 'c']],
      ['a node added', () => { canvas.addChild(d); add(d, U, 'd'); }, ['a', 'b', 'c', 'd']],
      ['a subtree deactivated', () => { b.active = false; }, ['a', 'd']],
      ['and activated', () => { b.active = true; }, ['a', 'b', 'c', 'd']],
      ['a node moved first', () => d.setSiblingIndex(0), ['d', 'a', 'b', 'c']],
      ['a component disabled', () => { cu.enabled = false; }, ['d', 'a', 'b']],
      ['and enabled, a second added to a node', () => { cu.enabled = true; a2 = add(a, U, 'a2'); }, ['d', 'a', 'a2', 'b', 'c']],
      ['a late update added', () => add(b, L, 'b'), ['d', 'a', 'a2', 'b', 'c', 'b(late)']],
      ['a component destroyed', () => a2!.destroy(), ['d', 'a', 'a2', 'b', 'c', 'b(late)']],
      ['(gone the frame after)', () => {}, ['d', 'a', 'b', 'c', 'b(late)']],
      ['a node taken out', () => c.removeFromParent(), ['d', 'a', 'b', 'b(late)']],
      ['and put under another', () => d.addChild(c), ['d', 'c', 'a', 'b', 'b(late)']],
      ['a node destroyed at once', () => d.destroyImmediate(), ['a', 'b', 'b(late)']],
    ];
    // The list is emptied after the edit and before the step, so it holds that frame's calls
    // alone. It is copied because the next row reuses the same array.
    const got = edits.map(([what, edit]) => { edit(); seen.length = 0; director.step(1 / 60); return [what, [...seen]]; });
    expect(got).toEqual(edits.map(([what, , want]) => [what, want]));
  });

  it('skips updates, tweens and timers while paused but still delivers input', async () => {
    const h = new Harness();
    let updates = 0, timers = 0, touches = 0;
    class U extends Component { update(): void { updates++; } }
    const { root, canvas } = createSceneRoot('Pause');
    // The canvas is given the full screen size so that the touch at (100, 100) falls inside it.
    canvas.setContentSize(720, 1280);
    const u = canvas.addComponent(U);
    canvas.on('touchstart', () => touches++);
    const obj = { v: 0 };
    await h.run(root);
    tween(obj).to(1, { v: 1 }).start();
    // An interval of 0 fires on every running frame, so a single timer frame let through during
    // the pause would change the count.
    u.schedule(() => timers++, 0);
    await h.step(2);
    // Taken after two running frames; the ten paused ones must leave all three values exactly as
    // they are here.
    const before = { updates, timers, v: obj.v };
    director.pause();
    input.touchStart(1, 100, 100);
    await h.step(10);
    expect({ updates, timers, v: obj.v }).toEqual(before);
    expect(touches).toBe(1);
    director.resume();
    await h.step();
    // One frame after resuming adds one update, not eleven: the paused frames are not made up for.
    expect(updates).toBe(before.updates + 1);
    expect(obj.v).toBeGreaterThan(before.v);
  });
});

describe('lifecycle', () => {
  it('lands setters before onLoad, loads parents before children and every onLoad before any start', async () => {
    const h = new Harness();
    Probe.journal = [];
    const { root, canvas } = createSceneRoot('Life');
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    probe(a, 'a');
    const pb = probe(b, 'b');
    // Changed after the component was added but before its node joined the scene. The journal
    // shows this tag from onLoad onward, so values set while building a tree are in place when the
    // hooks run.
    pb.tag = 'b-set-before-add';
    canvas.addChild(a);
    expect(Probe.journal).toEqual([]); // nothing loads before the scene runs
    await h.run(root);
    // onLoad and onEnable come as a pair for a component, parent before child. The starts follow
    // once both pairs are done, so a start may rely on every onLoad in this tree.
    expect(Probe.journal).toEqual([
      'a:onLoad', 'a:onEnable', 'b-set-before-add:onLoad', 'b-set-before-add:onEnable', 'a:start', 'b-set-before-add:start',
    ]);
  });

  it('calls onEnable/onDisable on each activity change and start only once', async () => {
    const h = new Harness();
    Probe.journal = [];
    const { root, canvas } = createSceneRoot('Life2');
    const n = new Node('n');
    canvas.addChild(n);
    probe(n, 'n');
    await h.run(root);
    await h.step();
    // The node ends these four lines as active as it began, yet one disable and one enable are
    // logged: each change is acted on, not just the state found at the next frame. Start has
    // already run and is not repeated.
    n.active = false;
    canvas.active = false; // already inactive below: no second disable
    canvas.active = true;
    n.active = true;
    await h.step();
    expect(Probe.journal).toEqual(['n:onLoad', 'n:onEnable', 'n:start', 'n:onDisable', 'n:onEnable']);
  });

  it('defers destroy to the end of the frame, removes at once with removeFromParent, and tolerates a second destroy', async () => {
    const h = new Harness();
    Probe.journal = [];
    const { root, canvas } = createSceneRoot('Life3');
    const a = new Node('a');
    const b = new Node('b');
    canvas.addChild(a);
    canvas.addChild(b);
    probe(a, 'a');
    await h.run(root);
    expect(a.destroy()).toBe(true);
    // The second call returns false because the destroy is already pending. Until the frame ends
    // the node stays valid and remains among its parent's children.
    expect(a.destroy()).toBe(false);
    expect(a.isValid).toBe(true);
    expect(canvas.children).toContain(a);
    b.removeFromParent();
    expect(canvas.children).not.toContain(b);
    // Taking a node out of the tree does not destroy it, so it may be added again later.
    expect(b.isValid).toBe(true);
    await h.step();
    expect(a.isValid).toBe(false);
    expect(canvas.children).not.toContain(a);
    // Two destroy calls, one onDestroy.
    expect(Probe.journal.filter((j) => j === 'a:onDestroy')).toHaveLength(1);
  });

  it('destroyImmediate runs every onDisable, then onDestroy children first, and removes the node at once', async () => {
    const h = new Harness();
    Probe.journal = [];
    const { root, canvas } = createSceneRoot('Life5');
    const a = new Node('a');
    const b = new Node('b');
    canvas.addChild(a);
    a.addChild(b);
    probe(a, 'a');
    probe(b, 'b');
    const spare = probe(canvas, 'spare');
    await h.run(root);
    // Drops the load, enable and start entries, so the six that follow come from the two
    // destroyImmediate calls.
    Probe.journal = [];
    a.destroyImmediate();
    expect([a.isValid, b.isValid, canvas.children.includes(a)]).toEqual([false, false, false]);
    // On a component the call removes just that component; the canvas node stays and getComponent
    // no longer finds it.
    spare.destroyImmediate();
    expect(canvas.getComponent(Probe)).toBeNull();
    expect(Probe.journal).toEqual(['a:onDisable', 'b:onDisable', 'b:onDestroy', 'a:onDestroy', 'spare:onDisable', 'spare:onDestroy']);
    await h.step();
    // Still six entries after a frame: nothing was left queued that would run the hooks a second
    // time.
    expect(Probe.journal).toHaveLength(6);
  });

  it('kills a component\'s timers with its node and holds timers scheduled before activation', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Life4');
    const waiting = new Node('waiting');
    const c = waiting.addComponent(Probe);
    let early = 0;
    // The node has no parent yet, so the 0.1 s must not start to count, even though half a second
    // of frames goes by before it is added.
    c.scheduleOnce(() => early++, 0.1);
    const dying = new Node('dying');
    canvas.addChild(dying);
    const d = dying.addComponent(Probe);
    let late = 0;
    d.schedule(() => late++, 0.05);
    await h.run(root);
    await h.runFor(0.5);
    expect(early).toBe(0); // not in the running scene yet
    canvas.addChild(waiting);
    await h.runFor(0.2);
    expect(early).toBe(1);
    // The count at the moment of destroying. The timer has a 0.05 s interval, so if it lived on,
    // the next half second would raise it by about ten.
    const seen = late;
    expect(seen).toBeGreaterThan(0);
    dying.destroy();
    await h.runFor(0.5);
    expect(late).toBe(seen);
  });

  it('reports an error thrown by a component without stopping the loop', async () => {
    const h = new Harness();
    class Bad extends Component { update(): void { throw new Error('boom'); } }
    let ok = 0;
    class Good extends Component { update(): void { ok++; } }
    const { root, canvas } = createSceneRoot('Errors');
    // Bad sits before Good on the same node, so Good's count also shows that the throw did not cut
    // short the rest of that frame's updates.
    canvas.addComponent(Bad);
    canvas.addComponent(Good);
    await h.run(root);
    await h.step(3);
    // Four updates: one from the frame in which the scene was run and three from the steps here.
    expect(ok).toBe(4);
    expect(h.logs('error').some((l) => l.includes('boom'))).toBe(true);
  });
});

describe('timers', () => {
  // Returns a component that is already live, so a timer set on it starts to count from the next
  // frame and the caller can take its frame or time origin right away.
  async function timerScene(h: Harness): Promise<Component> {
    const { root, canvas } = createSceneRoot('Timers');
    const c = canvas.addComponent(Probe);
    await h.run(root);
    return c;
  }

  it('schedule(cb, 0.02, 19, 0.7) fires 20 times, the first at 0.7 s', async () => {
    const h = new Harness();
    const c = await timerScene(h);
    const at: number[] = [];
    const start = director.getTotalTime();
    // The third argument counts repeats after the first call, so 19 gives 20 calls. During a
    // callback the total time does not yet hold the current frame, hence the added h.dt: on the
    // 42nd frame of 1/60 s the sum is 42 / 60 = 0.7.
    c.schedule(() => at.push(director.getTotalTime() + h.dt - start), 0.02, 19, 0.7);
    await h.runFor(3);
    expect(at).toHaveLength(20);
    expect(at[0]).toBeCloseTo(0.7, 5);
    // The last call is due at 0.7 + 0.38 = 1.08 s. The looser match, within 0.05 s, leaves room
    // for waiting until the next frame boundary.
    expect(at[19]).toBeCloseTo(0.7 + 19 * 0.02, 1);
  });

  it.each([
    ['scheduleOnce(cb, 0) fires on the next frame', 0, 1],
    ['scheduleOnce(cb, 0.05) fires on the third frame', 0.05, 3],
  ])('%s', async (_name, delay, frame) => {
    const h = new Harness();
    const c = await timerScene(h);
    const frames: number[] = [];
    // Frames are counted from here. Three frames of 1/60 s make exactly 0.05 s, so that delay must
    // fall due on frame 3 and not slip to 4 through float rounding.
    const f0 = director.getTotalFrames();
    c.scheduleOnce(() => frames.push(director.getTotalFrames() - f0), delay);
    await h.step(10);
    expect(frames).toEqual([frame]);
  });

  it('a timer set during a frame, before the timers run, first fires in the next frame', async () => {
    const h = new Harness();
    const fired: [string, number][] = [];
    class SetsTimers extends Component {
      private n = 0;
      update(): void {
        // Sets the timers in a single frame, the second update, so that the component has already
        // started.
        if (++this.n !== 2) return;
        const f = director.getTotalFrames();
        // Set before the timers' turn in the same frame. With a delay of 0 it could seem due at
        // once, but the count must read 1, not 0.
        this.scheduleOnce(() => fired.push(['update', director.getTotalFrames() - f]), 0);
        tween({}).call(() => this.scheduleOnce(() => fired.push(['tween', director.getTotalFrames() - f]), 0)).start();
      }
    }
    const { root, canvas } = createSceneRoot('TimersInFrame');
    canvas.addComponent(SetsTimers);
    await h.run(root);
    await h.step(5);
    // the tween's call runs the frame after it starts, so its timer waits one more frame
    expect(fired).toEqual([['update', 1], ['tween', 2]]);
  });

  it('a disabled component\'s timers wait, keep their phase and go on when it is enabled again', async () => {
    const h = new Harness();
    const c = await timerScene(h);
    const at: number[] = [];
    c.schedule(() => at.push(director.getTotalFrames()), 0.1);
    const f0 = director.getTotalFrames();
    await h.step(3);
    c.enabled = false;
    // These 60 frames raise the director's frame count but not the timer's elapsed time, so the
    // three frames counted before them still stand when the component is enabled.
    await h.runFor(1);
    expect(at).toEqual([]);
    c.enabled = true;
    await h.step(3);
    // 6 frames of 0.1 s were enabled: the first call came after the sixth enabled frame
    expect(at.map((f) => f - f0)).toEqual([6 + 60]);
  });

  it('keeps its phase over 1,000 frames (no drift from frame rounding)', async () => {
    const h = new Harness();
    const c = await timerScene(h);
    let n = 0;
    // 0.1 s is six frames, right on a boundary. If rounding pushed calls to a seventh frame and
    // the phase restarted there, 1000 frames would give 142 calls instead of 166.
    c.schedule(() => n++, 0.1);
    await h.step(1000);
    // 1000 frames of 1/60 s = 16.666 s: exactly 166 calls
    expect(n).toBe(Math.floor(1000 / 60 / 0.1));
  });

  // Each wait started from the last one's callback: the chain falls due at the sums of its delays, where a frame's
  // rounding added per wait would give 2, 4, 6.
  it.each([
    ['three waits of 0.04 s at 0.03 s frames fall due at 0.04, 0.08 and 0.12 s', 0.03, [0.04, 0.04, 0.04], [2, 3, 4]],
    ['a wait of 0 started from a callback still fires on the next frame', 0.03, [0.04, 0], [2, 3]],
  ])('%s', async (_name, dt, delays, frames) => {
    const h = new Harness();
    const c = await timerScene(h);
    // With 0.03 s frames, 0.04 s is first passed at frame 2 (0.06), 0.08 at frame 3 (0.09) and
    // 0.12 at frame 4.
    h.dt = dt;
    const fired: number[] = [];
    const f0 = director.getTotalFrames();
    // Starts wait i and, from its callback, the next one, so there is never more than one timer
    // pending. It ends when the delays run out.
    const wait = (i: number): void => {
      if (i < delays.length) c.scheduleOnce(() => { fired.push(director.getTotalFrames() - f0); wait(i + 1); }, delays[i]);
    };
    wait(0);
    await h.step(8);
    expect(fired).toEqual(frames);
  });

  it('fires timers that fall due in one frame in order of due time', async () => {
    const h = new Harness();
    const c = await timerScene(h);
    const got: string[] = [];
    // Both delays are shorter than one frame of 1/60 s, about 0.0167 s, and the later one is
    // scheduled first, so the order of scheduling alone would give the wrong result.
    c.scheduleOnce(() => got.push('late'), 0.012);
    c.scheduleOnce(() => got.push('early'), 0.004);
    await h.step();
    expect(got).toEqual(['early', 'late']);
  });

  it('unschedule and unscheduleAllCallbacks stop calls', async () => {
    const h = new Harness();
    const c = await timerScene(h);
    let a = 0, b = 0;
    // Kept in a variable because unschedule has to be handed the same function that was scheduled.
    const fa = () => a++;
    c.schedule(fa, 0);
    c.schedule(() => b++, 0);
    await h.step(2);
    c.unschedule(fa);
    await h.step(2);
    c.unscheduleAllCallbacks();
    await h.step(2);
    // The first counter stops after two frames; the second goes on for two more, until everything
    // is unscheduled.
    expect([a, b]).toEqual([2, 4]);
  });
});
