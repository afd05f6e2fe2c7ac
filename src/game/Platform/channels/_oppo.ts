// The OPPO quick-game adapter: the ad service first, then its video and template ad; the game portal, the
// desktop shortcut with its failure toasts, the system banner and the game-banner box.
import { log, random, view, type Node } from '../../../engine';
import type { HostAd } from '../../../host';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { wallTimer } from '../wallTimer';
import { ChannelBase, type Callback } from './ChannelBase';

/**
 * Runs the OPPO ads through one host object, `qg`. The constructor starts the ad service, and only
 * its success callback makes the rewarded video and the template ad, so both can be absent when a
 * show method is called. `showCustomAd` stores whether a banner may follow; when the template ad
 * errors, hides or closes, that flag and two draws decide between the game-banner box and the
 * system banner. Showing either of those first goes through `clearAdvertising`, so the other ads
 * are taken down before the new one appears.
 */
export class oppo extends ChannelBase {
  templateAd: HostAd | null = null;
  allowBanner = false;
  sBanner: HostAd | null = null;
  mutual: HostAd | null = null;
  nativeIndex = 0;
  templateIndex = 0;
  isError = false;
  nativeAd: HostAd | null = null;


  constructor() {
    super();
    this.device = this.qg.getSystemInfoSync();
    const qg = this.qg;
    if (typeof qg.initAdService === 'function') {
      qg.initAdService({
        appId: String(this.block.appID ?? ''),
        isDebug: true,
        // Without `initAdService`, or when it fails, neither ad is made here: `showVideo` then
        // returns at once, and `showCustomAd` tries to make the template itself.
        success: () => {
          this.video = qg.createRewardedVideoAd({ adUnitId: String(this.block.videoCode ?? '') });
          this.createCustomAd(false);
        },
        fail: (e) => log.log('广告服务初始化失败', e?.errMsg ?? ''),
      });
    }
    this.zheZhaoNode = this.makeZheZhao();
  }

  private get W(): number { return this.device?.windowWidth ?? 720; }
  private get H(): number { return this.device?.windowHeight ?? 1280; }
  /**
   * Orientation comes from the engine's visible size, while `W` and `H` come from the host's
   * window size with 720 by 1280 as fallback.
   */
  private get landscape(): boolean { const v = view.getVisibleSize(); return v.width > v.height; }

  showStartVideo(): void { this.offerStartVideo(true); }

  showVideo(success: Callback, failure: Callback): void {
    const v = this.video;
    // This return comes before the callbacks are held, so neither of them runs when there is no
    // video.
    if (!v) return;
    this.holdForVideo(success, failure);
    // The same ad object serves every play, so the listener of the previous play has to go before
    // a new one is added.
    v.offClose();
    v.onClose((res) => {
      v.offClose();
      // A close without a result object counts as not watched to the end and gives no reward.
      if (res?.isEnded) this.executeSucceedWithVideo(); else this.executeFailureWithVideo();
    });
    // The close listener is dropped first, so a close event after the failure cannot settle the
    // same play again.
    const fail = () => { v.offClose(); this.executeFailureWithVideo(); };
    // An error ends the video too: the engine and the sound must not stay paused.
    v.offError();
    v.onError(() => this.executeFailureWithVideo());
    // The two-argument `then` keeps the cases apart: a rejected load shows the toast and fails, a
    // rejected show only fails.
    v.load().then(
      () => v.show().catch(fail),
      () => { this.showToast('暂无广告'); fail(); },
    );
  }

  showMoreGame(): void {
    this.services?.clearAllAdvertising();
    if (typeof this.qg.createGamePortalAd !== 'function') return;
    const portal = this.qg.createGamePortalAd({ adUnitId: String(this.block.boxCode ?? '') });
    // The portal is held only in this local variable, so each way out (close, failed show, failed
    // load) has to destroy it.
    portal.onClose(() => portal.destroy());
    portal.load().then(
      () => portal.show().catch(() => portal.destroy()),
      () => { this.showToast('请稍后...'); portal.destroy(); },
    );
  }

  isAdditionDesktop(installed?: Callback, missing?: Callback): void { this.askShortcut(installed, missing); }
  additionDesktop(node?: Node | null): void {
    // The host answers later, when the button may already be gone, hence the `isValid` test.
    const off = () => { if (node?.isValid) node.active = false; };
    this.qg.hasShortcutInstalled?.({
      success: (has) => {
        if (has) { off(); return; }
        this.qg.installShortcut?.({
          success: off,
          fail: (e) => {
            // The texts are compared exactly, including the leading space here; any other message
            // passes without a toast.
            if (e?.errMsg === ' install shortcut failed') this.qg.showToast({ title: '操作被取消或失败', duration: 1000 });
            else if (e?.errMsg === 'refused, platform limit.') this.qg.showToast({ title: '请稍后重试!', duration: 1000 });
          },
        });
      },
    });
  }

  showToast(text: string): void { this.qg.showToast({ title: text, duration: 1500 }); }
  doShake(long: boolean): void { if (long) this.qg.vibrateLong?.(); else this.qg.vibrateShort?.(); }

  /** The template ad, made hidden (or shown at once when asked). */
  createCustomAd(showNow = false): void {
    // Only the first code is used. These checks come before the old ad is destroyed, so a call
    // that cannot make a new ad leaves the existing one in place.
    const codes = Array.isArray(this.block.templateCodes) ? this.block.templateCodes : [];
    if (!codes[0]) { log.log('模板广告未配置'); return; }
    if (typeof this.qg.createCustomAd !== 'function') return;
    this.templateAd?.destroy();
    // In portrait with a 720 by 1280 window this gives top 540 and left -90; in landscape with
    // 1920 by 1080 it gives top 225 and left 510.
    const style = this.landscape
      ? { top: (this.H - 630) / 2, left: (this.W - 900) / 2, width: 900 }
      : { top: this.H / 2 - 100, left: (this.W - 900) / 2, width: 900 };
    const ad = this.qg.createCustomAd({ adUnitId: String(codes[0]), style });
    this.templateAd = ad;
    const after = () => {
      this.emptyZheZhao();
      // `allowBanner` is read when the event arrives, so the latest `showCustomAd` call decides.
      // With a `bannerRatio` of 30, a draw of 0.25 gives 25 and picks the box, while 0.5 gives 50
      // and picks the system banner.
      if (this.allowBanner && this.chance(this.cfg('quitShow'))) {
        if (random() * 100 < this.cfg('bannerRatio')) this.showMutual(); else this.showSystemBanner();
      }
    };
    ad.onError(after);
    ad.onHide?.(after);
    ad.onClose(after);
    if (showNow) ad.show().catch(() => { /* reported through onError */ });
  }

  showCustomAd(banner: boolean): void {
    this.allowBanner = banner;
    const ad = this.templateAd;
    // A template made here is shown at once, without the delay or the shield of the path below.
    if (!ad) { this.createCustomAd(true); return; }
    wallTimer.after(1000 * this.cfg('yanchiTime'), () => {
      ad.show().then(() => { this.emptyZheZhao(); this.addShield(false); }, () => { /* reported through onError */ });
    });
  }

  /**
   * The box is created once and afterwards only hidden and shown again. Clearing comes before the
   * landscape test, so a landscape call still takes the other ads down. With a height of 1280 the
   * box sits at top 990.
   */
  showMutual(): void {
    this.clearAdvertising();
    if (this.landscape) return;
    if (!this.mutual) {
      if (typeof this.qg.createGameBannerAd !== 'function') return;
      this.mutual = this.qg.createGameBannerAd({ adUnitId: String(this.block.pushCode ?? ''), style: { top: this.H - 290 } });
    }
    this.mutual.show().catch(() => { /* nothing to show */ });
  }
  destroyMutual(): void { void this.mutual?.hide(); }

  showSystemBanner(): void {
    this.clearAdvertising();
    // `clearAdvertising` has already destroyed the previous banner, so overwriting the field loses
    // nothing.
    this.sBanner = this.qg.createBannerAd({ adUnitId: String(this.block.bannerCode ?? '') });
    this.sBanner.show().catch(() => { /* no banner */ });
  }
  destroySystemBanner(): void { this.sBanner?.destroy(); this.sBanner = null; }

  hideBanners(): void {
    this.destroySystemBanner();
    this.destroyMutual();
  }

  clearAdvertising(): void {
    // The template is hidden, not destroyed, because `showCustomAd` shows the same object again.
    void this.templateAd?.hide();
    this.destroySystemBanner();
    this.destroyMutual();
  }
}

// A factory is registered because the constructor calls the host straight away, which must wait
// until this channel is really wanted.
registerAdapter(PlatformList.OPPO, () => new oppo());
