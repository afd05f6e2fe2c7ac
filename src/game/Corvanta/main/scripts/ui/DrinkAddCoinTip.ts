// The drink game's copy of the coin burst.
import { registerComponent } from '../../../../../engine';
import { FrameAddCoinTip } from '../../../../common/coins/FrameAddCoinTip';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkAddCoinTip extends FrameAddCoinTip {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkAddCoinTip', DrinkAddCoinTip);
