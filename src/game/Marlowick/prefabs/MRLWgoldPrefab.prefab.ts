// The gold-shortage popup: the gold missing, "waive" and "get" (a video that opens the lock).
import { EventHandler, Node, Prefab } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { coinFrame } from '../art/shopArt';
import { videoButtonFrame } from '../../common/art/boxArt';
import '../scripts/MRLWgoldPrefabJS';

/**
 * The title, amount and buttons are children of the panel, so they move with it and their
 * coordinates count from its centre; the blocker stays beside it on the root.
 */
export default function build(): Node {
  const root = mk('goldPrefab', null, { w: 720, h: 1280, zIndex: 400 });
  root.addComponent('MRLWgoldPrefabJS');
  root.addComponent('InGameDialogAD');
  const on = () => EventHandler.create(root, 'MRLWgoldPrefabJS', 'clickBtnFun');
  blocker('bg', root, 160);
  const panel = sprite('panel', root, boxFrame(540, 460, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 540, h: 460 });
  label('title', panel, '金币不足', { y: 160, size: 50, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  label('caption', panel, '还差', { x: -110, y: 50, size: 40, color: palette.text, outline: null });
  sprite('coin', panel, coinFrame(), { x: -20, y: 50, w: 52, h: 52 });
  // Starts as '0'. shortText in the rules gives the form of the missing amount: 750 stays '750'
  // and 2500 reads '2.5k'.
  label('goldNum', panel, '0', { x: 80, y: 50, size: 48, color: '#c98a00', outline: '#ffffff', outlineWidth: 3 });
  label('tip', panel, '看视频免费解锁', { y: -30, size: 32, color: palette.text, outline: null });
  button('waive', panel, { x: -130, y: -140, w: 220, h: 96, text: '放弃', fill: palette.grey, edge: '#777777', handler: on() });
  // At 220 wide and x ±130 the two buttons span -240 to -20 and 20 to 240, which leaves a 40 gap
  // and stays inside the 540 panel.
  const get = button('get', panel, { x: 130, y: -140, w: 220, h: 96, text: '免费解锁', textSize: 34, fill: palette.green, edge: palette.greenDark, handler: on() });
  // The video picture is drawn at the button's own 220 by 96, so both pictures cover the same
  // area; change the sizes together.
  (get.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame = videoButtonFrame(220, 96, palette.green, palette.greenDark);
  return root;
}
export const goldPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWgoldPrefab', name: 'MRLWgoldPrefab' });
