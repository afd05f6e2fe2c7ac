/*
 * Builds the pedicure game's time-out dialog, driven by the xiuJiao_shiBai component.
 */
import { buildFailDialog } from './resultPrefabs';
export default () => buildFailDialog('xiuJiao_ShiBai', 'xiuJiao_shiBai');
