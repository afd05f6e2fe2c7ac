// Light-game test helpers: a fresh engine and fresh run-wide globals with the five light games set up.
import { Component, createSceneRoot, director, getComponentClass, registerComponent } from '../../src/engine';
import { Harness, type BootOptions } from '../harness';
import { G, resetGlobals } from '../../src/game/globals';
import '../../src/game/JingDianFangKuai/scripts/JDFKStorgeInfo';
import '../../src/game/FangKuaiXiaoChu/scripts/FKXCStorgeInfo';
import '../../src/game/Obrevine/scripts/OBRVStorgeInfo';
import '../../src/game/Marlowick/scripts/MRLWStorgeInfo';
import '../../src/game/Quillane/scripts/QLLNStorgeInfo';

export function freshLight(opts: BootOptions = {}): Harness {
  const h = new Harness(opts);
  resetGlobals();
  return h;
}

export const key = (prefix: string) => prefix + G.App.storageName;

export type VideoOutcome = 'watched' | 'closed' | 'failed';
export interface LightBoot { h: Harness; videos: VideoOutcome[]; asked: number }

/**
 * A fresh run for a light game's scenes: the ad gate passes at once, each rewarded video takes the next scripted
 * outcome ('watched' when none is left), the hub's menus are bare stand-ins, and the sub-package widgets the
 * scenes carry by name exist.
 */
export function bootLightGame(opts: BootOptions = {}): LightBoot {
  const h = freshLight(opts);
  const b: LightBoot = { h, videos: [], asked: 0 };
  G.adUtils = <typeof G.adUtils><unknown>{
    executeContinue: (_s: number, next?: () => void) => next?.(),
    executeShowVideo: (reward: () => void) => { b.asked++; if ((b.videos.shift() ?? 'watched') === 'watched') reward(); },
  };
  for (const s of ['CollectionMenu', 'ObrevineMenu']) director.registerScene(s, async () => ({ default: () => createSceneRoot(s).root }));
  for (const name of ['InGameDialogAD', 'ButtonControl']) if (!getComponentClass(name)) registerComponent(name, class extends Component {});
  return b;
}
