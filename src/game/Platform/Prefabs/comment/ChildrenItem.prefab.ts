// The age badge of the loading screen (its own picture is "flag-8"; the component shows the configured one).
import { Node, Sprite, SizeMode } from '../../../../engine';
import { mk } from '../../../common/ui';
import { ChildrenControl } from '../../comment/ChildrenControl';
import { flagFrame } from '../../Textures/common/flag/flagArt';

export default function build(): Node {
  const n = mk('ChildrenItem', null, { w: 96, h: 120 });
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = flagFrame(8);
  const c = n.addComponent(ChildrenControl);
  c.iconImg = s;
  return n;
}
