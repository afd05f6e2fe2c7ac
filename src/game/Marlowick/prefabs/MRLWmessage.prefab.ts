// The message popup: a backdrop that takes every touch and the message card.
import { Node, Prefab, BlockInputEvents } from '../../../engine';
import { label, mk, sprite, solidFrame } from '../../common/ui';
import { messageFrame } from '../art/shopArt';
import '../scripts/MRLWmessage';

export default function build(): Node {
  // zIndex 450 lies above the 400 of the other popups, so the message is drawn over them under a
  // common parent.
  const root = mk('message', null, { w: 720, h: 1280, zIndex: 450 });
  root.addComponent('MRLWmessage');
  // Fully transparent, and twice the window's width and height, so touches beyond its edges are
  // taken too.
  const bg = sprite('bg', root, solidFrame('rgba(0,0,0,0)'), { w: 1440, h: 2560 });
  bg.addComponent(BlockInputEvents);
  sprite('message', root, messageFrame(1), { w: 460, h: 100 });
  label('text', root, '', { y: -80, size: 30, active: false });
  return root;
}
export const messagePrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWmessage', name: 'MRLWmessage' });
