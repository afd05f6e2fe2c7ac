// The colour-match scene played headless: tips, countdown, falling, moving, turning, dropping, runs, score,
// the best score, pause and the loss.
import { describe, expect, it, vi } from 'vitest';
import { director, input, Label, Sprite, storage } from '../../src/engine';
import { JDFKBoardLayer } from '../../src/game/JingDianFangKuai/scripts/JDFKBoardLayer';
import { G } from '../../src/game/globals';
import { MaxCols, MaxRows, MoveDirection as D } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { clearBoard, faults, lay, openGame, seg, untilPiece, type Game } from './helpers';

/**
 * The storage key is worked out on each call, so it follows whatever G.App.storageName holds at
 * that moment.
 */
const key = () => 'JDFK' + G.App.storageName;
/**
 * With nothing stored, JSON.parse(null) yields null, so reading a field of the result throws and
 * the test fails at that point.
 */
const stored = () => JSON.parse(storage.getItem(key())!);
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const countdownText = () => canvas().getChildByName('daojishi')!.getComponent(Label)!.string;
/**
 * Counts from the start of the log, so a test that cares about one action takes the number before
 * and after it.
 */
const effects = (g: Game, name: string) => g.h.audioLog.events.filter((e) => e.op === 'start' && e.clip === name).length;

/** Put the falling piece back at a chosen shape and place (test set-up). */
function setPiece(g: Game, shape: number, m: number[][], homeRow: number, homeCol: number) {
  // Needs a piece in play: call untilPiece first, otherwise there is no segment whose fields can
  // be set.
  const s = seg(g.ctl)!;
  s.shape = shape;
  // The matrix and its two sizes belong together, because the turn and wall rules tested below
  // depend on the piece's extent. Anyone who swaps data must set realRows and realCols as well.
  s.data = m; s.realRows = m.length; s.realCols = m[0].length;
  s.homeRow = homeRow; s.homeCol = homeCol; s.wallShift = 0; s.rotateIndex = 0;
  return s;
}

describe('start', () => {
  it('a first play shows the tips; their button saves that they were seen, then 3, 2, 1, 0 and the first piece', async () => {
    const g = await openGame({ tips: true });
    const tips = canvas().getChildByName('tips')!;
    expect(tips.active).toBe(true);
    // The fixed start pattern is 8 rows of 18 columns, so 144 blocks rest on the board before any
    // piece comes.
    expect(g.ctl.blockList.length).toBe(8 * 18);
    // Five seconds is longer than the whole countdown, so a missing piece here shows that the
    // countdown waits for the tips button.
    await g.h.runFor(5);
    expect(seg(g.ctl)).toBeNull();
    expect(await g.h.tap('Canvas/tips/panel/btnOk')).toBe(true);
    expect(tips.active).toBe(false);
    expect(stored().isPassGame).toBe(true);
    const shown: string[] = [countdownText()];
    // The label is read once a second. The second seg check keeps a reading out of the list once
    // the piece has arrived, and four rounds bound the loop: 3 from the line above, then 2, 1 and
    // 0.
    for (let i = 0; i < 4 && !seg(g.ctl); i++) { await g.h.runFor(1); if (!seg(g.ctl)) shown.push(countdownText()); }
    expect(shown).toEqual(['3', '2', '1', '0']);
    await g.h.step(2);
    expect(seg(g.ctl)).not.toBeNull();
    expect(canvas().getChildByName('daojishi')!.active).toBe(false);
    // The preview of the next piece already holds its four blocks when the first piece starts to
    // fall.
    expect(canvas().getChildByName('nextKuang')!.getChildByName('holder')!.children.length).toBe(4);
  });

  it('with the tips seen the countdown starts at once; the first check of the start pattern adds 0 and saves', async () => {
    const g = await openGame();
    const ad = vi.spyOn(G.adUtils, 'executeShowOtherAdvertising');
    expect(canvas().getChildByName('tips')!.active).toBe(false);
    // Overwriting the record with junk means that the JSON expected below can only come from a
    // save made after this line.
    storage.setItem(key(), 'x');
    await untilPiece(g, 4.2);
    await g.h.runFor(0.5);
    expect(g.ctl.scoreValue).toBe(0);
    // Compared as raw text, so field order and the lack of spaces count too.
    expect(storage.getItem(key())).toBe('{"highestScore_xiangSuFangKuai":0,"isPassGame":true}');
    expect(ad).not.toHaveBeenCalled(); // it was asked for when the scene started, before the spy
    expect(faults(g.ctl)).toEqual([]);
  });
});

describe('stored records', () => {
  // The rows are, in order: cut-off JSON, valid JSON that is a list, both fields of the wrong
  // type, no best score, and no tips flag. The tips stay away only for a stored true; the text
  // "yes" does not count. In the last row the valid 12 survives although the other field is
  // absent.
  it.each([
    { text: '{"highestScore_xiangSuFangKuai":4,', tips: true, best: 0 },
    { text: '[true]', tips: true, best: 0 },
    { text: '{"highestScore_xiangSuFangKuai":"lots","isPassGame":"yes"}', tips: true, best: 0 },
    { text: '{"isPassGame":true}', tips: false, best: 0 },
    { text: '{"highestScore_xiangSuFangKuai":12}', tips: true, best: 12 },
  ])('$text opens the game with the defaults for what it lacks', async ({ text, tips, best }) => {
    const g = await openGame({ record: text });
    expect(canvas().getChildByName('tips')!.active).toBe(tips);
    // Where the tips are open the countdown does not start until this tap, which also saves
    // isPassGame as true. That is why the record expected below has true in each row.
    if (tips) await g.h.tap('Canvas/tips/panel/btnOk');
    await untilPiece(g);
    await g.h.runFor(0.5);
    expect(stored()).toEqual({ highestScore_xiangSuFangKuai: best, isPassGame: true });
    expect(g.h.logs('error')).toEqual([]);
  });
});

describe('falling, moving, turning, dropping', () => {
  it('a piece falls a row every 1.05 s; a fast drop lands it in about as many frames as rows; the next comes 0.8 s later at 1.05 s a row', async () => {
    const g = await openGame({ seed: 3 });
    const s = await untilPiece(g);
    const row0 = s.homeRow;
    // 1.0 s and then 1.1 s lie on either side of the 1.05 s fall interval, so the row must change
    // between the two readings and change once.
    await g.h.runFor(1.0);
    expect(s.homeRow).toBe(row0);
    await g.h.runFor(0.1);
    expect(s.homeRow).toBe(row0 + 1);
    const [u] = g.ctl.topLeft(s);
    // The pattern's top row is 20, so the piece comes to rest with its lowest row at 19. With u =
    // 0 and two rows, for example, it has 20 - 2 = 18 rows to fall.
    const rowsToFall = 20 - (u + s.realRows);
    g.ctl.executeMovement(D.下);
    let frames = 0;
    // The cap of 60 frames ends the loop if the piece never lands; the upper bound below then
    // fails instead of the test hanging.
    while (seg(g.ctl) === s && frames < 60) { await g.h.step(); frames++; }
    expect(frames).toBeGreaterThanOrEqual(rowsToFall);
    expect(frames).toBeLessThanOrEqual(rowsToFall + 2);
    // The landed piece's four blocks have joined the resting ones: 144 + 4 = 148.
    expect(g.ctl.blockList.length).toBe(8 * 18 + 4);
    // Nothing at 0.75 s and a piece within the following 0.2 s brackets the 0.8 s pause between
    // pieces.
    await g.h.runFor(0.75);
    expect(seg(g.ctl)).toBeNull();
    const next = await untilPiece(g, 0.2);
    // The fast drop belongs to the piece that was dropped; the next one starts again at the normal
    // interval.
    expect(next.moveTime).toBeCloseTo(1.05);
  });

  it('sideways moves stop at the walls and at blocks; sliding over an edge lands the piece at once', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    lay(g.ctl, ['11111111']);
    const s = setPiece(g, 3, [[2, 3], [4, 5]], 20, 9);
    // The piece is two columns wide, so from column 9 seven moves succeed and it stops on columns
    // 16 and 17. The remaining five calls must leave it there.
    for (let i = 0; i < 12; i++) g.ctl.executeMovement(D.右);
    expect(g.ctl.topLeft(s)).toEqual([20, 16]);
    // the row below is empty on the right: move left until a cell lands on the block row's edge
    s.homeRow = 25;
    g.ctl.executeMovement(D.左); // columns 15-16, nothing below yet
    expect(s.isFixed).toBe(false);
    // From column 15 it takes eight moves to reach column 7, the first place where the block row
    // in row 27 lies directly under the piece's lower row 26. The landing comes from the sideways
    // move itself, with no fall in between.
    for (let i = 0; i < 8 && !s.isFixed; i++) g.ctl.executeMovement(D.左);
    expect(s.isFixed).toBe(true);
    // topLeft still gives the place where the piece landed, although its right column sinks one
    // row further in mapList.
    expect(g.ctl.topLeft(s)).toEqual([25, 7]);
    // the piece's right column closes up onto the floor
    expect([g.ctl.mapList[26][7], g.ctl.mapList[27][8], g.ctl.mapList[26][8]]).toEqual([4, 5, 3]);
    await g.h.step();
    expect(faults(g.ctl)).toEqual([]);
  });

  it('a move onto a block is refused; a move left at column 0 is refused', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // Five one-block rows make a column at the left wall from row 23 down to row 27.
    lay(g.ctl, ['1', '1', '1', '1', '1']);
    const s = setPiece(g, 1, [[2, 2], [0, 3], [0, 3]], 23, 1);
    // The piece's top left cell would enter row 23, column 0, which is the top block of that
    // column.
    g.ctl.executeMovement(D.左);
    expect(g.ctl.topLeft(s)).toEqual([23, 1]);
    // At row 20 the piece covers rows 20 to 22, just clear of the column. The first move therefore
    // reaches column 0, and the second is stopped by the wall alone.
    s.homeRow = 20;
    g.ctl.executeMovement(D.左);
    expect(g.ctl.topLeft(s)).toEqual([20, 0]);
    g.ctl.executeMovement(D.左);
    expect(g.ctl.topLeft(s)).toEqual([20, 0]);
  });

  it('turns: the bar right after entry turns above the board; at the right wall it is pushed back inside; a blocked turn is refused silently', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    let s = setPiece(g, 0, [[1, 1, 2, 2]], -1, 7);
    const before = effects(g, '像素方块旋转');
    g.ctl.executeRotate();
    expect(s.rotateIndex).toBe(1);
    // The upright bar occupies homeRow - 3 to homeRow, here -4 to -1. Rows above the board are
    // allowed for a turning piece; only the sides, the floor and blocks can stop it.
    expect(g.ctl.pieceCells().map(({ r, c }) => [r, c])).toEqual([[-4, 8], [-3, 8], [-2, 8], [-1, 8]]);
    await g.h.step();
    expect(effects(g, '像素方块旋转')).toBe(before + 1);
    // vertical bar against the right wall, turned back to lying: pushed left so that it ends at column 17
    s.homeRow = 10; s.homeCol = 16;
    // Lying down from column 16 the bar would cover columns 16 to 19, two beyond the last column
    // 17. The shift of -2 puts its left end at 14.
    g.ctl.executeRotate();
    expect(s.rotateIndex).toBe(2);
    expect(g.ctl.topLeft(s)).toEqual([10, 14]);
    expect(s.wallShift).toBe(-2);
    // a 3 x 2 piece next to a block: the turned piece would cover it, so nothing changes and nothing plays
    s = setPiece(g, 1, [[2, 2], [0, 3], [0, 3]], 10, 4);
    lay(g.ctl, ['5'], 6);
    // The turned matrix is three cells wide, and this block at row 10, column 6 is the one it
    // would run into.
    g.ctl.buildSingleSegment(4, 10, 6);
    const n = effects(g, '像素方块旋转');
    g.ctl.executeRotate();
    // A refused turn has to leave both the turn index and the matrix as they were; if one changed
    // without the other, the next turn would start from a wrong state.
    expect(s.rotateIndex).toBe(0);
    expect(s.data).toEqual([[2, 2], [0, 3], [0, 3]]);
    await g.h.step();
    expect(effects(g, '像素方块旋转')).toBe(n);
    // a turn that would put a cell below row 27 is refused
    clearBoard(g.ctl);
    s = setPiece(g, 0, [[1, 1, 2, 2]], 27, 5);
    // Allowed even on the floor row, because the upright bar extends upwards from homeRow and
    // covers rows 24 to 27.
    g.ctl.executeRotate();
    expect(s.rotateIndex).toBe(1);
    s = setPiece(g, 1, [[2, 2], [0, 3], [0, 3]], 25, 5);
    s.rotateIndex = 2;
    // The turn to index 3 gives a matrix of two rows that starts one row below homeRow. From 25 it
    // covers rows 26 and 27 and fits; from 26 it would need row 28 and is refused.
    g.ctl.executeRotate();
    expect(s.rotateIndex).toBe(3);
    s.homeRow = 26;
    // The turn just accepted replaced the matrix and its sizes, so they are put back to repeat the
    // same turn one row lower.
    s.data = [[2, 2], [0, 3], [0, 3]]; s.realRows = 3; s.realCols = 2; s.rotateIndex = 2;
    g.ctl.executeRotate();
    expect(s.rotateIndex).toBe(2);
  });
});

describe('input', () => {
  const start = { x: 360, y: 700 };
  async function drag(g: Game, steps: { x: number; y: number }[]) {
    // Screen y grows upwards here: the downward drag in the table goes from 700 to 600. Each event
    // gets a frame of its own.
    input.touchStart(1, start.x, start.y);
    await g.h.step();
    for (const p of steps) { input.touchMove(1, p.x, p.y); await g.h.step(); }
    // With no steps the touch ends where it began, which is what makes it a tap.
    const last = steps.at(-1) ?? start;
    input.touchEnd(1, last.x, last.y);
    await g.h.step();
  }

  // The cases pin the sideways threshold between 65 and 66 px. One move event shifts the piece by
  // one column at most: 140 px in two events of 70 gives two columns, while 140 px in a single
  // event gives one. A sideways movement of 2 px is too little for a column but already enough to
  // rule out a tap.
  it.each([
    { what: 'a drag of 65 px does nothing', steps: [{ x: 295, y: 700 }], col: 0, drop: false, turn: 0 },
    { what: 'a drag of 66 px left moves one column', steps: [{ x: 294, y: 700 }], col: -1, drop: false, turn: 0 },
    { what: 'a slow drag of 140 px right moves two columns', steps: [{ x: 430, y: 700 }, { x: 500, y: 700 }], col: 2, drop: false, turn: 0 },
    { what: 'one move event of 140 px moves one column', steps: [{ x: 500, y: 700 }], col: 1, drop: false, turn: 0 },
    { what: 'a mostly downward drag of 100 px drops fast', steps: [{ x: 330, y: 600 }], col: 0, drop: true, turn: 0 },
    { what: 'a drag upwards does nothing', steps: [{ x: 360, y: 900 }], col: 0, drop: false, turn: 0 },
    { what: 'a tap turns the piece', steps: [], col: 0, drop: false, turn: 1 },
    { what: 'a short move is no tap', steps: [{ x: 362, y: 700 }], col: 0, drop: false, turn: 0 },
  ])('$what', async ({ steps, col, drop, turn }) => {
    const g = await openGame({ seed: 5 });
    const s = await untilPiece(g);
    const home = s.homeCol;
    await drag(g, steps);
    expect(s.homeCol - home).toBe(col);
    // A moveTime of 0 marks the fast drop, so this tells whether the drag started one without
    // waiting for the landing.
    expect(s.moveTime === 0).toBe(drop);
    expect(s.rotateIndex).toBe(turn);
  });
});

describe('runs, score and the best score', () => {
  it('a landing that completes a run clears it, scores, saves the best, and cascades', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // the bottom row holds 1 1 1 from column 1; the square lands on it, and its lower 1 closes up into column 0
    lay(g.ctl, ['.111']);
    await g.h.runFor(0.5); // past the check the entry asked for
    // The square stops on row 26 because column 1 has a block in row 27. Column 0 is empty there,
    // so its 1 sinks to row 27 and completes 1 1 1 1, with the 3 above it following to row 26.
    const s = setPiece(g, 3, [[3, 3], [1, 4]], 20, 0);
    s.setDropTime(0);
    await g.h.runUntil(() => s.isFixed, 2, 'landing');
    expect(g.ctl.mapList[27].slice(0, 4)).toEqual([1, 1, 1, 1]);
    // The run is checked about 0.4 s after the landing: no score yet at 0.35 s, and 1 point for a
    // run of four at 0.45 s.
    await g.h.runFor(0.35);
    expect(g.ctl.scoreValue).toBe(0);
    await g.h.runFor(0.1);
    expect(g.ctl.scoreValue).toBe(1);
    expect(stored().highestScore_xiangSuFangKuai).toBe(1);
    expect(effects(g, '像素方块消除')).toBe(1);
    await g.h.runFor(0.6);
    // Once the run has gone, the 3 in column 0 drops to row 27, and the 4 and 3 in column 1 drop
    // one row each.
    expect(g.ctl.mapList[27].slice(0, 4)).toEqual([3, 4, 0, 0]);
    expect(g.ctl.mapList[26].slice(0, 2)).toEqual([0, 3]);
    await g.h.runFor(1.5);
    expect(faults(g.ctl)).toEqual([]);
    // A lower bound, so a further run cleared in the meantime would not fail the test; the label
    // is then compared with the live score.
    expect(g.ctl.scoreValue).toBeGreaterThanOrEqual(1);
    expect(Number(canvas().getChildByName('scorePanel')!.getChildByName('score')!.getComponent(Label)!.string)).toBe(g.ctl.scoreValue);
  });

  it('a best score above the score is kept and not rewritten; a new game starts at 0', async () => {
    const g = await openGame({ record: '{"highestScore_xiangSuFangKuai":9,"isPassGame":true}' });
    await untilPiece(g);
    await g.h.runFor(1);
    expect(stored().highestScore_xiangSuFangKuai).toBe(9);
    expect(g.ctl.scoreValue).toBe(0);
  });
});

describe('pause and loss', () => {
  it('pause opens the window over the game, which goes on; continue closes it', async () => {
    const g = await openGame();
    const s = await untilPiece(g);
    const row = s.homeRow;
    expect(await g.h.tap('Canvas/zanting')).toBe(true);
    expect(canvas().getChildByName('JDFKBack')).toBeTruthy();
    // 2.2 s is more than two fall intervals, so the piece must have moved if the game keeps
    // running under the window.
    await g.h.runFor(2.2);
    expect(s.homeRow).toBeGreaterThan(row);
    expect(await g.h.tap('Canvas/JDFKBack/dialog/continueBtn')).toBe(true);
    await g.h.step();
    expect(canvas().getChildByName('JDFKBack')).toBeNull();
  });

  it('a piece stopped partly above the board loses once: one lose window, no further piece, no move or turn', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // Columns 8 and 9 are filled from row 1 down. The colours cycle in fives and the second column
    // is two steps ahead, so neighbours differ both ways and no run clears the tower.
    for (let r = 1; r < 28; r++) g.ctl.buildSingleSegment(((r + 0) % 5), r, 8);
    for (let r = 1; r < 28; r++) g.ctl.buildSingleSegment(((r + 2) % 5), r, 9);
    await g.h.runFor(0.5);
    // From rows -2 and -1 the square can fall one row before row 1 stops it. Its upper half then
    // stays in row -1, above the board, and that is the loss.
    const s = setPiece(g, 3, [[1, 2], [3, 4]], -2, 8);
    // Set directly so that the lose window has a known score to show.
    g.ctl.scoreValue = 7;
    s.setDropTime(0);
    await g.h.runUntil(() => s.isFixed, 2, 'stop');
    expect(g.ctl.isLost).toBe(true);
    g.ctl.executeMovement(D.左);
    g.ctl.executeRotate();
    expect(g.ctl.topLeft(s)).toEqual([-1, 8]);
    // Two seconds is well past the 0.8 s pause, so a further piece or a second window would have
    // appeared by now.
    await g.h.runFor(2);
    const wins = canvas().children.filter((n) => n.name === 'JDFKLosePrefab');
    expect(wins.length).toBe(1);
    // the window tells the score the game reached
    expect(wins[0].getChildByPath('dialog/score')?.getComponent(Label)?.string).toBe('得分 7');
    expect(seg(g.ctl)).toBe(s);
    expect(effects(g, 'loseGame')).toBe(1);
    const load = vi.spyOn(director, 'loadScene');
    expect(await g.h.tap('Canvas/JDFKLosePrefab/dialog/backBtn')).toBe(true);
    expect(load).toHaveBeenCalledWith('CollectionMenu');
  });

  it('a piece stopped with every cell on the board lands, even in row 0', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // The towers start one row lower than in the loss test, so the square comes to rest on rows 0
    // and 1 with no cell above the board.
    for (let r = 2; r < 28; r++) g.ctl.buildSingleSegment(r % 5, r, 8);
    for (let r = 2; r < 28; r++) g.ctl.buildSingleSegment((r + 2) % 5, r, 9);
    await g.h.runFor(0.5);
    const s = setPiece(g, 3, [[1, 2], [3, 4]], -1, 8);
    s.setDropTime(0);
    await g.h.runUntil(() => s.isFixed, 2, 'stop');
    expect(g.ctl.isLost).toBe(false);
    expect(g.ctl.mapList[0].slice(8, 10)).toEqual([1, 2]);
  });
});

describe('drawing: resting blocks as one picture', () => {
  const layer = () => canvas().getChildByName('di')!.getChildByName('resting')!.getComponent(JDFKBoardLayer)!;
  /** Cells of the picture's last painting, as the board's mapList would hold them; and the blocks drawn by sprite. */
  const painted = () => Array.from({ length: MaxRows }, (_, r) => [...layer().painted.slice(r * MaxCols, (r + 1) * MaxCols)]);
  const ownSprite = (g: Game) => g.ctl.blockList.filter((b) => b.getComponent(Sprite)!.enabled).map((b) => [b.row, b.col]);

  it('a resting block is drawn by the picture, not its sprite; vanishing and falling blocks are drawn by their own until they rest again', async () => {
    const g = await openGame();
    await untilPiece(g);
    clearBoard(g.ctl);
    // a run of four in the bottom row with a block above its left end, which falls once the run has gone
    lay(g.ctl, ['1111', '2']);
    await g.h.step();
    expect(painted()).toEqual(g.ctl.mapList);
    expect(ownSprite(g)).toEqual([]);
    // Collected before the run is removed, because the blocks leave blockList when they vanish but
    // are still examined afterwards.
    const vanishing = [...g.ctl.blockList].filter((b) => b.colour === 1);
    const before = layer().paints;
    g.ctl.executeEliminate();
    await g.h.step();
    // Taking out four blocks at once costs a single repaint.
    expect(layer().paints).toBe(before + 1);
    expect(painted()[27].slice(0, 4)).toEqual([0, 0, 0, 0]);
    expect(painted()[26][0]).toBe(2);
    // the vanishing blocks have left the board and shrink under their own sprites
    expect(vanishing.every((b) => b.getComponent(Sprite)!.enabled)).toBe(true);
    await g.h.runUntil(() => ownSprite(g).length > 0, 1, 'the block above to fall');
    // The block already counts as being in row 27 while it is still on its way down; the picture
    // leaves it out until it rests.
    expect(ownSprite(g)).toEqual([[27, 0]]);
    expect(painted()[26][0]).toBe(0);
    await g.h.runFor(0.3);
    expect(ownSprite(g)).toEqual([]);
    expect(painted()).toEqual(g.ctl.mapList);
    // the falling piece is never part of the picture
    const piece = seg(g.ctl)!.node.children.map((n) => n.getComponent(Sprite)!.enabled);
    // every() is true for an empty list, so the length is checked first.
    expect(piece.length).toBeGreaterThan(0);
    expect(piece.every(Boolean)).toBe(true);
  });
});
