// A knock-out caption: "K" then "O" drop in from double size, then the callback runs.
import { Component, Node, registerComponent, tween } from '../../../../../engine';

export class TwoPlayerKO extends Component {
  K: Node | null = null;
  O: Node | null = null;
  callback: (() => void) | null = null;

  setCallBack(cb: (() => void) | null): void { this.callback = cb; }

  onLoad(): void {
    this.letterIn(this.K, () => this.letterIn(this.O, () => this.callback?.()));
  }

  private letterIn(n: Node | null, next: () => void): void {
    if (!n) { next(); return; }
    n.setScale(2);
    n.active = true;
    tween(n).to(0.25, { scale: 1 }).call(next).start();
  }
}
registerComponent('TwoPlayerKO', TwoPlayerKO);
export default TwoPlayerKO;
