// The cleaning and pedicure games' copy of the flying coin.
import { registerComponent } from '../../../../engine';
import { FrameSingleCoin } from '../../../common/coins/FrameSingleCoin';
import { xiujiaoCoinFrame } from './CollectionCoinFrame_xiujiao';

export class CollectionSingleCoin_xiujiao extends FrameSingleCoin {
  protected frame = xiujiaoCoinFrame;
}
registerComponent('CollectionSingleCoin_xiujiao', CollectionSingleCoin_xiujiao);
