// The basketball win dialog: rays, title, the prize, Next and (after level 120) Back.
import { Color, type Node } from '../../../../../engine';
import { raysAbovePanel, raysNode } from '../../../../common/level/rays';
import { palette, sprite } from '../../../../common/ui';
import { pillFrame, wordFrame } from '../../../../common/level/levelArt';
import { levelSounds } from '../../../../common/level/levelSounds';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import { hintFrame } from '../../../art/hintFrame';
import { BasketballDialogWin } from '../../scripts/ui/BasketballDialogWin';
import '../../../../Platform/ResultAD';

export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogWin', 600, 440);
  // the light sits on the panel's top edge; further down than `below` its rays lie under the opaque panel
  const light = raysNode('light', dialog, 700, new Color(255, 230, 120, 140), { y: 220, below: raysAbovePanel(350, 300) });
  light.setSiblingIndex(0);
  const title = sprite('title', dialog, wordFrame('投篮成功!', palette.yellow, 560, 140, 92), { y: 220 });
  // a picture, not a label, for the pop-in (see the fail dialog)
  sprite('hint', dialog, hintFrame('进球数达标，过关啦', palette.text, 40, 400, 56), { y: 60 });
  const c = root.addComponent(BasketballDialogWin);
  c.nodeNext = picButton('btnNext', dialog, pillFrame('下一关', palette.green, palette.greenDark, 300), root, 'BasketballDialogWin', 'btnNextClick', { y: -90 });
  c.nodeBack = picButton('btnBack', dialog, pillFrame('返回选关', palette.blue, palette.blueDark, 300), root, 'BasketballDialogWin', 'btnBackClick', { y: -90, active: false });
  c.nodeLight = light;
  c.nodeTitle = title;
  c.sound_win = levelSounds.win();
  c.sound_click = levelSounds.click();
  c.soundIn = levelSounds.dialogIn();
  root.addComponent('ResultAD');
  return root;
}
