// The two-player collection's own home screen (for a standalone launch; the box opens its menu directly).
import { registerComponent, Vec2 } from '../../../../../engine';
import { homeFrameOf, TransitionHome } from '../../../../common/home/FrameHome';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerResource, mainPrefabsPath } from '../global/TwoPlayerResource';
import { TwoPlayerTime } from '../utils/TwoPlayerTime';
import { TwoPlayerTransition } from '../global/TwoPlayerTransition';

export class TwoPlayerHome extends TransitionHome {
  /**
   * Classes are handed over here, not instances, so building this field does not itself call any
   * `getInstance()`. The dialog names are prefab names given alongside the `mainPrefabsPath`
   * folder.
   */
  protected frame = homeFrameOf(
    { data: TwoPlayerData, audio: TwoPlayerAudio, manager: TwoPlayerManager, res: TwoPlayerResource, time: TwoPlayerTime },
    mainPrefabsPath,
    { setting: 'DialogSetting', signIn: 'DialogSignIn', addCoin: 'DialogAddCoin' },
  );
  protected musicVolume = 1;
  /**
   * The same scene that the back buttons of the details, pause and result screens load, so a
   * rename must reach them too.
   */
  protected readonly menuScene = 'TwoPlayerMenu';
  btnPositions = [new Vec2(0, -595)];
  /**
   * This transition has no cover: its `loadScene` notes the current scene's name and switches at
   * once.
   */
  protected transition() { return TwoPlayerTransition.getInstance(); }
}
registerComponent('TwoPlayerHome', TwoPlayerHome);
