// The dog-block game played by a person: it reads the heap and the falling shape from the screen (tile
// pictures and where they stand), picks a place for the shape, and taps the on-screen turn, left, right and drop
// buttons at a person's pace. It must still be playing after three minutes, with the red band's warning kept.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { rotateCW } from '../../src/game/Obrevine/scripts/OBRVShapeData';
import { bootDog, openDog } from '../dog/helpers';
import { HumanPlayer, LEVEL_PACE } from './human';

const ROWS = 20, COLS = 10;
/** Rows a tile may not be left in. */
const BAND = 4;

type Cell = [number, number];

class Eyes {
  constructor(readonly p: HumanPlayer) {}
  board(): Node { return this.p.see('Canvas/main/content')!; }
  /** The board cell under a screen point, from the board's box on screen. */
  private cellAt(q: { x: number; y: number }): Cell {
    const b = this.board().getBoundingBoxToWorld();
    const size = b.width / COLS;
    return [Math.floor((b.yMax - q.y) / size), Math.floor((q.x - b.xMin) / size)];
  }
  map(): number[][] {
    const m = Array.from({ length: ROWS }, () => new Array(COLS).fill(0));
    for (const n of this.board().children) {
      if (n.name !== 'OBRVSTile' || !this.p.visible(n)) continue;
      const [r, c] = this.cellAt(this.p.where(n));
      if (r >= 0 && r < ROWS && c >= 0 && c < COLS) m[r][c] = 1;
    }
    return m;
  }
  /** The falling shape: solid tiles (its speed lines beside them); the ghost beside it shows dashed outlines. */
  shape(): Node | null {
    return this.board().children.find((n) => /^Shape-\d$/.test(n.name) && !!n.getChildByName('armature') && this.p.visible(n)) ?? null;
  }
  /** The falling shape's cells. */
  shapeCells(n: Node): Cell[] {
    return (n.getChildByName('img')?.children ?? []).map((t) => this.cellAt(this.p.where(t)));
  }
  /** The ghost's tint as it shows: red while the shape would come to rest in the band. */
  ghostRed(): boolean {
    const g = this.board().children.find((n) => /^Shape-\d$/.test(n.name) && !n.getChildByName('armature') && this.p.visible(n));
    const t = g?.getChildByName('img')?.children[0]?.getChildByName('img');
    return !!t && t.color.g < 128;
  }
  over(): boolean { return !!this.p.see('Canvas/Obrevane-FinishWindow'); }
  button(name: string): Node | null { return this.p.see(`Canvas/ui/js/${name}`); }
}

function normal(cells: Cell[]): { m: number[][]; top: number; left: number } {
  const top = Math.min(...cells.map(([r]) => r)), left = Math.min(...cells.map(([, c]) => c));
  const rows = Math.max(...cells.map(([r]) => r)) - top + 1, cols = Math.max(...cells.map(([, c]) => c)) - left + 1;
  const m = Array.from({ length: rows }, () => new Array(cols).fill(0));
  for (const [r, c] of cells) m[r - top][c - left] = 1;
  return { m, top, left };
}

/** Where a matrix comes to rest dropped in at column `left`, the board after full rows go, and how it looks. */
function judge(map: number[][], m: number[][], left: number): number | null {
  if (left < 0 || left + m[0].length > COLS) return null;
  const fits = (u: number) => m.every((row, i) => row.every((v, j) => !v || (u + i < ROWS && !map[u + i][left + j])));
  let u = 0;
  if (!fits(u)) return null;
  while (fits(u + 1)) u++;
  const after = map.map((r) => [...r]);
  m.forEach((row, i) => row.forEach((v, j) => { if (v) after[u + i][left + j] = 1; }));
  const full = after.filter((r) => r.every(Boolean)).length;
  const kept = after.filter((r) => !r.every(Boolean));
  const board = [...Array.from({ length: ROWS - kept.length }, () => new Array(COLS).fill(0)), ...kept];
  // a landing that clears nothing and leaves a tile in the red band ends the game
  if (!full && board.slice(0, BAND).some((r) => r.some(Boolean))) return -1e6;
  let holes = 0, bump = 0, height = 0;
  const heights: number[] = [];
  for (let c = 0; c < COLS; c++) {
    let h = 0, seen = false;
    for (let r = 0; r < ROWS; r++) {
      if (board[r][c]) { if (!seen) h = ROWS - r; seen = true; } else if (seen) holes++;
    }
    heights.push(h);
    height += h;
  }
  for (let c = 1; c < COLS; c++) bump += Math.abs(heights[c] - heights[c - 1]);
  return 0.76 * full - 0.51 * height - 0.36 * holes * 2 - 0.18 * bump - 0.3 * Math.max(...heights);
}

function plan(map: number[][], m0: number[][]): { turns: number; left: number } | null {
  let best: { turns: number; left: number; v: number } | null = null;
  let m = m0;
  for (let turns = 0; turns < 4; turns++) {
    for (let left = 0; left < COLS; left++) {
      const v = judge(map, m, left);
      if (v !== null && (!best || v > best.v)) best = { turns, left, v };
    }
    m = rotateCW(m);
  }
  return best;
}

const same = (a: number[][], b: number[][]) => JSON.stringify(a) === JSON.stringify(b);

async function playShape(p: HumanPlayer, eyes: Eyes, shape: Node): Promise<void> {
  const seen = normal(eyes.shapeCells(shape));
  const want = plan(eyes.map(), seen.m);
  if (!want) { await p.tap(eyes.button('dropButton')); return; }
  let target = seen.m;
  for (let i = 0; i < want.turns; i++) target = rotateCW(target);
  // turn; a turn refused beside a wall is tried again a column further in
  for (let tries = 0; tries < 6 && shape.isValid; tries++) {
    const now = normal(eyes.shapeCells(shape));
    if (same(now.m, target)) break;
    const before = now.m;
    await p.tap(eyes.button('rotateButton'));
    if (shape.isValid && same(normal(eyes.shapeCells(shape)).m, before)) {
      await p.tap(eyes.button(now.left < COLS / 2 ? 'rightButton' : 'leftButton'));
    }
  }
  for (let tries = 0; tries < 12 && shape.isValid; tries++) {
    const d = want.left - normal(eyes.shapeCells(shape)).left;
    if (d === 0) break;
    await p.tap(eyes.button(d > 0 ? 'rightButton' : 'leftButton'));
  }
  if (shape.isValid) await p.tap(eyes.button('dropButton'));
}

describe('dog-block at a person\'s pace', () => {
  it.each([1, 2])('seed %i: plays three minutes with the buttons, keeping out of the red band', async (seed) => {
    const b = bootDog({ seed });
    await openDog(b);
    const p = new HumanPlayer(b.h, LEVEL_PACE, seed);
    const eyes = new Eyes(p);
    if (p.see('Canvas/ui/js/keyLock')) await p.tap(p.see('Canvas/ui/js/keyLock'));
    let shapes = 0, last: Node | null = null;
    while (p.elapsed < 180 && !eyes.over()) {
      if (!(await p.watchFor(() => { const s = eyes.shape(); return !!s && s !== last; }, 6))) break;
      last = eyes.shape();
      shapes++;
      await playShape(p, eyes, last!);
    }
    expect(eyes.over()).toBe(false);
    expect(p.elapsed).toBeGreaterThanOrEqual(180);
    expect(shapes).toBeGreaterThan(60);
    // crushed and eaten dogs score
    expect(Number(p.read('Canvas/ui/remove/value'))).toBeGreaterThan(5);
    expect(b.h.logs('error').filter((l) => !l.includes('未找到音效'))).toEqual([]);
  }, 90_000);

  it('a player who drops every shape where it appears sees the ghost turn red before the landing that ends the game', async () => {
    const b = bootDog({ seed: 5 });
    await openDog(b);
    const p = new HumanPlayer(b.h, LEVEL_PACE, 5);
    const eyes = new Eyes(p);
    const reds: boolean[] = [];
    let last: Node | null = null;
    while (p.elapsed < 120 && !eyes.over()) {
      // a glance at each new shape's ghost, then the drop
      if (!(await p.watchFor(() => { const s = eyes.shape(); return eyes.over() || (!!s && s !== last); }, 6)) || eyes.over()) break;
      last = eyes.shape();
      reds.push(eyes.ghostRed());
      await p.tap(eyes.button('dropButton'));
    }
    expect(eyes.over()).toBe(true);
    expect(reds.at(-1)).toBe(true);
    // the warning comes only near the end: the first drops show a white ghost
    expect(reds.slice(0, 3)).toEqual([false, false, false]);
  }, 90_000);
});
