// A taken board cell (also the preview's cell, tinted black): its first child is the face.
import { Node } from '../../../engine';
import { mk, sprite } from '../../common/ui';
import { blockFrame } from '../art/FKXCArt';
import { FKXCScale_Tween, ScaleTweenMode } from '../scripts/FKXCScale_Tween';

export default function build(): Node {
  const root = mk('FKXCGround', null, { w: 62, h: 62 });
  sprite('face', root, blockFrame());
  const pop = root.addComponent(FKXCScale_Tween);
  pop.mode = ScaleTweenMode.弹窗;
  pop.alertClass.time = 0.15;
  pop.alertClass.from_scale = 0.6;
  return root;
}
