// Modes whose first scene is not there (their games come later) or fails to load: the launcher reports it
// and gets out of the way. A file of its own, so that no stand-in scene of another test is cached.
import { describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { CollectionMenu } from '../../../src/game/Collection/scripts/ui/CollectionMenu';
import { bootHub, errors, openScene, reach } from './helpers';

function press(button: string): void {
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  canvas.getChildByName('menu')!.getComponent(CollectionMenu)!.btnClick({ target: canvas.findDeep(button)! } as never);
}
const dialog = () => director.getScene()?.getChildByName('Canvas')?.getChildByName('DialogLoading') ?? null;

describe('modes whose scenes are missing', () => {
  it.each([
    ['btn13', 'ObrevineMenu', 'Obrevine', false],
    ['btn7', 'CollectionMenu', 'JianZhiLeve', false],
    ['btn4', 'CollectionMenu', 'Marlowick', true],
  ])('%s: a clear error, the dialog closes and the menu stays usable', async (button, menu, scene, brokenModule) => {
    const { h } = await bootHub();
    await openScene(h, menu);
    // A scene that is not there at all, or whose module fails to load.
    if (brokenModule || director.hasScene(scene)) director.registerScene(scene, () => Promise.reject(new Error('module failed')));
    press(button);
    await h.runFor(1.2);
    expect(h.sceneName).toBe(menu);
    expect(errors().some((e) => e.includes(scene))).toBe(true);
    expect(dialog()).toBeNull();
    expect(await h.tap('Canvas/btnBack')).toBe(true);
    await reach(h, 'CollectionHome');
  });
});
