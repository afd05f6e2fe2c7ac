// The hub's coin burst: twenty coins that fly to the coin counter at the top left.
import { Node, Prefab } from '../../../engine';
import { moneyOut } from '../sounds/coins.res';
import { CollectionAddCoinTip } from '../scripts/ui/CollectionAddCoinTip';
import buildCoin from './Coin.prefab';

const coin = new Prefab(buildCoin);
coin.path = 'Collection/prefabs/Coin';

export default function build(): Node {
  const n = new Node('AddCoinTip');
  const tip = n.addComponent(CollectionAddCoinTip);
  tip.preCoin = coin;
  tip.soundMoneyOut = moneyOut;
  return n;
}
