// Table tennis against the robot: the person keeps a finger on its half and steers the paddle at the ball as
// it saw it a reaction ago (carried on by the motion it saw), meeting it from behind and a little off centre
// so that some shots go wide; when the ball is on the far side the paddle goes back to its home.
import { describe, expect, it } from 'vitest';
import { FAIR, MATCHES, tally, type Duel, type Point } from './duel';

function person(): (d: Duel) => Promise<void> {
  return async ({ p, path, over }) => {
    const seen: Point[] = [];
    const lag = Math.round(p.pace.reactSeconds * 60);
    let side = 0, lastY = 0, rest = 0;
    const home = { x: 360, y: 200 };
    await p.steer(home, () => {
      if (over()) return null;
      const ball = p.see(path('play/ball'));
      if (!ball) return home;
      const now = p.where(ball);
      seen.push(now);
      if (seen.length <= lag + 2) return home;
      const then = seen[seen.length - 1 - lag], before = seen[seen.length - 2 - lag];
      const vx = (then.x - before.x) * 60, vy = (then.y - before.y) * 60;
      const guess = { x: then.x + vx * p.pace.reactSeconds, y: then.y + vy * p.pace.reactSeconds };
      // A new approach: pick which side of the ball to meet it on.
      if (vy < -1 && lastY >= -1) side = p.rnd() < 0.5 ? -1 : 1;
      lastY = vy;
      if (guess.y > 640 + 60) return home;
      // A ball at rest on its side is the person's serve: draw back below it, then push up through it.
      if (Math.hypot(vx, vy) < 1) {
        rest += 1 / 60;
        if (rest > 1.5 && rest % 1.2 < 0.6) return { x: guess.x + side * 35, y: Math.max(40, guess.y - 120) };
      } else rest = 0;
      // Swing through it: the finger goes past the ball, so the paddle meets it moving fast.
      return { x: guess.x + side * 35, y: guess.y + 120 };
    }, 400);
  };
}

describe('table tennis, a paced person against the robot', () => {
  it('the person wins a fair share of matches', async () => {
    const t = await tally('ShuangRenPingPangQiu', MATCHES, person, 400);
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});
