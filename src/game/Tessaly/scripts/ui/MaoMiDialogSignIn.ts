// The cat game's copy of the sign-in dialog. When claiming is over it shows the already-claimed picture on
// the claim button, centres that button and hides the video button, instead of greying both.
import { registerComponent, SpriteFrame } from '../../../../engine';
import { withSignIn } from '../../../common/dialog/FrameDialogSignIn';
import type { CoinFrame } from '../../../common/coins/coinFrame';
import { MaoMiDialog } from './MaoMiDialog';
import { maoMiCoinFrame } from './MaoMiCoinFrame';

export class MaoMiDialogSignIn extends withSignIn(MaoMiDialog) {
  /** The claim button's picture once today is claimed. */
  sf_hasGet: SpriteFrame | null = null;

  protected get frame(): CoinFrame { return maoMiCoinFrame; }

  grayBtn(): void {
    this.canClaim = false;
    if (this.btnGet) {
      this.btnGet.interactable = false;
      this.btnGet.node.x = 0;
    }
    if (this.btnAd) {
      this.btnAd.interactable = false;
      this.btnAd.node.active = false;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
  }
}
registerComponent('MaoMiDialogSignIn', MaoMiDialogSignIn);
