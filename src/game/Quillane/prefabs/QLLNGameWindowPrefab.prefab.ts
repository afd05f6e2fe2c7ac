// The link game's windows on one prefab: a backdrop that holds back every touch, then the out-of-moves
// hint, pause, win and lose panels (hidden; the board shows the one it opens).
import { EventHandler, Node, Prefab } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { videoButtonFrame } from '../art/linkArt';

/**
 * The exported prefab carries this same string as its `path`, so the two cannot drift apart.
 */
export const WINDOW_PREFAB = 'Quillane/prefabs/QLLNGameWindowPrefab';

/**
 * Each panel starts switched off. Its frame goes in first, then title and text, so whatever a
 * caller adds to the returned node is drawn over the frame.
 */
function panel(root: Node, name: string, title: string, text: string, extra?: (p: Node) => void): Node {
  const p = mk(name, root, { active: false });
  sprite('panel', p, boxFrame(560, 520, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 560, h: 520 });
  label('title', p, title, { y: 180, size: 52, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  label('text', p, text, { y: 70, size: 32, color: palette.text, outline: null });
  extra?.(p);
  return p;
}

export default function build(): Node {
  const root = mk('QLLNGameWindowPrefab', null, { w: 720, h: 1280 });
  root.addComponent('QLLNGameWindowPrefabJS');
  // Gives each button a handler object of its own, all aimed at `clickBtnFun` on the root. The
  // target is found by name, so this string has to stay equal to the component's name above.
  const on = () => EventHandler.create(root, 'QLLNGameWindowPrefabJS', 'clickBtnFun');
  // A child of the root, not of a panel, so one backdrop serves all four. It is made before them
  // and therefore lies beneath their buttons.
  blocker('backdrop', root, 170);

  const hint = panel(root, 'hintGameNode', '步数用完了', '看视频再得 5 步，继续收集金币');
  hint.addComponent('InGameDialogAD');
  // The pair spans -240 to -20 and 20 to 240, which leaves a gap of 40 and stays inside the
  // panel's half width of 280.
  button('cancel', hint, { x: -130, y: -140, w: 220, h: 96, text: '放弃', fill: palette.grey, edge: '#777777', handler: on() });
  const get = button('get', hint, { x: 130, y: -140, w: 220, h: 96, text: '+5步', fill: palette.green, edge: palette.greenDark, handler: on() });
  // Built with the button's own size and greens; change either and this frame has to follow. The
  // cast is there because adding a component by name does not give a type with `sfVideoFrame`.
  (get.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame = videoButtonFrame(220, 96, palette.green, palette.greenDark);

  const pause = panel(root, 'pauseGameNode', '暂停', '休息一下');
  pause.addComponent('PauseAD');
  button('continue', pause, { y: -40, w: 300, h: 96, text: '继续游戏', fill: palette.green, edge: palette.greenDark, handler: on() });
  button('back', pause, { y: -160, w: 300, h: 96, text: '返回菜单', fill: palette.blue, edge: palette.blueDark, handler: on() });

  const win = panel(root, 'winGameNode', '过关啦！', '目标金币全部收集完成');
  win.addComponent('ResultAD');
  button('next', win, { y: -140, w: 300, h: 96, text: '下一关', fill: palette.primary, edge: palette.primaryDark, handler: on() });

  const lose = panel(root, 'loseGameNode', '挑战失败', '没有达成目标');
  button('again', lose, { x: -130, y: -140, w: 220, h: 96, text: '再来一次', fill: palette.blue, edge: palette.blueDark, handler: on() });
  const jump = button('jump', lose, { x: 130, y: -140, w: 220, h: 96, text: '跳过本关', fill: palette.green, edge: palette.greenDark, handler: on() });
  (jump.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame = videoButtonFrame(220, 96, palette.green, palette.greenDark);
  return root;
}

export const windowPrefab = Object.assign(new Prefab(build), { path: WINDOW_PREFAB, name: 'QLLNGameWindowPrefab' });
