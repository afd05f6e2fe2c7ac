// The cleaning and pedicure games' copy of the coin counter.
import { registerComponent } from '../../../../engine';
import { CollectionLabelCoin } from '../../../Collection/scripts/ui/CollectionLabelCoin';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionLabelCoin_xiujiao extends CollectionLabelCoin {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionLabelCoin_xiujiao', CollectionLabelCoin_xiujiao);
