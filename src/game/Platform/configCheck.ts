// Checks a fetched configuration record before it replaces the local one. Fields may be missing (they read
// as off, 0 or empty), but a field that is present must have the type its readers expect.

const NUMBERS = ['isShowHand', 'moreGame', 'quitShow', 'sendShare', 'sendPush', 'closeScale', 'sendDesk', 'tianjiacaiqian', 'shilingbiao', 'startVideo', 'yanchiTime', 'bannerRatio'];
/**
 * A switch may come as a boolean or as a finite number; the string "1" is refused.
 */
const SWITCHES = ['isVideoToShare', 'showJimu', 'allowLogin', 'chaping_shouye'];
const TEXTS = ['bannerCode', 'videoCode', 'interstitialCode', 'nativeCode'];
export const POLICY_ARRAYS = ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui'] as const;
const CELUE = ['APKTime', 'chapingType', 'bannerTime', 'chapingTime', 'jiesuancishu', 'jiesuangailv', 'zantingcishu', 'zantinggailv', 'youxiwaicishu', 'youxiwaigailv', 'youxineicishu', 'youxineigailv'];

/**
 * NaN and the infinities have type 'number' too, so the type test alone would let them through.
 */
const isNum = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * typeof gives 'object' for null and for arrays as well, hence the two extra tests.
 */
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'an array' : typeof v);

/** Why the value cannot be the configuration record, or null when it can. */
export function checkServerConfig(v: unknown): string | null {
  if (!isObj(v)) return `the file holds ${kind(v)}, not a record`;
  const bad = (field: string, want: string) => `field "${field}" is ${kind(v[field])}, not ${want}`;
  // `in` asks whether the field is present, not whether it has a value: a missing shilingbiao
  // passes, but shilingbiao: null returns 'field "shilingbiao" is null, not a number'. The first
  // bad field ends the check.
  for (const f of NUMBERS) if (f in v && !isNum(v[f])) return bad(f, 'a number');
  for (const f of SWITCHES) if (f in v && typeof v[f] !== 'boolean' && !isNum(v[f])) return bad(f, 'a switch');
  for (const f of TEXTS) if (f in v && typeof v[f] !== 'string') return bad(f, 'a text');
  for (const f of POLICY_ARRAYS) {
    if (!(f in v)) continue;
    const a = v[f];
    // An empty list passes, since every() is true for no elements; [1, "2"] is refused.
    if (!Array.isArray(a) || !a.every(isNum)) return bad(f, 'a list of numbers');
  }
  if ('locationList' in v && !Array.isArray(v.locationList)) return bad('locationList', 'a list');
  if ('celue' in v) {
    const c = v.celue;
    if (!isObj(c)) return bad('celue', 'a record');
    // The message is built here because bad() looks fields up in the outer record, not inside
    // celue.
    for (const f of CELUE) if (f in c && !isNum(c[f])) return `field "celue.${f}" is ${kind(c[f])}, not a number`;
  }
  if ('modelInfo' in v) {
    const m = v.modelInfo;
    if (!Array.isArray(m)) return bad('modelInfo', 'a list');
    for (let i = 0; i < m.length; i++) {
      const r = m[i];
      // Each mode must have a string name, though an empty one passes; isLock and isShow may be
      // left out, but here a number does not stand in for a boolean.
      if (!isObj(r) || typeof r.name !== 'string') return `modelInfo[${i}] is not a mode record with a name`;
      if ('isLock' in r && typeof r.isLock !== 'boolean') return `modelInfo[${i}].isLock is ${kind(r.isLock)}, not a boolean`;
      if ('isShow' in r && typeof r.isShow !== 'boolean') return `modelInfo[${i}].isShow is ${kind(r.isShow)}, not a boolean`;
    }
  }
  return null;
}
