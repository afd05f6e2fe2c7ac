// The collection's menu: fourteen game buttons in a horizontal strip; a tap opens that game's details.
import { AudioClip, Component, director, findNode, instantiate, log, Node, Prefab, registerComponent } from '../../../../../engine';
import { Step, passGate, TwoPlayerAudio, TwoPlayerManager, TwoPlayerTransition, TwoPlayerTween } from './base/services';

export class TwoPlayerMenu extends Component {
  nodeTitle: Node | null = null;
  soundClick: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    TwoPlayerTransition.getInstance().sceneIn();
    if (this.nodeTitle) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeTitle, 8);
  }

  /**
   * The key must be a `ModeName` member name, since the details screen builds both path and
   * pictures from it: 'HuanLeWuZiQi' loads 'TwoPlayerRes/HuanLeWuZiQi/HuanLeWuZiQi' and, with
   * value 11, shows 'title11', 'info11' and bar 11 % 4 = 3.
   */
  btnModeClick(_ev: unknown, key: string): void {
    log.log(key);
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    // Stored before the scene change because the details screen reads it in its `onLoad`.
    TwoPlayerManager.getInstance().modeName = key;
    const canvas = findNode('Canvas', director.getScene());
    if (this.prefabLoading && canvas) canvas.addChild(instantiate(this.prefabLoading));
    // The one-second wait leaves the loading prefab on screen, as the transition itself shows
    // nothing.
    this.scheduleOnce(() => TwoPlayerTransition.getInstance().loadScene('TwoPlayerDetails'), 1);
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    // Without an ad service the gate runs this callback immediately.
    passGate(Step.游戏内返回按钮, () => TwoPlayerTransition.getInstance().loadScene('CollectionMenu'));
  }
}
registerComponent('TwoPlayerMenu', TwoPlayerMenu);
export default TwoPlayerMenu;
