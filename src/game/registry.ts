// Registers every scene, prefab, resource table and sub-package of the game folder, all loaded lazily. The box's own
// (the hub, the services and the shared folders) are known from the start; the games' tables arrive as a chunk of
// their own once the first scene is on its way (`loadGameTables`), so the start-up script does not carry them.
import { director, groups, loadLazily, registerResourceModules, registerSubpackage } from '../engine';
// The services layer's components (launch component, ad triggers) are part of the main bundle.
import './Platform';
import { watchLoadFailures } from './common/loadFailed';
import { watchRefusedSaves } from './common/saveRefused';
import type { GameTables } from './gameTables';

const boxScenes = import.meta.glob('/src/game/{Collection,Platform,common,frame,subpackages}/**/*.scene.ts');
export const GROUPS = ['default', 'hud', 'shadowItems'];
let done = false;

let games: GameTables | null = null;
let gameResourcesDone = false;
let loadingGames: Promise<void> | null = null;
// Headless runs (tests, benchmarks) have the games' tables from the start, as if they had arrived.
if (import.meta.env.SSR) games = (await import('./gameTables')).gameTables;

function registerGameTables(): void {
  if (!games) return;
  director.registerSceneModules(games.scenes);
  if (gameResourcesDone) return;
  gameResourcesDone = true;
  registerResourceModules(games.resources);
}

/** Safe to call again: the game's own scenes are registered anew (replacing any stand-in a test put in their place). */
export function registerGame(): void {
  director.registerSceneModules(boxScenes);
  registerGameTables();
  // The project's node groups, by index: camera culling masks name them by bit ("hud" is group 1).
  if (groups.getNames().length === 1) groups.setNames(GROUPS);
  watchLoadFailures();
  watchRefusedSaves();
  if (done) return;
  done = true;
  registerResourceModules(import.meta.glob([
    '/src/game/{Collection,Platform,common,frame,subpackages}/**/*.prefab.ts',
    '/src/game/{Collection,Platform,common,frame,subpackages}/**/*.res.ts',
    // the channels' own views come with their adapters (Platform/channels/views.ts)
    '!/src/game/Platform/Prefabs/{hw,vivo,xiaomi}/**',
  ]));
  const subs = import.meta.glob('/src/game/subpackages/*/index.ts');
  for (const [file, loader] of Object.entries(subs)) {
    const name = file.split('/').at(-2)!;
    registerSubpackage(name, loader);
  }
}

/** True once the games' scenes and resources are known. */
export function hasGameTables(): boolean { return games !== null; }

/** Bring in the games' scenes and resources (once; a failed load is asked for afresh by the next caller). */
export function loadGameTables(): Promise<void> {
  if (games) return Promise.resolve();
  loadingGames ??= loadLazily('the games\' tables', () => import('./gameTables')).then((m) => {
    games = m.gameTables;
    if (done) registerGameTables();
  }, (e) => {
    loadingGames = null;
    throw e;
  });
  return loadingGames;
}

/** Run `fn` once the games' scenes are known: at once when they are. */
export function withGameTables(fn: () => void, failed: (err: unknown) => void): void {
  if (games) fn();
  else loadGameTables().then(fn, failed);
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
// minus one). The hub reaches a game only through this table; an entry's code (listed in the games' tables) loads when
// a menu first opens.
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
  loadingEntries ??= loadGameTables().then(() => Promise.all(Object.entries(MODE_FOLDERS).map(async ([index, folder]) => {
    const load = games!.entries[`/src/game/${folder}/entry.ts`];
    if (!load) throw new Error(`mode ${index}: no entry module in ${folder}/`);
    loadedEntries.set(Number(index), (await load()).default);
  }))).then(() => undefined, (e) => { loadingEntries = null; throw e; });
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
