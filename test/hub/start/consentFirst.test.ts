// Nothing that collects or shares data runs before the player agrees: on the six channels that ask for consent,
// the analytics start, the ad service, the channel adapter (its videos, native ads, box portal) and the start
// video all wait for the agree button, and then run exactly as on a run whose consent was stored.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, resources } from '../../../src/engine';
import { START_FAILED_TEXT } from '../../../src/game/Platform/comment/StartFailedNotice';
import type { StandInEnv } from '../../../src/host';
import { type Channel, P, startLoading, storageName, waitConsent } from './helpers';

/** What only prepares the app: the sub-packages and the host's loading toast around them. */
const LOADING_OPS = new Set(['showLoading', 'hideLoading', 'loadSubpackage']);
const services = (env: StandInEnv, from = 0) =>
  env.calls.slice(from).filter((c) => !LOADING_OPS.has(c.op)).map((c) => `${c.host}.${c.op}`);

const AGREE = 'Canvas/AgreementWindow/main_content/agreeButton';

describe('consent before any ad or analytics', () => {
  it.each([
    ['no channel', P.无], ['vivo', P.VIVO], ['OPPO', P.OPPO], ['QQ', P.QQ], ['Huawei', P.华为], ['Xiaomi', P.小米],
  ] as [string, Channel][])('%s', async (_name, channel) => {
    // a later run, consent stored: the services start in their usual order
    const kept = await startLoading(channel, { storage: { ['agreement-' + storageName()]: '1' } });
    await kept.h.runUntil(() => kept.h.sceneName === 'CollectionHome', 12, 'home with consent stored');
    await kept.h.runFor(1);
    const usual = services(kept.env);
    expect(usual.length > 0).toBe(channel !== P.无); // with no channel there is neither adapter nor analytics
    const usualNative = kept.driver.nativeEvents.map((e) => e.event);

    // the first run: nothing of it until the player agrees
    const first = await startLoading(channel);
    await waitConsent(first.h);
    await first.h.runFor(2);
    expect(services(first.env)).toEqual([]);
    expect(first.driver.nativeEvents).toEqual([]);
    expect(first.h.node('Canvas/AgreementWindow')).toBeTruthy();

    const before = first.env.calls.length;
    await first.h.tap(AGREE);
    await first.h.runUntil(() => first.h.sceneName === 'CollectionHome', 12, 'home after agreeing');
    await first.h.runFor(1);
    expect(services(first.env, before)).toEqual(usual);
    expect(first.driver.nativeEvents.map((e) => e.event)).toEqual(usualNative);
  });
});

describe('refusing', () => {
  it.each([['vivo', P.VIVO], ['OPPO', P.OPPO], ['QQ', P.QQ]] as [string, Channel][])('%s: the app ends with nothing started', async (_n, channel) => {
    const { h, env, driver } = await startLoading(channel);
    await waitConsent(h);
    await h.tap('Canvas/AgreementWindow/main_content/refuseButton');
    await h.runFor(2);
    const exits = new Set(['exitApplication', 'exitMiniProgram']);
    expect(services(env).filter((c) => !exits.has(c.split('.')[1]))).toEqual([]);
    expect(driver.nativeEvents).toEqual([]);
  });
});

describe('a consent window that cannot load', () => {
  afterEach(() => { vi.restoreAllMocks(); });

  it('shows that the game cannot start, logs why, and the retry brings the window up', async () => {
    const load = resources.load.bind(resources) as (...a: unknown[]) => void;
    let failing = true;
    vi.spyOn(resources, 'load').mockImplementation(((path: string, ...rest: unknown[]) => {
      const done = rest.at(-1) as (e: Error | null, v: unknown) => void;
      if (failing && path.endsWith('AgreementWindow')) { done(new Error('network down'), null); return; }
      load(path, ...rest);
    }) as typeof resources.load);
    const { h, env } = await startLoading(P.OPPO);
    await h.runUntil(() => !!h.node('Canvas/startFailed'), 12, 'the notice');
    expect(h.node('Canvas/startFailed/message')!.getComponent(Label)!.string).toBe(START_FAILED_TEXT);
    expect(h.logs('error').join()).toMatch(/consent window could not be shown: network down/);
    expect(services(env)).toEqual([]);

    failing = false;
    await h.tap('Canvas/startFailed/btnRetry');
    await waitConsent(h);
    expect(h.node('Canvas/startFailed')).toBeNull();
    await h.tap(AGREE);
    await h.runUntil(() => h.sceneName === 'CollectionHome', 12, 'home after agreeing');
    expect(services(env)).toContain('analytics.TDinit');
  });
});
