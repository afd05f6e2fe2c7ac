// Run-wide globals of the game layer, in one typed place (tests reset them with resetGlobals()).
// Modules that set a global at load time register how to set it again (onResetGlobals).
import type { PlatformUtils, Step, ADStyle } from './Platform/PlatformUtils';
import { PlatformList } from './Platform/PlatformList';
import { buildAppList, defaultServerConfig, type ProductRecord, type ServerConfigRecord } from './Platform/PlatformConst';

export interface Globals {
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
  /** Further globals by name (the light games' records, sound managers and clip tables, adapter globals). */
  [name: string]: any;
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
    Step: {} as typeof Step,
    ADStyle: {} as typeof ADStyle,
    urlPath: '',
    subpackage: ['bao1', 'bao2'],
    isAllowSound: true,
    isAllowVoice: true,
    isAllowShake: true,
  };
};

export const G: Globals = initial();

const resetters: (() => void)[] = [];
/** A module that sets globals at load time registers how to set them again. */
export function onResetGlobals(fn: () => void): void { resetters.push(fn); fn(); }

export function resetGlobals(): void {
  for (const k of Object.keys(G)) delete G[k];
  Object.assign(G, initial());
  for (const fn of resetters) fn();
}
