// Whole colour-match games: a planning player clears runs from the start pattern; a seeded fuzz of random
// play (mixed with planned drops, so that cascades run while pieces hang over them) keeps one block a cell.
import { describe, expect, it } from 'vitest';
import { input, random, setSeed } from '../../src/engine';
import { MoveDirection as D } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { clearBoard, faults, lay, openGame, seg, untilPiece, type Game } from './helpers';
import { plan } from './player';

/** Turn and move the falling piece to the plan's place, then drop it; resolves when it has stopped. */
async function playPiece(g: Game): Promise<void> {
  const s = seg(g.ctl)!;
  // The plan is made from the board, the shape and the piece's current top row; `topLeft` gives
  // the row first, then the column.
  const p = plan(g.ctl.mapList, s.data, g.ctl.topLeft(s)[0]);
  if (!p) { g.ctl.executeMovement(D.下); } else {
    // Turning comes before moving sideways, so the column compared below is that of the turned
    // piece.
    for (let i = 0; i < p.turns; i++) g.ctl.executeRotate();
    // The limit of 20 ends the loop when a wall or a block keeps the piece from reaching the
    // planned column.
    for (let i = 0; i < 20 && !s.isFixed && g.ctl.topLeft(s)[1] !== p.left; i++) {
      g.ctl.executeMovement(g.ctl.topLeft(s)[1] < p.left ? D.右 : D.左);
    }
    g.ctl.executeMovement(D.下);
  }
  // A lost game ends the wait too, as the piece may then not get fixed.
  await g.h.runUntil(() => s.isFixed || g.ctl.isLost, 3, 'the piece to stop');
}

describe('a planning player', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: clears runs from the start pattern and sets a best score', async (seed) => {
    const g = await openGame({ seed });
    await untilPiece(g);
    for (let i = 0; i < 25 && g.ctl.scoreValue < 3 && !g.ctl.isLost; i++) {
      await playPiece(g);
      // After a loss no further piece can be expected, so waiting for one would fail the test.
      if (!g.ctl.isLost) await untilPiece(g, 2);
    }
    // Leaves time for blocks still falling or clearing to settle before the board is checked.
    await g.h.runFor(1.5);
    expect(g.ctl.scoreValue).toBeGreaterThanOrEqual(3);
    expect(g.ctl.isLost).toBe(false);
    expect(faults(g.ctl)).toEqual([]);
    expect(g.h.logs('error')).toEqual([]);
  });
});

describe('one block a cell', () => {
  it('blocks closing up while the piece hangs in their column stop on it, and follow once it has gone', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // column 5: a run of four in the middle with three blocks above it; the piece will hang where the run was
    lay(g.ctl, ['33', '.1', '.1', '.1', '.1', '.2', '.4', '.5'], 4);
    const s = seg(g.ctl)!;
    // Turns the falling piece into a two-by-two square. Its size, rotation and shift are set along
    // with the data so that they agree with it, and it is parked in columns 0 and 1, clear of
    // column 5.
    s.shape = 3; s.data = [[3, 4], [4, 3]]; s.realRows = 2; s.realCols = 2; s.rotateIndex = 0; s.wallShift = 0;
    s.homeRow = 10; s.homeCol = 0;
    // A long interval keeps the piece from falling by itself during the test.
    s.moveTime = s.recordTime = 100;
    await g.h.runFor(0.5);
    g.ctl.executeEliminate();
    expect(g.ctl.mapList.slice(23, 27).map((r) => r[5])).toEqual([0, 0, 0, 0]);
    // Puts the square into rows 25 and 26 of columns 4 and 5, inside the gap just cleared at rows
    // 23 to 26. The three blocks above can then come down to row 24 at the lowest, which gives 5,
    // 4, 2 in rows 22 to 24.
    s.homeRow = 25; s.homeCol = 4;
    await g.h.runFor(1.2);
    expect(faults(g.ctl)).toEqual([]);
    expect(g.ctl.mapList.slice(22, 25).map((r) => r[5])).toEqual([5, 4, 2]);
    // With the piece out of column 5 the blocks have two more rows to fall, ending in rows 24 to
    // 26.
    s.homeCol = 10;
    g.ctl.downAgain();
    await g.h.runFor(0.3);
    expect(g.ctl.mapList.slice(24, 27).map((r) => r[5])).toEqual([5, 4, 2]);
    expect(faults(g.ctl)).toEqual([]);
  });

  it('seeded fuzz: random touches and moves over thousands of frames keep the board whole, without errors', async () => {
    let games = 0, frames = 0, lost = 0, scored = 0;
    for (let seed = 1; seed <= 4; seed++) {
      const g = await openGame({ seed: 100 + seed });
      // Reseeded once the game is open, so the random sequence from here on does not depend on how
      // many numbers the opening used.
      setSeed(7000 + seed);
      const rnd = () => random();
      await untilPiece(g);
      games++;
      let touching = false, tx = 360, ty = 700;
      for (let f = 0; f < 2500 && !g.ctl.isLost; f++) {
        // One number picks the frame's action; from 0.18 upwards nothing is done. A branch whose
        // extra condition fails passes the number on: 0.105 starts a touch when there is none, but
        // moves the one already down.
        const x = rnd();
        if (x < 0.03) g.ctl.executeMovement(D.左);
        else if (x < 0.06) g.ctl.executeMovement(D.右);
        else if (x < 0.08) g.ctl.executeRotate();
        else if (x < 0.085) g.ctl.executeMovement(D.下);
        else if (x < 0.095 && seg(g.ctl) && !seg(g.ctl)!.isFixed) { await playPiece(g); }
        else if (x < 0.11 && !touching) { touching = true; tx = 100 + rnd() * 520; ty = 300 + rnd() * 600; input.touchStart(1, tx, ty); }
        else if (x < 0.16 && touching) { tx += (rnd() - 0.5) * 160; ty += (rnd() - 0.6) * 160; input.touchMove(1, tx, ty); }
        else if (x < 0.18 && touching) { touching = false; input.touchEnd(1, tx, ty); }
        await g.h.step();
        frames++;
        // Checked after each counted frame, so the message names the seed and frame at which the
        // board first went wrong.
        const bad = faults(g.ctl);
        if (bad.length) throw new Error(`seed ${seed}, frame ${f}: ${bad.join('; ')}`);
      }
      // A touch still down at the end would otherwise carry over into the next game.
      if (touching) input.touchEnd(1, tx, ty);
      if (g.ctl.isLost) lost++;
      if (g.ctl.scoreValue > 0) scored++;
      expect(g.h.logs('error')).toEqual([]);
    }
    expect(games).toBe(4);
    // Four games of up to 2500 frames give 10000 at most. Needing over 4000 rules out a run in
    // which the games end early and test little.
    expect(frames).toBeGreaterThan(4000);
    expect(scored).toBeGreaterThan(0);
    void lost;
  });
});
