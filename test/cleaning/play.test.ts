// The cleaning play: painting along the finger, the scrub area, a step's end by its dots, the step flow,
// the countdown, the skip by video and the buttons held back by the tick.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, findNode, input, instantiate, resources } from '../../src/engine';
import { PaintMask } from '../../src/engine/paintMask';
import { jianzhi__DaoJiShi, jianzhi_button, jianzhi_cachu, levelRoot, dotsOf } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { AREA, CLEANING_LEVELS, DOTS_PER_STEP, inShapes, LEVEL_PARTS, SCISSORS, scrubOffsets, toPicture } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { buildCleaningLevel, cleaningDotsPrefab } from '../../src/game/Collection_xiujiao/prefab/cleaningLevel';
import { formatTime } from '../../src/game/Collection_xiujiao/scripts/shared/Countdown';
import { P } from '../hub/home/helpers';
import { cleanStep, currentTool, dragTool, level, openCleaning, pathOverDots, record, until, world } from './helpers';

/**
 * The lookups below are functions, not stored nodes, because a skip or a restart loads the play
 * scene anew and a node kept from the old scene would go stale.
 */
const scene = () => director.getScene();
const canvas = () => findNode('Canvas', scene())!;
const countdown = () => canvas().getComponent(jianzhi__DaoJiShi)!;
const buttons = () => canvas().getComponent(jianzhi_button)!;
/**
 * A missing child comes back as null, which is how the tests see that a finished step's target has
 * left the tree; the levelRoot and jianzhi lookups before it must succeed.
 */
const target = (name: string) => levelRoot()!.getChildByName('jianzhi')!.getChildByName(name);
const failDialog = () => findNode('Canvas/jianZhi_ShiBai', scene());
const winDialog = () => findNode('Canvas/jianzhishengli', scene());
/** Leaves only the dots at the given indexes of the current step's target. */
function keepDots(name: string, keep: number[]): void {
  // Indexes count the dots present at the call: after keepDots with [0, 3], a second call with [0]
  // keeps the original dot 0 and drops the original dot 3. Detaching before destroying means a
  // count taken with no frame in between is already right.
  dotsOf(target(name)!).forEach((d, i) => { if (!keep.includes(i)) { d.removeFromParent(); d.destroy(); } });
}

// The director is shared by the tests, so a spy left on loadScene would carry its recorded calls
// into the next one.
afterEach(() => { vi.restoreAllMocks(); });

describe('painting', () => {
  it('a fast stroke clears a band without gaps, and only inside the scrub area', async () => {
    const { h } = await openCleaning(2);
    const tool = currentTool()!; // ChanZi: no offsets, squares of 70
    const mask = tool.getComponent(jianzhi_cachu)!.myMask!;
    expect(mask.paintedCells).toBe(0);
    // 60 px a frame, across the object and out past its right edge
    await dragTool(h, tool, [{ x: -200, y: AREA.y }, { x: 340, y: AREA.y }], { stride: 60 });
    // The stroke ran at y = AREA.y but the row read back is 0, because the mask is asked in its
    // own coordinates. A sample every 4 px would land in any gap left between two 60 px moves.
    for (let x = -AREA.w / 2 + 40; x < AREA.w / 2; x += 4) expect(mask.isPainted(x, 0), `x ${x}`).toBe(true);
    // A square of 70 reaches 35 px to each side of the stroke, so a point 60 px off the line has
    // to stay unpainted.
    expect(mask.isPainted(0, 60)).toBe(false);
    // the cells are a fixed grid over the mask: painting never grows them
    const bytes = mask.memoryBytes();
    // Start heights are -100, -50, 0 and 50 from the centre and the end heights mirror them, so
    // the strokes cross and repaint cells that are already clear.
    for (let i = 0; i < 4; i++) await dragTool(h, tool, [{ x: -200, y: AREA.y - 100 + i * 50 }, { x: 200, y: AREA.y + 100 - i * 50 }], { stride: 10 });
    // The slack is 64 * 32 = 2048 bytes over the reading taken after the first stroke, however
    // much more is painted.
    expect(mask.memoryBytes()).toBeLessThanOrEqual(bytes + 64 * 32);
    // The lower bound shows that the strokes really painted, so the memory check above does not
    // pass merely because nothing happened.
    expect(mask.coverage()).toBeGreaterThan(0.2);
  });

  // The edge itself belongs to the area and one pixel beyond does not. The shift is downwards and
  // depends on the tool: 140 for shuazi, tested at the bottom and right edges, and 40 for pengHu,
  // tested at the top.
  it.each([
    ['edge of the shifted area paints', 'shuazi', 0, AREA.y - 140 - AREA.h / 2, true],
    ['just below it does not', 'shuazi', 0, AREA.y - 140 - AREA.h / 2 - 1, false],
    ['right edge paints', 'shuazi', AREA.w / 2, AREA.y, true],
    ['spray: shifted by 40', 'pengHu', 0, AREA.y - 40 + AREA.h / 2, true],
    ['spray: above the shifted area', 'pengHu', 0, AREA.y - 40 + AREA.h / 2 + 1, false],
  ])('%s (%s at %i, %i)', async (_what, name, x, y, inside) => {
    // pengHu is the first tool of level 1 and shuazi of level 0; the name check below catches a
    // change in that order.
    const { h } = await openCleaning(name === 'pengHu' ? 1 : 0);
    const tool = currentTool()!;
    expect(tool.name).toBe(name);
    expect(tool.getComponent(jianzhi_cachu)!.inArea(x, y)).toBe(inside);
    void h;
  });

  it('a cancelled touch paints on the way but ends no step', async () => {
    const { h } = await openCleaning(0);
    const tool = currentTool()!;
    await dragTool(h, tool, pathOverDots(tool), { lift: false });
    // One dot or none would be enough to end the step on a lift. With the target still attached
    // and dg hidden, the test proves that the end is decided at the lift and not while wiping.
    expect(dotsOf(target('shuazi')!).length).toBeLessThanOrEqual(1);
    expect(target('shuazi')!.parent).not.toBeNull();
    expect(levelRoot()!.getChildByName('dg')!.active).toBe(false);
  });
});

describe('steps', () => {
  it('a lift with two dots left goes on; with one it ends the step, cheers, ticks and moves on after 2 s', async () => {
    const { h } = await openCleaning(1);
    const tool = currentTool()!;
    // two dots far from the tool: a press and lift in place touches neither
    keepDots('pengHu', [0, 3]);
    await dragTool(h, tool, []);
    expect(dotsOf(target('pengHu')!).length).toBe(2);
    expect(levelRoot()!.getChildByName('dg')!.active).toBe(false);
    keepDots('pengHu', [0]);
    await dragTool(h, tool, []);
    // Ending a step removes its target from the tree at once, while the finished tool stays active
    // until the 2 s have passed.
    expect(target('pengHu')).toBeNull();
    expect(h.logs()).toContain('完成 pengHu');
    expect(levelRoot()!.getChildByName('dg')!.active).toBe(true);
    expect(buttons().HuoQuFlag()).toBe(true);
    // restart and skip are held back while the tick shows (their click still sounds); back is not
    const clicks = () => h.audioLog.events.filter((e) => e.clip === buttons().DianJi?.name).length;
    const before = clicks();
    // The spy is set after the level has opened, so the load that brought up this scene is not
    // counted.
    const load = vi.spyOn(director, 'loadScene');
    // A tap returns true although the button's action is held back: the click arrives and sounds,
    // and it is the handler that declines to act.
    expect(await h.tap('Canvas/chonglai')).toBe(true);
    expect(await h.tap('Canvas/jiashiad')).toBe(true);
    await h.step(3);
    expect(load).not.toHaveBeenCalled();
    expect(clicks()).toBe(before + 2);
    await h.runFor(2);
    // Names differ by case: shuaZi is the second tool of level 1, while shuazi is the first tool
    // of level 0.
    expect(currentTool()!.name).toBe('shuaZi');
    expect(tool.active).toBe(false);
    expect(buttons().reCordNum).toBe(1);
    expect(findNode('Canvas/stepName', scene())!.getComponent('Label' as never)).toBeTruthy();
    expect(dotsOf(target('shuaZi')!).length).toBe(DOTS_PER_STEP);
    expect(buttons().HuoQuFlag()).toBe(false);
  });

  it('lifting with the wiping square over the last dots ends the step: they count as left', async () => {
    const { h } = await openCleaning(1);
    const tool = currentTool()!;
    const dots = dotsOf(target('pengHu')!);
    const keep = dots[0];
    // three dots close together, all under the wiping square where the finger stops
    keepDots('pengHu', [0, 1, 2].filter((i) => Math.hypot(dots[i].x - keep.x, dots[i].y - keep.y) < 30));
    const left = dotsOf(target('pengHu')!).length;
    // With a single dot the ordinary one-left rule would end the step and the test would prove
    // nothing about the dots under the square.
    expect(left).toBeGreaterThan(1);
    const before = buttons().stepValue;
    // The wiping square sits `up` above the finger, so the finger stops that much below the dot to
    // bring the square over it.
    await dragTool(h, tool, [{ x: keep.x, y: keep.y - scrubOffsets('pengHu').up }]);
    expect(target('pengHu')).toBeNull();
    // Each dot still present at the lift adds 0.01 to the step value, so three dots left would add
    // 0.03.
    expect(buttons().stepValue).toBeCloseTo(before + left * 0.01, 5);
  });

  it.each(CLEANING_LEVELS.map((l, i) => [i, l.name]))('level %i (%s): every step lays its dots over the part its dirt is drawn on', (n) => {
    // This local `level` hides the imported helper of the same name inside the test.
    const level = buildCleaningLevel(n as number);
    const parts = LEVEL_PARTS[n as number];
    // The first tool's dots are built into the level, while the later step's come from a separate
    // prefab numbered from 1, so level 0 uses cleaningDotsPrefab(1).
    const first = level.getChildByPath(`jianzhi/${CLEANING_LEVELS[n as number].tools[0]}/g1-3/pzt1`)!.children;
    const rest = cleaningDotsPrefab((n as number) + 1).build().children;
    expect(first.length).toBe(CLEANING_LEVELS[n as number].tools[0] === SCISSORS ? 4 : DOTS_PER_STEP);
    expect(rest.length).toBe(DOTS_PER_STEP);
    for (const [dots, shapes] of [[first, parts.first], [rest, parts.rest]] as const) {
      // Shapes are given in the picture's coordinates, so a dot's position has to go through
      // toPicture before the two can be compared.
      for (const d of dots) { const q = toPicture(d.x, d.y); expect(inShapes(shapes, q.x, q.y), `${d.x}, ${d.y}`).toBe(true); }
      // spread over the part, not bunched in a corner: a dot near every shape
      for (const s of shapes) expect(dots.some((d) => { const q = toPicture(d.x, d.y); return inShapes([s], q.x, q.y); })).toBe(true);
    }
  });

  it('a stroke over the first row only does not clear enough: the step goes on after the lift', async () => {
    const { h } = await openCleaning(0);
    const tool = currentTool()!;
    await dragTool(h, tool, pathOverDots(tool).slice(0, 4));
    // More than one dot left is the condition that keeps the step going after a lift.
    expect(dotsOf(target('shuazi')!).length).toBeGreaterThan(1);
    expect(levelRoot()!.getChildByName('dg')!.active).toBe(false);
    // the rest of the dots: now it ends
    await h.runFor(0.3);
    await dragTool(h, tool, pathOverDots(tool));
    expect(target('shuazi')).toBeNull();
  });

  it('five scissors dots put 1.25 on the step bar; the step still ends by the dot count', async () => {
    const { h } = await openCleaning(3);
    const tool = currentTool()!;
    expect(tool.name).toBe('jianDao_4');
    // one dot per claw; a fifth on the way and two more that the stroke passes far from
    const dots = dotsOf(target('jianDao_4')!);
    expect(dots.length).toBe(4);
    for (const [x, y] of [[0, 100], [-200, -150], [200, -150]]) {
      // Cloning an existing dot gives the extra ones the same make-up as the authored four, which
      // makes seven in all.
      const d = instantiate(dots[0]);
      d.setPosition(x, y);
      dots[0].parent!.addChild(d);
    }
    await h.step(2);
    // `dots` was read before the clones were added, so the path visits the four originals and then
    // (0, 100): five dots cut, two left standing.
    await dragTool(h, tool, [...dots.map((d) => ({ x: d.x, y: d.y })), { x: 0, y: 100 }]);
    await h.runFor(0.3);
    // Five dots at 0.25 each make 1.25. The value may pass 1, while the bar shown below stops at
    // 1.
    expect(buttons().stepValue).toBeCloseTo(1.25, 5);
    expect(buttons().jinDuTiao!.progress).toBe(1);
    // Two dots remain, one more than a step may end with, so a full bar alone does not finish it.
    expect(target('jianDao_4')).not.toBeNull();
  });

  it('a touch on a finished tool in its last 2 s paints nothing', async () => {
    const { h } = await openCleaning(0);
    const tool = currentTool()!;
    await cleanStep(h);
    // This is the mask of the next step's target, which is already in the level while the finished
    // tool is still on show; a stray touch must not start cleaning it.
    const mask = levelRoot()!.getChildByName('jianzhi')!.getChildByName('mabu')!.getChildByName('mask')!.getComponent(PaintMask)!;
    await dragTool(h, tool, [{ x: 0, y: 0 }]);
    expect(mask.paintedCells).toBe(0);
    await h.runFor(2);
    expect(tool.active).toBe(false);
  });
});

describe('countdown', () => {
  // Minutes and seconds are both padded to two digits, 120 gives 02:00, and a negative rest such
  // as -3 is shown as zero.
  it.each([[60, '01:00'], [59, '00:59'], [9, '00:09'], [0, '00:00'], [120, '02:00'], [-3, '00:00']])('%i s reads %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  it('times out when it shows 00:00, 60 s after the start, and the fail dialog opens once', async () => {
    const { h, ad } = await openCleaning(1);
    const gate = vi.spyOn(ad, 'executeContinue');
    const label = () => countdown().timerLabel!.string;
    expect(label()).toBe('01:00');
    // Half a second is left here and the label still reads 00:01, so a dialog that opened on the
    // last whole second would be caught.
    await h.runFor(59.5);
    expect(label()).toBe('00:01');
    expect(failDialog()).toBeNull();
    await until(h, () => !!failDialog(), 'fail dialog');
    expect(label()).toBe('00:00');
    // Comparing the whole list checks the value passed and also that the gate was called just
    // once.
    expect(gate.mock.calls.map((c) => c[0])).toEqual([3]);
    await h.runFor(3);
    // Children are counted by name because findNode would look the same with one dialog or two.
    expect(canvas().children.filter((c) => c.name === 'jianZhi_ShiBai').length).toBe(1);
    // a step finished under the fail dialog wins nothing
    const tool = currentTool()!;
    input.touchStart(1, world(tool.x, tool.y).x, world(tool.x, tool.y).y);
    await h.step();
    expect(winDialog()).toBeNull();
  });

  it('after a win the clock shows 00:00 with an empty bar and the time-out opens nothing', async () => {
    const { h } = await openCleaning(0);
    await cleanStep(h);
    await h.runFor(2.1);
    await cleanStep(h);
    await until(h, () => !!winDialog(), 'win dialog');
    await h.step();
    expect(countdown().timerLabel!.string).toBe('00:00');
    expect(countdown().JinDuTiao!.progress).toBe(0);
    // 62 s is longer than the full 60 s, so a clock that had kept running after the win would have
    // expired by now.
    await h.runFor(62);
    expect(failDialog()).toBeNull();
  });

  it('a win prefab that fails to load is logged; the level stays without a dialog', async () => {
    const { registerResourceModules } = await import('../../src/engine');
    // A prefab loaded by an earlier test may still be cached; it has to be released so that the
    // load goes through the failing module registered next.
    resources.release('Collection_xiujiao/prefab/jianzhishengli');
    registerResourceModules({ '/src/game/Collection_xiujiao/prefab/jianzhishengli.prefab.ts': () => Promise.reject(new Error('gone')) });
    try {
      const { h } = await openCleaning(0);
      await cleanStep(h);
      await h.runFor(2.1);
      await cleanStep(h);
      // A fixed wait is used because there is no dialog to wait for.
      await h.runFor(1);
      expect(winDialog()).toBeNull();
      expect(h.logs('error').some((e) => e.includes('jianzhishengli'))).toBe(true);
    } finally {
      // The registration outlives this test, so the real module is put back even when an
      // expectation throws; otherwise later wins would find no dialog.
      resources.release('Collection_xiujiao/prefab/jianzhishengli');
      registerResourceModules({ '/src/game/Collection_xiujiao/prefab/jianzhishengli.prefab.ts': () => import('../../src/game/Collection_xiujiao/prefab/jianzhishengli.prefab') });
    }
  });
});

describe('skip by video', () => {
  // `reply` names the method called on the ad object, and `paid` is both the number of levels
  // gained and the number of play scene loads expected.
  it.each([
    ['watched', 'playADSuccess', 1],
    ['closed early', 'playADFailed', 0],
  ])('%s: pays %s level(s), once even when tapped twice', async (_what, reply, paid) => {
    const { h, ad } = await openCleaning(6, { channel: P.VIVO_APK });
    const load = vi.spyOn(director, 'loadScene');
    expect(await h.tap('Canvas/jiashiad')).toBe(true);
    expect(await h.tap('Canvas/jiashiad')).toBe(true);
    (ad as unknown as Record<string, () => void>)[reply]();
    // The second reply stands for a host that answers twice; level 6 must become 7 and not 8.
    (ad as unknown as Record<string, () => void>)[reply]();
    await h.step(3);
    expect(level()).toBe(6 + paid);
    expect(load.mock.calls.filter((c) => c[0] === 'Jianzhiplayer').length).toBe(paid);
    // Index 7 shows the node jianguan8, as these nodes count from 1. The skipped level's record
    // stays open but not cleared: a skip moves on without counting as a win.
    if (paid) { await until(h, () => !!findNode('Canvas/jianzhi_guanqia/jianguan8', scene()), 'level 8'); expect(record('jian6')).toEqual({ flag: true, tongGuanFlag: false, deFen: 0 }); }
    else {
      // nothing paid: the button asks again, and a watched video then pays
      expect(await h.tap('Canvas/jiashiad')).toBe(true);
      ad.playADSuccess();
      await h.step(3);
      expect(level()).toBe(7);
    }
  });

  it('without a host bridge the reward comes at once; the last level has no skip', async () => {
    const { h } = await openCleaning(7);
    expect(findNode('Canvas/jiashiad', scene())!.active).toBe(false);
    const b = buttons();
    // The button is hidden, so its handler is called directly; the last level must refuse the skip
    // there too, not just hide the button.
    b.but_click({ target: findNode('Canvas/jiashiad', scene())! });
    await h.step(3);
    expect(level()).toBe(7);
  });

  it('restart plays the same level again through the start gate', async () => {
    const { h, ad } = await openCleaning(4);
    const gate = vi.spyOn(ad, 'executeContinue');
    expect(await h.tap('Canvas/chonglai')).toBe(true);
    await h.step(3);
    expect(gate.mock.calls[0][0]).toBe(1);
    expect(level()).toBe(4);
  });
});
