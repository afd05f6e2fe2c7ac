// The brick breaker headless: reading a map into walls, bricks and signs; contacts with bricks, signs,
// props, the paddle and the floor line; splitting; win and loss; the input gate around them; seeded games.
import { beforeEach, describe, expect, it } from 'vitest';
import { audio, Color, input, Sprite, storage, Vec2 } from '../../src/engine';
import { physics } from '../../src/engine/physics';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TQBall, MAX_BALLS } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBall';
import { bounceDirection, TQBoard } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBoard';
import { TQSquare } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQSquare';
import { TQBrickLayer } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBrickLayer';
import { TQSign } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQSign';
import { PROP_FALL } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQProp';
import { BOARD_Y, MAP_Y, signPrefab } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';
import '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';
import { boot, startMatch, type Booted } from '../twoplayer/helpers';
import { ballNodes, KEY, level, levelScene, play, props, resultOf, smallMap, TQManager, type Level } from './helpers';
import { instantiate } from '../../src/engine';

let b: Booted;
// Physics is shared by the whole module, and some tests leave it switched off under a result, so
// it is reset before each one.
beforeEach(() => { b = boot(); physics.reset(); });

/**
 * The angle from straight up, right positive, in degrees to two decimals. Passing x before y to
 * atan2 puts zero on the vertical: (0, 1) gives 0, (1, 0) gives 90 and (0, -1) gives 180.
 */
const deg = (v: { x: number; y: number }) => Math.round((Math.atan2(v.x, v.y) * 180) / Math.PI * 100) / 100;

/** A ball of the level placed and launched by hand. */
function launch(l: Level, x: number, y: number, dir: { x: number; y: number }): TQBall {
  // This relaunches the ball the level already has, so the ball count stays as it was. Callers
  // that need an exactly straight path set isMove to false on the returned ball.
  const ball = l.ball.getComponent(TQBall)!;
  l.ball.setPosition(x, y);
  ball.setDirection(dir);
  ball.move();
  return ball;
}

describe('reading a map', () => {
  it('walls, bricks and signs sit where the grid and the object formulas put them; other layers and objects are ignored', async () => {
    const l = await levelScene(b, smallMap());
    const mc = l.mc;
    // The map's size follows from its grid: 6 columns of 20 px make 120, and 4 rows of 20 px make
    // 80.
    expect([mc.tileW, mc.tileH, mc.tileCol, mc.tileRow, mc.mapWidth, mc.mapHeight]).toEqual([20, 20, 6, 4, 120, 80]);
    const creator = l.root.getChildByName('mapCreator')!;
    // Positions come back in child order, so the comparisons below check the order of creation as
    // well as the places.
    const at = (name: string) => creator.children.filter((n) => n.name === name).map((n) => [n.x, n.y]);
    // x = -60 + 10 + 20 col, y = 40 - 10 - 20 row
    expect(at('wall')).toEqual([[-50, 30], [50, 30]]);
    const bricks = creator.getChildByName('squareRoot')!.children;
    // Three bricks lie in row 0 at columns 1 to 3 and one in row 2 at column 2: x = -50 + 40 =
    // -10, y = 30 - 40 = -10.
    expect(bricks.map((n) => [n.x, n.y])).toEqual([[-30, 30], [-10, 30], [10, 30], [-10, -10]]);
    // The picture is checked by its index in the brick's own frame list; a frame from elsewhere
    // would show up as -1.
    const frames = bricks.map((n) => { const sq = n.getComponent(TQSquare)!; return sq.sfSquare.indexOf(sq.spSquare!.spriteFrame!); });
    expect(frames).toEqual([0, 1, 2, 2]);
    // (45, 25) from the top is column 2, row 1; (119.5, 79.5) is column 5, row 3
    expect(at('propSign')).toEqual([[-10, 10], [50, -30]]);
    // Walls and signs do not count towards the sum, which is what has to reach zero for a win.
    expect(mc.getSquareSum()).toBe(4);
    expect(mc.ballArray).toEqual([l.ball.getComponent(TQBall)]);
    // A frame has to pass before the map node is looked for and found gone.
    await b.h.step();
    expect(creator.getChildByName('map')).toBeNull();
  });

  it('level n reads map n; gravity is off, the fixed step is 1/60 s with the accumulator on', async () => {
    // The level is set before the scene is built, because without a map argument the build takes
    // the map of curLevel.
    TQManager.getInstance().curLevel = 3;
    const l = await levelScene(b);
    expect(l.mc.getSquareSum()).toBe(316);
    expect(physics.enabled).toBe(true);
    expect(physics.enabledAccumulator).toBe(true);
    expect(physics.fixedTimeStep).toBeCloseTo(1 / 60);
    expect(physics.gravity).toEqual(new Vec2(0, 0));
  });
});

describe('drawing the wall', () => {
  it('the bricks are one picture, painted again only when the wall changes: a broken brick leaves it in the same step, a changed or tinted one is dealt with; their nodes are left out of drawing while the picture shows them all', async () => {
    const l = await levelScene(b, smallMap());
    const layerNode = l.root.getChildByPath('mapCreator/brickLayer')!;
    const layer = layerNode.getComponent(TQBrickLayer)!;
    const picture = layerNode.getComponent(Sprite)!;
    // A copy, because a broken brick leaves the live children list, and the test still needs the
    // node and its old index afterwards.
    const bricks = [...l.mc.nodeSquareRoot!.children];
    await b.h.step();
    expect([...layer.shown.keys()]).toEqual(bricks);
    // The brick's own sprite is off while the picture shows it; otherwise it would be drawn twice.
    expect(bricks.map((n) => n.getComponent(Sprite)!.enabled)).toEqual([false, false, false, false]);
    // every brick is in the picture: the renderer's walk skips their nodes
    const root = l.mc.nodeSquareRoot!;
    expect(root.opacity).toBe(0);
    // the box of the four bricks, (-40..20) x (-20..40) in the map
    expect([layerNode.x, layerNode.y, layerNode.width, layerNode.height]).toEqual([-10, 10, 60, 60]);
    // Frames are compared by identity: a repaint puts a new frame object on the sprite, so the
    // same object after three steps means nothing was painted.
    const still = picture.spriteFrame;
    await b.h.step(3);
    expect(picture.spriteFrame).toBe(still);

    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    const brick = bricks[3];
    // Launched straight up under the brick, which stands at (-10, 150) on the field. With isMove
    // off the body keeps its velocity but is not nudged sideways, so it cannot miss.
    launch(l, -10, 40, { x: 0, y: 1 }).isMove = false;
    await b.h.runUntil(() => !brick.isValid, 1, 'brick broken');
    // No further step runs between the break and this check, so the layer has to drop the brick in
    // the step that breaks it.
    expect(layer.shown.has(brick)).toBe(false);
    expect(picture.spriteFrame).not.toBe(still);

    // Two kinds of change: a brick with another frame stays in the picture, which is painted
    // again, while a tinted one leaves it and is drawn by its own sprite.
    const [a, c] = bricks;
    a.getComponent(TQSquare)!.setSprite(2);
    c.color = new Color(255, 0, 0);
    const before = picture.spriteFrame;
    await b.h.step();
    expect(layer.shown.get(a)!.frame).toBe(a.getComponent(TQSquare)!.sfSquare[2]);
    // One brick outside the picture is enough to bring the root back to opacity 255; at 0 the
    // tinted brick would vanish with the others.
    expect([layer.shown.has(c), c.getComponent(Sprite)!.enabled, root.opacity]).toEqual([false, true, 255]);
    expect(picture.spriteFrame).not.toBe(before);
    // White is the untinted colour, so the brick goes back into the picture and the root can be
    // hidden again.
    c.color = new Color(255, 255, 255);
    await b.h.step();
    expect([layer.shown.has(c), c.getComponent(Sprite)!.enabled, root.opacity]).toEqual([true, false, 0]);
    // the box stays where it was: the picture keeps its place while bricks go
    expect([layerNode.x, layerNode.y, layerNode.width, layerNode.height]).toEqual([-10, 10, 60, 60]);
  });
});

/** A canvas that keeps no pixels: what is laid on its context is written down (a brick's bitmap as "brick"). */
function recordingCanvases(): { ops: string[]; restore: () => void } {
  // One list for every canvas made here, so the order of operations across different canvases can
  // be compared too.
  const ops: string[] = [];
  const canvases = new WeakSet<object>();
  const make = (): object => {
    const cv: Record<string, unknown> = { width: 0, height: 0 };
    // The proxy answers for any context method the drawing code may call: the few that matter are
    // recorded, and the rest do nothing.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (_t, k) => {
        if (k === 'canvas') return cv;
        // A scale of 2 makes the painter work at two pixels a design pixel, so a 20 px brick
        // becomes 40 and the 60 px wall 120.
        if (k === 'getTransform') return () => ({ a: 2 });
        // Images are told apart by size alone: 40 x 40 is a brick's bitmap, and anything else is
        // logged with its measures.
        if (k === 'drawImage') return (img: { width: number; height: number }) => ops.push(img.width === 40 && img.height === 40 ? 'brick' : `picture ${img.width}x${img.height}`);
        if (k === 'clearRect') return (...r: number[]) => ops.push(`clear ${r.join(' ')}`);
        return () => {};
      },
      // Assignments such as a fill style are dropped, but the trap must return true, since a false
      // result throws a TypeError in module code.
      set: () => true,
    });
    // The same context comes back on every call, as with a real canvas.
    cv.getContext = () => ctx;
    canvases.add(cv);
    return cv;
  };
  const had = (globalThis as { document?: unknown }).document;
  // A request for any other element throws, so an unexpected use of the page is noticed instead of
  // being given a canvas.
  (globalThis as { document?: unknown }).document = { createElement: (tag: string) => { if (tag !== 'canvas') throw new Error(tag); return make(); } };
  return { ops, restore: () => { (globalThis as { document?: unknown }).document = had; } };
}

describe('the wall\'s picture across a retry', () => {
  it('the same level built again shows the first picture kept from the last time, painting no brick; a brick that goes is cleared from a copy of it', async () => {
    // Installed before the first level is built, so that the painting of its wall is recorded from
    // the start.
    const rec = recordingCanvases();
    try {
      const picture = (l: Level) => l.root.getChildByPath('mapCreator/brickLayer')!.getComponent(Sprite)!;
      // what the renderer does with a drawn frame: its draw into a bitmap at 2 pixels a design pixel
      const draw = (l: Level) => { rec.ops.length = 0; const f = picture(l).spriteFrame!; f.draw!((document.createElement('canvas') as HTMLCanvasElement).getContext('2d')!, f.width, f.height); return [...rec.ops]; };
      const first = await levelScene(b, smallMap());
      await b.h.step();
      // 60 x 60 design pixels: four bricks laid, the surface copied to be kept, and laid into the bitmap
      expect(draw(first)).toEqual(['clear 0 0 120 120', 'brick', 'brick', 'brick', 'brick', 'picture 120x120', 'picture 120x120']);
      // The whole level goes, sprite and layer included; the kept picture has to outlive it.
      first.root.destroy();
      const again = await levelScene(b, smallMap());
      await b.h.step();
      const kept = picture(again).spriteFrame;
      // A single operation: the kept surface is laid into the new bitmap, with no clearing and no
      // brick.
      expect(draw(again)).toEqual(['picture 120x120']);
      again.root.destroy();
      // a third time: the very same frame, its bitmap made already
      const third = await levelScene(b, smallMap());
      await b.h.step();
      expect(picture(third).spriteFrame).toBe(kept);
      // a brick goes: the level's own surface starts from the kept copy and clears that brick's cell only
      await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
      // The brick at (-10, -10), the last in the list. Its cell is what the clear operation below
      // has to hit.
      const brick = third.mc.nodeSquareRoot!.children[3];
      launch(third, -10, 40, { x: 0, y: 1 }).isMove = false;
      await b.h.runUntil(() => !brick.isValid, 1, 'brick broken');
      await b.h.step();
      expect(picture(third).spriteFrame).not.toBe(kept);
      // The wall's box starts at (-40, 40) and the brick's cell at (-20, 0), so the cell lies 20
      // px right and 40 px down: at scale 2 that is 40 80, with a size of 40 x 40. The kept copy
      // is laid first, because clearing before it would be painted over.
      expect(draw(third)).toEqual(['picture 120x120', 'clear 40 80 40 40', 'picture 120x120']);
      // another map is not the kept picture
      third.root.destroy();
      // With no map given this is level 1's own map, so its bricks have to be painted one by one,
      // as many as the level counts.
      const other = await levelScene(b);
      await b.h.step();
      expect(draw(other).filter((o) => o === 'brick').length).toBe(other.mc.getSquareSum());
    } finally {
      // Runs even when an expectation fails; otherwise the replaced document would leak into the
      // tests that follow.
      rec.restore();
    }
  });
});

describe('the ball', () => {
  it('leaves straight down at 500 px/s once the intro ends, and is nudged to the lower right within two frames', async () => {
    const l = await levelScene(b, smallMap());
    const ball = l.ball.getComponent(TQBall)!;
    expect(ball.isMove).toBe(false);
    await b.h.runUntil(() => ball.isMove, 4, 'launch');
    // Read in the very step the ball starts, before the nudge turns it: straight down is 180.
    expect(deg(ball.velocity)).toBe(180);
    await b.h.step(3);
    // The physics body's velocity is read, not the ball's own record of it, which shows that the
    // nudge reaches the simulation.
    const v = ball.b2body!.linearVelocity;
    expect(v.x).toBeGreaterThan(0);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(500, 0);
    // The ball must be at least 11.5° off the downward vertical, so an angle below 168.5. The
    // absolute value makes left and right count alike; the side is checked above.
    expect(Math.abs(deg(v))).toBeLessThan(180 - 11.5);
  });

  it('breaks a brick at the first hit and bounces off it; two balls on one brick break it once', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    const brick = l.mc.nodeSquareRoot!.children[3]; // (-10, -10) in the map, so (-10, 150) on the field
    const ball = launch(l, -10, 40, { x: 0, y: 1 });
    ball.isMove = false; // no nudging: straight up
    // Counts the starts of the brick sound in the audio backend's event list; one start stands for
    // one break.
    const sounds = () => audio.getBackend() && (audio.getBackend() as unknown as { events: { op: string; clip?: string }[] }).events.filter((e) => e.op === 'start' && e.clip === 'tq_brick').length;
    const before = sounds();
    await b.h.runUntil(() => !brick.isValid, 1, 'brick broken');
    // The ball went up, so a downward velocity means it bounced off the brick instead of passing
    // through as it broke.
    expect(ball.b2body!.linearVelocity.y).toBeLessThan(0);
    expect(l.mc.getSquareSum()).toBe(3);
    expect(sounds()).toBe(before + 1);
    const sq = l.mc.nodeSquareRoot!.children[0].getComponent(TQSquare)!;
    // Two hits with no step between them, as when two balls touch the brick in the same physics
    // step. The second must do nothing: one more sound, not two.
    sq.collision();
    sq.collision();
    expect(sounds()).toBe(before + 2);
  });

  it('a sign hit turns into a prop that falls straight down at 100 px/s', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // The ball is stopped so that it cannot hit bricks or signs while the prop is being measured.
    l.mc.nodeBall!.getComponent(TQBall)!.stop();
    const sign = l.root.getChildByName('mapCreator')!.children.find((n) => n.name === 'propSign')!;
    // Called directly in place of a ball's contact, which keeps the test independent of any flight
    // path.
    sign.getComponent(TQSign)!.collision();
    await b.h.step(2);
    expect(sign.isValid).toBe(false);
    const [prop] = props(l);
    // The start height is taken after the prop has appeared, so the second measured below is pure
    // falling.
    const y0 = prop.y;
    expect(prop.x).toBe(-10);
    await b.h.runFor(1);
    expect(prop.x).toBe(-10);
    // A precision of -1 accepts a difference under 5 px, which leaves room for a fixed step more
    // or less within the second.
    expect(y0 - prop.y).toBeCloseTo(PROP_FALL, -1);
  });
});

describe('the paddle', () => {
  // Beyond 10 px the angle grows evenly up to 60° at 75 px: (px - 10) * 60 / 65. So 42.5 gives
  // 32.5 * 60 / 65 = 30, and 74 gives 59.08.
  it.each([
    [0, 0], [10, 0], [-10, 0], [42.5, 30], [-42.5, -30], [75, 60], [-75, -60], [74, 59.08], [-74, -59.08],
    // past the ends (a ball on the rounded corner) both sides keep the end's angle
    [80, 60], [-80, -60], [120, 60], [-120, -60],
  ])('a contact %f px from the centre sends the ball %f° from vertical (right positive)', (px, angle) => {
    expect(deg(bounceDirection(px, { x: 0, y: 1 }))).toBeCloseTo(angle, 1);
  });

  it('within 10 px of the centre the ball leaves along the contact normal', () => {
    // A slanted normal, about 36.87° from vertical, tells the two rules apart: at exactly 10 px it
    // is returned as it is, while at 10.01 px it no longer counts and the angle starts again near
    // 0.
    const n = new Vec2(0.6, 0.8);
    expect(bounceDirection(10, n)).toEqual(n);
    expect(deg(bounceDirection(10.01, n))).toBeCloseTo(0.01, 1);
  });

  it('a ball on the paddle goes back up at the angle of its contact point, at 500 px/s', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // just above the paddle: the nudge off the vertical moves it by less than a pixel before the contact
    const ball = launch(l, 42.5, BOARD_Y + 24, { x: 0, y: -1 });
    await b.h.runUntil(() => ball.b2body!.linearVelocity.y > 0, 1, 'bounce');
    // 42.5 px from the centre means 30°; the margin of 1.5° covers the small shift of the contact
    // point by the nudge.
    expect(Math.abs(deg(ball.direction) - 30)).toBeLessThan(1.5);
    expect(Math.hypot(ball.velocity.x, ball.velocity.y)).toBeCloseTo(500);
  });

  // At 280 a further move outward is refused while a move back inward works. The landing point
  // itself is not cut to 280: one move of 285 from the centre ends at 285.
  it.each([[280, 10, 280], [280, -10, 270], [-280, -10, -280], [-280, 10, -270], [0, 285, 285]])('dragged from %i by %i it ends at %i', async (from, dx, to) => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // The paddle is placed before its world point is taken, so that the touch lands on it.
    l.board.x = from;
    const p = l.board.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, p.x, p.y);
    // A step after every touch event lets the game handle start, move and end in separate frames.
    await b.h.step();
    input.touchMove(1, p.x + dx, p.y);
    await b.h.step();
    input.touchEnd(1, p.x + dx, p.y);
    await b.h.step();
    expect(l.board.x).toBe(to);
  });

  it('a drag that starts off the paddle moves nothing', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // The point (360, 640) is the field's centre in world coordinates. The drag starts at the
    // paddle's height but 200 px to its side, and the input is already open, so only the starting
    // point can be why nothing moves.
    await b.h.drag({ x: 360 + 200, y: 640 + BOARD_Y }, { x: 360 + 300, y: 640 + BOARD_Y }, 5);
    expect(l.board.x).toBe(0);
  });
});

describe('splitting', () => {
  it('a caught prop splits every ball in three: the copies leave 30° either side of its last launch', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // Straight up is angle 0, so the copies' directions read directly as 30 and -30.
    const first = launch(l, 0, 300, { x: 0, y: 1 });
    l.board.getComponent(TQBoard)!.allBallFission();
    expect(l.mc.ballArray).toHaveLength(3);
    // The original keeps its place at the head of the list and the copies follow it.
    expect(l.mc.ballArray[0]).toBe(first);
    expect(l.mc.ballArray.slice(1).map((x) => deg(x.direction))).toEqual([30, -30]);
    expect(l.mc.ballArray.slice(1).every((x) => x.node.name === 'ball' && x.isMove)).toBe(true);
    l.board.getComponent(TQBoard)!.allBallFission();
    // Every ball present adds two, copies included: 3 balls become 3 + 3 * 2 = 9.
    expect(l.mc.ballArray).toHaveLength(9);
    await b.h.step(2);
    // The list and the scene have to agree: nine entries in the list and nine ball nodes in the
    // tree.
    expect(ballNodes(l.root)).toHaveLength(9);
  });

  // Unlimited, 100 balls would become 300 and 149 would become 447; the cap stops the split part
  // way, and a full field gains nothing.
  it.each([[1, 3], [100, MAX_BALLS], [149, MAX_BALLS], [150, MAX_BALLS]])('with %i balls in play a split leaves %i', async (n, after) => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    const first = l.mc.ballArray[0];
    // The list is filled up with the same ball, since this test looks at the list's length alone;
    // with n = 1 the loop does not run.
    while (l.mc.ballArray.length < n) l.mc.ballArray.push(first);
    l.board.getComponent(TQBoard)!.allBallFission();
    expect(l.mc.ballArray.length).toBe(after);
  });

  it('a prop reaching the floor line goes without effect; a prop caught with no ball left splits nothing', async () => {
    const l = await levelScene(b, smallMap());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    l.mc.ballArray[0].stop();
    const creator = l.root.getChildByName('mapCreator')!;
    const sign = instantiate(signPrefab);
    // The sign is a child of the map, so the field height is turned into map coordinates by taking
    // off MAP_Y; it starts 60 px above the paddle's height.
    sign.setPosition(300, BOARD_Y - MAP_Y + 60); // past the paddle's reach
    creator.addChild(sign);
    sign.getComponent(TQSign)!.collision();
    expect(props(l)).toHaveLength(1);
    await b.h.runUntil(() => props(l).length === 0, 4, 'prop gone');
    // Still one ball and no result: a lost prop neither splits nor loses the game, as a lost ball
    // would.
    expect(l.mc.ballArray).toHaveLength(1);
    expect(resultOf(l.root)).toBeNull();
    // Emptied by hand, and in place, so that the level and the paddle still look at the same list.
    l.mc.ballArray.length = 0;
    l.board.getComponent(TQBoard)!.allBallFission();
    expect(l.mc.ballArray).toHaveLength(0);
  });
});

describe('win and loss', () => {
  it('the last ball through the floor line loses at once and closes the input; retrying waits for the intro', async () => {
    const level0 = await startMatch(b, KEY, GameMode.PVE);
    const l = level(level0);
    // Set after this level was built, so it changes nothing here; it decides which map the retry
    // loads.
    TQManager.getInstance().curLevel = 4;
    const ball = l.mc.ballArray[0];
    ball.setDirection({ x: 0, y: -1 });
    // Already below the paddle's height and 300 px to the side, so the paddle cannot catch the
    // ball on its way to the line.
    ball.node.setPosition(300, BOARD_Y - 20);
    ball.move();
    await b.h.runUntil(() => resultOf(l.root) !== null, 2, 'failure');
    expect(resultOf(l.root)).toBe(ResultMode.Failure);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(l.mc.ballArray).toHaveLength(0);
    // A loss leaves the level number alone, unlike a win, which moves it on at once.
    expect(TQManager.getInstance().curLevel).toBe(4);
    // nothing left to move under the result: physics is off until the level goes
    await b.h.step(1);
    expect(physics.enabled).toBe(false);
    // retry: the same level, and the paddle stays still through the intro
    await b.h.loadScene('TwoPlayerGame');
    // The new level has the same path as the old one, so the wait compares the node itself;
    // finding the path would succeed too early.
    await b.h.runUntil(() => b.h.node(`Canvas/modeRoot/${KEY}`) !== l.root, 1, 'a new level');
    expect(physics.enabled).toBe(true);
    const again = level(b.h.need(`Canvas/modeRoot/${KEY}`));
    // 320 bricks belong to the map of level 4, which shows that the retry read the number set
    // above.
    expect(again.mc.getSquareSum()).toBe(320);
    expect(b.mgr.isCanOpreate).toBe(false);
    const p = again.board.convertToWorldSpaceAR({ x: 0, y: 0 });
    // This drag starts on the paddle and would move it by 100 px if the input were open; the same
    // drag after the intro does.
    await b.h.drag(p, { x: p.x + 100, y: p.y }, 5);
    expect(again.board.x).toBe(0);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    await b.h.drag(p, { x: p.x + 100, y: p.y }, 5);
    expect(again.board.x).toBe(100);
  });

  // Level 14 leads to the last one, 15, and 15 wraps round to 1.
  it.each([[1, 2], [14, 15], [15, 1]])('clearing level %i stops the balls, closes the input and shows Success 1 s later; next is level %i', async (n, next) => {
    TQManager.getInstance().curLevel = n;
    const l = await levelScene(b);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // The loop runs over a copy because destroying bricks changes the children list. No ball is
    // involved, so the win has to come from the brick count.
    for (const brick of [...l.mc.nodeSquareRoot!.children]) brick.destroy();
    await b.h.step(2);
    expect(l.game.isSuccess).toBe(true);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(l.mc.ballArray.every((x) => !x.isMove)).toBe(true);
    // The number moves on at the win itself, before the result is shown.
    expect(TQManager.getInstance().curLevel).toBe(next);
    // with every ball still and no prop falling, physics is off under the result; a ball set moving switches it on
    await b.h.step(1);
    expect(physics.enabled).toBe(false);
    // after the win no ball reaching the line turns it into a loss
    const ball = l.mc.ballArray[0];
    // Placed below the paddle's height, so nothing can send the ball back before the line.
    ball.node.setPosition(0, BOARD_Y - 60);
    ball.setDirection({ x: 0, y: -1 });
    ball.move();
    // About 3 frames have passed since the win, so 0.9 s more makes 0.95 s: just short of the 1 s
    // at which the result comes. The 0.3 s wait below then spans that moment.
    await b.h.runFor(0.9);
    // it went through the line (physics stepped it there), and with nothing moving physics is off again
    expect([l.mc.ballArray.length, physics.enabled]).toEqual([0, false]);
    expect(resultOf(l.root)).toBeNull();
    await b.h.runUntil(() => resultOf(l.root) !== null, 0.3, 'result');
    expect(resultOf(l.root)).toBe(ResultMode.Success);
  });

  it('the level number survives leaving to the menu and coming back; a fresh start of the app begins at 1', async () => {
    TQManager.getInstance().curLevel = 7;
    await startMatch(b, KEY, GameMode.PVE);
    await b.h.loadScene('TwoPlayerMenu');
    const root = await startMatch(b, KEY, GameMode.PVE, false);
    expect(level(root).mc.getSquareSum()).toBe(416);
    expect(root.getChildByName('labLevel')!.getComponent('Label')).toMatchObject({ string: '第 7 关' });
    // A second boot stands for a fresh start of the app and drops the level number that a mere
    // scene change keeps.
    b = boot();
    expect(TQManager.getInstance().curLevel).toBe(1);
  });
});

describe('seeded whole games', () => {
  it.each([1, 2, 3, 4])('seed %i: a paddle that sometimes looks away plays to one result with every invariant kept', async (seed) => {
    // Spreads the seeds over the levels: seeds 1, 2, 3 and 4 play levels 5, 9, 13 and 2.
    TQManager.getInstance().curLevel = 1 + (seed * 4) % 15;
    const l = await levelScene(b);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    await play(b, l, seed, 60, 0.6);
    // A game may still be open when play returns; then there is no result to wait for, and the
    // error log alone is checked.
    if (l.game.isSuccess || l.mc.ballArray.length === 0) {
      // 1.2 s is enough for a win, whose result comes 1 s late, and for a loss, which shows at
      // once.
      await b.h.runUntil(() => resultOf(l.root) !== null, 1.2, 'result');
      // Exactly one dialog: a win and a loss close together must not open two.
      expect(l.root.children.filter((n) => n.name === 'DialogResult')).toHaveLength(1);
      expect(resultOf(l.root)).toBe(l.game.isSuccess ? ResultMode.Success : ResultMode.Failure);
    }
    expect(b.h.logs('error')).toEqual([]);
  });
});

describe('the collection\'s stored record', () => {
  it('a corrupted or wrongly typed record opens level 1 with defaults', async () => {
    // The values fail in different ways: text that is no boolean, unfinished JSON, a level below
    // 1, and a list where a number belongs.
    for (const [k, v] of [['isSoundOn', 'yes please'], ['isMusicOn', '{'], ['curLevel', '-3'], ['coin', '[]']]) storage.setItem(`TwoPlayerGame_Data_20241016${k}`, v);
    const root = await startMatch(b, KEY, GameMode.PVE);
    const l = level(root);
    // 244 bricks are level 1's map, so the stored -3 was not used.
    expect(l.mc.getSquareSum()).toBe(244);
    await b.h.runFor(1);
    // A moving ball shows that the level got through its intro and really plays, beyond merely
    // being built.
    expect(l.mc.ballArray[0].isMove).toBe(true);
    expect(b.h.logs('error')).toEqual([]);
  });
});
