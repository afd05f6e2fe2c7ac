// The cat box-sorting game's rules, without nodes: the level layouts and deal, the board's layers, the
// cart records and their queue, the waiting area and the three help tools. The game screen's components
// keep one of these per level and play out each step on screen; the steps that take time on screen (a
// cat vanishing, a box closing, a cart driving off) are separate calls here, so the rules stay true
// whatever happens in between.

/** A level's layout: the cat kinds it uses, the board's side and the number of layers. */
export interface LevelLayout { value: number[]; index: number; cen: number }
/** One layer of the board, bottom first. */
export interface BoardLayer { id: number; name: string; sz: number[][] }
/** One of the three cart slots. */
export interface CartRecord {
  carId: number;
  /** Kind the cart takes (1 to 8), NO_KIND, or LEAVING once full and on its way. */
  num: number;
  /** Cats accepted, 0 to 3. */
  size: number;
  /** The cart accepts cats. */
  flag: boolean;
  /** The cart's leaving has started. */
  qingKong: boolean;
  /** One entry per box that has finished closing in the cart. */
  nb: number[];
  /** A universal cart: takes the first cat of any kind. */
  wanNeng: boolean;
  /** The cart left with nothing queued behind it: its slot stays empty for the rest of the level. */
  gone: boolean;
}

export const CLOSED = 99;
export const EMPTIED = 100;
export const NO_KIND = 99;
export const LEAVING = 8888;
export const FREE = 99;
export const UNIVERSAL_KIND = 10;
export const KINDS = 8;
export const MAX_LEVEL = 20;
export const WAIT_ROWS = 9;
export const WAIT_COLS = 7;
export const CART_SEATS = 3;

const all8 = [1, 2, 3, 4, 5, 6, 7, 8];
/** The thirteen layouts. */
export const LAYOUTS: LevelLayout[] = [
  { value: [1, 2, 3], index: 3, cen: 1 },
  { value: [1, 2, 3], index: 3, cen: 3 },
  { value: all8, index: 4, cen: 6 },
  { value: [5, 6, 7, 8], index: 4, cen: 3 },
  { value: all8, index: 5, cen: 6 },
  { value: [2, 3, 4, 5, 6], index: 5, cen: 3 },
  { value: all8, index: 6, cen: 6 },
  { value: [1, 2, 4, 5, 7, 8], index: 6, cen: 3 },
  { value: all8, index: 3, cen: 9 },
  { value: [1, 2, 5, 6, 7, 8], index: 3, cen: 6 },
  { value: all8, index: 4, cen: 9 },
  { value: all8, index: 5, cen: 9 },
  { value: all8, index: 6, cen: 9 },
];

interface ShapeCounts { cats: number; carts: number; extraCats: number[]; extraCarts: number[] }
const triple = (kinds: number[]) => kinds.flatMap((k) => [k, k, k]);
/** Cats and carts per kind, and the extras, of each shape (layers x side). */
const SHAPES: Record<string, ShapeCounts> = {
  '1x3': { cats: 3, carts: 1, extraCats: [], extraCarts: [] },
  '3x3': { cats: 9, carts: 3, extraCats: [], extraCarts: [] },
  '6x4': { cats: 12, carts: 4, extraCats: [], extraCarts: [] },
  '3x4': { cats: 12, carts: 4, extraCats: [], extraCarts: [] },
  '6x5': { cats: 18, carts: 6, extraCats: triple([7, 8]), extraCarts: [7, 8] },
  '3x5': { cats: 15, carts: 5, extraCats: [], extraCarts: [] },
  '6x6': { cats: 27, carts: 9, extraCats: [], extraCarts: [] },
  '3x6': { cats: 18, carts: 6, extraCats: [], extraCarts: [] },
  '9x3': { cats: 9, carts: 3, extraCats: triple([1, 2, 3]), extraCarts: [1, 2, 3] },
  '6x3': { cats: 9, carts: 3, extraCats: [], extraCarts: [] },
  '9x4': { cats: 18, carts: 6, extraCats: [], extraCarts: [] },
  '9x5': { cats: 27, carts: 9, extraCats: triple([6, 7, 8]), extraCarts: [6, 7, 8] },
  '9x6': { cats: 39, carts: 13, extraCats: triple([1, 2, 3, 4]), extraCarts: [1, 2, 3, 4] },
};

/** Levels 1 to 13 play their own layout, 14 to 20 the thirteenth, anything else the twelfth. */
export function layoutFor(level: number): LevelLayout {
  if (Number.isInteger(level) && level >= 1 && level <= 13) return LAYOUTS[level - 1];
  if (Number.isInteger(level) && level >= 14 && level <= MAX_LEVEL) return LAYOUTS[12];
  return LAYOUTS[11];
}

/** The cat pool and the cart queue of a layout, in dealing order (an unknown shape deals nothing). */
export function countsFor(map: LevelLayout): { pool: number[]; queue: number[] } {
  const s = SHAPES[`${map.cen}x${map.index}`];
  if (!s) return { pool: [], queue: [] };
  const pool: number[] = [], queue: number[] = [];
  for (const k of map.value) {
    for (let i = 0; i < s.cats; i++) pool.push(k);
    for (let i = 0; i < s.carts; i++) queue.push(k);
  }
  return { pool: pool.concat(s.extraCats), queue: queue.concat(s.extraCarts) };
}

/** Fisher-Yates with the given source of [0, 1) numbers. */
export function shuffle<T>(list: T[], rnd: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export const layerName = (l: number) => String(l + 1).padStart(2, '0');
/** Layer, row and column of a board box from its node's name ("XiangZi", the layer from "01", row, column), or null. */
export function boardPlace(name: string): { l: number; r: number; c: number } | null {
  const m = /^XiangZi(\d\d)(\d)(\d)$/.exec(name);
  return m ? { l: Number(m[1]) - 1, r: Number(m[2]), c: Number(m[3]) } : null;
}
export const freshCart = (carId: number, num: number): CartRecord =>
  ({ carId, num, size: 0, flag: true, qingKong: false, nb: [], wanNeng: false, gone: false });

/** A place a cat can be tapped: a board cell (layer from 0 at the bottom) or a waiting cell. */
export type CatPlace = { where: 'board'; l: number; r: number; c: number } | { where: 'wait'; i: number; j: number };
export const placeKey = (p: CatPlace) => (p.where === 'board' ? `b${p.l}.${p.r}.${p.c}` : `w${p.i}.${p.j}`);

/** What a tap decided. */
export type TapResult =
  | { ok: false }
  | { ok: true; slot: number; size: number; tookUniversal: boolean };

/** One cat moved from a cart into the waiting area. */
export interface Unload { slot: number; kind: number; i: number; j: number }

/** What later-drawn boxes cover of a board box: its top, its two front sides, or all it draws. */
export interface BoxCover { top: boolean; left: boolean; right: boolean; whole: boolean }

export type ToolName = 'huanPiCheChe' | 'chunWuTiaoZhen' | 'wanNenTuiChe';

const isKind = (n: number) => Number.isInteger(n) && n >= 1 && n <= KINDS;

export class MaoMiRules {
  readonly level: number;
  readonly Map: LevelLayout;
  readonly side: number;
  Map1Sz: BoardLayer[] = [];
  indexSz: number[] = [];
  carSz: number[] = [];
  TuiCheSz: CartRecord[] = [freshCart(1, NO_KIND), freshCart(2, NO_KIND), freshCart(3, NO_KIND)];
  DengHouQu: number[][] = [];
  DengHouQu2: number[][] = [];
  DengHouQu3: number[][] = [];
  CarIndexSz: number[][] = [];
  /** Cats accepted into a cart whose place has not been freed yet. */
  readonly pending = new Set<string>();
  /** Cats accepted whose box has not finished closing in the cart. */
  inFlight = 0;
  /** A tool is playing out on screen. */
  toolBusy = false;
  private universalFlag = true;

  constructor(level: number, rnd: () => number) {
    this.level = level;
    this.Map = layoutFor(level);
    this.side = this.Map.index;
    this.createSz(rnd);
    this.createIndex();
    for (let i = 0; i < WAIT_ROWS; i++) {
      this.DengHouQu.push(new Array(WAIT_COLS).fill(FREE));
      this.DengHouQu2.push(Array.from({ length: WAIT_COLS }, (_, j) => i * WAIT_COLS + j));
      this.DengHouQu3.push(Array.from({ length: WAIT_COLS }, (_, j) => j));
    }
  }

  private createSz(rnd: () => number): void {
    const n = this.side;
    for (let l = 0; l < this.Map.cen; l++) {
      this.Map1Sz.push({ id: l + 1, name: layerName(l), sz: Array.from({ length: n }, () => new Array(n).fill(CLOSED)) });
    }
    const { pool, queue } = countsFor(this.Map);
    this.indexSz = pool;
    this.carSz = queue;
    if (this.level !== 1) { shuffle(this.indexSz, rnd); shuffle(this.carSz, rnd); }
  }

  private createIndex(): void {
    const n = this.side;
    this.CarIndexSz = Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => r * n + c + 1));
  }

  /** The top layer takes the first side x side kinds of the pool. */
  dealTop(): void {
    const top = this.Map1Sz[this.Map1Sz.length - 1];
    if (!top) return;
    for (let r = 0; r < this.side; r++) for (let c = 0; c < this.side; c++) {
      const k = this.indexSz.shift();
      if (k !== undefined) top.sz[r][c] = k;
    }
  }

  /** The first carts: the kinds of three cells of the top layer, each taken out of the queue. */
  dealCarts(): void {
    const top = this.Map1Sz[this.Map1Sz.length - 1];
    const cells = this.level === 1 ? [[0, 0], [1, 0], [2, 0]] : [[0, 0], [0, 1], [0, 2]];
    cells.forEach(([r, c], s) => {
      const kind = top?.sz[r]?.[c];
      const at = kind === undefined ? -1 : this.carSz.indexOf(kind);
      this.TuiCheSz[s] = freshCart(s + 1, at >= 0 ? this.carSz.splice(at, 1)[0] : NO_KIND);
    });
  }

  // ------------------------------------------------------------ queries

  kindAt(p: CatPlace): number {
    return p.where === 'board' ? this.Map1Sz[p.l]?.sz[p.r]?.[p.c] ?? CLOSED : this.DengHouQu[p.i]?.[p.j] ?? FREE;
  }

  /** An open cat that may be tapped now: the top of its stack or column, not already on its way. */
  isOpen(p: CatPlace): boolean {
    if (this.pending.has(placeKey(p)) || !isKind(this.kindAt(p))) return false;
    if (p.where === 'wait') return p.i + 1 >= WAIT_ROWS || this.DengHouQu[p.i + 1][p.j] === FREE;
    return true;
  }

  /** Every cat that takes taps now. */
  openCats(): CatPlace[] {
    const out: CatPlace[] = [];
    this.Map1Sz.forEach((layer, l) => layer.sz.forEach((row, r) => row.forEach((_, c) => {
      const p: CatPlace = { where: 'board', l, r, c };
      if (this.isOpen(p)) out.push(p);
    })));
    for (let i = 0; i < WAIT_ROWS; i++) for (let j = 0; j < WAIT_COLS; j++) {
      const p: CatPlace = { where: 'wait', i, j };
      if (this.isOpen(p)) out.push(p);
    }
    return out;
  }

  /** Number of free waiting cells. */
  TongJiGeShu(): number {
    let n = 0;
    for (const row of this.DengHouQu) for (const v of row) if (v === FREE) n++;
    return n;
  }

  /** The first free waiting cell, row by row from the bottom; null when full. */
  FanHuiPos(): { i: number; j: number } | null {
    for (let i = 0; i < WAIT_ROWS; i++) for (let j = 0; j < WAIT_COLS; j++) if (this.DengHouQu[i][j] === FREE) return { i, j };
    return null;
  }

  /** The layer of a stack's top box (-1 when the stack is empty or off the board). */
  topOf(r: number, c: number): number {
    if (r < 0 || c < 0 || r >= this.side || c >= this.side) return -1;
    for (let l = this.Map1Sz.length - 1; l >= 0; l--) if (this.Map1Sz[l].sz[r][c] !== EMPTIED) return l;
    return -1;
  }

  /**
   * A board cat the player can see and reach. The pile is drawn back to front and one layer stands as high as
   * one diagonal step, so a stack a steps diagonally in front that is a layers taller covers the cat, and so do
   * such stacks on both its front sides (a rows and a - 1 columns ahead, and the other way round). Waiting
   * cats are always in sight.
   */
  inSight(p: CatPlace): boolean {
    if (p.where === 'wait') return true;
    const t = this.topOf(p.r, p.c);
    let left = false, right = false;
    for (let a = 1; a < this.side; a++) {
      if (this.topOf(p.r + a, p.c + a) >= t + a) return false;
      if (this.topOf(p.r + a, p.c + a - 1) >= t + a) left = true;
      if (this.topOf(p.r + a - 1, p.c + a) >= t + a) right = true;
    }
    return !(left && right);
  }

  /**
   * What of the box at (l, r, c) the boxes drawn after it cover, to the pixel (the pile is drawn stack by stack, back
   * to front, each stack from the bottom up). The box above covers the top; the stack one row ahead (front left)
   * covers the left side and the one column ahead (front right) the right side once they stand as high. A stack's
   * top box shows its cat and the open flaps above the rim: all of it is covered only by both front stacks two
   * layers taller. (`inSight` judges what the player can reach: a cat behind stacks one layer taller still shows
   * its ears.)
   */
  covered(l: number, r: number, c: number): BoxCover {
    const t = this.topOf(r, c);
    const fl = this.topOf(r + 1, c), fr = this.topOf(r, c + 1);
    const left = fl >= l, right = fr >= l;
    if (l < t) return { top: true, left, right, whole: left && right };
    return { top: false, left, right, whole: fl >= l + 2 && fr >= l + 2 };
  }

  /**
   * Some open cat on the board could go into a cart now (room aside). Cats hidden behind taller stacks do not
   * count: the player cannot reach them, so a wrong tap must still lead to the help panel.
   */
  panDuanTiShi(): boolean {
    const wanted = new Set(this.TuiCheSz.map((c) => c.num).filter(isKind));
    return this.Map1Sz.some((layer, l) => layer.sz.some((row, r) => row.some((v, c) => wanted.has(v) && this.inSight({ where: 'board', l, r, c }))));
  }

  /** Nothing left on the board or in the waiting area. */
  isCleared(): boolean {
    return this.Map1Sz.every((layer) => layer.sz.every((row) => row.every((v) => v === EMPTIED)))
      && this.DengHouQu.every((row) => row.every((v) => v === FREE));
  }

  /** No cat on its way, no full cart still to leave, no tool playing out. */
  isSettled(): boolean {
    return this.inFlight === 0 && this.pending.size === 0 && !this.toolBusy
      && this.TuiCheSz.every((c) => c.gone || c.size < CART_SEATS);
  }

  /** The cart that would take a cat of this kind, or null (a wrong tap). */
  chooseCart(kind: number): { slot: number; universal: boolean } | null {
    if (!isKind(kind)) return null;
    const room = (c: CartRecord) => c.size < CART_SEATS && c.flag && !c.gone;
    const queued = this.carSz.includes(kind);
    for (let s = 0; s < 3; s++) {
      const cart = this.TuiCheSz[s];
      if (!room(cart)) continue;
      if (cart.wanNeng) {
        // A universal cart takes the kind in place of a queued cart of it; with none queued, the cart that
        // waits for the kind takes the cat, so that no cart is left that no cat can fill.
        if (queued || cart.num === kind) return { slot: s, universal: true };
        continue;
      }
      if (cart.num === kind) {
        // the fullest cart of the kind that has room; equal counts keep slot order
        let best = s;
        for (let t = s + 1; t < 3; t++) {
          const o = this.TuiCheSz[t];
          if (!o.wanNeng && o.num === kind && room(o) && o.size > this.TuiCheSz[best].size) best = t;
        }
        return { slot: best, universal: false };
      }
    }
    return null;
  }

  // ------------------------------------------------------------ a cat's trip

  /** A tap on an open cat: the chosen cart takes it at once (its room counts for later taps). */
  tap(p: CatPlace): TapResult {
    if (!this.isOpen(p)) return { ok: false };
    const kind = this.kindAt(p);
    const pick = this.chooseCart(kind);
    if (!pick) return { ok: false };
    const cart = this.TuiCheSz[pick.slot];
    if (pick.universal) {
      cart.wanNeng = false;
      if (isKind(cart.num)) this.carSz.push(cart.num);
      const at = this.carSz.indexOf(kind);
      if (at >= 0) this.carSz.splice(at, 1);
      cart.num = kind;
    }
    cart.size++;
    if (cart.size >= CART_SEATS) cart.flag = false;
    this.pending.add(placeKey(p));
    this.inFlight++;
    return { ok: true, slot: pick.slot, size: cart.size, tookUniversal: pick.universal };
  }

  /**
   * The tapped cat has vanished from its place: the place is freed, and on the board the box beneath opens
   * with the next kind of the pool. Returns that kind (board) or whether a waiting cat was uncovered.
   */
  settle(p: CatPlace): { opened: number | null; uncovered: boolean } {
    this.pending.delete(placeKey(p));
    if (p.where === 'wait') {
      this.DengHouQu[p.i][p.j] = FREE;
      return { opened: null, uncovered: p.i > 0 && isKind(this.DengHouQu[p.i - 1][p.j]) };
    }
    this.Map1Sz[p.l].sz[p.r][p.c] = EMPTIED;
    if (p.l === 0) return { opened: null, uncovered: false };
    const next = this.indexSz.shift();
    if (next === undefined) {
      // (the pool holds one kind per closed box, so this does not happen) an unfillable box is emptied
      this.Map1Sz[p.l - 1].sz[p.r][p.c] = EMPTIED;
      return { opened: null, uncovered: false };
    }
    this.Map1Sz[p.l - 1].sz[p.r][p.c] = next;
    return { opened: next, uncovered: false };
  }

  /** A box has finished closing in the cart. True exactly once per fill: the cart should now leave. */
  closed(slot: number): boolean {
    const cart = this.TuiCheSz[slot];
    this.inFlight = Math.max(0, this.inFlight - 1);
    cart.nb.push(1);
    return cart.size === CART_SEATS && cart.nb.length === CART_SEATS && !cart.qingKong && !cart.flag;
  }

  startLeaving(slot: number): void {
    const cart = this.TuiCheSz[slot];
    cart.num = LEAVING;
    cart.qingKong = true;
  }

  /** The cart has driven off: the next queued kind takes the slot, or the slot is gone. Returns that kind. */
  departed(slot: number): number | null {
    const next = this.carSz.shift();
    if (next === undefined) {
      const cart = this.TuiCheSz[slot];
      cart.gone = true;
      cart.flag = false;
      return null;
    }
    this.TuiCheSz[slot] = freshCart(slot + 1, next);
    return next;
  }

  // ------------------------------------------------------------ help tools

  /** Why a tool cannot act now ('room', 'universal' or 'nothing'), or null when it can. */
  refusal(tool: ToolName): 'room' | 'universal' | 'nothing' | null {
    const live = this.TuiCheSz.filter((c) => !c.gone);
    if (tool === 'chunWuTiaoZhen') return this.Map1Sz.some((l) => l.sz.some((row) => row.some((v) => v !== EMPTIED))) ? null : 'nothing';
    if (live.length === 0) return 'nothing';
    if (tool === 'huanPiCheChe') return live.reduce((n, c) => n + c.size, 0) > this.TongJiGeShu() ? 'room' : null;
    const slot = this.universalChoice();
    if (slot === null) return 'universal';
    return this.TuiCheSz[slot].size > this.TongJiGeShu() ? 'room' : null;
  }

  /** The cart the universal tool turns: the live non-universal one with the fewest cats, lowest slot on a tie. */
  universalChoice(): number | null {
    let best: number | null = null;
    this.TuiCheSz.forEach((c, s) => {
      if (c.gone || c.wanNeng || c.num === UNIVERSAL_KIND) return;
      if (best === null || c.size < this.TuiCheSz[best].size) best = s;
    });
    return best;
  }

  /** Put one cat of a cart into the first free waiting cell. */
  private unloadOne(slot: number, kind: number): Unload {
    const pos = this.FanHuiPos()!;
    this.DengHouQu[pos.i][pos.j] = kind;
    return { slot, kind, i: pos.i, j: pos.j };
  }

  /**
   * Swap carts, first half: the live carts' kinds go to the back of the queue, their cats into the waiting
   * area, and they take the next kinds from the front; they accept nothing until `swapDone`.
   */
  swap(): { unloads: Unload[]; kinds: (number | null)[] } {
    this.toolBusy = true;
    const unloads: Unload[] = [];
    const live = this.TuiCheSz.map((c, s) => ({ c, s })).filter(({ c }) => !c.gone);
    for (const { c } of live) { c.nb = []; if (isKind(c.num)) this.carSz.push(c.num); c.flag = false; }
    for (const { c, s } of live) {
      for (let k = 0; k < c.size; k++) unloads.push(this.unloadOne(s, c.num));
      c.size = 0;
    }
    const kinds: (number | null)[] = [null, null, null];
    for (const { c, s } of live) {
      const next = this.carSz.shift();
      if (next !== undefined) c.num = next;
      kinds[s] = c.num;
    }
    return { unloads, kinds };
  }

  swapDone(): void {
    for (const c of this.TuiCheSz) if (!c.gone) c.flag = true;
    this.toolBusy = false;
  }

  /** Universal cart, first step: the chosen cart is marked and stops accepting while it drives off. */
  universalStart(): number | null {
    const slot = this.universalChoice();
    if (slot === null) return null;
    const c = this.TuiCheSz[slot];
    this.toolBusy = true;
    c.wanNeng = true;
    this.universalFlag = c.flag;
    c.flag = false;
    return slot;
  }

  /** Universal cart, away: its cats go to the waiting area. */
  universalUnload(slot: number): Unload[] {
    const c = this.TuiCheSz[slot];
    const out: Unload[] = [];
    for (let k = 0; k < c.size; k++) out.push(this.unloadOne(slot, c.num));
    c.size = 0;
    c.nb = [];
    return out;
  }

  universalDone(slot: number): void {
    this.TuiCheSz[slot].flag = this.universalFlag;
    this.toolBusy = false;
  }

  /** Re-deal: the open board cats go to the back of the pool and their cells take the front kinds. */
  redeal(): { l: number; r: number; c: number; kind: number }[] {
    for (const layer of this.Map1Sz) for (const row of layer.sz) for (const v of row) if (isKind(v)) this.indexSz.push(v);
    const out: { l: number; r: number; c: number; kind: number }[] = [];
    this.Map1Sz.forEach((layer, l) => layer.sz.forEach((row, r) => row.forEach((v, c) => {
      if (!isKind(v)) return;
      const k = this.indexSz.shift()!;
      row[c] = k;
      out.push({ l, r, c, kind: k });
    })));
    return out;
  }
}
