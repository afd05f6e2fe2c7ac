// The transition scenes: a loading animation while the play scene loads behind the start gate.
import { createSceneRoot, Node } from '../../../engine';
import { Skeleton } from '../../../engine/anim/skeletal';
import { gradientFrame, label, mk, sprite } from '../../common/ui';
import { bubblesSkeleton } from '../art/xjUi';
import '../scripts/shared/LevelSelect';

/**
 * Lays out the scene and attaches comp by name; nothing in this function starts the loading, which
 * is left to that component.
 */
export function buildTransition(name: string, comp: string, top: string, bottom: string): Node {
  const { root, canvas } = createSceneRoot(name);
  sprite('bg', canvas, gradientFrame(top, bottom));
  const anim = mk('zairu', canvas, { y: 60, w: 320, h: 320 }).addComponent(Skeleton);
  anim.skeletonData = bubblesSkeleton();
  anim.defaultAnimation = 'newAnimation';
  // Loading can outlast one pass of the animation, so it repeats for as long as the scene is up.
  anim.loop = true;
  label('text', canvas, '加载中…', { y: -180, size: 48 });
  canvas.addComponent(comp);
  return root;
}
