// The mode menu (and the block-set sub-menu): a tap on a mode button opens the launcher dialog
// with the mode's index, the button's number minus one.
import { AudioClip, Component, director, EventTouch, instantiate, log, Node, Prefab, registerComponent } from '../../../../engine';
import { CollectionAudio } from '../../../common/box/CollectionAudio';
import { CollectionTweenManager } from '../../../common/box/CollectionTweenManager';
import { CollectionDialogLoading } from './CollectionDialogLoading';
import { loadModeEntries } from '../../../registry';

/** "btn8" -> 7, "btn13" -> 12. */
export function launcherIndex(buttonName: string): number {
  return Number(buttonName.slice(3)) - 1;
}

export class CollectionMenu extends Component {
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
    // The modes' entry routines come in while the player looks at the menu, so that a tap runs its entry at once.
    loadModeEntries().catch((e) => log.error('mode entries cannot be loaded:', e));
  }

  btnClick(ev: EventTouch): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const name = (ev?.target as Node | null)?.name ?? '';
    if (!this.prefabLoading) return;
    const dlg = instantiate(this.prefabLoading);
    dlg.getComponent(CollectionDialogLoading)?.loadGame(launcherIndex(name));
    director.getScene()?.getChildByName('Canvas')?.addChild(dlg);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene('CollectionHome');
  }
}
registerComponent('CollectionMenu', CollectionMenu);
