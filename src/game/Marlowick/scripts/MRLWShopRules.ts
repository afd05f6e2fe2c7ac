// The shop's rules on plain numbers, shared by the scene and the headless players: runs, capacities,
// customers' wishes, level progress, restock and tidy plans, the board's stored form and the labels.
import { log } from '../../../engine';
import type { MRLWRecord } from './MRLWStorgeInfo';

export const SHELF_COUNT = 14;
export const COUNTER_COUNT = 4;
/** The most items a shelf holds. */
export const SHELF_CAP = 30;
/** A counter with this many items serves its customer. */
export const SERVE_AT = 9;
export const GOLD_PER_ITEM = 20;
export const MAX_TYPES = 25;
/** A restock fills open shelves up to this many items. */
export const RESTOCK_FILL = 15;
export const STOCK_FULL = 1000;
export const ON_COUNTER = '上';
export const ON_SHELF = '下';
export type HolderKind = typeof ON_COUNTER | typeof ON_SHELF;

/** Customers to serve in a level. */
export const quotaOf = (level: number): number => 8 + 3 * (level - 1);

/** Length of the run on top of a stack: the top item and those directly beneath it of its type. */
export function topRun(stack: readonly number[]): number {
  const n = stack.length;
  if (!n) return 0;
  const t = stack[n - 1];
  let k = 1;
  while (k < n && stack[n - 1 - k] === t) k++;
  return k;
}

/** How many of a run of `len` items a shelf holding `others` items (not counting the run) takes. */
export const fitOnShelf = (len: number, others: number): number => Math.max(0, Math.min(len, SHELF_CAP - others));

/** Does a counter whose customer wants `want` take items of type `type`? (0 wants anything.) */
export const counterTakes = (want: number, type: number): boolean => want === 0 || want === type;

/** A wanted type drawn for a customer's look: any type of play (never the newest), or anything. */
export function drawWish(rand: () => number, types: number): number {
  if (types > 3 && rand() > 0.7) return Math.floor(rand() * types);
  return 0;
}

/** The wish of a new customer: as drawn, but never a nonzero type another customer already asked for. */
export function nextWish(rand: () => number, types: number, stored: readonly number[]): number {
  const w = drawWish(rand, types);
  return w !== 0 && stored.includes(w) ? 0 : w;
}

/** One customer served: the quota, the bar and, at the level's end, the next level and its new type. */
export function serveProgress(rec: MRLWRecord): { levelUp: boolean; newType: boolean } {
  rec.levelNumType -= 1;
  rec.removeNumber = 1 - rec.levelNumType / quotaOf(rec.levelNum);
  if (rec.levelNumType > 0) return { levelUp: false, newType: false };
  rec.levelNum += 1;
  rec.levelNumType = quotaOf(rec.levelNum);
  rec.removeNumber = 0;
  const newType = rec.bubbleTypeNum < MAX_TYPES;
  if (newType) rec.bubbleTypeNum += 1;
  return { levelUp: true, newType };
}

/** A price label's text as gold: "750" is 750, "3k" is 3000. */
export function priceOf(text: string): number {
  const parts = String(text).split('k');
  return parts.length > 1 ? 1000 * Number(parts[0]) : Number(parts[0]);
}

/** The gold label: as it is below 1000, then thousands "k", then millions "M". */
export function goldText(n: number): string {
  if (n >= 1_000_000) return String(n / 1_000_000) + 'M';
  if (n >= 1000) return String(n / 1000) + 'k';
  return String(n);
}

/** The gold-shortage popup's amount: the number below 1000, else thousands "k". */
export const shortText = (n: number): string => (n < 1000 ? String(n) : String(n / 1000) + 'k');

/** One shelf as a restock sees it. */
export interface ShelfState { open: boolean; count: number }

/**
 * The items a restock sends: each entry is an index into `shelves` and a type. `null` when no open shelf
 * has room (fewer than 15 items). During the tutorial the items go to the first two candidates at random,
 * type 1, and each of the two gets at least one, so the tutorial's next steps always find goods there.
 */
export function restockPlan(rand: () => number, shelves: readonly ShelfState[], stock: number, types: number, tutorial: boolean): { shelf: number; type: number }[] | null {
  const cands = shelves.map((s, i) => ({ ...s, i })).filter((s) => s.open && s.count < RESTOCK_FILL);
  if (!cands.length) return null;
  const openAll = shelves.filter((s) => s.open).length;
  const room = cands.reduce((a, s) => a + RESTOCK_FILL - s.count, 0);
  const n = Math.max(0, Math.min(5 * openAll, room, stock));
  const sent = new Map<number, number>();
  const out: { shelf: number; type: number }[] = [];
  for (let d = 0; d < n; d++) {
    let shelf: number;
    if (tutorial) {
      const two = cands.slice(0, 2);
      shelf = two[rand() < 0.5 ? 0 : two.length - 1].i;
      // the last item goes where none has gone yet
      if (d === n - 1 && two.length === 2) {
        const empty = two.find((s) => !sent.get(s.i) && s.count === 0);
        if (empty) shelf = empty.i;
      }
    } else {
      const live = cands.filter((s) => s.count + (sent.get(s.i) ?? 0) < RESTOCK_FILL);
      shelf = live[Math.min(live.length - 1, Math.floor(rand() * live.length))].i;
    }
    const type = tutorial ? 1 : 1 + Math.min(types - 1, Math.floor(rand() * types));
    sent.set(shelf, (sent.get(shelf) ?? 0) + 1);
    out.push({ shelf, type });
  }
  return out;
}

/**
 * The tidy's return trip: the items (by type, in their gathered order) sorted lowest type first, each sent to
 * the last open shelf that still has room. Each entry names an item by its index in `types` and its shelf.
 */
export function tidyPlan(types: readonly number[], open: readonly boolean[], counts: readonly number[]): { item: number; shelf: number }[] {
  const held = [...counts];
  const targets = open.map((o, i) => (o ? i : -1)).filter((i) => i >= 0);
  const order = types.map((t, u) => ({ t, u })).sort((a, b) => a.t - b.t || a.u - b.u);
  return order.map(({ u }) => {
    while (targets.length && held[targets[targets.length - 1]] >= SHELF_CAP) targets.pop();
    const shelf = targets[targets.length - 1];
    held[shelf]++;
    return { item: u, shelf };
  });
}

/** One stored item of the board. */
export interface BoardEntry { idNum: number; isType: HolderKind; targetNodeIdNum: number }

/** A holder as the stored board names it. */
export interface HolderRef { idNum: number; isType: HolderKind; cap: number }

/**
 * The stored board laid on the holders: for each holder (in `holders` order) its types, bottom first.
 * An entry that names no holder, has no goods type of play, or would put a holder over its capacity is
 * skipped with a warning; the rest of the board loads.
 */
export function restoreStacks(entries: unknown, holders: readonly HolderRef[], types: number): number[][] {
  const stacks = holders.map(() => [] as number[]);
  if (!Array.isArray(entries)) return stacks;
  let skipped = 0;
  for (const e of entries) {
    const ent = e as Partial<BoardEntry> | null;
    const at = ent && typeof ent === 'object' ? holders.findIndex((h) => h.idNum === ent.targetNodeIdNum && h.isType === ent.isType) : -1;
    const type = ent?.idNum;
    if (at < 0 || typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > Math.max(types, 1) || stacks[at].length >= holders[at].cap) {
      skipped++;
      continue;
    }
    stacks[at].push(type);
  }
  if (skipped) log.warn(`MRLWStorageInfo: ${skipped} stored goods named no holder of the board and were left out`);
  return stacks;
}

const isBoolList = (v: unknown, n: number[]): v is boolean[] => Array.isArray(v) && n.includes(v.length) && v.every((b) => typeof b === 'boolean');
const isWholeIn = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

/**
 * Mend a record whose fields have the right types but impossible values (read from storage): each such
 * field takes its default, with one warning. Returns the names mended.
 */
export function mendShopRecord(rec: MRLWRecord, defaults: MRLWRecord): string[] {
  const bad: string[] = [];
  const fix = <K extends keyof MRLWRecord>(k: K, ok: boolean) => { if (!ok) { (rec[k] as unknown) = JSON.parse(JSON.stringify(defaults[k])); bad.push(k); } };
  fix('goldNum', isWholeIn(rec.goldNum, 0, Number.MAX_SAFE_INTEGER));
  fix('levelNum', isWholeIn(rec.levelNum, 1, 1e6));
  fix('bubbleTypeNum', isWholeIn(rec.bubbleTypeNum, 3, MAX_TYPES));
  fix('shapeAllNum', isWholeIn(rec.shapeAllNum, 0, STOCK_FULL));
  fix('peopleArr', isBoolList(rec.peopleArr, [3, 4]) && rec.peopleArr[0] === true);
  fix('downUnClockArr', isBoolList(rec.downUnClockArr, [SHELF_COUNT]));
  fix('levelNumType', isWholeIn(rec.levelNumType, 1, quotaOf(rec.levelNum)));
  fix('removeNumber', typeof rec.removeNumber === 'number' && rec.removeNumber >= 0 && rec.removeNumber <= 1);
  fix('peopleTypeArr', Array.isArray(rec.peopleTypeArr) && rec.peopleTypeArr.every((t) => isWholeIn(t, 0, MAX_TYPES)));
  fix('gameDate', Array.isArray(rec.gameDate));
  if (bad.length) log.warn(`MRLWStorageInfo: stored ${bad.join(', ')} out of range, read as the defaults`);
  return bad;
}
