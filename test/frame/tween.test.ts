/*
 * Runs the float, rotate, shake and tip tweens of four frame tween managers at 60 fixed frames a
 * second and checks the node's position, angle or scale at chosen frames. onStage puts a node in a
 * running scene before a tween starts; the tests then either collect a value on each frame or run
 * to a set time and read the node once. Expected values are tied to frame counts, so a change of
 * step length or an extra frame before sampling would shift them.
 */
import { describe, expect, it } from 'vitest';
import { createSceneRoot, Node } from '../../src/engine';
import type { FrameTweenManager } from '../../src/game/frame/FrameTweenManager';
import { CollectionTweenManager } from '../../src/game/common/box/CollectionTweenManager';
import { BasketTweenManager } from '../../src/game/Pirrowell/main/scripts/global/BasketTweenManager';
import { MaoMiTweenManager } from '../../src/game/Tessaly/scripts/global/MaoMiTweenManager';
import { TwoPlayerTween } from '../../src/game/TwoPlayerRes/main/scripts/utils/TwoPlayerTween';
import { fresh } from './fresh';

/**
 * The node joins the canvas before h.run, so it is already part of the running scene when a test
 * starts its tween.
 */
async function onStage(y = 40) {
  const h = fresh();
  const { root, canvas } = createSceneRoot('FrameTweens');
  const n = new Node('n');
  n.y = y;
  canvas.addChild(n);
  await h.run(root);
  return { h, n };
}

/** y at every frame over the given time. */
async function trace(h: Awaited<ReturnType<typeof onStage>>['h'], n: Node, seconds: number): Promise<number[]> {
  const ys: number[] = [];
  // The sample is taken after the step, so ys[i] is the state after i + 1 frames: second 3 is
  // ys[179].
  for (let i = 0; i < Math.round(seconds * 60); i++) { await h.step(); ys.push(n.y); }
  return ys;
}

describe('frame tweens', () => {
  // The managers are wrapped in functions, so getInstance runs inside the test, after onStage, and
  // not while the table is built.
  it.each<[string, () => FrameTweenManager]>([
    ['hub', () => CollectionTweenManager.getInstance()],
    ['basketball', () => BasketTweenManager.getInstance()],
    ['cat', () => MaoMiTweenManager.getInstance()],
    ['two-player', () => TwoPlayerTween.getInstance()],
  ])('%s FlutteringUpDown floats d above and below and is back at its start every 3 s', async (_n, mgr) => {
    const { h, n } = await onStage(40);
    mgr().FlutteringUpDown(n, 10);
    const ys = await trace(h, n, 30);
    // Ten cycles are compared to six decimals, so a small error that builds up from loop to loop
    // would show.
    for (let cycle = 1; cycle <= 10; cycle++) expect(ys[cycle * 180 - 1]).toBeCloseTo(40, 6);
    expect(Math.max(...ys)).toBeCloseTo(50, 1);
    expect(Math.min(...ys)).toBeCloseTo(30, 1);
    // Up first: a quarter-cycle in, the node is at its top.
    expect(ys[44]).toBeCloseTo(50, 6);
  });

  // A leg is a quarter of the cycle: 1 gives 4 s. Both undefined and 0 fall back to the 3 s cycle,
  // a leg of 0.75 s.
  it.each([[undefined, 3], [0, 3], [1, 4]])('two-player float with leg time %s has a %i s cycle', async (leg, cycle) => {
    const { h, n } = await onStage(0);
    TwoPlayerTween.getInstance().FlutteringUpDown(n, 100, leg);
    const ys = await trace(h, n, cycle * 2);
    expect(ys[cycle * 60 - 1]).toBeCloseTo(0, 6);
    expect(ys[(cycle * 60) / 4 - 1]).toBeCloseTo(100, 6);
  });

  // One turn takes 2 s and clockwise is negative. The angle is not wrapped at 360: after 4 s in
  // all it reads -720.
  it('rorateForever turns clockwise at constant speed', async () => {
    const { h, n } = await onStage();
    CollectionTweenManager.getInstance().rorateForever(n, 2);
    await h.runFor(1);
    expect(n.angle).toBeCloseTo(-180, 6);
    await h.runFor(3);
    expect(n.angle).toBeCloseTo(-720, 6);
  });

  it('rorateShake shakes n times and stops where it began', async () => {
    const { h, n } = await onStage();
    // Starting at 10 tells a shake around the node's own angle from one around zero.
    n.angle = 10;
    TwoPlayerTween.getInstance().rorateShake(n, 6, 3);
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) { await h.step(); seen.push(n.angle); }
    expect(Math.max(...seen)).toBeGreaterThan(10);
    expect(Math.min(...seen)).toBeLessThan(10);
    expect(n.angle).toBeCloseTo(10, 6);
  });

  it('tweenTip squeezes in the first second and rocks through a 2 s cycle', async () => {
    const { h, n } = await onStage();
    CollectionTweenManager.getInstance().tweenTip(n);
    await h.runFor(0.5);
    // toEqual allows no rounding, so the values at 0.5, 1.5 and 2 s must be hit exactly.
    expect([n.scaleX, n.angle]).toEqual([0.95, 5]);
    await h.runFor(1);
    expect([n.scaleX, n.angle]).toEqual([1, -5]);
    await h.runFor(0.5);
    expect([n.scaleX, n.angle]).toEqual([1, 0]);
  });

  it('a looping tween ends with its node', async () => {
    const { h, n } = await onStage();
    CollectionTweenManager.getInstance().FlutteringUpDown(n, 10);
    await h.runFor(0.5);
    n.destroy();
    await h.step();
    const y = n.y;
    // A second is a third of the float's cycle, long enough for a tween that is still running to
    // move y.
    await h.runFor(1);
    expect(n.y).toBe(y);
  });
});
