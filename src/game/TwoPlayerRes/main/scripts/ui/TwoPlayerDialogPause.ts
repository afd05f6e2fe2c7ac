// The pause dialog: once its panel is in, the whole engine and all sound stand still until a button is pressed.
import { audio, director, registerComponent } from '../../../../../engine';
import { Step, passGate, TwoPlayerAudio, TwoPlayerDialog, TwoPlayerManager, TwoPlayerTransition } from '../scenes/base/services';

export class TwoPlayerDialogPause extends TwoPlayerDialog {
  /** Set by the first button press: the entrance must not pause the engine after that. */
  private leaving = false;
  private pausedHere = false;

  onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
    this.dialogIn(() => {
      if (this.leaving) return;
      director.pause();
      audio.pauseAll();
      this.pausedHere = true;
    });
  }

  /** Lift the pause this dialog set; sound comes back with it. */
  private lift(): void {
    this.leaving = true;
    director.resume();
    if (this.pausedHere) audio.resumeAll();
    this.pausedHere = false;
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.lift();
    const game = TwoPlayerManager.getInstance().paoKuGame as { levelStop?: () => void } | null | undefined;
    game?.levelStop?.();
    passGate(Step.游戏内返回按钮, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu'));
  }

  btnRestartClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.lift();
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame');
  }

  btnContinueClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.lift();
    this.dialogOut();
  }

  onDestroy(): void {
    // A dialog that goes with its scene never leaves the engine paused behind it.
    if (this.pausedHere) this.lift();
  }
}
registerComponent('TwoPlayerDialogPause', TwoPlayerDialogPause);
export default TwoPlayerDialogPause;
