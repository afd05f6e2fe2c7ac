// The cat game's settings dialog: the cat record hands the switches to the hub's; music comes back at 0.5.
import { registerComponent } from '../../../../engine';
import { withSettings } from '../../../common/dialog/FrameDialogSetting';
import { MaoMData } from '../data/MaoMData';
import { TessalyManager } from '../global/MaoMiManager';
import { MaoMiDialog } from './MaoMiDialog';

export class MaoMiDialogSetting extends withSettings(MaoMiDialog) {
  protected musicVolume = 0.5;
  protected get record() { return MaoMData.getInstance(); }
  protected get bgm() { return TessalyManager.getInstance().gameBGM; }
}
registerComponent('MaoMiDialogSetting', MaoMiDialogSetting);
export default MaoMiDialogSetting;
