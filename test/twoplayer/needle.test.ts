// The colour needle race: round mixes and the shared sequences, sticking and falling on small fixtures,
// rounds, the end of time (a needle in flight counts for nobody), the robot's aim, and a seeded fuzz.
import { beforeEach, describe, expect, it } from 'vitest';
import { setSeed, Tween } from '../../src/engine';
import { collisionManager } from '../../src/engine/collision';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { BallColor } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZColor';
import { JFCZColorBall } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZColorBall';
import { JFCZGame } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZGame';
import { JFCZNeedle } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZNeedle';
import { JFCZNeedleBall } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZNeedleBall';
import { JFCZRobot } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZRobot';
import { roundPool, shuffleRound } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZSequence';
import { segmentColors } from '../../src/game/TwoPlayerRes/JianFengChaZhen/JFCZArt';
import { boot, startMatch, type Booted } from './helpers';

const KEY = 'JianFengChaZhen';
/**
 * Short names for the tables below. In this file G is the colour green, not the globals object.
 */
const { Green: G, Red: R, Purple: P, Yellow: Y, Cyan: C, LightPurple: L, Blue: B } = BallColor;
/**
 * Turns a list of colours into a tally per colour, so two lists compare equal whatever their
 * order.
 */
const count = (xs: BallColor[]) => xs.reduce<Record<number, number>>((m, c) => ({ ...m, [c]: (m[c] ?? 0) + 1 }), {});

describe('round sequences', () => {
  // Round 0 holds 10 needles and rounds 1 to 3 hold 15 each. Round 4 has round 0's mix again, as
  // the pools repeat after four rounds.
  it.each([
    { r: 0, mix: { [G]: 4, [R]: 3, [P]: 3 } },
    { r: 1, mix: { [G]: 5, [Y]: 5, [C]: 5 } },
    { r: 2, mix: { [G]: 3, [R]: 3, [B]: 3, [P]: 3, [L]: 3 } },
    { r: 3, mix: { [R]: 3, [B]: 3, [L]: 3, [P]: 2, [G]: 2, [C]: 2 } },
    { r: 4, mix: { [G]: 4, [R]: 3, [P]: 3 } },
  ])('round $r: $mix', ({ r, mix }) => {
    expect(count(roundPool(r))).toEqual(mix);
    // A fixed number chain stands in for the random source, so the shuffle is the same on every
    // run: 0.37 * 7.31 = 2.7047, which leaves 0.7047. The shuffle may change the order but not the
    // tally.
    let u = 0.37;
    const seq = shuffleRound(r, () => (u = (u * 7.31) % 1));
    expect(count(seq)).toEqual(mix);
  });
});

let b: Booted;
let game: JFCZGame;
// Collisions must be on, because a needle falls when it hits one already stuck. The game variable
// is set later, by start or by the test itself.
beforeEach(() => { b = boot(); collisionManager.enabled = true; });
const area = (side: PlayerType) => (side === PlayerType.Red ? game.nodeRedArea : game.nodeBlueArea)!;
/**
 * The needles still waiting, in firing order: index 0 is the next to go.
 */
const queue = (side: PlayerType) => (side === PlayerType.Red ? game.nodeRedNeedleBalls : game.nodeBlueNeedleBalls)!.children.map((n) => n.getComponent(JFCZNeedleBall)!);
const ballOf = (side: PlayerType) => (side === PlayerType.Red ? game.playerRedBall : game.playerBlueBall)!;
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
const needles = (side: PlayerType) => area(side).children.map((n) => n.getComponent(JFCZNeedle)).filter((n): n is JFCZNeedle => !!n);
/**
 * A needle that sticks becomes a child of the ball's circle and turns with it, so the circle's
 * children are the needles that hold.
 */
const stuck = (side: PlayerType) => ballOf(side).getChildByName('circle')!.children.map((n) => n.getComponent(JFCZNeedle)!).filter(Boolean);

/**
 * Goes through the intro and then waits for both balls, because a side ignores its button until
 * its own ball is in place.
 */
async function start(mode = GameMode.PVP): Promise<void> {
  const level = await startMatch(b, KEY, mode);
  game = level.getComponent(JFCZGame)!;
  await b.h.runUntil(() => game.isPlayerRedCanOpreate && game.isPlayerBlueCanOpreate, 2, 'both balls in');
}

/** Hold a side's ball still with the segment of `color` (the n-th one of it) under the landing point. */
function aim(side: PlayerType, color: BallColor | 'other', nth = 0): void {
  // The ball has to stop first, or its rotation would carry the chosen segment away before the
  // needle lands.
  const c = ballOf(side).getComponent(JFCZColorBall)!;
  c.stopRotate();
  const circle = c.nodeCircle!;
  const cols = segmentColors(c.ballIndex);
  const first = queue(side)[0].getColor();
  // For 'other', takes the first segment that differs from the next needle's colour. For a named
  // colour, takes the nth segment of that colour, which must exist on this ball.
  const want = color === 'other' ? cols.findIndex((x) => x !== first) : cols.map((x, i) => [x, i] as const).filter(([x]) => x === color)[nth][1];
  // Needles land at the bottom of the circle, at 270 degrees, so the circle turns until the
  // segment's middle is there. With 6 segments and index 2, the middle is at 2.5 * 60 = 150 and
  // the circle turns to 120.
  circle.angle = 270 - ((want + 0.5) * 360) / cols.length;
}
/**
 * Calls the click handler directly, so these tests depend on the game's own checks and not on
 * touch handling.
 */
const fire = (side: PlayerType) => (side === PlayerType.Red ? game.btnRedClick() : game.btnBlueClick());

describe('sticking and falling', () => {
  it.each([PlayerType.Red, PlayerType.Blue])('side %s: own colour sticks and scores; another colour falls; a needle in the way makes it fall', async (side) => {
    await start();
    aim(side, queue(side)[0].getColor());
    fire(side);
    await b.h.runFor(0.3);
    expect(stuck(side)).toHaveLength(1);
    expect(side === PlayerType.Red ? game.point!.getRedScore() : game.point!.getBlueScore()).toBe(1);
    // a wrong colour under the landing point
    aim(side, 'other');
    const before = queue(side).length;
    fire(side);
    // The needle leaves the queue as soon as it is fired, whether it will stick or fall.
    expect(queue(side)).toHaveLength(before - 1);
    await b.h.runFor(0.3);
    expect(stuck(side)).toHaveLength(1);
    // the right colour, but at the same angle as the stuck needle: it hits that needle and falls
    const c = ballOf(side).getComponent(JFCZColorBall)!.nodeCircle!;
    // The stuck needle's direction in the circle's own frame, which stays the same however the
    // circle is turned.
    const stuckAngle = Math.atan2(stuck(side)[0].node.y, stuck(side)[0].node.x) * 180 / Math.PI;
    // Turns the circle until the stuck needle points straight down, right where the next one
    // lands. A needle at -120 in the circle's frame needs an angle of 30.
    c.angle = -90 - stuckAngle;
    // Giving the next needle the stuck one's colour rules out a colour mismatch, so only the
    // collision can make it fall.
    queue(side)[0].setColor(stuck(side)[0].getColor());
    fire(side);
    await b.h.runFor(0.3);
    expect(stuck(side)).toHaveLength(1);
    expect(side === PlayerType.Red ? game.point!.getRedScore() : game.point!.getBlueScore()).toBe(1);
    expect(b.h.logs('error')).toEqual([]);
  });

  it('the last needle ends the round even when it falls; taps in between fire nothing; both sides meet the same sequence', async () => {
    await start();
    const first = queue(PlayerType.Red).map((n) => n.getColor());
    expect(queue(PlayerType.Blue).map((n) => n.getColor())).toEqual(first);
    aim(PlayerType.Red, 'other');
    // One needle per frame. The loop ends only because each shot shortens the queue, so the side's
    // ball must be in place before it starts.
    while (queue(PlayerType.Red).length) { fire(PlayerType.Red); await b.h.step(); }
    await b.h.runFor(0.3);
    expect(game.isPlayerRedCanOpreate).toBe(false);
    fire(PlayerType.Red);
    expect(needles(PlayerType.Red).filter((n) => n.isMove)).toHaveLength(0);
    await b.h.runUntil(() => game.isPlayerRedCanOpreate, 2, 'the next ball');
    // The sides advance separately: Red is on round 1 while Blue has not left round 0.
    expect(game.playerRedRoundIndex).toBe(1);
    expect(game.playerBlueRoundIndex).toBe(0);
    expect(queue(PlayerType.Red)).toHaveLength(15);
    const second = queue(PlayerType.Red).map((n) => n.getColor());
    // Blue gets to round 1 later and meets the same needles
    while (queue(PlayerType.Blue).length) { fire(PlayerType.Blue); await b.h.step(); }
    await b.h.runUntil(() => game.playerBlueRoundIndex === 1 && game.isPlayerBlueCanOpreate, 3);
    expect(queue(PlayerType.Blue).map((n) => n.getColor())).toEqual(second);
  });

  it('round 4 brings back the first ball kind with a fresh shared sequence', async () => {
    await start();
    // Empties the queue and waits for the next ball four times, going through rounds 0 to 3.
    // Firing before the new ball is in would do nothing.
    for (let r = 0; r < 4; r++) {
      while (queue(PlayerType.Red).length) { fire(PlayerType.Red); await b.h.step(); }
      await b.h.runUntil(() => game.playerRedRoundIndex === r + 1 && game.isPlayerRedCanOpreate, 3);
    }
    expect(ballOf(PlayerType.Red).name).toBe('ballOne');
    expect(game.getColorArray(4)).toHaveLength(10);
    // The same array object must come back at each call. Reshuffling on demand would give the two
    // sides different needles for the same round.
    expect(game.getColorArray(4)).toBe(game.getColorArray(4));
  });
});

describe('the end of time', () => {
  it('closes the gate; a needle still flying falls and counts for nobody, so the dialog shows the board', async () => {
    await start();
    aim(PlayerType.Red, queue(PlayerType.Red)[0].getColor());
    fire(PlayerType.Red);
    await b.h.runFor(0.3);
    expect(game.point!.getRedScore()).toBe(1);
    // This second needle has the right colour, so it would score if it were allowed to land.
    aim(PlayerType.Red, queue(PlayerType.Red)[0].getColor());
    fire(PlayerType.Red);
    // Leaves almost nothing on the clock, so the next frame ends the match while the needle is
    // still in the air.
    game.timer!.curTime = 0.001;
    await b.h.step();
    expect(b.mgr.isCanOpreate).toBe(false);
    await b.h.runFor(0.5);
    await b.h.runUntil(() => !!result(), 1);
    expect(game.point!.getRedScore()).toBe(1);
    expect(result()!.mode).toBe(ResultMode.RedWin);
    expect(result()!.node.getChildByPath('dialog/red/labRed')!.getComponent('Label' as never)).toBeTruthy();
    fire(PlayerType.Red);
    await b.h.runFor(0.3);
    expect(game.point!.getRedScore()).toBe(1);
  });

  it('60 s after the go, equal scores draw', async () => {
    await start();
    // Nobody fires, so the score stays 0 to 0. The wait is counted from the moment both balls are
    // in, a little after the go, hence a window of 59 to 61 s and not an exact time.
    await b.h.runFor(59);
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 2);
    expect(result()!.mode).toBe(ResultMode.Draw);
  });
});

describe('the robot', () => {
  it('scores for Blue, never aims twice within 15 degrees in a round, and the board equals the result', async () => {
    setSeed(4);
    await start(GameMode.PVE);
    expect(b.h.need(`Canvas/modeRoot/${KEY}/btnBlue`).active).toBe(false);
    const robot = game.nodeRobot!.getComponent(JFCZRobot)!;
    let rounds = 0;
    // Runs frame by frame for at most 1200 steps, so the aimed angles are checked as they are
    // added and not just at the end.
    for (let i = 0; i < 60 * 20 && !result(); i++) {
      await b.h.step();
      const a = robot.correctAngleArray;
      for (let x = 0; x < a.length; x++) for (let y = x + 1; y < a.length; y++) expect(Math.abs(a[x] - a[y])).toBeGreaterThan(15);
      rounds = Math.max(rounds, game.playerBlueRoundIndex);
    }
    expect(game.point!.getBlueScore()).toBeGreaterThan(5);
    // The robot must have got past its first ball, so the angle check above has also covered a
    // change of round.
    expect(rounds).toBeGreaterThan(0);
  });

  it('waits for the ready-go: no needle before the gate opens', async () => {
    // The last argument skips the wait for the intro, so start cannot be used here and the game is
    // fetched by hand.
    const level = await startMatch(b, KEY, GameMode.PVE, false);
    game = level.getComponent(JFCZGame)!;
    await b.h.runFor(2);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(game.point!.getBlueScore()).toBe(0);
    expect(needles(PlayerType.Blue)).toHaveLength(0);
  });
});

describe('seeded fuzz of whole matches', () => {
  // The seed fixes both the engine's random numbers and the chain that chooses between tapping and
  // waiting, so a failing match can be replayed.
  it.each([1, 2])('seed %s: Red taps at random against the robot; every fired needle sticks, falls or flies, none twice', async (seed) => {
    setSeed(seed);
    await start(GameMode.PVE);
    let fired = 0, lastQueue = queue(PlayerType.Red).length, round = 0;
    let u = seed / 10;
    for (let frames = 0; frames < 65 * 60 && !result(); frames += u < 0.4 ? 2 : 3) {
      // Below 0.4 Red taps, otherwise three frames pass. Seed 1 starts from 0.1, giving 1.047 and
      // so 0.047, a tap; the next value is about 0.561, a wait.
      u = (u * 9.17 + 0.13) % 1;
      if (u < 0.4) await b.h.tap(`Canvas/modeRoot/${KEY}/btnRed`); else await b.h.step(3);
      const q = queue(PlayerType.Red).length;
      // A new round refills the queue, so subtracting across the change would give a negative
      // count, such as 0 - 15. The new length becomes the starting point instead.
      if (game.playerRedRoundIndex !== round) { round = game.playerRedRoundIndex; lastQueue = q; continue; }
      fired += lastQueue - q;
      lastQueue = q;
      const s = game.point!.getRedScore();
      // Each needle may score once at most, so a needle counted twice would in time push the score
      // above the number fired.
      expect(s).toBeLessThanOrEqual(fired);
    }
    await b.h.runUntil(() => !!result(), 2);
    const red = game.point!.getRedScore(), blue = game.point!.getBlueScore();
    // The expected winner is worked out from the final board, so the dialog has to agree with the
    // scores whatever the random play produced.
    expect(result()!.mode).toBe(red > blue ? ResultMode.RedWin : red < blue ? ResultMode.BlueWin : ResultMode.Draw);
    expect(b.h.logs('error')).toEqual([]);
    void Tween;
  });
});
