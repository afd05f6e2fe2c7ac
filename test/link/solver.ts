// A headless link player: each move it looks at the paths it can draw and takes the one whose outcome pays
// the most coins still wanted by the targets; among equals, the one that leaves tall stacks of wanted types.
import { CELLS, colOf, playMove, rowOf, type Board } from '../../src/game/Quillane/scripts/QLLNBoardRules';

export interface Goal { type: number; left: number }

const NEIGH: number[][] = Array.from({ length: CELLS }, (_, i) => {
  const out: number[] = [];
  for (let j = 0; j < CELLS; j++) if (j !== i && Math.abs(rowOf(i) - rowOf(j)) <= 1 && Math.abs(colOf(i) - colOf(j)) <= 1) out.push(j);
  return out;
});
const zero = () => 0;

/** Simple same-type paths of three or more cells, one per (cell set, last cell), at most `cap` of them. */
export function candidatePaths(board: Board, cap = 1500): number[][] {
  const out: number[][] = [];
  const seen = new Set<string>();
  const path: number[] = [];
  const on = new Array<boolean>(CELLS).fill(false);
  let visits = 0;
  const dfs = (c: number): void => {
    if (out.length >= cap || ++visits > cap * 20) return;
    path.push(c); on[c] = true;
    if (path.length >= 3) {
      let mask = 0n;
      for (const p of path) mask |= 1n << BigInt(p);
      const key = `${mask}>${c}`;
      if (!seen.has(key)) { seen.add(key); out.push([...path]); }
    }
    for (const n of NEIGH[c]) if (!on[n] && board.counts[n] > 0 && board.types[n] === board.types[c]) dfs(n);
    path.pop(); on[c] = false;
  };
  for (let c = 0; c < CELLS; c++) if (board.counts[c] > 0) dfs(c);
  return out;
}

export function score(board: Board, path: number[], goals: Goal[], levelTypes: number[]): number {
  const b: Board = { types: [...board.types], counts: [...board.counts] };
  const wanted = new Set(goals.filter((g) => g.left > 0).map((g) => g.type));
  const r = playMove(b, path, wanted, levelTypes, zero);
  let useful = 0;
  for (const g of goals) if (g.left > 0) useful += Math.min(g.left, r.paid.filter((t) => t === g.type).length);
  // Tall stacks of a wanted type left on the board feed the next moves' payouts.
  let stock = 0;
  for (let i = 0; i < CELLS; i++) if (b.counts[i] > 3 && wanted.has(b.types[i])) stock += b.counts[i] * b.counts[i];
  return useful * 100000 + stock * 10 + r.carried;
}

export function bestPath(board: Board, goals: Goal[], levelTypes: number[], cap?: number): number[] | null {
  let best: number[] | null = null, bestScore = -Infinity;
  for (const p of candidatePaths(board, cap)) {
    const s = score(board, p, goals, levelTypes);
    if (s > bestScore) { bestScore = s; best = p; }
  }
  return best;
}
