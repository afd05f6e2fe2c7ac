/*
 * Builds the add-time dialog, where fangqi reads 取消 and just closes it.
 */
import { buildVideoDialog } from './videoDialogs';
export default () => buildVideoDialog('xiuJiao_JiaShi2', 'xiuJiao_jiashi2', '加时道具', '是否通过观看广告 增加游戏时间60秒？', { gameAd: true, giveUp: '取消' });
