// The drink fail dialog: retry, or skip to the next level for a video.
import { registerComponent } from '../../../../../engine';
import { levelFailDialog } from '../../../../common/level/FrameLevelDialogs';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';
import { DrinkDialog } from './DrinkDialog';

export class DrinkDialogFail extends levelFailDialog(DrinkDialog) {
  protected readonly frame = drinkLevelFrame;
}
registerComponent('DrinkDialogFail', DrinkDialogFail);
