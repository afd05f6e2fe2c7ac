// The box's wobble: a little squeeze and a rock to each side, every 2 s, for ever.
import { Component, registerComponent, tween } from '../../../engine';

export class BoxTip extends Component {
  onLoad(): void {
    const n = this.node;
    const squeeze = tween(n).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const rock = tween(n).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(n).parallel(squeeze, rock).union().repeatForever().start();
  }
}
registerComponent('BoxTip', BoxTip);
