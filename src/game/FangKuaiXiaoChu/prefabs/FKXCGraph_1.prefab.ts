// A puzzle piece: "content" (what moves in a drag) holds "blocks" (what turns); "rotate_btn" opens for a turn.
import { Node, Prefab } from '../../../engine';
import { mk, sprite } from '../../common/ui';
import { rotateBtnFrame } from '../art/FKXCArt';
import { FKXCGraph } from '../scripts/FKXCGraph';
import { FKXCMouseEventPierce } from '../scripts/FKXCMouseEventPierce';
import { FKXCRotateAction } from '../scripts/FKXCRotateAction';
import buildBlock from './FKXCBlock.prefab';

/**
 * Made once for the module, so the pieces built here share one block prefab.
 */
const block = new Prefab(buildBlock);
block.path = 'FangKuaiXiaoChu/prefabs/FKXCBlock';

export default function build(): Node {
  const root = mk('FKXCGraph_1', null, { w: 150, h: 150 });
  const content = mk('content', root);
  mk('blocks', content);
  // The button hangs on the root beside content, not inside it, so dragging content or turning
  // blocks does not carry it along. It starts hidden.
  const rot = sprite('rotate_btn', root, rotateBtnFrame(), { x: 52, y: 52, active: false, zIndex: 2 });
  const spin = rot.addComponent(FKXCRotateAction);
  spin.Time = 2;
  spin.Degree = -90;
  const g = root.addComponent(FKXCGraph);
  // The button and the block prefab are handed over by reference, so FKXCGraph need not look them
  // up by name.
  g.rotate_btn = rot;
  g.blockPrefab = block;
  root.addComponent(FKXCMouseEventPierce);
  return root;
}
