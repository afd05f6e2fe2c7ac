// The basketball win dialog: as the drink one, with no Double; Next raises the level before the ad gate and
// Back (after level 120) passes the result moment.
import { registerComponent } from '../../../../../engine';
import { levelWinDialog } from '../../../../common/level/FrameLevelDialogs';
import { Step } from '../../../../Platform/PlatformUtils';
import { basketballLevelFrame } from '../global/BasketballLevelFrame';
import { BasketballDialog } from './BasketballDialog';

export class BasketballDialogWin extends levelWinDialog(BasketballDialog) {
  protected readonly frame = basketballLevelFrame;
  protected readonly rules = { backStep: Step.结算, raiseBeforeGate: true };
}
registerComponent('BasketballDialogWin', BasketballDialogWin);
