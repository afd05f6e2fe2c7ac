// The channel-services object: start-up (configuration merge and fetch, sub-packages, analytics, ad timers,
// the channel adapter, consent, log-in, start video), the ad gate, rewarded videos through the native shell,
// the counted interstitial and banner moments, and the facade over the channel adapter.
import {
  audio, callNextFrame, clock, director, findNode, http, input, instantiate, loadSubpackage as engineLoadSubpackage, log, Prefab,
  random, resources, storage, sys, type Node,
} from '../../engine';
import { hosts, type SubpackageHost } from '../../host';
import { G } from '../globals';
import { ANALYTICS_KEYS, buildSettings, configAddressAllowed, forLog } from './BuildSettings';
import { checkServerConfig, POLICY_ARRAYS } from './configCheck';
import { PLATFORM_NAMES, PlatformList } from './PlatformList';
import type { Celue, ChannelRecord, ServerConfigRecord } from './PlatformConst';
import { adapterReady, createAdapter, loadAdapterModule, type ChannelAdapter } from './adapters';
import { wallTimer } from './wallTimer';
import { showStartFailed } from './comment/StartFailedNotice';
import { ADStyle, Step } from './moments';

export { Step, ADStyle };

const P = PlatformList;
type HttpResponse = Awaited<ReturnType<typeof http.get>>;

/** Per channel: its record in the product, its configuration folder and whether it has an analytics key. */
const CHANNELS: Partial<Record<PlatformList, { record: string; folder: string }>> = {
  [P.头条]: { record: 'ByteDance', folder: 'douyin' },
  [P.华为]: { record: 'HuaWei', folder: 'huawei' },
  [P.OPPO]: { record: 'OPPO', folder: 'oppo' },
  [P.VIVO]: { record: 'VIVO', folder: 'vivo' },
  [P.QQ]: { record: 'Tencent', folder: 'QQ' },
  [P.微信]: { record: 'WeChat', folder: '' },
  [P.百度]: { record: 'BaiDu', folder: '' },
  [P.快手]: { record: 'Quick', folder: 'kuaishou' },
  [P.魅族]: { record: 'MeiZu', folder: 'meizu' },
  [P.UC]: { record: 'UC', folder: 'Uc' },
  [P.小米]: { record: 'XiaoMi', folder: 'xiaomi' },
  [P.游家]: { record: 'YouJia', folder: '' },
  [P.VIVO_APK]: { record: 'VIVO_APK', folder: 'APK/vivo' },
  [P.OPPO_APK]: { record: 'OPPO_APK', folder: 'APK/oppo' },
  [P.APK_233]: { record: 'APK_233', folder: 'APK/233' },
  [P.XIAOMI_APK]: { record: 'XIAOMI_APK', folder: 'APK/xiaomi' },
  [P.OTHER_APK]: { record: 'OTHER_APK', folder: 'APK' },
  [P.APK_4399]: { record: 'APK_4399', folder: 'APK' },
  [P.摸摸鱼]: { record: 'Fish_APK', folder: 'APK' },
  [P.APK_华为]: { record: 'APK_HuaWei', folder: 'APK/huawei' },
};

/** The channel record of the current product, or null with no channel. */
export function channelRecord(code: PlatformList = G.PlatformCode): ChannelRecord | null {
  const c = CHANNELS[code];
  const rec = c ? (G.App?.[c.record] as ChannelRecord | undefined) : undefined;
  return rec ?? null;
}

// ---- reading the configuration: a missing field reads as off, 0 or empty
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
export function config(): ServerConfigRecord {
  const c = G.ServerConfig as unknown;
  return c && typeof c === 'object' ? (c as ServerConfigRecord) : {};
}
export function celue(): Celue {
  const c = config().celue as unknown;
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as Celue) : {};
}
export function cfgNum(field: string): number { return num(config()[field]); }
const policyField: Record<number, (typeof POLICY_ARRAYS)[number]> = {
  [Step.开始]: 'kaishiyouxi', [Step.推送]: 'tuisong', [Step.结算]: 'jiesuan', [Step.暂停界面]: 'zanting', [Step.游戏内返回按钮]: 'fanhui',
};

type Moment = 'finish' | 'pause' | 'other' | 'game';
const MOMENTS: Record<Moment, { counter: 'overResidueCount' | 'pauseResidueCount' | 'otherResidueCount' | 'gameResidueCount'; every: keyof Celue; chance: keyof Celue; text: string }> = {
  finish: { counter: 'overResidueCount', every: 'jiesuancishu', chance: 'jiesuangailv', text: '显示胜利/失败的广告' },
  pause: { counter: 'pauseResidueCount', every: 'zantingcishu', chance: 'zantinggailv', text: '显示暂停弹窗广告' },
  other: { counter: 'otherResidueCount', every: 'youxiwaicishu', chance: 'youxiwaigailv', text: '显示游戏外插屏' },
  game: { counter: 'gameResidueCount', every: 'youxineicishu', chance: 'youxineigailv', text: '显示游戏内插屏' },
};

type Cont = (() => void) | null | undefined;

/** The channels that ask for consent on a first run. */
const CONSENT_CHANNELS: readonly PlatformList[] = [P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米];

export class PlatformUtils {
  platform: ChannelAdapter | null = null;
  nativeCallBack: (() => void) | null = null;
  /** Run when the host reports the pending video failed; only the box ad asks for it. */
  nativeFailCallBack: (() => void) | null = null;
  bannerTriggerTime = 0;
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  isSubpackageLoaded = false;
  /** `initialize` has run (it runs once per run). */
  initialized = false;

  constructor() {
    log.log('初始化平台工具集合');
    const code = G.PlatformCode;
    const app = G.App;
    const ch = CHANNELS[code];
    let folder = '空';
    if (ch) {
      const rec = channelRecord(code);
      if (rec) { app.companyName = rec.companyName; app.version = rec.version; }
      G.SequenceNumber = ANALYTICS_KEYS[ch.record] ?? '';
      folder = ch.folder;
    }
    G.urlPath = `${buildSettings.configBase}/web/2023/${folder}/${app.companyName ?? ''}/${app.appName}/config${app.version ?? ''}.json`;
    if (code !== P.游家 && code !== P.小米) G.TD_GAME_NAME = `${app.chineseName}_${app.companyName ?? ''}`;
    hosts.native?.setReceiver((event) => this.java2JsEvent(event));
    director.addSystem('always', 'shell-ad-hold', () => this.watchShellHold());
  }

  // =====================================================================================  start-up

  /** Merge the channel's `extend`, fetch the remote file (or skip it), then load the sub-packages. */
  requestLocation(next?: Cont): void {
    const code = G.PlatformCode;
    // The channel's adapter comes in beside the configuration; start-up goes on once both are in.
    const adapter = loadAdapterModule(code);
    if (next) {
      const done = next;
      next = () => { if (adapterReady(code)) done(); else void adapter.then(done); };
    }
    const ext = code === P.无 ? null : channelRecord(code)?.extend;
    if (ext && typeof ext === 'object') Object.assign(config(), structuredClone(ext));
    log.log('url = ', G.urlPath);
    log.log('当前平台 = ' + PLATFORM_NAMES[code]);
    if (code !== P.无 && code !== P.游家) this.requestRemote(undefined, next);
    else this.loadSubpackage(next);
  }

  /** The one configuration request. It always ends in loadSubpackage. */
  requestRemote(_ignored: unknown, next?: Cont): void {
    const url = G.urlPath;
    const goOn = () => this.loadSubpackage(next);
    const pageProtocol = typeof location !== 'undefined' ? location.protocol : undefined;
    if (buildSettings.production && !configAddressAllowed(url, pageProtocol)) {
      log.warn('remote configuration skipped: a production build fetches it over HTTPS only');
      callNextFrame(goOn);
      return;
    }
    http.get(url, { headers: { 'content-type': 'application/json; charset=utf-8' }, timeoutMs: buildSettings.remoteTimeoutMs }).then(
      (res) => callNextFrame(() => { this.applyRemote(res); goOn(); }),
      (e: unknown) => callNextFrame(() => {
        log.warn('remote configuration not used: the request failed (' + (e instanceof Error ? e.message : String(e)) + ')');
        goOn();
      }),
    );
  }

  /** A valid record replaces the configuration whole; anything else leaves the merged local record. */
  private applyRemote(res: HttpResponse): void {
    if (!res.ok) { log.warn(`remote configuration not used: HTTP ${res.status}`); return; }
    if (res.text === '') return;
    let v: unknown;
    try { v = JSON.parse(res.text); } catch { log.warn('remote configuration not used: the answer is not JSON'); return; }
    const why = checkServerConfig(v);
    if (why) { log.warn('remote configuration not used: ' + why); return; }
    G.ServerConfig = v as ServerConfigRecord;
  }

  /** Load "bao1" then "bao2" through the channel's host (or the engine, both at once); once per run. */
  loadSubpackage(next?: Cont): void {
    log.log('加载分包');
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const code = G.PlatformCode;
    const names = [...(G.subpackage ?? [])];
    // Huawei's host is not asked (no loading toast, no host loader), but the packages still come in through
    // the engine below: their widgets register only when they load, and the hub's scenes carry them.
    const host = this.subpackageHost(code);
    if (host) {
      host.showLoading({ title: '加载中...', mask: true, success: () => log.log('loading 提示框显示成功') });
      const step = (i: number): void => {
        if (i >= names.length) { host.hideLoading(); next?.(); return; }
        host.loadSubpackage({
          name: names[i],
          success: () => step(i + 1),
          // A host that cannot load a package must not leave its loading toast up and start-up waiting for ever.
          fail: (err) => { log.error(`分包 ${names[i]} 加载失败`, err?.errMsg ?? ''); host.hideLoading(); next?.(); },
        });
      };
      step(0);
      return;
    }
    // The engine fetches every package at once (each one asked for after the last would cost a frame more);
    // their results are taken in list order, and the first failure ends the loading.
    const results: (Error | null | undefined)[] = names.map(() => undefined);
    let taken = 0;
    const take = (): void => {
      while (taken < names.length && results[taken] !== undefined) {
        const i = taken++;
        const err = results[i];
        if (err) { taken = Infinity; log.error(`分包加载失败 ${names[i]}`, err.message); next?.(); return; }
        log.log(names[i] + '完成');
      }
      if (taken === names.length) { taken = Infinity; log.log('分包加载完成'); next?.(); }
    };
    names.forEach((name, i) => engineLoadSubpackage(name, (err) => { results[i] = err; take(); }));
    take();
  }

  private subpackageHost(code: PlatformList): SubpackageHost | null {
    switch (code) {
      case P.头条: return hosts.tt;
      case P.OPPO: case P.VIVO: case P.小米: return hosts.qg;
      case P.QQ: return hosts.qq;
      case P.微信: return hosts.wx;
      case P.百度: return hosts.swan;
      case P.快手: return hosts.ks;
      default: return null;
    }
  }

  /** Analytics, the native host's ads, the timed interstitial, the age badge, timers and counters, the adapter. */
  initialize(): void {
    if (this.initialized) { log.warn('initialize runs once per run; a second call is ignored'); return; }
    this.initialized = true;
    const code = G.PlatformCode;
    log.log('实际游戏配置:', forLog(config()));
    if (code !== P.无 && code !== P.魅族 && code !== P.小米) hosts.TDinit?.();
    if (code === P.APK_华为) this.js2JavaEvent('initAd');
    this.APK_SHOWAD();
    const badge = findNode('Canvas/ChildrenItem', director.getScene());
    const ctl = badge?.getComponent('ChildrenControl') as { executeRefresh?: () => void } | null | undefined;
    ctl?.executeRefresh?.();
    if (code === P.QQ || code === P.头条 || code === P.快手) {
      const cfg = config();
      for (const k of POLICY_ARRAYS) {
        const a = Array.isArray(cfg[k]) ? cfg[k]! : (cfg[k] = [0, 0, 0, 0]);
        for (let i = 0; i < 4; i++) if (typeof a[i] !== 'number') a[i] = 0;
        a[4] = a[2];
      }
    }
    const now = clock.now();
    const c = celue();
    this.interstitialTriggerTime = now + 1000 * num(c.chapingTime);
    this.bannerTriggerTime = now + 1000 * num(c.bannerTime);
    this.overResidueCount = num(c.jiesuancishu);
    this.pauseResidueCount = num(c.zantingcishu);
    this.otherResidueCount = num(c.youxiwaicishu);
    this.gameResidueCount = num(c.youxineicishu);
    this.platform = createAdapter(code);
    // An adapter still on its way is made as soon as it arrives.
    if (!adapterReady(code)) void loadAdapterModule(code).then(() => { this.platform ??= createAdapter(code); });
  }

  /**
   * True while this channel asks for a first-run consent that is not stored yet. Until it is given nothing that
   * collects or shares data may start: no analytics, no ad service, no adapter (`initialize` waits for it).
   */
  consentPending(): boolean {
    if (!CONSENT_CHANNELS.includes(G.PlatformCode)) return false;
    const stored = storage.getItem('agreement-' + G.App.storageName);
    return stored === null || stored === '';
  }

  /** The first-run consent window on the channels that need one. */
  executeShowAgreement(next?: Cont): void {
    if (!this.consentPending()) { next?.(); return; }
    resources.load('Platform/Prefabs/comment/policy/AgreementWindow', Prefab, (err: Error | null, prefab: Prefab | null) => {
      const canvas = findNode('Canvas', director.getScene());
      if (err || !prefab) {
        // Start-up cannot go on without the player's answer: say so on the loading screen and offer a retry.
        log.error('consent window could not be shown:', err?.message ?? 'no prefab');
        const host = canvas ?? director.getScene();
        if (host) showStartFailed(host, () => this.executeShowAgreement(next));
        return;
      }
      const win = instantiate(prefab);
      win.setPosition(0, 0);
      win.$isConsent = false;
      win.$handler = next ?? null;
      const comp = win.getComponent('AgreementWindow') as { isConsent?: boolean; handler?: Cont } | null;
      if (comp) { comp.isConsent = false; comp.handler = next ?? null; }
      (canvas ?? director.getScene())?.addChild(win);
    });
  }

  /** The adapter's log-in; without an adapter the continuation runs at once. */
  executeLogin(next?: Cont): void {
    if (!this.platform) { next?.(); return; }
    if (typeof this.platform.executeLogin === 'function') this.platform.executeLogin(() => next?.());
  }

  /**
   * The adapter's start video. An adapter still on its way (its module is a chunk of its own) is waited for, as
   * the start-up's continuation waits: the video is offered once it is in, not dropped.
   */
  executeShowStartVideo(a?: unknown, b?: unknown): void {
    const code = G.PlatformCode;
    if (this.platform || adapterReady(code)) { this.call('showStartVideo', a, b); return; }
    void loadAdapterModule(code).then(() => {
      if (this.initialized) this.platform ??= createAdapter(code);
      this.call('showStartVideo', a, b);
    });
  }

  // =====================================================================================  ad gate and reward

  executeContinue(step: Step, next?: Cont): void {
    const field = policyField[step];
    const arr = field ? (config()[field] as number[] | undefined) : undefined;
    const style = this.continueLogic(arr);
    if (style === ADStyle.视频) this.executeShowVideo(next ?? undefined);
    else if (style === ADStyle.宝箱) this.executeShowBox(arr, next);
    else next?.();
  }

  /** Which ad comes first at a moment; in this system always nothing. */
  continueLogic(_policy?: number[]): ADStyle { return ADStyle.无; }

  /**
   * A rewarded video from the native shell; without a shell the reward runs at once. The second argument
   * is not used; a caller that must go on after a failed video passes `onFailed`.
   */
  executeShowVideo(reward?: () => void, _ignored?: unknown, onFailed?: () => void): void {
    log.log('触发视频');
    this.nativeCallBack = reward ?? null;
    this.nativeFailCallBack = onFailed ?? null;
    if (this.js2JavaEvent('showvideoAD')) this.holdForShell('video');
    else this.playADSuccess();
  }

  /**
   * What holds the engine and the sound paused for the native shell: its video, until the shell answers, or its
   * interstitial, until any answer or the player's next touch or key (the shell answers nothing when an
   * interstitial closes, and a game must never stay frozen).
   */
  private shellHold: 'video' | 'interstitial' | null = null;
  /** Input events delivered when the interstitial hold began. */
  private shellInputMark = 0;
  private holdForShell(kind: 'video' | 'interstitial'): void {
    if (this.shellHold) { if (kind === 'video') this.shellHold = 'video'; return; }
    // a screen that has paused the game itself (a pause dialog) keeps its own pause; it is not lifted here
    if (director.isPaused()) return;
    this.shellHold = kind;
    this.shellInputMark = input.delivered;
    director.pause();
    audio.pauseAll();
  }
  private releaseShell(): void {
    if (!this.shellHold) return;
    this.shellHold = null;
    director.resume();
    audio.resumeAll();
  }
  private watchShellHold(): void {
    if (this.shellHold === 'interstitial' && input.delivered > this.shellInputMark) this.releaseShell();
  }

  playADSuccess(): void {
    this.releaseShell();
    const reward = this.nativeCallBack;
    // Cleared before it runs: a reward that asks for the next video keeps that one pending.
    this.nativeCallBack = null;
    this.nativeFailCallBack = null;
    reward?.();
  }
  /** A failed or skipped video grants nothing; the reward stays pending. */
  playADFailed(): void {
    this.releaseShell();
    const failed = this.nativeFailCallBack;
    this.nativeFailCallBack = null;
    failed?.();
  }

  /** The box ad in front of a continuation. */
  executeShowBox(policy: number[] | undefined, next?: Cont): void {
    resources.load('Platform/Box/Prefab/BoxAd', Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        // No box to show: the gate must still lead on.
        log.error('box ad could not be shown:', err?.message ?? 'no prefab');
        next?.();
        return;
      }
      const box = instantiate(prefab);
      director.getScene()?.addChild(box);
      const comp = box.getComponent('BoxAd') as { registerHandle?: (p: unknown, h: Cont) => void } | null;
      comp?.registerHandle?.(policy, next ?? null);
    });
  }
  executeShowFinishBox(policy?: number[]): void { this.executeShowBox(policy, undefined); }

  // =====================================================================================  ad moments

  /** A whole number from a to b: a plus the nearest integer to r x (b - a), a half going up. */
  getRandomIntNum(a: number, b: number): number { return a + Math.round(random() * (b - a)); }
  private chance(p: unknown): boolean { return this.getRandomIntNum(0, 100) < num(p); }

  private interstitialKind(): void {
    const t = num(celue().chapingType);
    const event = t === 1 ? 'showChaPing' : t === 2 ? 'showChaPing_xitong' : this.chance(50) ? 'showChaPing' : 'showChaPing_xitong';
    if (this.js2JavaEvent(event)) this.holdForShell('interstitial');
  }

  private bannerGate(): void {
    const t = num(celue().bannerTime);
    if (t <= 0) { this.js2JavaEvent('showBanner'); return; }
    const now = clock.now();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * t;
      this.js2JavaEvent('showBanner');
    }
  }

  private countedMoment(m: Moment, banner: boolean, countBanner = true): void {
    const spec = MOMENTS[m];
    log.log(spec.text);
    this.clearAllAdvertising();
    if (banner) this.bannerGate();
    const c = celue();
    if (num(c.APKTime) > 0 || num(c.chapingTime) < 0) return;
    const code = G.PlatformCode;
    if (code === P.VIVO && (m === 'finish' || m === 'game') && this[spec.counter] === 0 && num(c[spec.chance]) === 0) {
      if (m === 'finish') {
        if (this.chance(50)) this.call('showSystemInterstitial', banner);
        else this.call('showTemplateInterstitial', banner);
      } else if (banner) this.call('showSystemBanner');
      return;
    }
    if (this[spec.counter] <= 0) return;
    this[spec.counter] -= 1;
    if (this[spec.counter] <= 0) {
      this[spec.counter] = num(c[spec.every]);
      if (this.chance(c[spec.chance])) {
        const now = clock.now();
        if (now - this.interstitialTriggerTime >= 0) {
          this.interstitialTriggerTime = now + 1000 * num(c.chapingTime);
          this.interstitialKind();
        }
      }
    } else if (banner) {
      if (m === 'game' && (code === P.OPPO || code === P.华为) && !countBanner) return;
      this.executeShowBannerAdvertising();
    }
  }

  executeShowFinishAdvertising(banner = false): void { this.countedMoment('finish', !!banner); }
  executeShowPauseAdvertising(banner = false): void { this.countedMoment('pause', !!banner); }
  executeShowOtherAdvertising(banner = false): void { this.countedMoment('other', !!banner); }
  executeShowGameAdvertising(banner = false, countBanner = true): void { this.countedMoment('game', !!banner, countBanner !== false); }

  executeShowHomeAdvertising(): void {
    log.log('显示首页插屏');
    const code = G.PlatformCode;
    if ((code !== P.OPPO && code !== P.VIVO) || !config().chaping_shouye) return;
    this.clearAllAdvertising();
    const c = celue();
    if (num(c.APKTime) > 0) return;
    const now = clock.now();
    if (now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * num(c.chapingTime);
      this.executeShowInterstitial(false);
    }
  }

  /** The app-store builds' one timed interstitial. */
  APK_SHOWAD(): void {
    const t = num(celue().APKTime);
    if (t > 0) wallTimer.after(1000 * t, () => this.interstitialKind());
  }

  /** End-of-game extras (no caller in this app). */
  executeShowFinishLogic(): void {
    const code = G.PlatformCode;
    const shortcutOffer = () => {
      if (this.chance(config().sendDesk)) this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop(null));
    };
    if (code === P.VIVO || code === P.OPPO || code === P.华为 || code === P.快手) shortcutOffer();
    else if (code === P.QQ) {
      shortcutOffer();
      if (this.chance(config().tianjiacaiqian)) hosts.qq?.addColorSign?.();
    }
  }

  // =====================================================================================  native bridge

  /** Send an event to the native shell; true when a bridge exists. */
  js2JavaEvent(event: string): boolean {
    const bridge = hosts.native;
    if (!bridge) { log.log('没有原生桥, 未发送:', event); return false; }
    if (sys.os === 'Android') bridge.callStaticMethod('Jsni', 'js2JavaEvent', '(Ljava/lang/String;Ljava/lang/String;)V', event, JSON.stringify(config()));
    else if (sys.os === 'iOS') bridge.callStaticMethod('Jsni', 'js2OcEvent:', event);
    return true;
  }

  /** The native shell's replies. */
  java2JsEvent(event: string): void {
    // any answer ends an interstitial's hold
    if (this.shellHold === 'interstitial') this.releaseShell();
    if (event === 'playADSuccess') this.playADSuccess();
    else if (event === 'playADFailed') this.playADFailed();
  }

  clearAllAdvertising(): void { this.js2JavaEvent('closeBanner'); }
  /** The channel adapter's banners go with the screen that asked for them. */
  hideChannelBanners(): void { this.call('hideBanners'); }
  executeShake(_ignored?: unknown): void { this.js2JavaEvent('zhendong'); }
  showIcon(): void { this.js2JavaEvent('showIcon'); }
  closeIcon(): void { this.js2JavaEvent('closeIcon'); }

  // =====================================================================================  facade

  /** Call an adapter operation only when the adapter exists and has it. */
  private call(op: string, ...args: unknown[]): boolean {
    const fn = this.platform?.[op];
    if (typeof fn !== 'function') return false;
    (fn as (...a: unknown[]) => void).apply(this.platform, args);
    return true;
  }

  setMoreButtonStatus(node: Node): void { node.active = [P.无, P.头条, P.QQ, P.OPPO].includes(G.PlatformCode); }
  /** The shortcut button of the channels that offer one; a button that shows must do something, so it stays hidden where the adapter cannot add a shortcut. */
  setShortcutButtonStatus(node: Node): void {
    const code = G.PlatformCode;
    const p = this.platform;
    const offered = typeof p?.additionDesktop === 'function' && (typeof p.canAddDesktop !== 'function' || p.canAddDesktop() === true);
    node.active = [P.无, P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族, P.小米].includes(code) && (code === P.无 || offered);
  }
  setShareButtonStatus(node: Node): void { node.active = [P.无, P.头条, P.QQ, P.微信, P.快手].includes(G.PlatformCode); }
  setSideButtonStatus(node: Node): void {
    const code = G.PlatformCode;
    if (code === P.无) { node.active = true; return; }
    if (code === P.头条 && typeof this.platform?.checkSidebar === 'function') {
      this.platform.checkSidebar(() => { if (node.isValid) node.active = true; }, () => { if (node.isValid) node.active = false; });
      return;
    }
    node.active = false;
  }
  executeShowSideBar(next?: Cont): void {
    if (!this.platform) { next?.(); return; }
    this.call('showSideBar', () => next?.());
  }
  isSatisfyCondition(): boolean {
    const fn = this.platform?.isSatisfy;
    return typeof fn === 'function' ? fn.call(this.platform) === true : false;
  }
  executeStartRecorder(): void { /* nothing records in this app */ }
  executeStopRecorder(): void { /* nothing records in this app */ }
  executeShare(next?: Cont, _ignored?: unknown): void { next?.(); }
  getNativeMessage(_ignored?: unknown): void { /* no native messages */ }
  executeShowInterstitial(_ignored?: unknown): void { /* the facade's channel interstitial is empty */ }
  executeShowBannerAdvertising(): void { log.log('显示Banner'); }
  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void { if (G.PlatformCode === P.QQ) this.call('showBlockAdShow', a, b, c); }
  executeShowMoreGame(): void { log.log('更多游戏'); this.call('showMoreGame'); }
  executeAdditionDesktop(node?: Node | null): void { log.log('添加桌面'); this.call('additionDesktop', node); }
  isAdditionDesktop(installed?: () => void, missing?: () => void): void { this.call('isAdditionDesktop', installed, missing); }
  executeShowToast(text: string): void { this.call('showToast', text); }
}
