// Resources by path: prefabs are modules of their own, other assets come from resource tables (`*.res.ts`)
// whose folder is the prefix of their paths. Every result arrives on a later frame.
import { Asset, Prefab, type AssetClass } from './assets';
import { registerComponent } from './component';
import { Node } from './node';
import { callNextFrame, trackLoad } from './runtime';
import { librariesSettled } from './libraries';
import { log } from './log';
import { loadLazily } from './lazyLoad';

type Loader = () => Promise<any>;

const prefabModules = new Map<string, Loader>();
/** Resource tables by their folder ("Marlowick/Audios"). */
const tableModules = new Map<string, Loader[]>();
const cache = new Map<string, Asset>();
const tableCache = new Map<Loader, Promise<Record<string, Asset>>>();

const trim = (p: string) => p.replace(/^\/+|\/+$/g, '');

/**
 * Register modules from a glob keyed by file path. `base` is stripped from the key:
 * "/src/game/Corvanta/main/prefabs/ui/Transition.prefab.ts" -> "Corvanta/main/prefabs/ui/Transition".
 */
export function registerResourceModules(mods: Record<string, Loader>, base = '/src/game/'): void {
  for (const [file, loader] of Object.entries(mods)) {
    const rel = file.startsWith(base) ? file.slice(base.length) : file.replace(/^.*\/src\/game\//, '');
    if (rel.endsWith('.prefab.ts')) prefabModules.set(rel.slice(0, -'.prefab.ts'.length), loader);
    else if (rel.endsWith('.res.ts')) {
      const folder = rel.includes('/') ? rel.slice(0, rel.lastIndexOf('/')) : '';
      const l = tableModules.get(folder) ?? [];
      l.push(loader);
      tableModules.set(folder, l);
    }
  }
}

/** Register a prefab directly (tests and fixtures). */
export function registerPrefab(path: string, build: () => Node): void {
  prefabModules.set(trim(path), async () => ({ default: build }));
}
/** Register a resource table directly: assets named relative to `folder`. */
export function registerResourceTable(folder: string, assets: Record<string, Asset | (() => Asset)>): void {
  const l = tableModules.get(trim(folder)) ?? [];
  l.push(async () => ({ default: assets }));
  tableModules.set(trim(folder), l);
}

function loadTable(folder: string, loader: Loader): Promise<Record<string, Asset>> {
  let p = tableCache.get(loader);
  if (!p) {
    p = trackLoad(loadLazily(`resources of "${folder}"`, loader)).then((m) => {
      const raw = (m.default ?? {}) as Record<string, Asset | (() => Asset)>;
      const out: Record<string, Asset> = {};
      for (const [k, v] of Object.entries(raw)) {
        const a = typeof v === 'function' ? (v as () => Asset)() : v;
        const path = folder ? `${folder}/${k}` : k;
        a.path = path;
        a.name = a.name || k.slice(k.lastIndexOf('/') + 1);
        out[k] = a;
        cache.set(path, a);
      }
      return out;
    }).then(async (out) => { await librariesSettled(); return out; });
    tableCache.set(loader, p);
    // a table that could not be fetched is asked for anew next time
    const mine = p;
    p.catch(() => { if (tableCache.get(loader) === mine) tableCache.delete(loader); });
  }
  return p;
}

async function loadPrefab(path: string): Promise<Prefab> {
  const hit = cache.get(path);
  if (hit instanceof Prefab) return hit;
  const mod = await trackLoad(loadLazily(`prefab "${path}"`, prefabModules.get(path)!));
  await librariesSettled();
  const build = mod.default as () => Node;
  if (typeof build !== 'function') throw new Error(`prefab module has no builder: ${path}`);
  const p = new Prefab(build);
  p.path = path;
  p.name = path.slice(path.lastIndexOf('/') + 1);
  cache.set(path, p);
  return p;
}

function tablesFor(path: string): [string, Loader][] {
  const out: [string, Loader][] = [];
  for (const [folder, loaders] of tableModules) {
    if (folder === '' || path.startsWith(folder + '/')) for (const l of loaders) out.push([folder, l]);
  }
  // Deepest folder first.
  return out.sort((a, b) => b[0].length - a[0].length);
}

async function loadAsset(path: string, type?: AssetClass): Promise<Asset> {
  path = trim(path);
  const ok = (a: Asset | undefined) => !!a && (!type || a instanceof type);
  const cached = cache.get(path);
  if (ok(cached)) return cached!;
  if (prefabModules.has(path) && (!type || type === Prefab)) return loadPrefab(path);
  for (const [folder, loader] of tablesFor(path)) {
    const t = await loadTable(folder, loader);
    const a = t[folder ? path.slice(folder.length + 1) : path];
    if (ok(a)) return a;
  }
  throw new Error(`resource not found: "${path}"${type ? ` (${(type as { name: string }).name})` : ''}`);
}

type Progress = (completed: number, total: number, item?: unknown) => void;
type Done<T> = (err: Error | null, res: T) => void;

function args<T>(a: unknown[]): { type?: AssetClass; onProgress?: Progress; onComplete?: Done<T> } {
  let type: AssetClass | undefined, onProgress: Progress | undefined, onComplete: Done<T> | undefined;
  const fns = a.filter((x) => typeof x === 'function') as Function[];
  const first = a[0];
  if (typeof first === 'function' && (first as { prototype?: unknown }).prototype instanceof Asset) type = first as AssetClass;
  const cbs = fns.filter((f) => f !== type);
  if (cbs.length >= 2) { onProgress = cbs[0] as Progress; onComplete = cbs[1] as Done<T>; } else onComplete = cbs[0] as Done<T>;
  return { type, onProgress, onComplete };
}

export const resources = {
  /** load(path, [type], [onProgress], [onComplete(err, asset)]) */
  load(path: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = args<Asset | null>(rest);
    loadAsset(path, type).then(
      (a) => callNextFrame(() => { onProgress?.(1, 1, a); onComplete?.(null, a); }),
      (e: Error) => callNextFrame(() => { log.error(e.message); onComplete?.(e, null); }),
    );
  },
  /** Promise form of load. */
  loadAsync<T extends Asset>(path: string, type?: AssetClass): Promise<T> {
    return new Promise((res, rej) => {
      const cb = (err: Error | null, a: Asset | null) => (err ? rej(err) : res(a as T));
      if (type) resources.load(path, type, cb); else resources.load(path, cb);
    });
  },
  /** loadDir(dir, [type], [onProgress], [onComplete(err, assets)]): every asset under a folder. */
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = args<Asset[]>(rest);
    const d = trim(dir);
    const under = (p: string) => d === '' || p === d || p.startsWith(d + '/');
    const prefabPaths = [...prefabModules.keys()].filter(under);
    const tables: [string, Loader][] = [];
    for (const [folder, loaders] of tableModules) {
      if (under(folder) || d.startsWith(folder + '/') || folder === '') for (const l of loaders) tables.push([folder, l]);
    }
    const wantPrefab = !type || type === Prefab;
    const total = (wantPrefab ? prefabPaths.length : 0) + tables.length;
    let done = 0;
    const out: Asset[] = [];
    const tick = (item: unknown) => { done++; const n = done; callNextFrame(() => onProgress?.(n, total, item)); };
    const jobs: Promise<void>[] = [];
    if (wantPrefab) for (const p of prefabPaths) jobs.push(loadPrefab(p).then((a) => { out.push(a); tick(a); }));
    for (const [folder, l] of tables) {
      jobs.push(loadTable(folder, l).then((t) => {
        for (const a of Object.values(t)) if (under(a.path) && (!type || a instanceof type)) out.push(a);
        tick(folder);
      }));
    }
    Promise.all(jobs).then(
      () => callNextFrame(() => onComplete?.(null, out.sort((a, b) => (a.path < b.path ? -1 : 1)))),
      (e: Error) => callNextFrame(() => { log.error(`loading folder "${d}" failed: ${e.message}`); onComplete?.(e, []); }),
    );
  },
  get<T extends Asset>(path: string, type?: AssetClass): T | null {
    const a = cache.get(trim(path));
    return a && (!type || a instanceof type) ? (a as T) : null;
  },
  has(path: string): boolean { path = trim(path); return prefabModules.has(path) || tablesFor(path).length > 0; },
  /** Internal: used by scene preloading. */
  _loadAsset: loadAsset,
  release(path: string): void { cache.delete(trim(path)); },
};

// ---------------------------------------------------------------- sub-packages

const subpackages = new Map<string, Loader>();
const subLoaded = new Set<string>();

export function registerSubpackage(name: string, loader: Loader): void { subpackages.set(name, loader); }
export function isSubpackageLoaded(name: string): boolean { return subLoaded.has(name); }
/**
 * Fetch every sub-package's chunk now, quietly: `loadSubpackage` later finds it in and goes on at once (it still runs
 * the package's `register`, marks it loaded and reports). A chunk's module runs when it arrives. A failure is left to
 * that later load, which fetches it again.
 */
export function prefetchSubpackages(): void {
  for (const l of subpackages.values()) Promise.resolve().then(l).catch(() => {});
}
/** Names of every registered sub-package. */
export function subpackageNames(): string[] { return [...subpackages.keys()]; }

/** Load a separately built chunk; its module registers its components when it runs. */
export function loadSubpackage(name: string, done?: (err: Error | null) => void): void {
  const l = subpackages.get(name);
  if (!l) { callNextFrame(() => { const e = new Error(`sub-package not found: "${name}"`); log.error(e.message); done?.(e); }); return; }
  trackLoad(loadLazily(`sub-package "${name}"`, l)).then(
    (m) => { m?.register?.(registerComponent); subLoaded.add(name); callNextFrame(() => done?.(null)); },
    (e: Error) => callNextFrame(() => { log.error(`sub-package "${name}" failed: ${e.message}`); done?.(e); }),
  );
}
