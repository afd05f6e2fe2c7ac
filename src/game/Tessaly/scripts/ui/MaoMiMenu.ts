// The cat game's level select: twenty level buttons (won ones checked, the next one open, the rest
// locked), the "n/20" progress label, a floating title and the way back to the hub.
import { AudioClip, Component, director, instantiate, Label, Node, Prefab, registerComponent } from '../../../../engine';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { MaoMiTweenManager } from '../global/MaoMiTweenManager';
import { MAX_LEVEL } from '../game/MaoMiRules';
import { readBest } from '../game/MaoMiStore';

export class MaoMiMenu extends Component {
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  /** Holder of the level buttons. */
  GuanKa: Node | null = null;
  /** The level button prefab. */
  GuanKaImg: Prefab | null = null;
  /** The progress label beside the fixed "/20". */
  Max: Label | null = null;

  onLoad(): void {
    if (this.nodeTitle) MaoMiTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 15);
  }

  start(): void {
    const best = readBest();
    if (this.GuanKa && this.GuanKaImg) {
      for (let n = 1; n <= MAX_LEVEL; n++) {
        const b = instantiate(this.GuanKaImg);
        b.name = String(n);
        const label = b.getChildByName('New Label');
        const l = label?.getComponent(Label);
        if (l) l.string = String(n);
        const check = b.getChildByName('duiGou'), lock = b.getChildByName('suo');
        if (n > best + 1) {
          if (lock) lock.active = true;
          if (label) label.active = false;
        } else if (n <= best && check) check.active = true;
        this.GuanKa.addChild(b);
      }
    }
    if (this.Max) this.Max.string = String(Math.min(best + 1, MAX_LEVEL));
  }

  btnBackClick(): void {
    MaoMiAudio.getInstance().playSFX(this.sound_click);
    director.loadScene('CollectionMenu');
  }

  jinru(): void { director.loadScene('MaoMi_ZaiRu'); }
}
registerComponent('MaoMiMenu', MaoMiMenu);
