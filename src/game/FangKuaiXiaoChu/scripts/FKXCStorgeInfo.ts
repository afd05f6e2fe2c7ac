// The block puzzle's save record and sound manager, set up when the bundle loads.
import { defineLightGame } from '../../common/light/LightGame';
import './FKXCUtils';

/** The puzzle record: coins, whether the tutorial is done, and the best score. */
export interface FKXCRecord { goldNum: number; isPassGame: boolean; MaxScore: number }

defineLightGame('FKXC', () => ({ goldNum: 0, isPassGame: false, MaxScore: 0 }), 'block');
