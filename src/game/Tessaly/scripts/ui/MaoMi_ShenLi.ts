// The cat game's win panel: its fanfare, confetti, and the next level (after the last level, the level
// select).
import { AudioClip, Component, director, registerComponent, storage } from '../../../../engine';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { MAX_LEVEL } from '../game/MaoMiRules';
import { readLevel } from '../game/MaoMiStore';

export class MaoMi_ShenLi extends Component {
  sound_click: AudioClip | null = null;
  ShenLi: AudioClip | null = null;
  private leaving = false;

  start(): void { MaoMiAudio.getInstance().playSFX(this.ShenLi); }

  xiaYIGuan(): void {
    MaoMiAudio.getInstance().playSFX(this.sound_click);
    if (this.leaving) return;
    this.leaving = true;
    const level = readLevel();
    if (level >= MAX_LEVEL) { director.loadScene('MaoMi_Menu'); return; }
    storage.setItem('Tesslo', String(Math.max(1, level + 1)));
    director.loadScene('MaoMi_Game');
  }
}
registerComponent('MaoMi_ShenLi', MaoMi_ShenLi);
