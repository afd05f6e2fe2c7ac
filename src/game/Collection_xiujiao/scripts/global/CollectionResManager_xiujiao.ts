// The cleaning and pedicure resource loading and their prefab folders.
import { FrameResManager } from '../../../frame/FrameResManager';

export const CollectionUniversalUIPath = 'Collection_xiujiao/universal/prefabs/ui/';
export const CollectionUIPath = 'Collection_xiujiao/prefabs/ui/';

export class CollectionResManager_xiujiao extends FrameResManager {}
