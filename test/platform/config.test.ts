/*
 * Checks what selecting a channel and a product does to the run-wide record `G`. Most cases go
 * through `boot`, which combines the product's record with the channel's and derives the
 * configuration address, the analytics key and the analytics game name; the last group reaches the
 * same globals through the launch component in a running scene. Since `G` is shared and written in
 * place, the cases set the channel they need before reading it.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/game/globals';
import { PLATFORM_NAMES } from '../../src/game/Platform/PlatformList';
import { NameList } from '../../src/game/Platform/jsLoading';
import { PUBLISHERS } from '../../src/game/Platform/BuildSettings';
import { log } from '../../src/engine';
import { ALL_CHANNELS, boot, launchScene, P } from './helpers';

describe('channel identity and the configuration address', () => {
  // channel, product, expected address, analytics key set, game name for analytics
  const cases: [string, number, number, string, 'hex' | 'empty' | 'unset', string | undefined][] = [
    ['OPPO, product 1', P.OPPO, 1, `/web/2023/oppo/${PUBLISHERS.b}/Tandrix/config100.json`, 'hex', `Tandrix_${PUBLISHERS.b}`],
    ['VIVO', P.VIVO, 0, `/web/2023/vivo/${PUBLISHERS.c}/Quorvel/config100.json`, 'hex', `Quorvel_${PUBLISHERS.c}`],
    ['WeChat: empty folder, empty version', P.微信, 0, `/web/2023//${PUBLISHERS.a}/Quorvel/config.json`, 'empty', `Quorvel_${PUBLISHERS.a}`],
    ['Baidu', P.百度, 0, `/web/2023//${PUBLISHERS.a}/Quorvel/config.json`, 'empty', `Quorvel_${PUBLISHERS.a}`],
    ['YouJia: no analytics game name', P.游家, 0, `/web/2023//${PUBLISHERS.a}/Quorvel/config100.json`, 'empty', undefined],
    ['Xiaomi: no analytics game name', P.小米, 1, `/web/2023/xiaomi/${PUBLISHERS.b}/Tandrix/config100.json`, 'empty', undefined],
    ['APK: the number 100 ends like the text', P.VIVO_APK, 0, `/web/2023/APK/vivo/${PUBLISHERS.c}/Quorvel/config100.json`, 'hex', `Quorvel_${PUBLISHERS.c}`],
    ['APK_4399 has a record of its own', P.APK_4399, 0, `/web/2023/APK/${PUBLISHERS.a}/Quorvel/config100.json`, 'empty', `Quorvel_${PUBLISHERS.a}`],
    ['no channel', P.无, 0, '/web/2023/空//Quorvel/config.json', 'unset', 'Quorvel_'],
  ];
  it.each(cases)('%s', (_n, channel, product, url, key, tdName) => {
    boot(channel, { product });
    // The address is joined from channel folder, publisher code, product name and version: OPPO
    // with product 1 gives oppo, then the publisher, then Tandrix, then config100.json. Empty
    // parts are not skipped, so an empty folder leaves a double slash and an empty version gives
    // plain config.json.
    expect(G.urlPath).toBe(url);
    // An empty key and a missing one are different results: a channel record may hold an empty
    // text, while no channel leaves the value undefined.
    if (key === 'hex') expect(G.SequenceNumber).toMatch(/^[0-9A-F]{32}$/);
    else if (key === 'empty') expect(G.SequenceNumber).toBe('');
    else expect(G.SequenceNumber).toBeUndefined();
    expect(G.TD_GAME_NAME).toBe(tdName);
  });

  it('copies the channel record\'s publisher code and version into the product record itself', () => {
    boot(P.OPPO, { product: 1 });
    // Identity, not equality: the codes are written into the entry of `AppList` itself, so whoever
    // reads that list sees them as well.
    expect(G.App).toBe(G.AppList[1]);
    expect(G.App.companyName).toBe(PUBLISHERS.b);
    expect(G.App.version).toBe('100');
    boot(P.无);
    expect(G.App.companyName).toBeUndefined();
  });

  it('has a channel record for every channel but none, and eleven distinct analytics keys', () => {
    const keys = new Set<string>();
    for (const c of ALL_CHANNELS) {
      boot(c);
      if (c !== P.无) expect(G.App.companyName, PLATFORM_NAMES[c]).toBeTruthy();
      // Empty and undefined keys are left out and the set drops repeats, so the 11 below counts
      // different keys, not channels.
      if (G.SequenceNumber) keys.add(G.SequenceNumber);
    }
    expect(keys.size).toBe(11);
  });

  it('names 21 channels counting from 0', () => {
    expect(PLATFORM_NAMES).toHaveLength(21);
    expect(P.无).toBe(0);
    // The enum value doubles as the index into the name list, so inserting a name in one without
    // the other would shift the channels after it.
    expect(PLATFORM_NAMES[P.APK_华为]).toBe('APK_华为');
  });

  it('holds the defaults of the configuration record', () => {
    boot(P.无);
    const c = G.ServerConfig;
    expect(c.celue).toMatchObject({ chapingType: 1, APKTime: 0, bannerTime: 0, chapingTime: 0, jiesuancishu: 0 });
    expect(c.kaishiyouxi).toEqual([0, 0, 0, 0]);
    expect(c.closeScale).toBe(0.5);
    expect(c.allowLogin).toBe(true);
    expect(c.shilingbiao).toBe(12);
    expect(c.modelInfo!.map((m) => m.name)).toEqual(['ShuangRenYouXi', 'ELuoSiFangKuai', 'Fennaro', 'Pirrowell', 'Marlowen', 'Quillane', 'XiuJiaoYouXi', 'Corvanta']);
    expect(c.modelInfo!.every((m) => m.isShow && !m.isLock)).toBe(true);
    // Tested with `in` because the key itself must be absent; a key present with an undefined
    // value would not do.
    expect('down_video' in c).toBe(false);
    expect(G.AppList[0].storageName).toBe('qvlmst-2025-1-13 10:23:49');
    expect(G.AppList[1].APK_HuaWei).toMatchObject({ extend: { videoId: expect.any(String), BannerID: expect.any(String) } });
    // The same channel record differs by product: the second product carries ad ids in `extend`,
    // the first an empty object.
    expect((G.AppList[0].APK_HuaWei as { extend: object }).extend).toEqual({});
  });
});

describe('launch component', () => {
  it('sets the run\'s globals and creates the services object when it loads', async () => {
    const { h } = boot(P.无);
    // Switched off beforehand, so finding it on afterwards shows that the launch component set it.
    // The channel differs from the booted one for the same reason.
    G.isAllowSound = false;
    await h.run(launchScene({ isDebug: true, GameName: NameList.Tandrix, PlatformCode: P.OPPO }));
    expect(G.PlatformCode).toBe(P.OPPO);
    expect(G.App).toBe(G.AppList[1]);
    expect(G.GameNameIndex).toBe(1);
    expect(G.isAllowSound && G.isAllowVoice && G.isAllowShake).toBe(true);
    expect(G.adUtils).toBeTruthy();
    expect(G.App.companyName).toBe(PUBLISHERS.b);
    expect(G.subpackage).toEqual(['bao1', 'bao2']);
  });

  it('silences the console for the whole run when the debug flag is off', async () => {
    const { h } = boot(P.无);
    // Turned on first, so the false below can only come from launching without the debug flag.
    log.enabled = true;
    await h.run(launchScene({ isDebug: false, PlatformCode: P.VIVO }));
    expect(log.enabled).toBe(false);
  });

  it('falls back to the first product on an index that names none', async () => {
    const { h } = boot(P.无);
    // The cast gets an index past the type check that has no entry in the product list. The launch
    // must still end with a usable product, so it takes entry 0 and logs the bad index instead of
    // leaving `G.App` undefined.
    await h.run(launchScene({ GameName: 7 as NameList, PlatformCode: P.VIVO }));
    expect(G.App).toBe(G.AppList[0]);
    expect(h.logs('error').some((l) => l.includes('product index 7'))).toBe(true);
  });
});
