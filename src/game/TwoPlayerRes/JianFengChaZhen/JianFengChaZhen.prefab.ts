// The needle race: each side's area (Blue's turned to face Blue) with its turning ball and its queue,
// a fire button over each half, the robot's sensor on the rim of Blue's ball, and the pause button.
import { Button, EventHandler, Layout, LayoutType, Node, Prefab, Size, Transition, Vec2 } from '../../../engine';
import { BoxCollision, CircleCollision, PolygonCollision } from '../../../engine/collision';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { pointPrefab, timerBarPrefab } from '../main/art/matchPrefabs';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { BALL_RADIUS, ballFrame, jfczSounds, KNOB_R, LIGHT_H, LIGHT_W, lightFrame, NEEDLE_BALL_D, NEEDLE_H, NEEDLE_W, needleAtlas, segmentColors, segmentPoints } from './JFCZArt';
import { JFCZColorBall, REST_Y } from './scripts/JFCZColorBall';
import { JFCZGame } from './scripts/JFCZGame';
import { JFCZNeedle } from './scripts/JFCZNeedle';
import { JFCZNeedleBall } from './scripts/JFCZNeedleBall';
import { JFCZRobot } from './scripts/JFCZRobot';

const BALL_NAMES = ['ballOne', 'ballTwo', 'ballThree', 'ballFour'];
/** Where the queue's first needle waits, below the ball, in the area's space. */
export const QUEUE_Y = -60;
/** Each area's distance from the middle line: the two rings of needle heads keep clear of the timer. */
export const AREA_Y = 415;
/** The robot's sensor width, px. */
export const SENSOR_W = 44;

function prefab(name: string, build: () => Node): Prefab { const p = new Prefab(build); p.name = name; return p; }

const ballPrefab = (k: number) => prefab(BALL_NAMES[k], () => {
  const root = mk(BALL_NAMES[k], null, { y: REST_Y, w: 208, h: 208 });
  const circle = sprite('circle', root, ballFrame(k));
  const cols = segmentColors(k);
  cols.forEach((col, i) => {
    const p = circle.addComponent(PolygonCollision);
    p.points = segmentPoints(i, cols.length);
    p.tag = col;
  });
  // the light's picture is the part of the 200 px square about the centre where it shows, placed where that lies
  sprite('light', root, lightFrame(), { x: LIGHT_W / 2 - BALL_RADIUS, y: BALL_RADIUS - LIGHT_H / 2 });
  const c = root.addComponent(JFCZColorBall);
  c.ballIndex = k;
  c.nodeCircle = circle;
  return root;
});

const needlePrefab = () => prefab('needle', () => {
  const n = sprite('needle', null, null, { w: NEEDLE_W, h: NEEDLE_H, anchorX: 0.5, anchorY: (KNOB_R + 1) / NEEDLE_H });
  n.addComponent(CircleCollision).radius = KNOB_R + 1;
  const box = n.addComponent(BoxCollision);
  box.size = new Size(8, NEEDLE_H - KNOB_R * 2 - 4);
  box.offset = new Vec2(0, (NEEDLE_H - KNOB_R * 2 - 4) / 2 + KNOB_R);
  const c = n.addComponent(JFCZNeedle);
  c.atlasBall = needleAtlas();
  c.soundIn = jfczSounds.in();
  c.soundOut = jfczSounds.out();
  return n;
});

const needleBallPrefab = (needle: Prefab) => prefab('needleBall', () => {
  const n = sprite('needleBall', null, null, { w: NEEDLE_BALL_D, h: NEEDLE_BALL_D });
  const c = n.addComponent(JFCZNeedleBall);
  c.preNeedle = needle;
  c.atlasBall = needleAtlas();
  return n;
});

export default function build(): Node {
  const key = 'JianFengChaZhen';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const game = root.addComponent(JFCZGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  game.preTimeBar = timerBarPrefab();
  game.preBallArray = [0, 1, 2, 3].map(ballPrefab);
  game.preNeedleBall = needleBallPrefab(needlePrefab());

  const areas = ([['redArea', -AREA_Y, 0], ['blueArea', AREA_Y, 180]] as const).map(([name, y, angle]) => mk(name, root, { y, angle, w: 720, h: 560 }));
  const rows = areas.map((a, i) => {
    const row = mk(i ? 'blueNeedleBalls' : 'redNeedleBalls', a, { x: -NEEDLE_BALL_D / 2, y: QUEUE_Y, w: 0, h: NEEDLE_BALL_D, anchorX: 0 });
    const l = row.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    l.spacingX = 3;
    return row;
  });
  [game.nodeRedArea, game.nodeBlueArea] = areas;
  [game.nodeRedNeedleBalls, game.nodeBlueNeedleBalls] = rows;

  // The sensor covers the rim where Blue's needles land and the ring of needle heads below it. Its width is
  // the robot's eye: a segment is seen as it enters the near edge, a little before it reaches the landing
  // line, so the robot now and then fires a shade early, about as often as a quick person misjudges.
  const robot = mk('robot', areas[1], { y: 30, w: SENSOR_W, h: 130, active: false });
  robot.addComponent(BoxCollision).size = new Size(SENSOR_W, 130);
  const r = robot.addComponent(JFCZRobot);
  r.nodeBlueNeddleBalls = rows[1];
  r.game = game;
  game.nodeRobot = robot;

  for (const [name, y, handler] of [['btnRed', -320, 'btnRedClick'], ['btnBlue', 320, 'btnBlueClick']] as const) {
    const b = mk(name, root, { y, w: 720, h: 640 });
    const btn = b.addComponent(Button);
    btn.clickEvents.push(EventHandler.create(root, 'JFCZGame', handler));
    // a half of the screen does not swell under the finger (its tip would jump)
    btn.transition = Transition.NONE;
    if (name === 'btnBlue') game.nodeBtnBlue = b;
    // each side's colour rule under its needle queue, turned to face that side; it goes with the side's tap area
    // (the robot's side has none)
    const blue = name === 'btnBlue';
    label('tip', b, '针的颜色对准同色格子', {
      size: 28, y: (blue ? 1 : -1) * (AREA_Y - QUEUE_Y + 70 - Math.abs(y)), angle: blue ? 180 : 0,
      outline: blue ? side.blueDark : side.redDark, opacity: 220,
    });
  }
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'JFCZGame', 'btnBackClick', { x: -290, y: -570 });
  return root;
}
