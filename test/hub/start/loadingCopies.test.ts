// The standalone loading controllers of the drink, two-player and cat instances.
import { describe, expect, it } from 'vitest';
import { createSceneRoot, director, http, Node, resources, storage } from '../../../src/engine';
import { DrinkResourceType } from '../../../src/game/Corvanta/main/scripts/global/DrinkResourceType';
import { TwoPlayerResType } from '../../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerResType';
import { jsLoading } from '../../../src/game/Platform/jsLoading';
import '../../../src/game/Corvanta/main/scripts/ui/DrinkLoading';
import '../../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerLoading';
import '../../../src/game/Tessaly/scripts/ui/MaoMiLoading';
import { DrinkManager } from '../../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { TwoPlayerManager } from '../../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { bootEngine, P, warmChunks } from './helpers';

/**
 * Builds a loading scene by hand around one controller, with consent already stored, and returns
 * after its first frame. The name of the marker field is a parameter because the controllers call
 * it differently.
 */
async function run(component: string, marker: string, next: string[], channel = P.微信) {
  await warmChunks();
  const { h } = bootEngine(channel, { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' });
  // Bare scene roots stand under the target names, so the controller can switch scenes without the
  // real content.
  for (const name of next) director.registerScene(name, async () => ({ default: () => createSceneRoot(name).root }));
  // Every request is rejected, so the start has to get by without an answer from the network.
  http.setTransport(async () => { throw new Error('offline'); });
  const { root, canvas } = createSceneRoot('Loading');
  const launch = new Node('jsLoading');
  launch.addComponent(jsLoading).PlatformCode = channel;
  root.insertChild(launch, 0);
  const mask = new Node('mask'); canvas.addChild(mask);
  const sign = new Node('sign'); sign.x = -200; canvas.addChild(sign);
  const c = new Node('loading');
  // The component is created by its registered name, which the imports at the top provide. Its
  // nodes are set before `runScene`, so they are there when the controller starts working.
  const ctl = c.addComponent(component) as unknown as Record<string, Node>;
  ctl.nodeMask = mask;
  ctl[marker] = sign;
  canvas.addChild(c);
  director.runScene(root, 'Loading');
  await h.step();
  return { h, mask, sign };
}

describe('standalone loading copies', () => {
  // Each prefab loaded first adds 0.1 when it exists; a missing one is passed on as absent and the start goes on.
  it.each([
    ['DrinkLoading', 321, ['DrinkHome', 'DrinkMenu'], 'DrinkHome', 0.8,
      () => [[DrinkResourceType.Transition.path, DrinkManager.getInstance().preTransition], [DrinkResourceType.Cans.path, DrinkManager.getInstance().preCans]] as const],
    ['TwoPlayerLoading', 494, ['TwoPlayerHome', 'TwoPlayerMenu', 'TwoPlayerDetails', 'TwoPlayerGame'], 'TwoPlayerHome', 0.9,
      () => [[TwoPlayerResType.Transition.path, TwoPlayerManager.getInstance().preTransition]] as const],
  ] as const)('%s fills its %i-unit bar and goes on to its home screen', async (component, width, scenes, home, shares, loaded) => {
    const { h, mask, sign } = await run(component, 'nodeLoadingSign', [...scenes]);
    await h.runUntil(() => h.sceneName === home, 15, home);
    // With every prefab present both rows reach 1: 0.8 plus two tenths, or 0.9 plus one. With one
    // missing, the 321-unit bar would stop at 0.9, a width of 288.9, and its sign at -200 + 288.9
    // = 88.9.
    let ratio = shares;
    // `loaded` is a function so that the managers' prefabs are read now, after the start, and not
    // when the table is built.
    for (const [path, prefab] of loaded()) {
      expect(!!prefab).toBe(resources.has(path));
      if (prefab) ratio += 0.1;
    }
    expect(mask.width).toBeCloseTo(width * ratio, 6);
    expect(sign.x).toBeCloseTo(-200 + width * ratio, 6);
  });

  it('MaoMiLoading steps its bar every 20th frame, then seeds the level keys and opens the cat home', async () => {
    const { h, mask, sign } = await run('MaoMiLoading', 'nodeMaKaLong', ['MaoMi_Home']);
    // Both keys are already stored after the single frame that `run` has taken.
    expect([storage.getItem('Tesslo'), storage.getItem('MaoMiMax')]).toEqual(['1', '0']);
    // Together with the frame taken in `run` this makes 20, the first at which the bar moves: the
    // mask to 51.4, the sign by 50 from -200.
    await h.step(19);
    expect(mask.width).toBeCloseTo(51.4, 6);
    expect(sign.x).toBe(-150);
    await h.runUntil(() => h.sceneName === 'MaoMi_Home', 12, 'cat home');
    expect([sign.x, sign.y]).toEqual([240, 9.089]);
  });
});
