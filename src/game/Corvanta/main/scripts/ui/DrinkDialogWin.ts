// The drink win dialog: first-clear coins, the next level, a doubling video; Back after the last level.
import { registerComponent } from '../../../../../engine';
import { levelWinDialog } from '../../../../common/level/FrameLevelDialogs';
import { Step } from '../../../../Platform/PlatformUtils';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';
import { DrinkDialog } from './DrinkDialog';

export class DrinkDialogWin extends levelWinDialog(DrinkDialog) {
  protected readonly frame = drinkLevelFrame;
  protected readonly rules = { backStep: Step.游戏内返回按钮, raiseBeforeGate: false };
}
registerComponent('DrinkDialogWin', DrinkDialogWin);
