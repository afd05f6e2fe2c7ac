// A headless player for the brick breaker: it moves the paddle under the ball that will reach it first and
// meets the ball at the point of the paddle that sends it toward a brick drawn at random (seeded) from those
// left; with time to spare it fetches a falling prop.
import type { Node } from '../../src/engine';
import { TQBoard, BOARD_FLAT, BOARD_HALF, BOARD_LIMIT, BOARD_MAX_ANGLE } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBoard';
import type { TQBall } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBall';
import { BOARD_Y } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';

/** The paddle's top, where a ball's centre meets it. */
const MEET_Y = BOARD_Y + 22;

/** Where a ball moving down crosses the paddle's top, folded back between the side walls. */
export function landingX(x: number, y: number, vx: number, vy: number): number | null {
  if (vy >= -1) return null;
  const t = (y - MEET_Y) / -vy;
  const lo = -350, span = 700;
  let k = ((x + vx * t - lo) % (2 * span) + 2 * span) % (2 * span);
  if (k > span) k = 2 * span - k;
  return lo + k;
}

/** Balls within about 11.5° of the vertical are nudged off it, so shots are aimed at least this far off. */
const MIN_AIM = 13;

/**
 * The contact point (from the paddle's centre) that sends a ball from (x, MEET_Y) toward (tx, ty): straight
 * at it, or by one of the side walls, whichever needs the smallest angle that the nudge leaves alone.
 */
export function aimPoint(x: number, tx: number, ty: number): number {
  let best = BOARD_MAX_ANGLE;
  for (const cx of [tx, 700 - tx, -700 - tx]) {
    const deg = (Math.atan2(cx - x, ty - MEET_Y) * 180) / Math.PI;
    if (Math.abs(deg) >= MIN_AIM && Math.abs(deg) <= BOARD_MAX_ANGLE && Math.abs(deg) < Math.abs(best)) best = deg;
  }
  return Math.sign(best) * (BOARD_FLAT + ((BOARD_HALF - BOARD_FLAT) * Math.abs(best)) / BOARD_MAX_ANGLE);
}

export class PaddlePlayer {
  private offset = 0;
  private last: TQBall | null = null;
  private wasDown = false;
  /** Largest paddle move per frame, px. */
  maxStep = 60;
  constructor(private readonly rnd: () => number, private readonly board: Node) {}

  private fieldOf(n: Node): { x: number; y: number } {
    return this.board.parent!.convertToNodeSpaceAR(n.getWorldPosition());
  }

  /** One frame of play. */
  act(balls: readonly TQBall[], props: readonly Node[] = [], bricks: readonly Node[] = []): void {
    let best: TQBall | null = null, bestT = Infinity;
    for (const b of balls) {
      if (!b.node.isValid || !b.b2body) continue;
      const v = b.b2body.linearVelocity;
      if (v.y >= 0) continue;
      const t = (b.node.y - BOARD_Y) / -v.y;
      if (t < bestT) { bestT = t; best = b; }
    }
    let x: number | null = null;
    const prop = props.filter((n) => n.isValid && this.fieldOf(n).y > BOARD_Y).sort((a, b) => this.fieldOf(a).y - this.fieldOf(b).y)[0];
    if (prop && bestT > Math.abs(prop.x - this.board.x) / (this.maxStep * 60) + 0.6) x = this.fieldOf(prop).x;
    else if (best) {
      const v = best.b2body!.linearVelocity;
      const lx = landingX(best.node.x, best.node.y, v.x, v.y);
      // a fresh aim for each ball and each of its descents
      if (lx !== null && (best !== this.last || !this.wasDown)) {
        this.last = best;
        const live = bricks.filter((n) => n.isValid);
        if (live.length) {
          const t = this.fieldOf(live[Math.floor(this.rnd() * live.length)]);
          this.offset = aimPoint(lx, t.x, t.y);
        } else this.offset = (this.rnd() * 2 - 1) * 60;
      }
      if (lx !== null) x = lx - this.offset;
    }
    this.wasDown = !!best;
    if (x === null) return;
    const target = Math.max(-BOARD_LIMIT, Math.min(BOARD_LIMIT, x));
    const paddle = this.board.getComponent(TQBoard)!;
    paddle.moveBy(Math.max(-this.maxStep, Math.min(this.maxStep, target - this.board.x)));
  }
}
