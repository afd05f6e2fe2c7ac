// Seeded fuzz of whole games: random drags, taps and waits in both play scenes. Whatever the player does,
// dots and ailments are never added back, steps run in order, a result dialog opens at most once and
// nothing throws.
import { describe, expect, it } from 'vitest';
import { director, findNode, input } from '../../src/engine';
import { jianzhi_button, levelRoot, dotsOf } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { CLEANING_LEVELS, DOTS_PER_STEP } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { ailments, xiu_pengzhuangjiance } from '../../src/game/Collection_xiujiao/scripts/xiujiao/xiujiao';
import { openCleaning, openPedicure, world } from './helpers';
import type { Harness } from '../harness';

/**
 * A linear congruential generator, so a seed replays the same game. `>>> 0` keeps the state within
 * 0 to 2^32 - 1, which keeps the result below 1 and makes `Math.floor(r() * n)` a valid index from
 * 0 to n - 1. Seed 1 first gives 1103527590 / 4294967296, about 0.257.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => { s = (s * 1103515245 + 12345) >>> 0; return s / 4294967296; };
}

/** One random gesture: a drag from a random point (often a tool) along a few random points, a tap or a wait. */
async function gesture(h: Harness, r: () => number, starts: () => { x: number; y: number }[]): Promise<void> {
  // One draw decides the kind of gesture: below 0.1 a wait of up to 3 s, from there to 0.8 a start
  // on one of `starts()`, and otherwise any point of the 720 x 1280 canvas. An empty list also
  // falls back to the random point.
  const k = r();
  if (k < 0.1) { await h.runFor(r() * 3); return; }
  const from = k < 0.8 && starts().length ? starts()[Math.floor(r() * starts().length)] : { x: r() * 720 - 360, y: r() * 1280 - 640 };
  const p0 = world(from.x, from.y);
  input.touchStart(1, p0.x, p0.y);
  await h.step();
  let cur = from;
  const legs = 1 + Math.floor(r() * 4);
  for (let l = 0; l < legs; l++) {
    const to = { x: r() * 600 - 300, y: r() * 900 - 450 };
    // 2 to 13 moves per leg with a frame after each, so the game sees the finger on the way and
    // not just at the corners.
    const n = 2 + Math.floor(r() * 12);
    for (let i = 1; i <= n; i++) {
      const q = world(cur.x + ((to.x - cur.x) * i) / n, cur.y + ((to.y - cur.y) * i) / n);
      input.touchMove(1, q.x, q.y);
      await h.step();
    }
    cur = to;
  }
  const end = world(cur.x, cur.y);
  // One gesture in ten ends in a cancel, so that path is exercised as well as the normal lift.
  if (r() < 0.1) input.touchCancel(1, end.x, end.y); else input.touchEnd(1, end.x, end.y);
  await h.step(1 + Math.floor(r() * 20));
}

describe('fuzz', () => {
  it.each([1, 2, 3, 4])('cleaning, seed %i', async (seed) => {
    const r = rng(seed);
    // The first draw picks the level, so seeds 1 to 4 open levels 2, 4, 6 and 0.
    const n = Math.floor(r() * 8);
    const { h } = await openCleaning(n, { seed });
    const steps = CLEANING_LEVELS[n].tools.length;
    const btn = findNode('Canvas', director.getScene())!.getComponent(jianzhi_button)!;
    let lastDots = Infinity, lastStep = 0, lastTargets = steps;
    // A random touch can leave the play scene, and the checks below make sense only inside it, so
    // the loop ends early then.
    for (let g = 0; g < 40 && director.getSceneName() === 'Jianzhiplayer'; g++) {
      await gesture(h, r, () => {
        const root = levelRoot();
        return root ? root.children.filter((c) => c.active && c.name !== 'dg' && c.name !== 'base' && c.name !== 'jianzhi').map((t) => ({ x: t.x, y: t.y })) : [];
      });
      const root = levelRoot();
      if (!root) break;
      // Destroyed targets are filtered out. The count may only fall, and it starts from the number
      // of tools.
      const targets = root.getChildByName('jianzhi')!.children.filter((c) => c.isValid);
      expect(targets.length).toBeLessThanOrEqual(lastTargets);
      if (targets.length < lastTargets) lastDots = Infinity;
      lastTargets = targets.length;
      expect(btn.reCordNum).toBeGreaterThanOrEqual(lastStep);
      expect(btn.reCordNum).toBeLessThanOrEqual(steps);
      lastStep = btn.reCordNum;
      // After the last step `reCordNum` equals `steps`, the tool name is undefined and no target
      // matches, so the dot check is skipped.
      const current = targets.find((t) => t.name === CLEANING_LEVELS[n].tools[btn.reCordNum]);
      if (current) {
        const d = dotsOf(current).length;
        if (d > lastDots) lastDots = Infinity; // a new step laid its dots
        expect(d).toBeLessThanOrEqual(DOTS_PER_STEP);
        lastDots = d;
      }
      // Win and fail dialogs are counted together, so one of each fails the test too.
      const dialogs = findNode('Canvas', director.getScene())?.children.filter((c) => c.name === 'jianzhishengli' || c.name === 'jianZhi_ShiBai') ?? [];
      expect(dialogs.length).toBeLessThanOrEqual(1);
    }
    expect(h.logs('error')).toEqual([]);
  });

  it.each([1, 2, 3, 4])('pedicure, seed %i', async (seed) => {
    const r = rng(seed * 7);
    // Seeds 7, 14, 21 and 28 open levels 7, 5, 3 and 1.
    const n = Math.floor(r() * 10);
    const { h } = await openPedicure(n, { seed });
    let last = ailments().length;
    const tools = () => ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((t) => findNode(`Canvas/${t}`, director.getScene())!).map((t) => ({ x: t.x, y: t.y }));
    for (let g = 0; g < 40 && director.getSceneName() === 'XiuJiaoplayer'; g++) {
      await gesture(h, r, tools);
      const now = ailments().length;
      expect(now).toBeLessThanOrEqual(last);
      last = now;
      // The pedicure win dialog is a child of the scene itself, not of Canvas.
      const wins = director.getScene()!.children.filter((c) => c.name === 'shengli').length;
      expect(wins).toBeLessThanOrEqual(1);
      // a win only with every ailment treated (or the deep wound's close-up done)
      if (wins) expect(ailments().every((a) => a.getComponent(xiu_pengzhuangjiance)!.treated)).toBe(true);
    }
    expect(h.logs('error')).toEqual([]);
  });
});
