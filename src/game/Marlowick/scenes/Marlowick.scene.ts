// The grocery shop's scene: the gold, level and progress at the top, customers behind four counters,
// fourteen shelves in three rows, the goods layer over them, and the tool bar below.
import { createSceneRoot, EventHandler, instantiate, Label, Node, ProgressBar, Sprite } from '../../../engine';
import { CircleCollision } from '../../../engine/collision';
import { boxFrame, button, gradientFrame, label, mk, palette, solidFrame, sprite } from '../../common/ui';
import { coinFrame, COUNTER_H, COUNTER_W, holderFrame, levelFrame, SHELF_H, SHELF_W, toolFrame } from '../art/shopArt';
import { goodsPrefab } from '../prefabs/MRLWgoods.prefab';
import { peoplePrefab } from '../prefabs/MRLWpeople.prefab';
import { handPrefab } from '../prefabs/MRLWshou.prefab';
import { newShapePrefab } from '../prefabs/MRLWnewShape.prefab';
import { coinTipPrefab } from '../prefabs/AddCoinTip.prefab';
import { goldPrefab } from '../prefabs/MRLWgoldPrefab.prefab';
import { messagePrefab } from '../prefabs/MRLWmessage.prefab';
import { gameBackPrefab } from '../prefabs/MRLWgameBackPrefab.prefab';
import type { MarlowickJS } from '../scripts/MarlowickJS';
import '../scripts/MarlowickJS';
import { MRLWStackPictures } from '../scripts/MRLWStackPictures';

/** The counter row's y. */
export const COUNTER_Y = 230;
/** Shelves 1 to 14: the top row of four, then two rows of five. */
export const SHELF_POS: { x: number; y: number }[] = [
  ...[-180, -60, 60, 180].map((x) => ({ x, y: 0 })),
  ...[-240, -120, 0, 120, 240].map((x) => ({ x, y: -190 })),
  ...[-240, -120, 0, 120, 240].map((x) => ({ x, y: -385 })),
];
/** Each shelf's lock: a price label, a video, or open from the start (null). */
const SHELF_LOCK: (string | 'sp' | 'ad' | null)[] = [
  '25k', 'sp', '30k', '35k',
  '3k', '10k', 'ad', '15k', '20k',
  '750', null, null, null, 'sp',
];
/** The tutorial's four hand positions, one collider under each (tags 1 to 4). */
export const TUTORIAL_POINTS = [{ x: 220, y: -560 }, { x: -120, y: -385 }, { x: 0, y: -385 }, { x: -180, y: 245 }];

/**
 * The text doubles as data: priceOf in the rules reads '80' as 80 and '25k' as 25000. Keep to
 * digits with an optional 'k', as other letters give NaN.
 */
function priceLabel(holder: Node, text: string): void {
  label('spendNum', holder, text, { y: -14, size: 30, color: '#000000', outline: '#ffffff', outlineWidth: 3 });
}

/**
 * The picture stands for the holder's state: the tools count a shelf as open when its picture is
 * 'shape', so choosing `pic` also decides whether goods may be sent there.
 */
function holder(name: string, parent: Node, x: number, y: number, w: number, h: number, pic: 'shape' | 'shape1' | 'sp' | 'ad'): Node {
  const n = sprite(name, parent, holderFrame(pic), { x, y, w, h });
  // Both video locks get the 'ad' picture as their video frame, so an 'sp' holder starts with a
  // different picture from the one stored here.
  if (pic === 'sp' || pic === 'ad') (n.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame = holderFrame('ad');
  return n;
}

/**
 * Nodes are added back to front, since siblings of equal zIndex are drawn in that order. The game
 * component is attached early, but its labels, prefabs and hand are assigned further down, so its
 * fields are complete when this function returns and should not be read sooner.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('Marlowick');
  sprite('bg', canvas, gradientFrame('#ffe2b8', '#e9a66a'), { w: 720, h: 1280 });
  sprite('wall', canvas, solidFrame('rgba(120,70,30,0.18)'), { y: -190, w: 720, h: 560 });
  canvas.addComponent('GameAD');
  const game = canvas.addComponent('MarlowickJS') as unknown as MarlowickJS;
  // the resting part of each stack drawn as one picture
  canvas.addComponent(MRLWStackPictures);
  const on = () => EventHandler.create(canvas, 'MarlowickJS', 'clickBtnFun');

  // top bar: pause, gold, level, progress towards the next goods type
  button('back', canvas, { x: -300, y: 590, w: 90, h: 84, text: 'II', textSize: 38, fill: palette.blue, edge: palette.blueDark, handler: on() });
  // The box's lower edge is at 565 - 33 = 532, and the coin burst flies to (-80, 530) by default,
  // so moving the box calls for moving that target too.
  const goldBox = sprite('goldBox', canvas, boxFrame(230, 66, 'rgba(90,50,16,0.75)', { radius: 33 }), { x: -80, y: 565, w: 230, h: 66 });
  sprite('coin', goldBox, coinFrame(), { x: -88, w: 48, h: 48 });
  game.goldNum = label('goldNum', goldBox, '0', { x: 22, size: 32, color: '#ffd23f', outline: '#5a3210' }).getComponent(Label);
  const levelBox = sprite('levelBox', canvas, boxFrame(190, 66, 'rgba(90,50,16,0.75)', { radius: 33 }), { x: 160, y: 590, w: 190, h: 66 });
  label('caption', levelBox, '等级', { x: -40, size: 30, color: '#ffffff', outline: null });
  game.levelNum = label('levelNum', levelBox, '1', { x: 40, size: 38, color: '#ffd23f', outline: '#5a3210' }).getComponent(Label);
  const barBg = sprite('progressBar', canvas, boxFrame(380, 26, 'rgba(90,50,16,0.45)', { radius: 13 }), { x: 30, y: 505, w: 380, h: 26 });
  // Anchored at its left end and placed at -190, half the 380 of the background, so it grows to
  // the right. With 2 of level 1's 8 customers served the progress is 1 - 6/8 = 0.25, a width of
  // 95.
  const bar = sprite('bar', barBg, boxFrame(380, 26, '#45c46b', { radius: 13 }), { x: -190, w: 0, h: 26, anchorX: 0 });
  const pb = barBg.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.totalLength = 380;
  game.progressBarNode = barBg;
  game.shapeTypeImgNode = sprite('shapeTypeImg', canvas, levelFrame(4), { x: 270, y: 510, w: 72, h: 72 });
  label('nextCaption', canvas, '新商品', { x: 270, y: 462, size: 22, color: '#5a3210', outline: null });

  // customers stand behind the counters
  mk('peopleNode', canvas);
  // Comes after peopleNode, which is what makes the counters cover the customers' lower parts.
  const up = mk('up', canvas);
  for (let i = 0; i < 4; i++) {
    // The first counter is open, the second costs gold, the third opens by video and the fourth is
    // a video counter that stays hidden for now.
    const pic = i === 0 ? 'shape' : i === 1 ? 'shape1' : i === 2 ? 'sp' : 'ad';
    const c = holder('up' + i, up, -180 + 180 * i, COUNTER_Y, COUNTER_W, COUNTER_H, pic);
    if (i === 1) priceLabel(c, '80');
    // The fourth counter's x is 360, the right edge of the 720 wide canvas, so half of it would be
    // cut off if it were shown in this place.
    if (i === 3) c.active = false;
  }
  const nums = mk('upNumNodeContent', canvas);
  // The four labels share one name, so a counter's label has to be found by its position among the
  // children, which follows the counters' order. The 9 is SERVE_AT and must change with it.
  for (let i = 0; i < 4; i++) label('upNumNode', nums, '0/9', { x: -180 + 180 * i, y: COUNTER_Y - 62, size: 28, color: '#ffffff', outline: '#5a3210', active: false });

  const down = mk('down', canvas);
  // Names count from 1 and indexes from 0: index 10 is 'down11'. The shelves open from the start
  // are down11, down12 and down13, and the plans in the rules work with the indexes.
  SHELF_POS.forEach((p, i) => {
    const lock = SHELF_LOCK[i];
    // Open shelves get 'shape', video locks keep their own picture name, and every price falls
    // through to 'shape1'.
    const pic = lock === null ? 'shape' : lock === 'sp' || lock === 'ad' ? lock : 'shape1';
    const s = holder('down' + (i + 1), down, p.x, p.y, SHELF_W, SHELF_H, pic);
    if (lock && lock !== 'sp' && lock !== 'ad') priceLabel(s, lock);
  });

  // This layer follows the counters and shelves, so goods placed in it are drawn over them; the
  // full marks (zIndex 10), the number (20) and the tool bar (30) lie higher still.
  mk('shapeContent', canvas);
  mk('maxContent', canvas, { zIndex: 10 });
  const max = sprite('maxLabel', canvas, boxFrame(64, 44, palette.red, { radius: 12, edge: palette.redDark }), { x: 2000, w: 64, h: 44, active: false });
  label('label', max, '满', { size: 30, y: 3 });
  // Hidden by its place, not by its active flag: x 2000 is far outside the canvas, and whenIdle in
  // the tools sends it back there.
  label('number', canvas, '0', { x: 2000, size: 36, color: '#ffffff', outline: '#c95a14', outlineWidth: 4, zIndex: 20 });

  // the tool bar
  const btn = mk('btn', canvas, { zIndex: 30 });
  // The node names of these buttons are the cases of clickBtnFun's switch. A renamed button would
  // fall to the default case and do nothing but click.
  const under = button('undercarriageBtn', btn, { x: -220, y: -565, w: 180, h: 104, frame: toolFrame('under'), handler: on() });
  label('Label', under, '下架', { x: 22, y: 4, size: 36 });
  const settle = button('settleUpBtn', btn, { x: 0, y: -565, w: 180, h: 104, frame: toolFrame('settle'), handler: on() });
  label('Label', settle, '整理', { x: 22, y: 4, size: 36 });
  const ex = button('exhibitGoodsBtn', btn, { x: 220, y: -565, w: 180, h: 104, frame: toolFrame('exhibit'), handler: on() });
  label('Label', ex, '上货', { x: 22, y: 4, size: 36 });
  // the stock left, captioned so it does not read as a price
  const bubble = sprite('bubble', ex, boxFrame(150, 40, '#ffffff', { radius: 20, stroke: '#c95a14', strokeWidth: 3 }), { x: 30, y: 56, w: 150, h: 40 });
  label('title', bubble, '库存', { x: -40, size: 22, color: '#8a5a3a', outline: null });
  game.shapeAllNum = label('shapeAllNum', bubble, '1000', { x: 26, size: 24, color: '#c95a14', outline: null }).getComponent(Label);
  // This badge is also a switch: clickBtnFun looks for a direct child named 'video', and while it
  // is active a press plays a video instead of restocking.
  const video = sprite('video', ex, boxFrame(96, 40, palette.blue, { radius: 20 }), { x: 50, y: 56, w: 96, h: 40, active: false });
  label('Label', video, '▶ 补货', { size: 24 });
  button('chooseGoodBtn', btn, { x: 0, y: -470, w: 10, h: 10, handler: on(), active: false });

  // the tutorial: colliders under the hand's four positions, and the hand itself
  TUTORIAL_POINTS.forEach((p, i) => {
    // All four colliders sit on the canvas, so each needs an offset for its place and a tag to
    // tell them apart. With radius 20 here and 12 on the hand's tip, they touch when the centres
    // are closer than 32. Tag 1 lies at the restock button, which the tutorial allows at that tag
    // alone.
    const c = canvas.addComponent(CircleCollision);
    c.offset.x = p.x; c.offset.y = p.y;
    c.radius = 20;
    c.tag = i + 1;
  });
  const hand = instantiate(handPrefab);
  hand.name = 'handNode';
  // Off the screen and clear of every tutorial collider, so no tag is reported before the hand is
  // moved.
  hand.setPosition(1000, 0);
  canvas.addChild(hand);

  game.peoplePrefab = peoplePrefab;
  game.goodPrefab = goodsPrefab;
  // The order matters to whoever reads it by index: 0 is the open picture, but 1 is 'shape2' and 2
  // is 'shape1'.
  game.shapeTypeImgArr = [holderFrame('shape'), holderFrame('shape2'), holderFrame('shape1')];
  game.newShapePrefab = newShapePrefab;
  game.goldIconPrefab = coinTipPrefab;
  game.gameBackPrefab = gameBackPrefab;
  game.messagePrefab = messagePrefab;
  game.goldPrefab = goldPrefab;
  game.handPrefab = handPrefab;
  game.handNode = hand;
  return root;
}
