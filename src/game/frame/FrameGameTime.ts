// Date functions: local dates, day and hour differences, the "yyyy-mm-dd hh:mm:ss" form, network time.
import { clock, http, log } from '../../engine';
import { frameSettings } from './settings';
import { instanceFor } from './singleton';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');
const ms = (d: Date | number) => (typeof d === 'number' ? d : d.getTime());

/** Local midnight of a "year-month-day" or "year/month/day" text (leading zeros optional). */
function localDay(text: string): number {
  const [y, m, d] = String(text).replace(/-/g, '/').split('/').map((p) => Number(p));
  return new Date(y, m - 1, d).getTime();
}

export class FrameGameTime {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  nowTime: Date | undefined = undefined;

  /** The device's current local date and time. */
  getTime(): Date { return clock.date(); }

  /** Whole days between two calendar dates, never negative; rounding absorbs a daylight-saving hour. */
  getDaysBetweenDates(a: string, b: string): number {
    return Math.round(Math.abs(localDay(a) - localDay(b)) / DAY_MS);
  }
  getDayDiff(a: Date | number, b: Date | number): number { return Math.floor(Math.abs(ms(a) - ms(b)) / DAY_MS); }
  getHourDiff(a: Date | number, b: Date | number): number { return Math.floor(Math.abs(ms(a) - ms(b)) / HOUR_MS); }

  /** "2024-08-05 14:03:09" as a local date and time. */
  parseDate(text: string): Date {
    const [day, time = '0:0:0'] = String(text).trim().split(' ');
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    return new Date(y, mo - 1, d, h || 0, mi || 0, s || 0);
  }

  /** The inverse of parseDate in local time; an absent time gives empty text. */
  formatDate(time?: number | null): string {
    if (time === undefined || time === null || !Number.isFinite(time)) return '';
    const t = new Date(time);
    return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
  }

  /** The time service's "datetime" over HTTPS; on any failure a warning and the local date. */
  async getNetWorkTime(): Promise<Date> {
    const host = frameSettings.timeServiceHost;
    try {
      if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(host)) throw new Error(host ? `bad time service host "${host}"` : 'no time service host set');
      const url = `https://${host}/api/ip`;
      const res = await http.get(url, { timeoutMs: frameSettings.timeServiceTimeoutMs });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const body = JSON.parse(res.text) as { datetime?: unknown };
      const at = new Date(String(body?.datetime));
      if (body?.datetime === undefined || Number.isNaN(at.getTime())) throw new Error('no "datetime" in the answer');
      return at;
    } catch (e) {
      log.warn('Failed to get network time:', e);
      return clock.date();
    }
  }
}
