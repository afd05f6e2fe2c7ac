// Launch settings of this run: what the launch component's editor properties would hold (debug flag, product
// index, channel), taken from the build settings (VITE_DEBUG, VITE_PRODUCT, VITE_CHANNEL) and overridden by the
// page's query (?channel=OPPO&product=1&debug=1&seed=7), so any channel can be tried without a rebuild.
// A setting left undefined means "the launch component's own default".
//
// A production build (`npm run build`) has no test hook: `test` and `scene` are never set there, and console
// output follows the build setting VITE_DEBUG alone (off unless it is set). Test builds (`vite build --mode test`)
// and the dev server keep both.

/** True in the dev server, the test build and headless tests; false in a production build. */
export const TEST_BUILD: boolean = import.meta.env.MODE !== 'production';

export interface LaunchSettings {
  /** Console output on (true) or silenced (false). */
  debug?: boolean;
  /** Product index into the product list. */
  product?: number;
  /** Channel, by member name of the channel list ("OPPO", "VIVO_APK", "无") or by its number. */
  channel?: string;
  /** Seed of the engine's random numbers. */
  seed?: number;
  /** The test inspection hook (window.gamebox) is on. */
  test: boolean;
  /** With the test hook on: the scene to open first instead of the launch scene. */
  scene?: string;
}

export interface BuildEnv { VITE_DEBUG?: string; VITE_PRODUCT?: string; VITE_CHANNEL?: string; VITE_SEED?: string }

function flag(v: string | null | undefined): boolean | undefined {
  if (v === null || v === undefined || v === '') return undefined;
  const s = v.trim().toLowerCase();
  if (s === '1' || s === 'true' || s === 'yes' || s === 'on') return true;
  if (s === '0' || s === 'false' || s === 'no' || s === 'off') return false;
  return undefined;
}

function whole(v: string | null | undefined): number | undefined {
  if (v === null || v === undefined || !/^\s*\d{1,9}\s*$/.test(v)) return undefined;
  return Number(v);
}

/** A channel name is short text without markup or separators. */
function channelName(v: string | null | undefined): string | undefined {
  if (v === null || v === undefined) return undefined;
  const s = v.trim();
  return s && s.length <= 32 && /^[\p{L}\p{N}_]+$/u.test(s) ? s : undefined;
}

function sceneName(v: string | null | undefined): string | undefined {
  if (!v) return undefined;
  return /^[\w-]{1,64}$/.test(v) ? v : undefined;
}

/** Build settings first, then the query; values that do not parse are ignored. */
export function parseLaunch(search: string, env: BuildEnv = {}, testBuild: boolean = TEST_BUILD): LaunchSettings {
  const q = new URLSearchParams(search);
  const pick = <T>(parse: (v: string | null | undefined) => T | undefined, key: string, envValue: string | undefined): T | undefined =>
    q.has(key) ? parse(q.get(key)) ?? parse(envValue) : parse(envValue);
  const test = testBuild && flag(q.get('test')) === true;
  return {
    debug: testBuild ? pick(flag, 'debug', env.VITE_DEBUG) : flag(env.VITE_DEBUG) ?? false,
    product: pick(whole, 'product', env.VITE_PRODUCT),
    channel: pick(channelName, 'channel', env.VITE_CHANNEL),
    seed: pick(whole, 'seed', env.VITE_SEED),
    test,
    scene: test ? sceneName(q.get('scene')) : undefined,
  };
}

function read(): LaunchSettings {
  const search = typeof location !== 'undefined' ? location.search : '';
  const env = (import.meta as unknown as { env?: BuildEnv }).env ?? {};
  return parseLaunch(search, env);
}

export const launchSettings: LaunchSettings = read();
