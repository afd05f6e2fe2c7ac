// The distribution channels. Values count from 0 in declaration order; the start-up log names a channel
// by its value as a position in the list of member names.

export enum PlatformList {
  无,
  头条,
  华为,
  OPPO,
  VIVO,
  QQ,
  微信,
  百度,
  快手,
  魅族,
  UC,
  小米,
  游家,
  VIVO_APK,
  OPPO_APK,
  APK_233,
  XIAOMI_APK,
  OTHER_APK,
  APK_4399,
  摸摸鱼,
  APK_华为,
}

/** Member names by value. */
export const PLATFORM_NAMES: readonly string[] = Object.keys(PlatformList).filter((k) => Number.isNaN(Number(k)));

/** A channel from a launch setting: a member name ("OPPO", "无") or its number; null when it names none. */
export function channelFromSetting(v: string | number | undefined | null): PlatformList | null {
  if (v === undefined || v === null || v === '') return null;
  if (typeof v === 'number' || /^\d+$/.test(String(v))) {
    const n = Number(v);
    return n >= 0 && n < PLATFORM_NAMES.length ? (n as PlatformList) : null;
  }
  const i = PLATFORM_NAMES.indexOf(String(v));
  return i >= 0 ? (i as PlatformList) : null;
}

/** The app-store builds, which talk to a native shell instead of a mini-game host. */
export const APK_CHANNELS: readonly PlatformList[] = [
  PlatformList.VIVO_APK, PlatformList.OPPO_APK, PlatformList.APK_233, PlatformList.XIAOMI_APK,
  PlatformList.OTHER_APK, PlatformList.APK_4399, PlatformList.摸摸鱼, PlatformList.APK_华为,
];
