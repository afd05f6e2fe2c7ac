// The hub's home screen.
import { EventHandler, Node, createSceneRoot } from '../../../engine';
import { button, gradientFrame, label, mk, palette, sprite } from '../../common/ui';
import { cloudsFrame, edgeTabFrame, roundIconFrame } from '../art/hubArt';
import { bannerFrame } from '../../common/art/boxArt';
import { coinBar, dialogLoading, hubClips, uiRoot } from './hubParts';
import { idleMascot } from '../../common/art/mascot';
import { CollectionHome } from '../scripts/ui/CollectionHome';

/**
 * The kind type is taken from roundIconFrame(), so its list of icons stays in one place. Leave out
 * the handler for a button whose behaviour comes from a component added to it, as the side bar
 * button does.
 */
function roundButton(name: string, parent: Node, kind: Parameters<typeof roundIconFrame>[0], text: string, x: number, handler?: EventHandler): Node {
  const b = button(name, parent, { x, w: 120, h: 120, frame: roundIconFrame(kind, 120), handler });
  label('caption', b, text, { y: -84, size: 28, outline: '#23305a' });
  return b;
}

/**
 * The anchor is on the tab's screen side, so x is the position of that edge. The icon and caption
 * are shifted by 75, half the width, to get back to the middle.
 */
function edgeTab(name: string, parent: Node, side: 'left' | 'right', text: string, x: number, fill: string, edge: string): Node {
  const b = button(name, parent, { x, y: -100, w: 150, h: 130, anchorX: side === 'left' ? 0 : 1, frame: edgeTabFrame(side, fill, edge) });
  const kind = side === 'left' ? 'desktop' : 'more';
  sprite('icon', b, roundIconFrame(kind, 64), { x: side === 'left' ? 75 : -75, y: 20 });
  label('Label', b, text, { x: side === 'left' ? 75 : -75, y: -34, size: 24, outline: '#23305a' });
  return b;
}

export default function build(): Node {
  const { root, canvas } = createSceneRoot('CollectionHome');
  sprite('bg', canvas, gradientFrame('#6cc4f5', '#d8f3ff'), { w: 720, h: 1280 });
  sprite('clouds', canvas, cloudsFrame(), { w: 720, h: 1280 });

  const homeNode = mk('home', canvas);
  const home = homeNode.addComponent(CollectionHome);
  // Click methods are named by string, so they must match the methods of CollectionHome exactly.
  const on = (m: string) => EventHandler.create(homeNode, 'CollectionHome', m);

  const title = sprite('title', canvas, bannerFrame(600, 150), { y: 420 });
  label('Label', title, '欢乐游戏盒', { y: 14, size: 68 });
  const bar = coinBar(canvas, -215, 570);

  idleMascot(canvas, 130, 0.78);

  // The canvas is 1280 high with its bottom at -640, so the start button and the row at -900 begin
  // out of sight, and home receives both in node_Inbtns.
  const start = button('btnStart', canvas, { y: -900, w: 420, h: 140, text: '开始游戏', textSize: 60, fill: palette.green, edge: palette.greenDark, radius: 48, handler: on('btnStartClick') });

  const btns = mk('btns', canvas, { y: -900 });
  roundButton('btnSignIn', btns, 'signIn', '签到', -220, on('btnSignInClick'));
  const side = roundButton('btnSideBar', btns, 'sideBar', '侧边栏', 0);
  roundButton('btnSetting', btns, 'setting', '设置', 220, on('btnSettingClick'));
  const ad = mk('ad', btns, { y: 500 });
  // At 560 from the centre both tabs start outside the 720 wide screen; the left one covers -560
  // to -410, while the screen ends at -360.
  const desktop = edgeTab('btnDesktop', ad, 'left', '添加桌面', -560, palette.yellow, '#c99a00');
  const more = edgeTab('btnMore', ad, 'right', '更多游戏', 560, palette.red, palette.redDark);
  const homeAd = ad.addComponent('HomeAD') as unknown as { DesktopButton: Node | null; MoreButton: Node | null };
  homeAd.DesktopButton = desktop;
  homeAd.MoreButton = more;
  side.addComponent('BtnSideBar');

  home.UIPrefabRoot = uiRoot(canvas);
  // The two tabs are descendants of btns through ad, so moving btns carries them along on top of
  // any movement of their own.
  home.node_Inbtns = [start, btns, desktop, more];
  home.node_opacityBtns = [title, bar];
  home.musicBgm = hubClips().bgm;
  home.sound_click = hubClips().click;
  home.prefabLoading = dialogLoading;
  return root;
}
