// One coin of the hub's coin burst.
import { Node } from '../../../engine';
import { sprite } from '../../common/ui';
import { coinFrame } from '../art/hubArt';
import { money } from '../sounds/coins.res';
import { CollectionSingleCoin } from '../scripts/ui/CollectionSingleCoin';

export default function build(): Node {
  const n = sprite('Coin', null, coinFrame(56));
  n.addComponent(CollectionSingleCoin).soundMoney = money;
  return n;
}
