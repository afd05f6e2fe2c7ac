// A cleaning level button; the level select names it "jian0" to "jian7".
import { buildLevelButton } from './levelSelect';
import { CLEANING_LOOK } from '../scenes/looks';
export default () => buildLevelButton('jian0', 1, CLEANING_LOOK);
