// The two-player collection's settings dialog: the two-player record's switches; music comes back at full volume.
import { registerComponent } from '../../../../../engine';
import { withSettings } from '../../../../common/dialog/FrameDialogSetting';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerDialog } from './TwoPlayerDialog';

export class TwoPlayerDialogSetting extends withSettings(TwoPlayerDialog) {
  protected get record() { return TwoPlayerData.getInstance(); }
  protected get bgm() { return TwoPlayerManager.getInstance().gameBGM; }
}
registerComponent('TwoPlayerDialogSetting', TwoPlayerDialogSetting);
export default TwoPlayerDialogSetting;
