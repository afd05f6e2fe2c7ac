// What a production build lets out: identifiers masked in the console at any depth, and the configuration
// fetched over HTTPS or from the page's own origin only.
import { describe, expect, it } from 'vitest';
import { configAddressAllowed, forLog } from '../../src/game/Platform/BuildSettings';

describe('log mask', () => {
  const record = {
    celue: { chapingTime: 30 },
    closeScale: 0.5,
    appName: 'Quorvel',
    videoCode: 'v-1',
    nativeCodes: ['n-1', 'n-2'],
    appID: 'a-1',
    extend: { BannerID: 'b-1', interstitialId_xitong: 'i-1', deep: { token: 't', client_secret: 's', openid: 'o', device_id: 'd', unitId: 'u', appKey: 'k', pid: 'p' } },
    list: [{ sdkKey: 'x', name: 'keep' }],
    bannerCode: '',
  };

  it('masks every identifier-like field at any depth and keeps the rest', () => {
    // Matching goes by field name, whatever the case or the depth. A list under a masked name
    // collapses to a single mask, which hides its length as well, while an empty `bannerCode`
    // stays empty, so a log still shows that it was not filled in.
    expect(forLog(record, true)).toEqual({
      celue: { chapingTime: 30 },
      closeScale: 0.5,
      appName: 'Quorvel',
      videoCode: '***',
      nativeCodes: '***',
      appID: '***',
      extend: { BannerID: '***', interstitialId_xitong: '***', deep: { token: '***', client_secret: '***', openid: '***', device_id: '***', unitId: '***', appKey: '***', pid: '***' } },
      list: [{ sdkKey: '***', name: 'keep' }],
      bannerCode: '',
    });
  });

  it('leaves the record itself alone, and everything as it is outside production', () => {
    // A deep copy, so that masking a nested field in place would be noticed too.
    const copy = structuredClone(record);
    forLog(record, true);
    expect(record).toEqual(copy);
    // Outside production the same object comes back, not a copy.
    expect(forLog(record, false)).toBe(record);
  });

  it('survives a record that refers to itself', () => {
    const a: Record<string, unknown> = { appId: 'x' };
    // Without a memory of the objects already visited, this loop would recurse until the stack
    // overflows.
    a.self = a;
    expect(forLog(a, true)).toEqual({ appId: '***', self: '[circular]' });
  });
});

describe('configuration address in a production build', () => {
  // The second column is the page's protocol. An address starting with two slashes inherits it, so
  // it passes on https: and is refused on http: or when the protocol is unknown. Backslashes are
  // read as slashes by browsers, so that row names another host and not a local path. A single
  // slash stays on the page's own origin and passes even on http:.
  it.each([
    ['https://cfg.example.com/web/2023/a.json', 'http:', true],
    ['HTTPS://cfg.example.com/a.json', 'http:', true],
    ['http://cfg.example.com/a.json', 'https:', false],
    ['//cfg.example.com/a.json', 'http:', false],
    ['//cfg.example.com/a.json', 'https:', true],
    ['\\\\cfg.example.com/a.json', 'http:', false],
    ['//cfg.example.com/a.json', undefined, false],
    ['/web/2023/oppo/a.json', 'http:', true],
    ['ftp://cfg.example.com/a.json', 'https:', false],
  ])('%s on a %s page: %s', (url, page, allowed) => {
    expect(configAddressAllowed(url, page)).toBe(allowed);
  });
});
