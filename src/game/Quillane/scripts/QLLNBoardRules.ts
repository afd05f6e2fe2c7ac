// The link game's board rules, free of nodes: which cells neighbour which, which stacks pay in a pass, who
// receives, how a refill is drawn, and the whole outcome of one move. The board component animates these
// rules coin by coin, following the passes of `payout`; the headless players and the tests use `playMove` to
// see a move's outcome at once.

export const SIDE = 6;
export const CELLS = SIDE * SIDE;
/** Coins a stack pays out at: each time the coins left on it come down to one of these, one coin pays. */
export const PAY_MARKS = [50, 40, 30, 20, 10];
/** A stack of this many coins or more pays out. */
export const PAY_AT = 10;
/** From this many coins a stack pays every occupied cell, not only its neighbours. */
export const SUPER_AT = 50;

export const rowOf = (i: number): number => Math.floor(i / SIDE);
export const colOf = (i: number): number => i % SIDE;
export const cellIndex = (row: number, col: number): number => row * SIDE + col;

/** The neighbour entries of a cell on a 6 x 6 grid, in reading order, leaving out entries that are 0. */
export function neighbourEntries<T>(grid: (T | 0)[][], row: number, col: number): T[] {
  const out: T[] = [];
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (!dr && !dc) continue;
      const r = row + dr, c = col + dc;
      if (r < 0 || c < 0 || r >= SIDE || c >= SIDE) continue;
      const e = grid[r][c];
      if (e !== 0 && e !== undefined) out.push(e as T);
    }
  }
  return out;
}

export function areNeighbours(a: number, b: number): boolean {
  if (a === b) return false;
  return Math.abs(rowOf(a) - rowOf(b)) <= 1 && Math.abs(colOf(a) - colOf(b)) <= 1;
}

/** How many times a stack of n coins pays: once per mark it comes down to, at most five. */
export function payTimes(n: number): number { return Math.min(Math.floor(n / PAY_AT), PAY_MARKS.length); }

/**
 * One payout pass over the counts: marks every empty cell and every cell of ten or more in `live` (those
 * never receive for the rest of the move) and returns the paying candidates in reading order.
 */
export function markPass(counts: number[], live: boolean[]): number[] {
  const candidates: number[] = [];
  for (let i = 0; i < CELLS; i++) {
    if (counts[i] === 0 || counts[i] >= PAY_AT) live[i] = false;
    if (counts[i] >= PAY_AT) candidates.push(i);
  }
  return candidates;
}

/** The cells a paying stack gives coins to: its live neighbours, or every live cell from fifty coins up. */
export function receiversOf(payer: number, counts: number[], live: boolean[]): number[] {
  if (counts[payer] >= SUPER_AT) return live.flatMap((on, i) => (on ? [i] : []));
  const grid: (number | 0)[][] = [];
  for (let r = 0; r < SIDE; r++) grid.push(Array.from({ length: SIDE }, (_, c) => (live[cellIndex(r, c)] ? cellIndex(r, c) + 1 : 0)));
  return neighbourEntries(grid, rowOf(payer), colOf(payer)).map((e) => e - 1);
}

/** A refilled cell: one to three coins of one of the level's types (count drawn first, then the type). */
export function drawRefill(rand: () => number, types: number[]): { count: number; type: number } {
  const count = 1 + Math.floor(rand() * 3);
  const type = types[Math.floor(rand() * types.length)];
  return { count, type };
}

/** The first board: the types in random order cut to the level's, then each cell's type and count. */
export function drawLevelTypes(rand: () => number, level: number): number[] {
  const all = [1, 2, 3, 4, 5, 6, 7, 8];
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all.slice(0, level === 1 ? 1 : 3);
}

export function drawCell(rand: () => number, types: number[]): { type: number; count: number } {
  const type = types[Math.floor(rand() * types.length)];
  const count = 1 + Math.floor(rand() * 3);
  return { type, count };
}

/** A board between moves: each cell's coin type and count. */
export interface Board { types: number[]; counts: number[] }

/** One payout pass of a move: the stack that pays, its receivers, and how many times it pays. */
export interface PayPass {
  payer: number;
  receivers: number[];
  times: number;
  /** Which cells may still receive once the pass has marked the board (false: empty or paid this move). */
  live: boolean[];
}

/** A move up to its refill: the carry and every payout pass, in order. */
export interface Payout {
  passes: PayPass[];
  /** The coin type of every target coin paid, in the order they were paid. */
  paid: number[];
  /** The cells to refill at the end of the move (emptied by the carry or paid out), in reading order. */
  emptied: number[];
  /** The coins the carried stack held. */
  carried: number;
}

export interface MoveOutcome {
  /** The coin type of every target coin paid, in the order they were paid. */
  paid: number[];
  /** The cells refilled at the end of the move, in reading order. */
  refilled: number[];
  /** The coins the carried stack held. */
  carried: number;
}

/** Whether a path may be released as a move: three or more distinct cells, each next to the one before, all of one type. */
export function isMovePath(board: Board, path: number[]): boolean {
  if (path.length < 3 || new Set(path).size !== path.length) return false;
  const t = board.types[path[0]];
  return path.every((c, i) => board.counts[c] > 0 && board.types[c] === t && (i === 0 || areNeighbours(path[i - 1], c)));
}

/** Whether the coin taken off a paying stack while `left` coins remain on it (itself included) pays. */
export const paysAt = (left: number): boolean => PAY_MARKS.includes(left);

/**
 * A released path of three or more cells up to its refill: every coin of the path carried onto its last cell,
 * then the payout passes (each paying stack gives one coin to each receiver at every mark). Changes the board in
 * place. Target coins are reported for every paying coin whose type is in `targetTypes`.
 */
export function payout(board: Board, path: number[], targetTypes: ReadonlySet<number>): Payout {
  const { counts, types } = board;
  const last = path[path.length - 1];
  let carried = 0;
  for (const c of path) { carried += counts[c]; if (c !== last) counts[c] = 0; }
  counts[last] = carried;
  types[last] = types[path[0]];
  const live = new Array<boolean>(CELLS).fill(true);
  const paid: number[] = [];
  const passes: PayPass[] = [];
  for (;;) {
    const candidates = markPass(counts, live);
    if (!candidates.length) break;
    const payer = candidates[0];
    const receivers = receiversOf(payer, counts, live);
    const times = payTimes(counts[payer]);
    passes.push({ payer, receivers, times, live: [...live] });
    for (let k = 0; k < times; k++) {
      if (targetTypes.has(types[payer])) paid.push(types[payer]);
      for (const r of receivers) counts[r]++;
    }
    counts[payer] = 0;
  }
  const emptied: number[] = [];
  for (let i = 0; i < CELLS; i++) if (!live[i]) emptied.push(i);
  return { passes, paid, emptied, carried };
}

/** The refill of the emptied cells, drawn in reading order (count, then type, cell by cell). */
export function drawRefills(rand: () => number, cells: number[], types: number[]): { cell: number; count: number; type: number }[] {
  return [...cells].sort((a, b) => a - b).map((cell) => ({ cell, ...drawRefill(rand, types) }));
}

/**
 * The whole outcome of releasing a path: the payout, then the refill of every emptied cell. Changes the board in
 * place.
 */
export function playMove(board: Board, path: number[], targetTypes: ReadonlySet<number>, levelTypes: number[], rand: () => number): MoveOutcome {
  const { paid, emptied, carried } = payout(board, path, targetTypes);
  for (const f of drawRefills(rand, emptied, levelTypes)) { board.counts[f.cell] = f.count; board.types[f.cell] = f.type; }
  return { paid, refilled: emptied, carried };
}

/** A target's coin type: one of the level's types not yet given to a target (taken out of `free`). */
export function drawTargetType(rand: () => number, free: number[]): number {
  return free.splice(Math.floor(rand() * free.length), 1)[0];
}

/** A level's deal in the order the board draws it: the types, every cell, then the targets' types. */
export function dealLevel(rand: () => number, level: number, targetCount: number): { levelTypes: number[]; board: Board; targetTypes: number[] } {
  const levelTypes = drawLevelTypes(rand, level);
  const board: Board = { types: [], counts: [] };
  for (let i = 0; i < CELLS; i++) { const c = drawCell(rand, levelTypes); board.types.push(c.type); board.counts.push(c.count); }
  const free = [...levelTypes];
  const targetTypes = Array.from({ length: targetCount }, () => drawTargetType(rand, free));
  return { levelTypes, board, targetTypes };
}
