// The hub's start-up controller: the loading bar over the home and menu preloads, then consent, the Huawei
// log-in and the start video before the home screen.
import { Node, director, registerComponent } from '../../../../engine';
import { G } from '../../../globals';
import { PlatformList } from '../../../Platform/PlatformList';
import { FrameLoading } from '../../../common/FrameLoading';
import { CollectionResManager } from '../global/CollectionResManager';
import { HUB_PRELOADS } from './hubPreloads';

/** Width of the full bar, in design units. */
export const BAR_WIDTH = 572;

export class CollectionLoading extends FrameLoading {
  /** The marker riding the end of the visible bar. */
  nodeMaKaLong: Node | null = null;

  protected readonly barWidth = BAR_WIDTH;
  protected readonly consentFirst = true;
  protected readonly preloads = HUB_PRELOADS;
  protected resManager() { return CollectionResManager.getInstance(); }
  protected marker() { return this.nodeMaKaLong; }

  protected afterPreloads(): void {
    this.ad.executeShowAgreement(() => this.executeEnterNextScreen());
  }

  executeEnterNextScreen(): void {
    const final = () => {
      this.ad.executeShowStartVideo();
      director.loadScene('CollectionHome');
    };
    // Huawei always starts its services here; the other channels do when the player has only just agreed.
    if (!this.ad.initialized) this.ad.initialize();
    if (G.PlatformCode === PlatformList.华为 && G.ServerConfig?.allowLogin) { this.ad.executeLogin(final); return; }
    final();
  }
}
registerComponent('CollectionLoading', CollectionLoading);
