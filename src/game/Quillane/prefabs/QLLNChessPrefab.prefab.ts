// One coin of the link board: its picture (set by type when it loads) and the stack count shown on the top coin.
import { Node, Prefab } from '../../../engine';
import { label, sprite } from '../../common/ui';
import { COIN_H, COIN_W } from '../art/linkArt';

export const CHESS_PREFAB = 'Quillane/prefabs/QLLNChessPrefab';

export default function build(): Node {
  const n = sprite('QLLNChessPrefab', null, null, { w: COIN_W, h: COIN_H });
  // the count is what a player weighs a stack by: big and bold on the coin's face, readable at a glance
  label('num', n, '', { y: 5, size: 44, bold: true, color: '#ffffff', outline: '#2a1a0a', outlineWidth: 5, active: false });
  return n;
}

export const chessPrefab = Object.assign(new Prefab(build), { path: CHESS_PREFAB, name: 'QLLNChessPrefab' });
