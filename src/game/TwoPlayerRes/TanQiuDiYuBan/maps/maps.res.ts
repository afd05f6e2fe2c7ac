// The brick breaker's fifteen level maps ("TwoPlayerRes/TanQiuDiYuBan/maps/level1" ... "level15"), TMX
// files with their four external tilesets, read through the engine's tile-map reader.
import { TiledMapAsset } from '../../../../engine';

const tmx = import.meta.glob('./level*.tmx', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
const tsx = import.meta.glob('./tilesets/*.tileset.xml', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** The tileset texts under the names the maps give them ("wall.tsx" ...). */
const tilesets: Record<string, string> = Object.fromEntries(
  Object.entries(tsx).map(([file, text]) => [`${file.slice(file.lastIndexOf('/') + 1).replace('.tileset.xml', '')}.tsx`, text]),
);

export const LEVEL_COUNT = 15;

const assets = new Map<number, TiledMapAsset>();
/** The map of level n (1 to 15), read once. */
export function levelMap(n: number): TiledMapAsset {
  let a = assets.get(n);
  if (!a) {
    const text = tmx[`./level${n}.tmx`];
    a = new TiledMapAsset(text ?? '', tilesets);
    assets.set(n, a);
  }
  return a;
}

const table: Record<string, () => TiledMapAsset> = {};
for (let n = 1; n <= LEVEL_COUNT; n++) table[`level${n}`] = () => levelMap(n);
export default table;
