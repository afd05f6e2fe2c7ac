// Web Audio backend. Clips are synthesised once into buffers from their render function. Browsers keep audio
// locked until the first touch or key, so until then nothing sounds; looping sounds asked for before that
// (the music) start when the page unlocks.
import type { AudioBackend } from './audio';
import type { AudioClip } from './assets';
import { log } from './log';

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time at which the current source started, minus its offset. */
  startedAt: number;
  paused: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private unlocked = false;

  /** Create and resume the context; call from a user gesture. */
  unlock(): void {
    if (this.unlocked) return;
    try {
      const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      this.ctx = this.ctx ?? new Ctor();
      void this.ctx.resume();
      this.unlocked = true;
    } catch (e) {
      log.warn('audio could not start:', e);
      return;
    }
    // sounds that loop (music) were asked for before the unlock: start them now
    for (const [id, v] of this.voices) if (v.loop && !v.paused && !v.source) this.play(id, v, 0);
  }

  /** Stop making sound while the page is hidden (the game's own state is untouched). */
  suspend(): void { void this.ctx?.suspend(); }
  wake(): void { if (this.unlocked) void this.ctx?.resume(); }

  /** Synthesise a clip's buffer now (once sound is unlocked; before, its first play makes it). */
  prepare(clip: AudioClip): void { if (this.ctx) this.buffer(clip); }

  private buffer(clip: AudioClip): AudioBuffer | null {
    const ctx = this.ctx!;
    if (clip._buffer instanceof AudioBuffer && clip._buffer.sampleRate === ctx.sampleRate) return clip._buffer;
    if (!clip.render) return null;
    try {
      const data = clip.render(ctx.sampleRate);
      if (!data.length) return null;
      const b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.copyToChannel(data as Float32Array<ArrayBuffer>, 0);
      clip._buffer = b;
      return b;
    } catch (e) {
      log.error(`audio clip "${clip.name}" could not be synthesised:`, e);
      return null;
    }
  }

  private play(id: number, v: Voice, offset: number): void {
    const ctx = this.ctx;
    if (!ctx || !this.unlocked) return;
    const buf = this.buffer(v.clip);
    if (!buf) return;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    src.connect(gain).connect(ctx.destination);
    const at = buf.duration > 0 ? (v.loop ? offset % buf.duration : Math.min(offset, buf.duration)) : 0;
    src.onended = () => { if (v.source === src) { v.source = null; if (!v.loop && !v.paused) this.voices.delete(id); } };
    src.start(0, at);
    v.source = src;
    v.gain = gain;
    v.startedAt = ctx.currentTime - at;
  }

  private silence(v: Voice): void {
    if (!v.source) return;
    const s = v.source;
    v.source = null;
    try { s.stop(); } catch { /* already stopped */ }
    s.disconnect();
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void {
    const v: Voice = { clip, loop, volume, source: null, gain: null, startedAt: 0, paused: false };
    this.voices.set(id, v);
    this.play(id, v, offset);
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.silence(v);
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.paused = true;
    this.silence(v);
  }
  resume(id: number, offset: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.paused = false;
    this.play(id, v, offset);
  }
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }
  /** The audio context's state: 'locked' before the first touch, then 'running', 'suspended' or 'closed'. */
  get state(): string { return this.unlocked && this.ctx ? this.ctx.state : 'locked'; }
  /** Voices that are making sound now (inspection). */
  sounding(): number { let n = 0; for (const v of this.voices.values()) if (v.source) n++; return n; }
}
