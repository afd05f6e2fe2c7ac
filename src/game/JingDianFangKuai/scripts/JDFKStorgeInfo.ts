// The colour-match block game's save record and sound manager, set up when the bundle loads.
import { defineLightGame } from '../../common/light/LightGame';
import './JDFKUtils';

/** The colour-match record: the best score and whether the first-play tips were seen. */
export interface JDFKRecord { highestScore_xiangSuFangKuai: number; isPassGame: boolean }

defineLightGame('JDFK', () => ({ highestScore_xiangSuFangKuai: 0, isPassGame: false }), 'block');
