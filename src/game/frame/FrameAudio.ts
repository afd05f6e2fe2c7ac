// The per-game audio service: music and effects through the engine, only while the record's switches allow.
// The switches are read again on every call; the service keeps only the id of the track it started.
import { audio, type AudioClip } from '../../engine';
import { instanceFor } from './singleton';

/** Engine-wide cap on audio instances playing at once, set when a frame audio service is created. */
export const MAX_AUDIO_INSTANCES = 20;

export interface SwitchSource {
  getMusic(): string;
  getSound(): string;
}

export abstract class FrameAudio {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** Id of the track this instance started, or undefined. */
  bgmId: number | undefined = undefined;

  constructor(capInstances = true) {
    if (capInstances) audio.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
  }

  /** The record whose music switch gates playMusic. */
  protected abstract record(): SwitchSource;
  /** The record whose sound switch gates effects and resumeAll. */
  protected soundRecord(): SwitchSource { return this.record(); }
  /** The record whose music switch gates resumeMusic. */
  protected resumeMusicRecord(): SwitchSource { return this.record(); }

  /** Starts a looping track only while the music channel is silent and music is on: a playing track is never replaced. */
  playMusic(clip: AudioClip | null | undefined, volume = 1, keepId = true): void {
    if (audio.isMusicPlaying() || this.record().getMusic() !== 'on') return;
    const id = audio.playMusic(clip, true, volume);
    if (keepId && id >= 0) this.bgmId = id;
  }
  pauseMusic(): void {
    if (audio.isMusicPlaying() && this.bgmId !== undefined) audio.pause(this.bgmId);
  }
  resumeMusic(): void {
    if (!audio.isMusicPlaying() && this.resumeMusicRecord().getMusic() === 'on') audio.resumeMusic();
  }
  /** Stops only the track this instance started. */
  stopMusic(): void {
    if (audio.isMusicPlaying() && this.bgmId !== undefined) audio.stop(this.bgmId);
  }
  stopAllMusic(): void { audio.stopAll(); }

  private effect(clip: AudioClip | null | undefined, loop: boolean): number | undefined {
    if (this.soundRecord().getSound() !== 'on') return undefined;
    const id = audio.playEffect(clip, loop);
    return id >= 0 ? id : undefined;
  }
  playSFX(clip: AudioClip | null | undefined): number | undefined { return this.effect(clip, false); }
  playLoopSFX(clip: AudioClip | null | undefined): number | undefined { return this.effect(clip, true); }
  pauseSFX(id: number | undefined | null): void { if (id !== undefined && id !== null) audio.pauseEffect(id); }
  stopSFX(id: number | undefined | null): void { if (id !== undefined && id !== null) audio.stopEffect(id); }
  pauseAllSFX(): void { audio.pauseAllEffects(); }
  resumeAllSFX(): void { if (this.soundRecord().getSound() === 'on') audio.resumeAllEffects(); }
  stopAllSFX(): void { audio.stopAllEffects(); }
  pauseAll(): void { audio.pauseAll(); }
  resumeAll(): void { if (this.soundRecord().getSound() === 'on') audio.resumeAll(); }
  /** Nothing in the box vibrates. */
  playVibrate(_long = false): void { /* no vibration */ }
  playLoadSFX(_clip?: AudioClip | null): void { /* no loading sound */ }
}
