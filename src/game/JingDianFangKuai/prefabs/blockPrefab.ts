// One board block of a colour: a 33 px bevelled square.
import { Node } from '../../../engine';
import { sprite } from '../../common/ui';
import { BLOCK_COLOURS, blockFrame } from '../art/JDFKArt';

export function buildBlock(k: number): Node {
  return sprite(BLOCK_COLOURS[k].name, null, blockFrame(k));
}
