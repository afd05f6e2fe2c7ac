// The dog-block game's scene: the 10 x 20 board (shown at 0.8 inside "main"), the dogs' waiting ledge at its
// right, the score, preview and combo badge above, the tools beside it and the controls below.
import { Color, createSceneRoot, EventHandler, Graphics, Node, Prefab } from '../../../engine';
import { boxFrame, button, gradientBandsFrame, label, mk, palette, solidFrame, sprite } from '../../common/ui';
import { badgeFrames, BOARD_FILL, drawBoardGrid, grassFrame, iceFrame, ledgeFrame, neonFrame, stoneFrame } from '../art/obrvArt';
import {
  BombPrefab, BoomPrefab, DebrisPrefab, DogPrefab, FinishWindowPrefab, LineList, ShapeList, SmokePrefab, TilePrefab,
} from '../prefabs/OBRVPrefabs';
import buildBack from '../prefabs/OBRVBack.prefab';
import { ObrevaneJS } from '../scripts/ObrevaneJS';
import '../scripts/OBRVComboControl';
import '../scripts/OBRVZoomAction';
import type { OBRVComboControl } from '../scripts/OBRVComboControl';

/** Where the board sits: "main" at (0, 40) shown at 0.8, the board at (-80, 0) inside it. */
export const MAIN = { x: 0, y: 40, scale: 0.8, boardX: -80 };
/** The board's centre on the canvas. */
const BOARD_X = MAIN.x + MAIN.boardX * MAIN.scale;

/**
 * Builds the node tree from back to front, then hands the controller its prefabs and pictures.
 * Node names are part of the contract: the scripts find 'main/content', 'ui/neon' and others by
 * path from the canvas.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('Obrevine');
  sprite('bg', canvas, gradientBandsFrame('#5ec4f0', '#2c6db3'), { w: 720, h: 1280 });
  canvas.addComponent('GameAD');

  // Children keep full-size coordinates and the scale shrinks them: the 560 x 1120 board shows as
  // 448 x 896. Points must be converted between this node and the canvas rather than copied.
  const main = mk('main', canvas, { x: MAIN.x, y: MAIN.y, scale: MAIN.scale });
  // the frame and the board are fills and lines drawn each frame, cheaper than their board-sized bitmaps
  const frame = mk('frame', main, { x: MAIN.boardX, w: 584, h: 1144 }).addComponent(Graphics);
  frame.fillColor = Color.fromHex('#16213a');
  // Starting at minus half the size centres the rectangle on the node. It is 24 larger than the
  // board each way, leaving a 12-point border on every side.
  frame.roundRect(-292, -572, 584, 1144, 16);
  frame.fill();
  // OBRVBoardView fetches this node as 'main/content' and adds the tiles to it, so its origin must
  // stay the board's centre.
  const content = sprite('content', main, solidFrame(BOARD_FILL), { x: MAIN.boardX, w: 560, h: 1120 });
  drawBoardGrid(content.addComponent(Graphics), 560, 1120);
  // The ledge's top edge is at 300 + 16 = 316, and the waiting dog stands at (276, 314) in the
  // same node. Moving the ledge means changing that position in OBRVDogBoard too.
  sprite('ledge', main, ledgeFrame(), { x: 290, y: 300, w: 130, h: 32 });

  // The controller must sit on the canvas, since its getters look for 'main' and 'ui' among its
  // own node's children.
  const ctl = canvas.addComponent(ObrevaneJS);
  const on = () => EventHandler.create(canvas, 'ObrevaneJS', 'buttonTouchEventCallBack');
  // The zIndex keeps the interface above the board, whatever is added to the canvas later with a
  // lower one.
  const ui = mk('ui', canvas, { zIndex: 10 });

  button('returnButton', canvas, { x: -300, y: 590, w: 96, h: 84, text: 'II', textSize: 38, fill: palette.blue, edge: palette.blueDark, handler: on() });
  const remove = sprite('remove', ui, boxFrame(230, 90, '#ffffff', { radius: 40 }), { x: -100, y: 590, w: 230, h: 90, opacity: 235 });
  label('title', remove, '得分', { x: -60, size: 34, color: palette.text, outline: null });
  label('value', remove, '0', { x: 40, size: 48, color: palette.primary, outline: null });

  const next = sprite('next', ui, boxFrame(170, 150, '#ffffff', { radius: 24 }), { x: 262, y: 420, w: 170, h: 150, opacity: 230 });
  label('caption', next, '下一个', { y: 50, size: 26, color: palette.text, outline: null });

  // OBRVComboControl looks for the children 'img' and 'num' by name and hides this node when it
  // loads.
  const combo = mk('ComboControl', ui, { x: 150, y: 590, w: 150, h: 70 });
  sprite('img', combo, badgeFrames()[0], { w: 150, h: 70 });
  label('num', combo, '1', { x: 40, size: 40, color: '#ffffff', outline: '#6a1b9a' });
  (combo.addComponent('OBRVComboControl') as unknown as OBRVComboControl).IFrame = badgeFrames();

  // the notices sit over the board (not over the tools at its right)
  const flag = sprite('inform-flag', ui, boxFrame(420, 130, 'rgba(0,0,0,0.7)', { radius: 40 }), { x: BOARD_X, y: 120, w: 420, h: 130 });
  label('text', flag, '方块砸中狗狗就能得分！', { y: 24, size: 32, color: '#ffffff', outline: null });
  label('warn', flag, '方块停在红色区域就输了', { y: -26, size: 28, color: '#ff8a80', outline: null });
  // Centred on the board's canvas x of 0 - 80 * 0.8 = -64, it spans -264 to 136, clear of the
  // tools, whose left edge is 262 - 75 = 187.
  const msg = sprite('click-msg', ui, boxFrame(400, 80, 'rgba(0,0,0,0.7)', { radius: 40 }), { x: BOARD_X, y: -20, w: 400, h: 80 });
  label('text', msg, '快速点击狗狗可以连击', { size: 30, color: '#ffffff', outline: null });
  // The three notices can show together without overlap: they cover y 55 to 185, -60 to 20 and
  // -160 to -80.
  const tire = sprite('tire-img', ui, boxFrame(300, 80, '#ff7043', { radius: 40 }), { x: BOARD_X, y: -120, w: 300, h: 80 });
  label('text', tire, '狗狗累了~', { size: 34, color: '#ffffff', outline: null });
  // Hidden at first; OBRVDogBoard switches it off again when the last queued dog has arrived.
  sprite('neon', ui, neonFrame(), { w: 720, h: 1280, active: false });

  // the tools, beside the board
  const tools = mk('buttons', ui, { x: 262 });
  // Each row gives the node name, caption, fill and edge colour; its place in the list sets the
  // height.
  ([['trapButton', '陷阱', '#43a047', '#1b5e20'], ['frostButton', '冰冻', '#29b6f6', '#0277bd'], ['bombButton', '炸弹', '#616161', '#212121'], ['eliminateButton', '消两行', '#ff7043', '#bf360c']] as const)
    .forEach(([name, text, fill, edge], i) => {
      // The buttons land at y 150, 30, -90 and -210, which leaves 20 points between them at a
      // height of 100.
      const b = button(name, tools, { y: 150 - 120 * i, w: 150, h: 100, text, textSize: 30, fill, edge, handler: on() });
      label('video', b, '▶', { x: -55, y: 30, size: 22, color: '#ffffff', outline: null });
    });

  // the controls, below the board
  const js = mk('js', ui, { y: -530 });
  // The last value is x; the wider gaps set the turn and drop buttons apart from the two side
  // moves.
  ([['leftButton', '◀', -270], ['rightButton', '▶', -130], ['rotateButton', '⟳', 40], ['dropButton', '▼', 220]] as const).forEach(([name, text, x]) => {
    button(name, js, { x, w: 130, h: 110, text, textSize: 48, fill: palette.primary, edge: palette.primaryDark, handler: on() });
  });
  // Added after the four controls so that it lies over them: it spans x -345 to 295, while they
  // span -335 to 285, and it is 20 points taller. A control moved outside that range would stay
  // uncovered.
  const lock = button('keyLock', js, { x: -25, w: 640, h: 130, text: '▶ 看视频解锁按键', textSize: 36, fill: 'rgba(40,40,40,0.85)', edge: 'rgba(0,0,0,0.9)', handler: on() });
  lock.addComponent('ButtonControl');

  // The controller's fields start null or empty, and board methods such as
  // executeBuildTileWithAxis do nothing without their prefab, so a forgotten assignment shows up
  // as missing nodes, not as an error.
  ctl.Bomb = BombPrefab;
  ctl.Boom = BoomPrefab;
  ctl.Smoke = SmokePrefab;
  ctl.Tile = TilePrefab;
  // The two lists must stay in the same order, so that one index names a shape and its ghost.
  ctl.ShapeList = ShapeList;
  ctl.LineList = LineList;
  ctl.Dog = DogPrefab;
  ctl.StoneFrame = stoneFrame();
  ctl.GrassFrame = grassFrame();
  ctl.IceFrame = iceFrame();
  ctl.DebrisItem = DebrisPrefab;
  ctl.FinishWindow = FinishWindowPrefab;
  // The pause window exports a plain build function, so it is wrapped and named here.
  ctl.backWindow = Object.assign(new Prefab(buildBack), { name: 'OBRVBack', path: 'Obrevine/prefabs/OBRVBack' });
  void content;
  // the score's frame pulses gently
  const z = remove.addComponent('OBRVZoomAction') as unknown as { Time: number; TScale: number };
  z.Time = 0.8; z.TScale = 1.04;
  return root;
}
