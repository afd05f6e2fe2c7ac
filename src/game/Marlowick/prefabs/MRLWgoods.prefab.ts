// A goods item: its tile picture (set by type) and the component that loads it.
import { Node, Prefab } from '../../../engine';
import { sprite } from '../../common/ui';
import { GOODS_H, GOODS_W, goodsFrame } from '../art/shopArt';
import '../scripts/MRLWgoodsPrefabJS';

export default function build(): Node {
  const n = sprite('MRLWgoods', null, goodsFrame(1), { w: GOODS_W, h: GOODS_H, anchorY: 0.3 });
  n.addComponent('MRLWgoodsPrefabJS');
  return n;
}
export const goodsPrefab = Object.assign(new Prefab(build), { path: 'Marlowick/prefabs/MRLWgoods', name: 'MRLWgoods' });
