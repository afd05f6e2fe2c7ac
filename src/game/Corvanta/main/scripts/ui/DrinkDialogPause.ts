// The drink pause dialog: continue, restart, or leave for the level select. The game runs on behind it.
import { registerComponent } from '../../../../../engine';
import { levelPauseDialog } from '../../../../common/level/FrameLevelDialogs';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';
import { DrinkDialog } from './DrinkDialog';

export class DrinkDialogPause extends levelPauseDialog(DrinkDialog) {
  protected readonly frame = drinkLevelFrame;
}
registerComponent('DrinkDialogPause', DrinkDialogPause);
