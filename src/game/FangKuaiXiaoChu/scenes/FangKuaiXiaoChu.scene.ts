// The block puzzle's scene: the score bar, the 10 x 10 board "Map" with its preview layer "Map_2" and the
// row-removal layer, the tray and the holder under their router, the three tool buttons and the tutorial.
import { Button, EventHandler, Label, Node, Prefab, createSceneRoot } from '../../../engine';
import { boxFrame, gradientFrame, label, mk, sprite } from '../../common/ui';
import { boardFrame, coinFrame, handFrame, holderFrame, pointerFrame, targetFrame, toolIcon, videoFrame } from '../art/FKXCArt';
import { FKXCGamePlay } from '../scripts/FKXCGamePlay';
import { FKXCGraph_content } from '../scripts/FKXCGraph_content';
import { FKXCButton } from '../scripts/FKXCButton';
import buildGround from '../prefabs/FKXCGround.prefab';
import buildGraph from '../prefabs/FKXCGraph_1.prefab';
import buildLose from '../prefabs/FKXCLosePrefab.prefab';
import buildBack from '../prefabs/FKXCBack.prefab';

/**
 * Takes the build function uncalled and sets the path by hand, as these prefabs are made in code.
 */
const prefab = (path: string, build: () => Node) => { const p = new Prefab(build); p.path = path; return p; };

/**
 * Shared by the board picture, both map layers and the row-removal layer. They have to move
 * together, or blocks and touches would no longer match the drawn cells.
 */
const BOARD_Y = 130;

/**
 * Builds one tool button. The name is used twice, as the node's name and as the data sent to
 * Touch_Callback, so renaming a button means changing its handler too. price is only the printed
 * text, while switchValue goes to FKXCButton; the calls below pass equal numbers, and these should
 * change together.
 */
function toolButton(canvas: Node, name: string, x: number, icon: 'flush' | 'remove' | 'rotate', title: string, price: number, switchValue: number): Node {
  const b = sprite(name, canvas, boxFrame(190, 150, '#7c4dff', { radius: 28, edge: '#4527a0' }), { x, y: -555 });
  const btn = b.addComponent(Button);
  btn.clickEvents.push(EventHandler.create(canvas, 'FKXCGamePlay', 'Touch_Callback', name));
  sprite('icon', b, toolIcon(icon), { y: 28 });
  label('title', b, title, { y: -22, size: 28, color: '#ffffff', outline: '#311b92' });
  const num = label('num', b, String(price), { x: 12, y: -56, size: 28, color: '#ffe082', outline: '#311b92' });
  // The coin is a child of the number, so hiding the number hides both. The video sign lies at the
  // same height as a sibling, and FKXCButton receives the two as separate nodes.
  sprite('coin', num, coinFrame(30), { x: -42 });
  const video = sprite('video', b, videoFrame(), { y: -56 });
  // Added by name, so a component must be registered as ButtonControl before this scene is built.
  video.addComponent('ButtonControl');
  const look = b.addComponent(FKXCButton);
  look.switchValue = switchValue;
  look.node_coin = num;
  look.node_video = video;
  return b;
}

export default function build(): Node {
  const { root, canvas } = createSceneRoot('FangKuaiXiaoChu');
  // The click handlers below name this component on the canvas as their target. Its own fields are
  // filled at the end, once the nodes they refer to exist.
  const ctl = canvas.addComponent(FKXCGamePlay);
  sprite('bg', canvas, gradientFrame('#1f1147', '#4a2c83'));

  // the score bar
  const back = sprite('back_btn', canvas, boxFrame(96, 96, '#ff9800', { radius: 48, edge: '#e65100' }), { x: -300, y: 570 });
  back.addComponent(Button).clickEvents.push(EventHandler.create(canvas, 'FKXCGamePlay', 'Touch_Callback', 'back_btn'));
  label('Label', back, 'II', { size: 44, outline: null });
  label('bestTitle', canvas, '最高分', { x: -60, y: 600, size: 30, color: '#d1c4e9', outline: null });
  const best = label('tMaxScore_label', canvas, '0', { x: 40, y: 600, size: 34, color: '#ffe082', outline: null });
  const score = label('tScore_label', canvas, '0', { y: 525, size: 84, color: '#ffffff', outline: '#311b92', outlineWidth: 5 });
  const coinBar = sprite('coinBar', canvas, boxFrame(170, 64, '#2a1d40', { radius: 32 }), { x: 250, y: 570 });
  sprite('coin', coinBar, coinFrame(44), { x: -56 });
  const gold = label('goldNum', coinBar, '0', { x: 18, size: 34, color: '#ffe082', outline: null });

  // the board, its preview layer, the tutorial target and the row-removal layer
  sprite('boardBg', canvas, boardFrame(), { y: BOARD_Y });
  // 650 is ten cells of 65, centred on the 670 board picture, which leaves a rim of 10 all round.
  const map = mk('Map', canvas, { y: BOARD_Y, w: 650, h: 650 });
  const map2 = mk('Map_2', canvas, { y: BOARD_Y, w: 650, h: 650 });
  // The size leaves room for five cells of 65 in a row with 5 to spare on each side: 325 + 10 by
  // 65 + 10. The zIndex values form a stack: this target at 3, the row-removal layer at 4, the
  // hand at 6, and the pause and lose windows at 100.
  const check = sprite('checkNode', canvas, targetFrame(335, 75), { w: 335, h: 75, zIndex: 3 });
  const removeBack = mk('remove_back', canvas, { y: BOARD_Y, w: 650, h: 650, zIndex: 4 });
  // Exactly one row high. It is built at y 0, which is the border between the fifth and sixth
  // rows, so it must be moved onto a row before it is shown.
  sprite('highlight', removeBack, boxFrame(650, 65, '#ff5252', { radius: 10 }), { opacity: 150, active: false });
  // The top edge lies at -362 + 32 = -330, just below the layer's own lower edge at -325, so the
  // hint covers no row.
  const hint = sprite('hitn_mask', removeBack, boxFrame(560, 64, '#000000', { radius: 32 }), { y: -362, opacity: 255 });
  label('Label', hint, '点一行，清除这一行的方块', { size: 32, outline: null, color: '#ffeb3b' });
  removeBack.active = false;

  // the tray, the holder and the pointer under the router
  const bottom = mk('bottom', canvas, { y: -345, w: 720, h: 250 });
  // The router sits on the common parent of the tray and the holder, so a drag between them stays
  // under one component.
  bottom.addComponent(FKXCGraph_content);
  // The tray spans -350 to 130 and the holder 175 to 325, so their areas do not overlap within the
  // 720 wide strip.
  const tray = mk('Graph_content', bottom, { x: -110, w: 480, h: 200 });
  const holder = sprite('bg_holder_light', bottom, holderFrame(), { x: 250 });
  label('Label', holder, '暂存', { y: -95, size: 26, color: '#d1c4e9', outline: null });
  const head = sprite('head', bottom, pointerFrame(), { active: false, zIndex: 5 });
  head.angle = 0;

  // the tools
  toolButton(canvas, 'Flush_btn', -225, 'flush', '换一批', 100, 100);
  // The buttons are 190 wide and stand 225 apart, which leaves 35 between them.
  toolButton(canvas, 'remove_btn', 0, 'remove', '消一行', 200, 200);
  toolButton(canvas, 'open_rotate', 225, 'rotate', '旋转', 100, 100);

  // the tutorial hand
  const splash = mk('New Sprite(Splash)', canvas, { zIndex: 6 });
  sprite('hand', splash, handFrame(), { active: false });

  // Everything FKXCGamePlay works on is passed here by reference, so a node may be renamed without
  // breaking these fields. The score, best score and coin fields take the Label component, the
  // others the node itself.
  ctl.MapNode = map;
  ctl.MapNode_2 = map2;
  ctl.Graph_content = tray;
  ctl.bg_holder_light = holder;
  ctl.tScore_label = score.getComponent(Label);
  ctl.tMaxScore_label = best.getComponent(Label);
  ctl.goldNum = gold.getComponent(Label);
  // The four prefabs are only wrapped here; the lose and pause windows are not added to the scene
  // tree by this function.
  ctl.ground_Prefab = prefab('FangKuaiXiaoChu/prefabs/FKXCGround', buildGround);
  ctl.checkNode = check;
  ctl.graph_1 = prefab('FangKuaiXiaoChu/prefabs/FKXCGraph_1', buildGraph);
  ctl.loseGamePrefab = prefab('FangKuaiXiaoChu/prefabs/FKXCLosePrefab', buildLose);
  ctl.backPrefab = prefab('FangKuaiXiaoChu/prefabs/FKXCBack', buildBack);
  return root;
}
