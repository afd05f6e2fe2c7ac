// A customer: the figure "ske" (eight looks) and the wish bubble "bubbleImg".
import { Node, Prefab } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { mk, sprite } from '../../common/ui';
import { bubbleFrame, peopleSkeleton } from '../art/shopArt';
import '../scripts/MRLWpeopleJS';

/**
 * The bubble is added after the figure, so it is drawn over it.
 */
export default function build(): Node {
  const n = mk('MRLWpeople', null, { w: 150, h: 200 });
  n.addComponent('MRLWpeopleJS');
  // y -100 puts the figure's origin on the lower edge of the 200 high root.
  const ske = mk('ske', n, { y: -100, w: 150, h: 200 });
  const a = ske.addComponent(ArmatureDisplay);
  a.dragonAsset = peopleSkeleton();
  // Wish 0 accepts anything, which is the picture a customer starts with before a wanted type is
  // set.
  sprite('bubbleImg', n, bubbleFrame(0), { x: 48, y: 46, w: 84, h: 84 });
  return n;
}
export const peoplePrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWpeople', name: 'MRLWpeople' });
