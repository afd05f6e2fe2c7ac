/*
 * Gives the cat game its own FrameGameTime subclass, with behaviour unchanged.
 */
import { FrameGameTime } from '../../../frame/FrameGameTime';

export class MaoMiGameTime extends FrameGameTime {}
export default MaoMiGameTime;
