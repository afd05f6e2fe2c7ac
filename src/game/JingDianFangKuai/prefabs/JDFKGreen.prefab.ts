// A green block.
import { buildBlock } from './blockPrefab';

export default () => buildBlock(1);
