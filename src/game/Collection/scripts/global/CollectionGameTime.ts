/*
 * Gives the hub its own clock class, with all behaviour inherited from FrameGameTime.
 */
import { FrameGameTime } from '../../../frame/FrameGameTime';

export class CollectionGameTime extends FrameGameTime {}
export default CollectionGameTime;
