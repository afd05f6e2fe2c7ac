// The hub's mascot, idling on armature "Armature", animation "newAnimation" (home screen, launcher dialog).
import { ArmatureDisplay, Node } from '../../../engine';
import { mk } from '../../common/ui';
import { mascotSkeleton } from './loadingArt';

export function idleMascot(parent: Node, y: number, scale: number): Node {
  const n = mk('Armature', parent, { y, scale });
  const idle = n.addComponent(ArmatureDisplay);
  idle.dragonAsset = mascotSkeleton();
  Object.assign(idle, { armatureName: 'Armature', animationName: 'newAnimation', playTimes: 0 });
  return n;
}
