// A headless link player: each move it looks at the paths it can draw and takes the one whose outcome
// pays the most coins still wanted by the targets, else the one that leaves the tallest stacks.
import { areNeighbours, CELLS, playMove, type Board } from '../../src/game/Quillane/scripts/QLLNBoardRules';

export interface Goal { type: number; left: number }

const clone = (b: Board): Board => ({ types: [...b.types], counts: [...b.counts] });
const zero = () => 0;

/** Simple same-type paths of three or more cells, one per (cell set, last cell), at most `cap` of them. */
export function candidatePaths(board: Board, cap = 4000): number[][] {
  const out: number[][] = [];
  const seen = new Set<string>();
  const path: number[] = [];
  const on = new Array<boolean>(CELLS).fill(false);
  const dfs = (c: number): void => {
    if (out.length >= cap) return;
    path.push(c); on[c] = true;
    if (path.length >= 3) {
      const key = [...path].sort((a, b) => a - b).join(',') + '>' + c;
      if (!seen.has(key)) { seen.add(key); out.push([...path]); }
    }
    for (let n = 0; n < CELLS; n++) {
      if (!on[n] && board.counts[n] > 0 && board.types[n] === board.types[c] && areNeighbours(c, n)) dfs(n);
    }
    path.pop(); on[c] = false;
  };
  for (let c = 0; c < CELLS; c++) if (board.counts[c] > 0) dfs(c);
  return out;
}

export function score(board: Board, path: number[], goals: Goal[], levelTypes: number[]): number {
  const b = clone(board);
  const targets = new Set(goals.filter((g) => g.left > 0).map((g) => g.type));
  const r = playMove(b, path, targets, levelTypes, zero);
  let useful = 0;
  for (const g of goals) useful += Math.min(g.left, r.paid.filter((t) => t === g.type).length);
  // Between moves: coins left on the board of a wanted type count for later payouts.
  let stock = 0;
  for (let i = 0; i < CELLS; i++) if (!r.refilled.includes(i) && targets.has(b.types[i])) stock += b.counts[i] * b.counts[i];
  return useful * 10000 + r.carried * 10 + stock;
}

export function bestPath(board: Board, goals: Goal[], levelTypes: number[]): number[] | null {
  let best: number[] | null = null, bestScore = -Infinity;
  for (const p of candidatePaths(board)) {
    const s = score(board, p, goals, levelTypes);
    if (s > bestScore) { bestScore = s; best = p; }
  }
  return best;
}
