// The hub's home screen: the box's music, the sign-in and settings dialogs, and the start button that passes
// the ad gate into the mode menu.
import { director, EventTouch, instantiate, Node, registerComponent } from '../../../../engine';
import { G } from '../../../globals';
import { Step } from '../../../Platform/moments';
import { FrameHome, homeFrameOf } from '../../../common/home/FrameHome';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionAudio } from '../../../common/box/CollectionAudio';
import { CollectionManager } from '../../../common/box/CollectionManager';
import { CollectionResManager, CollectionUniversalUIPath } from '../global/CollectionResManager';
import CollectionGameTime from '../global/CollectionGameTime';
import { CollectionDialogLoading } from './CollectionDialogLoading';

/**
 * Binds the shared home logic to the hub's own classes. The last argument names the dialog
 * prefabs, which go with the folder 'Collection/prefabs/' given before it.
 */
const collectionHome = homeFrameOf(
  { data: CollectionData, audio: CollectionAudio, manager: CollectionManager, res: CollectionResManager, time: CollectionGameTime },
  CollectionUniversalUIPath,
  { setting: 'DialogSetting', signIn: 'DialogSignIn', addCoin: 'DialogAddCoin' },
);

export class CollectionHome extends FrameHome {
  protected frame = collectionHome;

  /**
   * One handler serves three buttons and tells them apart by the node's name, so renaming a button
   * changes or disables what it does.
   */
  btnStartClick(ev: EventTouch): void {
    this.frame.audio().playSFX(this.sound_click);
    // An event without a target counts as the main start button and leads to the mode menu.
    const name = (ev?.target as Node | null)?.name ?? 'btnStart';
    if (name === 'btnStart') {
      // The scene change is handed over as the continuation, so it happens only when the ad gate
      // calls it.
      G.adUtils.executeContinue(Step.开始, () => director.loadScene('CollectionMenu'));
    } else if (name === 'btnStart1' || name === 'btnStart2') {
      if (!this.prefabLoading) return;
      const dlg = instantiate(this.prefabLoading);
      // The launcher takes the mode index, the menu button's number minus one: btnStart1 opens the
      // mode of btn5 (4) and btnStart2 that of btn3 (2), both without passing through the menu.
      dlg.getComponent(CollectionDialogLoading)?.loadGame(name === 'btnStart1' ? 4 : 2);
      director.getScene()?.getChildByName('Canvas')?.addChild(dlg);
    }
  }
}
registerComponent('CollectionHome', CollectionHome);
