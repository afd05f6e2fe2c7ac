/*
 * Checks how map text becomes sizes, layers, objects and tilesets that a component can be asked
 * for. An asset holds the map text and its tilesets, a TiledMap component takes that asset, and
 * the getters answer from it. One test loads the asset through the resource table, while the
 * others build it directly. Bad input is expected to be logged and to leave empty answers, not to
 * throw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Node, registerResourceTable, resources } from '../../src/engine';
import { TiledMap, TiledMapAsset } from '../../src/engine/tilemap';

const dir = join(__dirname, 'fixtures');
const read = (f: string) => readFileSync(join(dir, f), 'utf8');
/**
 * Keyed by names ending in .tsx, while the text comes from fixture files ending in .tileset.xml.
 */
const tilesets = Object.fromEntries(['wall', 'square_green', 'square_red', 'square_orange'].map((n) => [`${n}.tsx`, read(`${n}.tileset.xml`)]));

registerResourceTable('test/maps', {
  level1: () => new TiledMapAsset(read('level.tmx'), tilesets),
});

/**
 * The node never joins a scene, so everything asked of the map must work from the assigned asset
 * alone, without a frame being run.
 */
function mapOf(asset: TiledMapAsset): TiledMap {
  const n = new Node('map');
  const m = n.addComponent(TiledMap);
  m.tmxAsset = asset;
  return m;
}

describe('tile maps', () => {
  it('reads sizes, tile numbers by cell (row 0 at the top) and objects (y up from the bottom)', async () => {
    const h = new Harness();
    // Not awaited yet: the frames stepped below give the load time to finish.
    const loading = resources.loadAsync<TiledMapAsset>('test/maps/level1', TiledMapAsset);
    await h.step(2);
    const asset = await loading;
    const m = mapOf(asset);
    expect(m.error).toBeNull();
    expect(m.getMapSize()).toEqual({ width: 6, height: 4 });
    expect(m.getTileSize()).toEqual({ width: 20, height: 20 });
    const wall = m.getLayer('wall')!, blocks = m.getLayer('blocks')!;
    // getTileGIDAt takes the column first, then the row. Each string is one row from the top, and
    // 0 is a cell without a tile.
    expect([0, 1, 2, 3].map((r) => [0, 1, 2, 3, 4, 5].map((c) => wall.getTileGIDAt(c, r)).join(''))).toEqual(['111111', '100001', '100001', '000000']);
    expect([1, 2, 3].map((c) => blocks.getTileGIDAt(c, 1))).toEqual([2, 3, 4]);
    // flip flags are not part of the tile number
    expect(blocks.getTileGIDAt(2, 2)).toBe(2);
    // A cell outside the 6 by 4 grid reads as empty instead of throwing.
    expect(blocks.getTileGIDAt(9, 9)).toBe(0);
    const objects = m.getObjectGroup('items')!.getObjects();
    expect(objects.map((o) => [o.name, o.x, o.y])).toEqual([['prop', 45, 55], ['other', 110, 10]]);
    // The value is the number 3, not the text "3" as XML would carry it.
    expect(objects[1].properties).toEqual({ power: 3 });
    // firstGid is where a tileset's numbers begin, so the 2, 3 and 4 read from the blocks layer
    // above are the green, red and orange squares.
    expect(m.getTilesets().map((t) => [t.firstGid, t.name, t.image])).toEqual([
      [1, 'wall', 'wall.png'], [2, 'square_green', 'square_green.png'], [3, 'square_red', 'square_red.png'], [4, 'square_orange', 'square_orange.png'],
    ]);
    expect(h.logs('error')).toEqual([]);
  });

  it.each([
    ['text that is not XML', '<map width="2"><layer></map>', /not valid XML/],
    ['a map without a <map> element', '<tileset name="x"/>', /has no <map> element/],
    ['an isometric map', '<map orientation="isometric" width="1" height="1" tilewidth="2" tileheight="2"/>', /orthogonal only/],
    ['a compressed layer', '<map width="1" height="1" tilewidth="2" tileheight="2"><layer name="a"><data encoding="base64" compression="zlib">eJw=</data></layer></map>', /compressed layers/],
    ['a layer with too few cells', '<map width="2" height="2" tilewidth="2" tileheight="2"><layer name="a"><data encoding="csv">1,2,3</data></layer></map>', /has 3 cells, expected 2 x 2/],
  ])('reports %s on the console and through the component', (_what, text, message) => {
    const h = new Harness();
    const m = mapOf(new TiledMapAsset(text));
    expect(m.error).toMatch(message);
    expect(h.logs('error').some((l) => message.test(l))).toBe(true);
    // After a failed read the getters still answer, with null and a zero size, so a caller can go
    // on.
    expect(m.getLayer('wall')).toBeNull();
    expect(m.getMapSize()).toEqual({ width: 0, height: 0 });
  });

  it('reports a missing layer or object group and returns null', () => {
    const h = new Harness();
    const m = mapOf(new TiledMapAsset(read('level.tmx'), tilesets));
    expect(m.getLayer('floor')).toBeNull();
    expect(m.getObjectGroup('enemies')).toBeNull();
    // Comparing the whole list also proves that each failed lookup logs exactly one message and
    // that loading the map logged none.
    expect(h.logs('error')).toEqual(['tile map "" has no tile layer "floor"', 'tile map "" has no object group "enemies"']);
  });
});
