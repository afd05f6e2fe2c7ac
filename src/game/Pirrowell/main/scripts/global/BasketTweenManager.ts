/*
 * Gives the basketball game its own tween manager class, adding nothing to FrameTweenManager.
 */
import { FrameTweenManager } from '../../../../frame/FrameTweenManager';

export class BasketTweenManager extends FrameTweenManager {}
export default BasketTweenManager;
