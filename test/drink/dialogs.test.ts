// The level variant's result dialogs: what the win dialog pays and unlocks, where Next, Back, Retry, Skip,
// Restart and Exit lead and which ad step each passes, and every video path paying exactly once.
import { describe, expect, it } from 'vitest';
import { createSceneRoot, director, instantiate, Prefab, resources, type Node } from '../../src/engine';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { BasketballManager } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { BasketballDialogWin } from '../../src/game/Pirrowell/main/scripts/ui/BasketballDialogWin';
import { G } from '../../src/game/globals';
import { bootDrink, type Drink } from './helpers';

const K = 'DrinkData_20241106';
/**
 * Storage holds strings, and a key never written reads as undefined, which is how the tests tell
 * that nothing was paid.
 */
const coins = (d: Drink) => d.h.storage()[K + 'coins'];
const progress = (d: Drink) => d.h.storage()[K + 'progress'];

/** A bare scene standing for the game, with one of the drink dialogs opened on its Canvas. */
async function openDialog(name: string, level: number, storage: Record<string, string> = {}): Promise<{ d: Drink; dlg: Node }> {
  const d = await bootDrink({ storage });
  // Empty scenes stand in under the names the dialogs load, so a test can watch where a button
  // leads without starting a real level or menu.
  for (const s of ['DrinkGame', 'DrinkMenu', 'BasketballGame', 'BasketballMenu']) director.registerScene(s, async () => ({ default: () => createSceneRoot(s).root }));
  const { root, canvas } = createSceneRoot('Stage');
  await d.h.run(root);
  let prefab: Prefab | null = null;
  // The prefab arrives through a callback, so frames are stepped until it is there.
  resources.load('Corvanta/main/prefabs/ui/' + name, Prefab, (_e: Error | null, p: Prefab | null) => { prefab = p; });
  await d.h.runUntil(() => prefab !== null, 2, name);
  // The level has to be set before the dialog joins the scene: the win dialog pays and unlocks on
  // opening, with no tap, and works from this number.
  d.mgr.curLevel = level;
  const dlg = instantiate(prefab!);
  canvas.addChild(dlg);
  await d.h.runFor(0.5);
  return { d, dlg };
}
const tap = (d: Drink, dlgName: string, btn: string) => d.h.tap(`Canvas/${dlgName}/dialog/${btn}`);

describe('win dialog', () => {
  // Only a first clear pays. Level 1 with progress 5 was cleared before, so no coins are written
  // and the progress stays, while the unreadable 'abc' counts as a first clear. Level 30 stores
  // 31, one past the last level.
  it.each([
    // level, stored progress, coins after, progress after
    [1, undefined, '200', '2'],
    [1, '5', undefined, '5'],
    [29, '29', '200', '30'],
    [30, '30', '200', '31'],
    [4, 'abc', '200', '5'],
  ])('level %i won with progress %s: coins %s, progress %s', async (level, prog, c, p) => {
    const { d } = await openDialog('DialogWin', level, prog === undefined ? {} : { [K + 'progress']: prog });
    expect(coins(d)).toBe(c);
    expect(progress(d)).toBe(p);
  });

  it('Next passes the result moment, raises the level once and loads the next level', async () => {
    const { d } = await openDialog('DialogWin', 1);
    await tap(d, 'DialogWin', 'btnNext');
    // The second tap comes before the scene has changed. A single gate entry and level 2, not 3,
    // show that it did nothing.
    await tap(d, 'DialogWin', 'btnNext');
    expect(d.gates).toEqual([Step.结算]);
    expect(d.mgr.curLevel).toBe(2);
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'next level');
  });

  it('after the last level Next is gone and Back leads to the level select through the in-game back moment', async () => {
    const { d } = await openDialog('DialogWin', 30);
    expect(d.h.need('Canvas/DialogWin/dialog/btnNext').active).toBe(false);
    expect(d.h.need('Canvas/DialogWin/dialog/btnDouble').active).toBe(true);
    expect(await tap(d, 'DialogWin', 'btnBack')).toBe(true);
    expect(d.gates).toEqual([Step.游戏内返回按钮]);
    await d.h.runUntil(() => d.h.sceneName === 'DrinkMenu', 2, 'level select');
  });

  // Opening the dialog leaves 200 coins, and a watched video brings the total to 300. The button
  // goes in all three cases, so a closed or failed video cannot be tried again.
  it.each([
    ['watched', '300'],
    ['closed', '200'],
    ['failed', '200'],
  ] as const)('Double with the video %s: coins %s, and the button is gone', async (end, after) => {
    const { d } = await openDialog('DialogWin', 1);
    // The stub reads this when a video is shown, so it must be set before the tap.
    d.video = end;
    await tap(d, 'DialogWin', 'btnDouble');
    await tap(d, 'DialogWin', 'btnDouble');
    await d.h.runFor(2);
    expect(d.videos).toBe(1);
    expect(coins(d)).toBe(after);
    expect(d.h.need('Canvas/DialogWin/dialog/btnDouble').active).toBe(false);
  });

  it('a Double reward that comes twice, or whose burst a scene change cuts off, pays once', async () => {
    const { d } = await openDialog('DialogWin', 1);
    d.video = 'pending';
    await tap(d, 'DialogWin', 'btnDouble');
    // The stub kept the reward instead of running it. Calling the same function twice plays a
    // platform that reports one video twice.
    d.pending[0]();
    d.pending[0]();
    await tap(d, 'DialogWin', 'btnNext');
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'next level');
    await d.h.runFor(1);
    expect(coins(d)).toBe('300');
  });

  it('a Double reward after the dialog is gone still pays once', async () => {
    // Progress 4 makes this a repeat clear of level 1, which writes no coins on opening, so the
    // total checked at the end was written by the late reward.
    const { d } = await openDialog('DialogWin', 1, { [K + 'progress']: '4' });
    d.video = 'pending';
    await tap(d, 'DialogWin', 'btnDouble');
    await tap(d, 'DialogWin', 'btnNext');
    // The scene has been replaced before the rewards run, so paying must not depend on the
    // dialog's nodes.
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'next level');
    d.pending[0]();
    d.pending[0]();
    expect(coins(d)).toBe('200');
  });
});

describe('fail dialog', () => {
  it('Retry passes the result moment and reloads the same level', async () => {
    const { d } = await openDialog('DialogFail', 6);
    await tap(d, 'DialogFail', 'btnRetry');
    expect(d.gates).toEqual([Step.结算]);
    expect(d.mgr.curLevel).toBe(6);
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'the level again');
  });

  // A watched skip raises the level by one but never lowers progress: from level 3 with progress 7
  // the player goes to 4 and progress stays 7. A closed or failed video changes neither.
  it.each([
    // level, progress, video end, level after, progress after
    [7, '7', 'watched', 8, '8'],
    [3, '7', 'watched', 4, '7'],
    [7, '7', 'closed', 7, '7'],
    [7, '7', 'failed', 7, '7'],
  ] as const)('Skip at level %i with progress %s, video %s: level %i, progress %s', async (level, prog, end, lv, p) => {
    const { d } = await openDialog('DialogFail', level, { [K + 'progress']: prog });
    d.video = end;
    await tap(d, 'DialogFail', 'btnSkip');
    expect(d.mgr.curLevel).toBe(lv);
    expect(progress(d)).toBe(p);
    // A skip unlocks without paying, and it passes no ad gate step since the video takes that
    // place.
    expect(coins(d)).toBeUndefined();
    expect(d.gates).toEqual([]);
  });

  it('a skip reward that comes twice skips one level', async () => {
    const { d } = await openDialog('DialogFail', 7, { [K + 'progress']: '7' });
    d.video = 'pending';
    await tap(d, 'DialogFail', 'btnSkip');
    await tap(d, 'DialogFail', 'btnSkip');
    // Runs every kept reward, whether the two taps opened one video or two; the level must still
    // rise only from 7 to 8.
    for (const r of d.pending) r();
    expect([d.mgr.curLevel, progress(d)]).toEqual([8, '8']);
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'next level');
  });

  it('the last level cannot be skipped', async () => {
    const { d } = await openDialog('DialogFail', 30);
    expect(d.h.need('Canvas/DialogFail/dialog/btnSkip').active).toBe(false);
  });
});

describe('pause dialog', () => {
  it('Continue closes it; the level under it was never paused', async () => {
    const { d } = await openDialog('DialogPause', 2);
    await tap(d, 'DialogPause', 'btnContinue');
    await d.h.runFor(0.5);
    expect(d.h.node('Canvas/DialogPause')).toBeNull();
    expect(director.isPaused()).toBe(false);
  });
  it('Restart reloads the level without the ad gate; Exit passes the in-game back moment into the level select', async () => {
    const a = await openDialog('DialogPause', 2);
    await tap(a.d, 'DialogPause', 'btnRestart');
    await a.d.h.runUntil(() => a.d.h.sceneName === 'DrinkGame', 2, 'restart');
    expect(a.d.gates).toEqual([]);
    // Opening again boots a fresh game with its own gate list, so the Exit check starts from an
    // empty one.
    const b = await openDialog('DialogPause', 2);
    await tap(b.d, 'DialogPause', 'btnExit');
    expect(b.d.gates).toEqual([Step.游戏内返回按钮]);
    await b.d.h.runUntil(() => b.d.h.sceneName === 'DrinkMenu', 2, 'level select');
  });
});

describe('basketball copy of the win dialog', () => {
  async function win(level: number) {
    // The pause dialog is opened only to get a booted game and a running scene with a Canvas.
    const { d } = await openDialog('DialogPause', 1);
    const m = BasketballManager.getInstance();
    m.curLevel = level;
    // The dialog is put together in code: a renamed canvas node serves as its root, and two more
    // serve as its buttons.
    const n = instantiate(new Prefab(() => {
      const root = createSceneRoot('x').canvas;
      root.name = 'BasketballDialogWin';
      return root;
    }));
    const w = n.addComponent(BasketballDialogWin);
    const next = createSceneRoot('y').canvas; next.name = 'btnNext'; n.addChild(next);
    // Back starts hidden, so finding it active after level 120 proves the dialog turned it on.
    const back = createSceneRoot('z').canvas; back.name = 'btnBack'; back.active = false; n.addChild(back);
    // Level and button fields are filled in before the node joins the scene, so the component has
    // them when it starts.
    w.nodeNext = next; w.nodeBack = back;
    director.getScene()!.getChildByName('Canvas')!.addChild(n);
    await d.h.step();
    return { d, w, m, next, back };
  }
  it('pays the first clear into the basketball record; Next raises the level before the ad gate', async () => {
    const { d, w, m } = await win(1);
    expect(d.h.storage()).toMatchObject({ BasketballData_20241106coins: '200', BasketballData_20241106progress: '2' });
    let levelAtGate = 0;
    const real = G.adUtils.executeContinue;
    // Wraps the recording gate to note the level at the moment it is reached, then passes the call
    // on so the scene still loads. The next boot replaces G.adUtils, so the wrapper does not
    // outlive this test.
    G.adUtils.executeContinue = (s: number, next?: () => void) => { levelAtGate = m.curLevel; real(s, next); };
    w.btnNextClick();
    expect(levelAtGate).toBe(2);
    expect(d.gates).toEqual([Step.结算]);
    await d.h.runUntil(() => d.h.sceneName === 'BasketballGame', 2, 'basketball game');
  });
  it('after level 120 Back passes the result moment into its level select', async () => {
    const { d, w, next, back } = await win(120);
    expect([next.active, back.active]).toEqual([false, true]);
    w.btnBackClick();
    // Back passes the result moment here, while Back in the drink dialog passes the in-game back
    // moment.
    expect(d.gates).toEqual([Step.结算]);
    await d.h.runUntil(() => d.h.sceneName === 'BasketballMenu', 2, 'basketball menu');
  });
});
