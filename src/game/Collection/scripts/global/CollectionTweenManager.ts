/*
 * Gives the hub its own tween manager class, adding nothing to FrameTweenManager.
 */
import { FrameTweenManager } from '../../../frame/FrameTweenManager';

export class CollectionTweenManager extends FrameTweenManager {}
export default CollectionTweenManager;
