// The channel adapters. Each adapter module registers its class by channel when it loads; a run in the browser loads
// only the module of its own channel, beside the remote configuration (`loadChannelAdapter`), so the start-up script
// carries none of them. Headless runs (tests, benchmarks) have every one from the start.
import { loadLazily, log } from '../../../engine';
import { PlatformList as P } from '../PlatformList';
import { setAdapterModules } from '../adapters';

const modules = import.meta.glob('./_*.ts');
const FILES: Partial<Record<P, string>> = {
  [P.头条]: './_bytedance.ts', [P.华为]: './_huawei.ts', [P.OPPO]: './_oppo.ts', [P.VIVO]: './_vivo.ts',
  [P.QQ]: './_tencent.ts', [P.小米]: './_xiaomi.ts', [P.百度]: './_baidu.ts', [P.快手]: './_quick.ts',
  [P.魅族]: './_meizu.ts', [P.UC]: './_uc.ts', [P.游家]: './_4399.ts',
};
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

if (import.meta.env.SSR) {
  for (const [file, load] of Object.entries(modules)) { await load(); loaded.add(file); }
}

/** True when the channel's adapter is registered, or the channel has none. */
export function channelAdapterReady(channel: P): boolean {
  const file = FILES[channel];
  return !file || loaded.has(file);
}

/** Bring in the channel's adapter module; a module that does not arrive is logged and the run goes on without it. */
export function loadChannelAdapter(channel: P): Promise<void> {
  const file = FILES[channel];
  if (!file || loaded.has(file)) return Promise.resolve();
  let p = loading.get(file);
  if (!p) {
    p = loadLazily(`channel adapter ${file}`, modules[file]).then(() => { loaded.add(file); }, (e) => {
      log.error('channel adapter did not load:', e instanceof Error ? e.message : String(e));
    }).finally(() => loading.delete(file));
    loading.set(file, p);
  }
  return p;
}

setAdapterModules({ ready: channelAdapterReady, load: loadChannelAdapter });
