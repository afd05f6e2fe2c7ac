// The cat game's copy of the flying coin.
import { registerComponent } from '../../../../engine';
import { CollectionSingleCoin } from '../../../Collection/scripts/ui/CollectionSingleCoin';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiSingleCoin extends CollectionSingleCoin {
  protected frame = maoMiCoinFrame;
}
registerComponent('MaoMiSingleCoin', MaoMiSingleCoin);
