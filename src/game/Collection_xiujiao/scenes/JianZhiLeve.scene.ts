// The cleaning level select.
import { buildLevelSelect } from '../prefab/levelSelect';
import { CLEANING } from '../scripts/shared/games';
import { CLEANING_LOOK } from './looks';
/**
 * CLEANING supplies the level count and key prefix, CLEANING_LOOK the component names.
 */
export default () => buildLevelSelect('JianZhiLeve', CLEANING, CLEANING_LOOK);
