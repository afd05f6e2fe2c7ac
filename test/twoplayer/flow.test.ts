// The collection's screens: menu, details screen, the match scene and the way back to the hub.
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, registerPrefab, registerResourceModules } from '../../src/engine';
import { LOAD_FAILED_TEXT } from '../../src/game/common/loadFailed';
import { mk } from '../../src/game/common/ui';
import { MENU_ORDER, ModeName } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerModeName';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerDetails, UNAVAILABLE_TEXT } from '../../src/game/TwoPlayerRes/main/scripts/scenes/TwoPlayerDetails';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { boot, type Booted } from './helpers';

/**
 * Walks through the screens by loading scenes and tapping nodes, as a player would. The screens
 * hand their state on through the manager in b.mgr: the chosen game, its loaded level, the mode
 * and the input gate. A test that starts at the details screen therefore sets modeName before it
 * loads the scene. b.gates collects the ad steps that were passed, which shows which ways out go
 * through the gate and which do not.
 */
let b: Booted;
beforeEach(() => { b = boot(); });

describe('menu', () => {
  it('offers the fourteen games in menu order; a tap opens the details of that game 1 s later', async () => {
    await b.h.loadScene('TwoPlayerMenu');
    const content = b.h.need('Canvas/scrollView/view/content');
    expect(content.children.map((c) => c.name)).toEqual(MENU_ORDER);
    // The check above compares the screen with the list, so a swap within the list itself would go
    // unnoticed; these two lines pin the neighbours at places 6 and 7.
    expect(MENU_ORDER[6]).toBe('HuanLeJingZiQi');
    expect(MENU_ORDER[7]).toBe('HuanLeWuZiQi');
    await b.h.tap('Canvas/scrollView/view/content/TanQiuDiYuBan');
    // The choice is stored at the tap, well before the scene changes, so the details screen finds
    // it ready.
    expect(b.mgr.modeName).toBe('TanQiuDiYuBan');
    // At 0.9 s the menu must still be there; the change is due at 1 s.
    await b.h.runFor(0.9);
    expect(b.h.sceneName).toBe('TwoPlayerMenu');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerDetails', 3);
    expect(b.gates).toEqual([]);
  });

  it('back passes the in-game back gate and returns to the hub menu', async () => {
    await b.h.loadScene('TwoPlayerMenu');
    await b.h.tap('Canvas/btnBack');
    await b.h.runUntil(() => b.h.sceneName === 'CollectionMenu', 3);
    // The recording gate calls its continuation at once, so the step is noted and the way to the
    // hub still goes on.
    expect(b.gates).toEqual([Step.游戏内返回按钮]);
  });
});

describe('details screen', () => {
  const details = () => b.h.need('Canvas/Detail').getComponent(TwoPlayerDetails)!;
  // bar is an index into the screen's bar pictures. n is the game's number in ModeName and also
  // the ending of its picture names, so 13 leads to title13 and info13.
  const cases = [
    { key: 'JianFengChaZhen', bar: 1, n: 13 },
    { key: 'HuanLeJingZiQi', bar: 0, n: 0 },
    { key: 'HuanLeWuZiQi', bar: 3, n: 11 },
  ];
  it.each(cases)('$key shows bar $bar and the pictures of game $n at once', async ({ key, bar, n }) => {
    b.mgr.modeName = key;
    // No frames are run for the level after this, so the pictures may not depend on its having
    // loaded.
    await b.h.loadScene('TwoPlayerDetails');
    const d = details();
    expect(d.spBar!.spriteFrame).toBe(d.sfBarArray[bar]);
    expect(d.spTitle!.spriteFrame).toBe(d.atalsLevelInfo!.getSpriteFrame('title' + n));
    expect(d.spDetailText!.spriteFrame).toBe(d.atalsLevelInfo!.getSpriteFrame('info' + n));
    expect(ModeName[key as keyof typeof ModeName]).toBe(n);
  });

  it('shows PvE and PvP once the level has loaded, and closes the input gate', async () => {
    // Opened on purpose, so that the check below proves the screen closes it.
    b.mgr.isCanOpreate = true;
    b.mgr.modeName = 'HuanLeJingZiQi';
    await b.h.loadScene('TwoPlayerDetails');
    expect(b.mgr.isCanOpreate).toBe(false);
    // The mode buttons may appear only once there is a level to start.
    await b.h.runUntil(() => !!b.mgr.preLevel, 2);
    expect(b.h.node('Canvas/Detail/loading')).toBeNull();
    expect(b.h.need('Canvas/Detail/btns/btnPve').activeInHierarchy).toBe(true);
    expect(b.h.need('Canvas/Detail/btns/btnPvp').activeInHierarchy).toBe(true);
    expect(b.h.need('Canvas/Detail/btns/btnFight').activeInHierarchy).toBe(false);
    await b.h.tap('Canvas/Detail/btns/btnPve');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerGame', 3);
    expect(b.mgr.gameMode).toBe(GameMode.PVE);
    expect(b.h.node('Canvas/modeRoot/HuanLeJingZiQi')).not.toBeNull();
    expect(b.gates).toEqual([]);
  });

  it('a game whose level does not arrive says so with a retry, which brings the level; a game that is not there says it is coming', async () => {
    b.mgr.modeName = 'HuanLeJingZiQi';
    await b.h.loadScene('TwoPlayerDetails');
    // A working level is loaded first, so preLevel is filled; the later null check then shows that
    // the failed load does not leave the previous game's level in place.
    await b.h.runUntil(() => !!b.mgr.preLevel, 2);
    // a level whose chunk fails to load (every automatic retry too)
    const path = '/src/game/TwoPlayerRes/DaWeiWangTiaoZhan/DaWeiWangTiaoZhan.prefab.ts';
    let calls = 0;
    let down = true;
    // The loader reads down at every call, so one registration can fail now and succeed later.
    // calls counts the attempts, and a bare node serves as the level once it arrives.
    registerResourceModules({ [path]: () => { calls++; return down ? Promise.reject(new Error('chunk failed to load')) : Promise.resolve({ default: () => mk('DaWeiWangTiaoZhan', null) }); } });
    b.mgr.modeName = 'DaWeiWangTiaoZhan';
    await b.h.loadScene('TwoPlayerDetails');
    await b.h.runUntil(() => !!b.h.node('Canvas/loadFailed'), 2, 'the notice');
    // One load makes three attempts, the first and two automatic retries, before the notice
    // appears.
    expect(calls).toBe(3);
    expect(b.mgr.preLevel).toBeNull();
    expect(b.h.need('Canvas/Detail/btns').active).toBe(false);
    expect(b.h.logs('error').join('\n')).toContain('chunk failed to load');
    expect(b.h.need('Canvas/loadFailed/message').getComponent(Label)!.string).toBe(LOAD_FAILED_TEXT);
    // the signal is back: the retry asks again and the buttons come
    down = false;
    expect(await b.h.tap('Canvas/loadFailed/btnRetry')).toBe(true);
    await b.h.runUntil(() => !!b.mgr.preLevel, 2, 'the level');
    // 3 + 1: the retry button asks anew, and the first attempt succeeds.
    expect(calls).toBe(4);
    expect(b.h.node('Canvas/loadFailed')).toBeNull();
    expect(b.h.need('Canvas/Detail/btns').activeInHierarchy).toBe(true);

    // a key with no game behind it: nothing to retry
    b.mgr.modeName = 'NoSuchGame' as never;
    await b.h.loadScene('TwoPlayerDetails');
    // A fixed wait, since no level will arrive that could be waited for; it also gives a wrong
    // notice time to show up.
    await b.h.runFor(0.5);
    expect(b.mgr.preLevel).toBeNull();
    expect(b.h.node('Canvas/loadFailed')).toBeNull();
    // Finds the text component by its string property instead of its class, hence the cast through
    // unknown.
    const text = b.h.need('Canvas/Detail/loading/Label').components.find((c) => 'string' in c) as unknown as { string: string };
    expect(text.string).toBe(UNAVAILABLE_TEXT);
    // The screen stays usable: back still returns to the menu.
    await b.h.tap('Canvas/btnBack');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerMenu', 3);
  });

  it('the one-player game offers only its start button, which opens the match', async () => {
    // Registered before the details screen loads, because the screen asks for the level as it
    // opens. A bare node is enough, as only its presence in the match is checked.
    registerPrefab('TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan', () => mk('TanQiuDiYuBan', null));
    b.mgr.modeName = 'TanQiuDiYuBan';
    await b.h.loadScene('TwoPlayerDetails');
    await b.h.runUntil(() => !!b.mgr.preLevel, 2);
    expect(b.h.need('Canvas/Detail/btns/btnPve').active).toBe(false);
    expect(b.h.need('Canvas/Detail/btns/btnPvp').active).toBe(false);
    // Checked through the hierarchy, since an active button under a hidden parent could not be
    // tapped.
    expect(b.h.need('Canvas/Detail/btns/btnFight').activeInHierarchy).toBe(true);
    await b.h.tap('Canvas/Detail/btns/btnFight');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerGame', 3);
    expect(b.h.node('Canvas/modeRoot/TanQiuDiYuBan')).not.toBeNull();
  });

  it('back returns to the menu with no ad step', async () => {
    b.mgr.modeName = 'HuanLeWuZiQi';
    await b.h.loadScene('TwoPlayerDetails');
    await b.h.tap('Canvas/btnBack');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerMenu', 3);
    // Unlike the menu's own back button, this one must record no step.
    expect(b.gates).toEqual([]);
  });
});
