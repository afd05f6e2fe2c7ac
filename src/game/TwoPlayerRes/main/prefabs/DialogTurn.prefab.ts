import { Node } from '../../../../engine';
import { mk, sprite } from '../../../common/ui';
import { TwoPlayerDialogTurn } from '../scripts/ui/TwoPlayerDialogTurn';
import { ribbonFrame, side } from '../art/TwoPlayerArt';

// 460 px wide: off screen both where a banner waits (x -660) and where it ends its slide (x 590).
const BANNER_W = 460;

export default function build(): Node {
  const root = mk('DialogTurn', null, { w: 720, h: 140 });
  const red = sprite('redTurn', root, ribbonFrame('红方回合', side.red, side.redDark, BANNER_W), { x: -660 });
  const blue = sprite('blueTurn', root, ribbonFrame('蓝方回合', side.blue, side.blueDark, BANNER_W), { x: -660 });
  root.addComponent(TwoPlayerDialogTurn).nodeTrun = [red, blue];
  return root;
}
