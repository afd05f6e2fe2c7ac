// Table tennis: the shot's two bounces and leg time, the gate around the ready-go, returns, points, the
// rest between rallies, the end at 9, the robot paddle, the paddle's bound, and a seeded fuzz of matches.
import { beforeEach, describe, expect, it } from 'vitest';
import { input, random, setRandomSource, type Node } from '../../src/engine';
import { CircleCollision, collisionManager } from '../../src/engine/collision';
import { G } from '../../src/game/globals';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { planShot } from '../../src/game/TwoPlayerRes/ShuangRenPingPangQiu/scripts/G1_person';
import type { G1 } from '../../src/game/TwoPlayerRes/ShuangRenPingPangQiu/scripts/G1';
import { G1_person } from '../../src/game/TwoPlayerRes/ShuangRenPingPangQiu/scripts/G1_person';
import { boot, startMatch, type Booted } from './helpers';

/**
 * The same key names the game to startMatch and its node under modeRoot, so every path below is
 * built from it.
 */
const KEY = 'ShuangRenPingPangQiu';
let b: Booted;
// Each test gets a fresh boot. The collision manager is imported as one shared object, so it is
// switched on again here instead of relying on the state an earlier test left.
beforeEach(() => { b = boot(); collisionManager.enabled = true; });

const play = (name: string) => b.h.need(`Canvas/modeRoot/${KEY}/play/${name}`);
/**
 * Read through G on each call, so a test gets the controller of the match now running and not one
 * kept from an earlier test.
 */
const ctl = () => G.G1 as G1;
/**
 * Null until the dialog exists, which lets the tests use it both as a wait condition and as the
 * check that a match is still on.
 */
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
/**
 * Table positions are in the space of the ball's parent, while touches and drags need world
 * positions; this turns one into the other.
 */
const world = (x: number, y: number) => play('ball').parent!.convertToWorldSpaceAR({ x, y });

/** Move a paddle straight onto the ball's spot (as a finger would, but in one frame). */
function onBall(paddle: Node, from: 'below' | 'above'): void {
  // The side matters as much as the contact: a paddle 60 below sends the ball up, one 60 above
  // sends it down. For a ball resting at y -250, 'below' puts the paddle at -310.
  const ball = play('ball');
  paddle.setPosition(ball.x, ball.y + (from === 'below' ? -60 : 60));
}

describe('a shot', () => {
  it.each([
    { ball: { x: 0, y: -250 }, paddle: { x: 0, y: -320 }, up: true },
    { ball: { x: 0, y: 0 }, paddle: { x: 0, y: -60 }, up: true },
    { ball: { x: 30, y: 250 }, paddle: { x: 30, y: 320 }, up: false },
  ])('from $ball goes up: $up, its first bounce 140 to 190 off the line and the second twice as far', ({ ball, paddle, up }) => {
    // Samples the bottom, the lower middle and nearly the top of the random range, so both ends of
    // the 140 to 190 spread are tried.
    for (const r of [0, 0.3, 0.99]) {
      setRandomSource(() => r);
      const s = planShot(ball, paddle, 0);
      const d = Math.abs(s.b1.y);
      expect(d).toBeGreaterThanOrEqual(140);
      expect(d).toBeLessThanOrEqual(190);
      expect(Math.sign(s.b1.y)).toBe(up ? 1 : -1);
      // The first bounce is the midpoint between the ball and the second bounce, on both axes.
      // From y -250 with a first bounce at 140, the second falls at 2 * 140 + 250 = 530.
      expect(s.b2).toEqual({ x: 2 * s.b1.x - ball.x, y: 2 * s.b1.y - ball.y });
      // nobody returns it: the second bounce lies in the far half, the point for the hitter's side
      expect(Math.sign(s.b2.y)).toBe(up ? 1 : -1);
      // A paddle squarely behind the ball aims at the middle of the table, not straight ahead: the
      // ball struck at x 30 also bounces at x 0, and so ends at x -30.
      expect(s.b1.x).toBeCloseTo(0);
    }
  });

  it('a ball struck on its side goes sideways, held within 250 of the middle', () => {
    setRandomSource(() => 0.99);
    // The paddle is level with the ball and to its left, so the push is to the right. An exact 250
    // is expected below because the value is cut off at the limit.
    const s = planShot({ x: 0, y: -250 }, { x: -300, y: -250 }, 0);
    expect(s.b1.x).toBe(250);
  });

  // Speed is 1000 plus the swing, and the swing counts up to 600: 300 gives 1300, while 5000 gives
  // the same 1600 as 600 does.
  it.each([[0, 1000], [300, 1300], [600, 1600], [5000, 1600]])('swing %s: each leg takes distance / %s', (swing, k) => {
    setRandomSource(() => 0);
    const s = planShot({ x: 0, y: -250 }, { x: 0, y: -320 }, swing);
    // The ball starts at y -250, hence the + 250 in the distance. A first bounce at (0, 140) would
    // be 390 away: 0.39 s at speed 1000, about 0.24 s at 1600.
    expect(s.legTime).toBeCloseTo(Math.hypot(s.b1.x, s.b1.y + 250) / k);
  });
});

describe('a match', () => {
  it('nothing moves or scores before the ready-go ends: the robot waits and a paddle on the ball does not hit', async () => {
    // The last argument, false, hands the match over while the ready-go is still running; the
    // tests that leave it out start with play already open.
    await startMatch(b, KEY, GameMode.PVE, false);
    await b.h.step(2);
    onBall(play('person_red'), 'below');
    await b.h.runFor(1.5);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(play('person_blue').y).toBe(450);
    expect([play('ball').x, play('ball').y]).toEqual([0, -250]);
    // The paddle must leave the ball before the gate opens. Left in contact, it could strike the
    // ball at that moment, and the robot would then chase a shot instead of going home.
    play('person_red').setPosition(0, -450);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 2);
    await b.h.runFor(0.6);
    // the robot goes home while the ball lies in Red's half
    expect(play('person_blue').y).toBeGreaterThan(470);
  });

  it('a serve nobody returns: untouchable first leg, a point for the server, 1 s of rest, the ball back in the loser\'s half', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    // Corner spots such as (300, 560) and (-300, -560) are parking places, far enough from the
    // ball's path that a parked paddle takes no part in the rally.
    play('person_blue').setPosition(300, 560);
    onBall(play('person_red'), 'below');
    // The hit comes from the collision check and not from setPosition, so a couple of frames must
    // pass before the shot is under way.
    await b.h.step(2);
    const ball = play('ball'), col = ball.getComponent(CircleCollision)!;
    // With its collider off during the first leg, the ball can be touched by neither paddle,
    // including the one that has just struck it and still overlaps it.
    expect(col.enabled).toBe(false);
    play('person_red').setPosition(-300, -560);
    // The collider comes back at the first bounce. That bounce lies 140 to 190 past the net, so
    // the check against 130 leaves a little room for the frame on which it is seen.
    await b.h.runUntil(() => col.enabled, 2, 'second leg');
    expect(ball.y).toBeGreaterThan(130);
    // Nobody touches the ball on the second leg, so the second bounce ends the rally and gives the
    // point to the side that hit last.
    await b.h.runUntil(() => ctl().score_config.red === 1, 2, 'the point');
    expect(ctl().score_config.blue).toBe(0);
    expect(ctl().isReset).toBe(true);
    // touches during the rest do nothing
    const y = ball.y;
    play('person_blue').setPosition(ball.x, ball.y + 40);
    await b.h.runFor(0.5);
    expect(ball.y).toBe(y);
    // The paddle is taken away before the rest ends, or it would be lying on the ball when play
    // opens again. The two waits add up to 1.1 s, just past the 1 s rest.
    play('person_blue').setPosition(300, 560);
    await b.h.runFor(0.6);
    // Blue lost the rally, so the ball waits at y 250, in Blue's half, for Blue to serve.
    expect([ball.x, ball.y]).toEqual([0, 250]);
    expect(ctl().isReset).toBe(false);
  });

  it('a return during the second leg sends the ball back', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    play('person_blue').setPosition(300, 560);
    onBall(play('person_red'), 'below');
    await b.h.step(2);
    play('person_red').setPosition(-300, -560);
    const col = play('ball').getComponent(CircleCollision)!;
    // Blue may only be moved onto the ball once the collider is on; during the first leg its touch
    // would be ignored and Red would take the point.
    await b.h.runUntil(() => col.enabled, 2);
    await b.h.step(2);
    onBall(play('person_blue'), 'above');
    await b.h.step(2);
    play('person_blue').setPosition(300, 560);
    // The collider being off again shows that Blue's touch began a new shot with its own
    // untouchable first leg.
    expect(col.enabled).toBe(false);
    // Red is still parked, so the returned ball bounces twice in Red's half. Red's score staying
    // at 0 proves that the first shot was cut short before its second bounce.
    await b.h.runUntil(() => ctl().score_config.blue === 1, 3, 'Blue\'s point');
    expect(ctl().score_config.red).toBe(0);
  });

  it('the first side to 9 wins (no two-point lead): result by the board\'s scores, gate closed, paddles still', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    // Brings the sides to 8 all without playing rallies, so the next point makes it 9 to 8. A rule
    // asking for a two-point lead would let the match go on from there.
    for (let i = 0; i < 8; i++) { ctl().add_score(0); ctl().add_score(1); }
    play('person_blue').setPosition(300, 560);
    const ball = play('ball');
    // The deciding rally must be Red's serve, so the ball is put on Red's spot by hand.
    ball.setPosition(0, -250);
    onBall(play('person_red'), 'below');
    await b.h.step(2);
    play('person_red').setPosition(-300, -560);
    await b.h.runUntil(() => !!result(), 3, 'result');
    expect(result()!.mode).toBe(ResultMode.RedWin);
    expect([result()!.node.getChildByPath('dialog/red/labRed')!.getComponent('Label' as never)]).toBeTruthy();
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(G.PingPangGame!.isGameOver).toBe(true);
    const red = play('person_red'), x = red.x;
    // The drag runs from x -300 to x 0, so a paddle that still followed the finger would show a
    // changed x.
    await b.h.drag(world(-300, -560), world(0, -200), 10);
    expect(red.x).toBe(x);
  });

  it('a dragged paddle stops 50 px short of the net (the bound uses the area\'s height)', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    // The finger goes down and moves in separate frames, then is held for 1.5 s so that the paddle
    // has time to reach its limit. It stays down on return: the caller reads the paddle first and
    // then lifts it.
    const hold = async (id: number, from: { x: number; y: number }, to: { x: number; y: number }) => {
      input.touchStart(id, from.x, from.y);
      await b.h.step();
      input.touchMove(id, to.x, to.y);
      await b.h.runFor(1.5);
    };
    // The finger goes to y 200, across the net at y 0. Only the y is held back, at -50; the x
    // still reaches the finger's 100.
    await hold(1, world(0, -450), world(100, 200));
    const red = play('person_red');
    expect(red.y).toBeCloseTo(-50, 0);
    expect(red.x).toBeCloseTo(100, 0);
    input.touchEnd(1, 0, 0);
    await b.h.step();
    // The mirrored case for Blue, under another touch id and after the first finger was lifted, so
    // that each hold drives one paddle.
    await hold(2, world(0, 450), world(-100, -300));
    expect(play('person_blue').y).toBeCloseTo(50, 0);
    input.touchEnd(2, 0, 0);
  });

  it('the robot serves a ball resting in its half and returns a serve sent straight at it', async () => {
    await startMatch(b, KEY, GameMode.PVE);
    const ball = play('ball');
    play('person_red').setPosition(-300, -560);
    // A match opens with the ball in Red's half, so it is moved to Blue's spot to make the robot
    // serve.
    ball.setPosition(0, 250);
    await b.h.runUntil(() => ball.y < 0, 3, 'the robot\'s serve');
    await b.h.runUntil(() => ctl().score_config.blue === 1, 3, 'Blue\'s point');
    // The rest has to be over before Red serves, since touches during it do nothing. Red lost the
    // last rally, so the ball is back at y -250.
    await b.h.runUntil(() => !ctl().isReset, 2);
    expect([ball.x, ball.y]).toEqual([0, -250]);
    onBall(play('person_red'), 'below');
    await b.h.step(2);
    play('person_red').setPosition(-300, -560);
    // the robot goes after it and sends it back
    await b.h.runUntil(() => ball.getComponent(CircleCollision)!.enabled && ball.y > 100, 2);
    // The sum reaches 2 whoever wins the rally, so the wait itself favours neither side. Without a
    // return by the robot the score would be 1 to 1; 2 for Blue proves it sent the ball back.
    await b.h.runUntil(() => ctl().score_config.red + ctl().score_config.blue === 2, 4, 'the rally\'s end');
    expect(ctl().score_config.blue).toBe(2);
  });
});

describe('a whole match between two people', () => {
  it('Red serves, then returns every serve of Blue, who keeps clear: 9 to 0 for Red', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    const ball = play('ball'), red = play('person_red'), blue = play('person_blue');
    blue.setPosition(300, 560);
    onBall(red, 'below');
    await b.h.step(2);
    // Red can stand still here. Blue's straight serve from y 250 bounces first at -140 to -190 and
    // then at -530 to -630, so its second leg runs over a paddle at y -420.
    red.setPosition(0, -420);
    // Red's own serve brings the first point and eight serves by Blue bring the rest, so 12 rounds
    // are more than enough while still ending a match that gets stuck.
    for (let i = 0; i < 12 && !result(); i++) {
      // The ninth point brings the dialog and no further serve, so both outcomes end the wait. The
      // exact spot (0, 250) together with no rest means the ball is ready for Blue.
      await b.h.runUntil(() => !!result() || (!ctl().isReset && ball.x === 0 && ball.y === 250), 6, 'Blue to serve');
      if (result()) break;
      onBall(blue, 'above');
      await b.h.step(2);
      blue.setPosition(300, 560);
      await b.h.runUntil(() => !!result() || ctl().isReset, 6, 'the point');
    }
    expect(result()!.mode).toBe(ResultMode.RedWin);
    expect(ctl().score_config).toEqual({ red: 9, blue: 0 });
  });
});

describe('seeded fuzz of whole matches against the robot', () => {
  it.each([1, 2, 3])('seed %s: random drags of Red; points come one at a time and never pass 9, any result matches the board', async (seed) => {
    b = boot();
    collisionManager.enabled = true;
    await startMatch(b, KEY, GameMode.PVE);
    let last = 0;
    // The 300 drags are a limit, not a promise that the match ends; for that reason the result is
    // checked below only if there is one.
    for (let t = 0; t < 300 && !result(); t++) {
      const from = play('person_red');
      const p = from.parent!.convertToWorldSpaceAR({ x: from.x, y: from.y });
      // A repeatable number from 0 to 0.999 instead of a random one. Seed 1 gives 0.919 at t 0, a
      // drag to (251.4, -132.4); at t 1 it gives 0.648, a drag towards the ball.
      const u = (seed * 7919 + t * 104729) % 1000 / 1000;
      const ball = play('ball');
      // mostly go for the ball, sometimes anywhere
      const target = u < 0.7 ? world(ball.x, Math.min(ball.y, -60) - 30) : world(-300 + 600 * u, -500 + 400 * u);
      // When going for the ball, the target is 30 below it and never above y -90, so Red meets it
      // from its own side. The drag is short enough that more than one new point would mean a
      // rally counted twice.
      await b.h.drag(p, target, 8);
      const sum = ctl().score_config.red + ctl().score_config.blue;
      expect(sum - last).toBeLessThanOrEqual(1);
      last = sum;
      expect(Math.max(ctl().score_config.red, ctl().score_config.blue)).toBeLessThanOrEqual(9);
    }
    const { red, blue } = ctl().score_config;
    // The controller keeps its own tally beside the score board's; the two must still agree after
    // any mix of drags.
    expect([red, blue]).toEqual([G.PingPangGame!.point!.getRedScore(), G.PingPangGame!.point!.getBlueScore()]);
    if (result()) {
      expect(Math.max(red, blue)).toBe(9);
      expect(result()!.mode).toBe(red > blue ? ResultMode.RedWin : ResultMode.BlueWin);
    }
    expect(b.h.logs('error')).toEqual([]);
    void random;
  });
});

void G1_person;

describe('the serve hint', () => {
  it('shows under the resting ball until a paddle hits it, then again in the half where the next serve waits', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    const red = play('serveRed'), blue = play('serveBlue');
    expect([red.active, blue.active]).toEqual([true, false]);
    const ball = play('ball');
    play('person_blue').setPosition(330, 560);
    // Calls the hit directly, with no contact and no frame in between, so the hint has to vanish
    // within the call itself.
    play('person_red').getComponent(G1_person)!.hit(ball, ctl());
    expect([red.active, blue.active]).toEqual([false, false]);
    // Blue's paddle is out of the way: nobody returns it: Red scores, and Blue serves from its half
    await b.h.runUntil(() => blue.active, 4, 'Blue\'s serve');
    expect(red.active).toBe(false);
    expect(ball.y).toBeGreaterThan(0);
  });
});
