// A piece's block, with its two looks: "white" when the piece fits somewhere, "gray" when it does not.
import { Node } from '../../../engine';
import { mk, sprite } from '../../common/ui';
import { blockFrame, grayBlockFrame } from '../art/FKXCArt';

export default function build(): Node {
  const root = mk('FKXCBlock', null, { w: 62, h: 62 });
  sprite('white', root, blockFrame());
  sprite('gray', root, grayBlockFrame(), { active: false });
  return root;
}
