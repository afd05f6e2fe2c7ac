// Whatever carries this goes once it is more than a screen behind Red, so a long race stays small.
import { Component, director, findNode, Node, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';

export const CULL_BEHIND = 720;

export class VLTRDestoryItems extends Component {
  player: Node | null = null;
  setPlayer(player: Node): void { this.player = player; }
  onLoad(): void {
    this.player ??= findNode('Canvas/modeRoot/ShuangRenPaoKu/playerRed', director.getScene());
  }
  start(): void {}
  update(): void {
    if (!this.player || !TwoPlayerManager.getInstance().isCanOpreate) return;
    if (this.node.x < this.player.x - CULL_BEHIND) this.node.destroy();
  }
}
registerComponent('VLTRDestoryItems', VLTRDestoryItems);
export default VLTRDestoryItems;
