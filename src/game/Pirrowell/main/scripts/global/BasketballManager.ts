// The basketball game's shared state.
import { FrameLevelManager } from '../../../../frame/FrameManager';

export const MAX_LEVEL = 120;

export class BasketballManager extends FrameLevelManager {
  /** Obstacle type of the current attempt: 0 none, 1 to 5. */
  levelType = 0;
  /** True: the next attempt draws a new obstacle type. */
  isRandomLevel = true;
}
