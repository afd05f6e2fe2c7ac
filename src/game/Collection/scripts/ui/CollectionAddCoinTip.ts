// The hub's copy of the coin burst.
import { registerComponent } from '../../../../engine';
import { FrameAddCoinTip } from '../../../common/coins/FrameAddCoinTip';
import { collectionFrame } from './CollectionCoinFrame';

export class CollectionAddCoinTip extends FrameAddCoinTip {
  protected frame = collectionFrame;
}
registerComponent('CollectionAddCoinTip', CollectionAddCoinTip);
