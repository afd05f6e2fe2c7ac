// The beam tug-of-war: beams grow before any tap counts, each tap moves 10 px from one beam to the other,
// the knockout and its result, the robot, and the lengths' bounds.
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { BBSGQGame } from '../../src/game/TwoPlayerRes/BiBiSheiGengQiang/scripts/BBSGQGame';
import { BBSGQPlayer } from '../../src/game/TwoPlayerRes/BiBiSheiGengQiang/scripts/BBSGQPlayer';
import { BBSGQRobot } from '../../src/game/TwoPlayerRes/BiBiSheiGengQiang/scripts/BBSGQRobot';
import { BBSGQLight, BEAM_SPAN } from '../../src/game/TwoPlayerRes/BiBiSheiGengQiang/scripts/BBSGQLight';
import { Node } from '../../src/engine';
import { boot, startMatch, type Booted } from './helpers';

/**
 * Plays the duel from the loaded level to the result dialog and reads the beam lengths from the
 * two player components. Most tests start with the intro not skipped and wait for isCanOpreate
 * themselves, because the lengths are settled only once that gate opens. Taps go either through
 * the buttons or straight into the game's handlers, the latter when many must land without a frame
 * between them. One test needs no match and checks a beam built by hand.
 */
const KEY = 'BiBiSheiGengQiang';
let b: Booted;
beforeEach(() => { b = boot(); });
const game = () => b.h.need(`Canvas/modeRoot/${KEY}`).getComponent(BBSGQGame)!;
const len = (who: 'playerRed' | 'playerBlue') => b.h.need(`Canvas/modeRoot/${KEY}/${who}`).getComponent(BBSGQPlayer)!.getPlayerLightLength();
/**
 * The dialog hangs directly under the level's root in this game, so the path has no hud part.
 */
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
const tapRed = () => b.h.tap(`Canvas/modeRoot/${KEY}/btnRed`);
const tapBlue = () => b.h.tap(`Canvas/modeRoot/${KEY}/btnBlue`);

describe('the duel', () => {
  it('taps before both beams have grown do nothing; then each tap moves 10 px across', async () => {
    // The last argument keeps startMatch from waiting for the gate, so the first tap arrives while
    // it is still closed.
    await startMatch(b, KEY, GameMode.PVP, false);
    const before = [len('playerRed'), len('playerBlue')];
    await tapRed();
    expect([len('playerRed'), len('playerBlue')]).toEqual(before);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'beams out');
    expect([len('playerRed'), len('playerBlue')]).toEqual([388, 388]);
    await tapRed();
    await tapRed();
    await tapBlue();
    // From 388 each: Red gains 10 twice and loses 10 once, 398; Blue mirrors it, 378. The sum
    // stays at 776.
    expect([len('playerRed'), len('playerBlue')]).toEqual([398, 378]);
    // the tips ride on the beams
    const head = b.h.need(`Canvas/modeRoot/${KEY}/playerRed/light/head`);
    // The tip is read after a frame has passed; it sits 30 px beyond the beam's length.
    await b.h.step();
    expect(head.y).toBe(398 + 30);
  });

  it('the background shakes through the duel at whole pixels, within 3 px, and is back at the middle after the knockout', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4);
    const bg = game().nodeBg!;
    // Distinct positions as text, since a Set would count two equal arrays as different. More than
    // three among 30 frames shows that the background really moves.
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      await b.h.step();
      expect([Number.isInteger(bg.x), Number.isInteger(bg.y)]).toEqual([true, true]);
      expect(Math.max(Math.abs(bg.x), Math.abs(bg.y))).toBeLessThanOrEqual(3);
      seen.add(`${bg.x},${bg.y}`);
    }
    expect(seen.size).toBeGreaterThan(3);
    // All in one go, with no frame between: 38 taps leave Blue 8 px and the 39th ends the duel.
    for (let i = 0; i < 39; i++) game().btnRedClick();
    await b.h.step(5);
    expect([bg.x, bg.y]).toEqual([0, 0]);
  });

  it.each([
    { taps: 'red', mode: ResultMode.RedWin, loser: 'playerBlue' },
    { taps: 'blue', mode: ResultMode.BlueWin, loser: 'playerRed' },
  ] as const)('39 net taps of $taps knock out $loser: gate closed, loser falls, result 1.5 s later', async ({ taps, mode, loser }) => {
    await startMatch(b, KEY, GameMode.PVP, false);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4);
    const g = game();
    const tap = () => (taps === 'red' ? g.btnRedClick() : g.btnBlueClick());
    // 388 - 38 * 10 = 8, so the loser still has a beam and the gate must still be open.
    for (let i = 0; i < 38; i++) tap();
    expect(b.mgr.isCanOpreate).toBe(true);
    // 8 - 10 would be -2; the length stops at 0, and reaching 0 closes the gate within the same
    // call.
    tap();
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(len(loser)).toBe(0);
    const winner = loser === 'playerRed' ? 'playerBlue' : 'playerRed';
    expect(len(winner)).toBe(BEAM_SPAN);
    tap();
    expect(len(winner)).toBe(BEAM_SPAN);
    const loserNode = b.h.need(`Canvas/modeRoot/${KEY}/${loser}`);
    // Taken before any frame runs after the knockout, so the whole fall is measured.
    const y0 = loserNode.y;
    await b.h.runFor(1.4);
    // The absolute value lets one check serve both fighters, whichever way the loser moves.
    expect(Math.abs(loserNode.y - y0)).toBe(550);
    // 1.4 s is still short of the 1.5 s delay; the wait below allows up to 1.7 s.
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 0.3);
    expect(result()!.mode).toBe(mode);
    expect(b.h.logs('error')).toEqual([]);
  });

  it('a beam stays within 0 and the span between the fighters', () => {
    // A light with just a tail is enough here, because the beam's length is the tail's height.
    const n = new Node('light');
    const tail = new Node('tail');
    n.addChild(tail);
    const l = n.addComponent(BBSGQLight);
    l.nodeTail = tail;
    // 5 - 10 would go below zero, so the result must be 0 and not -5.
    tail.height = 5;
    l.minusLength(10);
    expect(l.getLength()).toBe(0);
    // Adding 10 would overshoot the span by 6, so the length must stop at the span.
    tail.height = BEAM_SPAN - 4;
    l.addLength(10);
    expect(l.getLength()).toBe(BEAM_SPAN);
  });
});

describe('the robot', () => {
  it('taps every 0.15 to 0.32 s once the duel starts and wins against a Red who does nothing', async () => {
    // Set before the match starts, because the robot's interval is already there to read once the
    // level has loaded.
    setRandomSource(() => 0.5);
    await startMatch(b, KEY, GameMode.PVE, false);
    expect(b.h.need(`Canvas/modeRoot/${KEY}/btnBlue`).active).toBe(false);
    const robot = b.h.need(`Canvas/modeRoot/${KEY}/robot`).getComponent(BBSGQRobot)!;
    // 0.5 / 6 + 0.15 is about 0.233 s; random values from 0 to 1 span 0.15 to 0.317 s.
    expect(robot.clickInterval).toBeCloseTo(0.5 / 6 + 0.15);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4);
    await b.h.runFor(1);
    // 1 s at 0.233 s a tap: 4 taps
    expect(len('playerBlue')).toBe(388 + 40);
    // After the first four taps 35 remain, about 8.2 s, plus 1.5 s until the dialog: well within
    // 15 s.
    await b.h.runUntil(() => !!result(), 15, 'the knockout');
    expect(result()!.mode).toBe(ResultMode.BlueWin);
    expect(robot.isStart).toBe(false);
  });

  it('a Red who taps fast enough beats it', async () => {
    await startMatch(b, KEY, GameMode.PVE);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4);
    // Taps while the gate is open and otherwise just lets frames pass, so the loop also carries on
    // through the fall after the knockout. The cap of 400 rounds ends it if nobody wins.
    for (let i = 0; i < 400 && !result(); i++) { if (b.mgr.isCanOpreate) await tapRed(); else await b.h.step(); }
    await b.h.runUntil(() => !!result(), 3);
    expect(result()!.mode).toBe(ResultMode.RedWin);
  });
});
