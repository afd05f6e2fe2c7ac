/*
 * Gives the drink game its own tween manager class, unchanged from FrameTweenManager.
 */
import { FrameTweenManager } from '../../../../frame/FrameTweenManager';

export class DrinkTweenManager extends FrameTweenManager {}
export default DrinkTweenManager;
