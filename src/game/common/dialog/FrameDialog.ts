// The frame's dialog base: the panel springs open over a fading dim layer; on request it shrinks away and
// the whole window is destroyed. Each frame instance has a thin copy naming its audio and how it finds its nodes.
import { AudioClip, Component, Node, Tween, tween } from '../../../engine';

/** What a dialog needs of its instance's audio service. */
export interface DialogAudio {
  playSFX(clip: AudioClip | null | undefined): unknown;
  playMusic(clip: AudioClip | null | undefined, volume?: number): void;
  stopMusic(): void;
}

export const DIALOG_IN_TIME = 0.4;
export const DIALOG_OUT_TIME = 0.35;

export abstract class FrameDialog extends Component {
  /** Click sound; the subclasses play it on their buttons. */
  sound_click: AudioClip | null = null;
  /** The panel that scales in and out. */
  dialog: Node | null = null;
  /** The full-screen dim layer, if any. */
  dialogBg: Node | null = null;
  /** Entrance and exit sound of the copies that play one. */
  soundIn: AudioClip | null = null;
  /** Opacity the dim layer reaches on entrance. */
  targetOpacity = 200;

  /** Copies that look up "dialog" and "bg" by name rather than holding them as editor fields. */
  protected findsNodes = false;
  /** Copies that play `soundIn` on entrance and exit. */
  protected playsSoundIn = false;
  #exiting = false;

  /** The instance's audio service. */
  protected abstract get audio(): DialogAudio;

  onLoad(): void {
    if (this.findsNodes) {
      this.dialog = this.node.getChildByName('dialog');
      this.dialogBg = this.node.getChildByName('bg');
    }
    this.dialogIn();
  }

  dialogIn(done?: () => void, targetScale = 1): void {
    if (this.playsSoundIn) this.audio.playSFX(this.soundIn);
    if (this.dialog) {
      this.dialog.setScale(0);
      tween(this.dialog).to(DIALOG_IN_TIME, { scale: targetScale }, { easing: 'backOut' }).call(() => done?.()).start();
    } else if (done) this.scheduleOnce(done, DIALOG_IN_TIME);
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  /** Shrink away, run `done`, destroy the window. A second request while leaving is ignored. */
  dialogOut(done?: () => void): void {
    if (this.#exiting) return;
    this.#exiting = true;
    if (this.playsSoundIn) this.audio.playSFX(this.soundIn);
    const finish = () => {
      done?.();
      this.node.destroy();
    };
    if (this.dialog) {
      Tween.stopAllByTarget(this.dialog);
      tween(this.dialog).to(DIALOG_OUT_TIME, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
    } else this.scheduleOnce(finish, DIALOG_OUT_TIME);
    if (this.dialogBg) {
      Tween.stopAllByTarget(this.dialogBg);
      tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    }
  }

  setTargetOpacity(n: number): void { this.targetOpacity = n; }
}
