// The cat game's own home screen (for a standalone launch; the box opens its menu directly). Its start
// button pulses once it has flown in, and opens the menu without an ad gate.
import { director, Node, registerComponent, tween, Tween, Vec2 } from '../../../../engine';
import { FrameHome, homeFrameOf } from '../../../common/home/FrameHome';
import { MaoMData } from '../data/MaoMData';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { TessalyManager } from '../global/MaoMiManager';
import { TessalyResManager, TessalyUniversalUIPath } from '../global/MaoMiResManager';
import { MaoMiGameTime } from '../global/MaoMiGameTime';

export class MaoMiHome extends FrameHome {
  protected frame = homeFrameOf(
    { data: MaoMData, audio: MaoMiAudio, manager: TessalyManager, res: TessalyResManager, time: MaoMiGameTime },
    TessalyUniversalUIPath,
    { setting: 'MaoMi_Setting', signIn: 'MaoMi_SignIn', addCoin: 'DialogAddCoin' },
  );
  protected musicVolume = 0.5;
  btnPositions = [new Vec2(0, -301.332), new Vec2(0, -513.332)];
  /** The start button, which pulses for ever once the buttons are in. */
  startNode: Node | null = null;

  protected movedIn(_node: Node): void {
    const n = this.startNode;
    if (!n) return;
    Tween.stopAllByTarget(n);
    tween(n).to(1.5, { scale: 1.05 }, { easing: 'sineOut' }).to(1, { scale: 0.95 }, { easing: 'sineOut' }).union().repeatForever().start();
  }

  btnStartClick(): void {
    director.loadScene('MaoMi_Menu');
    this.frame.audio().playSFX(this.sound_click);
  }
}
registerComponent('MaoMiHome', MaoMiHome);
