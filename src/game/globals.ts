// Run-wide globals of the game layer, typed (tests reset them with resetGlobals()).
// Modules that set a global at load time register how to set it again (onResetGlobals). The globals of the
// services layer and of the light games' shared pattern are declared here; a game that sets globals of its own
// declares them beside its code (`<folder>/globals.ts`, adding to `Globals`).
import type { AudioClip } from '../engine';
import type { PlatformUtils } from './Platform/PlatformUtils';
import type { huawei } from './Platform/channels/_huawei';
import type { HwLoginWindow } from './Platform/channels/HwWindows';
import { PlatformList } from './Platform/PlatformList';
import { ADStyle, Step } from './Platform/moments';
import { buildAppList, defaultServerConfig, type ProductRecord, type ServerConfigRecord } from './Platform/PlatformConst';
import type { LightPrefix, LightRecordFields } from './common/light/LightRecord';
import type { SoundMgr } from './common/light/SoundMgr';

/**
 * The light games' globals by prefix (block set, shop, link): the live save record and the clip table (made by the
 * game's entry), the save function and the sound manager (set when the game's module loads).
 */
export type LightGlobals =
  & { [P in LightPrefix as `${P}StorageInfo`]: LightRecordFields }
  & { [P in LightPrefix as `${P}SaveStorageInfo`]: () => void }
  & { [P in LightPrefix as `${P}SoundMgr`]: SoundMgr }
  & { [P in LightPrefix as `${P}Audios`]: Record<string, AudioClip> };

export interface Globals extends LightGlobals {
  /** The channel-services object, created by the launch component before any other start-up step. */
  adUtils: PlatformUtils;
  /** The ad-policy and feature configuration record. */
  ServerConfig: ServerConfigRecord;
  /** Product records and the current one (the first until the launch component picks). */
  AppList: ProductRecord[];
  App: ProductRecord;
  PlatformCode: PlatformList;
  GameNameIndex: number;
  PlatformList: typeof PlatformList;
  NameList: Record<string, string | number>;
  Step: typeof Step;
  ADStyle: typeof ADStyle;
  /** The remote configuration address. */
  urlPath: string;
  /** Names of the sub-packages loaded at start-up. */
  subpackage: string[];
  isAllowSound: boolean;
  isAllowVoice: boolean;
  isAllowShake: boolean;
  /** Read by the analytics SDK. */
  TD_GAME_NAME?: string;
  SequenceNumber?: string;
  /** The light games' defaults by record name (`<prefix>StorageInfo`), set as their modules load. */
  defaultRecords: Partial<Record<`${LightPrefix}StorageInfo`, LightRecordFields>>;
  /** A flag that nothing sets: the colour-match game vibrates on a clear only behind it. */
  isEnableShake?: boolean;
  /** The QQ adapter's banner flag, read by the box ad's close. */
  isBannerShow?: boolean;
  /** The Huawei adapter and its log-in window while they live. */
  huaweiAD?: huawei | null;
  dialogHuaWeiLogin?: HwLoginWindow | null;
}

const initial = (): Globals => {
  const AppList = buildAppList();
  return {
    adUtils: null as unknown as PlatformUtils,
    ServerConfig: defaultServerConfig(),
    AppList,
    App: AppList[0],
    PlatformCode: PlatformList.无,
    GameNameIndex: 0,
    PlatformList,
    NameList: {},
    Step,
    ADStyle,
    urlPath: '',
    subpackage: ['bao1', 'bao2'],
    isAllowSound: true,
    isAllowVoice: true,
    isAllowShake: true,
    defaultRecords: {},
  } as Globals;
};

export const G: Globals = initial();

const resetters: (() => void)[] = [];
/** A module that sets globals at load time registers how to set them again. */
export function onResetGlobals(fn: () => void): void { resetters.push(fn); fn(); }

export function resetGlobals(): void {
  const all = G as unknown as Record<string, unknown>;
  for (const k of Object.keys(all)) delete all[k];
  Object.assign(G, initial());
  for (const fn of resetters) fn();
}
