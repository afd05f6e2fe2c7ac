// The flip runner's level: the track builder with its templates (ten hazard groups, the tile trigger, the
// coin group), the two runners in their lanes (Red below, Blue above), and the hud: score board, the two flip
// buttons and the pause button, in the "hud" group so they stay put while the main camera follows Red.
import { Button, EventHandler, Node } from '../../../engine';
import { Animation, AnimationClip, WrapMode } from '../../../engine/anim/clip';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { BoxCollision, CircleCollision } from '../../../engine/collision';
import { mk, sprite } from '../../common/ui';
import { pointPrefab } from '../main/art/matchPrefabs';
import { iconButtonFrame, pillFrame, side } from '../main/art/TwoPlayerArt';
import { picButton } from '../main/art/build';
import { sounds } from '../main/art/TwoPlayerSounds';
import { bumerangFrame, coinFrame, DASHES, edgeFrame, LANES, runnerSkeleton, sawFrame, skyFrame, spikeFrame, tileFrame, vltrSounds } from './art/VLTRArt';
import { VLTRAddLine } from './scripts/VLTRAddLine';
import { VLTRBumerang } from './scripts/VLTRBumerang';
import { VLTRGame } from './scripts/VLTRGame';
import { VLTRMapCreator } from './scripts/VLTRMapCreator';
import { VLTRPlayer } from './scripts/VLTRPlayer';

export const KEY = 'ShuangRenPaoKu';
export const RUNNER_X = -210;
/** How far ahead of its damaging shape a hazard's warning sensor reaches, px. */
export const SENSOR_LEAD = 140;
/** The warning circle around a spinning hazard; a floating boomerang's is smaller, so that at the top of its
 *  float it does not reach a runner on the lane's other side. */
export const SPIN_SENSOR = 130;
export const FLUTTER_SENSOR = 95;

type Kind = 'spike' | 'bumerang' | 'saw';
type Place = { kind: Kind; lane: 'red' | 'blue'; at: 'floor' | 'ceil'; dx?: number; flutter?: boolean };

/**
 * The ten hazard groups: which hazards, in which lane, on the floor or the ceiling. The coins run along the
 * side of each lane nearer the middle (Red's ceiling, Blue's floor); four groups in ten put a lane's hazard
 * there, the others on the far side, where only a runner that has flipped away meets it and is sent back.
 */
export const HAZARD_TEMPLATES: Place[][] = [
  [{ kind: 'spike', lane: 'red', at: 'ceil' }, { kind: 'spike', lane: 'blue', at: 'ceil' }],
  [{ kind: 'spike', lane: 'red', at: 'floor' }, { kind: 'spike', lane: 'blue', at: 'floor' }],
  [{ kind: 'saw', lane: 'red', at: 'ceil' }, { kind: 'saw', lane: 'blue', at: 'ceil' }],
  [{ kind: 'saw', lane: 'red', at: 'floor' }, { kind: 'saw', lane: 'blue', at: 'floor' }],
  [{ kind: 'spike', lane: 'red', at: 'floor' }, { kind: 'bumerang', lane: 'blue', at: 'ceil' }],
  [{ kind: 'bumerang', lane: 'red', at: 'floor' }, { kind: 'spike', lane: 'blue', at: 'ceil' }],
  [{ kind: 'spike', lane: 'red', at: 'ceil' }, { kind: 'spike', lane: 'blue', at: 'floor' }],
  [{ kind: 'saw', lane: 'red', at: 'floor' }, { kind: 'saw', lane: 'blue', at: 'ceil' }],
  [{ kind: 'bumerang', lane: 'red', at: 'ceil', flutter: true }, { kind: 'bumerang', lane: 'blue', at: 'floor' }],
  [{ kind: 'spike', lane: 'red', at: 'floor' }, { kind: 'saw', lane: 'blue', at: 'ceil' }],
];

function collider(n: Node, w: number, h: number, x: number, y: number, tag: number): void {
  const c = n.addComponent(BoxCollision);
  c.size.width = w; c.size.height = h;
  c.offset.x = x; c.offset.y = y;
  c.tag = tag;
}

function circle(n: Node, r: number, tag: number): void {
  const c = n.addComponent(CircleCollision);
  c.radius = r;
  c.tag = tag;
}

function hazard(p: Place, parent: Node): Node {
  const lane = LANES[p.lane];
  const y = p.at === 'floor' ? lane.floor : lane.ceil;
  const s = p.at === 'floor' ? 1 : -1;
  const frame = p.kind === 'spike' ? spikeFrame() : p.kind === 'saw' ? sawFrame() : bumerangFrame();
  const lift = p.kind === 'spike' ? 22 : 45;
  const n = sprite(p.kind, parent, frame, { x: p.dx ?? 0, y: y + s * lift });
  if (p.at === 'ceil') n.scaleY = -1;
  if (p.kind === 'spike') {
    // the damaging shape, and ahead of it the warning sensor at the same height
    collider(n, 44, 40, 0, 0, 0);
    collider(n, 40, 60, -SENSOR_LEAD, 0, 1);
  } else {
    // Saws and boomerangs spin, and their colliders turn with them: round shapes about the centre keep the
    // warning ahead of the blade whatever the angle (a boomerang is drawn at 0.65 of its size).
    const k = p.kind === 'bumerang' ? 1 / 0.65 : 1;
    circle(n, 24 * k, 0);
    circle(n, (p.flutter ? FLUTTER_SENSOR : SPIN_SENSOR) * k, 1);
  }
  if (p.kind === 'bumerang') n.addComponent(VLTRBumerang).isFluttering = !!p.flutter;
  if (p.kind === 'saw') {
    const anim = n.addComponent(Animation);
    const clip = AnimationClip.fromKeys('spin', 0.8, [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.8, value: -360 }] }], WrapMode.Loop);
    anim.addClip(clip);
    anim.defaultClip = clip;
    anim.playOnLoad = true;
  }
  return n;
}

function runner(name: string, parent: Node, y: number, scaleY: number, fill: string, dark: string): VLTRPlayer {
  const n = mk(name, parent, { x: RUNNER_X, y });
  n.scaleY = scaleY;
  collider(n, 46, 80, 0, 42, 0);
  const anim = mk('anim', n, { y: 45, w: 70, h: 90 });
  anim.addComponent(ArmatureDisplay).dragonAsset = runnerSkeleton(fill, dark);
  const p = n.addComponent(VLTRPlayer);
  p.soundCoin = vltrSounds.coin();
  p.soundDamage = vltrSounds.hit();
  return p;
}

export default function build(): Node {
  const root = mk(KEY, null, { w: 720, h: 1280 });
  // the track as the screen shows it, kept under the camera (the level places it): the sky and the lanes with their
  // edges, and the rows of dashes on the edges, which move with the track
  const backdrop = mk('backdrop', root);
  sprite('sky', backdrop, skyFrame());
  for (const lane of ['red', 'blue'] as const) {
    for (const at of ['floor', 'ceil'] as const) sprite('edge', backdrop, edgeFrame(lane, at), { y: LANES[lane][at] + DASHES[at] });
  }
  const creatorNode = mk('mapCreator', root);
  const creator = creatorNode.addComponent(VLTRMapCreator);
  creator.sfBg = tileFrame();
  creator.nodeSpikeArray = HAZARD_TEMPLATES.map((places, i) => {
    const g = mk(`spikes${i + 1}`, creatorNode, { active: false });
    for (const p of places) hazard(p, g);
    return g;
  });
  const line = mk('addLine', creatorNode, { y: LANES.red.floor + 165, active: false });
  line.addComponent(CircleCollision).radius = 200;
  line.addComponent(VLTRAddLine);
  creator.nodeAddLine = line;
  const coins = mk('coinGroup', creatorNode, { active: false });
  for (let i = 0; i < 4; i++) {
    const c = sprite('coin', coins, coinFrame(), { x: i * 50 });
    c.addComponent(CircleCollision).radius = 20;
  }
  creator.nodeCoin = coins;

  // Each runner starts on its lane's side nearer its own player's edge, feet toward that player (Blue, seen
  // from the top of the screen, hangs from the top): both start away from the coins.
  const red = runner('playerRed', root, LANES.red.floor, 1, side.red, side.redDark);
  const blue = runner('playerBlue', root, LANES.blue.ceil, -1, side.blue, side.blueDark);

  const hud = mk('hud', root, { w: 720, h: 1280 });
  hud.group = 'hud';
  // Each side's flip button is its whole half of the screen (a finger taps where its runner is); the pill
  // near its edge says what a tap does.
  const flipHalf = (name: string, y: number, fill: string, edge: string, handler: string) => {
    const b = mk(name, hud, { y, w: 720, h: 560, angle: y > 0 ? 180 : 0 });
    // far enough from the screen's edge that it stays whole as a press swells it (where it stands, not the whole
    // half, which would push it off the edge)
    const pill = sprite('pill', b, pillFrame('点击翻转', fill, edge, 300, 96, 44), { x: 150, y: -246 });
    const button = b.addComponent(Button);
    button.target = pill;
    button.clickEvents.push(EventHandler.create(root, 'VLTRGame', handler));
    return b;
  };
  flipHalf('btnRed', -340, side.red, side.redDark, 'btnRedClick');
  const btnBlue = flipHalf('btnBlue', 340, side.blue, side.blueDark, 'btnBlueClick');
  picButton('btnBack', hud, iconButtonFrame('pause', side.gold, 90), root, 'VLTRGame', 'btnBackClick', { x: -300, y: 0 });

  const game = root.addComponent(VLTRGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  game.nodePlayerRed = red.node;
  game.nodePlayerBlue = blue.node;
  game.nodeHud = hud;
  game.nodeBtnBlue = btnBlue;
  game.nodeMapCreator = creatorNode;
  game.nodeBackdrop = backdrop;
  return root;
}
