// Thumbnails of the eight cleaning levels, "Collection_xiujiao/wuguanka/di0" to "di7".
import type { SpriteFrame } from '../../../engine';
import { cleaningThumb } from '../art/cleaningArt';
import { CLEANING_LEVELS } from '../scripts/jianzhi/levels';

const table: Record<string, () => SpriteFrame> = {};
CLEANING_LEVELS.forEach((l, i) => { table['di' + i] = () => cleaningThumb(i, l.object, l.states[0]); });
export default table;
