// The vivo quick-game adapter: start video, template and system interstitials over one rotation of native
// units, the system banner, the box portal, the desktop shortcut and the shortcut-for-reward offer.
import { log, storage, type Node } from '../../../engine';
import type { HostAd } from '../../../host';
import { G } from '../../globals';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { wallTimer } from '../wallTimer';
import { ChannelBase, type Callback, type NativePair } from './ChannelBase';
import './views';

const NO_AD = '暂无合适广告,请稍后再试';

/**
 * Shows the vivo ads as chains with fallbacks. A template interstitial that cannot be made or
 * shown gives way to the system interstitial, and either may be followed by the system banner; a
 * native banner that fails also ends in the system banner. Template and native ads draw their
 * units from one shared index, so showing one kind moves the other along. Each ad sits in its own
 * field and is destroyed before its successor is made. The rewarded video is the exception: it is
 * made once in the constructor and reused, so its listeners are renewed for each play.
 */
export class vivo extends ChannelBase {
  nativeIndex = 0;
  sBanner: HostAd | null = null;
  tInterstitial: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  box: HostAd | null = null;


  constructor() {
    super();
    this.nativeIndex = 0;
    this.video_success = this.video_failure = null;
    this.device = this.qg.getSystemInfoSync();
    this.video = this.qg.createRewardedVideoAd({ posId: String(this.block.videoCode ?? '') });
    this.zheZhaoNode = this.makeZheZhao();
    // The box portal opens once the adapter's own nodes exist (clearing ads touches them).
    this.showMoreGame();
  }

  private get nativeCodes(): string[] { return Array.isArray(this.block.nativeCodes) ? this.block.nativeCodes : []; }
  /** The next unit of the one native rotation. */
  private nextNativeUnit(): string {
    // With three codes and index 2 this returns the third and wraps to 0. The index moves when a
    // unit is taken, not when its ad succeeds, so a failing unit is not retried at once. The
    // modulo on reading keeps the index in range if the list has become shorter.
    const codes = this.nativeCodes;
    const unit = codes.length ? String(codes[this.nativeIndex % codes.length]) : '';
    this.nativeIndex = codes.length ? (this.nativeIndex + 1) % codes.length : 0;
    return unit;
  }

  showStartVideo(): void { this.offerStartVideo(false); }

  showVideo(success: Callback, failure: Callback): void {
    const v = this.video;
    if (!v) return;
    this.holdForVideo(success, failure);
    // Both listeners of the previous play are removed, since the ad object is reused and they
    // would otherwise answer for this play too.
    v.offClose();
    v.offError();
    v.onClose((res) => {
      v.offClose();
      if (res?.isEnded) this.executeSucceedWithVideo(); else this.executeFailureWithVideo();
    });
    // An error ends the video too: the engine and the sound must not stay paused.
    v.onError((e) => { log.log('激励视频错误', e?.errMsg ?? ''); this.executeFailureWithVideo(); });
    // Dropping the close listener first keeps a late close from settling the play a second time.
    const fail = () => { v.offClose(); this.showToast(NO_AD); this.executeFailureWithVideo(); };
    v.load().then(
      () => v.show().catch(fail),
      () => { v.offError(); fail(); },
    );
  }

  showMoreGame(): void {
    this.clearAdvertising();
    if (typeof this.qg.createBoxPortalAd !== 'function') return;
    const box = this.qg.createBoxPortalAd({ posId: String(this.block.boxCode ?? ''), image: '', marginTop: 200 });
    this.box = box;
    // A newer call may have replaced `this.box` while this show was pending; the comparison keeps
    // the late failure from clearing the newer one.
    box.show().catch(() => { box.destroy(); if (this.box === box) this.box = null; });
  }

  isAdditionDesktop(installed?: Callback, missing?: Callback): void { this.askShortcut(installed, missing); }
  additionDesktop(node?: Node | null): void { this.installShortcut(node); }

  /** Install the shortcut for a reward, or watch a video for it. */
  showAddDesktop(success: Callback, failure: Callback): void {
    this.holdForVideo(success, failure);
    const key = 'AdditionDesktop-' + G.App.storageName;
    const toVideo = () => {
      // `showVideo` returns without calling back when there is no video, so that case is settled
      // as a failure here.
      if (this.video) this.showVideo(this.video_success, this.video_failure);
      else this.executeFailureWithVideo();
    };
    // The shortcut pays out only on a fresh install. A stored "yes", a host without the two
    // shortcut calls, an icon already present and a failed query or install all lead to the video
    // instead.
    if (storage.getItem(key) === 'yes') { toVideo(); return; }
    const qg = this.qg;
    if (!qg.hasShortcutInstalled || !qg.installShortcut) { toVideo(); return; }
    qg.hasShortcutInstalled({
      success: (has) => {
        if (has) { toVideo(); return; }
        qg.installShortcut!({
          message: '创建桌面图标可直接领取奖励！',
          // The key is written only after a successful install, so a player who declines gets the
          // shortcut offer again next time.
          success: () => { this.executeSucceedWithVideo(); storage.setItem(key, 'yes'); },
          fail: () => toVideo(),
        });
      },
      fail: () => toVideo(),
    });
  }

  showToast(text: string): void { this.qg.showToast({ message: text, duration: 1500 }); }
  doShake(long: boolean): void { if (long) this.qg.vibrateLong?.(); else this.qg.vibrateShort?.(); }

  showSystemBanner(): void {
    this.destroySystemBanner();
    this.sBanner = this.qg.createBannerAd({ posId: String(this.block.bannerCode ?? ''), style: {} });
    this.sBanner.show().catch((e) => log.log('横幅显示失败', e?.errMsg ?? ''));
  }
  destroySystemBanner(): void { this.sBanner?.destroy(); this.sBanner = null; }

  showTemplateInterstitial(banner: boolean): void {
    // Both interstitials go down before the delay starts, so nothing old stays up during the wait;
    // a `yanchiTime` of 2 waits 2000.
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    wallTimer.after(1000 * this.cfg('yanchiTime'), () => {
      const qg = this.qg;
      if (typeof qg.createCustomAd !== 'function') { this.showSystemInterstitial(banner); return; }
      const unit = this.nextNativeUnit();
      const W = this.device?.windowWidth ?? 720, H = this.device?.windowHeight ?? 1280;
      // For a 720 by 1280 window, left is 360 - 640 = -280 and top is 640 - 262.5 = 377.5. For
      // 1280 by 720 they are 280 and 97.5.
      const ad = qg.createCustomAd({ posId: unit, style: { left: W / 2 - H / 2, top: H / 2 - (Math.min(W, H) * 525) / 720 / 2 } });
      this.tInterstitial = ad;
      // One failure can arrive both as an error event and as a rejected `show`; the flag lets the
      // fallback run once.
      let failed = false;
      const onFail = () => {
        if (failed) return;
        failed = true;
        this.emptyZheZhao();
        this.showSystemInterstitial(banner);
      };
      ad.onError(onFail);
      ad.onClose(() => {
        this.emptyZheZhao();
        if (banner && this.chance(this.cfg('quitShow'))) this.showSystemBanner();
      });
      // The shield is added only once the ad is really on screen; a rejected show takes the
      // fallback and adds none.
      ad.show().then(() => { this.emptyZheZhao(); this.addShield(true); }, onFail);
    });
  }
  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    // This runs even when no ad is held, so a call always clears the shield as well.
    this.emptyZheZhao();
  }

  showSystemInterstitial(banner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = this.qg.createInterstitialAd({ posId: String(this.block.interstitialCode ?? '') });
    this.sInterstitial = ad;
    // `banner` is tested first, so a caller that wants no banner causes no draw. Error and close
    // share this step.
    const maybeBanner = () => { if (banner && this.chance(this.cfg('quitShow'))) this.showSystemBanner(); };
    let done = false;
    // The flag and `offError` together keep the error event and the rejected `show` from drawing
    // for a banner twice.
    const onError = () => { if (done) return; done = true; ad.offError(); maybeBanner(); };
    ad.onError(onError);
    ad.onClose(maybeBanner);
    ad.show().catch(onError);
  }
  destroySystemInterstitial(): void { this.sInterstitial?.destroy(); this.sInterstitial = null; }

  /** A native ad of the next unit: the pair, nothing when it loads empty, absent when it fails. */
  getNative(then: (pair: NativePair | null) => void): void {
    // The unit is taken before the outcome is known, so the next request uses the next one
    // whatever happens here.
    const ad = this.qg.createNativeAd({ posId: this.nextNativeUnit() });
    ad.onLoad((res) => {
      const r = (res ?? {}) as NativePair['res'];
      if (r.adList?.length) then({ ad, res: r });
      else log.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    ad.onError(() => then(null));
    ad.load().catch(() => { /* reported through onError */ });
  }

  showNativeBanner(): void {
    this.getNative((pair) => {
      // Only a failed request falls back to the system banner; an ad that loads empty never
      // reaches this callback, so no banner appears.
      if (!pair) { this.showSystemBanner(); return; }
      this.loadView('Platform/Prefabs/vivo/vivo-NativeBanner', (_n, comp) => comp?.initialize?.(pair));
    });
  }
  destroyNativeBanner(): void { this.sceneView('vivo-NativeBanner')?.executeDestroy?.(); }

  /**
   * Interstitials are left alone here; `clearAdvertising` takes those down too.
   */
  hideBanners(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    // This step also empties the shield, which is why the constructor makes its node before it
    // calls `showMoreGame`.
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }
}

registerAdapter(PlatformList.VIVO, () => new vivo());
