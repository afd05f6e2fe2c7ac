// The drink game's own home screen (for a standalone launch of the game; the box opens its menu directly).
import { registerComponent, Vec2 } from '../../../../../engine';
import { homeFrameOf, TransitionHome } from '../../../../common/home/FrameHome';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkResManager, mainUIPath } from '../global/DrinkResManager';
import { DrinkGameTime } from '../global/DrinkGameTime';
import { DrinkTransition } from '../global/DrinkTransition';

export class DrinkHome extends TransitionHome {
  /**
   * homeFrameOf is given the classes themselves, not their instances, together with the prefab
   * folder and the names of this screen's three dialogs.
   */
  protected frame = homeFrameOf(
    { data: DrinkData, audio: DrinkAudio, manager: DrinkManager, res: DrinkResManager, time: DrinkGameTime },
    mainUIPath,
    { setting: 'DialogSetting', signIn: 'DialogSignIn', addCoin: 'DialogAddCoin' },
  );
  protected musicVolume = 0.65;
  protected readonly menuScene = 'DrinkMenu';
  /**
   * Both places lie on the vertical centre line, 250 units apart.
   */
  btnPositions = [new Vec2(0, -270), new Vec2(0, -520)];
  /**
   * Fetched on each call, so the singleton is not needed while the home component is being
   * constructed.
   */
  protected transition() { return DrinkTransition.getInstance(); }
}
registerComponent('DrinkHome', DrinkHome);
