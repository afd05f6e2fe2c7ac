/*
 * Builds the cleaning game's win dialog, with ResultAD on its root.
 */
import { buildWinDialog } from './resultPrefabs';
export default () => buildWinDialog('jianzhishengli', 'jianZhi_ShenLi', true);
