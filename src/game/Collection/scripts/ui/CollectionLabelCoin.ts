// The hub's copy of the coin counter.
import { registerComponent } from '../../../../engine';
import { FrameLabelCoin } from '../../../common/coins/FrameLabelCoin';
import { collectionFrame } from './CollectionCoinFrame';

export class CollectionLabelCoin extends FrameLabelCoin {
  protected frame = collectionFrame;
}
registerComponent('CollectionLabelCoin', CollectionLabelCoin);
