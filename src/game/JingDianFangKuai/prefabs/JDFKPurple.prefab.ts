// A purple block.
import { buildBlock } from './blockPrefab';

export default () => buildBlock(4);
