// The two-player dialog base: finds "dialog" and "bg" by name, plays its entrance sound and draws above its siblings.
import { registerComponent } from '../../../../../engine';
import { FrameDialog } from '../../../../common/dialog/FrameDialog';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';

export class TwoPlayerDialog extends FrameDialog {
  protected findsNodes = true;
  protected playsSoundIn = true;
  protected get audio() { return TwoPlayerAudio.getInstance(); }
  onLoad(): void {
    super.onLoad();
    this.node.zIndex = 999;
  }
}
registerComponent('TwoPlayerDialog', TwoPlayerDialog);
export default TwoPlayerDialog;
