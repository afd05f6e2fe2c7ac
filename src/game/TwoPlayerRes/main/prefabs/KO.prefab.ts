/*
 * Builds two gold letters side by side, both inactive, and hands their nodes to the TwoPlayerKO
 * component on the root, so nothing shows until they are activated.
 */
import { Node } from '../../../../engine';
import { mk, sprite } from '../../../common/ui';
import { TwoPlayerKO } from '../scripts/ui/TwoPlayerKO';
import { side, wordFrame } from '../art/TwoPlayerArt';

export default function build(): Node {
  const root = mk('KO', null, { w: 400, h: 220 });
  const k = sprite('k', root, wordFrame('K', side.gold, 180, 220, 200), { x: -90, active: false });
  const o = sprite('o', root, wordFrame('O', side.gold, 180, 220, 200), { x: 90, active: false });
  const c = root.addComponent(TwoPlayerKO);
  c.K = k;
  c.O = o;
  return root;
}
