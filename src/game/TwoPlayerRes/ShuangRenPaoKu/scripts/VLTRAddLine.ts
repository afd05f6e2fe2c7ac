// A tile's trigger at its right edge: Red passing it has the track built further.
import { Component, registerComponent } from '../../../../engine';
import { Collision } from '../../../../engine/collision';
import type { VLTRMapCreator } from './VLTRMapCreator';

export class VLTRAddLine extends Component {
  mapCreator: VLTRMapCreator | null = null;
  setMapCreator(mc: VLTRMapCreator): void { this.mapCreator = mc; }
  onLoad(): void {}
  start(): void {}
  onCollisionEnter(other: Collision): void {
    if (other.node.name === 'playerRed') this.mapCreator?.addTerrain(this.node);
  }
}
registerComponent('VLTRAddLine', VLTRAddLine);
export default VLTRAddLine;
