// Registers every scene, prefab, resource table and sub-package of the game folder, all loaded lazily.
import { director, registerResourceModules, registerSubpackage } from '../engine';
// The services layer's components (launch component, ad triggers) are part of the main bundle.
import './Platform';

let done = false;

export function registerGame(): void {
  if (done) return;
  done = true;
  director.registerSceneModules(import.meta.glob('/src/game/**/*.scene.ts'));
  registerResourceModules(import.meta.glob(['/src/game/**/*.prefab.ts', '/src/game/**/*.res.ts']));
  const subs = import.meta.glob('/src/game/subpackages/*/index.ts');
  for (const [file, loader] of Object.entries(subs)) {
    const name = file.split('/').at(-2)!;
    registerSubpackage(name, loader);
  }
}
