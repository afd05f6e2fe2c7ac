// The drink fail dialog: Retry, and Skip (video) before the last level.
import { Color, type Node } from '../../../../../engine';
import { label, palette, sprite } from '../../../../common/ui';
import { pillFrame, wordFrame } from '../../../art/drinkArt';
import { raysNode } from '../../../../common/level/rays';
import { drinkSounds } from '../../../art/drinkSounds';
import { DrinkDialogFail } from '../../scripts/ui/DrinkDialogFail';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import '../../../../Platform/ResultAD';

/**
 * Builds the tree under root and dialog, then hands the script the nodes and sounds it works with.
 * Clicks reach the script through root by component and method name, so renaming btnRetryClick or
 * btnSkipClick means changing the strings here too.
 */
export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogFail', 600, 480);
  const light = raysNode('light', dialog, 640, new Color(200, 200, 255, 89), { y: 230 });
  // As first child the rays are drawn before the other children of dialog, so the title at the
  // same height stays on top of them.
  light.setSiblingIndex(0);
  const title = sprite('title', dialog, wordFrame('挑战失败', '#b9c4ff', 520, 140, 92, '#2b2f7a'), { y: 230 });
  label('hint', dialog, '桌子都放满了，再试一次吧', { y: 80, size: 36, color: palette.text, outline: null });
  const c = root.addComponent(DrinkDialogFail);
  picButton('btnRetry', dialog, pillFrame('重新挑战', palette.green, palette.greenDark, 300), root, 'DrinkDialogFail', 'btnRetryClick', { y: -40 });
  // Skip is the one button whose node the script keeps; Retry is wired through its click alone.
  c.nodeBtnSkip = picButton('btnSkip', dialog, pillFrame('▶ 跳过本关', palette.primary, palette.primaryDark, 300), root, 'DrinkDialogFail', 'btnSkipClick', { y: -150 });
  c.nodeBtnSkip.addComponent('ButtonControl');
  c.nodeLight = light;
  c.nodeTitle = title;
  c.sound_fail = drinkSounds.fail();
  c.sound_click = drinkSounds.click();
  c.soundIn = drinkSounds.dialogIn();
  root.addComponent('ResultAD');
  return root;
}
