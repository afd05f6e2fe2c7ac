// The box's shared fields (the hub's music clip, its coin counter).
import { FrameManager } from '../../frame/FrameManager';

export class CollectionManager extends FrameManager {
  /** Kept for the games the hub has loaded; nothing fills it. */
  isHasLoadGame: string[] = [];
}
