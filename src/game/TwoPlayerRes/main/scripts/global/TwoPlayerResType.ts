/*
 * Describes the transition prefab as a loadable resource; `satisfies` checks the entry's shape yet
 * keeps `Transition` a known key.
 */
import { Prefab } from '../../../../../engine';
import type { ResourceType } from '../../../../frame/FrameResManager';
import { mainPrefabsPath } from './TwoPlayerResource';

export const TwoPlayerResType = {
  Transition: { assetType: Prefab, path: mainPrefabsPath + 'Transition', ratio: 0.1 },
} satisfies Record<string, ResourceType<Prefab>>;
export default TwoPlayerResType;
