/*
 * Builds the pedicure win dialog, without ResultAD on its root.
 */
import { buildWinDialog } from './resultPrefabs';
export default () => buildWinDialog('shengli', 'shenglishibai', false);
