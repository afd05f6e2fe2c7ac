// The block puzzle played by a person: from a first play, it follows the tutorial's hand to the target, then
// reads the board, the tray and the holder from the screen (cell pictures, block pictures, their white or grey
// look) and drags pieces onto the board at a person's pace, asking for a new tray (a video) when a piece has
// turned grey and parking one in the holder when none fits. It must still be playing after three minutes.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { fullLines, placeCells } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';
import { openGame } from '../fkxc/helpers';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

const CELL = 65;
/** A dragged piece floats this far above the finger (a person sees it at once). */
const LIFT = 150;

interface PieceView { node: Node; m: number[][]; fits: boolean; inHolder: boolean }

class Eyes {
  constructor(readonly p: HumanPlayer) {}
  board(): Node { return this.p.see('Canvas/Map')!; }
  /** Screen centre of board cell (r, c). */
  cell(r: number, c: number): Point {
    const b = this.board(), o = this.p.where(b);
    return { x: o.x - b.width / 2 + CELL / 2 + CELL * c, y: o.y + b.height / 2 - CELL / 2 - CELL * r };
  }
  /** The taken cells: cell pictures on the board at full size (shrinking ones are going). */
  map(): number[][] {
    const b = this.board(), o = this.p.where(b);
    const m = Array.from({ length: 10 }, () => new Array(10).fill(0));
    for (const n of b.children) {
      if (!this.p.visible(n) || n.scale < 0.98) continue;
      const q = this.p.where(n);
      const c = Math.round((q.x - (o.x - b.width / 2 + CELL / 2)) / CELL), r = Math.round((o.y + b.height / 2 - CELL / 2 - q.y) / CELL);
      if (r >= 0 && r < 10 && c >= 0 && c < 10) m[r][c] = 1;
    }
    return m;
  }
  /** A piece as it shows: its blocks' layout, measured in its own block size, and whether they are white. */
  piece(node: Node, inHolder: boolean): PieceView | null {
    const blocks = node.getChildByPath('content/blocks')?.children.filter((b) => this.p.visible(b)) ?? [];
    if (!blocks.length || !this.p.visible(node)) return null;
    const pts = blocks.map((b) => this.p.where(b));
    const size = blocks[0].getBoundingBoxToWorld().width * (CELL / 62);
    const x0 = Math.min(...pts.map((q) => q.x)), y0 = Math.max(...pts.map((q) => q.y));
    const cells = pts.map((q) => [Math.round((y0 - q.y) / size), Math.round((q.x - x0) / size)]);
    const rows = Math.max(...cells.map(([r]) => r)) + 1, cols = Math.max(...cells.map(([, c]) => c)) + 1;
    const m = Array.from({ length: rows }, () => new Array(cols).fill(0));
    for (const [r, c] of cells) m[r][c] = 1;
    const fits = blocks.every((b) => this.p.visible(b.getChildByName('white')));
    return { node, m, fits, inHolder };
  }
  tray(): PieceView[] {
    return (this.p.see('Canvas/bottom/Graph_content')?.children ?? []).map((n) => this.piece(n, false)).filter((v): v is PieceView => !!v);
  }
  holder(): Node { return this.p.see('Canvas/bottom/bg_holder_light')!; }
  held(): PieceView | null {
    const n = this.holder().children.find((c) => c.name === 'FKXCGraph_1');
    return n ? this.piece(n, true) : null;
  }
  over(): boolean { return !!this.p.see('Canvas/FKXCLosePrefab'); }
}

/** How good a board is to go on with: lines cleared, room for the big pieces, few lone holes. */
function value(map: number[][], cleared: number, others: number[][][]): number {
  let v = cleared * 60;
  const room = (m: number[][]) => { for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (placeCells(map, m, r, c)) return true; return false; };
  const block = (h: number, w: number) => Array.from({ length: h }, () => new Array(w).fill(1));
  if (room(block(3, 3))) v += 25;
  if (room(block(1, 5))) v += 12;
  if (room(block(5, 1))) v += 12;
  if (room(block(4, 4))) v += 6;
  for (const m of others) if (!room(m)) v -= 80;
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 10; c++) {
      if (map[r][c]) continue;
      const shut = [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]].filter(([a, b]) => a < 0 || a > 9 || b < 0 || b > 9 || map[a][b]).length;
      if (shut === 4) v -= 14;
      else if (shut === 3) v -= 3;
      // a ragged edge between taken and free cells
      if (c < 9 && map[r][c + 1]) v -= 1;
      if (r < 9 && map[r + 1][c]) v -= 1;
    }
  }
  return v;
}

interface Move { piece: PieceView; r: number; c: number; v: number }
interface Placing { piece: PieceView; r: number; c: number; after: number[][]; cleared: number; cells: number }

/** Every place a piece fits, with the board it leaves once full lines have gone. */
function placings(map: number[][], piece: PieceView): Placing[] {
  const out: Placing[] = [];
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 10; c++) {
      const cells = placeCells(map, piece.m, r, c);
      if (!cells) continue;
      const after = map.map((row) => [...row]);
      for (const [a, b] of cells) after[a][b] = 1;
      const { rows, cols } = fullLines(after);
      for (const a of rows) after[a].fill(0);
      for (const b of cols) for (let a = 0; a < 10; a++) after[a][b] = 0;
      out.push({ piece, r, c, after, cleared: rows.length + cols.length, cells: cells.length });
    }
  }
  return out;
}

/** A piece that empties the holder is worth more: an empty holder always keeps the game going. */
const holderBonus = (q: PieceView) => (q.inHolder ? 40 : 0);

/** The best next placement, looking one placement further among the pieces left in the tray. */
function bestMove(map: number[][], pieces: PieceView[]): Move | null {
  const rest = (q: PieceView) => pieces.filter((o) => o !== q && !o.inHolder);
  const first = pieces.flatMap((q) => placings(map, q)).map((f) => ({ f, v: value(f.after, f.cleared, rest(f.piece).map((o) => o.m)) + f.cells + holderBonus(f.piece) }));
  first.sort((a, b) => b.v - a.v);
  let best: Move | null = null;
  for (const { f, v } of first.slice(0, 12)) {
    const left = rest(f.piece);
    let total = v;
    if (left.length) {
      let second = -Infinity;
      for (const q of left) {
        const others = left.filter((o) => o !== q).map((o) => o.m);
        for (const s of placings(f.after, q)) second = Math.max(second, value(s.after, f.cleared + s.cleared, others) + f.cells + s.cells + holderBonus(f.piece));
      }
      total = second === -Infinity ? v - 200 : second;
    }
    if (!best || total > best.v) best = { piece: f.piece, r: f.r, c: f.c, v: total };
  }
  return best;
}

/** Drag a piece so that it shows (floating above the finger) over the point `to`. */
async function carry(p: HumanPlayer, piece: Node, to: Point): Promise<void> {
  const from = p.where(piece);
  await p.drag([from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 - LIFT }, { x: to.x, y: to.y - LIFT }]);
}

/** Where a piece's middle must show for its top-left block to sit on cell (r, c). */
function middleOver(eyes: Eyes, m: number[][], r: number, c: number): Point {
  const tl = eyes.cell(r, c);
  return { x: tl.x + (CELL * (m[0].length - 1)) / 2, y: tl.y - (CELL * (m.length - 1)) / 2 };
}

/** Follow the tutorial's hand: drag the piece it starts from onto the target it goes to. */
async function followHand(p: HumanPlayer, eyes: Eyes): Promise<void> {
  const target = p.see('Canvas/checkNode');
  if (!target) return;
  const goal = p.where(target);
  // watch one sweep of the hand and remember where it starts
  let start: Point | null = null;
  for (let t = 0; t < 1.8; t += 0.1) {
    const hand = p.see('Canvas/New Sprite(Splash)/hand');
    if (hand) {
      const q = p.where(hand);
      if (!start || Math.hypot(q.x - goal.x, q.y - goal.y) > Math.hypot(start.x - goal.x, start.y - goal.y)) start = q;
    }
    await p.wait(0.1);
  }
  if (!start) return;
  const s = start;
  const piece = eyes.tray().sort((a, b) => Math.hypot(p.where(a.node).x - s.x, p.where(a.node).y - s.y) - Math.hypot(p.where(b.node).x - s.x, p.where(b.node).y - s.y))[0];
  await p.react();
  await carry(p, piece.node, goal);
}

describe('the block puzzle at a person\'s pace', () => {
  it.each([1, 2])('seed %i: follows the tutorial, then plays three minutes without losing', async (seed) => {
    const g = await openGame({ seed, tutorial: true });
    const p = new HumanPlayer(g.h, LEVEL_PACE, seed);
    const eyes = new Eyes(p);
    for (let step = 0; step < 4 && p.see('Canvas/checkNode'); step++) {
      await followHand(p, eyes);
      await p.wait(0.8);
    }
    expect(p.see('Canvas/checkNode')).toBeNull();
    expect(p.read('Canvas/tScore_label')).toBe('10');
    let placed = 0, parked = 0, videos = 0;
    while (p.elapsed < 180 && !eyes.over()) {
      await p.react();
      const map = eyes.map(), tray = eyes.tray(), held = eyes.held();
      // a grey piece fits nowhere: a new tray (a video) before it can end the game
      if (tray.some((q) => !q.fits) && p.see('Canvas/Flush_btn')) {
        await p.tap(p.see('Canvas/Flush_btn'));
        videos++;
        await p.wait(0.5);
        continue;
      }
      const move = bestMove(map, [...tray, ...(held ? [held] : [])]);
      if (move) {
        await carry(p, move.piece.node, middleOver(eyes, move.piece.m, move.r, move.c));
        placed++;
      } else if (!held && tray.length) {
        // nothing fits: park the biggest piece in the holder
        const big = [...tray].sort((a, b) => b.m.flat().filter(Boolean).length - a.m.flat().filter(Boolean).length)[0];
        await carry(p, big.node, p.where(eyes.holder()));
        parked++;
      } else break;
      await p.wait(0.5);
    }
    expect(eyes.over()).toBe(false);
    expect(p.elapsed).toBeGreaterThanOrEqual(180);
    expect(placed).toBeGreaterThan(80);
    // mostly by skill: a new tray now and then, not at every turn
    expect(videos).toBeLessThan(placed / 8);
    expect(Number(p.read('Canvas/tScore_label'))).toBeGreaterThan(150);
    expect(g.h.logs('error')).toEqual([]);
  }, 90_000);
});
