/*
 * Plays link levels in a headless boot and checks which window is open after a win, a last move, a
 * video or a button tap. The fixtures open level 3, replace its board, target and move count, and
 * leave the path to the tests, which then step the harness until the window logic has run. Results
 * are read from the open window's name, the moves left, the saved level and the log.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { G } from '../../src/game/globals';
import { bootLink, drawPath, game, openLevel, openWindowName, setBoard, setTargetNum, settle, targetNum, type VideoOutcome } from './helpers';
import { key } from '../light/helpers';

const KEY = () => key('QLLN');

/** Level 3 with one target coin wanted and one move left; cells 0-2 (types a) pay once when joined. */
async function lastMoveFixture(b: ReturnType<typeof bootLink>, moves = 1) {
  const g = await openLevel(b, 3);
  const t = g.gameNeedChessArr[0].id;
  const other = g.chessTypeArr.filter((x) => x !== t);
  // The filler cells form a checkerboard of two other types: cell 6 takes (6 + 1) % 2 = 1 and cell
  // 7 takes (7 + 1) % 2 = 0. The target type lies on cells 0 to 2 alone, so no other path can pay
  // it.
  const types = Array.from({ length: 36 }, (_, i) => (i < 3 ? t : other[(i + Math.floor(i / 6)) % 2]));
  const counts = Array.from({ length: 36 }, (_, i) => (i < 3 ? 4 : 1));
  setBoard(g, types, counts);
  setTargetNum(g, 0, 10);
  g.moveNum = moves;
  return g;
}

/** The fixture's last move played (targets as set) and the board settled with its window open. */
async function playLastMove(b: ReturnType<typeof bootLink>, wanted?: number) {
  const g = await lastMoveFixture(b);
  // The joined cells pay once, worth 10 here: a target of 10 is met by the move, while 30 stays
  // open and sends the level to the hint window.
  if (wanted !== undefined) setTargetNum(g, 0, wanted);
  await drawPath(b.h, g, [0, 1, 2]);
  await settle(b.h, g);
  await b.h.runFor(3);
  return g;
}

async function clickButton(b: ReturnType<typeof bootLink>, path: string): Promise<void> {
  expect(await b.h.tap(path), path).toBe(true);
}

describe('link windows', () => {
  it('a level won on its last move shows the win window, never the hint window', async () => {
    const b = bootLink();
    const g = await playLastMove(b);
    expect(g.moveNum).toBe(0);
    expect(targetNum(g, 0)).toBe(0);
    expect(openWindowName(g)).toBe('winGameNode');
    expect(b.h.logs().filter((l) => l.includes('asdasd'))).toEqual([]);
  });

  it('out of moves with targets left: the hint window, then "cancel" opens the lose window', async () => {
    const b = bootLink();
    const g = await playLastMove(b, 30);
    expect(openWindowName(g)).toBe('hintGameNode');
    await clickButton(b, 'Canvas/QLLNGameWindowPrefab/hintGameNode/cancel');
    await b.h.step(2);
    expect(openWindowName(g)).toBe('loseGameNode');
  });

  it.each<[VideoOutcome, number, string | null]>([
    ['watched', 5, null],
    ['closed', 0, 'hintGameNode'],
    ['failed', 0, 'hintGameNode'],
  ])('the hint window\'s video (%s) adds %i moves', async (outcome, added, left) => {
    const b = bootLink();
    const g = await playLastMove(b, 30);
    b.videos.push(outcome);
    await clickButton(b, 'Canvas/QLLNGameWindowPrefab/hintGameNode/get');
    await b.h.step(2);
    // The fixture's move has used up the last one, so the count starts from 0: a watched video
    // leaves exactly 5 and closes the window, the other outcomes leave 0 and the window open.
    expect(g.moveNum).toBe(added);
    expect(openWindowName(g)).toBe(left);
    expect(b.asked).toBe(1);
  });

  it('a win reached under the pause window is shown when the pause window closes', async () => {
    const b = bootLink();
    // Three moves instead of one, so the level does not also run out of moves while the pause
    // window is up.
    const g = await lastMoveFixture(b, 3);
    await drawPath(b.h, g, [0, 1, 2]);
    await clickButton(b, 'Canvas/back');
    expect(openWindowName(g)).toBe('pauseGameNode');
    // The board finishes its payout behind the pause window; the win has to be held back until
    // "continue" closes that window.
    await settle(b.h, g);
    await b.h.runFor(3);
    expect(openWindowName(g)).toBe('pauseGameNode');
    await clickButton(b, 'Canvas/QLLNGameWindowPrefab/pauseGameNode/continue');
    await b.h.step(2);
    expect(openWindowName(g)).toBe('winGameNode');
  });

  it('the win window unlocks and saves the next level at once; "next" opens it', async () => {
    const b = bootLink();
    const g = await playLastMove(b);
    // Read before "next" is tapped, which ties the save to the win itself and not to the button.
    expect(JSON.parse(b.h.storage()[KEY()])).toEqual({ QLLNLevelNum: 4 });
    expect(G.QLLNLevelNumber).toBe(4);
    await clickButton(b, 'Canvas/QLLNGameWindowPrefab/winGameNode/next');
    // The old level's game can still be found until the scene changes, so the wait asks for a
    // different instance.
    await b.h.runUntil(() => game() !== g && !!game(), 3, 'next level');
    expect(game().level).toBe(4);
  });

  it.each<[VideoOutcome, number]>([['watched', 4], ['closed', 3], ['failed', 3]])(
    'the lose window\'s skip video (%s) leads to level %i', async (outcome, next) => {
      const b = bootLink();
      const g = await lastMoveFixture(b);
      // Opens the lose window directly, with the last move still unplayed.
      g.executeShowGameWindowFun(4);
      b.videos.push(outcome);
      await clickButton(b, 'Canvas/QLLNGameWindowPrefab/loseGameNode/jump');
      await b.h.runFor(0.5);
      expect(G.QLLNLevelNumber).toBe(next);
      // Without a watched video there may be no save at all; the fallback then reads as level 1,
      // although the level in play is 3.
      expect(JSON.parse(b.h.storage()[KEY()] ?? '{"QLLNLevelNum":1}').QLLNLevelNum).toBe(outcome === 'watched' ? 4 : 1);
      if (outcome === 'watched') expect(game().level).toBe(4);
      else expect(openWindowName(g)).toBe('loseGameNode');
    });

  it('one window at a time: a second is refused with "asdasd"', async () => {
    const b = bootLink();
    const g = await openLevel(b, 5);
    g.executeShowGameWindowFun(2);
    g.executeShowGameWindowFun(4);
    await b.h.step();
    expect(openWindowName(g)).toBe('pauseGameNode');
    expect(g.node.children.filter((c) => c.name === 'QLLNGameWindowPrefab').length).toBe(1);
    expect(b.h.logs()).toContain('asdasd');
  });

  it('the pause window\'s back button returns to the hub\'s mode menu', async () => {
    const b = bootLink();
    await openLevel(b, 2);
    await clickButton(b, 'Canvas/back');
    await clickButton(b, 'Canvas/QLLNGameWindowPrefab/pauseGameNode/back');
    await b.h.runUntil(() => director.getSceneName() === 'CollectionMenu', 3, 'menu');
  });
});
