// The configuration record's defaults and the two product records with their channel blocks.
import { CHANNEL_IDS, HUAWEI_APK_UNITS } from './BuildSettings';

/** The ad policy. Every field may be missing after the remote file replaced the record. */
export interface Celue {
  APKTime?: number;
  chapingType?: number;
  bannerTime?: number;
  chapingTime?: number;
  jiesuancishu?: number;
  jiesuangailv?: number;
  zantingcishu?: number;
  zantinggailv?: number;
  youxiwaicishu?: number;
  youxiwaigailv?: number;
  youxineicishu?: number;
  youxineigailv?: number;
}

/**
 * Both flags are optional, so code reading a remote list must cope with undefined; the defaults
 * give false and true.
 */
export interface ModeRecord { name: string; isLock?: boolean; isShow?: boolean }

/** The configuration record: local defaults, the channel's `extend` merged over them, or the remote file. */
export interface ServerConfigRecord {
  /**
   * The whole policy may be absent, not just its fields, so check it before reading one.
   */
  celue?: Celue;
  isShowHand?: number;
  locationList?: unknown[];
  /**
   * This array and the next four default to four zeros, but the type fixes no length: an entry of
   * a shorter remote array reads as undefined.
   */
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  shilingbiao?: number;
  modelInfo?: ModeRecord[];
  /**
   * From here to nativeCode, defaultServerConfig() sets nothing, so these fields stay undefined
   * until a channel's extend or the remote file brings them.
   */
  chaping_shouye?: boolean | number;
  startVideo?: number;
  yanchiTime?: number;
  bannerRatio?: number;
  down_video?: unknown;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  /**
   * Admits channel-only keys such as sceneID or sendBox. They read as unknown and need narrowing,
   * and a misspelt key compiles too.
   */
  [key: string]: unknown;
}

/**
 * Identifiers such as videoCode sit at the top level beside extend, not inside it, and are reached
 * through the index signature.
 */
export interface ChannelRecord {
  companyName: string;
  logoName: string;
  /**
   * Comes as '100', '' or 100 depending on the channel, so convert before comparing.
   */
  version: string | number;
  extend: Partial<ServerConfigRecord>;
  [key: string]: unknown;
}

/**
 * Channel records lie directly on the product under their channel names, so looking one up yields
 * unknown and needs a cast.
 */
export interface ProductRecord {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied from the channel record by the services constructor. */
  companyName?: string;
  /**
   * Left unset by buildAppList(), like companyName.
   */
  version?: string | number;
  [record: string]: unknown;
}

/**
 * The order here becomes the order of modelInfo in the defaults, and a name added here starts
 * unlocked and shown.
 */
export const MODE_NAMES = ['ShuangRenYouXi', 'ELuoSiFangKuai', 'Fennaro', 'Pirrowell', 'Marlowen', 'Quillane', 'XiuJiaoYouXi', 'Corvanta'] as const;

/**
 * Builds new objects and arrays on each call, so merging over one result cannot alter another.
 */
export function defaultServerConfig(): ServerConfigRecord {
  return {
    celue: {
      APKTime: 0, chapingType: 1, bannerTime: 0, chapingTime: 0,
      jiesuancishu: 0, jiesuangailv: 0, zantingcishu: 0, zantinggailv: 0,
      youxiwaicishu: 0, youxiwaigailv: 0, youxineicishu: 0, youxineigailv: 0,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: MODE_NAMES.map((name) => ({ name, isLock: false, isShow: true })),
  };
}

/** Version and `extend` of each channel record; identifiers come from the build settings. */
const CHANNEL_SHAPES: Record<string, { version: string | number; extend: () => Partial<ServerConfigRecord> }> = {
  ByteDance: { version: '100', extend: () => ({ isLine: false, sceneID: [], sendShare: 0, bgm: [] }) },
  BaiDu: { version: '', extend: () => ({ startVideo: 0 }) },
  OPPO: { version: '100', extend: () => ({ bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false }) },
  VIVO: { version: '100', extend: () => ({ openNumber: 0, sendDesk: 0 }) },
  WeChat: { version: '', extend: () => ({}) },
  Tencent: {
    version: '100',
    extend: () => ({ isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0 }),
  },
  Quick: { version: '', extend: () => ({ startVideo: 0, sceneID: [] }) },
  HuaWei: { version: '', extend: () => ({ openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false }) },
  YouJia: { version: '100', extend: () => ({}) },
  MeiZu: { version: '100', extend: () => ({ startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 }) },
  UC: { version: '', extend: () => ({}) },
  XiaoMi: { version: '100', extend: () => ({}) },
  VIVO_APK: { version: 100, extend: () => ({}) },
  OPPO_APK: { version: 100, extend: () => ({}) },
  APK_233: { version: 100, extend: () => ({}) },
  XIAOMI_APK: { version: 100, extend: () => ({}) },
  OTHER_APK: { version: 100, extend: () => ({}) },
  APK_4399: { version: 100, extend: () => ({}) },
  Fish_APK: { version: 100, extend: () => ({}) },
  APK_HuaWei: { version: 100, extend: () => ({}) },
};

/**
 * Joins each channel's shape with its identifiers, for one product. A channel needs an entry in
 * CHANNEL_SHAPES to appear at all; one found only in CHANNEL_IDS is left out.
 */
function channelRecords(product: number): Record<string, ChannelRecord> {
  const out: Record<string, ChannelRecord> = {};
  for (const [name, shape] of Object.entries(CHANNEL_SHAPES)) {
    // A deep copy, because nested lists such as nativeCodes would otherwise be shared by both
    // products and with CHANNEL_IDS. A channel without identifiers gets an empty object.
    const ids = structuredClone(CHANNEL_IDS[name] ?? {});
    // Called once per product, so arrays like sceneID are separate in each.
    const extend = shape.extend();
    // Only the product at index 1 gets these units; the assignment changes the new extend, not the
    // shape.
    if (name === 'APK_HuaWei' && product === 1) Object.assign(extend, HUAWEI_APK_UNITS);
    // Later entries win: ids may replace the empty companyName and logoName, but version and
    // extend come last and cannot be overridden by an identifier of the same name.
    out[name] = { companyName: '', logoName: '', ...ids, version: shape.version, extend } as ChannelRecord;
  }
  return out;
}

/**
 * Returns new records on each call. The number given to channelRecords() matches the product's
 * position in the list, so reordering the list means keeping the two in step. Channels are spread
 * last, so a channel named like a product field would replace that field.
 */
export function buildAppList(): ProductRecord[] {
  return [
    { appName: 'Quorvel', logoName: '', storageName: 'qvlmst-2025-1-13 10:23:49', chineseName: 'Quorvel', shareLanguage: 'Quorvel', ...channelRecords(0) },
    { appName: 'Tandrix', logoName: '', storageName: 'tdxbmnr-2025-3-6 15:00:47', chineseName: 'Tandrix', shareLanguage: 'Tandrix', ...channelRecords(1) },
  ];
}
