// A level button of the cat game's level select: an open level is stored as the one to play and its
// loading screen opens; a locked one only clicks.
import { AudioClip, Component, director, registerComponent, storage } from '../../../../engine';
import { MaoMiAudio } from '../global/MaoMiAudio';

export class MaoMi_GuanKa extends Component {
  sound_click: AudioClip | null = null;

  jinru(): void {
    MaoMiAudio.getInstance().playSFX(this.sound_click);
    if (this.node.getChildByName('suo')?.active) return;
    storage.setItem('Tesslo', this.node.name);
    director.loadScene('MaoMi_ZaiRu');
  }
}
registerComponent('MaoMi_GuanKa', MaoMi_GuanKa);
