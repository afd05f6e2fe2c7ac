// The link game's play scene: targets and moves at the top, the 6 x 6 board of coin stacks, the buttons below.
import { Color, createSceneRoot, EventHandler, Graphics, Label, Node, Overflow, ProgressBar, Sprite } from '../../../engine';
import { blocker, boxFrame, button, gradientFrame, label, mk, palette, solidFrame, sprite } from '../../common/ui';
import { cellFrame, COIN_H, COIN_W, fireFrame, handFrame, videoButtonFrame } from '../art/linkArt';
import { chessPrefab } from '../prefabs/QLLNChessPrefab.prefab';
import { windowPrefab } from '../prefabs/QLLNGameWindowPrefab.prefab';
import type { QuillaneGameJS } from '../scripts/QuillaneGameJS';
import '../scripts/QuillaneGameJS';
import { QLLNCoinPictures } from '../scripts/QLLNCoinPictures';
import '../scripts/QLLNGameWindowPrefabJS';

/** Where the board's frame (cell centres at 100 * col - 260, 250 - 100 * row) sits on the canvas. */
export const BOARD_Y = -40;

/**
 * Nodes are added from back to front, since later siblings are drawn over earlier ones; only the
 * hand, `nullNode` and the rules window set a `zIndex`. Moving a block can therefore change what
 * covers what.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('Quillane');
  sprite('bg', canvas, gradientFrame('#5b3fa8', '#2a1c5e'), { w: 720, h: 1280 });
  canvas.addComponent('GameAD');
  // Added early so that the code below can fill in its fields as each node comes into being. The
  // board view reads those fields by name, so a node left unassigned simply goes missing from its
  // updates.
  const game = canvas.addComponent('QuillaneGameJS') as unknown as QuillaneGameJS;
  // each stack's resting coins drawn as one picture
  canvas.addComponent(QLLNCoinPictures);
  const on = () => EventHandler.create(canvas, 'QuillaneGameJS', 'clickBtnFun');

  // top bar
  button('back', canvas, { x: -290, y: 585, w: 100, h: 84, text: 'II', textSize: 38, fill: palette.blue, edge: palette.blueDark, handler: on() });
  const levelBox = sprite('levelBox', canvas, boxFrame(260, 80, '#ffffff', { radius: 40 }), { y: 585, w: 260, h: 80, opacity: 235 });
  // The wide gap in the text is where the separate number label sits, so only the number has to
  // change from level to level.
  label('title', levelBox, '第      关', { size: 38, color: palette.text, outline: null });
  game.gameLevelLabel = label('levelNum', levelBox, '1', { size: 42, color: palette.primary, outline: null }).getComponent(Label);
  button('explainBtn', canvas, { x: 280, y: 585, w: 84, h: 84, text: '?', textSize: 46, fill: palette.yellow, edge: '#c9a019', handler: on() });

  // targets and moves
  const tgtPanel = sprite('targetPanel', canvas, boxFrame(470, 170, 'rgba(255,255,255,0.16)', { radius: 28 }), { x: -105, y: 445, w: 470, h: 170 });
  label('caption', tgtPanel, '收集目标', { y: 62, size: 28, color: '#ffffff', outline: '#2a1c5e' });
  const layout = mk('targetChessLayout', tgtPanel, { y: -8 });
  game.targetChessLayout = layout;
  // The board view finds a target by its child index here and then by the name `num`, so the order
  // and the names matter. The offsets come out as -145, 0 and 145.
  for (let i = 0; i < 3; i++) {
    const t = sprite(`target${i}`, layout, null, { x: (i - 1) * 145, y: 10, w: COIN_W, h: COIN_H, active: false });
    // A plain node around the label: the count still wanted is kept on it as `targetNum`, and
    // `update` copies that into the child named `label`.
    const num = mk('num', t, { y: -52 });
    label('label', num, '0', { size: 32, color: '#ffffff', outline: '#2a1c5e' });
    label('wx', t, '∞', { y: -52, size: 40, color: '#ffffff', outline: '#2a1c5e', active: false });
  }
  const moves = sprite('moveNumNode', canvas, boxFrame(200, 170, 'rgba(255,255,255,0.16)', { radius: 28 }), { x: 245, y: 445, w: 200, h: 170 });
  game.moveNumNode = moves;
  label('caption', moves, '剩余步数', { y: 62, size: 28, color: '#ffffff', outline: '#2a1c5e' });
  // Shares its place with the infinity sign below, so only one of them should be on at a time.
  // `update` writes the moves left only while this one is active.
  label('stepNum', moves, '0', { y: -10, size: 64, color: palette.yellow, outline: '#2a1c5e', outlineWidth: 4, active: false });
  label('wx', moves, '∞', { y: -10, size: 64, color: palette.yellow, outline: '#2a1c5e', outlineWidth: 4, active: false });

  // selected count, bar and fire icons
  const hud = mk('hud', canvas, { y: 305 });
  const chosen = label('chooseChessLabel', hud, '0', { x: -300, y: 0, size: 40, color: '#ffffff', outline: '#2a1c5e' });
  game.chooseChessLabel = chosen.getComponent(Label);
  const barBg = sprite('progressBar', hud, boxFrame(480, 26, 'rgba(0,0,0,0.35)', { radius: 13 }), { x: 20, y: -6, w: 480, h: 26 });
  // Anchored at its left edge on the track's left end (-240), so it grows to the right from a
  // width of 0.
  const bar = sprite('bar', barBg, boxFrame(480, 26, '#ffb300', { radius: 13 }), { x: -240, w: 0, h: 26, anchorX: 0 });
  const pb = barBg.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  // Equal to the track's width. `update` sets progress to the chosen coins over 50, so 25 coins
  // fill 240 of the 480.
  pb.totalLength = 480;
  game.progressBar = pb;
  const fires = mk('fireLayoutNode', hud, { x: 20, y: 44 });
  game.fireLayoutNode = fires;
  // Each icon stands where the bar ends at its count: for 30 the offset is 96 * 3 = 288, the same
  // as 30 / 50 * 480. `update` lights icons by child index at 10 * (i + 1), so the values must
  // stay in this order and in steps of ten.
  [10, 20, 30, 40, 50].forEach((v, i) => {
    const f = sprite(`fire${i}`, fires, fireFrame(), { x: -240 + 96 * (i + 1), w: 40, h: 46 });
    label('value', f, String(v), { y: -2, size: 20, color: '#ffffff', outline: '#7a2d00' });
  });

  // the board
  sprite('boardBg', canvas, boxFrame(630, 630, 'rgba(255,255,255,0.12)', { radius: 30 }), { x: -10, y: BOARD_Y, w: 630, h: 630 });
  const base = mk('chessBaseNode', canvas, { y: BOARD_Y });
  game.chessBaseNode = base;
  // Cells are added in reading order because `tintPath` gets row and column back from the child
  // index. Cell 8 is row 1, column 2, at (-60, 150). The same formula is in `cellX` and `cellY`,
  // which place the coins, so change them together.
  for (let i = 0; i < 36; i++) {
    const r = Math.floor(i / 6), c = i % 6;
    const cell = sprite(`cell${i}`, base, cellFrame(94), { x: 100 * c - 260, y: 250 - 100 * r, w: 94, h: 94, opacity: 90 });
    cell.color = Color.WHITE;
  }
  // the path under the finger: its last leg, to the finger, on a node of its own just under the coins' layer,
  // which draws the line through the path's cells (see `brushGraphicsFun`)
  const pathLine = (g: Graphics) => { g.lineWidth = 16; g.lineCap = 'round'; g.lineJoin = 'round'; };
  pathLine(mk('chessFingerLine', canvas, { y: BOARD_Y }).addComponent(Graphics));
  const coins = mk('chessContentNode', canvas, { y: BOARD_Y });
  // The cells' line is on the coins' parent, so it is drawn beneath the coins, which are its
  // children.
  pathLine(coins.addComponent(Graphics));
  game.chessContentNode = coins;
  // Touches are converted into this node's space and then compared with coin boxes in the coin
  // layer's space. Both nodes must keep the same position and scale, or a finger would pick the
  // wrong stack.
  game.gameContentNode = mk('gameContentNode', canvas, { y: BOARD_Y, w: 620, h: 640 });
  // Coins are copied from this prefab; without it `initCreateChessNodeFun` returns null and the
  // board stays empty.
  game.chessPrefab = chessPrefab;
  game.gameWindowPrefab = windowPrefab;

  // buttons below the board
  const add = button('addStepBtn', canvas, { x: -150, y: -470, w: 240, h: 100, text: '+5步', fill: palette.green, edge: palette.greenDark, handler: on() });
  (add.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame = videoButtonFrame(240, 100, palette.green, palette.greenDark);
  button('sortBtn', canvas, { x: 150, y: -470, w: 240, h: 100, text: '洗牌', fill: palette.primary, edge: palette.primaryDark, handler: on() });
  label('hint', canvas, '连接 3 个以上相同的硬币', { y: -575, size: 28, color: '#ffffffcc', outline: null });

  const msg = sprite('message', canvas, boxFrame(420, 90, 'rgba(0,0,0,0.75)', { radius: 45 }), { y: -370, w: 420, h: 90, active: false });
  label('label', msg, '当前是无限步数', { size: 34, color: '#ffffff', outline: null });

  // level-1 tutorial: a dim layer that lets touches through, and the hand
  const mask = sprite('mask', canvas, solidFrame('rgba(0,0,0,0.35)'), { w: 720, h: 1280, active: false });
  label('tip', mask, '按住硬币，滑动连成一条线', { y: -380, size: 36, color: '#ffffff', outline: '#2a1c5e' });
  // Parked at x 2500, far outside the 720 wide canvas, instead of being switched off. The anchor
  // is near the picture's top left corner, so that corner lands on the point the hand is moved to.
  sprite('hand', canvas, handFrame(), { x: 2500, y: 0, w: 90, h: 110, anchorX: 0.1, anchorY: 0.95, zIndex: 10 });

  mk('nullNode', canvas, { zIndex: 20 });

  // The highest `zIndex` of the scene, so the open rules cover the board, the tutorial hand and
  // `nullNode`.
  const ex = mk('explainNode', canvas, { active: false, zIndex: 30 });
  ex.addComponent('InGameDialogAD');
  // First child of the window, so the panel and its close button lie above it and the button can
  // still be pressed.
  blocker('shade', ex, 170);
  sprite('panel', ex, boxFrame(600, 640, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 600, h: 640 });
  label('title', ex, '游戏规则', { y: 250, size: 50, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  // The text wraps within 520, and 380 / 48 gives room for seven full lines; with `CLAMP`, longer
  // rules would be cut off instead of running into the button.
  label('rules', ex, '1.相同颜色的硬币≥3,即可连接在一起 2.连接硬币每达到10个,可触发1次奖励,并在连接末尾相邻位置发射1枚硬币 3.连接硬币的数量≥50,触发超级奖励,场上所有数量+5',
    { y: 10, w: 520, h: 380, size: 32, color: palette.text, outline: null, overflow: Overflow.CLAMP, lineHeight: 48, align: 'left' });
  button('closeBtn', ex, { y: -240, w: 260, h: 96, text: '知道了', fill: palette.green, edge: palette.greenDark, handler: on() });
  return root;
}
