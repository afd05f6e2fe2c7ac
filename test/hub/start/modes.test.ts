// Mode menus: show, hide and lock by the configuration's mode list; unlocking by rewarded video; the small widgets.
import { describe, expect, it } from 'vitest';
import { Button, createSceneRoot, loadSubpackage, Node, Sprite, SpriteFrame, storage } from '../../../src/engine';
import { G } from '../../../src/game/globals';
import { PlatformUtils } from '../../../src/game/Platform/PlatformUtils';
import { btnModeLockPrefab } from '../../../src/game/subpackages/bao1/prefabs/btnModeLock.prefab';
import type { ModesManager } from '../../../src/game/subpackages/bao1/ModesManager';
import { button, sprite, solidFrame } from '../../../src/game/common/ui';
import { bootEngine, P, warmChunks } from './helpers';

/**
 * Both flags may be left out: a mode without `isShow` is shown, and one without `isLock` is open.
 */
type Entry = { name: string; isShow?: boolean; isLock?: boolean };
const NAMES = ['ShuangRenYouXi', 'ELuoSiFangKuai', 'Fennaro', 'Pirrowell'];
/**
 * A function, because `G.App` is set in `menu` and the key depends on it.
 */
const key = () => G.App.appName + 'unLockModes';

/**
 * `clicks[i]` counts the runs of the own handler of `btns[i]`, so a tap taken by the lock leaves
 * it unchanged.
 */
interface Menu { h: ReturnType<typeof bootEngine>['h']; driver: ReturnType<typeof bootEngine>['driver']; btns: Node[]; clicks: number[]; mm: ModesManager }

/** A menu of `count` buttons governed by `entries`; channel OTHER_APK so videos go through the native shell. */
async function menu(entries: Entry[] | undefined | null, o: { count?: number; stored?: string; video?: 'playADSuccess' | 'playADFailed' } = {}): Promise<Menu> {
  await warmChunks();
  const { h, driver } = bootEngine(P.OTHER_APK);
  G.PlatformCode = P.OTHER_APK;
  G.App = G.AppList[0];
  G.adUtils = new PlatformUtils();
  driver.nativeVideo = o.video ?? 'playADSuccess';
  // Has to come after `G.App` is set, which `key()` reads, and before the scene runs, so that the
  // manager finds the record.
  if (o.stored !== undefined) storage.setItem(key(), o.stored);
  // Null removes the mode list, undefined leaves the booted configuration as it is, and an array
  // replaces it, even an empty one.
  if (entries === null) delete G.ServerConfig.modelInfo; else if (entries) G.ServerConfig.modelInfo = entries;
  // The steps are not awaited here, since it is the load callback that settles the promise; they
  // just keep frames coming meanwhile.
  await new Promise<void>((res) => { loadSubpackage('bao1', () => res()); void h.step(2); });
  const { root, canvas } = createSceneRoot('TestMenu');
  const clicks: number[] = [];
  // Four buttons stand at x -270, -90, 90 and 270, named btn1 to btn4.
  const btns = Array.from({ length: o.count ?? 4 }, (_, i) => {
    clicks.push(0);
    return button(`btn${i + 1}`, canvas, { x: -270 + i * 180, w: 160, h: 200, text: `${i + 1}`, onClick: () => { clicks[i]++; } });
  });
  const holder = new Node('ModesManager');
  canvas.addChild(holder);
  // Looked up by its registered name, because the type-only import at the top brings in no code.
  // The subpackage is therefore loaded first.
  const mm = holder.addComponent('ModesManager') as ModesManager;
  // The buttons and the lock prefab must be set before the scene runs, when the manager lays them
  // out.
  mm.ndoeBtnModes = btns;
  mm.preBtnLock = btnModeLockPrefab;
  await h.run(root);
  return { h, driver, btns, clicks, mm };
}

/**
 * Looks at the last child alone, because the lock has to lie over everything else in the button. A
 * button without children counts as open.
 */
const isLocked = (b: Node) => b.children.at(-1)?.name === 'btnModeLock';

describe('laying out the mode buttons', () => {
  it('a locked mode gets a grey copy and the lock as its last children, the lock over the whole button', async () => {
    const { btns } = await menu([{ name: 'A' }, { name: 'B', isLock: true }]);
    const b = btns[1];
    // The order matters: the lock comes after the grey copy and so is drawn on top of it. The copy
    // keeps the name of its button, btn2.
    const [grey, lock] = b.children.slice(-2);
    expect(lock.name).toBe('btnModeLock');
    expect(grey.name).toBe('btn2');
    expect([grey.x, grey.y]).toEqual([0, 0]);
    // Without a Button of its own, the copy cannot run the mode's handler.
    expect(grey.getComponent(Button)).toBeNull();
    expect(grey.color.toHEX()).toBe('515151');
    for (const ch of grey.children) expect(ch.color.toHEX()).toBe('515151');
    expect([lock.width, lock.height]).toEqual([b.width, b.height]);
    expect(isLocked(btns[0])).toBe(false);
  });

  // Unlocks are matched by mode name, not by position, so the stored "A" does not open "A2" in the
  // same place. A damaged record, or one without its list, locks the mode without hiding it.
  it.each([
    ['hidden whatever isLock says', [{ name: 'A', isShow: false, isLock: true }], undefined, { active: false, locked: false }],
    ['a stored unlock leaves the button plain', [{ name: 'A', isLock: true }], '{"unLockModes":["A"]}', { active: true, locked: false }],
    ['a renamed mode is locked again', [{ name: 'A2', isLock: true }], '{"unLockModes":["A"]}', { active: true, locked: true }],
    ['an unreadable stored list counts as none', [{ name: 'A', isLock: true }], 'not json', { active: true, locked: true }],
    ['a stored record without its list counts as none', [{ name: 'A', isLock: true }], '{"modes":["A"]}', { active: true, locked: true }],
  ])('%s', async (_what, entries, stored, want) => {
    const { btns } = await menu(entries, { stored, count: 1 });
    expect(btns[0].active).toBe(want.active);
    expect(isLocked(btns[0])).toBe(want.locked);
  });

  it.each([
    ['a shorter list', [{ name: 'A', isShow: false }]],
    ['no list at all', null],
  ])('buttons without an entry stay shown and open: %s', async (_what, entries) => {
    const { btns } = await menu(entries as Entry[] | null, { count: 3 });
    // The first button is left out, since the shorter list has an entry that hides it.
    expect(btns.slice(1).map((b) => [b.active, isLocked(b)])).toEqual([[true, false], [true, false]]);
  });

  it('entries beyond the buttons are ignored; an empty button list only reads the names', async () => {
    const list = NAMES.map((name) => ({ name, isLock: true }));
    const two = await menu(list, { count: 2 });
    expect(two.btns.map(isLocked)).toEqual([true, true]);
    const none = await menu(list, { count: 0 });
    // The names are taken from the configuration even when there is no button to apply them to.
    expect(none.mm.modeNameArray).toEqual(NAMES);
  });
});

describe('unlocking by rewarded video', () => {
  it('the first tap plays the video, stores the name and does not open the mode; the next tap opens it', async () => {
    const { h, btns, clicks } = await menu([{ name: 'A' }, { name: 'Fennaro', isLock: true }]);
    await h.tap(btns[1]);
    // Gives the video's result two frames to come back and be applied.
    await h.step(2);
    expect(storage.getItem(key())).toBe('{"unLockModes":["Fennaro"]}');
    // Both additions must be gone, the lock and the grey copy, which bears the button's name.
    expect(btns[1].children.some((c) => c.name === 'btnModeLock' || c.name === 'btn2')).toBe(false);
    expect(clicks[1]).toBe(0);
    await h.tap(btns[1]);
    expect(clicks[1]).toBe(1);
  });

  it('a failed video leaves the lock and stores nothing', async () => {
    const { h, btns, clicks } = await menu([{ name: 'A', isLock: true }], { video: 'playADFailed', count: 1 });
    await h.tap(btns[0]);
    await h.step(2);
    expect(isLocked(btns[0])).toBe(true);
    expect(storage.getItem(key())).toBeNull();
    expect(clicks[0]).toBe(0);
  });

  it('appends in unlock order, each name once; an unreadable record is replaced by a valid one', async () => {
    // The stored text lacks its closing brace, so it cannot be parsed, and the first unlock starts
    // a new list.
    const { mm } = await menu([], { stored: '{"unLockModes":"A"' });
    mm.setUnLockModes('B');
    expect(storage.getItem(key())).toBe('{"unLockModes":["B"]}');
    mm.setUnLockModes('C');
    const before = storage.getItem(key());
    // Comparing the whole text shows that a repeated name is neither added again nor moved to the
    // end.
    mm.setUnLockModes('B');
    expect(storage.getItem(key())).toBe(before);
    expect(JSON.parse(before!)).toEqual({ unLockModes: ['B', 'C'] });
  });
});

describe('small widgets', () => {
  // Two separate frames of equal size; the test compares them by identity.
  const editorFrame = new SpriteFrame(100, 100);
  const videoFrame = new SpriteFrame(100, 100);

  it.each([
    [P.头条, true], [P.QQ, true], [P.OPPO, false], [P.无, false],
  ])('ButtonControl on channel %s shows the video mark: %s', async (channel, marked) => {
    const n = new Node('reward');
    const s = n.addComponent(Sprite);
    s.spriteFrame = editorFrame;
    const bc = n.addComponent('ButtonControl') as unknown as { sfVideoFrame: SpriteFrame };
    bc.sfVideoFrame = videoFrame;
    const { root, canvas } = createSceneRoot('T');
    canvas.addChild(n);
    const { h } = await menu([], { count: 0 });
    // Set after `menu`, which puts its own channel there, and before the scene runs with the
    // component.
    G.PlatformCode = channel;
    await h.run(root);
    expect(s.spriteFrame).toBe(marked ? videoFrame : editorFrame);
  });

  it('InGameDialogAD fires the in-game moment on every activation', async () => {
    const { h } = await menu([], { count: 0 });
    const calls: unknown[][] = [];
    // Replaced on the instance only. `menu` makes a new `PlatformUtils` on each call, so the stub
    // does not outlive this test.
    (G.adUtils as unknown as { executeShowGameAdvertising: (...a: unknown[]) => void }).executeShowGameAdvertising = (...a) => { calls.push(a); };
    const n = new Node('dialog');
    n.addComponent('InGameDialogAD');
    // Adding the node to the running scene activates it once; switching it off and on again gives
    // the second call.
    h.scene!.getChildByName('Canvas')!.addChild(n);
    n.active = false;
    n.active = true;
    expect(calls).toEqual([[true, true], [true, true]]);
  });

  it('LoopBackGround: a 100 px background and its copy trade places after 100 frames', async () => {
    const { h } = await menu([], { count: 0 });
    const bg = sprite('bg', h.scene!.getChildByName('Canvas')!, solidFrame('#336699', 100, 100));
    bg.addComponent('LoopBackGround');
    // Finds the copy afresh on each call, as the sibling whose name also begins with "bg".
    const two = () => bg.parent!.children.find((c) => c !== bg && c.name.startsWith('bg'))!;
    // Both move up one unit a frame, the copy starting 100 below. After 99 frames they are at 99
    // and -1; the next brings the copy to 0 and sends the first back to -100.
    await h.step(99);
    expect([bg.y, two().y]).toEqual([99, -1]);
    expect(two().zIndex).toBe(-1);
    await h.step(1);
    expect([bg.y, two().y]).toEqual([-100, 0]);
  });
});
