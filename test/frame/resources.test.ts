/*
 * Checks how the resource manager loads prefabs, preloads scenes and sums their progress in
 * loadAssetRatio. Each load carries a ratio, its share of the total, and adds it as the load
 * advances; several loads may run at once on the same sum. The tests register small assets and
 * scenes of their own, start loads, step the engine until the callbacks have come, then read the
 * sum. fresh() drops the manager singleton, so each sum starts from 0 again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSceneRoot, director, JsonAsset, Node, Prefab, registerPrefab, registerResourceTable } from '../../src/engine';
import { FrameResManager, type ResourceType } from '../../src/game/frame/FrameResManager';
import { DrinkResManager } from '../../src/game/Corvanta/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../src/game/Corvanta/main/scripts/global/DrinkResourceType';
import { BasketballResourceType } from '../../src/game/Pirrowell/main/scripts/global/BasketballResourceType';
import { fresh, stepUntil } from './fresh';

// Registered once for the whole file, outside the tests, since fresh() is called many times and
// the registrations are shared by them.
registerPrefab('test/frame/box', () => new Node('box'));
registerResourceTable('test/frame/data', { a: new JsonAsset(1), b: new JsonAsset(2), c: new JsonAsset(3) });
// A scene whose preload reports four steps: its code and three assets.
director.registerScene('FrameFourStep', async () => ({
  default: () => createSceneRoot('FrameFourStep').root,
  deps: ['test/frame/data/a', 'test/frame/data/b', 'test/frame/data/c'],
}));
director.registerScene('FrameOneStep', async () => ({ default: () => createSceneRoot('FrameOneStep').root }));

const box: ResourceType<Prefab> = { assetType: Prefab, path: 'test/frame/box', ratio: 0.5 };

describe('frame resource manager', () => {
  it.each([
    ['the prefab first', 'FrameOneStep'],
    ['the scene first', 'FrameFourStep'],
  ])('concurrent loads of 0.5 and 0.3 add 0.8, whichever ends first (%s)', async (_what, scene) => {
    const h = fresh();
    const rm = DrinkResManager.getInstance();
    // A starting value other than 0 shows that loads add to the sum and don't overwrite it: 0.1 +
    // 0.5 + 0.3 = 0.9. If a load added its share to a sum remembered from its start, the later one
    // to finish would wipe out the other's part.
    rm.loadAssetRatio = 0.1;
    const done: string[] = [];
    rm.loadResource(box, () => done.push('box'));
    rm.preLoadScene(scene, 0.3, () => done.push('scene'));
    await h.runUntil(() => done.length === 2, 2);
    expect(rm.loadAssetRatio).toBeCloseTo(0.9, 10);
  });

  it('a load that reports in several steps adds its ratio once in total, never more', () => {
    fresh();
    let report: (c: number, t: number) => void = () => {};
    // The mock keeps the progress callback and loads nothing, so the test itself decides which
    // steps are reported, repeats included.
    const spy = vi.spyOn(director, 'preloadScene').mockImplementation((_n, onProgress) => { report = onProgress as typeof report; });
    const rm = FrameResManager.getInstance();
    const after: number[] = [];
    rm.preLoadScene('Anything', 0.4);
    // With a ratio of 0.4, one step of four gives 0.1 and two give 0.2. The repeated 2 of 4 adds
    // nothing, the jump to 4 of 4 adds the missing 0.2, and a second final report must not go
    // beyond 0.4.
    for (const [c, t] of [[1, 4], [2, 4], [2, 4], [4, 4], [4, 4]]) { report(c, t); after.push(rm.loadAssetRatio); }
    spy.mockRestore();
    expect(after.map((v) => +v.toFixed(6))).toEqual([0.1, 0.2, 0.2, 0.4, 0.4]);
  });

  it('a failed preload still completes and a failed load reports its error with no asset', async () => {
    const h = fresh();
    const rm = FrameResManager.getInstance();
    let preloaded = false;
    let got: [Error | null, unknown] | null = null;
    rm.preLoadScene('NoSuchScene', 0.5, () => { preloaded = true; });
    rm.loadResource({ assetType: Prefab, path: 'test/frame/missing', ratio: 0.2 }, (e, a) => { got = [e, a]; });
    await h.runUntil(() => preloaded && got !== null, 2);
    expect(got![0]).toBeInstanceOf(Error);
    expect(got![1]).toBeNull();
    // Failed loads add nothing to the sum, even though the preload still calls its completion.
    expect(rm.loadAssetRatio).toBe(0);
  });

  it('loadPrefab hands over the prefab, or logs a failure and never calls back', async () => {
    const h = fresh();
    const rm = FrameResManager.getInstance();
    const got: Prefab[] = [];
    rm.loadPrefab('test/frame/box', (p) => got.push(p));
    rm.loadPrefab('test/frame/none', (p) => got.push(p));
    // A fixed time instead of a condition, because the second load has no callback to wait for.
    await h.runFor(0.2);
    expect(got.map((p) => p.name)).toEqual(['box']);
    expect(h.logs('error').some((l) => l.includes('test/frame/none'))).toBe(true);
  });

  it('the cover prefabs the resource types name exist and load', async () => {
    const h = fresh();
    const rm = FrameResManager.getInstance();
    const got: (Prefab | null)[] = [];
    for (const t of [DrinkResourceType.Transition, BasketballResourceType.Transition]) rm.loadResource(t, (_e, p) => got.push(p));
    await stepUntil(h, () => got.length === 2);
    expect(got.every((p) => p instanceof Prefab)).toBe(true);
    // The ratios of the two cover types together make 0.2.
    expect(rm.loadAssetRatio).toBeCloseTo(0.2, 10);
  });
});
