// The Xiaomi quick-game adapter: a video made on first use, native views over one unit rotation, the
// throttled system banner, the system interstitial, the more-games page and the shortcut object.
import { clock, log, type Node } from '../../../engine';
import type { HostAd } from '../../../host';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { celue } from '../PlatformUtils';
import { ChannelBase, type Callback, type NativePair } from './ChannelBase';
import './views';

/**
 * These names serve both as the last part of the prefab path and as the key for finding the view
 * in the scene, so a change must suit both uses.
 */
const INTERSTITIAL_VIEW = 'xiaomi-NativeInterstitial';
const BANNER_VIEW = 'xiaomi-NativeBanner';

/**
 * Shows native ads first and falls back to the system banner, which is limited in how often it may
 * be replaced. Native requests share one rotating unit index, and the loaded pair is handed to a
 * view found later by its name. Two flags and the trigger time kept on `services` govern the
 * system banner: while the throttle holds, the ordinary clearing calls leave the current banner
 * up. `hideBanners` bypasses that rule. The rewarded video is created on the first play and kept
 * with its listeners.
 */
export class xiaomi extends ChannelBase {
  nativeIndex = 0;
  /**
   * Stays true until a system banner has been shown successfully; while it is true the throttle is
   * skipped.
   */
  isInitBanner = true;
  /**
   * `destroySystemBanner` does nothing while this is false.
   */
  isDestoryBanner = true;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;


  constructor() {
    super();
    this.device = this.qg.getSystemInfoSync();
  }

  private nextNativeUnit(): string {
    const codes: unknown[] = Array.isArray(this.block.nativeCodes) ? this.block.nativeCodes : [];
    // A null entry in the list becomes an empty unit, which `getNative` skips, but the index still
    // moves on to the next one.
    const unit = codes.length ? String(codes[this.nativeIndex % codes.length] ?? '') : '';
    this.nativeIndex = codes.length ? (this.nativeIndex + 1) % codes.length : 0;
    return unit;
  }

  showStartVideo(): void { this.offerStartVideo(false); }

  showVideo(success: Callback, failure: Callback): void {
    // The callbacks are held before anything else, since the listeners below settle the play
    // through the `execute` methods, not through these parameters.
    this.holdForVideo(success, failure);
    if (!this.video) {
      const v = this.qg.createRewardedVideoAd({ adUnitId: String(this.block.videoCode ?? '') });
      this.video = v;
      // Listeners are attached once, when the ad is made; adding them on each play would make one
      // close settle several times.
      v.onClose((res) => (res?.isEnded ? this.executeSucceedWithVideo() : this.executeFailureWithVideo()));
      v.onError(() => { this.executeFailureWithVideo(); this.showToast('暂无合适广告,请稍后再试'); });
      v.onLoad(() => log.log('激励视频加载成功'));
    }
    const v = this.video;
    // A rejected load and a rejected show both end here as a failure, so the held callbacks are
    // not left waiting.
    v.load().then(() => v.show()).catch(() => this.executeFailureWithVideo());
  }

  getNative(then: (pair: NativePair | null) => void): void {
    const unit = this.nextNativeUnit();
    // With no unit there is no request and `then` is not called, so callers do not start their
    // failure path.
    if (!unit) return;
    const ad = this.qg.createNativeAd({ adUnitId: unit });
    ad.onError(() => then(null));
    ad.onLoad((res) => {
      const r = (res ?? {}) as NativePair['res'];
      if (r.adList?.length) then({ ad, res: r });
      else log.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    ad.load().catch(() => {});
  }

  showNativeInterstitial(banner: boolean): void {
    this.clearAdvertising();
    this.getNative((pair) => {
      if (!pair) { this.destroySystemInterstitial(); return; }
      this.loadView(`Platform/Prefabs/xiaomi/${INTERSTITIAL_VIEW}`, (_n, comp) => {
        // The view receives the banner step as a callback and decides when it runs; the draw is
        // made at that moment, not when the ad is requested.
        comp?.initialize?.(pair, () => { if (banner && this.chance(this.cfg('quitShow'))) this.showNativeBanner(); });
      }, (e) => log.warn('原生插屏加载失败', e.message));
    });
  }
  destroyNativeInterstitial(): void { this.sceneView(INTERSTITIAL_VIEW)?.executeDestroy?.(); }

  showNativeBanner(): void {
    // The old view goes before the request, so the screen has no native banner while the new one
    // loads.
    this.destroyNativeBanner();
    this.getNative((pair) => {
      if (!pair) { this.showSystemBanner(); return; }
      this.loadView(`Platform/Prefabs/xiaomi/${BANNER_VIEW}`, (_n, comp) => comp?.initialize?.(pair));
    });
  }
  destroyNativeBanner(): void { this.sceneView(BANNER_VIEW)?.executeDestroy?.(); }

  showSystemBanner(): void {
    // A missing or non-numeric `bannerTime` becomes 0, which switches the throttle off.
    const t = typeof celue().bannerTime === 'number' ? celue().bannerTime! : 0;
    const ad = this.services;
    if (!this.isInitBanner && t > 0 && ad) {
      const now = clock.now();
      // With a trigger time of 100000 and a `bannerTime` of 30, a call at 90000 keeps the current
      // banner and locks it against clearing. A call at 100001 goes on and moves the trigger to
      // 130001. A time equal to the trigger still counts as too early.
      if (!(now > ad.bannerTriggerTime)) { this.isDestoryBanner = false; return; }
      // This must be set before `destroySystemBanner` below, which would otherwise skip its work
      // and let the old banner be overwritten without being destroyed.
      this.isDestoryBanner = true;
      ad.bannerTriggerTime = now + 1000 * t;
    }
    this.destroySystemBanner();
    const b = this.qg.createBannerAd({ adUnitId: String(this.block.bannerCode ?? ''), adIntervals: 30 });
    this.sBanner = b;
    // Only a successful show ends the exemption for the first banner; after a rejected one the
    // next call is again free of the throttle.
    b.show().then(() => { this.isInitBanner = false; }, () => {});
  }
  destroySystemBanner(): void {
    if (!this.isDestoryBanner) return;
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showSystemInterstitial(banner: boolean): void {
    this.clearAdvertising();
    const ad = this.qg.createInterstitialAd({ adUnitId: String(this.block.interstitialCode ?? '') });
    this.sInterstitial = ad;
    // An error leads to the system banner, a normal close to the native one. The listener is
    // removed first, so repeated errors do not ask for more banners.
    const onError = () => { ad.offError(); if (banner && this.chance(this.cfg('quitShow'))) this.showSystemBanner(); };
    ad.onError(onError);
    ad.onClose(() => { if (banner && this.chance(this.cfg('quitShow'))) this.showNativeBanner(); });
    // The rejection is only swallowed; the banner fallback depends on the error event.
    ad.show().catch(() => {});
  }
  destroySystemInterstitial(): void { this.sInterstitial?.destroy(); this.sInterstitial = null; }
  showTemplateInterstitial(_banner?: boolean): void { /* no template ads on this channel */ }
  destroyTemplateInterstitial(): void { /* no template ads on this channel */ }

  showMoreGame(): void {
    this.clearAdvertising();
    this.qg.displayAd?.({ type: 100, upid: String(this.block.boxCode ?? ''), fail: () => this.showToast('暂无更多游戏,请稍后再试...') });
  }

  isAdditionDesktop(installed?: Callback, missing?: Callback): void {
    // On a host without `getShortcut` the whole chain is skipped, so neither callback runs.
    this.qg.getShortcut?.().hasInstalled({ success: (has) => (has ? installed?.() : missing?.()) });
  }
  additionDesktop(node?: Node | null): void {
    // The button may have been destroyed by the time the install succeeds, so it is checked before
    // being hidden.
    this.qg.getShortcut?.().install({ success: () => { if (node?.isValid) node.active = false; } });
  }
  showToast(text: string): void { this.qg.showToast({ message: text, duration: 1500 }); }
  doShake(long: boolean): void { if (long) this.qg.vibrateLong?.(); else this.qg.vibrateShort?.(); }

  hideBanners(): void {
    // taken down whatever the banner throttle says: its screen is gone
    this.sBanner?.destroy();
    // With the field emptied, a later `destroySystemBanner` finds nothing to destroy a second
    // time.
    this.sBanner = null;
    this.destroyNativeBanner();
  }

  clearAdvertising(): void {
    // A banner locked by the throttle survives this step, so it can stay up while an interstitial
    // is being requested.
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }
}

registerAdapter(PlatformList.小米, () => new xiaomi());
