// The pointing hand: a tapping finger whose tip (the node's origin) carries a small circle collider.
import { Node, Prefab } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { CircleCollision } from '../../../engine/collision';
import { mk } from '../../common/ui';
import { handSkeleton } from '../art/shopArt';

export default function build(): Node {
  const n = mk('shou', null, { w: 90, h: 110, anchorX: 0.1, anchorY: 0.95, zIndex: 300 });
  const a = n.addComponent(ArmatureDisplay);
  a.dragonAsset = handSkeleton();
  a.animationName = 'tap';
  a.playTimes = 0;
  n.addComponent(CircleCollision).radius = 12;
  return n;
}
export const handPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWshou', name: 'MRLWshou' });
