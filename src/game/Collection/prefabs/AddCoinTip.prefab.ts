// The hub's coin burst: twenty coins that fly to the coin counter at the top left.
import { CollectionAddCoinTip } from '../scripts/ui/CollectionAddCoinTip';
import { buildAddCoinTip, prefabAt } from '../../common/coins/coinPrefabs';
import buildCoin from './Coin.prefab';

const coin = prefabAt('Collection/prefabs/Coin', buildCoin);

export default () => buildAddCoinTip(CollectionAddCoinTip, coin);
