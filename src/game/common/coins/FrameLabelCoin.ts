// The coin counter: a label that rolls its number to the stored total and pulses when a coin lands.
import { Component, Label, tween } from '../../../engine';
import type { CoinFrame } from './coinFrame';

export class FrameLabelCoin extends Component {
  /** The frame instance whose record, audio and manager the widget uses (each copy names its own). */
  protected frame!: CoinFrame;

  coinLabel: Label | null = null;
  time = 0;
  curCoins = 0;
  targetCoins = 0;
  dValue = 0;
  isAddCoins = false;
  ratio = 1;

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.frame.manager().coinLabel = this;
    this.ratio = this.node.parent ? this.node.parent.scaleX : 1;
  }

  start(): void {
    this.curCoins = this.storedCoins();
    this.show();
  }

  onDestroy(): void {
    const m = this.frame.manager();
    if (m.coinLabel === this) m.coinLabel = null;
  }

  /** Roll from the number on screen to the stored total over `seconds`. */
  refreshCoin(seconds: number): void {
    this.time = seconds;
    const shown = Number(this.coinLabel?.string);
    this.curCoins = Number.isFinite(shown) ? shown : this.curCoins;
    this.targetCoins = this.storedCoins();
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) this.isAddCoins = true;
  }

  update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    if (step > 0 && this.curCoins + step <= this.targetCoins) this.curCoins += step;
    else if (step <= 0 && this.curCoins + step >= this.targetCoins) this.curCoins += step;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show();
  }

  /** A short pulse of the counter's frame, one per landing coin. */
  addCoinTween(): void {
    const p = this.node.parent;
    if (!p) return;
    tween(p).to(0.05, { scale: 1.2 * this.ratio }).to(0.05, { scale: this.ratio }).start();
  }

  private storedCoins(): number {
    const n = Number(this.frame.data().getCoins());
    return Number.isFinite(n) ? n : 0;
  }

  private show(): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(this.curCoins));
  }
}
