/*
 * Extends the shared scene transition, handing it the basketball manager's preTransition as cover,
 * read on each call.
 */
import { FrameTransition } from '../../../../frame/FrameTransition';
import { BasketballManager } from './BasketballManager';

export class BasketballTransition extends FrameTransition {
  protected cover() { return BasketballManager.getInstance().preTransition; }
}
export default BasketballTransition;
