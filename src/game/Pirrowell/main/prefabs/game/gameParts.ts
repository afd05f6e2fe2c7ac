// The basketball scene's bodies, as editor data: the ball, the hoop's two parts, the obstacles. The values that
// make the game feel right (radii, sensors, flipper, bounces) are kept here together.
import { Graphics, Node, Prefab, Size, Sprite, Vec2 } from '../../../../../engine';
import { BoxCollider, CircleCollider, PolygonCollider, RigidBody, RigidBodyType } from '../../../../../engine/physics';
import { sprite } from '../../../../common/ui';
import { ballFrame, hoopBackFrame, hoopFrontFrame, triangleFrame, wallFrame } from '../../../art/basketArt';
import { BasketballBasket, BasketballBasketFront } from '../../scripts/game/BasketballBasket';
import { BasketballBasketball, BasketballZindex, BasketRectangle } from '../../scripts/game/BasketballParts';
import { synthClip } from '../../../../frame/synth';

export const TUNING = {
  ball: { start: new Vec2(-150, -280), radius: 26, touchRadius: 28, restitution: 0.45, friction: 0.3, density: 1 },
  /**
   * The flipper runs under the whole court from a pin beyond the left edge, nearly level, so a ball flies straight
   * up from where it lies, and a strong shot comes straight back down off the top wall: a shot goes up under the
   * hoop. Lowered it slopes gently to the right, so a ball rolls slowly toward the post beyond its tip (at rest it
   * lies at tipBallX); held up it rolls the ball back to the left slope's end (cradleBallX).
   */
  flipper: { pin: new Vec2(-520, -470), thickness: 26, lower: -3, upper: 13, density: 4, tipBallX: 242, cradleBallX: -245 },
  /** Rim posts and the two sensors, in the hoop's space (the rim's centre at the origin). */
  hoop: { postX: 50, postR: 6, top: { y: -4, w: 84, h: 10 }, bottom: { y: -38, w: 54, h: 10 } },
};

function body(n: Node, type: RigidBodyType, listen = false): RigidBody {
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = listen;
  return rb;
}

export function buildBall(): Node {
  const t = TUNING.ball;
  const n = sprite('basketball', null, ballFrame(t.radius * 2 + 4), { x: t.start.x, y: t.start.y });
  const rb = body(n, RigidBodyType.Dynamic, true);
  rb.bullet = true;
  const hit = n.addComponent(CircleCollider);
  hit.radius = t.radius; hit.tag = 0; hit.restitution = t.restitution; hit.friction = t.friction; hit.density = t.density;
  // the touch collider is at least as large as the one the sensors see, and is itself a sensor
  const touch = n.addComponent(CircleCollider);
  touch.radius = t.touchRadius; touch.tag = 1; touch.sensor = true;
  const c = n.addComponent(BasketballBasketball);
  c.soundRebound = synthClip(0.1, [{ freq: 180, to: 120, at: 0, len: 0.1, gain: 0.35, wave: 'triangle' }]);
  n.addComponent(BasketballZindex).index = 5;
  return n;
}

/** Net knots in the hoop's space: a top row on the rim, two rows below, narrowing. */
const KNOTS: [number, number][][] = [
  [[-48, 0], [-24, 0], [0, 0], [24, 0], [48, 0]],
  [[-40, -28], [-20, -28], [0, -28], [20, -28], [40, -28]],
  [[-30, -56], [-15, -56], [0, -56], [15, -56], [30, -56]],
];

export function buildBasketBack(): Node {
  const h = TUNING.hoop;
  const n = new Node('basketBack');
  sprite('board', n, hoopBackFrame(), { y: 60 });
  const rb = body(n, RigidBodyType.Kinematic, true);
  void rb;
  for (const x of [-h.postX, h.postX]) {
    const p = n.addComponent(CircleCollider);
    p.offset = new Vec2(x, 0); p.radius = h.postR; p.restitution = 0.4;
  }
  const top = n.addComponent(BoxCollider);
  top.sensor = true; top.tag = 0; top.offset = new Vec2(0, h.top.y); top.size = new Size(h.top.w, h.top.h);
  const bottom = n.addComponent(BoxCollider);
  bottom.sensor = true; bottom.tag = 1; bottom.offset = new Vec2(0, h.bottom.y); bottom.size = new Size(h.bottom.w, h.bottom.h);
  const net = new Node('net');
  n.addChild(net);
  const b = n.addComponent(BasketballBasket);
  b.ctx = net.addComponent(Graphics);
  const knots = KNOTS.map((row, r) => row.map(([x, y], i) => { const k = new Node(`knot${r}_${i}`); k.setPosition(x, y); net.addChild(k); return k; }));
  // nine strands: five down the net, two across, two crossing diagonals
  const down = [0, 1, 2, 3, 4].map((i) => [knots[0][i], knots[1][i], knots[2][i]]);
  b.linePathArrayOne = down[0]; b.linePathArrayTwo = down[1]; b.linePathArrayThree = down[2]; b.linePathArrayFour = down[3]; b.linePathArrayFive = down[4];
  b.linePathArraySix = knots[1]; b.linePathArraySeven = knots[2];
  b.linePathArrayEight = [knots[0][0], knots[1][1], knots[2][2], knots[1][3], knots[0][4]];
  b.linePathArrayNine = [knots[0][1], knots[1][0], knots[2][0]];
  n.addComponent(BasketballZindex).index = 1;
  return n;
}

export function buildBasketFront(): Node {
  const n = new Node('basketFront');
  sprite('rim', n, hoopFrontFrame(), { y: 9 });
  n.addComponent(BasketballBasketFront);
  n.addComponent(BasketballZindex).index = 10;
  return n;
}

export function buildTriangle(): Node {
  // slim enough to leave a ball's room beside the hoop spots next to the walls
  const n = sprite('triangle', null, triangleFrame(28, 120));
  body(n, RigidBodyType.Static);
  n.addComponent(PolygonCollider).points = [new Vec2(-14, -60), new Vec2(14, 0), new Vec2(-14, 60)];
  return n;
}

export function buildRectangle(): Node {
  const n = sprite('rectangle', null, wallFrame(170, 24, '#ffd23f'), { y: 60 });
  body(n, RigidBodyType.Kinematic);
  n.addComponent(BoxCollider).size = new Size(170, 24);
  n.addComponent(BasketRectangle).frame = wallFrame(24, 170, '#ffd23f');
  return n;
}

const at = (path: string, build: () => Node) => Object.assign(new Prefab(build), { path, name: path.slice(path.lastIndexOf('/') + 1) });
export const gamePrefabs = {
  basketball: at('Pirrowell/main/prefabs/game/basketball', buildBall),
  basketBack: at('Pirrowell/main/prefabs/game/basketBack', buildBasketBack),
  basketFront: at('Pirrowell/main/prefabs/game/basketFront', buildBasketFront),
  triangle: at('Pirrowell/main/prefabs/game/triangle', buildTriangle),
  rectangle: at('Pirrowell/main/prefabs/game/rectangle', buildRectangle),
};
void Sprite;
