// A boomerang: it spins for ever, and a fluttering one also floats up and down.
import { Component, registerComponent } from '../../../../engine';
import { TwoPlayerTween } from '../../main/scripts/scenes/base/services';

export class VLTRBumerang extends Component {
  isFluttering = false;
  onLoad(): void {
    this.node.setScale(0.65);
    const tw = TwoPlayerTween.getInstance();
    tw.rorateForever(this.node, 1);
    if (this.isFluttering) tw.FlutteringUpDown(this.node, 100, 1);
  }
  start(): void {}
}
registerComponent('VLTRBumerang', VLTRBumerang);
export default VLTRBumerang;
