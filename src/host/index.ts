// The outside parties of a run, in one place: the native bridge, the mini-game host globals and the
// analytics initialiser. A test installs scripted stand-ins; in the browser the simulated host is installed
// for the channel of the run (query ?host=none leaves every host absent).
import { sys } from '../engine';
import type { HostNeeds, HostSet } from './types';
import { buildStandIns, StandInEnv } from './standin';
import { ScriptedDriver } from './scripted';
import { SimulatedDriver } from './simulated';

export type * from './types';
export { StandInAd, StandInBridge, StandInEnv, bringToForeground, sendToBackground } from './standin';
export type { AdKind, HostCall, Outcome, Question } from './standin';
export { ScriptedDriver } from './scripted';
export type { AdScript } from './scripted';

const empty = (): HostSet => ({ native: null, tt: null, qg: null, qq: null, wx: null, swan: null, ks: null, TDinit: null });

/** The hosts of this run; absent ones are null. */
export const hosts: HostSet = empty();
let installed = false;

export function installHosts(set: Partial<HostSet>): void {
  Object.assign(hosts, empty(), set);
  installed = true;
}
export function resetHosts(): void { Object.assign(hosts, empty()); installed = false; }
export function hostsInstalled(): boolean { return installed; }

/** Scripted stand-ins for a test: the returned env records every call, the driver decides outcomes. */
export function installFakeHosts(needs: HostNeeds, os: 'Android' | 'iOS' | 'Other' = 'Android'): { env: StandInEnv; driver: ScriptedDriver; hosts: HostSet } {
  const driver = new ScriptedDriver();
  const env = new StandInEnv(driver);
  installHosts(buildStandIns(env, needs, os));
  return { env, driver, hosts };
}

/** The environment of the simulated browser host, for inspection. */
export let simulated: StandInEnv | null = null;

/** Called at launch with what the channel needs; does nothing when a test already installed its hosts. */
export function prepareHosts(needs: HostNeeds): void {
  if (installed) return;
  if (!sys.isBrowser) { installHosts({}); return; }
  const q = new URLSearchParams(location.search);
  if (q.get('host') === 'none') { installHosts({}); return; }
  const os = q.get('os') === 'iOS' ? 'iOS' : 'Android';
  if (needs.native) sys.os = os;
  const driver = new SimulatedDriver();
  const env = new StandInEnv(driver);
  env.shortcutInstalled = driver.shortcutStored();
  simulated = env;
  installHosts(buildStandIns(env, needs, os));
}
