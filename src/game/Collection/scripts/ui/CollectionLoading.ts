// The hub's start-up controller: engine switches, the channel start-up, the loading bar and the hand-over to the home screen.
import { Component, Node, director, input, registerComponent } from '../../../../engine';
import { G } from '../../../globals';
import { PlatformList } from '../../../Platform/PlatformList';
import { CollectionResManager } from '../global/CollectionResManager';
import { enableEngineSystems } from '../../../common/engineSwitches';

/** Width of the full bar, in design units. */
export const BAR_WIDTH = 572;

export class CollectionLoading extends Component {
  /** The mask over the bar: its width is the visible part. */
  nodeMask: Node | null = null;
  /** The marker riding the end of the visible bar. */
  nodeMaKaLong: Node | null = null;
  makalongInitX = 0;

  onLoad(): void {
    this.makalongInitX = this.nodeMaKaLong?.x ?? 0;
    input.setMultiTouch(false);
    enableEngineSystems();
  }

  private get ad() {
    if (!G.adUtils) throw new Error('the services object is missing: the launch component did not run');
    return G.adUtils;
  }

  start(): void {
    this.ad.requestLocation(() => {
      if (G.PlatformCode !== PlatformList.华为) this.ad.initialize();
      this.loadRes();
    });
  }

  update(): void {
    const w = BAR_WIDTH * CollectionResManager.getInstance().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = w;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + w;
  }

  loadRes(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene('CollectionHome', 0.5, () => {
      res.preLoadScene('CollectionMenu', 0.3, () => {
        this.scheduleOnce(() => {
          res.loadAssetRatio += 0.2;
          this.scheduleOnce(() => this.ad.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
        }, 3);
      });
    });
  }

  executeEnterNextScreen(): void {
    const final = () => {
      this.ad.executeShowStartVideo();
      director.loadScene('CollectionHome');
    };
    if (G.PlatformCode === PlatformList.华为) {
      this.ad.initialize();
      if (G.ServerConfig?.allowLogin) { this.ad.executeLogin(final); return; }
    }
    final();
  }
}
registerComponent('CollectionLoading', CollectionLoading);
