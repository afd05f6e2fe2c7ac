/*
 * Builds the time-out dialog with its looping clock sound and GameAD.
 */
import { buildVideoDialog } from './videoDialogs';
export default () => buildVideoDialog('xiuJiao_JiaShi', 'xiuJiao_jiashi', '加时道具', '游戏时间结束 是否观看广告恢复时间？', { clock: true, gameAd: true });
