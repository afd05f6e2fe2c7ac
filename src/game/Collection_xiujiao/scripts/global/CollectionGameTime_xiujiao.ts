/*
 * Gives the two games their own FrameGameTime class, with behaviour unchanged.
 */
import { FrameGameTime } from '../../../frame/FrameGameTime';

export class CollectionGameTime_xiujiao extends FrameGameTime {}
export default CollectionGameTime_xiujiao;
