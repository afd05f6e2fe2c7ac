// The outside parties of a run, in one place: the native bridge, the mini-game host globals and the
// analytics initialiser. A test installs scripted stand-ins; in the browser the simulated host is installed
// for the channel of the run (query ?host=none leaves every host absent).
import { log, sys } from '../engine';
import type { HostNeeds, HostSet } from './types';
import type { StandInEnv } from './standin';

// The stand-ins themselves (scripted for tests in ./fakes, simulated for the browser in ./browser) are modules of
// their own, so that the start-up script carries neither.
export type * from './types';
export type { AdKind, HostCall, Outcome, Question, StandInAd, StandInBridge, StandInEnv } from './standin';
export type { AdScript, ScriptedDriver } from './scripted';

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


/** The environment of the simulated browser host, for inspection. */
export let simulated: StandInEnv | null = null;

type BrowserHosts = (needs: HostNeeds, os: 'Android' | 'iOS') => { env: StandInEnv; set: Partial<HostSet> };
let browserHosts: BrowserHosts | null = null;
/** The browser shell hands over the simulated host (`./browser`) once its chunk is in. */
export function useBrowserHosts(make: BrowserHosts): void { browserHosts = make; }

/** Called at launch with what the channel needs; does nothing when a test already installed its hosts. */
export function prepareHosts(needs: HostNeeds): void {
  if (installed) return;
  if (!sys.isBrowser) { installHosts({}); return; }
  const q = new URLSearchParams(location.search);
  if (q.get('host') === 'none') { installHosts({}); return; }
  const os = q.get('os') === 'iOS' ? 'iOS' : 'Android';
  if (needs.native) sys.os = os;
  if (!browserHosts) {
    // the simulated host did not arrive: the run goes on as with no host at all
    log.warn('the simulated host is not loaded; running with no host');
    installHosts({});
    return;
  }
  const { env, set } = browserHosts(needs, os);
  simulated = env;
  installHosts(set);
}
