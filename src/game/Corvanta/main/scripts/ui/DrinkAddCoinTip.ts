// The drink game's copy of the coin burst.
import { registerComponent } from '../../../../../engine';
import { CollectionAddCoinTip } from '../../../../Collection/scripts/ui/CollectionAddCoinTip';
import { drinkCoinFrame } from './DrinkCoinFrame';

export class DrinkAddCoinTip extends CollectionAddCoinTip {
  protected frame = drinkCoinFrame;
}
registerComponent('DrinkAddCoinTip', DrinkAddCoinTip);
