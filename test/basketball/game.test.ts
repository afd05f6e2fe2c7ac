// The basketball game headless: the target per level, the hoop's two sensors deciding a basket, the hoop's
// spots in turn, the obstacle drawn per attempt and kept by a retry, the flipper and its finger, and the fail
// dialog's relive and retry paths; a seeded robot plays the first levels by timed presses.
import { describe, expect, it, vi } from 'vitest';
import { audio, AudioClip, director, Graphics, Prefab, RecordingAudioBackend, resources, Sprite, SpriteFrame, Vec2, type GfxCmd, type Node } from '../../src/engine';
import { mainUIPath } from '../../src/game/Pirrowell/main/scripts/global/BasketBallResManager';
import { RigidBody } from '../../src/engine/physics';
import { Step } from '../../src/game/Platform/PlatformUtils';
import { BASKET_POS } from '../../src/game/Pirrowell/main/scripts/game/BasketballGame';
import { targetOf } from '../../src/game/Pirrowell/main/scripts/game/BasketballLevelData';
import { BasketballBasket } from '../../src/game/Pirrowell/main/scripts/game/BasketballBasket';
import { TUNING } from '../../src/game/Pirrowell/main/prefabs/game/gameParts';
import { BasketballFollowBody, UNSEEN_PX } from '../../src/game/Pirrowell/main/scripts/game/BasketballParts';
import { ballNode, bootCourt, playCourt, type Court } from './helpers';

const hoop = (c: Court) => c.h.need('Canvas/game/basketBack');
/**
 * The score is read straight from the header component's running count, which starts at 0 and goes
 * up by one per basket; the cast is there because a lookup by class name carries no type for the
 * field.
 */
const points = (c: Court) => (c.h.need('Canvas/header/target').getComponent('BasketballLevelTarget') as unknown as { curPoint: number }).curPoint;

/** Drop the ball from above a hoop at a horizontal offset, with a small sideways speed. */
async function dropAt(c: Court, dx: number, vx = 0, height = 120): Promise<void> {
  // Needs a live ball: ballNode gives null once a ball is lost, so a caller that may have lost one
  // has to make a new one first.
  const b = ballNode(c)!;
  const h = hoop(c);
  // The drop point is taken from where the hoop stands now, so let a moving or fading hoop settle
  // before calling this.
  b.setPosition(h.x + dx, h.y + height);
  const rb = b.getComponent(RigidBody)!;
  // A waiting ball hangs with a gravity scale of 0, so without this line it would stay where it
  // was put.
  rb.gravityScale = 1;
  rb.linearVelocity = { x: vx, y: 0 };
  await c.h.runFor(1.2);
}

describe('levels and baskets', () => {
  // From level 3 on the target rises by one every two levels (3 and 4 need 4, 5 and 6 need 5) up
  // to 8 at level 11, where it stays. Level 0 and NaN also fall to 8, so a bad level number still
  // gives a finite target.
  it.each([[1, 2], [2, 3], [3, 4], [4, 4], [5, 5], [6, 5], [7, 6], [8, 6], [9, 7], [10, 7], [11, 8], [12, 8], [13, 8], [120, 8], [0, 8], [NaN, 8]])(
    'level %s needs %i baskets', (level, n) => expect(targetOf(level)).toBe(n));

  it('level 1: two marks, no obstacle, the hand on a first play; the hoop at spot 0', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    // One mark per basket needed: level 1 has a target of 2.
    expect(c.h.need('Canvas/header/target').children.length).toBe(2);
    expect(c.h.need('Canvas/hand').active).toBe(true);
    expect(c.h.need('Canvas/header/labelLvl').getComponent('Label') as unknown as { string: string }).toMatchObject({ string: '关卡 1' });
    expect(hoop(c).x).toBeCloseTo(BASKET_POS[0].x, 3);
    expect(hoop(c).y).toBeCloseTo(BASKET_POS[0].y, 3);
    // isMove is true for the moving obstacles, kinds 4 and 5, so false here is part of having no
    // obstacle.
    expect(g.isMove).toBe(false);
    g.touchStart();
    // No frame runs between the touch and these checks: the touch itself must both store that the
    // hint was seen and hide the hand.
    expect(c.h.storage().BasketballData_20241106teachState).toBe('Yes');
    expect(c.h.need('Canvas/hand').active).toBe(false);
  });

  it('a ball dropped through the rim scores and the hoop moves to the next spot; one that misses does not', async () => {
    const c = await bootCourt();
    // Fixes the obstacle at kind 1, which puts neither a triangle nor a rectangle in the way and
    // moves nothing. Both fields have to be set before the level is entered, since entering with
    // isRandomLevel true draws a new kind.
    c.mgr.levelType = 1;
    c.mgr.isRandomLevel = false;
    await playCourt(c, 3);
    await c.h.runFor(1);
    await dropAt(c, 90);
    expect(points(c)).toBe(0);
    // Level 3 needs 4 baskets, so three of them keep the level running. The hoop starts at spot 0,
    // which puts it at spot k after basket k.
    for (let k = 1; k <= 3; k++) {
      const b = ballNode(c) ?? null;
      // The previous drop may have ended with the ball lost; dropAt cannot work without one, so a
      // fresh ball is made through the game's own method.
      if (!b) (c.h.need('Canvas/gameCtrl').getComponent('BasketballGame') as unknown as { resetBasketball(): void }).resetBasketball();
      await c.h.runFor(1);
      await dropAt(c, 0);
      expect(points(c)).toBe(k);
      // The score is checked right after the drop, the hoop's new place a second later, when the
      // old hoop has had time to fade out and move.
      await c.h.runFor(1);
      expect(hoop(c).x).toBeCloseTo(BASKET_POS[k].x, 3);
      expect(hoop(c).y).toBeCloseTo(BASKET_POS[k].y, 3);
    }
  });

  it('the net gives way to a ball dropped through it and slows it: it scores, its knots move, and it leaves slower than it fell', async () => {
    // the same drop beside the hoop (clear of rim and net) is the free fall to compare with
    const fall = async (dx: number) => {
      // Each fall gets a court of its own, so the net pushed about by the first drop cannot affect
      // the second.
      const c = await bootCourt();
      await playCourt(c, 1);
      await c.h.runFor(1);
      const h = hoop(c);
      const knots = h.getComponent(BasketballBasket)!.knots;
      // The coordinates are copied because the knots are live nodes: keeping references would
      // compare each knot with itself and find no movement.
      const before = knots.map((k) => ({ x: k.x, y: k.y }));
      const b = ballNode(c)!;
      b.setPosition(h.x + dx, h.y + 150);
      const rb = b.getComponent(RigidBody)!;
      rb.gravityScale = 4.5;
      rb.linearVelocity = { x: 0, y: 0 };
      // Both falls cover the same 270 pixels, from 150 above the hoop to 120 below it, and are
      // measured at the same height, which makes their speeds comparable.
      await c.h.runUntil(() => b.y < h.y - 120, 2, 'the ball below the net');
      const moved = Math.max(...knots.map((k, i) => Math.hypot(k.x - before[i].x, k.y - before[i].y)));
      // y points up, so a falling ball has a negative vertical velocity; the sign is turned to
      // give a plain speed.
      return { speed: -rb.linearVelocity.y, points: points(c), moved };
    };
    const through = await fall(0);
    const free = await fall(140);
    expect(through.points).toBe(1);
    expect(free.points).toBe(0);
    expect(through.moved).toBeGreaterThan(8);
    expect(through.speed).toBeLessThan(free.speed - 100);
  });

  it('a settling net is drawn again when its knots moved by more than the eye sees, not for every sliver, and at rest runs through them', async () => {
    const c = await bootCourt();
    await playCourt(c, 1);
    // past the hoop's fade-in (its net's alpha changes every frame)
    await c.h.runFor(0.8);
    const h = hoop(c);
    const back = h.getComponent(BasketballBasket)!;
    const net = back.ctx!;
    let moved = 0, drawn = 0;
    // A redraw is recognised by object identity: when the first drawing command is no longer the
    // same object, the net was drawn again. The knot positions are copied as numbers so that later
    // movement can be told from them.
    let last = back.knots.map((k) => [k.x, k.y]), first = net.cmds[0];
    for (let f = 0; f < 400; f++) {
      await c.h.step(1);
      if (back.knots.some((k, i) => k.x !== last[i][0] || k.y !== last[i][1])) moved++;
      if (net.cmds[0] !== first) drawn++;
      last = back.knots.map((k) => [k.x, k.y]);
      first = net.cmds[0];
    }
    expect(drawn).toBeGreaterThan(5);
    // At least twice as many frames must move a knot as redraw the net, which shows that small
    // movements are skipped.
    expect(drawn).toBeLessThan(moved / 2);
    const points = net.cmds.flatMap((k) => (k.op === 'moveTo' || k.op === 'lineTo' ? [[k.x, k.y]] : []));
    // The drawn points are in the hoop's own space, so each knot goes through world space into it
    // before comparing. Lines of a single knot have no segment to draw and are left out, which
    // keeps both lists equal in length and order.
    const knots = back.linePathArray.filter((l) => l.length > 1).flat().map((k) => h.convertToNodeSpaceAR(k.convertToWorldSpaceAR({ x: 0, y: 0 })));
    expect(points).toHaveLength(knots.length);
    // A knot may be off by up to UNSEEN_PX along x and along y, so the diagonal distance may reach
    // that times the square root of 2; the last term absorbs rounding from the conversions.
    expect(Math.max(...points.map(([x, y], i) => Math.hypot(x - knots[i].x, y - knots[i].y)))).toBeLessThanOrEqual(UNSEEN_PX * Math.SQRT2 + 1e-9);
  });

  it('a hoop gives one basket: a second fall through it while it fades out counts nothing', async () => {
    const c = await bootCourt();
    await playCourt(c, 3);
    await c.h.runFor(1);
    const h = hoop(c);
    const back = h.getComponent(BasketballBasket)!;
    const ball = ballNode(c)!;
    // The ball carries more than one circle collider; the one tagged 0 is the one that counts for
    // the hoop's sensors.
    const tag0 = ball.getComponents('CircleCollider').find((x) => (x as unknown as { tag: number }).tag === 0) as never;
    const sensors = h.getComponents('BoxCollider') as unknown as { tag: number }[];
    // Calls the contact handler directly in the order a falling ball causes, top sensor (tag 0)
    // and then bottom (tag 1), so the rule is tested without the physics.
    const through = () => {
      back.onBeginContact(null as never, sensors.find((s) => s.tag === 0) as never, tag0);
      back.onBeginContact(null as never, sensors.find((s) => s.tag === 1) as never, tag0);
    };
    // No frame passes between the two falls, so the hoop is still in place for the second. The
    // target of 4 is not reached either, which leaves the hoop's own one-basket rule as what holds
    // the score at 1.
    through();
    through();
    expect(points(c)).toBe(1);
  });

  it('only the bottom sensor, without the top one first, is no basket', async () => {
    const c = await bootCourt();
    await playCourt(c, 1);
    await c.h.runFor(1);
    const back = hoop(c).getComponent(BasketballBasket)!;
    const ball = ballNode(c)!;
    const tag0 = ball.getComponents('CircleCollider').find((x) => (x as unknown as { tag: number }).tag === 0) as never;
    const sensors = hoop(c).getComponents('BoxCollider') as unknown as { tag: number }[];
    back.onBeginContact(null as never, sensors.find((s) => s.tag === 1) as never, tag0);
    expect(points(c)).toBe(0);
    // Leaving the top sensor before reaching the bottom one cancels the pass, so the score stays
    // at 0. A basket needs the ball to touch the bottom sensor while it is still in the top one.
    back.onBeginContact(null as never, sensors.find((s) => s.tag === 0) as never, tag0);
    back.onEndContact(null as never, sensors.find((s) => s.tag === 0) as never, tag0);
    back.onBeginContact(null as never, sensors.find((s) => s.tag === 1) as never, tag0);
    expect(points(c)).toBe(0);
    back.onBeginContact(null as never, sensors.find((s) => s.tag === 0) as never, tag0);
    back.onBeginContact(null as never, sensors.find((s) => s.tag === 1) as never, tag0);
    expect(points(c)).toBe(1);
  });

  it('the ball collider the sensors see is no larger than the touch collider, and the sensors are closer than a ball', () => {
    expect(TUNING.ball.touchRadius).toBeGreaterThanOrEqual(TUNING.ball.radius);
    // Each sensor's y is its centre, so half the height leads to its facing edge. For instance,
    // centres at 20 and -20 with heights of 10 leave a gap of 15 - (-15) = 30. The gap must be
    // under one ball diameter: otherwise a falling ball would leave the top sensor before it
    // touched the bottom one and could not score.
    const gap = (TUNING.hoop.top.y - TUNING.hoop.top.h / 2) - (TUNING.hoop.bottom.y + TUNING.hoop.bottom.h / 2);
    expect(gap).toBeLessThan(2 * TUNING.ball.radius);
  });
});

describe('obstacles', () => {
  // The five kinds share the range from 0 to 1 equally, and each draw here sits on the lower edge
  // of its fifth: 0.4 is the start of the third, so it gives kind 3.
  it.each([[0.0, 1], [0.2, 2], [0.4, 3], [0.6, 4], [0.8, 5]])('a draw of %f gives kind %i', async (u, kind) => {
    const c = await bootCourt();
    const { setRandomSource } = await import('../../src/engine');
    // The fixed draw goes in after the boot and before the level is entered, which is when the
    // obstacle is drawn.
    setRandomSource(() => u);
    const g = await playCourt(c, 2);
    // Taken out again before the checks, so a failing one does not leave the fixed draw in place
    // for later tests.
    setRandomSource(null);
    expect(c.mgr.levelType).toBe(kind);
    expect(c.h.node('Canvas/game/triangle') !== null).toBe(kind === 2);
    expect(c.h.node('Canvas/game/rectangle') !== null).toBe(kind === 3);
    expect(g.isMove).toBe(kind >= 4);
  });

  it('retry keeps the obstacle; a new entry draws again', async () => {
    const c = await bootCourt();
    c.mgr.levelType = 3;
    c.mgr.isRandomLevel = false;
    await playCourt(c, 5);
    expect(c.mgr.levelType).toBe(3);
    expect(c.h.node('Canvas/game/rectangle')).not.toBeNull();
    // Entering the level uses up the request to keep the obstacle: the flag is back to true, and
    // the next entry draws again unless a retry clears it.
    expect(c.mgr.isRandomLevel).toBe(true);
  });
});

describe('the court', () => {
  it('a ball let go rolls to the post and then lies still there, whatever the frame times', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    await c.h.runFor(0.5);
    // The touch releases the hanging ball; two frames later the finger is up again, so the flipper
    // is down when the ball lands on it.
    g.touchStart(); await c.h.step(2); g.touchEnd();
    await c.h.runFor(5);
    const b = ballNode(c)!;
    expect(Math.abs(b.x - TUNING.flipper.tipBallX)).toBeLessThan(20);
    const at = { x: b.x, y: b.y };
    // Cycles through four frame times that add up to 29/360 s, so 300 frames make about 6 s of
    // uneven stepping. The physics must not let the resting ball creep with them.
    for (let i = 0; i < 300; i++) { c.h.dt = [1 / 60, 1 / 30, 1 / 45, 1 / 120][i % 4]; await c.h.step(); }
    expect(Math.hypot(b.x - at.x, b.y - at.y)).toBeLessThan(2);
  });

  it('held up, the flipper rolls the ball back to the left end, from where it rolls right again when let go', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    await c.h.runFor(0.5);
    g.touchStart();
    await c.h.runFor(2.5);
    const b = ballNode(c)!;
    expect(Math.abs(b.x - TUNING.flipper.cradleBallX)).toBeLessThan(15);
    g.touchEnd();
    await c.h.runFor(1);
    expect(b.x).toBeGreaterThan(TUNING.flipper.cradleBallX + 60);
  });

  it('a ball thrown up under the hoop passes up through rim and net untouched, and scores coming back down', async () => {
    const c = await bootCourt();
    await playCourt(c, 1);
    await c.h.runFor(1);
    const h = hoop(c);
    const b = ballNode(c)!;
    b.setPosition(h.x, h.y - 160);
    const rb = b.getComponent(RigidBody)!;
    rb.gravityScale = 4.5;
    rb.linearVelocity = { x: 0, y: 2000 };
    await c.h.runUntil(() => b.y > h.y + 80, 1, 'the ball above the hoop');
    // Within half a pixel of the hoop's centre line: rim and net gave the rising ball no sideways
    // push.
    expect(b.x).toBeCloseTo(h.x, 0);
    // On the way up the bottom sensor is met before the top one, which is the wrong order for a
    // basket.
    expect(points(c)).toBe(0);
    await c.h.runFor(1.5);
    expect(points(c)).toBe(1);
  });

  it('a ball that gets out beside the court is lost, never left falling', async () => {
    const c = await bootCourt();
    await playCourt(c, 3);
    const b = ballNode(c)!;
    // Starts beyond the court's side, where no flipper or post can catch it; the loss must be
    // noticed there too, or the level would never end.
    b.setPosition(-700, -400);
    const rb = b.getComponent(RigidBody)!;
    rb.gravityScale = 4.5;
    await c.h.runFor(2);
    expect(c.h.node('Canvas/DialogFail')).not.toBeNull();
  });
});

describe('flipper, loss and the fail dialog', () => {
  it('a finger down swings the flipper up, lifting or cancelling it swings it back', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    const pick = c.h.need('Canvas/game/pick');
    await c.h.runFor(0.3);
    const rest = pick.angle;
    g.touchStart();
    await c.h.runFor(0.2);
    expect(pick.angle).toBeGreaterThan(rest + 14);
    // Sent through the touch layer's event rather than by a method call, so this also proves that
    // a cancelled touch is wired to the same release as a lifted finger.
    c.h.need('Canvas/hud').emit('touchcancel', {});
    await c.h.runFor(0.2);
    expect(pick.angle).toBeCloseTo(rest, 0);
  });

  it('the flipper\'s picture shows its body to a twentieth of a pixel, and holds still while the body creeps at a limit', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    const pick = c.h.need('Canvas/game/pick');
    const look = c.h.need('Canvas/game/pickLook');
    const reach = look.getComponent(BasketballFollowBody)!.reach;
    expect(reach).toBeGreaterThan(700);
    // Without the ball its weight cannot disturb the flipper, and what is left is the swing and
    // the creep at the limit.
    ballNode(c)!.destroy();
    for (const press of [true, false]) {
      if (press) g.touchStart(); else g.touchEnd();
      let bodyMoved = 0, lookMoved = 0, lookLast = 0;
      for (let f = 0; f < 120; f++) {
        const p = pick.angle, l = look.angle;
        await c.h.step(1);
        if (pick.angle !== p) bodyMoved++;
        if (look.angle !== l) { lookMoved++; lookLast = f; }
        // Turns the angle difference into the distance at the picture's far end, where an error
        // shows most. With a reach of 720, a thousandth of a degree is about 0.013 pixels.
        expect((Math.abs(look.angle - pick.angle) * Math.PI * reach) / 180).toBeLessThanOrEqual(UNSEEN_PX);
        expect(Math.hypot(look.x - pick.x, look.y - pick.y)).toBeLessThanOrEqual(UNSEEN_PX * Math.SQRT2);
      }
      // the swing is shown; the creep after it is not
      expect(lookMoved).toBeGreaterThan(2);
      expect(bodyMoved).toBeGreaterThan(lookMoved + 20);
      expect(lookLast).toBeLessThan(30);
    }
  });

  it('the ball\'s picture follows the ball to a twentieth of a pixel, holds still while the ball settles, and goes with it', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 1);
    const ball = ballNode(c)!;
    const look = c.h.need('Canvas/game/basketballLook');
    // The ball's own sprite is off and a separate picture node stands in for it, with the same
    // frame and the same drawing order; with both on, the ball would be drawn twice.
    expect(ball.getComponent(Sprite)!.enabled).toBe(false);
    expect(look.getComponent(Sprite)!.spriteFrame).toBe(ball.getComponent(Sprite)!.spriteFrame);
    expect(look.zIndex).toBe(ball.zIndex);
    const reach = look.getComponent(BasketballFollowBody)!.reach;
    // released, the ball drops onto the flipper and rolls down it to the post, where it settles
    g.touchStart();
    await c.h.step(2);
    g.touchEnd();
    let ballMoved = 0, lookMoved = 0;
    for (let f = 0; f < 420; f++) {
      const b = { x: ball.x, y: ball.y, a: ball.angle }, l = { x: look.x, y: look.y, a: look.angle };
      await c.h.step(1);
      expect((Math.abs(look.angle - ball.angle) * Math.PI * reach) / 180).toBeLessThanOrEqual(UNSEEN_PX);
      expect(Math.hypot(look.x - ball.x, look.y - ball.y)).toBeLessThanOrEqual(UNSEEN_PX * Math.SQRT2);
      // The follow limits above hold for all 420 frames, while the movement counts cover only the
      // last 180.
      if (f < 240) continue;
      // from the fourth second on: the ball at rest by the post, its body still creeping before it sleeps
      if (ball.x !== b.x || ball.y !== b.y || ball.angle !== b.a) ballMoved++;
      if (look.x !== l.x || look.y !== l.y || look.angle !== l.a) lookMoved++;
    }
    expect(ball.x).toBeGreaterThan(200);
    expect(ballMoved).toBeGreaterThan(30);
    expect(lookMoved).toBeLessThan(10);
    ball.destroy();
    await c.h.step(1);
    // The picture is a sibling of the ball, not its child, so it has to remove itself once the
    // ball is gone.
    expect(look.isValid).toBe(false);
  });

  // Puts the live ball below the court, moving down, and waits long enough for both the loss and
  // the one-second delay before the fail dialog.
  async function loseBall(c: Court) {
    const b = ballNode(c)!;
    b.setPosition(0, -650);
    const rb = b.getComponent(RigidBody)!;
    rb.gravityScale = 1;
    rb.linearVelocity = new Vec2(0, -400);
    await c.h.runFor(1.6);
  }

  it('a lost ball opens the fail dialog after a second; relive by video pays once: a new hanging ball, the score kept', async () => {
    const c = await bootCourt();
    await playCourt(c, 3);
    await loseBall(c);
    expect(c.h.node('Canvas/DialogFail')).not.toBeNull();
    // A pending video holds its ending back in c.pending, which leaves time for a second tap
    // before the first video has finished.
    c.video = 'pending';
    await c.h.tap('Canvas/DialogFail/dialog/btnRelive');
    await c.h.tap('Canvas/DialogFail/dialog/btnRelive');
    // Ends every video that was started; however many there were, one ball may come of it.
    for (const r of c.pending) r();
    await c.h.runFor(0.6);
    expect(c.h.node('Canvas/DialogFail')).toBeNull();
    expect(c.h.need('Canvas/game').children.filter((n) => n.name === 'basketball').length).toBe(1);
    expect(ballNode(c)!.getComponent(RigidBody)!.gravityScale).toBe(0);
  });

  it('touches between the loss of the ball and the fail dialog swing the flipper but touch no ball', async () => {
    const c = await bootCourt();
    const g = await playCourt(c, 3);
    const b = ballNode(c)!;
    b.setPosition(0, -650);
    b.getComponent(RigidBody)!.gravityScale = 1;
    await c.h.runFor(0.3);
    // The ball is already gone while the dialog is still to come. The touch handlers run in this
    // gap and must cope with having no ball.
    expect(ballNode(c)).toBeNull();
    g.touchStart();
    await c.h.runFor(0.2);
    g.touchEnd();
    expect(c.h.logs('error')).toEqual([]);
    await c.h.runFor(1);
    expect(c.h.node('Canvas/DialogFail')).not.toBeNull();
  });

  it.each([['closed'], ['failed']] as const)('relive with the video %s leaves the dialog open', async (end) => {
    const c = await bootCourt();
    await playCourt(c, 3);
    await loseBall(c);
    c.video = end;
    await c.h.tap('Canvas/DialogFail/dialog/btnRelive');
    await c.h.runFor(0.6);
    expect(c.h.node('Canvas/DialogFail')).not.toBeNull();
    // An unfinished video earns nothing: no new ball, and the dialog stays for another choice.
    expect(ballNode(c)).toBeNull();
  });

  it('retry passes the result moment and keeps the obstacle', async () => {
    const c = await bootCourt();
    await playCourt(c, 3);
    const kind = c.mgr.levelType;
    await loseBall(c);
    await c.h.tap('Canvas/DialogFail/dialog/btnRetry');
    // Exactly one result moment is passed, and isRandomLevel is cleared with it so that the
    // reloaded level keeps its obstacle.
    expect(c.gates).toEqual([Step.结算]);
    expect(c.mgr.isRandomLevel).toBe(false);
    // The level reloads under the same scene name, so the name alone cannot show the change; the
    // scene object is compared as well.
    const old = c.h.scene;
    await c.h.runUntil(() => c.h.scene !== old && c.h.sceneName === 'BasketballGame', 3, 'the level again');
    await c.h.step(2);
    expect(c.mgr.levelType).toBe(kind);
  });

  it('the result dialogs are made ahead in idle moments once a level loads: a lost ball opens the tree built ahead, its pictures and sounds made', async () => {
    // the page's idle moments, handed out by hand
    const idle: ((d: { timeRemaining(): number }) => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    g.requestIdleCallback = (fn: (d: { timeRemaining(): number }) => void) => idle.push(fn);
    const made = new Set<SpriteFrame>();
    const remove = director.addPreloadStep(async (root) => { const f = root.getComponent(Sprite)?.spriteFrame; if (f) made.add(f); });
    const sounds: AudioClip[] = [];
    const backend = audio.getBackend();
    let prefab: Prefab | null = null;
    try {
      const c = await bootCourt();
      // Installed before the level is entered, so that each clip prepared for the dialogs is
      // recorded.
      audio.useBackend(Object.assign(new RecordingAudioBackend(), { prepare: (clip: AudioClip) => { sounds.push(clip); } }));
      await playCourt(c, 3);
      // both dialogs, every piece, in long moments (a short one makes nothing)
      for (let k = 0; k < 40; k++) {
        await c.h.step(1);
        // Takes the waiting callbacks out first: work that queues itself again while running waits
        // for the next round, as it would in a browser. The first round offers 2 ms and the later
        // ones 20 ms.
        const now = idle.splice(0);
        for (const fn of now) fn({ timeRemaining: () => (k === 0 ? 2 : 20) });
      }
      expect(idle).toEqual([]);
      resources.load(mainUIPath + 'DialogFail', Prefab, (_e: unknown, p: Prefab) => { prefab = p; });
      await c.h.runUntil(() => !!prefab, 0.3, 'prefab');
      // The spy goes on after the idle work is done, so any build it sees would come from opening
      // the dialog.
      const built = vi.spyOn(prefab!, 'build');
      await loseBall(c);
      const dialog = c.h.need('Canvas/DialogFail');
      expect(built).not.toHaveBeenCalled();
      const want = new Set<SpriteFrame>();
      // Gathers the frames the dialog shows, skipping solid ones; each must be among those the
      // preload step met.
      const walk = (n: Node): void => { const f = n.getComponent(Sprite)?.spriteFrame; if (f && !f.solid) want.add(f); n.children.forEach(walk); };
      walk(dialog);
      for (const f of want) expect(made.has(f), f.name).toBe(true);
      const d = dialog.getComponent('BasketballDialogFail') as unknown as Record<string, AudioClip>;
      expect(sounds).toEqual(expect.arrayContaining([d.sound_fail, d.soundIn, d.sound_click]));
      // the dialog built ahead works as one built now
      await c.h.tap('Canvas/DialogFail/dialog/btnRetry');
      const old = c.h.scene;
      await c.h.runUntil(() => c.h.scene !== old && c.h.sceneName === 'BasketballGame', 3, 'the level again');
      built.mockRestore();
    } finally {
      // The preload step, the audio backend and the idle function are shared by the whole process,
      // so they are put back even when a check fails.
      remove();
      audio.useBackend(backend);
      delete g.requestIdleCallback;
    }
  });

  it.each([['DialogFail'], ['DialogWin']] as const)('%s: the light turns once in 2 s, its rays drawn upright at its turn', async (name) => {
    const c = await bootCourt();
    const g = await playCourt(c, 3);
    if (name === 'DialogFail') g.addDialogFail(); else g.addDialogWin();
    await c.h.runFor(0.5);
    const light = c.h.need(`Canvas/${name}/dialog/light`);
    const rays = c.h.need(`Canvas/${name}/dialog/light/rays`);
    // a quarter turn clockwise, give or take a frame
    expect(((light.angle % 360) + 360) % 360).toBeCloseTo(270, -1);
    // The rays' node undoes its parent's rotation, so the turn has to be in the drawn outlines
    // themselves, which the checks below measure.
    expect(rays.getWorldAngle()).toBeCloseTo(0, 9);
    // twelve rays, each an outline from the light's centre, cut where the panel beneath hides them
    const cmds = rays.getComponent(Graphics)!.cmds;
    const starts = cmds.flatMap((k, i) => (k.op === 'moveTo' ? [i] : []));
    expect(starts).toHaveLength(12);
    // the first ray, a twenty-fourth of a turn wide, spreads clockwise from the light's +x as it stands now: its
    // rim from the first side to the last is arcs (where the panel does not hide it) and straight cuts
    const first = cmds.slice(starts[0] + 1, starts[1]);
    // Lists the rim's directions in drawing order: an arc gives its two end angles, a straight cut
    // the angle of the point it leads to.
    const ends = first.flatMap((k) => (k.op === 'arc' ? [k.start, k.end] : k.op === 'lineTo' ? [Math.atan2(k.y, k.x)] : []));
    const turn = (light.angle * Math.PI) / 180;
    // The smaller angle between two directions, so that values on either side of a full turn count
    // as close: 6.2 and 0.1 differ by 6.1, which folds to about 0.18.
    const near = (a: number, b: number) => { const d = (((a - b) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI); return Math.min(d, 2 * Math.PI - d); };
    expect(near(ends[ends.length - 1], turn)).toBeCloseTo(0, 9);
    expect(near(ends[0], turn - Math.PI / 12)).toBeCloseTo(0, 9);
    // The node's lower edge in its own coordinates, where the panel begins to hide the rays: a
    // height of 600 anchored at the middle would give -300.
    const r = rays.width / 2, below = -rays.anchorY * rays.height;
    expect(below).toBeLessThan(0);
    for (const k of cmds) {
      // Straight pieces run along that edge and stay inside the circle; arcs must end on or above
      // it.
      if (k.op === 'lineTo') { expect(Math.hypot(k.x, k.y)).toBeLessThanOrEqual(r + 1e-9); expect(k.y).toBeCloseTo(below, 9); }
      if (k.op === 'arc') for (const a of [k.start, k.end]) expect(r * Math.sin(a)).toBeGreaterThanOrEqual(below - 1e-9);
    }
  });

  it('the back button passes the in-game back moment into the level select', async () => {
    const c = await bootCourt();
    await playCourt(c, 2);
    await c.h.tap('Canvas/header/btnBack');
    expect(c.gates).toEqual([Step.游戏内返回按钮]);
    await c.h.runUntil(() => c.h.sceneName === 'BasketballMenu', 2, 'menu');
  });
});
