// Tile maps in the TMX format: orthogonal maps with CSV, base64 or XML tile layers, inline or external
// tilesets (TSX), and object groups. Read only: the map is data for the game, not drawn.
import { fastXml, loadXmlParser, xmlParserReady } from './libraries';
import { Asset } from './assets';
import { Component, registerComponent } from './component';
import { Size } from './math';
import { log } from './log';

/**
 * The top three bits of a 32-bit tile number say how the tile is flipped; the rest is the number
 * itself. Masking with ~FLIP_BITS keeps the low 29 bits, so 0x80000005 becomes tile 5.
 */
const FLIP_BITS = 0xe0000000;

/**
 * firstGid is the map-wide number of the tileset's first tile and comes from the map itself. The
 * sizes and tileCount are 0, and image is empty, when the text of an external tileset was not
 * supplied.
 */
export interface TiledTileset { firstGid: number; name: string; source: string; tileWidth: number; tileHeight: number; tileCount: number; image: string }
export interface TiledObject {
  id: number;
  name: string;
  type: string;
  /** Map pixels from the left edge. */
  x: number;
  /** Map pixels up from the bottom edge. */
  y: number;
  width: number;
  height: number;
  /**
   * Tile number for an object that shows a tile, flip bits already cleared; 0 for an object
   * without one.
   */
  gid: number;
  properties: Record<string, string | number | boolean>;
}

/**
 * One tile layer. The cells stay as they were read, flip bits included, and the two read methods
 * clear those bits on the way out.
 */
export class TiledLayer {
  constructor(readonly name: string, readonly cols: number, readonly rows: number, private readonly gids: Uint32Array,
    readonly properties: Record<string, string | number | boolean>) {}
  getLayerName(): string { return this.name; }
  getLayerSize(): Size { return new Size(this.cols, this.rows); }
  /** Tile number at (column, row), row 0 at the top; 0 for an empty cell or one outside the layer. */
  getTileGIDAt(col: number | { x: number; y: number }, row?: number): number {
    let c: number, r: number;
    if (typeof col === 'object') { c = col.x; r = col.y; } else { c = col; r = row ?? 0; }
    // Floor rather than truncate, so that -0.5 becomes -1 and falls outside the layer instead of
    // landing in column 0.
    c = Math.floor(c); r = Math.floor(r);
    if (c < 0 || r < 0 || c >= this.cols || r >= this.rows) return 0;
    // Cells are stored row by row: with 10 columns, column 3 of row 2 is index 23.
    return (this.gids[r * this.cols + c] & ~FLIP_BITS) >>> 0;
  }
  /** Every cell's tile number, row by row from the top. */
  getTiles(): number[] { return Array.from(this.gids, (g) => (g & ~FLIP_BITS) >>> 0); }
}

export class TiledObjectGroup {
  constructor(readonly name: string, private readonly objects: TiledObject[], readonly properties: Record<string, string | number | boolean>) {}
  getGroupName(): string { return this.name; }
  /**
   * Copies, down to the properties, so a caller may change what it gets without altering the
   * group, which lives on in the cached map.
   */
  getObjects(): TiledObject[] { return this.objects.map((o) => ({ ...o, properties: { ...o.properties } })); }
  /**
   * The first object of that name in file order; a copy, as in getObjects().
   */
  getObject(name: string): TiledObject | null { const o = this.objects.find((x) => x.name === name); return o ? { ...o, properties: { ...o.properties } } : null; }
}

export interface TiledMapData {
  cols: number; rows: number; tileWidth: number; tileHeight: number;
  layers: TiledLayer[]; groups: TiledObjectGroup[]; tilesets: TiledTileset[];
  properties: Record<string, string | number | boolean>;
}

/**
 * A parsed XML element. With an empty attribute prefix, attributes and child elements are plain
 * keys of the same object.
 */
type X = Record<string, any>;
/**
 * The parser gives a single child as an object and several as an array. These names are forced to
 * arrays, so the loops below also work for a map with just one layer or one object.
 */
const ARRAYS = new Set(['layer', 'objectgroup', 'object', 'tileset', 'property', 'tile', 'group']);
let xmlParser: { parse(text: string): unknown } | null = null;
/** The XML parser, made once the library is there. */
function parser(): { parse(text: string): unknown } {
  // Attribute values stay text: num() converts them where a number is wanted, and tests such as
  // infinite === '1' rely on it.
  return (xmlParser ??= new (fastXml().XMLParser)({ ignoreAttributes: false, attributeNamePrefix: '', parseAttributeValue: false, isArray: (name) => ARRAYS.has(name), textNodeName: '#text' }));
}

/**
 * The fallback stands in only for a missing value. One that is there but not a finite number
 * throws, with `what` naming the place in the message.
 */
function num(v: unknown, what: string, fallback?: number): number {
  if (v === undefined && fallback !== undefined) return fallback;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new Error(`${what} is not a number (${String(v)})`);
  return n;
}
/**
 * Custom properties as a plain record. int and float become numbers, bool is true only for the
 * text 'true', and other types stay strings. The value may be an attribute or the element's own
 * text; of two with the same name the later wins.
 */
function props(node: X | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const p of (node?.properties?.property ?? []) as X[]) {
    const raw = p.value ?? p['#text'] ?? '';
    out[p.name] = p.type === 'int' || p.type === 'float' ? Number(raw) : p.type === 'bool' ? raw === 'true' : String(raw);
  }
  return out;
}
function xml(text: string, what: string): X {
  if (typeof text !== 'string' || !text.trim()) throw new Error(`${what} is empty`);
  // The parser does not check that the text is well formed, so the validator goes first; it also
  // supplies the reason and the line for the message.
  const ok = fastXml().XMLValidator.validate(text);
  if (ok !== true) throw new Error(`${what} is not valid XML: ${ok.err.msg} (line ${ok.err.line})`);
  return parser().parse(text) as X;
}

/**
 * atob gives a string with one character per byte, so the character codes are the bytes.
 */
function decodeBase64(s: string): Uint8Array {
  const bin = atob(s.replace(/\s+/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * The cells of a layer as unsigned 32-bit numbers, flip bits kept. CSV, base64 and <tile> elements
 * must each give exactly cols x rows cells, otherwise it throws, so a TiledLayer's array matches
 * its size.
 */
function readData(layer: X, cols: number, rows: number): Uint32Array {
  const name = layer.name ?? '';
  const data = layer.data;
  if (data === undefined) throw new Error(`layer "${name}" has no data`);
  if (typeof data === 'object' && data.chunk) throw new Error(`layer "${name}": infinite maps are not supported`);
  const enc = typeof data === 'object' ? data.encoding : undefined;
  const comp = typeof data === 'object' ? data.compression : undefined;
  // A data element without attributes arrives as plain text, one with attributes as an object.
  // String() covers numeric text, which the parser may have turned into a number.
  const text = String(typeof data === 'object' ? data['#text'] ?? '' : data);
  const n = cols * rows;
  const out = new Uint32Array(n);
  // Checked before decoding: compressed bytes would otherwise fail the length test below with a
  // misleading cell count.
  if (comp) throw new Error(`layer "${name}": compressed layers (${comp}) are not supported; save the map with CSV or uncompressed base64`);
  if (enc === 'csv') {
    // Empty parts are dropped, so a trailing comma or a line break adds no cell: "1,2,\n3,4,"
    // gives four.
    const parts = text.split(',').map((t) => t.trim()).filter((t) => t !== '');
    if (parts.length !== n) throw new Error(`layer "${name}" has ${parts.length} cells, expected ${cols} x ${rows}`);
    parts.forEach((t, i) => { out[i] = num(t, `layer "${name}" cell ${i}`) >>> 0; });
  } else if (enc === 'base64') {
    const bytes = decodeBase64(text);
    if (bytes.length !== n * 4) throw new Error(`layer "${name}" has ${bytes.length / 4} cells, expected ${cols} x ${rows}`);
    // Four bytes a cell, lowest first: 05 00 00 80 gives 0x80000005. Shifting by 24 can turn the
    // sum negative, and >>> 0 makes it unsigned again.
    for (let i = 0; i < n; i++) out[i] = (bytes[i * 4] | (bytes[i * 4 + 1] << 8) | (bytes[i * 4 + 2] << 16) | (bytes[i * 4 + 3] << 24)) >>> 0;
  } else if (enc === undefined) {
    const tiles = (typeof data === 'object' ? data.tile ?? [] : []) as X[];
    if (tiles.length !== n) throw new Error(`layer "${name}" has ${tiles.length} cells, expected ${cols} x ${rows}`);
    // A <tile> without a gid is an empty cell.
    tiles.forEach((t, i) => { out[i] = num(t.gid ?? 0, `layer "${name}" cell ${i}`) >>> 0; });
  } else throw new Error(`layer "${name}": unknown encoding "${enc}"`);
  return out;
}

/**
 * Reads a tileset written in the map or in a file of its own. firstgid is taken from the map's
 * element in both cases, the other fields from wherever the tileset is described.
 */
function readTileset(ts: X, tsx: Record<string, string>): TiledTileset {
  const firstGid = num(ts.firstgid, 'tileset firstgid');
  const source = String(ts.source ?? '');
  let t: X = ts;
  if (source) {
    const file = source.slice(source.lastIndexOf('/') + 1);
    // Tries the path as written, then the bare file name, then the name without its extension:
    // "../tiles/ground.tsx", "ground.tsx", "ground".
    const text = tsx[source] ?? tsx[file] ?? tsx[file.replace(/\.tsx$/, '')];
    if (text === undefined) {
      return { firstGid, name: file.replace(/\.tsx$/, ''), source, tileWidth: 0, tileHeight: 0, tileCount: 0, image: '' };
    }
    const doc = xml(text, `tileset "${file}"`);
    if (!doc.tileset?.[0]) throw new Error(`tileset "${file}" has no <tileset> element`);
    t = doc.tileset[0];
  }
  return {
    firstGid, source, name: String(t.name ?? ''),
    tileWidth: num(t.tilewidth, 'tileset tilewidth', 0), tileHeight: num(t.tileheight, 'tileset tileheight', 0),
    tileCount: num(t.tilecount, 'tileset tilecount', 0), image: String(t.image?.source ?? ''),
  };
}

/** Read a TMX document (and the texts of its external tilesets, by file name). Throws with a clear message. */
export function parseTMX(tmx: string, tsx: Record<string, string> = {}): TiledMapData {
  const doc = xml(tmx, 'tile map');
  const map = doc.map as X | undefined;
  if (!map) throw new Error('tile map has no <map> element');
  const orientation = map.orientation ?? 'orthogonal';
  if (orientation !== 'orthogonal') throw new Error(`tile map orientation "${orientation}" is not supported (orthogonal only)`);
  if (map.infinite === '1') throw new Error('infinite maps are not supported');
  const cols = num(map.width, 'map width'), rows = num(map.height, 'map height');
  const tileWidth = num(map.tilewidth, 'map tilewidth'), tileHeight = num(map.tileheight, 'map tileheight');
  // Map height in pixels, for turning y round: TMX counts down from the top, the result up from
  // the bottom. With 20 rows of 32 px, y = 100 becomes 540.
  const mapH = rows * tileHeight;
  // layers and object groups may sit inside <group> elements
  const layers: TiledLayer[] = [];
  const groupsOut: TiledObjectGroup[] = [];
  // Flattens nested groups into the two lists. At each level the layers come first, then the
  // object groups, then the subgroups, so list order can differ from document order.
  const walk = (el: X) => {
    for (const l of (el.layer ?? []) as X[]) {
      // A layer without a size of its own takes the map's.
      const lc = num(l.width ?? cols, `layer "${l.name}" width`), lr = num(l.height ?? rows, `layer "${l.name}" height`);
      layers.push(new TiledLayer(String(l.name ?? ''), lc, lr, readData(l, lc, lr), props(l)));
    }
    for (const g of (el.objectgroup ?? []) as X[]) {
      // Only the object's own point is flipped; its height plays no part. For a plain rectangle, y
      // is therefore the top edge.
      const objects = ((g.object ?? []) as X[]).map((o): TiledObject => ({
        id: num(o.id, 'object id', 0), name: String(o.name ?? ''), type: String(o.type ?? o.class ?? ''),
        x: num(o.x, 'object x', 0), y: mapH - num(o.y, 'object y', 0),
        width: num(o.width, 'object width', 0), height: num(o.height, 'object height', 0),
        gid: (num(o.gid, 'object gid', 0) & ~FLIP_BITS) >>> 0, properties: props(o),
      }));
      groupsOut.push(new TiledObjectGroup(String(g.name ?? ''), objects, props(g)));
    }
    for (const sub of (el.group ?? []) as X[]) walk(sub);
  };
  walk(map);
  // Ascending firstGid: the tileset of a tile number is the last one whose firstGid is not above
  // it.
  const tilesets = ((map.tileset ?? []) as X[]).map((t) => readTileset(t, tsx)).sort((a, b) => a.firstGid - b.firstGid);
  return { cols, rows, tileWidth, tileHeight, layers, groups: groupsOut, tilesets, properties: props(map) };
}

/** A TMX file as a resource: its text plus the texts of the external tilesets it names. */
export class TiledMapAsset extends Asset {
  /**
   * The outcome of the first real parse, good or bad, is kept, so the text is parsed at most once
   * however many components share the asset.
   */
  private parsed: TiledMapData | null = null;
  private failure: Error | null = null;
  // a map asks for the XML parser as it is made; loads and scenes that bring one wait for it
  constructor(public readonly tmxXmlStr: string, public readonly tsxFiles: Record<string, string> = {}) { super(); void loadXmlParser(); }
  /** The map, or an error saying why it cannot be read. */
  read(): TiledMapData | Error {
    // Not stored as a failure, so a later read() can still succeed.
    if (!xmlParserReady()) return new Error('the XML parser is still loading');
    if (!this.parsed && !this.failure) {
      try { this.parsed = parseTMX(this.tmxXmlStr, this.tsxFiles); } catch (e) { this.failure = e instanceof Error ? e : new Error(String(e)); }
    }
    return this.parsed ?? this.failure!;
  }
}

export class TiledMap extends Component {
  /**
   * Kept even when reading fails, so tmxAsset still returns what was set.
   */
  private _asset: TiledMapAsset | null = null;
  private data: TiledMapData | null = null;
  /** Why the map could not be read, or null. */
  error: string | null = null;

  get tmxAsset(): TiledMapAsset | null { return this._asset; }
  set tmxAsset(a: TiledMapAsset | null) {
    this._asset = a;
    // Cleared before reading, so a map that fails does not leave the previous one in place.
    this.data = null;
    this.error = null;
    if (!a) return;
    const r = a.read();
    if (r instanceof Error) { this.fail(`tile map "${a.path || a.name}" cannot be read: ${r.message}`); return; }
    this.data = r;
    // An asset set before the component has a node is sized in onLoad() instead.
    if (this.node) this.node.setContentSize(r.cols * r.tileWidth, r.rows * r.tileHeight);
  }
  onLoad(): void { if (this.data) this.node.setContentSize(this.data.cols * this.data.tileWidth, this.data.rows * this.data.tileHeight); }

  /**
   * A failed layer or group lookup also ends up in `error`, although the map stays loaded and
   * usable.
   */
  private fail(msg: string): void { log.error(msg); this.error = msg; }
  /**
   * Guards the lookups by name. Without a map it logs the earlier reading error again, or says
   * that none was set.
   */
  private need(): TiledMapData | null {
    if (!this.data) { this.fail(this.error ?? `TiledMap on "${this.node?.name ?? '?'}" has no map`); return null; }
    return this.data;
  }

  /** Size in tiles (width = columns, height = rows). */
  getMapSize(): Size { const d = this.data; return d ? new Size(d.cols, d.rows) : new Size(); }
  /** Tile size in px. */
  getTileSize(): Size { const d = this.data; return d ? new Size(d.tileWidth, d.tileHeight) : new Size(); }
  /**
   * Empty without a map, and silent, unlike getLayer(). The list is a copy, but its layers are
   * shared with other users of the asset.
   */
  getLayers(): TiledLayer[] { return this.data ? this.data.layers.slice() : []; }
  getObjectGroups(): TiledObjectGroup[] { return this.data ? this.data.groups.slice() : []; }
  getTilesets(): TiledTileset[] { return this.data ? this.data.tilesets.slice() : []; }
  /** A tile layer by name; null (and a console error) when the map has none of that name. */
  getLayer(name: string): TiledLayer | null {
    const d = this.need();
    if (!d) return null;
    const l = d.layers.find((x) => x.name === name);
    if (!l) this.fail(`tile map "${this._asset?.path || this._asset?.name || ''}" has no tile layer "${name}"`);
    return l ?? null;
  }
  /** An object group by name; null (and a console error) when missing. */
  getObjectGroup(name: string): TiledObjectGroup | null {
    const d = this.need();
    if (!d) return null;
    const g = d.groups.find((x) => x.name === name);
    if (!g) this.fail(`tile map "${this._asset?.path || this._asset?.name || ''}" has no object group "${name}"`);
    return g ?? null;
  }
}
registerComponent('TiledMap', TiledMap);
