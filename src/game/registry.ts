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
