// The shop's pause window: back to the hub, start anew, go on.
import { EventHandler, Node, Prefab } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import '../scripts/MRLWgameBackPrefab';

/**
 * The buttons hang on the root itself, not on the panel, so their y values count from the middle
 * of the 720 by 1280 window and do not follow the panel if it is moved.
 */
export default function build(): Node {
  const root = mk('MRLWgameBackPrefab', null, { w: 720, h: 1280, zIndex: 400 });
  root.addComponent('MRLWgameBackPrefab');
  root.addComponent('PauseAD');
  // Each button gets its own handler, but they all reach the same method. Component and method are
  // named by strings, so renaming either one means changing it here as well.
  const on = () => EventHandler.create(root, 'MRLWgameBackPrefab', 'clickBtnFun');
  // Added before the panel and the buttons, because later siblings of equal zIndex are drawn on
  // top.
  blocker('bg', root, 170);
  sprite('panel', root, boxFrame(540, 560, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 540, h: 560 });
  label('title', root, '暂停', { y: 200, size: 56, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  button('goOn', root, { y: 70, w: 320, h: 100, text: '继续营业', fill: palette.green, edge: palette.greenDark, handler: on() });
  button('anew', root, { y: -50, w: 320, h: 100, text: '重新开始', fill: palette.primary, edge: palette.primaryDark, handler: on() });
  button('back', root, { y: -170, w: 320, h: 100, text: '返回菜单', fill: palette.blue, edge: palette.blueDark, handler: on() });
  return root;
}
export const gameBackPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWgameBackPrefab', name: 'MRLWgameBackPrefab' });
