// Typed interfaces of the outside parties the services layer talks to: the native shell's call bridge,
// the mini-game hosts' global objects and the analytics initialiser. Only the operations we call are listed.

/** The app-store builds' native shell, reached through a static-method call bridge. */
export interface NativeBridge {
  /** Which system the shell runs on; decides the call form. */
  readonly os: 'Android' | 'iOS' | 'Other';
  /** Android: (className, method, signature, ...text args); iOS: (className, selector, ...args). */
  callStaticMethod(className: string, method: string, ...args: string[]): void;
  /** The shell calls back by event name ("playADSuccess", "playADFailed"). */
  setReceiver(fn: ((event: string) => void) | null): void;
}

export interface CallbackOpts<T = unknown> {
  success?(res: T): void;
  fail?(err: HostError): void;
  complete?(): void;
}
export interface HostError { errMsg?: string; errCode?: number; code?: number; [k: string]: unknown }

/** What a video's close notification carries. */
export interface CloseResult { isEnded?: boolean }
/** A native ad's load result. */
export interface NativeLoadResult { adList?: NativeAdInfo[] }
export interface NativeAdInfo { adId: string; title: string; desc?: string; imgUrlList?: string[]; clickBtnTxt?: string }

export interface AdStyle { left?: number; top?: number; width?: number; height?: number; realWidth?: number; realHeight?: number }

/** Every ad object a host makes: banner, video, interstitial, native, custom, portals. */
export interface HostAd {
  readonly kind: string;
  style?: AdStyle;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  hide(): Promise<unknown> | void;
  destroy(): void;
  onLoad(cb: (res?: unknown) => void): void;
  offLoad(cb?: (res?: unknown) => void): void;
  onError(cb: (err: HostError) => void): void;
  offError(cb?: (err: HostError) => void): void;
  onClose(cb: (res?: CloseResult) => void): void;
  offClose(cb?: (res?: CloseResult) => void): void;
  onResize(cb: (size: { width: number; height: number }) => void): void;
  onHide?(cb: () => void): void;
  /** Native ads: report impressions and clicks. */
  reportAdShow?(o: { adId: string }): void;
  reportAdClick?(o: { adId: string }): void;
}

export interface AdOptions { adUnitId?: string; posId?: string; style?: AdStyle; adIntervals?: number; image?: string; marginTop?: number; [k: string]: unknown }

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth?: number;
  screenHeight?: number;
  safeArea?: { width: number; height: number; left?: number; top?: number };
  /** The host app's name (ByteDance). */
  appName?: string;
  platform?: string;
}

/** Sub-package loading with a loading toast: every mini-game host. */
export interface SubpackageHost {
  showLoading(o: { title: string; mask?: boolean } & CallbackOpts): void;
  hideLoading(o?: CallbackOpts): void;
  loadSubpackage(o: { name: string } & CallbackOpts): { onProgressUpdate?(cb: (p: unknown) => void): void } | void;
}

export interface ShortcutObject {
  hasInstalled(o: CallbackOpts<boolean>): void;
  install(o: { message?: string } & CallbackOpts): void;
}

/** The quick-game host of OPPO, vivo, Xiaomi and Huawei. */
export interface QgHost extends SubpackageHost {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(o: AdOptions): HostAd;
  createBannerAd(o: AdOptions): HostAd;
  createInterstitialAd(o: AdOptions): HostAd;
  createNativeAd(o: AdOptions): HostAd;
  createCustomAd?(o: AdOptions): HostAd;
  createGameBannerAd?(o: AdOptions): HostAd;
  createGamePortalAd?(o: AdOptions): HostAd;
  createBoxPortalAd?(o: AdOptions): HostAd;
  initAdService?(o: { appId: string; isDebug?: boolean } & CallbackOpts): void;
  hasShortcutInstalled?(o: CallbackOpts<boolean>): void;
  installShortcut?(o: { message?: string } & CallbackOpts): void;
  getShortcut?(): ShortcutObject;
  showToast(o: { title?: string; message?: string; duration?: number; icon?: string }): void;
  displayAd?(o: { type: number; upid: string } & CallbackOpts): void;
  gameLoginWithReal?(o: { forceLogin: number; appid: string; success?(data: unknown): void; fail?(data: unknown, code: number): void }): void;
  onShow?(cb: () => void): void;
  exitApplication?(o?: unknown): void;
  vibrateLong?(o?: unknown): void;
  vibrateShort?(o?: unknown): void;
}

export interface RecorderManager {
  onStop(cb: (res: { videoPath: string }) => void): void;
  start?(o?: { duration?: number }): void;
  stop?(): void;
  pause(): void;
  resume(): void;
}

/** The ByteDance host. */
export interface TtHost extends SubpackageHost {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: (res: { scene?: string; launch_from?: string; location?: string }) => void): void;
  onHide(cb: () => void): void;
  getGameRecorderManager(): RecorderManager;
  createBannerAd(o: AdOptions): HostAd;
  createRewardedVideoAd(o: AdOptions): HostAd;
  createInterstitialAd?(o: AdOptions): HostAd;
  /** Whether an entry scene (the side bar) can be used, and going there. */
  checkScene?(o: { scene: string } & CallbackOpts<{ isExist: boolean }>): void;
  navigateToScene?(o: { scene: string } & CallbackOpts): void;
  showMoreGamesModal?(o?: CallbackOpts): void;
  showToast?(o: { title: string; duration?: number; icon?: string }): void;
}

/** The QQ host. */
export interface QqHost extends SubpackageHost {
  exitMiniProgram(o: Record<string, never> | object): void;
  addColorSign?(o?: CallbackOpts): void;
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(o: AdOptions): HostAd;
  createBlockAd?(o: AdOptions & { size?: number; orientation?: string }): HostAd;
  createAppBox?(o: AdOptions): HostAd;
  saveAppToDesktop?(o: CallbackOpts): void;
  showToast?(o: { title: string; duration?: number; icon?: string }): void;
}

/** WeChat, Baidu and Kuaishou: sub-package loading only (as far as we call them). */
export type WxHost = SubpackageHost;
export type SwanHost = SubpackageHost & { getSystemInfoSync?(): SystemInfo; createRewardedVideoAd?(o: AdOptions): HostAd };
export type KsHost = SubpackageHost & { getSystemInfoSync?(): SystemInfo; createRewardedVideoAd?(o: AdOptions): HostAd };

export interface HostSet {
  /** The native call bridge of the app-store builds (absent on every mini-game channel). */
  native: NativeBridge | null;
  tt: TtHost | null;
  qg: QgHost | null;
  qq: QqHost | null;
  wx: WxHost | null;
  swan: SwanHost | null;
  ks: KsHost | null;
  /** The analytics SDK's global initialiser. */
  TDinit: (() => void) | null;
}

export type HostName = Exclude<keyof HostSet, 'native' | 'TDinit'>;

/** What a run needs from its outside: which host global, which vendor behind `qg`, and whether a native shell. */
export interface HostNeeds {
  host: HostName | null;
  /** The vendor behind the quick-game host ('oppo', 'vivo', 'xiaomi', 'huawei'), for vendor-specific forms. */
  vendor?: 'oppo' | 'vivo' | 'xiaomi' | 'huawei';
  native: boolean;
  analytics: boolean;
}
