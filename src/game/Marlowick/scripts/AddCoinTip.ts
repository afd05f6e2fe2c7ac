// The shop's coin burst: coins spring up and bounce, then fly one by one along a curve to the gold box.
import { AudioClip, Component, Node, random, registerComponent, Sprite, SpriteFrame, Vec2 } from '../../../engine';
import { lightSound } from '../../common/light/LightGame';
import { SingleCoin } from './SingleCoin';

/**
 * The setters have to be called before the node enters the running scene: onLoad reads coinSum and
 * coinFrame once, and later changes make no more coins. The target and angle are read as each coin
 * leaves.
 */
export class AddCoinTip extends Component {
  coinFrame: SpriteFrame | null = null;
  soundMoneyIn: AudioClip | null = null;
  soundMoneyOut: AudioClip | null = null;
  coinSum = 20;
  valueAdded = 0;
  targetPosition = new Vec2(-80, 530);
  angle = 90;

  setCoinSum(n: number): void { this.coinSum = n; }
  setValueAdded(n: number): void { this.valueAdded = n; }
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(a: number): void { this.angle = a; }

  onLoad(): void {
    const coins: SingleCoin[] = [];
    for (let i = 0; i < this.coinSum; i++) {
      const n = new Node('Coin');
      n.addComponent(Sprite).spriteFrame = this.coinFrame;
      const c = n.addComponent(SingleCoin);
      // Sideways speed is a whole number from -500 to 499, upward speed from 900 to 1299.
      c.setVelocity({ x: -500 + Math.floor(1000 * random()), y: 900 + Math.floor(400 * random()) });
      this.node.addChild(n);
      coins.push(c);
    }
    lightSound('MRLW').playEffect('sfx_moneyOut');
    // Without coins the timer below would never see sent equal the length, so the node is removed
    // here.
    if (!coins.length) { this.scheduleOnce(() => this.node.destroy(), 0.75); return; }
    let sent = 0;
    // The repeat count excludes the first call, hence length - 1. With 20 coins they leave from
    // about 0.7 s to 1.08 s, and the node goes 0.75 s after the last.
    this.schedule(() => {
      const c = coins[sent++];
      if (c?.isValid) c.fly(this.targetPosition, 10, this.angle);
      if (sent === coins.length) this.scheduleOnce(() => this.node.destroy(), 0.75);
    }, 0.02, coins.length - 1, 0.7);
  }
}
registerComponent('AddCoinTip', AddCoinTip);
