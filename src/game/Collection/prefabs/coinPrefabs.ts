// The coin burst and its coin as prefabs, for any frame instance's copies of the two components.
import { Node, Prefab } from '../../../engine';
import { sprite } from '../../common/ui';
import { coinFrame } from '../art/hubArt';
import { money, moneyOut } from '../sounds/coins.res';
import type { CollectionAddCoinTip } from '../scripts/ui/CollectionAddCoinTip';
import type { CollectionSingleCoin } from '../scripts/ui/CollectionSingleCoin';

/** One coin: a coin picture carrying the instance's coin component. */
export function buildCoin(coin: new () => CollectionSingleCoin): Node {
  const n = sprite('Coin', null, coinFrame(56));
  n.addComponent(coin).soundMoney = money;
  return n;
}

/** A burst that springs twenty coins of `coinPrefab` and flies them to the counter. */
export function buildAddCoinTip(tip: new () => CollectionAddCoinTip, coinPrefab: Prefab): Node {
  const n = new Node('AddCoinTip');
  const c = n.addComponent(tip);
  c.preCoin = coinPrefab;
  c.soundMoneyOut = moneyOut;
  return n;
}

export function prefabAt(path: string, build: () => Node): Prefab {
  return Object.assign(new Prefab(build), { path, name: path.slice(path.lastIndexOf('/') + 1) });
}
