// Pops its node in from nothing each time it is enabled.
import { Component, Tween, registerComponent, tween } from '../../../engine';

export class DialogIn extends Component {
  onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.setScale(0);
    tween(this.node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
registerComponent('DialogIn', DialogIn);
