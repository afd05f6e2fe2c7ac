// The light games' sound managers: clips known by name, filled from the game's audio folder by its
// entry routine, played at the engine-wide effects volume (the hub's sound switch).
import { AudioClip, audio, log, resources } from '../../../engine';

/** "block": every missed name is logged; "shopLink": an empty name is logged as such, other misses as the block games do. */
export type SoundMgrVariant = 'block' | 'shopLink';

export class SoundMgr {
  /** Loaded clips, searched from the front. */
  soundList: AudioClip[] = [];
  /** Resource paths of clips that may be loaded on demand. */
  soundPathList: string[] = [];

  constructor(readonly variant: SoundMgrVariant = 'block') {}

  registerSoundPath(paths: string[]): void { this.soundPathList = [...paths]; }

  /** Add clips not yet in the list (by name), in order. */
  addClips(clips: AudioClip[]): void {
    for (const c of clips) if (!this.find(c.name)) this.soundList.push(c);
  }

  find(name: string): AudioClip | undefined { return this.soundList.find((c) => c.name === name); }

  /** Play a clip once as an effect; the finish callback runs once when it ends. Nothing when it is not loaded. */
  playEffect(name: string, onFinish: (() => void) | null = null, _unused?: unknown): number | undefined {
    const clip = this.find(name);
    if (clip) return this.start(clip, onFinish);
    this.logMiss(name);
    this.loadOnDemand(name, (c) => { this.start(c, onFinish); }, () => log.error('未找到音效:' + name));
    return undefined;
  }

  /** Play a clip looping on the music track (replacing what plays there). */
  playMusic(name: string): number | undefined {
    const clip = this.find(name);
    if (clip) return audio.playMusic(clip, true);
    this.loadOnDemand(name, (c) => { audio.playMusic(c, true); }, () => {});
    return undefined;
  }

  stopMusic(): void { audio.stopMusic(); }

  private start(clip: AudioClip, onFinish: (() => void) | null): number {
    const id = audio.playEffect(clip, false);
    if (onFinish) {
      let done = false;
      audio.setFinishCallback(id, () => { if (!done) { done = true; onFinish(); } });
    }
    return id;
  }

  private logMiss(name: string): void {
    if (this.variant === 'shopLink' && name === '') log.error('name:' + name);
    else log.error('未找到音效:' + name);
  }

  private loadOnDemand(name: string, ok: (c: AudioClip) => void, fail: () => void): void {
    if (!name) return;
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) return;
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) { fail(); return; }
      if (!clip.name) clip.name = path.split('/').pop()!.replace(/\.[^.]*$/, '');
      this.addClips([clip]);
      ok(clip);
    });
  }
}
