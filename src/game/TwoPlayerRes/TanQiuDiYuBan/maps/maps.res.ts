// The brick breaker's fifteen level maps ("TwoPlayerRes/TanQiuDiYuBan/maps/level1" ... "level15"), TMX
// files with their four external tilesets, read through the engine's tile-map reader.
import { TiledMapAsset } from '../../../../engine/tilemap';

const tmx = import.meta.glob('./level*.tmx', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
const tsx = import.meta.glob('./tilesets/*.tileset.xml', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** The tileset texts under the names the maps give them ("wall.tsx" ...). */
const tilesets: Record<string, string> = Object.fromEntries(
  Object.entries(tsx).map(([file, text]) => [`${file.slice(file.lastIndexOf('/') + 1).replace('.tileset.xml', '')}.tsx`, text]),
);

export const LEVEL_COUNT = 15;

// Made as the module loads: a map asks for the XML parser when it is made, and loads of this table and of
// the level prefab that imports it wait for the parser, so the level can read its map as it loads.
const assets: TiledMapAsset[] = Array.from({ length: LEVEL_COUNT }, (_, i) => new TiledMapAsset(tmx[`./level${i + 1}.tmx`] ?? '', tilesets));
/** The map of level n (1 to 15). */
export function levelMap(n: number): TiledMapAsset {
  return assets[n - 1] ?? assets[0];
}

const table: Record<string, () => TiledMapAsset> = {};
for (let n = 1; n <= LEVEL_COUNT; n++) table[`level${n}`] = () => levelMap(n);
export default table;
