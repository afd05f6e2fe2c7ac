// The shop's hint popup: a close button and a video button.
import { EventHandler, Node, Prefab } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import '../scripts/MRLWhintPrefabJS';

/**
 * The title and buttons are placed on the root and match the panel because it sits at the root's
 * origin. Shifting the panel alone would leave them behind.
 */
export default function build(): Node {
  const root = mk('hintPrefab', null, { w: 720, h: 1280, zIndex: 400 });
  root.addComponent('MRLWhintPrefabJS');
  root.addComponent('InGameDialogAD');
  // Both buttons call one method, and no extra argument is passed here, so the node names
  // 'close_btn' and 'get' are the difference between them.
  const on = () => EventHandler.create(root, 'MRLWhintPrefabJS', 'clickBtnFun');
  blocker('bg', root, 160);
  sprite('panel', root, boxFrame(520, 420, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 520, h: 420 });
  label('title', root, '提示', { y: 140, size: 50, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  button('close_btn', root, { x: -120, y: -110, w: 200, h: 90, text: '关闭', fill: palette.grey, edge: '#777777', handler: on() });
  button('get', root, { x: 120, y: -110, w: 200, h: 90, text: '领取', fill: palette.green, edge: palette.greenDark, handler: on() });
  return root;
}
export const hintPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWhintPrefab', name: 'MRLWhintPrefab' });
