/*
 * Builds the stamina gift on the out-of-stamina offer's component, so both pay alike.
 */
import { buildVideoDialog } from './videoDialogs';
export default () => buildVideoDialog('xiuJiao_TiliAdd', 'xiuJiao_TiliBuJi', '体力礼包', '是否观看广告获得 20次体力？', { giveUp: '取消' });
