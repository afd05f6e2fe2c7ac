// The pedicure play: each ailment yields to its own tool only, the win needs every ailment treated, the
// band-aid serves every wound, the close-up, the notebook, the dialogs' videos and the time-out.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, findNode, Node, registerResourceModules, resources } from '../../src/engine';
import { collisionManager } from '../../src/engine/collision';
import { PEDICURE_LEVELS, ruleFor } from '../../src/game/Collection_xiujiao/scripts/xiujiao/levels';
import { ailments, xiu_pengzhuangjiance, XiuJiao__DaoJiShi } from '../../src/game/Collection_xiujiao/scripts/xiujiao/xiujiao';
import { P } from '../hub/home/helpers';
import { dragTool, level, openPedicure, record, treat, until } from './helpers';

/**
 * The helpers here look nodes up on each call, because scenes and dialogs come and go during a
 * test.
 */
const scene = () => director.getScene();
const canvas = () => findNode('Canvas', scene())!;
const countdown = () => canvas().getComponent(XiuJiao__DaoJiShi)!;
/**
 * Null once the ailment has left the list, which is how the tests tell that it was removed.
 */
const ail = (name: string) => ailments().find((a) => a.name === name) ?? null;
/**
 * The win dialog hangs from the scene root, while the other dialogs in these tests are found under
 * Canvas.
 */
const won = () => !!findNode('shengli', scene());
const tool = (n: string) => findNode(`Canvas/${n}`, scene())!;

// Without this the spy on `director.loadScene` would stay in place for later tests.
afterEach(() => { vi.restoreAllMocks(); });

describe('ailments and their tools', () => {
  // one level per kind of ailment, and a tool that does not treat it
  it.each([
    ['shuipao2', 0, '1', '4'], ['zangwu1', 0, '4', '1'], ['boli1', 1, '2', '3'], ['songzhen', 2, '2', '6'],
    ['jiyan', 2, '3', '5'], ['xijun_ske', 3, '3', '9'], ['nongpao', 3, '6', '7'], ['ganlie1', 4, '7', '8'], ['shangkou1', 5, '8', '2'],
  ])('%s yields to tool %s (level %i) and not to tool %s', async (name, lvl, right, wrong) => {
    const { h } = await openPedicure(lvl as number);
    const a = ail(name as string)!;
    const at = { x: a.x, y: a.y };
    // The wrong tool goes first, while the ailment is still there to resist it. Both tools get the
    // same one-second hold and the same wait, so only the choice of tool differs.
    await treat(h, wrong as string, at);
    await h.runFor(1.5);
    expect(ail(name as string)).not.toBeNull();
    await treat(h, right as string, at);
    await h.runFor(1.5);
    expect(ail(name as string)).toBeNull();
    expect(ruleFor(name as string)!.tool).toBe(right);
  });

  it('a tool moved off during the first stage: the sound plays, the ailment stays and can be treated again', async () => {
    const { h } = await openPedicure(0);
    const a = ail('shuipao2')!;
    const sounds = () => h.audioLog.events.filter((e) => e.clip === 'xj_pop').length;
    // A hold of 0.1 s instead of the default 1 s: long enough to start the treatment, too short to
    // complete it.
    await treat(h, '1', { x: a.x, y: a.y }, 0.1);
    await h.runFor(1.5);
    expect(sounds()).toBe(1);
    expect(ail('shuipao2')).not.toBeNull();
    expect(a.getComponent(xiu_pengzhuangjiance)!.treated).toBe(false);
    await treat(h, '1', { x: a.x, y: a.y });
    await h.runFor(1.5);
    expect(ail('shuipao2')).toBeNull();
  });

  it('the wrong tool over the last ailment does not win; its own tool does, once', async () => {
    const { h } = await openPedicure(0);
    // Level entries carry a name and a position, so each serves both to find its tool and as the
    // point to drag to. Two of them are treated here, leaving the third as the last.
    for (const a of PEDICURE_LEVELS[0].slice(0, 2)) await treat(h, ruleFor(a.name)!.tool, a);
    await h.runFor(1.5);
    const last = PEDICURE_LEVELS[0][2];
    for (const t of ['1', '5', '9']) await treat(h, t, last);
    await h.runFor(1.5);
    expect(won()).toBe(false);
    expect(countdown().DaoJiShi).toBe(true);
    await treat(h, '4', last);
    await until(h, won, 'win dialog');
    // Waits on after the first dialog so that a second one would have time to show up in the
    // count.
    await h.runFor(1.5);
    expect(scene()!.children.filter((c) => c.name === 'shengli').length).toBe(1);
    expect(countdown().timerLabel!.string).toBe('00:00');
    // The win is also saved: the record of level 0 is written and the current level moves on to 1.
    expect(record('Guan0')).toEqual({ flag: true, tongGuanFlag: true, deFen: 3 });
    expect(level()).toBe(1);
  });

  it('the band-aid covers every wound of the level, each leaving a fading picture', async () => {
    const { h } = await openPedicure(9);
    for (const w of ['shangkou1', 'shangkou2']) {
      const a = ail(w)!;
      await treat(h, '8', { x: a.x, y: a.y });
      // The picture must still be there right after the treatment and be gone once the 1.6 s have
      // passed, together with the wound.
      expect(canvas().getChildByName('chuangketie')).not.toBeNull();
      await h.runFor(1.6);
      expect(ail(w)).toBeNull();
    }
    expect(canvas().getChildByName('chuangketie')).toBeNull();
    // The tool keeps its collider after its last use; without one it could not touch a further
    // wound.
    expect(tool('8').getComponent('BoxCollision' as never)).toBeTruthy();
  });

  it('collider outlines are never drawn for the player', async () => {
    await openPedicure(0);
    expect(collisionManager.enabled).toBe(true);
    // Either flag being on would draw outlines, so both are folded into one value.
    expect(collisionManager.enabledDebugDraw || collisionManager.enabledDrawBoundingBox).toBe(false);
  });

  it('a dragged tool draws above its siblings; on level 0 the hand loops until the first release', async () => {
    const { h } = await openPedicure(0);
    const hand = findNode('Canvas/ShouZhi', scene())!;
    expect(hand.active).toBe(true);
    const seen = new Set<number>();
    // Collects the hand's rounded heights over 200 frames; a spread above 300 shows that it really
    // travels, not just that it is visible.
    for (let i = 0; i < 200; i++) { await h.step(); seen.add(Math.round(hand.y)); }
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(300);
    await dragTool(h, tool('9'), [{ x: 0, y: 0 }]);
    // Later children draw on top, so being last in the list is what puts the dragged tool above
    // its siblings.
    expect(canvas().children.at(-1)!.name).toBe('9');
    await h.step();
    expect(findNode('Canvas/ShouZhi', scene())).toBeNull();
  });
});

describe('the deep wound', () => {
  it('the magnifier points at it near the end; the close-up removes it and the level is won', async () => {
    const { h } = await openPedicure(8);
    const mag = tool('fangDaJin');
    // Copies the numbers, since the magnifier node itself moves later in the test.
    const parked = { x: mag.x, y: mag.y };
    // With two ailments treated, one ordinary ailment is left besides the deep wound, so the
    // magnifier must not have moved yet.
    for (const a of PEDICURE_LEVELS[8].slice(0, 2)) await treat(h, ruleFor(a.name)!.tool, a);
    await h.runFor(1.5);
    expect([mag.x, mag.y]).toEqual([parked.x, parked.y]);
    const a = PEDICURE_LEVELS[8][2];
    await treat(h, '2', a);
    await h.runFor(1.5);
    const wound = ail('shangkou')!;
    // Now only the deep wound is left and the magnifier rests 10 px to its left, at the same
    // height.
    expect([Math.round(mag.x), Math.round(mag.y)]).toEqual([wound.x - 10, wound.y]);
    expect(await h.tap(mag)).toBe(true);
    await h.step();
    // During the close-up tool 1 is hidden through its opacity while tool 3 stays visible.
    expect(tool('1').opacity).toBe(0);
    expect(tool('3').opacity).toBe(255);
    for (const g of ['sha1', 'sha2', 'sha3']) expect(await h.tap(`Canvas/Guanshengcheng/shagnKouLi/${g}`)).toBe(true);
    await until(h, won, 'win dialog');
    expect(ail('shangkou')).toBeNull();
  });

  it('a close-up finished early removes the wound but wins only with every other ailment treated', async () => {
    const { h } = await openPedicure(8);
    // Opens the close-up directly through the button component, because with nothing treated the
    // magnifier has not come to the wound.
    (canvas().getComponent('xiu_button') as unknown as { fangDaJin2(): void }).fangDaJin2();
    await h.step();
    for (const g of ['sha1', 'sha2', 'sha3']) await h.tap(`Canvas/Guanshengcheng/shagnKouLi/${g}`);
    await h.runFor(0.5);
    expect(ail('shangkou')).toBeNull();
    expect(won()).toBe(false);
    // Closing the close-up brings the hidden tools back, which the remaining three treatments
    // depend on.
    expect(tool('1').opacity).toBe(255);
    for (const a of PEDICURE_LEVELS[8].slice(0, 3)) await treat(h, ruleFor(a.name)!.tool, a);
    await until(h, won, 'win dialog');
  });
});

describe('notebook, skip and time', () => {
  it('the notebook shows, after its video, what is done', async () => {
    const { h } = await openPedicure(0);
    await treat(h, '1', PEDICURE_LEVELS[0][0]);
    await h.runFor(1.5);
    expect(await h.tap('Canvas/jishibenad')).toBe(true);
    // Gives the notebook time to reach the centre before its position is read.
    await h.runFor(0.6);
    const book = findNode('Canvas/JiShiBen', scene())!;
    expect([book.x, book.y]).toEqual([0, 0]);
    const mark = (m: string) => book.findDeep(m)!.active;
    expect(['ZhenTou', 'NeiZi', 'PengWu', 'fangDaJin'].map(mark)).toEqual([true, true, false, true]);
    expect(await h.tap('Canvas/JiShiBen/db/hongcha')).toBe(true);
    // Closing moves the notebook 720 px to the left, one canvas width, rather than destroying it.
    expect(book.x).toBe(-720);
  });

  it.each([['watched', 'playADSuccess', 1], ['closed early', 'playADFailed', 0]])('skip %s pays %s level', async (_w, reply, paid) => {
    const { h, ad } = await openPedicure(3, { channel: P.VIVO_APK });
    // The spy still calls through and is set after the level has opened, so it counts only loads
    // caused by the skip.
    const load = vi.spyOn(director, 'loadScene');
    // Both the tap and the reply are doubled: a watched video must move level 3 to 4 with one
    // scene load, and a video closed early must change nothing.
    await h.tap('Canvas/jiashiad');
    await h.tap('Canvas/jiashiad');
    (ad as unknown as Record<string, () => void>)[reply as string]();
    (ad as unknown as Record<string, () => void>)[reply as string]();
    await h.step(3);
    expect(level()).toBe(3 + (paid as number));
    expect(load.mock.calls.filter((c) => c[0] === 'XiuJiaoplayer').length).toBe(paid);
  });

  it('the last level has no skip', async () => {
    await openPedicure(9);
    expect(findNode('Canvas/jiashiad', scene())!.active).toBe(false);
  });

  it('add time: 20 s left become 80, counted against a whole of 120; the clock keeps running meanwhile', async () => {
    const { h } = await openPedicure(1);
    // The extra 0.05 s carries the clock past its 40th second, so 60 has become 20.
    await h.runFor(40.05);
    expect(countdown().currentTime).toBe(20);
    expect(await h.tap('Canvas/jiashiad-1')).toBe(true);
    await until(h, () => !!findNode('Canvas/xiuJiao_JiaShi2', scene()), 'add-time dialog');
    expect(countdown().isRunning).toBe(true);
    // Read right before the tap, as the clock runs on behind the dialog and may have lost time
    // since the check above.
    const left = countdown().currentTime;
    expect(await h.tap('Canvas/xiuJiao_JiaShi2/db/adhuoqu')).toBe(true);
    await h.step(2);
    expect(countdown().currentTime).toBe(left + 60);
    // The whole grows along with the time left: 60 + 60.
    expect(countdown().totalTime).toBe(120);
    expect(findNode('Canvas/xiuJiao_JiaShi2', scene())).toBeNull();
  });

  it('time out: the video gives 60 s again; giving up reaches the fail dialog', async () => {
    const { h } = await openPedicure(1);
    await h.runFor(60.1);
    await until(h, () => !!findNode('Canvas/xiuJiao_JiaShi', scene()), 'time-out dialog');
    expect(countdown().timerLabel!.string).toBe('00:00');
    expect(await h.tap('Canvas/xiuJiao_JiaShi/db/adhuoqu')).toBe(true);
    await h.step(2);
    // After a time-out the clock starts over at 60 of 60, whereas adding time during play raises
    // the whole to 120.
    expect([countdown().currentTime, countdown().totalTime, countdown().isRunning]).toEqual([60, 60, true]);
    expect(findNode('Canvas/xiuJiao_JiaShi', scene())).toBeNull();
    await h.runFor(60.1);
    await until(h, () => !!findNode('Canvas/xiuJiao_JiaShi', scene()), 'time-out dialog again');
    expect(await h.tap('Canvas/xiuJiao_JiaShi/db/fangqi')).toBe(true);
    await until(h, () => !!findNode('Canvas/xiuJiao_ShiBai', scene()), 'fail dialog');
    expect(findNode('Canvas/xiuJiao_JiaShi', scene())).toBeNull();
  });

  it('giving up when the fail prefab cannot load still shows the fail dialog', async () => {
    const path = 'Collection_xiujiao/prefab/xiuJiao_ShiBai';
    // Released first, so that the next request goes to the failing loader registered below and is
    // not served from an earlier load.
    resources.release(path);
    registerResourceModules({ [`/src/game/${path}.prefab.ts`]: () => Promise.reject(new Error('gone')) });
    try {
      const { h } = await openPedicure(2);
      await h.runFor(60.1);
      await until(h, () => !!findNode('Canvas/xiuJiao_JiaShi', scene()), 'time-out dialog');
      expect(await h.tap('Canvas/xiuJiao_JiaShi/db/fangqi')).toBe(true);
      // Waits for a node inside the dialog, so an empty placeholder would not pass.
      await until(h, () => !!findNode('Canvas/xiuJiao_ShiBai/panel/Chonwan', scene()), 'fail dialog');
      expect(h.logs('error').some((e) => e.includes(path))).toBe(true);
    } finally {
      // Puts the real loader back even when the test fails, as the registry is shared with the
      // tests that follow.
      resources.release(path);
      registerResourceModules({ [`/src/game/${path}.prefab.ts`]: () => import('../../src/game/Collection_xiujiao/prefab/xiuJiao_ShiBai.prefab') });
    }
  });

  it.each([
    ['watched', 'playADSuccess', 60],
    ['closed early', 'playADFailed', 0],
  ])('add time from the native shell, %s: pays %s s, once, however often tapped and answered', async (_w, reply, paid) => {
    const { h, ad } = await openPedicure(1, { channel: P.VIVO_APK });
    expect(await h.tap('Canvas/jiashiad-1')).toBe(true);
    await until(h, () => !!findNode('Canvas/xiuJiao_JiaShi2', scene()), 'add-time dialog');
    // Taken after the dialog has opened, so the time spent waiting for it does not count against
    // the reward.
    const before = countdown().currentTime;
    const ok = 'Canvas/xiuJiao_JiaShi2/db/adhuoqu';
    await h.tap(ok);
    await h.tap(ok);
    (ad as unknown as Record<string, () => void>)[reply as string]();
    (ad as unknown as Record<string, () => void>)[reply as string]();
    await h.step(2);
    // The running clock may drop a second during the last two frames, so a watched video must add
    // 59 or 60 and an unwatched one -1 or 0. A double payment would give about 120 and fail.
    expect(countdown().currentTime - before).toBeGreaterThanOrEqual((paid as number) - 1);
    expect(countdown().currentTime - before).toBeLessThanOrEqual(paid as number);
    // The dialog closes only when the video paid; after an early close it stays open, so the
    // player can try again.
    expect(!!findNode('Canvas/xiuJiao_JiaShi2', scene())).toBe(paid === 0);
  });

  it('the stamina offer pays 20 once when watched', async () => {
    const { h } = await openPedicure(0);
    const { default: build } = await import('../../src/game/Collection_xiujiao/universal/prefabs/ui/xiuJiao_TiLiBuJi.prefab');
    // Builds the dialog straight from its prefab, so the test need not first use up the stamina.
    const d: Node = build();
    canvas().addChild(d);
    await h.step();
    const key = 'XiuJiaoGame24_8_19coins';
    // An absent key counts as 20, the same base the stored total is compared with after the
    // payment.
    const before = Number(h.storage()[key] ?? 20);
    expect(await h.tap(d.getChildByPath('db/adhuoqu')!)).toBe(true);
    // The second tap must not pay again: from 20 the total has to be 40, not 60.
    await h.tap(d.getChildByPath('db/adhuoqu')!);
    await h.step(2);
    expect(Number(h.storage()[key])).toBe(before + 20);
    expect(d.isValid).toBe(false);
  });
});
