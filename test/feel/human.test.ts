// The paced player keeps to a person's limits: the tap rate, the drag speed and the scatter of its aim.
import { describe, expect, it } from 'vitest';
import { input } from '../../src/engine';
import { Harness } from '../harness';
import { HumanPlayer, LEVEL_PACE } from './human';

describe('the paced player', () => {
  it('never taps faster than its rate, drags no faster than a finger and scatters within its aim', async () => {
    const h = new Harness();
    const starts: { t: number; x: number; y: number }[] = [];
    const moves: { t: number; x: number; y: number }[] = [];
    const p = new HumanPlayer(h, LEVEL_PACE, 3);
    // Bound copies of the real methods let the recorders below forward each touch and let the
    // finally block restore the shared `input`, even if a tap throws.
    const real = { start: input.touchStart.bind(input), move: input.touchMove.bind(input) };
    // Stamped with the player's game time, which advances by `h.dt` per frame, so the measured
    // gaps don't depend on how fast the test runs.
    input.touchStart = (id, x, y) => { starts.push({ t: p.elapsed, x, y }); real.start(id, x, y); };
    input.touchMove = (id, x, y) => { moves.push({ t: p.elapsed, x, y }); real.move(id, x, y); };
    try {
      for (let i = 0; i < 8; i++) await p.tapAt({ x: 360, y: 640 });
      await p.drag([{ x: 100, y: 100 }, { x: 700, y: 100 }]);
    } finally {
      Object.assign(input, { touchStart: real.start, touchMove: real.move });
    }
    // At 4 taps a second the gap is at least 0.25 s; the drag's touch-down is the ninth start and
    // is paced too. The 1e-9 absorbs rounding in the summed frame times.
    for (let i = 1; i < starts.length; i++) expect(starts[i].t - starts[i - 1].t).toBeGreaterThanOrEqual(1 / LEVEL_PACE.tapsPerSecond - 1e-9);
    // Only the eight taps aim at (360, 640); the drag starts near (100, 100).
    for (const s of starts.slice(0, 8)) {
      expect(Math.abs(s.x - 360)).toBeLessThanOrEqual(LEVEL_PACE.aimPx);
      expect(Math.abs(s.y - 640)).toBeLessThanOrEqual(LEVEL_PACE.aimPx);
    }
    // Taps send no moves, so these all belong to the drag, one per frame.
    for (let i = 1; i < moves.length; i++) {
      const d = Math.hypot(moves[i].x - moves[i - 1].x, moves[i].y - moves[i - 1].y);
      expect(d).toBeLessThanOrEqual(LEVEL_PACE.dragPxPerSecond * h.dt + 1e-6);
    }
    expect(new Set(starts.map((s) => s.x)).size).toBeGreaterThan(1);
  });
});
