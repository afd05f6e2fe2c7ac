// The drink game's coin burst; its creator sets where the coins fly (the game's counter, top right).
import { buildAddCoinTip, prefabAt } from '../../../../common/coins/coinPrefabs';
import { DrinkAddCoinTip } from '../../scripts/ui/DrinkAddCoinTip';
import buildCoin from './Coin.prefab';

const coin = prefabAt('Corvanta/main/prefabs/ui/Coin', buildCoin);

export default () => buildAddCoinTip(DrinkAddCoinTip, coin);
