// Run-wide globals of the game layer, in one typed place (tests reset them with resetGlobals()).
// Modules that own a global give it its real type where they define it.

export interface Globals {
  /** The channel-services object. */
  adUtils: any;
  /** The ad-policy and feature configuration record. */
  ServerConfig: any;
  /** Product records and the current one. */
  AppList: any;
  App: any;
  PlatformCode: number;
  GameNameIndex: number;
  isAllowSound: boolean;
  isAllowVoice: boolean;
  isAllowShake: boolean;
  /** Further globals by name (the light games' records, sound managers and clip tables). */
  [name: string]: any;
}

const initial = (): Globals => ({
  adUtils: null,
  ServerConfig: {},
  AppList: [],
  App: null,
  PlatformCode: 0,
  GameNameIndex: 0,
  isAllowSound: true,
  isAllowVoice: true,
  isAllowShake: true,
});

export const G: Globals = initial();

const resetters: (() => void)[] = [];
/** A module that sets globals at load time registers how to set them again. */
export function onResetGlobals(fn: () => void): void { resetters.push(fn); fn(); }

export function resetGlobals(): void {
  for (const k of Object.keys(G)) delete G[k];
  Object.assign(G, initial());
  for (const fn of resetters) fn();
}
