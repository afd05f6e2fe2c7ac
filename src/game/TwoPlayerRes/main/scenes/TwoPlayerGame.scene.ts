// The match scene: the chosen game's level goes under "modeRoot".
import { createSceneRoot, getComponentClass, Node } from '../../../../engine';
import { mk } from '../../../common/ui';
import { TwoPlayerGame } from '../scripts/scenes/TwoPlayerGame';
import '../../../Platform/GameAD';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('TwoPlayerGame');
  // The cameras: plain nodes until the engine's camera component exists, then cameras by name.
  for (const name of ['Main Camera', 'boxCamera']) {
    const cam = mk(name, canvas);
    if (getComponentClass('Camera')) cam.addComponent('Camera');
  }
  const modeRoot = mk('modeRoot', canvas, { w: 720, h: 1280 });
  const game = mk('game', canvas);
  game.addComponent(TwoPlayerGame).levelRoot = modeRoot;
  game.addComponent('GameAD');
  return root;
}
