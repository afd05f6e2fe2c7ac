// The treasure-box ad in front of an ad gate's continuation: tap to fill the bar, the fill decays when the
// finger lifts; at 0.8 the box opens with a rewarded video (by the policy's chance) or a banner.
import { Component, EventTouch, Node, ProgressBar, random, registerComponent, Sprite, SpriteFrame, tween } from '../../../engine';
import { G } from '../../globals';

/**
 * Taps raise num, a timer lowers it, and check() runs as each tap's 0.3 s bar move ends. Once the
 * box opens, finish() removes the node and calls handle, so registerHandle() must have supplied
 * the continuation by then.
 */
export class BoxAd extends Component {
  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;
  config: number[] = [];
  handle: (() => void) | null = null;
  /**
   * The fill the logic goes by; the bar only follows it in tweens. It can dip below 0: one tap
   * decays 0.19, 0.11, 0.03, -0.05 and stops there.
   */
  num = 0;
  ShowAd = false;
  closeAd: () => void = () => {};
  callback: () => void = () => {};
  private finished = false;

  /**
   * Only config[3] is used, as the video's percentage; anything but an array becomes [], which
   * means chance 0.
   */
  registerHandle(config: unknown, handle: (() => void) | null | undefined): void {
    this.config = Array.isArray(config) ? config : [];
    this.handle = handle ?? null;
  }

  onLoad(): void {
    G.adUtils?.clearAllAdvertising();
    this.closeAd = () => { if (G.isBannerShow) G.adUtils?.clearAllAdvertising(); };
    this.callback = () => {
      if (this.num > 0) {
        this.num -= 0.08;
        if (this.Progress) tween(this.Progress).to(0.1, { progress: this.num }).start();
      }
    };
  }

  start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.num = 0;
    this.ShowAd = false;
    const b = this.btnNode;
    if (b) {
      b.on(Node.EventType.TOUCH_START, this.onTap, this);
      b.on(Node.EventType.TOUCH_END, this.onRelease, this);
      b.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    }
    // Interval 0 runs closeAd every frame, keeping banners away until the box opens.
    this.schedule(this.closeAd, 0);
  }

  private onTap(_e?: EventTouch): void {
    if (this.ShowAd) return;
    // Without decay, four taps reach 0.76 and fall short; the fifth gives 0.95 and opens the box.
    this.num += 0.19;
    const after = () => this.check();
    if (this.Progress) tween(this.Progress).to(0.3, { progress: this.num }).call(after).start();
    else this.scheduleOnce(after, 0.3);
  }

  private onRelease(): void {
    if (this.ShowAd) return;
    // Removing the old timer first keeps a single decay running, however often the finger lifts.
    this.unschedule(this.callback);
    this.schedule(this.callback, 0.1);
  }

  private check(): void {
    if (!this.node.isValid || this.num < 0.8 || this.ShowAd) return;
    // Quick taps leave several checks pending; this flag lets only the first one past 0.8 go on.
    this.ShowAd = true;
    // Has to stop before the banner appears, or closeAd would clear it on the next frame.
    this.unschedule(this.closeAd);
    this.unschedule(this.callback);
    const ad = G.adUtils;
    const chance = typeof this.config[3] === 'number' ? this.config[3] : 0;
    if (random() * 100 < chance) {
      // Reward or failure, the box goes and the gate leads on exactly once.
      ad?.executeShowVideo(() => this.finish(), undefined, () => this.finish());
      this.openBox();
    } else {
      ad?.executeShowBannerAdvertising();
      // The banner stays for one second; then the box opens and the gate goes on.
      this.scheduleOnce(() => {
        ad?.clearAllAdvertising();
        this.openBox();
        this.finish();
      }, 1);
    }
  }

  private openBox(): void { if (this.spBox && this.sfBox) this.spBox.spriteFrame = this.sfBox; }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    const h = this.handle;
    // A late ad callback may find the node already gone, hence the check; the continuation, held
    // in h, is called either way.
    if (this.node.isValid) this.node.destroy();
    h?.();
  }

  onDestroy(): void {
    const b = this.btnNode;
    if (b?.isValid) { b.off(Node.EventType.TOUCH_START, this.onTap, this); b.off(Node.EventType.TOUCH_END, this.onRelease, this); b.off(Node.EventType.TOUCH_CANCEL, this.onRelease, this); }
  }
}
registerComponent('BoxAd', BoxAd);
