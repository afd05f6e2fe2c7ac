/*
 * Gives the two games their own FrameTweenManager class, overriding nothing.
 */
import { FrameTweenManager } from '../../../frame/FrameTweenManager';

export class CollectionTweenManager_xiujiao extends FrameTweenManager {}
export default CollectionTweenManager_xiujiao;
