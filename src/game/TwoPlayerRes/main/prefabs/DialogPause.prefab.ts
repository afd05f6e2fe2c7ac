/*
 * Builds the pause dialog as a node tree: a blocker behind a 560 by 620 panel with a title and
 * three stacked buttons. The buttons sit under the dialog, but their clicks go by component and
 * method name to the TwoPlayerDialogPause on the root, which also receives the two sounds.
 */
import { Node } from '../../../../engine';
import { blocker, label, mk, palette, sprite } from '../../../common/ui';
import { TwoPlayerDialogPause } from '../scripts/ui/TwoPlayerDialogPause';
import { panelFrame, pillFrame, side } from '../art/TwoPlayerArt';
import { sounds } from '../art/TwoPlayerSounds';
import { picButton } from '../art/build';
import '../../../Platform/PauseAD';

export default function build(): Node {
  const root = mk('DialogPause', null, { w: 720, h: 1280 });
  blocker('bg', root, 200);
  const dialog = mk('dialog', root, { w: 560, h: 620 });
  sprite('panel', dialog, panelFrame(560, 620));
  label('title', dialog, '暂停', { y: 220, size: 72, color: side.ink, outline: '#ffffff', outlineWidth: 4 });
  const btns = mk('btns', dialog, { y: -40 });
  const c = root.addComponent(TwoPlayerDialogPause);
  picButton('btnBack', btns, pillFrame('返回菜单', palette.primary, palette.primaryDark, 360), root, 'TwoPlayerDialogPause', 'btnBackClick', { y: 110 });
  picButton('btnRestart', btns, pillFrame('重新开始', palette.blue, palette.blueDark, 360), root, 'TwoPlayerDialogPause', 'btnRestartClick', { y: -15 });
  picButton('btnContinue', btns, pillFrame('继续游戏', palette.green, palette.greenDark, 360), root, 'TwoPlayerDialogPause', 'btnContinueClick', { y: -140 });
  c.sound_click = sounds.click();
  c.soundIn = sounds.dialogIn();
  // Added by its registered name, which is why its module is imported above just for its side
  // effect.
  root.addComponent('PauseAD');
  return root;
}
