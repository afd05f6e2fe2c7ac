// The ByteDance adapter: the game recorder that follows the app to the background and back, the bottom
// banner (only with a configured unit), the rewarded video loaded ahead, the side bar and more games.
import { clock, log } from '../../../engine';
import { hosts, type HostAd, type RecorderManager, type TtHost } from '../../../host';
import { config } from '../PlatformUtils';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { ChannelBase, type Callback } from './ChannelBase';

/**
 * Connects the app to the ByteDance host. The constructor reads the device, hooks the app's show
 * and hide events, and creates the recorder, the optional banner and a rewarded video that starts
 * loading at once. showVideo only stores the callbacks and shows the ad; the ad's close and error
 * events decide which callback runs. The side bar works in a similar way: showSideBar keeps a
 * callback that waits for the app to be shown again from there.
 */
export class bytedance extends ChannelBase {
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  startTime = 0;
  displayTime = 0;
  allowInterstitial = false;
  recorder: RecorderManager | null = null;
  recorderPath = '';
  startRecorderTime = 0;
  endRecorderTime = 0;
  isRecording = false;
  share_success: Callback = null;
  share_failure: Callback = null;
  sidebar_success: Callback = null;

  private get tt(): TtHost {
    if (!hosts.tt) throw new Error('the ByteDance host is missing');
    return hosts.tt;
  }

  constructor() {
    super();
    const tt = this.tt;
    this.device = tt.getSystemInfoSync();
    this.startTime = clock.now();
    tt.onShow((res) => {
      if (this.isRecording) this.recorder?.resume();
      // All three fields must match, so an ordinary return to the foreground does not run the
      // side-bar callback.
      if (res?.scene === '021036' && res.launch_from === 'homepage' && res.location === 'sidebar_card') this.executeSucceedWithSideBar();
    });
    tt.onHide(() => { if (this.isRecording) this.recorder?.pause(); });
    const app = this.device.appName;
    // Inside these two host apps no recorder is made and the field stays null, hence the optional
    // calls in the hooks above.
    if (app !== 'novel_fm' && app !== 'novelapp') {
      this.recorder = tt.getGameRecorderManager();
      this.recorder.onStop((res) => {
        this.recorderPath = res.videoPath;
        this.endRecorderTime = clock.now();
        this.isRecording = false;
      });
    }
    // Read straight from the configuration: unlike videoCode below, it does not fall back to the
    // channel block.
    const bannerCode = config().bannerCode;
    if (typeof bannerCode === 'string' && bannerCode !== '') {
      const W = this.device.windowWidth, H = this.device.windowHeight;
      const b = tt.createBannerAd({ adUnitId: bannerCode, adIntervals: 30, style: { width: 200, top: H - 112.5 } });
      b.onResize((size) => {
        if (!b.style) b.style = {};
        // The final width is known only here, so the banner is centred now: a 300 wide banner in a
        // 375 wide window gets left 37.5.
        b.style.left = (W - size.width) / 2;
        b.style.top = H - 112.5;
      });
      this.sBanner = b;
    }
    const v = tt.createRewardedVideoAd({ adUnitId: this.unit('videoCode') });
    this.video = v;
    v.onClose((res) => {
      if (res?.isEnded) this.executeSucceedWithVideo(); else this.executeFailureWithVideo();
      // Fetches the next video as soon as one closes. A failure is ignored here because showVideo
      // loads again when showing fails.
      v.load().catch(() => {});
    });
    // An error while merely loading ahead is harmless: nothing is paused and no callbacks are
    // kept, so the call has no effect.
    v.onError((e) => { log.log('激励视频错误', e?.errMsg ?? ''); this.executeFailureWithVideo(); });
    v.load().catch(() => {});
  }

  showStartVideo(): void { this.offerStartVideo(true); }

  showVideo(success: Callback, failure: Callback): void {
    const v = this.video;
    if (!v) return;
    this.holdForVideo(success, failure);
    // If the loaded video cannot be shown, it is loaded afresh and tried once more before the
    // failure callback runs.
    v.show().catch(() => v.load().then(() => v.show()).catch(() => this.executeFailureWithVideo()));
  }

  checkSidebar(available: () => void, unavailable: () => void): void {
    const tt = this.tt;
    // A host without checkScene counts as having no side bar, and so does a failed query.
    if (typeof tt.checkScene !== 'function') { unavailable(); return; }
    tt.checkScene({ scene: 'sidebar', success: (r) => (r?.isExist ? available() : unavailable()), fail: () => unavailable() });
  }
  showSideBar(next: () => void): void {
    this.sidebar_success = next;
    // A failed jump drops the callback, so a later visit from the side bar cannot run it.
    this.tt.navigateToScene?.({ scene: 'sidebar', fail: (e) => { log.log('侧边栏打开失败', e?.errMsg ?? ''); this.sidebar_success = null; } });
  }
  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }
  showMoreGame(): void { this.tt.showMoreGamesModal?.({}); }
  showToast(text: string): void { this.tt.showToast?.({ title: text, duration: 1500, icon: 'none' }); }
}

registerAdapter(PlatformList.头条, () => new bytedance());
