/*
 * Pins down when the game's advertising moments send a banner or an interstitial, and which kind.
 * Each test boots a channel, writes its policy into celue before initialize, queues the random
 * draws and moves the engine clock by hand, so counter, chance and waiting time can be tested
 * apart. App-store builds are judged by the events that reach the native shell, vivo by calls
 * recorded on a hand-made adapter, and a few cases by log lines.
 */
import { describe, expect, it } from 'vitest';
import { clock, log } from '../../src/engine';
import { G } from '../../src/game/globals';
import { boot, draws, nativeEvents, P } from './helpers';

/** An app-store build, whose moments reach the native shell as events. */
function apk(celue: Record<string, number> = {}, channel: number = P.VIVO_APK) {
  const b = boot(channel);
  Object.assign(G.ServerConfig.celue!, celue);
  b.ad.initialize();
  // Drops what initialize itself sent, so the first sent() holds only events from the moments
  // under test.
  b.driver.nativeEvents.length = 0;
  // Reading also empties the list: each sent() returns the events since the previous one, so the
  // expectations below are increments, not running totals.
  const sent = () => { const e = nativeEvents(b.driver); b.driver.nativeEvents.length = 0; return e; };
  return { ...b, sent };
}

describe('percent draws', () => {
  // r, getRandomIntNum(0, 100)
  const rounding: [number, number][] = [[0, 0], [0.004, 0], [0.125, 13], [0.375, 38], [0.4949, 49], [0.9951, 100]];
  // The draw is scaled to the range and rounded: 0.125 gives 12.5 and so 13, while 0.9951 gives
  // 99.51 and so 100, which means the upper bound can be drawn.
  it.each(rounding)('r = %s gives %s (nearest, a half going up)', (r, n) => {
    const { ad } = boot(P.无);
    draws(r);
    expect(ad.getRandomIntNum(0, 100)).toBe(n);
  });
  it('adds the minimum: getRandomIntNum(10, 20) with r = 0.25 is 13', () => {
    const { ad } = boot(P.无);
    draws(0.25);
    // 10 + 0.25 * 10 is 12.5, and the half goes up.
    expect(ad.getRandomIntNum(10, 20)).toBe(13);
  });
  // chance p passes when the draw is strictly less than p
  const chances: [number, number, boolean][] = [[50, 0.49, true], [50, 0.5, false], [100, 0.9951, false], [100, 0.99, true], [0, 0, false]];
  // The rounded draw is what gets compared: 0.49 gives 49, below 50, but 0.5 gives 50 and fails.
  // For the same reason a chance of 100 is no guarantee, since 0.9951 rounds to 100 and 100 is not
  // below 100.
  it.each(chances)('p = %s with r = %s passes: %s', (p, r, pass) => {
    // A counter of 1 makes every call due, which leaves the chance as the only thing that decides.
    const { ad, sent } = apk({ youxiwaicishu: 1, youxiwaigailv: p });
    draws(r);
    ad.executeShowOtherAdvertising(false);
    expect(sent()).toEqual(pass ? ['closeBanner', 'showChaPing'] : ['closeBanner']);
  });
});

describe('counted moments', () => {
  const moments: [string, 'executeShowFinishAdvertising' | 'executeShowPauseAdvertising' | 'executeShowOtherAdvertising' | 'executeShowGameAdvertising', string, string, string][] = [
    ['result', 'executeShowFinishAdvertising', 'jiesuancishu', 'jiesuangailv', '显示胜利/失败的广告'],
    ['pause', 'executeShowPauseAdvertising', 'zantingcishu', 'zantinggailv', '显示暂停弹窗广告'],
    ['outside-game', 'executeShowOtherAdvertising', 'youxiwaicishu', 'youxiwaigailv', '显示游戏外插屏'],
    ['in-game', 'executeShowGameAdvertising', 'youxineicishu', 'youxineigailv', '显示游戏内插屏'],
  ];

  it.each(moments)('%s moment with the defaults: closes and shows a banner, never an interstitial', (_n, op, _e, _c, text) => {
    const { ad, sent, h } = apk();
    for (let i = 0; i < 5; i++) ad[op](true);
    expect(sent()).toEqual(Array(5).fill(['closeBanner', 'showBanner']).flat());
    ad[op](false);
    expect(sent()).toEqual(['closeBanner']);
    // Five calls with the banner and one without; the moment logs its line either way.
    expect(h.logs('log').filter((l) => l === text)).toHaveLength(6);
  });

  it.each(moments)('%s moment every 3rd call at 100 percent, 60 s apart', (_n, op, every, chance) => {
    const { ad, sent, h } = apk({ [every]: 3, [chance]: 100, chapingTime: 60 });
    // Enough draws must be queued: once they run out, draws() yields 0.999, which rounds to 100
    // and would fail even a chance of 100.
    draws(...Array(20).fill(0.3));
    // The waiting time already runs from initialize, so the clock has to pass 60 s before the
    // first interstitial can come.
    clock.advance(61_000);
    ad[op](true); ad[op](true);
    expect(sent()).toEqual(['closeBanner', 'showBanner', 'closeBanner', 'showBanner']);
    expect(h.logs('log').filter((l) => l === '显示Banner')).toHaveLength(2);
    ad[op](false);
    expect(sent()).toEqual(['closeBanner', 'showChaPing']);
    // three more calls within 60 s: the draw comes, the clock refuses, the counter restarts
    ad[op](false); ad[op](false); ad[op](false);
    expect(sent()).toEqual(['closeBanner', 'closeBanner', 'closeBanner']);
    // Exactly 60 s after the last interstitial is enough, unlike the banner gate, which needs
    // strictly more than its time.
    clock.advance(60_000);
    ad[op](false); ad[op](false); ad[op](false);
    expect(sent()).toEqual(['closeBanner', 'closeBanner', 'closeBanner', 'showChaPing']);
  });

  it('waits chapingTime after initialize before the first interstitial', () => {
    const { ad, sent } = apk({ jiesuancishu: 1, jiesuangailv: 100, chapingTime: 10 });
    draws(...Array(5).fill(0.1));
    ad.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner']);
    clock.advance(10_000);
    ad.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner', 'showChaPing']);
  });

  it('a failed draw sends nothing and the counter reloads', () => {
    const { ad, sent } = apk({ jiesuancishu: 2, jiesuangailv: 30 });
    // Only the second and fourth calls are due, so only they draw: 0.3 gives 30, not below 30, and
    // 0.29 gives 29, which passes. The failed draw must still restart the count, or the fourth
    // call would not be the next one due.
    draws(0.3, 0.29);
    ad.executeShowFinishAdvertising(false); ad.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner', 'closeBanner']);
    ad.executeShowFinishAdvertising(false); ad.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner', 'closeBanner', 'showChaPing']);
  });

  // chapingType, draws, event
  const kinds: [number, number[], string][] = [
    [1, [0.1], 'showChaPing'], [2, [0.1], 'showChaPing_xitong'],
    [0, [0.1, 0.49], 'showChaPing'], [0, [0.1, 0.5], 'showChaPing_xitong'], [7, [0.1, 0.2], 'showChaPing'],
  ];
  it.each(kinds)('interstitial kind %s with draws %j sends %s', (type, r, event) => {
    const { ad, sent } = apk({ chapingType: type, zantingcishu: 1, zantinggailv: 100 });
    // The first draw settles the chance. With kind 0 the second picks the event at even odds, 49
    // giving showChaPing and 50 showChaPing_xitong; kinds 1 and 2 fix the event, so no second draw
    // is queued for them.
    draws(...r);
    ad.executeShowPauseAdvertising(false);
    expect(sent()).toEqual(['closeBanner', event]);
  });

  it('chapingTime below 0 switches interstitials off; banners still show', () => {
    const { ad, sent } = apk({ chapingTime: -1, jiesuancishu: 1, jiesuangailv: 100 });
    // A draw of 0 passes the chance, so only the negative chapingTime can hold the interstitial
    // back.
    draws(0);
    ad.executeShowFinishAdvertising(true);
    expect(sent()).toEqual(['closeBanner', 'showBanner']);
  });

  it('APKTime 5: one interstitial 5 s after initialize and none from any moment', async () => {
    const { ad, sent, h } = apk({ APKTime: 5, chapingType: 2, jiesuancishu: 1, jiesuangailv: 100 });
    draws(0);
    // Counter and chance would both let this one through; with APKTime set, the moment still sends
    // no interstitial.
    ad.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner']);
    // 4.9 s and then 0.2 s put the 5 s mark between two checks, and the further 10 s show that the
    // timer does not repeat.
    await h.runFor(4.9);
    expect(sent()).toEqual([]);
    await h.runFor(0.2);
    expect(sent()).toEqual(['showChaPing_xitong']);
    await h.runFor(10);
    expect(sent()).toEqual([]);
  });

  it('banner gate with bannerTime 30: refused until strictly after the trigger time', () => {
    const { ad, sent } = apk({ bannerTime: 30 });
    ad.executeShowOtherAdvertising(true);
    expect(sent()).toEqual(['closeBanner']);
    clock.advance(30_000);
    ad.executeShowOtherAdvertising(true);
    expect(sent()).toEqual(['closeBanner']);
    // One millisecond past the 30 s opens the gate. The banner shown here starts a new wait, so
    // the call 29 s later is refused again, though the close is still sent.
    clock.advance(1);
    ad.executeShowOtherAdvertising(true);
    expect(sent()).toEqual(['closeBanner', 'showBanner']);
    clock.advance(29_000);
    ad.executeShowOtherAdvertising(true);
    expect(sent()).toEqual(['closeBanner']);
  });

  it('in-game moment on OPPO and Huawei logs the banner only with the count-banner flag', () => {
    for (const c of [P.OPPO, P.华为, P.VIVO_APK]) {
      const { ad } = apk({ youxineicishu: 3 }, c);
      log.clear();
      ad.executeShowGameAdvertising(true, false);
      const logged = log.texts('log').includes('显示Banner');
      expect(logged, P[c]).toBe(c === P.VIVO_APK);
      ad.executeShowGameAdvertising(true, true);
      // The log is not cleared between the two calls, so VIVO_APK has two lines by now and the
      // others only the one from the flagged call.
      expect(log.texts('log').filter((l) => l === '显示Banner').length).toBe(c === P.VIVO_APK ? 2 : 1);
    }
  });
});

describe('vivo\'s own interstitials and banner', () => {
  function vivo(celue: Record<string, number> = {}) {
    const b = boot(P.VIVO);
    Object.assign(G.ServerConfig.celue!, celue);
    b.ad.initialize();
    const seen: string[] = [];
    // Set after initialize, because initialize installs the channel's own adapter and would
    // replace this one.
    b.ad.platform = {
      showSystemInterstitial: (f: boolean) => seen.push(`system:${f}`),
      showTemplateInterstitial: (f: boolean) => seen.push(`template:${f}`),
      showSystemBanner: () => seen.push('banner'),
    };
    return { ...b, seen };
  }
  it('the result moment with counter and chance 0 shows a system or a template interstitial at even odds', () => {
    const { ad, seen } = vivo();
    // 0.49 falls in the lower half and picks the system interstitial, 0.5 the template one; the
    // flag is handed on unchanged.
    draws(0.49, 0.5);
    ad.executeShowFinishAdvertising(true);
    ad.executeShowFinishAdvertising(false);
    expect(seen).toEqual(['system:true', 'template:false']);
  });
  it('the in-game moment shows the system banner only with the banner flag', () => {
    const { ad, seen } = vivo();
    ad.executeShowGameAdvertising(false);
    ad.executeShowGameAdvertising(true);
    expect(seen).toEqual(['banner']);
  });
  it('a configured counter takes the ordinary path', () => {
    const { ad, seen } = vivo({ jiesuancishu: 2 });
    ad.platform = { showSystemInterstitial: () => seen.push('system'), showTemplateInterstitial: () => seen.push('template') };
    ad.executeShowFinishAdvertising(true);
    expect(seen).toEqual([]);
  });
  it('an adapter without the operation shows nothing and the moment still ends', () => {
    const { ad, env, seen } = vivo();
    const own = ad.platform;
    ad.platform = {};
    // The call on the empty adapter must use up 0.49 even though it shows nothing. Then the next
    // call gets 0.5 and shows the template; had the draw been left over, it would show the system
    // interstitial.
    draws(0.49, 0.5);
    log.clear();
    const ads = env.ads.length, calls = env.calls.length;
    ad.executeShowFinishAdvertising(true);
    expect(log.texts('log')).toContain('显示胜利/失败的广告');
    expect(env.ads.length).toBe(ads);
    expect(env.calls.slice(calls).filter((c) => c.op.includes('show'))).toEqual([]);
    expect(seen).toEqual([]);
    // the next moment draws on and shows as ever
    ad.platform = own;
    ad.executeShowFinishAdvertising(false);
    expect(seen).toEqual(['template:false']);
  });
});

describe('home-screen moment', () => {
  it('on OPPO and VIVO with chaping_shouye: closes the host banner and restarts the interstitial clock', () => {
    for (const c of [P.OPPO, P.VIVO, P.QQ]) {
      const { ad } = boot(c);
      G.ServerConfig.chaping_shouye = true;
      G.ServerConfig.celue!.chapingTime = 20;
      ad.initialize();
      const t0 = ad.interstitialTriggerTime;
      // Time has to pass first, as a clock restarted at the same instant would look the same as
      // one left alone. QQ is the channel that must not restart it.
      clock.advance(21_000);
      log.clear();
      ad.executeShowHomeAdvertising();
      const moved = ad.interstitialTriggerTime !== t0;
      expect(moved, P[c]).toBe(c !== P.QQ);
      expect(log.texts('log').some((l) => l.includes('closeBanner'))).toBe(c !== P.QQ);
    }
  });
});
