// The two landing sounds of a can in a crate, loaded by path ("Corvanta/game/package/audios/sfx_hopin" ...).
import { synthClip } from '../../../../frame/synth';

export default {
  sfx_hopin: () => synthClip(0.12, [{ freq: 660, to: 990, at: 0, len: 0.1, gain: 0.25, wave: 'triangle' }]),
  sfx_full: () => synthClip(0.45, [
    { freq: 784, at: 0, len: 0.15, gain: 0.3, wave: 'triangle' },
    { freq: 1046, at: 0.12, len: 0.3, gain: 0.3, wave: 'triangle' },
  ]),
};
