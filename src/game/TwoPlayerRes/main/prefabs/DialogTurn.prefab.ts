import { Node } from '../../../../engine';
import { mk, sprite } from '../../../common/ui';
import { TwoPlayerDialogTurn } from '../scripts/ui/TwoPlayerDialogTurn';
import { ribbonFrame, side } from '../art/TwoPlayerArt';

export default function build(): Node {
  const root = mk('DialogTurn', null, { w: 720, h: 140 });
  const red = sprite('redTurn', root, ribbonFrame('红方回合', side.red, side.redDark), { x: -660 });
  const blue = sprite('blueTurn', root, ribbonFrame('蓝方回合', side.blue, side.blueDark), { x: -660 });
  root.addComponent(TwoPlayerDialogTurn).nodeTrun = [red, blue];
  return root;
}
