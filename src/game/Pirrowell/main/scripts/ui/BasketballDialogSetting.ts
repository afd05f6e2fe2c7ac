// The basketball game's settings dialog (no screen opens it).
import { registerComponent } from '../../../../../engine';
import { withSettings } from '../../../../common/dialog/FrameDialogSetting';
import { BasketballData } from '../data/BasketballData';
import { BasketballManager } from '../global/BasketballManager';
import { BasketballDialog } from './BasketballDialog';

/**
 * withSettings is a mixin over BasketballDialog, so this class keeps the basketball entrance and
 * sound, and the settings part reaches the game through the two getters below.
 */
export class BasketballDialogSetting extends withSettings(BasketballDialog) {
  protected get record() { return BasketballData.getInstance(); }
  /**
   * Read on each access, so a gameBGM set later is picked up.
   */
  protected get bgm() { return BasketballManager.getInstance().gameBGM; }
}
registerComponent('BasketballDialogSetting', BasketballDialogSetting);
export default BasketballDialogSetting;
