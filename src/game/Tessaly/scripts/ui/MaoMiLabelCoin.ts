// The cat game's copy of the coin counter.
import { registerComponent } from '../../../../engine';
import { FrameLabelCoin } from '../../../common/coins/FrameLabelCoin';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiLabelCoin extends FrameLabelCoin {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiLabelCoin', MaoMiLabelCoin);
