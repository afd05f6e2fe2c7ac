// Boots the basketball game headless: physics and the collision manager on as start-up leaves them, gravity
// as the launcher sets it, a recording ad gate with scripted videos, and the game's own prefabs.
import { Component, createSceneRoot, director, getComponentClass, registerComponent, type Node } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { collisionManager } from '../../src/engine/collision';
import { G, resetGlobals } from '../../src/game/globals';
import { resetFrameInstances } from '../../src/game/frame/singleton';
import { BasketballManager } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import type { BasketballGame } from '../../src/game/Pirrowell/main/scripts/game/BasketballGame';
import { Harness, type BootOptions } from '../harness';
import type { VideoEnd } from '../drink/helpers';
import '../../src/game/Pirrowell/main/scenes/BasketballGame.scene';

export interface Court { h: Harness; mgr: BasketballManager; gates: number[]; videos: number; video: VideoEnd; pending: (() => void)[] }

export async function bootCourt(opts: BootOptions = {}): Promise<Court> {
  const h = new Harness(opts);
  resetGlobals();
  resetFrameInstances();
  physics.reset();
  physics.enabled = true;
  physics.enabledAccumulator = true;
  physics.gravity = { x: 0, y: -640 };
  collisionManager.reset();
  collisionManager.enabled = true;
  for (const name of ['ButtonControl', 'InGameDialogAD']) if (!getComponentClass(name)) registerComponent(name, class extends Component {});
  for (const s of ['BasketballMenu', 'CollectionMenu']) director.registerScene(s, async () => ({ default: () => createSceneRoot(s).root }));
  const c: Court = { h, mgr: BasketballManager.getInstance(), gates: [], videos: 0, video: 'watched', pending: [] };
  G.adUtils = <typeof G.adUtils><unknown>{
    executeContinue: (step: number, next?: () => void) => { c.gates.push(step); next?.(); },
    executeShowVideo: (reward?: () => void) => {
      c.videos++;
      if (c.video === 'watched') reward?.();
      else if (c.video === 'pending' && reward) c.pending.push(reward);
    },
  };
  return c;
}

export async function playCourt(c: Court, level: number): Promise<BasketballGame> {
  c.mgr.curLevel = level;
  await c.h.loadScene('BasketballGame');
  await c.h.step(2);
  return c.h.need('Canvas/gameCtrl').getComponent('BasketballGame') as unknown as BasketballGame;
}

export const ballNode = (c: Court): Node | null => c.h.node('Canvas/game/basketball');
