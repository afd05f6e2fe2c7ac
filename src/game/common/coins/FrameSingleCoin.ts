// One coin of a coin burst: it springs up and bounces inside the burst, then flies along a curve
// to the counter and makes it pulse.
import { AudioClip, Component, tween, Vec2 } from '../../../engine';
import type { CoinFrame } from './coinFrame';

export class FrameSingleCoin extends Component {
  /** The frame instance whose record, audio and manager the widget uses (each copy names its own). */
  protected frame!: CoinFrame;

  soundMoney: AudioClip | null = null;
  /** Added to the vertical speed once per frame while bouncing. */
  acceleration = -98;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  setVelocity(v: { x: number; y: number }): void { this.velocity = new Vec2(v.x, v.y); }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.acceleration;
    if (this.node.x <= -250 || this.node.x >= 250) v.x = 0;
    if (this.node.y <= -200) { v.x *= -1 / 1.5; v.y *= -1 / 1.5; }
    this.node.setPosition(this.node.x + v.x * dt, this.node.y + v.y * dt);
  }

  /** Fly to `target` (in the burst's coordinates) along a curve bent by `angle` degrees. */
  fly(target: { x: number; y: number }, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    const p = new Vec2(this.node.x, this.node.y);
    const t = new Vec2(target.x, target.y);
    const duration = Vec2.distance(p, t) / 1500;
    const r = this.frame.math().degreesToRadians(angle);
    const hx = (p.x - t.x) * 0.5, hy = (p.y - t.y) * 0.5;
    const c = new Vec2(t.x + hx * Math.cos(r) - hy * Math.sin(r), t.y - drop + hx * Math.sin(r) + hy * Math.cos(r));
    tween(this.node)
      .bezierTo(duration, p, c, t)
      .call(() => {
        this.frame.audio().playSFX(this.soundMoney);
        this.frame.manager().coinLabel?.addCoinTween();
        this.node.destroy();
      })
      .start();
  }
}
