// The pedicure level select (opened only directly: nothing in the hub leads here).
import { buildLevelSelect } from '../prefab/levelSelect';
import { PEDICURE } from '../scripts/shared/games';
import { PEDICURE_LOOK } from './looks';
export default () => buildLevelSelect('SundrelleLeve', PEDICURE, PEDICURE_LOOK);
