// Fires the in-game ad moment each time its node becomes active.
import { Component, registerComponent } from '../../../engine';
import { G } from '../../globals';

export class InGameDialogAD extends Component {
  isQuitShowBanner = true;
  isShowCountBanner = true;

  onEnable(): void { G.adUtils?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner); }

  executeClearAllAd(): void { G.adUtils?.clearAllAdvertising(); }
}
registerComponent('InGameDialogAD', InGameDialogAD);
