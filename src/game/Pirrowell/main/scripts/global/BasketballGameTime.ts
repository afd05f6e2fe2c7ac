/*
 * Gives the basketball game its own subclass of FrameGameTime, with no added behaviour.
 */
import { FrameGameTime } from '../../../../frame/FrameGameTime';

export class BasketballGameTime extends FrameGameTime {}
export default BasketballGameTime;
