// The recording fake for tests: outcomes come from a script instead of a person.
import { callNextFrame } from '../engine';
import type { SystemInfo } from './types';
import type { AdKind, HostDriver, Outcome, Question, StandInAd, StandInBridge } from './standin';

export interface AdScript {
  load?: Outcome;
  show?: Outcome;
  /** What follows a successful show, on the next frame: watched to the end, closed early, an error, or nothing. */
  then?: 'ended' | 'early' | 'error' | 'none';
}

export class ScriptedDriver implements HostDriver {
  /** Per kind of ad; unset kinds load and show fine and then wait. */
  ads: Partial<Record<AdKind, AdScript>> = {};
  /** Answers to questions; a list is used up in order, its last answer then repeats. */
  answers: Partial<Record<Question, boolean | boolean[]>> = { shortcut: true, login: true, sidebar: true, colorSign: true, moreGames: true };
  subpackages: Record<string, Outcome> = {};
  /** How the native shell answers "showvideoAD": on the next frame, or not at all (the test replies). */
  nativeVideo: 'playADSuccess' | 'playADFailed' | 'none' = 'none';
  info: SystemInfo = { windowWidth: 720, windowHeight: 1280, screenWidth: 720, screenHeight: 1280, safeArea: { width: 720, height: 1240 }, appName: 'Douyin' };
  readonly toasts: { text: string; ms: number }[] = [];
  readonly exits: string[] = [];
  readonly nativeEvents: { event: string; config?: string }[] = [];
  loadingOn = false;

  private answer(q: Question): boolean {
    const a = this.answers[q];
    if (Array.isArray(a)) return a.length > 1 ? a.shift()! : a[0] ?? false;
    return a ?? false;
  }
  adLoad(ad: StandInAd): Promise<Outcome> { return Promise.resolve(this.ads[ad.kind]?.load ?? 'ok'); }
  adShow(ad: StandInAd): Promise<Outcome> {
    const s = this.ads[ad.kind] ?? {};
    const o = s.show ?? 'ok';
    if (o === 'ok' && s.then && s.then !== 'none') {
      const then = s.then;
      callNextFrame(() => { if (then === 'error') ad.error(); else ad.close(then === 'ended'); });
    }
    return Promise.resolve(o);
  }
  adHide(): void { /* nothing on screen */ }
  toast(text: string, ms: number): void { this.toasts.push({ text, ms }); }
  loading(on: boolean): void { this.loadingOn = on; }
  ask(q: Question): Promise<boolean> { return Promise.resolve(this.answer(q)); }
  subpackage(name: string): Promise<Outcome> { return Promise.resolve(this.subpackages[name] ?? 'ok'); }
  nativeEvent(bridge: StandInBridge, event: string, config?: string): void {
    this.nativeEvents.push({ event, config });
    if (event === 'showvideoAD' && this.nativeVideo !== 'none') {
      const r = this.nativeVideo;
      callNextFrame(() => bridge.reply(r));
    }
  }
  exit(how: string): void { this.exits.push(how); }
  systemInfo(): SystemInfo { return { ...this.info, safeArea: this.info.safeArea && { ...this.info.safeArea } }; }
}
