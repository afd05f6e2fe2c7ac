// One coin of the hub's coin burst.
import { CollectionSingleCoin } from '../scripts/ui/CollectionSingleCoin';
import { buildCoin } from '../../common/coins/coinPrefabs';

export default () => buildCoin(CollectionSingleCoin);
