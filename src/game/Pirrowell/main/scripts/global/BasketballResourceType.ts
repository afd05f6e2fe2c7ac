/*
 * Lists the basketball game's loadable prefabs by key; "satisfies" checks each entry's shape yet
 * keeps the exact keys in the type.
 */
import { Prefab } from '../../../../../engine';
import type { ResourceType } from '../../../../frame/FrameResManager';
import { mainUIPath } from './BasketBallResManager';

export const BasketballResourceType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
} satisfies Record<string, ResourceType<Prefab>>;
export default BasketballResourceType;
