// The drink game's copy of the flying coin.
import { registerComponent } from '../../../../../engine';
import { FrameSingleCoin } from '../../../../common/coins/FrameSingleCoin';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkSingleCoin extends FrameSingleCoin {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkSingleCoin', DrinkSingleCoin);
