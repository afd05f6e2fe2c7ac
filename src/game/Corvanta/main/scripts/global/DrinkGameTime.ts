/*
 * Gives the drink game its own clock class, adding nothing to FrameGameTime.
 */
import { FrameGameTime } from '../../../../frame/FrameGameTime';

export class DrinkGameTime extends FrameGameTime {}
export default DrinkGameTime;
