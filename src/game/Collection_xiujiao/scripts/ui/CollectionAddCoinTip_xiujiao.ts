// The cleaning and pedicure games' copy of the coin burst.
import { registerComponent } from '../../../../engine';
import { CollectionAddCoinTip } from '../../../Collection/scripts/ui/CollectionAddCoinTip';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionAddCoinTip_xiujiao extends CollectionAddCoinTip {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionAddCoinTip_xiujiao', CollectionAddCoinTip_xiujiao);
