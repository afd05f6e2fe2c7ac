// A coin burst: credits its prize and makes twenty coins spring up and fly one by one to the counter.
import { AudioClip, Component, instantiate, Node, Prefab, random, Vec2 } from '../../../engine';
import type { CoinFrame } from './coinFrame';
import { FrameSingleCoin } from './FrameSingleCoin';

const COINS = 20;

export class FrameAddCoinTip extends Component {
  /** The frame instance whose record, audio and manager the widget uses (each copy names its own). */
  protected frame!: CoinFrame;

  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  /** Where the coins fly, in the burst node's own coordinates. */
  targetPosition = new Vec2(-320, 570);
  angle = 90;

  private coins: FrameSingleCoin[] = [];
  private credited = false;
  /** The prize was saved already (with what it pays for): the burst only shows it. */
  private paid = false;

  setPrizeNum(n: number): void { this.addCoinNum = n; }
  markPaid(): void { this.paid = true; }
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(a: number): void { this.angle = a; }

  onLoad(): void {
    this.frame.audio().playSFX(this.soundMoneyOut);
    for (let i = 0; i < COINS && this.preCoin; i++) {
      const n: Node = instantiate(this.preCoin);
      const coin = n.getComponent(FrameSingleCoin);
      coin?.setVelocity({ x: -500 + Math.floor(1000 * random()), y: 900 + Math.floor(400 * random()) });
      this.node.addChild(n);
      if (coin) this.coins.push(coin);
    }
    let call = 0;
    this.schedule(() => {
      if (call === 0) this.credit();
      const coin = this.coins[call];
      if (coin?.isValid) coin.fly(this.targetPosition, 10, this.angle);
      call++;
      if (call === COINS) this.scheduleOnce(() => this.node.destroy(), 0.75);
    }, 0.02, COINS - 1, 0.7);
  }

  /** A burst removed before its first call (a scene change) still pays its prize, once. */
  onDestroy(): void { this.credit(); }

  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    if (this.paid) this.frame.data().showCoins(); else this.frame.data().minusCoin(-this.addCoinNum);
  }
}
