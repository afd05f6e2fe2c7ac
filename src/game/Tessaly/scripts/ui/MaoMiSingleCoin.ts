// The cat game's copy of the flying coin.
import { registerComponent } from '../../../../engine';
import { FrameSingleCoin } from '../../../common/coins/FrameSingleCoin';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiSingleCoin extends FrameSingleCoin {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiSingleCoin', MaoMiSingleCoin);
