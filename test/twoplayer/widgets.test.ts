// The match widgets on a bare level: score board, timer bar, intro, turn banner, turn board and result dialog.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, AudioClip, createSceneRoot, director, instantiate, RecordingAudioBackend, Label, Mask, MaskType, Node, Prefab, resources, Sprite, SpriteFrame } from '../../src/engine';
import { mk } from '../../src/game/common/ui';
import { TwoPlayerLevel } from '../../src/game/TwoPlayerRes/main/scripts/scenes/base/TwoPlayerLevel';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';
import { TurnType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerTurnType';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { ModeName } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerModeName';
import { PointBoardType } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerPoint';
import { prepareResultDialog, TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import buildPoint from '../../src/game/TwoPlayerRes/main/prefabs/Point.prefab';
import buildTimer from '../../src/game/TwoPlayerRes/main/prefabs/TimerBar.prefab';
import { BAR_FILL, BAR_STEP, TIMER_BAR_WIDTH } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerTimer';
import buildTurnBoard from '../../src/game/TwoPlayerRes/main/prefabs/TurnBoard.prefab';
import { boot, type Booted } from './helpers';

let b: Booted;
let level: TwoPlayerLevel;
let canvas: Node;

// Builds a level without a game or a match around it. The prefabs are set by hand before the scene
// runs, as the add methods below build their widgets from them. The level is 720 by 1280, which
// the position checks rely on.
beforeEach(async () => {
  b = boot();
  const s = createSceneRoot('WidgetBench');
  canvas = s.canvas;
  const n = mk('level', canvas, { w: 720, h: 1280 });
  level = n.addComponent(TwoPlayerLevel);
  level.prePoint = new Prefab(buildPoint);
  level.preTimeBar = new Prefab(buildTimer);
  level.preTurn = new Prefab(buildTurnBoard);
  await b.h.run(s.root);
});

const text = (l: Label | null) => l!.string;

describe('score board', () => {
  // Scores never go below 0: 2 - 5 and 7 - 10 both end at 0, while 15 - 10 leaves 5. Adding a
  // negative amount takes points away, and an omitted amount counts as 1, so 4 becomes 5.
  it.each([
    { start: [2, 0], op: 'add', side: PlayerType.Red, amount: -5, red: 0, blue: 0 },
    { start: [0, 7], op: 'minus', side: PlayerType.Blue, amount: 10, red: 0, blue: 0 },
    { start: [0, 15], op: 'minus', side: PlayerType.Blue, amount: 10, red: 0, blue: 5 },
    { start: [0, 4], op: 'add', side: PlayerType.Blue, amount: undefined, red: 0, blue: 5 },
    { start: [3, 3], op: 'add', side: PlayerType.Red, amount: 2, red: 5, blue: 3 },
  ])('$start then $op($side, $amount) gives red $red, blue $blue', ({ start, op, side, amount, red, blue }) => {
    level.addPoint(level.node);
    const p = level.point!;
    // The board starts at 0 and 0, so adding the start values sets them. The tested call then has
    // to leave the other side's score alone.
    p.add(PlayerType.Red, start[0]);
    p.add(PlayerType.Blue, start[1]);
    if (op === 'add') p.add(side, amount); else p.minus(side, amount as number);
    expect([p.getRedScore(), p.getBlueScore()]).toEqual([red, blue]);
    expect([text(p.labRed), text(p.labBlue)]).toEqual([String(red), String(blue)]);
  });

  it('starts at 0 and 0, takes its parent group, and turns to lie across the screen', () => {
    // The group is set before the board is added, since the board takes it from its parent on
    // joining.
    level.node.group = 'hud';
    level.addPoint(level.node);
    const p = level.point!;
    expect(p.node.group).toBe('hud');
    expect([text(p.labRed), text(p.labBlue)]).toEqual(['0', '0']);
    expect(p.labBlue!.node.angle).toBe(180);
    p.setType(PointBoardType.Horizontal);
    expect([p.node.angle, p.node.scaleY]).toEqual([90, -1]);
    // Each label undoes the board's turn and mirroring: 90 and -90 degrees with a flip on either
    // side cancel out, so the digits stay upright and readable while the board lies across.
    for (const l of [p.labRed!.node, p.labBlue!.node]) expect([l.angle, l.x, l.y, l.scaleX]).toEqual([-90, 8, 0, -1]);
    // Going back must restore each label's own angle and offset, as the two differ only in this
    // layout.
    p.setType(PointBoardType.Vertical);
    expect([p.labBlue!.node.angle, p.labBlue!.node.x, p.labBlue!.node.y]).toEqual([180, -2, -7]);
    expect([p.labRed!.node.angle, p.labRed!.node.x, p.labRed!.node.y]).toEqual([0, -2, 10]);
    // The board stands against the left edge, which is at -360 in a 720 wide level; a board 100
    // wide would have its centre at -310.
    expect(p.node.x).toBeCloseTo(-360 + p.node.width / 2);
  });
});

describe('timer bar', () => {
  it('a 60 s timer shrinks both bars from 238 px, beats five times 1 s apart from 4 s left, ends once at width 0', async () => {
    level.addTimer(level.node, 60);
    const t = level.timer!;
    let ends = 0;
    t.setTimeOverFuc(() => ends++);
    // The clock must not run before countDown: after a second the time is still 60 and the bar is
    // full.
    await b.h.runFor(1);
    expect(t.curTime).toBe(60);
    expect(t.nodeRedBar!.width).toBe(238);
    t.countDown();
    await b.h.runFor(30);
    // 30 of 60 s are gone, so half of the 238 px is left.
    expect(t.nodeBlueBar!.width).toBeCloseTo(119, 0);
    expect(t.nodeRedBar!.width).toBeCloseTo(119, 0);
    const beats = () => b.h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'tp_beat').length;
    // 55.5 s have passed and 4.5 s are left, so the first beat is still half a second away.
    await b.h.runFor(25.5);
    expect(beats()).toBe(0);
    await b.h.runFor(0.6); // 4 s left
    expect(beats()).toBe(1);
    await b.h.runFor(4);
    // The beats fall at 4, 3, 2, 1 and 0 s left, which makes five, the last together with the end.
    expect(beats()).toBe(5);
    expect(ends).toBe(1);
    expect(t.nodeRedBar!.width).toBe(0);
    // Three more seconds show that neither the beat nor the end callback repeats once the timer
    // has stopped.
    await b.h.runFor(3);
    expect([beats(), ends, t.isStart]).toEqual([5, 1, false]);
  });

  it('each fill shows its bar within half a step and changes only when it moves a whole step', async () => {
    level.addTimer(level.node, 10);
    const t = level.timer!;
    // Each bar has a width that shrinks smoothly and a child fill that is what one sees. The fill
    // follows in whole steps, so it does not change on every frame.
    const fills = [t.nodeBlueBar!, t.nodeRedBar!].map((bar) => bar.getChildByName(BAR_FILL)!);
    expect(fills.map((f) => f.getComponent(Sprite) !== null)).toEqual([true, true]);
    t.countDown();
    let changes = 0, last = fills[0].width, frames = 0;
    // The frame limit stops the loop if the timer never ends; a 10 s run needs about 600.
    while (t.isStart && frames++ < 1000) {
      await b.h.runFor(1 / 60);
      for (const [bar, fill] of [[t.nodeBlueBar!, fills[0]], [t.nodeRedBar!, fills[1]]]) {
        // Rounding to the nearest step can be off by half a step at most; the tiny extra allows
        // for floating-point error.
        expect(Math.abs(fill.width - bar.width)).toBeLessThanOrEqual(BAR_STEP / 2 + 1e-9);
        expect(Number.isInteger(fill.width / BAR_STEP)).toBe(true);
      }
      if (fills[0].width !== last) { changes++; last = fills[0].width; }
    }
    // about 600 frames: the bars lose 238 px, a fill changes once a step, not every frame
    expect(frames).toBeGreaterThan(500);
    // A fill that moves one step at a time changes at most once per step of the bar's width.
    expect(changes).toBeLessThanOrEqual(TIMER_BAR_WIDTH / BAR_STEP);
    // A fill that skipped every other step would change only half as often, so this lower bound
    // catches jumps.
    expect(changes).toBeGreaterThan(TIMER_BAR_WIDTH / BAR_STEP / 2);
    expect(fills.map((f) => f.width)).toEqual([0, 0]);
  });
});

describe('intro, banners and turn board', () => {
  it.each([true, false])('the intro (sound %s) calls back 2.5 s after it joins; with sound off nothing plays', async (sound) => {
    let started = 0;
    level.addReayGo(() => started++, sound);
    // The intro joins a little after the call, so its 2.5 s are measured from the moment its node
    // appears. The checks then fall at about 2.45 and 2.55 s, on either side.
    await b.h.runUntil(() => !!level.node.getChildByName('ReadyGo'), 0.2);
    await b.h.runFor(2.45);
    expect(started).toBe(0);
    await b.h.runFor(0.1);
    expect(started).toBe(1);
    const clips = b.h.audioLog.events.filter((e) => e.op === 'start').map((e) => e.clip);
    expect(clips).toEqual(sound ? ['tp_ready', 'tp_go'] : []);
    // The intro clears its pictures away when done, but its node stays under the level.
    expect(level.node.getChildByName('ReadyGo')!.children).toHaveLength(0);
  });

  it('a banner for Blue, reversed, is turned 180 degrees, opens the gate after 1.2 s, then runs Blue\'s callback and goes', async () => {
    const calls: string[] = [];
    // Red's callback comes first and Blue's second, and only the one for the given side may run.
    // Blue's records the gate at the moment it is called, so 'blue:true' proves that the gate
    // opened first.
    level.addTurn(TurnType.Blue, () => calls.push('red'), () => calls.push(`blue:${b.mgr.isCanOpreate}`), true);
    await b.h.runUntil(() => !!level.node.getChildByName('DialogTurn'), 0.2);
    const banner = level.node.getChildByName('DialogTurn')!;
    // Flipping both axes is the same as a turn by 180 degrees, which is how the banner faces the
    // other player while its angle stays untouched.
    expect([banner.y, banner.scaleX, banner.scaleY]).toEqual([100, -1, -1]);
    expect(b.mgr.isCanOpreate).toBe(false);
    // it slides in and out on whole pixels (a turned picture a fraction of a pixel off is resampled every frame)
    const blue = banner.getChildByName('blueTurn')!;
    const xs: number[] = [];
    // Samples the banner every 0.05 s for most of its life. Reaching 0 shows that it gets to the
    // middle, and more than eight different places show that it slides and does not jump.
    for (let t = 0; t < 1.1; t += 0.05) { await b.h.runFor(0.05); xs.push(blue.x); }
    expect(xs.filter((x) => !Number.isInteger(x))).toEqual([]);
    expect(xs).toContain(0);
    expect(new Set(xs).size).toBeGreaterThan(8);
    expect(calls).toEqual([]);
    // Carries the time from about 1.1 s past the 1.2 s mark, where the callback runs and the
    // banner removes itself.
    await b.h.runFor(0.15);
    expect(calls).toEqual(['blue:true']);
    expect(level.node.getChildByName('DialogTurn')).toBeNull();
  });

  it('the turn board shows one tip at a time and sets the signs only for the two board games', () => {
    level.addTurnBoard();
    const tb = level.turnBoard!;
    tb.showTurn(PlayerType.Blue);
    expect(tb.nodeTipArray.map((n) => n.active)).toEqual([false, true]);
    // Either enum may name the side: a turn type works here as the player type did above. Tip 0 is
    // Red's and tip 1 is Blue's.
    tb.showTurn(TurnType.Red);
    expect(tb.nodeTipArray.map((n) => n.active)).toEqual([true, false]);
    // the robot's side says it is thinking; its own tip comes back on a person's turn
    const blueTip = () => tb.nodeTipArray[1].getComponent(Sprite)!.spriteFrame;
    // Kept before the robot's turn, because showRobotTurn puts another picture on the same node
    // instead of showing a third one. A later showTurn has to put this one back.
    const own = blueTip();
    tb.showRobotTurn(PlayerType.Blue);
    expect(tb.nodeTipArray.map((n) => n.active)).toEqual([false, true]);
    expect(blueTip()).toBe(tb.sfRobotTipArray[1]);
    expect(blueTip()).not.toBe(own);
    tb.showTurn(PlayerType.Blue);
    expect(blueTip()).toBe(own);
    tb.hideTurn();
    expect(tb.nodeTipArray.map((n) => n.active)).toEqual([false, false]);
    const signs = () => tb.spSignArray.map((s) => s!.spriteFrame);
    // Asked first, while both signs are still empty; after one of the board games, leftover
    // pictures would hide whether this mode sets any.
    tb.setSignTexture(ModeName.JingDianDouShouQi);
    expect(signs()).toEqual([null, null]);
    tb.setSignTexture(ModeName.HuanLeJingZiQi);
    // The sign pictures are stored in pairs: places 0 and 1 belong to this game, 2 and 3 to the
    // next one.
    expect(signs()).toEqual(tb.sfSignFrameArray.slice(0, 2));
    tb.setSignTexture(ModeName.HuanLeWuZiQi);
    expect(signs()).toEqual(tb.sfSignFrameArray.slice(2, 4));
  });
});

describe('result dialog', () => {
  const dialog = async () => {
    // The dialog joins some frames after resultIn, so each test waits for its node before reading
    // anything from it.
    await b.h.runUntil(() => !!level.node.getChildByName('DialogResult'), 0.3, 'dialog');
    return level.node.getChildByName('DialogResult')!.getComponent(TwoPlayerDialogResult)!;
  };
  it('each result has a bar of its own look', async () => {
    level.resultIn(ResultMode.Draw);
    const d = await dialog();
    // Comparing names in a set catches two results that share one bar picture, which would leave
    // fewer than five.
    expect(new Set(d.sfBar.map((f) => f?.name)).size).toBe(5);
  });
  it('the light is twelve rays 30° apart turning with it, drawn in bands around the panel\'s opaque middle', async () => {
    level.resultIn(ResultMode.Draw);
    const d = await dialog();
    const light = d.nodeLight!, dialogNode = d.node.getChildByName('dialog')!, panel = dialogNode.getChildByName('panel')!;
    const bands = dialogNode.children.filter((n) => n.name === 'rays');
    expect(bands).toHaveLength(4);
    // drawn after the light and under the panel
    expect(dialogNode.children.map((n) => n.name).slice(0, 6)).toEqual(['light', 'rays', 'rays', 'rays', 'rays', 'panel']);
    const rays = bands[0].children[0].children;
    // Each band is a rectangular window onto its own copy of the whole light, so all copies need
    // the same centre and the same ray angles; otherwise a ray would break where two bands meet.
    for (const b of bands) {
      const turn = b.children[0];
      expect(b.getComponent(Mask)?.type).toBe(MaskType.RECT);
      // the turning node sits on the light's centre
      expect([b.x + turn.x, b.y + turn.y]).toEqual([light.x, light.y]);
      // Rays are 30 degrees apart with a fixed offset of 180 / 28, about 6.43: the first is at
      // -6.43 degrees, the second at -36.43.
      expect(turn.children.map((r) => r.angle)).toEqual(Array.from({ length: 12 }, (_, i) => -(i * 30 + 180 / 28)));
    }
    // the panel is opaque over its rounded rectangle (corners of radius 36)
    const onPanel = (x: number, y: number) => {
      // Taking absolute distances from the centre lets one corner stand for all four. On a panel
      // 400 by 300, the point 190 across and 140 up is 26 and 26 from the corner's centre, about
      // 36.8 away, so just outside the radius of 36.
      const dx = Math.abs(x - panel.x), dy = Math.abs(y - panel.y), hw = panel.width / 2, hh = panel.height / 2, r = 36;
      return (dx <= hw && dy <= hh - r) || (dx <= hw - r && dy <= hh) || Math.hypot(dx - (hw - r), dy - (hh - r)) <= r;
    };
    // kept as its shape, filled in place when turned
    expect(rays[0].getComponent(Sprite)?.spriteFrame?.parts?.round).toEqual([]);
    // A negative anchor pushes a ray outward from the turning centre. With a width of 200 and an
    // anchor of -0.6, its near end would be 120 out.
    const inner = -rays[0].anchorX * rays[0].width;
    expect(inner).toBeGreaterThan(100);
    // Goes round the circle of the rays' near ends every 3 degrees. Each point must be under the
    // opaque panel, so the missing middle of the light never shows, however far it has turned.
    for (let a = 0; a < 360; a += 3) {
      const t = (a * Math.PI) / 180;
      expect(onPanel(light.x + inner * Math.cos(t), light.y + inner * Math.sin(t)), `${a}°`).toBe(true);
    }
    // the bands and a middle on the panel cover the disc the rays reach, each part once; the corners of the
    // square about it, where no ray reaches, are drawn again by no band
    const reach = inner + rays[0].width;
    const rects = bands.map((b) => ({ x0: b.x - b.width / 2, y0: b.y - b.height / 2, x1: b.x + b.width / 2, y1: b.y + b.height / 2 }));
    // Whole-pixel edges let neighbouring bands meet exactly, with no row or column of pixels
    // shared between them.
    for (const r of rects) for (const v of [r.x0, r.y0, r.x1, r.y1]) expect(Number.isInteger(v)).toBe(true);
    const bandsAt = (x: number, y: number) => rects.filter((r) => x > r.x0 && x < r.x1 && y > r.y0 && y < r.y1).length;
    // Walks a 4 px grid over the square around the light. Inside the disc a point needs exactly
    // one band or else the panel over it: none would leave a gap in the rays, and two would draw
    // the same piece twice.
    for (let x = light.x - reach + 0.5; x < light.x + reach; x += 4) {
      for (let y = light.y - reach + 0.5; y < light.y + reach; y += 4) {
        const n = bandsAt(x, y);
        if (Math.hypot(x - light.x, y - light.y) > reach) expect(n, `${x}, ${y}`).toBeLessThanOrEqual(1);
        else if (n === 0) expect(onPanel(x, y), `${x}, ${y}`).toBe(true);
        else expect(n, `${x}, ${y}`).toBe(1);
      }
    }
    // These points are 20 px in from the square's corners. Their distance from the centre is about
    // 1.41 * (reach - 20), beyond the rays because reach is well over 100.
    for (const [sx, sy] of [[-1, -1], [-1, 1], [1, -1], [1, 1]]) expect(bandsAt(light.x + sx * (reach - 20), light.y + sy * (reach - 20))).toBe(0);
    const turned = light.angle;
    await b.h.runFor(0.5);
    expect(light.angle).not.toBe(turned);
    // All bands must turn along with the light by the same angle, or the rays would no longer line
    // up across their borders.
    for (const band of bands) expect(band.children[0].angle).toBe(light.angle);
  });
  it('the result takes every turn tip down', async () => {
    level.addTurnBoard();
    level.turnBoard!.showTurn(PlayerType.Blue);
    level.resultIn(ResultMode.BlueWin);
    // Checked straight after resultIn, with no frame in between: the tips go down at the call, not
    // when the dialog appears.
    expect(level.turnBoard!.nodeTipArray.map((n) => n.active)).toEqual([false, false]);
  });
  // With null the scores decide: 3 against 5 is a win for Blue, equal scores a draw. A given mode
  // is used as it is. Numbers show only when both scores are given and not negative, so -1 and 2
  // show none.
  it.each([
    { args: [null, 0, 0], mode: ResultMode.Draw, numbers: ['0', '0'] },
    { args: [null, 3, 5], mode: ResultMode.BlueWin, numbers: ['3', '5'] },
    { args: [null, 9, 4], mode: ResultMode.RedWin, numbers: ['9', '4'] },
    { args: [ResultMode.RedWin], mode: ResultMode.RedWin, numbers: null },
    { args: [ResultMode.Failure], mode: ResultMode.Failure, numbers: null },
    { args: [ResultMode.Success], mode: ResultMode.Success, numbers: null },
    { args: [ResultMode.Draw, -1, 2], mode: ResultMode.Draw, numbers: null },
  ] as const)('resultIn($args) shows $mode', async ({ args, mode, numbers }) => {
    level.resultIn(...(args as unknown as [ResultMode | null, number?, number?]));
    const d = await dialog();
    expect(d.mode).toBe(mode);
    const panel = d.node.getChildByName('dialog')!;
    expect(d.labRed!.node.parent!.active).toBe(numbers !== null);
    expect(d.labBule!.node.parent!.active).toBe(numbers !== null);
    if (numbers) expect([text(d.labRed), text(d.labBule)]).toEqual(numbers);
    // The panel stands higher when the score numbers are shown, at 150, and at 60 without them.
    expect(panel.y).toBe(numbers ? 150 : 60);
    expect(d.nodeBar!.getComponent(Sprite)!.spriteFrame).toBe(d.sfBar[mode]);
    expect(d.nodeText!.getChildByName('text')!.getComponent(Sprite)!.spriteFrame).toBe(d.sfText[mode]);
    const [retry, back, next] = d.nodeBtns!.children;
    // Success offers the way on and hides the retry button; every other result does the reverse.
    // Going back is possible in each case.
    expect([retry.active, back.active, next.active]).toEqual(mode === ResultMode.Success ? [false, true, true] : [true, true, false]);
    // The entrance ends with the caption in, the panel back in place and the buttons shown.
    await b.h.runFor(1.5);
    expect(d.nodeText!.active).toBe(true);
    expect(d.nodeText!.scale).toBeCloseTo(1);
    expect(panel.x).toBeCloseTo(0);
    expect(panel.y).toBeCloseTo(numbers ? 150 : 60);
    // The buttons must end fully opaque at their final height, whichever result was shown.
    expect([d.nodeBtns!.y, d.nodeBtns!.opacity]).toEqual([-265, 255]);
  });

  it('is made ahead, one piece in each idle moment of 6 ms or more: its tree, which the result takes, and once a session its sounds and pictures', async () => {
    // the page's idle moments, handed out by hand
    const idle: ((d: { timeRemaining(): number }) => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    // Callbacks are only queued, so no work is done until the test hands out a moment. This makes
    // it possible to check what each single moment does.
    g.requestIdleCallback = (fn: (d: { timeRemaining(): number }) => void) => idle.push(fn);
    const made: SpriteFrame[] = [];
    // Records the picture of each root that the preload step is given, and so counts the pictures
    // made. The returned function takes the step out again.
    const remove = director.addPreloadStep(async (root) => { made.push(root.getComponent(Sprite)!.spriteFrame!); });
    const sounds: AudioClip[] = [];
    const backend = audio.getBackend();
    // A recording backend whose prepare notes each clip, so sounds made ahead can be counted
    // without playing any.
    audio.useBackend(Object.assign(new RecordingAudioBackend(), { prepare: (c: AudioClip) => { sounds.push(c); } }));
    let prefab: Prefab | null = null;
    resources.load('TwoPlayerRes/main/prefabs/DialogResult', Prefab, (_e: unknown, p: Prefab) => { prefab = p; });
    await b.h.runUntil(() => !!prefab, 0.3, 'prefab');
    // The spy still builds the real tree; it only counts how often that happens. It needs the
    // loaded prefab itself, hence the wait above.
    const built = vi.spyOn(prefab!, 'build');
    try {
      prepareResultDialog();
      await b.h.runUntil(() => idle.length > 0, 0.3, 'prefab');
      // Takes the oldest waiting callback and tells it how many milliseconds are left. Work that
      // is not finished has to queue itself again, or the next call would find nothing.
      const moment = (ms: number) => idle.shift()!({ timeRemaining: () => ms });
      // 5 ms is under the 6 ms limit, so the work must be put off and not dropped: the next
      // moment, with 20 ms, builds the tree.
      moment(5);
      expect(built).not.toHaveBeenCalled();
      moment(20);
      expect(built).toHaveBeenCalledTimes(1);
      // then the list of what to make, then one sound or picture a long moment
      moment(20);
      // The moment just spent only drew up the list, so no picture exists yet.
      expect(made).toEqual([]);
      // the last long moment makes the canvas the screen beneath is copied into (no sound, no picture)
      const counts: number[] = [];
      // Long and short moments take turns: after a long one the total is noted, after a short one
      // it must be unchanged. The loop ends when the work no longer asks for another moment.
      for (let i = 1; idle.length; i++) {
        moment(i % 2 ? 20 : 3);
        if (i % 2) counts.push(sounds.length + made.length);
        else expect(sounds.length + made.length).toBe(counts[counts.length - 1]);
      }
      // Each long moment adds exactly one item, except the last, which adds none. With four long
      // moments the totals would be 1, 2, 3, 3.
      expect(counts).toEqual([...counts.slice(0, -1).map((_, k) => k + 1), counts.length - 1]);
      // A tree made only for comparison: the sounds and pictures it uses are the ones that should
      // have been prepared.
      const root = instantiate(prefab!);
      const d = root.getComponent(TwoPlayerDialogResult)!;
      expect(sounds).toEqual([d.soundIn, d.sound_click]);
      // Pictures that should be ready: each bar and caption, also those this tree does not show at
      // the moment, and every sprite found in the tree, leaving out solid fills. The set counts a
      // picture used twice only once.
      const want = new Set([...d.sfBar, ...d.sfText]);
      const walk = (n: Node): void => { const f = n.getComponent(Sprite)?.spriteFrame; if (f && !f.solid) want.add(f); n.children.forEach(walk); };
      walk(root);
      expect(new Set(made)).toEqual(want);
      // Equal sizes on top of equal sets mean that no picture was made twice.
      expect(made).toHaveLength(want.size);
      // the next match makes no picture again; the result takes the tree built ahead, the one after builds its own
      prepareResultDialog();
      await b.h.runFor(0.1);
      // Hands out long moments until no work is left. A second tree may be built here, but the
      // pictures are kept for the session and must not be made again.
      while (idle.length) moment(20);
      expect(made).toHaveLength(want.size);
      // Forgets the builds so far, so that the next checks count only what showing the result
      // itself causes.
      built.mockClear();
      level.resultIn(ResultMode.Draw);
      await dialog();
      expect(built).not.toHaveBeenCalled();
      // The tree built ahead went to the first dialog, so this second one has to be built on the
      // spot, exactly once.
      level.resultIn(ResultMode.Draw);
      await b.h.runFor(0.1);
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even if a check above fails. The preload step, the audio backend and the idle
      // function are shared with later tests, which would otherwise run against these
      // replacements.
      remove();
      audio.useBackend(backend);
      built.mockRestore();
      delete g.requestIdleCallback;
    }
  });

  it('takes the parent group and sits under the given parent', async () => {
    const hud = mk('hud', level.node);
    hud.group = 'ui';
    // The scores are passed as undefined to reach the fourth argument, the parent. Its group was
    // set beforehand, as the dialog takes it over when it joins.
    level.resultIn(ResultMode.BlueWin, undefined, undefined, hud);
    await b.h.runUntil(() => !!hud.getChildByName('DialogResult'), 0.3);
    expect(hud.getChildByName('DialogResult')!.group).toBe('ui');
  });
});
