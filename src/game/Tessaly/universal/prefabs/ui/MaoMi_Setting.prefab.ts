// "Tessaly/universal/prefabs/ui/MaoMi_Setting": the cat game's settings dialog (music, sound, vibration
// and the policy buttons) on the frame's settings window.
import { Node } from '../../../../../engine';
import { buildSettingDialog } from '../../../../common/dialog/settingPrefab';
import '../../../scripts/ui/MaoMiDialogSetting';
import { maoMiSounds } from '../../../art/MaoMiSounds';

export default function build(): Node {
  const n = buildSettingDialog({ component: 'MaoMiDialogSetting', clickSound: maoMiSounds.click() });
  n.name = 'MaoMi_Setting';
  return n;
}
