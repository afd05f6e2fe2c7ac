// The cat game's copy of the coin burst.
import { registerComponent } from '../../../../engine';
import { FrameAddCoinTip } from '../../../common/coins/FrameAddCoinTip';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiAddCoinTip extends FrameAddCoinTip {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiAddCoinTip', MaoMiAddCoinTip);
