/*
 * Plays a clip through the audio module and keeps the id that play returned, with -1 standing for
 * no playback, so that stop, pause and resume skip the audio call when there is nothing to act on.
 */
import { Component, registerComponent } from '../component';
import type { AudioClip } from '../assets';
import { audio } from '../audio';

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  volume = 1;
  playOnLoad = false;
  private id = -1;
  start(): void { if (this.playOnLoad) this.play(); }
  /**
   * Stopping first keeps a second call from leaving the earlier sound running with its id lost.
   */
  play(): void { this.stop(); this.id = audio.play(this.clip, this.loop, this.volume); }
  stop(): void { if (this.id >= 0) audio.stop(this.id); this.id = -1; }
  pause(): void { if (this.id >= 0) audio.pause(this.id); }
  resume(): void { if (this.id >= 0) audio.resume(this.id); }
  get isPlaying(): boolean { return audio.isPlaying(this.id); }
  onDestroy(): void { this.stop(); }
}
registerComponent('AudioSource', AudioSource);
