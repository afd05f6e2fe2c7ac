// The cat game's dialog base: editor fields, no entrance sound.
import { registerComponent } from '../../../../engine';
import { FrameDialog } from '../../../common/dialog/FrameDialog';
import { MaoMiAudio } from '../global/MaoMiAudio';

export class MaoMiDialog extends FrameDialog {
  protected get audio() { return MaoMiAudio.getInstance(); }
}
registerComponent('MaoMiDialog', MaoMiDialog);
export default MaoMiDialog;
