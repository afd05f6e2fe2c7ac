// Colour match played by a person: it reads the board, the falling piece and the score from the screen only
// (block pictures and where they stand), taps to turn, drags 66 px a column and swipes down to drop, at a
// person's pace, and must still be playing after three minutes with a score that counts its runs.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { BLOCK_COLOURS } from '../../src/game/JingDianFangKuai/art/JDFKArt';
import { MaxCols, MaxRows, rotateClockwise } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { openGame } from '../jdfk/helpers';
import { plan } from '../jdfk/player';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

const PITCH = 34;
const COLOUR = new Map(BLOCK_COLOURS.map((c, i) => [c.name, i + 1]));

interface Seen { r: number; c: number; v: number }

/** What a person makes of the screen: the board's cells, the falling piece's visible blocks. */
class Eyes {
  constructor(readonly p: HumanPlayer) {}
  board(): Node { return this.p.see('Canvas/di')!; }
  /** The board's box on screen: left and top edges. */
  private edges(): { left: number; top: number; bottom: number } {
    const b = this.board(), c = this.p.where(b);
    return { left: c.x - b.width / 2, top: c.y + b.height / 2, bottom: c.y - b.height / 2 };
  }
  /** The cell a block picture stands on, or null when the board's mask hides it (above the top edge). */
  cellOf(n: Node): Seen | null {
    const v = COLOUR.get(n.name);
    if (!v || !this.p.visible(n) || n.scale < 0.9) return null;
    const { left, top } = this.edges(), q = this.p.where(n);
    if (q.y > top) return null;
    return { r: Math.round((top - 16.5 - q.y) / PITCH), c: Math.round((q.x - left - 17.5) / PITCH), v };
  }
  /** The resting blocks (vanishing ones left out). */
  map(): number[][] {
    const m = Array.from({ length: MaxRows }, () => new Array(MaxCols).fill(0));
    for (const n of this.board().children) {
      const s = this.cellOf(n);
      if (s && s.r >= 0 && s.r < MaxRows && s.c >= 0 && s.c < MaxCols) m[s.r][s.c] = s.v;
    }
    return m;
  }
  piece(): Node | null { return this.p.see('Canvas/di/controlSegment'); }
  /** The falling piece's blocks as a person sees them: all of them, or null while part is still hidden. */
  pieceCells(): Seen[] | null {
    const n = this.piece();
    if (!n) return null;
    const cells = n.children.map((b) => this.cellOf(b));
    return cells.every(Boolean) ? (cells as Seen[]) : null;
  }
  score(): number { return Number(this.p.read('Canvas/scorePanel/score')); }
  /** A point inside the board, where taps turn and drags move. */
  middle(): Point { const c = this.p.where(this.board()); return { x: c.x, y: c.y + 100 }; }
}

/** The matrix of a set of cells, with its top-left cell. */
function matrixOf(cells: Seen[]): { m: number[][]; u: number; l: number } {
  const u = Math.min(...cells.map((s) => s.r)), l = Math.min(...cells.map((s) => s.c));
  const rows = Math.max(...cells.map((s) => s.r)) - u + 1, cols = Math.max(...cells.map((s) => s.c)) - l + 1;
  const m = Array.from({ length: rows }, () => new Array(cols).fill(0));
  for (const s of cells) m[s.r - u][s.c - l] = s.v;
  return { m, u, l };
}

const same = (a: number[][], b: number[][]) => JSON.stringify(a) === JSON.stringify(b);

async function playPiece(p: HumanPlayer, eyes: Eyes): Promise<void> {
  const piece = eyes.piece()!;
  // wait until the whole piece has come into view, then think
  if (!(await p.watchFor(() => !!eyes.pieceCells() || !piece.isValid, 6)) || !piece.isValid) return;
  const seen = matrixOf(eyes.pieceCells()!);
  const want = plan(eyes.map(), seen.m, seen.u);
  if (!want) return;
  let target = seen.m;
  for (let i = 0; i < want.turns; i++) target = rotateClockwise(target);
  for (let i = 0; i < want.turns; i++) await p.tapAt(eyes.middle());
  // look again: the turn may have been refused, or part of the piece gone above the edge
  for (let tries = 0; tries < 6 && piece.isValid; tries++) {
    await p.watchFor(() => !!eyes.pieceCells() || !piece.isValid, 4);
    const cells = piece.isValid ? eyes.pieceCells() : null;
    if (!cells) return;
    const now = matrixOf(cells);
    if (!same(now.m, target)) { target = now.m; want.left = Math.min(want.left, MaxCols - now.m[0].length); }
    const d = want.left - now.l;
    if (d === 0) break;
    const k = Math.sign(d) * Math.min(Math.abs(d), 8);
    const from = eyes.middle();
    from.x -= (k * 66 + Math.sign(k) * 33) / 2;
    await p.drag([from, { x: from.x + k * 66 + Math.sign(k) * 33, y: from.y }]);
  }
  if (!piece.isValid) return;
  const m = eyes.middle();
  await p.drag([m, { x: m.x, y: m.y - 170 }]);
}

describe('colour match at a person\'s pace', () => {
  it.each([1, 2])('seed %i: reads the tips, plays three minutes without losing and scores every run', async (seed) => {
    const g = await openGame({ seed, tips: true });
    const p = new HumanPlayer(g.h, LEVEL_PACE, seed);
    const eyes = new Eyes(p);
    // the tips come first; their button starts the countdown
    expect(await p.watchFor(() => !!p.see('Canvas/tips/panel/btnOk'), 2)).toBe(true);
    await p.tap(p.see('Canvas/tips/panel/btnOk'));
    let pieces = 0, last: Node | null = null;
    while (p.elapsed < 180 && !g.ctl.isLost) {
      if (!(await p.watchFor(() => { const n = eyes.piece(); return !!n && n !== last; }, 8))) break;
      last = eyes.piece();
      pieces++;
      await playPiece(p, eyes);
    }
    await p.wait(3);
    expect(p.see('Canvas/JDFKLosePrefab')).toBeNull();
    expect(p.elapsed).toBeGreaterThanOrEqual(180);
    expect(pieces).toBeGreaterThan(25);
    // the score on screen is what the game counted, and it grew with the runs cleared
    expect(eyes.score()).toBe(g.ctl.scoreValue);
    expect(eyes.score()).toBeGreaterThanOrEqual(10);
    expect(g.h.logs('error')).toEqual([]);
  }, 90_000);
});
