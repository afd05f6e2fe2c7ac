// The drink game's copy of the flying coin.
import { registerComponent } from '../../../../../engine';
import { CollectionSingleCoin } from '../../../../Collection/scripts/ui/CollectionSingleCoin';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkSingleCoin extends CollectionSingleCoin {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkSingleCoin', DrinkSingleCoin);
