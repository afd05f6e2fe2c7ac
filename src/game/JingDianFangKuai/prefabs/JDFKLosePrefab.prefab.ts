// The lose window: the game is over; start again or go back to the mode menu.
import { Node } from '../../../engine';
import { buildLoseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/JDFKLosePrefabJS';

export default function build(): Node {
  return buildLoseWindow('JDFKLosePrefab', 'JDFKLosePrefabJS');
}
