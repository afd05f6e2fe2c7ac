// A turn banner: the banner of the side to move slides in, holds and slides out (1.2 s), then the input
// gate opens and the turn's callback runs.
import { Component, Node, registerComponent, tween } from '../../../../../engine';
import { TurnType } from '../enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../scenes/base/services';

/** The banner slides on whole pixels: Blue's, turned half round, is then laid on from a turned copy, not resampled. */
const wholeX = (n: Node): void => { n.x = Math.round(n.x); };

export class TwoPlayerDialogTurn extends Component {
  /** The banners, indexed by TurnType. */
  nodeTrun: Node[] = [];
  type: TurnType | null = null;
  isReverse = false;
  callback: (() => void) | null = null;

  setType(t: TurnType): void { this.type = t; }
  stIsReverse(on: boolean): void { this.isReverse = on; }
  setCallback(cb: (() => void) | null): void { this.callback = cb; }

  onLoad(): void {
    if (this.isReverse) this.node.setScale(-1, -1);
    const banner = this.type === null ? null : this.nodeTrun[this.type];
    const done = () => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
      this.callback?.();
      this.node.destroy();
    };
    if (!banner) { this.scheduleOnce(done, 1.2); return; }
    tween(banner)
      .to(0.35, { x: 0 }, { easing: 'backOut', onUpdate: wholeX })
      .delay(0.5)
      .to(0.35, { x: 590 }, { easing: 'backIn', onUpdate: wholeX })
      .call(done)
      .start();
  }
}
registerComponent('TwoPlayerDialogTurn', TwoPlayerDialogTurn);
export default TwoPlayerDialogTurn;
