// One coin of the hub's coin burst.
import { CollectionSingleCoin } from '../scripts/ui/CollectionSingleCoin';
import { buildCoin } from './coinPrefabs';

export default () => buildCoin(CollectionSingleCoin);
