// The simulated host of a run in the browser (ads, system windows and log-in drawn over the canvas): a chunk of its
// own, which the browser shell brings in beside the first scene, so that the start-up script does not carry it.
import { buildStandIns, StandInEnv } from './standin';
import { SimulatedDriver } from './simulated';
import type { HostNeeds, HostSet } from './types';

export function browserHosts(needs: HostNeeds, os: 'Android' | 'iOS'): { env: StandInEnv; set: Partial<HostSet> } {
  const driver = new SimulatedDriver();
  const env = new StandInEnv(driver);
  env.shortcutInstalled = driver.shortcutStored();
  return { env, set: buildStandIns(env, needs, os) };
}
