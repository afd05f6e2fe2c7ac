// The layer the scratched line is drawn on: above the candy, below the needle.
import { Component, registerComponent } from '../../../../engine';

export const LINE_Z = 99;

export class TBGraphics extends Component {
  onLoad(): void { this.node.zIndex = LINE_Z; }
}
registerComponent('TBGraphics', TBGraphics);
export default TBGraphics;
