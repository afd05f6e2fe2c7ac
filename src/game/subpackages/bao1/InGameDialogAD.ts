// Fires the in-game ad moment each time its node becomes active.
import { Component, registerComponent } from '../../../engine';
import { G } from '../../globals';

export class InGameDialogAD extends Component {
  isQuitShowBanner = true;
  isShowCountBanner = true;

  onEnable(): void { G.adUtils?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner); }

  /** Leaving the screen (its dialog closes, its scene goes) takes the channel's banner down with it. */
  onDisable(): void { G.adUtils?.hideChannelBanners(); }

  executeClearAllAd(): void { G.adUtils?.clearAllAdvertising(); }
}
registerComponent('InGameDialogAD', InGameDialogAD);
