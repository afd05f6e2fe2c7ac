// The drink game's copy of the coin counter.
import { registerComponent } from '../../../../../engine';
import { CollectionLabelCoin } from '../../../../Collection/scripts/ui/CollectionLabelCoin';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkLabelCoin extends CollectionLabelCoin {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkLabelCoin', DrinkLabelCoin);
