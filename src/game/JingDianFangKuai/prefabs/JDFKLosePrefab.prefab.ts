// The lose window: the game is over, with the score it reached; start again or go back to the mode menu.
import { Node } from '../../../engine';
import { label } from '../../common/ui';
import { buildLoseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/JDFKLosePrefabJS';

export default function build(): Node {
  return buildLoseWindow('JDFKLosePrefab', 'JDFKLosePrefabJS', undefined, (dialog) => {
    label('score', dialog, '得分 0', { y: -22, size: 48, color: '#6b3a12', outline: '#ffffff' });
  });
}
