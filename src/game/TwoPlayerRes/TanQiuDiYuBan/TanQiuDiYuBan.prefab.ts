// The brick breaker's level: a field 720 px wide under the top bar, the map centred in its upper part, the
// ball, the paddle along the bottom and the floor line under it. Wall, brick, sign and prop are small prefabs.
import { Node, Prefab, type SpriteFrame } from '../../../engine';
import { BoxCollider, CircleCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import { TiledMap } from '../../../engine/tilemap';
import { label, mk, sprite } from '../../common/ui';
import { iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { picButton } from '../main/art/build';
import { sounds } from '../main/art/TwoPlayerSounds';
import { backdropFrame, ballFrame, brickFrame, edgeFrame, paddleFrame, propFrame, signFrame, tqSounds, wallFrame } from './art/TQArt';
import { LEVEL_COUNT, levelMap } from './maps/maps.res';
import { TQBall } from './scripts/TQBall';
import { TQBoard } from './scripts/TQBoard';
import { TQBrickLayer } from './scripts/TQBrickLayer';
import { BALL_GROUP, TQGame } from './scripts/TQGame';
import { TQLine } from './scripts/TQLine';
import { TQManager } from './scripts/TQManager';
import { TQMapCreator } from './scripts/TQMapCreator';
import { TQProp } from './scripts/TQProp';
import { TQSign } from './scripts/TQSign';
import { TQSquare } from './scripts/TQSquare';

export const KEY = 'TanQiuDiYuBan';
/** The field: the map's centre, the top edge, the ball's start, the paddle's and the floor line's heights. */
export const MAP_Y = 160;
export const FIELD_TOP = 560;
export const BALL_START_Y = -300;
export const BOARD_Y = -500;
export const LINE_Y = -600;
const EDGE = 200;

function body(n: Node, type: RigidBodyType, listener: boolean): RigidBody {
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = listener;
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  return rb;
}
function box(n: Node, w: number, h: number, o: { sensor?: boolean; x?: number; y?: number } = {}): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size.width = w; c.size.height = h;
  c.offset.x = o.x ?? 0; c.offset.y = o.y ?? 0;
  c.sensor = !!o.sensor;
  c.friction = 0;
  c.restitution = 1;
  return c;
}

function prefab(name: string, build: () => Node): Prefab {
  const p = new Prefab(build);
  p.name = name;
  return p;
}

export const wallPrefab = prefab('wall', () => {
  const n = sprite('wall', null, wallFrame());
  body(n, RigidBodyType.Static, false);
  box(n, 20, 20);
  return n;
});

/** The three bricks' pictures, looked up once and shared by every brick (a brick only reads them). */
let brickFrames: SpriteFrame[] | null = null;

export const brickPrefab = prefab('square', () => {
  const frames = (brickFrames ??= [brickFrame('square_green'), brickFrame('square_red'), brickFrame('square_orange')]);
  const n = sprite('square', null, frames[0]);
  body(n, RigidBodyType.Static, true);
  box(n, 20, 20);
  const sq = n.addComponent(TQSquare);
  sq.sfSquare = frames;
  sq.spSquare = n.getComponent('Sprite') as TQSquare['spSquare'];
  sq.sound_ball = tqSounds.brick();
  return n;
});

export const propPrefab = prefab('prop', () => {
  const n = sprite('prop', null, propFrame());
  const rb = body(n, RigidBodyType.Dynamic, false);
  box(n, 30, 30, { sensor: true });
  n.addComponent(TQProp).b2body = rb;
  return n;
});

export const signPrefab = prefab('propSign', () => {
  const n = sprite('propSign', null, signFrame());
  body(n, RigidBodyType.Static, true);
  box(n, 20, 20, { sensor: true });
  n.addComponent(TQSign).preProp = propPrefab;
  return n;
});

export default function build(): Node {
  const root = mk(KEY, null, { w: 720, h: 1280 });
  sprite('bg', root, backdropFrame());

  // the outer walls: left, right and top, thick enough that nothing gets through
  const bounds = mk('bounds', root);
  body(bounds, RigidBodyType.Static, false);
  box(bounds, EDGE, 1600, { x: -360 - EDGE / 2 });
  box(bounds, EDGE, 1600, { x: 360 + EDGE / 2 });
  box(bounds, 720 + EDGE * 2, EDGE, { y: FIELD_TOP + EDGE / 2 });
  sprite('top', bounds, edgeFrame(720, 4), { y: FIELD_TOP + 2 });

  const creatorNode = mk('mapCreator', root, { y: MAP_Y });
  const mapNode = mk('map', creatorNode);
  mapNode.addComponent(TiledMap);
  const squareRoot = mk('squareRoot', creatorNode);
  // the bricks are drawn from one picture, right where their own sprites would be
  sprite('brickLayer', creatorNode, null).addComponent(TQBrickLayer).bricks = squareRoot;
  const creator = creatorNode.addComponent(TQMapCreator);
  creator.tiledAssetsArray = Array.from({ length: LEVEL_COUNT }, (_, i) => levelMap(i + 1));
  creator.nodeMap = mapNode;
  creator.preWall = wallPrefab;
  creator.preBrick = brickPrefab;
  creator.preSign = signPrefab;
  creator.nodeSquareRoot = squareRoot;

  const ballNode = sprite('ball', root, ballFrame(), { y: BALL_START_Y });
  ballNode.group = BALL_GROUP;
  const ballBody = body(ballNode, RigidBodyType.Dynamic, true);
  ballBody.bullet = true;
  const circle = ballNode.addComponent(CircleCollider);
  circle.radius = 10;
  circle.friction = 0;
  circle.restitution = 1;
  circle.density = 1;
  ballNode.addComponent(TQBall).b2body = ballBody;
  creator.nodeBall = ballNode;

  // the paddle takes touches on a wider area than its picture and collider
  const board = mk('bottomBoard', root, { y: BOARD_Y, w: 220, h: 140 });
  sprite('sp', board, paddleFrame());
  body(board, RigidBodyType.Kinematic, true);
  box(board, 150, 24);
  const paddle = board.addComponent(TQBoard);
  paddle.sound_ball = tqSounds.paddle();

  const line = mk('line', root, { y: LINE_Y });
  body(line, RigidBodyType.Static, true);
  box(line, 720 + EDGE * 2, 20, { sensor: true });
  const floor = line.addComponent(TQLine);
  floor.mapCreator = creator;

  label('labLevel', root, `第 ${TQManager.getInstance().curLevel} 关`, { y: 600, size: 40, color: '#ffffff', outline: '#141a3c' });
  picButton('btnBack', root, iconButtonFrame('pause', side.gold, 64), root, 'TQGame', 'btnBackClick', { x: -310, y: 600 });

  const game = root.addComponent(TQGame);
  game.soundClick = sounds.click();
  game.nodeMapCreator = creatorNode;
  paddle.game = game;
  floor.game = game;
  return root;
}
