/*
 * Gives the two-player games their own subclass of the shared game time.
 */
import { FrameGameTime } from '../../../../frame/FrameGameTime';

export class TwoPlayerTime extends FrameGameTime {}
export default TwoPlayerTime;
