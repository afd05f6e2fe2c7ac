// The simulated host for the browser: what an ad or a system window would show, drawn as a DOM overlay
// over the game canvas, so a person can finish or close a video, close an interstitial, accept a shortcut
// or log in. Every outcome a real host can report is one button away.
import type { SystemInfo } from './types';
import type { HostDriver, Outcome, Question, StandInAd, StandInBridge } from './standin';

/**
 * Stacking order of the overlays: banner strips sit at Z - 1 so that a panel covers them, toasts
 * at Z + 1 so that they can be read over a panel, and the exit layer at Z + 2 covers the lot. Keep
 * these offsets apart when adding a layer.
 */
const Z = 2147480000;

/**
 * Text goes in through textContent, so an ad unit or a toast message with angle brackets shows as
 * written and is not parsed as markup.
 */
function el(tag: string, css: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  e.style.cssText = css;
  if (text !== undefined) e.textContent = text;
  return e;
}

const btnCss = 'margin:8px;padding:14px 22px;font:bold 18px sans-serif;border:0;border-radius:12px;cursor:pointer;color:#fff;';

/**
 * The id ends up in the button's data-sim-choice attribute, which lets a page script find a button
 * without depending on its label; value is what the panel's promise resolves with.
 */
interface Choice<T> { label: string; value: T; colour: string; id: string }

/** A centred panel over a dark layer; resolves with the chosen button's value. */
function panel<T>(title: string, body: string, choices: Choice<T>[], kind: string): { done: Promise<T>; remove(): void } {
  const layer = el('div', `position:fixed;inset:0;z-index:${Z};background:rgba(0,0,0,0.72);display:flex;align-items:center;justify-content:center;`);
  layer.dataset.simHost = kind;
  const box = el('div', 'background:#1f2433;color:#fff;border-radius:18px;padding:26px 22px;max-width:86vw;text-align:center;font:16px sans-serif;box-shadow:0 8px 30px #000;');
  box.appendChild(el('div', 'font:bold 22px sans-serif;margin-bottom:10px;', title));
  box.appendChild(el('div', 'opacity:0.85;margin-bottom:16px;white-space:pre-line;', body));
  // A Promise runs its executor at once, so resolve is assigned before the first button is built;
  // the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const done = new Promise<T>((r) => { resolve = r; });
  // Taking the layer away does not settle done. An ad hidden by the app therefore leaves its
  // promise pending, and the close or error that follows a click does not run.
  const remove = () => layer.remove();
  for (const c of choices) {
    const b = el('button', `${btnCss}background:${c.colour};`, c.label) as HTMLButtonElement;
    b.dataset.simChoice = c.id;
    // The layer goes first; the code waiting on done runs afterwards as a microtask, so a handler
    // that opens another panel does not stack it on this one.
    b.onclick = (e) => { e.stopPropagation(); remove(); resolve(c.value); };
    box.appendChild(b);
  }
  layer.appendChild(box);
  // Presses on the layer stop here and do not bubble to listeners further up the page, so pressing
  // a panel does not also press the game. Clicks are not in the list; the buttons stop their own.
  for (const t of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup']) layer.addEventListener(t, (e) => e.stopPropagation());
  document.body.appendChild(layer);
  return { done, remove };
}

const KIND_TITLE: Record<string, string> = {
  video: '激励视频（模拟）', interstitial: '插屏广告（模拟）', custom: '原生模板广告（模拟）', native: '原生广告（模拟）',
  gamePortal: '互推盒子（模拟）', boxPortal: '九宫格盒子（模拟）', block: '积木广告（模拟）', appBox: '盒子广告（模拟）',
  gameBanner: '互推横幅（模拟）', banner: '横幅广告（模拟）',
};

export class SimulatedDriver implements HostDriver {
  /**
   * How to take down the overlay of each ad on screen. An entry goes when the person clicks a
   * choice or when the ad is hidden.
   */
  private panels = new Map<StandInAd, () => void>();
  private loadingEl: HTMLElement | null = null;
  private shortcutKey = 'sim-host-shortcut';

  adLoad(): Promise<Outcome> { return Promise.resolve('ok'); }

  adShow(ad: StandInAd): Promise<Outcome> {
    const title = KIND_TITLE[ad.kind] ?? ad.kind;
    // Banners take no pointer input and have no button, so they stay until adHide removes them; no
    // close is reported from the strip itself.
    if (ad.kind === 'banner' || ad.kind === 'gameBanner') {
      const strip = el('div', `position:fixed;left:50%;bottom:0;transform:translateX(-50%);z-index:${Z - 1};background:#fff;color:#333;border:2px solid #999;border-radius:8px 8px 0 0;padding:8px 18px;font:bold 14px sans-serif;pointer-events:none;`, `${title} ${ad.unit}`);
      strip.dataset.simHost = ad.kind;
      document.body.appendChild(strip);
      this.panels.set(ad, () => strip.remove());
      return Promise.resolve('ok');
    }
    if (ad.kind === 'video') {
      const p = panel(title, `广告位 ${ad.unit || '-'}\n看完视频才有奖励`, [
        { label: '看完视频', value: 'ended', colour: '#2e9d57', id: 'finish' },
        { label: '中途关闭', value: 'early', colour: '#a13c3c', id: 'close' },
        { label: '播放出错', value: 'error', colour: '#666', id: 'error' },
      ], 'video');
      this.panels.set(ad, p.remove);
      // The show has already resolved by the time of the click, so the ad counts as shown. The
      // entry is deleted first, since ad.close() calls back into adHide, which then finds nothing
      // to do. Example: the second button gives 'early', so ad.close(false) runs and the close
      // handlers get isEnded false.
      void p.done.then((v) => { this.panels.delete(ad); if (v === 'error') ad.error(); else ad.close(v === 'ended'); });
      return Promise.resolve('ok');
    }
    const p = panel(title, `广告位 ${ad.unit || '-'}`, [{ label: '关闭', value: 'close', colour: '#3d6fd1', id: 'close' }], ad.kind);
    this.panels.set(ad, p.remove);
    void p.done.then(() => { this.panels.delete(ad); ad.close(false); });
    return Promise.resolve('ok');
  }
  /**
   * An ad with no entry is ignored, which matters because this is also reached from ad.close()
   * after the panel has removed itself.
   */
  adHide(ad: StandInAd): void { this.panels.get(ad)?.(); this.panels.delete(ad); }

  toast(text: string, ms: number): void {
    const t = el('div', `position:fixed;left:50%;top:45%;transform:translateX(-50%);z-index:${Z + 1};background:rgba(0,0,0,0.8);color:#fff;padding:12px 20px;border-radius:10px;font:16px sans-serif;pointer-events:none;`, text);
    t.dataset.simHost = 'toast';
    document.body.appendChild(t);
    setTimeout(() => t.remove(), ms);
  }
  loading(on: boolean, title?: string): void {
    // Calls are not counted: a second "on" keeps the first overlay with its first title, and a
    // single "off" removes it however many "on" calls came before.
    if (on && !this.loadingEl) {
      this.loadingEl = el('div', `position:fixed;inset:0;z-index:${Z};display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.2);`);
      this.loadingEl.dataset.simHost = 'loading';
      this.loadingEl.appendChild(el('div', 'background:rgba(0,0,0,0.8);color:#fff;padding:16px 26px;border-radius:12px;font:16px sans-serif;', title ?? ''));
      document.body.appendChild(this.loadingEl);
    } else if (!on && this.loadingEl) { this.loadingEl.remove(); this.loadingEl = null; }
  }
  ask(q: Question, text: string): Promise<boolean> {
    const titles: Record<Question, string> = {
      shortcut: '添加到桌面（模拟）', login: '账号登录（模拟）', sidebar: '侧边栏（模拟）', colorSign: '彩签（模拟）', moreGames: '更多游戏（模拟）',
    };
    const [yes, no] = q === 'login' ? ['登录成功', '登录失败'] : q === 'shortcut' ? ['添加', '取消'] : ['完成', '失败'];
    const p = panel(titles[q], text, [
      { label: yes, value: true, colour: '#2e9d57', id: 'yes' },
      { label: no, value: false, colour: '#a13c3c', id: 'no' },
    ], q);
    return p.done.then((ok) => {
      // Stored before the caller sees the answer, so that the next page load starts with the
      // shortcut installed (browserHosts reads it through shortcutStored). A refusal leaves an
      // earlier "yes" in place.
      if (ok && q === 'shortcut') try { localStorage.setItem(this.shortcutKey, 'yes'); } catch { /* storage is optional here */ }
      return ok;
    });
  }
  shortcutStored(): boolean { try { return localStorage.getItem(this.shortcutKey) === 'yes'; } catch { return false; } }
  subpackage(): Promise<Outcome> { return Promise.resolve('ok'); }
  /**
   * Only the video event sends a reply to the bridge. The interstitial and privacy panels are just
   * dismissed, and other events draw nothing.
   */
  nativeEvent(bridge: StandInBridge, event: string): void {
    if (event === 'showvideoAD') {
      const p = panel('激励视频（模拟原生）', '原生壳的激励视频', [
        { label: '看完视频', value: 'playADSuccess', colour: '#2e9d57', id: 'finish' },
        { label: '中途关闭', value: 'playADFailed', colour: '#a13c3c', id: 'close' },
      ], 'native-video');
      void p.done.then((r) => bridge.reply(r));
    } else if (event === 'showChaPing' || event === 'showChaPing_xitong') {
      void panel(event === 'showChaPing' ? '插屏（模拟原生）' : '系统插屏（模拟原生）', '', [{ label: '关闭', value: 0, colour: '#3d6fd1', id: 'close' }], 'native-interstitial').done;
    } else if (event === 'yinsizhengce') {
      void panel('隐私政策（模拟原生）', '原生壳的隐私政策页面', [{ label: '关闭', value: 0, colour: '#3d6fd1', id: 'close' }], 'native-privacy').done;
    }
  }
  exit(how: string): void {
    const layer = el('div', `position:fixed;inset:0;z-index:${Z + 2};background:#000;color:#fff;display:flex;align-items:center;justify-content:center;font:20px sans-serif;`, `应用已退出（${how}）`);
    layer.dataset.simHost = 'exit';
    document.body.appendChild(layer);
  }
  systemInfo(): SystemInfo {
    // Read afresh on each call, so a resized window is reported with its new size; the safe area
    // is the whole window.
    const w = window.innerWidth, h = window.innerHeight;
    return { windowWidth: w, windowHeight: h, screenWidth: w, screenHeight: h, safeArea: { width: w, height: h }, appName: 'Douyin', platform: 'web' };
  }
}
