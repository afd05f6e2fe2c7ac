// The link game in a real browser: from the hub's mode menu into the level select, level 1 won by one long
// stroke through the canvas, level 2 opened; then a level with a move limit played out of moves and lost.
import { describe, expect, it } from 'vitest';
import { reachHome, type GamePage } from './browser';
import { expectLayout } from './layout';

const BOARD = 'Canvas/chessContentNode';
const WINDOW = 'Canvas/QLLNGameWindowPrefab';

/** The board's frame on screen: cell (row, col) centre. */
const cellAt = (row: number, col: number) => ({ x: 360 + 100 * col - 260, y: 600 + 250 - 100 * row + 6 });

/** Each cell's coin type (from the coins' names) and count, read from the coin layer. */
async function readBoard(g: GamePage): Promise<{ types: number[]; counts: number[]; still: boolean }> {
  const coins = await g.childrenOf(BOARD);
  const types = new Array(36).fill(0), counts = new Array(36).fill(0);
  // at rest every coin stands on its column, a whole number of 3 px steps above its cell's centre
  const still = coins.every((c) => Math.abs((c.x + 260) / 100 - Math.round((c.x + 260) / 100)) < 1e-6
    && Math.abs(((c.y - 250) % 100 + 100) % 100 % 3) < 1e-6 && c.scaleX === 1);
  for (const c of coins) {
    const col = Math.round((c.x + 260) / 100), row = Math.round((250 - c.y) / 100);
    const i = row * 6 + col;
    counts[i]++;
    types[i] = Number(c.name.replace('coin', ''));
  }
  return { types, counts, still };
}

/** Three neighbouring cells of one type (a straight or bent line), or null. */
function threeOfAKind(types: number[]): number[] | null {
  const near = (a: number, b: number) => a !== b && Math.abs(Math.floor(a / 6) - Math.floor(b / 6)) <= 1 && Math.abs((a % 6) - (b % 6)) <= 1;
  for (let a = 0; a < 36; a++) for (let b = 0; b < 36; b++) {
    if (!near(a, b) || types[a] !== types[b]) continue;
    for (let c = 0; c < 36; c++) if (c !== a && near(b, c) && types[c] === types[a]) return [a, b, c];
  }
  return null;
}

async function settle(g: GamePage): Promise<void> {
  // a move takes well under three seconds; wait until the coin layer stops changing
  let last = '';
  for (let i = 0; i < 60; i++) {
    await g.frames(10);
    const b = await readBoard(g);
    const now = JSON.stringify(b);
    if (b.still && now === last) return;
    last = now;
  }
  throw new Error('the board never came to rest');
}

async function openLink(g: GamePage): Promise<void> {
  expect(await g.tap('Canvas/btnStart')).toBe(true);
  await g.waitScene('CollectionMenu');
  await g.frames(20);
  expect(await g.tap('Canvas/scrollView/view/content/btn5')).toBe(true);
  await g.waitScene('QLLNLevel');
  await g.frames(10);
}

describe('link game in Chromium', () => {
  it('hub -> level select -> level 1 won by a stroke -> level 2; a limited level lost on moves', async () => {
    const g = await reachHome();
    await openLink(g);
    await g.screenshot('link-level-select');
    await expectLayout(g, 'link level select');
    expect(await g.tap('Canvas/pageView/view/content/page/item')).toBe(true);
    await g.waitScene('Quillane');
    await g.frames(40);
    expect((await g.node('Canvas/levelBox/levelNum'))!.text).toBe('1');
    await g.screenshot('link-level1');
    await expectLayout(g, 'link level 1');

    // level 1 has one coin type: a snake through every cell carries 50 coins or more, a super payout
    const snake: { x: number; y: number }[] = [];
    for (let r = 0; r < 6; r++) for (let k = 0; k < 6; k++) snake.push(cellAt(r, r % 2 ? 5 - k : k));
    await g.stroke(snake, 3);
    await g.waitNode(`${WINDOW}/winGameNode`, 30_000);
    await g.screenshot('link-win');
    await expectLayout(g, 'link win');
    const saved = Object.entries(await g.storage()).find(([k]) => k.startsWith('QLLN'))!;
    expect(JSON.parse(saved[1])).toEqual({ QLLNLevelNum: 2 });
    expect(await g.tap(`${WINDOW}/winGameNode/next`)).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/levelBox/levelNum')?.text === '2', 'level 2');

    // unlock level 3 (ten moves) and lose it by running out of moves
    await g.page.evaluate(([k]) => localStorage.setItem(k, '{"QLLNLevelNum":3}'), [saved[0]]);
    expect(await g.tap('Canvas/back')).toBe(true);
    await g.waitNode(`${WINDOW}/pauseGameNode`);
    await g.screenshot('link-pause');
    expect(await g.tap(`${WINDOW}/pauseGameNode/back`)).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(10);
    expect(await g.tap('Canvas/scrollView/view/content/btn5')).toBe(true);
    await g.waitScene('QLLNLevel');
    const items = await g.findAll('item');
    expect(items.length).toBeGreaterThan(3);
    const third = (await g.childrenOf('Canvas/pageView/view/content/page'))[2];
    await g.tapAt(third.worldX, third.worldY);
    await g.waitScene('Quillane');
    await g.frames(30);
    expect((await g.node('Canvas/levelBox/levelNum'))!.text).toBe('3');
    for (let move = 0; move < 10; move++) {
      if ((await g.node(WINDOW))?.activeInHierarchy) break;
      await settle(g);
      const path = threeOfAKind((await readBoard(g)).types);
      expect(path).not.toBeNull();
      const before = (await g.node('Canvas/moveNumNode/stepNum'))!.text;
      await g.stroke(path!.map((c) => cellAt(Math.floor(c / 6), c % 6)), 3);
      await settle(g);
      expect((await g.node('Canvas/moveNumNode/stepNum'))!.text, `the stroke through ${path} used a move`).toBe(String(Number(before) - 1));
    }
    await g.screenshot('link-mid');
    await expectLayout(g, 'link mid-play');
    const won = await g.node(`${WINDOW}/winGameNode`);
    if (won?.activeInHierarchy) return; // a lucky cascade met the target: nothing left to lose
    await g.waitNode(`${WINDOW}/hintGameNode`, 10_000);
    await g.screenshot('link-out-of-moves');
    expect(await g.tap(`${WINDOW}/hintGameNode/cancel`)).toBe(true);
    await g.waitNode(`${WINDOW}/loseGameNode`);
    await g.screenshot('link-lose');
    await expectLayout(g, 'link lose');
    expect(await g.tap(`${WINDOW}/loseGameNode/again`)).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/moveNumNode/stepNum')?.text === '10', 'the level again with ten moves');
    expect(g.errors).toEqual([]);
  });
});
