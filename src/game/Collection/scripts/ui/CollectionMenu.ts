// The mode menu (and the block-set sub-menu): a tap on a mode button opens the launcher dialog
// with the mode's index, the button's number minus one.
import { AudioClip, Component, director, EventTouch, instantiate, Node, Prefab, registerComponent } from '../../../../engine';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionTweenManager } from '../global/CollectionTweenManager';
import { CollectionDialogLoading } from './CollectionDialogLoading';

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
