// The cleaning and pedicure games' dialog base: editor fields, no entrance sound.
import { registerComponent } from '../../../../engine';
import { FrameDialog } from '../../../common/dialog/FrameDialog';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';

export class CollectionDialog_xiujiao extends FrameDialog {
  protected get audio() { return CollectionAudio_xiujiao.getInstance(); }
}
registerComponent('CollectionDialog_xiujiao', CollectionDialog_xiujiao);
export default CollectionDialog_xiujiao;
