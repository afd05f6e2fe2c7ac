// The pause window: continue, start again, or back to the block-set menu.
import { Node } from '../../../engine';
import { buildPauseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/JDFKBackJS';

export default function build(): Node {
  return buildPauseWindow('JDFKBack', 'JDFKBackJS', 'continueBtn');
}
