/*
 * Builds the cleaning transition; scene and component share one name.
 */
import { buildTransition } from './transition';
export default () => buildTransition('jianZhi_TiaoZhuan', 'jianZhi_TiaoZhuan', '#7ec8f2', '#d8f3ff');
