// A paddle: touching the ball sends it across in two legs, a first bounce on the far half and a second
// further on; the ball can be returned only during the second leg.
import { AudioClip, Component, registerComponent, Tween, tween, type Node } from '../../../../engine';
import { CircleCollision, Collision } from '../../../../engine/collision';
import { G } from '../../../globals';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { log } from '../../../../engine';
import type { G1 } from './G1';
import { PlayerTypeEnum } from './G1_config';
import { mathMgr } from './PPQUtils';

export const MAX_SWING = 600;

export interface Shot { b1: { x: number; y: number }; b2: { x: number; y: number }; legTime: number }

/** The two bounces and the leg time of a shot of `ball` off `paddle` at swing speed `swing`. */
export function planShot(ball: { x: number; y: number }, paddle: { x: number; y: number }, swing: number): Shot {
  const m = mathMgr();
  const down = ball.y > 0;
  const dist = 90 + m.getRandomNum(50, 100);
  const v = m.getMoveVector(m.rotationTarget(paddle, ball), m.getRandomNum(100, 300));
  const b1 = { x: Math.max(-250, Math.min(250, v.x)), y: down ? -dist : dist };
  const legTime = m._getDistance(ball, b1) / (Math.min(swing, MAX_SWING) + 1000);
  return { b1, b2: { x: 2 * b1.x - ball.x, y: 2 * b1.y - ball.y }, legTime };
}

export class G1_person extends Component {
  sound_collision: AudioClip | null = null;
  /** The paddle's swing speed, set by its area as it moves. */
  pai_speed = 0;

  onCollisionEnter(other: Collision, _self: Collision): void {
    if (other.node.name !== 'ball') return;
    const ctl = G.G1 as G1 | null;
    // Nothing counts before the ready-go has opened the table, after the match or between rallies.
    if (!ctl || G.PingPangGame?.isGameOver || ctl.isReset || !TwoPlayerManager.getInstance().isCanOpreate) return;
    this.hit(other.node, ctl);
  }

  hit(ball: Node, ctl: G1): void {
    if (this.pai_speed > MAX_SWING) this.pai_speed = MAX_SWING;
    const { b1, b2, legTime: t } = planShot(ball, this.node, this.pai_speed);
    const col = ball.getComponent(CircleCollision);
    ctl.addEffect(ball.x, ball.y);
    ctl.hideServe();
    TwoPlayerAudio.getInstance().playSFX(this.sound_collision);
    Tween.stopAllByTarget(ball);
    if (col) col.enabled = false;
    const bounce = () => tween().to(t / 2, { scale: 1.5 }).to(t / 2, { scale: 1 });
    tween(ball)
      .parallel(tween().to(t, { x: b1.x, y: b1.y }), bounce())
      .call(() => { if (col) col.enabled = true; ctl.addEffect(b1.x, b1.y); })
      .parallel(tween().to(t, { x: b2.x, y: b2.y }), bounce())
      .call(() => {
        log.log('球 落地');
        ctl.add_score(ball.y > 0 ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方);
        ctl.reset();
      })
      .start();
  }
}
registerComponent('G1_person', G1_person);
export default G1_person;
