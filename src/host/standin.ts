// One stand-in for every outside host: the mini-game globals, the native call bridge and the analytics
// initialiser. Every call is recorded; what happens next (an ad loads or fails, a person finishes or closes a
// video, accepts a shortcut, logs in) is decided by a driver: scripted in tests, a person in the browser.
import { loadSubpackage as engineLoadSubpackage } from '../engine';
import type {
  AdOptions, AdStyle, CallbackOpts, CloseResult, HostAd, HostError, HostName, HostNeeds, HostSet, KsHost,
  NativeBridge, QgHost, QqHost, RecorderManager, ShortcutObject, SwanHost, SystemInfo, TtHost, WxHost,
} from './types';

export type Outcome = 'ok' | 'error';
export type AdKind =
  | 'video' | 'banner' | 'interstitial' | 'native' | 'custom' | 'gameBanner' | 'gamePortal' | 'boxPortal' | 'block' | 'appBox';
/** What a person (or a test script) may be asked to decide. */
export type Question = 'shortcut' | 'login' | 'sidebar' | 'colorSign' | 'moreGames';

/**
 * The arguments are kept by reference where the app's own object is passed on, as with the options
 * of a created ad, so a later change to that object shows in the record too.
 */
export interface HostCall { host: string; op: string; args: unknown[] }

/** Decides the outcomes the host would decide. */
export interface HostDriver {
  /**
   * A failed load is reported by resolving with 'error'. A rejection would pass straight through
   * StandInAd.load() without setting loadFailed or running the error handlers.
   */
  adLoad(ad: StandInAd): Promise<Outcome>;
  /** Put the ad on screen; the driver reports its closing later through ad.close(). */
  adShow(ad: StandInAd): Promise<Outcome>;
  /**
   * Called from hide(), destroy() and also close(), so a driver must accept an ad whose overlay is
   * already gone.
   */
  adHide(ad: StandInAd): void;
  toast(text: string, ms: number): void;
  loading(on: boolean, title?: string): void;
  /**
   * A refusal resolves with false. The hosts attach no catch to this promise, so a driver that
   * rejected would leave the app without a success or a fail callback.
   */
  ask(q: Question, text: string): Promise<boolean>;
  subpackage(name: string): Promise<Outcome>;
  /** The native shell got an event (with the configuration JSON on Android). */
  nativeEvent(bridge: StandInBridge, event: string, configJson?: string): void;
  exit(how: string): void;
  systemInfo(): SystemInfo;
}

type Handler<T> = (v: T) => void;

/**
 * One ad of whatever kind, seen from two sides: the app calls load, show, hide, destroy and the
 * on/off methods, while the driver or a test calls close, error and resize to play the host's
 * part. Handlers run over a copy of their list, so one that is registered while an event is being
 * delivered first hears the next event.
 */
export class StandInAd implements HostAd {
  style: AdStyle;
  destroyed = false;
  /**
   * True from a successful show until hide, close or destroy. It decides whether hide() does
   * anything and, for kinds other than video, whether close() does.
   */
  shown = false;
  /** The last load failed (a video cannot show then). */
  loadFailed = false;
  private loadH: Handler<unknown>[] = [];
  private errorH: Handler<HostError>[] = [];
  private closeH: Handler<CloseResult | undefined>[] = [];
  private resizeH: Handler<{ width: number; height: number }>[] = [];
  private hideH: (() => void)[] = [];

  constructor(readonly kind: AdKind, readonly opts: AdOptions, private env: StandInEnv, readonly host: string) {
    // A shallow copy, so that the real sizes written by resize() do not end up in the app's own
    // options object.
    this.style = { ...(opts.style ?? {}) };
  }
  /**
   * adUnitId wins over posId, even when it is an empty string, because ?? passes over only null
   * and undefined. With neither given the unit is ''.
   */
  get unit(): string { return String(this.opts.adUnitId ?? this.opts.posId ?? ''); }

  private rec(op: string, ...args: unknown[]): void { this.env.record(this.host, `${this.kind}.${op}`, args); }

  async load(): Promise<unknown> {
    this.rec('load');
    const o = await this.env.driver.adLoad(this);
    // The ad may have been destroyed while the driver was deciding. The load then rejects without
    // calling a handler and leaves loadFailed as it was.
    if (this.destroyed) throw { errMsg: 'destroyed' };
    this.loadFailed = o !== 'ok';
    if (o === 'ok') {
      const res = this.kind === 'native' ? { adList: this.env.nativeAds(this) } : {};
      for (const h of [...this.loadH]) h(res);
      return res;
    }
    // A failed load is told twice: first to the error handlers, then to the caller by the rejected
    // promise. An app that listens to both sees both.
    this.error({ errMsg: 'load failed', errCode: 1004 });
    throw { errMsg: 'load failed', errCode: 1004 };
  }
  async show(): Promise<unknown> {
    this.rec('show');
    // Only a load that failed blocks a video; loadFailed starts false, so a show with no load
    // before it goes through to the driver.
    if (this.kind === 'video' && this.loadFailed) throw { errMsg: 'no video loaded', errCode: 1004 };
    // The driver answers whether the ad came up, not how it ended, so shown is set here before a
    // later close() looks at it. Unlike a failed load, a failed show only rejects and does not run
    // the error handlers.
    const o = await this.env.driver.adShow(this);
    if (o === 'ok') { this.shown = true; return {}; }
    throw { errMsg: 'show failed', errCode: 1003 };
  }
  hide(): Promise<unknown> {
    this.rec('hide');
    // Hiding an ad that is not showing does nothing beyond the record. Hide handlers run here,
    // close handlers do not.
    if (this.shown) { this.shown = false; this.env.driver.adHide(this); for (const h of [...this.hideH]) h(); }
    return Promise.resolve({});
  }
  destroy(): void {
    this.rec('destroy');
    // Takes the ad off the screen without running hide or close handlers. The ad stays in env.ads,
    // so a test can still look at its destroyed flag.
    if (this.shown) this.env.driver.adHide(this);
    this.shown = false;
    this.destroyed = true;
  }
  onLoad(cb: Handler<unknown>): void { this.loadH.push(cb); }
  /**
   * Without an argument all load handlers go. With one, handlers are compared by identity, so the
   * app has to pass the same function object it registered. offError and offClose work alike.
   */
  offLoad(cb?: Handler<unknown>): void { this.loadH = cb ? this.loadH.filter((h) => h !== cb) : []; }
  onError(cb: Handler<HostError>): void { this.errorH.push(cb); }
  offError(cb?: Handler<HostError>): void { this.errorH = cb ? this.errorH.filter((h) => h !== cb) : []; }
  onClose(cb: Handler<CloseResult | undefined>): void { this.closeH.push(cb); }
  offClose(cb?: Handler<CloseResult | undefined>): void { this.closeH = cb ? this.closeH.filter((h) => h !== cb) : []; }
  onResize(cb: Handler<{ width: number; height: number }>): void { this.resizeH.push(cb); }
  onHide(cb: () => void): void { this.hideH.push(cb); }
  reportAdShow(o: { adId: string }): void { this.rec('reportAdShow', o); }
  reportAdClick(o: { adId: string }): void { this.rec('reportAdClick', o); }

  // ---- what the host does on its own (driver and tests)
  /** The ad closed: a video watched to its end has isEnded true. */
  close(isEnded = false): void {
    // A close counts for other kinds only while they show, so a second close is ignored. A video
    // passes in any state, and each call runs its close handlers again.
    if (!this.shown && this.kind !== 'video') return;
    // The flag is lowered before the handlers run, so a handler that calls hide() finds nothing
    // showing and sets off no hide handlers.
    this.shown = false;
    this.env.driver.adHide(this);
    // Only a video reports how it ended; for other kinds the handlers get undefined whatever
    // isEnded was.
    for (const h of [...this.closeH]) h(this.kind === 'video' ? { isEnded } : undefined);
  }
  /**
   * Just tells the handlers: neither shown nor loadFailed changes, so an ad that reports an error
   * after its show still counts as shown.
   */
  error(err: HostError = { errMsg: 'error', errCode: 1000 }): void { for (const h of [...this.errorH]) h(err); }
  /**
   * The style is updated first so that a handler can read the new size from it. resize(300, 90)
   * sets realWidth 300 and realHeight 90, then hands the same numbers to the handlers.
   */
  resize(width: number, height: number): void { this.style.realWidth = width; this.style.realHeight = height; for (const h of [...this.resizeH]) h({ width, height }); }
  get handlerCounts(): { load: number; error: number; close: number } {
    return { load: this.loadH.length, error: this.errorH.length, close: this.closeH.length };
  }
}

/** The native shell's bridge: records each call and tells the driver. */
export class StandInBridge implements NativeBridge {
  /**
   * Null until the app sets one. A reply sent before that is still recorded but reaches nobody.
   */
  private receiver: ((event: string) => void) | null = null;
  constructor(readonly os: 'Android' | 'iOS' | 'Other', private env: StandInEnv) {}
  callStaticMethod(className: string, method: string, ...args: string[]): void {
    this.env.record('native', `${className}.${method}`, args);
    // Android's form carries a JNI signature first and the configuration JSON last.
    const android = method === 'js2JavaEvent';
    // The form is told by the method name, not by os. For js2JavaEvent with the arguments
    // signature, 'showvideoAD', config, the driver gets args[1] as event and args[2] as
    // configuration; for another method args[0] is the event and there is no configuration.
    this.env.driver.nativeEvent(this, android ? args[1] : args[0], android ? args[2] : undefined);
  }
  setReceiver(fn: ((event: string) => void) | null): void { this.receiver = fn; }
  /** The shell answers by event name. */
  reply(event: string): void { this.env.record('native', 'reply', [event]); this.receiver?.(event); }
}

/** Shared state of one set of stand-ins. */
export class StandInEnv {
  /**
   * In call order, across the hosts, ads, bridge and analytics of this env; nothing in this class
   * empties it.
   */
  readonly calls: HostCall[] = [];
  readonly ads: StandInAd[] = [];
  /**
   * Starts from the browser's stored value in a simulated run and turns true when the person
   * accepts a shortcut; the quick-game hosts' query reads it.
   */
  shortcutInstalled = false;
  /** ByteDance: whether the side-bar entry can be used. */
  sidebarExists = true;
  /** Foreground and background handlers the app registered. */
  readonly foreground: (() => void)[] = [];
  readonly background: (() => void)[] = [];
  /**
   * Kept apart from foreground because these handlers expect launch details: bringToForeground
   * passes an empty object, a return from the side bar passes the entry's scene.
   */
  readonly ttShow: ((res: { scene?: string; launch_from?: string; location?: string }) => void)[] = [];
  private adSeq = 0;
  constructor(public driver: HostDriver) {}
  record(host: string, op: string, args: unknown[]): void { this.calls.push({ host, op, args }); }
  nativeAds(ad: StandInAd): { adId: string; title: string; desc: string; imgUrlList: string[]; clickBtnTxt: string }[] {
    // The counter belongs to the env and not to the ad, so ids differ between ads and between
    // reloads of one ad: the first load gives sim-1, the next sim-2.
    return [{ adId: `sim-${++this.adSeq}`, title: `Native ad ${ad.unit}`, desc: 'A stand-in native ad', imgUrlList: [], clickBtnTxt: '查看' }];
  }
  /**
   * The hosts create their ads here rather than with the constructor, so that each one is recorded
   * as create:kind and can be found in ads by a test.
   */
  make(host: string, kind: AdKind, o: AdOptions): StandInAd {
    const ad = new StandInAd(kind, o, this, host);
    this.record(host, `create:${kind}`, [o]);
    this.ads.push(ad);
    return ad;
  }
}

/**
 * Ends a host call the callback way: success or fail, then complete in both cases. A failure
 * without details gets the plain message 'fail'.
 */
function cb<T>(o: CallbackOpts<T> | undefined, ok: boolean, v?: T, err?: HostError): void {
  if (ok) o?.success?.(v as T); else o?.fail?.(err ?? { errMsg: 'fail' });
  o?.complete?.();
}

/**
 * The loading and sub-package calls the hosts have in common, spread into each of them; name is
 * the host label under which the calls are recorded.
 */
function subpackageHost(env: StandInEnv, name: string) {
  return {
    showLoading(o: { title: string; mask?: boolean } & CallbackOpts): void {
      env.record(name, 'showLoading', [{ title: o.title, mask: o.mask }]);
      env.driver.loading(true, o.title);
      cb(o, true);
    },
    hideLoading(o?: CallbackOpts): void { env.record(name, 'hideLoading', []); env.driver.loading(false); cb(o, true); },
    loadSubpackage(o: { name: string } & CallbackOpts): { onProgressUpdate(cb: (p: unknown) => void): void } {
      env.record(name, 'loadSubpackage', [o.name]);
      void env.driver.subpackage(o.name).then((r) => {
        // A driver's 'error' ends the call before the engine is asked, so the package's code does
        // not run. On 'ok' the engine's own result decides, and its error message becomes the
        // errMsg of fail.
        if (r !== 'ok') { cb(o, false, undefined, { errMsg: `loadSubpackage:fail ${o.name}` }); return; }
        // The package's code registers its components, as a host would run it.
        engineLoadSubpackage(o.name, (err) => cb(o, !err, {}, err ? { errMsg: err.message } : undefined));
      });
      return { onProgressUpdate() { /* progress is not reported */ } };
    },
  };
}

/**
 * Builds the common quick-game methods and then adds the ones that depend on the vendor. A method
 * the vendor does not get stays undefined instead of being stubbed, so code that tests for its
 * presence takes the matching branch.
 */
function quickGameHost(env: StandInEnv, vendor: HostNeeds['vendor']): QgHost {
  const n = 'qg';
  const mk = (kind: AdKind) => (o: AdOptions) => env.make(n, kind, o);
  // A missing shortcut is a successful answer of false, not a fail.
  const shortcutHas = (o: CallbackOpts<boolean>) => { env.record(n, 'hasShortcutInstalled', []); cb(o, true, env.shortcutInstalled); };
  const shortcutInstall = (o: { message?: string } & CallbackOpts) => {
    env.record(n, 'installShortcut', [o.message]);
    // The flag is set before the callback, so a hasInstalled query made inside success already
    // gets true. The failure text depends on the vendor: ' install shortcut failed', with its
    // leading blank, for oppo, 'cancel' for the others.
    void env.driver.ask('shortcut', o.message ?? '').then((yes) => {
      if (yes) { env.shortcutInstalled = true; cb(o, true); }
      else cb(o, false, undefined, { errMsg: vendor === 'oppo' ? ' install shortcut failed' : 'cancel' });
    });
  };
  const q: QgHost = {
    ...subpackageHost(env, n),
    getSystemInfoSync: () => { env.record(n, 'getSystemInfoSync', []); return env.driver.systemInfo(); },
    createRewardedVideoAd: mk('video'),
    createBannerAd: mk('banner'),
    createInterstitialAd: mk('interstitial'),
    createNativeAd: mk('native'),
    // Accepts the text as title or as message, title first, and shows it for 1500 ms when no
    // duration is given.
    showToast: (o) => { env.record(n, 'showToast', [o]); env.driver.toast(String(o.title ?? o.message ?? ''), o.duration ?? 1500); },
    vibrateLong: () => env.record(n, 'vibrateLong', []),
    vibrateShort: () => env.record(n, 'vibrateShort', []),
  };
  if (vendor === 'oppo' || vendor === 'vivo') q.createCustomAd = mk('custom');
  if (vendor === 'oppo') {
    q.createGameBannerAd = mk('gameBanner');
    q.createGamePortalAd = mk('gamePortal');
    q.initAdService = (o) => { env.record(n, 'initAdService', [{ appId: o.appId, isDebug: o.isDebug }]); cb(o, true); };
  }
  if (vendor === 'vivo') {
    q.createBoxPortalAd = mk('boxPortal');
    q.exitApplication = () => { env.record(n, 'exitApplication', []); env.driver.exit('qg.exitApplication'); };
  }
  if (vendor === 'xiaomi') {
    // Here the two shortcut functions are reached only through the object getShortcut returns; the
    // other vendors get the same functions directly on the host.
    q.getShortcut = (): ShortcutObject => ({ hasInstalled: shortcutHas, install: shortcutInstall });
    q.displayAd = (o) => {
      env.record(n, 'displayAd', [{ type: o.type, upid: o.upid }]);
      void env.driver.ask('moreGames', '更多游戏').then((ok) => cb(o, ok));
    };
  } else {
    q.hasShortcutInstalled = shortcutHas;
    q.installShortcut = shortcutInstall;
  }
  if (vendor === 'huawei') {
    q.gameLoginWithReal = (o) => {
      env.record(n, 'gameLoginWithReal', [{ forceLogin: o.forceLogin, appid: o.appid }]);
      // Does not go through cb, because this fail takes a second argument, the numeric code, which
      // cb cannot pass.
      void env.driver.ask('login', '华为账号登录').then((ok) => (ok ? o.success?.({ playerId: 'sim-player' }) : o.fail?.({ errMsg: 'login failed' }, 7004)));
    };
    q.onShow = (f) => { env.record(n, 'onShow', []); env.foreground.push(f); };
  }
  return q;
}

function byteDanceHost(env: StandInEnv): TtHost {
  const n = 'tt';
  // One recorder per host: each getGameRecorderManager call returns this same object, so stop
  // handlers add up over calls. The methods use "this" to reach stopH, so they must be called on
  // the object and not detached from it.
  const recorder: RecorderManager & { stopH: ((r: { videoPath: string }) => void)[] } = {
    stopH: [],
    onStop(f) { this.stopH.push(f); },
    start() { env.record(n, 'recorder.start', []); },
    // Handlers are called synchronously, in order of registration, and with a fixed path; whether
    // start was called before is not checked.
    stop() { env.record(n, 'recorder.stop', []); for (const h of this.stopH) h({ videoPath: 'ttfile://sim/record.mp4' }); },
    pause() { env.record(n, 'recorder.pause', []); },
    resume() { env.record(n, 'recorder.resume', []); },
  };
  return {
    ...subpackageHost(env, n),
    getSystemInfoSync: () => { env.record(n, 'getSystemInfoSync', []); return env.driver.systemInfo(); },
    onShow: (f) => { env.record(n, 'onShow', []); env.ttShow.push(f); },
    onHide: (f) => { env.record(n, 'onHide', []); env.background.push(f); },
    getGameRecorderManager: () => { env.record(n, 'getGameRecorderManager', []); return recorder; },
    createBannerAd: (o) => env.make(n, 'banner', o),
    createRewardedVideoAd: (o) => env.make(n, 'video', o),
    createInterstitialAd: (o) => env.make(n, 'interstitial', o),
    // The check itself succeeds in either case; whether the side bar can be used is in isExist,
    // which a test steers through env.sidebarExists.
    checkScene: (o) => { env.record(n, 'checkScene', [o.scene]); cb(o, true, { isExist: env.sidebarExists }); },
    navigateToScene: (o) => {
      env.record(n, 'navigateToScene', [o.scene]);
      // The callbacks for the navigation come first, then the show handlers with the side-bar
      // entry, so an app can note the request before it sees the return. A refusal calls fail and
      // brings no return to the foreground.
      void env.driver.ask('sidebar', '侧边栏').then((ok) => {
        cb(o, ok);
        // Coming back from the side bar is a return to the foreground from that entry.
        if (ok) for (const f of [...env.ttShow]) f({ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' });
      });
    },
    showMoreGamesModal: (o) => { env.record(n, 'showMoreGamesModal', []); void env.driver.ask('moreGames', '更多游戏').then((ok) => cb(o, ok)); },
    showToast: (o) => { env.record(n, 'showToast', [o]); env.driver.toast(o.title, o.duration ?? 1500); },
  };
}

function qqHost(env: StandInEnv): QqHost {
  const n = 'qq';
  return {
    ...subpackageHost(env, n),
    exitMiniProgram: (o) => { env.record(n, 'exitMiniProgram', [o]); env.driver.exit('qq.exitMiniProgram'); },
    addColorSign: (o) => { env.record(n, 'addColorSign', []); void env.driver.ask('colorSign', '添加彩签').then((ok) => cb(o, ok)); },
    getSystemInfoSync: () => { env.record(n, 'getSystemInfoSync', []); return env.driver.systemInfo(); },
    createRewardedVideoAd: (o) => env.make(n, 'video', o),
    createBlockAd: (o) => env.make(n, 'block', o),
    createAppBox: (o) => env.make(n, 'appBox', o),
    saveAppToDesktop: (o) => {
      env.record(n, 'saveAppToDesktop', []);
      // As with the quick games, the flag is set before the callback. A refusal does not clear a
      // flag that was already true.
      void env.driver.ask('shortcut', '添加到桌面').then((ok) => { if (ok) env.shortcutInstalled = true; cb(o, ok); });
    },
    showToast: (o) => { env.record(n, 'showToast', [o]); env.driver.toast(o.title, o.duration ?? 1500); },
  };
}

/** Build the host set a run needs: one host global, maybe the native bridge, maybe analytics. */
export function buildStandIns(env: StandInEnv, needs: HostNeeds, os: 'Android' | 'iOS' | 'Other' = 'Android'): HostSet {
  // Each key is present and null at first, so an absent host reads as null, not undefined.
  const set: HostSet = { native: null, tt: null, qg: null, qq: null, wx: null, swan: null, ks: null, TDinit: null };
  const host: HostName | null = needs.host;
  // At most one global is filled, and a null host leaves them all null. The vendor matters only
  // for 'qg'.
  if (host === 'qg') set.qg = quickGameHost(env, needs.vendor);
  else if (host === 'tt') set.tt = byteDanceHost(env);
  else if (host === 'qq') set.qq = qqHost(env);
  else if (host === 'wx') set.wx = subpackageHost(env, 'wx') as WxHost;
  else if (host === 'swan') set.swan = { ...subpackageHost(env, 'swan'), createRewardedVideoAd: (o: AdOptions) => env.make('swan', 'video', o) } as SwanHost;
  else if (host === 'ks') set.ks = { ...subpackageHost(env, 'ks'), createRewardedVideoAd: (o: AdOptions) => env.make('ks', 'video', o) } as KsHost;
  // Independent of the host chosen above: a run may have the bridge alone, a global alone, or
  // both.
  if (needs.native) set.native = new StandInBridge(os, env);
  if (needs.analytics) set.TDinit = () => env.record('analytics', 'TDinit', []);
  return set;
}

/** The host returns the app to the foreground (stand-in for a person switching back). */
export function bringToForeground(env: StandInEnv): void {
  // Only handlers registered through the huawei onShow or the tt onShow are reached. The latter
  // get an empty object, so they see no scene and can tell this from a side-bar return.
  for (const f of [...env.foreground]) f();
  for (const f of [...env.ttShow]) f({});
}
/**
 * Only the tt host's onHide fills this list, so for the other hosts the call has no effect.
 */
export function sendToBackground(env: StandInEnv): void { for (const f of [...env.background]) f(); }
