// Boots the services layer headless for one channel with scripted host stand-ins.
import { createSceneRoot, log, Node, setRandomSource } from '../../src/engine';
import { resetHosts, type ScriptedDriver, type StandInEnv } from '../../src/host';
import { installFakeHosts } from '../../src/host/fakes';
import { G, resetGlobals } from '../../src/game/globals';
import { PlatformList } from '../../src/game/Platform/PlatformList';
import { hostNeeds, jsLoading } from '../../src/game/Platform/jsLoading';
import { PlatformUtils } from '../../src/game/Platform/PlatformUtils';
import { buildSettings } from '../../src/game/Platform/BuildSettings';
import { wallTimer } from '../../src/game/Platform/wallTimer';
import { Harness, type BootOptions } from '../harness';

export const P = PlatformList;
export const ALL_CHANNELS = Object.values(PlatformList).filter((v): v is PlatformList => typeof v === 'number');
export const channelName = (c: PlatformList) => PlatformList[c];

export interface Booted { h: Harness; env: StandInEnv; driver: ScriptedDriver; ad: PlatformUtils }

const defaults = { ...buildSettings };

/** Fresh engine, globals and hosts; the launch values set as the launch component would. */
export function boot(channel: PlatformList, o: BootOptions & { product?: number; os?: 'Android' | 'iOS' | 'Web' } = {}): Booted {
  const h = new Harness({ os: channel >= P.VIVO_APK ? 'Android' : 'Web', ...o });
  resetGlobals();
  resetHosts();
  wallTimer.reset();
  Object.assign(buildSettings, defaults);
  const { env, driver } = installFakeHosts(hostNeeds(channel));
  G.PlatformCode = channel;
  G.App = G.AppList[o.product ?? 0];
  G.GameNameIndex = o.product ?? 0;
  const ad = new PlatformUtils();
  G.adUtils = ad;
  return { h, env, driver, ad };
}

/** A scene with "Canvas" and the launch component on "jsLoading", as the loading scene carries it. */
export function launchScene(props: Partial<Pick<jsLoading, 'isDebug' | 'GameName' | 'PlatformCode'>>): Node {
  const { root, canvas } = createSceneRoot('TestLoading');
  const n = new Node('jsLoading');
  const c = n.addComponent(jsLoading);
  Object.assign(c, props);
  root.insertChild(n, 0);
  void canvas;
  return root;
}

/** Draws of the engine RNG in order (each value in [0, 1)). */
export function draws(...values: number[]): void {
  const q = [...values];
  setRandomSource(() => (q.length ? q.shift()! : 0.999));
}

export function calls(env: StandInEnv, host?: string): string[] {
  return env.calls.filter((c) => !host || c.host === host).map((c) => c.op);
}
/** Events sent to the native shell, in order. */
export function nativeEvents(driver: ScriptedDriver): string[] { return driver.nativeEvents.map((e) => e.event); }

export function logLines(level?: 'log' | 'warn' | 'error'): string[] { return log.texts(level); }

/** Frames in real time, for results that need the event loop (network, module loads). */
export async function untilReal(h: { step(): Promise<void> }, pred: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > end) throw new Error('nothing arrived in time');
    await h.step();
    await new Promise((r) => setTimeout(r, 2));
  }
}
