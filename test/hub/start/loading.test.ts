// The loading scene's timeline, engine switches and channel order of the start-up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, input, storage } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { collisionManager } from '../../../src/engine/collision';
import { G } from '../../../src/game/globals';
import { PlatformUtils } from '../../../src/game/Platform/PlatformUtils';
import { type Channel, P, ratio, startLoading, storageName, waitConsent } from './helpers';

/**
 * Built on each call, so it uses the storage name in force at that moment.
 */
const consentKey = () => 'agreement-' + storageName();

describe('loading screen', () => {
  it('preloads the home and menu together, fills the bar by their shares, then 572 3 s after the last and hands over 1 s later', async () => {
    // the preloads' last step (the browser builds bitmaps there) waits here until the test lets each scene through
    const held = new Map<string, () => void>();
    // Keeps each resolver under its scene's root name. The test can then release the two scenes
    // separately and in an order of its choosing, and the size of the map tells how many have
    // reached this step.
    const remove = director.addPreloadStep((root) => new Promise<void>((go) => { held.set(root.name, go); }));
    try {
      const { h } = await startLoading(P.微信);
      const mask = h.need('Canvas/progress/nodeMask');
      const marker = h.need('Canvas/progress/nodeMaKaLong');
      const startX = marker.x;
      const seen: { w: number; t: number }[] = [];
      let t = 0;
      // Steps one frame at a time so that no width of the bar is missed. A width is recorded only
      // when it differs from the last one; the first frame records too, because `seen` is still
      // empty and its last entry undefined. `t` counts simulated seconds.
      const frame = async (n = 1) => {
        for (let i = 0; i < n; i++) {
          await h.step();
          t += h.dt;
          if (seen.at(-1)?.w !== mask.width) seen.push({ w: mask.width, t });
          expect(marker.x).toBeCloseTo(startX + mask.width, 6);
        }
      };
      // both scenes are being prepared before either has finished
      while (held.size < 2 && t < 5) await frame();
      // Sorted, because the order in which the scenes arrive does not matter. The limit on `t`
      // above ends the wait, so a scene that fails to arrive fails here instead of looping on.
      expect([...held.keys()].sort()).toEqual(['CollectionHome', 'CollectionMenu']);
      await frame(3);
      // The menu goes first, with frames before the home is released, so that its share shows as a
      // width of its own.
      held.get('CollectionMenu')!();
      await frame(3);
      held.get('CollectionHome')!();
      while (h.sceneName !== 'CollectionHome' && t < 20) await frame();
      // The shares are 0.3 for the menu and 0.5 for the home on a 572-unit bar. Both halves of
      // code give 0.4, or 228.8; the menu's other 0.15 gives 314.6, the home's other 0.25 gives
      // 457.6, and the last 0.2 gives 572.
      const widths = seen.map((s) => Math.round(s.w * 10) / 10);
      // code in (half of each share: the preparing step is the other half), the menu prepared, the home prepared, the last 0.2
      expect(widths).toEqual([0, 228.8, 314.6, 457.6, 572]);
      // Index 3 is the width 457.6, reached when the second scene is ready; both delays are
      // counted from it. One decimal place in the checks allows 0.05 s for the frame grid.
      const lastIn = seen[3].t;
      expect(seen[4].t - lastIn).toBeCloseTo(3, 1);
      expect(t - lastIn).toBeCloseTo(4, 1);
      expect(ratio()).toBeCloseTo(1, 9);
    } finally {
      // The step is registered on the shared director. Left in place after a failed check, it
      // would hold up the preloads of later tests.
      remove();
    }
  });

  it('sets the engine switches for every later scene', async () => {
    // Switched on beforehand, so that the false below must come from the start-up and not from a
    // default.
    input.setMultiTouch(true);
    await startLoading(P.微信);
    expect(input.isMultiTouch()).toBe(false);
    expect(collisionManager.enabled).toBe(true);
    expect(physics.enabled).toBe(true);
    expect(physics.enabledAccumulator).toBe(true);
    expect(physics.fixedTimeStep).toBeCloseTo(1 / 60, 12);
  });
});

describe('start-up order by channel', () => {
  // The spies sit on a shared prototype and on the shared director. Without the restore, the next
  // `order` would take an earlier spy for the original method.
  afterEach(() => { vi.restoreAllMocks(); });
  const steps = ['requestLocation', 'initialize', 'executeShowAgreement', 'executeLogin', 'executeShowStartVideo'] as const;
  /** Both preloads are asked for together, after the channel start-up and before anything of the hand-over. */
  const preloads = ['preload CollectionHome', 'preload CollectionMenu'];
  // Logs the steps and preloads while still running the real methods, so the start-up proceeds as
  // usual. The spies have to be in place before `startLoading`, which sets the calls off.
  async function order(channel: Channel, o: Parameters<typeof startLoading>[1] = {}) {
    const calls: string[] = [];
    for (const s of steps) {
      const orig = PlatformUtils.prototype[s] as (...a: unknown[]) => unknown;
      // A plain function, not an arrow, so that `this` is the instance the original needs. The
      // name is logged before the call, which puts a step ahead of whatever it calls in turn.
      vi.spyOn(PlatformUtils.prototype, s).mockImplementation(function (this: PlatformUtils, ...a: unknown[]) { calls.push(s); return orig.apply(this, a); });
    }
    // Bound before the spy replaces it; looked up later, it would be the spy calling itself.
    const preload = director.preloadScene.bind(director);
    vi.spyOn(director, 'preloadScene').mockImplementation((name, ...a) => { calls.push(`preload ${name}`); preload(name, ...a); });
    const b = await startLoading(channel, o);
    b.h.dt = 1 / 30;
    // The change of scene is not a spied call, so 'home' is added from the scene showing when the
    // log is asked for.
    const log = () => [...calls, ...(b.h.sceneName === 'CollectionHome' ? ['home'] : [])];
    return { ...b, calls, log };
  }

  it.each([
    ['allowLogin true: log-in after consent, home after the log-in', { allowLogin: true }, ['requestLocation', ...preloads, 'executeShowAgreement', 'initialize', 'executeLogin', 'executeShowStartVideo', 'home']],
    ['no allowLogin in the remote record: no log-in', { allowLogin: undefined }, ['requestLocation', ...preloads, 'executeShowAgreement', 'initialize', 'executeShowStartVideo', 'home']],
  ])('Huawei, %s', async (_what, remote, expected) => {
    const r = await order(P.华为, { remote, storage: {} });
    await waitConsent(r.h);
    // At the window neither `initialize` nor `executeLogin` may have run; they have to wait for
    // the tap below.
    expect(r.calls).toEqual(['requestLocation', ...preloads, 'executeShowAgreement']);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 5, 'home');
    expect(r.log()).toEqual(expected);
  });

  it('Huawei log-in that keeps failing holds the loading screen', async () => {
    const r = await order(P.华为, { remote: { allowLogin: true }, setup: (b) => { b.driver.answers.login = false; } });
    await waitConsent(r.h);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    // Longer than the 5 s in which the other tests reach the home screen after the same tap.
    await r.h.runFor(6);
    expect(r.h.sceneName).toBe('CollectionLoading');
    // Shows that the log-in was really tried, so the start-up did not stop at some earlier step.
    expect(r.calls).toContain('executeLogin');
  });

  it('a first run initialises only once the player has agreed', async () => {
    const r = await order(P.OPPO, { storage: {} });
    await waitConsent(r.h);
    expect(r.calls).toEqual(['requestLocation', ...preloads, 'executeShowAgreement']);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 5, 'home');
    expect(r.log()).toEqual(['requestLocation', ...preloads, 'executeShowAgreement', 'initialize', 'executeShowStartVideo', 'home']);
  });

  it('with consent stored, other channels initialise before the preloads', async () => {
    const r = await order(P.OPPO, { storage: { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' } });
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 12, 'home');
    // Compared with a first run, `initialize` moves ahead of the preloads. `executeShowAgreement`
    // is still called although consent is stored.
    expect(r.log()).toEqual(['requestLocation', 'initialize', ...preloads, 'executeShowAgreement', 'executeShowStartVideo', 'home']);
  });
});

describe('stored consent', () => {
  it('OPPO with consent stored: no window, home 4 s after the menu preload', async () => {
    const { h } = await startLoading(P.OPPO, { storage: { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' } });
    // A ratio of 0.8 means both preloads are complete; the small margin absorbs rounding. What
    // remains is the 3 s wait and the 1 s hand-over, hence 4 s.
    await h.runUntil(() => ratio() >= 0.8 - 1e-9, 10, 'menu preload');
    const t = await h.runUntil(() => h.sceneName === 'CollectionHome', 10, 'home');
    expect(t).toBeCloseTo(4, 1);
    expect(h.logs().some((l) => l.includes('AgreementWindow'))).toBe(false);
  });

  it('agreeing stores the consent; the next start shows no window', async () => {
    const first = await startLoading(P.VIVO);
    await waitConsent(first.h);
    await first.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await first.h.runUntil(() => first.h.sceneName === 'CollectionHome', 5, 'home');
    expect(storage.getItem(consentKey())).toBe('1');

    const kept = { [consentKey()]: '1' };
    // No tap follows this start, so a window waiting for consent would keep it from reaching the
    // home screen.
    const second = await startLoading(P.VIVO, { storage: kept });
    await second.h.runUntil(() => second.h.sceneName === 'CollectionHome', 12, 'home');
    expect(G.PlatformCode).toBe(P.VIVO);
  });
});
