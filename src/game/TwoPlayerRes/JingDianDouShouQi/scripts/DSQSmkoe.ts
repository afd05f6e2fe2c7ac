// A puff of smoke where a card was taken: plays "yanwu" once, then goes.
import { Component, registerComponent } from '../../../../engine';
import { Animation } from '../../../../engine/anim/clip';

export class DSQSmkoe extends Component {
  onLoad(): void {
    const anim = this.node.getComponent(Animation);
    if (!anim) { this.node.destroy(); return; }
    anim.on('finished', () => this.node.destroy());
    anim.play('yanwu');
  }
}
registerComponent('DSQSmkoe', DSQSmkoe);
export default DSQSmkoe;
