// One coin of the drink game's coin burst.
import { buildCoin } from '../../../../common/coins/coinPrefabs';
import { DrinkSingleCoin } from '../../scripts/ui/DrinkSingleCoin';

export default () => buildCoin(DrinkSingleCoin);
