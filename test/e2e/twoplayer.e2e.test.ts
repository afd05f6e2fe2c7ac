// The two-player collection in a real browser: from the hub's mode menu into the collection, a whole
// tic-tac-toe game against the robot tapped through the canvas, and back out to the hub.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, pixel, type GamePage } from './browser';
import { hubMenu, openGameFromMenu, scrollToCard } from './twoplayerNav';
import { expectLayout } from './layout';

const LEVEL = 'Canvas/modeRoot/HuanLeJingZiQi';

/** Tap a tic-tac-toe cell through the canvas: the touch board is 510 px, cells 170 px, row 0 on top. */
async function tapCell(g: GamePage, row: number, col: number): Promise<void> {
  // Offsets are taken from the board's centre, with y pointing up. Row 0, column 0 gives 170 px
  // left and 170 px up, row 1, column 1 the centre itself, and row 2, column 2 gives 170 px right
  // and 170 px down.
  const board = (await g.node(`${LEVEL}/btnBoard`))!;
  await g.tapAt(board.worldX + 170 * (col - 1), board.worldY + 170 * (1 - row));
}

/** Tap a five-in-a-row cell: 56 px cells on a 672 px touch board. */
async function tapStone(g: GamePage, row: number, col: number): Promise<void> {
  // 308 is half the board less half a cell, 336 - 28, so column 0 lands at -308 and column 11 at
  // +308 from the centre. Row 0 is again the top one.
  const board = (await g.node(`${GOMOKU}/btnBoard`))!;
  await g.tapAt(board.worldX + 56 * col - 308, board.worldY + 308 - 56 * row);
}
const GOMOKU = 'Canvas/modeRoot/HuanLeWuZiQi';

/**
 * Only children named exactly "piece" count, so tips and win lights on the same board don't
 * disturb the number. The board has to exist, or the lookup throws in the page.
 */
const pieceCount = (g: GamePage, level = LEVEL) => g.page.evaluate((p) => window.gamebox.node(p)!.children.filter((c) => c === 'piece').length, `${level}/board`);

describe('two-player collection in Chromium', () => {
  it('hub menu -> collection -> details -> tic-tac-toe against the robot -> result -> back to the hub', async () => {
    const g = await hubMenu();
    expect(await g.tap('Canvas/scrollView/view/content/btn6')).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    await g.frames(10);
    expect((await g.node('Canvas/scrollView/view/content'))!.children).toHaveLength(14);
    await g.screenshot('twoplayer-menu');
    await expectLayout(g, 'twoplayer-menu');

    const card = 'Canvas/scrollView/view/content/HuanLeJingZiQi';
    await scrollToCard(g, card);
    expect(await g.tap(card)).toBe(true);
    await g.waitScene('TwoPlayerDetails');
    await g.waitNode('Canvas/Detail/btns/btnPve');
    await g.screenshot('twoplayer-details');
    await expectLayout(g, 'twoplayer-details');
    expect(await g.tap('Canvas/Detail/btns/btnPve')).toBe(true);
    await g.waitScene('TwoPlayerGame');
    await g.waitNode(`${LEVEL}/TurnBoard/red/tipRed`);

    // Red opens in a corner; the robot takes the centre a second later, and so on until the board is done.
    const moves: [number, number][] = [[0, 0], [0, 1], [2, 0], [1, 2], [2, 2]];
    // Each round waits for Red's piece, then the robot's, then Red's tip, since a tap made earlier
    // could fall outside Red's turn. The fixed list works only while the robot leaves these cells
    // free: for a full board it has to end up with the centre, (0, 2), (1, 0) and (2, 1), which
    // gives neither side a line.
    for (const [i, [r, c]] of moves.entries()) {
      const before = await pieceCount(g);
      await tapCell(g, r, c);
      await g.waitFor(([p, n]) => window.gamebox.node(p)!.children.filter((x) => x === 'piece').length === n, 'the tapped piece', [`${LEVEL}/board`, before + 1] as const, 3000);
      if (i === 1) { await g.screenshot('twoplayer-board-midgame'); await expectLayout(g, 'twoplayer-board-midgame'); }
      // Four rounds of two pieces make eight, so Red's fifth is the ninth and no robot move can
      // follow it.
      if (before + 1 >= 9) break;
      await g.waitFor(([p, n]) => window.gamebox.node(p)!.children.filter((x) => x === 'piece').length === n, 'the robot move', [`${LEVEL}/board`, before + 2] as const, 3000);
      // A second count, taken after the wait, catches a robot that places more than one piece.
      expect(await pieceCount(g)).toBe(before + 2);
      await g.waitNode(`${LEVEL}/TurnBoard/red/tipRed`);
    }
    expect(await pieceCount(g)).toBe(9);

    await g.waitNode(`${LEVEL}/DialogResult/btns/btnBack`);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${LEVEL}/DialogResult/btns`);
    const shot = decodePng(await g.screenshot('twoplayer-result'));
    await expectLayout(g, 'twoplayer-result');
    expect(colourCount(shot)).toBeGreaterThan(40);
    // the dim layer darkens the board behind the dialog
    const [r, gr, b] = pixel(shot, 40, 640);
    // The three channels add up to 765 for white, so a sum below 300 means an average under 100
    // each.
    expect(r + gr + b).toBeLessThan(300);

    expect(await g.tap(`${LEVEL}/DialogResult/btns/btnBack`)).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(await g.tap('Canvas/btnBack')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);
  });

  it('five in a row between two people, paused and resumed, won with its lights, then replayed and left by the pause dialog', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'HuanLeWuZiQi', 'btnPvp');
    await g.waitNode(`${GOMOKU}/TurnBoard/red/tipRed`);
    // Red builds row 6 from the left, Blue answers along row 0.
    const taps: [number, number][] = [];
    // Each pass adds one stone per side: (6, 0) and (0, 2) first, (6, 3) and (0, 5) last. After
    // these eight taps both have four in a row and it is Red's turn.
    for (let c = 0; c < 4; c++) taps.push([6, c], [0, c + 2]);
    for (const [i, [r, c]] of taps.entries()) {
      await tapStone(g, r, c);
      // Waiting for the exact count after each tap keeps the order of turns: stone i + 1 must be
      // down before the other side taps.
      await g.waitFor(([p, n]) => window.gamebox.node(p)!.children.filter((x) => x === 'piece').length === n, 'the stone', [`${GOMOKU}/board`, i + 1] as const, 3000);
    }
    await g.screenshot('twoplayer-gomoku-midgame');
    await expectLayout(g, 'twoplayer-gomoku-midgame');

    expect(await g.tap(`${GOMOKU}/btnBack`)).toBe(true);
    await g.waitNode('Canvas/DialogPause/dialog/btns/btnContinue');
    // The panel scales in, and its buttons are in their final place only at scale 1.
    await g.waitFor(() => window.gamebox.node('Canvas/DialogPause/dialog')?.scaleX === 1, 'the pause panel in');
    await g.screenshot('twoplayer-pause');
    expect(await g.tap('Canvas/DialogPause/dialog/btns/btnContinue')).toBe(true);
    // The next tap is meant for the board, so the dialog has to be out of the way first.
    await g.waitFor(() => !window.gamebox.node('Canvas/DialogPause'), 'the pause dialog gone');

    // The ninth stone fills columns 0 to 4 of row 6. It wins only if the pause kept both the
    // stones and the turn.
    await tapStone(g, 6, 4);
    // One light per winning stone, found by the start of the name.
    await g.waitFor((p) => window.gamebox.node(p)!.children.filter((x) => x.startsWith('light')).length === 5, 'five lights', `${GOMOKU}/board`, 3000);
    await g.frames(20);
    await g.screenshot('twoplayer-gomoku-win');
    await expectLayout(g, 'twoplayer-gomoku-win');
    await g.waitNode(`${GOMOKU}/DialogResult/btns/btnRetry`);
    await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${GOMOKU}/DialogResult/btns`);
    expect(await g.tap(`${GOMOKU}/DialogResult/btns/btnRetry`)).toBe(true);
    // the same game again, on an empty board, still between two people
    await g.waitFor((p) => { const n = window.gamebox.node(p); return !!n && !n.children.includes('DialogResult') && !n.children.includes('piece'); }, 'a fresh match', `${GOMOKU}`);
    // Red's tip shows that the replay starts with Red, whoever moved last in the match before.
    await g.waitNode(`${GOMOKU}/TurnBoard/red/tipRed`);
    await tapStone(g, 5, 5);
    await tapStone(g, 5, 6);
    // Two taps giving two stones show that Blue is still played by a person: with a robot the
    // second tap would not be a free move.
    await g.waitFor((p) => window.gamebox.node(p)!.children.filter((x) => x === 'piece').length === 2, 'two stones', `${GOMOKU}/board`, 3000);
    expect(await pieceCount(g, GOMOKU)).toBe(2);

    expect(await g.tap(`${GOMOKU}/btnBack`)).toBe(true);
    await g.waitNode('Canvas/DialogPause/dialog/btns/btnBack');
    await g.waitFor(() => window.gamebox.node('Canvas/DialogPause/dialog')?.scaleX === 1, 'the pause panel in');
    expect(await g.tap('Canvas/DialogPause/dialog/btns/btnBack')).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    expect(g.errors).toEqual([]);
  });
});
