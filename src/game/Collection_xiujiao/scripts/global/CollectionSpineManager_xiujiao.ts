/*
 * Gives the two games their own FrameSpineManager class, inheriting all behaviour.
 */
import { FrameSpineManager } from '../../../frame/FrameSpineManager';

export class CollectionSpineManager_xiujiao extends FrameSpineManager {}
export default CollectionSpineManager_xiujiao;
