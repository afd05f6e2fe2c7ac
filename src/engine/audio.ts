// One music channel and effect instances. The engine keeps each instance's clock (so finish callbacks
// land on the loop clock in the browser and headless alike); a backend makes the sound.
import { AudioClip } from './assets';
import { log } from './log';

/**
 * A stored instance is only ever playing or paused. Stopping deletes it, so 'stopped' is what
 * getState answers for an id that has ended or never existed.
 */
export type AudioState = 'playing' | 'paused' | 'stopped';

/**
 * The engine chooses the ids and passes volumes already scaled. `offset` is a position on the
 * engine's clock, so a backend need not remember where a paused sound was.
 */
export interface AudioBackend {
  start(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number, offset: number): void;
  setVolume(id: number, volume: number): void;
  /** Make what a clip will sound from now (a synthesised clip's samples), so its first play does not. */
  prepare?(clip: AudioClip): void;
}

export interface AudioEvent { op: string; id: number; clip?: string; loop?: boolean; volume?: number }

/** Headless backend: makes no sound, records what was asked. */
export class RecordingAudioBackend implements AudioBackend {
  readonly events: AudioEvent[] = [];
  /**
   * The volume logged is the one sent to the output, with the effects volume applied, and not
   * necessarily the one the caller gave.
   */
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void { this.events.push({ op: 'start', id, clip: clip.name, loop, volume }); }
  stop(id: number): void { this.events.push({ op: 'stop', id }); }
  pause(id: number): void { this.events.push({ op: 'pause', id }); }
  resume(id: number): void { this.events.push({ op: 'resume', id }); }
  setVolume(id: number, volume: number): void { this.events.push({ op: 'volume', id, volume }); }
}

interface Instance {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /**
   * Only 'effect' instances are scaled by the effects volume and reached by the stop, pause and
   * resume calls for all effects.
   */
  kind: 'music' | 'effect' | 'plain';
  state: AudioState;
  /**
   * Position in the clip, moved on by `tick` alone: it stands still while paused and wraps when
   * the clip loops.
   */
  elapsed: number;
  pausedByAll: boolean;
  onFinish: (() => void) | null;
}

class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private instances = new Map<number, Instance>();
  private nextId = 1;
  /**
   * -1 means no music. Real ids start at 1, so the `>= 0` tests below tell the two apart.
   */
  private musicId = -1;
  private effectsVolume = 1;
  private maxInstances = 24;

  /**
   * Live instances are not handed over to the new backend, so set it before starting sounds.
   */
  useBackend(b: AudioBackend): void { this.backend = b; }
  getBackend(): AudioBackend { return this.backend; }

  private playing(): number { let n = 0; for (const i of this.instances.values()) if (i.state === 'playing') n++; return n; }
  /**
   * An effect at 0.5 under an effects volume of 0.4 goes out at 0.2; music and plain sounds go out
   * at their own volume.
   */
  private outVolume(i: Instance): number { return i.kind === 'effect' ? i.volume * this.effectsVolume : i.volume; }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, kind: Instance['kind']): number {
    if (!clip) { log.warn('audio: no clip to play'); return -1; }
    // Only playing instances count towards the cap, so paused ones leave room for new sounds. A
    // refused sound gets -1, an id that every later call treats as unknown.
    if (this.playing() >= this.maxInstances) { log.warn(`audio: more than ${this.maxInstances} sounds at once, "${clip.name}" not played`); return -1; }
    const id = this.nextId++;
    const inst: Instance = { id, clip, loop, volume, kind, state: 'playing', elapsed: 0, pausedByAll: false, onFinish: null };
    this.instances.set(id, inst);
    this.backend.start(id, clip, loop, this.outVolume(inst), 0);
    return id;
  }

  /** Make a clip ready to sound ahead of its first play (a backend that makes nothing ahead ignores it). */
  prepare(clip: AudioClip | null | undefined): void { if (clip) this.backend.prepare?.(clip); }

  // ---- music channel
  playMusic(clip: AudioClip | null | undefined, loop = true, volume = 1): number {
    // Stopping first frees the old music's place before the cap is checked. It also means that a
    // missing clip leaves silence, with the music id at -1.
    this.stopMusic();
    this.musicId = this.start(clip, loop, volume, 'music');
    return this.musicId;
  }
  stopMusic(): void { if (this.musicId >= 0) this.stop(this.musicId); this.musicId = -1; }
  pauseMusic(): void { if (this.musicId >= 0) this.pause(this.musicId); }
  resumeMusic(): void { if (this.musicId >= 0) this.resume(this.musicId); }
  isMusicPlaying(): boolean { return this.getState(this.musicId) === 'playing'; }
  getMusicId(): number { return this.musicId; }
  /**
   * Changes the current music only; the next `playMusic` takes its volume from its own argument.
   */
  setMusicVolume(v: number): void { if (this.musicId >= 0) this.setVolume(this.musicId, v); }
  getMusicVolume(): number { return this.instances.get(this.musicId)?.volume ?? 0; }

  // ---- effects
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number { return this.start(clip, loop, volume, 'effect'); }
  stopEffect(id: number): void { this.stop(id); }
  pauseEffect(id: number): void { this.pause(id); }
  resumeEffect(id: number): void { this.resume(id); }
  /**
   * Returns a new array, so the loops below can stop instances, which deletes them from the map,
   * while they iterate.
   */
  private effects(): Instance[] { return [...this.instances.values()].filter((i) => i.kind === 'effect'); }
  stopAllEffects(): void { for (const i of this.effects()) this.stop(i.id); }
  pauseAllEffects(): void { for (const i of this.effects()) this.pause(i.id); }
  resumeAllEffects(): void { for (const i of this.effects()) this.resume(i.id); }
  /** Engine-wide effects volume; at 0 effects still play (silently) and finish. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = Math.max(0, Math.min(1, v));
    // Each instance keeps its own volume and only the output is recomputed, so raising the effects
    // volume again restores the former balance.
    for (const i of this.effects()) this.backend.setVolume(i.id, this.outVolume(i));
  }
  getEffectsVolume(): number { return this.effectsVolume; }

  // ---- plain instances
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number { return this.start(clip, loop, volume, 'plain'); }
  stop(id: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    // Removed without calling `onFinish`: only a clip that runs to its end in `tick` reports a
    // finish.
    this.instances.delete(id);
    if (id === this.musicId) this.musicId = -1;
    this.backend.stop(id);
  }
  pause(id: number): void {
    const i = this.instances.get(id);
    if (!i || i.state !== 'playing') return;
    i.state = 'paused';
    this.backend.pause(id);
  }
  resume(id: number): void {
    const i = this.instances.get(id);
    if (!i || i.state !== 'paused') return;
    i.state = 'playing';
    i.pausedByAll = false;
    // Playback picks up from the engine's clock, which did not move during the pause.
    this.backend.resume(id, i.elapsed);
  }
  setVolume(id: number, v: number): void {
    const i = this.instances.get(id);
    if (!i) return;
    // The unscaled value is stored, so `getVolume` gives back what the caller set, even for an
    // effect.
    i.volume = v;
    this.backend.setVolume(id, this.outVolume(i));
  }
  getVolume(id: number): number { return this.instances.get(id)?.volume ?? 0; }
  getState(id: number): AudioState { return this.instances.get(id)?.state ?? 'stopped'; }
  isPlaying(id: number): boolean { return this.getState(id) === 'playing'; }
  getCurrentTime(id: number): number { return this.instances.get(id)?.elapsed ?? 0; }
  getDuration(id: number): number { return this.instances.get(id)?.clip.duration ?? 0; }
  /**
   * Holds one callback, so a second call replaces the first and null removes it. A looping clip
   * never calls it.
   */
  setFinishCallback(id: number, cb: (() => void) | null): void { const i = this.instances.get(id); if (i) i.onFinish = cb; }
  pauseAll(): void { for (const i of this.instances.values()) if (i.state === 'playing') { this.pause(i.id); i.pausedByAll = true; } }
  resumeAll(): void { for (const i of [...this.instances.values()]) if (i.state === 'paused') this.resume(i.id); }
  stopAll(): void { for (const id of [...this.instances.keys()]) this.stop(id); }
  setMaxAudioInstance(n: number): void { this.maxInstances = n; }
  getMaxAudioInstance(): number { return this.maxInstances; }
  /** Ids of everything not stopped (inspection). */
  liveIds(): number[] { return [...this.instances.keys()]; }
  clipOf(id: number): AudioClip | null { return this.instances.get(id)?.clip ?? null; }

  /** Advance instance clocks; a clip that reaches its end stops and calls its finish callback. */
  tick(dt: number): void {
    // Iterates over a copy because finishing clips are deleted and callbacks may start sounds; a
    // sound started there first advances on the next tick.
    for (const i of [...this.instances.values()]) {
      if (i.state !== 'playing') continue;
      i.elapsed += dt;
      const d = i.clip.duration;
      // A clip without a duration has no end to reach: it stays live until something stops it.
      if (d <= 0) continue;
      // The remainder carries over to keep time: a 2 second loop at 1.9 moved on by 0.3 reaches
      // 2.2 and continues at 0.2.
      if (i.loop) { if (i.elapsed >= d) i.elapsed %= d; continue; }
      // The small tolerance absorbs rounding: ten steps of 0.1 add up to just under 1 and must
      // still finish a 1 second clip.
      if (i.elapsed >= d - 1e-9) {
        // Stopped before the callback runs, so the callback finds the id stopped and its place
        // under the cap free, and can start the next sound. An error it throws is logged and the
        // other instances still advance.
        this.stop(i.id);
        try { i.onFinish?.(); } catch (e) { log.error('audio finish callback failed:', e); }
      }
    }
  }

  reset(): void {
    // Silences the backend without finish callbacks. `nextId` keeps counting, so an id held from
    // before the reset cannot match a newer sound.
    for (const id of [...this.instances.keys()]) this.backend.stop(id);
    this.instances.clear();
    this.musicId = -1;
    this.effectsVolume = 1;
    this.maxInstances = 24;
  }
}

export const audio = new AudioEngine();
