// Physics and collision-manager figures, headless: 200 dynamic bodies in a closed box (median ms per fixed
// step), and 300 moving colliders in the collision manager (median ms per frame of its pass).
import { loadPhysicsEngine } from '../src/engine/libraries';
import { createSceneRoot, director, Node, random, setSeed, Size, v2 } from '../src/engine';
import { BoxCollider, CircleCollider, physics, RigidBody, RigidBodyType } from '../src/engine/physics';
import { BoxCollision, CircleCollision, collisionManager } from '../src/engine/collision';

/**
 * Sorts a copy, so the caller's samples keep their order. With 300 samples it takes index 150, the
 * upper of the two middle values; an empty list gives undefined.
 */
const median = (xs: number[]) => { const s = xs.slice().sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

function launch(root: Node): void {
  director.reset();
  director.runScene(root);
  director.step(1 / 60);
}

/**
 * The walls stand outside the w by h area with their inner faces on its edge: for w = 680 the
 * right wall is centred at 340 + 20 = 360 and spans 340 to 380. The top and bottom are 2 * t
 * wider, 760 in all, which closes the corners.
 */
function walledBox(canvas: Node, w: number, h: number): void {
  const t = 40;
  for (const [x, y, bw, bh] of [[0, h / 2 + t / 2, w + 2 * t, t], [0, -h / 2 - t / 2, w + 2 * t, t], [-w / 2 - t / 2, 0, t, h], [w / 2 + t / 2, 0, t, h]]) {
    const n = new Node('wall');
    n.setPosition(x, y);
    canvas.addChild(n);
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    n.addComponent(BoxCollider).size = new Size(bw, bh);
  }
}

function physicsFigure(): number {
  physics.reset();
  physics.enabled = true;
  physics.enabledAccumulator = true;
  physics.gravity = v2(0, -640);
  // Both rounds draw the same numbers from this seed, so the warm-up and the measured round build
  // the same bodies.
  setSeed(3);
  const { root, canvas } = createSceneRoot('BenchPhysics');
  walledBox(canvas, 680, 1240);
  for (let i = 0; i < 200; i++) {
    const n = new Node(`b${i}`);
    // Centres fall within 300 and 550 of the middle while the inner faces are at 340 and 620, so
    // even the largest body, about 23 from centre to corner, starts clear of the walls.
    n.setPosition(-300 + random() * 600, -550 + random() * 1100);
    canvas.addChild(n);
    const rb = n.addComponent(RigidBody);
    rb.linearVelocity = v2(random() * 400 - 200, random() * 400 - 200);
    if (i % 2) { const c = n.addComponent(CircleCollider); c.radius = 10 + random() * 8; c.restitution = 0.4; }
    else { const c = n.addComponent(BoxCollider); c.size = new Size(18 + random() * 14, 18 + random() * 14); c.restitution = 0.2; }
  }
  launch(root);
  // settle into a resting pile with contacts, then time single steps
  for (let i = 0; i < 120; i++) director.step(1 / 60);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    // Only the physics step is on the clock; the rest of a frame stays out of it.
    physics.stepOnce();
    times.push(performance.now() - t0);
  }
  director.reset();
  physics.reset();
  return median(times);
}

function collisionFigure(): number {
  collisionManager.reset();
  collisionManager.enabled = true;
  setSeed(5);
  const { root, canvas } = createSceneRoot('BenchCollision');
  const nodes: { n: Node; vx: number; vy: number }[] = [];
  for (let i = 0; i < 300; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(-340 + random() * 680, -620 + random() * 1240);
    n.angle = random() * 360;
    canvas.addChild(n);
    if (i % 3) n.addComponent(BoxCollision).size = new Size(20 + random() * 30, 20 + random() * 30);
    else n.addComponent(CircleCollision).radius = 10 + random() * 15;
    nodes.push({ n, vx: random() * 4 - 2, vy: random() * 4 - 2 });
  }
  launch(root);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    // Moved before the clock starts. Nothing here holds the colliders in, so over 300 frames one
    // can drift up to 600 units on each axis.
    for (const o of nodes) { o.n.x += o.vx; o.n.y += o.vy; o.n.angle += 1; }
    const t0 = performance.now();
    collisionManager.update();
    times.push(performance.now() - t0);
  }
  director.reset();
  collisionManager.reset();
  return median(times);
}

export default async function run() {
  // Awaited first because the figures below run synchronously and use physics at once.
  await loadPhysicsEngine();
  // a first round warms the JIT; the second is measured
  physicsFigure();
  const p = physicsFigure();
  collisionFigure();
  const c = collisionFigure();
  return [
    { name: 'physics step, 200 dynamic bodies in a box (median)', value: p, unit: 'ms', target: 2 },
    { name: 'collision manager pass, 300 colliders (median)', value: c, unit: 'ms', target: 1 },
  ];
}
