// The basketball court: walls, the top bounds, the out-of-bounds edge under the flipper, the hinged flipper
// with its pin and the post at its tip, the two slopes, the game layer, the touch area, the header with the
// level and the target row, the flash, the star burst and the tutorial hand.
import {
  Button,
  Color,
  createSceneRoot,
  EventHandler,
  Label,
  Layout,
  LayoutType,
  Node,
  Size,
  Vec2,
  tween,
} from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { BoxCollider, CircleCollider, PolygonCollider, RevoluteJoint, RigidBody, RigidBodyType } from '../../../../engine/physics';
import { ParticleSystem } from '../../../../engine/particles';
import { label, mk, palette, solidFrame, sprite } from '../../../common/ui';
import { iconFrame } from '../../../common/level/levelArt';
import { levelSounds } from '../../../common/level/levelSounds';
import { synthClip } from '../../../frame/synth';
import { circleFrame } from '../../../common/ui';
import { courtFrame, flipperFrame, handSkeleton, markFrame, starFrame, wallFrame } from '../../art/basketArt';
import { BasketballGame } from '../scripts/game/BasketballGame';
import { BasketballEdge, BasketballFollowBody, BasketballLevelTarget, BasketballSplash, BasketballZindex } from '../scripts/game/BasketballParts';
import { gamePrefabs, TUNING } from '../prefabs/game/gameParts';
import '../../../Platform/GameAD';

function staticBody(n: Node): RigidBody {
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  return rb;
}
function wall(parent: Node, name: string, x: number, y: number, w: number, h: number, fill?: string): Node {
  const n = sprite(name, parent, wallFrame(w, h, fill), { x, y });
  staticBody(n);
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.restitution = 0.3;
  return n;
}
/** A slope from a to b, 18 px thick. */
function slope(parent: Node, name: string, a: Vec2, b: Vec2): Node {
  const cx = (a.x + b.x) / 2, cy = (a.y + b.y) / 2;
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const ang = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  const n = sprite(name, parent, wallFrame(Math.round(len), 18, '#6b4a2b'), { x: cx, y: cy, angle: ang });
  staticBody(n);
  n.addComponent(BoxCollider).size = new Size(len, 18);
  return n;
}

export default function build(): Node {
  const { root, canvas } = createSceneRoot('BasketballGame');
  sprite('bg', canvas, courtFrame());
  const layer = mk('game', canvas);
  // the side walls' inner faces are the screen's edges: wide enough beside every hoop for a ball to pass
  const f = TUNING.flipper;
  const h = f.thickness / 2, R = TUNING.ball.radius;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // held against a limit by its speed, the flipper settles about two degrees past it
  const settled = (deg: number) => (deg < 0 ? deg - 2 : deg + 1.5);
  /** Height of the flipper's face above x, lowered (lower) or held up (upper). */
  const face = (x: number, deg: number) => f.pin.y + (x - f.pin.x) * Math.tan(rad(settled(deg))) + h / Math.cos(rad(settled(deg)));
  // the post beyond the tip, placed so that a ball against it lies at tipBallX; the tip ends short of it
  const postR = 11;
  const postAt = new Vec2(f.tipBallX + R + postR, face(f.tipBallX + R + postR, f.lower) + postR - 2);
  const length = (postAt.x - postR - 6 - f.pin.x) / Math.cos(rad(settled(f.lower))) - h * 0.6;
  // the left wall and its foot stop just above the raised flipper (the pin lies beyond the screen's edge): too low
  // for a ball to pass under; the foot stays when the board is raised
  const wallFoot = face(-360, f.upper) + 3;
  const left = wall(layer, 'leftBoard', -372, (580 + wallFoot) / 2, 24, 580 - wallFoot);
  wall(layer, 'leftFoot', -372, (wallFoot - 280) / 2, 24, -280 - wallFoot);
  wall(layer, 'rightBoard', 372, -40, 24, 1240);
  // the top wall sends a strong shot straight back down: without friction it keeps its sideways speed
  const top = wall(layer, 'topBounds', 0, 485, 720, 20, '#3a2a1a').getComponent(BoxCollider)!;
  top.friction = 0;
  // the edge reaches far past both sides: a ball that gets out of the court anywhere is lost, never left falling
  const edge = mk('edge', layer, { x: 0, y: -700, w: 2400, h: 40 });
  staticBody(edge).enabledContactListener = true;
  const ec = edge.addComponent(BoxCollider);
  ec.size = new Size(2400, 40); ec.sensor = true;
  const edgeC = edge.addComponent(BasketballEdge);
  // the slopes feed balls that come down at the sides onto the flipper: the left one ends where a ball rolling
  // back on the raised flipper comes to rest (cradleBallX), the right one on the post
  slope(layer, 'slopeLeft', new Vec2(-362, -300), new Vec2(f.cradleBallX - R - 4, face(f.cradleBallX - R - 4, f.upper) + 12));
  slope(layer, 'slopeRight', new Vec2(362, postAt.y + 200), new Vec2(Math.min(postAt.x + 8, 352), postAt.y + postR + 6));
  const post = sprite('post', layer, circleFrame(postR * 2, '#ffd23f', '#a88700'), { x: postAt.x, y: postAt.y });
  staticBody(post);
  post.addComponent(CircleCollider).radius = postR;
  const pin = sprite('pin', layer, circleFrame(30, '#ffd23f', '#a88700'), { x: f.pin.x, y: f.pin.y });
  const pinBody = staticBody(pin);
  const pick = mk('pick', layer, { x: f.pin.x, y: f.pin.y });
  // the flipper's picture, beside its body: drawn where the body is, but not with every sliver of its creep at a limit
  const pickLook = mk('pickLook', layer, { x: f.pin.x, y: f.pin.y });
  sprite('look', pickLook, flipperFrame(length + f.thickness, f.thickness), { x: length / 2 });
  const follow = pickLook.addComponent(BasketballFollowBody);
  follow.body = pick;
  follow.reach = length + f.thickness;
  const pickBody = pick.addComponent(RigidBody);
  pickBody.type = RigidBodyType.Dynamic;
  const pc = pick.addComponent(PolygonCollider);
  pc.points = [new Vec2(0, -h), new Vec2(length, -h), new Vec2(length + h * 0.6, 0), new Vec2(length, h), new Vec2(0, h)];
  pc.density = f.density;
  pc.friction = 0.4;
  // the hinge sits on the pin, so its angle is the flipper's own angle
  const joint = pin.addComponent(RevoluteJoint);
  joint.connectedBody = pickBody;
  joint.enableLimit = true;
  joint.lowerAngle = f.lower;
  joint.upperAngle = f.upper;
  pin.addComponent(BasketballZindex).index = 6;

  const star = mk('particleStar', layer).addComponent(ParticleSystem);
  star.duration = 0.2; star.emissionRate = 0; star.burst = 24; star.life = 0.6; star.speed = 260; star.spriteFrame = starFrame(24);
  star.autoRemoveOnFinish = false;
  star.playOnLoad = false;
  star.node.addComponent(BasketballZindex).index = 20;

  const hud = mk('hud', canvas, { w: 720, h: 1280 });
  const header = mk('header', canvas);
  const game = mk('gameCtrl', canvas).addComponent(BasketballGame);
  const back = sprite('btnBack', header, iconFrame('back', 90), { x: -300, y: 600 });
  back.addComponent(Button).clickEvents.push(EventHandler.create(game.node, 'BasketballGame', 'btnBackClick'));
  const lvl = label('labelLvl', header, '关卡 1', { y: 608, size: 44, color: '#ffffff', outline: '#23305a' });
  const target = mk('target', header, { y: 520, w: 600, h: 50 });
  const tl = target.addComponent(Layout);
  tl.type = LayoutType.HORIZONTAL; tl.spacingX = 10; tl.resizeMode = 1;
  const point = sprite('point', target, markFrame(false));
  sprite('basketball', point, markFrame(true), { active: false });
  const tc = target.addComponent(BasketballLevelTarget);
  tc.nodePoint = point;

  const splash = sprite('splash', canvas, solidFrame('#ffffff'), { w: 1440, h: 2560, active: false, opacity: 0 });
  const sc = splash.addComponent(BasketballSplash);
  const hand = mk('hand', canvas, { y: -300, active: false });
  const anim = mk('Armature', hand, { y: -60 }).addComponent(ArmatureDisplay);
  anim.dragonAsset = handSkeleton();
  Object.assign(anim, { armatureName: 'Armature', animationName: 'press', playTimes: 0 });
  label('tip', hand, '按住屏幕抬起挡板，松开放下', { y: 80, size: 34, color: '#ffffff', outline: palette.primaryDark });

  game.pickBody = pickBody;
  game.nodeHud = hud;
  game.soundClick = levelSounds.click();
  game.nodeTarget = tc;
  game.nodeSplash = sc;
  game.prefabBasketball = gamePrefabs.basketball;
  game.prefabBasketBack = gamePrefabs.basketBack;
  game.prefabBasketFront = gamePrefabs.basketFront;
  game.prefabTriangle = gamePrefabs.triangle;
  game.prefabRectangle = gamePrefabs.rectangle;
  game.nodeLayerGame = layer;
  game.labelLvl = lvl.getComponent(Label);
  game.particleStar = star;
  game.soundGoal = synthClip(0.5, [{ freq: 660, at: 0, len: 0.18, gain: 0.3 }, { freq: 880, at: 0.12, len: 0.3, gain: 0.3 }]);
  game.nodeHand = hand;
  game.nodeLeftBoard = left;
  edgeC.game = game;
  canvas.addComponent('GameAD');
  void Color;
  return root;
}
