// The drink pause dialog: Continue, Restart, Exit. The game goes on behind it.
import type { Node } from '../../../../../engine';
import { palette, sprite } from '../../../../common/ui';
import { pillFrame, wordFrame } from '../../../art/drinkArt';
import { drinkSounds } from '../../../art/drinkSounds';
import { DrinkDialogPause } from '../../scripts/ui/DrinkDialogPause';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import '../../../../Platform/PauseAD';

/**
 * Each button names its handler on root's DrinkDialogPause as a string, so a renamed method must
 * be renamed here as well. The buttons sit 120 apart, at 60, -60 and -180, which leaves the title
 * at 200 clear of the first.
 */
export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogPause', 560, 560);
  sprite('title', dialog, wordFrame('暂停', palette.primary, 300, 120, 80), { y: 200 });
  const c = root.addComponent(DrinkDialogPause);
  picButton('btnContinue', dialog, pillFrame('继续游戏', palette.green, palette.greenDark, 320), root, 'DrinkDialogPause', 'btnContinueClick', { y: 60 });
  picButton('btnRestart', dialog, pillFrame('重新开始', palette.blue, palette.blueDark, 320), root, 'DrinkDialogPause', 'btnRestartClick', { y: -60 });
  picButton('btnExit', dialog, pillFrame('退出关卡', palette.red, palette.redDark, 320), root, 'DrinkDialogPause', 'btnExitClick', { y: -180 });
  c.sound_click = drinkSounds.click();
  c.soundIn = drinkSounds.dialogIn();
  // Attached by its registered name; the bare import of the PauseAD module has no binding, so this
  // string is the only visible use of it.
  root.addComponent('PauseAD');
  return root;
}
