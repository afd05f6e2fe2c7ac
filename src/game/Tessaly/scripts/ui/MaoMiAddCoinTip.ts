// The cat game's copy of the coin burst.
import { registerComponent } from '../../../../engine';
import { CollectionAddCoinTip } from '../../../Collection/scripts/ui/CollectionAddCoinTip';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiAddCoinTip extends CollectionAddCoinTip {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiAddCoinTip', MaoMiAddCoinTip);
