// The lose window: the game is over; start again or go back to the mode menu.
import { Node } from '../../../engine';
import { buildLoseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/FKXCLosePrefabJS';

export default function build(): Node {
  const w = buildLoseWindow('FKXCLosePrefab', 'FKXCLosePrefabJS');
  // over the row-removal layer, the tutorial's target and hand: the window takes every touch
  w.zIndex = 100;
  return w;
}
