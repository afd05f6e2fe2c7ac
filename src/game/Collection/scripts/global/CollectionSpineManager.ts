/*
 * Gives the hub its own spine manager class, adding nothing to FrameSpineManager.
 */
import { FrameSpineManager } from '../../../frame/FrameSpineManager';

export class CollectionSpineManager extends FrameSpineManager {}
export default CollectionSpineManager;
