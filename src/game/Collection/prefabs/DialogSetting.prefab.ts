// The hub's settings dialog, opened from the home screen.
import { AudioClip, Node } from '../../../engine';
import { buildSettingDialog } from '../../common/dialog/settingPrefab';
import '../scripts/ui/CollectionDialogSetting';
import hubSounds from '../sounds/hub.res';

let click: AudioClip | null = null;

export default function build(): Node {
  click ??= hubSounds.click();
  return buildSettingDialog({ component: 'CollectionDialogSetting', clickSound: click });
}
