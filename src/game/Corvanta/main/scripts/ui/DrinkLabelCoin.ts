// The drink game's copy of the coin counter.
import { registerComponent } from '../../../../../engine';
import { FrameLabelCoin } from '../../../../common/coins/FrameLabelCoin';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkLabelCoin extends FrameLabelCoin {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkLabelCoin', DrinkLabelCoin);
