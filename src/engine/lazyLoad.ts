// Everything that arrives lazily (scene and prefab code, resource tables, sub-packages, the big libraries) comes
// through here. A phone that loses its signal for a moment must not lose the module for the rest of the page: a
// failed load is tried again a few times on its own, each time as a real new request, and a caller that asks again
// later starts afresh.
//
// Why a new address: some browsers keep a dynamic import that failed as failed for the page's life, and asking
// for the same module again then makes no request at all. The browser names the module's address in its error, so
// the last automatic retry, when it finds one, imports that address with a query of its own, which the browser sees
// as a new module and fetches. The module's own imports keep their addresses, so it shares the chunks that already loaded.
import { log } from './log';

type Loader<T> = () => Promise<T>;

export const lazyLoading = {
  /** Waits (ms) before each automatic retry; their count is the number of retries. Tests shorten them. */
  retryDelaysMs: [300, 1200] as number[],
  /** Loads that failed for good since start-up. */
  failures: 0,
};

let stamp = 0;

/** The module address a failed dynamic import names, when the error names one on this page's server. */
export function failedModuleUrl(e: unknown, origin: string | null = typeof location !== 'undefined' ? location.origin : null): string | null {
  const msg = e instanceof Error ? e.message : String(e);
  const m = /(https?:\/\/[^\s'"?]+?\.(?:m?js|ts))(\?[^\s'"]*)?(?=$|[\s'"])/.exec(msg);
  if (!m) return null;
  try {
    if (!origin || new URL(m[1]).origin !== origin) return null;
  } catch { return null; }
  return m[1];
}

// A new address for a module, its path kept: `?retry=N` (N counts up over the page's life).
function freshAddress(url: string): string { return `${url}?retry=${++stamp}`; }

// Kept apart so bundlers leave this import alone: its address is known only at run time.
const importFresh = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Load `what` through `load`, with the automatic retries. Resolves with the first success; rejects with the last
 * error once every retry has failed (the caller then shows its own message and retry).
 */
export async function loadLazily<T>(what: string, load: Loader<T>): Promise<T> {
  let last: unknown;
  const delays = lazyLoading.retryDelaysMs;
  for (let attempt = 0; attempt <= delays.length; attempt++) {
    if (attempt > 0) await wait(delays[attempt - 1]);
    // the same address first (a browser that fetches again then keeps one instance of the module, which a later
    // static import of that address shares); a new address only for the last try
    const url = attempt > 0 && attempt === delays.length ? failedModuleUrl(last) : null;
    try {
      return url ? ((await importFresh(freshAddress(url))) as T) : await load();
    } catch (e) {
      last = e;
      if (attempt < delays.length) log.warn(`${what}: load failed (${(e as Error)?.message ?? e}), trying again`);
    }
  }
  lazyLoading.failures++;
  throw last instanceof Error ? last : new Error(String(last));
}

/** A loader that goes through `loadLazily` each time it is called. */
export function retrying<T>(what: string, load: Loader<T>): Loader<T> {
  return () => loadLazily(what, load);
}
