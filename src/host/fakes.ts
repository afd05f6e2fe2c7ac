// Scripted stand-ins for a test: the returned env records every call, the driver decides outcomes.
import { hosts, installHosts } from './index';
import { buildStandIns, StandInEnv } from './standin';
import { ScriptedDriver } from './scripted';
import type { HostNeeds, HostSet } from './types';

export { ScriptedDriver } from './scripted';
export { StandInAd, StandInBridge, StandInEnv, bringToForeground, sendToBackground } from './standin';

export function installFakeHosts(needs: HostNeeds, os: 'Android' | 'iOS' | 'Other' = 'Android'): { env: StandInEnv; driver: ScriptedDriver; hosts: HostSet } {
  const driver = new ScriptedDriver();
  const env = new StandInEnv(driver);
  installHosts(buildStandIns(env, needs, os));
  return { env, driver, hosts };
}
