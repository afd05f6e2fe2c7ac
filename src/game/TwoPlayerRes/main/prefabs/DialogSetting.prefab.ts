// The two-player collection's settings dialog (the same buttons, on the two-player record).
import { Node } from '../../../../engine';
import { buildSettingDialog } from '../../../common/dialog/settingPrefab';
import '../scripts/ui/TwoPlayerDialogSetting';
import { sounds } from '../art/TwoPlayerSounds';

export default function build(): Node {
  const n = buildSettingDialog({ component: 'TwoPlayerDialogSetting', clickSound: sounds.click() });
  const c = n.getComponent('TwoPlayerDialogSetting') as unknown as { soundIn: unknown };
  c.soundIn = sounds.dialogIn();
  return n;
}
