// The cat game's own loading controller (its standalone build): a bar of its own that steps every 20th frame,
// then consent and the cat's home screen.
import { Component, Node, director, registerComponent } from '../../../../engine';
import { repairLevelKeys } from '../game/MaoMiStore';
import { G } from '../../../globals';
import { PlatformList } from '../../../Platform/PlatformList';

const BAR_WIDTH = 514;

export class MaoMiLoading extends Component {
  nodeMask: Node | null = null;
  nodeMaKaLong: Node | null = null;
  progressRatio = 0;
  isShowAgreement = false;
  private frames = 0;

  private get ad() {
    if (!G.adUtils) throw new Error('the services object is missing: the launch component did not run');
    return G.adUtils;
  }

  start(): void {
    const huawei = G.PlatformCode === PlatformList.华为;
    if (!huawei) this.seedLevels();
    // where the first-run consent is still to be given, the services start once the player agrees
    this.ad.requestLocation(() => { if (!huawei && !this.ad.consentPending()) this.ad.initialize(); });
  }

  update(): void {
    const m = this.nodeMaKaLong;
    if (++this.frames % 20 === 0 && m && this.progressRatio <= 1 && m.x <= 256.925) {
      this.progressRatio += 0.1;
      m.x += 50;
      if (m.x > 240) m.setPosition(240, 9.089);
    }
    if (this.nodeMask) this.nodeMask.width = BAR_WIDTH * this.progressRatio;
    if (!this.isShowAgreement && this.progressRatio >= 1 - 1e-9) {
      this.isShowAgreement = true;
      this.scheduleOnce(() => this.ad.executeShowAgreement(() => this.enterHome()), 3);
    }
  }

  private enterHome(): void {
    if (!this.ad.initialized) this.ad.initialize();
    if (G.PlatformCode === PlatformList.华为) this.seedLevels();
    director.loadScene('MaoMi_Home');
  }

  /** The cat game's level keys, as its launcher entry seeds them. */
  private seedLevels(): void { repairLevelKeys(); }
}
registerComponent('MaoMiLoading', MaoMiLoading);
export default MaoMiLoading;
