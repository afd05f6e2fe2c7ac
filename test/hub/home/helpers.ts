// The hub's home, menu and launcher headless: fresh engine, globals, hosts and frame singletons on one
// channel, the "bao1" widgets registered, and the services object made as the launch component makes it.
import { createSceneRoot, director, log, Node } from '../../../src/engine';
import { resetHosts, type ScriptedDriver } from '../../../src/host';
import { installFakeHosts } from '../../../src/host/fakes';
import { G, resetGlobals } from '../../../src/game/globals';
import { PlatformList } from '../../../src/game/Platform/PlatformList';
import { hostNeeds } from '../../../src/game/Platform/jsLoading';
import { PlatformUtils } from '../../../src/game/Platform/PlatformUtils';
import { wallTimer } from '../../../src/game/Platform/wallTimer';
import { resetFrameInstances } from '../../../src/game/frame/singleton';
import { loadModeEntries } from '../../../src/game/registry';
import { Harness, DT } from '../../harness';

export const P = PlatformList;

export interface HubOptions { storage?: Record<string, string>; now?: Date | number; channel?: PlatformList; seed?: number }
export interface Hub { h: Harness; driver: ScriptedDriver; ad: PlatformUtils; storageName: string }

export async function bootHub(o: HubOptions = {}): Promise<Hub> {
  await import('../../../src/game/subpackages/bao1/index');
  // The modes' entry routines, as the menus load them: a tap on a mode button then runs its entry at once.
  await loadModeEntries();
  const channel = o.channel ?? P.无;
  const h = new Harness({ storage: o.storage, now: o.now, seed: o.seed, os: channel >= P.VIVO_APK ? 'Android' : 'Web' });
  resetGlobals();
  resetHosts();
  resetFrameInstances();
  wallTimer.reset();
  const { driver } = installFakeHosts(hostNeeds(channel));
  G.PlatformCode = channel;
  G.App = G.AppList[0];
  G.GameNameIndex = 0;
  const ad = new PlatformUtils();
  G.adUtils = ad;
  return { h, driver, ad, storageName: G.App.storageName };
}

/** A bare scene for a mode that stands in for its game: lets a test see the launcher arrive. */
export function standInScene(name: string): void {
  director.registerScene(name, async () => ({ default: () => createSceneRoot(name).root }));
}

/** Steps until pred holds, giving lazily imported modules real time to arrive. */
export async function until(h: Harness, pred: () => boolean, what: string, realMs = 5000): Promise<void> {
  const end = Date.now() + realMs;
  while (!pred()) {
    if (Date.now() > end) throw new Error(`${what} not reached`);
    await new Promise((r) => setTimeout(r, 1));
    await h.step();
  }
}

/** Steps until the named scene runs. */
export async function reach(h: Harness, name: string): Promise<void> {
  await until(h, () => h.sceneName === name, `scene ${name} (at ${h.sceneName})`);
}

export async function openScene(h: Harness, name: string): Promise<Node> {
  director.loadScene(name);
  await reach(h, name);
  return h.scene!;
}

export const frames = (s: number) => Math.round(s / DT);
export const errors = () => log.texts('error');
