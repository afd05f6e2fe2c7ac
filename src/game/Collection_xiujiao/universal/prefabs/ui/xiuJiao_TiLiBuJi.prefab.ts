/*
 * Builds the out-of-stamina offer, without a clock or the GameAD component.
 */
import { buildVideoDialog } from './videoDialogs';
export default () => buildVideoDialog('xiuJiao_TiLiBuJi', 'xiuJiao_TiliBuJi', '恢复体力', '当前体力不足 是否观看广告恢复体力？', { giveUp: '取消' });
