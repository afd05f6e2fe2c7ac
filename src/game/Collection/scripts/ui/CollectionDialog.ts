// The hub's dialog base: panel and dim layer are editor fields; no entrance sound.
import { registerComponent } from '../../../../engine';
import { FrameDialog } from '../../../common/dialog/FrameDialog';
import { CollectionAudio } from '../../../common/box/CollectionAudio';

export class CollectionDialog extends FrameDialog {
  protected get audio() { return CollectionAudio.getInstance(); }
}
registerComponent('CollectionDialog', CollectionDialog);
export default CollectionDialog;
