/*
 * Plays link levels 1 to 24 with the greedy solver, five seeded deals per level, and prints one
 * line per level with its move limit and five outcomes; it asserts nothing. One random stream
 * draws the types, the cells and the targets and is then handed to the moves, so changing the
 * order of draws changes the whole run.
 */
import { it } from 'vitest';
import { randomStream } from '../../src/engine/random';
import { drawCell, drawLevelTypes, playMove, CELLS, type Board } from '../../src/game/Quillane/scripts/QLLNBoardRules';
import { QLLN_LEVELS } from '../../src/game/Quillane/scripts/QLLNLevelTable';
import { bestPath, type Goal } from './solver';

it('try', () => {
  for (let lv = 1; lv <= 24; lv++) {
    const L = QLLN_LEVELS[lv - 1];
    const res: string[] = [];
    for (let seed = 1; seed <= 5; seed++) {
      const rand = randomStream(seed * 97 + lv);
      const types = drawLevelTypes(rand, lv);
      const b: Board = { types: [], counts: [] };
      for (let i = 0; i < CELLS; i++) { const c = drawCell(rand, types); b.types.push(c.type); b.counts.push(c.count); }
      const pool = [...types];
      // Splicing the drawn type out of the pool keeps two targets from sharing a type, which the
      // lookup by type below relies on.
      const goals: Goal[] = L.targets.map((n) => { const k = Math.floor(rand() * pool.length); const t = pool.splice(k, 1)[0]; return { type: t, left: n / 10 }; });
      let moves = 0;
      const limit = L.moves || 200;
      while (moves < limit && goals.some((g) => g.left > 0)) {
        const p = bestPath(b, goals, types);
        if (!p) break;
        const r = playMove(b, p, new Set(goals.map((g) => g.type)), types, rand);
        for (const t of r.paid) { const g = goals.find((x) => x.type === t)!; g.left = Math.max(0, g.left - 1); }
        moves++;
      }
      res.push(goals.every((g) => g.left <= 0) ? `W${moves}` : `L(${goals.map((g) => g.left).join('/')})`);
    }
    console.log(lv, L.moves, res.join(' '));
  }
}, 600000);
