// The per-game player record. Every call reads or writes local storage directly; nothing is cached.
// Keys are the instance's prefix followed by the key name; numbers are decimal text, switches "on"/"off".
import { log, storage } from '../../engine';
import type { FrameManager } from './FrameManager';
import { instanceFor } from './singleton';

export interface SignDaysRecord { signDays: number[] }

export abstract class FrameData {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** Storage prefix of this instance's keys. */
  protected abstract readonly prefix: string;
  /** The manager whose coin counter minusCoin refreshes. */
  protected abstract manager(): FrameManager;
  /** Keys outside the prefix that mirror the sound switch as "Yes"/"No". */
  protected readonly soundMirrorKeys: readonly string[] = [];

  coinsNum = 100;
  sound = 'on';
  music = 'on';
  vibrate = 'on';
  /** Default and working list of the claimed sign-in days. */
  signDays: SignDaysRecord = { signDays: [] };
  init_time = '0';

  /** The record that holds the balance (the cat game uses the hub's). */
  protected coinRecord(): FrameData { return this; }
  /** The record that holds the three switches. */
  protected switchRecord(): FrameData { return this; }

  /** Stored text, or null when the key is missing or empty. */
  protected read(name: string): string | null {
    const v = storage.getItem(this.prefix + name);
    return v === null || v === '' ? null : v;
  }
  protected write(name: string, value: string): void {
    storage.setItem(this.prefix + name, value);
  }
  protected readText(name: string, dflt: string): string {
    return this.read(name) ?? dflt;
  }
  /** A stored number; text that is not a number reads as the default. */
  protected readNumber(name: string, dflt: number): number {
    const t = this.read(name);
    if (t === null || t.trim() === '') return dflt;
    const n = Number(t);
    if (!Number.isFinite(n)) {
      log.warn(`stored "${this.prefix + name}" is not a number, using ${dflt}`);
      return dflt;
    }
    return n;
  }

  /** The balance (coins, or the stamina of the cleaning games); a stored count below zero reads as zero. */
  getCoins(): number {
    const r = this.coinRecord();
    const n = r.readNumber('coins', r.coinsNum);
    if (n < 0) {
      log.warn(`stored "${r.prefix}coins" is below zero, using 0`);
      return 0;
    }
    return n;
  }
  /** Takes n coins when the balance allows it (a negative n adds), then lets the counter roll to the balance. */
  minusCoin(n: number): void {
    const r = this.coinRecord();
    const balance = r.getCoins();
    if (balance >= n) r.write('coins', String(balance - n));
    this.manager().coinLabel?.refreshCoin(1.5);
  }

  getSound(): string { const r = this.switchRecord(); return r.readText('isSoundOn', r.sound); }
  setSound(v: string): void {
    this.switchRecord().write('isSoundOn', v);
    for (const k of this.soundMirrorKeys) storage.setItem(k, v === 'on' ? 'Yes' : 'No');
  }
  getMusic(): string { const r = this.switchRecord(); return r.readText('isMusicOn', r.music); }
  setMusic(v: string): void { this.switchRecord().write('isMusicOn', v); }
  getVibrate(): string { const r = this.switchRecord(); return r.readText('isVibrateOn', r.vibrate); }
  setVibrate(v: string): void { this.switchRecord().write('isVibrateOn', v); }

  /** Claimed days; a stored text that is not a valid record reads as an empty list. */
  getSignInDays(): number[] {
    const t = this.read('signDays');
    if (t === null) return this.signDays.signDays;
    try {
      const rec = JSON.parse(t) as Partial<SignDaysRecord> | null;
      if (rec && Array.isArray(rec.signDays)) return rec.signDays;
    } catch { /* reported below */ }
    log.warn(`stored "${this.prefix}signDays" is not a sign-in record, reading it as empty`);
    return [];
  }
  /**
   * Pay `prize` coins and store `records` (names under this record's prefix) as one save: both land or neither
   * does. False when the save was refused (nothing paid, nothing recorded).
   */
  payAndRecord(prize: number, records: Record<string, string>): boolean {
    const r = this.coinRecord();
    const entries: Record<string, string> = { [r.prefix + 'coins']: String(r.getCoins() + prize) };
    for (const [name, v] of Object.entries(records)) entries[this.prefix + name] = v;
    return storage.setItems(entries);
  }
  /** Let the coin counter roll to the stored balance. */
  showCoins(): void { this.manager().coinLabel?.refreshCoin(1.5); }

  /** Claim a sign-in day with its prize, as one save; false when refused or the day was already claimed. */
  claimSignDay(day: number, prize: number): boolean {
    const days = this.getSignInDays();
    if (days.includes(day)) return false;
    const rec: SignDaysRecord = { signDays: [...days, day] };
    if (!this.payAndRecord(prize, { signDays: JSON.stringify(rec) })) return false;
    this.signDays = rec;
    return true;
  }
  setSignDays(day: number): void {
    this.signDays = { signDays: this.getSignInDays() };
    if (this.signDays.signDays.includes(day)) return;
    this.signDays.signDays.push(day);
    this.write('signDays', JSON.stringify(this.signDays));
  }

  getInitTime(): string { return this.readText('initTime', this.init_time); }
  setInitTime(date: string): void { this.write('initTime', date); }
}

/** The record of the level-based instances: adds the level progress and the tutorial marker. */
export abstract class FrameLevelData extends FrameData {
  level = 1;
  teachState = 'no';

  getLevel(): number { return this.readNumber('progress', this.level); }
  /** Progress only rises. */
  setLevel(n: number): void {
    if (n > this.getLevel()) this.write('progress', String(n));
  }
  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(v: string): void { this.write('teachState', v); }
}

/** The drink and basketball records also mirror the sound switch under these two keys. */
export const SOUND_MIRROR_KEYS = ['HollicotYxMp3', 'CrestavineYxMp3'] as const;
