/*
 * Checks the state held by the per-game manager singletons and the pedicure win dialog that one of
 * them opens. Each test that touches a singleton starts with fresh(), which builds a harness and
 * then drops the frame singletons, so a value set through getInstance() in one test can't reach
 * the next. The dialog tests register their own prefab or loader under one path, run a scene, and
 * call shengli(), whose result arrives some frames later and so is awaited with stepUntil.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, createSceneRoot, director, Node, registerPrefab, registerResourceModules, resources } from '../../src/engine';
import { CollectionManager } from '../../src/game/common/box/CollectionManager';
import { CollectionManager_xiujiao } from '../../src/game/Collection_xiujiao/scripts/global/CollectionManager_xiujiao';
import { DrinkManager, MAX_LEVEL as DRINK_MAX } from '../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { BasketballManager, MAX_LEVEL as BASKET_MAX } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { TessalyManager } from '../../src/game/Tessaly/scripts/global/MaoMiManager';
import { TwoPlayerManager, MAX_LEVEL as TWO_MAX } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { resetFrameInstances } from '../../src/game/frame/singleton';
import { fresh, stepUntil } from './fresh';

describe('frame managers', () => {
  it('each game has its level count', () => {
    expect([DRINK_MAX, BASKET_MAX, TWO_MAX]).toEqual([30, 120, 45]);
  });

  it('start from their defaults on a fresh launch', () => {
    fresh();
    const d = DrinkManager.getInstance(), b = BasketballManager.getInstance(), t = TwoPlayerManager.getInstance();
    expect([d.curLevel, b.curLevel, t.curLevel]).toEqual([1, 1, 0]);
    expect([d.isCanOpreate, d.isBtnCanOpreate, d.isRandomLevel, d.boxArray, d.preTransition]).toEqual([false, true, true, [], null]);
    expect([b.levelType, b.isRandomLevel, b.preTransition]).toEqual([0, true, null]);
    expect([t.modeName, t.gameMode, t.isCanOpreate, t.paoKuGame]).toEqual(['', null, false, null]);
    expect(CollectionManager.getInstance().isHasLoadGame).toEqual([]);
    const x = CollectionManager_xiujiao.getInstance();
    expect([x.dangqianguan, x.jianzhi_dangqianguan]).toEqual([1, 1]);
    for (const m of [d, b, t, x, TessalyManager.getInstance(), CollectionManager.getInstance()]) expect([m.coinLabel, m.gameBGM]).toEqual([null, null]);
  });

  it('are one object per game for the whole run, across scene changes', async () => {
    const h = fresh();
    const clip = new AudioClip(1);
    // The level and the clip are written before h.run, so the scene change lies between write and
    // read. Only the reset further down brings the level back to 1.
    DrinkManager.getInstance().curLevel = 7;
    CollectionManager.getInstance().gameBGM = clip;
    await h.run(createSceneRoot('FrameOther').root);
    expect(DrinkManager.getInstance().curLevel).toBe(7);
    expect(CollectionManager.getInstance().gameBGM).toBe(clip);
    // The cast to unknown lets two unrelated manager types be compared; the check is on object
    // identity.
    expect(TwoPlayerManager.getInstance()).not.toBe(DrinkManager.getInstance() as unknown);
    resetFrameInstances();
    expect(DrinkManager.getInstance().curLevel).toBe(1);
  });
});

describe('pedicure win dialog', () => {
  const path = 'Collection_xiujiao/prefab/shengli';

  it('a failed load is logged and opens nothing', async () => {
    const h = fresh();
    // The loader sits under the module path built from the prefab path, so shengli() reaches this
    // rejection instead of a real prefab.
    registerResourceModules({ [`/src/game/${path}.prefab.ts`]: () => Promise.reject(new Error('broken prefab')) });
    await h.run(createSceneRoot('FramePedicure').root);
    CollectionManager_xiujiao.getInstance().shengli();
    await stepUntil(h, () => h.logs('error').some((l) => l.includes(path)));
    // One more frame after the log line, so that a dialog added late would still be seen in the
    // child list.
    await h.step();
    expect(director.getScene()!.children.map((c) => c.name)).toEqual(['Canvas']);
  });

  it('is placed at the window centre on the scene root, above the canvas', async () => {
    const h = fresh();
    registerPrefab(path, () => new Node('shengli'));
    await h.run(createSceneRoot('FramePedicure').root);
    CollectionManager_xiujiao.getInstance().shengli();
    const scene = director.getScene()!;
    await stepUntil(h, () => !!scene.getChildByName('shengli'));
    const win = scene.getChildByName('shengli')!;
    expect([win.x, win.y]).toEqual([360, 640]);
    // The order counts as well as the names: the dialog must come after Canvas and be its sibling,
    // not its child.
    expect(scene.children.map((c) => c.name)).toEqual(['Canvas', 'shengli']);
    resources.release(path);
  });
});
