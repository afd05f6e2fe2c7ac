import { describe, expect, it } from 'vitest';
import { input } from '../../src/engine';
import { G } from '../../src/game/globals';
import { randomStream } from '../../src/engine/random';
import { bootLink, boardOf, cellPoint, drawPath, game, openLevel, setBoard, settle, type VideoOutcome } from './helpers';
import { key } from '../light/helpers';

/** Level 5 (moves 10) with a fixture board: type A on the first two rows, B below, with one B in A's rows. */
async function pathFixture() {
  const b = bootLink();
  const g = await openLevel(b, 5);
  const [a, bb] = g.chessTypeArr;
  const types = Array.from({ length: 36 }, (_, i) => (i < 12 && i !== 3 ? a : bb));
  setBoard(g, types, new Array(36).fill(1));
  return { b, g, a, bb };
}

async function pathAfter(b: ReturnType<typeof bootLink>, cells: number[]): Promise<number[]> {
  const g = game();
  const pts = cells.map((c) => cellPoint(g, c));
  input.touchStart(1, pts[0].x, pts[0].y);
  await b.h.step();
  for (const p of pts.slice(1)) { input.touchMove(1, p.x, p.y); await b.h.step(); }
  const out = g.chooseChessPointArr.map((c) => c.x * 6 + c.y);
  input.touchCancel(1, pts[pts.length - 1].x, pts[pts.length - 1].y);
  await b.h.step();
  await settle(b.h, g);
  return out;
}

describe('drawing a path', () => {
  it.each<[string, number[], number[]]>([
    ['straight neighbours', [0, 1, 2], [0, 1, 2]],
    ['a diagonal step joins', [0, 7, 2], [0, 7, 2]],
    ['a cell two away does nothing', [0, 2], [0]],
    ['a coin of another type does nothing', [2, 3], [2]],
    ['going back onto the last-but-one cell drops the last', [0, 1, 2, 1], [0, 1]],
    ['no cell twice', [0, 1, 0, 1], [0, 1]],
  ])('%s', async (_what, cells, want) => {
    const { b } = await pathFixture();
    expect(await pathAfter(b, cells)).toEqual(want);
  });

  it('a release over one or two cells uses no move and leaves the board', async () => {
    const { b, g } = await pathFixture();
    const before = boardOf(g);
    await drawPath(b.h, g, [0, 1]);
    expect(g.moveNum).toBe(10);
    expect(boardOf(g)).toEqual(before);
    expect(g.chooseChessNumber).toBe(0);
  });

  it('a cancelled touch releases the path like a lifted finger', async () => {
    const { b, g } = await pathFixture();
    await drawPath(b.h, g, [0, 1, 2], true);
    expect(g.moveNum).toBe(9);
    await settle(b.h, g);
  });

  it('while a move executes, touches are ignored', async () => {
    const { b, g } = await pathFixture();
    await drawPath(b.h, g, [0, 1, 2]);
    expect(g.isGameInExecution).toBe(true);
    await drawPath(b.h, g, [4, 5, 11]);
    expect(g.moveNum).toBe(9);
  });

});

describe('the game scene\'s buttons', () => {
  it.each([1, 2, 15, 25])('"+5步" on level %i (no move limit) only shows the notice for a second', async (level) => {
    const b = bootLink();
    const g = await openLevel(b, level);
    await b.h.tap('Canvas/addStepBtn');
    expect(b.asked).toBe(0);
    expect(b.h.need('Canvas/message').active).toBe(true);
    await b.h.runFor(1.1);
    expect(b.h.need('Canvas/message').active).toBe(false);
    expect(g.moveNum).toBeUndefined();
  });

  it.each<[VideoOutcome, number]>([['watched', 15], ['closed', 10], ['failed', 10]])(
    '"+5步" on a level with a limit, video %s: %i moves', async (outcome, moves) => {
      const b = bootLink();
      const g = await openLevel(b, 3);
      b.videos.push(outcome);
      await b.h.tap('Canvas/addStepBtn');
      await b.h.step();
      expect(g.moveNum).toBe(moves);
      expect(b.asked).toBe(1);
    });

  it('the shuffle moves whole stacks to a random order of cells; refused while a path is drawn', async () => {
    const b = bootLink();
    const g = await openLevel(b, 9);
    const before = boardOf(g);
    const p = cellPoint(g, 0);
    input.touchStart(1, p.x, p.y);
    await b.h.step();
    await b.h.tap('Canvas/sortBtn');
    expect(b.asked).toBe(0);
    input.touchCancel(1, p.x, p.y);
    await b.h.step();
    await b.h.tap('Canvas/sortBtn');
    await b.h.runFor(0.5);
    expect(b.asked).toBe(1);
    const after = boardOf(g);
    const stacks = (bd: typeof before) => bd.types.map((t, i) => `${t}x${bd.counts[i]}`).sort();
    expect(stacks(after)).toEqual(stacks(before));
    for (let c = 0; c < 36; c++) {
      const coins = g.coinsOf(Math.floor(c / 6), c % 6);
      expect(new Set(coins.map((n) => n.obj.type)).size).toBeLessThanOrEqual(1);
    }
  });

  it('the first stroke of level 1 ends the tutorial: its dim and hand go, so no hand hangs over the win window', async () => {
    const b = bootLink();
    const g = await openLevel(b, 1);
    await b.h.runFor(1);
    expect(b.h.need('Canvas/hand').activeInHierarchy).toBe(true);
    await drawPath(b.h, g, [0, 1, 2]);
    await settle(b.h, g);
    expect(b.h.need('Canvas/mask').active).toBe(false);
    expect(b.h.need('Canvas/hand').activeInHierarchy).toBe(false);
  });

  it('the rules panel opens over the board and closes', async () => {
    const b = bootLink();
    await openLevel(b, 1);
    await b.h.tap('Canvas/explainBtn');
    expect(b.h.need('Canvas/explainNode').active).toBe(true);
    expect(b.h.need('Canvas/hand').x).toBe(2500);
    await b.h.tap('Canvas/explainNode/closeBtn');
    expect(b.h.need('Canvas/explainNode').active).toBe(false);
  });
});

describe('level select', () => {
  it.each<[string | null, number]>([
    [null, 1], ['{"QLLNLevelNum":7}', 7], ['{"QLLNLevelNum":25}', 25], ['not json', 1], ['{"QLLNLevelNum":"7"}', 1],
    ['[]', 1], ['{"QLLNLevelNum":0}', 1], ['{"QLLNLevelNum":99}', 25], ['{}', 1],
  ])('stored %s opens levels 1 to %i', async (stored, open) => {
    const b = bootLink();
    if (stored !== null) b.h.store.setItem(key('QLLN'), stored);
    await b.h.loadScene('QLLNLevel');
    await b.h.step(2);
    const items = b.h.need('Canvas/pageView/view/content').children.flatMap((p) => p.children) as (import('../../src/engine').Node & { levelNum: number })[];
    expect(items.map((i) => i.levelNum)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(items.filter((i) => !i.getChildByName('clock')!.active).length).toBe(open);
  });

  it('a locked level opens nothing; an open one opens the game at that level', async () => {
    const b = bootLink({ storage: {} });
    b.h.store.setItem(key('QLLN'), '{"QLLNLevelNum":3}');
    await b.h.loadScene('QLLNLevel');
    await b.h.step(2);
    const items = b.h.need('Canvas/pageView/view/content').children[0].children;
    await b.h.tap(items[5]);
    await b.h.runFor(0.5);
    expect(b.h.sceneName).toBe('QLLNLevel');
    await b.h.tap(items[2]);
    await b.h.runUntil(() => b.h.sceneName === 'Quillane', 3, 'game');
    await b.h.step(2);
    expect(game().level).toBe(3);
  });
});

describe('a seeded fuzz of whole games', () => {
  it.each([11, 12, 13])('seed %i: random strokes keep one type a stack and the board whole, with no error', async (seed) => {
    const b = bootLink({ seed });
    const rand = randomStream(seed);
    let g = await openLevel(b, 1 + Math.floor(rand() * 24));
    let moves = 0;
    for (let stroke = 0; stroke < 40; stroke++) {
      if (g.openWindow()) { g.openWindow()!.destroy(); g.openWindow()!.removeFromParent(); if (g.moveNum === 0) g.moveNum = 3; }
      const start = Math.floor(rand() * 36);
      const cells = [start];
      for (let k = 0; k < 2 + Math.floor(rand() * 6); k++) {
        const last = cells[cells.length - 1];
        const r = Math.min(5, Math.max(0, Math.floor(last / 6) + Math.floor(rand() * 3) - 1));
        const c = Math.min(5, Math.max(0, (last % 6) + Math.floor(rand() * 3) - 1));
        cells.push(r * 6 + c);
      }
      await drawPath(b.h, g, cells, rand() < 0.2);
      if (g.isGameInExecution) { moves++; await settle(b.h, g); }
      await b.h.runFor(1);
      const bd = boardOf(g);
      expect(bd.counts.every((n) => n >= 1)).toBe(true);
      for (let c = 0; c < 36; c++) expect(new Set(g.coinsOf(Math.floor(c / 6), c % 6).map((n) => n.obj.type)).size).toBe(1);
      g.gameNeedChessArr.forEach((_t, i) => expect((g.targetChessLayout!.children[i].getChildByName('num') as any).targetNum ?? 0).toBeGreaterThanOrEqual(0));
      if (G.QuillaneJS !== g) g = game();
    }
    expect(b.h.logs('error').filter((l) => !l.includes('未找到音效') && !l.startsWith('name:'))).toEqual([]);
    expect(moves).toBeGreaterThan(3);
  });
});
