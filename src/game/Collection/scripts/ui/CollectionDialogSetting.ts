// The hub's settings dialog: its switches are the hub record's; music comes back at 0.75.
import { registerComponent } from '../../../../engine';
import { withSettings } from '../../../common/dialog/FrameDialogSetting';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionManager } from '../../../common/box/CollectionManager';
import { CollectionDialog } from './CollectionDialog';

/**
 * The mixin lays the settings behaviour over CollectionDialog, so the dialog's audio also comes
 * from the hub's base class.
 */
export class CollectionDialogSetting extends withSettings(CollectionDialog) {
  protected musicVolume = 0.75;
  protected soundLiftsEffectsVolume = true;
  protected get record() { return CollectionData.getInstance(); }
  /**
   * A getter, so each read takes the manager's current gameBGM rather than one remembered from
   * when the dialog was built.
   */
  protected get bgm() { return CollectionManager.getInstance().gameBGM; }
}
registerComponent('CollectionDialogSetting', CollectionDialogSetting);
export default CollectionDialogSetting;
