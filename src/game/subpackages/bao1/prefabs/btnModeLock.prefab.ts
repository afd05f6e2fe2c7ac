// The lock laid over a locked mode button. Its widgets come with the "bao1" package, so it is
// instantiated only once that package has loaded.
import { BlockInputEvents, Node, Prefab, Sprite, SizeMode } from '../../../../engine';
import { mk } from '../../../common/ui';
import { adLockFrame, videoLockFrame } from '../lockArt';

export const BTN_MODE_LOCK = 'subpackages/bao1/prefabs/btnModeLock';

export default function build(): Node {
  const n = mk('btnModeLock', null, { w: 240, h: 300 });
  n.addComponent(BlockInputEvents);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = adLockFrame();
  const bc = n.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown };
  bc.sfVideoFrame = videoLockFrame();
  n.addComponent('BtnModeLock');
  return n;
}

/** The prefab as a scene's editor property holds it. */
export const btnModeLockPrefab = Object.assign(new Prefab(build), { path: BTN_MODE_LOCK, name: 'btnModeLock' });
