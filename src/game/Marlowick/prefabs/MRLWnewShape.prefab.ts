// The new-goods popup: a backdrop that takes every touch, the new type's badge and name, and a button.
import { EventHandler, Node, Prefab } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { levelFrame } from '../art/shopArt';
import '../scripts/MRLWnewShapeWindowJs';

export default function build(): Node {
  const root = mk('MRLWnewShape', null, { w: 720, h: 1280, zIndex: 400 });
  root.addComponent('MRLWnewShapeWindowJs');
  root.addComponent('InGameDialogAD');
  blocker('bg', root, 160);
  // The visible part starts inactive while the blocker and the root's components are already
  // active. Touches are therefore held back before the window shows, and 'node' has to be
  // activated for the player to see or close it.
  const node = mk('node', root, { active: false });
  sprite('panel', node, boxFrame(520, 520, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 520, h: 520 });
  label('title', node, '新商品上架', { y: 190, size: 50, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  // Picture 4 is the first badge that can be news, since a record's bubbleTypeNum is at least 3.
  sprite('img', node, levelFrame(4), { y: 40, w: 180, h: 180 });
  label('label', node, '', { y: -90, size: 44, color: palette.text, outline: null });
  // The method name here ends in 'Fum', unlike the other popups' clickBtnFun; the string must
  // match the component's spelling exactly.
  button('btn', node, { y: -185, w: 260, h: 96, text: '知道了', fill: palette.green, edge: palette.greenDark,
    handler: EventHandler.create(root, 'MRLWnewShapeWindowJs', 'clickBtnFum') });
  return root;
}
export const newShapePrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWnewShape', name: 'MRLWnewShape' });
