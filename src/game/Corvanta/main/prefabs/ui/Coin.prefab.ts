// One coin of the drink game's coin burst.
import { buildCoin } from '../../../../Collection/prefabs/coinPrefabs';
import { DrinkSingleCoin } from '../../scripts/ui/DrinkSingleCoin';

export default () => buildCoin(DrinkSingleCoin);
