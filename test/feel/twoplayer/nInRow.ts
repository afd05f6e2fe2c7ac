// A casual person at an N-in-a-row board: it reads the stones on the screen, takes a winning cell, blocks the
// robot's winning cell (and, on the big board, an open run one short of that), and otherwise plays next to
// stones where its own line would grow most, with a person's whims between cells that look as good.
import { Node, Sprite } from '../../../src/engine';
import { Camera } from '../../../src/engine/camera';
import type { NInRowBtnBoard } from '../../../src/game/TwoPlayerRes/main/scripts/board/NInRowBtnBoard';
import type { Duel } from './duel';

const DIRS = [[0, 1], [1, 0], [1, 1], [1, -1]] as const;
type Grid = number[][];

/** Stones as the screen shows them: 0 Red's picture, 1 Blue's, -1 empty. */
export function readBoard(btn: NInRowBtnBoard, size: number, cell: number, d: Duel): Grid {
  const g: Grid = Array.from({ length: size }, () => Array(size).fill(-1));
  const half = (cell * (size - 1)) / 2;
  for (const s of btn.nodeBoard?.children ?? []) {
    if (s.name !== 'piece' || !d.p.visible(s)) continue;
    const r = Math.round((half - s.y) / cell), c = Math.round((s.x + half) / cell);
    const f = s.getComponent(Sprite)?.spriteFrame;
    if (g[r]?.[c] !== undefined) g[r][c] = f === btn.pieceFrameArray[0] ? 0 : 1;
  }
  return g;
}

/** The longest line `who` would have through (r, c), and how many of its ends stay open. */
function line(g: Grid, r: number, c: number, who: number): { len: number; open: number } {
  let best = { len: 0, open: 0 };
  for (const [dr, dc] of DIRS) {
    let len = 1, open = 0;
    for (const s of [1, -1]) {
      let i = 1;
      while (g[r + dr * i * s]?.[c + dc * i * s] === who) { len++; i++; }
      if (g[r + dr * i * s]?.[c + dc * i * s] === -1) open++;
    }
    if (len > best.len || (len === best.len && open > best.open)) best = { len, open };
  }
  return best;
}

export function nInRowPerson(size: number, run: number, cellPx: number): () => (d: Duel) => Promise<void> {
  return () => async (d) => {
    const { p, b } = d;
    const boardNode: Node | null = p.see(d.path('btnBoard'));
    const btn = boardNode?.getComponent('NInRowBtnBoard' as never) as NInRowBtnBoard | null
      ?? (boardNode?.components.find((c) => 'pieceFrameArray' in c) as unknown as NInRowBtnBoard | undefined) ?? null;
    if (!boardNode || !btn || !b.mgr.isCanOpreate) { await p.wait(0.05); return; }
    const g = readBoard(btn, size, cellPx, d);
    const flat = g.flat();
    const mine = flat.filter((v) => v === 0).length, theirs = flat.filter((v) => v === 1).length;
    if (mine !== theirs || !flat.includes(-1)) { await p.wait(0.05); return; }
    await p.react();
    const empty: [number, number][] = [];
    for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) if (g[r][c] === -1) empty.push([r, c]);
    const near = (r: number, c: number) => {
      for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) if (g[r + dr]?.[c + dc] >= 0) return true;
      return false;
    };
    const pick =
      empty.find(([r, c]) => line(g, r, c, 0).len >= run)
      ?? empty.find(([r, c]) => line(g, r, c, 1).len >= run)
      ?? (run >= 5 ? empty.find(([r, c]) => { const l = line(g, r, c, 1); return l.len >= run - 1 && l.open === 2; }) : undefined)
      ?? (() => {
        const mid = (size - 1) / 2;
        const pool = mine + theirs === 0 ? empty.filter(([r, c]) => Math.abs(r - mid) <= 1.5 && Math.abs(c - mid) <= 1.5) : empty.filter(([r, c]) => near(r, c));
        let best: [number, number] = pool[0], score = -1;
        for (const [r, c] of pool) {
          const own = line(g, r, c, 0), opp = line(g, r, c, 1);
          const s = own.len + own.open * 0.3 + opp.len * 0.5 + p.rnd() * 1.5;
          if (s > score) { score = s; best = [r, c]; }
        }
        return best;
      })();
    const half = (cellPx * (size - 1)) / 2;
    const world = boardNode.convertToWorldSpaceAR({ x: cellPx * pick[1] - half, y: half - cellPx * pick[0] });
    const cam = Camera.findCamera(boardNode);
    await p.tapAt(cam ? cam.getWorldToScreenPoint(world) : world);
    await p.wait(0.3);
  };
}

/** Where a person taps to play cell (r, c) of a board of `size` cells of `cellPx`. */
async function tapCell(d: Duel, boardNode: Node, size: number, cellPx: number, [r, c]: [number, number]): Promise<void> {
  const half = (cellPx * (size - 1)) / 2;
  const world = boardNode.convertToWorldSpaceAR({ x: cellPx * c - half, y: half - cellPx * r });
  const cam = Camera.findCamera(boardNode);
  await d.p.tapAt(cam ? cam.getWorldToScreenPoint(world) : world);
}

const LINES3: [number, number][][] = [
  ...[0, 1, 2].map((r) => [0, 1, 2].map((c) => [r, c] as [number, number])),
  ...[0, 1, 2].map((c) => [0, 1, 2].map((r) => [r, c] as [number, number])),
  [[0, 0], [1, 1], [2, 2]], [[0, 2], [1, 1], [2, 0]],
];

/**
 * A person who knows tic-tac-toe: it completes its own line, blocks the robot's, makes a fork (two lines
 * waiting at once) and takes the cell where the robot would make one; otherwise the centre, then a corner.
 * One move in `misread` it misreads the board and just plays its opening habit (centre, corner, any).
 */
export function ticTacToePerson(misread: number): () => (d: Duel) => Promise<void> {
  return () => async (d) => {
    const { p, b } = d;
    const boardNode: Node | null = p.see(d.path('btnBoard'));
    const btn = (boardNode?.components.find((c) => 'pieceFrameArray' in c) as unknown as NInRowBtnBoard | undefined) ?? null;
    if (!boardNode || !btn || !b.mgr.isCanOpreate) { await p.wait(0.05); return; }
    const g = readBoard(btn, 3, 170, d);
    const flat = g.flat();
    if (flat.filter((v) => v === 0).length !== flat.filter((v) => v === 1).length || !flat.includes(-1)) { await p.wait(0.05); return; }
    await p.react();
    const empty: [number, number][] = [];
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) if (g[r][c] === -1) empty.push([r, c]);
    /** Lines `who` would hold two of, with the third free, after playing (r, c). */
    const waiting = (r: number, c: number, who: number) => {
      g[r][c] = who;
      const n = LINES3.filter((l) => l.filter(([a, e]) => g[a][e] === who).length === 2 && l.some(([a, e]) => g[a][e] === -1)).length;
      const won = LINES3.some((l) => l.every(([a, e]) => g[a][e] === who));
      g[r][c] = -1;
      return { n, won };
    };
    const any = (cells: [number, number][]) => (cells.length ? cells[Math.floor(p.rnd() * cells.length)] : undefined);
    const habit = () => (g[1][1] === -1 ? [1, 1] as [number, number] : undefined)
      ?? any(empty.filter(([r, c]) => r !== 1 && c !== 1)) ?? any(empty)!;
    const pick = p.rnd() < misread ? habit()
      : empty.find(([r, c]) => waiting(r, c, 0).won)
      ?? empty.find(([r, c]) => waiting(r, c, 1).won)
      ?? any(empty.filter(([r, c]) => waiting(r, c, 0).n >= 2))
      ?? any(empty.filter(([r, c]) => waiting(r, c, 1).n >= 2))
      ?? habit();
    await tapCell(d, boardNode, 3, 170, pick);
    await p.wait(0.3);
  };
}
