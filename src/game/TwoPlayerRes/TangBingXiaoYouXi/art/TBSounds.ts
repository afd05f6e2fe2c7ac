// The candy race's sounds: a dry scratching loop while a needle moves, and the snap of a cracked candy.
import { AudioClip } from '../../../../engine';

function noiseClip(name: string, duration: number, shape: (t: number, i: number) => number): AudioClip {
  const clip = new AudioClip(duration, (rate) => {
    const out = new Float32Array(Math.ceil(duration * rate));
    let seed = 12345, last = 0;
    for (let i = 0; i < out.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const white = seed / 0x7fffffff * 2 - 1;
      last = last * 0.6 + white * 0.4;
      out[i] = last * shape(i / rate, i);
    }
    return out;
  });
  clip.name = name;
  return clip;
}

let pin: AudioClip | null = null, crack: AudioClip | null = null;
export const tbSounds = {
  pin: () => (pin ??= noiseClip('tb_pin', 0.4, (t) => 0.12 * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 10)))),
  crack: () => (crack ??= noiseClip('tb_crack', 0.35, (t) => 0.6 * Math.exp(-t * 14))),
};
