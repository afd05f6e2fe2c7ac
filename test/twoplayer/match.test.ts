// Matches of the two board games, driven by taps through the touch board, and the input gate around them.
import { beforeEach, describe, expect, it } from 'vitest';
import { audio, director, Sprite } from '../../src/engine';
import { TwoPlayerTurn } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerTurn';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { JZQBtnBoard, sweepAngle } from '../../src/game/TwoPlayerRes/HuanLeJingZiQi/scripts/JZQBtnBoard';
import { WZQBtnBoard } from '../../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQBtnBoard';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { G } from '../../src/game/globals';
import { TwoPlayerData } from '../../src/game/TwoPlayerRes/main/scripts/data/TwoPlayerData';
import { boot, pieces, startMatch, tapCell, type Booted } from './helpers';

let b: Booted;
beforeEach(() => { b = boot(); });

const JZQ = 'HuanLeJingZiQi', WZQ = 'HuanLeWuZiQi';
const ttt = (row: number, col: number) => tapCell(b, JZQ, 170, row, col, 3);
const gomoku = (row: number, col: number) => tapCell(b, WZQ, 56, row, col, 12);
const tttPieces = () => {
  const btn = b.h.need(`Canvas/modeRoot/${JZQ}/btnBoard`).getComponent(JZQBtnBoard)!;
  return pieces(b.h.need(`Canvas/modeRoot/${JZQ}/board`), 170, 3, btn.pieceFrameArray);
};
const result = () => b.h.node(`Canvas/modeRoot/${JZQ}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;

describe('tic-tac-toe against the robot', () => {
  it('a whole game: the robot takes the centre, then answers each move 1 s later; a full board is a draw and the dialog follows 1.5 s later', async () => {
    await startMatch(b, JZQ, GameMode.PVE);
    const tips = b.h.need(`Canvas/modeRoot/${JZQ}/TurnBoard`);
    expect(tips.getChildByPath('red/tipRed')!.active).toBe(true);
    await ttt(0, 0);
    expect(tttPieces()).toEqual(['0,0:R']);
    const blueTip = tips.getChildByPath('blue/tipBlue')!;
    expect(blueTip.active).toBe(true);
    expect(blueTip.getComponent(Sprite)!.spriteFrame).toBe(tips.getComponent(TwoPlayerTurn)!.sfRobotTipArray[1]);
    await ttt(2, 2); // ignored: the robot is thinking
    await b.h.runFor(1);
    expect(tttPieces()).toEqual(['0,0:R', '1,1:B']);
    expect(tips.getChildByPath('red/tipRed')!.active).toBe(true);
    await ttt(0, 1);
    await b.h.runFor(1);
    // The robot blocks the top row, then Red blocks the diagonal, and the robot completes the middle column.
    expect(tttPieces().at(-1)).toBe('0,2:B');
    await ttt(2, 0);
    await b.h.runFor(1);
    expect(tttPieces().at(-1)).toBe('1,0:B');
    await ttt(1, 2);
    await b.h.runFor(1);
    expect(tttPieces().at(-1)).toBe('2,1:B');
    await ttt(2, 2);
    expect(tttPieces()).toHaveLength(9);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(['red/tipRed', 'blue/tipBlue'].map((p) => tips.getChildByPath(p)!.active)).toEqual([false, false]);
    await b.h.runFor(1.4);
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 0.3, 'result dialog');
    expect(result()!.mode).toBe(ResultMode.Draw);
    expect(b.h.node(`Canvas/modeRoot/${JZQ}/board/mask`)).toBeNull();
  });

  it('a win sweeps the light along the line and the result names the winner', async () => {
    await startMatch(b, JZQ, GameMode.PVP);
    for (const [r, c] of [[0, 0], [1, 0], [1, 1], [2, 0], [2, 2]]) await ttt(r, c);
    const mask = b.h.need(`Canvas/modeRoot/${JZQ}/board/mask`);
    expect(mask.angle).toBeCloseTo(-45);
    expect([mask.x, mask.y]).toEqual([0, 0]);
    await b.h.runFor(0.6);
    expect(mask.width).toBe(746);
    await b.h.runUntil(() => !!result(), 1.5);
    expect(result()!.mode).toBe(ResultMode.RedWin);
  });

  it.each([
    { from: { row: 0, col: 0 }, to: { row: 0, col: 2 }, angle: 0 },
    { from: { row: 0, col: 1 }, to: { row: 2, col: 1 }, angle: -90 },
    { from: { row: 0, col: 0 }, to: { row: 2, col: 2 }, angle: -45 },
    { from: { row: 0, col: 2 }, to: { row: 2, col: 0 }, angle: -135 },
  ])('the sweep for a line from $from to $to turns by $angle', ({ from, to, angle }) => {
    expect(sweepAngle(from, to)).toBeCloseTo(angle);
  });
});

describe('the input gate', () => {
  it('stays closed through the intro; taps then place nothing', async () => {
    b.mgr.isCanOpreate = true; // left open by an earlier match
    await startMatch(b, JZQ, GameMode.PVP, false);
    expect(b.mgr.isCanOpreate).toBe(false);
    await ttt(1, 1);
    expect(tttPieces()).toEqual([]);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 3, 'intro end');
    expect(director.getTotalTime()).toBeGreaterThan(2.4);
    await ttt(1, 1);
    expect(tttPieces()).toEqual(['1,1:R']);
  });

  it('a restart from the pause dialog closes the gate again until the new intro ends', async () => {
    await startMatch(b, JZQ, GameMode.PVP);
    await b.h.tap(`Canvas/modeRoot/${JZQ}/btnBack`);
    await b.h.runUntil(() => director.isPaused(), 1, 'pause');
    await b.h.tap('Canvas/DialogPause/dialog/btns/btnRestart');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerGame' && !!b.h.node(`Canvas/modeRoot/${JZQ}`) && !b.h.node('Canvas/DialogPause'), 3);
    expect(b.mgr.isCanOpreate).toBe(false);
    await ttt(0, 0);
    expect(tttPieces()).toEqual([]);
  });

  it('closes when the match ends: a full board takes no more taps', async () => {
    await startMatch(b, JZQ, GameMode.PVP);
    for (const [r, c] of [[0, 0], [0, 1], [1, 1], [2, 2], [0, 2], [2, 0], [1, 0], [1, 2], [2, 1]]) await ttt(r, c);
    expect(b.mgr.isCanOpreate).toBe(false);
    await b.h.runUntil(() => !!result(), 2);
    expect(result()!.mode).toBe(ResultMode.Draw);
  });
});

describe('five in a row', () => {
  const btn = () => b.h.need(`Canvas/modeRoot/${WZQ}/btnBoard`).getComponent(WZQBtnBoard)!;
  const board = () => b.h.need(`Canvas/modeRoot/${WZQ}/board`);
  const stones = () => pieces(board(), 56, 12, btn().pieceFrameArray);

  it('against the robot: Red at (5, 5) is answered at (4, 4), with the mark on the robot stone', async () => {
    await startMatch(b, WZQ, GameMode.PVE);
    await gomoku(5, 5);
    await b.h.runFor(1);
    expect(stones()).toEqual(['5,5:R', '4,4:B']);
    const sign = btn().nodeSign!;
    expect(sign.active).toBe(true);
    expect(sign.parent).toBe(board().children.filter((c) => c.name === 'piece')[1]);
  });

  it('two people: the same finger places Red then Blue, and no mark shows', async () => {
    await startMatch(b, WZQ, GameMode.PVP);
    await gomoku(0, 0);
    await gomoku(11, 11);
    await gomoku(11, 11); // occupied: nothing
    expect(stones()).toEqual(['0,0:R', '11,11:B']);
    expect(btn().nodeSign!.active).toBe(false);
  });

  it('joining two runs into six lights the first five stones in row order, one every 0.25 s; the result comes 2.5 s after the move', async () => {
    await startMatch(b, WZQ, GameMode.PVP);
    // Red on row 6 at 0, 1, 2, 4, 5 with Blue answering on row 0; then Red fills 3.
    for (const c of [0, 1, 2, 4, 5]) { await gomoku(6, c); await gomoku(0, c * 2); }
    await gomoku(6, 3);
    const lights = () => board().children.filter((c) => c.name.startsWith('light'));
    await b.h.runFor(0.26);
    expect(lights().map((l) => l.name)).toEqual(['light0']);
    await b.h.runFor(1);
    expect(lights().map((l) => `${l.name}@${Math.round((l.x + 308) / 56)}`)).toEqual(['light0@0', 'light1@1', 'light2@2', 'light3@3', 'light4@4']);
    expect(lights()[0].opacity).toBe(255);
    const dlg = () => b.h.node(`Canvas/modeRoot/${WZQ}/DialogResult`);
    await b.h.runFor(1.1);
    expect(dlg()).toBeNull();
    await b.h.runUntil(() => !!dlg(), 0.3, 'result');
    expect(dlg()!.getComponent(TwoPlayerDialogResult)!.mode).toBe(ResultMode.RedWin);
  });

  it('plays its clicks and stones only while the collection\'s sound switch is on', async () => {
    TwoPlayerData.getInstance().setSound('off');
    await startMatch(b, WZQ, GameMode.PVP);
    await gomoku(3, 3);
    const starts = () => b.h.audioLog.events.filter((e) => e.op === 'start').map((e) => e.clip);
    expect(starts()).toEqual([]);
    TwoPlayerData.getInstance().setSound('on');
    await gomoku(3, 4);
    expect(starts()).toEqual(['tp_piece']);
  });

  it('a tap outside the 12 x 12 cells places nothing', async () => {
    await startMatch(b, WZQ, GameMode.PVP);
    const p = b.h.need(`Canvas/modeRoot/${WZQ}/btnBoard`).convertToWorldSpaceAR({ x: 0, y: 340 });
    await b.h.tapAt(p.x, p.y);
    expect(stones()).toEqual([]);
  });
});

describe('pause and result dialogs', () => {
  const pauseDialog = async () => {
    await startMatch(b, WZQ, GameMode.PVE);
    await b.h.tap(`Canvas/modeRoot/${WZQ}/btnBack`);
    await b.h.runUntil(() => !!b.h.node('Canvas/DialogPause'), 0.5);
  };

  it('pauses the engine and the sound once its panel is in; continue resumes both and the robot moves on', async () => {
    audio.playMusic(new (await import('../../src/engine')).AudioClip(60), true, 0.75);
    await startMatch(b, WZQ, GameMode.PVE);
    await gomoku(5, 5);
    await b.h.tap(`Canvas/modeRoot/${WZQ}/btnBack`);
    await b.h.runFor(0.3);
    expect(director.isPaused()).toBe(false);
    await b.h.runFor(0.2);
    expect(director.isPaused()).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
    await b.h.runFor(3);
    expect(b.h.need(`Canvas/modeRoot/${WZQ}/board`).children.filter((c) => c.name === 'piece')).toHaveLength(1);
    await b.h.tap('Canvas/DialogPause/dialog/btns/btnContinue');
    expect(director.isPaused()).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    await b.h.runFor(1);
    expect(b.h.node('Canvas/DialogPause')).toBeNull();
    expect(b.h.need(`Canvas/modeRoot/${WZQ}/board`).children.filter((c) => c.name === 'piece')).toHaveLength(2);
  });

  it.each([
    { button: 'btnBack', scene: 'TwoPlayerMenu', gates: [Step.游戏内返回按钮] },
    { button: 'btnRestart', scene: 'TwoPlayerGame', gates: [] },
  ])('$button lifts the pause and brings the sound back', async ({ button, scene, gates }) => {
    audio.playMusic(new (await import('../../src/engine')).AudioClip(60), true, 0.75);
    await pauseDialog();
    await b.h.runUntil(() => director.isPaused(), 1);
    await b.h.tap(`Canvas/DialogPause/dialog/btns/${button}`);
    expect(director.isPaused()).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    await b.h.runUntil(() => b.h.sceneName === scene && !b.h.node('Canvas/DialogPause'), 3);
    expect(b.gates).toEqual(gates);
  });

  it.each(['btnContinue', 'btnRestart', 'btnBack'])('%s pressed during the entrance leaves the engine running', async (button) => {
    audio.playMusic(new (await import('../../src/engine')).AudioClip(60), true, 0.75);
    await pauseDialog();
    await b.h.runFor(0.2); // the panel is half grown: its buttons can be hit
    expect(await b.h.tap(`Canvas/DialogPause/dialog/btns/${button}`)).toBe(true);
    await b.h.runFor(1);
    expect(director.isPaused()).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(b.h.node('Canvas/DialogPause')).toBeNull();
  });

  it('back pressed during the entrance, with an ad gate that takes its time, leaves the menu running', async () => {
    audio.playMusic(new (await import('../../src/engine')).AudioClip(60), true, 0.75);
    let pass: (() => void) | undefined;
    b.gates.length = 0;
    await pauseDialog();
    G.adUtils = <typeof G.adUtils><unknown>{ executeContinue: (_s: number, next: () => void) => { pass = next; } };
    await b.h.runFor(0.2);
    expect(await b.h.tap('Canvas/DialogPause/dialog/btns/btnBack')).toBe(true);
    await b.h.runFor(0.5); // the entrance ends while the gate holds the way out
    expect(director.isPaused()).toBe(false);
    pass!();
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerMenu', 3);
    await b.h.runFor(0.5);
    expect(director.isPaused()).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it.each([
    { button: 'btnRetry', scene: 'TwoPlayerGame', warn: '重来--------' },
    { button: 'btnBack', scene: 'TwoPlayerMenu', warn: '返回--------' },
  ])('result $button passes the result gate and opens $scene', async ({ button, scene, warn }) => {
    await startMatch(b, JZQ, GameMode.PVE);
    for (const [r, c] of [[0, 0], [0, 1], [2, 0], [2, 2]]) { await ttt(r, c); await b.h.runFor(1.05); }
    await b.h.runUntil(() => !!result(), 3);
    await b.h.runFor(1.5);
    await b.h.tap(`Canvas/modeRoot/${JZQ}/DialogResult/btns/${button}`);
    await b.h.runUntil(() => b.h.sceneName === scene && !b.h.node(`Canvas/modeRoot/${JZQ}/DialogResult`), 3);
    expect(b.gates).toEqual([Step.结算]);
    expect(b.h.logs('warn')).toContain(warn);
    if (scene === 'TwoPlayerGame') expect(b.mgr.gameMode).toBe(GameMode.PVE);
  });
});
