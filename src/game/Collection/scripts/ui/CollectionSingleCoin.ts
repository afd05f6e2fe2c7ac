// The hub's copy of the flying coin.
import { registerComponent } from '../../../../engine';
import { FrameSingleCoin } from '../../../common/coins/FrameSingleCoin';
import { collectionFrame } from './CollectionCoinFrame';

export class CollectionSingleCoin extends FrameSingleCoin {
  /**
   * Shares the one collectionFrame object with the coin burst and the counter, so all three work
   * on the same record and audio.
   */
  protected frame = collectionFrame;
}
registerComponent('CollectionSingleCoin', CollectionSingleCoin);
