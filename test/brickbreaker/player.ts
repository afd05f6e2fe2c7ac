// A headless player for the brick breaker: it moves the paddle under the ball that will reach it first,
// meeting it a seeded distance off the paddle's centre so that the ball leaves at varied angles.
import type { Node } from '../../src/engine';
import { TQBoard, BOARD_LIMIT } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBoard';
import type { TQBall } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBall';
import { BOARD_Y } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';

/** Where a ball moving down crosses the paddle's top, folded back between the side walls. */
function landingX(b: TQBall): number | null {
  const n = b.node, v = b.b2body!.linearVelocity;
  if (v.y >= -1) return null;
  const t = (n.y - (BOARD_Y + 22)) / -v.y;
  let x = n.x + v.x * t;
  const lo = -350, hi = 350, span = hi - lo;
  let k = ((x - lo) % (2 * span) + 2 * span) % (2 * span);
  if (k > span) k = 2 * span - k;
  x = lo + k;
  return x;
}

export class PaddlePlayer {
  private offset = 0;
  private last: TQBall | null = null;
  private wasDown = false;
  /** Largest paddle move per frame, px. */
  maxStep = 60;
  constructor(private readonly rnd: () => number, private readonly board: Node) {}

  /** One frame of play: pick the ball and slide toward where it lands; with time to spare, fetch a prop. */
  act(balls: readonly TQBall[], props: readonly Node[] = []): void {
    let best: TQBall | null = null, bestY = Infinity;
    for (const b of balls) {
      if (!b.node.isValid || !b.b2body) continue;
      const v = b.b2body.linearVelocity;
      if (v.y >= 0) continue;
      const t = (b.node.y - BOARD_Y) / -v.y;
      if (t < bestY) { bestY = t; best = b; }
    }
    let x: number | null = null;
    // props fall in the map's space: compare them in the paddle's
    const fieldY = (n: Node) => this.board.parent!.convertToNodeSpaceAR(n.getWorldPosition()).y;
    const prop = props.filter((n) => n.isValid && fieldY(n) > BOARD_Y).sort((a, b) => fieldY(a) - fieldY(b))[0];
    if (prop && bestY > Math.abs(prop.x - this.board.x) / (this.maxStep * 60) + 0.6) x = prop.x;
    else if (best) {
      // a fresh aim for each ball and each of its descents
      if (best !== this.last || !this.wasDown) { this.last = best; this.offset = (this.rnd() * 2 - 1) * 62; }
      const lx = landingX(best);
      if (lx !== null) x = lx - this.offset;
    }
    this.wasDown = !!best;
    if (x === null) return;
    const target = Math.max(-BOARD_LIMIT, Math.min(BOARD_LIMIT, x));
    const paddle = this.board.getComponent(TQBoard)!;
    const dx = Math.max(-this.maxStep, Math.min(this.maxStep, target - this.board.x));
    paddle.moveBy(dx);
  }
}
