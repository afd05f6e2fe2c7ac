// The health notice of the loading screen: the upright or the sideways layout, by the visible area.
import { Component, registerComponent, view } from '../../../engine';

export class HealthControl extends Component {
  onLoad(): void {
    const s = view.getVisibleSize();
    const wide = s.width > s.height;
    const v = this.node.getChildByName('vertical');
    const h = this.node.getChildByName('horizontal');
    if (v) v.active = !wide;
    if (h) h.active = wide;
  }
}
registerComponent('HealthControl', HealthControl);
