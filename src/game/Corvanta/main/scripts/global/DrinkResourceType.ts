/*
 * Pairs each prefab the loading screen fetches first with its path and a ratio, with satisfies
 * checking the entries against ResourceType.
 */
import { Prefab } from '../../../../../engine';
import type { ResourceType } from '../../../../frame/FrameResManager';
import { mainUIPath } from './DrinkResManager';

export const DrinkResourceType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  Cans: { assetType: Prefab, path: 'Corvanta/game/prefabs/items/cans', ratio: 0.1 },
} satisfies Record<string, ResourceType<Prefab>>;
export default DrinkResourceType;
