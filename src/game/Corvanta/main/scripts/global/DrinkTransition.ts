/*
 * Supplies the shared scene transition with the cover prefab kept on DrinkManager as
 * preTransition.
 */
import { FrameTransition } from '../../../../frame/FrameTransition';
import { DrinkManager } from './DrinkManager';

export class DrinkTransition extends FrameTransition {
  protected cover() { return DrinkManager.getInstance().preTransition; }
}
export default DrinkTransition;
