// The paddle: dragged along the bottom, it sends a ball back up at an angle that grows toward its ends, the
// same on both sides, and a prop it catches splits every ball in three.
import { AudioClip, Component, EventTouch, Node, registerComponent, Vec2 } from '../../../../engine';
import { PhysicsContact } from '../../../../engine/physics';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { rotate, TQBall, unit } from './TQBall';
import type { TQGame } from './TQGame';

/** The paddle's centre stays within this distance of the middle. */
export const BOARD_LIMIT = 285;
/** Half the paddle's width, and the middle part that sends a ball along the contact normal. */
export const BOARD_HALF = 75;
export const BOARD_FLAT = 10;
/** The largest turn from straight up, at the paddle's ends. */
export const BOARD_MAX_ANGLE = 60;

/** The direction a ball leaves in after touching the paddle `px` from its centre (normal: the contact normal). */
export function bounceDirection(px: number, normal: { x: number; y: number }): Vec2 {
  const x = Math.max(-BOARD_HALF, Math.min(BOARD_HALF, px));
  if (Math.abs(x) <= BOARD_FLAT) return unit(normal);
  const deg = (BOARD_MAX_ANGLE * (Math.abs(x) - BOARD_FLAT)) / (BOARD_HALF - BOARD_FLAT);
  // left of the centre turns toward the upper left (anticlockwise), right of it toward the upper right
  return rotate(new Vec2(0, 1), (x < 0 ? 1 : -1) * deg);
}

export class TQBoard extends Component {
  game: TQGame | null = null;
  sound_ball: AudioClip | null = null;

  onLoad(): void { this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this); }
  onDestroy(): void { this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this); }
  onTouchStart(): void {}
  onTouchEnd(): void {}

  onTouchMove(e: EventTouch): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    this.moveBy(e.getDelta().x);
  }

  /** A move that would take the paddle past its limits is dropped whole. */
  moveBy(dx: number): void {
    const x = this.node.x + dx;
    if (x < -BOARD_LIMIT || x > BOARD_LIMIT) return;
    this.node.x = x;
  }

  onBeginContact(contact: PhysicsContact, _self: unknown, other: { node: Node }): void {
    const n = other.node;
    if (n.name === 'prop') {
      n.destroy();
      this.allBallFission();
    } else if (n.name === 'ball') {
      const ball = n.getComponent(TQBall);
      if (!ball || !ball.isMove) return;
      const m = contact.getWorldManifold();
      const p = m.points.length ? this.node.convertToNodeSpaceAR(m.points[0]) : this.node.convertToNodeSpaceAR(n.getWorldPosition());
      ball.setDirection(bounceDirection(p.x, m.normal));
      ball.move();
      TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
    }
  }

  /** Every ball in play at the call splits once (copies made during the call do not); nothing after a win. */
  allBallFission(): void {
    const mc = this.game?.getMapCreator();
    if (!mc || this.game?.isSuccess) return;
    const n = mc.ballArray.length;
    for (const ball of mc.ballArray.slice(0, n)) ball.fission();
  }
}
registerComponent('TQBoard', TQBoard);
export default TQBoard;
