// The hub's home screen: entrance animation, the run's background music, the sign-in and settings
// dialogs, and the start button that passes the ad gate into the mode menu.
import {
  AudioClip, Component, director, EventTouch, instantiate, log, Node, Prefab, registerComponent, tween, Vec2,
} from '../../../../engine';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionResManager, CollectionUniversalUIPath } from '../global/CollectionResManager';
import CollectionGameTime from '../global/CollectionGameTime';
import { CollectionDialogLoading } from './CollectionDialogLoading';
import { dateText, dayStamp } from './CollectionDialogSignIn';

export class CollectionHome extends Component {
  /** Parent of the dialogs opened from the home screen. */
  UIPrefabRoot: Node | null = null;
  /** Buttons that fly in when the screen opens, to the points of `btnPositions`. */
  node_Inbtns: Node[] = [];
  /** Nodes that fade in when the screen opens. */
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -250), new Vec2(0, -500), new Vec2(-360, -100), new Vec2(360, -100)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, 0.75);
  }

  /** Store the first-launch date once per installation. */
  init(): void {
    const data = CollectionData.getInstance();
    const stored = data.getInitTime();
    if (stored === '0') {
      data.setInitTime(dateText(CollectionGameTime.getInstance().getTime()));
    } else if (!Number.isFinite(dayStamp(stored))) {
      log.warn(`first-launch date "${stored}" is unreadable; starting the sign-in days from today`);
      data.setInitTime(dateText(CollectionGameTime.getInstance().getTime()));
    }
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => { if (this.btnPositions[i]) this.moveInActions(n, this.btnPositions[i]); });
    for (const n of this.node_opacityBtns) this.fadeInActions(n);
  }

  moveInActions(node: Node, p: { x: number; y: number }): void {
    tween(node).to(0.35, { x: p.x, y: p.y }, { easing: 'backOut' }).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(0.35, { opacity: 255 }).start();
  }

  btnStartClick(ev: EventTouch): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const name = (ev?.target as Node | null)?.name ?? 'btnStart';
    if (name === 'btnStart') {
      G.adUtils.executeContinue(Step.开始, () => director.loadScene('CollectionMenu'));
    } else if (name === 'btnStart1' || name === 'btnStart2') {
      if (!this.prefabLoading) return;
      const dlg = instantiate(this.prefabLoading);
      dlg.getComponent(CollectionDialogLoading)?.loadGame(name === 'btnStart1' ? 4 : 2);
      director.getScene()?.getChildByName('Canvas')?.addChild(dlg);
    }
  }

  btnSettingClick(): void { this.openDialog('DialogSetting'); }
  btnSignInClick(): void { this.openDialog('DialogSignIn'); }
  btnAddCoinClick(): void { this.openDialog('DialogAddCoin'); }

  private openDialog(name: string): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab: Prefab) => {
      if (!this.isValid || !this.UIPrefabRoot?.isValid) return;
      this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
}
registerComponent('CollectionHome', CollectionHome);
