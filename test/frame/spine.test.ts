/*
 * Checks the manager that plays animations on a skeleton and reports back through callbacks.
 * skeleton() prepares a running scene with one animated node, and each test drives it by engine
 * time or reads its slots. The durations in the shared data are chosen so that loop ends and
 * events fall well inside the times stepped.
 */
import { describe, expect, it } from 'vitest';
import { createSceneRoot, Node } from '../../src/engine';
import { Skeleton, SkeletonData } from '../../src/engine/anim/skeletal';
import { CollectionSpineManager } from '../../src/game/Collection/scripts/global/CollectionSpineManager';
import { fresh } from './fresh';

/**
 * jump has two events so that a callback tied to one name can be told from a callback run on any
 * event.
 */
const data = new SkeletonData({
  width: 100, height: 100,
  animations: { idle: { duration: 0.5 }, jump: { duration: 0.4, events: [{ time: 0.2, name: 'land' }, { time: 0.3, name: 'dust' }] } },
  slots: ['hat', 'scarf', 'eyes'],
});

async function skeleton() {
  const h = fresh();
  const { root, canvas } = createSceneRoot('FrameSpine');
  const sk = new Node('cat').addComponent(Skeleton);
  sk.skeletonData = data;
  // The node joins the canvas before the run, so the skeleton belongs to the running scene and is
  // updated by its frames.
  canvas.addChild(sk.node);
  await h.run(root);
  return { h, sk, mgr: CollectionSpineManager.getInstance() };
}

describe('skeletal-animation manager', () => {
  it('playSpine runs its completion for that animation, every loop, until stopSpine', async () => {
    const { h, sk, mgr } = await skeleton();
    let done = 0;
    mgr.playSpine(sk, 'idle', true, () => done++);
    expect(mgr.spine).toBe(sk);
    // 1.1 s of a 0.5 s loop passes its end twice, at 0.5 and 1.0.
    await h.runFor(1.1);
    expect(done).toBe(2);
    mgr.stopSpine();
    await h.runFor(1);
    expect([done, sk.getCurrent(0)]).toEqual([2, null]);
  });

  it('playAndEvent runs its callback on the named event only', async () => {
    const { h, sk, mgr } = await skeleton();
    let landed = 0;
    mgr.playAndEvent(sk, 'jump', false, 'land', () => landed++);
    // 0.6 s outlasts the whole 0.4 s animation, so 'dust' at 0.3 has passed too and must not have
    // counted.
    await h.runFor(0.6);
    expect(landed).toBe(1);
  });

  it('hideSlot clears the named slots', async () => {
    const { sk, mgr } = await skeleton();
    mgr.hideSlot(sk, ['hat', 'scarf']);
    // A slot starts with an attachment of its own name, so the untouched 'eyes' still reads 'eyes'
    // while the hidden ones read null.
    expect(['hat', 'scarf', 'eyes'].map((s) => sk.findSlot(s)!.attachment)).toEqual([null, null, 'eyes']);
  });
});
