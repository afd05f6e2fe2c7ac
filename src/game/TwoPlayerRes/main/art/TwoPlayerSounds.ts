// The collection's sound effects, synthesised: short tones and sweeps, one clip object per sound.
import { AudioClip } from '../../../../engine';

/**
 * `f` is in Hz, `t` (start) and `d` (length) are in seconds. With `f2` the pitch slides linearly
 * from `f` to `f2` over the note; without `wave` it is a sine.
 */
type Note = { f: number; t: number; d: number; f2?: number; wave?: 'sine' | 'square' | 'triangle' };

/**
 * Notes are summed into one buffer, so overlapping ones add up and `gain` must leave headroom: two
 * full sines at 0.35 can reach 0.7.
 */
export function synth(name: string, duration: number, notes: Note[], gain = 0.35): AudioClip {
  const clip = new AudioClip(duration, (rate) => {
    const out = new Float32Array(Math.ceil(duration * rate));
    for (const n of notes) {
      const start = Math.floor(n.t * rate), len = Math.floor(n.d * rate);
      let phase = 0;
      for (let i = 0; i < len && start + i < out.length; i++) {
        const k = i / len;
        const f = n.f2 ? n.f + (n.f2 - n.f) * k : n.f;
        // Phase is accumulated sample by sample because the pitch may change during a note;
        // multiplying the current `f` by elapsed time would bend the sweep wrongly.
        phase += (2 * Math.PI * f) / rate;
        const s = Math.sin(phase);
        const v = n.wave === 'square' ? Math.sign(s) * 0.5 : n.wave === 'triangle' ? (2 / Math.PI) * Math.asin(s) : s;
        // (1 - k) ** 1.5 as q times its root, three times as fast (the 0.9 s result sound took 5 ms to make)
        const q = 1 - k;
        // A 5 ms rise from zero avoids a click at the start, and the decay brings the end to
        // silence: halfway through, 0.5 * 0.707 gives about 0.35.
        const env = Math.min(1, i / (rate * 0.005)) * q * Math.sqrt(q);
        out[start + i] += v * env * gain;
      }
    }
    return out;
  });
  clip.name = name;
  return clip;
}

const cache = new Map<string, AudioClip>();
/**
 * The first `make` for a name wins and later calls get that same clip, so two different sounds
 * must not share a name.
 */
export function once(name: string, make: () => AudioClip): AudioClip {
  let c = cache.get(name);
  if (!c) { c = make(); cache.set(name, c); }
  return c;
}

export const sounds = {
  click: () => once('tp_click', () => synth('tp_click', 0.08, [{ f: 900, t: 0, d: 0.08, f2: 600, wave: 'triangle' }])),
  dialogIn: () => once('tp_dialog', () => synth('tp_dialog', 0.25, [{ f: 300, t: 0, d: 0.25, f2: 700 }])),
  ready: () => once('tp_ready', () => synth('tp_ready', 0.35, [{ f: 523, t: 0, d: 0.16 }, { f: 523, t: 0.18, d: 0.16 }])),
  go: () => once('tp_go', () => synth('tp_go', 0.45, [{ f: 784, t: 0, d: 0.45, wave: 'triangle' }, { f: 1046, t: 0.05, d: 0.4 }])),
  timeBeat: () => once('tp_beat', () => synth('tp_beat', 0.12, [{ f: 1200, t: 0, d: 0.12, wave: 'square' }], 0.2)),
  piece: () => once('tp_piece', () => synth('tp_piece', 0.1, [{ f: 220, t: 0, d: 0.1, f2: 140, wave: 'triangle' }], 0.5)),
  light: () => once('tp_light', () => synth('tp_light', 0.3, [{ f: 1318, t: 0, d: 0.3 }, { f: 1760, t: 0.04, d: 0.26 }], 0.25)),
  result: () => once('tp_result', () => synth('tp_result', 0.9, [
    { f: 523, t: 0, d: 0.2 }, { f: 659, t: 0.18, d: 0.2 }, { f: 784, t: 0.36, d: 0.2 }, { f: 1046, t: 0.54, d: 0.36, wave: 'triangle' },
  ])),
};
