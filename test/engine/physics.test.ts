/*
 * Checks the engine's physics by building small scenes in code, stepping them frame by frame and
 * reading back positions, speeds, contacts and collision shapes. The helpers build on one another:
 * one makes a node with a body, others hang a box or a ball on it, and another closes an area with
 * static walls. The physics world is a single object shared by all tests, so each group resets it
 * before every test, and a test that needs gravity or a second run resets it again. Positions are
 * given relative to the canvas centre and shifted to world space for point queries.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import {
  Component,
  createSceneRoot,
  director,
  Node,
  random,
  registerComponent,
  Size,
  v2,
  instantiate,
} from '../../src/engine';
import {
  BoxCollider,
  CircleCollider,
  physics,
  PhysicsContact,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  ChainCollider,
} from '../../src/engine/physics';

/**
 * Places the node and adds it to its parent before attaching the body. Contact callbacks are off
 * unless `listen` is passed, so a test about contacts has to ask for them.
 */
function body(parent: Node, name: string, x: number, y: number, type = RigidBodyType.Dynamic, listen = false): RigidBody {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = listen;
  return rb;
}
/**
 * apply() comes last so that it acts on the final size and material. A caller who changes the size
 * or offset of the returned collider afterwards calls apply() again.
 */
function box(rb: RigidBody, w: number, h: number, restitution = 0, friction = 0.2): BoxCollider {
  const c = rb.node.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.restitution = restitution;
  c.friction = friction;
  c.apply();
  return c;
}
function ball(rb: RigidBody, r: number, restitution = 0, friction = 0.2): CircleCollider {
  const c = rb.node.addComponent(CircleCollider);
  c.radius = r;
  c.restitution = restitution;
  c.friction = friction;
  c.apply();
  return c;
}
/** Four static walls around a w x h area centred on the canvas. */
function walls(canvas: Node, w: number, h: number, t = 40): void {
  // Centres are pushed out by half the thickness so that the inner faces lie exactly at w / 2 and
  // h / 2. For 600 x 1000 and t = 40 the top wall's centre is at y = 520. The top and bottom walls
  // are 2t longer, 680 here, which closes the corners.
  const sides: [number, number, number, number][] = [
    [0, h / 2 + t / 2, w + 2 * t, t], [0, -h / 2 - t / 2, w + 2 * t, t],
    [-w / 2 - t / 2, 0, t, h], [w / 2 + t / 2, 0, t, h],
  ];
  sides.forEach(([x, y, bw, bh], i) => box(body(canvas, `wall${i}`, x, y, RigidBodyType.Static), bw, bh, 1, 0));
}
/** A point of the canvas in world space (the canvas sits at the screen centre). */
const at = (x: number, y: number) => ({ x: x + 360, y: y + 640 });
/**
 * The reset comes first and the settings after it, so that each test starts from the same switches
 * and gravity whatever the one before it changed. Gravity is zero unless given.
 */
function setup(gravity = v2(0, 0)): void {
  physics.reset();
  physics.enabled = true;
  physics.enabledAccumulator = true;
  physics.gravity = gravity;
}

/** The nested pile's state after 240 steps, recorded (sha-256 of the positions' and angles' bits). */
const RECORDED_NESTED = '0beea991304b662a';

/** The state the first frame-rate case reached; the others must match it. */
let reference: string[] | undefined;

describe('physics world', () => {
  beforeEach(() => setup());

  it('keeps a bouncing ball at its speed inside a closed box for 10 s (no tunnelling)', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Box');
    walls(canvas, 600, 1000);
    const rb = body(canvas, 'ball', 0, 0);
    rb.bullet = true;
    ball(rb, 12, 1, 0);
    rb.linearVelocity = v2(400, 300); // 500 px/s
    await h.run(root);
    let minSpeed = Infinity, maxSpeed = 0, maxX = 0, maxY = 0;
    // 600 steps of 1/60 s are the 10 s. The extremes are gathered at every step, so a brief loss
    // of speed or a short trip through a wall is caught too.
    for (let i = 0; i < 600; i++) {
      await h.step();
      const s = rb.linearVelocity.len();
      minSpeed = Math.min(minSpeed, s); maxSpeed = Math.max(maxSpeed, s);
      maxX = Math.max(maxX, Math.abs(rb.node.x)); maxY = Math.max(maxY, Math.abs(rb.node.y));
    }
    // 1 % either side of the starting 500 px/s.
    expect(minSpeed).toBeGreaterThan(495);
    expect(maxSpeed).toBeLessThan(505);
    // The centre of a ball of radius 12 should turn back at about 300 - 12 = 288, so staying below
    // 300 shows it was held, and passing 280 shows it got there.
    expect(maxX).toBeLessThan(300);
    expect(maxY).toBeLessThan(500);
    expect(maxX).toBeGreaterThan(280); // it did reach the walls
  });

  it('removes a body destroyed in onBeginContact after the step and reports its end contact', async () => {
    const log: string[] = [];
    class Brick extends Component {
      onBeginContact(_c: PhysicsContact, self: BoxCollider, other: CircleCollider): void {
        log.push(`begin ${self.node.name}/${other.node.name}`);
        // Called from inside the contact callback, while the bodies are still in use by the step.
        // The node has to outlast the callback, because the end contact sent to both sides still
        // reads its name.
        this.node.destroy();
      }
      onEndContact(_c: PhysicsContact, self: BoxCollider, other: CircleCollider): void { log.push(`end ${self.node.name}/${other.node.name}`); }
    }
    registerComponent('TestBrick', Brick);
    class Ball extends Component {
      normal = v2();
      /**
       * Read during the callback and kept on the component, so that the test can check the
       * direction after the frame.
       */
      onBeginContact(c: PhysicsContact): void { this.normal = c.getWorldManifold().normal; }
      onEndContact(_c: PhysicsContact, _s: CircleCollider, other: BoxCollider): void { log.push(`ball end ${other.node.name}`); }
    }
    registerComponent('TestBall', Ball);
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Bricks');
    const brick = body(canvas, 'square', 0, 200, RigidBodyType.Static, true);
    box(brick, 40, 20);
    brick.node.addComponent(Brick);
    const b = body(canvas, 'ball', 0, 0, RigidBodyType.Dynamic, true);
    ball(b, 10);
    const bc = b.node.addComponent(Ball);
    // The gap between the ball's top, at 10, and the brick's underside, at 190, is 180 px. At 500
    // px/s that takes 0.36 s, well within the 2 s limit below.
    b.linearVelocity = v2(0, 500);
    await h.run(root);
    await h.runUntil(() => log.length > 0, 2);
    expect(brick.node.isValid).toBe(false);
    expect(canvas.getChildByName('square')).toBeNull();
    // The wait ends on the first entry, yet both end contacts must already be there, the brick's
    // own before the ball's.
    expect(log).toEqual(['begin square/ball', 'end square/ball', 'ball end square']);
    // the ball's normal points from the ball toward the brick above it
    expect(bc.normal.y).toBeCloseTo(1, 3);
    expect(h.logs('error')).toEqual([]);
  });

  it('gives the same positions for the same inputs and seed (600 steps)', async () => {
    // Builds everything anew, world and random sequence included, so that nothing but the seed
    // links the two runs.
    const run = async (): Promise<string> => {
      const h = new Harness({ seed: 7 });
      setup(v2(0, -640));
      const { root, canvas } = createSceneRoot('Pile');
      walls(canvas, 600, 1000);
      const bodies: RigidBody[] = [];
      for (let i = 0; i < 30; i++) {
        const rb = body(canvas, `b${i}`, -250 + random() * 500, -400 + random() * 800);
        // The draws from random() happen in a fixed order and differ in number for balls and
        // boxes. Adding or moving one changes every body after it, though both runs would still
        // agree.
        if (i % 2) ball(rb, 10 + random() * 10, 0.5); else box(rb, 15 + random() * 20, 15 + random() * 20, 0.3);
        rb.linearVelocity = v2(random() * 600 - 300, random() * 600 - 300);
        bodies.push(rb);
      }
      await h.run(root);
      await h.step(600);
      return bodies.map((b) => `${b.node.x.toFixed(6)},${b.node.y.toFixed(6)},${b.node.angle.toFixed(6)}`).join(';');
    };
    const a = await run();
    const b = await run();
    expect(a).toBe(b);
    // Thirty different states rule out an empty match, such as bodies that all ended up in one
    // place.
    expect(new Set(a.split(';')).size).toBe(30);
  });

  it('keeps gravity set in one scene in the next one', async () => {
    const h = new Harness();
    director.registerScene('GravityA', async () => ({ default: () => createSceneRoot('GravityA').root }));
    director.registerScene('GravityB', async () => ({
      default: () => {
        const { root, canvas } = createSceneRoot('GravityB');
        ball(body(canvas, 'faller', 0, 0), 10);
        return root;
      },
    }));
    await h.loadScene('GravityA');
    // Set while the first scene is current and not touched again, so the faller in the second
    // scene can fall only if loading a scene leaves gravity alone.
    physics.gravity = v2(0, -640);
    await h.loadScene('GravityB');
    expect(physics.gravity).toEqual(v2(0, -640));
    const rb = h.need('Canvas/faller').getComponent(RigidBody)!;
    await h.runFor(0.5);
    // v = g t: about 320 px/s downward after half a second
    expect(rb.linearVelocity.y).toBeLessThan(-300);
    expect(rb.linearVelocity.y).toBeGreaterThan(-340);
  });
});

describe('physics contract', () => {
  beforeEach(() => setup());

  it('is 32 px to the metre: a 32 px box of density 1 weighs 1 kg, and a body moves at most 2 m (64 px) a step', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Units');
    const a = body(canvas, 'a', -200, 0);
    // 32 px is 1 m, so this box is 1 m² and has mass 1. The ball below has a radius of 1 m, an
    // area of π, and with density 2 a mass of 2π.
    box(a, 32, 32).density = 1;
    const b = body(canvas, 'b', 200, 0);
    ball(b, 32).density = 2;
    const fast = body(canvas, 'fast', 0, -300);
    ball(fast, 4);
    // 10000 px/s would be about 167 px in one step, far above the limit of 64.
    fast.linearVelocity = v2(0, 10000);
    await h.run(root);
    await h.step();
    expect(a.getMass()).toBeCloseTo(1, 6);
    expect(b.getMass()).toBeCloseTo(2 * Math.PI, 6);
    // Measured from the second step on, once the body is in motion and its speed has been cut.
    const y0 = fast.node.y;
    await h.step();
    expect(fast.node.y - y0).toBeCloseTo(64, 3);
    // The limit lowers the speed itself and not just the distance moved: 64 px a step at 60 steps
    // a second is 3840 px/s.
    expect(fast.linearVelocity.y).toBeCloseTo(64 * 60, 1);
  });

  it.each([
    ['1/30 s frames', () => 1 / 30],
    ['1/60 s frames', () => 1 / 60],
    ['1/144 s frames', () => 1 / 144],
    ['uneven frames', (i: number) => [0.004, 0.031, 0.0167, 0.09, 0.011][i % 5]],
  ])('steps 1/60 s from the accumulator: after 1.5 s of %s, 90 steps and the same state', async (_n, frame) => {
    const h = new Harness();
    setup(v2(0, -640));
    const { root, canvas } = createSceneRoot('Steps');
    walls(canvas, 400, 400);
    const rb = body(canvas, 'ball', -50, 100);
    ball(rb, 15, 0.6, 0.3);
    rb.linearVelocity = v2(250, 0);
    const spin = body(canvas, 'box', 60, -100);
    box(spin, 40, 30, 0.2, 0.5);
    spin.angularVelocity = 90;
    await h.run(root);
    const start = physics.steps;
    let total = 0;
    for (let i = 0; total < 1.5 - 1e-9; i++) {
      // The last frame is cut to what is left, so every case covers 1.5 s in all. The 1e-9 in the
      // loop condition keeps a sum that ends a hair short from adding another tiny frame.
      h.dt = Math.min(frame(i), 1.5 - total);
      total += h.dt;
      await h.step();
    }
    const states = [rb, spin].map((b) => `${b.node.x},${b.node.y},${b.node.angle},${b.linearVelocity.x}`);
    // 1.5 s at 60 steps a second is 90, however the time was sliced: a 0.09 s frame takes in
    // several steps, while many 1/144 s frames take none.
    expect(physics.steps - start).toBe(90);
    // The first case to run stores its state and so matches itself; the later ones are compared
    // with it. Run alone, a case proves just the step count. Numbers are printed in full, so the
    // match is exact and not within a tolerance.
    expect(states).toEqual(reference ??= states);
  });

  it.each([
    ['both listen', true, true, ['ball', 'wall']],
    ['only the ball listens', true, false, ['ball']],
    ['only the wall listens', false, true, ['wall']],
    ['neither listens', false, false, []],
  ])('sends contacts only to bodies with the listener on: %s', async (_n, ballListens, wallListens, got) => {
    const seen: string[] = [];
    class Hears extends Component { onBeginContact(): void { seen.push(this.node.name); } }
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Listen');
    const wall = body(canvas, 'wall', 0, 100, RigidBodyType.Static, wallListens);
    box(wall, 200, 20);
    wall.node.addComponent(Hears);
    const b = body(canvas, 'ball', 0, 0, RigidBodyType.Dynamic, ballListens);
    ball(b, 10);
    b.node.addComponent(Hears);
    // The ball needs 0.2 s to cover the 80 px to the wall, so the contact falls well inside the
    // half second.
    b.linearVelocity = v2(0, 400);
    await h.run(root);
    await h.runFor(0.5);
    // Sorted because the order in which the two bodies hear of the contact is not part of the
    // check.
    expect(seen.sort()).toEqual(got);
  });

  it.each([
    ['left on, the ball bounces off the platform', false],
    ['disabled in pre-solve, the ball passes through', true],
  ])('a contact %s', async (_n, pass) => {
    class OneWay extends Component {
      /**
       * The platform alone listens, and switching the contact off from its side is enough to let
       * the ball through.
       */
      onPreSolve(c: PhysicsContact): void { if (pass) c.disabled = true; }
    }
    const h = new Harness();
    const { root, canvas } = createSceneRoot('PreSolve');
    const plat = body(canvas, 'platform', 0, 100, RigidBodyType.Static, true);
    box(plat, 200, 20, 1, 0);
    plat.node.addComponent(OneWay);
    const b = body(canvas, 'ball', 0, 0);
    ball(b, 10, 1, 0);
    b.linearVelocity = v2(0, 400);
    await h.run(root);
    // Unhindered, the ball covers 400 x 0.6 = 240 px and ends above 200. Bounced after 80 px, it
    // spends the remaining 0.4 s going down and ends near -80.
    await h.runFor(0.6);
    if (pass) expect(b.node.y).toBeGreaterThan(200);
    else expect(b.node.y).toBeLessThan(100);
  });

  it('keeps a ball with restitution 1 inside a closed box, finite and at its speed, over many seeds and 10,000 steps', () => {
    for (let seed = 1; seed <= 8; seed++) {
      const h = new Harness({ seed });
      setup();
      // Box, radius, start and velocity all come from the seeded sequence, so a seed named in a
      // failure brings the same case back.
      const w = 200 + random() * 500, ht = 200 + random() * 900;
      const { root, canvas } = createSceneRoot('Fuzz');
      walls(canvas, w, ht);
      const r = 5 + random() * 25;
      // The start range is narrowed by the radius on both sides, so the ball never begins inside a
      // wall.
      const rb = body(canvas, 'ball', (random() - 0.5) * (w - 2 * r), (random() - 0.5) * (ht - 2 * r));
      rb.bullet = random() < 0.5;
      ball(rb, r, 1, 0);
      // The top speed is below 1950 px/s, or 32.5 px a step. That stays under the 64 px limit,
      // which would otherwise slow the ball and spoil the speed check.
      const speed = 150 + random() * 1800, dir = random() * Math.PI * 2;
      rb.linearVelocity = v2(Math.cos(dir) * speed, Math.sin(dir) * speed);
      director.runScene(root);
      let lo = Infinity, hi = 0;
      for (let i = 0; i < 10000; i++) {
        // Steps the director directly, without awaiting a frame, which lets the 80,000 steps run
        // in one synchronous test.
        director.step(h.dt);
        const { x, y } = rb.node, s = rb.linearVelocity.len();
        // One sum tests all three values: a NaN or an infinity in any of them makes the sum
        // non-finite, and opposite infinities add up to NaN.
        if (!Number.isFinite(x + y + s)) throw new Error(`seed ${seed}: not finite at step ${i}`);
        if (Math.abs(x) > w / 2 || Math.abs(y) > ht / 2) throw new Error(`seed ${seed}: left the box at step ${i} (${x}, ${y})`);
        // The extremes are compared with the starting speed as a ratio, so the same 3 % margin
        // serves slow and fast seeds.
        lo = Math.min(lo, s); hi = Math.max(hi, s);
      }
      expect(lo / speed, `seed ${seed}`).toBeGreaterThan(0.97);
      expect(hi / speed, `seed ${seed}`).toBeLessThan(1.03);
    }
  });
});

describe('bodies and nodes', () => {
  beforeEach(() => setup());

  it('follows a node moved by code and moves the node of a dynamic body', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Sync');
    const wall = body(canvas, 'wall', 0, 0, RigidBodyType.Kinematic);
    box(wall, 100, 20);
    const mover = body(canvas, 'mover', 0, 300);
    ball(mover, 10);
    mover.linearVelocity = v2(60, 0);
    mover.angularVelocity = 90;
    await h.run(root);
    await h.runFor(1);
    // Time is taken from the steps physics has made and not from the 1 s asked for, so a step made
    // while the scene was starting is counted too.
    const t = physics.steps / 60;
    expect(mover.node.x).toBeCloseTo(60 * t, 1);
    expect(mover.node.angle).toBeCloseTo(90 * t, 1);
    // A kinematic body takes its place from its node. After one step the point query must find it
    // at the new spot and nothing at the old one.
    wall.node.setPosition(200, -100);
    await h.step();
    expect(physics.testPoint(at(200, -100)).map((c) => c.node.name)).toEqual(['wall']);
    expect(physics.testPoint(at(0, 0))).toEqual([]);
  });

  it('bodies under one parent look at its ancestors once a step, and follow them when an ancestor moves, turns or is moved under another', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Wall');
    const holder = new Node('holder');
    const wall = new Node('wall');
    canvas.addChild(holder);
    holder.addChild(wall);
    // Brick i stands at x = -200 + 10i, so brick 7 is at -130. Each is 8 px wide, which leaves a 2
    // px gap between neighbours, and a query at a brick's centre hits that brick alone.
    const bricks = Array.from({ length: 40 }, (_, i) => { const rb = body(wall, `brick${i}`, -200 + 10 * i, 100, RigidBodyType.Static); box(rb, 8, 8); return rb; });
    const loose = body(canvas, 'loose', 0, -300, RigidBodyType.Static);
    box(loose, 8, 8);
    await h.run(root);
    await h.step(2);
    // the wall's ancestors and the canvas's, each walked once for the bodies under them
    expect(physics.ancestorWalks).toBe(2);
    const hit = (x: number, y: number) => physics.testPoint(at(x, y)).map((c) => c.node.name);
    expect(hit(-200 + 10 * 7, 100)).toEqual(['brick7']);
    // Moves the grandparent of the bricks. They are 8 px tall, so a shift of 50 px leaves the old
    // spot empty.
    holder.setPosition(0, 50);
    await h.step();
    expect([hit(-200 + 10 * 7, 150), hit(-200 + 10 * 7, 100)]).toEqual([['brick7'], []]);
    holder.angle = 90;
    await h.step();
    // turned a quarter round about the holder (0, 50): the brick at (-130, 100) of the wall lies at (-100, -80)
    expect(hit(-100, 50 - 130)).toEqual(['brick7']);
    // Under the canvas the wall keeps its own local position and loses the holder's shift and
    // turn, so the bricks are back where they began. The loose body, which never had the holder
    // above it, must not have moved.
    wall.setParent(canvas);
    await h.step();
    expect([hit(-200 + 10 * 7, 100), hit(-200, 100), hit(0, -300)]).toEqual([['brick7'], ['brick0'], ['loose']]);
    expect(bricks.every((rb) => rb.node.parent === wall)).toBe(true);
  });

  /** Balls in a box under a turned, scaled and moved holder, and a hanging piece nested under one of them. */
  async function nestedPile(steps: number, each?: (holder: Node, step: number) => void) {
    const h = new Harness({ seed: 11 });
    setup(v2(0, -640));
    const { root, canvas } = createSceneRoot('Nested');
    const holder = new Node('holder');
    canvas.addChild(holder);
    // Shift, turn and unequal scale are all in play, so a body's place depends on the holder's
    // whole matrix and a shortcut for simple parents would show up as a wrong position.
    holder.setPosition(13.7, -21.3);
    holder.angle = 17.5;
    holder.setScale(1.25, 0.8);
    walls(holder, 400, 600);
    const balls = Array.from({ length: 12 }, (_, i) => {
      const rb = body(holder, `b${i}`, -150 + random() * 300, -200 + random() * 400);
      ball(rb, 8 + random() * 8, 0.4);
      rb.linearVelocity = v2(random() * 400 - 200, random() * 400 - 200);
      return rb;
    });
    // A body under another body's node. Its parent moves from step to step, so what was worked out
    // for that parent in one step cannot be used in the next.
    const piece = body(balls[0].node, 'piece', 20, 0);
    ball(piece, 4);
    await h.run(root);
    // `each` runs before the step of the same index, so a change made at index i is already seen
    // by step i.
    for (let i = 0; i < steps; i++) { each?.(holder, i); await h.step(); }
    return { h, holder, balls, piece };
  }
  // Writes out the two 32-bit halves of the double. Unlike rounded text, this tells apart numbers
  // that differ in the last bit, and also 0 from -0.
  const bits = (x: number) => { const f = new Float64Array([x]); const u = new Uint32Array(f.buffer); return `${u[0].toString(16)}.${u[1].toString(16)}`; };

  it('moving bodies under a turned, scaled parent give the positions recorded before they shared its inverse, bit for bit', async () => {
    // The holder turns halfway through, at step 120, so the digest covers a changed parent matrix
    // as well as a standing one.
    const { balls, piece } = await nestedPile(240, (holder, i) => { if (i === 120) holder.angle = 19; });
    const all = [...balls, piece].map((rb) => `${bits(rb.node.x)},${bits(rb.node.y)},${bits(rb.node.angle)}`).join(';');
    // The first 16 hex digits are enough to compare. A change in the last bit of any coordinate or
    // angle gives another digest, so even reordering a sum in the position code can fail this
    // test.
    expect(createHash('sha256').update(all).digest('hex').slice(0, 16)).toBe(RECORDED_NESTED);
  });

  it('bodies under one parent invert its world matrix once while it stands; a body under a moving body lies where its body is', async () => {
    const { h, holder, piece } = await nestedPile(30);
    // Reads the position from the underlying body, in metres, to compare it with what the node
    // tree says.
    const body = (piece as unknown as { _body: { getPosition(): { x: number; y: number } } })._body;
    for (let i = 0; i < 60; i++) {
      if (i === 30) holder.angle = 40;
      // Zeroed before each step, so the limit applies to that step alone and not to a running
      // total.
      physics.inversesMade = 0;
      await h.step();
      // the holder's (made again only on the step after it turned) and the nested piece's moving parent's
      expect(physics.inversesMade, `step ${i}`).toBeLessThanOrEqual(2);
      const m = piece.node.getWorldMatrix(), p = body.getPosition();
      // The body's metres times 32 must match the node's world position in pixels to within 1e-6,
      // including on the step where the holder turns.
      expect(Math.hypot(m.tx - p.x * 32, m.ty - p.y * 32), `step ${i}`).toBeLessThan(1e-6);
    }
  });

  it('applies node scale and mirroring to collider shapes', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Scale');
    const rb = body(canvas, 'tri', 0, 0, RigidBodyType.Static);
    const c = rb.node.addComponent(PolygonCollider);
    c.points = [v2(0, 0), v2(100, 0), v2(0, 50)];
    // The triangle now spans x from -200 to 0. Mirroring also reverses the turning direction of
    // its corners. At x = -150 its edge is 12.5 high, so the point (-150, 10) lies just inside.
    rb.node.setScale(-2, 1);
    await h.run(root);
    await h.step();
    expect(physics.testPoint(at(-150, 10))).toHaveLength(1);
    expect(physics.testPoint(at(150, 10))).toHaveLength(0);
  });

  it('splits a concave polygon so its notch stays empty', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Concave');
    const rb = body(canvas, 'u', 0, 0, RigidBodyType.Static);
    const c = rb.node.addComponent(PolygonCollider);
    // A U shape: the notch runs from x = -30 to 30 above y = -30. Its convex hull would fill the
    // notch, so the first query tells a proper split from a hull. The other two hit the right arm
    // and the base.
    c.points = [v2(-60, -60), v2(60, -60), v2(60, 60), v2(30, 60), v2(30, -30), v2(-30, -30), v2(-30, 60), v2(-60, 60)];
    await h.run(root);
    await h.step();
    expect(physics.testPoint(at(0, 30))).toHaveLength(0);
    expect(physics.testPoint(at(45, 40))).toHaveLength(1);
    expect(physics.testPoint(at(0, -45))).toHaveLength(1);
  });

  it('gives a cloned body a body of its own', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Clone');
    const rb = body(canvas, 'ball', 0, 0);
    ball(rb, 10);
    await h.run(root);
    // Cloned while the original already has a live body, which the copy must not share.
    const copy = instantiate(rb.node);
    copy.setPosition(100, 0);
    canvas.addChild(copy);
    // Set on the copy alone: it rises 100 x 0.5 = 50 px while the original stays at 0. A shared
    // body would move both nodes or neither.
    copy.getComponent(RigidBody)!.linearVelocity = v2(0, 100);
    await h.runFor(0.5);
    expect(physics.bodyCount).toBe(2);
    expect(rb.node.y).toBeCloseTo(0, 3);
    expect(copy.y).toBeCloseTo(50, 0);
  });

  // a still body is not moved again each step; any change on the way to the root still moves it at once
  const moves: [string, (n: Node, holder: Node, other: Node) => void, [number, number], [number, number]][] = [
    ['its own position', (n) => n.setPosition(120, 0), [120, 0], [0, 0]],
    ['its own angle', (n) => { n.angle = 90; }, [0, 40], [40, 0]],
    ['its own scale', (n) => n.setScale(3, 1), [130, 0], [0, 15]],
    ["a parent's position", (_n, holder) => holder.setPosition(-200, 100), [-200, 100], [0, 0]],
    ["a grandparent's angle", (_n, holder) => { holder.parent!.angle = 90; }, [0, 40], [40, 0]],
    ['a new parent elsewhere', (n, _holder, other) => n.setParent(other), [300, -300], [0, 0]],
  ];
  // Each case names a point that must be hit after the change and one that must not. Scaled by 3
  // in x, the 100 x 20 box reaches 150 to the side, so (130, 0) is inside, while (0, 15) stays
  // outside the unchanged half height of 10.
  it.each(moves)('moves a still body with its node when %s changes', async (_what, move, inside, outside) => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Still');
    const outer = new Node('outer'), holder = new Node('holder'), other = new Node('other');
    canvas.addChild(outer); outer.addChild(holder); canvas.addChild(other);
    holder.setPosition(0, 0); other.setPosition(300, -300);
    const rb = body(holder, 'wall', 0, 0, RigidBodyType.Static);
    box(rb, 100, 20);
    await h.run(root);
    // Lets the body settle in its place first, so that the count below starts from a body with
    // nothing left to update.
    await h.step();
    const b = rb._body!;
    let moved = 0;
    const setTransform = b.setTransform.bind(b);
    // Replaces the method on this one body with a counting version that still does the work. The
    // original was bound first, so it keeps its own `this`.
    b.setTransform = ((...args: Parameters<typeof setTransform>) => { moved++; return setTransform(...args); }) as typeof b.setTransform;
    for (let i = 0; i < 5; i++) await h.step();
    expect(moved).toBe(0);
    move(rb.node, holder, other);
    // A single step has to be enough; a change noticed a step late would fail the queries below.
    await h.step();
    expect(physics.testPoint(at(...inside)).map((c) => c.node.name)).toEqual(['wall']);
    expect(physics.testPoint(at(...outside))).toEqual([]);
  });

  it('swings a hinged flipper against its angle limits', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Hinge');
    const pin = body(canvas, 'pin', 0, 0, RigidBodyType.Static);
    const flip = body(canvas, 'pick', 60, 0);
    box(flip, 120, 16);
    const j = flip.node.addComponent(RevoluteJoint);
    j.connectedBody = pin;
    // In the flipper's own space. Its node is at x = 60, so this anchor falls on the pin at the
    // origin, at the left end of the 120 px bar.
    j.anchor = v2(-60, 0);
    j.enableLimit = true;
    j.lowerAngle = -30;
    j.upperAngle = 30;
    await h.run(root);
    flip.angularVelocity = 700;
    // The velocity is set again before every step because the limit stops the bar. Without a
    // limit, 700 degrees a second for half a second would turn it by 350 degrees.
    for (let i = 0; i < 30; i++) { flip.angularVelocity = 700; await h.step(); }
    expect(flip.node.angle).toBeGreaterThan(25);
    expect(flip.node.angle).toBeLessThan(35);
    // Compared without its sign, so the check does not depend on which of the two bodies the angle
    // is measured from.
    expect(Math.abs(j.getJointAngle())).toBeGreaterThan(25);
    for (let i = 0; i < 30; i++) { flip.angularVelocity = -700; await h.step(); }
    expect(flip.node.angle).toBeLessThan(-25);
    expect(flip.node.angle).toBeGreaterThan(-35);
  });
});

describe('bad physics setup', () => {
  beforeEach(() => setup());

  // Each row gives the mistake, the code that makes it and the message expected. Most messages
  // carry the component and the node's path, so that the culprit can be found from the console.
  const cases: [string, (n: Node) => void, RegExp][] = [
    ['a polygon of two points', (n) => { n.addComponent(PolygonCollider).points = [v2(0, 0), v2(10, 0)]; }, /PolygonCollider on "Canvas\/bad": polygon needs at least 3 points/],
    ['a zero-size box', (n) => { n.addComponent(BoxCollider).size = new Size(0, 20); }, /BoxCollider on "Canvas\/bad": box size must be above zero/],
    ['a circle without radius', (n) => { n.addComponent(CircleCollider).radius = 0; }, /circle radius must be above zero/],
    ['a one-point chain', (n) => { n.addComponent(ChainCollider).points = [v2(0, 0)]; }, /chain needs at least 2 points/],
    ['a joint to a missing body', (n) => { n.addComponent(RevoluteJoint).connectedBody = null; }, /RevoluteJoint on "Canvas\/bad": the connected body is missing/],
  ];
  it.each(cases)('reports %s on the console and keeps the frame loop running', async (_what, make, message) => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Bad');
    const n = new Node('bad');
    n.addComponent(RigidBody);
    // The faulty part is attached before the node joins the canvas, so the fault is met when the
    // scene starts and not in this call.
    make(n);
    canvas.addChild(n);
    const good = body(canvas, 'good', 0, 300);
    ball(good, 10);
    good.linearVelocity = v2(0, -60);
    const errors: string[] = [];
    physics.on('error', (text: string) => errors.push(text));
    await h.run(root);
    await h.runFor(1);
    // The physics object outlives the test, so the listener is taken off before the assertions,
    // where a failure would skip it.
    physics.off('error');
    expect(h.logs('error').some((l) => message.test(l))).toBe(true);
    // One line after a second of frames: the fault is reported once and not at every step. The
    // same text also went to the 'error' listeners.
    expect(h.logs('error')).toHaveLength(1);
    expect(errors.some((l) => message.test(l))).toBe(true);
    // Falling at 60 px/s from 300, the healthy ball should be near 240 after a second, which shows
    // that the step went on for the other bodies.
    expect(good.node.y).toBeGreaterThan(230);
    expect(good.node.y).toBeLessThan(250);
  });

  it('returns false from apply() for a bad shape', () => {
    const n = new Node('loose');
    const c = n.addComponent(PolygonCollider);
    c.points = [];
    // The node is in no scene here. A bad shape is answered with false and a text in `error`
    // instead of an exception, so a caller can react at once.
    expect(c.apply()).toBe(false);
    expect(c.error).toMatch(/at least 3 points/);
  });
});

describe('box shapes', () => {
  beforeEach(() => setup());

  it('boxes of one size, offset and scale share one shape; each still collides where its own box lies', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Boxes');
    const bricks = Array.from({ length: 6 }, (_, i) => { const rb = body(canvas, `brick${i}`, -250 + 100 * i, 0, RigidBodyType.Static); box(rb, 20, 20); return rb; });
    const wide = box(body(canvas, 'wide', 0, 300, RigidBodyType.Static), 40, 20);
    const moved = body(canvas, 'moved', 0, -300, RigidBodyType.Static);
    const off = box(moved, 20, 20);
    // Changed after the helper had applied the box, so a second apply() is needed for the offset
    // to count.
    off.offset = v2(30, 0);
    off.apply();
    const big = body(canvas, 'big', 300, 300, RigidBodyType.Static);
    big.node.setScale(2, 2);
    box(big, 20, 20);
    await h.run(root);
    await h.step();
    // Reads the shape object from the body's first fixture. The checks use toBe, so they compare
    // identity: an equal but separate shape would not pass as shared.
    const shapeOf = (rb: RigidBody) => rb._body!.getFixtureList()!.getShape();
    const one = shapeOf(bricks[0]);
    for (const rb of bricks) expect(shapeOf(rb)).toBe(one);
    for (const rb of [wide.node.getComponent(RigidBody)!, moved, big]) expect(shapeOf(rb)).not.toBe(one);
    const hits = (x: number, y: number) => physics.testPoint(at(x, y)).map((c) => c.node.name);
    // Brick 3 is centred at x = 50 with a half width of 10: 9 px off centre hits, 11 px misses.
    expect(hits(-250 + 100 * 3 + 9, 9)).toEqual(['brick3']);
    expect(hits(-250 + 100 * 3 + 11, 0)).toEqual([]);
    expect(hits(19, 300)).toEqual(['wide']);
    // The offset of 30 puts this box between x = 20 and 40, so 39 hits and the node's own centre
    // is empty.
    expect(hits(39, -300)).toEqual(['moved']);
    expect(hits(0, -300)).toEqual([]);
    // Scale 2 doubles the half size to 20, so a corner point 19 px out in both directions still
    // hits.
    expect(hits(319, 319)).toEqual(['big']);
    // a box made larger gets a shape of its own; the others keep theirs
    const c = bricks[2].node.getComponent(BoxCollider)!;
    c.size = new Size(30, 30);
    // The shape is shared with five other bricks, so resizing must give this brick another one and
    // not edit the shared one in place.
    c.apply();
    await h.step();
    expect(shapeOf(bricks[2])).not.toBe(one);
    expect(shapeOf(bricks[1])).toBe(one);
    expect(hits(-50 + 14, 14)).toEqual(['brick2']);
    // The same 14 px offset misses brick 1, whose half size is still 10, while brick 2 now reaches
    // 15.
    expect(hits(-150 + 14, 14)).toEqual([]);
  });
});
