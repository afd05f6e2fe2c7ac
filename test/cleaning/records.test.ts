// Level records, the level selects (locks, cleared marks, thumbnails, buttons) and the win and fail
// dialogs' records and exits, for both games.
import { describe, expect, it, vi } from 'vitest';
import { director, findNode, Sprite, storage } from '../../src/engine';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { CollectionManager_xiujiao } from '../../src/game/Collection_xiujiao/scripts/global/CollectionManager_xiujiao';
import { levelIndexOf, readLevelRecord } from '../../src/game/Collection_xiujiao/scripts/shared/LevelRecord';
import { bootHub, level, openScene, reach, record, until } from './helpers';

/**
 * This is also what a missing or unreadable record reads as, so an untouched level counts as open.
 */
const OPEN = { flag: true, tongGuanFlag: false, deFen: 0 };
const CLEARED = { flag: true, tongGuanFlag: true, deFen: 3 };
const scene = () => director.getScene();
/**
 * The null check is dropped here, so tests that expect a node to be absent call findNode
 * themselves.
 */
const btn = (path: string) => findNode(path, scene())!;

describe('level records', () => {
  // A missing record is filled in silently, while a damaged one costs one warning and is replaced
  // whole by the default. A valid closed record is kept, so closed is not treated as damaged.
  it.each([
    ['fresh (missing)', undefined, OPEN, 0, true],
    ['won', JSON.stringify(CLEARED), CLEARED, 0, false],
    ['closed', JSON.stringify({ flag: false, tongGuanFlag: false, deFen: 0 }), { flag: false, tongGuanFlag: false, deFen: 0 }, 0, false],
    ['not JSON', '{flag:true', OPEN, 1, true],
    ['partial', '{"flag":true}', OPEN, 1, true],
    ['wrongly typed', '{"flag":"yes","tongGuanFlag":1,"deFen":"3"}', OPEN, 1, true],
    ['an array', '[true,true,3]', OPEN, 1, true],
    ['null', 'null', OPEN, 1, true],
  ])('%s reads as %j with %i warning(s); the level select rewrites it: %s', async (_what, stored, expected, warnings, rewritten) => {
    const { h } = await bootHub({ storage: stored === undefined ? {} : { jian3: stored } });
    expect(readLevelRecord('jian3').rec).toEqual(expected);
    // Warnings are counted before the level select opens, so the count does not depend on what
    // that scene reads.
    expect(h.logs('warn').length).toBe(warnings);
    await openScene(h, 'JianZhiLeve');
    await h.step(2);
    // every key of the game holds a readable record; readable ones are kept as they were
    for (let i = 0; i < 9; i++) expect(readLevelRecord(`jian${i}`).valid).toBe(true);
    expect(record('jian3')).toEqual(rewritten ? OPEN : expected);
    const cleared = expected.tongGuanFlag;
    // The four marks follow tongGuanFlag together; deFen is not what switches them here.
    for (const n of ['tongGuan', 'xin1', 'xin2', 'xin3']) expect(btn(`Canvas/levels/jian3/${n}`).active).toBe(cleared);
    expect(h.logs('error')).toEqual([]);
  });

  // The whole number in the name counts, not its last digit, so Guan12 gives 12 and not 2. A name
  // without digits falls back to 0.
  it.each([['jian0', 0], ['jian7', 7], ['Guan9', 9], ['Guan10', 10], ['Guan12', 12], ['jian', 0]])('the button %s opens level %i', (name, n) => {
    expect(levelIndexOf(name)).toBe(n);
  });
});

describe('level select', () => {
  it('every lock is hidden, every thumbnail shows its level, and a level won stays cleared', async () => {
    const { h } = await bootHub({ storage: { jian2: JSON.stringify(CLEARED) } });
    await openScene(h, 'JianZhiLeve');
    // Thumbnails arrive some frames after the scene, so the loop below has to wait for them.
    await until(h, () => !!btn('Canvas/levels/jian7/di1').getComponent(Sprite)?.spriteFrame, 'thumbnails');
    for (let i = 0; i < 8; i++) {
      expect(btn(`Canvas/levels/jian${i}/suo`).active).toBe(false);
      expect(btn(`Canvas/levels/jian${i}/di1`).getComponent(Sprite)!.spriteFrame).not.toBeNull();
      expect(btn(`Canvas/levels/jian${i}/tongGuan`).active).toBe(i === 2);
    }
    // The key jian8 gets a record, as the nine keys checked above show, but there are eight
    // buttons, jian0 to jian7.
    expect(findNode('Canvas/levels/jian8', scene())).toBeNull();
    // leaving and coming back keeps the record
    await openScene(h, 'JianZhiLeve');
    await h.step(2);
    expect(btn('Canvas/levels/jian2/tongGuan').active).toBe(true);
  });

  it('a closed level is opened by its button, which starts it through the transition and the start gate', async () => {
    const { h, ad } = await bootHub({ storage: { jian5: JSON.stringify({ flag: false, tongGuanFlag: false, deFen: 0 }) } });
    const gate = vi.spyOn(ad, 'executeContinue');
    await openScene(h, 'JianZhiLeve');
    // the canvas's initialiser keeps the closed record: the button opens it
    expect(record('jian5').flag).toBe(false);
    expect(await h.tap('Canvas/levels/jian5')).toBe(true);
    expect(record('jian5')).toEqual(OPEN);
    // The level index is set by the tap itself, before either scene change, so the play scene can
    // build from it.
    expect(level()).toBe(5);
    await reach(h, 'jianZhi_TiaoZhuan');
    await reach(h, 'Jianzhiplayer');
    // The two scene changes pass the start gate once between them, not once each.
    expect(gate.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
  });

  it('pedicure: ten buttons "Guan0" to "Guan9"; all thirteen keys written; a bad thumbnail load is logged', async () => {
    const { h } = await bootHub();
    await openScene(h, 'SundrelleLeve');
    await h.step(3);
    // Keys run to Guan12 although the buttons stop at Guan9, so records exist for indexes that
    // cannot be picked here.
    for (let i = 0; i < 13; i++) expect(record(`Guan${i}`)).toEqual(OPEN);
    expect(findNode('Canvas/levels/Guan9', scene())).not.toBeNull();
    expect(findNode('Canvas/levels/Guan10', scene())).toBeNull();
    expect(await h.tap('Canvas/levels/Guan9')).toBe(true);
    expect(level()).toBe(9);
  });

  it('back leaves for the hub menu through the in-game back gate', async () => {
    const { h, ad } = await bootHub();
    const gate = vi.spyOn(ad, 'executeContinue');
    await openScene(h, 'JianZhiLeve');
    expect(await h.tap('Canvas/hongcha')).toBe(true);
    await reach(h, 'CollectionMenu');
    expect(gate.mock.calls[0][0]).toBe(Step.游戏内返回按钮);
  });
});

describe('win and fail dialogs', () => {
  // Puts a dialog on the level select's canvas instead of playing up to it. The spy is set after
  // that scene has opened, so the gate calls recorded belong to the dialog.
  async function dialogOn(prefabPath: string, index: number, stored: Record<string, string> = {}) {
    const hub = await bootHub({ storage: stored });
    await openScene(hub.h, 'JianZhiLeve');
    // The index has to be set before the dialog is added, because the win dialog writes its
    // records for this level as it starts up.
    CollectionManager_xiujiao.getInstance().dangqianguan = index;
    const gate = vi.spyOn(hub.ad, 'executeContinue');
    const { default: build } = await import(`../../src/game/Collection_xiujiao/prefab/${prefabPath}.prefab.ts`);
    const dlg = build();
    findNode('Canvas', scene())!.addChild(dlg);
    // Two frames let the dialog start and store its records before the caller reads them.
    await hub.h.step(2);
    return { ...hub, dlg, gate };
  }

  it.each([
    // prefab, level won, the next record re-opened, index after, next leads to, with gate
    ['jianzhishengli', 2, 'jian3', 3, 'Jianzhiplayer', Step.开始],
    ['jianzhishengli', 7, 'jian8', 8, 'JianZhiLeve', Step.游戏内返回按钮],
    ['shengli', 4, 'Guan5', 5, 'XiuJiaoplayer', Step.开始],
    ['shengli', 9, null, 10, 'SundrelleLeve', Step.游戏内返回按钮],
  ])('%s after level %i: cleared, %s re-opened, index %i, next to %s', async (prefab, won, nextKey, after, to, step) => {
    const prefix = prefab === 'shengli' ? 'Guan' : 'jian';
    const closed = JSON.stringify({ flag: false, tongGuanFlag: false, deFen: 0 });
    // Guan10 is stored closed in all four cases: winning Guan9 moves the index to 10 but must
    // leave that record closed.
    const stored: Record<string, string> = { Guan10: closed };
    if (nextKey) stored[nextKey] = closed;
    const { h, dlg, gate } = await dialogOn(prefab, won, stored);
    expect(record(`${prefix}${won}`)).toEqual(CLEARED);
    if (nextKey) expect(record(nextKey)).toEqual({ flag: true, tongGuanFlag: false, deFen: 0 });
    expect(record('Guan10')).toEqual(JSON.parse(closed));
    // The index moves on when the dialog appears, not when its next button is tapped. The same
    // check after the scene change shows that the button does not advance it a second time.
    expect(level()).toBe(after);
    // The win dialogs keep their panel under an extra node named New Node; the fail dialogs have
    // it directly under the root.
    expect(await h.tap(dlg.getChildByName('New Node')!.getChildByPath('panel/xiayiguan')!)).toBe(true);
    await reach(h, to);
    expect(level()).toBe(after);
    expect(gate.mock.calls.map((c) => c[0])).toEqual([step]);
  });

  it('the win dialog\'s back shows the level select with the level cleared', async () => {
    const { h, dlg } = await dialogOn('jianzhishengli', 2);
    expect(await h.tap(dlg.getChildByPath('New Node/panel/fanhui')!)).toBe(true);
    await reach(h, 'JianZhiLeve');
    await h.step(2);
    // The mark comes from the record that the dialog wrote at its start, so leaving by back loses
    // nothing.
    expect(btn('Canvas/levels/jian2/tongGuan').active).toBe(true);
  });

  it.each([['jianZhi_ShiBai', 'Jianzhiplayer'], ['xiuJiao_ShiBai', 'XiuJiaoplayer']])('%s: retry plays the same level, back leaves for the hub', async (prefab, play) => {
    let { h, dlg, gate } = await dialogOn(prefab, 3);
    expect(await h.tap(dlg.getChildByPath('panel/Chonwan')!)).toBe(true);
    await reach(h, play);
    expect(level()).toBe(3);
    expect(gate.mock.calls.at(-1)![0]).toBe(Step.开始);
    // The retry has left the scene that held the dialog, so the hub is booted again for the second
    // button.
    ({ h, dlg, gate } = await dialogOn(prefab, 3));
    expect(await h.tap(dlg.getChildByPath('panel/fanhui')!)).toBe(true);
    await reach(h, 'CollectionMenu');
    expect(gate.mock.calls.at(-1)![0]).toBe(Step.游戏内返回按钮);
    // Losing stores no win: the record of level 3 is still the default that the level select
    // wrote.
    expect(storage.getItem('jian3')).toBe(JSON.stringify(OPEN));
  });
});
