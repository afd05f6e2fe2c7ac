// One coin of the shop's burst: it falls and bounces until it is sent, then flies a curve to its target.
import { AudioClip, Component, registerComponent, tween, Vec2 } from '../../../engine';
import { lightSound } from '../../common/light/LightGame';

export class SingleCoin extends Component {
  soundMoney: AudioClip | null = null;
  acceleration = -5000;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  setSoundMoney(clip: AudioClip | null): void { this.soundMoney = clip; }
  setVelocity(v: { x: number; y: number }): void { this.velocity = new Vec2(v.x, v.y); }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity, n = this.node;
    v.y += this.acceleration * dt;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) { v.x *= -0.8; v.y *= -0.8; }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /** A cubic curve from here to the target; its control point is the half-way vector turned by `angle`. */
  fly(target: { x: number; y: number }, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    const p = new Vec2(this.node.x, this.node.y), t = new Vec2(target.x, target.y);
    const a = (angle * Math.PI) / 180;
    const hx = (p.x - t.x) / 2, hy = (p.y - t.y) / 2;
    const c = new Vec2(t.x + hx * Math.cos(a) - hy * Math.sin(a), t.y - drop + hx * Math.sin(a) + hy * Math.cos(a));
    tween(this.node).bezierTo(Math.hypot(p.x - t.x, p.y - t.y) / 1500, p, c, t).call(() => {
      lightSound('MRLW').playEffect('sfx_moneyIn');
      this.node.destroy();
    }).start();
  }
}
registerComponent('SingleCoin', SingleCoin);
