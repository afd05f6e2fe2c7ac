// Boots the drink game headless: fresh engine and frame services, the collision manager on (as start-up
// leaves it), a recording ad gate whose videos can be watched, closed or failed, and the launcher's prefabs.
import { Component, createSceneRoot, director, getComponentClass, Node, Prefab, registerComponent, resources } from '../../src/engine';
import { collisionManager } from '../../src/engine/collision';
import { G, resetGlobals } from '../../src/game/globals';
import { resetFrameInstances } from '../../src/game/frame/singleton';
import { DrinkManager } from '../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { DrinkBox } from '../../src/game/Corvanta/game/scripts/items/base/DrinkBox';
import { DrinkCans } from '../../src/game/Corvanta/game/scripts/items/DrinkCans';
import { DrinkBoxTable } from '../../src/game/Corvanta/game/scripts/items/DrinkBoxTable';
import type { DrinkGame } from '../../src/game/Corvanta/game/scripts/DrinkGame';
import type { DrinkCansManager } from '../../src/game/Corvanta/game/scripts/manager/DrinkCansManager';
import { Harness, type BootOptions } from '../harness';
import '../../src/game/Corvanta/game/scenes/DrinkGame.scene';
import '../../src/game/Corvanta/main/scenes/DrinkMenu.scene';

/** How the next rewarded video ends: watched (the reward runs), closed early or failed (nothing), or left pending. */
export type VideoEnd = 'watched' | 'closed' | 'failed' | 'pending';

export interface Drink {
  h: Harness;
  mgr: DrinkManager;
  gates: number[];
  videos: number;
  video: VideoEnd;
  /** Rewards of videos left pending. */
  pending: (() => void)[];
}

export async function bootDrink(opts: BootOptions & { teach?: 'yes' | 'no' } = {}): Promise<Drink> {
  const storage = { ...(opts.storage ?? {}) };
  if (opts.teach !== 'no' && storage['DrinkData_20241106teachState'] === undefined) storage['DrinkData_20241106teachState'] = 'yes';
  const h = new Harness({ ...opts, storage });
  resetGlobals();
  resetFrameInstances();
  collisionManager.reset();
  collisionManager.enabled = true;
  for (const name of ['ButtonControl', 'InGameDialogAD']) {
    if (!getComponentClass(name)) registerComponent(name, class extends Component {});
  }
  director.registerScene('CollectionMenu', async () => ({ default: () => createSceneRoot('CollectionMenu').root }));
  const d: Drink = { h, mgr: DrinkManager.getInstance(), gates: [], videos: 0, video: 'watched', pending: [] };
  G.adUtils = <typeof G.adUtils><unknown>{
    executeContinue: (step: number, next?: () => void) => { d.gates.push(step); next?.(); },
    executeShowVideo: (reward?: () => void) => {
      d.videos++;
      if (d.video === 'watched') reward?.();
      else if (d.video === 'pending' && reward) d.pending.push(reward);
    },
  };
  d.mgr.preTransition = await load('Corvanta/main/prefabs/ui/Transition', h);
  d.mgr.preCans = await load('Corvanta/game/prefabs/items/cans', h);
  return d;
}

async function load(path: string, h: Harness): Promise<Prefab> {
  let out: Prefab | null = null;
  resources.load(path, Prefab, (_e: Error | null, p: Prefab | null) => { out = p; });
  await h.runUntil(() => out !== null, 2, path);
  return out!;
}

export const game = (): DrinkGame => DrinkManager.getInstance().game as DrinkGame;
export const belt = (): DrinkCansManager => DrinkManager.getInstance().cansManager as DrinkCansManager;
export const boxOf = (n: Node): DrinkBox => n.getComponent(DrinkBox)!;
export const canOf = (n: Node): DrinkCans => n.getComponent(DrinkCans)!;
export const tableOf = (n: Node): DrinkBoxTable => n.getComponent(DrinkBoxTable)!;

/** Open a level and wait for the start ticks to end. */
export async function playLevel(d: Drink, level: number): Promise<void> {
  d.mgr.curLevel = level;
  await d.h.loadScene('DrinkGame');
  await d.h.runUntil(() => d.mgr.isCanOpreate, 5, 'start ticks');
}

/** Tap a crate the way a finger does: on its button. */
export async function tapBox(d: Drink, n: Node): Promise<void> {
  boxOf(n).onTap();
  await d.h.step();
}

export const beltColours = (): string[] => belt().getWaitCansArray().map((n) => canOf(n).getColor());
export const dialog = (d: Drink, name: string): Node | null => d.h.node('Canvas/' + name);
