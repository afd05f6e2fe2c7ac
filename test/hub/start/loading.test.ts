// The loading scene's timeline, engine switches and channel order of the start-up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collisionManager, input, physics, storage } from '../../../src/engine';
import { G } from '../../../src/game/globals';
import { PlatformUtils } from '../../../src/game/Platform/PlatformUtils';
import { type Channel, P, ratio, startLoading, storageName, waitConsent } from './helpers';

const consentKey = () => 'agreement-' + storageName();

describe('loading screen', () => {
  it('fills the bar to 286, 457.6 and 572 and hands over 4 s after the menu preload', async () => {
    const { h } = await startLoading(P.微信);
    const mask = h.need('Canvas/progress/nodeMask');
    const marker = h.need('Canvas/progress/nodeMaKaLong');
    const startX = marker.x;
    const seen: { w: number; t: number }[] = [];
    let t = 0;
    await h.runUntil(() => {
      t += h.dt;
      if (seen.at(-1)?.w !== mask.width) seen.push({ w: mask.width, t });
      expect(marker.x).toBeCloseTo(startX + mask.width, 6);
      return h.sceneName === 'CollectionHome';
    }, 20, 'home');
    const widths = seen.map((s) => s.w);
    expect(widths[0]).toBe(0);
    expect(widths.slice(1).map((w) => Math.round(w * 10) / 10)).toEqual([286, 457.6, 572]);
    const menuDone = seen[2].t;
    expect(seen[3].t - menuDone).toBeCloseTo(3, 1);
    expect(t - menuDone).toBeCloseTo(4, 1);
    expect(marker.x - startX).toBeCloseTo(572, 6);
    expect(ratio()).toBeCloseTo(1, 9);
  });

  it('sets the engine switches for every later scene', async () => {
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
  afterEach(() => { vi.restoreAllMocks(); });
  const steps = ['requestLocation', 'initialize', 'executeShowAgreement', 'executeLogin', 'executeShowStartVideo'] as const;
  async function order(channel: Channel, o: Parameters<typeof startLoading>[1] = {}) {
    const calls: string[] = [];
    for (const s of steps) {
      const orig = PlatformUtils.prototype[s] as (...a: unknown[]) => unknown;
      vi.spyOn(PlatformUtils.prototype, s).mockImplementation(function (this: PlatformUtils, ...a: unknown[]) { calls.push(s); return orig.apply(this, a); });
    }
    const b = await startLoading(channel, o);
    b.h.dt = 1 / 30;
    const log = () => [...calls, ...(b.h.sceneName === 'CollectionHome' ? ['home'] : [])];
    return { ...b, calls, log };
  }

  it.each([
    ['allowLogin true: log-in after consent, home after the log-in', { allowLogin: true }, ['requestLocation', 'executeShowAgreement', 'initialize', 'executeLogin', 'executeShowStartVideo', 'home']],
    ['no allowLogin in the remote record: no log-in', { allowLogin: undefined }, ['requestLocation', 'executeShowAgreement', 'initialize', 'executeShowStartVideo', 'home']],
  ])('Huawei, %s', async (_what, remote, expected) => {
    const r = await order(P.华为, { remote, storage: {} });
    await waitConsent(r.h);
    expect(r.calls).toEqual(['requestLocation', 'executeShowAgreement']);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 5, 'home');
    expect(r.log()).toEqual(expected);
  });

  it('Huawei log-in that keeps failing holds the loading screen', async () => {
    const r = await order(P.华为, { remote: { allowLogin: true }, setup: (b) => { b.driver.answers.login = false; } });
    await waitConsent(r.h);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await r.h.runFor(6);
    expect(r.h.sceneName).toBe('CollectionLoading');
    expect(r.calls).toContain('executeLogin');
  });

  it('a first run initialises only once the player has agreed', async () => {
    const r = await order(P.OPPO, { storage: {} });
    await waitConsent(r.h);
    expect(r.calls).toEqual(['requestLocation', 'executeShowAgreement']);
    await r.h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 5, 'home');
    expect(r.log()).toEqual(['requestLocation', 'executeShowAgreement', 'initialize', 'executeShowStartVideo', 'home']);
  });

  it('with consent stored, other channels initialise before the preloads', async () => {
    const r = await order(P.OPPO, { storage: { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' } });
    await r.h.runUntil(() => r.h.sceneName === 'CollectionHome', 12, 'home');
    expect(r.log()).toEqual(['requestLocation', 'initialize', 'executeShowAgreement', 'executeShowStartVideo', 'home']);
  });
});

describe('stored consent', () => {
  it('OPPO with consent stored: no window, home 4 s after the menu preload', async () => {
    const { h } = await startLoading(P.OPPO, { storage: { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' } });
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
    const second = await startLoading(P.VIVO, { storage: kept });
    await second.h.runUntil(() => second.h.sceneName === 'CollectionHome', 12, 'home');
    expect(G.PlatformCode).toBe(P.VIVO);
  });
});
