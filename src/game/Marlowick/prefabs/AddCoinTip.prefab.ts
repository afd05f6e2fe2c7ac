// The coin burst of every payout (its coins are made when it loads).
import { Node, Prefab } from '../../../engine';
import { mk } from '../../common/ui';
import { coinFrame } from '../art/shopArt';
import type { AddCoinTip } from '../scripts/AddCoinTip';
import '../scripts/AddCoinTip';

export default function build(): Node {
  const n = mk('AddCoinTip', null, { zIndex: 350 });
  const c = n.addComponent('AddCoinTip') as unknown as AddCoinTip;
  c.coinFrame = coinFrame();
  return n;
}
export const coinTipPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/AddCoinTip', name: 'AddCoinTip' });
