// The hub's resource loading and its prefab folders.
import { FrameResManager } from '../../../frame/FrameResManager';

export const CollectionUniversalUIPath = 'Collection/prefabs/';
export const CollectionUIPath = 'Collection/prefabs/ui/';

export class CollectionResManager extends FrameResManager {}
