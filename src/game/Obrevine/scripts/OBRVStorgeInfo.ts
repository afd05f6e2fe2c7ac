// The dog-block game's save record and sound manager, set up when the bundle loads.
import { defineLightGame } from '../../common/light/LightGame';
import './OBRVUtils';

/** The dog-block record: extra dog skins unlocked, the best score, and a stored field the game does not use. */
export interface OBRVRecord { Dogs: number; MaxScore1: number; MaxScore: number }

defineLightGame('OBRV', () => ({ Dogs: 0, MaxScore1: 0, MaxScore: 0 }), 'block');
