// A yellow block.
import { buildBlock } from './blockPrefab';

export default () => buildBlock(3);
