// Small synthesised clips: tones, chirps and short melodies rendered on demand at the device's sample rate.
import { AudioClip } from '../../engine';

export interface Note {
  /** Frequency in Hz; 0 is a rest. */
  freq: number;
  /** Start within the clip, seconds. */
  at: number;
  /** Length, seconds. */
  len: number;
  /** Peak amplitude 0 to 1. */
  gain?: number;
  /** Frequency at the end of the note (a glide), Hz. */
  to?: number;
  wave?: 'sine' | 'square' | 'triangle';
}

const osc = (wave: Note['wave'], phase: number) => {
  const p = phase - Math.floor(phase);
  if (wave === 'square') return p < 0.5 ? 1 : -1;
  if (wave === 'triangle') return 1 - 4 * Math.abs(p - 0.5);
  return Math.sin(2 * Math.PI * p);
};

/** A clip of the given notes, each with a short attack and an exponential fade. */
export function synthClip(duration: number, notes: Note[]): AudioClip {
  return new AudioClip(duration, (rate) => {
    const out = new Float32Array(Math.ceil(duration * rate));
    for (const n of notes) {
      if (n.freq <= 0) continue;
      const start = Math.floor(n.at * rate), len = Math.floor(n.len * rate);
      let phase = 0;
      for (let i = 0; i < len && start + i < out.length; i++) {
        const t = i / rate;
        const f = n.to ? n.freq + ((n.to - n.freq) * i) / len : n.freq;
        phase += f / rate;
        const env = Math.min(1, t / 0.005) * Math.exp((-4 * i) / len);
        out[start + i] += (n.gain ?? 0.3) * env * osc(n.wave, phase);
      }
    }
    for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
    return out;
  });
}

/** A melody from note numbers (semitones from A4; null rests), one beat each. */
export function melody(beat: number, tones: (number | null)[], opts: Partial<Note> = {}): Note[] {
  return tones.flatMap((s, i) => (s === null ? [] : [{ ...opts, freq: 440 * 2 ** (s / 12), at: i * beat, len: beat * 0.95 }]));
}
