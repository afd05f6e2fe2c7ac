// The drink game: floor, shadow, the seven tables over the belt, the ground holding the level's pile, the
// belt's cans, the header (back, level, cans left, coins), the three prop buttons and the tutorial layer.
import { Button, Color, createSceneRoot, EventHandler, groups, Label, Sprite, tween, type Node } from '../../../../engine';
import { Camera } from '../../../../engine/camera';
import { CircleCollision } from '../../../../engine/collision';
import { label, mk, palette, sprite } from '../../../common/ui';
import { coinFrame } from '../../../common/art/boxArt';
import { beltFrame, drinkAtlases, floorFrames, handFrame, iconFrame, lockFrame, pillFrame, propFrame, tableFrame } from '../../art/drinkArt';
import { drinkSounds } from '../../art/drinkSounds';
import { boxFrame } from '../../../common/ui';
import { DrinkGame, TEACH_POINTS } from '../scripts/DrinkGame';
import { DrinkCansManager } from '../scripts/manager/DrinkCansManager';
import { CansPosArray } from '../scripts/manager/DrinkCansPositions';
import { DrinkBoxTable } from '../scripts/items/DrinkBoxTable';
import { Group } from '../scripts/enum/DrinkGroup';
import { GROUND_AT } from '../prefabs/levels/levelLayout';
import '../../main/scripts/ui/DrinkLabelCoin';
import '../../../Platform/GameAD';

/** Where the belt's space sits on the screen, and the tables above it. */
export const BELT_AT = { x: -100, y: 110 };
export const TABLE_Y = 340;
/**
 * Table i stands at -245 + 86 * i, so the seven run from x -245 to 271; each is 90 wide, so
 * neighbours overlap by 4.
 */
export const TABLE_X0 = -245, TABLE_DX = 86;
/** Tables that start locked (by index in the table list). */
export const LOCKED_TABLES = [5, 6];

/**
 * Builds the node tree first and fills the DrinkGame component's fields last, because those fields
 * point at nodes made all along the way.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('DrinkGame');
  const main = mk('Main Camera', canvas).addComponent(Camera);
  main.depth = 0;
  const shadowCam = mk('shadowCamera', canvas).addComponent(Camera);
  shadowCam.depth = -1;
  // This camera sees the shadowItems group alone, and its depth of -1 orders it before the main
  // camera at 0.
  shadowCam.cullingMask = groups.bit(Group.shadowItems);

  const floors = floorFrames();
  const bg = sprite('bg', canvas, floors[0]);

  // Starts without a frame; the game receives this sprite together with the shadow camera. Black
  // at opacity 70, shifted 7 right and 9 down, turns a picture put here into a soft drop shadow.
  const shadow = sprite('spriteShadow', canvas, null, { x: 7, y: -9, opacity: 70 });
  shadow.color = new Color(0, 0, 0);

  // the belt track under the cans
  const xs = CansPosArray.map((p) => p.x), ys = CansPosArray.map((p) => p.y);
  // A margin of 40 around the outermost can positions. The sprite is placed by its middle: points
  // from x -100 to 300 would give -140 to 340, middle 100, and with BELT_AT.x the track lands at x
  // 0.
  const x0 = Math.min(...xs) - 40, x1 = Math.max(...xs) + 40, y0 = Math.min(...ys) - 40, y1 = Math.max(...ys) + 40;
  sprite('track', canvas, beltFrame([...CansPosArray], x0, y0, x1 - x0, y1 - y0), { x: BELT_AT.x + (x0 + x1) / 2, y: BELT_AT.y + (y0 + y1) / 2 });

  const tablesLayer = mk('boxTables', canvas);
  const tables: Node[] = [];
  // Names count from 1 but LOCKED_TABLES holds indexes from 0, so 5 and 6 lock table6 and table7.
  for (let i = 0; i < 7; i++) {
    const t = mk('table' + (i + 1), tablesLayer, { x: TABLE_X0 + TABLE_DX * i, y: TABLE_Y, w: 90, h: 190 });
    sprite('top', t, tableFrame(), { x: 6.5, y: -68 - 17 });
    const c = t.addComponent(DrinkBoxTable);
    if (LOCKED_TABLES.includes(i)) {
      c.isLock = true;
      const lock = sprite('lock', t, lockFrame(), { x: 6.5, y: 0 });
      lock.addComponent('ButtonControl');
      c.nodeLock = lock;
    }
    // The list keeps left-to-right order, and the game gets it as tableArray.
    tables.push(t);
  }

  const ground = mk('ground', canvas, { x: GROUND_AT.x, y: GROUND_AT.y });
  // Shares its origin with the track above, so a can placed at a CansPosArray point lies on the
  // drawn belt.
  const cansRoot = mk('cans', canvas, { x: BELT_AT.x, y: BELT_AT.y });

  // header
  const header = mk('header', canvas, { zIndex: 50 });
  const belt = mk('cansManager', canvas).addComponent(DrinkCansManager);
  void belt;
  const gameNode = mk('game', canvas);
  const game = gameNode.addComponent(DrinkGame);
  // Handlers are bound by component and method name as strings: renaming a btn... method in
  // DrinkGame breaks its button without a type error.
  const on = (m: string) => EventHandler.create(gameNode, 'DrinkGame', m);
  const back = sprite('btnBack', header, iconFrame('pause', 90), { x: -300, y: 590 });
  back.addComponent(Button).clickEvents.push(on('btnBackClick'));
  const lvl = label('labLevel', header, '第1关', { x: -60, y: 595, size: 48, color: '#ffffff', outline: palette.primaryDark });
  const left = sprite('cansLeft', header, boxFrame(210, 56, 'rgba(35,48,90,0.7)', { radius: 28 }), { x: -40, y: 535, w: 210, h: 56 });
  label('title', left, '待装', { x: -62, size: 28, color: '#ffffff', outline: null });
  const labCans = label('labCansSum', left, '0', { x: 30, size: 34, color: palette.yellow, outline: '#23305a' });
  const coinBtn = sprite('btnCoin', header, boxFrame(200, 64, 'rgba(35,48,90,0.75)', { radius: 32 }), { x: 240, y: 570, w: 200, h: 64 });
  sprite('coin', coinBtn, coinFrame(56), { x: -72 });
  const coinLab = label('labelCoin', coinBtn, '0', { x: 20, size: 34, color: palette.yellow, outline: '#23305a' });
  // Added by name, as GameAD is further down; the bare imports at the top run those modules before
  // this build does.
  coinLab.addComponent('DrinkLabelCoin');
  coinBtn.addComponent(Button).clickEvents.push(on('btnAddCoinClick'));

  // props
  const bottom = mk('bottomBtns', canvas, { y: -560, zIndex: 40 });
  // The price is only text drawn into the pill here, so changing the number changes what the
  // player reads and nothing else in this scene.
  const prop = (name: string, kind: 'sortBox' | 'removeBox' | 'sortCans', x: number, handler: string, word: string, price: number) => {
    const b = sprite(name, bottom, propFrame(kind), { x });
    b.addComponent(Button).clickEvents.push(on(handler));
    sprite('price', b, pillFrame(`${word} ${price}`, palette.yellow, '#b58900', 150, 50, 26), { y: -62 });
    return b;
  };
  // Node names and handlers don't match word for word: btnSortBox calls btnRefreshClick,
  // btnRemoveBox calls btnCleanClick, and btnSortDrink calls btnSortClick.
  prop('btnSortBox', 'sortBox', -220, 'btnRefreshClick', '换色', 100);
  prop('btnRemoveBox', 'removeBox', 0, 'btnCleanClick', '移出', 300);
  prop('btnSortDrink', 'sortCans', 220, 'btnSortClick', '整理', 100);

  // tutorial
  const teach = mk('teachManager', canvas, { zIndex: 60 });
  label('tip', teach, '点小手指着的箱子，把它搬上桌子', { y: -420, size: 34, color: '#ffffff', outline: palette.primaryDark });
  // The anchor is the spot 38 across and 6 down in a 90 by 110 picture, so the node's position,
  // and the small collider circle around it, sit at that spot instead of the picture's middle.
  const hand = sprite('hand', teach, handFrame(), { x: TEACH_POINTS[0].x, y: TEACH_POINTS[0].y, anchorX: 38 / 90, anchorY: 1 - 6 / 110 });
  hand.addComponent(CircleCollision).radius = 14;
  const handSprite = hand.getComponent(Sprite)!;
  // The union joins shrinking and growing into one 0.8 s step, so the repeat covers both halves;
  // scaling about the anchor keeps the pointing spot still.
  tween(hand).to(0.4, { scale: 0.9 }).to(0.4, { scale: 1 }).union().repeatForever().start();
  void handSprite;

  // From here the controller gets its references by hand; a new scene field in DrinkGame needs its
  // own assignment before the root is returned.
  game.soundClick = drinkSounds.click();
  game.tableArray = tables;
  game.nodeLayerTables = tablesLayer;
  game.labLevel = lvl.getComponent(Label);
  game.labCansSum = labCans.getComponent(Label);
  game.cansRoot = cansRoot;
  game.nodeGround = ground;
  // A child of the ground, so its y of 150 comes out at -250 + 150 = -100 on the canvas, and it
  // moves with the ground.
  game.vipParking = mk('vipParking', ground, { y: 150 });
  game.nodeTeach = teach;
  game.nodeHand = hand;
  game.shadowCamera = shadowCam;
  game.spriteShadow = shadow.getComponent(Sprite);
  // The whole set of floors goes over along with the sprite that now shows the first of them.
  game.frameBgArray = floors;
  game.spriteBg = bg.getComponent(Sprite);
  canvas.addComponent('GameAD');
  void drinkAtlases;
  return root;
}
