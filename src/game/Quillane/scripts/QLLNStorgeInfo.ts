// The link game's save record and sound manager, set up when the bundle loads.
import { defineLightGame } from '../../common/light/LightGame';

/** The link record: the highest unlocked level. */
export interface QLLNRecord { QLLNLevelNum: number }

defineLightGame('QLLN', () => ({ QLLNLevelNum: 1 }), 'shopLink');
