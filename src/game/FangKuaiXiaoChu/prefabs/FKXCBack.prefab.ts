// The pause window: continue, start again, or back to the block-set menu.
import { Node } from '../../../engine';
import { buildPauseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/FKXCBackJS';

export default function build(): Node {
  const w = buildPauseWindow('FKXCBack', 'FKXCBackJS', 'continueBtn');
  // over the row-removal layer, the tutorial's target and hand: the window takes every touch
  w.zIndex = 100;
  return w;
}
