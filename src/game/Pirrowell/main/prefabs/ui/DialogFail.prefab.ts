// The basketball fail dialog: Relive (video) and Retry.
import { Color, type Node } from '../../../../../engine';
import { raysAbovePanel, raysNode } from '../../../../common/level/rays';
import { palette, sprite } from '../../../../common/ui';
import { pillFrame, wordFrame } from '../../../../common/level/levelArt';
import { levelSounds } from '../../../../common/level/levelSounds';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import { hintFrame } from '../../../art/hintFrame';
import { BasketballDialogFail } from '../../scripts/ui/BasketballDialogFail';
import '../../../../Platform/ResultAD';

export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogFail', 600, 460);
  // the light sits on the panel's top edge; further down than `below` its rays lie under the opaque panel
  const light = raysNode('light', dialog, 640, new Color(200, 200, 255, 89), { y: 230, below: raysAbovePanel(320, 300) });
  light.setSiblingIndex(0);
  const title = sprite('title', dialog, wordFrame('球掉啦!', '#b9c4ff', 520, 140, 92, '#2b2f7a'), { y: 230 });
  // a picture, not a label: popping in, the panel is scaled every frame, and a picture is resampled where a label's
  // text would be drawn again at each new size
  sprite('hint', dialog, hintFrame('看视频再来一个球，进球数保留', palette.text, 34, 540, 48), { y: 80 });
  const c = root.addComponent(BasketballDialogFail);
  const relive = picButton('btnRelive', dialog, pillFrame('▶ 复活', palette.primary, palette.primaryDark, 300), root, 'BasketballDialogFail', 'btnReliveClick', { y: -40 });
  relive.addComponent('ButtonControl');
  picButton('btnRetry', dialog, pillFrame('重新开始', palette.green, palette.greenDark, 300), root, 'BasketballDialogFail', 'btnRetryClick', { y: -150 });
  c.nodeLight = light;
  c.nodeTitle = title;
  c.sound_fail = levelSounds.fail();
  c.sound_click = levelSounds.click();
  c.soundIn = levelSounds.dialogIn();
  root.addComponent('ResultAD');
  return root;
}
