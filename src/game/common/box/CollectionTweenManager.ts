// The box's looping motions (the hub's screens, the loading cover).
import { FrameTweenManager } from '../../frame/FrameTweenManager';

export class CollectionTweenManager extends FrameTweenManager {}
export default CollectionTweenManager;
