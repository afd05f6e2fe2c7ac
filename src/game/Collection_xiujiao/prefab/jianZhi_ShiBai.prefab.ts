/*
 * Builds the cleaning game's time-out dialog, driven by the jianZhi_shiBai component.
 */
import { buildFailDialog } from './resultPrefabs';
export default () => buildFailDialog('jianZhi_ShiBai', 'jianZhi_shiBai');
