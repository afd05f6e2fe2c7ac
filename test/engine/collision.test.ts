/*
 * Checks collision from the bare overlap test up to the events a running scene sends. The first
 * part builds single shapes, or polygons from a seeded generator, and compares `shapesOverlap`
 * with known or separately computed answers. The later parts run scenes in a Harness, where a step
 * makes a collision pass and recorder components write each callback into a static list that the
 * tests read. The last parts watch how outlines are kept between passes and made only when needed.
 * The collision manager and the groups are shared by the whole module, so they are reset before
 * each scene test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../harness';
import { Component, createSceneRoot, groups, Node, registerComponent, Size, v2 } from '../../src/engine';
import {
  BoxCollision,
  CircleCollision,
  Collision,
  collisionManager,
  PolygonCollision,
  shapesOverlap,
} from '../../src/engine/collision';

type ShapeDef =
  | { box: [number, number]; at?: [number, number]; angle?: number; scale?: [number, number] }
  | { circle: number; at?: [number, number]; scale?: [number, number] }
  | { poly: [number, number][]; at?: [number, number]; angle?: number; scale?: [number, number] };

/**
 * The node gets no parent, so its own position, angle and scale are its whole world transform. A
 * missing position means (0, 0), and angle and scale are left alone unless the definition gives
 * them. Which of `box`, `circle` or `poly` is present picks the component.
 */
function make(def: ShapeDef, name = 'n'): Collision {
  const n = new Node(name);
  const [x, y] = def.at ?? [0, 0];
  n.setPosition(x, y);
  if ('angle' in def && def.angle) n.angle = def.angle;
  if ('scale' in def && def.scale) n.setScale(def.scale[0], def.scale[1]);
  if ('box' in def) { const c = n.addComponent(BoxCollision); c.size = new Size(def.box[0], def.box[1]); return c; }
  if ('circle' in def) { const c = n.addComponent(CircleCollision); c.radius = def.circle; return c; }
  const c = n.addComponent(PolygonCollision);
  c.points = def.poly.map(([px, py]) => v2(px, py));
  return c;
}

// A "U" opening upward: 120 wide, 120 high, with a 60 x 90 notch.
const U: [number, number][] = [[-60, -60], [60, -60], [60, 60], [30, 60], [30, -30], [-30, -30], [-30, 60], [-60, 60]];

/**
 * Both arms are 30 thick. Under scale (-1, 1) the upright covers x -30..0 and the notch x
 * -100..-30, y 30..100, so the box at (-60, 60) lies free in it. Mirroring also turns the
 * counter-clockwise points clockwise, which an overlap test relying on winding would get wrong.
 */
const L: [number, number][] = [[0, 0], [100, 0], [100, 30], [30, 30], [30, 100], [0, 100]];

/**
 * Touching counts as apart throughout. The near misses are close on purpose. A 100 box turned 45°
 * reaches 70.7 from its centre, so at x 115 its corner is at 44.3, inside the other's edge at 50,
 * and at x 122 it is at 51.3, outside. The circle of radius 20 at (65, 65) is 21.2 from the box
 * corner (50, 50), and at (60, 60) only 14.1. For the triangle, whose long side is x + y = 100,
 * the box's nearest corner sums to 70 in one case and 104 in the other.
 */
const pairs: [string, ShapeDef, ShapeDef, boolean][] = [
  ['boxes apart', { box: [100, 100] }, { box: [100, 100], at: [150, 0] }, false],
  ['boxes overlapping', { box: [100, 100] }, { box: [100, 100], at: [90, 0] }, true],
  ['boxes touching along an edge', { box: [100, 100] }, { box: [100, 100], at: [100, 0] }, false],
  ['boxes touching at a corner', { box: [100, 100] }, { box: [100, 100], at: [100, 100] }, false],
  ['a box turned 45° reaching into the gap', { box: [100, 100] }, { box: [100, 100], at: [115, 0], angle: 45 }, true],
  ['a box turned 45° just short of the gap', { box: [100, 100] }, { box: [100, 100], at: [122, 0], angle: 45 }, false],
  ['a scaled box', { box: [100, 100], scale: [2, 1] }, { box: [10, 10], at: [95, 0] }, true],
  ['circles overlapping', { circle: 50 }, { circle: 50, at: [99, 0] }, true],
  ['circles touching', { circle: 50 }, { circle: 50, at: [100, 0] }, false],
  ['a scaled circle', { circle: 50, scale: [2, 2] }, { circle: 10, at: [105, 0] }, true],
  ['a circle near a box corner, outside', { box: [100, 100] }, { circle: 20, at: [65, 65] }, false],
  ['a circle over a box corner', { box: [100, 100] }, { circle: 20, at: [60, 60] }, true],
  ['a circle touching a box side', { box: [100, 100] }, { circle: 20, at: [70, 0] }, false],
  ['a circle inside a box', { box: [100, 100] }, { circle: 5 }, true],
  ['a triangle and a box', { poly: [[0, 0], [100, 0], [0, 100]] }, { box: [20, 20], at: [45, 45] }, true],
  ['a triangle and a box past its long side', { poly: [[0, 0], [100, 0], [0, 100]] }, { box: [20, 20], at: [62, 62] }, false],
  ['a box in the notch of a concave polygon', { poly: U }, { box: [40, 40], at: [0, 30] }, false],
  ['a box across the arm of a concave polygon', { poly: U }, { box: [40, 40], at: [40, 30] }, true],
  ['a circle in the notch of a concave polygon', { poly: U }, { circle: 25, at: [0, 30] }, false],
  // an "L": the notch at the upper right, mirrored to the upper left
  ['a box in the notch of a mirrored L', { poly: L, scale: [-1, 1] }, { box: [20, 20], at: [-60, 60] }, false],
  ['a box on the upright of a mirrored L', { poly: L, scale: [-1, 1] }, { box: [20, 20], at: [-15, 60] }, true],
  ['a box where a mirrored L is not', { poly: L, scale: [-1, 1] }, { box: [20, 20], at: [60, 60] }, false],
  ['a polygon turned with its node', { poly: [[-50, -5], [50, -5], [50, 5], [-50, 5]], angle: 90 }, { box: [10, 10], at: [0, 40] }, true],
];

type Pt = { x: number; y: number };
/** The area two convex counter-clockwise polygons share: `a` clipped by every edge of `b`. */
function sharedArea(a: Pt[], b: Pt[]): number {
  // `j` trails `i` and starts at the last point, so the closing edge of `b` is clipped against as
  // well. Once nothing is left of `a` the loop ends and the area comes out as 0.
  let out = a;
  for (let i = 0, j = b.length - 1; i < b.length && out.length; j = i++) {
    const p = b[j], q = b[i];
    // Positive to the left of the edge from p to q, which is the inside only because `b` runs
    // counter-clockwise.
    const side = (r: Pt) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
    const next: Pt[] = [];
    for (let k = 0; k < out.length; k++) {
      const c = out[k], d = out[(k + 1) % out.length], sc = side(c), sd = side(d);
      if (sc >= 0) next.push(c);
      // Where the outline crosses the edge, the crossing point is added. With sc = 3 and sd = -1,
      // t is 3 / 4, three quarters of the way from c to d. The division cannot be by zero, since
      // this runs only when one of the two is negative and the other is not.
      if ((sc >= 0) !== (sd >= 0)) { const t = sc / (sc - sd); next.push({ x: c.x + t * (d.x - c.x), y: c.y + t * (d.y - c.y) }); }
    }
    out = next;
  }
  let area = 0;
  // Shoelace sum: twice the signed area, positive because clipping keeps the counter-clockwise
  // order of `a`.
  for (let i = 0, j = out.length - 1; i < out.length; j = i++) area += out[j].x * out[i].y - out[i].x * out[j].y;
  return area / 2;
}
/** The convex hull of points, counter-clockwise. */
function hull(pts: Pt[]): Pt[] {
  // Sorted by x, then y, so that one walk through the list builds the lower side and a walk back
  // builds the upper. The copy keeps the caller's array in its order.
  const s = [...pts].sort((a, b) => a.x - b.x || a.y - b.y);
  const cross = (o: Pt, a: Pt, b: Pt) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: Pt[]) => {
    const h: Pt[] = [];
    // Drops the last point while it makes a right turn or no turn at all, so points along a
    // straight side and repeated points disappear.
    for (const p of list) { while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop(); h.push(p); }
    // The last point of one half is the first of the other, so each half gives it up. Points all
    // on one line leave just two in total, which the fuzz below rejects as no polygon.
    h.pop();
    return h;
  };
  return [...half(s), ...half([...s].reverse())];
}

describe('overlap of shapes', () => {
  it.each(pairs)('%s', (_what, a, b, expected) => {
    // Fresh colliders are measured directly, without a scene or a pass. Both orders of the
    // arguments are tried, because the answer may not depend on which shape comes first.
    const ca = make(a), cb = make(b);
    const sa = ca._computeWorld()!, sb = cb._computeWorld()!;
    expect(shapesOverlap(sa, sb)).toBe(expected);
    expect(shapesOverlap(sb, sa)).toBe(expected);
  });

  it('tells convex polygons apart exactly where they share area, over a seeded fuzz (edges and corners on a grid, so many only touch)', () => {
    let seed = 12345;
    // A fixed seed gives the same polygons on every run, so a failure can be repeated. `>>> 0`
    // keeps the state within 32 bits, and the result is a whole number from 0 to n - 1.
    const rnd = (n: number) => { seed = (seed * 1103515245 + 12345) >>> 0; return (seed >>> 8) % n; };
    const polygon = (): Pt[] => {
      for (;;) {
        // Takes 3 to 6 points with coordinates 0..8, and draws again until their hull has at least
        // three corners.
        const h = hull(Array.from({ length: 3 + rnd(4) }, () => ({ x: rnd(9), y: rnd(9) })));
        if (h.length >= 3) return h;
      }
    };
    const wrong: string[] = [];
    let overlapping = 0, touching = 0;
    for (let k = 0; k < 3000; k++) {
      const a = polygon(), b = polygon();
      const area = sharedArea(a, b);
      // A shape written out by hand, with the convex polygon as its only piece. The bounding box
      // is the same for both shapes and wider than the 0..8 grid, so it can never tell a pair
      // apart and the pieces have to decide.
      const shape = (pts: Pt[]) => ({ circle: null, pieces: [pts], outline: pts, aabb: { minX: -1, minY: -1, maxX: 10, maxY: 10 } });
      const got = shapesOverlap(shape(a), shape(b));
      // on a grid of whole numbers a shared area is at least a few hundredths, or none
      const expected = area > 1e-6;
      // Counts as touching only pairs that share a corner point but no area. A corner resting on
      // the middle of a side is not counted here.
      if (expected) overlapping++; else if (a.some((p) => b.some((q) => p.x === q.x && p.y === q.y))) touching++;
      // A failing pair is kept with its points and area, so the message of the final check shows
      // the polygons to try by hand.
      if (got !== expected || shapesOverlap(shape(b), shape(a)) !== expected) wrong.push(JSON.stringify({ a, b, area }));
    }
    expect(wrong).toEqual([]);
    // the fuzz meets all three kinds
    expect(overlapping).toBeGreaterThan(500);
    // Without enough pairs of each kind, a test that always gave the same answer could pass nearly
    // unnoticed.
    expect(3000 - overlapping).toBeGreaterThan(300);
    expect(touching).toBeGreaterThan(50);
  });
});

/**
 * Writes an event as "enter a<b": the node that was told first, then the one it met. A single
 * overlap therefore leaves two different entries, one from each side. The list is static and
 * shared by all recorders, so a test starts from a new one.
 */
class Recorder extends Component {
  static events: string[] = [];
  onCollisionEnter(other: Collision, self: Collision): void { Recorder.events.push(`enter ${self.node.name}<${other.node.name}`); }
  onCollisionStay(other: Collision, self: Collision): void { Recorder.events.push(`stay ${self.node.name}<${other.node.name}`); }
  onCollisionExit(other: Collision, self: Collision): void { Recorder.events.push(`exit ${self.node.name}<${other.node.name}`); }
}
registerComponent('CollisionRecorder', Recorder);

/**
 * Makes a square box of side `w` centred on x, with a recorder of its own. With the default 100,
 * two of them overlap while their centres are less than 100 apart.
 */
function collider(canvas: Node, name: string, x: number, w = 100): Node {
  const n = new Node(name);
  n.x = x;
  n.addComponent(BoxCollision).size = new Size(w, w);
  n.addComponent(Recorder);
  canvas.addChild(n);
  return n;
}
const count = (what: string) => Recorder.events.filter((e) => e === what).length;

describe('collision events', () => {
  beforeEach(() => {
    // `enabled` is set after the reset, so that a test begins with the manager switched on
    // whatever the test before it left behind.
    collisionManager.reset();
    collisionManager.enabled = true;
    groups.reset();
    Recorder.events = [];
  });

  it('fires enter once per overlap start, stay while it lasts, exit when it ends', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Events');
    const a = collider(canvas, 'a', 0);
    collider(canvas, 'b', 300);
    await h.run(root);
    // b spans x 250..350, so a overlaps it from x 200 on. 250 enters, 260 and 270 stay, 500 exits
    // and the last 260 enters again. The pass that sends enter sends no stay, which is why stay is
    // counted twice and not four times.
    for (const x of [250, 260, 270, 500, 260]) { a.x = x; await h.step(); }
    expect(Recorder.events.filter((e) => e.startsWith('enter') || e.startsWith('exit'))).toEqual([
      'enter a<b', 'enter b<a', 'exit a<b', 'exit b<a', 'enter a<b', 'enter b<a',
    ]);
    expect(count('stay a<b')).toBe(2);
  });

  it('sends every event to every component on both nodes', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Both');
    const a = collider(canvas, 'a', 0);
    a.addComponent(Recorder);
    collider(canvas, 'b', 50);
    await h.run(root);
    // a carries two recorders and b one, so the same overlap is told twice on a's side and once on
    // b's.
    expect(count('enter a<b')).toBe(2);
    expect(count('enter b<a')).toBe(1);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['removed from its parent', (n: Node) => n.removeFromParent()],
    ['switched off', (n: Node) => { n.getComponent(BoxCollision)!.enabled = false; }],
    ['made inactive', (n: Node) => { n.active = false; }],
  ])('fires exit when the collider is %s', async (_how, end) => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Exit');
    const a = collider(canvas, 'a', 0);
    collider(canvas, 'b', 50);
    await h.run(root);
    // The events are read on b's side, since b stays in the scene whatever is done to a.
    expect(count('enter b<a')).toBe(1);
    end(a);
    await h.step();
    expect(count('exit b<a')).toBe(1);
    // Three more passes must add nothing: the pair has to be forgotten once its exit is sent.
    await h.step(3);
    expect(count('exit b<a')).toBe(1);
    expect(count('enter b<a')).toBe(1);
  });

  it('fires exit for a collider removed inside another pair\'s callback, once', async () => {
    class Remover extends Component {
      /**
       * Destroys the other collider component and not its node, so 'Canvas/spike' can still be
       * found at the end, without a box. It happens while the manager is in the middle of sending
       * events, and the pair must still get its one exit and no stay.
       */
      onCollisionEnter(other: Collision): void { other.destroy(); }
    }
    registerComponent('CollisionRemover', Remover);
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Remove');
    collider(canvas, 'runner', 0).addComponent(Remover);
    collider(canvas, 'spike', 60);
    await h.run(root);
    await h.step(2);
    expect(count('enter runner<spike')).toBe(1);
    expect(count('exit runner<spike')).toBe(1);
    expect(count('stay runner<spike')).toBe(0);
    expect(h.need('Canvas/spike').getComponent(BoxCollision)).toBeNull();
  });

  it('tests only the groups the matrix lets collide', async () => {
    groups.setNames(['default', 'shadowItems', 'ui']);
    // 'ui' is missing from the matrix, so the label meets nobody although it lies over both
    // others. The pair of default and shadowItems is listed under default only, yet both sides get
    // their event.
    groups.setMatrix({ default: ['default', 'shadowItems'], shadowItems: ['shadowItems'] });
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Groups');
    collider(canvas, 'hand', 0);
    collider(canvas, 'crate', 40).group = 'shadowItems';
    collider(canvas, 'label', 20).group = 'ui';
    await h.run(root);
    expect(Recorder.events.filter((e) => e.startsWith('enter')).sort()).toEqual(['enter crate<hand', 'enter hand<crate']);
  });

  it('reports a bad shape and goes on with the others', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Bad');
    const bad = new Node('bad');
    // Two points make no polygon. The error is expected once although several passes meet the bad
    // shape, and a and b must collide as usual.
    bad.addComponent(PolygonCollision).points = [v2(0, 0), v2(1, 1)];
    canvas.addChild(bad);
    collider(canvas, 'a', 0);
    collider(canvas, 'b', 50);
    await h.run(root);
    await h.step(3);
    expect(h.logs('error')).toEqual(['PolygonCollision on "Canvas/bad": polygon needs at least 3 points (has 2)']);
    expect(count('enter a<b')).toBe(1);
  });
});

/** A chain of `levels` groups under `parent`, each moved, turned and scaled unevenly: the last of them. */
function turnedGroups(parent: Node, levels: number): Node {
  let at = parent;
  for (let k = 0; k < levels; k++) {
    const g = new Node(`g${k}`);
    // g0 stays at the origin and only turns by 3°. g1 is moved by (13.7, -9.1), turned 20° and
    // scaled by 8/7 and 10/11. Uneven scale under a turn skews what hangs below it, which a
    // position, an angle and a scale alone could not express. Keep `levels` at 11 or fewer, since
    // k = 11 would give a y scale of 0.
    g.setPosition(13.7 * k, -9.1 * k);
    g.angle = 17 * k + 3;
    g.setScale(1 + k / 7, 1 - k / 11);
    at.addChild(g);
    at = g;
  }
  return at;
}

describe('outlines kept between passes', () => {
  beforeEach(() => {
    collisionManager.reset();
    collisionManager.enabled = true;
    groups.reset();
    Recorder.events = [];
  });

  // Each change in place takes the shape at x 0 from overlapping the box at x 70..90 to clear of it; the next pass
  // must see it. A polygon's changes are made to its points without a new array.
  const poly = (n: Node) => n.getComponent(PolygonCollision)!;
  // b's left edge is at x 70. The polygon and the circle start with their right edge at 80 and the
  // box at 90. Afterwards the edge is at 20 in most cases, at 40 with the parent halved, and at 10
  // for the 180 x 20 box turned by 90°.
  const changes: [string, 'box' | 'poly' | 'circle', (n: Node) => void][] = [
    ['a polygon point moved', 'poly', (n) => { poly(n).points[1].x = 20; poly(n).points[2].x = 20; }],
    ['a polygon given new points', 'poly', (n) => { poly(n).points = [v2(-40, -40), v2(20, -40), v2(20, 40), v2(-40, 40)]; }],
    ['a polygon offset moved', 'poly', (n) => { poly(n).offset.x = -60; }],
    ['a box made narrower', 'box', (n) => { n.getComponent(BoxCollision)!.size.width = 40; }],
    ['a circle made smaller', 'circle', (n) => { n.getComponent(CircleCollision)!.radius = 20; }],
    ['the node moved', 'poly', (n) => { n.x = -60; }],
    ['the parent scaled', 'poly', (n) => { n.parent!.setScale(0.5, 1); }],
    ['the node turned', 'box', (n) => { n.angle = 90; }],
  ];
  it.each(changes)('%s: used in the very next pass', async (_what, kind, change) => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Kept');
    const holder = new Node('holder');
    canvas.addChild(holder);
    const a = new Node('a');
    if (kind === 'box') a.addComponent(BoxCollision).size = new Size(180, 20);
    else if (kind === 'circle') a.addComponent(CircleCollision).radius = 80;
    else a.addComponent(PolygonCollision).points = [v2(-40, -40), v2(80, -40), v2(80, 40), v2(-40, 40)];
    a.addComponent(Recorder);
    holder.addChild(a);
    const b = collider(canvas, 'b', 80, 20);
    await h.run(root);
    // These passes let the manager keep an outline before the change, so a stale one would show up
    // as a pair still touching.
    await h.step(2);
    expect(collisionManager.isTouching((a.components.find((c) => c instanceof Collision) as Collision), b.getComponent(BoxCollision)!)).toBe(true);
    change(a);
    // Exactly one pass: a change noticed a frame late would fail the next check.
    await h.step();
    expect(collisionManager.isTouching((a.components.find((c) => c instanceof Collision) as Collision), b.getComponent(BoxCollision)!)).toBe(false);
    expect(count('exit a<b')).toBe(1);
  });

  it('takes each world matrix as the node gives it, without a matrix made per level, and pairs colliders however they were added', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Deep');
    // a chain of turned and scaled groups, a box at its end, and a row of boxes added right to left
    const at = turnedGroups(canvas, 4);
    const deep = new Node('deep');
    deep.setPosition(21, 5);
    const box = deep.addComponent(BoxCollision);
    box.size = new Size(30, 40);
    at.addChild(deep);
    // The first entry is r5 at x 650 and the last r0 at x 400, so the colliders arrive against the
    // order of their x.
    const row = [5, 4, 3, 2, 1, 0].map((k) => collider(canvas, `r${k}`, 400 + k * 50, 60));
    await h.run(root);
    const spy = vi.spyOn(Node.prototype, 'getWorldMatrix');
    try { await h.step(); } finally { spy.mockRestore(); }
    expect(spy).not.toHaveBeenCalled();
    // the same numbers as the node's own world matrix
    const m = deep.getWorldMatrix();
    const pts = [[-15, -20], [15, -20], [15, 20], [-15, 20]].map(([x, y]) => m.apply(x, y));
    // `toEqual` allows no rounding difference, so the outline has to be worked out with the same
    // sums as the node's own matrix.
    expect(box.world!.outline.map((p) => [p.x, p.y])).toEqual(pts.map((p) => [p.x, p.y]));
    // neighbours in the row (60 wide, 50 apart) overlap: five pairs, found whatever order they came in
    const touching = row.slice(1).filter((n, i) => collisionManager.isTouching(n.getComponent(BoxCollision)!, row[i].getComponent(BoxCollision)!));
    expect(touching.length).toBe(5);
    expect(collisionManager.isTouching(row[0].getComponent(BoxCollision)!, row[2].getComponent(BoxCollision)!)).toBe(false);
  });

  it('colliders of one parent take its world matrix once a pass, with the same numbers as their own', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Row');
    // a turned, scaled group three levels down, holding a row of boxes, one of them turned and mirrored
    const at = turnedGroups(canvas, 3);
    const row = [0, 1, 2, 3, 4, 5].map((k) => {
      const n = new Node(`c${k}`);
      n.setPosition(k * 37.1, (k % 2) * 13.3);
      // One box differs from its siblings, so a result wrongly shared between them and not just
      // from the parent would show in its corners.
      if (k === 3) { n.angle = 31; n.scaleY = -1; }
      const b = n.addComponent(BoxCollision);
      b.size = new Size(30, 20);
      at.addChild(n);
      return b;
    });
    await h.run(root);
    // reads of the top group's angle in one pass: each box's own walk up the tree reads it once
    const top = canvas.children.find((n) => n.name === 'g0')!;
    let reads = 0, angle = top.angle;
    // Puts a counting accessor over the plain `_angle` field of this one node. It must be
    // configurable so it can be deleted afterwards, when the field is put back with its last
    // value. Six boxes walking up on their own would give 6 reads; sharing the parent's matrix
    // gives 1.
    Object.defineProperty(top, '_angle', { get: () => { reads++; return angle; }, set: (v: number) => { angle = v; }, configurable: true });
    try { await h.step(); } finally { delete (top as unknown as Record<string, unknown>)._angle; (top as unknown as Record<string, number>)._angle = angle; }
    expect(reads).toBe(1);
    for (const b of row) {
      const m = b.node.getWorldMatrix();
      const pts = [[-15, -10], [15, -10], [15, 10], [-15, 10]].map(([x, y]) => m.apply(x, y));
      expect(b.world!.outline.map((p) => [p.x, p.y])).toEqual(pts.map((p) => [p.x, p.y]));
    }
  });

  it('a polygon spoiled in place is reported at the next pass, and works again once mended', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Spoiled');
    const a = new Node('a');
    const c = a.addComponent(PolygonCollision);
    a.addComponent(Recorder);
    canvas.addChild(a);
    collider(canvas, 'b', 30, 20);
    await h.run(root);
    await h.step();
    expect(count('enter a<b')).toBe(1);
    // Changed inside the kept array, with no setter called, so only a look at the numbers
    // themselves can notice it. Two passes must report it once, and the overlap with b ends with a
    // single exit.
    c.points[2].x = Number.NaN;
    await h.step(2);
    expect(h.logs('error')).toEqual(['PolygonCollision on "Canvas/a": polygon has a point that is not a number']);
    expect(count('exit a<b')).toBe(1);
    c.points[2].x = 50;
    await h.step();
    expect(c.error).toBeNull();
    expect(count('enter a<b')).toBe(2);
  });
});

describe('turned outlines and circles made only when a pair may need them', () => {
  beforeEach(() => {
    collisionManager.reset();
    collisionManager.enabled = true;
    groups.reset();
  });

  // Adds the collider's tag to each entry. The wheel holds eight wedges on one node, and by name
  // alone their events could not be told apart.
  class Tally extends Component {
    static events: string[] = [];
    private say(what: string, other: Collision, self: Collision): void {
      Tally.events.push(`${what} ${self.node.name}:${self.tag}<${other.node.name}:${other.tag}`);
    }
    onCollisionEnter(other: Collision, self: Collision): void { this.say('enter', other, self); }
    onCollisionStay(other: Collision, self: Collision): void { this.say('stay', other, self); }
    onCollisionExit(other: Collision, self: Collision): void { this.say('exit', other, self); }
  }
  registerComponent('CollisionTally', Tally);

  /** A wheel of eight wedges (eight points each) under a turned, unevenly scaled group; it turns every frame. */
  function wheel(canvas: Node, x = 0): Node {
    const g = new Node('g');
    g.setPosition(x, 10);
    g.angle = 20;
    g.setScale(1.3, 0.8);
    canvas.addChild(g);
    const w = new Node('wheel');
    for (let i = 0; i < 8; i++) {
      const p = w.addComponent(PolygonCollision);
      // Wedge i covers 45°, from a0 to a1. Its points are the hub and seven on the rim of radius
      // 100, 7.5° apart. Neighbouring wedges share the angle between them.
      const a0 = (i / 8) * Math.PI * 2, a1 = ((i + 1) / 8) * Math.PI * 2;
      p.points = [v2(0, 0), ...[0, 1, 2, 3, 4, 5, 6].map((s) => { const a = a0 + ((a1 - a0) * s) / 6; return v2(Math.cos(a) * 100, Math.sin(a) * 100); })];
      p.tag = i;
    }
    w.addComponent(Tally);
    g.addChild(w);
    // two heads stuck in its rim, turning with it
    for (const [x, y] of [[260, 0], [0, -262]]) {
      const head = new Node('head');
      // The heads sit 260 and 262 from the hub, well beyond the wedges' 100, so they sweep a wider
      // circle and meet darts the wedges do not.
      head.setPosition(x, y);
      head.addComponent(CircleCollision).radius = 14;
      head.addComponent(Tally);
      w.addChild(head);
    }
    return w;
  }

  it('the same pairs, events and order as turning every outline every pass', async () => {
    // Plays the same scene from a clean manager with outlines made late or at every pass.
    // `lazyOutlines` is set after the reset, and Tally gets a new list, so that the two runs share
    // nothing but the code.
    const play = async (lazy: boolean): Promise<string[]> => {
      collisionManager.reset();
      collisionManager.enabled = true;
      collisionManager.lazyOutlines = lazy;
      Tally.events = [];
      const h = new Harness();
      const { root, canvas } = createSceneRoot('Wheel');
      const w = wheel(canvas);
      // darts crossing the wheel and its rim from several sides, one of them a triangle of its own, and a still box
      const darts = [[-300, -40, 31, 3], [40, 300, -7, -29], [250, 120, -23, -11], [-180, 200, 13, -17]].map(([x, y, dx, dy], k) => {
        const n = new Node(`dart${k}`);
        n.setPosition(x, y);
        if (k === 1) n.addComponent(CircleCollision).radius = 12;
        else if (k === 3) n.addComponent(PolygonCollision).points = [v2(0, 0), v2(30, 0), v2(15, 2), v2(15, 40), v2(0, 20)];
        else n.addComponent(BoxCollision).size = new Size(8, 60);
        // The post below carries a Recorder and no Tally, so its own side of a meeting is not in
        // the compared list; the darts' and the wheel's sides are.
        n.addComponent(Tally);
        canvas.addChild(n);
        return { n, dx, dy };
      });
      collider(canvas, 'post', 60, 30);
      await h.run(root);
      for (let f = 0; f < 40; f++) {
        // 40 frames of 7.3° turn the wheel by 292° while the darts fly through, so pairs begin and
        // end at many angles.
        w.angle -= 7.3;
        for (const d of darts) { d.n.x += d.dx; d.n.y += d.dy; }
        await h.step();
      }
      return Tally.events;
    };
    const turnedAlways = await play(false);
    // Two empty lists would also be equal, so the baseline must first prove that plenty happens,
    // the heads included.
    expect(turnedAlways.filter((e) => e.startsWith('enter')).length).toBeGreaterThan(20);
    expect(turnedAlways.some((e) => e.startsWith('enter head'))).toBe(true);
    expect(await play(true)).toEqual(turnedAlways);

  });

  it('a turning wheel near nothing is not turned into world space, until its shapes are asked for', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Alone');
    const w = wheel(canvas, -200);
    // The box begins at x 280. The heads reach at most 262 x 1.3 = 341 from the wheel's centre at
    // x -200, plus their own small radius, so they stay well short of it at any angle.
    collider(canvas, 'far', 300, 40);
    await h.run(root);
    const made = vi.spyOn(Collision.prototype as unknown as { worldOf: () => unknown }, 'worldOf');
    try {
      for (let f = 0; f < 5; f++) { w.angle += 9; await h.step(); }
      expect(made).not.toHaveBeenCalled();
      // asked for, each wedge's shape is the one of this pass, as the node's world matrix turns it
      const m = w.getWorldMatrix();
      for (const p of w.getComponents(PolygonCollision)) {
        // Reading `world` is what makes the shape here. It must use the wheel's angle of the last
        // pass, to the last digit.
        expect(p.world!.outline.map((q) => [q.x, q.y])).toEqual(p.points.map((q) => { const r = m.apply(q.x, q.y); return [r.x, r.y]; }));
      }
      for (const head of w.children) {
        const c = head.getComponent(CircleCollision)!, at = head.getWorldMatrix().apply(0, 0);
        expect([c.world!.circle!.c.x, c.world!.circle!.c.y]).toEqual([at.x, at.y]);
      }
      // Eight wedges and two heads make 10. A head's `world` is read twice above, so a shape once
      // made has to be kept for the second reading.
      expect(made).toHaveBeenCalledTimes(10);
    } finally { made.mockRestore(); }
  });
});

describe('outlines checked without writing their numbers out', () => {
  beforeEach(() => {
    collisionManager.reset();
    collisionManager.enabled = true;
    groups.reset();
  });

  it('a pass over colliders whose numbers hold writes none of them out, and one changed is made again', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Held');
    const kinds = [BoxCollision, CircleCollision, PolygonCollision] as const;
    // Colliders stand 300 apart and take their default shapes; nothing here depends on a pair
    // meeting.
    const at = (i: number) => { const n = new Node(`c${i}`); n.x = i * 300; canvas.addChild(n); return n; };
    at(0).addComponent(BoxCollision);
    at(1).addComponent(CircleCollision);
    const poly = at(2).addComponent(PolygonCollision);
    await h.run(root);
    // The spies go on after the first run, because the first pass has to write the numbers out.
    // They follow the order of `kinds`, so index 2 is the polygon's.
    const wrote = kinds.map((k) => vi.spyOn(k.prototype as unknown as { shapeInputs: () => boolean }, 'shapeInputs'));
    try {
      await h.step(3);
      for (const w of wrote) expect(w).not.toHaveBeenCalled();
      // One coordinate changed in place must be noticed by the next pass, and the numbers are then
      // written out once.
      poly.points[0].y = -70;
      await h.step();
      expect(wrote[2]).toHaveBeenCalledTimes(1);
      // The node is not turned, so the world y of the moved point does not depend on its x, and 0
      // can stand in the call.
      expect(poly.world!.aabb.minY).toBe(poly.node.getWorldMatrix().apply(0, -70).y);
    } finally { for (const w of wrote) w.mockRestore(); }
  });
});
