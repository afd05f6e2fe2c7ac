// Start-up of the hub headless: the real loading scene on one channel, with scripted hosts, a scripted
// configuration server and stand-in home and menu scenes.
import { createSceneRoot, director, http, Node } from '../../../src/engine';
import type { HttpResponse } from '../../../src/engine/http';
import { resetHosts, type ScriptedDriver, type StandInEnv } from '../../../src/host';
import { installFakeHosts } from '../../../src/host/fakes';
import { G, resetGlobals } from '../../../src/game/globals';
import { PlatformList } from '../../../src/game/Platform/PlatformList';
import { hostNeeds, jsLoading } from '../../../src/game/Platform/jsLoading';
import { wallTimer } from '../../../src/game/Platform/wallTimer';
import { resetFrameInstances } from '../../../src/game/frame/singleton';
import { CollectionResManager } from '../../../src/game/Collection/scripts/global/CollectionResManager';
import buildLoading from '../../../src/game/Collection/scenes/CollectionLoading.scene';
import { Harness } from '../../harness';

export const P = PlatformList;
export type Channel = PlatformList;
export const storageName = (product = 0) => G.AppList[product].storageName as string;

/** Scenes that stand in for the hub's home and menu: a bare "Canvas". */
export function stubHubScenes(): void {
  for (const name of ['CollectionHome', 'CollectionMenu']) {
    director.registerScene(name, async () => ({ default: () => createSceneRoot(name).root }));
  }
}

export interface StartOptions {
  storage?: Record<string, string>;
  /** Fields laid over the local defaults and served as the remote file; null: the request fails. */
  remote?: Record<string, unknown> | null;
  product?: number;
  /** Runs once the services object exists, before anything else of the scene runs. */
  setup?: (b: Booted) => void;
}

export interface Booted { h: Harness; env: StandInEnv; driver: ScriptedDriver; root: Node; requests: string[] }

export function bootEngine(channel: PlatformList, storage?: Record<string, string>): { h: Harness; env: StandInEnv; driver: ScriptedDriver } {
  const h = new Harness({ storage, os: channel >= P.VIVO_APK ? 'Android' : 'Web' });
  resetGlobals();
  resetHosts();
  resetFrameInstances();
  wallTimer.reset();
  const { env, driver } = installFakeHosts(hostNeeds(channel));
  stubHubScenes();
  return { h, env, driver };
}

/** The loading scene on a channel, one frame in (every load handler has run). */
export async function startLoading(channel: PlatformList, o: StartOptions = {}): Promise<Booted> {
  await warmChunks();
  const { h, env, driver } = bootEngine(channel, o.storage);
  const requests: string[] = [];
  const local = JSON.parse(JSON.stringify(G.ServerConfig));
  http.setTransport(async (url): Promise<HttpResponse> => {
    requests.push(url);
    if (o.remote === undefined || o.remote === null) throw new Error('offline');
    return { status: 200, ok: true, text: JSON.stringify({ ...local, ...o.remote }) };
  });
  const root = buildLoading();
  const launch = root.getChildByName('jsLoading')!.getComponent(jsLoading)!;
  launch.PlatformCode = channel;
  launch.GameName = o.product ?? 0;
  launch.isDebug = true;
  const b: Booted = { h, env, driver, root, requests };
  if (o.setup) {
    // The services object is made by the launch component's load handler: hook in right after it.
    const onLoad = launch.onLoad.bind(launch);
    launch.onLoad = () => { onLoad(); o.setup!(b); };
  }
  director.runScene(root, 'CollectionLoading');
  await h.step();
  return b;
}

/** Module loading takes wall time, not frames: bring the lazily loaded chunks in before the clock starts. */
const chunks = import.meta.glob([
  '/src/game/subpackages/*/index.ts',
  '/src/game/Platform/**/*.prefab.ts',
  '/src/game/Platform/**/*.res.ts',
  '/src/game/**/prefabs/**/Transition.prefab.ts',
]);
export async function warmChunks(): Promise<void> {
  await Promise.all(Object.values(chunks).map((load) => load()));
}

/** Run until the consent window is up and has popped in. */
export async function waitConsent(h: Harness): Promise<Node> {
  await h.runUntil(() => !!h.node('Canvas/AgreementWindow'), 12, 'consent window');
  await h.runFor(0.5);
  return h.need('Canvas/AgreementWindow');
}

export const ratio = () => CollectionResManager.getInstance().loadAssetRatio;
