// A power-up sign: hit by a ball, it turns into a prop that falls toward the paddle.
import { Component, instantiate, Prefab, registerComponent } from '../../../../engine';

export class TQSign extends Component {
  preProp: Prefab | null = null;

  collision(): void {
    const parent = this.node.parent;
    if (!this.node.destroy() || !this.preProp || !parent) return;
    const prop = instantiate(this.preProp);
    prop.setPosition(this.node.x, this.node.y);
    parent.addChild(prop);
  }
}
registerComponent('TQSign', TQSign);
export default TQSign;
