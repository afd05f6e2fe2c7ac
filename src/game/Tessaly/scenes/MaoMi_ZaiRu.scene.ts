// "MaoMi_ZaiRu": the cat game's loading screen, a hopping cat and a loading text.
import { createSceneRoot, Node } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { gradientFrame, label, mk, sprite } from '../../common/ui';
import { hopSkeleton } from '../art/MaoMiArt';
import { MaoMi_ZaiRu } from '../scripts/ui/MaoMi_ZaiRu';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('MaoMi_ZaiRu');
  sprite('bg', canvas, gradientFrame('#ffd9a8', '#ff9f8a'));
  const a = mk('anim', canvas, { y: 80 }).addComponent(ArmatureDisplay);
  a.dragonAsset = hopSkeleton();
  a.animationName = 'hop';
  // Zero repeats the hop without end, as in the cats' `playAnimation('daiji', 0)` idle; 1 would
  // play it once.
  a.playTimes = 0;
  label('text', canvas, '加载中...', { y: -140, size: 48 });
  // Unlike the menu's script, this one is handed no nodes or assets by the builder.
  canvas.addComponent(MaoMi_ZaiRu);
  return root;
}
