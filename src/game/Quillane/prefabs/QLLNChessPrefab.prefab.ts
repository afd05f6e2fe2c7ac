// One coin of the link board: its picture (set by type when it loads) and the stack count shown on the top coin.
import { Node, Prefab } from '../../../engine';
import { label, sprite } from '../../common/ui';
import { COIN_H, COIN_W } from '../art/linkArt';

export const CHESS_PREFAB = 'Quillane/prefabs/QLLNChessPrefab';

export default function build(): Node {
  const n = sprite('QLLNChessPrefab', null, null, { w: COIN_W, h: COIN_H });
  label('num', n, '', { y: 6, size: 30, color: '#ffffff', outline: '#3a2410', outlineWidth: 4, active: false });
  return n;
}

export const chessPrefab = Object.assign(new Prefab(build), { path: CHESS_PREFAB, name: 'QLLNChessPrefab' });
