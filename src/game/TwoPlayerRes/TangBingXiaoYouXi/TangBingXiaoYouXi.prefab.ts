// The candy race's level: Red's half at the bottom, Blue's at the top turned to face Blue; each half has
// a dish with the candy, the needle, the scratched line and the pressure gauge, with a hold button beside.
import { Color, Graphics, Mask, Node, Prefab, type SpriteFrame } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { picButton } from '../main/art/build';
import { sounds } from '../main/art/TwoPlayerSounds';
import { CANDY_SIZE, crackFrame, dishFrame, gaugeBarFrame, gaugeFrame, holdButtonFrame, needleFrame, pieceBox, pieceFrame, shapeBox, shapeFrame, type CandyBox } from './art/TBArt';
import { tbSounds } from './art/TBSounds';
import { TBGraph } from './scripts/TBGraph';
import { TBGraphics } from './scripts/TBGraphics';
import { TBNeedle } from './scripts/TBNeedle';
import { POWER_FULL, TBPower } from './scripts/TBPower';
import { TBRobot } from './scripts/TBRobot';
import { TBXYXGame } from './scripts/TBXYXGame';

export const KEY = 'TangBingXiaoYouXi';
/** Each half's centre (the dish's), and where its gauge and button sit in the half. */
export const AREA_Y = 290;
export const GAUGE_POS = { x: -85, y: -250 };
export const BUTTON_POS = { x: 270, y: -250 };

/** A sprite showing box `b` of the candy's picture where it lies in it, its node on the candy's centre. */
function part(name: string, parent: Node, frame: SpriteFrame, b: CandyBox): Node {
  const w = b.x1 - b.x0, h = b.y1 - b.y0, c = CANDY_SIZE / 2;
  // the node's box in its space (y up): x0 - c .. x1 - c across, c - y1 .. c - y0 up
  return sprite(name, parent, frame, { w, h, anchorX: (c - b.x0) / w, anchorY: (b.y1 - c) / h });
}

/** A candy of outline `index`: six pieces (in break-point order), the pressed shape, the crack overlay. */
function buildCandy(index: number): Node {
  const root = mk('candy', null, { w: CANDY_SIZE, h: CANDY_SIZE });
  // each piece and the shape show their own box of the candy's picture; the node stays on the candy's centre
  for (let k = 0; k < 6; k++) part(`piece${k}`, root, pieceFrame(index, k), pieceBox(index, k));
  part('shape', root, shapeFrame(index), shapeBox(index));
  const crack = sprite('crack', root, crackFrame(), { active: false });
  const g = root.addComponent(TBGraph);
  g.nodeCrack = crack;
  g.splitArrayIndex = index;
  return root;
}

export const candyPrefabs = (): Prefab[] => [0, 1, 2].map((i) => {
  const p = new Prefab(() => buildCandy(i));
  p.name = `candy${i}`;
  return p;
});

interface Area { area: Node; dish: Node; needle: Node; power: Node; ctx: Graphics }

function buildArea(name: string, parent: Node, y: number, angle: number, head: string): Area {
  const area = mk(name, parent, { y, angle });
  const dish = sprite('dish', area, dishFrame(400));
  const ctxNode = mk('ctx', area);
  const ctx = ctxNode.addComponent(Graphics);
  ctx.lineWidth = 5;
  ctx.strokeColor = Color.fromHex('#fff7e0');
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctxNode.addComponent(TBGraphics);
  const needle = mk('needle', area);
  const sp = sprite('sp', needle, needleFrame(head), { anchorX: 0.5, anchorY: 0, angle: -20 });
  const power = sprite('power', area, gaugeFrame(), GAUGE_POS);
  const mask = mk('mask', power, { x: -POWER_FULL / 2, w: 0, h: 30, anchorX: 0 });
  mask.addComponent(Mask);
  sprite('bar', mask, gaugeBarFrame(POWER_FULL, 30), { anchorX: 0 });
  const n = needle.addComponent(TBNeedle);
  n.nodeSpNeedle = sp;
  n.sound_pin = tbSounds.pin();
  n.sound_crack = tbSounds.crack();
  const pw = power.addComponent(TBPower);
  pw.nodeMask = mask;
  pw.needle = needle;
  return { area, dish, needle, power, ctx };
}

export default function build(): Node {
  const root = mk(KEY, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const red = buildArea('redArea', root, -AREA_Y, 0, side.red);
  const blue = buildArea('blueArea', root, AREA_Y, 180, side.blue);
  const btnRed = sprite('btnRed', root, holdButtonFrame(side.red, side.redDark), { x: BUTTON_POS.x, y: -AREA_Y + BUTTON_POS.y });
  const btnBlue = sprite('btnBlue', root, holdButtonFrame(side.blue, side.blueDark), { x: -BUTTON_POS.x, y: AREA_Y - BUTTON_POS.y, angle: 180 });
  const robot = mk('robot', root, { active: false });
  robot.addComponent(TBRobot);
  picButton('btnBack', root, iconButtonFrame('pause', side.gold, 96), root, 'TBXYXGame', 'btnBackClick', { x: -300, y: 0 });

  const game = root.addComponent(TBXYXGame);
  game.soundClick = sounds.click();
  game.preGraphArray = candyPrefabs();
  game.nodeRobot = robot;
  game.nodeRedDish = red.dish;
  game.nodeBlueDish = blue.dish;
  game.nodeRedNeedle = red.needle;
  game.nodeBlueNeedle = blue.needle;
  // The needle traces by itself while the button is held: the tip says so under the gauge beside each button,
  // at the screen's edge, where it hides neither the gauge's fill nor the dish.
  for (const [btn, dark] of [[btnRed, side.redDark], [btnBlue, side.blueDark]] as const) {
    label('tip', btn, '按住按钮，针自己描', { size: 28, x: GAUGE_POS.x - BUTTON_POS.x, y: -58, outline: dark, opacity: 220 });
  }
  game.nodeBtnRed = btnRed;
  game.nodeBtnBlue = btnBlue;
  game.nodeRedPower = red.power;
  game.ctxRed = red.ctx;
  game.nodeBluePower = blue.power;
  game.ctxBlue = blue.ctx;
  return root;
}
