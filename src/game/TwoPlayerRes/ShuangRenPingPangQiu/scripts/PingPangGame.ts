// The table tennis level: score board and ready-go; the rallies are the controller's (G1).
import { registerComponent } from '../../../../engine';
import { G } from '../../../globals';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';

export const WIN_POINTS = 9;

export class PingPangGame extends TwoPlayerLevel {
  isGameOver = false;

  onLoad(): void {
    G.PingPangGame = this;
    this.addPoint(this.node);
    this.addReayGo(() => { TwoPlayerManager.getInstance().isCanOpreate = true; });
  }

  onDestroy(): void { if (G.PingPangGame === this) G.PingPangGame = null; }
}
registerComponent('PingPangGame', PingPangGame);
export default PingPangGame;
