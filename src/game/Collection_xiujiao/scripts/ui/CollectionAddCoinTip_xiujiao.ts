// The cleaning and pedicure games' copy of the coin burst.
import { registerComponent } from '../../../../engine';
import { FrameAddCoinTip } from '../../../common/coins/FrameAddCoinTip';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionAddCoinTip_xiujiao extends FrameAddCoinTip {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionAddCoinTip_xiujiao', CollectionAddCoinTip_xiujiao);
