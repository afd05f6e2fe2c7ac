// Settings of one build: where the remote configuration lives and the per-build identifiers (publisher
// codes, app IDs, ad units, analytics keys). The values here are placeholders; a real build replaces this
// data. Identifiers are not secrets, but production builds keep them out of the console.

const env = ((import.meta as unknown as { env?: Record<string, string | boolean | undefined> }).env ?? {});

export const buildSettings = {
  /** Base address of the configuration server, no trailing slash; empty means the page's own origin. */
  configBase: String(env.VITE_CONFIG_BASE ?? '').replace(/\/+$/, ''),
  /** A production build: configuration only over HTTPS, identifiers never logged. */
  production: env.PROD === true || env.PROD === 'true',
  /** Time-out of the one configuration request, in milliseconds. */
  remoteTimeoutMs: 10000,
};

/** Publisher codes: the segment of the configuration address and the key of the consent window's contact block. */
export const PUBLISHERS = { a: 'puba', b: 'pubb', c: 'pubc', d: 'pubd', e: 'pube' } as const;

/** Per-channel identifiers, by channel record name; merged into both product records. */
export const CHANNEL_IDS: Record<string, Record<string, unknown>> = {
  ByteDance: { companyName: PUBLISHERS.a, appId: 'tt-app-placeholder', bannerCode: '', interstitialCode: '', videoCode: 'tt-video-placeholder', loadText: '' },
  BaiDu: { companyName: PUBLISHERS.a, appId: '', appSID: '', videoCode: '' },
  OPPO: {
    companyName: PUBLISHERS.b, packageName: 'com.example.gamebox.oppo', appID: 'oppo-app-placeholder',
    bannerCode: 'oppo-banner-placeholder', videoCode: 'oppo-video-placeholder',
    nativeCodes: ['oppo-native-1', 'oppo-native-2', 'oppo-native-3'], templateCodes: ['oppo-template-1'],
    boxCode: 'oppo-portal-placeholder', loadText: '',
  },
  VIVO: {
    companyName: PUBLISHERS.c, packageName: 'com.example.gamebox.vivo', videoCode: 'vivo-video-placeholder',
    interstitialCode: 'vivo-interstitial-placeholder', nativeCodes: ['vivo-native-1', 'vivo-native-2', 'vivo-native-3'],
    boxCode: 'vivo-box-placeholder', bannerCode: 'vivo-banner-placeholder',
  },
  WeChat: { companyName: PUBLISHERS.a, appId: '' },
  Tencent: {
    companyName: PUBLISHERS.d, appId: 'qq-app-placeholder', bannerCode: 'qq-banner-placeholder', videoCode: 'qq-video-placeholder',
    boxCode: 'qq-box-placeholder', interstitialCode: 'qq-interstitial-placeholder', blockCode: 'qq-block-placeholder', loadText: '',
  },
  Quick: { companyName: PUBLISHERS.a, appId: '', videoCode: '', interstitialCode: '' },
  HuaWei: {
    companyName: PUBLISHERS.e, packageName: '', appId: '', bannerCode: 'hw-banner-placeholder', nativeCode: 'hw-native-placeholder',
    interstitialCode: 'hw-interstitial-placeholder', videoCode: 'hw-video-placeholder',
  },
  YouJia: { companyName: PUBLISHERS.a },
  MeiZu: {
    companyName: PUBLISHERS.a, appId: '', packageName: '', bannerCode: 'mz-banner-placeholder', nativeCode: 'mz-native-placeholder',
    interstitialCode: 'mz-interstitial-placeholder', videoCode: 'mz-video-placeholder',
  },
  UC: { companyName: PUBLISHERS.a, client_id: '' },
  XiaoMi: {
    companyName: PUBLISHERS.b, videoCode: 'mi-video-placeholder', nativeCodes: ['mi-native-1', 'mi-native-2', 'mi-native-3'],
    bannerCode: 'mi-banner-placeholder', interstitialCode: 'mi-interstitial-placeholder', boxCode: 'mi-box-placeholder',
  },
  VIVO_APK: { companyName: PUBLISHERS.c },
  OPPO_APK: { companyName: PUBLISHERS.b },
  APK_233: { companyName: PUBLISHERS.a },
  XIAOMI_APK: { companyName: PUBLISHERS.b },
  OTHER_APK: { companyName: PUBLISHERS.a },
  APK_4399: { companyName: PUBLISHERS.a },
  Fish_APK: { companyName: PUBLISHERS.a },
  APK_HuaWei: { companyName: PUBLISHERS.e },
};

/** The native host's ad units that the second product's Huawei app-store block carries in its `extend`. */
export const HUAWEI_APK_UNITS = {
  videoId: 'hw-apk-video-placeholder',
  interstitialId_xitong: 'hw-apk-interstitial-placeholder',
  BannerID: 'hw-apk-banner-placeholder',
  startVideoId: 'hw-apk-start-video-placeholder',
};

/** Analytics application keys (32 upper-case hexadecimal digits), by channel record name. */
export const ANALYTICS_KEYS: Record<string, string> = {
  ByteDance: '0000000000000000000000000000000A',
  HuaWei: '0000000000000000000000000000000B',
  OPPO: '0000000000000000000000000000000C',
  VIVO: '0000000000000000000000000000000D',
  Tencent: '0000000000000000000000000000000E',
  Quick: '0000000000000000000000000000000F',
  MeiZu: '00000000000000000000000000000010',
  UC: '00000000000000000000000000000011',
  VIVO_APK: '00000000000000000000000000000012',
  APK_233: '00000000000000000000000000000013',
  APK_HuaWei: '00000000000000000000000000000014',
};

/**
 * Keys whose values identify an app, an ad unit, a device or a player, or grant access: a key with one of these
 * words in it ("videoCode", "BannerID", "interstitialId_xitong", "client_secret", "openid"), at any depth.
 */
const ID_WORDS = new Set([
  'id', 'ids', 'sid', 'pid', 'uid', 'code', 'codes', 'key', 'keys', 'token', 'tokens', 'secret', 'secrets', 'password', 'pwd',
  'sign', 'signature', 'openid', 'unionid', 'uuid', 'imei', 'oaid', 'idfa', 'appid', 'appkey', 'unitid', 'deviceid', 'clientid', 'userid',
]);
export function isIdentifierKey(key: string): boolean {
  const words = key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2').split(/[\s_\-.]+/);
  return words.some((w) => ID_WORDS.has(w.toLowerCase()));
}

/** A copy fit for the console: in production builds identifier values are masked, however deep they sit. */
export function forLog<T>(value: T, production = buildSettings.production): T {
  if (!production) return value;
  const seen = new WeakSet<object>();
  const mask = (v: unknown): unknown => {
    if (!v || typeof v !== 'object') return v;
    if (seen.has(v)) return '[circular]';
    seen.add(v);
    if (Array.isArray(v)) return v.map(mask);
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = isIdentifierKey(k) && x !== '' && x !== null && x !== undefined ? '***' : mask(x);
    return o;
  };
  return mask(value) as T;
}

/**
 * Whether a production build may fetch its configuration from `url`: HTTPS, or the page's own origin (a path).
 * A protocol-relative address ("//host/...") takes the page's protocol, so it passes only on an HTTPS page.
 */
export function configAddressAllowed(url: string, pageProtocol: string | undefined): boolean {
  const u = url.trim();
  if (/^https:\/\//i.test(u)) return true;
  if (/^[\\/]{2}/.test(u)) return pageProtocol === 'https:';
  if (/^[a-z][\w+.-]*:/i.test(u)) return false;
  return true;
}
