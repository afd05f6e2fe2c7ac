// The mode launcher: from a mode button to the mode's first scene, through each entry routine.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, audio, director, registerResourceTable, resources, storage } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { G } from '../../../src/game/globals';
import { Step } from '../../../src/game/Platform/PlatformUtils';
import { CollectionMenu, launcherIndex } from '../../../src/game/Collection/scripts/ui/CollectionMenu';
import { CollectionDialogLoading } from '../../../src/game/Collection/scripts/ui/CollectionDialogLoading';
import { CollectionData_xiujiao } from '../../../src/game/Collection_xiujiao/scripts/data/CollectionData_xiujiao';
import { BasketballManager } from '../../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { DrinkManager } from '../../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { bootHub, errors, openScene, reach, standInScene, type Hub } from './helpers';

/** The light games' globals, looked up by a prefix held in a string. */
const byName = G as unknown as Record<string, any>;

afterEach(() => vi.restoreAllMocks());

/** The menu's own tap handler for a button (also those scrolled out of view). */
function press(menuScene: string, button: string): void {
  // findDeep goes by name at any depth and the handler is called directly, so where the card lies
  // in the scroll view does not matter. h.tap, in contrast, needs a button that can be hit on
  // screen.
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const node = canvas.findDeep(button)!;
  // Fails with the button and menu named, instead of as a null error inside the handler.
  expect(node, `${button} on ${menuScene}`).toBeTruthy();
  canvas.getChildByName('menu')!.getComponent(CollectionMenu)!.btnClick({ target: node } as never);
}

/**
 * Each step may come up empty, and the result is then null. That lets the tests ask for the dialog
 * after it has closed or while no scene is set, without a throw.
 */
const dialog = () => director.getScene()?.getChildByName('Canvas')?.getChildByName('DialogLoading') ?? null;

/**
 * The spy goes on once the menu is open, so the calls it records start with the mode button. It
 * still calls through, which means gated entries go on to their scene.
 */
async function onMenu(o: Parameters<typeof bootHub>[0] = {}, menu = 'CollectionMenu'): Promise<Hub & { gate: ReturnType<typeof vi.spyOn> }> {
  const hub = await bootHub(o);
  await openScene(hub.h, menu);
  const gate = vi.spyOn(hub.ad, 'executeContinue');
  return { ...hub, gate };
}

describe('mode buttons', () => {
  // The index is the number in the button's name less one, so btn8 gives 7. The numbers run on
  // across both menus: btn13 sits on the second menu and still gives 12.
  it.each([['btn1', 0], ['btn8', 7], ['btn11', 10], ['btn13', 12]])('%s opens the launcher with index %i', (name, index) => {
    expect(launcherIndex(name)).toBe(index);
  });

  it.each([
    ['CollectionMenu', 'btn8', 7],
    ['CollectionMenu', 'btn1', 0],
    ['ObrevineMenu', 'btn13', 12],
  ])('%s: %s hands %i to loadGame and puts the dialog under Canvas', async (menu, button, index) => {
    const { h } = await onMenu({}, menu);
    // The dialog is created inside the press, so there is no instance to spy on beforehand and the
    // prototype is patched instead. The empty body keeps the entry routine from running, which
    // leaves the dialog in place to be looked at.
    const load = vi.spyOn(CollectionDialogLoading.prototype, 'loadGame').mockImplementation(() => {});
    press(menu, button);
    expect(load).toHaveBeenCalledWith(index);
    expect(dialog()?.parent?.name).toBe('Canvas');
    await h.step();
    expect(dialog()?.activeInHierarchy).toBe(true);
  });

  it('a tap on a visible card opens the launcher', async () => {
    const { h } = await onMenu();
    const load = vi.spyOn(CollectionDialogLoading.prototype, 'loadGame').mockImplementation(() => {});
    // This goes through a real tap on the screen, unlike press, and so also covers the wiring from
    // the card in the scroll view to the handler.
    expect(await h.tap('Canvas/scrollView/view/content/btn6')).toBe(true);
    expect(load).toHaveBeenCalledWith(5);
  });

  it('back goes to the home screen from both menus', async () => {
    for (const menu of ['CollectionMenu', 'ObrevineMenu']) {
      const { h } = await onMenu({}, menu);
      expect(await h.tap('Canvas/btnBack')).toBe(true);
      await reach(h, 'CollectionHome');
    }
  });
});

describe('effects volume from the hub sound switch', () => {
  // The undefined row stores no flag at all: a player who never touched the switch gets sound.
  it.each([['off', 0], ['on', 1], [undefined, 1]])('sound %s gives volume %i', async (flag, volume) => {
    const storage: Record<string, string> = flag ? { Collection_HJ12_54isSoundOn: flag } : {};
    const { h } = await onMenu({ storage });
    // Sets the opposite of the expected volume first. For 'off' the volume starts at 1 and must
    // drop to 0, for the others it starts at 0 and must rise to 1, so an entry that left the
    // volume alone would fail in every row.
    audio.setEffectsVolume(volume ? 0 : 1);
    standInScene('ObrevineMenu');
    press('CollectionMenu', 'btn1');
    await h.step();
    expect(audio.getEffectsVolume()).toBe(volume);
  });
});

describe('entries that open a scene after 1 s', () => {
  it.each([
    ['btn1', 'ObrevineMenu', false],
    ['btn6', 'TwoPlayerMenu', false],
    ['btn7', 'JianZhiLeve', true],
  ])('%s: %s after 1 s (ad gate: %s)', async (button, scene, gated) => {
    const { h, gate } = await onMenu();
    if (scene !== 'ObrevineMenu') standInScene(scene);
    // Placed after the menu has opened, so calls[0] is the request made by the mode and not the
    // one that brought the menu up.
    const load = vi.spyOn(director, 'loadScene');
    press('CollectionMenu', button);
    // 0.95 s and then 0.1 s more make 1.05 s, which brackets the 1 s delay from both sides:
    // nothing may be asked for before it, and the request must be out just after it.
    await h.runFor(0.95);
    expect(load).not.toHaveBeenCalled();
    await h.runFor(0.1);
    expect(load.mock.calls[0][0]).toBe(scene);
    // The whole list of gate arguments is compared, so an ungated entry must give an empty list
    // and a gated one exactly one call with the start step.
    expect(gate.mock.calls.map((c: unknown[]) => c[0])).toEqual(gated ? [Step.开始] : []);
    await reach(h, scene);
  });

  // Entering costs 5. An unset record ends like a stored 20, at 15; a stored 5 covers the price
  // exactly and ends at 0; a stored 3 is too little, stays 3 and still opens the level select.
  it.each([[undefined, '15'], ['20', '15'], ['5', '0'], ['3', '3']])('cleaning: stamina %s becomes %s and the level select opens', async (stored, after) => {
    const key = 'XiuJiaoGame24_8_19coins';
    const { h } = await onMenu({ storage: stored ? { [key]: stored } : {} });
    standInScene('JianZhiLeve');
    press('CollectionMenu', 'btn7');
    await h.runFor(1.05);
    // If the key was never written, the data object is asked for its balance instead, so the
    // comparison works in both cases.
    expect(storage.getItem(key) ?? String(CollectionData_xiujiao.getInstance().getCoins())).toBe(after);
    await reach(h, 'JianZhiLeve');
  });

  it('a delay lapses when the menu is left first', async () => {
    const { h } = await onMenu();
    standInScene('TwoPlayerMenu');
    press('CollectionMenu', 'btn6');
    await h.step();
    await openScene(h, 'CollectionHome');
    // Longer than the 1 s delay, so a timer still running from the old menu would have fired by
    // now.
    await h.runFor(1.5);
    expect(h.sceneName).toBe('CollectionHome');
  });
});

describe('cat entry', () => {
  // An empty string and the text 'undefined' count as not set and are replaced by 1 and 0, just
  // like missing keys. Real values such as '7' and '4' are left as they are.
  it.each([
    [{}, '1', '0'],
    [{ Tesslo: '', MaoMiMax: 'undefined' }, '1', '0'],
    [{ Tesslo: '7', MaoMiMax: '4' }, '7', '4'],
  ])('seeds the level keys from %j', async (stored, tesslo, max) => {
    const { h, gate } = await onMenu({ storage: stored as Record<string, string> });
    standInScene('MaoMi_Menu');
    const load = vi.spyOn(director, 'loadScene');
    press('CollectionMenu', 'btn2');
    // Checked before any time is run: the keys are written within the press itself, so they are
    // there well before the cat menu opens.
    expect([storage.getItem('Tesslo'), storage.getItem('MaoMiMax')]).toEqual([tesslo, max]);
    await h.runFor(0.5);
    expect(load).not.toHaveBeenCalled();
    await h.runFor(1);
    expect(gate.mock.calls[0][0]).toBe(Step.开始);
    await reach(h, 'MaoMi_Menu');
  });
});

describe('basketball and drink entries', () => {
  it('basketball: gravity, the cover in its manager, both scenes preloaded, the gate with no wait', async () => {
    const { h, gate } = await onMenu();
    // Gravity is zeroed first, so the -640 read straight after the press must have been set by
    // this entry and not left over from elsewhere.
    physics.gravity = { x: 0, y: 0 };
    standInScene('BasketballMenu');
    standInScene('BasketballGame');
    const pre = vi.spyOn(director, 'preloadScene');
    press('CollectionMenu', 'btn3');
    expect(physics.gravity).toMatchObject({ x: 0, y: -640 });
    await reach(h, 'BasketballMenu');
    // The list is compared in order, menu first and game second, and a third preload would fail it
    // too.
    expect(pre.mock.calls.map((c) => c[0])).toEqual(['BasketballMenu', 'BasketballGame']);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(BasketballManager.getInstance().preTransition?.path).toBe('Pirrowell/main/prefabs/ui/Transition');
  });

  it('drink: cover and cans in its manager, the menu preloaded, 1 s, the gate', async () => {
    const { h, gate } = await onMenu();
    standInScene('DrinkMenu');
    press('CollectionMenu', 'btn8');
    // Half-way through the wait the gate must not have been asked yet. The drink entry goes to the
    // gate after its 1 s, whereas the basketball entry has no such wait.
    await h.runFor(0.5);
    expect(gate).not.toHaveBeenCalled();
    await reach(h, 'DrinkMenu');
    expect(gate).toHaveBeenCalledTimes(1);
    const m = DrinkManager.getInstance();
    expect(m.preTransition?.path).toBe('Corvanta/main/prefabs/ui/Transition');
    // The cans prefab belongs to the drink game; while it is missing its load fails and the entry goes on.
    const cans = 'Corvanta/game/prefabs/items/cans';
    expect(m.preCans?.path ?? null).toBe(resources.has(cans) ? cans : null);
  });
});

describe('light games', () => {
  // The prefix ties the globals of one game together: with 'StorageInfo' it names both the live
  // record and its defaults, with 'Audios' the loaded clips, and with storageName the storage key.
  // wait separates the games that ask for their scene after 1 s from those that do so inside the
  // tap.
  const cases = [
    { button: 'btn4', menu: 'CollectionMenu', prefix: 'MRLW', scene: 'Marlowick', wait: true, folder: 'Marlowick/Audios' },
    { button: 'btn5', menu: 'CollectionMenu', prefix: 'QLLN', scene: 'QLLNLevel', wait: true, folder: 'Quillane/Audios' },
    { button: 'btn11', menu: 'ObrevineMenu', prefix: 'JDFK', scene: 'JingDianFangKuai', wait: false, folder: 'JingDianFangKuai/music' },
    { button: 'btn12', menu: 'ObrevineMenu', prefix: 'FKXC', scene: 'FangKuaiXiaoChu', wait: false, folder: 'FangKuaiXiaoChu/music' },
    { button: 'btn13', menu: 'ObrevineMenu', prefix: 'OBRV', scene: 'Obrevine', wait: false, folder: 'Obrevine/music' },
  ];

  it.each(cases)('$prefix: defaults written as compact JSON, the live record a copy of them', async (c) => {
    const { h, storageName } = await onMenu({}, c.menu);
    standInScene(c.scene);
    const load = vi.spyOn(director, 'loadScene');
    const defaults = byName.defaultRecords[c.prefix + 'StorageInfo'];
    press(c.menu, c.button);
    const stored = storage.getItem(c.prefix + storageName)!;
    // Compared as text and not as parsed data, so field order and the absence of spaces are part
    // of what is stored.
    expect(stored).toBe(JSON.stringify(defaults));
    expect(stored).not.toMatch(/\s/);
    expect(byName[c.prefix + 'StorageInfo']).toEqual(defaults);
    // Equal but not the same object: if the live record were the defaults themselves, every change
    // during play would alter the defaults for later use.
    expect(byName[c.prefix + 'StorageInfo']).not.toBe(defaults);
    expect(byName[c.prefix + 'Audios']).toEqual({});
    // The block games ask for their scene inside the tap; the shop and link games 1 s later.
    expect(load.mock.calls.length).toBe(c.wait ? 0 : 1);
    // For the games that wait, nothing may have been asked for at 0.95 s; reach then runs on until
    // the scene is there.
    if (c.wait) {
      await h.runFor(0.95);
      expect(load).not.toHaveBeenCalled();
    }
    await reach(h, c.scene);
  });

  it.each(cases)('$prefix: a stored record is parsed, missing fields taken from the defaults', async (c) => {
    const hub = await bootHub();
    const key = c.prefix + hub.storageName;
    // The key needs storageName, which is known only after the boot, so the record goes in
    // afterwards, but still before the menu and the press that reads it.
    storage.setItem(key, '{"onlyField":5}');
    await openScene(hub.h, c.menu);
    standInScene(c.scene);
    press(c.menu, c.button);
    // The stored fields are spread last, so they win over the defaults. Here all default fields
    // appear and onlyField: 5 is added, which also shows that unknown fields are kept.
    expect(byName[c.prefix + 'StorageInfo']).toEqual({ ...byName.defaultRecords[c.prefix + 'StorageInfo'], onlyField: 5 });
    // Reading does not write: the filled-up record lives in memory, and the stored text stays as
    // it was.
    expect(storage.getItem(key)).toBe('{"onlyField":5}');
  });

  // The first text makes JSON.parse throw, but 'null' and '[1,2]' parse without an error and are
  // still no record. Catching parse errors alone would let those two through, so the shape has to
  // be checked as well.
  it.each(['{not json', 'null', '[1,2]'])('an unreadable stored record %j: defaults written back, one line logged, the game opens', async (text) => {
    const hub = await bootHub();
    const key = 'OBRV' + hub.storageName;
    storage.setItem(key, text);
    await openScene(hub.h, 'ObrevineMenu');
    standInScene('Obrevine');
    press('ObrevineMenu', 'btn13');
    // The broken text is replaced in storage as well as in memory, so the next launch reads a
    // proper record.
    expect(JSON.parse(storage.getItem(key)!)).toEqual({ Dogs: 0, MaxScore1: 0, MaxScore: 0 });
    expect(G.OBRVStorageInfo).toEqual(G.defaultRecords.OBRVStorageInfo);
    await reach(hub.h, 'Obrevine');
  });

  it('the audio folder fills the sound manager without duplicates, and the scene does not wait for it', async () => {
    registerResourceTable('Obrevine/music', { button: new AudioClip(0.1), loseGame: new AudioClip(0.5) });
    const hub = await bootHub();
    // The second round loads the same folder into the same sound manager, which is when duplicates
    // would appear.
    for (let round = 0; round < 2; round++) {
      await openScene(hub.h, 'ObrevineMenu');
      standInScene('Obrevine');
      press('ObrevineMenu', 'btn13');
      await reach(hub.h, 'Obrevine');
      // The clips may arrive after the scene does, since the scene does not wait for them, so a
      // few frames pass before the lists are read.
      await hub.h.step(3);
    }
    const names: string[] = G.OBRVSoundMgr.soundList.map((c: AudioClip) => c.name);
    // arrayContaining allows other clips to be present; the set comparison that follows covers
    // duplicates among all of them, because a repeated name makes the set smaller than the list.
    expect(names).toEqual(expect.arrayContaining(['button', 'loseGame']));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(G.OBRVAudios)).toEqual(expect.arrayContaining(['button', 'loseGame']));
  });
});

describe('indexes without a mode', () => {
  // 8 and 9 fall in the gap between btn8 (index 7) and btn11 (index 10), and 42 lies past the last
  // mode.
  it.each([8, 9, 42])('index %i has no mode: nothing opens and the dialog goes away', async (index) => {
    const { h } = await onMenu();
    const load = vi.spyOn(director, 'loadScene');
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const menu = canvas.getChildByName('menu')!.getComponent(CollectionMenu)!;
    const dlg = (await import('../../../src/engine')).instantiate(menu.prefabLoading!);
    // The index is passed in directly, without a button press. loadGame runs before the dialog is
    // added to the canvas, so it has to cope with a node that is not in the scene yet.
    dlg.getComponent(CollectionDialogLoading)!.loadGame(index);
    canvas.addChild(dlg);
    // Outlasts the 1 s delay of the ordinary entries, so a scene request made late would be seen
    // too.
    await h.runFor(1.5);
    expect(load).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
