// Modes whose first scene is not there (their games come later) or does not arrive (a dropped connection): the
// launcher reports it; a scene that is not there lets the menu go on, one that did not arrive says so with a retry
// that runs the mode's entry again. A file of its own, so that no stand-in scene of another test is cached.
import { describe, expect, it } from 'vitest';
import { createSceneRoot, director, Label } from '../../../src/engine';
import { CollectionMenu } from '../../../src/game/Collection/scripts/ui/CollectionMenu';
import { CollectionData_xiujiao } from '../../../src/game/Collection_xiujiao/scripts/data/CollectionData_xiujiao';
import { LOAD_FAILED_TEXT } from '../../../src/game/common/loadFailed';
import { bootHub, errors, openScene, reach } from './helpers';

function press(button: string): void {
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  canvas.getChildByName('menu')!.getComponent(CollectionMenu)!.btnClick({ target: canvas.findDeep(button)! } as never);
}
const dialog = () => director.getScene()?.getChildByName('Canvas')?.getChildByName('DialogLoading') ?? null;

describe('modes whose scenes do not arrive', () => {
  it.each([
    ['btn13', 'ObrevineMenu', 'Obrevine'],
    ['btn7', 'CollectionMenu', 'JianZhiLeve'],
    ['btn4', 'CollectionMenu', 'Marlowick'],
  ])('%s: after its own retries the menu says so, and the retry opens the mode', async (button, menu, scene) => {
    const { h } = await bootHub();
    await openScene(h, menu);
    let calls = 0;
    let down = true;
    director.registerScene(scene, () => { calls++; return down ? Promise.reject(new Error('module failed')) : Promise.resolve({ default: () => createSceneRoot(scene).root }); });
    const stamina = CollectionData_xiujiao.getInstance().getCoins();
    press(button);
    await h.runFor(1.5);
    expect(h.sceneName).toBe(menu);
    expect(errors().some((e) => e.includes(scene))).toBe(true);
    // one request and two automatic retries, then the notice over the menu
    expect(calls).toBe(3);
    expect(h.need('Canvas/loadFailed/message').getComponent(Label)!.string).toBe(LOAD_FAILED_TEXT);
    down = false;
    expect(await h.tap('Canvas/loadFailed/btnRetry')).toBe(true);
    await reach(h, scene);
    expect(calls).toBe(4);
    // the cleaning game's entry takes its stamina once, however many tries its scene needed
    if (scene === 'JianZhiLeve') expect(CollectionData_xiujiao.getInstance().getCoins()).toBe(stamina - 5);
  });

  it('a mode whose scene is not there at all: a clear error, the dialog closes and the menu stays usable', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionMenu');
    (director as unknown as { scenes: Map<string, unknown> }).scenes.delete('Marlowick');
    press('btn4');
    await h.runFor(1.2);
    expect(h.sceneName).toBe('CollectionMenu');
    expect(errors().some((e) => e.includes('Marlowick'))).toBe(true);
    expect(dialog()).toBeNull();
    expect(h.node('Canvas/loadFailed')).toBeNull();
    expect(await h.tap('Canvas/btnBack')).toBe(true);
    await reach(h, 'CollectionHome');
  });
});
