// Lazy loads that fail: tried again on their own, then reported; a resource table that failed is fetched anew by
// the next request; the address of a failed module is read from the browser's error.
import { describe, expect, it } from 'vitest';
import { JsonAsset, loadLazily, registerResourceModules, resources } from '../../src/engine';
import { failedModuleUrl } from '../../src/engine/lazyLoad';
import { Harness } from '../harness';

/**
 * The counter is raised before the test against `failures`, so call k rejects with "down k" while
 * k is at most `failures`, and later calls resolve. `calls` reads the same counter.
 */
function flaky<T>(failures: number, value: T): { load: () => Promise<T>; calls: () => number } {
  let n = 0;
  return { load: () => (++n <= failures ? Promise.reject(new Error(`down ${n}`)) : Promise.resolve(value)), calls: () => n };
}

describe('lazy loads', () => {
  // Three requests are the limit. Two failures leave the third request to succeed; three use them
  // up, and the error that comes out is the last one, "down 3".
  it.each([
    [0, 1, 'ok'],
    [2, 3, 'ok'],
    [3, 3, 'down 3'],
  ])('%i failures: %i requests, ends in %s', async (failures, requests, outcome) => {
    new Harness();
    const f = flaky(failures, 'ok');
    // A rejection is turned into its message, so success and failure are compared with the same
    // column.
    const got = await loadLazily('a chunk', f.load).catch((e: Error) => e.message);
    expect(got).toBe(outcome);
    expect(f.calls()).toBe(requests);
  });

  it('a resource table that failed for good is asked for again by the next load', async () => {
    const h = new Harness();
    let down = true;
    let calls = 0;
    // `down` is read on each call, so clearing it later mends the table without registering it
    // again.
    registerResourceModules({
      '/src/game/FlakyNet/things.res.ts': () => { calls++; return down ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { thing: () => new JsonAsset({ n: 1 }) } }); },
    });
    const result = (): Promise<string> => resources.loadAsync('FlakyNet/thing').then(() => 'loaded', (e: Error) => e.message);
    const first = result();
    await h.step(3);
    expect(await first).toBe('offline');
    expect(calls).toBe(3);
    down = false;
    const second = result();
    await h.step(3);
    // Three failed requests plus one more make 4: the failure was not kept as the table's answer.
    expect(calls).toBe(4);
    expect(await second).toBe('loaded');
  });

  // A query such as ?retry=2 is dropped from the address. An address on another origin, or a
  // message without one, gives null.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/Marlowick.scene-B-pab.js', 'http://127.0.0.1:4173/assets/Marlowick.scene-B-pab.js'],
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/planck-s.js?retry=2', 'http://127.0.0.1:4173/assets/planck-s.js'],
    ['error loading dynamically imported module: http://127.0.0.1:4173/src/game/X.scene.ts', 'http://127.0.0.1:4173/src/game/X.scene.ts'],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/a.js', null],
    ['Importing a module script failed.', null],
  ])('reads the module address out of "%s"', (msg, url) => {
    expect(failedModuleUrl(new Error(msg), 'http://127.0.0.1:4173')).toBe(url);
  });
});
