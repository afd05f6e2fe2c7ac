// The settings dialog on any frame instance's dialog base: music, sound and vibration switches kept in the
// instance's record, with music also stopping or restarting the instance's track.
import { AudioClip, Node, audio } from '../../../engine';
import type { FrameDialog } from './FrameDialog';

/** The three switches of an instance's record. */
export interface SwitchRecord {
  getMusic(): string; setMusic(v: string): void;
  getSound(): string; setSound(v: string): void;
  getVibrate(): string; setVibrate(v: string): void;
}

type DialogBase = abstract new (...args: any[]) => FrameDialog;

export function withSettings<B extends DialogBase>(Base: B) {
  abstract class FrameDialogSetting extends Base {
    node_musicOn: Node | null = null;
    node_musicOff: Node | null = null;
    node_soundOn: Node | null = null;
    node_soundOff: Node | null = null;
    node_VibrateOn: Node | null = null;
    node_VibrateOff: Node | null = null;

    /** The instance's record. */
    protected abstract get record(): SwitchRecord;
    /** The instance's music clip, held by its manager. */
    protected abstract get bgm(): AudioClip | null;
    /** Volume of the track when music is switched back on. */
    protected musicVolume = 1;
    /** The hub's copy: switching sound on lifts the engine-wide effects volume again, so its own click is heard. */
    protected soundLiftsEffectsVolume = false;

    override onLoad(): void {
      super.onLoad();
      this.show(this.node_musicOn, this.node_musicOff, this.record.getMusic() === 'on');
      this.show(this.node_soundOn, this.node_soundOff, this.record.getSound() === 'on');
      this.show(this.node_VibrateOn, this.node_VibrateOff, this.record.getVibrate() === 'on');
    }

    btnCancelClick(): void {
      this.click();
      this.dialogOut();
    }
    btnMusicOnClick(): void {
      this.record.setMusic('off');
      this.click();
      this.show(this.node_musicOn, this.node_musicOff, false);
      this.audio.stopMusic();
    }
    btnMusicOffClick(): void {
      this.record.setMusic('on');
      this.click();
      this.show(this.node_musicOn, this.node_musicOff, true);
      const clip = this.bgm;
      if (clip) this.audio.playMusic(clip, this.musicVolume);
    }
    btnSoundOnClick(): void {
      this.record.setSound('off');
      this.click();
      this.show(this.node_soundOn, this.node_soundOff, false);
    }
    btnSoundOffClick(): void {
      this.record.setSound('on');
      if (this.soundLiftsEffectsVolume) audio.setEffectsVolume(1);
      this.click();
      this.show(this.node_soundOn, this.node_soundOff, true);
    }
    btnVibrateOnClick(): void {
      this.record.setVibrate('off');
      this.click();
      this.show(this.node_VibrateOn, this.node_VibrateOff, false);
    }
    btnVibrateOffClick(): void {
      this.record.setVibrate('on');
      this.click();
      this.show(this.node_VibrateOn, this.node_VibrateOff, true);
    }

    private click(): void { this.audio.playSFX(this.sound_click); }
    private show(on: Node | null, off: Node | null, isOn: boolean): void {
      if (on) on.active = isOn;
      if (off) off.active = !isOn;
    }
  }
  return FrameDialogSetting;
}
