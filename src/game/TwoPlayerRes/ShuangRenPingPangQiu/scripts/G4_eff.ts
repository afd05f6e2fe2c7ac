// A hit effect: pops from 0.8 to full size in 0.15 s, then goes.
import { Component, registerComponent, Sprite, SpriteFrame, tween } from '../../../../engine';

export class G4_eff extends Component {
  effImg: SpriteFrame | null = null;
  onLoad(): void {}
  start(): void {
    if (this.effImg) { const s = this.node.getComponent(Sprite); if (s) s.spriteFrame = this.effImg; }
    this.node.setScale(0.8);
    tween(this.node).to(0.15, { scale: 1 }, { easing: 'smooth' }).call(() => this.node.destroy()).start();
  }
}
registerComponent('G4_eff', G4_eff);
export default G4_eff;
