// The match scene: the chosen game's level goes under "modeRoot". The main camera draws everything but the
// "hud" group, which the second camera draws on top and keeps still when a level moves the main camera.
import { createSceneRoot, groups, Node } from '../../../../engine';
import { Camera } from '../../../../engine/camera';
import { mk } from '../../../common/ui';
import { TwoPlayerGame } from '../scripts/scenes/TwoPlayerGame';
import '../../../Platform/GameAD';

export const HUD_GROUP = 'hud';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('TwoPlayerGame');
  const hud = groups.bit(HUD_GROUP);
  const main = mk('Main Camera', canvas).addComponent(Camera);
  main.cullingMask = ~hud;
  const box = mk('boxCamera', canvas).addComponent(Camera);
  box.cullingMask = hud;
  box.depth = 1;
  const modeRoot = mk('modeRoot', canvas, { w: 720, h: 1280 });
  const game = mk('game', canvas);
  game.addComponent(TwoPlayerGame).levelRoot = modeRoot;
  game.addComponent('GameAD');
  return root;
}
