// The drink game's copy of the sign-in dialog, on the drink dialog base.
import { registerComponent } from '../../../../../engine';
import { withSignIn } from '../../../../common/dialog/FrameDialogSignIn';
import type { CoinFrame } from '../../../../common/coins/coinFrame';
import { DrinkDialog } from './DrinkDialog';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkDialogSignIn extends withSignIn(DrinkDialog) {
  protected get frame(): CoinFrame { return drinkCoinFrame; }
}
registerComponent('DrinkDialogSignIn', DrinkDialogSignIn);
