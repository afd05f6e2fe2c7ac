// The hub's copy of the seven-day sign-in dialog.
import { registerComponent } from '../../../../engine';
import { withSignIn } from '../../../common/dialog/FrameDialogSignIn';
import type { CoinFrame } from '../../../common/coins/coinFrame';
import { CollectionDialog } from './CollectionDialog';
import { collectionFrame } from './CollectionCoinFrame';

/**
 * The sign-in logic is mixed into the hub's dialog base, and this class adds only the coin frame,
 * the same object that the hub's counter and flying coins use.
 */
export class CollectionDialogSignIn extends withSignIn(CollectionDialog) {
  protected get frame(): CoinFrame { return collectionFrame; }
}
registerComponent('CollectionDialogSignIn', CollectionDialogSignIn);
