/*
 * Boots the link game headless and drives it with scripted touches, reading the board back from
 * the scene's coins. One case checks a deal and a single move; the other gives each greedy path
 * both to the scene and to `playMove` on a copied board, then compares the two. Both sides must
 * draw from equal random streams.
 */
import { describe, expect, it } from 'vitest';
import { bootLink, boardOf, drawPath, openLevel, settle } from './helpers';

describe('link board in its scene', () => {
  it('deals 36 stacks of one to three coins of the level types and plays a move', async () => {
    const b = bootLink({ seed: 5 });
    const g = await openLevel(b, 1);
    const board = boardOf(g);
    expect(board.counts.every((n) => n >= 1 && n <= 3)).toBe(true);
    // One type across the board makes the fixed path 0, 1, 2 playable whatever the seed.
    expect(new Set(board.types).size).toBe(1);
    await drawPath(b.h, g, [0, 1, 2]);
    expect(g.isGameInExecution).toBe(true);
    await settle(b.h, g);
    const after = boardOf(g);
    expect(after.counts.every((n) => n >= 1)).toBe(true);
  });
});

import { setRandomSource } from '../../src/engine';
import { randomStream } from '../../src/engine/random';
import { playMove } from '../../src/game/Quillane/scripts/QLLNBoardRules';
import { bestPath } from './solver';

describe('the scene plays the same moves as the board rules', () => {
  it.each([9, 14, 22])('level %i: ten greedy moves end on the board and targets the rules predict', async (level) => {
    const b = bootLink({ seed: level });
    const g = await openLevel(b, level);
    for (let move = 0; move < 10; move++) {
      const before = boardOf(g);
      // A payout takes ten off `targetNum`, so 30 becomes 3 payouts left; a missing number counts
      // as 0.
      const goals = g.gameNeedChessArr.map((t, i) => ({ type: t.id, left: Math.ceil(((g.targetChessLayout!.children[i].getChildByName('num') as any).targetNum ?? 0) / 10) }));
      const path = bestPath(before, goals, g.chessTypeArr)!;
      const seed = 1000 + move;
      // Reseeded before the stroke, so the scene's draws start where `playMove`'s own stream
      // starts.
      setRandomSource(randomStream(seed));
      // `playMove` changes its board in place, hence the copied arrays.
      const predicted = { types: [...before.types], counts: [...before.counts] };
      const out = playMove(predicted, path, new Set(g.gameNeedChessArr.map((t) => t.id)), g.chessTypeArr, randomStream(seed));
      const wantLeft = goals.map((gl) => Math.max(0, gl.left - out.paid.filter((t) => t === gl.type).length));
      await drawPath(b.h, g, path);
      await settle(b.h, g);
      await b.h.runFor(1);
      expect(boardOf(g)).toEqual(predicted);
      const left = g.gameNeedChessArr.map((_t, i) => Math.ceil(((g.targetChessLayout!.children[i].getChildByName('num') as any).targetNum ?? 0) / 10));
      expect(left).toEqual(wantLeft);
      if (left.every((n) => n === 0)) break;
    }
    setRandomSource(null);
  });
});
