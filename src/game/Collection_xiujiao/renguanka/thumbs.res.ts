// Thumbnails of the ten pedicure levels, "Collection_xiujiao/renguanka/di0" to "di9".
import type { SpriteFrame } from '../../../engine';
import { pedicureThumb } from '../art/pedicureArt';
import { PEDICURE_LEVELS } from '../scripts/xiujiao/levels';

const table: Record<string, () => SpriteFrame> = {};
PEDICURE_LEVELS.forEach((_l, i) => { table['di' + i] = () => pedicureThumb(i); });
export default table;
