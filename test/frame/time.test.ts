/*
 * Checks date arithmetic and formatting, the time fetched over the network with its fall-back to
 * the local clock, and angle conversions. The date and angle tests call plain functions with fixed
 * values. The network tests put a fake transport in place of real requests, set the host in the
 * shared frameSettings, and fix the engine clock where the local date is expected. Whatever goes
 * wrong with a request, getNetWorkTime must still resolve to a date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, http } from '../../src/engine';
import { frameSettings } from '../../src/game/frame/settings';
import CollectionGameTime from '../../src/game/Collection/scripts/global/CollectionGameTime';
import { TwoPlayerTime } from '../../src/game/TwoPlayerRes/main/scripts/utils/TwoPlayerTime';
import { CollectionMathUtils } from '../../src/game/Collection/scripts/global/CollectionMathUtils';
import { fresh } from './fresh';

/**
 * Taken from the signature of http.get so that it follows the engine; NonNullable removes the
 * undefined of an optional parameter.
 */
type HttpOptions = NonNullable<Parameters<typeof http.get>[1]>;
const time = () => CollectionGameTime.getInstance();

describe('frame date functions', () => {
  // The result has no sign, and padded and unpadded dates mean the same day. 2024 is a leap year,
  // so 28 February to 1 March is 2 days and the whole year is 366.
  it.each([
    ['2024-8-5', '2024-8-12', 7],
    ['2024-8-12', '2024-8-5', 7],
    ['2024-08-05', '2024-8-5', 0],
    ['2024-2-28', '2024-3-1', 2],
    ['2023-12-31', '2024-1-1', 1],
    ['2024-1-1', '2025-1-1', 366],
  ])('getDaysBetweenDates(%s, %s) is %i', (a, b, days) => {
    expect(time().getDaysBetweenDates(a, b)).toBe(days);
  });

  it.each([[undefined], [null]])('formatDate of an absent time (%s) is empty text', (t) => {
    expect(time().formatDate(t)).toBe('');
  });

  it('formatDate writes two-digit fields in local time, and parseDate reads them back', () => {
    // Months count from 0 in the Date constructor, so 7 is August and is written as 08.
    const at = new Date(2024, 7, 5, 4, 3, 9).getTime();
    expect(time().formatDate(at)).toBe('2024-08-05 04:03:09');
    expect(time().parseDate('2024-08-05 04:03:09').getTime()).toBe(at);
  });

  it('day and hour differences count down whole units in either order', () => {
    const a = new Date(2024, 7, 5, 10).getTime();
    // Part units are dropped, not rounded: 47 hours is 1 day, 49 hours is 2 days and 119 minutes
    // is 1 hour. Both numbers and Date objects are accepted.
    expect(time().getDayDiff(a, a + 47 * 3_600_000)).toBe(1);
    expect(time().getDayDiff(new Date(a + 49 * 3_600_000), new Date(a))).toBe(2);
    expect(time().getHourDiff(a, a - 119 * 60_000)).toBe(1);
  });

  it('getTime is the engine clock', () => {
    fresh({ now: new Date(2024, 7, 5, 9) });
    expect(TwoPlayerTime.getInstance().getTime().getTime()).toBe(clock.now());
  });
});

describe('network time', () => {
  beforeEach(() => { frameSettings.timeServiceHost = 'time.example.test'; });
  // The setting is a shared object that fresh() isn't given, so it is cleared by hand to keep the
  // host from reaching other tests.
  afterEach(() => { frameSettings.timeServiceHost = ''; });

  // Replaces the transport with fn and returns the list of requests made through it. The list
  // fills as requests come in, so an empty one at the end proves that nothing was asked.
  function answer(fn: (url: string, o: HttpOptions) => Promise<{ status: number; ok: boolean; text: string }>) {
    const asked: { url: string; opts: HttpOptions }[] = [];
    http.setTransport((url, opts) => { asked.push({ url, opts }); return fn(url, opts); });
    return asked;
  }

  it('asks the configured host over HTTPS with a time-out and reads "datetime"', async () => {
    const h = fresh();
    const asked = answer(async () => ({ status: 200, ok: true, text: '{"datetime":"2024-08-05T12:00:00.000+08:00"}' }));
    const at = await time().getNetWorkTime();
    // Noon at an offset of +08:00 is 04:00 UTC, so the offset in the answer must be honoured,
    // whatever zone the tests run in.
    expect(at.toISOString()).toBe('2024-08-05T04:00:00.000Z');
    expect(asked).toEqual([{ url: 'https://time.example.test/api/ip', opts: { timeoutMs: frameSettings.timeServiceTimeoutMs } }]);
    expect(asked[0].opts.timeoutMs).toBeGreaterThan(0);
    expect(h.logs('warn')).toEqual([]);
  });

  it.each([
    ['the request fails', async () => { throw new Error('timed out after 5000 ms'); }],
    ['the answer is not JSON', async () => ({ status: 200, ok: true, text: '<html>' })],
    ['the answer has no datetime', async () => ({ status: 200, ok: true, text: '{"unixtime":1}' })],
    ['the server answers with an error', async () => ({ status: 503, ok: false, text: '{"datetime":"2024-08-05T12:00:00Z"}' })],
  ])('when %s it warns and gives the local date', async (_what, fn) => {
    // The clock is set to 2025 while the error answer carries a valid date in 2024, so using the
    // body of a 503 would show up as the wrong year.
    const h = fresh({ now: new Date(2025, 0, 2, 3) });
    answer(fn as never);
    await expectLocalDate(h);
  });

  // A host containing a path would change the address that is built from it, so it is treated like
  // no host. The transport would answer correctly here, which makes the empty request list the
  // real proof.
  it.each([['no host is set', ''], ['the host setting carries a path', 'time.example.test/other?x=']])('when %s nothing is asked', async (_what, host) => {
    const h = fresh({ now: new Date(2025, 0, 2, 3) });
    frameSettings.timeServiceHost = host;
    const asked = answer(async () => ({ status: 200, ok: true, text: '{"datetime":"2024-08-05T12:00:00Z"}' }));
    await expectLocalDate(h);
    expect(asked).toEqual([]);
  });

  // The fall-back shared by the failing cases: the date equals the engine clock exactly, and one
  // warning, no more, is logged.
  async function expectLocalDate(h: ReturnType<typeof fresh>) {
    const at = await time().getNetWorkTime();
    expect(at.getTime()).toBe(clock.now());
    expect(h.logs('warn').filter((l) => l.startsWith('Failed to get network time:'))).toHaveLength(1);
  }
});

describe('angle conversions', () => {
  const m = () => CollectionMathUtils.getInstance();
  it('degrees and radians convert both ways', () => {
    expect(m().degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(m().radiansToDegrees(-Math.PI / 2)).toBeCloseTo(-90, 12);
  });
  // Swapping the vectors gives the same angle, and their lengths don't matter. In the last row one
  // vector has no length and so no direction; the answer must be 0, where dividing by the lengths
  // would give NaN.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, Math.PI / 2],
    [{ x: 1, y: 1 }, { x: -2, y: -2 }, Math.PI],
    [{ x: 3, y: 0 }, { x: 5, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, 0],
  ])('the angle between %o and %o is unsigned', (a, b, r) => {
    expect(m().getAngleBetweenVectors(a, b)).toBeCloseTo(r, 9);
  });
});
