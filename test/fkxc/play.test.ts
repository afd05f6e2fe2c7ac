// The block puzzle played headless through its scene: drags, the holder, clears, score, tools and their
// prices, the tutorial, the end when nothing fits and stored records.
import { describe, expect, it, vi } from 'vitest';
import { Color, director, storage, Vec2 } from '../../src/engine';
import { G } from '../../src/game/globals';
import { FKXCButton } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCButton';
import { cellWorld, dragTo, faults, fill, openGame, setTray, tray, worldOf, type Game } from './helpers';
import { FKXCGraph } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCGraph';

/**
 * Looked up at each call, so after a scene change it gives the Canvas of the scene that is current
 * then.
 */
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
/**
 * Parses the text in storage, not the record in memory, so a check through it also proves that the
 * change was saved.
 */
const stored = (g: Game) => JSON.parse(storage.getItem(g.key)!);
/**
 * Cells hold 0 or 1, so the truthy ones are the taken ones; pieces in the tray or the holder are
 * not counted.
 */
const taken = (g: Game) => g.ctl.MapArray.flat().filter(Boolean).length;
/**
 * Counts only the starts of a clip, so a sound that has already ended still counts and its later
 * events add nothing.
 */
const effects = (g: Game, name: string) => g.h.audioLog.events.filter((e) => e.op === 'start' && e.clip === name).length;
const FULL = '##########';

describe('placing pieces', () => {
  it('a 3 x 3 square dragged onto an empty board scores 9 and leaves the rest of the tray', async () => {
    const g = await openGame();
    // Shape 19 is the 3 x 3 square; shapes 2 and 3 stay behind, which is why two pieces are
    // expected in the tray at the end.
    const [sq] = await setTray(g, [19, 2, 3]);
    await dragTo(g, sq, 4, 4);
    await g.h.step(2);
    expect(g.ctl.sumScore).toBe(9);
    expect(taken(g)).toBe(9);
    // The drop cell is the piece's top-left block, so a square at (4, 4) covers columns 4 to 6 of
    // rows 4 to 6.
    expect(g.ctl.MapArray[4].slice(4, 7)).toEqual([1, 1, 1]);
    expect(tray(g).length).toBe(2);
    expect(effects(g, 'f_mk')).toBe(1);
    expect(faults(g)).toEqual([]);
  });

  // Shape 6 is a flat bar of four. At (0, 9) it would need columns 9 to 12 of a board that ends at
  // 9; at (5, 0) its first cell is the one filled below.
  it.each([
    { what: 'off the board', r: 0, c: 9, fits: false },
    { what: 'over a taken cell', r: 5, c: 0, fits: false },
  ])('a drop $what places nothing, scores nothing and goes back', async ({ r, c }) => {
    const g = await openGame();
    // Rows may be short or left out, since fill acts on "#" alone: this takes the single cell (5,
    // 0).
    fill(g, ['', '', '', '', '', '#']);
    const [bar] = await setTray(g, [6, 2, 3]);
    await dragTo(g, bar, r, c);
    // The way back to the tray takes some time, so the piece's place is read 0.3 s after the drop.
    await g.h.runFor(0.3);
    expect(g.ctl.sumScore).toBe(0);
    expect(taken(g)).toBe(1);
    // The previews live under MapNode_2. Nodes already destroyed are filtered out, so that what is
    // counted is previews still in use.
    expect(g.ctl.MapNode_2!.children.filter((n) => n.isValid).length).toBe(0);
    expect(bar.moveNode!.x).toBe(0);
    expect(bar.node.parent).toBe(g.ctl.Graph_content);
  });

  it('a drop that ends off the board after a preview on it places nothing', async () => {
    const g = await openGame();
    const [bar] = await setTray(g, [4, 2, 3]);
    const { input } = await import('../../src/engine');
    const from = worldOf(bar.node);
    const cell = cellWorld(g, 2, 2);
    input.touchStart(1, from.x, from.y); await g.h.step();
    // The same sum as in dragTo, with the finger 150 px under the block, but without lifting, so
    // that the preview can be read before the drop.
    input.touchMove(1, cell.x - bar.initialX, cell.y - bar.initialY - 150); await g.h.step(3);
    // This proves that the piece did have a valid place; without it the test could pass because no
    // preview was ever made.
    expect(bar.isPlace).toBe(true);
    // the last move leaves the board in the same frame as the finger lifts
    input.touchMove(1, 700, 1270); input.touchEnd(1, 700, 1270); await g.h.step(2);
    // The drop has to be judged by the finger's last position. Using the place remembered from the
    // preview would give 3 points and three taken cells here.
    expect(g.ctl.sumScore).toBe(0);
    expect(taken(g)).toBe(0);
  });

  it('a piece fits (white) where its cells are free even with the cell under its empty corner taken; grey where it fits nowhere', async () => {
    const g = await openGame();
    // Room is left in rows 0 and 1 alone, less the cell (0, 0). Shape 12 has its empty corner at
    // the top left, so it fits at (0, 0), while the square needs three rows.
    fill(g, ['#.........', '..........', ...new Array(8).fill(FULL)]);
    const [corner, square] = await setTray(g, [12, 19, 0]);
    // The pieces work out isWhite in their own frame, so one must pass after the board and the
    // tray have changed.
    await g.h.step();
    expect(corner.isWhite).toBe(true);
    expect(square.isWhite).toBe(false);
    const block = square.moveNode!.children[0].children[0];
    expect(block.getChildByName('gray')!.active).toBe(true);
  });
});

describe('line clears', () => {
  // In each case the piece fills the last gap. In the crossing case 9 cells of column 5 and 9 of
  // row 9 are taken, and the one block at (9, 5) completes both. If the row were emptied before
  // the column was read, the column would no longer be full and cells would be left over.
  it.each([
    { what: 'a row', board: ['', '', '', '', '', '', '', '', '', '######.###'], piece: 1, at: [9, 6], left: 0 },
    { what: 'a column', board: new Array(9).fill('.....#'), piece: 1, at: [9, 5], left: 0 },
    { what: 'a row and a column crossing, both', board: [...new Array(9).fill('.....#'), '#####.####'], piece: 1, at: [9, 5], left: 0 },
    { what: 'two rows from one placement', board: [...new Array(8).fill(''), '#########.', '#########.'], piece: 3, at: [8, 9], left: 0 },
  ])('$what clears; clearing scores nothing', async ({ board, piece, at, left }) => {
    const g = await openGame();
    fill(g, board);
    const before = taken(g);
    const [p] = await setTray(g, [piece, 2, 2]);
    await dragTo(g, p, at[0], at[1]);
    await g.h.step(2);
    // The total equals the placed piece's own score, so nothing was added for the lines, not even
    // for two at once.
    expect(g.ctl.sumScore).toBe(p.GraphScore);
    // The map is already empty two frames after the drop, although the nodes take more than a
    // second to vanish; fit tests need not wait for the animation.
    expect(taken(g)).toBe(left);
    expect(before).toBeGreaterThan(0);
    // One clear sound for the placement, also when two lines go together.
    expect(effects(g, 'xc_mk')).toBe(1);
    expect(faults(g)).toEqual([]);
  });

  it('a cleared row vanishes cell by cell, from 0.1 s to 1.45 s', async () => {
    const g = await openGame();
    fill(g, ['', '', '', '', '', '', '', '', '', '.#########']);
    // Taken before the drop, so the list holds the nine filled cells in fill order, columns 1 to
    // 9, and not the new block. Index 8 is therefore column 9, at the far end of the row.
    const nodes = g.ctl.MapNode!.children.filter((n) => n.name === 'FKXCGround');
    const [p] = await setTray(g, [1, 2, 2]);
    await dragTo(g, p, 9, 0);
    await g.h.runFor(0.5);
    expect(nodes[8].isValid).toBe(true);
    // Together with the 0.5 s above this makes 1.55 s, just past the last cell's 1.45 s.
    await g.h.runFor(1.05);
    expect(nodes.every((n) => !n.isValid)).toBe(true);
  });
});

describe('the holder', () => {
  // The two distances sit on either side of the limit: 99 px is taken in, exactly 100 px is not.
  it.each([[99, true], [100, false]])('a tray piece dropped %i px from the empty holder goes in: %s', async (d, into) => {
    const g = await openGame();
    // The third piece is a single block, so its centre is the point whose distance to the holder
    // is measured.
    const [, , p] = await setTray(g, [2, 2, 1]);
    const holder = worldOf(g.ctl.bg_holder_light!);
    const from = worldOf(p.node);
    // the dragged blocks sit 150 px over the finger
    const { input } = await import('../../src/engine');
    input.touchStart(1, from.x, from.y); await g.h.step();
    input.touchMove(1, holder.x - d, holder.y - 150); await g.h.step(4);
    // A second move at nearly the same spot gives the piece another move event while it is already
    // there, before the tint is read.
    input.touchMove(1, holder.x - d, holder.y - 150 + 0.0001); await g.h.step(2);
    expect(g.ctl.bg_holder_light!.color.equals(into ? new Color(0, 255, 0) : Color.WHITE)).toBe(true);
    input.touchEnd(1, holder.x - d, holder.y - 150); await g.h.runFor(0.3);
    // The green tint must go after the drop in both cases, whether the piece went in or back.
    expect(g.ctl.bg_holder_light!.color.isWhite()).toBe(true);
    expect(g.ctl.holderPiece() === p).toBe(into);
    expect(tray(g).length).toBe(into ? 2 : 3);
  });
});

describe('the end', () => {
  // Nine full rows and a last row with single gaps at columns 1, 3, 5, 7 and 9: a single block
  // fits, but neither the flat pair nor the square does. The full rows stay, because fill sets
  // cells without running a clear.
  const crowded = [...new Array(9).fill(FULL), '#.#.#.#.#.'];

  it('no tray piece fits and the holder is empty: the game goes on and the pointer shows the holder once', async () => {
    const g = await openGame();
    fill(g, crowded);
    await setTray(g, [2, 2, 19]);
    // Called directly rather than through a drop, so the board stays exactly as filled.
    g.ctl.executeEstimateIsGameOver();
    await g.h.runFor(1.5);
    expect(g.ctl.is_GameOver).toBe(false);
    // The flag is down once the pointer has been shown, which is what keeps it to one time.
    expect(g.ctl.moveTo_hint_1).toBe(false);
    expect(canvas().getChildByPath('bottom/head')!.active).toBe(true);
  });

  it('nothing fits and the holder holds a piece that does not fit: over, best saved, the lose window 1 s later', async () => {
    const g = await openGame();
    // Set by hand to have a best worth saving: 42 beats the 0 in the stored record.
    g.ctl.sumScore = 42;
    fill(g, crowded);
    await setTray(g, [2, 2, 19]);
    const held = tray(g)[2];
    // Put under the holder directly, since a drag would bring in the drop rules too. It has to
    // leave its old parent first, and the tray then holds two pieces.
    held.node.removeFromParent(); held.node.setPosition(0, 0); g.ctl.bg_holder_light!.addChild(held.node);
    g.ctl.executeEstimateIsGameOver();
    // The flag and the saved best are there as soon as the call returns; only the window waits.
    expect(g.ctl.is_GameOver).toBe(true);
    expect(stored(g).MaxScore).toBe(42);
    expect(g.h.logs('log')).toContain('游戏结束');
    // Checked at 0.9 s and again at 1.1 s, which brackets the delay of one second.
    await g.h.runFor(0.9);
    expect(canvas().getChildByName('FKXCLosePrefab')).toBeNull();
    await g.h.runFor(0.2);
    expect(canvas().getChildByName('FKXCLosePrefab')).toBeTruthy();
  });

  // In each row exactly one side has the single block that fits: the tray in the first, the holder
  // in the second. One such piece anywhere is enough to go on.
  it.each([
    { what: 'a tray piece fits', shapes: [1, 2, 19], held: 19, over: false },
    { what: 'the held piece fits', shapes: [2, 2, 19], held: 1, over: false },
  ])('not over when $what', async ({ shapes, held, over }) => {
    const g = await openGame();
    fill(g, crowded);
    // The held piece is made in the tray and moved out before the real tray is dealt, because
    // setTray destroys whatever is still in the tray.
    const [h] = await setTray(g, [held]);
    h.node.removeFromParent(); g.ctl.bg_holder_light!.addChild(h.node);
    await setTray(g, shapes);
    g.ctl.executeEstimateIsGameOver();
    expect(g.ctl.is_GameOver).toBe(over);
  });

  it('the end test reads the board as it is, also when the pieces have not had a frame since it changed', async () => {
    const g = await openGame();
    await setTray(g, [2, 2, 19]);
    const [h] = [tray(g)[2]];
    h.node.removeFromParent(); g.ctl.bg_holder_light!.addChild(h.node);
    // This frame lets the pieces mark themselves as fitting while the board is still empty.
    await g.h.step();
    // the board fills between two frames: the pieces still say they fit
    fill(g, crowded);
    // Confirms that the marks are out of date, so the result below can come only from the board
    // itself.
    expect(tray(g).every((p) => p.isWhite)).toBe(true);
    g.ctl.executeEstimateIsGameOver();
    expect(g.ctl.is_GameOver).toBe(true);
    // and the other way round: a long frame after a clear must not end a game that has room again
    const g2 = await openGame();
    fill(g2, crowded);
    await setTray(g2, [2, 2, 19]);
    const h2 = tray(g2)[2];
    h2.node.removeFromParent(); g2.ctl.bg_holder_light!.addChild(h2.node);
    await g2.h.step();
    expect(tray(g2).some((p) => p.isWhite)).toBe(false);
    // Freeing (0, 0) and (0, 1) opens room for the flat pair of shape 2. No frame follows, so the
    // pieces still say that they do not fit.
    (g2.ctl as unknown as { freeCell(r: number, c: number, s: number): void }).freeCell(0, 0, 0.1);
    (g2.ctl as unknown as { freeCell(r: number, c: number, s: number): void }).freeCell(0, 1, 0.1);
    g2.ctl.executeEstimateIsGameOver();
    expect(g2.ctl.is_GameOver).toBe(false);
  });
});

describe('tools', () => {
  // The tap must report a hit, so a covered or missing button fails here and not in a later check.
  const press = async (g: Game, name: string) => { expect(await g.h.tap(`Canvas/${name}`)).toBe(true); await g.h.step(); };
  const paths = ['watched', 'closed early', 'failed'] as const;

  it.each(paths)('new tray by video, %s: the tray changes only when watched, once', async (path) => {
    const g = await openGame({ seed: 4 });
    const before = tray(g).map((p) => p.node);
    // Stands in for the video: "watched" calls the reward twice to prove that it counts once,
    // "failed" calls the failure callback, and "closed early" calls neither.
    const video = vi.spyOn(G.adUtils, 'executeShowVideo').mockImplementation((reward?: () => void, _x?: unknown, failed?: () => void) => {
      if (path === 'watched') { reward?.(); reward?.(); } else if (path === 'failed') failed?.();
    });
    await press(g, 'Flush_btn');
    await g.h.step(2);
    expect(video).toHaveBeenCalledTimes(1);
    const after = tray(g).map((p) => p.node);
    // Nodes are compared, not shapes, since a new deal could happen to give the same shapes again.
    expect(after.some((n) => before.includes(n))).toBe(path !== 'watched');
    expect(after.length).toBe(3);
    expect(stored(g).goldNum).toBe(0);
  });

  // The price is met at exactly 100, leaving 0; at 99 the video is used and the coins stay; 500
  // leaves 400.
  it.each([
    { gold: 100, price: 100, coins: true, left: 0 },
    { gold: 99, price: 100, coins: false, left: 99 },
    { gold: 500, price: 100, coins: true, left: 400 },
  ])('new tray with $gold coins: coins $coins, $left left', async ({ gold, coins, left }) => {
    const g = await openGame({ gold });
    const video = vi.spyOn(G.adUtils, 'executeShowVideo').mockImplementation((reward?: () => void) => reward?.());
    const btn = canvas().getChildByName('Flush_btn')!;
    // The button gets a frame to choose between its price and its video sign for this balance.
    await g.h.step();
    expect(btn.getChildByName('num')!.active).toBe(coins);
    expect(btn.getChildByName('video')!.active).toBe(!coins);
    await press(g, 'Flush_btn');
    expect(video).toHaveBeenCalledTimes(coins ? 0 : 1);
    expect(stored(g).goldNum).toBe(left);
  });

  it('a price above the balance is refused even when the switch value is reached: a video is offered, the balance stays', async () => {
    const g = await openGame({ gold: 150 });
    const btn = canvas().getChildByName('Flush_btn')!;
    // Switch value 100, balance 150, price 200: the switch alone would allow the purchase, but
    // paying would leave -50. The price is read from the label, so changing its text is enough to
    // change it.
    btn.getComponent(FKXCButton)!.switchValue = 100;
    btn.getChildByName('num')!.getComponent((await import('../../src/engine')).Label)!.string = '200';
    await g.h.step();
    expect(btn.getChildByName('video')!.active).toBe(true);
    // The video never rewards here, so an unchanged balance shows that no coins were taken either.
    const video = vi.spyOn(G.adUtils, 'executeShowVideo').mockImplementation(() => {});
    await press(g, 'Flush_btn');
    expect(video).toHaveBeenCalledTimes(1);
    expect(stored(g).goldNum).toBe(150);
    expect(faults(g)).toEqual([]);
  });

  it('remove a row: the first is free and deals the three-cell bar first; an empty row keeps the mode on; a row goes without score', async () => {
    const g = await openGame();
    fill(g, ['', '', '', '', '', '', '', '', '##.##.##..']);
    const video = vi.spyOn(G.adUtils, 'executeShowVideo');
    await press(g, 'remove_btn');
    expect(video).not.toHaveBeenCalled();
    expect(tray(g)[0].gIndex).toBe(4);
    const back = canvas().getChildByName('remove_back')!;
    expect(back.active).toBe(true);
    // Row 3 is empty, so this tap removes nothing and must not use up the free removal.
    await g.h.tapAt(cellWorld(g, 3, 3).x, cellWorld(g, 3, 3).y);
    expect(back.active).toBe(true);
    await g.h.tapAt(cellWorld(g, 8, 3).x, cellWorld(g, 8, 3).y);
    expect(back.active).toBe(false);
    expect(g.ctl.MapArray[8].every((v) => v === 0)).toBe(true);
    expect(g.ctl.sumScore).toBe(0);
    // The row's nodes need time to vanish before the map and the nodes are compared.
    await g.h.runFor(1.2);
    expect(faults(g)).toEqual([]);
    // the second press costs a video
    video.mockImplementation(() => {});
    await press(g, 'remove_btn');
    expect(video).toHaveBeenCalledTimes(1);
    expect(back.active).toBe(false);
  });

  it('turn: bought, it opens the rotate buttons (not of 1, 18, 19); one turn closes them all, the holder too', async () => {
    const g = await openGame();
    const [bar, sq, l] = await setTray(g, [6, 19, 14]);
    const [h] = [bar];
    await setTray(g, [6, 19, 14]);
    const pieces = tray(g);
    h.node.removeFromParent();
    // Each setTray call clears the tray, so the held piece is moved to the holder before the last
    // tray is dealt; the checks use that piece and the last tray.
    const held = (await setTray(g, [10]))[0];
    held.node.removeFromParent(); g.ctl.bg_holder_light!.addChild(held.node);
    const tr = await setTray(g, [6, 19, 14]);
    void sq; void l; void pieces;
    vi.spyOn(G.adUtils, 'executeShowVideo').mockImplementation((reward?: () => void) => reward?.());
    await press(g, 'open_rotate');
    // The square looks the same after a turn and gets no button; the bar and shape 14 do.
    expect(tr.map((p) => p.isShowRotateBtn)).toEqual([true, false, true]);
    expect(held.isShowRotateBtn).toBe(true);
    expect(await g.h.tap(tr[0].rotate_btn!)).toBe(true);
    // The matrix turns at once, from one row of four to four rows of one, while the picture
    // follows within the 0.4 s below.
    expect(tr[0].arr).toEqual([[1], [1], [1], [1]]);
    await g.h.runFor(0.4);
    expect([...tr, held].some((p) => p.isShowRotateBtn)).toBe(false);
    expect(tr[0].moveNode!.children[0].angle).toBeCloseTo(-90);
  });

  it('the tools wait while the tutorial runs', async () => {
    const g = await openGame({ tutorial: true });
    const video = vi.spyOn(G.adUtils, 'executeShowVideo');
    const before = tray(g).map((p) => p.node);
    // The taps do land, as press checks, so it is the tools themselves that must do nothing.
    for (const name of ['Flush_btn', 'remove_btn', 'open_rotate']) await press(g, name);
    expect(video).not.toHaveBeenCalled();
    expect(tray(g).map((p) => p.node)).toEqual(before);
    expect(canvas().getChildByName('remove_back')!.active).toBe(false);
    expect(g.ctl.remove_hint_1).toBe(true);
  });

  it('pause opens the window over the game; continue closes it', async () => {
    const g = await openGame();
    await press(g, 'back_btn');
    expect(canvas().getChildByName('FKXCBack')).toBeTruthy();
    expect(await g.h.tap('Canvas/FKXCBack/dialog/continueBtn')).toBe(true);
    await g.h.step();
    expect(canvas().getChildByName('FKXCBack')).toBeNull();
  });

  // the window's lower buttons lie over the board's bottom row, where the row tool and the tutorial's target wait
  it.each(['row removal', 'tutorial'])('pause during the %s: the window is on top and its back button leaves', async (state) => {
    const g = await openGame({ tutorial: state === 'tutorial' });
    // Gives the row tool something to remove in the bottom row, where the window's lower buttons
    // lie.
    fill(g, ['', '', '', '', '', '', '', '', '', '###.......']);
    if (state === 'row removal') {
      await press(g, 'remove_btn');
      expect(canvas().getChildByName('remove_back')!.active).toBe(true);
    }
    await press(g, 'back_btn');
    const win = canvas().getChildByName('FKXCBack')!;
    // Drawing order goes by zIndex first and by sibling order when that is equal, so both must be
    // compared to find what lies over the window.
    const drawnLater = (n: typeof win) => n.zIndex > win.zIndex || (n.zIndex === win.zIndex && n.getSiblingIndex() > win.getSiblingIndex());
    const above = canvas().children.filter((n) => n.active && drawnLater(n));
    // Names are compared instead of a count, so that a failure tells which node is on top.
    expect(above.map((n) => n.name)).toEqual([]);
    expect(await g.h.tap('Canvas/FKXCBack/dialog/backBtn')).toBe(true);
    await g.h.runFor(0.5);
    expect(director.getSceneName()).toBe('ObrevineMenu');
  });
});

describe('tutorial', () => {
  it('two bars dragged onto the target finish it; only the chosen bar moves; the tutorial is saved as done', async () => {
    const g = await openGame({ tutorial: true });
    const pieces = tray(g);
    expect(pieces.map((p) => p.gIndex)).toEqual([8, 8, 8]);
    expect(canvas().getChildByName('checkNode')!.active).toBe(true);
    // the first bar is not the chosen one: it stays, and the hand starts again from the chosen bar at once
    const hand = canvas().getChildByPath('New Sprite(Splash)/hand')!;
    const handOff = () => Vec2.distance(worldOf(hand), worldOf(pieces[2].node));
    // The hand must first be well away from the bar; otherwise the distance under 1 px checked
    // below would not prove that it started again.
    await g.h.runUntil(() => handOff() > 200, 3, 'the hand on its way to the target');
    await dragTo(g, pieces[0], 9, 0);
    expect(handOff()).toBeLessThan(1);
    expect(pieces[2].moveNode!.scale).toBeGreaterThan(pieces[2].trayScale());
    await g.h.runFor(0.6);
    expect(taken(g)).toBe(0);
    expect(pieces[2].moveNode!.scale).toBeCloseTo(pieces[2].trayScale());
    // A bar is five cells wide, so this one takes columns 0 to 4 of the bottom row and the next
    // one takes 5 to 9.
    await dragTo(g, pieces[2], 9, 0);
    await g.h.runFor(0.3);
    expect(g.ctl.number).toBe(1);
    expect(g.ctl.MapArray[9].slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    // a drop beside the target does not count
    const next = G.clickStartNode!.getComponent(FKXCGraph)!;
    await dragTo(g, next, 3, 3);
    await g.h.runFor(0.3);
    expect(g.ctl.number).toBe(1);
    await dragTo(g, next, 9, 5);
    await g.h.runFor(0.3);
    expect(g.ctl.number).toBe(2);
    expect(stored(g).isPassGame).toBe(true);
    expect(canvas().getChildByName('checkNode')!.active).toBe(false);
    // Two bars of five cells give 10, so the misplaced drop and the refused first bar added
    // nothing.
    expect(g.ctl.sumScore).toBe(10);
    expect(faults(g)).toEqual([]);
  });
});

describe('tutorial preview', () => {
  it('while the chosen bar is over the target, the preview shows the target cells', async () => {
    const g = await openGame({ tutorial: true });
    const { input } = await import('../../src/engine');
    const bar = G.clickStartNode!.getComponent(FKXCGraph)!;
    const from = worldOf(bar.node), target = worldOf(canvas().getChildByName('checkNode')!);
    input.touchStart(1, from.x, from.y); await g.h.step();
    // The finger is 150 px under the target, because the piece is drawn that far above it, and 20
    // px to the side, so that the preview has to snap.
    input.touchMove(1, target.x + 20, target.y - 150); await g.h.step(4);
    input.touchMove(1, target.x + 21, target.y - 150); await g.h.step(2);
    const shadows = g.ctl.MapNode_2!.children.filter((n) => n.isValid);
    // Positions are compared in order with the target's cells, so a preview shifted by one column
    // would fail.
    expect(shadows.map((n) => [n.x, n.y])).toEqual(g.ctl.tutorialTarget().map(([r, c]) => [g.ctl.posArray[r][c].x, g.ctl.posArray[r][c].y]));
    input.touchEnd(1, target.x + 21, target.y - 150); await g.h.step(2);
    expect(g.ctl.MapArray[9].slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('stored records', () => {
  // Text that cannot be parsed, null and fields of the wrong type or sign fall back one by one to
  // no coins, the tutorial and a best of 0; "yes" does not count as true.
  it.each([
    { text: '{"goldNum":', gold: 0, tutorial: true, best: 0 },
    { text: 'null', gold: 0, tutorial: true, best: 0 },
    { text: '{"goldNum":-50,"isPassGame":"yes","MaxScore":"x"}', gold: 0, tutorial: true, best: 0 },
    { text: '{"goldNum":300,"isPassGame":true,"MaxScore":77}', gold: 300, tutorial: false, best: 77 },
  ])('$text opens the game', async ({ text, gold, tutorial, best }) => {
    const g = await openGame({ record: text });
    expect(canvas().getChildByName('checkNode')!.active).toBe(tutorial);
    expect(canvas().getChildByPath('coinBar/goldNum')!.getComponent((await import('../../src/engine')).Label)!.string).toBe(String(gold));
    expect(Number(g.ctl.record.goldNum)).toBe(gold);
    expect(g.ctl.maxScore).toBe(best);
    // A broken record is an expected case, so reading it must not log an error.
    expect(g.h.logs('error')).toEqual([]);
    void Vec2;
  });
});
