// The cat game's copy of the coin counter.
import { registerComponent } from '../../../../engine';
import { CollectionLabelCoin } from '../../../Collection/scripts/ui/CollectionLabelCoin';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiLabelCoin extends CollectionLabelCoin {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiLabelCoin', MaoMiLabelCoin);
