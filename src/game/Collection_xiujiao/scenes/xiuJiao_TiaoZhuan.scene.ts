/*
 * Builds the pedicure transition; scene and component share one name.
 */
import { buildTransition } from './transition';
export default () => buildTransition('xiuJiao_TiaoZhuan', 'xiuJiao_TiaoZhuan', '#ff9fb5', '#ffe4ea');
