// The bottle: its water shows how much the glass in play can take.
import { Component, Node, registerComponent } from '../../../../engine';

/** The bottle's water height for each glass, by the glass's name. */
export const GLASS_NAMES = ['GlassOne', 'GlassTwo', 'GlassThree'];
export const BOTTLE_HEIGHTS = [472, 485, 285];

export class KSSCLBottle extends Component {
  nodeWater: Node | null = null;
  setWaterLength(index: number): void {
    if (this.nodeWater) this.nodeWater.height = BOTTLE_HEIGHTS[index] ?? 0;
  }
}
registerComponent('KSSCLBottle', KSSCLBottle);
export default KSSCLBottle;
