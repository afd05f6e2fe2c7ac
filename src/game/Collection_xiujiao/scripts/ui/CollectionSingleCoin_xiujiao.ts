// The cleaning and pedicure games' copy of the flying coin.
import { registerComponent } from '../../../../engine';
import { CollectionSingleCoin } from '../../../Collection/scripts/ui/CollectionSingleCoin';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionSingleCoin_xiujiao extends CollectionSingleCoin {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionSingleCoin_xiujiao', CollectionSingleCoin_xiujiao);
