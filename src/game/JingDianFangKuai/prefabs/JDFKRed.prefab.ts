// A red block.
import { buildBlock } from './blockPrefab';

export default () => buildBlock(0);
