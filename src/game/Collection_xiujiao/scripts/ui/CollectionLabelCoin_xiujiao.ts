// The cleaning and pedicure games' copy of the coin counter.
import { registerComponent } from '../../../../engine';
import { FrameLabelCoin } from '../../../common/coins/FrameLabelCoin';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionLabelCoin_xiujiao extends FrameLabelCoin {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionLabelCoin_xiujiao', CollectionLabelCoin_xiujiao);
