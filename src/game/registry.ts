// Registers every scene, prefab, resource table and sub-package of the game folder, all loaded lazily.
import { director, groups, registerResourceModules, registerSubpackage } from '../engine';
// The services layer's components (launch component, ad triggers) are part of the main bundle.
import './Platform';
import { watchLoadFailures } from './common/loadFailed';
import { watchRefusedSaves } from './common/saveRefused';

const scenes = import.meta.glob('/src/game/**/*.scene.ts');
export const GROUPS = ['default', 'hud', 'shadowItems'];
let done = false;

/** Safe to call again: the game's own scenes are registered anew (replacing any stand-in a test put in their place). */
export function registerGame(): void {
  director.registerSceneModules(scenes);
  // The project's node groups, by index: camera culling masks name them by bit ("hud" is group 1).
  if (groups.getNames().length === 1) groups.setNames(GROUPS);
  watchLoadFailures();
  watchRefusedSaves();
  if (done) return;
  done = true;
  registerResourceModules(import.meta.glob(['/src/game/**/*.prefab.ts', '/src/game/**/*.res.ts']));
  const subs = import.meta.glob('/src/game/subpackages/*/index.ts');
  for (const [file, loader] of Object.entries(subs)) {
    const name = file.split('/').at(-2)!;
    registerSubpackage(name, loader);
  }
}

/** What the launcher offers a mode's entry routine while the mode gets ready. */
export interface ModeLaunch {
  /** Run `fn` after `seconds` on the launcher's own timers (they lapse if the menu is left first). */
  wait(seconds: number, fn: () => void): void;
  /** The ad gate of a game's start (`Step.开始`), then `next`. */
  gate(next: () => void): void;
  /** Open the mode's first scene; if it cannot be opened, the launcher goes away and the menu stays usable. */
  openScene(name: string): void;
  /** Something the mode needs did not load: the launcher says so over the menu, and its retry runs the entry again. */
  failed(): void;
}

/** A mode's entry routine: what it prepares (records, prefabs, preloaded scenes) before its first scene opens. */
export type ModeEntry = (launch: ModeLaunch) => void;

// Each game folder's entry module (`<folder>/entry.ts`), by the launcher's mode index (the hub button's number
// minus one). The hub reaches a game only through this table; an entry's code loads when a menu first opens.
const entryModules = import.meta.glob<{ default: ModeEntry }>('/src/game/*/entry.ts');
const MODE_FOLDERS: Record<number, string> = {
  1: 'Tessaly', 2: 'Pirrowell', 3: 'Marlowick', 4: 'Quillane', 6: 'Collection_xiujiao', 7: 'Corvanta',
  10: 'JingDianFangKuai', 11: 'FangKuaiXiaoChu', 12: 'Obrevine',
};
const loadedEntries = new Map<number, ModeEntry>();
let loadingEntries: Promise<void> | null = null;

/** The mode indexes that have an entry module. */
export function modeIndexes(): number[] { return Object.keys(MODE_FOLDERS).map(Number); }

/** Load every mode's entry module (once); a menu asks for them as it opens, so that a tap runs its entry at once. */
export function loadModeEntries(): Promise<void> {
  loadingEntries ??= Promise.all(Object.entries(MODE_FOLDERS).map(async ([index, folder]) => {
    const load = entryModules[`/src/game/${folder}/entry.ts`];
    if (!load) throw new Error(`mode ${index}: no entry module in ${folder}/`);
    loadedEntries.set(Number(index), (await load()).default);
  })).then(() => undefined, (e) => { loadingEntries = null; throw e; });
  return loadingEntries;
}

/**
 * Run the entry routine of mode `index`: at once when its module is in, otherwise as soon as it arrives.
 * False when no mode has this index (or its module cannot be loaded).
 */
export function enterMode(index: number, launch: ModeLaunch, failed: (err: unknown) => void): boolean {
  if (!(index in MODE_FOLDERS)) return false;
  const entry = loadedEntries.get(index);
  if (entry) entry(launch);
  else loadModeEntries().then(() => loadedEntries.get(index)!(launch), failed);
  return true;
}
