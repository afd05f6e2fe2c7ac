// The points a hand just got, floating towards the middle and fading.
import { Component, Label, registerComponent, tween } from '../../../../engine';

export class DWWTZAddPoint extends Component {
  startY = 0;
  label: Label | null = null;
  onLoad(): void {
    this.startY = this.node.y;
    this.label = this.node.getComponent(Label);
    this.node.active = false;
  }
  /**
   * Every property the last float changed is put back first, since it ended faded out, shrunk and
   * moved.
   */
  addPoint(n: number): void {
    const node = this.node;
    node.active = true;
    node.opacity = 255;
    node.setScale(1);
    node.y = this.startY;
    // A minus sign comes with the number itself: 3 shows as +3, -4 as -4.
    if (this.label) this.label.string = n >= 0 ? '+' + n : String(n);
    // Red's label goes from -330 to -280, Blue's from 330 to 280.
    tween(node).to(0.5, { y: this.startY + (this.startY < 0 ? 50 : -50), scale: 0.9, opacity: 0 }).call(() => { node.active = false; }).start();
  }
}
registerComponent('DWWTZAddPoint', DWWTZAddPoint);
export default DWWTZAddPoint;
