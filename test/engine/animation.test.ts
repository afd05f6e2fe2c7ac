/*
 * Steps the engine headless, frame by frame, and checks when animations advance, end and report
 * events. The skeletal tests share one data asset and put an ArmatureDisplay or a Skeleton into a
 * small scene through withPlayer; the clip tests build their own scene around an Animation
 * component. Listeners collect events in arrays or counters, the harness then runs a stretch of
 * time, and the collected order and numbers are compared. Expected values follow from the
 * durations in the data, so changing a duration there moves the results of several tests.
 */
import { describe, expect, it } from 'vitest';
import { DT, Harness } from '../harness';
import { createSceneRoot, director, Node, Sprite, SpriteFrame } from '../../src/engine';
import { Animation, AnimationClip, WrapMode } from '../../src/engine/anim/clip';
import { ArmatureDisplay, Skeleton, SkeletonData } from '../../src/engine/anim/skeletal';

/**
 * The entries differ on purpose: "yanwu" brings its own play count, "pao" and "die" have neither
 * count nor events, and "lutou" has an event on each of its two ends, where a loop meets the next.
 */
const data = new SkeletonData({
  width: 100, height: 100,
  animations: {
    yanwu: { duration: 0.5, playTimes: 1, events: [{ time: 0.25, name: 'puff' }] },
    pao: { duration: 0.4 },
    die: { duration: 0.3 },
    lutou: { duration: 0.2, events: [{ time: 0, name: 'begin' }, { time: 0.2, name: 'end' }] },
  },
  skins: ['default', 'red'],
  slots: ['hat', 'body'],
});

/**
 * The player gets its asset while the node is still outside the scene, and it is returned only
 * once the scene is running, so tests can start animations right away.
 */
async function withPlayer<T extends ArmatureDisplay | Skeleton>(make: (n: Node) => T): Promise<{ h: Harness; p: T }> {
  const h = new Harness();
  const { root, canvas } = createSceneRoot('Players');
  const n = new Node('anim');
  const p = make(n);
  canvas.addChild(n);
  await h.run(root);
  return { h, p };
}
const armature = (n: Node) => { const a = n.addComponent(ArmatureDisplay); a.dragonAsset = data; return a; };
const skeleton = (n: Node) => { const s = n.addComponent(Skeleton); s.skeletonData = data; return s; };

describe('skeletal players', () => {
  // Both kinds of player are held to the same timing, from a quarter of the speed (0.3 / 0.25 =
  // 1.2 s) up to 40 times (0.0075 s).
  it.each([0.25, 0.5, 1, 1.5, 3, 40])('completes a once-played animation after its duration at time scale %s', async (scale) => {
    for (const kind of ['armature', 'skeleton'] as const) {
      const { h, p } = await withPlayer<ArmatureDisplay | Skeleton>(kind === 'armature' ? armature : skeleton);
      const done: number[] = [];
      p.timeScale = scale;
      if (p instanceof ArmatureDisplay) {
        p.addEventListener('complete', () => done.push(director.getTotalFrames()));
        p.playAnimation('die', 1);
      } else {
        p.setCompleteListener(() => done.push(director.getTotalFrames()));
        p.setAnimation(0, 'die', false);
      }
      const start = director.getTotalFrames();
      // The extra second leaves room for a second completion to show up, which the length check
      // would then catch.
      await h.runFor(0.3 / scale + 1);
      expect(done, kind).toHaveLength(1);
      // seconds of frames run up to and including the one that completed it
      const took = (done[0] - start) * DT;
      // The end may not come early and at most one frame late, since completion is noticed only at
      // a frame. The 1e-9 allows for rounding in the divisions.
      expect(took, kind).toBeGreaterThanOrEqual(0.3 / scale - 1e-9);
      expect(took, kind).toBeLessThan(0.3 / scale + DT + 1e-9);
    }
  });

  it('plays N times with a loop event after each play but the last, and loops forever with 0', async () => {
    const { h, p } = await withPlayer(armature);
    const events: string[] = [];
    for (const t of ['start', 'loopComplete', 'complete']) p.addEventListener(t, (e) => events.push(`${t} ${e.animationState.name}`));
    p.playAnimation('pao', 3);
    await h.runFor(2);
    // Three plays of 0.4 s end at 1.2 s, well inside the 2 s run. The last play reports "complete"
    // in place of "loopComplete".
    expect(events).toEqual(['start pao', 'loopComplete pao', 'loopComplete pao', 'complete pao']);
    // Emptied in place, because the listeners keep pushing into this same array.
    events.length = 0;
    p.playAnimation('pao', 0);
    // Five loops end at 2.0 s and the sixth would end at 2.4 s, so 2.05 s stays clear of both
    // edges.
    await h.runFor(2.05);
    expect(events.filter((e) => e === 'loopComplete pao')).toHaveLength(5);
    expect(events).not.toContain('complete pao');
    // the animation's own count: "yanwu" plays once
    events.length = 0;
    // With no count passed the data decides. 1.2 s would be long enough for two plays of 0.5 s, so
    // a second one would be noticed.
    p.playAnimation('yanwu');
    await h.runFor(1.2);
    expect(events).toEqual(['start yanwu', 'complete yanwu']);
  });

  it('fires named events, also several loops within one long frame', async () => {
    const { h, p } = await withPlayer(skeleton);
    const names: string[] = [];
    const completes: string[] = [];
    p.setEventListener((_e, ev) => names.push(ev.data.name));
    p.setCompleteListener((e) => completes.push(e.animation.name));
    p.setAnimation(0, 'lutou', true);
    h.dt = 0.45; // two and a quarter loops in one frame
    await h.step();
    // Each full loop gives "begin" at 0 and "end" at 0.2. The remaining 0.05 s starts a third
    // loop, which adds only its "begin".
    expect(names).toEqual(['begin', 'end', 'begin', 'end', 'begin']);
    // A looping Skeleton reports a completion for each finished loop, here two.
    expect(completes).toEqual(['lutou', 'lutou']);
  });

  it('plays queued animations in order, after a delay', async () => {
    const { h, p } = await withPlayer(skeleton);
    const seen: string[] = [];
    p.setStartListener((e) => seen.push(`start ${e.animation.name}`));
    p.setCompleteListener((e) => seen.push(`complete ${e.animation.name}`));
    p.setAnimation(0, 'die', false);
    p.addAnimation(0, 'lutou', false, 0.2);
    p.addAnimation(0, 'pao', true);
    // The delay counts from the end of "die": 0.3 + 0.2 = 0.5 s, so at 0.45 s "lutou" has not
    // begun. It then runs to 0.7 s, and "pao" follows before the second check at 0.8 s.
    await h.runFor(0.45);
    expect(p.animation).toBe('die');
    await h.runFor(0.35);
    expect(seen).toEqual(['start die', 'complete die', 'start lutou', 'complete lutou', 'start pao']);
    expect(p.animation).toBe('pao');
  });

  it('switches skins and hides slots, and reports unknown names', async () => {
    const { h, p } = await withPlayer(skeleton);
    expect(p.setSkin('red')).toBe(true);
    p.findSlot('hat')!.setAttachment(null);
    p.setAnimation(0, 'pao', true);
    expect(p.getPose()).toMatchObject({ animation: 'pao', skin: 'red' });
    expect([...p.getPose()!.hiddenSlots]).toEqual(['hat']);
    // An unknown name returns false or null and leaves the running animation alone. Skins and
    // animations also log an error, while an unknown slot does not, as the list at the end shows.
    expect(p.setSkin('blue')).toBe(false);
    expect(p.setAnimation(0, 'fly', true)).toBeNull();
    expect(p.findSlot('wing')).toBeNull();
    expect(p.animation).toBe('pao');
    expect(h.logs('error')).toEqual(['Skeleton on "Canvas/anim": no skin "blue"', 'Skeleton on "Canvas/anim": no animation "fly"']);
  });

  it('stands still while the director is paused', async () => {
    const { h, p } = await withPlayer(armature);
    let done = 0;
    p.addEventListener('complete', () => done++);
    p.playAnimation('die', 1);
    director.pause();
    // A whole second goes by, more than three times the length of "die", and none of it may count.
    await h.runFor(1);
    expect(done).toBe(0);
    director.resume();
    await h.runFor(0.4);
    expect(done).toBe(1);
  });
});

describe('clip animation', () => {
  const frames = [0, 1, 2, 3].map((i) => SpriteFrame.fromDraw(10 + i, 10, () => {}, `f${i}`));

  it('steps through frames and fires finished once at the end', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Clip');
    const n = new Node('saw');
    const sp = n.addComponent(Sprite);
    const anim = n.addComponent(Animation);
    // Four frames at 10 per second make a clip of 0.4 s.
    anim.defaultClip = AnimationClip.createWithSpriteFrames(frames, 10, 'spin');
    anim.playOnLoad = true;
    let finished = 0;
    anim.on('finished', () => finished++);
    canvas.addChild(n);
    await h.run(root);
    expect(sp.spriteFrame?.name).toBe('f0');
    await h.runFor(0.15);
    // 0.15 s lies within the second frame, which shows from 0.1 to 0.2 s.
    expect(sp.spriteFrame?.name).toBe('f1');
    await h.runFor(0.4);
    // After 0.55 s in all the clip is over: it keeps its last frame and does not start again.
    expect(sp.spriteFrame?.name).toBe('f3');
    expect(finished).toBe(1);
  });

  it('keys node properties with easing and loops or ping-pongs', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Keys');
    const n = new Node('thing');
    const anim = n.addComponent(Animation);
    anim.clips = [
      AnimationClip.fromKeys('move', 1, [{ prop: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }], WrapMode.PingPong),
      AnimationClip.fromKeys('fade', 0.5, [{ prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] }]),
    ];
    canvas.addChild(n);
    await h.run(root);
    anim.play('move');
    h.dt = 0.25;
    await h.step(6); // 1.5 s: on the way back
    // One second takes x to 100, and the half second after that brings it halfway back.
    expect(n.x).toBeCloseTo(50, 5);
    let finished = '';
    anim.on('finished', (_t: string, s: { name: string }) => { finished = s.name; });
    anim.play('fade');
    // Two steps of 0.25 s land exactly on the end of the fade, so the last key's value must be
    // applied and "finished" fired in that same frame.
    await h.step(2);
    expect(n.opacity).toBe(0);
    expect(finished).toBe('fade');
    expect(anim.play('nothing')).toBeNull();
    expect(h.logs('error')).toEqual(['Animation on "Canvas/thing": no clip "nothing"']);
  });
});
