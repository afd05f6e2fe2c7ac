// The pedicure levels' prefabs ("Guan<n+1>" with the foot and its ailment layer "shang") and the close-up
// of the deep wound, which is done once its three grits are tapped away (the skin and the cut are left).
import { BlockInputEvents, Button, Node, Prefab } from '../../../engine';
import { CircleCollision } from '../../../engine/collision';
import { label, mk, sprite } from '../../common/ui';
import { ailmentFrame, closeUpFrame, footFrame, gritFrame } from '../art/pedicureArt';
import { FOOT, PEDICURE_LEVELS, tagFor } from '../scripts/xiujiao/levels';
import { xiu_pengzhuangjiance, xiu_shangKouLi } from '../scripts/xiujiao/xiujiao';

export function buildPedicureLevel(n: number): Node {
  const root = mk(`Guan${n + 1}`, null);
  sprite('foot', root, footFrame(), { x: FOOT.x, y: FOOT.y });
  const shang = mk('shang', root);
  for (const a of PEDICURE_LEVELS[n]) {
    const node = sprite(a.name, shang, ailmentFrame(a.name), { x: a.x, y: a.y });
    node.addComponent(CircleCollision).radius = a.name === 'shangkou' ? 55 : 40;
    // what it is and which tool treats it, just below it (it shrinks and fades with it)
    label('tag', node, tagFor(a.name), { y: -node.height / 2 - 12, size: 22 });
    node.addComponent(xiu_pengzhuangjiance);
  }
  return root;
}

export function buildCloseUp(): Node {
  const root = mk('shagnKouLi', null, { y: FOOT.y });
  const bg = sprite('bg', root, null, { w: 720 * 2, h: 1280 * 2 });
  bg.addComponent(BlockInputEvents);
  const pic = sprite('pic', root, closeUpFrame());
  label('tip', pic, '点击夹出伤口里的沙粒', { y: 300, size: 40 });
  [[-70, 40], [20, -10], [90, -60]].forEach(([x, y], i) => {
    const g = sprite(`sha${i + 1}`, root, gritFrame(), { x, y });
    g.addComponent(Button).onClick(() => { if (g.isValid) g.destroy(); });
  });
  root.addComponent(xiu_shangKouLi);
  return root;
}

export const pedicureLevelPrefab = (n: number) => Object.assign(new Prefab(() => buildPedicureLevel(n)), { name: `guan${n}` });
export const closeUpPrefab = () => Object.assign(new Prefab(buildCloseUp), { name: 'shagnKouLi' });
