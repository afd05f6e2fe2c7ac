/*
 * Checks what a landing sets off, from crushed dogs and removed rows to the fall of the heap and
 * the end of the game, then the finish window with its stored best score and the tools that ask
 * for a video. Boards are built by hand and the shape is landed by a direct call, so score and
 * isFinish can be read at once, while a fall takes frames and is waited for through isRefresh.
 * Where a tool case needs a certain video outcome, it queues it before the tap, and asked counts
 * the videos requested.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { G } from '../../src/game/globals';
import type { ObrevaneJS } from '../../src/game/Obrevine/scripts/ObrevaneJS';
import { key } from '../light/helpers';
import { bootDog, boardAgrees, ctl, dogAt, fillBottom, openDog, place, type VideoOutcome } from './helpers';

/** Land the falling shape now, where it stands. */
function land(c: ObrevaneJS): void { c.control_shape!.executeDestroy(); }


async function fresh(opts = {}) {
  const b = bootDog(opts);
  const c = await openDog(b);
  c.allowEnter = false;
  return { b, c };
}

describe('landing and removal', () => {
  it('a landing that completes row 19 clears it and the heap above falls', async () => {
    const { b, c } = await fresh();
    // Row 19 lacks just column 3, which the lowest cell of the bar fills. Row 18 then holds column
    // 0 and a bar cell, and row 17 one bar cell, which gives the counts 2 and 1 after the fall.
    fillBottom(c, ['###.######', '#.........']);
    place(c, 1, 1, 18, 3); // upright bar: rows 17-19 of column 3
    land(c);
    await b.h.runUntil(() => c.isRefresh && !!c.control_shape, 3, 'settled');
    expect(boardAgrees(c)).toBeNull();
    // row 19 is complete and goes; row 18 and the bar's upper cells fall one row
    expect(c.map[19].filter(Boolean).length).toBe(2);
    expect(c.map[18].filter(Boolean).length).toBe(1);
  });

  it('a landing that crushes two dogs and completes no row removes rows 19 and 18; both score', async () => {
    const { b, c } = await fresh();
    // With the bar, row 19 holds columns 0, 1 and 4 to 6, so it is not complete. Two crushed dogs
    // cost the two lowest rows, which hold all six tiles.
    fillBottom(c, ['##........', '#.........']);
    dogAt(c, 19, 5); dogAt(c, 19, 6);
    place(c, 1, 0, 19, 5); // flat on row 19, columns 4-6
    land(c);
    // The score is read before any frame runs: crushed dogs count at the landing itself, not when
    // the rows have gone.
    expect(c.score).toBe(2);
    await b.h.runUntil(() => c.isRefresh, 3, 'settled');
    expect(boardAgrees(c)).toBeNull();
    expect(c.tile_list.length).toBe(0);
  });

  it('removing rows 19 and 17: a tile of row 18 falls one row, a tile of row 16 two', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['#.........', '#.........', '#.........', '#.........']);
    // The falling shape is taken away so that it cannot land and add tiles while the rows fall.
    c.control_shape!.node.destroy(); c.control_shape = null;
    c.executeRemoveRows([19, 17], false);
    await b.h.runUntil(() => c.isRefresh, 3, 'settled');
    // Column 0 was filled from row 19 up to row 16. A tile falls by the number of removed rows
    // below it: row 18 has one below and ends in 19, row 16 has two and ends in 18, so row 17 is
    // left empty.
    expect(c.map[19][0]).toBe(1);
    expect(c.map[18][0]).toBe(1);
    expect(c.map[17][0]).toBe(0);
    expect(boardAgrees(c)).toBeNull();
  });

  it('a landing that leaves a tile in row 3 and clears nothing ends the game; the finish window keeps the best', async () => {
    const { b, c } = await fresh();
    for (let r = 4; r < 20; r++) fillBottom(c, Array.from({ length: 20 - r }, (_, k) => (k === 19 - r ? '#########.' : '')).filter(Boolean));
    // The flat bar covers columns 4 to 6 of row 3, so the landing itself puts tiles there without
    // completing that row, and the game ends before another frame is stepped.
    place(c, 1, 0, 3, 5);
    land(c);
    expect(c.isFinish).toBe(true);
    await b.h.step(2);
    expect(b.h.node('Canvas/Obrevane-FinishWindow')).not.toBeNull();
  });

  it('after a landing that clears a row, the top rows are tested again once the board has settled', async () => {
    const { b, c } = await fresh();
    const rows: string[] = [];
    // The heap reaches row 2, one above the row tested, because removing row 19 lowers it by one.
    // Column 9 is left open in row 19 for the bar to close.
    for (let r = 19; r >= 2; r--) rows.push(r === 19 ? '#########.' : '#.........');
    fillBottom(c, rows);
    // an upright bar into column 9 completes row 19; the heap of column 0 still reaches row 3 after the fall
    place(c, 1, 1, 18, 9);
    land(c);
    await b.h.runUntil(() => c.isRefresh, 3, 'settled');
    expect(c.map[3][0]).toBe(1);
    expect(c.isFinish).toBe(true);
  });

  it('a shape that would spawn over filled cells ends the game with the finish window', async () => {
    const { b, c } = await fresh();
    c.control_shape!.node.destroy(); c.control_shape = null;
    c.executeAlertMap(3, 4, 1);
    c.executeBuildTileWithAxis({ row: 3, col: 4 });
    // nextIndex counts from 0, so this asks for shape 1, whose spawn place takes in the filled
    // cell (3,4). The build then leaves control_shape null instead of placing it.
    c.nextIndex = 0;
    c.executeBuildShape();
    expect(c.control_shape).toBeNull();
    expect(c.isFinish).toBe(true);
    await b.h.step(2);
    expect(b.h.node('Canvas/Obrevane-FinishWindow')).not.toBeNull();
  });

  it('no landing runs while the tiles of a removal are falling; a second removal waits its turn', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['#.........', '#.........', '#.........']);
    place(c, 1, 0, 15, 5);
    c.executeRemoveRows([19], false);
    // The second call names row 19 as it will be after the first fall, which is the old row 18.
    // Run together, the two calls would take the same row and leave two tiles; in turn they leave
    // one, in row 19.
    c.executeRemoveRows([19], false);
    expect(c.isRefresh).toBe(false);
    c.control_shape!.dropTime = 5;
    await b.h.step();
    // The frame runs in the middle of the fall, and the shape must still be there afterwards;
    // landing now would write cells into a map whose rows are still changing.
    expect(c.control_shape).not.toBeNull();
    await b.h.runUntil(() => c.isRefresh, 3, 'settled');
    expect(c.map[19][0]).toBe(1);
    expect(c.map[18][0]).toBe(0);
    expect(boardAgrees(c)).toBeNull();
  });

  it('the row elimination on an empty board removes nothing and starts no round', async () => {
    const { b, c } = await fresh();
    const shape = c.control_shape;
    await b.h.tap('Canvas/ui/buttons/eliminateButton');
    // A removal would set isRefresh to false at once, so true right after the tap means that none
    // began. The falling shape must be the very same object, not a new one.
    expect(c.isRefresh).toBe(true);
    expect(c.control_shape).toBe(shape);
  });
});

describe('finish window and record', () => {
  // The best is the larger of the stored and the new score, and a record that cannot be used
  // counts as none. The text "7" is not taken as a number: if it were, the last game of 2 would
  // leave 7 and not 2.
  it.each<[string | null, number, number]>([
    [null, 5, 5], ['{"Dogs":0,"MaxScore1":9,"MaxScore":0}', 5, 9], ['{"Dogs":0,"MaxScore1":5,"MaxScore":0}', 5, 5],
    ['not json', 3, 3], ['{"Dogs":2}', 4, 4], ['{"Dogs":"x","MaxScore1":"7"}', 2, 2],
  ])('stored %s, a game of %i: the best is %i, in storage at once', async (stored, score, best) => {
    const b = bootDog();
    // null leaves storage without any record, as on a first start, and is not written as a value.
    if (stored !== null) b.h.store.setItem(key('OBRV'), stored);
    const c = await openDog(b);
    c.executeAlertScore(score);
    c.isFinish = true;
    c.executeShowFinishWindow();
    await b.h.step(2);
    // The best must be both in storage and in the globals, so that a reload and the running game
    // agree.
    expect(JSON.parse(b.h.storage()[key('OBRV')]).MaxScore1).toBe(best);
    expect(G.OBRVStorageInfo.MaxScore1).toBe(best);
  });

  it('the finish window\'s buttons lead to the mode menu and to a new game', async () => {
    const b = bootDog();
    const c = await openDog(b);
    c.isFinish = true;
    c.executeShowFinishWindow();
    await b.h.step(2);
    await b.h.tap('Canvas/Obrevane-FinishWindow/window/replayButton');
    // A new controller object shows that a new game has started. From here on ctl() is used, since
    // c still points at the finished game.
    await b.h.runUntil(() => ctl() !== c && !!ctl(), 3, 'a new game');
    ctl().isFinish = true;
    ctl().executeShowFinishWindow();
    await b.h.step(2);
    await b.h.tap('Canvas/Obrevane-FinishWindow/window/menuButton');
    await b.h.runUntil(() => director.getSceneName() === 'CollectionMenu', 3, 'menu');
  });
});

describe('tools and videos', () => {
  it.each<[VideoOutcome, number]>([['watched', 3], ['closed', 1], ['failed', 1]])(
    'the trap with the video %s: %i grass tiles', async (outcome) => {
      const { b, c } = await fresh();
      b.videos.push(outcome);
      await b.h.tap('Canvas/ui/buttons/trapButton');
      const grass = c.control_shape!.tiles.filter((t) => t.code === 3).length;
      expect(b.asked).toBe(1);
      // Without a watched video the shape keeps the tiles it has, and one of them may already be
      // grass, so the bound is at most 1 and not 0.
      if (outcome === 'watched') expect(grass).toBe(3); else expect(grass).toBeLessThanOrEqual(1);
    });

  it.each<[VideoOutcome, number]>([['watched', 0], ['closed', 2], ['failed', 2]])(
    'the row elimination with the video %s leaves %i rows', async (outcome, left) => {
      const { b, c } = await fresh();
      // The rows hold one tile each, so the length of tile_list is also the number of rows left.
      fillBottom(c, ['#.........', '#.........']);
      b.videos.push(outcome);
      await b.h.tap('Canvas/ui/buttons/eliminateButton');
      await b.h.runUntil(() => c.isRefresh, 3, 'settled');
      expect(c.tile_list.length).toBe(left);
      expect(b.asked).toBe(1);
    });

  it('a second tool tapped while a video holds the game paused is refused', async () => {
    const { b, c } = await fresh();
    let kept: (() => void) | null = null;
    G.adUtils.executeShowVideo = (r: () => void) => { b.asked++; kept = r; director.pause(); };
    await b.h.tap('Canvas/ui/buttons/trapButton');
    await b.h.tap('Canvas/ui/buttons/frostButton');
    expect(b.asked).toBe(1);
    director.resume();
    kept!();
    // The kept reward belongs to the first tool: all tiles turn to grass, code 3, and the refused
    // frost has left no mark on them.
    expect(c.control_shape!.tiles.every((t) => t.code === 3)).toBe(true);
  });

  it('the bomb: the target is locked, row 19 goes, the target scores once; nothing without a free dog', async () => {
    const { b, c } = await fresh();
    await b.h.tap('Canvas/ui/buttons/bombButton');
    // With no dog on the board the bomb has no target, so the tap must not even ask for a video.
    expect(b.asked).toBe(0);
    // Column 9 is left open so that row 19 is not complete; when it goes, the bomb has removed it.
    fillBottom(c, ['##########'.replace(/#$/, '.')]);
    const dog = dogAt(c, 18, 3);
    c.executeReviseLocation();
    await b.h.tap('Canvas/ui/buttons/bombButton');
    expect(b.asked).toBe(1);
    expect(dog.isLock).toBe(true);
    // 1.5 s covers the bomb's flight and the removal. A score of exactly 1 shows that the dog is
    // not counted a second time when the row under it goes.
    await b.h.runFor(1.5);
    expect(c.score).toBe(1);
    expect(c.dog_list).not.toContain(dog);
    expect(c.map[19].every((v) => !v)).toBe(true);
  });
});
