// A simple colour-match player: for the falling piece it tries every turn and column, drops it in
// thought on a copy of the board, runs the cascades, and picks the placement that scores most (else
// the one that lines up most cells of one colour, low on the board).
import { JDFKBoard } from '../../src/game/JingDianFangKuai/scripts/JDFKBoard';
import { MaxCols, MaxRows, rotateClockwise } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';

export interface Plan { turns: number; left: number; score: number; value: number }

/** Where a matrix with its top-left at (u, l) comes to rest when dropped straight down; null when it would lose. */
export function restRow(map: number[][], m: number[][], u: number, l: number): number | null {
  const cells: [number, number][] = [];
  m.forEach((row, i) => row.forEach((v, j) => { if (v) cells.push([i, j]); }));
  for (;;) {
    if (u + m.length >= MaxRows) break;
    if (cells.some(([i, j]) => u + i >= 0 && map[u + i + 1][l + j])) break;
    u++;
  }
  return cells.some(([i]) => u + i < 0) ? null : u;
}

/** Score of the cascades a board would run after a landing, and the board they leave. */
export function settle(map: number[][]): { score: number; board: JDFKBoard } {
  const b = new JDFKBoard();
  map.forEach((row, r) => { b.mapList[r] = [...row]; });
  let score = 0;
  for (let i = 0; i < 20; i++) {
    b.compact();
    const { runs, scoreNum } = b.runCheck();
    score += scoreNum;
    if (!runs.length) break;
  }
  return { score, board: b };
}

/** Same-colour lines through a set of cells: the longer, the better (squared). */
function lineValue(map: number[][], cells: [number, number][]): number {
  let v = 0;
  for (const [r, c] of cells) {
    const k = map[r]?.[c];
    if (!k) continue;
    for (const [dr, dc] of [[1, 0], [0, 1]]) {
      let n = 1;
      for (let s = 1; map[r + dr * s]?.[c + dc * s] === k; s++) n++;
      for (let s = 1; map[r - dr * s]?.[c - dc * s] === k; s++) n++;
      v += n * n;
    }
  }
  return v;
}

/** The best placement for a piece with matrix m whose top row is u. */
export function plan(map: number[][], m: number[][], u: number): Plan | null {
  let best: Plan | null = null;
  let mat = m;
  for (let turns = 0; turns < 4; turns++) {
    for (let left = 0; left + mat[0].length <= MaxCols; left++) {
      const top = Math.min(u, -mat.length);
      const row = restRow(map, mat, top, left);
      if (row === null) continue;
      const copy = map.map((r) => [...r]);
      const placed: [number, number][] = [];
      mat.forEach((line, i) => line.forEach((v, j) => { if (v) { copy[row + i][left + j] = v; placed.push([row + i, left + j]); } }));
      const { score, board } = settle(copy);
      const height = board.mapList.findIndex((r) => r.some(Boolean));
      const value = score * 1000 + lineValue(copy, placed) * 3 + (height < 0 ? MaxRows : height) * 2;
      if (!best || value > best.value) best = { turns, left, score, value };
    }
    mat = rotateClockwise(mat);
  }
  return best;
}
