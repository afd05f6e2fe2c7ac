// A blue block.
import { buildBlock } from './blockPrefab';

export default () => buildBlock(2);
