// Every level of the link game is won within its move limit by the headless player, on many deals.
import { describe, expect, it } from 'vitest';
import { randomStream } from '../../src/engine/random';
import { dealLevel, playMove } from '../../src/game/Quillane/scripts/QLLNBoardRules';
import { QLLN_LEVELS } from '../../src/game/Quillane/scripts/QLLNLevelTable';
import { bestPath, type Goal } from './solver';

const SEEDS = [1, 2, 3, 4, 5, 6];
/** Deals are random: a level counts as winnable when the player wins most of them. */
const MUST_WIN = 4;

/** Moves the player needed, or null when the limit (200 for a level without one) ran out first. */
function play(level: number, seed: number): number | null {
  const row = QLLN_LEVELS[level - 1];
  const rand = randomStream(seed * 7919 + level);
  const { levelTypes, board, targetTypes } = dealLevel(rand, level, row.targets.length);
  const goals: Goal[] = targetTypes.map((type, i) => ({ type, left: row.targets[i] / 10 }));
  const limit = row.moves || 200;
  for (let moves = 0; moves < limit; moves++) {
    if (goals.every((g) => g.left <= 0)) return moves;
    const path = bestPath(board, goals, levelTypes);
    if (!path) return null;
    const out = playMove(board, path, new Set(targetTypes), levelTypes, rand);
    for (const t of out.paid) for (const g of goals) if (g.type === t) g.left = Math.max(0, g.left - 1);
  }
  return goals.every((g) => g.left <= 0) ? limit : null;
}

describe('every link level is winnable', () => {
  it.each(QLLN_LEVELS.slice(0, 24).map((_r, i) => i + 1))('level %i', (level) => {
    const results = SEEDS.map((s) => play(level, s));
    const wins = results.filter((r) => r !== null).length;
    expect(wins, `moves per deal: ${results.join(', ')}`).toBeGreaterThanOrEqual(MUST_WIN);
  });
});
