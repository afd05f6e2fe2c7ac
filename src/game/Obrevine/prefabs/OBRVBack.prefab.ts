// The pause window: continue, start again, or back to the block-set menu.
import { Node } from '../../../engine';
import { buildPauseWindow } from '../../common/light/LightWindowPrefabs';
import '../scripts/OBRVBackJS';

export default function build(): Node {
  return buildPauseWindow('OBRVBack', 'OBRVBackJS', 'continue');
}
