// The games' scenes, prefabs and resource tables by path, as lazy loaders: everything under src/game that is not the
// box's own (the hub, the services, the shared folders). The start-up page does not need them: the registry brings
// this table in once the first scene is on its way, and the menus wait for it.
export const gameTables = {
  scenes: import.meta.glob(['/src/game/**/*.scene.ts', '!/src/game/{Collection,Platform,common,frame,subpackages}/**']),
  resources: import.meta.glob([
    '/src/game/**/*.prefab.ts', '/src/game/**/*.res.ts', '!/src/game/{Collection,Platform,common,frame,subpackages}/**',
  ]),
  /** Each game folder's entry routine for the box's launcher (`<folder>/entry.ts`). */
  entries: import.meta.glob<{ default: import('./registry').ModeEntry }>('/src/game/*/entry.ts'),
};
export type GameTables = typeof gameTables;
