// The coin burst and its coin as prefabs, for any frame instance's copies of the two components.
import { Node, Prefab } from '../../../engine';
import { sprite } from '../ui';
import { coinFrame } from '../art/boxArt';
import { money, moneyOut } from './coins.res';
import type { FrameAddCoinTip } from './FrameAddCoinTip';
import type { FrameSingleCoin } from './FrameSingleCoin';

/** One coin: a coin picture carrying the instance's coin component. */
export function buildCoin(coin: new () => FrameSingleCoin): Node {
  const n = sprite('Coin', null, coinFrame(56));
  n.addComponent(coin).soundMoney = money;
  return n;
}

/** A burst that springs twenty coins of `coinPrefab` and flies them to the counter. */
export function buildAddCoinTip(tip: new () => FrameAddCoinTip, coinPrefab: Prefab): Node {
  const n = new Node('AddCoinTip');
  const c = n.addComponent(tip);
  c.preCoin = coinPrefab;
  c.soundMoneyOut = moneyOut;
  return n;
}

export function prefabAt(path: string, build: () => Node): Prefab {
  return Object.assign(new Prefab(build), { path, name: path.slice(path.lastIndexOf('/') + 1) });
}
