// The cat game's settings dialog: the cat record hands the switches to the hub's; music comes back at 0.5.
// The track playing in the cat game is the hub's, so the music switch stops and restarts that one, and
// switching sound on lifts the engine-wide effects volume the launcher may have set to 0.
import { registerComponent } from '../../../../engine';
import { withSettings } from '../../../common/dialog/FrameDialogSetting';
import { CollectionAudio } from '../../../common/box/CollectionAudio';
import { CollectionManager } from '../../../common/box/CollectionManager';
import { MaoMData } from '../data/MaoMData';
import { TessalyManager } from '../global/MaoMiManager';
import { MaoMiDialog } from './MaoMiDialog';

export class MaoMiDialogSetting extends withSettings(MaoMiDialog) {
  protected musicVolume = 0.5;
  protected soundLiftsEffectsVolume = true;
  protected get audio() { return CollectionAudio.getInstance() as unknown as MaoMiDialog['audio']; }
  protected get record() { return MaoMData.getInstance(); }
  protected get bgm() { return TessalyManager.getInstance().gameBGM ?? CollectionManager.getInstance().gameBGM; }
}
registerComponent('MaoMiDialogSetting', MaoMiDialogSetting);
export default MaoMiDialogSetting;
