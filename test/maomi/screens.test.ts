// The cat game's screens headless: the entry from the hub, the level select, a level played by taps, the
// tutorial hand, carts leaving and coming back, the win panel, the help panel and its video tools.
import { describe, expect, it } from 'vitest';
import { audio, AudioClip, createSceneRoot, director, instantiate, Label, Node } from '../../src/engine';
import { CollectionAudio } from '../../src/game/common/box/CollectionAudio';
import { CollectionManager } from '../../src/game/common/box/CollectionManager';
import { CollectionDialogLoading } from '../../src/game/Collection/scripts/ui/CollectionDialogLoading';
import { BANNER_IN, BANNER_OUT, IDLE_MS } from '../../src/game/Tessaly/scripts/game/MaoMi_Game';
import { EMPTIED, type CatPlace } from '../../src/game/Tessaly/scripts/game/MaoMiRules';
import { winPanelPrefab } from '../../src/game/Tessaly/prefabs/maomiPrefabs';
import { P, reach, until } from '../hub/home/helpers';
import { bootCat, drawingShowsAll, drawnAs, game, playLevel, screenMatchesRules, settle, tapCat, tappable, touchCat } from './helpers';
import { checkRules, Sim } from './sim';

/**
 * Each test boots the cat game, brings up a scene, moves time on by frames or seconds and taps
 * nodes by their path, then compares stored keys, node states and the rules object with what
 * should follow. The game keeps its truth in the rules while the nodes animate towards it, so
 * tests settle the game before they compare a finished result. The Sim from ./sim is used only to
 * choose a useful cat from the live rules; the taps themselves go through the screen. Boot seeds
 * fix the deal where a test relies on a certain board.
 */
const board = (r: number, c: number, l = 0): CatPlace => ({ where: 'board', l, r, c });

describe('entry and level select', () => {
  // The rows pair broken stored values with the result. Text that is no number, a negative best,
  // an object and a level of 25, beyond the 20 there are, each fall back to level 1 and best 0;
  // the last row is valid and must come through unchanged.
  it.each([
    [{}, '1', '0'],
    [{ Tesslo: 'undefined', MaoMiMax: '' }, '1', '0'],
    [{ Tesslo: 'abc', MaoMiMax: '-3' }, '1', '0'],
    [{ Tesslo: '25', MaoMiMax: '{"x":1}' }, '1', '0'],
    [{ Tesslo: '7', MaoMiMax: '12' }, '7', '12'],
  ])('stored %j: the entry keeps or repairs the level keys and opens the level select after 1 s', async (st, level, best) => {
    const { h } = await bootCat({ storage: st as Record<string, string> });
    const { root, canvas } = createSceneRoot('Launcher');
    const dl = new Node('DialogLoading');
    canvas.addChild(dl);
    const c = dl.addComponent(CollectionDialogLoading);
    await h.run(root);
    c.loadGame(1);
    // Read straight after loadGame with no frame in between, so the keys have to be repaired
    // within the call and not when the delayed scene change happens.
    expect([h.store.getItem('Tesslo'), h.store.getItem('MaoMiMax')]).toEqual([level, best]);
    await h.runFor(0.5);
    expect(h.sceneName).toBe('Launcher');
    await reach(h, 'MaoMi_Menu');
  });

  it.each([
    ['0', 1, '1'],
    ['19', 20, '20'],
    ['20', 21, '20'],
  ])('best %s: levels below %i checked, that one open, the rest locked; progress %s/20', async (best, current, label) => {
    const { h } = await bootCat({ storage: { Tesslo: '1', MaoMiMax: best } });
    director.loadScene('MaoMi_Menu');
    await reach(h, 'MaoMi_Menu');
    await h.step(2);
    const btns = h.need('Canvas/GuanKa').children;
    expect(btns.map((b) => b.name)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    // The open level is best + 1. With best 19 that is level 20; with best 20 it would be 21,
    // which no button matches, so all twenty show the tick and none the lock. The progress label
    // stops at 20 for the same reason.
    btns.forEach((b, i) => {
      const n = i + 1;
      expect([b.getChildByName('duiGou')!.active, b.getChildByName('suo')!.active, b.getChildByName('New Label')!.active], `level ${n}`)
        .toEqual([n < current, n > current, n <= current]);
    });
    expect(h.need('Canvas/progress/Max').getComponent(Label)!.string).toBe(label);
  });

  it('a locked level does nothing; an open one is stored and leads through the loading screen to play', async () => {
    const { h } = await bootCat({ storage: { Tesslo: '1', MaoMiMax: '2' } });
    director.loadScene('MaoMi_Menu');
    await reach(h, 'MaoMi_Menu');
    await h.step(3);
    // Best is 2, so level 3 is the open one and 5 is locked. The half second gives a wrongly
    // accepted tap time to change the scene before the check.
    await h.tap('Canvas/GuanKa/5');
    await h.runFor(0.5);
    expect([h.sceneName, h.store.getItem('Tesslo')]).toEqual(['MaoMi_Menu', '1']);
    await h.tap('Canvas/GuanKa/3');
    await reach(h, 'MaoMi_Game');
    expect(h.store.getItem('Tesslo')).toBe('3');
    expect(h.need('Canvas/gaunKa/New Label').getComponent(Label)!.string).toBe('3');
    await until(h, () => game().isSettled(), 'carts in');
    await h.tap('Canvas/topBar/FanHuiXuanGuan');
    await reach(h, 'MaoMi_Menu');
    await h.step(3);
    await h.tap('Canvas/btnBack');
    await reach(h, 'CollectionMenu');
  });
});

describe('playing a level', () => {
  it('level 1 in row order: the hand walks along, carts fill, leave and are gone, the win panel shows once, then level 2', async () => {
    const { h } = await bootCat({ storage: { MaoMiMax: '0' } });
    const g = await playLevel(h, 1);
    expect(g.TuiCheSz.map((c) => c.num)).toEqual([1, 2, 3]);
    expect(h.need('Canvas/xiaYiLiang').x).toBeGreaterThan(360);
    const hand = h.need('Canvas/MaoMi/ShouZhiAnim');
    // The hand stands 30 right of and 40 above the node of the box it points at. Positions are
    // read at call time, so each comparison uses where the box is now.
    const at = (name: string) => { const b = h.need(`Canvas/MaoMi/${name}`); return [b.x + 30, b.y + 40]; };
    expect([hand.active, hand.x, hand.y]).toEqual([true, ...at('XiangZi0100')]);
    const order: [number, number][] = [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0], [2, 1], [2, 2]];
    for (const [i, [r, c]] of order.entries()) {
      await tapCat(h, board(r, c));
      // After the ninth tap there is no next box to point at, so the hand is compared for the
      // first eight only; its removal is checked after the loop.
      if (i < 8) {
        const next = order[i + 1];
        expect([hand.x, hand.y]).toEqual(at(`XiangZi01${next[0]}${next[1]}`));
      }
      checkRules(g.rules);
      screenMatchesRules(g);
    }
    // Passes when the hand is destroyed as well as when it is merely detached from its parent.
    expect(hand.isValid && hand.parent).toBeFalsy();
    await until(h, () => !!h.node('Canvas/MaoMi_ShenLi'), 'the win panel', 8000);
    await settle(h);
    expect(g.TuiCheSz.every((c) => c.gone)).toBe(true);
    expect(h.store.getItem('MaoMiMax')).toBe('1');
    // Runs the win check by hand a second time: a repeated call must not stack another panel on
    // the canvas.
    g.PanDuanShenLi();
    expect(h.need('Canvas').children.filter((n) => n.name === 'MaoMi_ShenLi')).toHaveLength(1);
    await h.runFor(0.5);
    await h.tap('Canvas/MaoMi_ShenLi/dialog/xiayigaun');
    // Level 2 plays in a scene of the same name, so the name alone would match at once. Waiting
    // for a game object other than g, with its rules set, tells the new level from the old one.
    await until(h, () => h.sceneName === 'MaoMi_Game' && game() !== g && !!game()?.rules, 'level 2');
    expect(h.store.getItem('Tesslo')).toBe('2');
    expect(game().rules.Map1Sz).toHaveLength(3);
  });

  it('the fullest level leaves out the closed boxes inside the pile and the sides of the cats inside', async () => {
    const { h } = await bootCat({ seed: 3 });
    const g = await playLevel(h, 13);
    const count = (how: string) => g.MaoMiNode!.children.filter((n) => n.name.startsWith('XiangZi') && drawnAs(n) === how).length;
    // 6 x 6 x 9: the closed boxes inside the pile are left out, the cats inside show above their rims only
    expect([count('none'), count('rim'), count('whole')]).toEqual([25 * 8, 25, 324 - 200 - 25]);
    drawingShowsAll(g);
  });

  it('a box left out is drawn again as soon as the stack in front of it goes down', async () => {
    const { h } = await bootCat({ seed: 3 });
    const g = await playLevel(h, 2);
    // A name enters shownAgain only if an earlier pass saw it undrawn, so boxes visible from the
    // start do not count. The drawing is checked on each pass, also while carts and cats are
    // moving.
    const hidden = new Set<string>(), shownAgain = new Set<string>();
    for (let k = 0; k < 200 && !h.node('Canvas/MaoMi_ShenLi'); k++) {
      for (const n of g.MaoMiNode!.children) {
        if (drawnAs(n) === 'none') hidden.add(n.name);
        else if (hidden.has(n.name)) shownAgain.add(n.name);
      }
      drawingShowsAll(g);
      // Picks are made on a settled game only; on the other passes the loop just lets three frames
      // go by. The cap of 200 passes ends the loop even if the win panel never comes.
      const pick = g.isSettled() ? new Sim(g.rules).greedyPick() : null;
      if (pick) await touchCat(h, pick);
      await h.step(3);
    }
    expect(hidden.size).toBeGreaterThan(0);
    expect(shownAgain.size).toBeGreaterThan(0);
  });

  it('a tap out of order removes the hand; a wrong tap plays the refusal and the cat stays', async () => {
    const { h } = await bootCat();
    const g = await playLevel(h, 1);
    // The hand waits at box 0,0, so a tap on the middle box leaves its path.
    await tapCat(h, board(1, 1));
    expect(h.node('Canvas/MaoMi/ShouZhiAnim')).toBeNull();
    // the third 2 goes in; a fourth tap on a 2 has no cart: it is wrong
    await tapCat(h, board(1, 0));
    await tapCat(h, board(1, 2));
    await settle(h);
    // Level 1 has one cart per kind, and the three 2s just filled the only cart for that kind.
    // Writing a 2 into cell 0,0 makes a cat that no cart takes. It also upsets the
    // three-cats-per-cart count, so checkRules would throw from here on.
    g.rules.Map1Sz[0].sz[0][0] = 2;
    // Emptied after the earlier taps have settled, so the sounds found below belong to the wrong
    // tap alone.
    h.audioLog.events.length = 0;
    await tapCat(h, board(0, 0));
    expect(h.audioLog.events.some((e) => JSON.stringify(e).includes('maomi_wrong'))).toBe(true);
    expect(h.audioLog.events.some((e) => JSON.stringify(e).includes('maomi_ok'))).toBe(false);
    expect(g.rules.Map1Sz[0].sz[0][0]).toBe(2);
  });

  it.each([1, 2, 4])('level %i: the low pile is raised into the empty sky, up to just below the banner it opens with', async (level) => {
    const { h } = await bootCat();
    await playLevel(h, level);
    // This board is the pile's node and hides the helper of the same name for the rest of the
    // test.
    const board = h.need('Canvas/MaoMi'), banner = h.need('Canvas/Tishi');
    // Box positions are relative to the pile, so the pile's own y is added to reach the
    // coordinates the banner uses. The result is compared with the banner's lower edge, its y less
    // half its height.
    const top = Math.max(...board.children.filter((n) => n.name.startsWith('XiangZi')).map((n) => n.y)) + board.y + 86;
    expect(board.y).toBeGreaterThan(-35 + 200);
    expect(top).toBeLessThanOrEqual(banner.y - banner.height / 2);
  });

  // the first two levels open with the banner up (a new player is told what to tap); later ones keep it parked
  it.each([[2, BANNER_IN], [3, BANNER_OUT]])('level %i: the banner starts at %d; after 43 s without a tap the hint slides in and out', async (level, first) => {
    const { h } = await bootCat();
    const g = await playLevel(h, level);
    const start = g.nowTime;
    // Stops 2 s before the idle limit, where level 2 must still show its opening banner and level
    // 3 none. The 2.7 s that follow end 0.7 s past the limit, with the hint in place; 4.5 s more
    // end 5.2 s past it, with the hint gone again.
    await h.runFor((IDLE_MS - (g.nowTime - start)) / 1000 - 2);
    expect(h.need('Canvas/Tishi').x).toBeCloseTo(first, 1);
    await h.runFor(2.7);
    expect(h.need('Canvas/Tishi').x).toBeCloseTo(BANNER_IN, 1);
    await h.runFor(4.5);
    expect(h.need('Canvas/Tishi').x).toBeLessThan(-500);
    expect(g.nowTime - start).toBeGreaterThanOrEqual(IDLE_MS);
  });

  it('the last level\'s next button leads to the level select; the settings button opens the settings dialog', async () => {
    const { h } = await bootCat({ storage: { Tesslo: '20', MaoMiMax: '20' } });
    const { root, canvas } = createSceneRoot('Win');
    await h.run(root);
    // The win panel is put on a bare scene with no game behind it, so its button has to find the
    // level from the stored keys. Level 20 has no successor, hence the stored level stays 20.
    canvas.addChild(instantiate(winPanelPrefab));
    await h.runFor(0.5);
    await h.tap('Canvas/MaoMi_ShenLi/dialog/xiayigaun');
    await reach(h, 'MaoMi_Menu');
    expect(h.store.getItem('Tesslo')).toBe('20');
    // the hub's track plays on into the cat game; the effects volume is 0 from a silent hub
    CollectionManager.getInstance().gameBGM = new AudioClip(8, null);
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, 0.75);
    h.store.setItem('Collection_HJ12_54isSoundOn', 'off');
    audio.setEffectsVolume(0);
    await playLevel(h, 4);
    await h.tap('Canvas/topBar/btnSetting');
    await until(h, () => !!h.node('Canvas/MaoMi_Setting'), 'the settings dialog');
    await h.runFor(0.5);
    // The button names tell the present state, not the action: tapping btnMusicOn switches the
    // music off, and btnMusicOff switches it on again. The sound row works alike, so btnSoundOff
    // raises the volume from 0 to 1 and stores "on".
    await h.tap('Canvas/MaoMi_Setting/dialog/row_music/btnMusicOn');
    expect([audio.isMusicPlaying(), h.store.getItem('Collection_HJ12_54isMusicOn')]).toEqual([false, 'off']);
    await h.tap('Canvas/MaoMi_Setting/dialog/row_music/btnMusicOff');
    expect(audio.isMusicPlaying()).toBe(true);
    await h.tap('Canvas/MaoMi_Setting/dialog/row_sound/btnSoundOff');
    expect([audio.getEffectsVolume(), h.store.getItem('Collection_HJ12_54isSoundOn')]).toEqual([1, 'on']);
    await h.tap('Canvas/MaoMi_Setting/dialog/btnExit');
    await h.runFor(0.6);
    expect(h.node('Canvas/MaoMi_Setting')).toBeNull();
  });
});

/** Play greedily through the screen until no cat can go into a cart (or the level is won). */
async function playUntilStuck(h: Parameters<typeof playLevel>[0]): Promise<void> {
  // The game is settled before each pick, so the choice sees the final carts and stacks. It
  // returns on a win, on no pick or after 400 moves without saying which, so the caller has to
  // check the state it needs.
  for (let k = 0; k < 400; k++) {
    await settle(h);
    const g = game();
    if (g.rules.isCleared()) return;
    const p = new Sim(g.rules).greedyPick();
    if (!p) return;
    await touchCat(h, p);
  }
}

describe('help panel and tools', () => {
  // Brings level 3 to a state where no cat fits a cart, and asserts that before going on.
  // Whichever tappable cat is then tapped must be a wrong tap, which is what opens the help panel.
  // The fixed seed makes the same position come up each time.
  async function stuck(channel = P.VIVO_APK) {
    const hub = await bootCat({ channel, seed: 3 });
    const g = await playLevel(hub.h, 3);
    await playUntilStuck(hub.h);
    expect(g.rules.panDuanTiShi()).toBe(false);
    const wrong = g.rules.openCats().find(tappable)!;
    await tapCat(hub.h, wrong);
    await until(hub.h, () => !!hub.h.node('Canvas/MaoMi_tiShi')?.active, 'the help panel');
    return { ...hub, g };
  }
  const videos = (d: { nativeEvents: { event: string }[] }) => d.nativeEvents.filter((e) => e.event === 'showvideoAD').length;

  it('a wrong tap with no board cat for any cart opens the help panel; give up closes it without a video', async () => {
    const { h, driver } = await stuck();
    await h.tap('Canvas/MaoMi_tiShi/panel/fangqi');
    expect(h.need('Canvas/MaoMi_tiShi').active).toBe(false);
    expect(videos(driver)).toBe(0);
  });

  it.each(['huanPiCheChe', 'chunWuTiaoZhen', 'wanNenTuiChe'])('%s: failed video changes nothing; a watched one acts once', async (tool) => {
    const { h, g, driver, ad } = await stuck();
    // Kept as text, because the rules change these arrays in place and a kept reference would
    // change with them. It covers the carts, the queue, the stacks and the waiting area.
    const before = JSON.stringify([g.rules.TuiCheSz, g.rules.carSz, g.rules.Map1Sz, g.rules.DengHouQu]);
    driver.nativeVideo = 'playADFailed';
    await h.tap(`Canvas/MaoMi_tiShi/panel/${tool}`);
    await h.runFor(1.5);
    expect(JSON.stringify([g.rules.TuiCheSz, g.rules.carSz, g.rules.Map1Sz, g.rules.DengHouQu])).toBe(before);
    expect(h.need('Canvas/MaoMi_tiShi').active).toBe(true);
    // closed early: the shell never answers
    driver.nativeVideo = 'none';
    await h.tap(`Canvas/MaoMi_tiShi/panel/${tool}`);
    await h.runFor(1.5);
    expect(JSON.stringify([g.rules.TuiCheSz, g.rules.carSz, g.rules.Map1Sz, g.rules.DengHouQu])).toBe(before);
    // watched
    ad.playADSuccess();
    // The panel must close within the success call itself. The tool's effect plays out over time,
    // so the new state is read only after settling.
    expect(h.need('Canvas/MaoMi_tiShi').active).toBe(false);
    await settle(h);
    const after = JSON.stringify([g.rules.TuiCheSz, g.rules.carSz, g.rules.Map1Sz, g.rules.DengHouQu]);
    expect(after).not.toBe(before);
    // A second success report for the same video must find nothing left to reward. The count of
    // two videos below is the failed one and the unanswered one; the late success answered the
    // latter.
    ad.playADSuccess();
    await settle(h);
    expect(JSON.stringify([g.rules.TuiCheSz, g.rules.carSz, g.rules.Map1Sz, g.rules.DengHouQu])).toBe(after);
    expect(videos(driver)).toBe(2);
    checkRules(g.rules);
    screenMatchesRules(g);
    if (tool === 'wanNenTuiChe') expect(g.rules.TuiCheSz.filter((c) => c.wanNeng)).toHaveLength(1);
    if (tool === 'huanPiCheChe') expect(g.rules.TuiCheSz.map((c) => c.num)).not.toEqual(JSON.parse(before)[0].map((c: { num: number }) => c.num));
  });

  it('a tool that cannot act shows the banner and offers no video', async () => {
    const { h, g, driver } = await stuck();
    // With every cart already universal there is none left to convert, so the tool has to refuse
    // before a video is requested.
    for (const c of g.rules.TuiCheSz) c.wanNeng = true;
    await h.tap('Canvas/MaoMi_tiShi/panel/wanNenTuiChe');
    await h.runFor(0.6);
    expect(h.need('Canvas/KongWeiBuZu').x).toBeCloseTo(BANNER_IN, 1);
    expect(videos(driver)).toBe(0);
  });

  it('a re-deal rewarded while a cat is on its way runs once everything has settled, and duplicates no cat', async () => {
    const { h } = await bootCat({ seed: 5 });
    const g = await playLevel(h, 5);
    const p = new Sim(g.rules).greedyPick(tappable)!;
    await tapCat(h, p);
    expect(g.isSettled()).toBe(false);
    // Grants the reward directly, past the panel and the video, while the tapped cat is still
    // travelling. A re-deal acting at once could count that cat twice, which checkRules would
    // catch per kind.
    g.reward('chunWuTiaoZhen');
    // taps wait while the tool does
    await settle(h);
    checkRules(g.rules);
    screenMatchesRules(g);
    // The cell the cat left must stay emptied, neither refilled nor closed. The casts read r and
    // c, which only a board cat has.
    expect(g.rules.Map1Sz[p.where === 'board' ? p.l : 0].sz[(p as { r: number }).r][(p as { c: number }).c]).toBe(EMPTIED);
  });

  it('seeded play through the screen with tools: the screen and the rules agree at every step, to a win', async () => {
    const { h, driver } = await bootCat({ channel: P.VIVO_APK, seed: 11 });
    driver.nativeVideo = 'playADSuccess';
    const g = await playLevel(h, 9);
    let rnd = 11;
    // A small generator kept in 32 bits by >>> 0 and divided by 2 to the power 32, so draws lie in
    // [0, 1) and a run can be repeated exactly.
    const next = () => { rnd = (rnd * 1103515245 + 12345) >>> 0; return rnd / 4294967296; };
    for (let k = 0; k < 600 && !h.node('Canvas/MaoMi_ShenLi'); k++) {
      if (h.node('Canvas/MaoMi_tiShi')?.active) {
        const tools = ['wanNenTuiChe', 'huanPiCheChe', 'chunWuTiaoZhen'];
        await h.tap(`Canvas/MaoMi_tiShi/panel/${tools[Math.floor(next() * 3)]}`);
        await h.step(2);
      } else {
        const open = g.rules.openCats().filter(tappable);
        // About four picks in five are greedy; the rest are random tappable cats and may be wrong
        // taps. If the greedy search finds nothing, the first open cat is tapped anyway, since a
        // wrong tap is what brings up the help panel. With no open cat, the index gives undefined
        // and no tap is made.
        const pick = next() < 0.8 ? new Sim(g.rules).greedyPick() : open[Math.floor(next() * open.length)];
        if (pick) await touchCat(h, pick); else if (open.length) await tapCat(h, open[0]);
        // Waits 0 to 19 frames, so many of the next taps and checks fall in the middle of a
        // movement.
        await h.step(Math.floor(next() * 20));
      }
      checkRules(g.rules);
      screenMatchesRules(g);
      drawingShowsAll(g);
    }
    await until(h, () => !!h.node('Canvas/MaoMi_ShenLi'), 'the win', 10000);
    expect(h.logs('error')).toEqual([]);
  });
});
