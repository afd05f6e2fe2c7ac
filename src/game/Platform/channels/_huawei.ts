// The Huawei quick-game adapter: forced real-name log-in with a retry dialog, a debounced rewarded video, the
// throttled banner, the system interstitial and the persistent native interstitial.
import { clock, director, log, type Node } from '../../../engine';
import type { HostAd } from '../../../host';
import { G } from '../../globals';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { celue } from '../PlatformUtils';
import { wallTimer } from '../wallTimer';
import { ChannelBase, type Callback, type NativePair } from './ChannelBase';
import './views';

/**
 * Connects the app to Huawei's quick-game host for log-in, video, banner and interstitials. The
 * constructor publishes the adapter in G, starts loading two views, then creates the banner and
 * video; the views may arrive later, so log-in and the native interstitial both cope without them.
 * A video runs from showVideo through load and the onLoad event to show, and ends in close or
 * error, which runs one callback. Both interstitials call clearAdvertising first and can bring the
 * banner back when closed.
 */
export class huawei extends ChannelBase {
  lastVideoTime = 0;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow = false;
  banner: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  NativeInterstitial: Node | null = null;
  NetworkWindow: Node | null = null;
  isValid = true;
  /** A failed log-in's retry that waits for the retry dialog to finish loading. */
  private pendingRetry: (() => void) | null = null;

  constructor() {
    super();
    G.huaweiAD = this;
    // The dialog offers itself as dialogHuaWeiLogin when it loads; a log-in that failed before then opens it now.
    this.loadView('Platform/Prefabs/hw/hw-LoginWindow', () => {
      const retry = this.pendingRetry;
      this.pendingRetry = null;
      if (retry) this.showLoginRetry(retry);
    });
    // One node serves all native interstitials: it is hidden on arrival and kept across scenes.
    // Until it is here, showNativeInterstitial falls back to the banner.
    this.loadView('Platform/Prefabs/hw/hw-NativeInterstitial', (n) => {
      n.active = false;
      director.addPersistRootNode(n);
      n.zIndex = 9999;
      this.NativeInterstitial = n;
    });
    this.initAD();
  }

  private get nativeView(): any { return this.NativeInterstitial?.getComponent('hw-NativeInterstitial') ?? null; }

  initAD(): void {
    const qg = this.qg;
    this.device = qg.getSystemInfoSync();
    const W = this.device.safeArea?.width ?? this.device.windowWidth;
    const H = this.device.safeArea?.height ?? this.device.windowHeight;
    // Centres the 360 wide banner on the bottom edge: an area of 400 by 800 gives left 20 and top
    // 743.
    this.banner = qg.createBannerAd({ adUnitId: this.unit('bannerCode'), adIntervals: 60, style: { top: H - 57, left: W / 2 - 180, width: 360, height: 57 } });
    const v = qg.createRewardedVideoAd({ adUnitId: this.unit('videoCode') });
    this.video = v;
    if (v) {
      // The engine pauses only once a video is ready to show.
      v.onLoad(() => {
        // showVideo has already stored this pair, so passing it back changes nothing; the call is
        // made for the pause.
        this.holdForVideo(this.video_success, this.video_failure);
        v.show().catch(() => this.executeVideoFailureCallBack());
      });
      v.onError(() => {
        qg.showToast({ title: '暂无广告', icon: '', duration: 1500 });
        this.executeVideoFailureCallBack();
      });
      v.onClose((res) => (res?.isEnded ? this.executeVideoSuccessCallBack() : this.executeVideoFailureCallBack()));
    }
    qg.onShow?.(() => { if (this.NativeInterstitial?.active) this.nativeView?.executeReport?.(); });
  }

  executeVideoSuccessCallBack(): void { this.executeSucceedWithVideo(); }
  executeVideoFailureCallBack(): void { this.executeFailureWithVideo(); }

  showStartVideo(): void { this.offerStartVideo(true); }

  showVideo(success: Callback, failure: Callback): void {
    const now = clock.now();
    // Calls within 500 ms of the last accepted one are dropped and their callbacks are not kept.
    // After one at 1000, a call at 1400 is ignored and one at 1500 goes through. Dropped calls do
    // not extend the wait.
    if (now - this.lastVideoTime < 500) return;
    this.lastVideoTime = now;
    this.video_success = success;
    this.video_failure = failure;
    this.video?.load().catch(() => { /* reported through onError */ });
  }

  executeLogin(next: () => void): void {
    const qg = this.qg;
    // A host without real-name log-in cannot be asked, so the game simply goes on.
    if (typeof qg.gameLoginWithReal !== 'function') { next(); return; }
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid: String(this.block.appId ?? ''),
      success: () => { (G.huaweiAD as huawei).isLoginSucceed = true; next(); },
      fail: (_data, code) => {
        log.log('华为登录失败', code);
        // Every failure offers a retry carrying the same `next`, so the game continues only after
        // a log-in succeeds.
        this.showLoginRetry(() => (G.huaweiAD as huawei).executeLogin(next));
      },
    });
  }
  /** The retry dialog, or, while it is still loading, the retry kept until it is there. */
  private showLoginRetry(retry: () => void): void {
    const dialog = G.dialogHuaWeiLogin as { show?: (retry: () => void) => void } | undefined;
    if (dialog?.show) dialog.show(retry);
    else this.pendingRetry = retry;
  }

  isAdditionDesktop(installed?: Callback, missing?: Callback): void { this.askShortcut(installed, missing); }
  additionDesktop(node?: Node | null): void { this.installShortcut(node, '为了方便游戏,是否将创建快捷图标?'); }

  showSystemBanner(): void {
    const t = typeof celue().bannerTime === 'number' ? celue().bannerTime! : 0;
    // A missing, zero or negative bannerTime means no throttle: each call shows the banner.
    if (t <= 0) { void this.banner?.show().catch(() => {}); return; }
    const ad = this.services;
    const now = clock.now();
    // Needs both a lucky draw and an expired wait. With bannerTime 30, a banner shown at 100000
    // blocks others until the clock is past 130000. A failed draw leaves the trigger time as it
    // was, so the next call may try at once.
    if (this.getRandomIntNum(0, 100) <= this.cfg('quitShow') && ad && now > ad.bannerTriggerTime) {
      ad.bannerTriggerTime = now + 1000 * t;
      void this.banner?.show().catch(() => {});
    }
  }
  destroySystemBanner(): void { void this.banner?.hide(); }

  showSystemInterstitial(banner: boolean): void {
    // Must come before the new ad is stored, since it destroys whatever sInterstitial holds.
    this.clearAdvertising();
    const ad = this.qg.createInterstitialAd({ adUnitId: this.unit('interstitialCode') });
    this.sInterstitial = ad;
    // The listener removes itself, so one load leads to one show.
    const onLoad = () => { ad.offLoad(onLoad); ad.show().catch(() => {}); };
    ad.onLoad(onLoad);
    ad.onClose(() => { if (banner) this.showSystemBanner(); });
    // The field is cleared only if it still holds this ad; a late error from an older one must not
    // drop its successor.
    const onError = () => { ad.offError(onError); ad.destroy(); if (this.sInterstitial === ad) this.sInterstitial = null; };
    ad.onError(onError);
    ad.load().catch(() => {});
  }

  getNative(then: (pair: NativePair | null) => void): void {
    let ad: HostAd | null = null;
    // A host that throws here is treated like one with no ad, so the caller still gets its null.
    try { ad = this.qg.createNativeAd({ adUnitId: this.unit('nativeCode') }); } catch { ad = null; }
    if (!ad) { then(null); return; }
    const a = ad;
    a.onError(() => { a.destroy(); then(null); });
    const onLoad = (res: unknown) => { a.offLoad(onLoad); then({ ad: a, res: (res ?? {}) as NativePair['res'] }); };
    a.onLoad(onLoad);
    // The rejection is ignored because the error listener above handles the failure.
    a.load().catch(() => {});
  }

  showNativeInterstitial(banner: boolean): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid) { if (banner) this.showSystemBanner(); return; }
    // Requests within tempIntervalTime, 1000 ms, of an accepted one are dropped, without the
    // banner fallback.
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    wallTimer.after(this.tempIntervalTime, () => { this.tempIsShow = false; });
    this.clearAdvertising();
    this.getNative((pair) => {
      if (!pair) { if (banner) this.showSystemBanner(); return; }
      node.active = true;
      this.nativeView?.initialize?.(pair, () => { if (banner) this.showSystemBanner(); });
    });
  }

  hideBanners(): void { void this.banner?.hide(); }

  clearAdvertising(): void {
    const node = this.NativeInterstitial;
    // executeDestroy releases the ad without running its close callback, unlike a press on the
    // close button, so clearing does not bring the banner back.
    if (node?.isValid && node.active) { this.nativeView?.executeDestroy?.(); node.active = false; }
    void this.banner?.hide();
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  showNetworkWindow(): void {
    // Closing the window does not reset the NetworkWindow field, so once it has loaded, later
    // calls do nothing.
    if (this.isLoginSucceed || this.NetworkWindow) return;
    this.loadView('Platform/Prefabs/hw/hw-NetworkWindow', (n) => { this.NetworkWindow = n; });
  }
}

registerAdapter(PlatformList.华为, () => new huawei());
